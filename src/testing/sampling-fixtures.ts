// Replies and steps shared by the sampling screens' tests.
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { environment } from '../app/environment';
import { LovRow } from '../app/wire/lov-row';
import { SamplingSavedLine } from '../app/services/lead-sampling.models';

export const SAMPLING = environment.BASEURL + 'LeadSampling/';
export const LOV_URL = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
export const SAMPLING_SESSION = { authToken: 'T', userId: 'demo', selected_division: 'LD_01' } as const;

/**
 * An empty second list is still sent, as an empty array is truthy; `Table1` is left out only when
 * no second list is passed.
 */
export const ok = (Table: unknown[], Table1?: unknown[]) => ({
  success: true,
  message: 'Success',
  data: Table1 ? { Table, Table1 } : { Table },
});
export const refused = (message = 'Not allowed') => ({ success: false, message, data: {} });

/**
 * The type comes first here, ahead of code and value, and the short description repeats the value.
 */
export const lov = (lov_type: string, lov_code: string, lov_value: string): LovRow => ({
  lov_type,
  lov_code,
  lov_value,
  lov_shrt_desc: lov_value,
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * This entry's code equals its text, while `RIVAL` has a separate code, so specs can tell which of
 * the two a screen uses.
 */
export const MAKER = lov('LEAD_COMPETITOR', 'CORVANE PAINTS', 'CORVANE PAINTS');
export const RIVAL = lov('LEAD_COMPETITOR', 'LC_01', 'SHAPLA PAINTS');
export const EXISTING = lov('ITEM_SHADE_TYPE', 'IST_01', 'EXISTING');
export const GOOD = lov('sampling_result', 'sr_01', 'Good');
export const PATCH = lov('LEAD_SAMPLING_TYPE', 'LSMT_01', 'PATCH TEST');
export const INTERIOR = lov('LEAD_SURFACE_TYPE', 'LSRFC_02', 'INTERIOR WALL');
export const CONTACTS = [
  { c_name: 'Rafiq Hasan', c_srl: 11 },
  { c_name: 'Nasrin Akter', c_srl: 12 },
];
/**
 * The group code and brand match `ProdGroup` and `ProdGroupName` in `savedLine`.
 */
export const GROUP = { item_brand: 'Silk Emulsion', item_group: 'IG_01' };

/** The lists of values by type, as the stub serves them. */
export const LOVS: Readonly<Record<string, LovRow[]>> = {
  LEAD_COMPETITOR: [RIVAL, MAKER],
  ITEM_SHADE_TYPE: [EXISTING, lov('ITEM_SHADE_TYPE', 'IST_02', 'NEW')],
  sampling_result: [GOOD],
  LEAD_SAMPLING_TYPE: [PATCH],
  LEAD_SURFACE_TYPE: [INTERIOR],
};

/**
 * The codes and names agree with the lists above: 'sr_01' is `GOOD` and 'IST_01' is `EXISTING`. An
 * override of a code needs its matching name too.
 */
export const savedLine = (over: Partial<SamplingSavedLine> = {}): SamplingSavedLine => ({
  Product: 'IG_01-4L',
  Qty: 2,
  Remarks: '',
  Result: 'sr_01',
  ItemVal: 900,
  ProdGroup: 'IG_01',
  ProdGroupName: 'Silk Emulsion',
  ShadeType: 'IST_01',
  ShadeCode: 'SH_01',
  ShadeName: 'Ivory',
  ProductName: 'IG_01 4 Ltr',
  PackSize: 4,
  ShadeTypeName: 'EXISTING',
  ResultName: 'Good',
  lsd_sample_pack_size_code_proj: '',
  ...over,
});

/** The open requests of the entry batch, by list. */
export function batchRequests(backend: HttpTestingController): Map<string, TestRequest> {
  // `match` takes the requests off the backend's open list, so a second call finds only newer
  // ones, and the caller must flush what it receives.
  const open = backend.match((r) => r.url.startsWith(SAMPLING) || r.url === LOV_URL);
  // The key is the `LovType` parameter when there is one, otherwise the endpoint after the
  // `SAMPLING` prefix, such as 'GetItemGroup'. Two requests with the same key leave only the later
  // one in the map.
  return new Map(open.map((req) => [req.request.params.get('LovType') ?? req.request.url.slice(SAMPLING.length), req]));
}

/** Answers every request of the batch; `contacts` as the contacts reply. */
export function flushBatch(backend: HttpTestingController, contacts: unknown[] = CONTACTS, lovs = LOVS): void {
  // With nothing open the loop does nothing and raises no error. A name found neither in the two
  // branches nor in `lovs` gets a successful reply with no rows.
  for (const [name, req] of batchRequests(backend)) {
    if (name === 'GetLeadSamplingContacts') req.flush(ok(contacts));
    else if (name === 'GetItemGroup') req.flush(ok([GROUP]));
    else req.flush(ok(lovs[name] ?? []));
  }
}
