import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { SideMenuContentComponent } from './side-menu-content.component';

/** The id by which the screens' menu buttons (and `MenuController`) reach this menu. */
export const MAIN_MENU_ID = 'main-menu';

/**
 * The side menu that the menu buttons of Home, Inspiration, Benefits and My Art open. It slides
 * in only from its button: a swipe from the edge would fight the drawing screen's panning.
 *
 * The menu itself is there from the start, so that the menu buttons show; what it holds is built
 * once the first screen is up and the browser has a quiet moment, or as the menu starts to open,
 * whichever comes first.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, SideMenuContentComponent],
  template: `
    <ion-menu
      [menuId]="menuId"
      contentId="main-content"
      type="overlay"
      [swipeGesture]="false"
      (ionWillOpen)="opening.set(true)"
    >
      @defer (on idle; when opening()) {
        <app-side-menu-content />
      }
    </ion-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  protected readonly menuId = MAIN_MENU_ID;
  protected readonly opening = signal(false);
}
