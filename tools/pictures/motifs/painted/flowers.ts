// Flowers drawn for the page, each a shape and a painter for its inside: a rose of cupped
// petals round a spiral heart, a peony of layered petals, a daisy with a seeded centre, a
// lotus seen from the side. Petals overlap inside the flower and what shows of each is a
// region; big petals carry an inset a fingertip's width inside their edge.
import type { Canvas } from '../../geometry/canvas';
import { annulusSector, circle, fitsDisc, offset, union, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import type { LayerPiece } from '../../geometry/layers';
import { bands } from '../../patterns/section-ornament';

export type FlowerKind = 'rose' | 'peony' | 'daisy' | 'lotus';

/** The flower kinds a floral layout builds with: the big ones and the small ones. */
export interface FloralMix {
  large: readonly FlowerKind[];
  small: readonly FlowerKind[];
}

export interface FlowerSpec {
  kind: FlowerKind;
  at: Pt;
  radius: number;
  turn: number;
  colour?: string;
}

const COLOURS: Record<FlowerKind, string[]> = {
  rose: ['#d9485f', '#e86a8a', '#c83a4a'],
  peony: ['#f0a3b8', '#e78ca5', '#f5c1cf'],
  daisy: ['#fbfbf4', '#f6e27a', '#f2f0e6'],
  lotus: ['#f2a7c3', '#e58fb3', '#f6c4d8'],
};

/** A petal with an inset inside it when it is big enough to hold one. */
function petalWithInset(
  cv: Canvas,
  petal: Poly,
  group: string,
  tone: number,
  colour?: string,
): void {
  cv.add(petal, group, tone, 'subject', colour);
  const inset = offset(petal, -16);
  if (fitsDisc(inset, 11)) cv.add(inset, group + '-in', tone, 'pattern', colour);
}

function radialPetals(
  centre: Pt,
  count: number,
  length: number,
  halfWidth: number,
  turn: number,
  profile = WIDTH_PROFILES.lobe,
  from = 0,
): Poly[] {
  return Array.from({ length: count }, (_, i) => {
    const a = turn + (i * Math.PI * 2) / count;
    const base: Pt = [centre[0] + Math.cos(a) * from, centre[1] + Math.sin(a) * from];
    return blade(Axis.straight(base, a, length - from), halfWidth, profile);
  });
}

function paintRose(cv: Canvas, spec: FlowerSpec, group: string, colour: string): void {
  const [cx, cy] = spec.at;
  const r = spec.radius;
  radialPetals(spec.at, 7, r, r * 0.42, spec.turn, WIDTH_PROFILES.round).forEach((p, i) =>
    petalWithInset(cv, p, group + '-outer', i % 2, colour),
  );
  // The cup: circles shrinking and turning round the heart, each showing as a crescent.
  const cupR = r * 0.74;
  const layers = Math.max(2, Math.floor(cupR / 17));
  for (let k = 0; k < layers; k++) {
    const rk = cupR * (1 - k / layers) ** 0.85;
    if (rk < 14) break;
    const a = spec.turn + k * 2.3;
    const d = rk * 0.2;
    cv.add(
      circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, rk),
      group + '-cup',
      k % 2,
      'subject',
      colour,
    );
  }
}

function paintPeony(cv: Canvas, spec: FlowerSpec, group: string, colour: string): void {
  // Rings of broad, overlapping petals, each ring smaller and turned half a petal.
  const r = spec.radius;
  const rings = Math.max(2, Math.min(4, Math.floor(r / 48)));
  const heart = Math.max(22, r * 0.2);
  for (let j = 0; j < rings; j++) {
    const len = r - ((r - heart * 1.3) * j) / rings;
    const count = Math.max(5, Math.min(9, Math.floor((2 * Math.PI * len * 0.55) / 44)));
    radialPetals(
      spec.at,
      count,
      len,
      (Math.PI * len * 0.62) / count,
      spec.turn + j * (Math.PI / count),
      WIDTH_PROFILES.round,
    ).forEach((p, i) => petalWithInset(cv, p, `${group}-p${j}`, (i + j) % 2, colour));
  }
  cv.add(circle(spec.at[0], spec.at[1], heart), group + '-heart', 0, 'subject', '#f4d35e');
  const dots = Math.max(5, Math.floor((2 * Math.PI * heart * 0.55) / 26));
  if (heart >= 34)
    for (let i = 0; i < dots; i++) {
      const a = spec.turn + (i * Math.PI * 2) / dots;
      const d = heart * 0.55;
      cv.add(
        circle(spec.at[0] + Math.cos(a) * d, spec.at[1] + Math.sin(a) * d, 9.5),
        group + '-seed',
        1,
        'pattern',
        '#e0a72c',
      );
    }
}

function paintDaisy(cv: Canvas, spec: FlowerSpec, group: string, colour: string): void {
  const r = spec.radius;
  const heart = Math.max(26, r * 0.32);
  // Petals at least a fingertip wide, as many as go round the heart.
  const count = Math.max(8, Math.floor((2 * Math.PI * heart * 1.2) / 30));
  const step = (Math.PI * 2) / count;
  radialPetals(
    spec.at,
    count,
    r * 0.86,
    17,
    spec.turn + step / 2,
    WIDTH_PROFILES.pointed,
    heart * 0.6,
  ).forEach((p, i) => cv.add(p, group + '-back', i % 2, 'subject', colour));
  radialPetals(spec.at, count, r, 17, spec.turn, WIDTH_PROFILES.pointed, heart * 0.6).forEach(
    (p, i) => cv.add(p, group + '-petal', i % 2, 'subject', colour),
  );
  const [cx, cy] = spec.at;
  cv.add(circle(cx, cy, heart), group + '-heart', 0, 'subject', '#e9b33a');
  if (heart >= 40) {
    const inner = heart * 0.52;
    const cells = Math.max(6, Math.floor((2 * Math.PI * inner) / 28));
    for (let i = 0; i < cells; i++) {
      const a = spec.turn + (i * Math.PI * 2) / cells;
      cv.add(
        annulusSector(cx, cy, inner, heart, a, a + (Math.PI * 2) / cells),
        group + '-seed',
        i % 2,
        'pattern',
        '#d99a2b',
      );
    }
    cv.add(circle(cx, cy, inner), group + '-eye', 0, 'pattern', '#b5702a');
  }
}

/** The lotus's petals, back fan first: each fan spread round the upright, from the base. */
function lotusPetals(spec: FlowerSpec): Poly[][] {
  const [cx, cy] = spec.at;
  const r = spec.radius;
  const base: Pt = [cx, cy + r * 0.5];
  const fans = [
    { count: 6, spread: 2.6, len: r * 0.95, w: r * 0.3 },
    { count: 5, spread: 1.7, len: r * 1.12, w: r * 0.32 },
    { count: 3, spread: 0.85, len: r * 1.2, w: r * 0.34 },
  ];
  return fans.map((fan) =>
    Array.from({ length: fan.count }, (_, i) => {
      const t = i / (fan.count - 1) - 0.5;
      const a = -Math.PI / 2 + t * fan.spread;
      return blade(Axis.bent(base, a, fan.len, t * 0.5), fan.w, WIDTH_PROFILES.ogee);
    }),
  );
}

function paintLotus(cv: Canvas, spec: FlowerSpec, group: string, colour: string): void {
  // Seen from the side: fans of petals rise from the base, the outer fan at the back; every
  // petal holds an inset, and the big ones a second inset inside that.
  lotusPetals(spec).forEach((fan, j) =>
    fan.forEach((petal, i) => {
      petalWithInset(cv, petal, `${group}-p${j}`, (i + j) % 2, colour);
      const deeper = offset(petal, -34);
      if (!fitsDisc(deeper, 12)) return;
      cv.add(deeper, `${group}-p${j}-core`, (i + j + 1) % 2, 'pattern', colour);
      if (fitsDisc(deeper, 30)) {
        const core = cv.scope(deeper, `${group}-p${j}-core`, 0, 'pattern', colour);
        bands(core, deeper, `${group}-p${j}-vein`, { step: 32, wave: 12, angle: Math.PI / 2 });
      }
    }),
  );
}

const PAINTERS: Record<
  FlowerKind,
  (cv: Canvas, spec: FlowerSpec, group: string, colour: string) => void
> = {
  rose: paintRose,
  peony: paintPeony,
  daisy: paintDaisy,
  lotus: paintLotus,
};

/** The outline a flower fills. */
export function flowerShape(spec: FlowerSpec): Poly {
  const r = spec.radius;
  switch (spec.kind) {
    case 'rose':
      return union(
        circle(spec.at[0], spec.at[1], r * 0.76),
        ...radialPetals(spec.at, 7, r, r * 0.42, spec.turn, WIDTH_PROFILES.round),
      );
    case 'peony': {
      const count = Math.max(5, Math.min(9, Math.floor((2 * Math.PI * r * 0.55) / 44)));
      return union(
        ...radialPetals(
          spec.at,
          count,
          r,
          (Math.PI * r * 0.62) / count,
          spec.turn,
          WIDTH_PROFILES.round,
        ),
        circle(spec.at[0], spec.at[1], r * 0.7),
      );
    }
    case 'daisy': {
      const heart = Math.max(26, r * 0.32);
      const count = Math.max(8, Math.floor((2 * Math.PI * heart * 1.2) / 30));
      const step = (Math.PI * 2) / count;
      return union(
        circle(spec.at[0], spec.at[1], heart),
        ...radialPetals(spec.at, count, r, 17, spec.turn, WIDTH_PROFILES.pointed, heart * 0.6),
        ...radialPetals(
          spec.at,
          count,
          r * 0.86,
          17,
          spec.turn + step / 2,
          WIDTH_PROFILES.pointed,
          heart * 0.6,
        ),
      );
    }
    case 'lotus':
      return union(...lotusPetals(spec).flat());
  }
}

/** A flower as a piece for the layer stack. */
export function flowerPiece(
  spec: FlowerSpec,
  group: string,
  rng: Rng,
  line: LayerPiece['line'] = 'section',
): LayerPiece {
  const colour = spec.colour ?? rng.pick(COLOURS[spec.kind]);
  const shape = flowerShape(spec);
  return {
    shape,
    group,
    colour,
    line,
    paint: (cv) => PAINTERS[spec.kind](cv, spec, group, colour),
  };
}
