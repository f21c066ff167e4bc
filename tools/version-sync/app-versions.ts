// package.json's version is the only one written by hand. The Android and iOS projects and the
// About sheet carry copies, which `npm run version:sync` rewrites from it.

/** The build number the stores order releases by: 1.2.3 gives 10203. */
export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) throw new Error(`version "${version}": minor and patch go to 99`);
  const code = major * 10000 + minor * 100 + patch;
  // Google Play's upper bound for versionCode.
  if (code < 1 || code > 2100000000) throw new Error(`version "${version}" gives no build number`);
  return code;
}

/** A file holding a copy of the version, and how to write the copy into it. */
export interface VersionCopy {
  readonly file: string;
  rewrite(text: string, version: string): string;
}

function replaceAll(text: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(text)) throw new Error(`${file}: found no ${pattern.source}`);
  return text.replace(new RegExp(pattern.source, 'gm'), replacement);
}

export const VERSION_COPIES: readonly VersionCopy[] = [
  {
    file: 'android/app/build.gradle',
    rewrite(text, version) {
      const file = this.file;
      const code = replaceAll(
        text,
        /^([ \t]*)versionCode \d+$/m,
        `$1versionCode ${buildNumber(version)}`,
        file,
      );
      return replaceAll(code, /^([ \t]*)versionName "[^"]*"$/m, `$1versionName "${version}"`, file);
    },
  },
  {
    file: 'ios/App/App.xcodeproj/project.pbxproj',
    rewrite(text, version) {
      const file = this.file;
      const build = replaceAll(
        text,
        /^([ \t]*)CURRENT_PROJECT_VERSION = [^;]*;$/m,
        `$1CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
        file,
      );
      return replaceAll(
        build,
        /^([ \t]*)MARKETING_VERSION = [^;]*;$/m,
        `$1MARKETING_VERSION = ${version};`,
        file,
      );
    },
  },
  {
    file: 'src/app/shell/app-version.ts',
    rewrite(text, version) {
      return replaceAll(
        text,
        /^export const APP_VERSION = '[^']*';$/m,
        `export const APP_VERSION = '${version}';`,
        this.file,
      );
    },
  },
];
