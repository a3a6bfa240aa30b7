/*
 * Checks the date helpers with tables of inputs and expected texts: display and wire days, the
 * day-first visit time in both directions, the 12-hour clock and the To day that follows a picked
 * From. Dates are built from local parts and the texts carry no offset, so the expectations hold
 * in any time zone.
 */
import { displayDay, displayDayClock, formatVisitTime, parseVisitTime, toDayAfter, wireDay, wireTime } from './dates';

describe('dates', () => {
  // Each row goes through both day formatters; a value that is no date gives an empty text instead
  // of throwing.
  it.each<[string, Date | string | null | undefined, string, string]>([
    ['a date', new Date(2024, 2, 5, 14, 7), '05/03/2024', '2024-03-05'],
    ['a wire day', '2024-03-05', '05/03/2024', '2024-03-05'],
    ['a wire time', '2024-03-05 14:07:09', '05/03/2024', '2024-03-05'],
    ['no date', 'soon', '', ''],
    ['empty', '', '', ''],
    ['nothing', null, '', ''],
  ])('%s', (_, value, shown, sent) => {
    expect(displayDay(value)).toBe(shown);
    expect(wireDay(value)).toBe(sent);
  });

  it('gives the fallback for no date', () => expect(displayDay('soon', 'soon')).toBe('soon'));

  // Two checks decide: 31/02/2024 has the right shape but fails as a calendar day, while the wire
  // time and the one without seconds already fail the shape.
  it.each<[string, string | null | undefined, Date | null]>([
    ['day first', '05/03/2024 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['a day past 12', '31/12/2024 23:59:59', new Date(2024, 11, 31, 23, 59, 59)],
    ['no such day', '31/02/2024 10:00:00', null],
    ['a wire time', '2024-03-05 14:07:09', null],
    ['no seconds', '05/03/2024 14:07', null],
    ['empty', '', null],
    ['nothing', undefined, null],
  ])('reads the running-visit time: %s', (_, text, expected) => {
    expect(parseVisitTime(text)).toEqual(expected);
  });

  it('writes both time forms in local time', () => {
    const at = new Date(2024, 2, 5, 14, 7, 9);
    expect(formatVisitTime(at)).toBe('05/03/2024 14:07:09');
    expect(wireTime(at)).toBe('2024-03-05 14:07:09');
    // The round trip is exact because the date has no milliseconds, which the text would drop.
    expect(parseVisitTime(formatVisitTime(at))).toEqual(at);
  });

  it.each<[string, string, string]>([
    ['an afternoon', '2024-03-05T14:07:00', '05/03/2024,2:07 PM'],
    ['just after midnight', '2024-03-05T00:05:00', '05/03/2024,12:05 AM'],
    ['no date', 'soon', ''],
  ])('the day with a 12-hour clock: %s', (_, value, shown) => {
    expect(displayDayClock(value)).toBe(shown);
  });
});

describe('the To day once From is picked', () => {
  // Days compare as text, and To changes only when strictly before From. An empty side skips the
  // comparison, so an empty To stays empty.
  it.each([
    ['2024-03-10', '2024-03-05', '2024-03-10'],
    ['2024-03-01', '2024-03-05', '2024-03-05'],
    ['2024-03-05', '2024-03-05', '2024-03-05'],
    ['2024-03-05', '', ''],
    ['', '2024-03-05', '2024-03-05'],
  ])('From %s, To %j: To %j', (from, to, after) => {
    expect(toDayAfter(from, to)).toBe(after);
  });
});
