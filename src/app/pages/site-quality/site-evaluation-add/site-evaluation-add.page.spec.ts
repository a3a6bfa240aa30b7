/*
 * Tests the activity form through its route against a mocked HTTP backend. `open` answers the
 * first requests in a fixed order and fills the shared page, backend and spies; each test then
 * types answers, submits, and looks at the toast, the posted body or the locked rows. A request
 * left unanswered fails the test at its end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { SiteEvaluationActivityPost } from '../../../services/site-evaluation.models';
import { SessionStore } from '../../../shared/session-store';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { EVALUATION_URL, PAINT_TYPES, SURFACE_TYPES, lov, ok } from '../../../../testing/site-evaluation-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { activityRows } from './evaluation-activities';
import { SiteEvaluationAddPage } from './site-evaluation-add.page';

const LEAD = { ld_lead_detail_guid: 'D1', ld_lead_detail_id: 5001 };
/**
 * The first activity arrives with a standard range and the second without one, so the tests can
 * tell a stored value from one never entered.
 */
const ACTIVITIES = [
  { lem_activity_id: 1, lem_activity_desc: 'Wall dampness', lem_seq: 1, std_range: '10-12 %' },
  { lem_activity_id: 2, lem_activity_desc: 'Old paint', lem_seq: 2 },
];

describe('SiteEvaluationAddPage', () => {
  let harness: RouterTestingHarness;
  let page: SiteEvaluationAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());
  // Throws unless exactly one open request matches, which also makes it a guard against double
  // requests.
  const one = (endpoint: string) => backend.expectOne((r) => r.url === EVALUATION_URL(endpoint));
  // Writes through the form and its hooks, as typing would, instead of setting the signal. The
  // form must be loaded, hence the `!`.
  const type = (i: number, field: string, text: string) =>
    page.activityForm()!.write(
      activityRows(i).find((r) => r.key === `a${i}-${field}`)!,
      text,
    );

  async function open(res: object, header?: object) {
    ({ harness, page, backend, toast } = await openRoutedScreen<SiteEvaluationAddPage>(
      'site-evaluation-add',
      res,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'site-evaluation-add', component: SiteEvaluationAddPage }],
      },
    ));
    // Answers the confirmation with yes, so that a submit which passes its checks goes on to the
    // post.
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    // Side by side: both type lists and the activities are asked at once.
    const activities = one('GetSiteEvaluationActivity');
    one('GetPaintType').flush(ok(PAINT_TYPES));
    // One type list has come and the other is still open: the stored header must not be asked for
    // yet.
    backend.expectNone((r) => r.url === EVALUATION_URL('GetSiteEvaluationHeaderById'));
    one('GetSurfaceType').flush(ok(SURFACE_TYPES));
    activities.flush(ok(ACTIVITIES));
    // The header request leaves only after pending promises have run, so `one` is retried until it
    // no longer throws.
    if (header) await vi.waitFor(() => one('GetSiteEvaluationHeaderById').flush(header));
    await harness.fixture.whenStable();
    harness.detectChanges();
    return activities;
  }

  it('the activities first, then the date and types, in that order', async () => {
    const asked = await open(LEAD);
    expect(asked.request.urlWithParams).toBe(`${EVALUATION_URL('GetSiteEvaluationActivity')}?hdrId=0`);
    const row = page.evaluation.rows.find((r) => r.key === 'evaluationDate')!;
    // The date may not pass today, and a new evaluation starts on that same day, so the maximum
    // equals the header's date.
    expect([
      row.firstDayOfWeek,
      page.evaluation.form.labels()['evaluationDate'].max,
      page.evaluation.form.labels()['surfaceType'].label,
    ]).toEqual([0, page.evaluation.header().evaluationDate, 'Paint Surface']);
    // Activity 0 has a range from the back-end but no treatment, and activity 1 has neither. An
    // activity counts only with both, so the first check fails.
    await page.onClickSubmitBtn();
    expect(toast).toHaveBeenLastCalledWith('Atleast One Activity Is Required!!', 'error');
    type(1, 'std_range', '5 %');
    type(1, 'treat_req', 'Scrape');
    page.evaluation.header.put('evaluationDate', '');
    await page.onClickSubmitBtn();
    expect(toast).toHaveBeenLastCalledWith('Please select Date!', 'error');
    page.evaluation.header.put('evaluationDate', '2024-03-05');
    page.evaluation.paintingType.set(PAINT_TYPES[0]);
    // A code with an empty value passes the test of the code and reaches the last check, whose
    // wording differs slightly from the one before.
    page.evaluation.surfaceType.set(lov('ST_09', ''));
    await page.onClickSubmitBtn();
    expect(toast).toHaveBeenLastCalledWith('Please Select Surface Type', 'error');
  });

  it('Submit posts every activity, keys never entered absent; a success stores EvaluationSubmit "Y" and goes back', async () => {
    await open(LEAD);
    type(0, 'treat_req', 'Damp proofing');
    page.evaluation.paintingType.set(PAINT_TYPES[0]);
    page.evaluation.surfaceType.set(SURFACE_TYPES[0]);
    const run = page.onClickSubmitBtn();
    // A second press while the first is still running. `one` below would throw if it led to a
    // second post.
    void page.onClickSubmitBtn();
    let req: TestRequest | undefined;
    await vi.waitFor(() => (req = one('InsertUpdateSiteEvaluation')));
    const body = req!.request.body as SiteEvaluationActivityPost;
    expect(body).toMatchObject({ hdrId: 0, leadDetailGuid: 'D1', leadDetailId: 5001, paintingType: 'PT_01', paintingSurface: 'ST_01' });
    // The first row joins the back-end's range with the typed treatment. The second was never
    // touched, yet it is sent with its id, description and sequence.
    expect(body.siteEvaluationDetails).toEqual([
      { activityId: 1, activityDescription: 'Wall dampness', sequence: 1, standardRange: '10-12 %', treatmentRequired: 'Damp proofing' },
      { activityId: 2, activityDescription: 'Old paint', sequence: 2 },
    ]);
    req!.flush({ success: true, message: 'Saved' });
    await run;
    expect(TestBed.inject(SessionStore).text('EvaluationSubmit')).toBe('Y');
    expect(toast).toHaveBeenLastCalledWith('Saved', 'success');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('edit with editFlag: the header after both type lists; date and types dimmed; still "Submit "', async () => {
    await open(
      { ...LEAD, leh_hdr_id: 5, editFlag: 'editFlag' },
      ok([{ leh_painting_type: 'PT_02', leh_painting_surface: 'ST_01', leh_evaluation_date: '2024-03-08' }]),
    );
    // The reply holds the codes PT_02 and ST_01, and the page shows their names from the loaded
    // lists, which is why the lists must come first.
    expect([
      page.evaluation.paintingType().lov_value,
      page.evaluation.surfaceType().lov_value,
      page.evaluation.header().evaluationDate,
    ]).toEqual(['Exterior', 'Plaster', '2024-03-08']);
    // The stored id locks the date, while the two types are locked by `editFlag`.
    expect(page.evaluation.form.locked()).toEqual({ evaluationDate: true, paintingType: true, surfaceType: true });
    // The comparison is exact, so the trailing blank belongs to the expected label.
    expect((harness.routeNativeElement as HTMLElement).querySelector('.submit-button')!.textContent).toBe('Submit ');
  });
});
