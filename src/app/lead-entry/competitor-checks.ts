import { readDecimalBox } from '../shared/numbers';
import { LeadCompetitorEntry } from '../services/lead.models';

/** The three number boxes of the competitor form, as typed. */
export interface CompetitorNumbersText {
  lc_credit_limit_amount: string;
  lc_credit_limit_days: string;
  lc_discount: string;
}

/** What a new competitor form shows: 0 in all three boxes. */
export function newCompetitorNumbersText(): CompetitorNumbersText {
  return { lc_credit_limit_amount: '0', lc_credit_limit_days: '0', lc_discount: '0' };
}

const NUMBER_BOXES: readonly { key: keyof CompetitorNumbersText; label: string }[] = [
  { key: 'lc_credit_limit_amount', label: 'Credit Limit (TK.)' },
  { key: 'lc_credit_limit_days', label: 'Credit Limit (Days)' },
  { key: 'lc_discount', label: 'Discount (%)' },
];

/** A box's text as a number: empty reads 0, anything but a plain decimal reads NaN (a minus is refused as negative). */
export function readNumberBox(text: string): number {
  return readDecimalBox(text, true);
}

/**
 * The one message of a refused competitor, or null when it may be added: first the
 * discount limit, the competitor and the position, then each number box that is not a
 * number or is negative (an empty box passes).
 */
export function competitorCheckMessage(competitorCode: string, positionCode: string, numbers: CompetitorNumbersText): string | null {
  if (readNumberBox(numbers.lc_discount) > 100) return "Discount(%) cant't be greater  then 100";
  if (competitorCode === '') return 'Select Competitor';
  if (positionCode === '') return 'Select Position';
  for (const { key, label } of NUMBER_BOXES) {
    const value = readNumberBox(numbers[key]);
    if (!Number.isFinite(value)) return `${label} must be a number`;
    if (value < 0) return `${label} can not be negative`;
  }
  return null;
}

/** The competitor line that is added: a fresh object, never shared with the form. */
export function competitorEntry(competitorCode: string, positionCode: string, numbers: CompetitorNumbersText): LeadCompetitorEntry {
  return {
    Competitor: competitorCode,
    Position: positionCode,
    lc_credit_limit_amount: readNumberBox(numbers.lc_credit_limit_amount),
    lc_credit_limit_days: readNumberBox(numbers.lc_credit_limit_days),
    lc_discount: readNumberBox(numbers.lc_discount),
  };
}
