import { format, isValid, parse, parseISO } from 'date-fns';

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

/** The back-end's running-visit times: 05/03/2024 14:07:09 (day first). */
export const VISIT_TIME = 'dd/MM/yyyy HH:mm:ss';
/** Local times as the back-end takes them: 2024-03-05 14:07:09. */
export const WIRE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** Reads "DD/MM/YYYY HH:mm:ss" as local time by its explicit pattern (05/03 is 5 March); null when it does not match. */
export function parseVisitTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || !/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/.test(text.trim())) return null;
  const date = parse(text.trim(), VISIT_TIME, new Date(0));
  return isValid(date) ? date : null;
}

/** 05/03/2024 14:07:09 */
export function formatVisitTime(date: Date): string {
  return format(date, VISIT_TIME);
}

/** 2024-03-05 14:07:09, local time. */
export function wireTime(date: Date): string {
  return format(date, WIRE_TIME);
}

/** 05/03/2024 14:07:09; `fallback` when the value is no date. */
export function displayDayTime(value: Date | string | number | null | undefined, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, `${DISPLAY_DAY} HH:mm:ss`) : fallback;
}

/** 05/03/2024,2:07 PM; `fallback` when the value is no date. */
export function displayDayClock(value: Date | string | number | null | undefined, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, `${DISPLAY_DAY},h:mm a`) : fallback;
}

/** The To day once From is picked: kept unless it now lies before From, then From itself (YYYY-MM-DD compare as text). */
export function toDayAfter(from: string, to: string): string {
  return from !== '' && to !== '' && to < from ? from : to;
}

/** 14:07 of a stored date and time; `fallback` when the value is no date. */
export function clockTime(value: Date | string | number | null | undefined, fallback = ''): string {
  const date = toDate(value);
  return date ? format(date, 'HH:mm') : fallback;
}

/** A day (YYYY-MM-DD or an ISO instant) at an "HH:mm" time, local; null when either is no date or time. */
export function dayAt(day: string | null | undefined, clock: string | null | undefined): Date | null {
  const wire = wireDay(day);
  if (!wire || typeof clock !== 'string' || !/^\d{2}:\d{2}$/.test(clock)) return null;
  const date = parse(`${wire} ${clock}`, 'yyyy-MM-dd HH:mm', new Date(0));
  return isValid(date) ? date : null;
}
