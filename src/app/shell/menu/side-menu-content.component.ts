import { ChangeDetectionStrategy, Component, type Type, computed, inject } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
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
 * What the side menu holds: the tabs, and the sheets it opens (which bring their modal controller,
 * and the code of the modal, along with them).
 */
@Component({
  selector: 'app-side-menu-content',
  imports: [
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
  `,
  styles: `
    /* The menu lays out its header and content itself, as if they were its own children. */
    :host {
      display: contents;
    }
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
  providers: [ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuContentComponent {
  private readonly modals = inject(ModalController);
  private readonly consent = inject(AdConsent);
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
