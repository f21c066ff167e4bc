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
import { DeviceInfo } from '../../platform/device';
import { inspirationServer } from '../../platform/settings';
import { creditParts } from './credits';
import { privacyPolicy } from './privacy-policy';

/** The privacy policy, as a sheet over the app like About. */
@Component({
  selector: 'app-privacy-policy',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Privacy policy</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (section of sections; track section.heading) {
        <section>
          <h3>{{ section.heading }}</h3>
          @for (paragraph of section.paragraphs; track $index) {
            <p>
              @for (part of paragraph; track $index) {
                @if (part.href) {
                  <a [href]="part.href" target="_blank" rel="noopener noreferrer">{{
                    part.text
                  }}</a>
                } @else {
                  <span>{{ part.text }}</span>
                }
              }
            </p>
          }
        </section>
      }
    </ion-content>
  `,
  styles: `
    section {
      font-size: 14px;
      line-height: 20px;
    }
    h3 {
      font-size: 16px;
      margin: 16px 0 8px;
    }
    a {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent {
  private readonly modals = inject(ModalController);
  private readonly device = inject(DeviceInfo);
  protected readonly sections = privacyPolicy({
    platform: platformOf(this.device.platformName()),
    inspirationServer,
  }).map((section) => ({ ...section, paragraphs: section.paragraphs.map(creditParts) }));

  close(): void {
    void this.modals.dismiss();
  }
}

function platformOf(name: string): 'Android' | 'iOS' | 'web' {
  return name === 'Android' || name === 'iOS' ? name : 'web';
}
