import type { SqlRow } from './sqlite-database';

/** Carries out statements one at a time in the order they were queued; a failure stops none. */
export class StatementQueue {
  private tail: Promise<unknown> = Promise.resolve();

  push(statement: () => Promise<SqlRow[]> | SqlRow[]): Promise<SqlRow[]> {
    const result = this.tail.then(statement);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
