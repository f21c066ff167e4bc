import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { APP_NAME, APP_VERSION } from '../app-version';

/** The About sheet that the side menu opens. */
@Component({
  selector: 'app-about',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>About</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="about">
        <h2>{{ name }}</h2>
        <p class="version">Version {{ version }}</p>
        <p>A colouring book for adults: pick a gallery, pick a picture, tap to fill.</p>
      </div>
    </ion-content>
  `,
  styles: `
    .about {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      padding-top: 32px;
    }
    h2 {
      margin: 12px 0 4px;
    }
    .version {
      margin: 0 0 16px;
      color: #666666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutComponent {
  private readonly modals = inject(ModalController);
  protected readonly name = APP_NAME;
  protected readonly version = APP_VERSION;

  close(): void {
    void this.modals.dismiss();
  }
}
