// Estimations of the three kinds (package, KVD, Lumora), their pick lists, reports and the
// painter requisitions. Every lead has the same 25 sample rows per list, every status and
// package word among them; estimations saved since the reset join their lead's list.

import { REPORT_ROOT } from './lead-options.mjs';
import { fail, flat, ok } from '../lib/reply.mjs';
import { painterRequisitionSamples } from './painter-requisition-lists.mjs';

/**
 * The order matters twice: the position gives the code (CONFIRMED is LES_01, REVISED is LES_06),
 * and sampleRow deals the words out by it. The code has a fixed zero, so it suits up to nine
 * words.
 */
export const STATUS_WORDS = ['CONFIRMED', 'PENDING', 'APPROVED', 'REJECTED', 'CUSTOMER APPROVED', 'REVISED'];
/** The code of each word, as list "LEAD_ESTIMATE_STATUS" gives it (PENDING second: LES_02). */
export const STATUS_CODES = Object.fromEntries(STATUS_WORDS.map((w, i) => [w, `LES_0${i + 1}`]));
/**
 * Code and word of each package; sampleRow deals them out in this order.
 */
const PACKAGES = [
  ['LPKG_01', 'GOLD'],
  ['LPKG_02', 'PLATINUM'],
  ['LPKG_03', 'SILVER'],
];

/** First ids of the sample rows of each list. */
export const FIRST_ID = { package: 3001, kvd: 1001, lumora: 2001 };
/** Estimations whose reports the back-end answers with an http address. */
export const HTTP_REPORT_IDS = new Set([FIRST_ID.package + 1, FIRST_ID.kvd + 1, FIRST_ID.lumora + 1]);
/** Approved estimations whose lead has no WhatsApp number: their sends are refused. */
export const SEND_REFUSED_IDS = new Set([FIRST_ID.kvd + 8, FIRST_ID.lumora + 8]);
/**
 * With FIRST_ID this fixes the sample ids: 1001 to 1025 for KVD, 2001 to 2025 for Lumora and 3001
 * to 3025 for packages. They must stay clear of each other and of the saved ids, which start at
 * 9001.
 */
const ROWS = 25;

const pad = (n) => String(n).padStart(2, '0');
/**
 * The day wraps at 27, so the date is valid in any month: row 0 is 2024-01-01 and row 12 is
 * 2024-01-13.
 */
const day = (i) => `2024-${pad((i % 12) + 1)}-${pad((i % 27) + 1)}T10:15:00`;

/**
 * Computes a row from its index alone, so the list and a lookup by id agree without storing it.
 * Six statuses and three packages turn together, which ties each status to one package: CONFIRMED
 * is GOLD, PENDING PLATINUM and APPROVED SILVER.
 */
function sampleRow(kind, i) {
  const [packageId, word] = PACKAGES[i % 3];
  const total = 10000 + i * 500;
  // Every third row has a discount, so net and total differ.
  const net = i % 3 === 0 ? total - 500 : total;
  // Every fourth row, from index 3, has no area; the others grow by 10 from 100.
  const area = i % 4 === 3 ? 0 : 100 + i * 10;
  const row = {
    lqh_id: FIRST_ID[kind] + i,
    Status: STATUS_WORDS[i % STATUS_WORDS.length],
    Package: word,
    created_date_new: day(i),
    lqh_total_item_amount: total,
    lqh_net_amount: net,
  };
  // A package row replaces the discounted net with the total plus VAT: row 0 has 10000, VAT of 750
  // and a net of 10750.
  if (kind === 'package') {
    const vat = 7.5;
    return {
      ...row,
      lqh_package_id: packageId,
      lqh_vat_per: vat,
      lqh_vat_amount: (total * vat) / 100,
      lqh_net_amount: total + (total * vat) / 100,
    };
  }
  // The two kinds carry the area under differently spelled keys, and saveEstimation keeps the same
  // split.
  return kind === 'kvd' ? { ...row, TotalArea: area } : { ...row, total_area: area };
}

/**
 * Created on first use, so a state without estimations starts empty with ids from 9001. The three
 * kinds share the one counter and array, which is why readers filter by kind.
 */
function store(state) {
  state.estimations ??= { nextId: 9001, saved: [] };
  return state.estimations;
}

/** The lead's estimations of one kind: the samples, then those saved since the reset. */
export function estimationList(state, kind, leadGuid) {
  // The samples are the same whatever the lead; the guid filters just the saved ones. Saved rows
  // are handed out as the stored objects, so changing one in a caller changes the store.
  const samples = Array.from({ length: ROWS }, (_, i) => sampleRow(kind, i));
  const saved = store(state)
    .saved.filter((e) => e.kind === kind && e.leadGuid === leadGuid)
    .map((e) => e.row);
  return [...samples, ...saved];
}

/** The row of an estimation id of one kind, sample or saved; null when unknown. */
export function findEstimation(state, kind, id) {
  // Query ids come as text, so they are made numbers first. Empty text becomes 0 and other words
  // NaN; neither matches a row, and the result is null.
  const n = Number(id);
  const i = n - FIRST_ID[kind];
  // A sample is recomputed from its offset: package id 3003 gives index 2, a SILVER row. The bound
  // keeps ids past the 25th from producing rows that the list does not have.
  if (Number.isInteger(i) && i >= 0 && i < ROWS) return sampleRow(kind, i);
  // The lead is not asked for, as ids are unique across leads.
  return store(state).saved.find((e) => e.kind === kind && e.row.lqh_id === n)?.row ?? null;
}

/**
 * Missing, empty or unreadable values count as 0, so sums never turn into NaN.
 */
const num = (v) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** A save: a new estimation (id 0 or "") joins the list; a stored one is changed in place. */
export function saveEstimation(state, kind, body, prefix) {
  // A package estimation may be saved without a lead (the list opened from the menu shows it),
  // but not without its package.
  const leadGuid = body[`${prefix}_lead_detail_guid`] ?? (kind === 'package' ? '' : undefined);
  // The package check comes before the lead check, and the lead check leaves packages out, since
  // their guid may be empty.
  if (kind === 'package' && !body.lqh_package_id) return fail('Package not found');
  if (!leadGuid && kind !== 'package') return fail('Lead not found');
  const statusCode = body[`${prefix}_status`] ?? '';
  // Looks the word up by its code, the reverse of STATUS_CODES: LES_03 gives APPROVED. A missing
  // or unknown code is stored as PENDING.
  const word = Object.entries(STATUS_CODES).find(([, code]) => code === statusCode)?.[0] ?? 'PENDING';
  const packageId = body.lqh_package_id ?? '';
  // Holds no lqh_id, so laying it over an existing row leaves that row's id alone.
  const row = {
    Status: word,
    Package: PACKAGES.find(([code]) => code === packageId)?.[1] ?? 'GOLD',
    created_date_new: new Date().toISOString().slice(0, 19),
    lqh_total_item_amount: num(body[`${prefix}_total_item_amount`]),
    lqh_net_amount: num(body[`${prefix}_net_amount`]),
  };
  if (kind === 'package')
    Object.assign(row, { lqh_package_id: packageId, lqh_vat_per: num(body.lqh_vat_per), lqh_vat_amount: num(body.lqh_vat_amount) });
  // The lines arrive under one of two names; with neither, the area is 0.
  const lines = body.dtlLead_Estimation ?? body.dtlLead_Lumora_Estimation ?? [];
  // The line prefix follows the header prefix: "lieh" sums lied_area_sft, any other sums
  // led_area_sft. Areas of 100 and 12.5 give 112.5.
  const area = Array.isArray(lines) ? lines.reduce((sum, l) => sum + num(l[`${prefix === 'lieh' ? 'lied' : 'led'}_area_sft`]), 0) : 0;
  if (kind === 'kvd') row.TotalArea = area;
  if (kind === 'lumora') row.total_area = area;
  const s = store(state);
  // An id of "", a missing one or unreadable text becomes 0, which no stored row has, so the save
  // adds a new one.
  const id = Number(body[`${prefix}_id`]) || 0;
  // Searches the saved rows alone. Samples are computed and not stored, so an id such as 3001
  // matches nothing here and the save is kept as a new row with its own id.
  const existing = s.saved.find((e) => e.kind === kind && e.row.lqh_id === id);
  // Changes the stored object in place, so its id, its place in the list and the lead it was first
  // saved under remain. A new row takes the next id from the shared counter.
  if (existing) Object.assign(existing.row, row);
  else s.saved.push({ kind, leadGuid, row: { lqh_id: s.nextId++, ...row } });
  return flat(true, id && existing ? 'Estimation Updated Successfully' : 'Estimation Saved Successfully');
}

// Stored details.

const TERMS = ['Stored term: 50% advance', 'Stored term: balance on hand-over'];
/**
 * Returns a list of tables that callers spread into ok after the header and lines, so their order
 * is part of the answer: payment terms, conditions, then supports. Package details go without the
 * supports table. Removing the prefix leaves "50% advance", the same text as in the payment terms
 * pick list.
 */
const storedTables = (withSupports) => [
  TERMS.slice(0, 1).map((t) => ({ lqpt_payment_terms: t.replace('Stored term: ', '') })),
  [{ lqtc_terms_conditions: 'Prices include surface preparation' }],
  ...(withSupports ? [[{ lqtc_customer_supports: 'Water and electricity on site' }]] : []),
];

/**
 * SILVER leaves the surface and floor blank. The dealer and its allocation type are filled in just
 * for CONFIRMED rows.
 */
export function packageHeader(row) {
  const silver = row.Package === 'SILVER';
  return {
    lqh_id: row.lqh_id,
    lqh_package_id: row.lqh_package_id,
    lqh_surface_id: silver ? '' : 'LPS_01',
    lqh_attribute_id: '',
    lqh_surface_desc: silver ? '' : 'INTERIOR WALL',
    lqh_floor_id: silver ? '' : 'LFL_01',
    lqh_floor_desc: silver ? '' : 'GROUND FLOOR',
    Package: row.Package,
    Status: row.Status,
    lqh_status: STATUS_CODES[row.Status],
    lqh_total_item_amount: row.lqh_total_item_amount,
    lqh_discount_per: 0,
    lqh_discount_amount: 0,
    lqh_vat_per: row.lqh_vat_per,
    lqh_vat_amount: row.lqh_vat_amount,
    lqh_net_amount: row.lqh_net_amount,
    lqh_Remarks: '',
    created_date: row.created_date_new,
    lqh_dealer_allocation_type: row.Status === 'CONFIRMED' ? 'RAT_01' : '',
    lqh_dealer: row.Status === 'CONFIRMED' ? 'D1001' : '',
    lqh_additional_discount: 0,
  };
}

/**
 * SILVER lines describe surface, category and coats, while the other packages use product,
 * quantity and price. The two shapes are not interchangeable, so packageDetails checks which one
 * was asked for.
 */
const SILVER_LINES = [
  {
    SurfaceCode: 'LSRFC_01',
    Surface: 'INTERIOR',
    LocationCode: 'LQL_01',
    Location: 'LIVING ROOM',
    Category: 'TOP COAT',
    BrandCode: 'B100',
    Brand: 'Corvane Silk',
    Base: 'WHITE',
    ShadeCode: 'SH100',
    Shade: 'Ivory',
    NoofCoat: 2,
    AreaofPaint: 400,
    PainterCost: 2000,
    SuperVisionCost: 400,
  },
];
/**
 * The cost agrees with its parts: 300 at 25 is 7500.
 */
const OTHER_LINES = [
  {
    LocationCode: 'LQL_02',
    Location: 'BEDROOM',
    BrandCode: 'B01',
    Brand: 'Corvane Royal',
    ShadeBase: 'RS01',
    ShadeCode: 'CB100',
    Shade: 'Sky',
    ProductCode: 'F100',
    ProductDescription: 'Royal Emulsion System',
    Qty: 300,
    Price: 25,
    TotalCost: 7500,
  },
];

/**
 * The silver argument must be a real boolean, because it is compared strictly with the row's
 * package; undefined would fail for every id. Id 3001 is GOLD and answers with false, while 3003
 * is SILVER and needs true.
 */
export function packageDetails(state, id, silver) {
  const row = findEstimation(state, 'package', id);
  if (!row || (row.Package === 'SILVER') !== silver) return fail('Estimation not found');
  return ok([packageHeader(row)], silver ? SILVER_LINES : OTHER_LINES, ...storedTables(false));
}

/**
 * Renames the list row's lqh_ fields to leh_ for both KVD and Lumora details. The discount amount
 * is the total less the net: row 1001 has 10000 and 9500, so 500. The percentage is a fixed 5
 * whenever the two differ, not worked out from them. The total of 3 visits is 1 evaluation, 2
 * supervision and 0 hand-over.
 */
function estimationHeader(row) {
  return {
    leh_id: row.lqh_id,
    leh_total_item_amount: row.lqh_total_item_amount,
    leh_discount_per: row.lqh_net_amount === row.lqh_total_item_amount ? 0 : 5,
    leh_discount_amount: row.lqh_total_item_amount - row.lqh_net_amount,
    leh_vat_per: 0,
    leh_vat_amount: 0,
    leh_net_amount: row.lqh_net_amount,
    leh_remarks: row.Status === 'REJECTED' ? 'Price too high' : '',
    Status: row.Status,
    leh_status: STATUS_CODES[row.Status],
    leh_additional_discount: 0,
    created_date: row.created_date_new,
    leh_dealer_allocation_type: row.Status === 'CONFIRMED' ? 'RAT_01' : '',
    leh_dealer: row.Status === 'CONFIRMED' ? 'D1001' : '',
    created_date_new: row.created_date_new,
    leh_lead_detail_guid: '',
    leh_lead_detail_id: '',
    leh_job_hand_over_days: 10,
    leh_no_of_site_evaluation_visit: 1,
    leh_no_of_supervision_visit: 2,
    leh_no_of_hand_over_visit: 0,
    total_visit: 3,
    leh_paint_contractor_id: 'P101',
    leh_painter_name1: 'Karim',
    leh_painter_name2: 'Jamal',
  };
}

export function kvdDetails(state, id) {
  const row = findEstimation(state, 'kvd', id);
  if (!row) return fail('Estimation not found');
  const line = {
    led_id: row.lqh_id * 10,
    led_header_id: row.lqh_id,
    led_surface_type_code: 'INTERIOR',
    led_painting_area_code: 'LPA_01',
    led_painting_area_desc: 'WALL',
    led_product_id: 'E1',
    epm_product_name: 'Corvane Weather Coat',
    led_base_code: 'BC1',
    led_recipe_id: 'R1',
    erh_recipe_name: 'Two coats',
    erh_no_of_coat: 2,
    led_color_code: 'SH1',
    led_area_sft: 100,
    led_cost_per_sft: 12,
    led_total_cost: 1200,
  };
  return ok([estimationHeader(row)], [line], ...storedTables(true));
}

/**
 * Answers with two lines, so a reader meets one with a base coat and one without. Each cost is
 * area times rate: 50 at 80 is 4000, and 20 at 95.5 is 1910.
 */
export function lumoraDetails(state, id) {
  const row = findEstimation(state, 'lumora', id);
  if (!row) return fail('Estimation not found');
  const line = {
    led_id: row.lqh_id * 10,
    led_header_id: row.lqh_id,
    led_surface_type_code: 'LFST_01',
    led_surface_code: 'INTERIOR',
    led_painting_area_code: 'LPA_01',
    led_painting_area_desc: 'WALL',
    led_design_id: 'D1',
    led_design_desc: 'Marble Luxe',
    led_shade_base_coat: 'LB1',
    led_shade_base_coat_desc: 'Pearl Base',
    led_shade_top_coat: 'LT1',
    led_shade_top_coat_desc: 'Gold Top',
    led_area_sft: 50,
    led_cost_per_sft: 80,
    led_total_cost: 4000,
  };
  // The second line has no base coat.
  const plain = {
    ...line,
    led_id: line.led_id + 1,
    led_painting_area_code: 'LPA_02',
    led_painting_area_desc: 'CEILING',
    led_design_id: 'D2',
    led_design_desc: 'Silk Stone',
    led_shade_base_coat: '',
    led_shade_base_coat_desc: '',
    led_shade_top_coat: 'LT2',
    led_shade_top_coat_desc: 'Copper Top',
    led_area_sft: 20,
    led_cost_per_sft: 95.5,
    led_total_cost: 1910,
  };
  return ok([estimationHeader(row)], [line, plain], ...storedTables(true));
}

// Reports and sends.

/** A report of an estimation of one kind, by its id under `key`. */
export function estimationReport(kind, key, name) {
  // The returned handler needs the state as well as the request, because saved estimations have
  // reports too.
  return (req, state) => {
    const id = req.query[key];
    if (!findEstimation(state, kind, id)) return fail('Estimation not found');
    // The set holds numbers, so the text id is converted before the lookup. Ids 1002, 2002 and
    // 3002 get the http address.
    const root = HTTP_REPORT_IDS.has(Number(id)) ? REPORT_ROOT.replace('https:', 'http:') : REPORT_ROOT;
    return flat(true, 'Success', { filePath: `${root}${name}-${id}.pdf` });
  };
}

/**
 * The checks run from estimation to lead to number, so an unknown id is reported as such even when
 * the lead is missing too.
 */
export function reportSend(state, kind, query) {
  if (!findEstimation(state, kind, query.headerID)) return fail('Estimation not found');
  // A null put into a query string arrives as the word "null", so that text counts as no lead.
  if (!query.leadDtlID || query.leadDtlID === 'null') return fail('Lead not found');
  // Hits 1009 and 2009, both APPROVED rows (index 8 gives status 2). No package id is in the set.
  if (SEND_REFUSED_IDS.has(Number(query.headerID))) return fail('No WhatsApp number is registered for this customer');
  return flat(true, 'Estimation report sent to the customer by WhatsApp');
}

// Pick lists.

export const PICKS = {
  categories: [{ item_category: 'PRIMER' }, { item_category: 'TOP COAT' }, { item_category: 'PUTTY' }],
  bases: [
    { lov_code: 'LB_01', lov_value: 'WHITE' },
    { lov_code: 'LB_02', lov_value: 'DEEP' },
  ],
  brands: [
    { item_group_code: 'B100', BrandName: 'Corvane Silk' },
    { item_group_code: 'B200', BrandName: 'Corvane Matt' },
  ],
  shades: [
    { item_shade_code: 'SH100', item_shade_name: 'Ivory' },
    { item_shade_code: 'SH200', item_shade_name: 'Sand' },
  ],
  paintingSurfaces: [
    { lov_code: 'LPS_01', lov_value: 'INTERIOR WALL' },
    { lov_code: 'LPS_02', lov_value: 'EXTERIOR WALL' },
  ],
  floors: [
    { lov_code: 'LFL_01', lov_value: 'GROUND FLOOR' },
    { lov_code: 'LFL_02', lov_value: 'FIRST FLOOR' },
  ],
  formulaProducts: [
    { item_formula_id: 'F100', item_formula_name: 'Royal Emulsion System' },
    { item_formula_id: 'F200', item_formula_name: 'Weather Shield System' },
  ],
  otherBrands: [
    { BrandName: 'Corvane Royal', ValueField: 'B01,IG07' },
    { BrandName: 'Corvane Shield', ValueField: 'OB2,G20' },
  ],
  baseShades: [{ rs_shade_code: 'RS01' }, { rs_shade_code: 'RS02' }],
  shadeNames: [
    { cb_item_code: 'CB100', cb_item_name: 'Sky' },
    { cb_item_code: 'CB200', cb_item_name: 'Leaf' },
  ],
  dealers: [
    { dlr_id: 'D1001', Dealer: 'Rahman Paint House' },
    { dlr_id: 'D1002', Dealer: 'Bismillah Traders' },
  ],
  surfaceTypes: [{ esal_surface: 'INTERIOR' }, { esal_surface: 'EXTERIOR' }],
  paintingAreas: {
    INTERIOR: [
      { lov_code: 'LPA_01', lov_value: 'WALL' },
      { lov_code: 'LPA_02', lov_value: 'CEILING' },
    ],
    EXTERIOR: [{ lov_code: 'LPA_03', lov_value: 'FACADE' }],
  },
  products: [
    { epm_id: 'E1', epm_product_name: 'Corvane Weather Coat' },
    { epm_id: 'E2', epm_product_name: 'Corvane Easy Clean' },
  ],
  colors: [
    { ShadeCode: 'SH1', ShadeName: 'Pearl' },
    { ShadeCode: 'SH2', ShadeName: 'Coral' },
  ],
  /** Pearl has one base and one recipe, so both are picked at once; Coral has several. */
  pearlBase: [{ BaseCode: 'BC1' }],
  pearlRecipe: [
    {
      erh_recipe_id: 'R3',
      erh_product_id: 'E1',
      erh_base_code: 'BC1',
      erh_no_of_coat: 2,
      erh_recipe_name: 'Pearl two coats',
      erh_cost_per_sft: 12.35,
    },
  ],
  baseCodes: [{ BaseCode: 'BC1' }, { BaseCode: 'BC2' }],
  recipes: [
    {
      erh_recipe_id: 'R1',
      erh_product_id: 'E1',
      erh_base_code: 'BC1',
      erh_no_of_coat: 2,
      erh_recipe_name: 'Two coats',
      erh_cost_per_sft: 12,
    },
    {
      erh_recipe_id: 'R2',
      erh_product_id: 'E1',
      erh_base_code: 'BC1',
      erh_no_of_coat: 3,
      erh_recipe_name: 'Three coats',
      erh_cost_per_sft: 16.5,
    },
  ],
  designs: [
    { idm_id: 'D1', idm_design_name: 'Marble Luxe', idm_mrp: 80 },
    { idm_id: 'D2', idm_design_name: 'Silk Stone', idm_mrp: 95.5 },
    { idm_id: 'D3', idm_design_name: 'Linen Wash', idm_mrp: 10 },
    { idm_id: 'D4', idm_design_name: 'Velvet Sand', idm_mrp: 12 },
  ],
  baseCoats: [
    { isbc_shade_code: 'LB1', isbc_shade_name: 'Pearl Base' },
    { isbc_shade_code: 'LB2', isbc_shade_name: 'Pewter Base' },
  ],
  topCoats: [
    { istc_shade_code: 'LT1', istc_shade_name: 'Gold Top' },
    { istc_shade_code: 'LT2', istc_shade_name: 'Copper Top' },
  ],
  paymentTerms: [{ ptm_terms: '50% advance' }, { ptm_terms: 'balance on hand-over' }],
  termsConditions: [{ tcm_terms_conditions: 'Prices include surface preparation' }, { tcm_terms_conditions: 'Valid for 30 days' }],
  clientSupports: [{ csm_customer_support_needed: 'Water and electricity on site' }, { csm_customer_support_needed: 'Storage room' }],
};

// Painter requisitions.

export const PAINTERS = [
  { pntr_id: 'P101', Painter: 'Karim Painting Works' },
  { pntr_id: 'P102', Painter: 'Jamal & Sons' },
];

/** The second sample lead may use two painters; every other lead the first alone. */
export function painterList(guid) {
  // Matches on the end of the guid, so the argument must be text; undefined would throw.
  return guid.endsWith('-000000000002') ? PAINTERS : PAINTERS.slice(0, 1);
}

/** What a package estimation has been requisitioned so far. */
const PACKAGE_SUMMARY = { Area: 100, TotalCost: 1000, AllocatedArea: 40, AllocatedCost: 250.5 };

/**
 * Kept apart from the estimations store, with its own ids from 501, and likewise created on first
 * use.
 */
function requisitions(state) {
  state.painterRequisitions ??= { nextId: 501, saved: [] };
  return state.painterRequisitions;
}

/**
 * The prefix selects the body's field names, and the variant says which list the requisition
 * joins. The checks stop at the first failure and nothing is stored before they have passed.
 */
export function savePainterRequisition(state, variant, body, prefix) {
  const guid = body[`${prefix}_lead_detail_guid`];
  if (!guid) return fail('Lead not found');
  const painter = PAINTERS.find((p) => p.pntr_id === body[`${prefix}_paintner_id`]);
  if (!painter) return fail('Please select a painter');
  // Anything but an array counts as no lines and is refused just below.
  const lines = Array.isArray(body.dtlPainterRequisitionItem) ? body.dtlPainterRequisitionItem : [];
  if (lines.length === 0) return fail('No requisition line was sent');
  // The area left is 100 less 40, so a first line of 60 passes and 60.5 is refused. Other variants
  // skip this limit.
  if (variant === 'plain' && num(lines[0].lardt_area) > PACKAGE_SUMMARY.Area - PACKAGE_SUMMARY.AllocatedArea) {
    return fail('Allocate Area exceeds the area not yet requisitioned');
  }
  // Prefix "liarh" has lines named "liard"; any other prefix reads "lardt". The sums below depend
  // on this name.
  const line = prefix === 'liarh' ? 'liard' : 'lardt';
  const s = requisitions(state);
  // A total that is missing, unreadable or 0 is replaced by the sum of the lines: areas of 20 and
  // 15 give 35. The stored row uses larh_ names whatever prefix came in, so the list has one shape
  // for the lead and painter fields.
  s.saved.push({
    variant,
    guid,
    row: {
      RequisitionId: s.nextId++,
      Painter_Name: painter.Painter,
      TotalArea: num(body[`${prefix}_total_area`]) || lines.reduce((sum, l) => sum + num(l[`${line}_area`]), 0),
      TotalCost: num(body[`${prefix}_total_amount`]) || lines.reduce((sum, l) => sum + num(l[`${line}_total_cost`]), 0),
      RequisitionDate_New: new Date().toISOString().slice(0, 10),
      PaymentStatus: 'Unpaid',
      lqh_package_id: '',
      uploaded_document_path_link: '',
      larh_lead_detail_guid: guid,
      larh_lead_detail_id: body[`${prefix}_lead_detail_id`] ?? '',
      larh_paintner_id: painter.pntr_id,
    },
  });
  return flat(true, 'Painter Requisition Saved Successfully');
}

/**
 * Samples first, then saved rows in the order they were saved. Both variant and guid must match,
 * so a requisition does not show up in another variant's list.
 */
export function painterRequisitionList(state, variant, guid) {
  return [
    ...painterRequisitionSamples(variant, guid),
    ...requisitions(state)
      .saved.filter((r) => r.variant === variant && r.guid === guid)
      .map((r) => r.row),
  ];
}

/** Lines of a package estimation to allocate, and its allocation summary. */
export function packageRequisitionItems(state, id) {
  const row = findEstimation(state, 'package', id);
  if (!row) return fail('Estimation not found');
  // The SILVER lines are copied field by field, which leaves out their location and their surface,
  // brand and shade codes. The other packages get one line, 300 at 8 for 2400.
  const lines =
    row.Package === 'SILVER'
      ? SILVER_LINES.map(({ Brand, Surface, Category, Base, Shade, NoofCoat, AreaofPaint, PainterCost, SuperVisionCost }) => ({
          Brand,
          Surface,
          Category,
          Base,
          Shade,
          NoofCoat,
          AreaofPaint,
          PainterCost,
          SuperVisionCost,
        }))
      : [{ lov_value: 'BEDROOM', item_formula_name: 'Royal Emulsion System', lar_application_cost: 8, Area: 300, TotalCost: 2400 }];
  // Package holds the code, such as LPKG_03, and not the word. The summary figures are constants,
  // so saving a requisition does not change what is shown as allocated.
  return ok(lines, [{ Package: row.lqh_package_id, ...PACKAGE_SUMMARY }]);
}

export function vr1RequisitionItems(state, id, lumora) {
  if (!findEstimation(state, lumora ? 'lumora' : 'kvd', id)) return fail('Estimation not found');
  // Lumora fields start with "lied" and KVD fields with "led"; the epm_ names and total_cost are
  // the same for both.
  const p = lumora ? 'lied' : 'led';
  // The first line costs 100 at 12, or 1200. The second has an empty bill value and a total of 0,
  // so a reader must cope with text where a number stands elsewhere.
  return ok([
    {
      [`${p}_product_id`]: 'E1',
      epm_product_name: 'Corvane Weather Coat',
      [`${p}_painting_area_code`]: 'LPA_01',
      [`${p}_painting_area_desc`]: 'WALL',
      [`${p}_area_sft`]: 100,
      epm_painter_bill_value: 12,
      total_cost: 1200,
    },
    {
      [`${p}_product_id`]: 'E2',
      epm_product_name: 'Corvane Easy Clean',
      [`${p}_painting_area_code`]: 'LPA_02',
      [`${p}_painting_area_desc`]: 'CEILING',
      [`${p}_area_sft`]: 12.5,
      epm_painter_bill_value: '',
      total_cost: 0,
    },
  ]);
}

/** The estimations a requisition may be raised against: the approved ones of the kind. */
const DISCOUNTS = [0, 5, 120.5];

/**
 * Built on estimationList, so estimations saved for the lead follow the samples. Package rows
 * carry VAT and no discount; the other kinds get a discount by position. The first total is set to
 * 1234.5 while its net stays as it was, so the two do not add up on that row.
 */
export function requisitionEstimations(state, kind, guid) {
  // Every status and package is offered; the discounts run 0, 5, 120.5.
  return estimationList(state, kind, guid).map((r, i) => ({
    lqh_id: r.lqh_id,
    ...(kind === 'package' ? { Package: r.Package, lqh_vat_per: r.lqh_vat_per, lqh_vat_amount: r.lqh_vat_amount } : {}),
    Status: r.Status,
    created_date_new: r.created_date_new,
    ...(kind === 'package' ? {} : { lqh_discount_per: DISCOUNTS[i % 3], lqh_discount_amount: DISCOUNTS[i % 3] }),
    lqh_total_item_amount: i === 0 ? 1234.5 : r.lqh_total_item_amount,
    lqh_net_amount: r.lqh_net_amount,
  }));
}
