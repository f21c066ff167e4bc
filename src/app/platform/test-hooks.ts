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
interface TestHooks {
  /** The artwork store, from the start. */
  artworkStore?: unknown;
  /** Every advert request made so far, in order. */
  adCalls?: unknown[];
  /** Presses the device's back button, through the app's one listener. */
  pressBack?: () => void;
  /** One entry for each time the app asked the device to send it to the background. */
  appMinimised?: unknown[];
  /**
   * Set by a test before start-up: the database worker stops for good once a salvage has taken
   * this step, so that the test can cut the browser off right there.
   */
  haltSalvageAfter?: string;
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

/** The salvage step a test wants the database worker to stop after, if any. */
export function salvageHaltForTests(): string | undefined {
  const halt = hooks()?.haltSalvageAfter;
  return typeof halt === 'string' ? halt : undefined;
}

/** Appends `entry` to the tests' list `name`, where tests asked for hooks. */
export function recordForTests(name: 'adCalls' | 'appMinimised', entry: unknown): void {
  const target = hooks();
  if (target) (target[name] ??= []).push(entry);
}

/** What the app uses of the device's app plugin for its back button. */
export interface BackButtonPlugin {
  addListener(event: 'backButton', listener: () => void): Promise<unknown>;
  minimizeApp(): Promise<void>;
}

/**
 * On the web, where tests asked for hooks, a stand-in for the device's app plugin: `pressBack`
 * fires the listener the app installed, and sending the app to the background is recorded in
 * `appMinimised`.
 */
export function backButtonPluginForTests(): BackButtonPlugin | undefined {
  const target = hooks();
  if (!target) return undefined;
  return {
    addListener: async (_event, listener) => {
      target.pressBack = listener;
    },
    minimizeApp: async () => recordForTests('appMinimised', 'minimizeApp'),
  };
}
