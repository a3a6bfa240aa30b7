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

/** An amount with two decimals, half away from zero (1.005 → "1.01", -4.5 → "-4.50"). */
export function amountText(value: number | string | null | undefined): string {
  const poisha = toPoisha(value);
  const abs = Math.abs(poisha);
  const fraction = String(abs % POISHA_PER_TAKA).padStart(2, '0');
  return `${poisha < 0 ? '-' : ''}${Math.floor(abs / POISHA_PER_TAKA)}.${fraction}`;
}

/** An amount as shown: two decimals, half away from zero, and " TK" (1.005 → "1.01 TK"). */
export function moneyText(value: number | string | null | undefined): string {
  return `${amountText(value)} TK`;
}
