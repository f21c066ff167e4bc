/** How long the first screenful's thumbnails are waited for at most. */
const MAX_WAIT_MS = 3000;

/**
 * Resolves once every eagerly loaded thumbnail under `root` has loaded or failed, or after a few
 * seconds at the latest: work that can wait for the first screenful to be painted should not
 * compete with its pictures for the network and the processor.
 */
export function firstThumbnailsSettled(root: ParentNode, maxWaitMs = MAX_WAIT_MS): Promise<void> {
  const pending = [...root.querySelectorAll<HTMLImageElement>('img[loading="eager"]')].filter(
    (img) => !img.complete,
  );
  if (pending.length === 0) return Promise.resolve();
  const settled = pending.map(
    (img) =>
      new Promise<void>((resolve) => {
        img.addEventListener('load', () => resolve(), { once: true });
        img.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  const cap = new Promise<void>((resolve) => setTimeout(resolve, maxWaitMs));
  return Promise.race([Promise.all(settled).then(() => undefined), cap]);
}

/** Resolves at the browser's next quiet moment, or after two seconds at the latest. */
export function nextQuietMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
