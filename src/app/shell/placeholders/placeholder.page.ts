import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { FocusableScrollDirective } from '../../ui/focusable-scroll.directive';
import { ExploreContainerComponent } from './explore-container/explore-container.component';

/** "Tab 2" and "Tab 3": starter screens that no tab button leads to. */
@Component({
  selector: 'app-placeholder',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    FocusableScrollDirective,
    ExploreContainerComponent,
  ],
  template: `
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  /** Set from the route's data. */
  readonly title = input.required<string>();
}
