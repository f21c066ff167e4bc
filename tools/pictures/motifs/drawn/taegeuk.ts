// The taegeuk: a disc of interlocking lobes (red over blue, or red, yellow and blue), with the
// four trigrams of the Korean flag round it. Variants: 0 the flag, 1 the taegeuk and trigrams
// alone, 2 a roundel with a rim band, 3 the three-lobed taegeuk in a rim band.
import type { DrawnMotif, MotifLayer, Ring } from '../motif';
import { arc, circle, layer, rect, rotate, shape, type Pt } from './kit';

const RED = '#cd2e3a';
const BLUE = '#0047a0';
const YELLOW = '#f4c430';
const BLACK = '#1b1b1b';
const WHITE = '#fafafa';

/** The lobes of a taegeuk of n parts: each bounded by two half-circles from the centre out. */
function lobes(cx: number, cy: number, r: number, n: number, turn: number): Ring[] {
  const boundary = (k: number): Pt[] => {
    const t = turn + (2 * Math.PI * k) / n;
    const mx = cx + (r / 2) * Math.cos(t);
    const my = cy + (r / 2) * Math.sin(t);
    return arc(mx, my, r / 2, t + Math.PI, t + 2 * Math.PI);
  };
  return Array.from({ length: n }, (_, k) => {
    const t0 = turn + (2 * Math.PI * k) / n;
    const rim = arc(cx, cy, r, t0, t0 + (2 * Math.PI) / n).slice(1, -1);
    return [
      ...boundary(k),
      ...rim,
      ...boundary(k + 1)
        .reverse()
        .slice(0, -1),
    ];
  });
}

/** Bars of one trigram, solid (true) or broken, innermost first, centred on the origin. */
function trigram(lines: boolean[], length: number, bar: number, gap: number, cut: number): Ring[] {
  const rings: Ring[] = [];
  const total = 3 * bar + 2 * gap;
  lines.forEach((solid, i) => {
    const y = total / 2 - bar - i * (bar + gap);
    if (solid) rings.push(rect(-length / 2, y, length, bar));
    else {
      const half = (length - cut) / 2;
      rings.push(rect(-length / 2, y, half, bar), rect(cut / 2, y, half, bar));
    }
  });
  return rings;
}

/** The four trigrams round a centre, each across its diagonal at `dist`. */
function trigrams(cx: number, cy: number, dist: number, length: number, bar: number): MotifLayer[] {
  const gap = bar / 2;
  // Geon (heaven) at top left, gam (water) top right, ri (fire) bottom left, gon (earth) bottom right.
  const kinds: [number, boolean[]][] = [
    [Math.atan2(-2, -3), [true, true, true]],
    [Math.atan2(-2, 3), [false, true, false]],
    [Math.atan2(2, -3), [true, false, true]],
    [Math.atan2(2, 3), [false, false, false]],
  ];
  return kinds.map(([a, lines]) => {
    const x = cx + Math.cos(a) * dist;
    const y = cy + Math.sin(a) * dist;
    // Bars lie across the diagonal; the first listed line is the one nearest the centre.
    const rings = trigram(lines, length, bar, gap, bar * 0.6).map((r) =>
      rotate(
        r.map(([u, v]) => [x + u, y - v] as Pt),
        x,
        y,
        a + Math.PI / 2,
      ),
    );
    return layer(shape(...rings), BLACK, 'ornament');
  });
}

function disc(cx: number, cy: number, r: number, three: boolean): MotifLayer[] {
  const tilt = Math.atan2(2, 3);
  if (three) {
    const [a, b, c] = lobes(cx, cy, r, 3, -Math.PI / 2);
    return [layer([a], RED), layer([b], BLUE), layer([c], YELLOW)];
  }
  const [lower, upper] = lobes(cx, cy, r, 2, tilt);
  return [layer([lower], BLUE), layer([upper], RED)];
}

const taegeuk: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  if (v === 0) {
    const h = 700;
    const field = layer([rect(0, 500 - h / 2, 1000, h)], WHITE);
    return {
      layers: [field, ...disc(500, 500, h / 4, false), ...trigrams(500, 500, 330, 220, 58)],
    };
  }
  if (v === 1)
    return { layers: [...disc(500, 500, 200, false), ...trigrams(500, 500, 350, 280, 60)] };
  // Each layer is a whole disc; the ones above leave the bands showing.
  const rim = layer([circle(500, 500, 500)], v === 2 ? BLUE : RED, 'border');
  const inner = layer([circle(500, 500, 410)], WHITE, 'pattern');
  return { layers: [rim, inner, ...disc(500, 500, 340, v === 3)] };
};

export default taegeuk;
