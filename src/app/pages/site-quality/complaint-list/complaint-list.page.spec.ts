/*
 * Checks the complaint list of one lead against a fake HTTP back end: its request, its cards, the
 * details modal and the step to the follow-ups. `open` creates the page, and `enter` then calls
 * the Ionic entry hook by hand and answers the request it sends. Rows show only after a delay, so
 * the tests that need cards poll for them. The modal is replaced by an empty class, and the
 * follow-up route by a target that records what it receives.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { ComplaintListRow } from '../../../services/lead-complaint.models';
import { COMPLAINT_DETAILS_PAGE } from '../site-quality-shared/complaint-details-page.token';
import { ComplaintListPage } from './complaint-list.page';

const LIST = environment.BASEURL + 'LeadComplaint/GetComplaintList';
/**
 * Both stage fields are set and differ, so `leadStage=LS_02` in the usual query shows that
 * `ld_stage` goes before `LeadStage`.
 */
const LEAD = { ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA', ld_stage: 'LS_02', LeadStage: 'WIP' };

/**
 * `extra` is spread last, so a test can blank or replace a single field of an otherwise complete
 * row.
 */
function complaint(id: number, extra: Partial<ComplaintListRow> = {}): ComplaintListRow {
  return {
    lcm_sr_id: id,
    lcm_sr_code: `CMP-${id}`,
    ld_name: 'RAHMAN VILLA',
    ld_organization: 'ABC TRADERS',
    lcm_type: 'PAINT PEELING',
    ld_priority: 'HIGH',
    ld_division: 'Decorative',
    lcm_date_new: '2024-03-05',
    active: 'Yes',
    ...extra,
  };
}
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Takes the place of the modal page; the tests only compare that this very class is handed on.
 */
class ModalStub {}

/** Waits for the page's own timers and tasks, with room for a busy machine. */
const settled = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });

describe('ComplaintListPage', () => {
  let harness: RouterTestingHarness;
  let page: ComplaintListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // The token is given as a function returning a promise, the form in which the page calls it. The
  // added hand-off route lets the link to the follow-ups really navigate.
  async function open(lead: object = LEAD) {
    ({ harness, page, backend, toast } = await openRoutedScreen<ComplaintListPage>(
      'complaint-list',
      lead,
      { authToken: 'T', selected_division: 'LD_01' },
      {
        routes: [...TEST_ROUTES, { path: 'complaint-list', component: ComplaintListPage }, ...handOffRoutes(['complaint-followup-list'])],
        providers: [{ provide: COMPLAINT_DETAILS_PAGE, useValue: () => Promise.resolve(ModalStub) }],
      },
    ));
  }

  const el = () => harness.routeNativeElement!;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.complaint-card')];
  // Claims the open list requests as it counts them, so a second call finds only those sent since.
  const lists = () => backend.match((r) => r.url === LIST);

  async function enter(reply: object, query = 'leadStage=LS_02&leadName=RAHMAN%20VILLA&Division=LD_01') {
    page.ionViewWillEnter();
    // `expectOne` also fails on a second request, so it shows that creating the page has not
    // already asked for the list.
    const req = backend.expectOne((r) => r.url === LIST);
    expect(req.request.urlWithParams).toBe(`${LIST}?${query}`);
    req.flush(reply);
    await settle();
  }

  // Fails on a list request that the test did not expect.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('an entry lists the complaints after a moment: the count of all, "-" for empty values, the status word', async () => {
    await open();
    const rows = Array.from({ length: 12 }, (_, i) => complaint(i + 1));
    // Index 1 is the complaint with id 2: its blank fields have to read "-", and its blank
    // `active` has to read "Inactive" just like the "No" of the next row.
    rows[1] = complaint(2, { active: '', lcm_date_new: '', ld_priority: '' });
    rows[2] = complaint(3, { active: 'No' });
    await enter(ok(rows));
    // The reply is in, but its rows wait half a second before they show.
    expect(cards()).toHaveLength(0);
    await settled(async () => {
      await settle();
      // Ten of the twelve rows are drawn at first, while the total below counts all twelve.
      expect(cards()).toHaveLength(10);
    });
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (12)');
    const text = (card: Element, cls: string) => card.querySelector(cls)?.textContent?.trim();
    // Three checked words and seven more "Active" make up the ten drawn cards.
    expect(cards().map((c) => text(c, '.status-value'))).toEqual(['Active', 'Inactive', 'Inactive', ...Array(7).fill('Active')]);
    expect([text(cards()[0], '.complain-date'), text(cards()[1], '.complain-date'), text(cards()[1], '.priority')]).toEqual([
      '05/03/2024',
      '-',
      '-',
    ]);
    expect(el().querySelector('not-found')).toBeNull();
    // Two rows are still to come, so the scroll element has to be there.
    expect(el().querySelector('list-window-scroll')).not.toBeNull();
  });

  // The second column says whether the picture is expected. The refused reply carries a row on
  // purpose: it must not turn into a card. An empty table is a granted answer and shows no
  // picture.
  it.each([
    ['success false', true, { success: false, message: 'No Record Found', data: { Table: [complaint(1)] } }],
    ['no table', true, { success: true, message: 'Success', data: {} }],
    ['an empty table', false, ok([])],
  ])('%s: the picture shown %s, no cards, no toast', async (_name, picture, reply) => {
    await open();
    await enter(reply);
    // Longer than the 500 ms delay, so a card that wrongly showed up would be there by now.
    await new Promise((resolve) => setTimeout(resolve, 550));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty ld_stage sends LeadStage; a missing name goes as ""', async () => {
    // The stage is empty, not missing, so a fallback for null alone would not reach "WIP".
    await open({ ld_stage: '', LeadStage: 'WIP' });
    await enter(ok([]), 'leadStage=WIP&leadName=&Division=LD_01');
  });

  it('a transport error keeps the list shown', async () => {
    await open();
    await enter(ok([complaint(1)]));
    await settled(async () => {
      await settle();
      expect(cards()).toHaveLength(1);
    });
    page.ionViewWillEnter();
    // A 500 status is no answer about the list, unlike a reply with `success: false`, so the card
    // and not the picture has to remain.
    backend.expectOne((r) => r.url === LIST).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(cards()).toHaveLength(1);
    expect(el().querySelector('not-found')).toBeNull();
  });

  it('"+" and a card\'s edit open the modal with the row, the payload and the mode; any close loads the list again', async () => {
    await open();
    await enter(ok([complaint(7)]));
    await settled(async () => {
      await settle();
      expect(cards()).toHaveLength(1);
    });
    // Neither mock draws an overlay, and the dismissal resolves at once, so the modal counts as
    // closed immediately.
    const openModal = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(undefined);

    await page.goToComplaintDetails();
    expect(openModal).toHaveBeenLastCalledWith(ModalStub, { complaintList: '', ...LEAD, flag: 'add' });
    // The order of the keys is checked apart, since comparing the objects ignores it.
    expect(Object.keys(openModal.mock.lastCall![1] as object)).toEqual(['complaintList', ...Object.keys(LEAD), 'flag']);
    // Claims the reload without answering it; claimed requests do not trouble `verify`.
    expect(lists()).toHaveLength(1);

    (cards()[0].querySelector('.edit-complaint') as HTMLElement).click();
    // A click returns no promise to wait for, so the test polls until the reload has been sent.
    await settled(() => expect(lists()).toHaveLength(1));
    expect(openModal).toHaveBeenLastCalledWith(ModalStub, { complaintList: complaint(7), ...LEAD, flag: 'edit' });
  });

  it('"Go to Followup " hands on the payload with the complaint\'s id', async () => {
    await open();
    await enter(ok([complaint(7)]));
    await settled(async () => {
      await settle();
      expect(cards()).toHaveLength(1);
    });
    // The record is static and shared between tests, so it is emptied before the click.
    HandOffTarget.received = [];
    const link = cards()[0].querySelector('.go-followup') as HTMLElement;
    expect(link.textContent?.trim()).toBe('Go to Followup');
    link.click();
    await settled(() => expect(TestBed.inject(Router).url).toBe('/complaint-followup-list'));
    // Only the complaint's id is added to the payload; the other fields of the row stay behind.
    expect(HandOffTarget.received.at(-1)?.state).toEqual({ res: { ...LEAD, lcm_sr_id: 7 } });
  });
});
