// Samplings of a lead: contacts, the item catalogue (groups, shades, items, packs), the saved
// samplings every lead starts with, and those posted since the reset.
import { leadSpec } from './lead-details.mjs';
import { lovValue } from './lead-masters.mjs';

/** The lead the demo hub road opens (the first lead of its list): it has one contact. */
export const ONE_CONTACT_LEAD = 'a0000000-4c1e-4a7d-9b2e-000000000021';

/**
 * Serial 11 is the contact that sampleHeader names in lsh_contact_id, so the first contact has to
 * stay in both answers for the seeded sampling to find its person.
 */
export function samplingContacts(headerGuid) {
  const first = { c_name: 'Rafiq Hasan', c_srl: 11 };
  return headerGuid === ONE_CONTACT_LEAD ? [first] : [first, { c_name: 'Nasrin Akter', c_srl: 12 }];
}

export const ITEM_GROUPS = [
  { item_brand: 'Corvane Silk Emulsion', item_group: 'IG_01' },
  { item_brand: 'Corvane Weather Guard', item_group: 'IG_02' },
];

/**
 * The same shades serve every known group. No item built by samplingItems carries NA, so choosing
 * that shade gives an empty item list.
 */
const SHADES = [
  { item_shd_code: 'NA', item_shd_desc: 'NA' },
  { item_shd_code: 'SH_01', item_shd_desc: 'Ivory White' },
  { item_shd_code: 'SH_02', item_shd_desc: 'Sky Blue' },
];

/**
 * An unknown group gets an empty list instead of an error.
 */
export function shadeBases(group) {
  return ITEM_GROUPS.some((g) => g.item_group === group) ? SHADES : [];
}

/** Items of a group; an empty shade gives every item of it. */
export function samplingItems(group, shade) {
  // Item codes are built from the group as given, without a check against ITEM_GROUPS: IG_01 gives
  // IG_01-4L and IG_01-MULTI. The -MULTI ending is what packSizes looks for, so the two must
  // change together.
  const items = [
    { item_code: `${group}-4L`, item_desc: `${group} 4 Ltr`, shade: 'SH_01' },
    { item_code: `${group}-MULTI`, item_desc: `${group} Multi Pack`, shade: 'SH_02' },
  ];
  // The shade serves only as a filter and is dropped from the rows sent back.
  return items.filter((i) => !shade || i.shade === shade).map(({ item_code, item_desc }) => ({ item_code, item_desc }));
}

/** One pack for most items; the multi pack item has two. */
export function packSizes(itemCode) {
  // String() lets a missing code through this test without throwing; it then reaches the last
  // return and gets an empty list.
  if (String(itemCode).endsWith('-MULTI')) {
    return [
      { item_pack_size: 1, item_mrp: 120 },
      { item_pack_size: 4, item_mrp: 450 },
    ];
  }
  return itemCode ? [{ item_pack_size: 4, item_mrp: 450 }] : [];
}

/**
 * Agrees with the catalogue: the product is an item samplingItems builds for IG_01 and shade
 * SH_01, and the value 900 is 2 packs at the 450 that packSizes gives for the 4 litre pack.
 * PROJECT_LINES copies this line and overrides parts of it.
 */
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
  // Header id 9 lies below the first id given to a posted sampling (100) and outside the project
  // range, and savedSampling tests for it literally. The object is built anew on each call, so a
  // caller can spread or change it freely.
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

/**
 * Creates the sampling store on first use, so a state without one works. Go through this function
 * instead of reading state.samplings directly.
 */
function store(state) {
  state.samplings ??= { nextId: 100, added: [] };
  return state.samplings;
}

/**
 * Turns stored codes into their display words, falling back to the code itself when lovValue gives
 * nothing. The value adds lsd_item_value for posted lines and ItemVal for seeded ones; Number()
 * keeps amounts sent as text from being joined as strings. The seeded lines give 900.
 */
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

const RESULT_WORDS = ['APPROVED', 'PENDING', 'NOT APPROVED', 'RE-SAMPLING', 'CANCELLED'];
/** The first project sampling is closed (its result "RES_1"); the others stay open. */
const CLOSED_PROJECT_SAMPLING = 201;
/**
 * Together with the first id 201 this fixes the range 201 to 240, which samplingList builds and
 * savedSampling recognises.
 */
const PROJECT_SAMPLINGS = 40;

/**
 * A lead for which leadSpec returns nothing counts as an ordinary lead.
 */
const isProjectLead = (detailGuid) => leadSpec(detailGuid)?.division === 'LD_05';

/**
 * Passing no lines makes the item value 0. The result word follows the row's position, not the
 * header's own result: rows 0 and 5 both read APPROVED.
 */
function projectRow(header, i) {
  return {
    ...listRow(header, []),
    lsh_brand_name: 'Corvane Weather Guard',
    lsh_shade_name: i % 2 ? 'Sky Blue' : 'Ivory White',
    lsh_purpose_proj: 'SHADE APPROVAL, TEXTURE CHECK',
    lsh_result_proj_desc: RESULT_WORDS[i % RESULT_WORDS.length],
    lsh_remarks_proj: header.lsh_remarks_proj,
  };
}

/**
 * Starts from the ordinary header and overrides it, so place, date and contact stay the same. The
 * purposes are several codes in one comma-separated string.
 */
function projectHeader(detailGuid, headerId) {
  return {
    ...sampleHeader(detailGuid),
    lsh_header_id: headerId,
    lsh_type: '',
    lsh_surface_type: '',
    lsh_action_taken: '',
    lsh_competetor: 'LC_01',
    lsh_result_proj: headerId === CLOSED_PROJECT_SAMPLING ? 'RES_1' : 'RES_2',
    lsh_remarks_proj: 'Shown on the east wall',
    lsh_purpose_proj: 'LSP_02,LSP_01',
    lsh_surface_type_proj: 'LSRFC_01',
  };
}

/**
 * Quantity, value and pack size are zero here and the project size code is filled instead. The
 * second line has no product or shade code, only typed names.
 */
const PROJECT_LINES = [
  { ...SAVED_LINES[0], Qty: 0, ItemVal: 0, PackSize: 0, Result: '', ResultName: '', lsd_sample_pack_size_code_proj: 'SPS_01' },
  {
    ...SAVED_LINES[0],
    Product: '',
    ProdGroup: 'Weather',
    ProdGroupName: 'Weather',
    ShadeType: 'IST_02',
    ShadeTypeName: 'New',
    ShadeCode: '',
    ShadeName: 'Blue',
    ProductName: 'Weather-Blue',
    Qty: 0,
    ItemVal: 0,
    PackSize: 0,
    Result: '',
    ResultName: '',
    lsd_sample_pack_size_code_proj: 'SPS_02',
  },
];

/** The lead's samplings: the samples (forty for a project lead), then those saved since the reset. */
export function samplingList(state, detailGuid) {
  // The store holds the samplings of all leads, so they are narrowed to this one first.
  const added = store(state).added.filter((s) => s.lsh_lead_detail_guid === detailGuid);
  if (isProjectLead(detailGuid)) {
    // The index sets both the header id and the row's words: index 0 is 201, the closed one, and
    // index 39 is 240.
    const samples = Array.from({ length: PROJECT_SAMPLINGS }, (_, i) =>
      projectRow(projectHeader(detailGuid, CLOSED_PROJECT_SAMPLING + i), i),
    );
    return [...samples, ...added.map((s, i) => projectRow(s, i))];
  }
  const sample = listRow(sampleHeader(detailGuid), SAVED_LINES);
  // A posted sampling may have come without dtls; it then lists with a value of 0.
  return [sample, ...added.map((s) => listRow(s, s.dtls ?? []))];
}

/** A saved sampling with its lines, or none. */
export function savedSampling(state, detailGuid, headerId) {
  // The id may arrive as text, while the comparisons below are strict and need a number.
  const id = Number(headerId);
  // The seeded ids are answered before the store is searched, so they exist for any lead guid.
  if (id === 9) return { header: sampleHeader(detailGuid), lines: SAVED_LINES };
  if (id >= CLOSED_PROJECT_SAMPLING && id < CLOSED_PROJECT_SAMPLING + PROJECT_SAMPLINGS) {
    return { header: projectHeader(detailGuid, id), lines: PROJECT_LINES };
  }
  const saved = store(state).added.find((s) => s.lsh_header_id === Number(headerId));
  if (!saved) return null;
  // Takes the lines out of the stored body, so the header does not carry them a second time.
  const { dtls = [], ...header } = saved;
  // Posted lines use other field names than saved ones are read with, so each is renamed to the
  // form of SAVED_LINES. The formatted date is the posted date unchanged.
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
  // A header id of 0, empty or not numeric takes the next number, starting at 100; the counter
  // moves only in that case.
  const id = Number(body.lsh_header_id) || samplings.nextId++;
  // Removing the old entry before the push keeps one entry per id. An updated sampling therefore
  // moves to the end of the list.
  samplings.added = samplings.added.filter((s) => s.lsh_header_id !== id);
  // The id comes after the spread so that it replaces the 0 a new sampling was posted with.
  samplings.added.push({ ...body, lsh_header_id: id });
  return id;
}

/**
 * Hands out the shared array itself, so a caller that changed it would also change the seeded
 * sampling.
 */
export function approvedItems() {
  return SAVED_LINES;
}
