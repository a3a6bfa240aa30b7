// Samplings of a lead: contacts, the item catalogue (groups, shades, items, packs), the saved
// samplings every lead starts with, and those posted since the reset.
import { lovValue } from './lead-masters.mjs';

/** The lead the demo hub road opens (the first lead of its list): it has one contact. */
export const ONE_CONTACT_LEAD = 'a0000000-4c1e-4a7d-9b2e-000000000021';

export function samplingContacts(headerGuid) {
  const first = { c_name: 'Rafiq Hasan', c_srl: 11 };
  return headerGuid === ONE_CONTACT_LEAD ? [first] : [first, { c_name: 'Nasrin Akter', c_srl: 12 }];
}

export const ITEM_GROUPS = [
  { item_brand: 'Corvane Silk Emulsion', item_group: 'IG_01' },
  { item_brand: 'Corvane Weather Guard', item_group: 'IG_02' },
];

const SHADES = [
  { item_shd_code: 'NA', item_shd_desc: 'NA' },
  { item_shd_code: 'SH_01', item_shd_desc: 'Ivory White' },
  { item_shd_code: 'SH_02', item_shd_desc: 'Sky Blue' },
];

export function shadeBases(group) {
  return ITEM_GROUPS.some((g) => g.item_group === group) ? SHADES : [];
}

/** Items of a group; an empty shade gives every item of it. */
export function samplingItems(group, shade) {
  const items = [
    { item_code: `${group}-4L`, item_desc: `${group} 4 Ltr`, shade: 'SH_01' },
    { item_code: `${group}-MULTI`, item_desc: `${group} Multi Pack`, shade: 'SH_02' },
  ];
  return items.filter((i) => !shade || i.shade === shade).map(({ item_code, item_desc }) => ({ item_code, item_desc }));
}

/** One pack for most items; the multi pack item has two. */
export function packSizes(itemCode) {
  if (String(itemCode).endsWith('-MULTI')) {
    return [
      { item_pack_size: 1, item_mrp: 120 },
      { item_pack_size: 4, item_mrp: 450 },
    ];
  }
  return itemCode ? [{ item_pack_size: 4, item_mrp: 450 }] : [];
}

const SAVED_LINES = [
  {
    Product: 'IG_01-4L',
    Qty: 2,
    Remarks: 'Liked the finish',
    Result: 'sr_01',
    ItemVal: 900,
    ProdGroup: 'IG_01',
    ProdGroupName: 'Corvane Silk Emulsion',
    ShadeType: 'IST_01',
    ShadeCode: 'SH_01',
    ShadeName: 'Ivory White',
    ProductName: 'IG_01 4 Ltr',
    PackSize: 4,
    ShadeTypeName: 'EXISTING',
    ResultName: 'Good',
    lsd_sample_pack_size_code_proj: '',
  },
];

/** The sampling every lead starts with. */
function sampleHeader(detailGuid) {
  return {
    lsh_lead_detail_guid: detailGuid,
    lsh_lead_detail_id: '2401001',
    lsh_header_id: 9,
    lsh_type: 'LSMT_01',
    lsh_demo_date: '2026-12-18',
    lsh_demo_formatted_date: '2026-12-18',
    lsh_place: 'Site office',
    lsh_contact_id: 11,
    lsh_stage: '',
    lsh_surface_type: 'LSRFC_02',
    lsh_outcome: '',
    lsh_action_taken: 'Shown two shades',
    lsh_competetor: 'CORVANE PAINTS',
    lsh_result_proj: '',
    lsh_remarks_proj: '',
    lsh_purpose_proj: '',
    lsh_surface_type_proj: '',
  };
}

function store(state) {
  state.samplings ??= { nextId: 100, added: [] };
  return state.samplings;
}

function listRow(header, lines) {
  return {
    lsh_header_id: header.lsh_header_id,
    lsh_lead_detail_id: header.lsh_lead_detail_id,
    lsh_competetor_name: lovValue('LEAD_COMPETITOR', header.lsh_competetor) || header.lsh_competetor,
    lsh_type: lovValue('LEAD_SAMPLING_TYPE', header.lsh_type) || header.lsh_type,
    SurfaceType: lovValue('LEAD_SURFACE_TYPE', header.lsh_surface_type) || header.lsh_surface_type,
    lsh_place: header.lsh_place,
    lsd_item_value: lines.reduce((sum, l) => sum + Number(l.lsd_item_value ?? l.ItemVal ?? 0), 0),
    lsh_demo_date: header.lsh_demo_date,
  };
}

/** The lead's samplings: the sample, then those saved since the reset. */
export function samplingList(state, detailGuid) {
  const sample = listRow(sampleHeader(detailGuid), SAVED_LINES);
  const added = store(state).added.filter((s) => s.lsh_lead_detail_guid === detailGuid);
  return [sample, ...added.map((s) => listRow(s, s.dtls ?? []))];
}

/** A saved sampling with its lines, or none. */
export function savedSampling(state, detailGuid, headerId) {
  if (Number(headerId) === 9) return { header: sampleHeader(detailGuid), lines: SAVED_LINES };
  const saved = store(state).added.find((s) => s.lsh_header_id === Number(headerId));
  if (!saved) return null;
  const { dtls = [], ...header } = saved;
  return {
    header: { ...header, lsh_demo_formatted_date: header.lsh_demo_date },
    lines: dtls.map((d) => ({
      Product: d.lsd_item_id,
      Qty: d.lsd_item_quantity,
      Remarks: d.lsd_remarks,
      Result: d.lsd_result,
      ItemVal: d.lsd_item_value,
      ProdGroup: d.lsd_item_group_code,
      ProdGroupName: d.lsd_item_group_value,
      ShadeType: d.lsd_shade_type,
      ShadeCode: d.lsd_shade_code,
      ShadeName: d.lsd_shade_name,
      ProductName: d.lsd_item_name,
      PackSize: d.lsd_pack_size,
      ShadeTypeName: d.ShadeTypeName,
      ResultName: d.result_text,
      lsd_sample_pack_size_code_proj: d.lsd_sample_pack_size_code_proj,
    })),
  };
}

/** A new sampling (header id 0) is kept; an update replaces the one it names. */
export function saveSampling(state, body) {
  const samplings = store(state);
  const id = Number(body.lsh_header_id) || samplings.nextId++;
  samplings.added = samplings.added.filter((s) => s.lsh_header_id !== id);
  samplings.added.push({ ...body, lsh_header_id: id });
  return id;
}

export function approvedItems() {
  return SAVED_LINES;
}
