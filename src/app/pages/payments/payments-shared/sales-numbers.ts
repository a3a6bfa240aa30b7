import { amountText } from '../../../shared/money';

/** A sales figure with two decimals; a negative that rounds to zero keeps its minus. */
export function figureText(value: number | string | null | undefined): string {
  return amountText(value, { signedZero: true });
}

/** LY to TY in percent, divided by LY itself (so a negative LY turns the sign); from 0 it is ±100 or 0. */
export function fnGetGrowth(ly: number, ty: number): number {
  if (ly !== 0) return ((ty - ly) / ly) * 100;
  if (ty > 0) return 100;
  return ty < 0 ? -100 : 0;
}
