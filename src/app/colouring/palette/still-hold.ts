import { atNextIdle } from '../../platform/when-idle';

/** Set on the palette's host while it is held still; its style sheet reads it. */
export const HELD_STILL_CLASS = 'held-still';

/** How long a hold that ends waits for an idle moment at most. */
const LET_GO_TIMEOUT_MS = 500;

export interface StillHold {
  /** Holds the palette still (`true`) at once, or lets it go (`false`) a little later. */
  want(held: boolean): void;
  /** Lets go at once: the palette is pressed, or a key works on it. */
  letGo(): void;
  stop(): void;
}

/**
 * While the picture is pinched, the palette's groups out of sight stay out of sight, so that the
 * browser stops checking at every frame whether they have come near. The hold starts as the
 * pinch's fingers come down, before they move, and ends at the next idle moment after they lift,
 * so that letting go (which restyles and lays out the groups) does not add to the frame that
 * shows the pinch's end. A hold that stays on past a gesture changes nothing on screen, since only
 * a press or a key on the palette moves its carousel, and those let go at once.
 */
export function stillHold(host: HTMLElement): StillHold {
  const win = host.ownerDocument.defaultView;
  let pending: (() => void) | undefined;
  const cancel = (): void => {
    pending?.();
    pending = undefined;
  };
  const set = (held: boolean): void => {
    pending = undefined;
    host.classList.toggle(HELD_STILL_CLASS, held);
  };
  return {
    want: (held) => {
      cancel();
      if (held) set(true);
      else pending = atNextIdle(win, () => set(false), LET_GO_TIMEOUT_MS);
    },
    letGo: () => {
      cancel();
      set(false);
    },
    stop: cancel,
  };
}
