/*
 * Opens the list page with different router payloads and checks which request it makes, what its
 * cards show and what it passes on to the entry page. The flag in the payload chooses between a
 * lead's samplings and its approved items, and the tests run both modes. Replies are given by hand
 * through the testing backend, after the page has been entered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { SAMPLING, SAMPLING_SESSION, ok, refused, savedLine } from '../../../../testing/sampling-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LeadSamplingListPage } from './lead-sampling-list.page';

const LEAD = { ld_lead_guid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001' };
/**
 * The company name is in capitals in the tests, so a keyword in lower case proves that the search
 * ignores case.
 */
const row = (lsh_header_id: number, lsh_competetor_name: string) => ({
  lsh_header_id,
  lsh_lead_detail_id: '2401001',
  lsh_competetor_name,
  lsh_type: 'PATCH TEST',
  SurfaceType: 'INTERIOR WALL',
  lsh_place: 'Yard',
  lsd_item_value: 1350,
  lsh_demo_date: '2026-12-18',
});

describe('LeadSamplingListPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadSamplingListPage;
  let backend: HttpTestingController;

  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.sampling-card')];

  async function open(res: object) {
    ({ harness, page, backend } = await openRoutedScreen<LeadSamplingListPage>('lead-sampling-list', res, SAMPLING_SESSION, {
      routes: [...TEST_ROUTES, { path: 'lead-sampling-list', component: LeadSamplingListPage }],
    }));
    // Called by hand, because Ionic's own outlet fires this hook and the testing harness routes
    // without it. The list request starts here, so a test must answer it after opening.
    page.ionViewWillEnter();
  }

  // With the detail guid empty, the page falls back on lve_lead_dtl_guid, here V. Both modes do
  // so, though each has its own address and parameter name.
  it.each([
    ['Sampling', 'GetLeadSamplingList?id=V'],
    ['SamplingApproved', 'GetApprovedLeadSamplingItemList?LeadDetailGUID=V'],
  ])('flag "%s" with an empty detail guid asks by the visit\'s guid: %s', async (flag, request) => {
    await open({ flag, ...LEAD, ld_lead_detail_guid: '', lve_lead_dtl_guid: 'V' });
    backend.expectOne(SAMPLING + request).flush(ok([]));
  });

  it('approved items: their own title, "Total Value" without TK, and a keyword leaves every card', async () => {
    await open({ flag: 'SamplingApproved', ...LEAD });
    backend
      .expectOne(`${SAMPLING}GetApprovedLeadSamplingItemList?LeadDetailGUID=D`)
      .flush(ok([savedLine(), savedLine({ ProdGroupName: 'Weather Guard', ItemVal: 450 })]));
    await settle();
    expect(el().querySelector('.list-title')!.textContent).toBe('Approved Lead Sampling Item');
    expect(cards().map((c) => c.querySelector('.total')!.textContent)).toEqual(['900.00', '450.00']);
    // "weather" matches one of the two cards at most by its group name "Weather Guard", yet both
    // stay, so the keyword does not filter the approved items.
    page.samplingList.updateScroll('weather');
    await settle();
    expect(cards()).toHaveLength(2);
  });

  it('samplings: a keyword in lower case finds capitals; the edit and add buttons pass the payload on', async () => {
    await open({ flag: 'Sampling', ...LEAD });
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(ok([row(9, 'CORVANE PAINTS'), row(10, 'SHAPLA PAINTS')]));
    await settle();
    expect(el().querySelector('.list-title')!.textContent).toBe('Lead Sampling List');
    // The number 1350 is drawn with two decimals and the currency, and the date 2026-12-18 is
    // turned round to 18/12/2026.
    expect(cards()[0].querySelector('.total')!.textContent).toBe('1350.00 TK');
    expect(cards()[0].querySelector('.day')!.textContent).toBe('18/12/2026');
    page.samplingList.updateScroll('shapla');
    await settle();
    expect(cards().map((c) => c.querySelector('.company')!.textContent)).toEqual(['SHAPLA PAINTS']);
    // Navigation is stubbed, so the page stays open and both buttons can be tried in one go. The
    // payload travels in state.res of the navigation extras.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (cards()[0].querySelector('.edit-sampling') as HTMLButtonElement).click();
    page.addSampling();
    const [edit, add] = go.mock.calls.map(([, extras]) => (extras as { state: { res: Record<string, unknown> } }).state.res);
    // The keys are compared in order, so moving one in the edit payload fails here. The add
    // payload below has neither editFlag nor samplingHdrId, which is what opens a new sampling.
    expect(Object.keys(edit)).toEqual(['editFlag', 'flag', ...Object.keys(LEAD), 'samplingHdrId']);
    expect(edit).toMatchObject({ editFlag: 'editFlag', samplingHdrId: 10 });
    expect(add).toEqual({ flag: 'Sampling', ...LEAD });
    expect(go.mock.calls.map(([url]) => url)).toEqual(['/lead-sampling-add', '/lead-sampling-add']);
  });

  it('a failed load shows the picture, and it stays once a later load comes back empty', async () => {
    await open({ flag: 'Sampling', ...LEAD });
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(refused());
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    // Enters the page a second time, as coming back to it would. An empty granted reply brings no
    // rows, so the picture must not disappear.
    page.ionViewWillEnter();
    backend.expectOne(`${SAMPLING}GetLeadSamplingList?id=D`).flush(ok([]));
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
  });
});
