// What tells the lead sampling from the project sampling: their own lists, rows, checks,
// saved fields, post fields and card lines. One entry (`SamplingEntryPage`) reads this table.
import { FormRow, sectionRows } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import {
  SamplingContactRow,
  SamplingDetailLine,
  SamplingHeaderRecord,
  SamplingItemGroupRow,
  SamplingLovPick,
  SamplingPost,
  SamplingProductRow,
  SamplingShadeBaseRow,
} from '../../../services/lead-sampling.models';
import { CardLine } from '../../../shared/list-frame/card-lines.component';
import { SessionKey } from '../../../shared/session-store';
import { amountText, moneyText } from '../../../shared/money';
import { rowOfCode } from './sampling-entry';
import { PackCodeSource, SamplingItemPicks, SamplingItemTyped } from './sampling-lines';
import { LEAD_SAMPLING_ROWS, PROJECT_SAMPLING_ROWS, SAMPLING_ITEM_KEYS, SamplingContext } from './sampling-rows';

export const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What is typed on either entry; a kind draws only its own boxes. */
export interface SamplingTyped extends SamplingItemTyped {
  selectedDate: string;
  selectedPlace: string;
  Remarks: string;
  actionTaken: string;
  packSize: number;
  quantity: number;
  totalValue: number;
}

export interface SamplingPicks extends SamplingItemPicks {
  selectedContact: SamplingContactRow;
  selectedResult: SamplingLovPick;
  selectedType: SamplingLovPick;
  selectedSurfaceType: SamplingLovPick;
  selectedPackSize: SamplingLovPick;
  purposes: LovRow[];
  surfaces: LovRow[];
}

/** The lists of values only one kind asks for. */
export type OwnListKey = 'typeList' | 'purposeList' | 'packSizeList';

export interface SamplingLists extends Record<OwnListKey, LovRow[]> {
  contactList: SamplingContactRow[];
  companyList: LovRow[];
  itemGroupList: SamplingItemGroupRow[];
  shadeTypeList: LovRow[];
  resultList: LovRow[];
  surfaceList: LovRow[];
  baseList: SamplingShadeBaseRow[];
  itemList: SamplingProductRow[];
}

/** What the kind's checks and post fields read. */
export interface SamplingState {
  typed: SamplingTyped;
  picks: SamplingPicks;
  lines: readonly SamplingDetailLine[];
}

/** A check: its message when it fails, else null. */
export type SamplingCheck = (s: SamplingState) => string | null;

const need =
  (missing: (s: SamplingState) => boolean, message: string): SamplingCheck =>
  (s) =>
    missing(s) ? message : null;

/** The message of the first failing check, or null. */
export function firstProblem(checks: readonly SamplingCheck[], s: SamplingState): string | null {
  for (const check of checks) {
    const problem = check(s);
    if (problem) return problem;
  }
  return null;
}

/** The header fields the kind posts itself, in the order it posts them. */
export type SamplingOwnBody = Pick<
  SamplingPost,
  | 'lsh_type'
  | 'lsh_surface_type'
  | 'lsh_action_taken'
  | 'lsh_remarks_proj'
  | 'lsh_result_proj'
  | 'lsh_surface_type_proj'
  | 'lsh_purpose_proj'
>;

/** What the entry's screen draws differently. */
export interface SamplingEntryLook {
  addLabel: string;
  cardLines: readonly CardLine<SamplingDetailLine>[];
  /** Result and remarks belong to each item: typed with it, emptied after it, picked again at its card's foot. */
  lineResult: boolean;
}

export interface SamplingKind extends SamplingEntryLook {
  /** Asked together with the shared lists on entry. */
  ownLists: Readonly<Partial<Record<OwnListKey, string>>>;
  /** A list asked again (by its list-of-values type) when the contact is picked. */
  contactReload?: { list: OwnListKey; lovType: string };
  headerRows: readonly FormRow<SamplingContext>[];
  itemRows: readonly FormRow<SamplingContext>[];
  /** Items priced by their pack: pack size, quantity and total typed or taken from the item's one pack. */
  priced: boolean;
  headerChecks: readonly SamplingCheck[];
  /** After the item fields both kinds check. */
  itemChecks: readonly SamplingCheck[];
  /** Why a line equal to one already added is refused; none where it may repeat. */
  repeatRefusal?: string;
  /** The header fields the kind posts itself. */
  body: (s: SamplingState) => SamplingOwnBody;
  /** Which field of a saved line holds its sample pack code. */
  savedPackCode: PackCodeSource;
  /** The saved header's own picks and texts, over the contact, company and place both bind. */
  savedPicks: (h: SamplingHeaderRecord, lists: SamplingLists, p: SamplingPicks) => Partial<SamplingPicks>;
  savedTyped: (h: SamplingHeaderRecord, t: SamplingTyped) => Partial<SamplingTyped>;
  /** The saved shade-type rule follows the saved company's code, found in the list or not (else the company bound). */
  savedShadeByCode: boolean;
  /** A saved sampling with this result opens for reading only. */
  closedResult?: string;
  /** Set to "Y" once a save went through. */
  savedMark?: SessionKey;
}

/** The pack size, quantity and total of a priced item. */
export type NumberBox = 'packSize' | 'quantity' | 'totalValue';
const NUMBER_LABELS: Readonly<Record<NumberBox, string>> = { packSize: 'Pack Size', quantity: 'Quantity', totalValue: 'Total Value' };

/** The first of the three amounts that is negative or no number, as its message. */
export function amountProblem(values: Readonly<Record<NumberBox, number>>): string | null {
  for (const key of ['packSize', 'quantity', 'totalValue'] as const) {
    const value = values[key];
    if (Number.isNaN(value)) return `${NUMBER_LABELS[key]} must be a number`;
    if (value < 0) return `${NUMBER_LABELS[key]} can not be negative`;
  }
  return null;
}

/** Lines that name the same shade type, shade, item and sample pack: the item group does not count. */
export function sameItem(a: SamplingDetailLine, b: SamplingDetailLine): boolean {
  return (
    a.ShadeTypeName === b.ShadeTypeName &&
    a.lsd_shade_name === b.lsd_shade_name &&
    a.lsd_item_name === b.lsd_item_name &&
    a.lsd_sample_pack_size_code_proj === b.lsd_sample_pack_size_code_proj
  );
}

/** The rows of `list` for each stored code, in the stored order. */
function rowsOfCodes(list: readonly LovRow[], codes: string): LovRow[] {
  return codes
    .split(',')
    .filter(Boolean)
    .flatMap((code) => list.filter((row) => row.lov_code === code));
}

const codes = (rows: readonly LovRow[]) => rows.map((r) => r.lov_code).join(',');

const ITEM_LINES: readonly CardLine<SamplingDetailLine>[] = [
  { label: 'Shade Type', value: (l) => l.ShadeTypeName, valueClass: 'shade-type' },
  { label: 'Shade/Base', value: (l) => l.lsd_shade_name },
  { label: 'Item', value: (l) => l.lsd_item_name, valueClass: 'item-name' },
];

const DATE = need((s) => !s.typed.selectedDate, 'Please select Date!');
const PLACE = (message: string) => need((s) => !s.typed.selectedPlace, message);
const CONTACT = need((s) => !Number(s.picks.selectedContact.c_srl), 'Please Select Contact');
const COMPANY = need((s) => !s.picks.selectedCompany.lov_code, 'Please select company!');
const SOME_LINE = need((s) => s.lines.length === 0, 'Atleast One Item Is Required!!');

export const SAMPLING_KINDS = {
  /** A lead sampling: a type, an action taken, and each item priced at its pack, with its own result. */
  lead: {
    addLabel: 'Add Item',
    cardLines: [
      ...ITEM_LINES,
      { label: 'PackSize', value: (l) => amountText(l.lsd_pack_size) },
      { label: 'Quantity', value: (l) => l.lsd_item_quantity },
      { label: 'Remarks', value: (l) => l.lsd_remarks },
      { label: 'Total Value', value: (l) => moneyText(l.lsd_item_value), valueClass: 'total' },
    ],
    lineResult: true,
    ownLists: { typeList: 'LEAD_SAMPLING_TYPE' },
    contactReload: { list: 'typeList', lovType: 'LEAD_SAMPLING_TYPE' },
    headerRows: sectionRows(LEAD_SAMPLING_ROWS, ['demoDate', 'place', 'contact', 'type', 'company', 'actionTaken', 'surfaceType']),
    itemRows: sectionRows(LEAD_SAMPLING_ROWS, [
      ...SAMPLING_ITEM_KEYS,
      'packSizeShown',
      'packSize',
      'quantity',
      'totalShown',
      'totalValue',
      'result',
      'remarks',
    ]),
    priced: true,
    headerChecks: [
      DATE,
      PLACE('Please Select Place'),
      CONTACT,
      need((s) => !s.picks.selectedType.lov_value, 'Please Select Type'),
      COMPANY,
      need((s) => !s.picks.selectedSurfaceType.lov_value, 'Please Select Surface Type'),
      SOME_LINE,
    ],
    itemChecks: [
      need((s) => s.typed.packSize === 0, 'Please Select Pack Size'),
      need((s) => s.typed.quantity === 0, 'Please Select Quantity'),
      need((s) => s.typed.totalValue === 0, 'Please Select Value'),
      (s) => amountProblem(s.typed),
    ],
    body: ({ picks: p, typed: t }) => ({
      lsh_type: p.selectedType.lov_code,
      lsh_surface_type: p.selectedSurfaceType.lov_code,
      lsh_action_taken: t.actionTaken,
      lsh_surface_type_proj: '',
      lsh_purpose_proj: '',
      lsh_remarks_proj: '',
      lsh_result_proj: '',
    }),
    savedPackCode: 'PackSize',
    savedPicks: (h, lists, p) => ({
      selectedType: rowOfCode(lists.typeList, h.lsh_type) ?? p.selectedType,
      selectedSurfaceType: rowOfCode(lists.surfaceList, h.lsh_surface_type) ?? p.selectedSurfaceType,
    }),
    savedTyped: (h, t) => ({
      actionTaken: textOf(h.lsh_action_taken),
      selectedDate: textOf(h.lsh_demo_formatted_date) || t.selectedDate,
    }),
    savedShadeByCode: false,
  },
  /** A project sampling (division LD_05): purposes and surfaces, one result and remark, a sample pack per item. */
  project: {
    addLabel: 'Add Product',
    cardLines: [...ITEM_LINES, { label: 'Sample Pack Size', value: (l) => l.lsd_sample_pack_size_code_proj, valueClass: 'pack-code' }],
    lineResult: false,
    ownLists: { purposeList: 'LEAD_SAMPLING_PURPOSE', packSizeList: 'SAMPLE_PACK_SIZE' },
    headerRows: sectionRows(PROJECT_SAMPLING_ROWS, [
      'demoDate',
      'location',
      'purpose',
      'surfaces',
      'contact',
      'company',
      'projectResult',
      'projectRemarks',
    ]),
    itemRows: sectionRows(PROJECT_SAMPLING_ROWS, [...SAMPLING_ITEM_KEYS, 'packCode']),
    priced: false,
    headerChecks: [
      DATE,
      PLACE('Please Select Location'),
      need((s) => s.picks.purposes.length === 0, 'Purpose is Mandatory'),
      need((s) => s.picks.surfaces.length === 0, 'Surface Type is Mandatory'),
      CONTACT,
      COMPANY,
      SOME_LINE,
    ],
    itemChecks: [need((s) => !s.picks.selectedPackSize.lov_code, 'Please Select Pack Size')],
    repeatRefusal: 'Item already exist.',
    body: ({ picks: p, typed: t }) => ({
      lsh_type: '',
      lsh_surface_type: '',
      lsh_action_taken: '',
      lsh_remarks_proj: t.Remarks,
      lsh_result_proj: p.selectedResult.lov_code,
      lsh_surface_type_proj: codes(p.surfaces),
      lsh_purpose_proj: codes(p.purposes),
    }),
    savedPackCode: 'lsd_sample_pack_size_code_proj',
    savedPicks: (h, lists, p) => ({
      selectedResult: rowOfCode(lists.resultList, h.lsh_result_proj) ?? p.selectedResult,
      purposes: [...p.purposes, ...rowsOfCodes(lists.purposeList, textOf(h.lsh_purpose_proj))],
      surfaces: [...p.surfaces, ...rowsOfCodes(lists.surfaceList, textOf(h.lsh_surface_type_proj))],
    }),
    savedTyped: (h) => ({ selectedDate: textOf(h.lsh_demo_formatted_date), Remarks: textOf(h.lsh_remarks_proj) }),
    savedShadeByCode: true,
    closedResult: 'RES_1',
    savedMark: 'SamplingSubmit',
  },
} as const satisfies Record<string, SamplingKind>;

export type SamplingKindName = keyof typeof SAMPLING_KINDS;
