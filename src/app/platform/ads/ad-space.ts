import { Injectable, signal } from '@angular/core';

/**
 * The strip at the bottom of the display that a visible banner takes. The app's content ends
 * above it, so the banner never covers a control.
 */
@Injectable({ providedIn: 'root' })
export class AdSpace {
  private readonly height = signal(0);
  /** In CSS pixels; 0 while no banner shows. */
  readonly bannerHeight = this.height.asReadonly();

  reserve(height: number): void {
    this.height.set(Number.isFinite(height) && height > 0 ? Math.round(height) : 0);
  }
}
