// Plants that stand in a scene: round trees split down the middle, pines of stacked tiers,
// palms, daisies and blades of grass. Each comes as its parts in painter's order.
import {
  circle,
  ellipse,
  fromPoints,
  intersect,
  profiles,
  profileShape,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';

export interface Part {
  shape: Poly;
  tone: number;
}

/** A round tree on a trunk, its crown split down the middle into a lit and a shaded half. */
export function roundTree(x: number, ground: number, height: number): Part[] {
  const crownH = height * 0.78;
  const crownW = Math.max(46, height * 0.42);
  const cy = ground - height + crownH / 2;
  const crown = ellipse(x, cy, crownW / 2, crownH / 2, 0);
  const trunk = rect(x - 7, cy + crownH * 0.3, x + 7, ground + 12);
  return [
    { shape: trunk, tone: 2 },
    { shape: crown, tone: 0 },
    { shape: intersect(crown, rect(x, cy - crownH, x + crownW, cy + crownH)), tone: 1 },
  ];
}

/** A pine of stacked tiers on a short trunk. */
export function pine(x: number, ground: number, height: number): Part[] {
  const tiers = height > 150 ? 4 : 3;
  const width = height * 0.55;
  const parts: Part[] = [
    { shape: rect(x - 8, ground - height * 0.18, x + 8, ground + 12), tone: 2 },
  ];
  for (let i = 0; i < tiers; i++) {
    const t = i / tiers;
    const top = ground - height + height * 0.78 * t;
    const bottom = top + height * 0.42;
    const w = width * (0.55 + 0.45 * ((i + 1) / tiers));
    parts.push({
      shape: fromPoints([
        [x, top],
        [x + w / 2, bottom],
        [x + w * 0.18, bottom - 10],
        [x, bottom - 2],
        [x - w * 0.18, bottom - 10],
        [x - w / 2, bottom],
      ]),
      tone: i % 2,
    });
  }
  return parts;
}

/** A daisy: a ring of leaf-shaped petals round a round heart. */
export function daisy(x: number, y: number, radius: number, turn = 0): Part[] {
  const n = radius > 40 ? 10 : 8;
  const petals: Poly[] = [];
  const heart = radius * 0.34;
  for (let i = 0; i < n; i++) {
    const a = turn + (i / n) * Math.PI * 2;
    petals.push(
      profileShape(
        x + Math.cos(a) * heart * 0.8,
        y + Math.sin(a) * heart * 0.8,
        a,
        radius - heart * 0.8,
        profiles.leaf(Math.min(((Math.PI * radius) / n) * 0.55, radius * 0.22)),
      ),
    );
  }
  return [
    ...petals.map((p, i) => ({ shape: p, tone: i % 2 })),
    { shape: circle(x, y, heart), tone: 2 },
  ];
}

/** A tuft of grass: blades fanning from a point on the ground. */
export function tuft(x: number, ground: number, height: number, blades = 5): Part[] {
  const parts: Part[] = [];
  for (let i = 0; i < blades; i++) {
    const a = -Math.PI / 2 + (i - (blades - 1) / 2) * 0.26;
    const len = height * (1 - Math.abs(i - (blades - 1) / 2) * 0.12);
    parts.push({
      shape: profileShape(x + (i - (blades - 1) / 2) * 9, ground + 10, a, len, profiles.leaf(11)),
      tone: i % 2,
    });
  }
  return parts;
}

/** A palm: a curved trunk of rings and a crown of long leaves. */
export function palm(x: number, ground: number, height: number, lean = 0.15): Part[] {
  const parts: Part[] = [];
  const segs = 7;
  const topX = x + lean * height;
  const topY = ground - height;
  for (let i = 0; i < segs; i++) {
    const t0 = i / segs;
    const t1 = (i + 1) / segs;
    const at = (t: number): [number, number] => [x + lean * height * t * t, ground - height * t];
    const [x0, y0] = at(t0);
    const [x1, y1] = at(t1);
    const w0 = 15 - 4 * t0;
    const w1 = 15 - 4 * t1;
    parts.push({
      shape: fromPoints([
        [x0 - w0, y0 + 2],
        [x0 + w0, y0 + 2],
        [x1 + w1, y1],
        [x1 - w1, y1],
      ]),
      tone: i % 2,
    });
  }
  // Fronds sweep out to each side and droop, the longest level with the crown.
  const leaves: Poly[] = [];
  for (const side of [-1, 1])
    for (let i = 0; i < 3; i++) {
      const rise = [0.75, 0.25, -0.3][i];
      const a = side < 0 ? Math.PI + rise : -rise;
      const len = height * [0.38, 0.5, 0.42][i];
      leaves.push(profileShape(topX, topY, a, len, profiles.leaf(19)));
    }
  parts.push(...leaves.map((l, i) => ({ shape: l, tone: i % 2 })));
  parts.push({ shape: circle(topX, topY, 16), tone: 2 });
  return parts;
}

/** A saguaro: a ribbed column with a round top and an arm or two bent upwards. */
export function saguaro(x: number, ground: number, height: number, arms: number): Part[] {
  const width = Math.max(44, height * 0.17);
  const column = (cx: number, bottom: number, top: number, w: number): Poly =>
    union(rect(cx - w / 2, top, cx + w / 2, bottom), circle(cx, top, w / 2));
  const parts: Part[] = [];
  const sides = arms >= 2 ? [-1, 1] : [arms === 1 ? 1 : -1];
  for (const side of sides.slice(0, Math.max(1, arms))) {
    const armW = width * 0.72;
    const elbow = ground - height * (side > 0 ? 0.42 : 0.55);
    const armX = x + side * width * 1.15;
    const reach = union(
      rect(Math.min(x, armX), elbow - armW / 2, Math.max(x, armX), elbow + armW / 2),
      circle(armX, elbow, armW / 2),
    );
    parts.push({ shape: reach, tone: 1 });
    parts.push({ shape: column(armX, elbow, elbow - height * 0.3, armW), tone: 1 });
  }
  parts.push({ shape: column(x, ground + 12, ground - height + width / 2, width), tone: 0 });
  // A rib down the middle of the trunk.
  parts.push({
    shape: intersect(
      column(x, ground + 12, ground - height + width / 2, width),
      rect(x - 4, 0, x + width, 2000),
    ),
    tone: 2,
  });
  return parts;
}

/** A scallop shell: ribs fanning from a hinge, each rib a sector. */
export function scallopShell(x: number, y: number, radius: number, turn = 0): Part[] {
  const ribs = 7;
  const parts: Part[] = [];
  const spread = Math.PI * 0.9;
  for (let i = 0; i < ribs; i++) {
    const a0 = -Math.PI / 2 - spread / 2 + (spread * i) / ribs + turn;
    const a1 = a0 + spread / ribs;
    const outer = fromPoints([
      [x, y],
      ...Array.from({ length: 9 }, (_, k): [number, number] => {
        const a = a0 + ((a1 - a0) * k) / 8;
        const bulge = radius * (1 + 0.06 * Math.sin((Math.PI * k) / 8));
        return [x + Math.cos(a) * bulge, y + Math.sin(a) * bulge];
      }),
    ]);
    parts.push({ shape: outer, tone: i % 2 });
  }
  parts.push({
    shape: fromPoints([
      [x - radius * 0.32, y + radius * 0.16],
      [x + radius * 0.32, y + radius * 0.16],
      [x + radius * 0.16, y - radius * 0.12],
      [x - radius * 0.16, y - radius * 0.12],
    ]),
    tone: 2,
  });
  return parts;
}
