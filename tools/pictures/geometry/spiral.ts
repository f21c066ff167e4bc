// Spiral lines for swirls and curls, in page units.
import type { Pt } from './blade';

/** An Archimedean spiral from radius r0 out to r1 over `turns` turns, starting at `angle`. */
export function spiralLine(
  centre: Pt,
  r0: number,
  r1: number,
  turns: number,
  angle = 0,
  direction = 1,
): Pt[] {
  const steps = Math.max(16, Math.ceil(turns * 48));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const a = angle + direction * t * turns * Math.PI * 2;
    const r = r0 + (r1 - r0) * t;
    return [centre[0] + Math.cos(a) * r, centre[1] + Math.sin(a) * r] as Pt;
  });
}
