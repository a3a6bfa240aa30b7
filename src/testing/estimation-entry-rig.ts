/*
 * Drives an estimation entry screen through the real router, with a test back-end behind it.
 * `open` has to come first, since it sets up the app, navigates with the given state and fills the
 * fields the other methods use. Taps, picks and typing then act on the drawn page, and reads are
 * answered from the `reads` table by endpoint name. POSTs are left to the test, which takes them
 * with `post` and flushes them itself. `done` closes each test by checking that no request is left
 * over.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../app/shared/common.service';
import { SessionKey } from '../app/shared/session-store';
import { TEST_ROUTES, setupTestApp } from './test-app';

/** A granted reply with its tables in order. */
export const okTables = (...tables: object[][]) => ({
  success: true,
  message: 'Success',
  data: Object.fromEntries(tables.map((rows, i) => [i === 0 ? 'Table' : `Table${i}`, rows])),
});

/**
 * Codes count from 1 in list order: CONFIRMED is LES_01 and REVISED is LES_06. Reordering the
 * words changes their codes.
 */
export const ESTIMATE_STATUSES = ['CONFIRMED', 'PENDING', 'APPROVED', 'REJECTED', 'CUSTOMER APPROVED', 'REVISED'].map((w, i) => ({
  lov_code: `LES_0${i + 1}`,
  lov_value: w,
}));

export const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/').pop() ?? '';

/**
 * An estimation entry reached by its route with a kept state, its reads answered from a table
 * (a function of the request where the reply depends on it), toasts, confirmations and sheets spied.
 */
export class EstimationEntryRig<P extends { commonService: CommonService }> {
  /**
   * Unset until `open` has run, despite the `!`; using them earlier fails on undefined.
   */
  harness!: RouterTestingHarness;
  page!: P;
  backend!: HttpTestingController;
  toast!: ReturnType<typeof vi.spyOn>;
  confirm!: ReturnType<typeof vi.spyOn>;
  sheet!: ReturnType<typeof vi.spyOn>;
  back!: ReturnType<typeof vi.spyOn>;
  /** Endpoints of the reads answered so far, in order. */
  answered: string[] = [];

  constructor(
    private readonly path: string,
    private readonly component: Type<P>,
    readonly reads: Record<string, object | ((r: HttpRequest<unknown>) => object)>,
  ) {}

  /**
   * Looked up at each call, so it follows the element currently routed to.
   */
  el = () => this.harness.routeNativeElement as HTMLElement;

  async settle(): Promise<void> {
    // The timer lets promise callbacks already queued run first, so the drawing that follows shows
    // their results.
    await new Promise((resolve) => setTimeout(resolve));
    this.harness.detectChanges();
    await this.harness.fixture.whenStable();
  }

  /** Answers every open read but the skipped ones, in rounds until none is left. */
  async answerReads(skip: string[] = []): Promise<void> {
    // Four rounds at most: reads that wait on other reads go out a round later, and any asked for
    // after the fourth round stay open.
    for (let round = 0; round < 4; round++) {
      // Skipped reads are not matched, so they remain open for the test to take with `gets`.
      const open = this.backend.match((r) => r.method === 'GET' && !skip.includes(endpointOf(r)));
      if (open.length === 0) break;
      for (const req of open) {
        this.answered.push(endpointOf(req.request));
        // An endpoint missing from `reads` is granted an empty `Table`, not refused.
        const reply = this.reads[endpointOf(req.request)] ?? okTables([]);
        req.flush(typeof reply === 'function' ? reply(req.request) : reply);
      }
      await this.settle();
    }
  }

  /** Opens the entry with the state; reads left open when `answer` is false. */
  async open(state: object, session: Partial<Record<SessionKey, string>> = {}, answer = true): Promise<void> {
    // `session` is spread after the defaults, so a test can change the user, group or division for
    // one opening.
    await setupTestApp(
      { authToken: 'T', userId: 'U1', groupCode: 'SE', selected_division: 'LD_01', ...session },
      { routes: [...TEST_ROUTES, { path: this.path, component: this.component }] },
    );
    this.backend = TestBed.inject(HttpTestingController);
    this.answered = [];
    this.harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl(`/${this.path}`, { state });
    this.page = this.harness.routeDebugElement!.componentInstance as P;
    // The spies need the page instance, so they go on after navigation; calls made while the
    // component is constructed are not recorded.
    this.toast = vi.spyOn(this.page.commonService, 'commonToast').mockResolvedValue();
    this.confirm = vi.spyOn(this.page.commonService, 'alertMessage').mockResolvedValue(true);
    // No canned answer here: unless `pick` or the test queues one, the spy calls the real method.
    this.sheet = vi.spyOn(this.page.commonService, 'pickFromSheet');
    this.back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => Promise.resolve(true));
    await this.settle();
    if (answer) await this.answerReads();
  }

  /** A tap, its reads left open. */
  async click(selector: string): Promise<void> {
    (this.el().querySelector(selector) as HTMLElement).click();
    await this.settle();
  }

  /** A tap, the reads it asks answered. */
  async tap(selector: string): Promise<void> {
    await this.click(selector);
    await this.answerReads();
  }

  async pick(key: string, row: object): Promise<void> {
    // Queued before the tap, because the tap is what asks for the sheet; the answer serves one
    // call.
    this.sheet.mockResolvedValueOnce(row);
    await this.tap(`.f-${key} .picker-row`);
  }

  shown = (key: string) => this.el().querySelector(`.f-${key} .picked`)?.textContent?.trim();
  box = (key: string) => (this.el().querySelector(`.f-${key} ion-input`) as HTMLIonInputElement | null)?.value;

  async type(key: string, value: string): Promise<void> {
    // Sends the event Ionic raises on input, so the page's handler runs without real keystrokes.
    this.el()
      .querySelector(`.f-${key} ion-input`)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await this.settle();
  }

  /**
   * Fails unless exactly one POST is open. The request comes back unanswered, so the test decides
   * between success and failure.
   */
  post = (): TestRequest => this.backend.expectOne((r) => r.method === 'POST');
  gets = (endpoint: string) => this.backend.match((r) => r.method === 'GET' && endpointOf(r) === endpoint);

  done(): void {
    // The module is reset even when `verify` throws, so one test's leftover request does not spill
    // into the next. `?.` covers an `open` that failed before the back-end was set.
    try {
      this.backend?.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  }
}
