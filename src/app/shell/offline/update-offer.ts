/** What offering an update needs of the app: the store's saves, the prompt and the reload. */
export interface UpdateOfferSteps {
  /** Resolves once every save issued so far has been carried out or has failed. */
  savesSettled(): Promise<void>;
  /** Sends waiting saves on their way without waiting for the one ahead. */
  flushSaves(): void;
  /** Shows the prompt, whose "Reload" calls `reload`; resolves once the prompt has gone. */
  prompt(reload: () => void): Promise<void>;
  reload(): void;
}

export interface UpdateOffers {
  /** A new version is ready: offer it, once the saves under way have landed. */
  versionReady(): Promise<void>;
  /** The running version can no longer be served: reload, once the saves have landed. */
  unrecoverable(): Promise<void>;
}

/**
 * When the update prompt shows and when the page reloads. Neither happens while a fill is being
 * saved, so no save is cut off and the prompt never comes up between a tap and its save; only one
 * prompt shows at a time, however many versions arrive meanwhile.
 */
export function createUpdateOffers(steps: UpdateOfferSteps): UpdateOffers {
  let offering = false;

  async function reloadCleanly(): Promise<void> {
    steps.flushSaves();
    await steps.savesSettled();
    steps.reload();
  }

  return {
    async versionReady() {
      if (offering) return;
      offering = true;
      try {
        await steps.savesSettled();
        await steps.prompt(() => void reloadCleanly());
      } finally {
        offering = false;
      }
    },
    unrecoverable: reloadCleanly,
  };
}
