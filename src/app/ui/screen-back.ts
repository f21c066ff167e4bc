import { Injectable } from '@angular/core';

/**
 * The back of the screen being shown, for the device's back button. A screen with a back button
 * of its own hands its action over on entry and takes it back when it is left.
 */
@Injectable({ providedIn: 'root' })
export class ScreenBack {
  private current: { readonly owner: object; readonly back: () => void } | null = null;

  /** `owner` is being shown; the device's back does `back`. */
  handWith(owner: object, back: () => void): void {
    this.current = { owner, back };
  }

  /** `owner` is left; what another screen handed over meanwhile stays. */
  release(owner: object): void {
    if (this.current?.owner === owner) this.current = null;
  }

  /** The shown screen's back, if it has one. */
  action(): (() => void) | undefined {
    return this.current?.back;
  }
}
