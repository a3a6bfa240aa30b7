import { PackSizeRow } from './payment.models';

export type { PainterAllocationSummary } from './estimation.models';
export { emptyPainterAllocationSummary } from './estimation.models';
export type { PackSizeRow };

/** One product offered for a Lumora design line. */
export interface LumoraProductRow {
  idwc_product_code: string;
  idwc_product_name: string;
}

export function emptyLumoraProductRow(): LumoraProductRow {
  return { idwc_product_code: '', idwc_product_name: '' };
}

/** A list-of-values row: the product type the Lumora extra block starts with. */
export interface ProductTypeRow {
  lov_value: string;
  lov_code: string;
}

export function colourantProductType(): ProductTypeRow {
  return { lov_value: 'Colourant', lov_code: 'Colourant' };
}

/** The Lumora entry's extra-product form. */
export interface ExtraProductLine {
  quantity: number;
  mrp: number;
  discount: number;
  nsp: number;
  discountAmount: number;
}

export function extraProductLine(): ExtraProductLine {
  return { quantity: 0, mrp: 0, discount: 0, nsp: 0, discountAmount: 0 };
}

/** One estimation line still to requisition. */
export interface RequiredItemLine {
  Group: string;
  Base: string;
  Shade: string;
  Volume: number;
  UOM: string;
  RequisitionQty: number;
  PendingQty: number;
  lqid_quoutation_hdr_id: string;
  lqid_item_group_code: string;
  lqid_fg_shade_code: string;
  ShadeCode: string;
}

/** One pack-size line of a requisition. */
export interface PackSizeLine {
  GroupDesc: string;
  BaseDesc: string;
  ShadeDesc: string;
  PackSize: string;
  Qty: number;
  Volume: number;
  ItemId: string;
  DSP: number;
  DISC: number;
  item_desc: string;
  item_group_code: string;
  item_shade_code: string;
  quotation_shade_code: string;
}

export interface MaterialRequisitionLinePost {
  lmrdt_quotation_shade_code: string;
  lmrdt_item_shade_code: string;
  lmrdt_item_group_code: string;
  lmrdt_item_pack_size: string;
  lmrdt_item_id: string;
  lmrdt_qty: number;
  lmrdt_volume: number;
  lmrdt_item_DSP: number;
  lmrdt_item_DISC: number;
  lmrdt_item_NSP: number;
  lmrdt_base: string;
}

export interface ExtraProductLinePost {
  lmrdt_prod: string;
  lmrdt_qty: number;
  lmrdt_MRP: number;
  lmrdt_DISC_percent: number;
  lmrdt_NSP: number;
}

export interface MaterialRequisitionPost {
  lmrh_lead_detail_guid: string;
  lmrh_lead_detail_id: string | number;
  lmrh_dlr_id: string;
  lmrh_quotation_hdr_id: string | number;
  dtlMaterialRequisition: MaterialRequisitionLinePost[];
}

export interface LumoraMaterialRequisitionPost extends MaterialRequisitionPost {
  dtlMaterialRequisitionNew: ExtraProductLinePost[];
}

/** An approved estimation a requisition starts from; package and KVD read different money fields. */
export interface ApprovedEstimationRow {
  lqh_id: string | number;
  Package: string;
  created_date_new: string;
  lqh_vat_per?: number;
  lqh_vat_amount?: number;
  lqh_discount_per?: number;
  lqh_discount_amount?: number;
  lqh_total_item_amount: number;
  lqh_net_amount: number;
  Status: string;
}

/** One requisition of a lead detail; Lumora rows carry no package. */
export interface MaterialRequisitionRow {
  RequisitionId: string | number;
  lmrh_quotation_hdr_id: string | number;
  RequisitionDate_New: string;
  Status: string;
  lqh_package_id?: string;
  EsatimationStatus: string;
}

export interface AllocationItemRow {
  lmrdt_details_id: string | number;
  ProductCode: string | number;
  item_brand: string;
  Shade: string;
  ProductDescription: string;
  UOM: string;
  TotalQty: number;
  RemainingQty: number;
  /** An allocation quantity: from the reply when it brings one, else as typed on the card. */
  rec_qty?: number | string | null;
}

export interface RequisitionDealerRow {
  Dealer: string;
  dlr_id: string | number;
}

/** `Qty`: an allocation leaves it out where nothing was typed; a receipt sends null for empty or 0. */
export interface AllocatedProduct {
  RequisitionDetailsId: string | number;
  ProductId: string | number;
  Qty?: number | null;
}

export interface AllocationEntryPost {
  LeadDetailGUID: string;
  DlrId: string | number;
  RequisitionId: string | number;
  dtlAllocatedProduct: AllocatedProduct[];
}

export interface LumoraAllocationEntryPost {
  LeadDetailGUID: string;
  /** The lead detail's id as the lead record holds it. */
  LeadDetailId: string | number;
  DlrId: string | number;
  RequisitionId: string | number;
  dtlReceivedProduct: AllocatedProduct[];
}

/** `RequisitionId` carries the allocation's `lmah_id`. */
export type ReceivedItemEntryPost = LumoraAllocationEntryPost;

export interface DealerAllocationRow {
  lmah_id: string | number;
  lmah_dlr_id: string | number;
  AllocationDate_New: string;
  Supplier: string;
  Status: string;
  lqh_package_id?: string;
}

/** An allocation's line: the requisition line's product under the allocation's own detail id. */
export interface AllocationLineRow extends Omit<AllocationItemRow, 'lmrdt_details_id'> {
  lmad_details_id: string | number;
}

export interface ReceiptRow {
  ReceivedId: string;
  RequisitionDate: string;
  Supplier: string;
}

export interface ReceiptLineRow {
  item_brand: string;
  TotalQty: number;
  UOM: string;
  ProductDescription: string;
}

export interface LumoraDesignLine {
  led_id: string;
  led_design_id: string;
  lied_group_code: string;
  led_painting_area_desc: string;
  led_surface_type_desc: string;
  led_surface_desc: string;
  led_design_desc: string;
  led_shade_base_coat_desc: string;
  led_shade_top_coat_desc: string;
  led_area_sft: number;
  led_cost_per_sft: number;
  led_total_cost: number;
}

export interface LumoraProductUpdatePost {
  created_user: string;
  dtlLeadEstimationProductItem: { lied_id: string; lied_group_code: string }[];
}

export interface SupplierInvoiceRow {
  lmsbh_bill_id: string;
  lmsbh_invoice_no: string;
  InvoiceDate_New: string;
  imshb_invoice_amount: number;
  lmsbh_doc_path_link: string;
}

export interface ReceivedBillLine {
  lmrird_details_id: string | number;
  ProductCode: string | number;
  item_brand: string;
  ProductDescription: string;
  UOM: string;
  TotalQty: number;
  Price: number;
  Amount: number;
}

export interface SupplierInvoiceHead {
  InvoiceNo: string;
  InvoiceDate_New: string;
  TotalAmount: number;
}

export interface SupplierInvoicePost {
  LeadDetailGUID: string;
  LeadDetailId: string | number;
  DlrId: string | number;
  InvoiceNo: string;
  InvoiceDate: string;
  InvoiceAmount: number;
  AllocationId: string | number;
  InvoiceDoc: string;
  InvoiceDocFileExtension: string;
  dtlInvoiceProduct: { ReceiveDetailsId: string | number; ProductId: string | number; Qty: number; Price: number; Amount: number }[];
}

// Queries, by the back-end's parameter names.
export interface LeadDetailGuidQuery {
  LeadDetailGUID: string;
}
export interface LeadDtlGuidQuery {
  LeadDtlGuid: string;
}
export interface QuotationHeaderQuery {
  QuoutationHdrId: string;
}
export interface PackSizeQuery {
  itemGroupCode: string;
  itemShadeCode: string;
  typeCode: string;
}
export interface PackSizeListQuery {
  'dto.leh_id': string;
  'dto.item_group_code': string;
  'dto.item_shade_code': string;
  'dto.typeCode': string;
}
export interface ItemPriceQuery {
  'dto.quotationHdrId': string;
  'dto.itemGrpCode': string;
  'dto.quotationShadeCode': string;
  'dto.itemId': string;
  'dto.base': string;
}
export interface LumoraItemPriceQuery {
  'dto.quoutation_hdr_id': string;
  'dto.item_group_code': string;
  'dto.item_shade_code': string;
  'dto.itemId': string;
  'dto.base': string;
}
export interface HeaderIdQuery {
  HeaderId: string;
}
export interface RequisitionIdQuery {
  RequisitionId: string;
}
export interface AllocationIdQuery {
  AllocationId: string;
}
export interface ReceivedListQuery {
  LeadDetailGUID: string;
  AllocationId: string;
}
export interface ReceiptHeaderQuery {
  lmrirdHeaderId: string;
}
export interface LumoraEstimationQuery {
  lieh_id: string;
}
export interface DesignIdQuery {
  DesignId: string;
}
export interface InvoiceHeaderQuery {
  HdrId: string;
}
/** `lmrh_id` names a requisition, or for the dealer-wise reports an allocation's `lmah_id`. */
export interface RequisitionReportQuery {
  lmrh_id: string;
}
/** The parameters of the requests nothing calls are not known; they go as given. */
export type UnusedQuery = Record<string, string>;

/** The price of one pack and its default discount percentage. */
export interface ItemPriceRow {
  DSP: number;
  DISC: number;
}
