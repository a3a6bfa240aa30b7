import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentProviders, Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterFeatures, Routes, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ErrorInterceptor } from '../app/interceptors/error.interceptor';
import { TokenInterceptor } from '../app/interceptors/token.interceptor';
import { KeyValueStorage, MemoryStorage, providePlatformFakes } from './platform-fakes';
import { CommonService } from '../app/shared/common.service';
import { MENU_OPENER } from '../app/shared/header/menu-opener';
import { SessionKey, SessionStore } from '../app/shared/session-store';
import { ModalController } from '../app/shared/overlays/modal-controller';
import { SideMenuState } from '../app/shell/side-menu.state';

/** A blank screen for test-only routes. */
@Component({ selector: 'app-test-blank', template: '<p class="blank">{{ name }}</p>' })
export class BlankTestPage {
  name = 'blank';
}

/** Test-only routes: /login and /dashboard as blank screens. */
export const TEST_ROUTES: Routes = [
  { path: 'login', component: BlankTestPage },
  { path: 'dashboard', component: BlankTestPage },
  { path: 'somewhere', component: BlankTestPage },
];

export interface TestAppOptions {
  routes?: Routes;
  /** The router's features, as app.config gives some of them. */
  routerFeatures?: RouterFeatures[];
  providers?: (Provider | EnvironmentProviders)[];
}

/** The app's providers with fakes for the platform and a testing HTTP back-end. */
export function provideTestApp(options: TestAppOptions = {}): (Provider | EnvironmentProviders)[] {
  return [
    provideZonelessChangeDetection(),
    provideIonicAngular({ innerHTMLTemplatesEnabled: false, animated: false }),
    // The app's own modal controller, as app.config gives it.
    ModalController,
    provideRouter(options.routes ?? TEST_ROUTES, ...(options.routerFeatures ?? [])),
    provideHttpClient(withInterceptors([TokenInterceptor, ErrorInterceptor])),
    provideHttpClientTesting(),
    ...providePlatformFakes(),
    CommonService,
    { provide: MENU_OPENER, useExisting: SideMenuState },
    ...(options.providers ?? []),
  ];
}

/** Configures TestBed and loads the session store with the given keys. */
export async function setupTestApp(session: Partial<Record<SessionKey, string>> = {}, options: TestAppOptions = {}): Promise<void> {
  const config = {
    providers: [...provideTestApp(options), { provide: KeyValueStorage, useValue: new MemoryStorage(session as Record<string, string>) }],
  };
  try {
    TestBed.configureTestingModule(config);
  } catch {
    // An earlier test that failed before its own reset left the module built; start this one afresh
    // rather than failing every test after it in the worker.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule(config);
  }
  const store = TestBed.inject(SessionStore);
  await store.load();
  // Secrets live in the secure store; seed them through the store itself.
  for (const [k, v] of Object.entries(session)) if (store.get(k as SessionKey) === null) store.set(k as SessionKey, v as string);
}

/** Taps a form section's header as a user does: its accordion group reports the section opened ("" closes it). */
export async function openSection(host: HTMLElement, value: string, settle: () => Promise<unknown>): Promise<void> {
  host
    .querySelector('app-form-sections ion-accordion-group')!
    .dispatchEvent(new CustomEvent('ionChange', { detail: { value: value || undefined } }));
  await settle();
}

/** Opens each drawn section in turn and joins what `read` finds while it is open; all are closed after. */
export async function inEverySection<T>(host: HTMLElement, settle: () => Promise<unknown>, read: () => readonly T[]): Promise<T[]> {
  const values = [...host.querySelectorAll('app-form-sections ion-accordion')].map((a) => a.getAttribute('value') ?? '');
  const found: T[] = [];
  for (const value of values) {
    await openSection(host, value, settle);
    found.push(...read());
  }
  await openSection(host, '', settle);
  return found;
}
