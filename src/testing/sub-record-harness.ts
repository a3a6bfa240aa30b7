/*
 * Opens one sub-record screen through the router and lets a spec drive it as a user would. Opening
 * sets up the test app, navigates with the payload as router state and swaps the toast and
 * confirmation for mocks. After that, a spec answers requests by endpoint, taps or submits, and
 * reads titles and toasts. The fields are filled by open(), so it has to be awaited before
 * anything else is used.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { CommonService } from '../app/shared/common.service';
import { LeadEntryAddDialogComponent } from '../app/lead-entry';
import { TEST_ROUTES, setupTestApp } from './test-app';

export const SUB_D = 'dtl-guid-7';
export const SUB_H = 'hdr-guid-7';

/** The hub's merged payload: header fields with the detail's over them, `ld_lead_guid` the header guid. */
export const SUB_PAYLOAD = {
  ld_lead_guid: SUB_H,
  ld_lead_detail_guid: SUB_D,
  ld_lead_detail_id: '2401007',
  ld_name: 'GREEN VIEW TOWER',
  ld_lead_contact_no: '01711000007',
  Leadstage: 'WIP',
  ld_location: 'Gulshan',
  ld_date: '2024-03-05',
};

export const lovRow = (lov_code: string, lov_value: string) => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});

export const okRows = <T>(rows: T[], more: Record<string, unknown[]> = {}) => ({
  success: true,
  message: 'Success',
  data: { Table: rows, ...more },
});

/**
 * Gives the part after "/api/", so an address ending in "/api/Lead/List" becomes "Lead/List"; an
 * address without "/api/" is kept whole. A query written into the address itself stays part of the
 * result.
 */
export const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;

/** One sub-record screen opened through the router with the payload, over the testing back-end. */
export class SubRecordHarness<P> {
  backend!: HttpTestingController;
  harness!: RouterTestingHarness;
  page!: P;
  toast!: Mock;
  confirm!: Mock;

  constructor(
    private readonly path: string,
    private readonly component: Type<P>,
  ) {}

  async open(payload: object = SUB_PAYLOAD): Promise<void> {
    await setupTestApp({ authToken: 'T' }, { routes: [...TEST_ROUTES, { path: this.path, component: this.component }] });
    this.backend = TestBed.inject(HttpTestingController);
    this.harness = await RouterTestingHarness.create();
    // The payload travels in the navigation state under `res`, not in the address, so a direct
    // visit to the path would carry none.
    await TestBed.inject(Router).navigateByUrl('/' + this.path, { state: { res: payload } });
    const route = this.harness.routeDebugElement!;
    this.page = route.componentInstance as P;
    // Taken from the route element's injector, so the mocks land on the instance the page itself
    // would resolve.
    const common = route.injector.get(CommonService);
    this.toast = vi.fn().mockResolvedValue(undefined);
    // Resolves to true, so a confirmation counts as accepted; a spec that needs a refusal has to
    // change this mock's result.
    this.confirm = vi.fn().mockResolvedValue(true);
    common.commonToast = this.toast as unknown as CommonService['commonToast'];
    common.alertMessage = this.confirm as unknown as CommonService['alertMessage'];
    await this.draw();
  }

  el(): HTMLElement {
    return this.harness.routeNativeElement as HTMLElement;
  }

  /** Lets replies reach the page (its awaits), then draws. */
  async draw(): Promise<void> {
    // A timer callback runs after the pending promise callbacks, so the page's awaits have moved
    // on before change detection draws their result.
    await new Promise((resolve) => setTimeout(resolve));
    this.harness.fixture.detectChanges();
    await this.harness.fixture.whenStable();
  }

  /** The one open request to that endpoint. */
  expect(endpoint: string): TestRequest {
    // Throws unless exactly one open request matches, and claims the one it finds, so the same
    // request cannot be fetched twice.
    return this.backend.expectOne((r) => endpointOf(r) === endpoint);
  }

  async answer(endpoint: string, body: object): Promise<void> {
    this.expect(endpoint).flush(body);
    await this.draw();
  }

  expectNone(endpoint: string): void {
    this.backend.expectNone((r) => endpointOf(r) === endpoint);
  }

  dialog(): LeadEntryAddDialogComponent {
    // Matches by component class, so the dialog has to be drawn inside the routed page; with none
    // there, the query gives null and this throws.
    return this.harness.routeDebugElement!.query((d) => d.componentInstance instanceof LeadEntryAddDialogComponent)
      .componentInstance as LeadEntryAddDialogComponent;
  }

  /** The floating "+". */
  async tapAdd(): Promise<void> {
    this.el().querySelector<HTMLElement>('ion-fab-button.add-record')!.click();
    await this.draw();
  }

  async submit(): Promise<void> {
    this.dialog().submit();
    await this.draw();
  }

  /** The post Submit or delete sends, once its confirmation has been answered. */
  async posted(endpoint: string): Promise<TestRequest> {
    // The request goes out after an awaited confirmation, so the lookup, which throws while
    // nothing matches, is retried until it succeeds or the wait runs out.
    return vi.waitFor(() => this.expect(endpoint));
  }

  toasts(): [unknown, unknown][] {
    // Keeps the first two arguments of each toast call, in call order, so specs can compare them
    // as pairs.
    return this.toast.mock.calls.map((c) => [c[0], c[1]]);
  }

  titles(selector = '.card-title'): string[] {
    return [...this.el().querySelectorAll(selector)].map((t) => t.textContent!.trim());
  }
}
