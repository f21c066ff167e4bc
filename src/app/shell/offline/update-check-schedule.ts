/** How often an open app looks for a new version of itself. */
export const UPDATE_CHECK_INTERVAL_MS = 4 * 60 * 60 * 1000;

/** Coming back to the app looks at once, unless a look was taken this recently. */
export const FOREGROUND_CHECK_GAP_MS = 60 * 1000;

/** The part of the document the schedule watches. */
export type VisibilitySource = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/**
 * Runs `check` every few hours while the app is in sight, and whenever it comes back into sight
 * (a tab shown again, the device app resumed). The service worker looks by itself when the app
 * starts, so the schedule counts from then. Returns the function that ends the schedule.
 */
export function scheduleUpdateChecks(
  check: () => void,
  doc: VisibilitySource = document,
  intervalMs = UPDATE_CHECK_INTERVAL_MS,
): () => void {
  let lastCheck = Date.now();
  const run = () => {
    lastCheck = Date.now();
    check();
  };
  // A hidden app skips its turn: it looks again the moment it is shown.
  const timer = setInterval(() => {
    if (doc.visibilityState === 'visible') run();
  }, intervalMs);
  const onShown = () => {
    if (doc.visibilityState === 'visible' && Date.now() - lastCheck >= FOREGROUND_CHECK_GAP_MS) {
      run();
    }
  };
  doc.addEventListener('visibilitychange', onShown);
  // The device apps announce their return to the foreground as the document event "resume".
  doc.addEventListener('resume', onShown);
  return () => {
    clearInterval(timer);
    doc.removeEventListener('visibilitychange', onShown);
    doc.removeEventListener('resume', onShown);
  };
}
