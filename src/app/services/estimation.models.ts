// Records of the estimation area: stored headers, the totals and line numbers an entry
// computes, the pick rows of its lists, and the list rows. Field names are the back-end's.
// Every default is a factory: each screen starts from its own fresh copy.

import { ApiTables } from '../wire/api.models';
import { LovRowShort } from '../wire/lov-row';

/** The status words of list "LEAD_ESTIMATE_STATUS"; rows carry them in `Status`. */
export type EstimationStatusWord = 'PENDING' | 'CONFIRMED' | 'APPROVED' | 'REJECTED' | 'CUSTOMER APPROVED' | 'REVISED';

export const ESTIMATION_STATUS = {
  pending: 'PENDING',
  confirmed: 'CONFIRMED',
  approved: 'APPROVED',
  rejected: 'REJECTED',
  customerApproved: 'CUSTOMER APPROVED',
  revised: 'REVISED',
} as const satisfies Record<string, EstimationStatusWord>;

/** The status code copies and revisions of KVD and Lumora estimations are saved with. */
export const COPY_STATUS_CODE = 'LES_02';

/** The package codes of list "LEAD_PACKAGE" (`lqh_package_id`). */
export type EstimationPackageCode = 'LPKG_01' | 'LPKG_02' | 'LPKG_03';

/** The package words, stored in `Package`. */
export type EstimationPackageWord = 'GOLD' | 'PLATINUM' | 'SILVER';

export const SILVER_PACKAGE_CODE: EstimationPackageCode = 'LPKG_03';
export const SILVER_PACKAGE_WORD: EstimationPackageWord = 'SILVER';

/** The header of a stored package estimation. */
export interface LeadQuotationHeader {
  lqh_id: number;
  lqh_package_id: string;
  lqh_surface_id: string;
  /** The floor as the entry sends it; a stored header gives it back in `lqh_floor_id`. */
  lqh_attribute_id: string;
  lqh_surface_desc: string;
  lqh_floor_id: string;
  lqh_floor_desc: string;
  Package: string;
  Status: string;
  lqh_status: string;
  lqh_total_item_amount: number;
  lqh_discount_per: number;
  lqh_discount_amount: number;
  lqh_vat_per: number;
  lqh_vat_amount: number;
  lqh_net_amount: number;
  /** The one field with a capital R. */
  lqh_Remarks: string;
  created_date: string;
  lqh_dealer_allocation_type: string;
  lqh_dealer: string;
  lqh_additional_discount: number;
}

export function emptyLeadQuotationHeader(): LeadQuotationHeader {
  return {
    lqh_id: 0,
    lqh_package_id: '',
    lqh_surface_id: '',
    lqh_attribute_id: '',
    lqh_surface_desc: '',
    lqh_floor_id: '',
    lqh_floor_desc: '',
    Package: '',
    Status: '',
    lqh_status: '',
    lqh_total_item_amount: 0,
    lqh_discount_per: 0,
    lqh_discount_amount: 0,
    lqh_vat_per: 0,
    lqh_vat_amount: 0,
    lqh_net_amount: 0,
    lqh_Remarks: '',
    created_date: '',
    lqh_dealer_allocation_type: '',
    lqh_dealer: '',
    lqh_additional_discount: 0,
  };
}

/** The header of a stored KVD estimation; a Lumora header is read under the same names. */
export interface LeadEstimationHeader {
  leh_id: number;
  leh_total_item_amount: number;
  leh_discount_per: number;
  leh_discount_amount: number;
  leh_vat_per: number;
  leh_vat_amount: number;
  leh_net_amount: number;
  leh_remarks: string;
  Status: string;
  leh_status: string;
  leh_additional_discount: number;
  created_date: string;
  leh_dealer_allocation_type: string;
  leh_dealer: string;
  created_date_new: string;
  leh_lead_detail_guid: string;
  leh_lead_detail_id: string;
  leh_job_hand_over_days: number;
  leh_no_of_site_evaluation_visit: number;
  leh_no_of_supervision_visit: number;
  leh_no_of_hand_over_visit: number;
  total_visit: number;
  leh_paint_contractor_id: string;
  leh_painter_name1: string;
  leh_painter_name2: string;
}

export function emptyLeadEstimationHeader(): LeadEstimationHeader {
  return {
    leh_id: 0,
    leh_total_item_amount: 0,
    leh_discount_per: 0,
    leh_discount_amount: 0,
    leh_vat_per: 0,
    leh_vat_amount: 0,
    leh_net_amount: 0,
    leh_remarks: '',
    Status: '',
    leh_status: '',
    leh_additional_discount: 0,
    created_date: '',
    leh_dealer_allocation_type: '',
    leh_dealer: '',
    created_date_new: '',
    leh_lead_detail_guid: '',
    leh_lead_detail_id: '',
    leh_job_hand_over_days: 0,
    leh_no_of_site_evaluation_visit: 0,
    leh_no_of_supervision_visit: 0,
    leh_no_of_hand_over_visit: 0,
    total_visit: 0,
    leh_paint_contractor_id: '',
    leh_painter_name1: '',
    leh_painter_name2: '',
  };
}

/** The totals an entry screen computes; amounts held unrounded. */
export interface EstimationTotals {
  totalAmount: number;
  discount: number;
  discountAmount: number;
  additionalDiscount: number;
  Vat: number;
  VatAmount: number;
  netAmount: number;
  eStatus: string;
  remarks: string;
}

export function emptyEstimationTotals(): EstimationTotals {
  return {
    totalAmount: 0,
    discount: 0,
    discountAmount: 0,
    additionalDiscount: 0,
    Vat: 0,
    VatAmount: 0,
    netAmount: 0,
    eStatus: '',
    remarks: '',
  };
}

/** The numbers of the SILVER line being entered. */
export interface SilverLineInput {
  noOfCoat: number;
  areaOfPaint: number;
  painterCost: number;
  superVisionCost: number;
}

export function emptySilverLineInput(): SilverLineInput {
  return { noOfCoat: 0, areaOfPaint: 0, painterCost: 0, superVisionCost: 0 };
}

/** The numbers of a priced line being entered; the KVD entry's copy adds the recipe's coats. */
export interface PricedLineInput {
  price: number;
  area: number;
  totalCost: number;
  noOfCoat?: number;
}

export function emptyPricedLineInput(): PricedLineInput {
  return { price: 0, area: 0, totalCost: 0 };
}

// Pick rows.

export interface LovCodeValue {
  lov_code: string;
  lov_value: string;
}

export interface CategoryRow {
  item_category: string;
}

export interface BrandRow {
  item_group_code: string;
  BrandName: string;
}

export interface ShadeRow {
  item_shade_code: string;
  item_shade_name: string;
}

/** `ValueField` is a brand code and an item group code joined by a comma. */
export interface OtherBrandRow {
  BrandName: string;
  ValueField: string;
}

export interface BaseShadeRow {
  rs_shade_code: string;
}

export interface ShadeNameRow {
  cb_item_code: string;
  cb_item_name: string;
}

export interface FormulaProductRow {
  item_formula_id: string;
  item_formula_name: string;
}

export interface EstimationSurfaceRow {
  esal_surface: string;
}

export interface EstimationProductRow {
  epm_id: string;
  epm_product_name: string;
}

export interface ColorRow {
  ShadeCode: string;
  ShadeName: string;
}

export interface BaseCodeRow {
  BaseCode: string;
}

export interface RecipeRow {
  erh_recipe_id: string;
  erh_product_id: string;
  erh_base_code: string;
  erh_no_of_coat: number;
  erh_recipe_name: string;
  erh_cost_per_sft: number;
}

export interface LumoraDesignRow {
  idm_id: string;
  idm_design_name: string;
  /** Price per square foot. */
  idm_mrp: number;
}

export interface LumoraBaseCoatRow {
  isbc_shade_code: string;
  isbc_shade_name: string;
}

export interface LumoraTopCoatRow {
  istc_shade_code: string;
  istc_shade_name: string;
}

/** A dealer allocated to the lead; pickers show `Dealer`, records keep `dlr_id`. */
export interface AllocatedDealerRow {
  dlr_id: string;
  Dealer: string;
}

export function emptyLovCodeValue(): LovCodeValue {
  return { lov_code: '', lov_value: '' };
}
export function emptyCategoryRow(): CategoryRow {
  return { item_category: '' };
}
export function emptyBrandRow(): BrandRow {
  return { item_group_code: '', BrandName: '' };
}
export function emptyShadeRow(): ShadeRow {
  return { item_shade_code: '', item_shade_name: '' };
}
export function emptyOtherBrandRow(): OtherBrandRow {
  return { BrandName: '', ValueField: '' };
}
export function emptyBaseShadeRow(): BaseShadeRow {
  return { rs_shade_code: '' };
}
export function emptyShadeNameRow(): ShadeNameRow {
  return { cb_item_code: '', cb_item_name: '' };
}
export function emptyFormulaProductRow(): FormulaProductRow {
  return { item_formula_id: '', item_formula_name: '' };
}
export function emptyEstimationSurfaceRow(): EstimationSurfaceRow {
  return { esal_surface: '' };
}
export function emptyEstimationProductRow(): EstimationProductRow {
  return { epm_id: '', epm_product_name: '' };
}
export function emptyColorRow(): ColorRow {
  return { ShadeCode: '', ShadeName: '' };
}
export function emptyBaseCodeRow(): BaseCodeRow {
  return { BaseCode: '' };
}
export function emptyRecipeRow(): RecipeRow {
  return { erh_recipe_id: '', erh_product_id: '', erh_base_code: '', erh_no_of_coat: 0, erh_recipe_name: '', erh_cost_per_sft: 0 };
}
export function emptyAllocatedDealerRow(): AllocatedDealerRow {
  return { dlr_id: '', Dealer: '' };
}

/** The pick lists of an entry screen, each empty. */
export interface EstimationPickLists {
  lovs: LovRowShort[];
  codeValues: LovCodeValue[];
  categories: CategoryRow[];
  brands: BrandRow[];
  shades: ShadeRow[];
  otherBrands: OtherBrandRow[];
  baseShades: BaseShadeRow[];
  shadeNames: ShadeNameRow[];
  formulaProducts: FormulaProductRow[];
  surfaces: EstimationSurfaceRow[];
  products: EstimationProductRow[];
  colors: ColorRow[];
  baseCodes: BaseCodeRow[];
  recipes: RecipeRow[];
  dealers: AllocatedDealerRow[];
}

export function emptyEstimationPickLists(): EstimationPickLists {
  return {
    lovs: [],
    codeValues: [],
    categories: [],
    brands: [],
    shades: [],
    otherBrands: [],
    baseShades: [],
    shadeNames: [],
    formulaProducts: [],
    surfaces: [],
    products: [],
    colors: [],
    baseCodes: [],
    recipes: [],
    dealers: [],
  };
}

/** The key fields by which a pick counts as made, in the order a row is tested for them. */
export const PICK_KEYS = [
  'lov_code',
  'item_category',
  'item_group_code',
  'item_shade_code',
  'ValueField',
  'rs_shade_code',
  'cb_item_code',
  'item_formula_id',
  'epm_id',
  'BaseCode',
  'erh_recipe_id',
] as const;

/** A SILVER line's base is kept, and tested, by its `lov_value`. */
export type PickKey = (typeof PICK_KEYS)[number] | 'lov_value';

/** A pick is made when its key field is not empty: the given key, else the row's first key field. */
export function pickMade(row: object | null | undefined, key?: PickKey): boolean {
  if (!row) return false;
  const fields = row as Record<string, unknown>;
  const field = key ?? PICK_KEYS.find((k) => k in fields);
  if (!field) return false;
  const value = fields[field];
  return value !== null && value !== undefined && String(value) !== '';
}

/** Area and cost (`Table1[0]` of the painter-requisition item list): of an estimation and the parts of them already allocated to painters. */
export interface PainterAllocationSummary {
  /** The estimation's package code; "LPKG_03" marks a SILVER estimation. */
  Package: string;
  Area: number;
  TotalCost: number;
  AllocatedArea: number;
  AllocatedCost: number;
  /** The painter bill value. */
  PainterCost: number;
}

export function emptyPainterAllocationSummary(): PainterAllocationSummary {
  return { Package: '', Area: 0, TotalCost: 0, AllocatedArea: 0, AllocatedCost: 0, PainterCost: 0 };
}

// Reply rows the entries read.

export interface PaymentTermRow {
  ptm_terms: string;
}
export interface TermsConditionRow {
  tcm_terms_conditions: string;
}
export interface ClientSupportRow {
  csm_customer_support_needed: string;
}
export interface StoredPaymentTermRow {
  lqpt_payment_terms: string;
}
export interface StoredTermsRow {
  lqtc_terms_conditions: string;
}
export interface StoredSupportRow {
  lqtc_customer_supports: string;
}
export interface SupervisionCostRow {
  item_mrp: number;
}
export interface VatRow {
  VAT: number;
}
export interface ProductPriceRow {
  item_total_cost: number;
}

export interface SilverProductRow {
  SurfaceCode: string;
  Surface: string;
  LocationCode: string;
  Location: string;
  Category: string;
  BrandCode: string;
  Brand: string;
  Base: string;
  ShadeCode: string;
  Shade: string;
  NoofCoat: number;
  AreaofPaint: number;
  PainterCost: number;
  SuperVisionCost: number;
}

export interface OtherProductRow {
  LocationCode: string;
  Location: string;
  BrandCode: string;
  Brand: string;
  ShadeBase: string;
  ShadeCode: string;
  Shade: string;
  ProductCode: string;
  ProductDescription: string;
  Qty: number;
  Price: number;
  TotalCost: number;
}

/** A stored KVD line. */
export interface KvdLineRow {
  led_id: number;
  led_header_id: number;
  led_surface_type_code: string;
  led_painting_area_code: string;
  led_painting_area_desc: string;
  led_product_id: string;
  epm_product_name: string;
  led_base_code: string;
  led_recipe_id: string;
  erh_recipe_name: string;
  erh_no_of_coat: number;
  led_color_code: string;
  led_area_sft: number;
  led_cost_per_sft: number;
  led_total_cost: number;
}

/** A stored Lumora line. */
export interface LumoraLineRow {
  led_id: number;
  led_header_id: number;
  led_surface_type_code: string;
  led_surface_code: string;
  led_painting_area_code: string;
  led_painting_area_desc: string;
  led_design_id: string;
  led_design_desc: string;
  led_shade_base_coat: string;
  led_shade_base_coat_desc: string;
  led_shade_top_coat: string;
  led_shade_top_coat_desc: string;
  led_area_sft: number;
  led_cost_per_sft: number;
  led_total_cost: number;
}

/** A row of the three estimation lists; all three name the estimation id `lqh_id`. */
export interface EstimationListRow {
  lqh_id: number;
  Status: string;
  Package: string;
  created_date_new: string;
  lqh_total_item_amount: number;
  lqh_net_amount: number;
  /** Package list. */
  lqh_package_id?: string;
  lqh_vat_per?: number;
  lqh_vat_amount?: number;
  /** KVD list. */
  TotalArea?: number | string | null;
  /** Lumora list. */
  total_area?: number | string | null;
}

// Replies with more than three tables.

export type PaymentTermsTables = ApiTables<PaymentTermRow, TermsConditionRow, ClientSupportRow>;

export interface StoredEstimationTables<H, L> extends ApiTables<H, L, StoredPaymentTermRow> {
  Table3?: StoredTermsRow[];
  Table4?: StoredSupportRow[];
}

export interface EstimationReply<T extends ApiTables> {
  success: boolean;
  message: string;
  data?: T;
}

// Query records of the reads, field names letter for letter.

export interface LovTypeQuery {
  LovType: string;
}
export interface PaymentTermsQuery {
  ptm_division: string;
}
export interface AllocatedDealerQuery {
  LeadDetailGuid: string;
}
export interface SurfaceTypeQuery {
  leh_lead_detail_guid: string;
}
export interface SurfaceAreaTypeQuery {
  surface_type: string;
}
export interface BrandListQuery {
  item_category: string;
}
export interface ShadeListQuery {
  'dto.base_name': string;
  'dto.brand_code': string;
  'dto.item_category': string;
}
export interface SupervisionCostQuery {
  item_code: string;
}
export interface VatDiscountQuery {
  legal_entity_id: string | null;
  grp_user_group_code: string | null;
}
export interface PackageListQuery {
  lqh_lead_detail_guid: string;
}
export interface FormulaPackageQuery {
  item_formula_package: string;
}
export interface ProductListQuery {
  'dto.item_formula_package': string;
  'dto.item_formula_surface': string;
  'dto.item_formula_attribute1': string;
  'dto.brandCode': string;
  'dto.shadeCode': string;
}
export interface HeaderIdQuery {
  hdrid: number | string;
}
export interface BaseShadeQuery {
  BrandCode: string;
}
export interface ShadeNameQuery {
  ItemGroupCode: string;
  ShadeType: string;
}
export interface ProductPriceQuery {
  productCode: string;
}
export interface ProductListNewQuery {
  user_group: string;
  user_division: string;
}
export interface KvdListQuery {
  leh_lead_detail_guid: string;
}
export interface KvdDetailQuery {
  leh_id: number | string;
}
export interface ProductColorQuery {
  product_id: string;
}
export interface BaseCoatRecipeQuery {
  product_id: string;
  ShadeCode: string;
}
export interface LumoraListQuery {
  lieh_lead_detail_guid: string;
}
export interface LumoraIdQuery {
  lieh_id: number | string;
}
export interface EstimateReportQuery {
  headerID: number | string;
  packageName: string;
}
export interface TopCoatReportQuery {
  headerID: number | string;
}
export interface ContractLetterQuery {
  'dto.headerId': number | string;
  'dto.pakageId': string;
  'dto.pakageName': string;
}
export interface InvoiceReportQuery {
  headerId: number | string;
  packageName: string;
}
export interface WorkInstructionQuery {
  headerId: number | string;
}
export interface ReportSendQuery {
  headerID: number | string;
  leadDtlID: string | number;
}

// Bodies of the saves; their fields are filled by the entry screens.

export interface PackageEstimationPost {
  [field: string]: unknown;
}
export interface KvdEstimationPost {
  [field: string]: unknown;
}
export interface LumoraEstimationPost {
  [field: string]: unknown;
}
