import {
  AccessState,
  type DatabaseAccess,
  type SqlRow,
  type SqliteDatabase,
  type SqliteDatabaseService,
} from './sqlite-database';

/**
 * A service where the app runs in one window only (the device apps, Node), so the database is
 * always this app's own: there is no other tab to wait for or take it over from. Each platform
 * says how a database is reached (`connect`); handles are kept per name, a failed one is not.
 */
export abstract class SingleWindowSqliteService implements SqliteDatabaseService {
  private readonly handles = new Map<string, Promise<SqliteDatabase>>();
  private readonly state = new AccessState();

  get access(): DatabaseAccess {
    return this.state.value;
  }

  onAccessChange(listener: (access: DatabaseAccess) => void): () => void {
    return this.state.listen(listener);
  }

  takeOver(): void {
    // One window: nothing to take over.
  }

  open(name: string, _location: 'default' = 'default'): Promise<SqliteDatabase> {
    let handle = this.handles.get(name);
    if (!handle) {
      handle = this.connect(name).then((db) => {
        this.state.set('open');
        return db;
      });
      handle.catch(() => this.handles.delete(name));
      this.handles.set(name, handle);
    }
    return handle;
  }

  protected abstract connect(name: string): Promise<SqliteDatabase>;
}

/** Carries out statements one at a time in the order they were queued; a failure stops none. */
export class StatementQueue {
  private tail: Promise<unknown> = Promise.resolve();

  push(statement: () => Promise<SqlRow[]> | SqlRow[]): Promise<SqlRow[]> {
    const result = this.tail.then(statement);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
