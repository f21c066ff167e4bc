// Reads, from the project's files, the values a store build must carry as the maker's own.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One value and where it is set: a file, and the name inside it. */
export interface Setting {
  readonly file: string;
  readonly name: string;
  /** Undefined when the file or the name is missing. */
  readonly value: string | undefined;
}

/** Everything the release check looks at. */
export interface ReleaseValues {
  /** The advert units that reach the network: the Android and iOS sets. */
  readonly adUnits: readonly Setting[];
  /** The AdMob app ids of the Android and iOS projects. */
  readonly appIds: readonly Setting[];
  readonly privacyContact: Setting;
  /** The whole text of the app-ads.txt to publish on the maker's web site. */
  readonly appAdsTxt: Setting;
  /** The texts iOS shows when it asks the user for a permission. */
  readonly usageTexts: readonly Setting[];
  /** The app's id where Capacitor's template put one. */
  readonly appIdentifiers: readonly Setting[];
}

export const FILES = {
  settings: 'src/app/platform/settings.ts',
  strings: 'android/app/src/main/res/values/strings.xml',
  infoPlist: 'ios/App/App/Info.plist',
  capacitorConfig: 'capacitor.config.ts',
  appAdsTxt: 'store/app-ads.txt',
} as const;

const UNIT_SETS = ['androidAdUnits', 'iosAdUnits'] as const;
const UNITS = ['banner', 'interstitial'] as const;
const USAGE_TEXTS = ['NSUserTrackingUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

function escape(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The quoted text of `field: '...'` inside `export const set ... = { ... }`. */
function objectField(source: string, set: string, field: string): string | undefined {
  const body = new RegExp(`export const ${escape(set)}\\b[^=]*=\\s*\\{([^}]*)\\}`).exec(
    source,
  )?.[1];
  return body === undefined ? undefined : quoted(body, `${escape(field)}\\s*:\\s*`);
}

/** The first quoted text that follows `lead` in `source`. */
function quoted(source: string, lead: string): string | undefined {
  return new RegExp(`${lead}(['"])(.*?)\\1`).exec(source)?.[2];
}

/** The text of the `<string>` that follows `<key>name</key>` in a property list. */
function plistString(plist: string, name: string): string | undefined {
  return new RegExp(`<key>${escape(name)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The text of `<string name="name">` in an Android resource file. */
function resourceString(xml: string, name: string): string | undefined {
  return new RegExp(`<string name="${escape(name)}">([^<]*)</string>`).exec(xml)?.[1];
}

/** Reads the values from the project whose root is `root`. */
export function readReleaseValues(root: string): ReleaseValues {
  const read = (file: string): string => {
    const path = join(root, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  };
  const settings = read(FILES.settings);
  const strings = read(FILES.strings);
  const plist = read(FILES.infoPlist);
  const config = read(FILES.capacitorConfig);
  const appAds = read(FILES.appAdsTxt);
  return {
    adUnits: UNIT_SETS.flatMap((set) =>
      UNITS.map((unit) => ({
        file: FILES.settings,
        name: `${set}.${unit}`,
        value: objectField(settings, set, unit),
      })),
    ),
    appIds: [
      { file: FILES.strings, name: 'admob_app_id', value: resourceString(strings, 'admob_app_id') },
      {
        file: FILES.infoPlist,
        name: 'GADApplicationIdentifier',
        value: plistString(plist, 'GADApplicationIdentifier'),
      },
    ],
    privacyContact: {
      file: FILES.settings,
      name: 'privacyContact',
      value: quoted(settings, 'export const privacyContact\\s*=\\s*'),
    },
    appAdsTxt: { file: FILES.appAdsTxt, name: 'the seller line', value: appAds || undefined },
    usageTexts: USAGE_TEXTS.map((name) => ({
      file: FILES.infoPlist,
      name,
      value: plistString(plist, name),
    })),
    appIdentifiers: [
      { file: FILES.capacitorConfig, name: 'appId', value: quoted(config, 'appId\\s*:\\s*') },
      { file: FILES.strings, name: 'package_name', value: resourceString(strings, 'package_name') },
    ],
  };
}
