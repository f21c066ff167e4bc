/** How a background download run ended, and how many files it downloaded. */
export type BackgroundFetchEnd =
  | { readonly outcome: 'done' | 'held'; readonly fetched: number }
  | {
      readonly outcome: 'failed';
      readonly fetched: number;
      readonly url: string;
      readonly error: unknown;
    };

export interface BackgroundFetchPlan {
  readonly urls: readonly string[];
  /** Downloads one file; rejects when it can't. */
  readonly fetchOne: (url: string) => Promise<void>;
  /** How many downloads may be under way at once. */
  readonly concurrency: number;
  /**
   * Asked before every download: false holds the run for good (metered connection, Save-Data,
   * storage nearly full).
   */
  readonly mayContinue: () => boolean | Promise<boolean>;
  /** Resolves at the next moment the browser has nothing better to do. */
  readonly whenIdle: () => Promise<void>;
}

/**
 * Downloads files a few at a time, each one started in an idle moment, so that whatever the user
 * does meanwhile never queues behind more than a few of them. The first failure ends the run:
 * the network is most likely gone, and the next start of the app tries again.
 */
export async function fetchInBackground(plan: BackgroundFetchPlan): Promise<BackgroundFetchEnd> {
  let next = 0;
  let fetched = 0;
  let held = false;
  let failure: { url: string; error: unknown } | undefined;
  const stopped = () => held || failure !== undefined;

  async function lane(): Promise<void> {
    while (!stopped() && next < plan.urls.length) {
      await plan.whenIdle();
      // Other lanes may have taken the last files or ended the run while this one waited.
      if (stopped() || next >= plan.urls.length) return;
      if (!(await plan.mayContinue())) {
        held = true;
        return;
      }
      // Another lane may have ended the run while this one asked.
      if (stopped() || next >= plan.urls.length) return;
      const url = plan.urls[next++]!;
      try {
        await plan.fetchOne(url);
        fetched++;
      } catch (error) {
        failure ??= { url, error };
      }
    }
  }

  const lanes = Math.max(1, Math.min(plan.concurrency, plan.urls.length));
  await Promise.all(Array.from({ length: lanes }, lane));
  if (failure) return { outcome: 'failed', fetched, ...failure };
  return { outcome: held ? 'held' : 'done', fetched };
}
