/*
 * Lays out the root of the app: the side menu and the router outlet sit inside ion-app, the advert
 * placeholders and the two notices beside it. The banner height read from AdSpace lifts the bottom
 * edge of ion-app alone, so the elements beside it keep their place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AdSpace } from './platform/ads/ad-space';
import { WebAdPlaceholdersComponent } from './ui/web-ad-placeholders.component';
import { DatabaseLockNoticeComponent } from './ui/database-lock-notice.component';
import { StorageFullNoticeComponent } from './ui/storage-full-notice.component';
import { SideMenuComponent } from './shell/menu/side-menu.component';

@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    SideMenuComponent,
    WebAdPlaceholdersComponent,
    DatabaseLockNoticeComponent,
    StorageFullNoticeComponent,
  ],
  template: `
    <!-- The app ends above a visible banner, so that the advert covers none of it. -->
    <ion-app [style.bottom.px]="adSpace.bannerHeight()">
      <app-side-menu />
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
    <app-web-ad-placeholders />
    <app-database-lock-notice />
    <app-storage-full-notice />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  /**
   * Protected rather than private, because the template reads it and Angular's template type check
   * refuses private members.
   */
  protected readonly adSpace = inject(AdSpace);
}
