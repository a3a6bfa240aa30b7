// The fields of the package entry's "Calculation" card: the shared card's rows, with the
// additional discount and the VAT.
import { FormRow, number, sectionRows, text } from '../../../entry';
import { ESTIMATION_CARD_ROWS, EstimationCardContext } from '../estimation-shared/estimation-card-rows';

/** What the rows read of the card's state. */
export interface PackageCardContext extends EstimationCardContext {
  vatOpen: boolean;
}

type Ctx = PackageCardContext;

export const PACKAGE_CARD_ROWS = {
  ...ESTIMATION_CARD_ROWS,
  additionalDiscount: number<Ctx>('additionalDiscount', 'Additional Discount', {
    placeholder: 'Additional Discount',
    lock: (c) => !c.discountOpen,
    disabledBox: true,
  }),
  vat: number<Ctx>('vat', 'VAT(%)', { placeholder: 'VAT(%)', mark: true, lock: (c) => !c.vatOpen, disabledBox: true }),
  vatAmount: text<Ctx>('vatAmount', 'VAT Amount', { placeholder: 'VAT Amount', lock: true }),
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
