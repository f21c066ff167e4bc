import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { logDebug } from './app/platform/log';

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => logDebug(err));
