import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { DatabaseLock } from '../platform/sqlite/database-lock.service';

/**
 * Covers the app while another tab has the pictures' database, so that nobody colours in a tab
 * that cannot save. Shows nothing while this tab has it. While it shows, everything else on the
 * page is inert (no pointer, key or focus reaches it) and the keyboard's focus stays on its
 * button.
 */
@Component({
  selector: 'app-database-lock-notice',
  template: `
    @if (message(); as text) {
      <div
        class="veil"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="database-lock-message"
        [attr.data-access]="lock.access()"
      >
        <div class="card">
          <p id="database-lock-message">{{ text }}</p>
          <button #useHere type="button" (click)="lock.useHere()">Use here</button>
        </div>
      </div>
    }
  `,
  styles: `
    .veil {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 24px;
      background: rgba(0, 0, 0, 0.55);
    }
    .card {
      max-width: 320px;
      padding: 20px 24px;
      border-radius: 12px;
      background: #fff;
      color: #222;
      text-align: center;
      font: 16px/1.4 var(--ion-font-family, system-ui, sans-serif);
    }
    button {
      margin-top: 8px;
      padding: 10px 20px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary, #3880ff);
      color: #fff;
      font: inherit;
    }
  `,
  host: {
    '(document:keydown)': 'holdFocus($event)',
    '(document:focusin)': 'keepFocus()',
    '(document:focusout)': 'keepFocus()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatabaseLockNoticeComponent {
  protected readonly lock = inject(DatabaseLock);
  protected readonly message = computed(() => {
    switch (this.lock.access()) {
      case 'waiting':
        return 'Hushtint is open in another tab. Your pictures will appear here once it closes.';
      case 'elsewhere':
        return 'Hushtint is now open in another tab, so this one has stopped saving.';
      case 'idle':
      case 'open':
        return '';
    }
  });
  private readonly button = viewChild<ElementRef<HTMLButtonElement>>('useHere');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The elements this notice made inert, to give back as they were. */
  private madeInert: HTMLElement[] = [];

  constructor() {
    effect(() => {
      const button = this.button()?.nativeElement;
      if (button) {
        this.makeTheRestInert();
        button.focus();
      } else {
        this.giveBack();
      }
    });
    inject(DestroyRef).onDestroy(() => this.giveBack());
  }

  /** Tab, from wherever focus is, comes back to the notice's one control. */
  protected holdFocus(event: KeyboardEvent): void {
    const button = this.button()?.nativeElement;
    if (!button || event.key !== 'Tab') return;
    event.preventDefault();
    button.focus();
  }

  /**
   * Whatever else takes focus meanwhile (an overlay of the screen beneath trapping it, or a
   * script) gives it back once the event is done.
   */
  protected keepFocus(): void {
    queueMicrotask(() => {
      const button = this.button()?.nativeElement;
      if (button && !this.host.contains(document.activeElement)) button.focus();
    });
  }

  /** Every element beside the notice and beside each of its ancestors, up to the body. */
  private makeTheRestInert(): void {
    if (this.madeInert.length > 0) return;
    for (let at: HTMLElement = this.host; at.parentElement; at = at.parentElement) {
      for (const sibling of at.parentElement.children) {
        if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
        sibling.inert = true;
        this.madeInert.push(sibling);
      }
      if (at.parentElement === document.body) break;
    }
  }

  private giveBack(): void {
    for (const element of this.madeInert) element.inert = false;
    this.madeInert = [];
  }
}
