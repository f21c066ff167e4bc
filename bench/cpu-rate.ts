// The arithmetic of the CPU calibration, apart from the browser: which throttling rate brings the
// machine's BenchmarkIndex to a phone's, and when a reading is near enough.

/** The BenchmarkIndex of the developer tools' presets: a mid-tier and a low-tier phone. */
export const MID_TIER_INDEX = 1000;
export const LOW_TIER_INDEX = 264;

/** How far a reached index may lie from its target and still count as that phone. */
export const INDEX_TOLERANCE = 0.05;

/**
 * The rate to try next: the index falls about in proportion to the rate, so the rate is scaled by
 * how far the last reading was from the target. A rate under 1 cannot be set: a machine slower
 * than the phone stays as it is.
 */
export function nextRate(rate: number, reached: number, target: number): number {
  if (!(reached > 0) || !(target > 0))
    throw new Error(`no rate from index ${reached} to ${target}`);
  return Math.max(1, (rate * reached) / target);
}

/** The reading is within INDEX_TOLERANCE of the target (or the machine cannot be slowed to it). */
export function nearEnough(reached: number, target: number, rate: number): boolean {
  if (rate <= 1 && reached <= target) return true;
  return Math.abs(reached - target) <= target * INDEX_TOLERANCE;
}

/**
 * The index as the developer tools define it: the mean of two parts, each the rounds a part runs
 * per second over ten (a 10,000-character text built a character at a time; 100,000 numbers
 * copied from one array into another).
 */
export function indexFromParts(parts: readonly { rounds: number; ms: number }[]): number {
  if (parts.length === 0 || parts.some((p) => !(p.ms > 0))) throw new Error('no timed part');
  const perPart = parts.map(({ rounds, ms }) => rounds / 10 / (ms / 1000));
  return perPart.reduce((a, b) => a + b, 0) / perPart.length;
}
