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

/** An amount as shown: two decimals, half away from zero, and " TK" (1.005 → "1.01 TK"). */
export function moneyText(value: number | string | null | undefined): string {
  return `${amountText(value)} TK`;
}

// Exact arithmetic on plain decimals: each number is read by its shortest decimal text, so
// 0.1 + 0.2 is 0.3 and a sum that equals a limit compares equal to it.

interface Decimal {
  digits: bigint;
  scale: number;
}

function toDecimal(value: number | string | null | undefined): Decimal {
  const n = Number(value ?? 0);
  if (!Number.isFinite(n)) return { digits: 0n, scale: 0 };
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(n));
  if (!match) return { digits: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(sign + whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function fromDecimal({ digits, scale }: Decimal): number {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const point = text.length - scale;
  return Number(`${negative ? '-' : ''}${text.slice(0, point)}${scale ? '.' + text.slice(point) : ''}`);
}

function atScale({ digits, scale }: Decimal, to: number): bigint {
  return digits * 10n ** BigInt(to - scale);
}

/** The exact sum: 0.1 + 0.2 → 0.3. */
export function decimalSum(values: readonly (number | string | null | undefined)[]): number {
  const decimals = values.map(toDecimal);
  const scale = Math.max(0, ...decimals.map((d) => d.scale));
  return fromDecimal({ digits: decimals.reduce((sum, d) => sum + atScale(d, scale), 0n), scale });
}

/** The exact difference a − b. */
export function decimalDifference(a: number | string | null | undefined, b: number | string | null | undefined): number {
  return decimalSum([a, -Number(b ?? 0)]);
}

/** The exact product: 12.35 × 100.5 → 1241.175. */
export function decimalProduct(a: number | string | null | undefined, b: number | string | null | undefined): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return fromDecimal({ digits: x.digits * y.digits, scale: x.scale + y.scale });
}

/** p per cent of the value, exactly: 10000 × 5 % → 500. */
export function decimalPercent(value: number | string | null | undefined, percent: number | string | null | undefined): number {
  const product = toDecimal(decimalProduct(value, percent));
  return fromDecimal({ digits: product.digits, scale: product.scale + 2 });
}
