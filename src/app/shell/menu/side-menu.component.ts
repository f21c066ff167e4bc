import { ChangeDetectionStrategy, Component, type Type, computed, inject } from '@angular/core';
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
import { APP_NAME } from '../app-version';
import { AboutComponent } from './about.component';
import { openSheet } from './open-sheet';
import { PrivacyPolicyComponent } from './privacy-policy.component';

/** The id by which the screens' menu buttons (and `MenuController`) reach this menu. */
export const MAIN_MENU_ID = 'main-menu';

interface MenuAction {
  readonly label: string;
  readonly icon: string;
  run(): Promise<void>;
}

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
          @for (action of actions(); track action.label) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item button [detail]="false" (click)="action.run()">
                <ion-icon slot="start" [name]="action.icon" aria-hidden="true"></ion-icon>
                <ion-label>{{ action.label }}</ion-label>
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
  private readonly consent = inject(AdConsent);
  protected readonly menuId = MAIN_MENU_ID;
  protected readonly appName = APP_NAME;
  protected readonly entries = TAB_ENTRIES;

  constructor() {
    addIcons({ home, bulb, rose, heart, informationCircle, documentText, optionsOutline });
  }

  private readonly sheets: readonly MenuAction[] = [
    { label: 'About', icon: 'information-circle', run: () => this.open(AboutComponent, 'About') },
    {
      label: 'Privacy policy',
      icon: 'document-text',
      run: () => this.open(PrivacyPolicyComponent, 'Privacy policy'),
    },
  ];

  /** The sheets, and "Privacy choices" where the consent SDK says it is required. */
  protected readonly actions = computed(() =>
    this.consent.privacyOptionsRequired()
      ? [
          ...this.sheets,
          {
            label: 'Privacy choices',
            icon: 'options-outline',
            run: () => this.consent.reviewChoices(),
          },
        ]
      : this.sheets,
  );

  private open(component: Type<unknown>, label: string): Promise<void> {
    return openSheet(this.modals, component, label);
  }
}
