// The largest circle inside a polygon with holes, found by a best-first search over square
// cells: a cell can hold a centre no deeper than its own centre's depth plus its half-diagonal,
// so cells that cannot beat the best depth found so far are dropped, and the rest are split.

export interface Circle {
  x: number;
  y: number;
  r: number;
}

/** Rings of a polygon as flat [x0, y0, x1, y1, ...] arrays; inside is by the even-odd rule. */
export type FlatRings = Float64Array[];

/** Distance from (x, y) to the polygon's boundary, negative outside. */
export function depth(rings: FlatRings, x: number, y: number): number {
  let inside = false;
  let best = Infinity;
  for (const ring of rings) {
    const n = ring.length;
    for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
      const ax = ring[j];
      const ay = ring[j + 1];
      const bx = ring[i];
      const by = ring[i + 1];
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      const dx = bx - ax;
      const dy = by - ay;
      const len = dx * dx + dy * dy;
      let t = len === 0 ? 0 : ((x - ax) * dx + (y - ay) * dy) / len;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      const ex = x - (ax + t * dx);
      const ey = y - (ay + t * dy);
      const d = ex * ex + ey * ey;
      if (d < best) best = d;
    }
  }
  return (inside ? 1 : -1) * Math.sqrt(best);
}

interface Cell {
  x: number;
  y: number;
  h: number;
  d: number;
  max: number;
}

function cell(rings: FlatRings, x: number, y: number, h: number): Cell {
  const d = depth(rings, x, y);
  return { x, y, h, d, max: d + h * Math.SQRT2 };
}

/** A binary max-heap of cells by the depth they could still reach. */
class CellQueue {
  private items: Cell[] = [];
  get size(): number {
    return this.items.length;
  }
  push(c: Cell): void {
    const a = this.items;
    a.push(c);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (a[p].max >= c.max) break;
      a[i] = a[p];
      i = p;
    }
    a[i] = c;
  }
  pop(): Cell {
    const a = this.items;
    const top = a[0];
    const last = a.pop()!;
    if (a.length > 0) {
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        if (l >= a.length) break;
        const r = l + 1;
        const k = r < a.length && a[r].max > a[l].max ? r : l;
        if (a[k].max <= last.max) break;
        a[i] = a[k];
        i = k;
      }
      a[i] = last;
    }
    return top;
  }
}

/**
 * The largest inscribed circle, to within `precision` of its true radius. The search stops early
 * once a circle of radius `enough` is found, for callers that only need to know that much.
 */
export function inscribedCircle(rings: FlatRings, precision: number, enough = Infinity): Circle {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const ring of rings)
    for (let i = 0; i < ring.length; i += 2) {
      x0 = Math.min(x0, ring[i]);
      x1 = Math.max(x1, ring[i]);
      y0 = Math.min(y0, ring[i + 1]);
      y1 = Math.max(y1, ring[i + 1]);
    }
  if (!(x1 > x0 && y1 > y0)) return { x: x0, y: y0, r: 0 };
  const size = Math.min(x1 - x0, y1 - y0);
  const queue = new CellQueue();
  for (let x = x0; x < x1; x += size)
    for (let y = y0; y < y1; y += size)
      queue.push(cell(rings, x + size / 2, y + size / 2, size / 2));
  let best = cell(rings, (x0 + x1) / 2, (y0 + y1) / 2, 0);
  while (queue.size > 0 && best.d < enough) {
    const c = queue.pop();
    if (c.d > best.d) best = c;
    if (c.max - best.d <= precision) break;
    const h = c.h / 2;
    queue.push(cell(rings, c.x - h, c.y - h, h));
    queue.push(cell(rings, c.x + h, c.y - h, h));
    queue.push(cell(rings, c.x - h, c.y + h, h));
    queue.push(cell(rings, c.x + h, c.y + h, h));
  }
  return { x: best.x, y: best.y, r: Math.max(0, best.d) };
}
