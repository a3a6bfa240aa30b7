import { isPlainDecimal } from '../../../shared/numbers';

/** A number box as sent: null when emptied, NaN when it is no plain decimal. */
export function boxNumber(text: string | undefined): number | null {
  const value = text ?? '';
  if (value.trim() === '') return null;
  return isPlainDecimal(value, true) ? Number(value) : Number.NaN;
}
