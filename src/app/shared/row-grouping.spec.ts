/*
 * Checks the order and the contents of the groups that groupBy makes from small literal rows.
 */
import { groupBy } from './row-grouping';

describe('groupBy', () => {
  it('groups by first appearance, a number and its text are two groups holding both', () => {
    const rows = [
      { k: 'A', i: 1 },
      { k: 'B', i: 2 },
      { k: 'A', i: 3 },
    ];
    expect(groupBy(rows, 'k')).toEqual([
      { grp_title: 'A', data: [rows[0], rows[2]] },
      { grp_title: 'B', data: [rows[1]] },
    ]);
    // Titles are told apart strictly but filled loosely, so both rows land in both groups.
    const mixed = [{ k: 1 }, { k: '1' }];
    expect(groupBy(mixed, 'k')).toEqual([
      { grp_title: 1, data: mixed },
      { grp_title: '1', data: mixed },
    ]);
  });
});
