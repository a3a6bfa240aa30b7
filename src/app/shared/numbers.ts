const PLAIN = /^(\d+\.?\d*|\.\d+)$/;
const PLAIN_SIGNED = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A number as a user types it in a box: digits with at most one decimal point and nothing
 * else (no blanks, sign, exponent, hex or "Infinity"); a leading minus only with `negative`,
 * for the boxes whose check then says the value can not be negative.
 */
export function isPlainDecimal(text: string, negative = false): boolean {
  return (negative ? PLAIN_SIGNED : PLAIN).test(text);
}

/** A box's text as a number: 0 when empty, NaN when it is not a plain decimal. */
export function readDecimalBox(text: string, negative = false): number {
  if (text.trim() === '') return 0;
  return isPlainDecimal(text, negative) ? Number(text) : Number.NaN;
}
