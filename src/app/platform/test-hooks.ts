/**
 * What browser tests and benchmarks reach of the running app. They define `__hushtintTestHooks`
 * (an empty object) before the app starts, and read what the app leaves on it; nothing defines it
 * in normal use, and then nothing here does anything.
 */
export interface TestHooks {
  /** The artwork store, once a screen has asked for it. */
  artworkStore?: unknown;
  /** Every advert request made so far, in order. */
  adCalls?: unknown[];
}

function hooks(): TestHooks | undefined {
  const defined = (globalThis as { __hushtintTestHooks?: unknown }).__hushtintTestHooks;
  return typeof defined === 'object' && defined !== null ? (defined as TestHooks) : undefined;
}

/** Hands `value` to the tests as `name`, where tests asked for hooks. */
export function exposeForTests(name: 'artworkStore', value: unknown): void {
  const target = hooks();
  if (target) target[name] = value;
}

/** Appends `entry` to the tests' list `name`, where tests asked for hooks. */
export function recordForTests(name: 'adCalls', entry: unknown): void {
  const target = hooks();
  if (target) (target[name] ??= []).push(entry);
}
