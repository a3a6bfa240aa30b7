/*
 * Runs the follow-up history page behind a test router and a mock HTTP backend. `enter()` stands
 * for one visit: it calls Ionic's enter hook by hand, expects a single request, answers it and
 * waits for the drawing. Every test starts with a newly opened page for the same lead, and
 * afterwards the backend is checked for unanswered requests. The tests then compare the cards, the
 * no-match picture and the dialog call with the reply given.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { MILESTONE_LEAD, ok } from '../../../../testing/milestone-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { LeadFollowupRow } from '../../../services/lead-milestone.models';
import { VISIT_ACTIVITIES_PAGE } from '../../visits/visit-shared';
import { FollowupLeadPage } from './followup-lead.page';

const URL = environment.BASEURL + 'LeadFollowUp/GetLeadFollowUpListByLeadId';
/**
 * `extra` is spread last, so a test overrides just the fields it is about. Ids follow the number:
 * `row(2)` has the id 9102.
 */
const row = (n: number, extra: Partial<LeadFollowupRow> = {}): LeadFollowupRow => ({
  lve_id: 9100 + n,
  Visited_On: '05/02/2024',
  InTime: '10:00 AM',
  OutTime: '10:40 AM',
  TimeSpent: '40',
  lve_visit_type: 'Online',
  Visitor: 'Demo User',
  lve_next_followup_date_time: '2024-04-01 11:30:00',
  activity_done_yn: 'Y',
  ...extra,
});
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));
/**
 * The page injects the dialog token while it is built, so the test route provides it too, with a
 * blank page as the dialog.
 */
const routes = [
  ...TEST_ROUTES,
  {
    path: 'followup-lead',
    component: FollowupLeadPage,
    providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: () => Promise.resolve(BlankTestPage) }],
  },
];

describe('FollowupLeadPage', () => {
  let harness: RouterTestingHarness;
  let page: FollowupLeadPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll<HTMLElement>('.followup-card')];
  async function enter(reply: object): Promise<void> {
    page.ionViewWillEnter();
    // `r.url` leaves the query out, so the match is on the path alone and the next line checks the
    // query. `G` is the guid of the lead the screen was opened with.
    const req = backend.expectOne((r) => r.url === URL);
    expect(req.request.urlWithParams).toBe(`${URL}?leadDtlGuid=G`);
    req.flush(reply);
    await settle();
  }

  beforeEach(async () => {
    ({ harness, page, backend, toast } = await openRoutedScreen<FollowupLeadPage>(
      'followup-lead',
      MILESTONE_LEAD,
      { authToken: 'T' },
      { routes },
    ));
  });
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('each entry asks again and starts at the first ten rows, under the lead card', async () => {
    await enter(ok(rows(14)));
    expect(cards()).toHaveLength(10);
    expect(el().querySelector('lead-header .lead-name')?.textContent?.trim()).toBe('RAHMAN VILLA');
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (14)');
    // The fake scroll event has just the `complete` callback. It resolves the promise once the
    // list reports the batch as done, so the count of 14 is not taken too early.
    await new Promise<void>((resolve) => {
      page.leadFollowupDetailList.loadData({ target: { complete: resolve } as unknown as EventTarget });
    });
    await settle();
    expect(cards()).toHaveLength(14);
    // The second visit follows a list already scrolled to 14 cards, so ten cards show that the
    // window was reset along with the rows.
    await enter(ok(rows(14)));
    expect(cards()).toHaveLength(10);
  });

  it('draws the card: an id of 0 as "-" with no time spent, the next follow-up by minutes, "-" when empty, the link only for "Y"', async () => {
    // The first row carries a `TimeSpent` of 25, yet its id of 0 makes `timeSpent()` return "-"
    // before that value is looked at. The second row keeps its default of 40 and has its dates
    // emptied instead.
    await enter(
      ok([
        row(0, { lve_id: 0, TimeSpent: '25', lve_next_followup_date_time: '2024-03-05 14:07:09' }),
        row(2, { lve_next_followup_date_time: '', OutTime: '', activity_done_yn: 'N' }),
      ]),
    );
    const [none, second] = cards();
    expect(none.querySelector('.followup-id')?.textContent).toBe('Followup Id : - ');
    expect(none.querySelector('.time-spent')?.textContent).toBe('-');
    expect(none.querySelector('.next-followup')?.textContent).toBe('Next Followup: 05/03/2024 14:07:09');
    expect(second.querySelector('.followup-id')?.textContent).toBe('Followup Id : 9102');
    expect(second.querySelector('.time-spent')?.textContent).toBe('40');
    expect(second.textContent).toContain('Out Time-');
    expect(second.querySelector('.next-followup')?.textContent).toBe('Next Followup: -');
    expect(second.querySelector('.activity-link')).toBeNull();
  });

  // Both cases load two rows first, so finding no cards afterwards proves that the new reply
  // cleared the old ones. A successful reply without rows leaves the area blank; one with
  // `success: false` raises the no-record mark.
  it.each([
    ['an empty table: no cards, no picture', ok([]), false],
    ['a failed reply: the picture, no toast', { success: false, message: 'No data' }, true],
  ])('%s', async (_, reply, picture) => {
    await enter(ok(rows(2)));
    await enter(reply);
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Activity" opens the dialog with a copy of the row', async () => {
    // Both dialog calls are stubbed, so nothing really opens and the opener's wait for closing
    // ends at once.
    const opened = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(undefined);
    await enter(ok([row(1)]));
    cards()[0].querySelector<HTMLElement>('.activity-link')!.click();
    // The opener awaits the dialog's loader before it opens anything, so the call comes some time
    // after the click has returned.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith(BlankTestPage, row(1)));
  });
});
