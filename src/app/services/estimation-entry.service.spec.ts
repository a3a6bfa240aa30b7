/*
 * Checks that calls on the estimation service turn into the expected HTTP requests. One table
 * holds the calls, each with its verb, path and expected query or body fields, and
 * describeOperations takes that table as its input. The rows whose verb is POST are also filtered
 * out for a second test, which sends them through Angular's testing backend and looks at the
 * request context and the body. A new read therefore needs a row in the table, while a new save
 * also changes the expected count of six.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK } from '../interceptors/request-marks';
import { EstimationEntryService } from './estimation-entry.service';

/**
 * Short alias that types the rows' arrow functions, so a call to a method the service lacks, or
 * with a wrong query shape, fails at compile time.
 */
type S = EstimationEntryService;
/**
 * Shared by the four package saves. Its two keys, in this order, give the expected field list
 * lqh_id,lqh_package_id in their rows, so adding a key here means changing those four rows too.
 */
const BODY = { lqh_id: 0, lqh_package_id: 'LPKG_03' };
/**
 * Serves the two reads that take leh_lead_detail_guid, the KVD list and the surface types. Other
 * reads name the same kind of value differently, as LeadDetailGuid or lieh_lead_detail_guid, and
 * so spell out their own query.
 */
const G = { leh_lead_detail_guid: 'G' };

/**
 * Each row is a name, a call, a verb, a path and the expected payload. For a GET the payload is
 * the encoded query string, with fields in the order the call gives them; for a POST it is the
 * body's field names joined by commas. A path with a slash, such as
 * Reports/GetFinalEstimateReport, names its own base, while a bare one belongs to LeadEstimation.
 * Encoding counts: TOP COAT is expected as TOP%20COAT, B1,G1 as B1%2CG1, and a null field as the
 * text null.
 */
const OPERATIONS: ServiceOperation<S>[] = [
  ['GetCategoryList', (s) => s.GetCategoryList(), 'GET', 'GetCategoryList', ''],
  ['GetBaseList', (s) => s.GetBaseList(), 'GET', 'GetBaseList', ''],
  ['GetBrandList', (s) => s.GetBrandList({ item_category: 'TOP COAT' }), 'GET', 'GetBrandList', 'item_category=TOP%20COAT'],
  [
    'GetShadeList',
    (s) => s.GetShadeList({ 'dto.base_name': 'WHITE', 'dto.brand_code': 'B1', 'dto.item_category': 'PRIMER' }),
    'GET',
    'GetShadeList',
    'dto.base_name=WHITE&dto.brand_code=B1&dto.item_category=PRIMER',
  ],
  ['GetSupervisionCost', (s) => s.GetSupervisionCost({ item_code: 'SDINTAA00' }), 'GET', 'GetSupervisionCost', 'item_code=SDINTAA00'],
  [
    'GetVatDiscount',
    (s) => s.GetVatDiscount({ legal_entity_id: '1000', grp_user_group_code: null }),
    'GET',
    'GetVatDiscount',
    'legal_entity_id=1000&grp_user_group_code=null',
  ],
  ['GetPaymentTermsList', (s) => s.GetPaymentTermsList({ ptm_division: 'LD_04' }), 'GET', 'GetPaymentTermsList', 'ptm_division=LD_04'],
  [
    'GetFinalEstimationList',
    (s) => s.GetFinalEstimationList({ lqh_lead_detail_guid: '' }),
    'GET',
    'GetFinalEstimationList',
    'lqh_lead_detail_guid=',
  ],
  [
    'GetPaintingSurface',
    (s) => s.GetPaintingSurface({ item_formula_package: 'LPKG_01' }),
    'GET',
    'GetPaintingSurface',
    'item_formula_package=LPKG_01',
  ],
  ['GetFloor', (s) => s.GetFloor({ item_formula_package: 'LPKG_01' }), 'GET', 'GetFloor', 'item_formula_package=LPKG_01'],
  [
    'GetProductList',
    (s) =>
      s.GetProductList({
        'dto.item_formula_package': 'LPKG_01',
        'dto.item_formula_surface': 'PS1',
        'dto.item_formula_attribute1': 'F1',
        'dto.brandCode': 'B1',
        'dto.shadeCode': 'RS1',
      }),
    'GET',
    'GetProductList',
    'dto.item_formula_package=LPKG_01&dto.item_formula_surface=PS1&dto.item_formula_attribute1=F1&dto.brandCode=B1&dto.shadeCode=RS1',
  ],
  [
    'GetSilverEstimationDetailsForUpdate',
    (s) => s.GetSilverEstimationDetailsForUpdate({ hdrid: 57 }),
    'GET',
    'GetSilverEstimationDetailsForUpdate',
    'hdrid=57',
  ],
  [
    'GetFinalEstimationDetailsForUpdate',
    (s) => s.GetFinalEstimationDetailsForUpdate({ hdrid: 58 }),
    'GET',
    'GetFinalEstimationDetailsForUpdate',
    'hdrid=58',
  ],
  ['GetBaseShadeOthers', (s) => s.GetBaseShadeOthers({ BrandCode: 'B1,G1' }), 'GET', 'GetBaseShadeOthers', 'BrandCode=B1%2CG1'],
  [
    'GetShadeNameOthers',
    (s) => s.GetShadeNameOthers({ ItemGroupCode: 'G1', ShadeType: 'RS1' }),
    'GET',
    'GetShadeNameOthers',
    'ItemGroupCode=G1&ShadeType=RS1',
  ],
  [
    'GetProductPriceAgainstCode',
    (s) => s.GetProductPriceAgainstCode({ productCode: 'P1' }),
    'GET',
    'GetProductPriceAgainstCode',
    'productCode=P1',
  ],
  ['GetAllocatedDealer', (s) => s.GetAllocatedDealer({ LeadDetailGuid: 'G' }), 'GET', 'GetAllocatedDealer', 'LeadDetailGuid=G'],
  ['GetBrandListOthers', (s) => s.GetBrandListOthers(), 'GET', 'GetBrandListOthers', ''],
  [
    'GetFinalEstimateReport',
    (s) => s.GetFinalEstimateReport({ headerID: 57, packageName: 'SILVER' }),
    'GET',
    'Reports/GetFinalEstimateReport',
    'headerID=57&packageName=SILVER',
  ],
  [
    'GetFinalEstimationReportForSilverTopCoat',
    (s) => s.GetFinalEstimationReportForSilverTopCoat({ headerID: 57 }),
    'GET',
    'Reports/GetFinalEstimationReportForSilverTopCoat',
    'headerID=57',
  ],
  [
    'GetContractLetterInfoByLeadQuotationHeader',
    (s) => s.GetContractLetterInfoByLeadQuotationHeader({ 'dto.headerId': 57, 'dto.pakageId': 'LPKG_03', 'dto.pakageName': 'SILVER' }),
    'GET',
    'Reports/GetContractLetterInfoByLeadQuotationHeader',
    'dto.headerId=57&dto.pakageId=LPKG_03&dto.pakageName=SILVER',
  ],
  [
    'GetCustomerInvoiceReport',
    (s) => s.GetCustomerInvoiceReport({ headerId: 57, packageName: 'SILVER' }),
    'GET',
    'Reports/GetCustomerInvoiceReport',
    'headerId=57&packageName=SILVER',
  ],
  [
    'GetPainterWorkInstructionReport',
    (s) => s.GetPainterWorkInstructionReport({ headerId: 57 }),
    'GET',
    'Reports/GetPainterWorkInstructionReport',
    'headerId=57',
  ],
  ['SilverInsertUpdateDetails', (s) => s.SilverInsertUpdateDetails(BODY), 'POST', 'SilverInsertUpdateDetails', 'lqh_id,lqh_package_id'],
  ['InsertUpdateDetails', (s) => s.InsertUpdateDetails(BODY), 'POST', 'InsertUpdateDetails', 'lqh_id,lqh_package_id'],
  ['SilverUpdateDetails', (s) => s.SilverUpdateDetails(BODY), 'POST', 'SilverUpdateDetails', 'lqh_id,lqh_package_id'],
  ['EstimationUpdateDetails', (s) => s.EstimationUpdateDetails(BODY), 'POST', 'EstimationUpdateDetails', 'lqh_id,lqh_package_id'],
  [
    'GetProductListNew',
    (s) => s.GetProductListNew({ user_group: '', user_division: 'LD_04' }),
    'GET',
    'GetProductListNew',
    'user_group=&user_division=LD_04',
  ],
  [
    'FinalEstimationDetailsInsertUpdateNewVr1',
    (s) => s.FinalEstimationDetailsInsertUpdateNewVr1({ leh_id: 0 }),
    'POST',
    'FinalEstimationDetailsInsertUpdateNewVr1',
    'leh_id',
  ],
  ['GetFinalEstimationListNew', (s) => s.GetFinalEstimationListNew(G), 'GET', 'GetFinalEstimationListNew', 'leh_lead_detail_guid=G'],
  [
    'GetFinalEstimationDetailsForUpdateNew',
    (s) => s.GetFinalEstimationDetailsForUpdateNew({ leh_id: 61 }),
    'GET',
    'GetFinalEstimationDetailsForUpdateNew',
    'leh_id=61',
  ],
  [
    'GetLeadEstimationSurfaceType',
    (s) => s.GetLeadEstimationSurfaceType(G),
    'GET',
    'GetLeadEstimationSurfaceType',
    'leh_lead_detail_guid=G',
  ],
  [
    'GetLeadEstimationSurfaceAreaType',
    (s) => s.GetLeadEstimationSurfaceAreaType({ surface_type: '' }),
    'GET',
    'GetLeadEstimationSurfaceAreaType',
    'surface_type=',
  ],
  [
    'SendEstimateReportWA',
    (s) => s.SendEstimateReportWA({ headerID: 61, leadDtlID: '2401001' }),
    'GET',
    'EstimationReport/SendEstimateReportWA',
    'headerID=61&leadDtlID=2401001',
  ],
  [
    'GetColorListAgainstProductVr1',
    (s) => s.GetColorListAgainstProductVr1({ product_id: 'E1' }),
    'GET',
    'GetColorListAgainstProductVr1',
    'product_id=E1',
  ],
  ['GetLumoraDesignMstr', (s) => s.GetLumoraDesignMstr(), 'GET', 'GetLumoraDesignMstr', ''],
  ['GetLumoraShadeBaseCoat', (s) => s.GetLumoraShadeBaseCoat(), 'GET', 'GetLumoraShadeBaseCoat', ''],
  ['GetLumoraShadeTopCoat', (s) => s.GetLumoraShadeTopCoat(), 'GET', 'GetLumoraShadeTopCoat', ''],
  [
    'GetLumoraEstimationList',
    (s) => s.GetLumoraEstimationList({ lieh_lead_detail_guid: 'G' }),
    'GET',
    'GetLumoraEstimationList',
    'lieh_lead_detail_guid=G',
  ],
  [
    'GetLumoraEstimationDetailsForUpdate',
    (s) => s.GetLumoraEstimationDetailsForUpdate({ lieh_id: 71 }),
    'GET',
    'GetLumoraEstimationDetailsForUpdate',
    'lieh_id=71',
  ],
  [
    'LumoraEstimationDetailsInsertUpdate',
    (s) => s.LumoraEstimationDetailsInsertUpdate({ lieh_id: 0 }),
    'POST',
    'LumoraEstimationDetailsInsertUpdate',
    'lieh_id',
  ],
  ['GetLumoraEstimateReport', (s) => s.GetLumoraEstimateReport({ lieh_id: 71 }), 'GET', 'Reports/GetLumoraEstimateReport', 'lieh_id=71'],
  [
    'SendLumoraEstimateReportWA',
    (s) => s.SendLumoraEstimateReportWA({ headerID: 71, leadDtlID: '2401001' }),
    'GET',
    'EstimationReport/SendLumoraEstimateReportWA',
    'headerID=71&leadDtlID=2401001',
  ],
  [
    'GetBaseCoatAndRecipeDetails',
    (s) => s.GetBaseCoatAndRecipeDetails({ product_id: 'E1', ShadeCode: 'SH1' }),
    'GET',
    'GetBaseCoatAndRecipeDetails',
    'product_id=E1&ShadeCode=SH1',
  ],
];

/**
 * Derived from the table by the verb in third place, so a save added there joins the typed-work
 * test without being listed twice.
 */
const SAVES = OPERATIONS.filter(([, , verb]) => verb === 'POST');

describe('EstimationEntryService', () => {
  // The three names are the list reads whose service methods pass listInParts() and return
  // ReplyPart values. A list that starts or stops coming in parts has to be added to or removed
  // from this array as well.
  describeOperations(EstimationEntryService, 'LeadEstimation', OPERATIONS, [
    'GetFinalEstimationList',
    'GetFinalEstimationListNew',
    'GetLumoraEstimationList',
  ]);

  // Complements the table, whose POST rows give just field names: here the values in the bodies
  // and the typed-work mark are compared too.
  it('marks the six saves as typed work and sends their bodies unchanged', () => {
    const backend = TestBed.inject(HttpTestingController);
    // The service is not provided in root and this block configures no TestBed of its own, so it
    // relies on the setup made through describeOperations above.
    const service = TestBed.inject(EstimationEntryService);
    // Guards the comparisons below against passing on nothing: with no saves, both arrays would be
    // empty and equal and the last loop would not run.
    expect(SAVES).toHaveLength(6);
    // Angular's HTTP observables are cold, so without subscribe no request would reach the
    // backend.
    for (const [, call] of SAVES) call(service).subscribe();
    // The predicate accepts any request, so a stray extra one is caught as well. match also takes
    // the requests off the backend's open list, which leaves this test to answer them.
    const sent = backend.match(() => true);
    // Compares whole arrays, so the number of requests is checked along with the marks: six saves
    // must give exactly six pairs of true and POST. A save that sent nothing, or sent twice, would
    // change the length.
    expect(sent.map((r) => [r.request.context.get(TYPED_WORK), r.request.method])).toEqual(SAVES.map(() => [true, 'POST']));
    for (const req of sent) {
      // Deep equality against the three bodies used in the table: BODY for four saves, leh_id for
      // the KVD save and lieh_id for the Lumora save. A renamed field or a changed value matches
      // none of them.
      expect([BODY, { leh_id: 0 }, { lieh_id: 0 }]).toContainEqual(req.request.body);
      // Answers the request so that its observable emits and completes instead of staying pending
      // when the test ends.
      req.flush({ success: true, message: 'Saved' });
    }
  });
});
