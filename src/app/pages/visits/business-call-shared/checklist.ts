import { WritableSignal, signal } from '@angular/core';
import { BusinessCallActivity, BusinessCallDetail, StoredBusinessCallDetail } from '../../../services/visit.models';
import { RowGroup, groupBy } from '../../../shared/row-grouping';

export type AttributeKind = 'text' | 'date' | 'decimal' | 'int';

/** One attribute of a checklist activity: its caption field, its value's wire key. */
export interface AttributeSpec {
  key: AttributeKey;
  kind: AttributeKind;
  caption: keyof BusinessCallActivity;
  wire: keyof BusinessCallDetail;
}

export type AttributeKey = 'char1' | 'char2' | 'date1' | 'date2' | 'decimal1' | 'decimal2' | 'int1' | 'int2';

/** In the order the inputs show (wire spellings kept). */
export const ATTRIBUTES: readonly AttributeSpec[] = [
  { key: 'char1', kind: 'text', caption: 'bc_attrtibute_char1_desc', wire: 'bcd_attribute_char1' },
  { key: 'char2', kind: 'text', caption: 'bc_attrtibute_char2_desc', wire: 'bcd_attribute_char2' },
  { key: 'date1', kind: 'date', caption: 'bc_attrtibute_date1_desc', wire: 'bcd_attribute_date1' },
  { key: 'date2', kind: 'date', caption: 'bc_attrtibute_date2_desc', wire: 'bcd_attribute_date2' },
  { key: 'decimal1', kind: 'decimal', caption: 'bc_attrtibute_decimal1_desc', wire: 'bcd_atrribute_decimal1' },
  { key: 'decimal2', kind: 'decimal', caption: 'bc_attrtibute_decimal2_desc', wire: 'bcd_atrribute_decimal2' },
  { key: 'int1', kind: 'int', caption: 'bc_attrtibute_int1_desc', wire: 'bcd_attribute_int1' },
  { key: 'int2', kind: 'int', caption: 'bc_attrtibute_int2_desc', wire: 'bcd_attribute_int2' },
];

export type AttributeValues = Record<AttributeKey, string>;

function emptyValues(): AttributeValues {
  return { char1: '', char2: '', date1: '', date2: '', decimal1: '', decimal2: '', int1: '', int2: '' };
}

/** An activity with what the user gave it: done flag, values and photo (a data URL or address, "" for none). */
export type ChecklistItem = BusinessCallActivity & {
  readonly done: WritableSignal<boolean>;
  readonly values: WritableSignal<AttributeValues>;
  readonly photo: WritableSignal<string>;
};

export function checklistOf(rows: readonly BusinessCallActivity[]): ChecklistItem[] {
  return rows.map((row) => ({ ...row, done: signal(false), values: signal(emptyValues()), photo: signal('') }));
}

/** Groups by category, in order of first appearance. */
export function groupChecklist(items: readonly ChecklistItem[]): RowGroup<ChecklistItem>[] {
  return groupBy(items, 'bc_catg');
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The attributes the activity has: those with a caption. */
export function attributesOf(item: BusinessCallActivity): AttributeSpec[] {
  return ATTRIBUTES.filter((a) => text(item[a.caption]) !== '');
}

export function takesPhoto(item: BusinessCallActivity): boolean {
  return item.bc_img_reqired_yn === 'Y';
}

function numberOf(value: string): number | string {
  const n = Number(value);
  return Number.isFinite(n) ? n : value;
}

/** What an empty box sends: the dealer stop sends null, the office visit "" for a date and 0 for a number. */
interface EmptySent {
  date: '' | null;
  number: 0 | null;
}

/** The typed attributes and the photo of one activity, in the order sent. */
function typedDetails(item: ChecklistItem, empty: EmptySent) {
  const v = item.values();
  const date = (s: string) => (s === '' ? empty.date : s);
  const num = (s: string) => (s === '' ? empty.number : numberOf(s));
  return {
    bcd_attribute_date1: date(v.date1),
    bcd_attribute_date2: date(v.date2),
    bcd_attribute_int1: num(v.int1),
    bcd_attribute_int2: num(v.int2),
    bcd_atrribute_decimal1: num(v.decimal1),
    bcd_atrribute_decimal2: num(v.decimal2),
    bcd_attribute_char1: v.char1,
    bcd_attribute_char2: v.char2,
    bcd_img_path: item.photo(),
  };
}

/** The dealer visit's stop: every activity, "Y" or "N"; empty numbers and dates null. */
export function dealerStopDetails(items: readonly ChecklistItem[], userId: string): BusinessCallDetail[] {
  return items.map((item) => ({
    bcd_hdr_id: 0,
    bcd_qus_id: item.bc_id,
    bcd_selected_yn: item.done() ? 'Y' : 'N',
    ...typedDetails(item, { date: null, number: null }),
    created_user: userId,
  }));
}

/** The office visit: ticked activities only; empty numbers 0, empty dates ""; no user. */
export function officeVisitDetails(items: readonly ChecklistItem[]): BusinessCallDetail[] {
  return items
    .filter((item) => item.done())
    .map((item) => ({
      bcd_hdr_id: 0,
      bcd_qus_id: item.bc_id,
      bcd_selected_yn: 'Y',
      ...typedDetails(item, { date: '', number: 0 }),
    }));
}

/** Ticks the stored done lines with their values and stored photos. */
export function applyStoredDetails(items: readonly ChecklistItem[], stored: readonly StoredBusinessCallDetail[]): void {
  for (const line of stored) {
    if (line.bcd_selected_yn !== 'Y') continue;
    const item = items.find((i) => String(i.bc_id) === String(line.bcd_qus_id));
    if (!item) continue;
    item.done.set(true);
    const values = emptyValues();
    for (const a of ATTRIBUTES) values[a.key] = text(line[a.wire]);
    item.values.set(values);
    item.photo.set(text(line.bcd_img_path_new));
  }
}
