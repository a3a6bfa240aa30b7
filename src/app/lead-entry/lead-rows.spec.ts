/*
 * Checks the lead row table for slips the compiler lets through, since its makers take plain
 * strings by position: a key unlike its property name, a picker with no list, or a sheet title
 * that differs from the one in LEAD_ENTRY_SHEETS.
 */
import { LEAD_ROWS, leadNameLabel } from './lead-rows';
import { LEAD_ENTRY_SHEETS } from './lead-entry-picks';

describe('LEAD_ROWS', () => {
  it('keys every row by its own key', () => {
    for (const [key, row] of Object.entries(LEAD_ROWS)) expect(row.key).toBe(key);
  });

  it('gives every picker and chips row a pick key, a shown field and a list', () => {
    const pickers = Object.values(LEAD_ROWS).filter((row) => row.kind === 'pick' || row.kind === 'chips');
    // The key stands in both arrays so that a failure names the row.
    for (const row of pickers) expect([row.key, !!row.pick, !!row.field, !!row.list]).toEqual([row.key, true, true, true]);
  });

  it.each([
    ['LD_04', 'Lead Name'],
    ['LD_01', 'Client/ Project Name'],
  ])('names the lead box by division %s', (division, caption) => {
    expect(leadNameLabel(division)).toBe(caption);
    const name = LEAD_ROWS.name;
    // A fixed string label would yield false here and fail the match.
    expect(typeof name.label === 'function' && name.label({ division })).toBe(caption);
  });

  it.each([
    ['Company', LEAD_ROWS.company, 'Select Company', 'cm_name'],
    ['Opportunity', LEAD_ROWS.authority, 'Select Opportunity', 'authority_name'],
    ['GovtProfile', LEAD_ROWS.govtProfile, 'Select Govt. Profile ', 'Concerned_Name'],
    ['Thana', LEAD_ROWS.area, 'Select Thana', 'ps_name'],
  ] as const)('reads the %s sheet from its row', (key, row, title, field) => {
    expect(LEAD_ENTRY_SHEETS[key]).toEqual({ title, field });
    expect([row.sheet, row.field]).toEqual([title, field]);
  });
});
