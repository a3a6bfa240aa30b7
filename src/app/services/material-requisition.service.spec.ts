/*
 * Pins down how MaterialRequisitionService talks to the back-end: which verb, address and
 * parameters each call uses, and which marks its requests carry. The fixed request bodies feed a
 * table of operations, and describeOperations takes that table together with the service class.
 * One further test sends a handful of requests itself and reads the marks from their HTTP context.
 * The last block leaves HTTP aside and checks that the default-record factories give independent
 * objects. The request bodies are shared by reference between the table and the marks test, so a
 * test that changed one would affect the others.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { TYPED_WORK, CARRIES_FILES } from '../interceptors/request-marks';
import {
  AllocationEntryPost,
  LumoraAllocationEntryPost,
  LumoraMaterialRequisitionPost,
  LumoraProductUpdatePost,
  MaterialRequisitionPost,
  SupplierInvoicePost,
  emptyPainterAllocationSummary,
  extraProductLine,
} from './material-requisition.models';
import { MaterialRequisitionService } from './material-requisition.service';

/**
 * The smallest body the type allows: the dealer is blank and there are no lines, because the table
 * names only the top-level keys of a body and not their values. The keys stand in the same order
 * as in the expected list of the LeadMaterialRequisitionEntry row. A field added to the post type
 * as required has to be added here and in that list.
 */
const REQUISITION: MaterialRequisitionPost = {
  lmrh_lead_detail_guid: 'G',
  lmrh_lead_detail_id: '2401001',
  lmrh_dlr_id: '',
  lmrh_quotation_hdr_id: '61',
  dtlMaterialRequisition: [],
};
/**
 * The spread puts the five requisition keys first and the extra-product lines last, which is the
 * six-key order the Lumora entry row lists. The copy is shallow, so both bodies hold the same
 * dtlMaterialRequisition array.
 */
const LUMORA_REQUISITION: LumoraMaterialRequisitionPost = { ...REQUISITION, dtlMaterialRequisitionNew: [] };
/**
 * Differs from the receipt body below in two keys: it has no LeadDetailId, and its lines go under
 * dtlAllocatedProduct. Only the non-Lumora allocation entry takes this shape.
 */
const ALLOCATION: AllocationEntryPost = { LeadDetailGUID: 'G', DlrId: 'D1', RequisitionId: 'R1', dtlAllocatedProduct: [] };
/**
 * Serves three rows: the receipt entry, its Lumora counterpart and the Lumora allocation entry,
 * which all take LeadDetailId and dtlReceivedProduct. RequisitionId holds 'A1', the value used as
 * AllocationId in the read rows, because a receipt puts the allocation's id in that field. The
 * name of the key must still stay RequisitionId.
 */
const RECEIPT: LumoraAllocationEntryPost = {
  LeadDetailGUID: 'G',
  LeadDetailId: '2401001',
  DlrId: 'D1',
  RequisitionId: 'A1',
  dtlReceivedProduct: [],
};
/**
 * The one body here with a filled line array. Its row still lists just created_user and
 * dtlLeadEstimationProductItem, since the keys inside a line are not part of the expected list.
 */
const PRODUCTS: LumoraProductUpdatePost = { created_user: 'U1', dtlLeadEstimationProductItem: [{ lied_id: 'L1', lied_group_code: 'NA' }] };
/**
 * The document travels inside the body as a data URL string, with its extension, dot included, in
 * a separate field. The body is therefore a plain object like the other posts, and only the
 * CARRIES_FILES mark checked further down sets an invoice request apart.
 */
const INVOICE: SupplierInvoicePost = {
  LeadDetailGUID: 'G',
  LeadDetailId: '2401001',
  DlrId: 'D1',
  InvoiceNo: 'INV-1',
  InvoiceDate: '2024-03-05',
  InvoiceAmount: 100,
  AllocationId: 'A1',
  InvoiceDoc: 'data:application/pdf;base64,AA==',
  InvoiceDocFileExtension: '.pdf',
  dtlInvoiceProduct: [],
};

type S = MaterialRequisitionService;
/**
 * Each row holds the operation's name, the call, the verb, the endpoint and what the request
 * should carry. For a GET the last column is the query string, with keys in the order the call
 * passes them: { LeadDetailGUID: 'G', AllocationId: 'A1' } gives LeadDetailGUID=G&AllocationId=A1,
 * and '' stands for no parameters. For a POST it is the body's top-level keys joined by commas.
 * Name and endpoint are separate columns because they can differ:
 * LeadLumoraEstimationProductUpdate posts to LeadLumoraEstimationProductUpdateVr1. The calls are
 * functions of the service, so nothing is sent while the table is built.
 */
const OPERATIONS: ServiceOperation<S>[] = [
  [
    'GetLeadMaterialReqFinalEstList',
    (s) => s.GetLeadMaterialReqFinalEstList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadMaterialReqFinalEstList',
    'LeadDetailGUID=G',
  ],
  [
    'GetLeadEstimationListForMaterialRequisition',
    (s) => s.GetLeadEstimationListForMaterialRequisition({ LeadDtlGuid: 'G' }),
    'GET',
    'GetLeadEstimationListForMaterialRequisition',
    'LeadDtlGuid=G',
  ],
  [
    'GetLeadMaterialRequisitionRequiredItem',
    (s) => s.GetLeadMaterialRequisitionRequiredItem({ QuoutationHdrId: '61' }),
    'GET',
    'GetLeadMaterialRequisitionRequiredItem',
    'QuoutationHdrId=61',
  ],
  [
    'GetPackSizeVr1',
    (s) => s.GetPackSizeVr1({ itemGroupCode: 'IG', itemShadeCode: 'FG', typeCode: 'B1' }),
    'GET',
    'GetPackSizeVr1',
    'itemGroupCode=IG&itemShadeCode=FG&typeCode=B1',
  ],
  [
    'GetLeadMaterialPackSizeListVr1',
    (s) =>
      s.GetLeadMaterialPackSizeListVr1({
        'dto.leh_id': '61',
        'dto.item_group_code': 'IG',
        'dto.item_shade_code': 'SC',
        'dto.typeCode': 'B1',
      }),
    'GET',
    'GetLeadMaterialPackSizeListVr1',
    'dto.leh_id=61&dto.item_group_code=IG&dto.item_shade_code=SC&dto.typeCode=B1',
  ],
  [
    'GetLeadMaterialRequisitionItemDSPVr1',
    (s) =>
      s.GetLeadMaterialRequisitionItemDSPVr1({
        'dto.quotationHdrId': '61',
        'dto.itemGrpCode': 'IG',
        'dto.quotationShadeCode': 'FG',
        'dto.itemId': 'A7',
        'dto.base': 'B1',
      }),
    'GET',
    'GetLeadMaterialRequisitionItemDSPVr1',
    'dto.quotationHdrId=61&dto.itemGrpCode=IG&dto.quotationShadeCode=FG&dto.itemId=A7&dto.base=B1',
  ],
  [
    'LeadMaterialRequisitionEntry',
    (s) => s.LeadMaterialRequisitionEntry(REQUISITION),
    'POST',
    'LeadMaterialRequisitionEntry',
    'lmrh_lead_detail_guid,lmrh_lead_detail_id,lmrh_dlr_id,lmrh_quotation_hdr_id,dtlMaterialRequisition',
  ],
  [
    'GetLeadMaterialRequisitionList',
    (s) => s.GetLeadMaterialRequisitionList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadMaterialRequisitionList',
    'LeadDetailGUID=G',
  ],
  [
    'GetLeadMaterialAllocationItem',
    (s) => s.GetLeadMaterialAllocationItem({ HeaderId: 'R1' }),
    'GET',
    'GetLeadMaterialAllocationItem',
    'HeaderId=R1',
  ],
  [
    'GetLeadMaterialRequisitionDealerList',
    (s) => s.GetLeadMaterialRequisitionDealerList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadMaterialRequisitionDealerList',
    'LeadDetailGUID=G',
  ],
  [
    'LeadMaterialAllocationEntry',
    (s) => s.LeadMaterialAllocationEntry(ALLOCATION),
    'POST',
    'LeadMaterialAllocationEntry',
    'LeadDetailGUID,DlrId,RequisitionId,dtlAllocatedProduct',
  ],
  [
    'GetLeadMaterialAllocationList',
    (s) => s.GetLeadMaterialAllocationList({ RequisitionId: 'R1' }),
    'GET',
    'GetLeadMaterialAllocationList',
    'RequisitionId=R1',
  ],
  [
    'GetLeadMaterialAllocationItemList',
    (s) => s.GetLeadMaterialAllocationItemList({ AllocationId: 'A1' }),
    'GET',
    'GetLeadMaterialAllocationItemList',
    'AllocationId=A1',
  ],
  [
    'LeadMaterialRequisitionItemEntry',
    (s) => s.LeadMaterialRequisitionItemEntry(RECEIPT),
    'POST',
    'LeadMaterialRequisitionItemEntry',
    'LeadDetailGUID,LeadDetailId,DlrId,RequisitionId,dtlReceivedProduct',
  ],
  [
    'GetLeadMaterialRequisitionItemRecivedList',
    (s) => s.GetLeadMaterialRequisitionItemRecivedList({ LeadDetailGUID: 'G', AllocationId: 'A1' }),
    'GET',
    'GetLeadMaterialRequisitionItemRecivedList',
    'LeadDetailGUID=G&AllocationId=A1',
  ],
  [
    'GetLeadMaterialReceivedItemDetailsList',
    (s) => s.GetLeadMaterialReceivedItemDetailsList({ lmrirdHeaderId: 'V1' }),
    'GET',
    'GetLeadMaterialReceivedItemDetailsList',
    'lmrirdHeaderId=V1',
  ],
  [
    'GetLeadLumoraApprovedEstimationListForMaterialRequisition',
    (s) => s.GetLeadLumoraApprovedEstimationListForMaterialRequisition({ LeadDtlGuid: 'G' }),
    'GET',
    'GetLeadLumoraApprovedEstimationListForLumoraMaterialRequisition',
    'LeadDtlGuid=G',
  ],
  [
    'GetLeadLumoraEstimationItemDetails',
    (s) => s.GetLeadLumoraEstimationItemDetails({ lieh_id: '61' }),
    'GET',
    'GetLeadLumoraEstimationItemDetails',
    'lieh_id=61',
  ],
  [
    'GetLeadLumoraEstimationProductList',
    (s) => s.GetLeadLumoraEstimationProductList({ DesignId: 'D1' }),
    'GET',
    'GetLeadLumoraEstimationProductList',
    'DesignId=D1',
  ],
  [
    'LeadLumoraEstimationProductUpdate',
    (s) => s.LeadLumoraEstimationProductUpdate(PRODUCTS),
    'POST',
    'LeadLumoraEstimationProductUpdateVr1',
    'created_user,dtlLeadEstimationProductItem',
  ],
  [
    'GetLeadLumoraMaterialRequisitionPackSize',
    (s) => s.GetLeadLumoraMaterialRequisitionPackSize({ itemGroupCode: 'IG', itemShadeCode: 'FG', typeCode: 'B1' }),
    'GET',
    'GetLeadLumoraMaterialRequisitionPackSize',
    'itemGroupCode=IG&itemShadeCode=FG&typeCode=B1',
  ],
  [
    'GetLeadLumoraMaterialPackSizeList',
    (s) =>
      s.GetLeadLumoraMaterialPackSizeList({
        'dto.leh_id': '61',
        'dto.item_group_code': 'IG',
        'dto.item_shade_code': 'SC',
        'dto.typeCode': 'B1',
      }),
    'GET',
    'GetLeadLumoraMaterialPackSizeList',
    'dto.leh_id=61&dto.item_group_code=IG&dto.item_shade_code=SC&dto.typeCode=B1',
  ],
  [
    'GetLeadLumoraMaterialRequisitionItemDSP',
    (s) =>
      s.GetLeadLumoraMaterialRequisitionItemDSP({
        'dto.quoutation_hdr_id': '61',
        'dto.item_group_code': 'IG',
        'dto.item_shade_code': 'FG',
        'dto.itemId': 'A7',
        'dto.base': 'B1',
      }),
    'GET',
    'GetLeadLumoraMaterialRequisitionItemDSP',
    'dto.quoutation_hdr_id=61&dto.item_group_code=IG&dto.item_shade_code=FG&dto.itemId=A7&dto.base=B1',
  ],
  [
    'LeadLumoraMaterialRequisitionEntry',
    (s) => s.LeadLumoraMaterialRequisitionEntry(LUMORA_REQUISITION),
    'POST',
    'LeadLumoraMaterialRequisitionEntry',
    'lmrh_lead_detail_guid,lmrh_lead_detail_id,lmrh_dlr_id,lmrh_quotation_hdr_id,dtlMaterialRequisition,dtlMaterialRequisitionNew',
  ],
  [
    'GetLeadLumoraMaterialRequisitionList',
    (s) => s.GetLeadLumoraMaterialRequisitionList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadLumoraMaterialRequisitionList',
    'LeadDetailGUID=G',
  ],
  [
    'GetLeadLumoraMaterialAllocationItem',
    (s) => s.GetLeadLumoraMaterialAllocationItem({ HeaderId: 'R1' }),
    'GET',
    'GetLeadLumoraMaterialAllocationItem',
    'HeaderId=R1',
  ],
  [
    'GetLeadLumoraMaterialRequisitionDealerList',
    (s) => s.GetLeadLumoraMaterialRequisitionDealerList({ LeadDetailGUID: 'G' }),
    'GET',
    'GetLeadLumoraMaterialRequisitionDealerList',
    'LeadDetailGUID=G',
  ],
  [
    'LeadLumoraMaterialAllocationEntry',
    (s) => s.LeadLumoraMaterialAllocationEntry(RECEIPT),
    'POST',
    'LeadLumoraMaterialAllocationEntry',
    'LeadDetailGUID,LeadDetailId,DlrId,RequisitionId,dtlReceivedProduct',
  ],
  [
    'GetLeadLumoraMaterialAllocationList',
    (s) => s.GetLeadLumoraMaterialAllocationList({ RequisitionId: 'R1' }),
    'GET',
    'GetLeadLumoraMaterialAllocationList',
    'RequisitionId=R1',
  ],
  [
    'GetLeadLumoraMaterialAllocationItemList',
    (s) => s.GetLeadLumoraMaterialAllocationItemList({ AllocationId: 'A1' }),
    'GET',
    'GetLeadLumoraMaterialAllocationItemList',
    'AllocationId=A1',
  ],
  [
    'LeadLumoraMaterialRequisitionItemEntry',
    (s) => s.LeadLumoraMaterialRequisitionItemEntry(RECEIPT),
    'POST',
    'LeadLumoraMaterialRequisitionItemEntry',
    'LeadDetailGUID,LeadDetailId,DlrId,RequisitionId,dtlReceivedProduct',
  ],
  [
    'GetLeadLumoraMaterialRequisitionItemRecivedList',
    (s) => s.GetLeadLumoraMaterialRequisitionItemRecivedList({ LeadDetailGUID: 'G', AllocationId: 'A1' }),
    'GET',
    'GetLeadLumoraMaterialRequisitionItemRecivedList',
    'LeadDetailGUID=G&AllocationId=A1',
  ],
  [
    'GetLeadLumoraMaterialReceivedItemDetailsList',
    (s) => s.GetLeadLumoraMaterialReceivedItemDetailsList({ lmrirdHeaderId: 'V1' }),
    'GET',
    'GetLeadLumoraMaterialReceivedItemDetailsList',
    'lmrirdHeaderId=V1',
  ],
  [
    'GetLeadMaterialSupplierInvoiceList',
    (s) => s.GetLeadMaterialSupplierInvoiceList({ AllocationId: 'A1' }),
    'GET',
    'GetLeadMaterialSupplierInvoiceList',
    'AllocationId=A1',
  ],
  [
    'GetLeadLumoraMaterialSupplierInvoiceList',
    (s) => s.GetLeadLumoraMaterialSupplierInvoiceList({ AllocationId: 'A1' }),
    'GET',
    'GetLeadLumoraMaterialSupplierInvoiceList',
    'AllocationId=A1',
  ],
  [
    'GetLeadMaterialItemRecivedListForBill',
    (s) => s.GetLeadMaterialItemRecivedListForBill({ AllocationId: 'A1' }),
    'GET',
    'GetLeadMaterialItemRecivedListForBill',
    'AllocationId=A1',
  ],
  [
    'GetLeadLumoraMaterialItemRecivedListForBill',
    (s) => s.GetLeadLumoraMaterialItemRecivedListForBill({ AllocationId: 'A1' }),
    'GET',
    'GetLeadLumoraMaterialItemRecivedListForBill',
    'AllocationId=A1',
  ],
  [
    'GetLeadLumoraMaterialSupplierInvoiceDetails',
    (s) => s.GetLeadLumoraMaterialSupplierInvoiceDetails({ HdrId: 'B1' }),
    'GET',
    'GetLeadLumoraMaterialSupplierInvoiceDetails',
    'HdrId=B1',
  ],
  [
    'GetLeadMaterialSupplierInvoiceDetails',
    (s) => s.GetLeadMaterialSupplierInvoiceDetails({ HdrId: 'B1' }),
    'GET',
    'GetLeadMaterialSupplierInvoiceDetails',
    'HdrId=B1',
  ],
  [
    'LeadMaterialSupplierInvoiceEntry',
    (s) => s.LeadMaterialSupplierInvoiceEntry(INVOICE),
    'POST',
    'LeadMaterialSupplierInvoiceEntry',
    'LeadDetailGUID,LeadDetailId,DlrId,InvoiceNo,InvoiceDate,InvoiceAmount,AllocationId,InvoiceDoc,InvoiceDocFileExtension,dtlInvoiceProduct',
  ],
  [
    'LeadLumoraMaterialSupplierInvoiceEntry',
    (s) => s.LeadLumoraMaterialSupplierInvoiceEntry(INVOICE),
    'POST',
    'LeadLumoraMaterialSupplierInvoiceEntry',
    'LeadDetailGUID,LeadDetailId,DlrId,InvoiceNo,InvoiceDate,InvoiceAmount,AllocationId,InvoiceDoc,InvoiceDocFileExtension,dtlInvoiceProduct',
  ],
  [
    'GetLeadMaterialRequisitionForSilverReport',
    (s) => s.GetLeadMaterialRequisitionForSilverReport({ lmrh_id: 'R1' }),
    'GET',
    'Reports/GetLeadMaterialRequisitionForSilverReport',
    'lmrh_id=R1',
  ],
  [
    'GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport',
    (s) => s.GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport({ lmrh_id: 'R1' }),
    'GET',
    'Reports/GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport',
    'lmrh_id=R1',
  ],
  [
    'GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora',
    (s) => s.GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora({ lmrh_id: 'R1' }),
    'GET',
    'Reports/GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora',
    'lmrh_id=R1',
  ],
  [
    'GetDealerWiseLeadMaterialRequisitionForSilverReport',
    (s) => s.GetDealerWiseLeadMaterialRequisitionForSilverReport({ lmrh_id: 'R1' }),
    'GET',
    'Reports/GetDealerWiseLeadMaterialRequisitionForSilverReport',
    'lmrh_id=R1',
  ],
  [
    'GetDealerWiseLeadMaterialRequisitionForPlatinumAndGoldReport',
    (s) => s.GetDealerWiseLeadMaterialRequisitionForPlatinumAndGoldReport({ lmrh_id: 'R1' }),
    'GET',
    'Reports/GetDealerWiseLeadMaterialRequisitionForPlatinumAndGoldReport',
    'lmrh_id=R1',
  ],
  ['GetPackSize', (s) => s.GetPackSize(), 'GET', 'GetPackSize', ''],
  ['GetLeadMaterialPackSizeList', (s) => s.GetLeadMaterialPackSizeList(), 'GET', 'GetLeadMaterialPackSizeList', ''],
  ['GetLeadMaterialRequisitionItemDSP', (s) => s.GetLeadMaterialRequisitionItemDSP(), 'GET', 'GetLeadMaterialRequisitionItemDSP', ''],
];

describe('MaterialRequisitionService', () => {
  // 'LeadRequisition' is given once for the whole table, so most rows name a bare endpoint; the
  // five report rows put 'Reports/' in front of theirs. The two names in the last argument are
  // spelled exactly as in their rows, so a rename in the table has to be carried over here.
  describeOperations(MaterialRequisitionService, 'LeadRequisition', OPERATIONS, [
    'GetLeadMaterialRequisitionList',
    'GetLeadLumoraMaterialRequisitionList',
  ]);

  // Works from its own short list and not from OPERATIONS: two ordinary posts, both supplier
  // invoice posts and one read. A new post that should be covered here needs a call below and a
  // pair in the expected array.
  it('marks every post as typed work, the supplier invoices as carrying files', () => {
    // Nothing in this test configures TestBed, so a testing HTTP backend must already be in place
    // when it starts. Backend and service come from the same injector, which is why the service's
    // requests turn up in this controller.
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(MaterialRequisitionService);
    // HttpClient sends nothing until its observable is subscribed to, so a call without subscribe
    // would be absent from the requests collected below. The order of these five calls is also the
    // order of the expected pairs.
    service.LeadMaterialRequisitionEntry(REQUISITION).subscribe();
    service.LeadMaterialAllocationEntry(ALLOCATION).subscribe();
    service.LeadMaterialSupplierInvoiceEntry(INVOICE).subscribe();
    service.LeadLumoraMaterialSupplierInvoiceEntry(INVOICE).subscribe();
    // The read is the counter-example: it must come out with both marks false, so marking all
    // requests alike would fail the test.
    service.GetLeadMaterialRequisitionList({ LeadDetailGUID: 'G' }).subscribe();
    // The predicate accepts everything, so this collects all requests pending at this moment and
    // takes them off the controller's open list. There is no await before it, so the requests must
    // reach the backend synchronously; an asynchronous step on the way would leave the array
    // short.
    const sent = backend.match(() => true);
    // Comparing the whole array checks number and order as well as the marks. The first value of a
    // pair is TYPED_WORK and the second CARRIES_FILES, so an invoice gives [true, true] and a
    // plain requisition [true, false]. A token that was not set on a request reads as its default
    // value.
    expect(sent.map((r) => [r.request.context.get(TYPED_WORK), r.request.context.get(CARRIES_FILES)])).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [true, true],
      [false, false],
    ]);
    // The marks sit on the request, so they could be read before a reply existed. Answering now
    // lets the five subscriptions finish; they have no error handler, hence a successful reply for
    // each, the read included.
    sent.forEach((r) => r.flush({ success: true, message: 'Saved' }));
  });
});

describe('requisition record defaults', () => {
  // Forms edit these records in place, so a factory that handed out one shared object would carry
  // typed values into the next blank form.
  it('each call gives a fresh copy, whatever the last one went through', () => {
    const first = extraProductLine();
    // Changes the first record before asking for another: with a shared object the next line would
    // see quantity 3 instead of 0.
    first.quantity = 3;
    expect(extraProductLine()).toEqual({ quantity: 0, mrp: 0, discount: 0, nsp: 0, discountAmount: 0 });
    // Equality alone is not enough, since a factory that reset and returned one object would pass
    // the check above. Comparing identity rules that out.
    expect(extraProductLine()).not.toBe(extraProductLine());
    // The same check for the painter allocation summary, which the models module re-exports from
    // the estimation models. Area is set to 40 on one copy and must still read 0 on the next.
    const summary = emptyPainterAllocationSummary();
    summary.Area = 40;
    expect(emptyPainterAllocationSummary().Area).toBe(0);
  });
});
