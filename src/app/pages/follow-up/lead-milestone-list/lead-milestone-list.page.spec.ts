/*
 * Runs the milestone list as a routed screen against a mocked HTTP backend. open mounts it with a
 * lead as navigation state, and enter then plays one entry of the screen by calling its hook and
 * answering the single list request. Tests call enter repeatedly on one page to see what survives
 * from one entry to the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { LIST_URL, MARINE_SESSION, MILESTONE_LEAD, ok } from '../../../../testing/milestone-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { MilestoneHeaderRow } from '../../../services/lead-milestone.models';
import { LeadMilestoneListPage } from './lead-milestone-list.page';

/**
 * Its ld_name differs from the lead's, so a test can tell which of the two is on screen.
 */
const RECORD: MilestoneHeaderRow = {
  lmh_hdr_id: 7,
  lmh_lead_detail_id: 2401001,
  created_by: 'demo',
  created_on: '2024-03-05T10:15:00',
  ld_name: 'AS THE RECORD HAS IT',
};
const failed = { success: false, message: 'No records' };

describe('LeadMilestoneListPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadMilestoneListPage;
  let backend: HttpTestingController;

  async function open(res: object = MILESTONE_LEAD, questionnaire: unknown = HandOffTarget) {
    // The list is static and outlives a test, so it is emptied before each opening.
    HandOffTarget.received = [];
    ({ harness, page, backend } = await openRoutedScreen<LeadMilestoneListPage>('lead-milestone-list', res, MARINE_SESSION, {
      routes: [
        ...TEST_ROUTES,
        { path: 'lead-milestone-list', component: LeadMilestoneListPage },
        { path: 'lead-milestone-add', component: questionnaire as typeof HandOffTarget },
      ],
    }));
  }
  async function enter(reply: object) {
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === LIST_URL);
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?ld_lead_dtl_guid=G`);
    req.flush(reply);
    await settle();
  }

  const el = () => harness.routeNativeElement as HTMLElement;
  // Renders first and then waits for pending work, so that the DOM reads after it see the reply.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.milestone-card')];
  const picture = () => el().querySelector('not-found');

  // verify fails the test when a request was sent that it did not expect.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('each entry lists every record as sent, with the lead card above', async () => {
    await open();
    const rows = Array.from({ length: 12 }, (_, i) => ({ ...RECORD, lmh_hdr_id: i + 1 }));
    await enter(ok(rows));
    expect(cards().length).toBe(12);
    // The first card has id 1 because the rows are numbered from i + 1; the date is shown as the
    // raw string.
    expect(['.detail-id', '.hdr-id', '.created-by', '.created-on'].map((s) => cards()[0].querySelector(s)?.textContent)).toEqual([
      '2401001',
      '1',
      'demo',
      '2024-03-05T10:15:00',
    ]);
    // The name comes from the lead handed over, not from the record's ld_name.
    expect(el().querySelector('lead-header .lead-name')?.textContent?.trim()).toBe('RAHMAN VILLA');
    // One card instead of thirteen: a new entry replaces the list and does not append to it.
    await enter(ok([RECORD]));
    expect(cards().length).toBe(1);
  });

  // Replies are played one entry after another on the same page. In the last case noRecordFound is
  // still true, so it is the presence of rows that hides the picture.
  it.each([
    ['an empty table: no picture', [ok([])], false],
    ['a failed load: the picture', [failed], true],
    ['an empty table after a failed load: the picture stays', [failed, ok([])], true],
    ['rows after a failed load: cards, no picture', [failed, ok([RECORD])], false],
  ])('%s', async (_case, replies, shown) => {
    await open();
    for (const reply of replies) await enter(reply);
    expect(picture() !== null).toBe(shown);
  });

  it('"+" opens the questionnaire with a copy of the lead', async () => {
    await open();
    await enter(ok([RECORD]));
    (el().querySelector('ion-fab-button.add-milestone') as HTMLElement).click();
    // The click starts an asynchronous navigation, so the hand-off has to be waited for.
    await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
    expect(HandOffTarget.received[0]).toEqual({ url: '/lead-milestone-add', state: { res: MILESTONE_LEAD } });
    expect((HandOffTarget.received[0].state as { res: object }).res).not.toBe(page.routerResponse);
  });

  it('opened without a lead (a menu row) asks nothing and shows the picture', async () => {
    await open({});
    page.ionViewWillEnter();
    await settle();
    backend.expectNone((r) => r.url.includes('LeadFollowUp/'));
    expect(picture()).not.toBeNull();
  });
});
