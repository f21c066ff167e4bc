// A standing fashion figure, drawn the way a fashion illustrator does: about nine heads tall,
// a smooth head without features under a styled head of hair, a long neck, slender arms and
// legs, and a garment made of sections (bodice, waistband, skirt panels, hem) that an outfit
// fills with its own patterns. Every part comes as shapes in painter's order.
import {
  circle,
  ellipse,
  fromPoints,
  intersect,
  rect,
  union,
  type Poly,
} from '../../geometry/geom';

/** One piece of the figure: a shape, what it is, and a tone for the renderings. */
export interface FigurePart {
  shape: Poly;
  /** What the part is: skin, hair, garment, trim, pattern; the outline weight follows it. */
  kind: 'skin' | 'hair' | 'garment' | 'trim' | 'pattern';
  tone: number;
}

/** Where a figure stands and how it is built. */
export interface Stance {
  /** The centre line. */
  x: number;
  /** The floor under the feet. */
  floor: number;
  /** From the crown of the head to the floor. */
  height: number;
  /** The hem: 0.55 is at the knee, 0.9 near the ankle (as a share of the height). */
  hem: number;
  /** How wide the hem is, in head lengths. */
  flare: number;
  /** The hair: a bun on top, or long hair falling over the shoulders. */
  hair: 'bun' | 'long' | 'bob';
  /** One arm on the hip (1 right, -1 left) or both hanging (0). */
  handOnHip: -1 | 0 | 1;
}

/** The figure's landmarks, in page units, for outfits to draw against. */
export interface Body {
  unit: number;
  x: number;
  top: number;
  floor: number;
  chin: number;
  shoulders: number;
  waist: number;
  hip: number;
  hemY: number;
  shoulderHalf: number;
  waistHalf: number;
  hemHalf: number;
}

export function bodyOf(s: Stance): Body {
  const unit = s.height / 9;
  const top = s.floor - s.height;
  return {
    unit,
    x: s.x,
    top,
    floor: s.floor,
    chin: top + unit,
    shoulders: top + unit * 1.45,
    waist: top + unit * 3.1,
    hip: top + unit * 3.9,
    hemY: top + s.height * s.hem,
    shoulderHalf: unit * 0.8,
    waistHalf: unit * 0.36,
    hemHalf: (unit * s.flare) / 2,
  };
}

/** A tapering limb from one point to another, `w0` wide at the start and `w1` at the end. */
export function limb(x0: number, y0: number, x1: number, y1: number, w0: number, w1: number): Poly {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [nx, ny] = [-(y1 - y0) / len, (x1 - x0) / len];
  return union(
    fromPoints([
      [x0 + (nx * w0) / 2, y0 + (ny * w0) / 2],
      [x1 + (nx * w1) / 2, y1 + (ny * w1) / 2],
      [x1 - (nx * w1) / 2, y1 - (ny * w1) / 2],
      [x0 - (nx * w0) / 2, y0 - (ny * w0) / 2],
    ]),
    circle(x1, y1, w1 / 2),
    circle(x0, y0, w0 / 2),
  );
}

/** The outline of a skirt from the waist to the hem, its sides curving out. */
export function skirtShape(b: Body, waistY = b.waist, bell = 0.25): Poly {
  const pts: [number, number][] = [];
  const steps = 24;
  const side = (t: number): number =>
    b.waistHalf +
    ((b.hemHalf - b.waistHalf) * (t ** (1 - bell) * (1 + bell * 0.3))) / (1 + bell * 0.3);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push([b.x + side(t), waistY + (b.hemY - waistY) * t]);
  }
  for (let i = steps; i >= 0; i--) {
    const t = i / steps;
    pts.push([b.x - side(t), waistY + (b.hemY - waistY) * t]);
  }
  return fromPoints(pts);
}

/** The bodice: shoulders to waist, with a curved neckline. */
export function bodiceShape(b: Body): Poly {
  const u = b.unit;
  return fromPoints([
    [b.x - b.shoulderHalf, b.shoulders + u * 0.12],
    [b.x - u * 0.3, b.shoulders],
    [b.x, b.shoulders + u * 0.42],
    [b.x + u * 0.3, b.shoulders],
    [b.x + b.shoulderHalf, b.shoulders + u * 0.12],
    [b.x + b.shoulderHalf * 0.82, b.shoulders + u * 0.9],
    [b.x + b.waistHalf, b.waist + u * 0.05],
    [b.x - b.waistHalf, b.waist + u * 0.05],
    [b.x - b.shoulderHalf * 0.82, b.shoulders + u * 0.9],
  ]);
}

/** The figure without its garment: hair behind, legs, arms, neck, head and hair in front. */
export function figureBody(s: Stance): { back: FigurePart[]; front: FigurePart[]; body: Body } {
  const b = bodyOf(s);
  const u = b.unit;
  const back: FigurePart[] = [];
  const front: FigurePart[] = [];
  const headY = b.top + u * 0.5;
  if (s.hair === 'long')
    back.push({
      shape: union(
        ellipse(b.x, headY + u * 0.05, u * 0.5, u * 0.62, 0),
        fromPoints([
          [b.x - u * 0.5, headY],
          [b.x + u * 0.5, headY],
          [b.x + u * 0.62, b.shoulders + u * 0.9],
          [b.x - u * 0.62, b.shoulders + u * 0.9],
        ]),
      ),
      kind: 'hair',
      tone: 0,
    });
  // Legs from under the hem to the floor, feet pointed in slender shoes.
  for (const side of [-1, 1]) {
    const hipX = b.x + side * u * 0.22;
    const footX = b.x + side * u * 0.3;
    back.push({
      shape: limb(hipX, b.hip, footX, b.floor - u * 0.25, u * 0.42, u * 0.22),
      kind: 'skin',
      tone: 0,
    });
    back.push({
      shape: fromPoints([
        [footX - u * 0.16, b.floor - u * 0.34],
        [footX + u * 0.16, b.floor - u * 0.34],
        [footX + side * u * 0.1 + u * 0.1, b.floor],
        [footX + side * u * 0.1 - u * 0.1, b.floor],
      ]),
      kind: 'trim',
      tone: 1,
    });
  }
  // Arms: hanging by the side, or one bent with the hand on the hip.
  for (const side of [-1, 1]) {
    const sx = b.x + side * b.shoulderHalf * 0.86;
    const sy = b.shoulders + u * 0.2;
    if (s.handOnHip === side) {
      const ex = b.x + side * u * 1.15;
      const ey = b.shoulders + u * 1.35;
      front.push({ shape: limb(sx, sy, ex, ey, u * 0.3, u * 0.24), kind: 'skin', tone: 0 });
      front.push({
        shape: limb(ex, ey, b.x + side * b.waistHalf * 1.2, b.waist + u * 0.25, u * 0.24, u * 0.2),
        kind: 'skin',
        tone: 0,
      });
    } else {
      const hx = b.x + side * u * 0.95;
      const hy = b.hip + u * 0.3;
      front.push({ shape: limb(sx, sy, hx, hy, u * 0.3, u * 0.2), kind: 'skin', tone: 0 });
    }
  }
  back.push({
    shape: rect(b.x - u * 0.15, b.chin - u * 0.2, b.x + u * 0.15, b.shoulders + u * 0.3),
    kind: 'skin',
    tone: 0,
  });
  front.push({ shape: ellipse(b.x, headY, u * 0.36, u * 0.5, 0), kind: 'skin', tone: 0 });
  // Hair over the crown: a cap, with a bun, or a bob cut square at the jaw.
  const cap = intersect(
    ellipse(b.x, headY - u * 0.02, u * 0.42, u * 0.58, 0),
    rect(b.x - u, b.top - u, b.x + u, headY - u * 0.08),
  );
  if (s.hair === 'bun')
    front.push({
      shape: union(cap, circle(b.x + u * 0.08, b.top - u * 0.12, u * 0.26)),
      kind: 'hair',
      tone: 0,
    });
  else if (s.hair === 'bob')
    front.push({
      shape: union(
        cap,
        rect(b.x - u * 0.46, headY - u * 0.3, b.x - u * 0.3, b.chin - u * 0.05),
        rect(b.x + u * 0.3, headY - u * 0.3, b.x + u * 0.46, b.chin - u * 0.05),
      ),
      kind: 'hair',
      tone: 0,
    });
  else front.push({ shape: cap, kind: 'hair', tone: 1 });
  return { back, front, body: b };
}
