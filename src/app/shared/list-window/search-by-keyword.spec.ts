/*
 * Checks which rows searchByKeyword draws, first with all five arguments through a table of cases,
 * then as a plain filter given only a list and a keyword. The window and the full list share no
 * names, so the names that come back show which of the two the rows were taken from.
 */
import { searchByKeyword } from './search-by-keyword';

interface R {
  name: string | null;
  code?: number;
}

/**
 * Only the row with the null name has no "a" in it, so the keyword "a" leaves three rows, and a
 * target of 2 cuts those to Alpha and beta.
 */
const full: R[] = [
  { name: 'Alpha', code: 3120 },
  { name: 'beta', code: 7 },
  { name: 'Gamma', code: 12 },
  { name: null, code: 5 },
];
const window: R[] = [{ name: 'W1' }, { name: 'w2' }];

describe('searchByKeyword', () => {
  // full list | keyword | scroll flag | target → rows drawn
  it.each([
    ['non-empty, keyword, flag: the window', full, 'a', true, 10, window.map((r) => r.name)],
    ['non-empty, keyword, no flag: F', full, 'A', false, 10, ['Alpha', 'beta', 'Gamma']],
    ['non-empty, keyword, no flag: F cut to the target', full, 'a', false, 2, ['Alpha', 'beta']],
    ['non-empty, empty keyword, no flag: F (rows with a value)', full, '', false, 0, ['Alpha', 'beta', 'Gamma', null]],
    ['non-empty, empty keyword, flag, F not longer than target: F', full, '', true, 4, ['Alpha', 'beta', 'Gamma', null]],
    ['non-empty, empty keyword, flag, target 0: F', full, '', true, 0, ['Alpha', 'beta', 'Gamma', null]],
    ['non-empty, empty keyword, flag, F longer than target: the window', full, '', true, 3, ['W1', 'w2']],
    ['empty full, keyword: the window filtered', [], 'W2', false, 10, ['w2']],
    ['absent full, keyword, flag: the window filtered', null, 'w', true, 10, ['W1', 'w2']],
    ['empty full, empty keyword: the window', [], '', true, 10, ['W1', 'w2']],
  ] as const)('%s', (_, fullList, keyword, flag, target, names) => {
    const out = searchByKeyword(window, keyword, fullList as readonly R[] | null, target, flag);
    expect(out.map((r) => r.name)).toEqual(names);
  });

  // The first row has only the field a, so "needle" in the second row's b is not found, while 3120
  // matches "12" inside its text.
  it("matches numbers on their decimal text, and searches only the first row's fields", () => {
    const rows = [{ a: 'x' }, { a: 'y', b: 'needle' }, { a: 3120 }];
    expect(searchByKeyword(rows, '12')).toEqual([{ a: 3120 }]);
    expect(searchByKeyword(rows, 'needle')).toEqual([]);
  });

  it('two-argument form: an empty keyword or an empty list returns the list itself', () => {
    // toBe compares identity: without a keyword the caller gets its own array back, not a copy, so
    // changing the result changes the list.
    expect(searchByKeyword(full, '')).toBe(full);
    expect(searchByKeyword(full, undefined)).toBe(full);
    expect(searchByKeyword([], 'x')).toEqual([]);
    expect(searchByKeyword(null, 'x')).toEqual([]);
    expect(searchByKeyword(full, 'GAM').map((r) => r.name)).toEqual(['Gamma']);
  });
});
