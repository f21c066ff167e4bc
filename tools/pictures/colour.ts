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

/** The part of the picture a region belongs to, read from its group's name. */
type Role = 'paper' | 'line' | 'halo' | 'ground' | 'frame' | 'bead' | 'ring' | 'motif';

function roleOf(group: string): { role: Role; index: number; piece: string } {
  const num = (re: RegExp): number => parseInt(re.exec(group)?.[1] ?? '0', 10);
  if (group === 'paper') return { role: 'paper', index: 0, piece: '' };
  if (group.endsWith('-line')) return { role: 'line', index: 0, piece: '' };
  if (group.endsWith('-halo')) return { role: 'halo', index: 0, piece: '' };
  if (group === 'frame-bead') return { role: 'bead', index: 0, piece: '' };
  if (group.startsWith('frame')) return { role: 'frame', index: 0, piece: '' };
  const ring = /^(?:m|corner)-(?:r(\d+)|c)-(\w+)$/.exec(group);
  if (ring) return { role: 'ring', index: ring[1] ? parseInt(ring[1], 10) + 1 : 0, piece: ring[2] };
  if (/-p\d+/.test(group))
    return {
      role: 'motif',
      index: num(/-p(\d+)/) + 7 * num(/^[a-z]+(\d+)/),
      piece: group.endsWith('-x') ? 'x' : 'base',
    };
  return { role: 'ground', index: group === 'bg' ? 0 : num(/(\d+)$/), piece: '' };
}

/**
 * The two hues of a colouring: the ground takes the cooler of the theme colour and its
 * opposite, in deep tones, and the motifs the warmer, in bright ones.
 */
function hues(base: string): { ground: number; motif: number } {
  const [h] = hexToHsl(base);
  const opposite = (h + 180) % 360;
  const cool = (x: number): boolean => x >= 150 && x < 310;
  return cool(h) && !cool(opposite)
    ? { ground: h, motif: opposite }
    : { ground: opposite, motif: h };
}

/**
 * One fill per region, in the manner of a coloured-in page: a deep stained-glass ground, bright
 * motifs in a few neighbouring hues with their pattern cells alternating, cream halos round the
 * motifs, and every piece of a mandala ring in one colour.
 */
export function colourise(regions: Region[], base: string, seed: string): string[] {
  const rng = new Rng(seed + ':colours');
  const { ground, motif } = hues(base);
  const spread = rng.range(22, 36);
  const accents = [motif, motif + spread, motif - spread, ground + 25];
  const shift = rng.int(0, accents.length - 1);
  const accent = (k: number, light: number): string => {
    const hh = accents[(k + shift) % accents.length];
    return hsl(hh, 0.74 - light * 0.22, 0.52 + light * 0.22);
  };
  const deep = (k: number): string =>
    hsl(ground + ((k % 5) - 2) * 9, 0.5 + (k % 3) * 0.08, 0.3 + ((k * 7) % 5) * 0.035);
  const ink = hsl(ground, 0.4, 0.16);
  const cream = '#fbf2dc';
  return regions.map((r, i) => {
    const { role, index, piece } = roleOf(r.group);
    const jitter = hash(seed + ':' + i) % 5;
    switch (role) {
      case 'paper':
        return cream;
      case 'line':
        return ink;
      case 'halo':
        return cream;
      case 'frame':
        return hsl(ground, 0.45, 0.22 + r.tone * 0.06);
      case 'bead':
        return accent(0, 0.3);
      case 'ring': {
        // Rings alternate between the motif's hues and the ground's; all of a ring's pieces of
        // one kind share a colour.
        const warm = index % 2 === 0;
        const k = Math.floor(index / 2) + (piece === 'b' ? 1 : 0) + (piece === 'gap' ? 2 : 0);
        if (piece === 'base') return warm ? deep(index) : accent(k + 1, 0.55);
        return warm ? accent(k, piece === 'b' ? 0.45 : 0) : deep(index + 2 + k);
      }
      case 'motif':
        if (piece === 'base') return accent(index, 0.65);
        return accent(index + r.tone, r.tone % 2 === 0 ? 0 : 0.35);
      case 'ground':
        return index === 0 ? deep(jitter + r.tone) : accent(index + r.tone, 0.5);
    }
  });
}
