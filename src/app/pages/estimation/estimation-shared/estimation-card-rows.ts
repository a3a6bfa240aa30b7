// The fields of the shared "Calculation" and "Paint Applicator Team Information" cards.
import { FormRow, number, pick, sectionRows, text } from '../../../entry';

/** What the rows read of the shared state. */
export interface EstimationCardContext {
  /**
   * Plain values, not signals: the owner of the form builds a fresh set when the rows are
   * evaluated.
   */
  statusLocked: boolean;
  /**
   * Stated as open while rows take a lock, so the discount row negates it; statusLocked is passed
   * on as it is.
   */
  discountOpen: boolean;
  rejected: boolean;
  /**
   * Showing and opening are separate: the allocation row can be visible yet locked, when this is
   * true and allocationOpen is false.
   */
  allocationShows: boolean;
  allocationOpen: boolean;
  dealerShows: boolean;
  /**
   * Makes the dealer row locked and unmarked, without hiding it.
   */
  multipleDealer: boolean;
}

type Ctx = EstimationCardContext;

/**
 * The keys matter beyond this table: EstimationCardsComponent attaches its hooks under the same
 * names, so renaming a row here without its hook cuts it off from its value. The satisfies clause
 * checks every row while keeping the literal keys, which sectionRows is given by name below.
 */
export const ESTIMATION_CARD_ROWS = {
  status: pick<Ctx>('status', 'Status', {
    pick: 'status',
    field: 'lov_value',
    list: 'statuses',
    sheet: 'Select Status',
    placeholder: 'Select Status',
    mark: true,
    // Decided by the context at run time, unlike the amounts, whose lock is a constant true
    // because they are calculated.
    lock: (c) => c.statusLocked,
    empty: 'EstimationStatus not found!!',
  }),
  totalAmount: text<Ctx>('totalAmount', 'Total Amount', { placeholder: 'Total Amount', lock: true }),
  discount: number<Ctx>('discount', 'Discount(%)', { placeholder: 'Discount(%)', lock: (c) => !c.discountOpen, disabledBox: true }),
  discountAmount: text<Ctx>('discountAmount', 'Discount Amount', { placeholder: 'Discount Amount', lock: true }),
  netAmount: text<Ctx>('netAmount', 'Net Amount', { placeholder: 'Net Amount', lock: true }),
  remarks: text<Ctx>('remarks', 'Remarks', { placeholder: 'Enter Remarks', mark: (c) => c.rejected }),
  allocationType: pick<Ctx>('allocationType', 'Allocated To', {
    pick: 'allocationType',
    field: 'lov_value',
    list: 'allocationTypes',
    sheet: 'Select Allocated To',
    placeholder: 'Select Dealer Allocate Type',
    mark: true,
    show: (c) => c.allocationShows,
    lock: (c) => !c.allocationOpen,
    empty: 'DealerAllocateType not found!!',
  }),
  dealer: pick<Ctx>('dealer', 'Dealer', {
    pick: 'dealer',
    field: 'Dealer',
    list: 'dealers',
    sheet: 'Select Dealer',
    placeholder: 'Select Dealer',
    // Mark and lock are opposites here: with multipleDealer true the row is locked and carries no
    // mark, with false it is marked and can be picked.
    mark: (c) => !c.multipleDealer,
    show: (c) => c.dealerShows,
    lock: (c) => c.multipleDealer,
    empty: 'Dealer not found!!',
  }),
  contractor: pick<Ctx>('contractor', 'Paint Contractor', {
    pick: 'contractor',
    field: 'Painter',
    list: 'contractors',
    sheet: 'Select Paint Contractor Name',
    placeholder: 'Select Paint Contractor',
    mark: true,
    empty: 'Contractor not found!!',
  }),
  painterName1: text<Ctx>('painterName1', 'Painter Name 1', { placeholder: 'Painter Name 1', mark: true }),
  painterName2: text<Ctx>('painterName2', 'Painter Name 2', { placeholder: 'Painter Name 2' }),
} as const satisfies Record<string, FormRow<Ctx>>;

/**
 * A selection by key from the table above. A row added to the table appears on a card only once it
 * is listed here or in TEAM_ROWS.
 */
export const CALCULATION_ROWS: FormRow<Ctx>[] = sectionRows(ESTIMATION_CARD_ROWS, [
  'status',
  'totalAmount',
  'discount',
  'discountAmount',
  'netAmount',
  'remarks',
  'allocationType',
  'dealer',
]);

export const TEAM_ROWS: FormRow<Ctx>[] = sectionRows(ESTIMATION_CARD_ROWS, ['contractor', 'painterName1', 'painterName2']);
