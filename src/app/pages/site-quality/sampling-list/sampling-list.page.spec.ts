/*
 * Runs the sampling list screen behind a real test router with a mocked HTTP backend, and checks
 * its cards, requests and navigation. Each test starts with `open`, which refills the shared
 * `harness`, `page` and `backend` and enters the view. It then answers the pending list request
 * and calls `settle` before it reads the DOM. A request left unanswered fails the test in
 * `afterEach`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SAMPLING, SAMPLING_SESSION, ok, refused } from '../../../../testing/sampling-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SamplingListPage } from './sampling-list.page';

const LEAD = { flag: 'Sampling', ld_lead_guid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2405001' };
const row = (lsh_header_id: number, lsh_result_proj_desc: string) => ({
  lsh_header_id,
  lsh_lead_detail_id: '2405001',
  lsh_competetor_name: 'SHAPLA PAINTS',
  lsh_type: '',
  SurfaceType: '',
  lsh_place: 'Yard',
  lsd_item_value: 0,
  lsh_demo_date: '2026-12-18',
  lsh_brand_name: 'Weather Guard',
  lsh_shade_name: 'Sky Blue',
  lsh_purpose_proj: 'SHADE APPROVAL',
  lsh_result_proj_desc,
  lsh_remarks_proj: 'East wall',
});

describe('SamplingListPage', () => {
  let harness: RouterTestingHarness;
  let page: SamplingListPage;
  let backend: HttpTestingController;

  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // The first wait lets the flushed reply reach the page, the detection draws it, and the second
  // wait covers work that the drawing started.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.sampling-card')];

  async function open(res: object) {
    ({ harness, page, backend } = await openRoutedScreen<SamplingListPage>('sampling-list', res, SAMPLING_SESSION, {
      routes: [...TEST_ROUTES, { path: 'sampling-list', component: SamplingListPage }],
    }));
    // Ionic's outlet normally calls this hook. The harness has no such outlet, so the test calls
    // it, and calls it again to act out a return to the screen.
    page.ionViewWillEnter();
  }

  it('the result word is tinted by its value, another word leaves "Result : " alone; the row shows it as served', async () => {
    await open(LEAD);
    const words = ['APPROVED', 'PENDING', 'NOT APPROVED', 'RE-SAMPLING', 'CANCELLED'];
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(ok(words.map((w, i) => row(i + 1, w))));
    await settle();
    // Takes the first class beside `result-word`. Null means no tint, whether the element lacks a
    // second class or is absent.
    const tint = (c: Element) => [...(c.querySelector('.result-word')?.classList ?? [])].filter((n) => n !== 'result-word')[0] ?? null;
    expect(cards().map(tint)).toEqual(['approved', 'pending', 'not-approved', 're-sampling', null]);
    expect(cards()[4].querySelector('.result-row')!.textContent).toBe('CANCELLED');
    expect(cards()[0].querySelector('.day')!.textContent).toBe('18/12/2026');
    // A search that matches nothing empties the list without the `not-found` picture, which
    // belongs to a failed load.
    page.samplingList.updateScroll('no such word');
    await settle();
    expect([cards().length, el().querySelector('not-found')]).toEqual([0, null]);
  });

  it('a visit without a detail guid asks by its visit guid; the flag is not read', async () => {
    // The detail guid is an empty string here, which must count as missing for the id to become V.
    await open({ ...LEAD, flag: 'SamplingApproved', ld_lead_detail_guid: '', lve_lead_dtl_guid: 'V' });
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=V`).flush(ok([row(1, 'APPROVED')]));
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it("the cards shown stay until the next reply; a failed load sets the picture for the screen's life", async () => {
    await open(LEAD);
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(ok([row(1, 'APPROVED')]));
    await settle();
    page.ionViewWillEnter();
    // The second request is still pending here, so the one card counted next comes from the first
    // reply.
    await settle();
    expect(cards()).toHaveLength(1);
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(refused());
    await settle();
    expect([cards().length, !!el().querySelector('not-found')]).toEqual([0, true]);
    page.ionViewWillEnter();
    // A successful but empty reply, so the picture seen afterwards can only stem from the earlier
    // refusal.
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(ok([]));
    await settle();
    expect(!!el().querySelector('not-found')).toBe(true);
  });

  it("edit opens the entry with editFlag, the state, then the card's id; add with the state alone", async () => {
    await open(LEAD);
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(ok([row(207, 'PENDING')]));
    await settle();
    // The stub keeps the screen in place, so edit and add can both be triggered and their calls
    // read together.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (cards()[0].querySelector('.edit-sampling') as HTMLButtonElement).click();
    page.addSampling();
    const [edit, add] = go.mock.calls.map(([, extras]) => (extras as { state: { res: Record<string, unknown> } }).state.res);
    // Comparing the key list as an array pins the order as well as the names.
    expect(Object.keys(edit)).toEqual(['editFlag', ...Object.keys(LEAD), 'samplingHdrId']);
    expect(edit['samplingHdrId']).toBe(207);
    expect(add).toEqual(LEAD);
    expect(go.mock.calls.map(([url]) => url)).toEqual(['/sampling-add', '/sampling-add']);
  });
});
