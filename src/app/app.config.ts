import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import {
  ApplicationConfig,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from './shared/overlays/modal-controller';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { routes } from './app.routes';
import { ErrorInterceptor } from './interceptors/error.interceptor';
import { TokenInterceptor } from './interceptors/token.interceptor';
import { providePlatform } from './platform';
import { CommonService } from './shared/common.service';
import { MENU_OPENER } from './shared/header/menu-opener';
import { provideOverlayCloser } from './shared/overlay-closer';
import { SessionStore } from './shared/session-store';
import { SideMenuState } from './shell/side-menu.state';

/**
 * The framework's own providers, as its provideIonicAngular gives them, less the popover
 * controller that no screen uses: it would bring the popover element into the start bundle.
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration: the framework must not hide elements waiting for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Back-end texts are never drawn as markup.
    provideIonic({ innerHTMLTemplatesEnabled: false, swipeBackEnabled: false }),
    // Start-up always opens the landing screen itself once the platform is ready (AppComponent), so the
    // router's own first navigation would only be cancelled by it.
    // A back stopped by a screen (it only closed an overlay) puts the history entry back.
    provideRouter(routes, withDisabledInitialNavigation(), withRouterConfig({ canceledNavigationResolution: 'computed' })),
    provideHttpClient(withInterceptors([TokenInterceptor, ErrorInterceptor])),
    providePlatform(),
    // The root instance, used by the interceptors.
    CommonService,
    // The page header opens the shell's side menu.
    { provide: MENU_OPENER, useExisting: SideMenuState },
    provideAppInitializer(() => inject(SessionStore).load()),
    provideOverlayCloser(),
  ],
};
