/*
 * Tests the dealer roster of a lead on a real route with hand-answered HTTP requests. `open`
 * builds the screen and has to run first; `enter` then plays one entry of the page and answers its
 * list load, and can be repeated to imitate coming back. Cards and switches are read from the DOM,
 * so `settle` has to follow a change before `cards` or `toggles` says anything about it. Status
 * changes are checked as a chain: post, reply, toast, then a reload on success or the old state on
 * refusal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { LeadDealerReplyRow } from '../../../services/lead-add-dealer.models';
import { ADD_DEALER_ENTRY } from '../../../lead-partners/add-dealer-entry.token';
import { DealerListPage } from './dealer-list.page';

const LIST = environment.BASEURL + 'LeadMaster/GetSupplierDealer';
const STATUS = environment.BASEURL + 'LeadMaster/LeadDealerActiveInactive';
const LEAD = { ld_lead_guid: 'D', hdrGuid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' };

/**
 * Builds one reply row. `extra` is spread last, so it overrides the defaults: `dealer('D-2',
 * 'Inactive', { dlr_zone: '' })` has an empty zone and keeps 'NORTH' as its territory.
 */
function dealer(id: string, status: string, extra: Partial<LeadDealerReplyRow> = {}): LeadDealerReplyRow {
  return {
    Dealer_Name: `DEALER ${id}`,
    Org: 'DHAKA CENTRAL DEPOT',
    Dealer: `${id} DEALER`,
    division_name: 'DECORATIVE',
    dlr_territory: 'NORTH',
    dlr_zone: 'UTTARA',
    Status: status,
    dlr_id: id,
    lms_lead_detail_guid: 'D',
    ...extra,
  };
}
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Stands for the modal's component; only its identity matters, when the test checks what was
 * passed to `openModalPage`.
 */
class ModalStub {}

describe('DealerListPage', () => {
  let harness: RouterTestingHarness;
  let page: DealerListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  async function open() {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as an assignment to the outer variables.
    ({ harness, page, backend, toast } = await openRoutedScreen<DealerListPage>(
      'dealer-list',
      LEAD,
      { authToken: 'T', selected_division: 'LD_01' },
      {
        routes: [...TEST_ROUTES, { path: 'dealer-list', component: DealerListPage }],
        providers: [{ provide: ADD_DEALER_ENTRY, useValue: () => Promise.resolve(ModalStub) }],
      },
    ));
  }

  const el = () => harness.routeNativeElement!;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.dealer-card')];
  // Reads the `checked` property of the elements, so it reports what the switches show and not
  // what the page's rows hold.
  const toggles = () => cards().map((c) => (c.querySelector('ion-toggle') as HTMLIonToggleElement).checked);

  async function enter(reply: object) {
    // Called by hand, as Ionic's entry hook does not fire under the testing harness. `open` itself
    // leaves the list unloaded.
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === LIST);
    expect(req.request.urlWithParams).toBe(`${LIST}?leadDtlGuid=D`);
    req.flush(reply);
    await settle();
  }

  afterEach(() => {
    // Makes the absence of a request part of each test: a reload after a refusal, for example,
    // would fail here without its own assertion.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('each entry loads the dealers: count, cards with "-" for empty levels, a green status for "Active"', async () => {
    await open();
    await enter(ok([dealer('D-1', 'Active'), dealer('D-2', 'Inactive', { division_name: '', dlr_territory: '', dlr_zone: '' })]));
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (2)');
    expect(toggles()).toEqual([true, false]);
    const second = cards()[1];
    // The second dealer has three empty levels, and the dash has to come from the card, since the
    // reply carries ''.
    expect(['.division', '.territory', '.zone'].map((s) => second.querySelector(s)?.textContent)).toEqual(['-', '-', '-']);
    expect(cards()[0].querySelector('.status-value.active')?.textContent).toBe('Active');
    expect(second.querySelector('.status-value.active')).toBeNull();
    expect(el().querySelector('not-found')).toBeNull();
  });

  it('a failed load shows the picture; a later successful empty load keeps it, with the count 0', async () => {
    await open();
    await enter({ success: false, message: 'x' });
    expect(el().querySelector('not-found')).not.toBeNull();
    await enter(ok([]));
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (0)');
    expect(el().querySelector('not-found')).not.toBeNull();
  });

  it('the keyword "true" keeps the active dealers and survives hiding the bar', async () => {
    await open();
    await enter(ok([dealer('D-1', 'Active'), dealer('D-2', 'Inactive')]));
    page.toggleSearch();
    // None of the texts in these rows contains 'true', so the match has to come from the active
    // state derived from `Status`; that leaves D-1.
    page.dealers.updateScroll('true');
    page.toggleSearch();
    await settle();
    expect(cards().map((c) => c.querySelector('.card-title')?.textContent)).toEqual(['DEALER D-1']);
    // The total counts the loaded rows, so it stays at 2 while the filter shows one card.
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (2)');
  });

  it.each([
    ['Active', 'Inactive'],
    ['Pending', 'Active'],
  ])('toggling a %s dealer sends %s; success reloads with a green toast', async (status, action) => {
    await open();
    await enter(ok([dealer('D-1', status)]));
    // The switch is flipped away from its current state. 'Pending' counts as off, so it is
    // switched on and sends 'Active', while 'Active' is switched off and sends 'Inactive'.
    page.toggleDealer(page.dealers.list()[0], status !== 'Active');
    const req = backend.expectOne(STATUS);
    expect(req.request.body).toEqual({ LeadDetailGuid: 'D', Dealer: 'D-1', Action: action });
    req.flush({ success: true, message: 'Done' });
    expect(toast).toHaveBeenCalledWith('Done', 'success');
    // The reply to the post only triggers a reload; the switch below is checked against the status
    // that this second list brings.
    backend.expectOne((r) => r.url === LIST).flush(ok([dealer('D-1', action)]));
    await settle();
    expect(toggles()).toEqual([action === 'Active']);
  });

  // The first column only words the title. `answered` is the status in the reloaded list, and
  // `shown` is the switch position that has to follow from it.
  it.each([
    ['the status the back-end took', 'Inactive', false],
    ['a status the back-end kept', 'Active', true],
  ])('three taps in one frame post once; the switch then shows %s', async (_, answered, shown) => {
    await open();
    await enter(ok([dealer('D-1', 'Active'), dealer('D-2', 'Inactive')]));
    const toggle = cards()[0].querySelector('ion-toggle') as HTMLIonToggleElement;
    // The three changes are fired without rendering in between, as fast taps would be. The first
    // one asks for 'Inactive' and the other two arrive while its post is running.
    for (const checked of [false, true, false]) {
      toggle.checked = checked;
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    }
    // Another dealer's switch waits too while the first one's post runs.
    cards()[1]
      .querySelector('ion-toggle')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await settle();
    const [post] = backend.match(STATUS);
    expect(post.request.body).toEqual({ LeadDetailGuid: 'D', Dealer: 'D-1', Action: 'Inactive' });
    // D-1 already shows the state that was asked for, although the post is unanswered; D-2 stays
    // off because its change was not taken.
    expect(toggles()).toEqual([false, false]);
    post.flush({ success: true, message: 'Done' });
    // The list has the last word: in the second case it still says 'Active', so the switch goes
    // back on even though the post succeeded.
    backend.expectOne((r) => r.url === LIST).flush(ok([dealer('D-1', answered), dealer('D-2', 'Inactive')]));
    await settle();
    expect(toggles()).toEqual([shown, false]);
    // The ignored taps were dropped and not queued, so nothing more is sent once the first post
    // and the reload are done.
    backend.expectNone(STATUS);
    // Once the reload ended a tap is taken again.
    page.toggleDealer(page.dealers.list()[1], true);
    // A refusal ends the test without a reload that would need another answer.
    backend.expectOne(STATUS).flush({ success: false, message: 'No' });
  });

  it('a refused toggle puts the toggle back to the loaded status, with a red toast and no reload', async () => {
    await open();
    await enter(ok([dealer('D-1', 'Active')]));
    page.toggleDealer(page.dealers.list()[0], false);
    await settle();
    // The switch moves at once, before the reply; this makes the return to true below a real
    // reversal.
    expect(toggles()).toEqual([false]);
    backend.expectOne(STATUS).flush({ success: false, message: 'Not allowed' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    expect(toggles()).toEqual([true]);
  });

  it('"+" hands the modal the payload with every loaded dealer id, and any close reloads the list', async () => {
    await open();
    await enter(ok([dealer('D-1', 'Active'), dealer('D-2', 'Inactive')]));
    // The keyword narrows the cards to D-1, yet the modal has to receive both ids, as it is given
    // the loaded rows and not the shown ones.
    page.dealers.updateScroll('D-1');
    const openModal = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    // Resolves with no result, as when the modal is closed without a choice; the reload still has
    // to follow.
    vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(undefined);
    await page.addDealer();
    expect(openModal).toHaveBeenCalledWith(ModalStub, { ...LEAD, dealerList: [{ dlr_id: 'D-1' }, { dlr_id: 'D-2' }] });
    // The reload has already been requested when `addDealer` resolves, so it can be answered
    // without `settle`.
    backend.expectOne((r) => r.url === LIST).flush(ok([]));
  });
});
