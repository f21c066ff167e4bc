import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { SideMenuPanelComponent } from './side-menu-panel.component';

/**
 * The side menu that the menu buttons of Home, Inspiration, Benefits and My Art open. It slides
 * in only from its button: a swipe from the edge would fight the drawing screen's panning.
 *
 * The first screen has no use for the menu, so it is made once the browser has a quiet moment
 * after it, or at the first press of a menu button, whichever comes first; that press then opens
 * it. The menu buttons show all along (see `TabHeaderComponent`).
 */
@Component({
  selector: 'app-side-menu',
  imports: [SideMenuPanelComponent],
  template: `
    @defer (on idle; when pressed()) {
      <app-side-menu-panel [openAtOnce]="pressed()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  protected readonly pressed = signal(false);

  constructor() {
    const document = inject(DOCUMENT);
    const stopWatching = (): void => document.removeEventListener('click', onClick, true);
    // A menu button asks the toolkit for the menu, which does nothing while there is none: until
    // the menu is there, the press is taken here instead.
    const onClick = (event: Event): void => {
      if (!(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
      stopWatching();
      if (document.querySelector('ion-menu')) return;
      event.stopPropagation();
      this.pressed.set(true);
    };
    document.addEventListener('click', onClick, true);
    inject(DestroyRef).onDestroy(stopWatching);
  }
}
