import { cpSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { VERSION_COPIES, buildNumber } from './app-versions';
import { syncVersions } from './sync-versions';

const ROOT = join(import.meta.dirname, '../..');

describe('buildNumber', () => {
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.99.99', 29999],
    ['10.0.1', 100001],
  ])('gives %s the build number %i', (version, code) => {
    expect(buildNumber(version)).toBe(code);
  });

  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', '0.0.0', ''])(
    'refuses %j',
    (version) => {
      expect(() => buildNumber(version)).toThrow();
    },
  );

  it('grows with every release, across minor and patch', () => {
    const order = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '1.99.99', '2.0.0'].map(buildNumber);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(new Set(order).size).toBe(order.length);
  });
});

describe('syncVersions', () => {
  it('finds every committed copy equal to package.json', () => {
    expect(syncVersions(ROOT, true), 'run `npm run version:sync`').toEqual([]);
  });

  it('writes a new version into every copy, and only the version', () => {
    const root = mkdtempSync(join(tmpdir(), 'version-sync-'));
    for (const file of ['package.json', ...VERSION_COPIES.map((c) => c.file)]) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      cpSync(join(ROOT, file), join(root, file));
    }
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    writeFileSync(join(root, 'package.json'), JSON.stringify({ ...pkg, version: '3.4.5' }));

    expect(syncVersions(root, true)).toHaveLength(VERSION_COPIES.length);
    expect(syncVersions(root, false)).toHaveLength(VERSION_COPIES.length);
    expect(syncVersions(root, true)).toEqual([]);

    const gradle = readFileSync(join(root, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/^\s+versionCode 30405$/m);
    expect(gradle).toMatch(/^\s+versionName "3\.4\.5"$/m);
    const pbx = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    // Both build configurations, Debug and Release.
    expect(pbx.match(/MARKETING_VERSION = 3\.4\.5;/g)).toHaveLength(2);
    expect(pbx.match(/CURRENT_PROJECT_VERSION = 30405;/g)).toHaveLength(2);
    expect(readFileSync(join(root, 'src/app/shell/app-version.ts'), 'utf8')).toContain(
      "APP_VERSION = '3.4.5'",
    );
    // Nothing else moved: the lines that differ are the version lines alone.
    const before = readFileSync(join(ROOT, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    const changedLines = pbx.split('\n').filter((line, i) => line !== before.split('\n')[i]);
    expect(changedLines.every((l) => /(MARKETING|CURRENT_PROJECT)_VERSION/.test(l))).toBe(true);
  });
});
