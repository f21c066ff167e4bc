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
import { logDebug } from '../../platform/log';
import { CREDITS, DEPENDENCY_LICENCES_URL, creditParts } from './credits';
import { LicencesComponent } from './licences.component';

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
      <section class="credits" aria-labelledby="about-credits">
        <h3 id="about-credits">Credits</h3>
        <ul>
          @for (credit of credits; track $index) {
            <li>
              @for (part of credit; track $index) {
                @if (part.href) {
                  <a [href]="part.href" target="_blank" rel="noopener noreferrer">{{
                    part.text
                  }}</a>
                } @else {
                  <span>{{ part.text }}</span>
                }
              }
            </li>
          }
        </ul>
      </section>
      <section class="licences" aria-labelledby="about-licences">
        <h3 id="about-licences">Open-source licences</h3>
        <p>
          {{ name }} is built with open-source libraries.
          <a
            class="dependency-licences"
            [href]="licencesUrl"
            target="_blank"
            rel="noopener"
            (click)="openLicences($event)"
            >Their licences</a
          >
        </p>
      </section>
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
    section {
      font-size: 14px;
      line-height: 20px;
    }
    h3 {
      font-size: 16px;
      margin: 24px 0 8px;
    }
    ul {
      margin: 0;
      padding-left: 20px;
    }
    li + li {
      margin-top: 8px;
    }
    a {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutComponent {
  private readonly modals = inject(ModalController);
  protected readonly name = APP_NAME;
  protected readonly version = APP_VERSION;
  protected readonly credits = CREDITS.map(creditParts);
  protected readonly licencesUrl = DEPENDENCY_LICENCES_URL;

  close(): void {
    void this.modals.dismiss();
  }

  /** In a sheet of the app's own: on a device the file would take the app's place. */
  async openLicences(event: Event): Promise<void> {
    event.preventDefault();
    try {
      const modal = await this.modals.create({
        component: LicencesComponent,
        htmlAttributes: { 'aria-label': 'Licences' },
      });
      await modal.present();
    } catch (err) {
      logDebug('opening the licences failed', err);
    }
  }
}
