/*
 * Runs filterFunction over three small rows, of which the first alone decides the searched fields.
 */
import { filterFunction } from './row-filters';

describe('filterFunction', () => {
  // Only name and year are searched, as the first row has no extra: '02' finds 2024 and 2020,
  // 'hidden' finds nothing.
  const rows = [
    { name: 'dhaka', year: 2024 },
    { name: 'Khulna', year: 1999, extra: 'HIDDEN' },
    { name: null, year: 2020 },
  ];
  it.each([
    ['DHAKA', ['dhaka']],
    ['02', ['dhaka', null]],
    ['hidden', []],
    ['', ['dhaka', 'Khulna', null]],
  ])('keyword %j matches %j', (keyword, names) => {
    expect(filterFunction(rows, keyword).map((r) => r.name)).toEqual(names);
  });

  it('gives [] for an empty list', () => {
    expect(filterFunction([], 'x')).toEqual([]);
  });

  it('drops rows whose searched fields are all empty, even for an empty keyword', () => {
    expect(filterFunction([{ a: 'x' }, { a: null }], '')).toEqual([{ a: 'x' }]);
  });
});
