/** How long the screen must go without a press before the palette's set-up may run unasked. */
const CALM_AFTER_MS = 1000;

export interface CalmSetUp {
  /** Presses anywhere here put the set-up off again. */
  readonly screen: EventTarget;
  /**
   * A pointer coming over it (before its press, so that the press finds the set-up done), a
   * press, a key or a wheel turn here wants the set-up at once.
   */
  readonly palette: EventTarget;
  /** The set-up itself; runs once. */
  readonly setUp: () => void;
  /** Runs `work` at the next idle moment; returns what cancels it. */
  readonly atNextIdle: (work: () => void) => () => void;
  readonly calmAfterMs?: number;
}

/**
 * Runs the palette's set-up (the carousel and its further groups, the longest work after the
 * picture) out of the way of the screen's first moments: at once when the user reaches for the
 * palette, or else at an idle moment once the screen has gone `calmAfterMs` without a press, so
 * that a tap on the picture never waits behind it. Returns what cancels it.
 */
export function setUpWhenCalm({
  screen,
  palette,
  setUp,
  atNextIdle,
  calmAfterMs = CALM_AFTER_MS,
}: CalmSetUp): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const options = { capture: true, passive: true } as const;
  const wanted = ['pointerover', 'pointerdown', 'keydown', 'wheel', 'focusin'] as const;

  const stop = (): void => {
    clearTimeout(timer);
    cancelIdle?.();
    screen.removeEventListener('pointerdown', waitAgain, options);
    for (const type of wanted) palette.removeEventListener(type, now, options);
  };
  const now = (): void => {
    if (done) return;
    done = true;
    stop();
    setUp();
  };
  function waitAgain(): void {
    clearTimeout(timer);
    cancelIdle?.();
    cancelIdle = undefined;
    timer = setTimeout(() => (cancelIdle = atNextIdle(now)), calmAfterMs);
  }

  for (const type of wanted) palette.addEventListener(type, now, options);
  screen.addEventListener('pointerdown', waitAgain, options);
  waitAgain();
  return () => {
    done = true;
    stop();
  };
}
