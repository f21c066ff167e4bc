import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawSources } from './draw-sources';
import { MONOCHROME_NAME, MONOCHROME_SIDES, withMonochrome } from './monochrome-layer';
import templateHashes from './template-image-hashes.json';

const ROOT = join(import.meta.dirname, '../..');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
const IOS_ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');

function pngsUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => join(dir, name));
}

describe('launcher icons and splash screens', () => {
  it('keeps none of the native templates’ images', () => {
    const template = new Set<string>(templateHashes);
    const images = [...pngsUnder(ANDROID_RES), ...pngsUnder(IOS_ASSETS)];
    expect(images.length).toBeGreaterThan(30);
    const left = images.filter((file) =>
      template.has(createHash('sha256').update(readFileSync(file)).digest('hex')),
    );
    expect(left.map((file) => relative(ROOT, file))).toEqual([]);
  });

  it('gives iOS a 1024 px icon without an alpha channel', async () => {
    const icon = await sharp(join(IOS_ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png')).metadata();
    expect([icon.width, icon.height, icon.hasAlpha]).toEqual([1024, 1024, false]);
  });

  it('names only images that exist, in the asset catalogues and the adaptive icons', () => {
    const missing: string[] = [];
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const contents = JSON.parse(readFileSync(join(IOS_ASSETS, set, 'Contents.json'), 'utf8'));
      for (const { filename } of contents.images as { filename?: string }[]) {
        if (filename && !existsSync(join(IOS_ASSETS, set, filename))) missing.push(filename);
      }
    }
    for (const xml of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const text = readFileSync(join(ANDROID_RES, 'mipmap-anydpi-v26', xml), 'utf8');
      for (const [, name] of text.matchAll(/@mipmap\/(\w+)/g)) {
        if (!existsSync(join(ANDROID_RES, 'mipmap-mdpi', `${name}.png`))) missing.push(name!);
      }
    }
    expect(missing).toEqual([]);
  });

  it('gives both adaptive icons a monochrome layer for themed icons, at every density', async () => {
    for (const xml of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const text = readFileSync(join(ANDROID_RES, 'mipmap-anydpi-v26', xml), 'utf8');
      expect(text).toMatch(
        new RegExp(`<monochrome>\\s*<bitmap android:src="@mipmap/${MONOCHROME_NAME}"`),
      );
      expect(withMonochrome(text), 'the layer is named once').toBe(text);
    }
    for (const [density, side] of Object.entries(MONOCHROME_SIDES)) {
      const file = join(ANDROID_RES, `mipmap-${density}`, `${MONOCHROME_NAME}.png`);
      const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height, info.channels], density).toEqual([side, side, 4]);
      // The launcher reads the alpha alone: the corners stay clear, the heart is solid.
      const alpha = (x: number, y: number): number => data[(y * side + x) * 4 + 3]!;
      expect([alpha(0, 0), alpha(side >> 1, side >> 1)], density).toEqual([0, 255]);
    }
  });

  it('comes from the committed sources, which are the logo as drawn now', async () => {
    const stale = Object.entries(await drawSources())
      .filter(([name, png]) => !png.equals(readFileSync(join(ROOT, 'resources', name))))
      .map(([name]) => name);
    expect(stale, 'run `npm run native-assets` and commit what it writes').toEqual([]);
  });
});
