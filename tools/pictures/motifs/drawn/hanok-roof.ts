// A hanok roof and gate: tiled roof faces whose eaves sag in the middle and sweep up at the
// corners, a ridge with raised ends, painted rafter ends under the eaves, beams and red
// pillars. Variants: 0 a gate with doors, 1 a roof close up, 2 a house with lattice windows,
// 3 a two-storey pavilion.
import type { DrawnMotif, Motif, MotifLayer, Ring } from '../motif';
import {
  alongRing,
  circle,
  cubic,
  layer,
  meet,
  opened,
  rect,
  shape,
  withoutSpecks,
  type Pt,
} from './kit';

const TILE = '#4a525c';
const TILE_LIGHT = '#7d8793';
const RIDGE = '#363c44';
const GREEN = '#2f7d62';
const RED = '#a8342a';
const WOOD = '#8a5a3c';
const STONE = '#b9b2a6';
const PAPER = '#f3ead7';
const GOLD = '#e2b33c';
/** Depth of the painted band under the eaves. */
const BAND = 100;

interface Roof {
  cx: number;
  w: number;
  eave: number;
  ridge: number;
  lift: number;
}

/** The eave line from the left corner to the right, sagging in the middle. */
function eaveLine(r: Roof, drop = 0): Pt[] {
  const n = Math.ceil(r.w / 6);
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = (2 * i) / n - 1;
    return [r.cx + (t * r.w) / 2, r.eave + drop - r.lift * Math.abs(t) ** 3] as Pt;
  });
}

function roofFace(r: Roof): Ring {
  const top = 0.3 * r.w;
  const left: Pt = [r.cx - r.w / 2, r.eave - r.lift];
  const right: Pt = [r.cx + r.w / 2, r.eave - r.lift];
  const ridgeL: Pt = [r.cx - top, r.ridge];
  const ridgeR: Pt = [r.cx + top, r.ridge];
  // From the raised corner the roof line runs in almost flat, then climbs steeply to the ridge.
  const hip = (a: Pt, b: Pt, side: number): Pt[] =>
    cubic(
      a,
      [a[0] - side * 0.16 * r.w, a[1] - 0.12 * (a[1] - b[1])],
      [b[0] + side * 0.05 * r.w, b[1] + 0.5 * (a[1] - b[1])],
      b,
    );
  return [
    ...eaveLine(r),
    ...hip(right, ridgeR, 1),
    ...hip(left, ridgeL, -1).reverse().slice(1),
  ].reverse();
}

function roof(r: Roof, tiles: number): MotifLayer[] {
  const face = shape(roofFace(r));
  const layers: MotifLayer[] = [];
  // Under the eaves: a painted band with round rafter ends.
  const under = shape([...eaveLine(r, 0), ...eaveLine(r, BAND).reverse()]);
  layers.push(
    layer(meet(under, shape(rect(r.cx - r.w * 0.47, 0, r.w * 0.94, 1000))), GREEN, 'pattern'),
  );
  // Whole rafter ends only, clear of the band's cut-off ends.
  const ends = alongRing(eaveLine(r, BAND / 2), 100)
    .filter(({ at }) => Math.abs(at[0] - r.cx) < r.w * 0.47 - 40)
    .map(({ at }) => circle(at[0], at[1], 27));
  layers.push(layer(shape(...ends), GOLD, 'pattern'));
  layers.push(layer(face, TILE_LIGHT));
  // Rows of convex tiles running down the face, fanning out towards the eaves, with the
  // hollow rows between them showing the face.
  const top = 0.3 * r.w;
  const rows: Ring[] = [];
  for (let i = 0; i < tiles; i++) {
    const [a, b] = [(i + 0.25) / tiles, (i + 0.75) / tiles];
    const xt = (t: number): number => r.cx - top * 1.3 + t * top * 2.6;
    const xb = (t: number): number => r.cx - r.w / 2 + t * r.w;
    rows.push([
      [xt(a), r.ridge],
      [xt(b), r.ridge],
      [xb(b), r.eave + 10],
      [xb(a), r.eave + 10],
    ]);
  }
  layers.push(
    layer(
      withoutSpecks(
        opened(meet(shape(...rows), shape(roofFace({ ...r, eave: r.eave - 24 }))), 12),
        400,
      ),
      TILE,
    ),
  );
  // The ridge, its ends raised.
  const rw = top + 30;
  const h = Math.max(40, (r.eave - r.ridge) * 0.22);
  const ridge: Ring = [
    ...cubic(
      [r.cx - rw - 40, r.ridge - h - 30],
      [r.cx - rw, r.ridge - h + 5],
      [r.cx - rw * 0.6, r.ridge - h],
      [r.cx, r.ridge - h],
    ),
    ...cubic(
      [r.cx, r.ridge - h],
      [r.cx + rw * 0.6, r.ridge - h],
      [r.cx + rw, r.ridge - h + 5],
      [r.cx + rw + 40, r.ridge - h - 30],
    ),
    [r.cx + rw + 20, r.ridge + 12],
    [r.cx - rw - 20, r.ridge + 12],
  ];
  layers.push(layer([ridge], RIDGE));
  return layers;
}

/** Posts, beam and the stone base under a roof. */
function frame(cx: number, span: number, top: number, bottom: number, posts: number): MotifLayer[] {
  const layers: MotifLayer[] = [];
  layers.push(
    layer([rect(cx - span / 2 - 40, bottom, span + 80, 1000 - bottom)], STONE, 'ornament'),
  );
  const pillars: Ring[] = [];
  for (let i = 0; i < posts; i++) {
    const x = cx - span / 2 + (span * i) / (posts - 1);
    pillars.push(rect(x - 34, top, 68, bottom - top));
  }
  layers.push(layer(shape(...pillars), RED));
  layers.push(layer([rect(cx - span / 2 - 50, top, span + 100, 84)], RED));
  layers.push(layer([rect(cx - span / 2 - 10, top + 20, span + 20, 44)], GREEN, 'pattern'));
  return layers;
}

function doors(x0: number, x1: number, top: number, bottom: number): MotifLayer[] {
  const mid = (x0 + x1) / 2;
  const leaves = shape(
    rect(x0, top, mid - x0 - 4, bottom - top),
    rect(mid + 4, top, x1 - mid - 4, bottom - top),
  );
  const studs: Ring[] = [];
  for (const side of [-1, 1])
    for (let k = 0; k < 3; k++)
      studs.push(circle(mid + side * 50, top + ((k + 1) * (bottom - top)) / 4, 22));
  return [layer(leaves, WOOD), layer(shape(...studs), GOLD, 'ornament')];
}

/** A paper window in a wooden frame, its lattice drawn as lines over the paper. */
function lattice(x0: number, y0: number, w: number, h: number, cells: number): Motif {
  const frameW = 40;
  const [ix, iy, iw, ih] = [x0 + frameW, y0 + frameW, w - 2 * frameW, h - 2 * frameW];
  const lines: { points: Ring; width: number }[] = [];
  const rows = Math.max(2, Math.round((ih * cells) / iw));
  for (let i = 1; i < cells; i++) {
    const x = ix + (iw * i) / cells;
    lines.push({
      points: [
        [x, iy],
        [x, iy + ih],
      ],
      width: 8,
    });
  }
  for (let j = 1; j < rows; j++) {
    const y = iy + (ih * j) / rows;
    lines.push({
      points: [
        [ix, y],
        [ix + iw, y],
      ],
      width: 8,
    });
  }
  return {
    layers: [layer([rect(x0, y0, w, h)], WOOD), layer([rect(ix, iy, iw, ih)], PAPER, 'pattern')],
    lines,
  };
}

const hanokRoof: DrawnMotif = (variant) => {
  const v = ((variant % 4) + 4) % 4;
  if (v === 1) return { layers: roof({ cx: 500, w: 980, eave: 700, ridge: 260, lift: 120 }, 9) };
  if (v === 3) {
    const low: Roof = { cx: 500, w: 980, eave: 700, ridge: 570, lift: 80 };
    const high: Roof = { cx: 500, w: 660, eave: 290, ridge: 90, lift: 60 };
    return {
      layers: [
        ...frame(500, 700, low.eave + BAND - 10, 950, 4),
        ...frame(500, 420, high.eave + BAND - 10, 640, 3).slice(1),
        ...roof(low, 9),
        ...roof(high, 7),
      ],
    };
  }
  const r: Roof = { cx: 500, w: 980, eave: 440, ridge: 140, lift: 100 };
  const beam = r.eave + BAND - 10;
  if (v === 0)
    return {
      layers: [
        ...frame(500, 560, beam, 920, 2),
        ...doors(500 - 246, 500 + 246, beam + 84, 920),
        ...roof(r, 9),
      ],
    };
  const windows = [lattice(215, beam + 120, 260, 220, 4), lattice(525, beam + 120, 260, 220, 4)];
  return {
    layers: [
      ...frame(500, 660, beam, 920, 3),
      layer([rect(200, beam + 84, 600, 920 - beam - 84)], PAPER, 'subject'),
      ...windows.flatMap((w) => w.layers),
      ...roof(r, 9),
    ],
    lines: windows.flatMap((w) => w.lines ?? []),
  };
};

export default hanokRoof;
