import { ChangeDetectionStrategy, Component, type Type, inject } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  bulb,
  documentText,
  heart,
  home,
  informationCircle,
  optionsOutline,
  rose,
} from 'ionicons/icons';
import { AdConsent } from '../../platform/ads/ad-consent';
import { logDebug } from '../../platform/log';
import { APP_NAME } from '../app-version';
import { AboutComponent } from './about.component';
import { PrivacyPolicyComponent } from './privacy-policy.component';

/** The id by which the screens' menu buttons (and `MenuController`) reach this menu. */
export const MAIN_MENU_ID = 'main-menu';

interface MenuEntry {
  readonly label: string;
  readonly url: string;
  readonly icon: string;
  readonly accent: string;
}

/** The four tabs, with the icons and accent colours of their tab buttons. */
const TAB_ENTRIES: readonly MenuEntry[] = [
  { label: 'Home', url: '/tabs/tab1', icon: 'home', accent: '#00a4e8' },
  { label: 'Inspiration', url: '/tabs/inspiration', icon: 'bulb', accent: '#ff9d03' },
  { label: 'Benefits', url: '/tabs/banefits', icon: 'rose', accent: '#4e25a2' },
  { label: 'My Art', url: '/tabs/myart', icon: 'heart', accent: '#ea2f2f' },
];

/**
 * The side menu that the menu buttons of Home, Inspiration, Benefits and My Art open. It slides
 * in only from its button: a swipe from the edge would fight the drawing screen's panning.
 */
@Component({
  selector: 'app-side-menu',
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterLink,
    RouterLink,
    RouterLinkActive,
  ],
  template: `
    <ion-menu [menuId]="menuId" contentId="main-content" type="overlay" [swipeGesture]="false">
      <ion-header>
        <ion-toolbar>
          <ion-title>{{ appName }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="none" aria-label="Menu">
          @for (entry of entries; track entry.url) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item
                button
                [detail]="false"
                [routerLink]="entry.url"
                routerLinkActive="current"
                ariaCurrentWhenActive="page"
                [style.--accent]="entry.accent"
              >
                <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
                <ion-label>{{ entry.label }}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          }
          <ion-menu-toggle [autoHide]="false">
            <ion-item button [detail]="false" (click)="openAbout()">
              <ion-icon slot="start" name="information-circle" aria-hidden="true"></ion-icon>
              <ion-label>About</ion-label>
            </ion-item>
          </ion-menu-toggle>
          <ion-menu-toggle [autoHide]="false">
            <ion-item button [detail]="false" (click)="openPrivacyPolicy()">
              <ion-icon slot="start" name="document-text" aria-hidden="true"></ion-icon>
              <ion-label>Privacy policy</ion-label>
            </ion-item>
          </ion-menu-toggle>
          @if (consent.privacyOptionsRequired()) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item button [detail]="false" (click)="reviewPrivacyChoices()">
                <ion-icon slot="start" name="options-outline" aria-hidden="true"></ion-icon>
                <ion-label>Privacy choices</ion-label>
              </ion-item>
            </ion-menu-toggle>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
  styles: `
    ion-item {
      --accent: #6b6b6b;
      font-weight: 500;
    }
    ion-icon {
      color: var(--accent);
    }
    ion-item.current {
      --background: color-mix(in srgb, var(--accent) 12%, #fff);
      --color: var(--accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  private readonly modals = inject(ModalController);
  /** Offers "Privacy choices" where the consent SDK says the user must be able to change it. */
  protected readonly consent = inject(AdConsent);
  protected readonly menuId = MAIN_MENU_ID;
  protected readonly appName = APP_NAME;
  protected readonly entries = TAB_ENTRIES;

  constructor() {
    addIcons({ home, bulb, rose, heart, informationCircle, documentText, optionsOutline });
  }

  openAbout(): Promise<void> {
    return this.openSheet(AboutComponent, 'About');
  }

  openPrivacyPolicy(): Promise<void> {
    return this.openSheet(PrivacyPolicyComponent, 'Privacy policy');
  }

  reviewPrivacyChoices(): Promise<void> {
    return this.consent.reviewChoices();
  }

  private async openSheet(component: Type<unknown>, label: string): Promise<void> {
    try {
      const modal = await this.modals.create({
        component,
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
    } catch (err) {
      logDebug(`opening ${label} failed`, err);
    }
  }
}
