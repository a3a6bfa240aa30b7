/**
 * A `tel:` address from a back-end phone number: digits only, a leading "+" kept, so
 * nothing but a number reaches the dialer. "" when no digit is left.
 */
export function telHref(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}
