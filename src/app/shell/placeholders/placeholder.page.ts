import { ChangeDetectionStrategy, Component, Directive, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FocusableScrollDirective } from '../../ui/focusable-scroll.directive';
import { ExploreContainerComponent } from './explore-container/explore-container.component';

const PLACEHOLDER_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  FocusableScrollDirective,
  ExploreContainerComponent,
];

const PLACEHOLDER_TEMPLATE = `
  <ion-header [translucent]="true">
    <ion-toolbar>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content [fullscreen]="true" appFocusableScroll>
    <ion-header collapse="condense">
      <ion-toolbar>
        <ion-title size="large">{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <app-explore-container [name]="title() + ' page'"></app-explore-container>
  </ion-content>
`;

/** A starter screen that no tab button leads to; its title comes from the route's data. */
@Directive()
abstract class PlaceholderPage {
  readonly title = input.required<string>();
}

/** "Tab 2". */
@Component({
  selector: 'app-tab2',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page extends PlaceholderPage {}

/** "Tab 3". */
@Component({
  selector: 'app-tab3',
  imports: PLACEHOLDER_IMPORTS,
  template: PLACEHOLDER_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page extends PlaceholderPage {}
