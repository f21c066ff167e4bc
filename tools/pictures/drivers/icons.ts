// The header icons and screen images, drawn as small SVG documents and rendered to PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { pathData, toSvg } from '../geometry/canvas';
import { makePicture } from './catalogue';
import { colourise } from './colour';
import { fitTo, textShape } from '../geometry/shapes';

/**
 * Draws icons and screen images as SVG strings and rasterises them to PNG buffers. Words are
 * turned into outline paths before they enter the markup, so the SVG refers to no font. The table
 * maps each output path to a function, so nothing is drawn on import; writeIcons calls them one
 * after another and writes the results. The flower is shared by the logo, the favicon and the
 * launcher icons.
 */
function text(
  t: string,
  font: 'slab' | 'script',
  x: number,
  y: number,
  w: number,
  h: number,
): string {
  return pathData(fitTo(textShape(t, font, 200), x, y, w, h));
}

/**
 * The pixel width is independent of the drawing's own units, and the height follows its
 * proportions: the 120 unit launcher icon is rendered at 192 and 512, and a 1000 by 500 drawing at
 * width 1080 becomes 540 high.
 */
function render(svg: string, width: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
}

const INK = '#2b2b35';
/** The logo's purple, the launcher icon's ground. */
export const HUSH = '#4e25a2';

/**
 * The count is tied to the 45 degree step in flower: 8 times 45 closes the circle, so adding or
 * removing a colour means changing the angle too.
 */
const PETALS = [
  '#f75f1c',
  '#ffcc00',
  '#47bc1d',
  '#0dc8a7',
  '#0090ff',
  '#8d63ff',
  '#df73e0',
  '#f2562d',
];

/** The logo's flower of eight coloured petals, centred on (60, 60), 112 units across. */
export function flower(): string {
  // Each petal is drawn pointing up, from y 6 to 58, then turned about (60, 60). The white centre
  // has to come last, as it covers the inner ends where the petals overlap.
  const petals = PETALS.map(
    (colour, i) =>
      `<ellipse cx="60" cy="32" rx="13" ry="26" fill="${colour}" stroke="${INK}" stroke-width="3" transform="rotate(${i * 45} 60 60)"/>`,
  );
  return `${petals.join('')}<circle cx="60" cy="60" r="14" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
}

/**
 * The app's launcher icon: the flower on a white disc over the logo's purple. A maskable icon
 * fills its whole square and keeps the flower well inside the central safe circle.
 */
function appIcon(maskable: boolean): string {
  const ground = maskable
    ? `<rect width="120" height="120" fill="${HUSH}"/>`
    : `<rect width="120" height="120" rx="26" fill="${HUSH}"/>`;
  const disc = maskable ? 38 : 48;
  // 56 is half the flower's 112 units, so the flower fills 86% of the disc's radius. For a disc of
  // 48 the scale is 41.28 / 56, about 0.737.
  const scale = (disc * 0.86) / 56;
  // Scaling works from the origin, so this shift puts the centre back at (60, 60): at scale 0.737,
  // 60 shrinks to about 44.23 and t adds 15.77.
  const t = 60 - 60 * scale;
  return svg(
    120,
    120,
    ground +
      `<circle cx="60" cy="60" r="${disc}" fill="#fff"/>` +
      `<g transform="translate(${t.toFixed(3)} ${t.toFixed(3)}) scale(${scale.toFixed(4)})">${flower()}</g>`,
  );
}

export const ICONS: Record<string, () => Buffer> = {
  'icon/undo-icon.png': () =>
    render(
      svg(
        96,
        96,
        `<g fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">` +
          `<path d="M30 40h34a20 20 0 0 1 0 40H40"/><path d="M42 24L26 40l16 16"/></g>`,
      ),
      96,
    ),
  'icon/cleaner.png': () =>
    render(
      svg(
        96,
        96,
        `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">` +
          `<path d="M52 14l30 30-30 30-30-30z" fill="#fff" transform="rotate(0 52 44)"/>` +
          `<path d="M37 29l30 30" fill="none"/>` +
          `<path d="M52 14l30 30-15 15-30-30z" fill="${INK}"/>` +
          `<path d="M14 84h68" fill="none"/></g>`,
      ),
      96,
    ),
  'icon/shareicon.png': () =>
    render(
      svg(
        96,
        96,
        `<g stroke="${INK}" stroke-width="7" fill="none"><path d="M28 48l40-22M28 48l40 22"/></g>` +
          `<g fill="${INK}"><circle cx="26" cy="48" r="12"/><circle cx="70" cy="24" r="12"/><circle cx="70" cy="72" r="12"/></g>`,
      ),
      96,
    ),
  'images/tik.png': () =>
    render(
      svg(
        96,
        96,
        `<path d="M22 50l17 17 36-38" fill="none" stroke="#1d1d24" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<path d="M22 50l17 17 36-38" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
      96,
    ),
  'images/new-sticker.png': () => {
    const pts: string[] = [];
    // Radii of 100 and 88 take turns over 32 points, which makes a star of 16 tips. Point 0 is at
    // (205.0, 105.0) and point 1, at 11.25 degrees, is at (191.3, 122.2). The count must stay even
    // for the turns to meet where the outline closes.
    for (let i = 0; i < 32; i++) {
      const a = (i / 32) * Math.PI * 2;
      const r = i % 2 ? 88 : 100;
      pts.push(`${(105 + Math.cos(a) * r).toFixed(1)},${(105 + Math.sin(a) * r).toFixed(1)}`);
    }
    // The box for the word is centred on (105, 105), as 40 + 130 / 2 and 78 + 54 / 2 show, so the
    // rotation tilts the word in place.
    return render(
      svg(
        210,
        210,
        `<polygon points="${pts.join(' ')}" fill="#e8303a" stroke="#fff" stroke-width="6"/>` +
          `<circle cx="105" cy="105" r="72" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 6"/>` +
          `<g transform="rotate(-18 105 105)"><path fill="#fff" d="${text('NEW', 'slab', 40, 78, 130, 54)}"/></g>`,
      ),
      210,
    );
  },
  'images/logo.png': () =>
    render(
      svg(
        480,
        120,
        flower() +
          `<path fill="${HUSH}" d="${text('Hush', 'script', 124, 22, 170, 80)}"/>` +
          `<path fill="#ea2f2f" d="${text('Tint', 'script', 300, 22, 160, 80)}"/>`,
      ),
      480,
    ),
  'icon/app-192.png': () => render(appIcon(false), 192),
  'icon/app-512.png': () => render(appIcon(false), 512),
  'icon/app-maskable-512.png': () => render(appIcon(true), 512),
  'icon/favicon.png': () => render(svg(120, 120, flower()), 64),
  'images/benifit.png': () => {
    const pic = makePicture({
      galleryId: 'mandalas',
      galleryName: 'Mandalas',
      url: 'assets/jsonimages/mandalas/benefits.svg',
      index: 2,
    });
    const fills = colourise(pic.page.regions, '#4e25a2', 'benefits');
    // The outer svg tags are cut off so that the drawing can sit inside a group of another
    // document. Shifted up by 250 in a view 500 high, only the band from 250 to 750 of the page
    // shows.
    const art = toSvg(pic.page.regions, 1000, 1000, fills, '#2a2233')
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '');
    return render(
      svg(
        1000,
        500,
        `<g transform="translate(0 -250)">${art}</g>` +
          `<rect x="150" y="180" width="700" height="140" rx="24" fill="#fff" stroke="${HUSH}" stroke-width="8"/>` +
          `<path fill="${HUSH}" d="${text('Colour & Relax', 'script', 190, 200, 620, 100)}"/>`,
      ),
      1080,
    );
  },
};

/**
 * Drawing and writing are done in table order, so an icon that throws rejects the promise and
 * leaves those after it unwritten.
 */
export async function writeIcons(assetsDir: string): Promise<void> {
  for (const [rel, make] of Object.entries(ICONS)) {
    const out = join(assetsDir, rel);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, make());
  }
}
