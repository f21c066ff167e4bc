import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InlineIconComponent } from './inline-icon.component';

/**
 * How the header meets the content: `none` flat, `soft` a light shadow, `standard` the toolkit's
 * own header shadow.
 */
export type TabHeaderShadow = 'none' | 'soft' | 'standard';

/**
 * The header of a tab screen: the menu button, the title in the middle, and across from the menu
 * button a hidden button that only balances it. A title of other content than text goes in an
 * element marked `tabTitle`; anything else given (a second toolbar) follows the first toolbar.
 */
@Component({
  selector: 'app-tab-header',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    InlineIconComponent,
    IonTitle,
  ],
  template: `
    <ion-header
      [class.ion-no-border]="shadow() !== 'standard'"
      [class.soft-shadow]="shadow() === 'soft'"
    >
      <ion-toolbar [class.flat]="shadow() !== 'standard'" [attr.style]="toolbarStyle()">
        <ion-buttons slot="start">
          <!-- Shown from the start: the menu itself is made after the first screen. -->
          <ion-menu-button [autoHide]="false"></ion-menu-button>
        </ion-buttons>
        <ion-title
          ><ng-content select="[tabTitle]">{{ heading() }}</ng-content></ion-title
        >
        <ion-buttons slot="end">
          <!-- Only balances the menu button, so that the title sits in the middle. -->
          <ion-button class="balance" disabled aria-hidden="true" tabindex="-1">
            <app-inline-icon slot="icon-only" [icon]="balanceIcon()" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .soft-shadow {
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .flat {
      --border-width: 0;
    }
    ion-title {
      position: absolute;
      inset: 0;
      padding: 0 64px;
      text-align: center;
      pointer-events: none;
    }
    .balance {
      visibility: hidden;
    }
    /* The size the toolbar's buttons give an icon of their own. */
    .balance app-inline-icon {
      font-size: 1.8em;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabHeaderComponent {
  readonly heading = input('');
  /** The icon of the hidden balancing button: one of the icon set's exports. */
  readonly balanceIcon = input.required<string>();
  /** Custom properties for the toolbar (its colours), or none. */
  readonly toolbarStyle = input<string | null>(null);
  readonly shadow = input<TabHeaderShadow>('none');
}
