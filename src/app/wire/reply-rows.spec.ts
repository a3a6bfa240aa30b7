/*
 * Pins down how the reply readers treat a back-end reply that is successful, refused, malformed or
 * absent. The single-table readers run over one shared table of cases, so their differences show
 * side by side in each row. The reader of several tables has its own cases, because one bad table
 * there refuses the whole reply.
 */
import { ApiReply } from './api.models';
import { grantedRows, grantedTables, replyRows, tableRows } from './reply-rows';

describe('reply rows', () => {
  const rows = [{ id: 1 }];
  type Case = [string, ApiReply<{ id: number }> | null | undefined, { id: number }[], { id: number }[], { id: number }[] | undefined];
  // After the name and the reply come the results expected of `replyRows`, `tableRows` and
  // `grantedRows`, in that order. The refused reply with rows tells all three apart: [], the rows,
  // undefined.
  it.each<Case>([
    ['a successful reply', { success: true, message: '', data: { Table: rows } }, rows, rows, rows],
    ['a successful empty list', { success: true, message: '', data: { Table: [] } }, [], [], []],
    ['a refused reply that still carries rows', { success: false, message: 'no', data: { Table: rows } }, [], rows, undefined],
    ['a reply without data', { success: true, message: '' }, [], [], undefined],
    ['a table that is not a list', { success: true, message: '', data: { Table: 'x' as unknown as [] } }, [], [], undefined],
    ['no reply', null, [], [], undefined],
  ])('%s', (_, reply, whenSucceeded, whatever, granted) => {
    expect(replyRows(reply)).toEqual(whenSucceeded);
    expect(tableRows(reply)).toEqual(whatever);
    // `toEqual` does not take [] for undefined, so an empty list that was granted stays distinct
    // from a refusal.
    expect(grantedRows(reply)).toEqual(granted);
  });

  it('reads a named table', () => {
    const reply: ApiReply<unknown, { n: string }> = { success: true, message: '', data: { Table1: [{ n: 'a' }] } };
    expect(replyRows<{ n: string }>(reply, 'Table1')).toEqual([{ n: 'a' }]);
    // With no name given the reader looks at `Table`, which this reply lacks; it does not fall
    // back to `Table1`.
    expect(replyRows(reply)).toEqual([]);
  });

  it('reads any numbered table', () => {
    const reply: ApiReply = { success: true, message: '', data: { Table14: [{ n: 'b' }] } };
    expect(tableRows<{ n: string }>(reply, 'Table14')).toEqual([{ n: 'b' }]);
    expect(grantedRows<{ n: string }>(reply, 'Table14')).toEqual([{ n: 'b' }]);
    expect(grantedRows(reply, 'Table13')).toBeUndefined();
  });

  describe('several tables at once', () => {
    const header = [{ h: 1 }];
    const lines = [{ l: 'a' }, { l: 'b' }];
    type Case = [string, ApiReply | null | undefined, [{ h: number }[], { l: string }[]] | undefined];
    // In the first case the data holds `Table1` before `Table`, yet the header comes first: the
    // order follows the names passed in, not the keys of the reply.
    it.each<Case>([
      ['both granted, in the order named', { success: true, message: '', data: { Table1: lines, Table: header } }, [header, lines]],
      ['an empty table is still granted', { success: true, message: '', data: { Table: [], Table1: lines } }, [[], lines]],
      ['one named table missing', { success: true, message: '', data: { Table: header } }, undefined],
      ['one named table not a list', { success: true, message: '', data: { Table: header, Table1: 'x' as unknown as [] } }, undefined],
      ['a refused reply carrying both', { success: false, message: 'no', data: { Table: header, Table1: lines } }, undefined],
      ['a reply without data', { success: true, message: '' }, undefined],
      ['no reply', undefined, undefined],
    ])('%s', (_, reply, expected) => {
      expect(grantedTables<[{ h: number }, { l: string }]>(reply, ['Table', 'Table1'])).toEqual(expected);
    });

    it('hands out high-numbered tables, leaving the others alone', () => {
      const reply: ApiReply = { success: true, message: '', data: { Table: header, Table3: lines, Table4: [] } };
      // `Table` is present but not asked for, so it stays out of the result; the empty `Table4`
      // keeps its place as [].
      expect(grantedTables<[{ l: string }, unknown]>(reply, ['Table3', 'Table4'])).toEqual([lines, []]);
    });
  });
});
