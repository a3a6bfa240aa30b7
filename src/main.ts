import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { loadLandingPage } from './app/pages/session/session.routes';

// Fetched while the app boots rather than once its first navigation asks: a failed fetch is
// left to that navigation.
loadLandingPage().catch(() => undefined);
bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
