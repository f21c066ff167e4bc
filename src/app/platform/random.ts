/** A whole number from 1 to max inclusive, uniformly drawn. */
export function randomWholeNumber(max: number, random: () => number = Math.random): number {
  return Math.floor(random() * max) + 1;
}
