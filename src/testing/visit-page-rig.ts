/*
 * Opens a visit screen through the router with a chosen session, route table, device position and
 * navigation state. The test app and the position are prepared before navigation, and the message
 * methods are replaced by mocks after it. Specs then wait for requests by address, flush them and
 * call settle() before looking at the page. open() fills the fields, so nothing else works before
 * it.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { environment } from '../app/environment';
import { PositionFix } from '../app/platform/position';
import { CommonService } from '../app/shared/common.service';
import { SessionKey } from '../app/shared/session-store';
import { FakePosition, PositionAdapter } from './platform-fakes';
import { setupTestApp } from './test-app';

export const okTable = (table: unknown[] = []) => ({ success: true, message: 'Success', data: { Table: table } });
/**
 * Compares the whole address, base included, so a query written into the address has to be part of
 * `address`; parameters passed separately to the client are not in r.url.
 */
export const atAddress = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;

export interface VisitPageOpening {
  session: Partial<Record<SessionKey, string>>;
  /** The whole route table: the test routes, the screen's own and its hand-off targets. */
  routes: Routes;
  url: string;
  state?: Record<string, unknown>;
  fix: PositionFix;
}

/**
 * A visit screen opened through the router over the testing back-end, with the device at `fix`
 * and the toast, confirmation and single alert replaced by mocks (confirmed, closed by Ok).
 */
export class VisitPageRig<P> {
  harness!: RouterTestingHarness;
  page!: P;
  backend!: HttpTestingController;
  toast!: Mock;
  confirm!: Mock;
  single!: Mock;

  readonly el = () => this.harness.routeNativeElement as HTMLElement;
  readonly stable = () => this.harness.fixture.whenStable();

  readonly settle = async (): Promise<void> => {
    // Each turn lets one more step of a promise chain in the page run, so a flushed reply can pass
    // through several awaits before stability is checked.
    for (let i = 0; i < 8; i++) await Promise.resolve();
    await this.stable();
  };

  /** The one request to `address`, once it has been sent. */
  readonly request = async (address: string): Promise<TestRequest> => {
    let req: TestRequest | undefined;
    // expectOne throws while the request is still unsent, which makes waitFor try again; the match
    // is kept in the outer variable because the callback returns nothing.
    await vi.waitFor(() => {
      req = this.backend.expectOne(atAddress(address));
    });
    return req!;
  };

  async open(opening: VisitPageOpening): Promise<void> {
    await setupTestApp(opening.session, { routes: opening.routes });
    this.backend = TestBed.inject(HttpTestingController);
    // Set before navigation, so the screen finds this position from its first read. The copy keeps
    // later changes to the fake's fix away from the spec's own object.
    (TestBed.inject(PositionAdapter) as FakePosition).fix = { ...opening.fix };
    this.harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl(opening.url, { state: opening.state ?? {} });
    await this.stable();
    this.page = this.harness.routeDebugElement!.componentInstance as P;
    const common = this.harness.routeDebugElement!.injector.get(CommonService);
    this.toast = vi.fn().mockResolvedValue(undefined);
    this.confirm = vi.fn().mockResolvedValue(true);
    this.single = vi.fn().mockResolvedValue(true);
    // The mocks go in after the screen has opened, so a message shown during navigation reaches
    // the real service and is not recorded.
    common.commonToast = this.toast as unknown as CommonService['commonToast'];
    common.alertMessage = this.confirm as unknown as CommonService['alertMessage'];
    common.singleAlertMessages = this.single as unknown as CommonService['singleAlertMessages'];
  }
}
