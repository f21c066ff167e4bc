// Colourings of pages for the thumbnails and the inspiration pictures.
import type { Region } from './canvas';
import { hash, Rng } from './rng';

function hexToHsl(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h = 0;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

export function hsl(h: number, s: number, l: number): string {
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const to = (v: number): string =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return '#' + to(r) + to(g) + to(b);
}

/** A palette around a theme colour: the colour, its neighbours and an accent. */
export function palette(base: string, seed: string): string[] {
  const rng = new Rng(seed);
  const [h] = hexToHsl(base);
  const spread = rng.range(25, 45);
  const accent = h + 180 + rng.range(-30, 30);
  const hues = [h, h + spread, h - spread, accent, accent + spread * 0.7, h + 2 * spread];
  const out: string[] = [];
  for (const hh of hues) {
    out.push(hsl(hh, rng.range(0.55, 0.85), rng.range(0.42, 0.58)));
    out.push(hsl(hh, rng.range(0.45, 0.75), rng.range(0.66, 0.8)));
  }
  return out;
}

/** One fill per region: regions of a group share a colour, tones alternate within it. */
export function colourise(regions: Region[], base: string, seed: string): string[] {
  const pal = palette(base, seed);
  const rng = new Rng(seed + ':groups');
  const byGroup = new Map<string, number>();
  const dark = hsl(hexToHsl(base)[0] + 200, 0.45, 0.22);
  return regions.map((r) => {
    if (r.group.endsWith('-line')) return dark;
    if (r.group === 'paper') return '#fdf8ee';
    let k = byGroup.get(r.group);
    if (k === undefined) {
      k = (hash(r.group + seed) + rng.int(0, pal.length)) % pal.length;
      byGroup.set(r.group, k);
    }
    return pal[(k + r.tone * 3) % pal.length];
  });
}
