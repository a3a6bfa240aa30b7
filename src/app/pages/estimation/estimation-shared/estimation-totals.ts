// Totals of the KVD and Lumora entries, exact and never rounded.

import { EstimationTotals } from '../../../services/estimation.models';
import { decimalDifference, decimalPercent, decimalSum } from '../../../shared/money';

/** The net: total − (discount amount + additional discount). */
export function withNet(t: EstimationTotals): EstimationTotals {
  return { ...t, netAmount: decimalDifference(t.totalAmount, decimalSum([t.discountAmount, t.additionalDiscount])) };
}

/** A new percentage: the amount follows it while the total is not 0, then the net. */
export function withDiscount(t: EstimationTotals, discount: number): EstimationTotals {
  const discountAmount = Number(t.totalAmount) !== 0 ? decimalPercent(t.totalAmount, discount || 0) : t.discountAmount;
  return withNet({ ...t, discount, discountAmount });
}

/** A new total re-derives the discount amount from the kept percentage, so the two never disagree. */
export function withTotal(t: EstimationTotals, totalAmount: number): EstimationTotals {
  const moved = { ...t, totalAmount };
  return Number(t.discount) ? withDiscount(moved, t.discount) : withNet(moved);
}
