import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { logDebug } from '../../platform/log';
import { SideMenuContentComponent } from './side-menu-content.component';

/** The id by which the screens' menu buttons (and `MenuController`) reach this menu. */
const MAIN_MENU_ID = 'main-menu';

/**
 * The menu element itself. What it holds is built once the browser has a quiet moment, or as the
 * menu starts to open, whichever comes first.
 */
@Component({
  selector: 'app-side-menu-panel',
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
export class SideMenuPanelComponent implements OnInit {
  /** Made for a press on a menu button: opens as soon as it is there. */
  readonly openAtOnce = input(false);
  protected readonly menuId = MAIN_MENU_ID;
  protected readonly opening = signal(false);
  private readonly menus = inject(MenuController);
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    if (!this.openAtOnce()) return;
    afterNextRender(
      () => {
        this.menus
          .open(MAIN_MENU_ID)
          .catch((err: unknown) => logDebug('opening the side menu failed', err));
      },
      { injector: this.injector },
    );
  }
}
