import { format, isValid, parseISO } from 'date-fns';

/** Day as the screens show it. */
export const DISPLAY_DAY = 'dd/MM/yyyy';
/** Day as the back-end takes it. */
export const WIRE_DAY = 'yyyy-MM-dd';

function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

/** 05/03/2024; `fallback` when the value is no date. */
export function displayDay(value: Date | string | number | null | undefined, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, DISPLAY_DAY) : fallback;
}

/** 2024-03-05; `fallback` when the value is no date. */
export function wireDay(value: Date | string | number | null | undefined, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, WIRE_DAY) : fallback;
}

/** 05/03/2024 14:07:09; `fallback` when the value is no date. */
export function displayDayTime(value: Date | string | number | null | undefined, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, `${DISPLAY_DAY} HH:mm:ss`) : fallback;
}
