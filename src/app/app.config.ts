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
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { provideServiceWorker } from '@angular/service-worker';
import { ARTWORK_STORE } from './artwork/artwork-store.token';
import { provideTestHooks } from './platform/test-hooks';
import { routes } from './shell/app.routes';
import { AppUpdateNotifier } from './shell/offline/app-update-notifier';
import { PreloadAfterStart } from './shell/preload-after-start';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes, withPreloading(PreloadAfterStart), withComponentInputBinding()),
    // Offline after one visit: the app and its screens' files are cached at install, pictures
    // and thumbnails as they are first shown.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:5000',
    }),
    provideAppInitializer(() => inject(AppUpdateNotifier).start()),
    provideTestHooks({ artworkStore: ARTWORK_STORE }),
  ],
};
