/*
 * Checks that `rowMemo` keeps one result per row object.
 */
import { rowMemo } from './row-memo';

describe('rowMemo', () => {
  it('works a row out once, each row for itself, an empty answer included', () => {
    const made: string[] = [];
    const view = rowMemo((row: { id: string }) => {
      made.push(row.id);
      return row.id === 'b' ? '' : `card ${row.id}`;
    });
    const a = { id: 'a' };
    const b = { id: 'b' };
    expect([view(a), view(b), view(a), view(b), view({ id: 'a' })]).toEqual(['card a', '', 'card a', '', 'card a']);
    // The last 'a' is a new object with an equal id, so it is worked out again; the empty answer
    // for 'b' is not.
    expect(made).toEqual(['a', 'b', 'a']);
  });
});
