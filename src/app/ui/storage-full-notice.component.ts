import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DatabaseLock } from '../platform/sqlite/database-lock.service';

/**
 * Says that storage is full when the pictures' damaged database could not be healed for want of
 * room: the pictures still show, but nothing new is stored until there is room again. The app
 * stays usable under it; the user may put it away.
 */
@Component({
  selector: 'app-storage-full-notice',
  template: `
    @if (lock.storageFull() && !dismissed()) {
      <div class="notice" role="alert">
        <p>
          Storage is full. Your pictures are shown, but new colours will not be saved until some
          space is freed on this device.
        </p>
        <button type="button" (click)="dismissed.set(true)">OK</button>
      </div>
    }
  `,
  styles: `
    .notice {
      position: fixed;
      top: calc(8px + var(--ion-safe-area-top, 0px));
      left: 8px;
      right: 8px;
      z-index: 99999;
      display: flex;
      gap: 12px;
      align-items: center;
      padding: 10px 14px;
      border-radius: 10px;
      background: #222;
      color: #fff;
      font: 14px/1.4 var(--ion-font-family, system-ui, sans-serif);
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3);
    }
    p {
      flex: 1;
      margin: 0;
    }
    button {
      padding: 8px 14px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary, #3880ff);
      color: #fff;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorageFullNoticeComponent {
  protected readonly lock = inject(DatabaseLock);
  protected readonly dismissed = signal(false);
}
