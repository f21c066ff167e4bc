/*
 * Runs the check on small fixture projects, from reading their files to the list of blockers. The
 * whole-project cases cover one full of samples, one properly filled in and one that doesn't
 * exist. The later cases start from the filled-in project and spoil a single value in memory, so
 * each rule is seen alone.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { releaseBlockers } from './release-blockers';
import { type ReleaseValues, type Setting, readReleaseValues } from './release-values';

const fixture = (name: string): string => join(import.meta.dirname, 'fixtures', name);
/**
 * Keeps the order of the blockers, which the exact list below relies on.
 */
const places = (values: ReleaseValues): string[] => releaseBlockers(values).map((b) => b.place);

describe('the release check', () => {
  it('names every place that still holds a sample, a placeholder or a template value', () => {
    // The order is that of releaseBlockers: advert units, app ids, contact, seller line,
    // permission texts, then app identifiers. Reordering its checks breaks this list.
    expect(places(readReleaseValues(fixture('samples')))).toEqual([
      'src/app/platform/settings.ts: androidAdUnits.banner',
      'src/app/platform/settings.ts: androidAdUnits.interstitial',
      'src/app/platform/settings.ts: iosAdUnits.banner',
      'src/app/platform/settings.ts: iosAdUnits.interstitial',
      'android/app/src/main/res/values/strings.xml: admob_app_id',
      'ios/App/App/Info.plist: GADApplicationIdentifier',
      'src/app/platform/settings.ts: privacyContact',
      'store/app-ads.txt: the seller line',
      'ios/App/App/Info.plist: NSUserTrackingUsageDescription',
      'ios/App/App/Info.plist: NSPhotoLibraryAddUsageDescription',
      'capacitor.config.ts: appId',
      'android/app/src/main/res/values/strings.xml: package_name',
    ]);
  });

  it('passes once the maker’s own values are set (the web’s unsent units may stay samples)', () => {
    expect(releaseBlockers(readReleaseValues(fixture('maker')))).toEqual([]);
  });

  it('reports a project whose files are missing, rather than passing it', () => {
    // A missing file reads as empty text, so every lookup gives undefined: 4 units, 2 app ids, the
    // contact, the seller line, 2 permission texts and 2 identifiers make 12.
    expect(places(readReleaseValues(fixture('nowhere')))).toHaveLength(12);
  });
});

describe('releaseBlockers, one value wrong at a time', () => {
  // Read once and shared by the cases, which is fine because withValue builds new objects and
  // leaves this one as it was.
  const maker = readReleaseValues(fixture('maker'));
  /** The maker's values with the setting named `name` given `value`. */
  function withValue(name: string, value: string | undefined): ReleaseValues {
    // Matches by name alone, so a name must belong to one setting only, and a misspelt one would
    // change nothing.
    const swap = (setting: Setting): Setting =>
      setting.name === name ? { ...setting, value } : setting;
    return {
      adUnits: maker.adUnits.map(swap),
      appIds: maker.appIds.map(swap),
      privacyContact: swap(maker.privacyContact),
      appAdsTxt: swap(maker.appAdsTxt),
      usageTexts: maker.usageTexts.map(swap),
      appIdentifiers: maker.appIdentifiers.map(swap),
    };
  }

  // Each row is a setting's name, its spoilt value and the expected problem. The rows rest on the
  // fixture's publisher being 1234567890123456: a seller line naming that number passes the
  // publisher test and fails only on its ending.
  it.each([
    ['iosAdUnits.banner', 'ca-app-pub-3940256099942544/2934735716', /sample advert unit/],
    ['iosAdUnits.banner', 'ca-app-pub-1234567890123456~3333333333', /not an AdMob advert unit/],
    ['androidAdUnits.interstitial', '', /not an AdMob advert unit/],
    ['androidAdUnits.interstitial', undefined, /no advert unit found/],
    ['admob_app_id', 'ca-app-pub-1234567890123456/5555555555', /not an AdMob app id/],
    // one account serves every unit and both apps
    ['GADApplicationIdentifier', 'ca-app-pub-6543210987654321~6666666666', /differs from/],
    ['privacyContact', '', /empty/],
    ['privacyContact', 'someone@example.org', /placeholder/],
    ['privacyContact', 'https://contact.example/', /placeholder/],
    ['privacyContact', 'the maker', /neither an email address nor https/],
    ['the seller line', 'google.com, pub-6543210987654321, DIRECT, f08c47fec0942fa0', /names no/],
    ['the seller line', 'google.com, pub-1234567890123456, RESELLER', /DIRECT, f08c47fec0942fa0/],
    ['the seller line', undefined, /missing/],
    ['NSUserTrackingUsageDescription', '[Why you use NSUserTracking. ex: ads]', /template/],
    ['NSPhotoLibraryAddUsageDescription', undefined, /missing/],
    ['appId', 'io.ionic.starter', /template’s app id/],
  ])('%s = %j', (name, value, problem) => {
    const blockers = releaseBlockers(withValue(name, value));
    // Exactly one, so a spoilt value must not set off others: an advert id that fails its own
    // check yields no publisher and is left out of the comparison between accounts.
    expect(blockers).toHaveLength(1);
    // The dot in names such as iosAdUnits.banner is escaped to match literally, and the colon and
    // end anchor demand the whole name.
    expect(blockers[0]!.place).toMatch(new RegExp(`: ${name.replace('.', '\\.')}$`));
    expect(blockers[0]!.problem).toMatch(problem);
  });

  it('accepts a contact page as the privacy contact', () => {
    // An https contact is judged by its host name, and this one is not among the reserved names.
    expect(releaseBlockers(withValue('privacyContact', 'https://hushtint.app/contact'))).toEqual(
      [],
    );
  });
});
