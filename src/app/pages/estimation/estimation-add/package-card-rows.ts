// The fields of the package entry's "Calculation" card.
import { FormRow, number, pick, sectionRows, text } from '../../../entry';
import { PackageControls } from './package-calculation';

/** What the rows read of the card's state. */
export interface PackageCardContext {
  controls: PackageControls;
  rejected: boolean;
  hasAllocation: boolean;
  multipleDealer: boolean;
}

type Ctx = PackageCardContext;
const shownAmount = (key: string, label: string) => text<Ctx>(key, label, { placeholder: label, lock: true });

export const PACKAGE_CARD_ROWS = {
  status: pick<Ctx>('status', 'Status', {
    pick: 'status',
    field: 'lov_value',
    list: 'statuses',
    sheet: 'Select Status',
    placeholder: 'Select Status',
    mark: true,
    lock: (c) => !c.controls.status,
    empty: 'EstimationStatus not found!!',
  }),
  totalAmount: shownAmount('totalAmount', 'Total Amount'),
  discount: number<Ctx>('discount', 'Discount(%)', { placeholder: 'Discount(%)', lock: (c) => !c.controls.discounts }),
  discountAmount: shownAmount('discountAmount', 'Discount Amount'),
  additionalDiscount: number<Ctx>('additionalDiscount', 'Additional Discount', {
    placeholder: 'Additional Discount',
    lock: (c) => !c.controls.discounts,
  }),
  vat: number<Ctx>('vat', 'VAT(%)', { placeholder: 'VAT(%)', mark: true, lock: (c) => !c.controls.vat }),
  vatAmount: shownAmount('vatAmount', 'VAT Amount'),
  netAmount: shownAmount('netAmount', 'Net Amount'),
  remarks: text<Ctx>('remarks', 'Remarks', { placeholder: 'Enter Remarks', mark: (c) => c.rejected }),
  allocationType: pick<Ctx>('allocationType', 'Allocated To', {
    pick: 'allocationType',
    field: 'lov_value',
    list: 'allocationTypes',
    sheet: 'Select Allocated To',
    placeholder: 'Select Dealer Allocate Type',
    mark: true,
    show: (c) => c.controls.allocationShows,
    lock: (c) => !c.controls.allocation,
    empty: 'DealerAllocateType not found!!',
  }),
  dealer: pick<Ctx>('dealer', 'Dealer', {
    pick: 'dealer',
    field: 'Dealer',
    list: 'dealers',
    sheet: 'Select Dealer',
    placeholder: 'Select Dealer',
    mark: (c) => !c.multipleDealer,
    show: (c) => c.controls.allocationShows && c.hasAllocation,
    lock: (c) => c.multipleDealer,
    empty: 'Dealer not found!!',
  }),
} as const satisfies Record<string, FormRow<Ctx>>;

export const PACKAGE_CALCULATION_ROWS: FormRow<Ctx>[] = sectionRows(PACKAGE_CARD_ROWS, [
  'status',
  'totalAmount',
  'discount',
  'discountAmount',
  'additionalDiscount',
  'vat',
  'vatAmount',
  'netAmount',
  'remarks',
  'allocationType',
  'dealer',
]);
