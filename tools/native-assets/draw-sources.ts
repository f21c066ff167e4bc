// Draws the source images in resources/ from which `@capacitor/assets` makes every Android and iOS
// launcher icon and splash screen, then runs it (`npm run native-assets`): the logo's flower on its
// white disc over the launcher purple, as the web app's own icons show it. The adaptive icon's
// monochrome layer, which the generator does not make, is written afterwards.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { HUSH, flower } from '../pictures/drivers/icons';
import { monochromeSvg, writeMonochromeLayer } from './monochrome-layer';

const VIEW = 120;

/** The white disc with the flower, centred in a 120-unit square. */
function badge(radius: number): string {
  const scale = (radius * 0.86) / 56;
  const shift = 60 - 60 * scale;
  return (
    `<circle cx="60" cy="60" r="${radius}" fill="#fff"/>` +
    `<g transform="translate(${shift.toFixed(3)} ${shift.toFixed(3)}) scale(${scale.toFixed(4)})">${flower()}</g>`
  );
}

function svg(body: string, viewBox = VIEW): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBox} ${viewBox}">${body}</svg>`;
}

function render(markup: string, size: number): Buffer {
  return Buffer.from(new Resvg(markup, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

/** Opaque: the App Store refuses an icon with an alpha channel. */
async function opaque(png: Buffer): Promise<Buffer> {
  return sharp(png).flatten({ background: '#ffffff' }).removeAlpha().png().toBuffer();
}

export async function drawSources(): Promise<Record<string, Buffer>> {
  const ground = `<rect width="${VIEW}" height="${VIEW}" fill="${HUSH}"/>`;
  // The flower alone, a fifth of the splash's side, on white like the app's first screen.
  const splashSide = 2732;
  const flowerSide = 560;
  const at = (splashSide - flowerSide) / 2;
  const splash = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${splashSide} ${splashSide}"><rect width="${splashSide}" height="${splashSide}" fill="#fff"/><g transform="translate(${at} ${at}) scale(${flowerSide / VIEW})">${flower()}</g></svg>`;
  return {
    'icon-only.png': await opaque(render(svg(ground + badge(38)), 1024)),
    // The generator insets an adaptive icon's foreground to the middle two thirds of the icon; a
    // disc of 5/6 of that stays inside the circle that every launcher mask leaves whole.
    'icon-foreground.png': render(svg(badge(50)), 1024),
    'icon-background.png': await opaque(render(svg(ground), 1024)),
    'splash.png': await opaque(render(splash, splashSide)),
    // Alpha only: the launcher paints it in the theme's colour on a ground of its own.
    'icon-monochrome.png': render(monochromeSvg(), 1024),
  };
}

const ROOT = join(import.meta.dirname, '../..');
/** Files the generator rewrites only to reformat them; they are given back as they were. */
const KEPT = [
  'android/app/src/main/AndroidManifest.xml',
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json',
];

async function main(): Promise<void> {
  const dir = join(ROOT, 'resources');
  mkdirSync(dir, { recursive: true });
  for (const [name, png] of Object.entries(await drawSources())) {
    writeFileSync(join(dir, name), png);
  }
  const kept = KEPT.map((file) => [file, readFileSync(join(ROOT, file))] as const);
  execFileSync(
    join(ROOT, 'node_modules/.bin/capacitor-assets'),
    ['generate', '--android', '--ios', '--assetPath', 'resources'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  for (const [file, text] of kept) writeFileSync(join(ROOT, file), text);
  await writeMonochromeLayer(
    join(ROOT, 'android/app/src/main/res'),
    readFileSync(join(dir, 'icon-monochrome.png')),
  );
}

if (process.argv[1] === import.meta.filename) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
