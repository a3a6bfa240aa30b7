// Sampling records: the header, the item line, the post, the reply rows and the empty picks
// every selection starts from (each default a factory, so no two selections share a value).

/** The header of a sampling; the post carries all of it but `lsh_demo_formatted_date`. */
export interface SamplingHeaderRecord {
  lsh_lead_detail_guid: string;
  /**
   * May be a string or a number here, but SamplingListRow types the same field as a string.
   * Convert before a strict comparison: 7 === '7' is false.
   */
  lsh_lead_detail_id: string | number;
  lsh_header_id: number;
  lsh_type: string;
  lsh_demo_date: string;
  /**
   * SamplingPost omits this field from its type. TypeScript does not report an extra field that
   * arrives through a spread, so code that builds a post from a header has to take it out itself.
   */
  lsh_demo_formatted_date: string;
  lsh_place: string;
  lsh_contact_id: number;
  lsh_stage: string;
  lsh_surface_type: string;
  lsh_outcome: string;
  lsh_action_taken: string;
  lsh_competetor: string;
  lsh_result_proj: string;
  lsh_remarks_proj: string;
  lsh_purpose_proj: string;
  lsh_surface_type_proj: string;
}

/**
 * Fills every field, so a new header has no undefined values: the header and contact ids are 0 and
 * the rest are empty strings, including lsh_lead_detail_id, which may later hold a number.
 */
export function emptySamplingHeader(): SamplingHeaderRecord {
  return {
    lsh_lead_detail_guid: '',
    lsh_lead_detail_id: '',
    lsh_header_id: 0,
    lsh_type: '',
    lsh_demo_date: '',
    lsh_demo_formatted_date: '',
    lsh_place: '',
    lsh_contact_id: 0,
    lsh_stage: '',
    lsh_surface_type: '',
    lsh_outcome: '',
    lsh_action_taken: '',
    lsh_competetor: '',
    lsh_result_proj: '',
    lsh_remarks_proj: '',
    lsh_purpose_proj: '',
    lsh_surface_type_proj: '',
  };
}

/** One item line of a sampling. */
export interface SamplingDetailLine {
  lsd_detail_id: number;
  lsd_item_id: string;
  lsd_item_quantity: number;
  lsd_remarks: string;
  lsd_result: string;
  lsd_item_value: number;
  lsd_item_group_code: string;
  lsd_item_group_value: string;
  lsd_shade_type: string;
  lsd_shade_code: string;
  lsd_shade_name: string;
  lsd_item_name: string;
  lsd_pack_size: number;
  /**
   * Unlike the header's formatted date, this name and result_text stay in the post, because `dtls`
   * takes whole lines.
   */
  ShadeTypeName: string;
  result_text: string;
  lsd_sample_pack_size_code_proj: string;
}

/**
 * Each new line starts with lsd_detail_id 0. Two lines taken straight from here therefore share an
 * id, and a caller that tells lines apart by it must number them first.
 */
export function emptySamplingLine(): SamplingDetailLine {
  return {
    lsd_detail_id: 0,
    lsd_item_id: '',
    lsd_item_quantity: 0,
    lsd_remarks: '',
    lsd_result: '',
    lsd_item_value: 0,
    lsd_item_group_code: '',
    lsd_item_group_value: '',
    lsd_shade_type: '',
    lsd_shade_code: '',
    lsd_shade_name: '',
    lsd_item_name: '',
    lsd_pack_size: 0,
    ShadeTypeName: '',
    result_text: '',
    lsd_sample_pack_size_code_proj: '',
  };
}

/** The body of `LeadSamplingInsertUpdate`. */
export type SamplingPost = Omit<SamplingHeaderRecord, 'lsh_demo_formatted_date'> & { dtls: SamplingDetailLine[] };

/** A saved sampling as the list shows it. */
export interface SamplingListRow {
  lsh_header_id: number;
  lsh_lead_detail_id: string;
  lsh_competetor_name: string;
  lsh_type: string;
  SurfaceType: string;
  lsh_place: string;
  lsd_item_value: number;
  lsh_demo_date: string;
  /**
   * This field and the four after it may be absent from a row, so a reader must allow for
   * undefined as well as an empty string.
   */
  lsh_brand_name?: string;
  lsh_shade_name?: string;
  lsh_purpose_proj?: string;
  lsh_result_proj_desc?: string;
  lsh_remarks_proj?: string;
}

/** A saved item line (the edit load's `Table1`, and the approved items). */
export interface SamplingSavedLine {
  /**
   * Saved lines use other field names than SamplingDetailLine, so one must be mapped before it can
   * go into a post: ProductName corresponds to lsd_item_name, for example. There is no counterpart
   * to lsd_detail_id, so the mapping has to supply that number.
   */
  Product: string;
  Qty: number;
  Remarks: string;
  Result: string;
  ItemVal: number;
  ProdGroup: string;
  ProdGroupName: string;
  ShadeType: string;
  ShadeCode: string;
  ShadeName: string;
  ProductName: string;
  PackSize: number;
  ShadeTypeName: string;
  ResultName: string;
  lsd_sample_pack_size_code_proj: string;
}

export interface SamplingContactRow {
  c_name: string;
  c_srl: number;
}

/**
 * The empty contact's c_srl is 0, the same value a new header has in lsh_contact_id.
 */
export function emptySamplingContact(): SamplingContactRow {
  return { c_name: '', c_srl: 0 };
}

/** The empty selection of a list-of-values picker; a picked row is a whole `LovRow`. */
export interface SamplingLovPick {
  lov_code: string;
  lov_value: string;
}

export function emptySamplingLovPick(): SamplingLovPick {
  return { lov_code: '', lov_value: '' };
}

export interface SamplingItemGroupRow {
  item_brand: string;
  item_group: string;
}

export function emptySamplingItemGroup(): SamplingItemGroupRow {
  return { item_brand: '', item_group: '' };
}

export interface SamplingShadeBaseRow {
  item_shd_code: string;
  item_shd_desc: string;
}

export function emptySamplingShadeBase(): SamplingShadeBaseRow {
  return { item_shd_code: '', item_shd_desc: '' };
}

export interface SamplingProductRow {
  item_code: string;
  item_desc: string;
}

export function emptySamplingProduct(): SamplingProductRow {
  return { item_code: '', item_desc: '' };
}

/**
 * The other pick rows here have a factory for their empty value. This one has none, so an unpicked
 * pack size must be represented some other way.
 */
export interface SamplingPackSizeRow {
  item_pack_size: number;
  item_mrp: number;
}

/**
 * Field names in the query types go out as the URL's parameter names: `{ ldHdrGuid: 'H' }` becomes
 * `ldHdrGuid=H`. Renaming a field changes the request.
 */
export interface SamplingContactsQuery {
  ldHdrGuid: string;
}
export interface SamplingListQuery {
  id: string;
}
export interface ShadeBaseQuery {
  productGroup: string;
}
export interface SamplingItemQuery {
  productGroup: string;
  shadeCode: string;
}
export interface PackSizeQuery {
  productItemCode: string;
}
export interface SamplingHeaderQuery {
  leadDtlGuid: string;
  leadDtlId: string;
  samplingHdrId: number | string;
}
export interface ApprovedSamplingQuery {
  LeadDetailGUID: string;
}
/**
 * The parameter is spelled leadDtlID here but leadDtlId in SamplingHeaderQuery, so the two queries
 * are not interchangeable.
 */
export interface SamplingReportQuery {
  headerID: number | string;
  leadDtlID: string;
}
