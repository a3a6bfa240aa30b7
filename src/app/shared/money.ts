// Taka amounts: sums are kept in whole poisha so that 0.1 + 0.2 stays 0.3.

const POISHA_PER_TAKA = 100;

/**
 * An amount in whole poisha, rounded half away from zero. Read through its 15-digit
 * decimal form, so 1.005 counts as 101 poisha and not as the 100.49999… of its binary value.
 */
export function toPoisha(value: number | string | null | undefined): number {
  const n = Number(value ?? 0);
  if (!Number.isFinite(n)) return 0;
  const sign = n < 0 ? -1 : 1;
  const text = Math.abs(n).toPrecision(15);
  if (text.includes('e')) return sign * Math.round(Math.abs(n) * POISHA_PER_TAKA);
  const [whole, fraction = ''] = text.split('.');
  const digits = (fraction + '000').slice(0, 3);
  const poisha = Number(whole) * POISHA_PER_TAKA + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign * poisha;
}

/** A computed amount rounded to whole poisha, back in taka; null when it is not a finite number (a division by 0). */
export function roundedTaka(value: number): number | null {
  return Number.isFinite(value) ? toPoisha(value) / POISHA_PER_TAKA : null;
}

/** The exact sum of the amounts, in poisha. */
export function sumPoisha(values: readonly (number | string | null | undefined)[]): number {
  return values.reduce<number>((sum, value) => sum + toPoisha(value), 0);
}

/** Poisha as plain decimal text for the back-end: 30 → "0.3", 35000 → "350". */
export function poishaText(poisha: number): string {
  return String(poisha / POISHA_PER_TAKA);
}

/** The exact total of the amounts as plain decimal text. */
export function moneySumText(values: readonly (number | string | null | undefined)[]): string {
  return poishaText(sumPoisha(values));
}

export interface AmountTextOptions {
  /** A negative amount that rounds to zero keeps its minus (-0.001 → "-0.00"); an exact 0 or -0 still shows "0.00". */
  signedZero?: boolean;
}

/** An amount with two decimals, half away from zero (1.005 → "1.01", -4.5 → "-4.50"). */
export function amountText(value: number | string | null | undefined, options: AmountTextOptions = {}): string {
  const poisha = toPoisha(value);
  const abs = Math.abs(poisha);
  const fraction = String(abs % POISHA_PER_TAKA).padStart(2, '0');
  const negative = poisha < 0 || (options.signedZero === true && Number(value ?? 0) < 0);
  return `${negative ? '-' : ''}${Math.floor(abs / POISHA_PER_TAKA)}.${fraction}`;
}

/** A number's exact decimal digits and scale, read through its 15-digit form (1.001 → 1001n, 3). */
function decimalParts(value: number): [bigint, number] {
  const text = value.toPrecision(15);
  if (text.includes('e')) return [BigInt(Math.round(value)), 0];
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const digits = fraction.replace(/0+$/, '');
  const scaled = BigInt(whole + digits);
  return [value < 0 ? -scaled : scaled, digits.length];
}

/**
 * The exact sum of decimal numbers, unrounded: 1.001 + 0.004 is 1.005 (a floating-point sum
 * gives 1.0049999…, which rounds to 1.00). Not-a-number values count as 0.
 */
export function exactSum(values: readonly (number | string | null | undefined)[]): number {
  const parts = values.map((v) => Number(v ?? 0)).map((n) => (Number.isFinite(n) ? decimalParts(n) : ([0n, 0] as [bigint, number])));
  const scale = parts.reduce((max, [, s]) => Math.max(max, s), 0);
  const total = parts.reduce((sum, [digits, s]) => sum + digits * 10n ** BigInt(scale - s), 0n);
  if (scale === 0) return Number(total);
  const negative = total < 0n;
  const text = (negative ? -total : total).toString().padStart(scale + 1, '0');
  return Number(`${negative ? '-' : ''}${text.slice(0, -scale)}.${text.slice(-scale)}`);
}

/** An amount as shown: two decimals, half away from zero, and " TK" (1.005 → "1.01 TK"). */
export function moneyText(value: number | string | null | undefined): string {
  return `${amountText(value)} TK`;
}
