import { FormLine } from '../../../lead-entry';
import { boxNumber } from '../lead-sub-records';

const NUMBER_NAMES: readonly { key: string; name: string }[] = [
  { key: 'lc_credit_limit_amount', name: 'Credit Limit (TK.)' },
  { key: 'lc_credit_limit_days', name: 'Credit Limit (Days)' },
  { key: 'lc_discount', name: 'Discount (%)' },
];

/**
 * The one message of a refused competitor, or null: the discount limit (no value counts
 * as 0), the two picks, then a box that is no number or is negative.
 */
export function competitorMessage(line: FormLine): string | null {
  if ((boxNumber(line.numbers['lc_discount']) ?? 0) > 100) return "Discount cant't be greater  then 100";
  if (!line.picks['Competitor']?.lov_code) return 'Select Competitor  ';
  if (!line.picks['Position']?.lov_code) return 'Select Position';
  for (const { key, name } of NUMBER_NAMES) {
    const value = boxNumber(line.numbers[key]);
    if (value === null) continue;
    if (Number.isNaN(value)) return `${name} must be a number`;
    if (value < 0) return `${name} can not be negative`;
  }
  return null;
}
