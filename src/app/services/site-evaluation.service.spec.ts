/*
 * Checks the requests of SiteEvaluationService and the marks its two saves carry for the
 * interceptors. The table of operations covers verb, endpoint and parameters or body keys, and the
 * extra test reads the request context, which the table does not describe. Both parts send the
 * same two sample bodies, one for each evaluation form.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import { SiteEvaluationActivityPost, SiteEvaluationPost } from './site-evaluation.models';
import { SiteEvaluationService } from './site-evaluation.service';

/**
 * hdr_id 0 stands for a new evaluation, the value evaluationHdrId gives when a lead has none. The
 * key order matters, because the expected body keys are read from this object.
 */
const POST: SiteEvaluationPost = {
  hdr_id: 0,
  leh_lead_detail_guid: 'G1',
  leh_lead_detail_id: 501,
  leh_evaluation_date: '2024-03-05',
  leh_painting_type: 'PT_01',
  leh_painting_surface: 'ST_01',
  leh_description: '',
  siteEvaluationDetails: [],
  login_user_group: 'SE',
  login_user_division: 'LD_01',
};
/**
 * The second form's body uses camelCase keys without the `leh_` prefix, so the two bodies cannot
 * be swapped.
 */
const ACTIVITY_POST: SiteEvaluationActivityPost = {
  hdrId: 0,
  leadDetailGuid: 'G1',
  leadDetailId: 501,
  evaluationDate: '2024-03-05',
  paintingType: 'PT_01',
  paintingSurface: 'ST_01',
  siteEvaluationDetails: [],
};

/**
 * For a GET the last item is the query string, for a POST the body's keys joined by commas, such
 * as `hdr_id,leh_lead_detail_guid,...`. The report rows spell out `Reports/` because those two
 * calls go to another controller. The activity row expects `hdrId=0`, so a zero id must be sent
 * and not dropped as empty.
 */
const OPERATIONS: ServiceOperation<SiteEvaluationService>[] = [
  ['GetPaintType', (s) => s.GetPaintType(), 'GET', 'GetPaintType', ''],
  ['GetSurfaceType', (s) => s.GetSurfaceType(), 'GET', 'GetSurfaceType', ''],
  ['GetSiteEvaluationAreaParameters', (s) => s.GetSiteEvaluationAreaParameters(), 'GET', 'GetSiteEvaluationAreaParameters', ''],
  [
    'GetSiteEvaluationDetailsAgainstHeaderId',
    (s) => s.GetSiteEvaluationDetailsAgainstHeaderId(5),
    'GET',
    'GetSiteEvaluationDetailsAgainstHeaderId',
    'evalHdrId=5',
  ],
  [
    'InsertUpdateSiteEvaluationNew',
    (s) => s.InsertUpdateSiteEvaluationNew(POST),
    'POST',
    'InsertUpdateSiteEvaluationNew',
    Object.keys(POST).join(),
  ],
  ['GetSiteEvaluationListByLeadId', (s) => s.GetSiteEvaluationListByLeadId('G1'), 'GET', 'GetSiteEvaluationListByLeadId', 'leadDtlId=G1'],
  [
    'GetLeadSiteEvaluationReportVr1',
    (s) => s.GetLeadSiteEvaluationReportVr1({ leh_hdr_id: 5, lead_detail_guid: 'G1' }),
    'GET',
    'Reports/GetLeadSiteEvaluationReportVr1',
    'leh_hdr_id=5&lead_detail_guid=G1',
  ],
  [
    'SendSiteEvaluationReportWA',
    (s) => s.SendSiteEvaluationReportWA({ headerID: 5, leadDtlID: 501 }),
    'GET',
    'Reports/SendSiteEvaluationReportWA',
    'headerID=5&leadDtlID=501',
  ],
  ['GetSiteEvaluationActivity', (s) => s.GetSiteEvaluationActivity(0), 'GET', 'GetSiteEvaluationActivity', 'hdrId=0'],
  ['GetSiteEvaluationHeaderById', (s) => s.GetSiteEvaluationHeaderById(5), 'GET', 'GetSiteEvaluationHeaderById', 'hdrId=5'],
  [
    'InsertUpdateSiteEvaluation',
    (s) => s.InsertUpdateSiteEvaluation(ACTIVITY_POST),
    'POST',
    'InsertUpdateSiteEvaluation',
    Object.keys(ACTIVITY_POST).join(),
  ],
];

describe('SiteEvaluationService', () => {
  // The test below does no set-up of its own, so it relies on what this call registers within the
  // same describe block.
  describeOperations(SiteEvaluationService, 'SiteEvaluation', OPERATIONS);

  it('both saves are typed work; only the one with area photos carries files', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(SiteEvaluationService);
    service.InsertUpdateSiteEvaluationNew(POST).subscribe();
    service.InsertUpdateSiteEvaluation(ACTIVITY_POST).subscribe();
    // match takes the pending requests in the order they were sent, so the area save must be
    // subscribed first for these names to fit.
    const [areas, activities] = backend.match(() => true);
    expect([areas.request.context.get(TYPED_WORK), areas.request.context.get(CARRIES_FILES)]).toEqual([true, true]);
    // The activity body has no document fields, hence false for files while the typed-work mark
    // stays true.
    expect([activities.request.context.get(TYPED_WORK), activities.request.context.get(CARRIES_FILES)]).toEqual([true, false]);
    // Answering both requests lets their subscriptions complete.
    areas.flush({ success: true, message: '' });
    activities.flush({ success: true, message: '' });
  });
});
