import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { DatabaseLock } from '../platform/sqlite/database-lock.service';

/**
 * Covers the app while another tab has the pictures' database, so that nobody colours in a tab
 * that cannot save. Shows nothing while this tab has it.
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
          <button type="button" (click)="lock.useHere()">Use here</button>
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
}
