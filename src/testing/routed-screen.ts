/*
 * Drives a real router navigation to a page inside a test harness and returns the page with its
 * HTTP backend and toast spy. The order matters: the test app is configured first, the harness
 * supplies the outlet, and only then is the route entered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CommonService } from '../app/shared/common.service';
import { SessionKey } from '../app/shared/session-store';
import { TestAppOptions, setupTestApp } from './test-app';

export interface OpenedScreen<T> {
  harness: RouterTestingHarness;
  page: T;
  backend: HttpTestingController;
  toast: ReturnType<typeof vi.spyOn>;
}

/** A screen reached by the router at `/path` with `res` in the navigation state, its toasts spied on, drawn and settled. */
export async function openRoutedScreen<T extends { commonService: CommonService }>(
  path: string,
  res: object,
  session: Partial<Record<SessionKey, string>>,
  options: TestAppOptions,
): Promise<OpenedScreen<T>> {
  // Must come before the first inject, as TestBed refuses configuration once its injector exists.
  await setupTestApp(session, options);
  const backend = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl('/' + path, { state: { res } });
  const page = harness.routeDebugElement!.componentInstance as T;
  // The page exists only after navigation, so a toast raised in its constructor comes before this
  // spy.
  const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
  harness.detectChanges();
  await harness.fixture.whenStable();
  return { harness, page, backend, toast };
}
