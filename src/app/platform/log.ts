/** The app's one debug log. Failures of background work end up here and nowhere else. */
export function logDebug(...args: unknown[]): void {
  console.log(...args);
}
