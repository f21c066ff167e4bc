import { logDebug } from '../platform/log';

/** How long a load may take before its indicator goes up: a quicker one shows none. */
const INDICATOR_DELAY_MS = 300;

/** An indicator that may not be up yet; taking it down before it went up keeps it from showing. */
export interface PendingIndicator {
  dismiss(): void;
}

/**
 * Puts an indicator up with `present` once `delayMs` have passed, unless it was dismissed by
 * then. Loads that are done sooner draw no indicator at all, and the frames it would cost go to
 * what was loading.
 */
export function indicatorAfterDelay(
  present: () => Promise<{ dismiss(): unknown }>,
  delayMs = INDICATOR_DELAY_MS,
): PendingIndicator {
  let dismissed = false;
  let shown: { dismiss(): unknown } | undefined;
  const timer = setTimeout(() => {
    present().then(
      (indicator) => {
        if (dismissed) void indicator.dismiss();
        else shown = indicator;
      },
      (err: unknown) => logDebug('showing the loading indicator failed', err),
    );
  }, delayMs);
  return {
    dismiss: () => {
      if (dismissed) return;
      dismissed = true;
      clearTimeout(timer);
      void shown?.dismiss();
    },
  };
}
