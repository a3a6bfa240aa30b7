/*
 * Checks how the two row readers treat good, refused, incomplete and missing replies, and how a
 * table is picked by name.
 */
import { ApiReply } from './api.models';
import { replyRows, tableRows } from './reply-rows';

describe('reply rows', () => {
  const rows = [{ id: 1 }];
  // The last two columns are the rows expected from `replyRows` and `tableRows`. They differ only
  // for the refused reply, where `replyRows` gives [] and `tableRows` still gives the rows.
  it.each<[string, ApiReply<{ id: number }> | null | undefined, { id: number }[], { id: number }[]]>([
    ['a successful reply', { success: true, message: '', data: { Table: rows } }, rows, rows],
    ['a refused reply that still carries rows', { success: false, message: 'no', data: { Table: rows } }, [], rows],
    ['a reply without data', { success: true, message: '' }, [], []],
    ['a table that is not a list', { success: true, message: '', data: { Table: 'x' as unknown as [] } }, [], []],
    ['no reply', null, [], []],
  ])('%s', (_, reply, whenSucceeded, whatever) => {
    expect(replyRows(reply)).toEqual(whenSucceeded);
    expect(tableRows(reply)).toEqual(whatever);
  });

  it('reads a named table', () => {
    const reply: ApiReply<unknown, { n: string }> = { success: true, message: '', data: { Table1: [{ n: 'a' }] } };
    expect(replyRows<{ n: string }>(reply, 'Table1')).toEqual([{ n: 'a' }]);
    // The default is `Table`, with no fallback to the `Table1` that is present.
    expect(replyRows(reply)).toEqual([]);
  });
});
