/** Resolves at the browser's next idle moment, or after two seconds at the latest. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) =>
    atNextIdle(globalThis as Window & typeof globalThis, resolve, 2000),
  );
}

/**
 * Runs `work` at the next idle moment of `win`, or after `timeoutMs` at the latest (a frame's
 * time, where the browser tells no idle moments); returns what cancels it.
 */
export function atNextIdle(
  win: (Window & typeof globalThis) | null,
  work: () => void,
  timeoutMs: number,
): () => void {
  if (win && 'requestIdleCallback' in win) {
    const id = win.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => win.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 16);
  return () => clearTimeout(id);
}
