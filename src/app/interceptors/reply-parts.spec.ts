/*
 * Checks how replyParts cuts the tables of a parsed reply, with parts of 2 and then 3 rows so the
 * expected sizes stay countable by hand. Small builders make the data, run the generator to its
 * end and reduce the parts to row counts, for both ways of cutting.
 */
import { ReplyPart, replyParts } from './reply-parts';

interface Tables {
  Table?: number[];
  Table1?: number[];
  count?: number;
}
type Reply = { success: boolean; data: Tables };

/**
 * Consecutive numbers starting at from, so a row out of place shows in a comparison.
 */
const list = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const cut = (data: Tables, everyTable: boolean) => [...replyParts({ success: true, data }, 2, 3, everyTable)] as ReplyPart<Reply>[];
/**
 * Null means the part lacks the table, 0 that it carries an empty slice.
 */
const sizes = (parts: ReplyPart<Reply>[], name: 'Table' | 'Table1') => parts.map((p) => p.reply.data[name]?.length ?? null);

describe('replyParts', () => {
  // For 4 and 9 rows the cuts fall at 2, 5, 8 and 9, so Table gives 2, 2, 0, 0 and Table1 gives 2,
  // 3, 3, 1.
  it.each<[string, Tables, boolean, { Table: (number | null)[]; Table1: (number | null)[]; total: number }]>([
    // Only the rows list is cut by default: the other tables come whole with the first part.
    [
      'by default a long other table comes whole, first',
      { Table: list(7), Table1: list(9) },
      false,
      { Table: [2, 3, 2], Table1: [9, null, null], total: 7 },
    ],
    [
      'by default a short rows list is one part, however long the rest',
      { Table: list(2), Table1: list(9) },
      false,
      { Table: [2], Table1: [9], total: 2 },
    ],
    [
      'every table: the longer other table sets the parts',
      { Table: list(4), Table1: list(9) },
      true,
      { Table: [2, 2, 0, 0], Table1: [2, 3, 3, 1], total: 4 },
    ],
    [
      'every table: no rows list, the other table still cut',
      { Table1: list(6) },
      true,
      { Table: [null, null, null], Table1: [2, 3, 1], total: 0 },
    ],
    ['every table: all short is one whole part', { Table: list(2), Table1: list(1) }, true, { Table: [2], Table1: [1], total: 2 }],
  ])('%s', (_what, data, everyTable, expected) => {
    const parts = cut(data, everyTable);
    expect({ Table: sizes(parts, 'Table'), Table1: sizes(parts, 'Table1'), total: parts[0].total }).toEqual(expected);
    expect(parts.map((p) => [p.first, p.last])).toEqual(parts.map((_, i) => [i === 0, i === parts.length - 1]));
  });

  it('every table: the parts joined give back each table in order, and the other fields come with the first part', () => {
    // Starting Table1 at 100 keeps its values apart from those of Table, so mixed-up slices would
    // show.
    const data = { Table: list(5), Table1: list(11, 100), count: 16 };
    const parts = cut(data, true);
    const joined = (name: 'Table' | 'Table1') => parts.flatMap((p) => p.reply.data[name] ?? []);
    expect([joined('Table'), joined('Table1')]).toEqual([data.Table, data.Table1]);
    // Later parts hold nothing but slices under data, while success, outside data, is repeated in
    // each.
    expect(parts.map((p) => p.reply.data.count)).toEqual([16, ...parts.slice(1).map(() => undefined)]);
    expect(parts.every((p) => p.reply.success)).toBe(true);
  });
});
