// Colourings of pages for the thumbnails and the inspiration pictures.
import type { Region } from '../geometry/canvas';
import { hash, Rng } from '../geometry/rng';

function hexToHsl(hex: string): [number, number, number] {
  // Needs all six digits: "#f80" would parse as 0x000f80 and lose its red. For "#ff8000" the
  // channels are 1, 0.502 and 0, giving lightness 0.5, saturation 1 and a hue of about 30.
  const n = parseInt(hex.replace('#', ''), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys leave here because `d` would be 0 and the hue below would divide by it.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h = 0;
  // Adding 6 keeps hues just below red positive: "#ff0080" gives 5.5 sixths of a turn, about 330
  // degrees, instead of -30.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

export function hsl(h: number, s: number, l: number): string {
  // Callers add offsets without wrapping, and `%` keeps the sign in JavaScript, hence the second
  // step: -40 becomes 320.
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // `m` lifts all three channels equally to reach the lightness. For 30, 1, 0.5, `c` is 1, `x` 0.5
  // and `m` 0, which gives "#ff8000".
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

function hues(base: string): { ground: number; motif: number } {
  const [h] = hexToHsl(base);
  const opposite = (h + 180) % 360;
  const cool = (x: number): boolean => x >= 150 && x < 310;
  // The cool range spans 160 degrees, so two opposite hues can't both fall in it. Base hue 200
  // stays the ground with motif 20; hue 140 has no cool side, so its opposite, 320, becomes the
  // ground.
  return cool(h) && !cool(opposite)
    ? { ground: h, motif: opposite }
    : { ground: opposite, motif: h };
}

/**
 * One fill per region, in the manner of a finished page: subjects in their natural colours,
 * light grounds in two neighbouring hues of the gallery's colour, cream halos, and every
 * piece of one ornament group in one colour.
 */
export function colourise(regions: Region[], base: string, seed: string): string[] {
  const rng = new Rng(seed + ':colours');
  const { ground, motif } = hues(base);
  const second = ground + rng.pick([-40, 35, 60, 180]);
  const groupHue = new Map<string, number>();
  const hueOf = (key: string): number => {
    let h = groupHue.get(key);
    if (h === undefined) {
      // The map's size before insertion picks the hue, so groups take turns in the order they are
      // first met and the fifth shares the first's hue.
      h = [motif, ground, second, motif + 30][groupHue.size % 4];
      groupHue.set(key, h);
    }
    return h;
  };
  return regions.map((r, i) => {
    if (r.colour) return r.colour;
    // Jitter comes from the seed and the region's position, not from `rng`, so adding a region
    // early in the list changes the shade of those after it.
    const jitter = (hash(seed + ':' + i) % 5) - 2;
    switch (r.role) {
      case 'halo':
        return '#fdf6e3';
      case 'frame':
      case 'border':
        return hsl(ground, 0.35, 0.55 + r.tone * 0.08);
      case 'ornament':
      case 'pattern':
      case 'letter':
        return hsl(hueOf(r.group) + jitter * 3, 0.55, 0.62 + (r.tone % 2) * 0.1);
      case 'ground':
      case 'subject':
        // Tone parity picks the hue and its remainder by 3 the lightness: tone 4 gives the ground
        // hue at 0.84.
        return hsl(
          (r.tone % 2 === 0 ? ground : second) + jitter * 4,
          0.42,
          0.8 + (r.tone % 3) * 0.04,
        );
    }
  });
}
