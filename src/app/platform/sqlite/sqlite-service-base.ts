import type {
  DatabaseAccess,
  SalvagePlan,
  SqliteDatabase,
  SqliteDatabaseService,
} from './sqlite-database';

/** A value, and who is told when it changes. */
class Watched<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * What every platform's service shares: the access state, whether storage is full, their
 * listeners, and one handle per
 * name. Each platform says how a database is reached (`connect`) and when its access changes; a
 * handle whose connection failed is not kept, so the next open tries afresh.
 */
export abstract class SqliteServiceBase implements SqliteDatabaseService {
  protected readonly state = new Watched<DatabaseAccess>('idle');
  protected readonly full = new Watched(false);
  private readonly handles = new Map<string, Promise<SqliteDatabase>>();

  get access(): DatabaseAccess {
    return this.state.value;
  }

  onAccessChange(listener: (access: DatabaseAccess) => void): () => void {
    return this.state.listen(listener);
  }

  get storageFull(): boolean {
    return this.full.value;
  }

  onStorageFullChange(listener: (full: boolean) => void): () => void {
    return this.full.listen(listener);
  }

  /** Where the app runs in one window only (the device apps, Node), there is nothing to take. */
  takeOver(): void {
    // Nothing to take over.
  }

  open(
    name: string,
    _location: 'default' = 'default',
    salvage?: SalvagePlan,
  ): Promise<SqliteDatabase> {
    let handle = this.handles.get(name);
    if (!handle) {
      handle = this.connect(name, salvage);
      handle.catch(() => this.handles.delete(name));
      this.handles.set(name, handle);
    }
    return handle;
  }

  protected abstract connect(name: string, salvage?: SalvagePlan): Promise<SqliteDatabase>;
}
