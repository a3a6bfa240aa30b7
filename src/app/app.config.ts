import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { ErrorInterceptor } from './interceptors/error.interceptor';
import { TokenInterceptor } from './interceptors/token.interceptor';
import { providePlatform } from './platform';
import { CommonService } from './shared/common.service';
import { provideOverlayCloser } from './shared/overlay-closer';
import { SessionStore } from './shared/session-store';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Back-end texts are never drawn as markup.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false, swipeBackEnabled: false }),
    provideRouter(routes),
    provideHttpClient(withInterceptors([TokenInterceptor, ErrorInterceptor])),
    providePlatform(),
    // The root instance, used by the interceptors.
    CommonService,
    provideAppInitializer(() => inject(SessionStore).load()),
    provideOverlayCloser(),
  ],
};
