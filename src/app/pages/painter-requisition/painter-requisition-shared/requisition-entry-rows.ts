// The typed fields of the painter requisition entries: the painter, and the package allocation.
import { number, pick, sectionRows } from '../../../entry';
import { PainterRow } from '../../../services/painter-requisition.models';
import { PainterAllocationSummary } from '../../../services/estimation.models';
import { poishaText, toPoisha } from '../../../shared/money';
import { isPlainDecimal } from '../../../shared/numbers';

export interface RequisitionEntryContext {
  hasLines: boolean;
}

export const REQUISITION_ENTRY_ROWS = {
  painter: pick<RequisitionEntryContext>('painter', 'Select Painter', {
    mark: true,
    placeholder: 'Select',
    pick: 'selectedPainter',
    field: 'Painter',
    list: 'painterList',
    sheet: 'Select Painter',
    empty: 'Painter' + ' not found!!',
  }),
  allocateArea: number<RequisitionEntryContext>('allocateArea', 'Allocate Area', {
    mark: true,
    placeholder: 'Enter Allocate Area',
    record: 'area',
    show: (ctx) => ctx.hasLines,
  }),
  allocateAmount: number<RequisitionEntryContext>('allocateAmount', 'Allocate Amount', {
    mark: true,
    placeholder: 'Enter Allocate Amount',
    record: 'amount',
    show: (ctx) => ctx.hasLines,
  }),
} as const;

export const PAINTER_ROWS = sectionRows(REQUISITION_ENTRY_ROWS, ['painter']);
export const ALLOCATION_ROWS = sectionRows(REQUISITION_ENTRY_ROWS, ['allocateArea', 'allocateAmount']);

/** The allocation as typed. */
export interface AllocationTexts {
  area: string;
  amount: string;
}

export const PAINTER_MISSING = 'Please Select Painter';

/** A typed box read for the checks: 0 when empty, NaN when it is no plain decimal (a minus is read). */
export function boxNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  if (t === '') return 0;
  return isPlainDecimal(t, true) ? Number(t) : Number.NaN;
}

/** Unreadable or negative text of a number box, said after the screen's own checks. */
function numberFault(label: string, value: number): string | null {
  if (Number.isNaN(value)) return `${label} must be a number`;
  if (value < 0) return `${label} can not be negative`;
  return null;
}

/** The painter costs of the priced lines: each must be a plain decimal, not below 0. */
export function costCheck(painter: PainterRow, costTexts: readonly (string | undefined)[]): string | null {
  if (!painter.Painter) return PAINTER_MISSING;
  for (const text of costTexts) {
    const fault = text === undefined ? null : numberFault('Painter Cost', boxNumber(text));
    if (fault) return fault;
  }
  return null;
}

/**
 * The package allocation's checks in order; the pending amount is worked in whole poisha so
 * that an amount equal to it passes.
 */
export function allocationCheck(painter: PainterRow, summary: PainterAllocationSummary, typed: AllocationTexts): string | null {
  if (!painter.Painter) return PAINTER_MISSING;
  const area = boxNumber(typed.area);
  const amount = boxNumber(typed.amount);
  if (area === 0) return 'Please Enter Allocate Area';
  if (area > summary.Area) return 'Please Enter Allocate Area Less then Total Area';
  if (amount === 0) return 'Please Enter Allocate Amount';
  const pending = toPoisha(summary.TotalCost) - toPoisha(summary.AllocatedCost);
  if (!Number.isNaN(amount) && toPoisha(amount) > pending) return `Pending ${poishaText(pending)} only`;
  return numberFault('Allocate Area', area) ?? numberFault('Allocate Amount', amount);
}
