// Card texts shared by the estimation lists.

import { displayDay } from '../../../shared/dates';

export const cardDay = (value: unknown) => displayDay(value === null || value === undefined ? '' : String(value));

/** An area as shown: "-" when empty or 0. */
export function areaText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return text === '' || Number(text) === 0 ? '-' : text;
}

/** Net and total differ: the card shows the total and calls the net discounted. */
export function discounted(row: { lqh_net_amount: unknown; lqh_total_item_amount: unknown }): boolean {
  return Number(row.lqh_net_amount ?? 0) !== Number(row.lqh_total_item_amount ?? 0);
}
