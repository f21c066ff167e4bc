import { Injectable } from '@angular/core';
import { settleLater } from '../../platform/settle-later';

/** Tells the rest of the app when a gallery's listing first showed its cells in this run. */
@Injectable({ providedIn: 'root' })
export class ListingsShown {
  private readonly firstShown = settleLater<void>();

  /** Resolves once the first listing of the run has its cells in. */
  readonly first: Promise<void> = this.firstShown.promise;

  /** A listing has its cells in; only the first of the run counts. */
  shown(): void {
    this.firstShown.resolve();
  }
}
