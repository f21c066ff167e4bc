import type { DatabaseAccess } from './sqlite-database';

/** What a screen showing stored data does when the database changes hands between tabs. */
export interface HandOverSteps {
  /** Another tab took the database: what this tab shows may now fall behind the store. */
  lost?(): void;
  /** This tab holds the database again, after the other tab's last statements. */
  regained(): void;
}

interface AccessSource {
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
