import { DestroyRef, inject } from '@angular/core';
import { SQLITE_DATABASE_SERVICE } from './database-service';
import type { DatabaseAccess } from './sqlite-database';

/** What a screen showing stored data does when the database changes hands between tabs. */
export interface HandOverSteps {
  /** Another tab took the database: what this tab shows may now fall behind the store. */
  lost?(): void;
  /** This tab holds the database again, after the other tab's last statements. */
  regained(): void;
}

/** This tab's hold on the database, and word of its changes. */
export interface AccessSource {
  readonly access: DatabaseAccess;
  onAccessChange(listener: (access: DatabaseAccess) => void): () => void;
}

/**
 * Tells a screen when this tab loses the database to another tab and when it holds it again.
 * A tab that gets it after only waiting for it is not told: whatever it reads from then on is
 * already fresh. Returns the function that stops watching.
 */
export function watchHandOver(source: AccessSource, steps: HandOverSteps): () => void {
  let lost = source.access === 'elsewhere';
  return source.onAccessChange((access) => {
    if (access === 'open' && lost) {
      lost = false;
      steps.regained();
    } else if (access === 'elsewhere' && !lost) {
      lost = true;
      steps.lost?.();
    }
  });
}

/**
 * This tab's hold on the database, for a plain class that watches it; called in an injection
 * context. Nothing more of the database service comes with it.
 */
export function injectDatabaseAccess(): AccessSource {
  return inject(SQLITE_DATABASE_SERVICE);
}

/**
 * `watchHandOver` for the screen (or service) being made, called in its injection context: the
 * watch ends when it is destroyed.
 */
export function watchHandOverHere(steps: HandOverSteps): void {
  const stop = watchHandOver(injectDatabaseAccess(), steps);
  inject(DestroyRef).onDestroy(stop);
}
