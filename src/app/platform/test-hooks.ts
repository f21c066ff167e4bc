import {
  type EnvironmentProviders,
  type ProviderToken,
  inject,
  provideAppInitializer,
} from '@angular/core';

/**
 * What browser tests and benchmarks reach of the running app. They define `__hushtintTestHooks`
 * (an empty object) before the app starts, and read what the app leaves on it; nothing defines it
 * in normal use, and then nothing here does anything.
 */
export interface TestHooks {
  /** The artwork store, from the start. */
  artworkStore?: unknown;
  /** Every advert request made so far, in order. */
  adCalls?: unknown[];
}

function hooks(): TestHooks | undefined {
  const defined = (globalThis as { __hushtintTestHooks?: unknown }).__hushtintTestHooks;
  return typeof defined === 'object' && defined !== null ? (defined as TestHooks) : undefined;
}

/**
 * Hands the services the tests work through to their hooks as the app starts, where tests asked
 * for hooks; elsewhere the services are left to be made when a screen first needs them.
 */
export function provideTestHooks(services: {
  artworkStore: ProviderToken<unknown>;
}): EnvironmentProviders {
  return provideAppInitializer(() => {
    const target = hooks();
    if (target) target.artworkStore = inject(services.artworkStore);
  });
}

/** Appends `entry` to the tests' list `name`, where tests asked for hooks. */
export function recordForTests(name: 'adCalls', entry: unknown): void {
  const target = hooks();
  if (target) (target[name] ??= []).push(entry);
}
