import { displayDay, wireDay } from './dates';

describe('dates', () => {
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
});
