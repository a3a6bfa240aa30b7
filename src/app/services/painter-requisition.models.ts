// Painter requisitions in their three variants (plain for package estimations, vr1 for KVD,
// Lumora), and the bodies the requisition entries send, built afresh at every submit.

import { decimalProduct, decimalSum } from '../shared/money';

/** A painter the lead may use: `pntr_id` is sent, `Painter` shown and searched. */
export interface PainterRow {
  pntr_id: string | number;
  Painter: string;
}

export function emptyPainterRow(): PainterRow {
  return { pntr_id: '', Painter: '' };
}

/** A plain painter requisition of the lead. */
export interface PainterRequisitionRow {
  RequisitionId: number;
  Painter_Name: string;
  TotalArea: number;
  TotalCost: number;
  RequisitionDate_New: string;
  PaymentStatus: 'Paid' | 'Unpaid' | string;
  lqh_package_id: string;
  uploaded_document_path_link: string;
  larh_lead_detail_guid: string;
  larh_lead_detail_id: string;
  larh_paintner_id: string | number;
}

/** A vr1 or Lumora painter requisition of the lead. */
export interface PainterRequisitionShortRow {
  RequisitionId: number;
  Painter_Name: string;
  TotalArea: number;
  TotalCost: number;
}

/** A package estimation offered for a painter requisition. */
export interface RequisitionPackageEstimationRow {
  lqh_id: number;
  Package: string;
  Status: string;
  created_date_new: string;
  lqh_vat_per: number;
  lqh_vat_amount: number;
  lqh_total_item_amount: number;
  lqh_net_amount: number;
}

/** A KVD or approved Lumora estimation offered for a painter requisition. */
export interface RequisitionDiscountEstimationRow {
  lqh_id: number;
  Status: string;
  created_date_new: string;
  lqh_discount_per: number;
  lqh_discount_amount: number;
  lqh_total_item_amount: number;
  lqh_net_amount: number;
}

/** A line of a package estimation to allocate: GOLD/PLATINUM fields, or SILVER ones. */
export interface PackageRequisitionItemRow {
  lov_value?: string;
  item_formula_name?: string;
  lar_application_cost?: number;
  Area?: number;
  TotalCost?: number;
  Brand?: string;
  Surface?: string;
  Category?: string;
  Base?: string;
  Shade?: string;
  NoofCoat?: number;
  AreaofPaint?: number;
  PainterCost?: number;
  SuperVisionCost?: number;
}

/** A KVD estimation line to allocate. */
export interface Vr1RequisitionLine {
  led_product_id: string;
  epm_product_name: string;
  led_painting_area_code: string;
  led_painting_area_desc: string;
  led_area_sft: number;
  /** Painter cost per square foot, entered on the requisition. */
  epm_painter_bill_value: number | null;
  total_cost: number;
}

/** A Lumora estimation line to allocate. */
export interface LumoraRequisitionLine {
  lied_product_id: string;
  epm_product_name: string;
  lied_painting_area_code: string;
  lied_painting_area_desc: string;
  lied_area_sft: number;
  epm_painter_bill_value: number | null;
  total_cost: number;
}

// Query records, keys as the back-end spells them.

export interface LeadDetailGuidQuery {
  LeadDetailGUID: string;
}
export interface LeadDtlGuidQuery {
  LeadDtlGuid: string;
}
export interface PackageItemsQuery {
  estimationHdrId: number | string;
}
export interface Vr1ItemsQuery {
  lar_estimation_hdr_id: number | string;
}
export interface LumoraItemsQuery {
  lar_quoutation_hdr_id: number | string;
}

/** What every requisition body is built from. */
export interface RequisitionTarget {
  leadDetailGuid: string;
  leadDetailId: string | number;
  /** The painter's and the estimation's ids as their rows hold them. */
  painterId: string | number;
  estimationId: string | number;
}

export interface PlainRequisitionLine {
  lardt_item_id: string;
  lardt_application_code: string;
  lardt_application_cost: number;
  lardt_area: number;
  lardt_total_cost: number;
}

export interface PlainRequisitionPost {
  larh_lead_detail_guid: string;
  larh_lead_detail_id: string | number;
  larh_paintner_id: string | number;
  larh_quotation_hdr_id: string | number;
  dtlPainterRequisitionItem: PlainRequisitionLine[];
}

export interface Vr1RequisitionItem {
  lardt_details_id: number;
  lardt_header_id: number;
  lardt_quotation_hdr_id: string | number;
  lardt_product_id: string;
  lardt_painting_area_code: string;
  lardt_area: number;
  lardt_painter_bill_value: number;
  lardt_total_cost: number;
}

export interface Vr1RequisitionPost {
  larh_id: number;
  larh_lead_detail_guid: string;
  larh_lead_detail_id: string | number;
  larh_paintner_id: string | number;
  larh_quotation_hdr_id: string | number;
  created_user: string;
  larh_total_area: number;
  larh_total_amount: number;
  dtlPainterRequisitionItem: Vr1RequisitionItem[];
}

export interface LumoraRequisitionItem {
  liard_details_id: number;
  liard_header_id: number;
  liard_quotation_hdr_id: string | number;
  liard_product_id: string;
  liard_painting_area_code: string;
  liard_area: number;
  liard_painter_bill_value: number;
  liard_total_cost: number;
}

export interface LumoraRequisitionPost {
  liarh_id: number;
  liarh_lead_detail_guid: string;
  liarh_lead_detail_id: string | number;
  liarh_paintner_id: string | number;
  liarh_quotation_hdr_id: string | number;
  created_user: string;
  liarh_total_area: number;
  liarh_total_amount: number;
  dtlPainterRequisitionItem: LumoraRequisitionItem[];
}

/** One share of a package estimation: always exactly one line, with no item or application. */
export function plainRequisitionPost(target: RequisitionTarget, area: number, amount: number): PlainRequisitionPost {
  return {
    larh_lead_detail_guid: target.leadDetailGuid,
    larh_lead_detail_id: target.leadDetailId,
    larh_paintner_id: target.painterId,
    larh_quotation_hdr_id: target.estimationId,
    dtlPainterRequisitionItem: [
      { lardt_item_id: '', lardt_application_code: '', lardt_application_cost: 0, lardt_area: area, lardt_total_cost: amount },
    ],
  };
}

/** A line whose painter cost was changed: its total becomes area × cost. */
export function withPainterCost<L extends Vr1RequisitionLine | LumoraRequisitionLine>(line: L, cost: number): L {
  const area = 'led_area_sft' in line ? line.led_area_sft : line.lied_area_sft;
  return { ...line, epm_painter_bill_value: cost, total_cost: decimalProduct(area, cost) };
}

/** The whole KVD estimation for one painter, each line once, from the lines as they stand. */
export function vr1RequisitionPost(target: RequisitionTarget, userId: string, lines: readonly Vr1RequisitionLine[]): Vr1RequisitionPost {
  return {
    larh_id: 0,
    larh_lead_detail_guid: target.leadDetailGuid,
    larh_lead_detail_id: target.leadDetailId,
    larh_paintner_id: target.painterId,
    larh_quotation_hdr_id: target.estimationId,
    created_user: userId,
    larh_total_area: decimalSum(lines.map((l) => l.led_area_sft)),
    larh_total_amount: decimalSum(lines.map((l) => l.total_cost)),
    dtlPainterRequisitionItem: lines.map((l) => ({
      lardt_details_id: 0,
      lardt_header_id: 0,
      lardt_quotation_hdr_id: target.estimationId,
      lardt_product_id: l.led_product_id,
      lardt_painting_area_code: l.led_painting_area_code,
      lardt_area: l.led_area_sft,
      lardt_painter_bill_value: Number(l.epm_painter_bill_value) || 0,
      lardt_total_cost: l.total_cost,
    })),
  };
}

/** The whole Lumora estimation for one painter, each line once, from the lines as they stand. */
export function lumoraRequisitionPost(
  target: RequisitionTarget,
  userId: string,
  lines: readonly LumoraRequisitionLine[],
): LumoraRequisitionPost {
  return {
    liarh_id: 0,
    liarh_lead_detail_guid: target.leadDetailGuid,
    liarh_lead_detail_id: target.leadDetailId,
    liarh_paintner_id: target.painterId,
    liarh_quotation_hdr_id: target.estimationId,
    created_user: userId,
    liarh_total_area: decimalSum(lines.map((l) => l.lied_area_sft)),
    liarh_total_amount: decimalSum(lines.map((l) => l.total_cost)),
    dtlPainterRequisitionItem: lines.map((l) => ({
      liard_details_id: 0,
      liard_header_id: 0,
      liard_quotation_hdr_id: target.estimationId,
      liard_product_id: l.lied_product_id,
      liard_painting_area_code: l.lied_painting_area_code,
      liard_area: l.lied_area_sft,
      liard_painter_bill_value: Number(l.epm_painter_bill_value) || 0,
      liard_total_cost: l.total_cost,
    })),
  };
}
