// A band of even width along an open line, with round ends, in page units.
import { ClipperOffset, EndType, JoinType, type Paths64 } from '@countertype/clipper2-ts';
import { SCALE, union, type Poly } from './geom';
import type { Pt } from './blade';

export function strokeBand(line: readonly Pt[], width: number, roundEnds = true): Poly {
  const offsetter = new ClipperOffset(2, 0.12 * SCALE);
  offsetter.addPath(
    line.map(([x, y]) => ({ x: Math.round(x * SCALE), y: Math.round(y * SCALE) })),
    JoinType.Round,
    roundEnds ? EndType.Round : EndType.Butt,
  );
  const out: Paths64 = [];
  offsetter.execute((width / 2) * SCALE, out);
  return union(out);
}
