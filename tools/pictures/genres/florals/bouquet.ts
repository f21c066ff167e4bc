// Florals laid out on the page: a bouquet (veined leaves fanning behind a mound of flowers at
// several sizes, tied with a bow) and an all-over spread of overlapping flowers.
import type { Canvas, Decor } from '../../geometry/canvas';
import { difference, fromPoints, intersect, union, type Poly } from '../../geometry/geom';
import type { Rng } from '../../geometry/rng';
import { Axis, blade, WIDTH_PROFILES, type Pt } from '../../geometry/blade';
import { flowerPiece, type FloralMix, type FlowerSpec } from '../../motifs/painted/flowers';
import { paintLayers, strokeOutline, type LayerPiece } from '../../geometry/layers';
import { veinedLeaf } from '../../motifs/painted/leaves';
import { bands } from '../../patterns/section-ornament';
import { strokeBand } from '../../geometry/stroke-band';

/** Discs for flowers that overlap only a little: each new one keeps clear of the centres. */
function scatterDiscs(
  rng: Rng,
  area: { x0: number; y0: number; x1: number; y1: number },
  sizes: number[],
  overlap: number,
  placed: FlowerSpec[] = [],
): Pt[] {
  // Each size gets up to 300 random spots and takes the first clear one; if none is clear, it adds
  // nothing and the loop moves on to the next size.
  const out: Pt[] = [];
  for (const r of sizes) {
    for (let tries = 0; tries < 300; tries++) {
      // Centres stay 0.3 of a radius inside the area, so a disc may stick out by up to 0.7 of its
      // radius: one of 200 can reach 140 past the edge.
      const at: Pt = [
        rng.range(area.x0 + r * 0.3, area.x1 - r * 0.3),
        rng.range(area.y0 + r * 0.3, area.y1 - r * 0.3),
      ];
      // With overlap 0.82, discs of 200 and 175 need centres at least 307.5 apart instead of the
      // 375 at which they would just touch.
      const clear = placed.every(
        (p) => Math.hypot(p.at[0] - at[0], p.at[1] - at[1]) > (p.radius + r) * overlap,
      );
      if (!clear) continue;
      out.push(at);
      // The caller's array grows here, which is how a second call keeps clear of the first call's
      // discs. Only the centre and radius are read back; kind and turn just fill out the type.
      placed.push({ kind: 'daisy', at, radius: r, turn: 0 });
      break;
    }
  }
  return out;
}

export function paintBouquet(
  cv: Canvas,
  rng: Rng,
  decor: Decor,
  mix: FloralMix,
  options: { centre: Pt; size: number },
  covered: Poly = [],
): Poly {
  const [cx, cy] = options.centre;
  const scale = options.size / 1000;
  const tie: Pt = [cx, cy + 300 * scale];
  const pieces: LayerPiece[] = [];
  const placed: FlowerSpec[] = [];
  // The big discs go first, while there is still room for them. The small ones then fit round them
  // through the shared `placed` list, in a wider area and with a looser overlap.
  const big = [200, 175, 165].map((r) => r * scale);
  const bigAt = scatterDiscs(
    rng,
    { x0: cx - 330 * scale, y0: cy - 300 * scale, x1: cx + 330 * scale, y1: cy + 160 * scale },
    big,
    0.82,
    placed,
  );
  const small = [115, 110, 100, 95, 80, 75].map((r) => r * scale);
  const smallAt = scatterDiscs(
    rng,
    { x0: cx - 420 * scale, y0: cy - 420 * scale, x1: cx + 420 * scale, y1: cy + 200 * scale },
    small,
    0.72,
    placed,
  );
  // Stems from the tie up to the big flowers and on below it; leaves fan out from behind the
  // flowers, reaching past them.
  const stemLines = bigAt.map(
    (at) => [at, tie, [tie[0] + (at[0] - tie[0]) * -0.15, tie[1] + 170 * scale]] as Pt[],
  );
  // Each stem bends at the tie and ends on the other side of it: a flower 200 to the right ends
  // its stem 30 to the left. The width stops shrinking at 22, once the scale falls below about
  // 0.85.
  stemLines.forEach((line, i) =>
    pieces.push({
      shape: strokeBand(line, Math.max(22, 26 * scale), false),
      group: 'stem',
      tone: i % 2,
      colour: '#6f9a52',
    }),
  );
  const leafCount = 8;
  for (let i = 0; i < leafCount; i++) {
    // Eight leaves open over 3.3 radians centred on straight up, about 0.47 apart. Two neighbours
    // can drift together by 0.24 at most, so they never swap places.
    const a = -Math.PI / 2 + (i / (leafCount - 1) - 0.5) * 3.3 + rng.range(-0.12, 0.12);
    const from: Pt = [cx + Math.cos(a) * 150 * scale, cy - 20 * scale + Math.sin(a) * 150 * scale];
    pieces.push(
      veinedLeaf(from, a, rng.range(300, 360) * scale, 'leaf', {
        bend: (i < leafCount / 2 ? -1 : 1) * 0.35,
        spacing: 42,
        width: 70 * scale,
      }),
    );
  }
  const flowers: LayerPiece[] = [];
  // Small flowers join the list before the big ones, and the index in each group name keeps every
  // flower a group of its own. Each turn is drawn from the shared generator, so adding or moving a
  // draw changes everything drawn after it.
  smallAt.forEach((at, i) =>
    flowers.push(
      flowerPiece(
        { kind: mix.small[i % mix.small.length], at, radius: small[i], turn: rng.range(0, 6.3) },
        `flower-s${i}`,
        rng,
      ),
    ),
  );
  bigAt.forEach((at, i) =>
    flowers.push(
      flowerPiece(
        { kind: mix.large[i % mix.large.length], at, radius: big[i], turn: rng.range(0, 6.3) },
        `flower-l${i}`,
        rng,
      ),
    ),
  );
  pieces.push(...flowers);
  // A bow where the stems are tied.
  const loop = (side: 1 | -1): Poly =>
    blade(
      Axis.straight(tie, Math.PI / 2 + side * 1.25, 120 * scale),
      36 * scale,
      WIDTH_PROFILES.lobe,
    );
  const knot = fromPoints(
    Array.from({ length: 24 }, (_, i) => {
      const a = (i / 24) * Math.PI * 2;
      return [tie[0] + Math.cos(a) * 30 * scale, tie[1] + Math.sin(a) * 26 * scale] as Pt;
    }),
  );
  const tails = [-1, 1].map((side) =>
    blade(
      Axis.bent(tie, Math.PI / 2 + side * 0.35, 150 * scale, side * 0.3),
      22 * scale,
      WIDTH_PROFILES.pointed,
    ),
  );
  // Tails come before loops and the knot comes last, so the list builds the bow up towards its
  // middle. The stripes are painted on the visible part handed to the callback, not on the whole
  // shape.
  for (const shape of [...tails, loop(-1), loop(1)])
    pieces.push({
      shape,
      group: 'ribbon',
      colour: '#b9a2d8',
      paint: (part: Canvas, visible: Poly) =>
        bands(part, visible, 'ribbon-b', { step: 24, angle: 0.8 }),
    });
  pieces.push({ shape: knot, group: 'knot', colour: '#9b82c4' });
  paintLayers(cv, pieces, decor, covered);
  // The outline leaves out what `covered` already hides, but the returned silhouette is the full
  // union of stems, leaves, flowers and bow.
  const silhouette = union(...pieces.map((p) => p.shape));
  strokeOutline(decor, 'contour', difference(silhouette, covered));
  return silhouette;
}

/** Flowers of several sizes spread over the whole area, overlapping, leaves between them. */
export function paintFloralSpread(
  cv: Canvas,
  rng: Rng,
  decor: Decor,
  mix: FloralMix,
  inside: Poly,
  box: { x0: number; y0: number; x1: number; y1: number },
  covered: Poly = [],
): void {
  const placed: FlowerSpec[] = [];
  const sizes = [170, 150, 140, 130, 120, 110, 100, 95, 90, 85, 80, 75, 70, 70, 65, 60, 60, 55];
  const at = scatterDiscs(rng, box, sizes, 0.8, placed);
  const leaves: LayerPiece[] = [];
  for (let i = 0; i < at.length; i++) {
    const a = rng.range(0, Math.PI * 2);
    // A leaf starts at its flower's centre and is 1.7 radii long, so for a radius of 100 it shows
    // about 70 past the disc.
    leaves.push(
      veinedLeaf(at[i], a, sizes[i] * 1.7, 'leaf', { bend: rng.range(-0.4, 0.4), spacing: 40 }),
    );
  }
  const flowers = at.map((p, i) => {
    const kinds = sizes[i] >= 110 ? mix.large : mix.small;
    return flowerPiece(
      { kind: kinds[i % kinds.length], at: p, radius: sizes[i], turn: rng.range(0, 6.3) },
      `flower${i}`,
      rng,
    );
  });
  // Small flowers in front of the big ones here and there.
  const order = [...flowers.slice(0, 4), ...flowers.slice(4).reverse()];
  paintLayers(
    cv,
    [...leaves, ...order].map((p) => ({ ...p, shape: intersect(p.shape, inside) })),
    decor,
    covered,
  );
}

/** Flowers and leaves in a ring round a centre, big and small in turn. */
export function paintFloralWreath(
  cv: Canvas,
  rng: Rng,
  decor: Decor,
  mix: FloralMix,
  options: { centre: Pt; radius: number },
  covered: Poly = [],
): void {
  const [cx, cy] = options.centre;
  // An even count lets big and small alternate all the way round; an odd one would put two big
  // flowers side by side where the ring closes.
  const count = 10;
  const turn = rng.range(0, Math.PI * 2);
  const leaves: LayerPiece[] = [];
  const flowers: LayerPiece[] = [];
  for (let i = 0; i < count; i++) {
    const a = turn + (i * Math.PI * 2) / count;
    const big = i % 2 === 0;
    const r = big ? 112 : 78;
    const at: Pt = [cx + Math.cos(a) * options.radius, cy + Math.sin(a) * options.radius];
    const kinds = big ? mix.large : mix.small;
    // Halving the index steps through each mix one by one. Big flowers have even indexes, so with
    // a mix of two the plain index would pick the first kind every time.
    flowers.push(
      flowerPiece(
        { kind: kinds[(i >> 1) % kinds.length], at, radius: r, turn: rng.range(0, 6.3) },
        `wreath${i}`,
        rng,
      ),
    );
    // Two leaves off each gap, along the ring.
    const mid = a + Math.PI / count;
    const from: Pt = [cx + Math.cos(mid) * options.radius, cy + Math.sin(mid) * options.radius];
    // The two leaves leave the gap in opposite directions along the ring, both leaning 0.3 radians
    // in towards the centre.
    for (const side of [-1, 1])
      leaves.push(
        veinedLeaf(from, mid + side * 0.3 + Math.PI / 2 + (side > 0 ? 0 : Math.PI), 150, 'leaf', {
          bend: side * 0.3,
          spacing: 40,
        }),
      );
  }
  paintLayers(cv, [...leaves, ...flowers], decor, covered);
}
