/** A line quantity as held: a number while the text reads as one, null when cleared, else the text itself. */
export type HeldQuantity = number | string | null | undefined;

/** What a typed box holds: its number when the text is that number written plainly, so "2." and "007" stay text. */
export function heldQuantity(text: string): HeldQuantity {
  if (text === '') return null;
  const value = Number(text);
  return String(value) === text ? value : text;
}

/** Empty and 0 count as not entered. */
export function enteredQuantity(qty: HeldQuantity): boolean {
  return qty !== null && qty !== undefined && qty !== '' && Number(qty) !== 0;
}

/** Digits alone: no sign, no decimal point. */
export function wholeQuantity(qty: HeldQuantity): boolean {
  return /^\d+$/.test(String(qty ?? ''));
}

export interface QuantityMessages {
  /** An entered quantity above its remaining one. */
  over: string;
  /** An entered quantity that is not whole, or none entered. */
  whole: string;
}

/** The two quantity checks in order: the first failing message, or null. */
export function quantityCheck<T>(
  lines: readonly T[],
  qty: (line: T) => HeldQuantity,
  remaining: (line: T) => unknown,
  messages: QuantityMessages,
): string | null {
  const typed = lines.filter((line) => enteredQuantity(qty(line)));
  if (typed.some((line) => Number(qty(line)) > Number(remaining(line) ?? 0))) return messages.over;
  if (typed.length === 0 || !typed.every((line) => wholeQuantity(qty(line)))) return messages.whole;
  return null;
}
