import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController, loadModalElement } from './shared/overlays/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { AppLifecycleAdapter } from './platform/app-lifecycle';
import { NetworkAdapter, NetworkState } from './platform/network';
import { StatusBarAdapter } from './platform/status-bar';
import { AuthService } from './services/auth.service';
import { PushNotificationService } from './services/push-notification.service';
import { CommonService, loadAlertController, loadToastController } from './shared/common.service';
import { SessionStore } from './shared/session-store';
import { DeferredParts, whenIdle } from './shell/deferred-parts';
import { loadGestureCode } from './shell/gesture-code';
import { isExitScreen } from './shell/exit-rule';
import { NoNetworkComponent } from './shell/no-network.component';
import { SideMenuState } from './shell/side-menu.state';

const ICON_STYLES = 'fontawesome.css';
/** How long the first signed-in screen must stay without pending work to count as settled. */
const SETTLED_MS = 2000;

/** The icon font's styles, a bundle of their own, added to the page once; a link that fails is taken out again. */
function loadIconStyles(): Promise<void> {
  if (document.querySelector(`link[href="${ICON_STYLES}"]`)) return Promise.resolve();
  return new Promise((done, fail) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = ICON_STYLES;
    link.onload = () => done();
    link.onerror = () => {
      link.remove();
      fail(new Error(`${ICON_STYLES} did not load`));
    };
    document.head.appendChild(link);
  });
}

/** The root: one router outlet, the side menu, the no-network overlay and the phone's events. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, NoNetworkComponent],
  // Screens and the side menu find these before the root ones.
  providers: [ModalController, CommonService, AuthService],
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly network = inject(NetworkAdapter);
  private readonly lifecycle = inject(AppLifecycleAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly appRef = inject(ApplicationRef);
  private readonly deferred = new DeferredParts();
  private signedInPartsLoading = false;
  private readonly menuHost = viewChild.required('menuHost', { read: ViewContainerRef });
  readonly commonService = inject(CommonService);
  readonly menuState = inject(SideMenuState);
  readonly pushNotificationService = inject(PushNotificationService);

  readonly networkShow = signal(false);
  networkStatus: NetworkState | null = null;
  /** 1 while the exit prompt is open. */
  exitAppPopupCount = 0;

  constructor() {
    this.destroyRef.onDestroy(() => this.deferred.stop());
    this.initCheckingNetwork();
    this.hardwareBackButtonHandler();
    this.getMinimizeEvent();
    this.network
      .getStatus()
      .then((status) => {
        this.networkStatus = status;
        this.checkNetwork(status.connected);
      })
      .catch((error: unknown) => console.log('Network status not available: ', error));
    // One rebuild per navigation to the dashboard, once it has ended.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd && event.url === '/dashboard') {
        this.menuState.dashboardEvent();
        this.afterFirstSignedInScreen();
      }
    });
  }

  ngOnInit(): void {
    // Both adapters act on Android only.
    void this.statusBar
      .apply({ style: 'DARK', backgroundColor: '#0038A4', overlaysWebView: false })
      .catch((error: unknown) => console.log('Status bar: ', error))
      .then(() => this.pushNotificationService.registerPush());
    this.initializeApp();
  }

  initCheckingNetwork(): void {
    this.keep(this.network.onChange((status) => this.checkNetwork(status.connected)));
  }

  hardwareBackButtonHandler(): void {
    this.keep(
      this.lifecycle.onBackButton(() => {
        // Elsewhere the framework's own back handling is left alone.
        if (!isExitScreen(this.router.url) || !this.platform.is('mobile')) return;
        if (this.exitAppPopupCount > 0) return;
        this.exitAppPopupCount = 1;
        this.commonService
          .alertMessage('Are you sure want to exit app?', '', 'Exit From App')
          .then((confirmed) => (confirmed === true ? this.exitApp() : this.resetCounter()))
          .catch(() => this.resetCounter());
      }),
    );
  }

  getMinimizeEvent(): void {
    this.keep(
      this.lifecycle.onStateChange((isActive) => {
        if (!isActive) return;
        this.network
          .getStatus()
          .then((status) => this.checkNetwork(status.connected))
          .catch((error: unknown) => console.log('Network status not available: ', error));
      }),
    );
  }

  /** Shows the overlay on every report of no connection; hides it on the next connected one. */
  checkNetwork(connected = false): void {
    if (connected) {
      if (!this.networkShow()) return;
      this.networkShow.set(false);
      this.session.set('isNoNetwork', 'false');
      return;
    }
    this.networkShow.set(true);
    this.session.set('isNoNetwork', 'true');
  }

  initializeApp(): void {
    void this.platform
      .ready()
      .then(() => this.router.navigateByUrl('/landing-page', { replaceUrl: true }))
      .catch((error: unknown) => console.log('Could not open /landing-page: ', error))
      .finally(() => {
        // Fetched while the landing screen waits, so that they do not hold up its first frame.
        loadToastController().catch((error: unknown) => console.log('Toasts not loaded: ', error));
        void this.deferred.load('Gesture code', loadGestureCode);
      });
  }

  /**
   * The side menu, its icon styles, the alerts and the modal element are not needed before sign-in,
   * so the login never fetches them: the menu and its icons come once the first signed-in screen
   * has been drawn, the alerts and modals in idle time once that screen has settled.
   */
  private afterFirstSignedInScreen(): void {
    if (this.signedInPartsLoading) return;
    this.signedInPartsLoading = true;
    afterNextRender(
      () =>
        setTimeout(() => {
          void this.deferred.load('Side menu', () => this.loadSideMenu());
          void this.deferred.load('Icon styles', loadIconStyles);
          void this.settled().then(() => {
            void this.deferred.load('Alerts', loadAlertController);
            void this.deferred.load('Modals', loadModalElement);
          });
        }),
      { injector: this.injector },
    );
  }

  /** The screen has nothing pending and has stayed so for a while; then the browser's next idle period. */
  private async settled(): Promise<void> {
    await this.appRef.whenStable();
    await new Promise((done) => setTimeout(done, SETTLED_MS));
    await this.appRef.whenStable();
    await whenIdle();
  }

  /** The side menu is needed only once a screen offers it, so it is not part of the start bundle. */
  async loadSideMenu(): Promise<void> {
    const { SideMenuComponent } = await import('./shell/side-menu.component');
    if (this.menuHost().length === 0) this.menuHost().createComponent(SideMenuComponent);
  }

  resetCounter(): void {
    this.exitAppPopupCount = 0;
  }

  exitApp(): void {
    void this.lifecycle.exitApp();
  }

  /** The shell lives for the whole run; its listeners end only with it. */
  private keep(listening: Promise<() => void>): void {
    listening.catch((error: unknown) => console.log('Listener not attached: ', error));
    this.destroyRef.onDestroy(
      () =>
        void listening.then(
          (stop) => stop(),
          () => undefined,
        ),
    );
  }
}
