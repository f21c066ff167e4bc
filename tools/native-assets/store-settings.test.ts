import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '../..');
const read = (file: string): string => readFileSync(join(ROOT, file), 'utf8');

/** The value element that follows `<key>name</key>` in a property list. */
function plistValue(plist: string, name: string): string | undefined {
  const match = new RegExp(`<key>${name}</key>\\s*(<(\\w+)\\s*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(
    plist,
  );
  return match?.[1];
}

describe('settings the stores check', () => {
  const info = read('ios/App/App/Info.plist');

  /** The text of a string value, without its element. */
  const text = (name: string): string =>
    (plistValue(info, name) ?? '').replace(/<\/?string>/g, '').trim();

  it('answers export compliance on iOS', () => {
    expect(plistValue(info, 'ITSAppUsesNonExemptEncryption')).toBe('<false/>');
  });

  // iOS ends an app that uses one of these without its text: the share sheet's "Save Image"
  // adds to the photo library.
  it.each([
    ['NSUserTrackingUsageDescription', /advert/],
    ['NSPhotoLibraryAddUsageDescription', /Save Image/],
  ])('explains %s in plain words', (name, subject) => {
    expect(text(name).length).toBeGreaterThan(40);
    expect(text(name)).toMatch(subject);
    expect(text(name)).not.toMatch(/[[\]$]|TODO|ex:/);
  });

  it('lists Google’s SKAdNetwork identifiers, each once and in lower case', () => {
    const ids = [...(plistValue(info, 'SKAdNetworkItems') ?? '').matchAll(/<string>([^<]*)</g)].map(
      (m) => m[1]!,
    );
    expect(ids).toContain('cstr6suwn9.skadnetwork');
    expect(ids.length).toBeGreaterThanOrEqual(40);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9]{10}\.skadnetwork$/.test(id))).toBe(true);
  });

  it('is resizable and turns to every orientation on both platforms and the web', () => {
    const manifest = JSON.parse(read('src/manifest.webmanifest')) as { orientation: string };
    expect(manifest.orientation).toBe('any');
    const strings = (name: string): string[] =>
      [...(plistValue(info, name) ?? '').matchAll(/<string>([^<]*)</g)].map((m) => m[1]!);
    const landscape = [
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ];
    expect(strings('UISupportedInterfaceOrientations')).toEqual(
      expect.arrayContaining(['UIInterfaceOrientationPortrait', ...landscape]),
    );
    expect(strings('UISupportedInterfaceOrientations~ipad')).toHaveLength(4);
    expect(info).not.toContain('UIRequiresFullScreen');
    const activity = /<activity[^>]*>/.exec(read('android/app/src/main/AndroidManifest.xml'))![0];
    expect(activity).not.toContain('screenOrientation');
    expect(activity).toContain('android:resizeableActivity="true"');
  });

  describe('the privacy manifest', () => {
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    /** The reasons given for one category of required-reason API. */
    const reasons = (category: string): string[] => {
      const entry = new RegExp(
        `NSPrivacyAccessedAPICategory${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>([\\s\\S]*?)</array>`,
      ).exec(privacy);
      return [...(entry?.[1] ?? '').matchAll(/<string>([^<]*)</g)].map((m) => m[1]!);
    };

    it('is in the app target', () => {
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
    });

    it('declares tracking, with domains, as soon as one kind of data is used for tracking', () => {
      const tracked = [
        ...privacy.matchAll(/NSPrivacyCollectedDataTypeTracking<\/key>\s*<(\w+)\/>/g),
      ];
      expect(tracked.some((m) => m[1] === 'true')).toBe(true);
      expect(plistValue(privacy, 'NSPrivacyTracking')).toBe('<true/>');
      const domains = [
        ...(plistValue(privacy, 'NSPrivacyTrackingDomains') ?? '').matchAll(/<string>([^<]*)</g),
      ].map((m) => m[1]!);
      expect(domains).toContain('googleads-att.g.doubleclick.net');
      expect(domains.every((domain) => /^[a-z0-9.-]+\.[a-z]+$/.test(domain))).toBe(true);
    });

    it.each([
      ['FileTimestamp', ['C617.1']],
      ['DiskSpace', ['E174.1']],
      // Capacitor keeps its settings in files; the advert SDK declares its own use.
      ['UserDefaults', []],
    ])('gives %s the reasons of the code that uses it', (category, expected) => {
      expect(reasons(category)).toEqual(expected);
    });
  });
});

describe('the Android build', () => {
  const variables = read('android/variables.gradle');
  const plugin = (name: string): string => read(`node_modules/${name}/android/build.gradle`);

  it('pins the advert SDK that the AdMob plugin leaves floating', () => {
    expect(plugin('@capacitor-community/admob')).toMatch(/'playServicesAdsVersion'\)/);
    expect(variables).toMatch(/^\s*playServicesAdsVersion = '\d+\.\d+\.\d+'$/m);
  });

  it('resolves the SQLite plugin’s SQLCipher to the version pinned as 16 KB aligned', () => {
    const asked = /net\.zetetic:sqlcipher-android:([\d.]+)/.exec(
      plugin('@capacitor-community/sqlite'),
    )?.[1];
    const pinned = /sqlcipherAndroidVersion = '([\d.]+)'/.exec(variables)?.[1];
    // A plugin that moves on may bring an aligned SQLCipher of its own: then the pin goes.
    expect(asked, 'check the new SQLCipher for 16 KB alignment, then move or drop the pin').toBe(
      '4.17.0',
    );
    expect(pinned).toBe('4.16.0');
    expect(read('android/app/build.gradle')).toContain(
      'resolutionStrategy.force "net.zetetic:sqlcipher-android:$sqlcipherAndroidVersion"',
    );
  });
});
