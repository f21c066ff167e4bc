import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { from } from 'rxjs';
import { ARTWORK_STORE } from './artwork/artwork-store.token';
import { provideTestHooks } from './platform/test-hooks';
import { BackInHistory } from './ui/back-in-history';
import { routes } from './shell/app.routes';
import { HardwareBack } from './shell/back/hardware-back';
import { AppUpdateNotifier } from './shell/offline/app-update-notifier';
import { BackgroundDownloadsMoment } from './shell/offline/background-downloads-moment';
import { CataloguePrecache } from './shell/offline/catalogue-precache';
import { PreloadAfterStart } from './shell/preload-after-start';
import { provideIonic } from './shell/provide-ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The device's back button has one listener, the app's own (HardwareBack).
    provideIonic({ mode: 'md', hardwareBackButton: false }),
    provideRouter(routes, withPreloading(PreloadAfterStart), withComponentInputBinding()),
    // Offline after one visit: the app, its screens' files and the thumbnails are cached at
    // install, the pictures in the background once the app has settled. Web only: the native
    // apps carry their files and must run the code of the release they were installed with.
    // Its install downloads the whole app and the thumbnails: it waits for the first listing,
    // which a new user would otherwise wait for behind them.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: () => from(inject(BackgroundDownloadsMoment).whenDue()),
    }),
    provideAppInitializer(() => {
      inject(AppUpdateNotifier).start();
      inject(CataloguePrecache).start();
    }),
    provideAppInitializer(() => inject(HardwareBack).start()),
    // From the first navigation on, so that the back buttons know the whole of the tab's history.
    provideAppInitializer(() => inject(BackInHistory).start()),
    provideTestHooks({ artworkStore: ARTWORK_STORE }),
  ],
};
