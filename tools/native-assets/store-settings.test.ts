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

  it('answers export compliance and explains tracking on iOS', () => {
    expect(plistValue(info, 'ITSAppUsesNonExemptEncryption')).toBe('<false/>');
    const usage = plistValue(info, 'NSUserTrackingUsageDescription') ?? '';
    expect(usage.replace(/<\/?string>/g, '').trim().length).toBeGreaterThan(40);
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

  it('keeps to portrait on both platforms, as the web manifest does', () => {
    const manifest = JSON.parse(read('src/manifest.webmanifest')) as { orientation: string };
    expect(manifest.orientation).toBe('portrait');
    const phone = plistValue(info, 'UISupportedInterfaceOrientations') ?? '';
    expect([...phone.matchAll(/<string>([^<]*)</g)].map((m) => m[1])).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
    expect(plistValue(info, 'UISupportedInterfaceOrientations~ipad')).not.toMatch(/Landscape/);
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /<activity[^>]*android:screenOrientation="portrait"/,
    );
  });

  it('ships the app’s privacy manifest, with its reasons for the required-reason APIs', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy).toMatch(
      /NSPrivacyAccessedAPICategoryFileTimestamp<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>C617\.1</,
    );
    expect(privacy).toMatch(
      /NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1</,
    );
    expect(privacy).toContain('NSPrivacyCollectedDataTypeDeviceID');
  });
});
