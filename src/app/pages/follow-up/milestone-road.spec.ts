/*
 * Walks from the milestone list to the questionnaire and on to the insert request, with both real
 * pages behind one test router and a fake HTTP backend. The record returned to the list is merged
 * over the lead, travels with the navigation, and must come back in the posted body. The steps
 * depend on each other: the edit button needs the list's reply, and the submit needs the
 * questionnaire's own loads answered first.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { INSERT_URL, LIST_URL, MARINE_SESSION, MILESTONE_LEAD, answerMilestoneLoads, ok } from '../../../testing/milestone-fixtures';
import { openRoutedScreen } from '../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../testing/test-app';
import { MilestoneHeaderRow } from '../../services/lead-milestone.models';
import { LeadMilestoneAddPage } from './lead-milestone-add/lead-milestone-add.page';
import { LeadMilestoneListPage } from './lead-milestone-list/lead-milestone-list.page';

// The road across the group's two screens: the list's edit into the questionnaire and its post.
const RECORD: MilestoneHeaderRow = {
  lmh_hdr_id: 7,
  lmh_lead_detail_id: 2401001,
  created_by: 'demo',
  created_on: '2024-03-05T10:15:00',
  ld_name: 'AS THE RECORD HAS IT',
};

describe('Milestone list to questionnaire', () => {
  it("an edit opens the questionnaire with the record over the lead, which then posts that record's id", async () => {
    const { harness, backend } = await openRoutedScreen<LeadMilestoneListPage>('lead-milestone-list', MILESTONE_LEAD, MARINE_SESSION, {
      routes: [
        ...TEST_ROUTES,
        { path: 'lead-milestone-list', component: LeadMilestoneListPage },
        { path: 'lead-milestone-add', component: LeadMilestoneAddPage },
      ],
    });
    const page = harness.routeDebugElement!.componentInstance as LeadMilestoneListPage;
    page.ionViewWillEnter();
    backend.expectOne((r) => r.url === LIST_URL).flush(ok([RECORD]));
    // The button is drawn some time after the reply, so the test polls for it before clicking.
    await vi.waitFor(() => expect((harness.routeNativeElement as HTMLElement).querySelector('.edit-milestone')).not.toBeNull(), {
      timeout: 2000,
    });
    ((harness.routeNativeElement as HTMLElement).querySelector('.edit-milestone') as HTMLElement).click();
    await vi.waitFor(() => expect(harness.routeDebugElement?.componentInstance).toBeInstanceOf(LeadMilestoneAddPage));
    const questionnaire = harness.routeDebugElement!.componentInstance as LeadMilestoneAddPage;
    // `RECORD` is spread last, so where both objects hold a key the record's value wins, as
    // `ld_name` shows.
    expect(questionnaire.routerResponse).toEqual({ ...MILESTONE_LEAD, ...RECORD });
    // Stands in for a user who confirms; the toast and the step back are stubbed as well, so the
    // submit runs without real overlays or navigation.
    vi.spyOn(questionnaire.commonService, 'alertMessage').mockResolvedValue(true);
    vi.spyOn(questionnaire.commonService, 'commonToast').mockResolvedValue();
    vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    questionnaire.ionViewWillEnter();
    answerMilestoneLoads(backend);
    // Not awaited: the submit is still waiting for the insert's reply, which the test itself gives
    // further down.
    void questionnaire.onSubmit();
    // `expectOne` throws until the request exists, so `waitFor` retries it while the submit works
    // through its asynchronous steps.
    const insert = await vi.waitFor(() => backend.expectOne(INSERT_URL));
    // The ids come from the record, while the guid has to come from the lead because `RECORD`
    // carries none.
    expect(insert.request.body).toMatchObject({ lmh_hdr_id: 7, lmh_lead_detail_guid: 'G', lmh_lead_detail_id: 2401001 });
    insert.flush({ success: true, message: 'Saved' });
  });
});
