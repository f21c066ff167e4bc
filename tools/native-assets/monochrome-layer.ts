// The monochrome layer of Android's adaptive icon, which themed icons (Android 13 and later) tint
// with the user's colours: the logo's flower as a white outline with a solid heart. The icon
// generator makes no such layer, so it is written here, after the generator has run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { flower } from '../pictures/drivers/icons';

/** The layer's side in pixels at each density: the adaptive icon's 108 dp. */
export const MONOCHROME_SIDES = {
  ldpi: 81,
  mdpi: 108,
  hdpi: 162,
  xhdpi: 216,
  xxhdpi: 324,
  xxxhdpi: 432,
} as const;

export const MONOCHROME_NAME = 'ic_launcher_monochrome';
const ADAPTIVE_ICONS = ['ic_launcher.xml', 'ic_launcher_round.xml'];

/**
 * The flower's outline in a 120-unit square, as large as the coloured foreground shows it: about
 * a quarter of the side from the centre, well inside the circle every launcher mask leaves whole.
 */
export function monochromeSvg(): string {
  const scale = 0.512;
  const shift = 60 - 60 * scale;
  const outline = flower()
    .replace(/<ellipse([^>]*?) fill="[^"]*"/g, '<ellipse$1 fill="none"')
    .replace(/ fill="(?!none)[^"]*"/g, ' fill="#fff"')
    .replace(/ stroke="[^"]*"/g, ' stroke="#fff"')
    .replace(/ stroke-width="[^"]*"/g, ' stroke-width="4.5"');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
    `<g transform="translate(${shift.toFixed(3)} ${shift.toFixed(3)}) scale(${scale})">${outline}</g></svg>`
  );
}

/** The adaptive icon's markup with the monochrome layer in it, once. */
export function withMonochrome(adaptiveIcon: string): string {
  if (adaptiveIcon.includes('<monochrome>')) return adaptiveIcon;
  return adaptiveIcon.replace(
    '</adaptive-icon>',
    `    <monochrome>\n        <bitmap android:src="@mipmap/${MONOCHROME_NAME}" />\n    </monochrome>\n</adaptive-icon>`,
  );
}

/** Writes the layer at every density from its source, and names it in both adaptive icons. */
export async function writeMonochromeLayer(resDir: string, source: Buffer): Promise<void> {
  for (const [density, side] of Object.entries(MONOCHROME_SIDES)) {
    const png = await sharp(source).resize(side, side).png().toBuffer();
    writeFileSync(join(resDir, `mipmap-${density}`, `${MONOCHROME_NAME}.png`), png);
  }
  for (const name of ADAPTIVE_ICONS) {
    const file = join(resDir, 'mipmap-anydpi-v26', name);
    writeFileSync(file, withMonochrome(readFileSync(file, 'utf8')));
  }
}
