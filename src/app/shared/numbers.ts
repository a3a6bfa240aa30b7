const PLAIN = /^(\d+\.?\d*|\.\d+)$/;
const PLAIN_SIGNED = /^-?(\d+\.?\d*|\.\d+)$/;

/** The most significant digits a JSON number carries exactly. */
export const MAX_SIGNIFICANT_DIGITS = 15;

/** The significant digits of a plain decimal: no leading zeros, no trailing zeros of a fraction. */
function significantDigits(text: string): number {
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const digits = (whole + fraction.replace(/0+$/, '')).replace(/^0+/, '');
  return digits.length;
}

/**
 * A number as a user types it in a box: digits with at most one decimal point and nothing
 * else (no blanks, sign, exponent, hex or "Infinity"); a leading minus only with `negative`,
 * for the boxes whose check then says the value can not be negative. At most 15 significant
 * digits, so the number goes out exactly as typed.
 */
export function isPlainDecimal(text: string, negative = false): boolean {
  return (negative ? PLAIN_SIGNED : PLAIN).test(text) && significantDigits(text) <= MAX_SIGNIFICANT_DIGITS;
}

/** A number box's text that is there but no plain decimal (its check says "… must be a number"). */
export function notPlainDecimal(value: unknown, negative = false): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  return text.trim() !== '' && !isPlainDecimal(text, negative);
}

/**
 * The house check of a number box: "<label> must be a number" for a text that is there but
 * no plain decimal, else null (an empty box is its form's own business). With `negative` a
 * leading minus passes, for the boxes whose next check says the value can not be negative.
 */
export function numberRefusal(label: string, value: unknown, negative = false): string | null {
  return notPlainDecimal(value, negative) ? `${label} must be a number` : null;
}

/** A box's text as a number: 0 when empty, NaN when it is not a plain decimal. */
export function readDecimalBox(text: string, negative = false): number {
  if (text.trim() === '') return 0;
  return isPlainDecimal(text, negative) ? Number(text) : Number.NaN;
}
