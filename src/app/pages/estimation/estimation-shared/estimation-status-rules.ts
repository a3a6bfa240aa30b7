// The status rules shared by the KVD and Lumora entries: what the status picker offers,
// which fields take input, which footer button shows and what stops a save.

import { ESTIMATION_STATUS, EstimationTotals } from '../../../services/estimation.models';
import { LovRow } from '../../../wire/lov-row';
import { readDecimalBox } from '../../../shared/numbers';
import { isGroupEight } from './lead-estimation-kinds';

export type EstimationMode = 'new' | 'stored' | 'copy' | 'revision';

const { pending, confirmed, approved, rejected, customerApproved, revised } = ESTIMATION_STATUS;

/** What each stored status lets the picker offer; any status not listed offers nothing. */
const notIn =
  (...words: string[]) =>
  (w: string): boolean =>
    !words.includes(w);

const OFFERED_BY_STORED: Readonly<Record<string, (word: string) => boolean>> = {
  [pending]: (w) => w === pending || w === confirmed,
  [confirmed]: notIn(pending, customerApproved, revised),
  [approved]: notIn(pending, confirmed, rejected, revised),
};

export function offeredStatuses(rows: readonly LovRow[], mode: EstimationMode, stored: string): LovRow[] {
  if (mode !== 'stored' && mode !== 'revision') return [];
  const offered = OFFERED_BY_STORED[stored];
  return offered ? rows.filter((r) => offered(r.lov_value)) : [];
}

/** The stored `leh_status` row once bound, else the second row as served. */
export function preselectedStatus(rows: readonly LovRow[], storedCode: string | null | undefined): LovRow | null {
  if (storedCode) {
    const found = rows.find((r) => r.lov_code === storedCode);
    if (found) return found;
  }
  return rows[1] ?? null;
}

export function statusPickerLocked(mode: EstimationMode, stored: string, groupCode: unknown): boolean {
  if (mode !== 'stored') return true;
  if (stored === customerApproved || stored === rejected) return true;
  return stored === confirmed && isGroupEight(groupCode);
}

export function discountEnabled(mode: EstimationMode, stored: string, chosen: string): boolean {
  if (mode === 'new' || mode === 'copy') return false;
  if (stored === rejected || stored === approved || mode === 'revision') return false;
  if (stored === pending) return chosen === confirmed;
  if (stored === confirmed) return chosen !== rejected;
  return true;
}

/** Payment terms, days and client supports take input only in copy mode or while PENDING is chosen. */
export function termsEditable(mode: EstimationMode, chosen: string): boolean {
  return mode === 'copy' || chosen === pending;
}

export type FooterButton = 'Submit ' | 'Update ' | null;

export function footerButton(mode: EstimationMode, stored: string, groupCode: unknown): FooterButton {
  if (mode === 'new') return 'Submit ';
  if (stored === customerApproved || stored === rejected) return null;
  if (mode === 'stored') return stored === confirmed && isGroupEight(groupCode) ? null : 'Update ';
  return 'Submit ';
}

/** "Allocated To" and "Dealer" show only under a chosen CONFIRMED or APPROVED. */
export function allocationShown(chosen: string): boolean {
  return chosen === confirmed || chosen === approved;
}

export const MULTIPLE_DEALER = 'MULTIPLE DEALER';
export const SINGLE_DEALER = 'SINGLE DEALER';

export interface EstimationSaveFacts {
  mode: EstimationMode;
  stored: string;
  groupCode: unknown;
  status: LovRow | null;
  lineCount: number;
  totals: Pick<EstimationTotals, 'discount' | 'remarks'>;
  allocationType: string;
  dealerId: string | number | null;
  paymentTermCount: number;
  handOverDays: string | number | null;
  contractorId: string | number | null;
  painterName1: string;
}

/** Only a text with nothing in it is missing; one of blanks counts as typed. */
const noText = (value: unknown): boolean => value === null || value === undefined || String(value) === '';

/** The first failing save check's message, or null when the save may go on. */
export function saveRefusal(f: EstimationSaveFacts): string | null {
  const chosen = f.status?.lov_value ?? '';
  const outsideEight = !isGroupEight(f.groupCode);
  const checks: [boolean, string][] = [
    [Number(f.totals.discount) > 100, 'Discount(%) cannot be greater than 100'],
    [!f.status?.lov_code, 'Please Select Status'],
    [f.lineCount === 0, 'Please Add Product'],
    [chosen === rejected && noText(f.totals.remarks), 'Please Enter Remarks'],
    [chosen === confirmed && !f.allocationType, 'Please Select Dealer Allocation Type'],
    [
      outsideEight && f.mode === 'stored' && chosen === confirmed && f.stored === confirmed,
      'Estimation is already confirmed.Please select approved or rejected',
    ],
    [
      outsideEight && f.mode === 'stored' && chosen === approved && f.stored === approved,
      'Estimation is already approved.Please select customer approved',
    ],
    [chosen === confirmed && f.allocationType === SINGLE_DEALER && !f.dealerId, 'Please Select Dealer'],
    [f.paymentTermCount === 0, 'Please Checked Payment Terms'],
    [!f.handOverDays || Number(f.handOverDays) === 0, 'Job Handover is mandatory'],
    [!f.contractorId, 'Please Select Paint Contractor'],
    [noText(f.painterName1), 'Please Enter Painter Name 1'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** Entries equal in every field go out once, in the order they first came. */
export function distinctEntries<T extends object>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((e) => {
    const key = JSON.stringify(Object.entries(e).sort(([a], [b]) => a.localeCompare(b)));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What the KVD and Lumora entries are opened with. */
export interface EstimationEntryState<Row extends { lqh_id: number }> {
  res?: { estimationCopy?: boolean; estimationRevised?: boolean; [field: string]: unknown };
  estimationData?: Row;
}

/** The mode from the row's id (0 is none) and the two flags beside the lead. */
export function estimationMode(state: EstimationEntryState<{ lqh_id: number }> | null): EstimationMode {
  const id = Number(state?.estimationData?.lqh_id ?? 0);
  if (!id) return 'new';
  if (state?.res?.estimationCopy) return 'copy';
  if (state?.res?.estimationRevised) return 'revision';
  return 'stored';
}

/** The stored allocation type when its code is among the rows. */
export function storedAllocation(rows: readonly LovRow[], storedCode: string | null | undefined): LovRow | null {
  return (storedCode && rows.find((r) => r.lov_code === storedCode)) || null;
}

/** The stored dealer, looked for only when the entry has an estimation id. */
export function storedDealer<D extends { dlr_id: string | number }>(
  rows: readonly D[],
  storedId: string | number | null | undefined,
  hasId: boolean,
): D | null {
  if (!hasId || storedId === null || storedId === undefined || storedId === '') return null;
  return rows.find((r) => String(r.dlr_id) === String(storedId)) ?? null;
}

/** The allocation fields of the body: none without a type, an empty dealer under MULTIPLE DEALER. */
export function allocationFields(type: LovRow | null, dealerId: string | number | null): { allocationType: string; dealer: string } | null {
  if (!type?.lov_code) return null;
  return { allocationType: type.lov_code, dealer: type.lov_value === MULTIPLE_DEALER ? '' : String(dealerId ?? '') };
}

/** A number box of these entries, checked after the screen's own checks: no plain decimal, or below 0. */
export function numberBoxRefusal(label: string, text: string | number | null | undefined): string | null {
  const typed = String(text ?? '').trim();
  if (typed === '') return null;
  const value = readDecimalBox(typed, true);
  if (Number.isNaN(value)) return `${label} must be a number`;
  return value < 0 ? `${label} can not be negative` : null;
}
