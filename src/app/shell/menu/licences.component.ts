import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { logDebug } from '../../platform/log';
import { DEPENDENCY_LICENCES_URL } from './credits';

/**
 * The licences of the bundled libraries, read from the file the build writes, in a sheet with a
 * way back: inside the device apps the file would replace the app in its web view.
 */
@Component({
  selector: 'app-licences',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Licences</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <pre>{{ text() }}</pre>
    </ion-content>
  `,
  styles: `
    pre {
      margin: 0;
      font-size: 12px;
      line-height: 16px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicencesComponent {
  private readonly modals = inject(ModalController);
  protected readonly text = signal('');

  constructor() {
    fetch(DEPENDENCY_LICENCES_URL)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then((text) => this.text.set(text))
      .catch((err: unknown) => logDebug('reading the licences failed', err));
  }

  close(): void {
    void this.modals.dismiss();
  }
}
