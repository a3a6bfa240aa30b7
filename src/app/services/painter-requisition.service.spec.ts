/*
 * Checks the painter-requisition service against a mocked HTTP backend and, separately, the
 * functions that build its POST bodies. One target and a few lines go through the builders when
 * the module loads, and the resulting `PLAIN`, `VR1` and `LUMORA` bodies are shared by the
 * operation table, the typed-work test and the body tests. Because of that sharing the builders
 * and `withPainterCost` must leave their input untouched, which two of the body tests check by
 * reading shared objects again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import {
  LumoraRequisitionLine,
  RequisitionTarget,
  Vr1RequisitionLine,
  lumoraRequisitionPost,
  plainRequisitionPost,
  vr1RequisitionPost,
  withPainterCost,
} from './painter-requisition.models';
import { PainterRequisitionService } from './painter-requisition.service';

/**
 * `estimationId` 61 is the value to follow: it comes out as the quotation header id in the header
 * of the plain body and on the lines of the other two.
 */
const TARGET: RequisitionTarget = { leadDetailGuid: 'G', leadDetailId: '2401001', painterId: 'P7', estimationId: 61 };
const PLAIN = plainRequisitionPost(TARGET, 120, 6000);

/**
 * The painter bill value is null on purpose, so that a body test can see it turn into 0 in
 * `lardt_painter_bill_value`.
 */
const vr1Line = (led_product_id: string, led_area_sft: number, total_cost: number): Vr1RequisitionLine => ({
  led_product_id,
  epm_product_name: `Product ${led_product_id}`,
  led_painting_area_code: 'PA1',
  led_painting_area_desc: 'Wall',
  led_area_sft,
  epm_painter_bill_value: null,
  total_cost,
});
/**
 * The fractions make the sums worth checking: areas 100 + 50.5 = 150.5, costs 1200 + 606.06 =
 * 1806.06.
 */
const LINES = [vr1Line('E1', 100, 1200), vr1Line('E2', 50.5, 606.06)];
const VR1 = vr1RequisitionPost(TARGET, 'U1', LINES);
const LUMORA_LINES: LumoraRequisitionLine[] = [
  {
    lied_product_id: 'D1',
    epm_product_name: 'Marble',
    lied_painting_area_code: 'PA1',
    lied_painting_area_desc: 'Wall',
    lied_area_sft: 20.5,
    epm_painter_bill_value: 12,
    total_cost: 246,
  },
];
const LUMORA = lumoraRequisitionPost(TARGET, 'U1', LUMORA_LINES);
/**
 * Joins the keys with commas in insertion order, so a moved or missing key changes the string.
 */
const keys = (body: object) => Object.keys(body).join();

type S = PainterRequisitionService;
/**
 * An entry holds the method's name, the call, the HTTP verb, the endpoint and what goes out: the
 * query string for a GET, the body's key list for a POST. The key lists are taken from the
 * fixtures themselves, so they show that a body is passed on whole; the field order of the Vr1
 * body is pinned by its own test further down.
 */
const OPERATIONS: ServiceOperation<S>[] = [
  [
    'GetLeadPainterRequisitionList',
    (s) => s.GetLeadPainterRequisitionList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadPainterRequisitionList',
    'LeadDetailGUID=G',
  ],
  [
    'GetLeadPainterRequisitionEstimationList',
    (s) => s.GetLeadPainterRequisitionEstimationList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadPainterRequisitionEstimationList',
    'LeadDetailGUID=G',
  ],
  [
    'GetPainterListForPainterRequisition',
    (s) => s.GetPainterListForPainterRequisition({ LeadDetailGUID: 'G' }),
    'GET',
    'GetPainterListForPainterRequisition',
    'LeadDetailGUID=G',
  ],
  [
    'GetItemListForPainterRequisition',
    (s) => s.GetItemListForPainterRequisition({ estimationHdrId: 57 }),
    'GET',
    'GetItemListForPainterRequisition',
    'estimationHdrId=57',
  ],
  ['LeadPainterRequisitionEntry', (s) => s.LeadPainterRequisitionEntry(PLAIN), 'POST', 'LeadPainterRequisitionEntry', keys(PLAIN)],
  [
    'GetLeadEstimationListForApplicationRequisition',
    (s) => s.GetLeadEstimationListForApplicationRequisition({ LeadDtlGuid: 'G' }),
    'GET',
    'GetLeadEstimationListForApplicationRequisition',
    'LeadDtlGuid=G',
  ],
  [
    'GetLeadApplicationRequisitionRequiredItemVr1',
    (s) => s.GetLeadApplicationRequisitionRequiredItemVr1({ lar_estimation_hdr_id: 61 }),
    'GET',
    'GetLeadApplicationRequisitionRequiredItemVr1',
    'lar_estimation_hdr_id=61',
  ],
  ['LeadPainterRequisitionEntryVr1', (s) => s.LeadPainterRequisitionEntryVr1(VR1), 'POST', 'LeadPainterRequisitionEntryVr1', keys(VR1)],
  [
    'GetLeadPainterRequisitionListVr1',
    (s) => s.GetLeadPainterRequisitionListVr1({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadPainterRequisitionListVr1',
    'LeadDetailGUID=G',
  ],
  [
    'GetApprovedLumoraEstimationListForLumoraPainterRequisition',
    (s) => s.GetApprovedLumoraEstimationListForLumoraPainterRequisition({ LeadDetailGUID: 'G' }),
    'GET',
    'GetApprovedLumoraEstimationListForLumoraPainterRequisition',
    'LeadDetailGUID=G',
  ],
  [
    'GetLeadApplicationRequisitionRequiredItemForLumora',
    (s) => s.GetLeadApplicationRequisitionRequiredItemForLumora({ lar_quoutation_hdr_id: 71 }),
    'GET',
    'GetLeadApplicationRequisitionRequiredItemForLumora',
    'lar_quoutation_hdr_id=71',
  ],
  [
    'LeadLumoraPainterRequisitionEntry',
    (s) => s.LeadLumoraPainterRequisitionEntry(LUMORA),
    'POST',
    'LeadLumoraPainterRequisitionEntry',
    keys(LUMORA),
  ],
  [
    'GetLeadLumoraPainterRequisitionList',
    (s) => s.GetLeadLumoraPainterRequisitionList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadLumoraPainterRequisitionList',
    'LeadDetailGUID=G',
  ],
];

describe('PainterRequisitionService', () => {
  // The last argument names the same three lists that the service requests with `listInParts()`,
  // so keep the two in step.
  describeOperations(PainterRequisitionService, 'LeadRequisition', OPERATIONS, [
    'GetLeadPainterRequisitionList',
    'GetLeadPainterRequisitionListVr1',
    'GetLeadLumoraPainterRequisitionList',
  ]);

  it('marks the three saves as typed work', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(PainterRequisitionService);
    service.LeadPainterRequisitionEntry(PLAIN).subscribe();
    service.LeadPainterRequisitionEntryVr1(VR1).subscribe();
    service.LeadLumoraPainterRequisitionEntry(LUMORA).subscribe();
    // A read as the counter-case: it must yield false for the mark, which shows that the mark is
    // set per request and not for the whole service.
    service.GetLeadPainterRequisitionList({ LeadDetailGUID: 'G' }).subscribe();
    // Takes all pending requests in the order sent, which lets the indexes below stand for calls:
    // 0 to 2 are the saves, 3 is the read.
    const sent = backend.match(() => true);
    expect(sent.map((r) => r.request.context.get(TYPED_WORK))).toEqual([true, true, true, false]);
    expect(sent[1].request.body).toEqual(VR1);
    sent.forEach((r) => r.flush({ success: true, message: 'Saved' }));
  });
});

describe('painter requisition bodies', () => {
  // The 120 and 6000 given to the builder land in the single line as area and total cost; unlike
  // the other two bodies, this header carries no totals.
  it('the plain body holds exactly one line with no item, no application and no application cost', () => {
    expect(PLAIN).toEqual({
      larh_lead_detail_guid: 'G',
      larh_lead_detail_id: '2401001',
      larh_paintner_id: 'P7',
      larh_quotation_hdr_id: 61,
      dtlPainterRequisitionItem: [
        { lardt_item_id: '', lardt_application_code: '', lardt_application_cost: 0, lardt_area: 120, lardt_total_cost: 6000 },
      ],
    });
  });

  it('the vr1 body sums area and cost exactly, in field order, each line once also when built twice', () => {
    const twice = vr1RequisitionPost(TARGET, 'U1', LINES);
    // Compared as an array because `toEqual` on two objects ignores the order of their keys.
    expect(Object.keys(twice)).toEqual([
      'larh_id',
      'larh_lead_detail_guid',
      'larh_lead_detail_id',
      'larh_paintner_id',
      'larh_quotation_hdr_id',
      'created_user',
      'larh_total_area',
      'larh_total_amount',
      'dtlPainterRequisitionItem',
    ]);
    expect([twice.larh_id, twice.created_user, twice.larh_total_area, twice.larh_total_amount]).toEqual([0, 'U1', 150.5, 1806.06]);
    // `LINES` has been through the builder twice by now, so two lines in each body rule out an
    // array that keeps growing between calls.
    expect(twice.dtlPainterRequisitionItem).toHaveLength(2);
    expect(VR1.dtlPainterRequisitionItem).toHaveLength(2);
    expect(twice.dtlPainterRequisitionItem[1]).toEqual({
      lardt_details_id: 0,
      lardt_header_id: 0,
      lardt_quotation_hdr_id: 61,
      lardt_product_id: 'E2',
      lardt_painting_area_code: 'PA1',
      lardt_area: 50.5,
      lardt_painter_bill_value: 0,
      lardt_total_cost: 606.06,
    });
  });

  it("a line's cost once changed makes its total area × cost, and the body's total follows", () => {
    // Only the first line gets a new cost: 100 × 13 = 1300, and with the unchanged 606.06 the
    // total becomes 1906.06.
    const lines = [withPainterCost(LINES[0], 13), LINES[1]];
    const body = vr1RequisitionPost(TARGET, 'U1', lines);
    expect(body.dtlPainterRequisitionItem[0]).toMatchObject({ lardt_painter_bill_value: 13, lardt_total_cost: 1300 });
    expect(body.larh_total_amount).toBe(1906.06);
    // The shared line still has its old total, so `withPainterCost` has to return a new line and
    // not alter the one it is given.
    expect(LINES[0].total_cost).toBe(1200);
  });

  it('no lines make totals of 0', () => {
    // Sums over an empty list must be the number 0, not undefined or NaN.
    expect(vr1RequisitionPost(TARGET, 'U1', [])).toMatchObject({ larh_total_area: 0, larh_total_amount: 0, dtlPainterRequisitionItem: [] });
  });

  it('the Lumora body has the liarh_ and liard_ names', () => {
    // With a single line, the header totals equal that line's own area and cost, 20.5 and 246.
    expect(LUMORA).toMatchObject({ liarh_id: 0, liarh_paintner_id: 'P7', liarh_total_area: 20.5, liarh_total_amount: 246 });
    expect(LUMORA.dtlPainterRequisitionItem[0]).toEqual({
      liard_details_id: 0,
      liard_header_id: 0,
      liard_quotation_hdr_id: 61,
      liard_product_id: 'D1',
      liard_painting_area_code: 'PA1',
      liard_area: 20.5,
      liard_painter_bill_value: 12,
      liard_total_cost: 246,
    });
    // The same helper also handles a line with `lied_` names: 20.5 × 10 = 205.
    expect(withPainterCost(LUMORA_LINES[0], 10).total_cost).toBe(205);
  });
});
