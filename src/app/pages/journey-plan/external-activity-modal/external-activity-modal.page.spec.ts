/*
 * Checks the activity picker against a mocked HTTP backend, from the keystroke to the request URL
 * and from the reply to the lists, the messages and the value handed back on dismissal. Each test
 * opens the dialog with one activity code through open, which fills the shared fixture, page and
 * spies, then types through type and answers requests by hand. Requests must be claimed before a
 * test ends, because afterEach verifies that none is left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '../../../environment';
import { PlanActivityInput } from '../../../services/plan.models';
import { openDialog } from '../../../../testing/dialog-harness';
import { ExternalActivityModalPage } from './external-activity-modal.page';

const SESSION = { selected_division: 'LD_01', groupCode: 'SE' };
const BASE = environment.BASEURL;
const input = (activityType: string): PlanActivityInput => ({ activity: 'Lead Visit', activityType, planDate: '2024-03-12' });
const lead = (id: string) => ({ ld_lead_detail_guid: `g-${id}`, ld_lead_detail_id: id, ld_name: `Lead ${id}`, ld_stage: 'WIP' });
const ok = (rows: object[]) => ({ success: true, message: '', data: { Table: rows } });

describe('ExternalActivityModalPage', () => {
  let fixture: ComponentFixture<ExternalActivityModalPage>;
  let page: ExternalActivityModalPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // The fake clock starts only after the dialog has opened, so opening runs on real timers. Just
  // the two timeout functions are replaced, which leaves promises and Date alone.
  async function open(code: string): Promise<void> {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(ExternalActivityModalPage, input(code), SESSION));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  }
  const html = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  // Advances exactly the 700 ms the page waits, so the search has run, or been turned down, by the
  // time this returns.
  const type = (text: string) => {
    page.typed(text);
    vi.advanceTimersByTime(700);
  };

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it('lead visits: follow-ups on appearing, search only past 3 characters after the pause, both ticked lists handed back', async () => {
    await open('PLAN_EXT_01');
    backend
      .expectOne(`${BASE}JourneyPlanning/GetJourneyPlanFollowUps?division=LD_01&usergroup=SE&planDate=2024-03-12`)
      .flush(ok([lead('F1')]));
    expect(html()).toContain('Next Followup for the Day');
    expect(html()).toContain('Add ');

    type('abc');
    // Three characters let the timer fire but send nothing. The follow-ups request was already
    // claimed above, so this match-everything check sees an empty queue.
    backend.expectNone(() => true);
    page.typed('abcd');
    vi.advanceTimersByTime(699);
    backend.expectNone(() => true);
    vi.advanceTimersByTime(1);
    backend
      .expectOne(`${BASE}JourneyPlanning/GetJourneyPlanLeads?division=LD_01&usergroup=SE&planDate=2024-03-12&leadType=L&keyword=abcd`)
      .flush(ok([lead('F1'), lead('L2')]));

    page.tick(page.lists().leads[0], true);
    page.tick(page.followUps()[0], true);
    await page.addActivity();
    const selection = dismiss.mock.calls[0][0] as { selectedData: { list: { ld_lead_detail_id: string }[] } };
    // F1 comes back twice: the search result and the follow-up are separate rows with separate
    // ticks, joined without removing duplicates, search results first.
    expect(selection.selectedData.list.map((r) => r.ld_lead_detail_id)).toEqual(['F1', 'F1']);
  });

  it('the close button hands back no selection', async () => {
    // This code loads nothing on opening, so no request needs an answer before closing.
    await open('PLAN_EXT_04');
    await page.close();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('a short keyword empties the lead results but keeps the follow-ups; a refused search shows the no-record picture', async () => {
    await open('PLAN_EXT_01');
    backend.expectOne((r) => r.url.endsWith('GetJourneyPlanFollowUps')).flush(ok([lead('F1')]));
    type('abcd');
    backend.expectOne((r) => r.url.endsWith('GetJourneyPlanLeads')).flush({ success: false, message: 'none' });
    expect(page.noRecord()).toBe(true);
    type('abcde');
    backend.expectOne((r) => r.url.endsWith('GetJourneyPlanLeads')).flush(ok([lead('L2')]));
    expect(page.noRecord()).toBe(false);
    type('ab');
    expect(page.lists().leads).toEqual([]);
    expect(page.followUps().length).toBe(1);
  });

  it('dealers need a SAP division; an empty division list says so', async () => {
    await open('PLAN_EXT_02');
    // Granted but empty: no division can be chosen, so the search below stops at the toast and
    // sends no request.
    backend.expectOne(`${BASE}JourneyPlanning/GetSapDivis?orvelDiv=LD_01`).flush(ok([]));
    type('abcd');
    expect(toast).toHaveBeenCalledWith('Please selected Division', 'error');
    await page.openSapDivisions();
    expect(toast).toHaveBeenCalledWith('Division not found!!', 'error');
    expect(html()).toContain('Select Division');
  });

  it('profiles search with empty dates and status; only the latest keyword fills the list', async () => {
    await open('PLAN_EXT_09');
    type('abcd');
    const first = backend.expectOne(
      `${BASE}CompanyProfile/GetGovtProfileListVeltra?keyword=abcd&user_division=LD_01&user_group=SE&from_date=&to_date=&active_status=`,
    );
    type('abcde');
    const second = backend.expectOne((r) => r.params.get('keyword') === 'abcde');
    second.flush(ok([{ gm_id: 2, gm_authority_name: 'Newer' }]));
    // The older reply lands last and must be dropped. It can still be flushed because the page
    // leaves the first request running; flushing a cancelled one would throw.
    first.flush(ok([{ gm_id: 1, gm_authority_name: 'Older' }]));
    expect(html()).toContain('Newer');
    expect(html()).not.toContain('Older');
  });

  it('an unknown code prepares and searches nothing and offers no Add', async () => {
    await open('PLAN_EXT_99');
    type('abcd');
    backend.expectNone(() => true);
    expect(html()).not.toContain('Add ');
  });
});
