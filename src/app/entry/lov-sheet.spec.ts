import { CommonService } from '../shared/common.service';
import { LovRow } from '../wire/lov-row';
import { pickLovRow } from './lov-sheet';

const ROWS = [{ lov_code: 'A', lov_value: 'Alpha' }] as LovRow[];

function fakeSheets(answer: LovRow | null | undefined) {
  const commonToast = vi.fn(() => Promise.resolve());
  const pickFromSheet = vi.fn(() => Promise.resolve(answer));
  return { service: { commonToast, pickFromSheet } as unknown as CommonService, commonToast, pickFromSheet };
}

describe('pickLovRow', () => {
  it.each([
    ['with a toast', 'Status not found!!', [['Status not found!!', 'error']]],
    ['without one', undefined, []],
  ])('an empty list opens no sheet, %s', async (_case, toast, toasts) => {
    const sheets = fakeSheets(ROWS[0]);
    await expect(pickLovRow(sheets.service, [], 'Select Status', toast)).resolves.toBeNull();
    expect(sheets.pickFromSheet).not.toHaveBeenCalled();
    expect(sheets.commonToast.mock.calls).toEqual(toasts);
  });

  it.each([
    ['the picked row', ROWS[0], ROWS[0]],
    ['null for a sheet closed without a pick', undefined, null],
  ])('a sheet over the list by lov_value gives %s', async (_case, answer, expected) => {
    const sheets = fakeSheets(answer);
    await expect(pickLovRow(sheets.service, ROWS, 'Select Type', 'none')).resolves.toBe(expected);
    expect(sheets.pickFromSheet).toHaveBeenCalledWith({
      title: 'Select Type',
      list: ROWS,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    expect(sheets.commonToast).not.toHaveBeenCalled();
  });
});
