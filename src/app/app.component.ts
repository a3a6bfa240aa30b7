import {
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
import { isExitScreen } from './shell/exit-rule';
import { NoNetworkComponent } from './shell/no-network.component';
import { SideMenuState } from './shell/side-menu.state';

const ICON_STYLES = 'fontawesome.css';

/** The icon font's styles, a bundle of their own, added to the page once. */
function loadIconStyles(): void {
  if (document.querySelector(`link[href="${ICON_STYLES}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ICON_STYLES;
  document.head.appendChild(link);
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
      .then(() => {
        loadToastController().catch((error: unknown) => console.log('Toasts not loaded: ', error));
        return this.router.navigateByUrl('/landing-page', { replaceUrl: true });
      })
      .catch((error: unknown) => console.log('Could not open /landing-page: ', error));
  }

  /**
   * The side menu, its icon styles, the alerts and the modal element are not needed before sign-in: they load
   * once the first signed-in screen has been drawn, so the login never fetches them.
   */
  private afterFirstSignedInScreen(): void {
    if (this.signedInPartsLoading) return;
    this.signedInPartsLoading = true;
    afterNextRender(
      () =>
        setTimeout(() => {
          void this.loadSideMenu();
          loadIconStyles();
          loadAlertController().catch((error: unknown) => console.log('Alerts not loaded: ', error));
          loadModalElement().catch((error: unknown) => console.log('Modals not loaded: ', error));
        }),
      { injector: this.injector },
    );
  }

  /** The side menu is needed only once a screen offers it, so it is not part of the start bundle. */
  async loadSideMenu(): Promise<void> {
    try {
      const { SideMenuComponent } = await import('./shell/side-menu.component');
      if (this.menuHost().length === 0) this.menuHost().createComponent(SideMenuComponent);
    } catch (error) {
      console.log('Side menu not loaded: ', error);
    }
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
