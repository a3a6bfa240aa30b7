import { DestroyRef } from '@angular/core';
import { of } from 'rxjs';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { ApiReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import { CallTypes } from './call-types';

const row = (lov_code: string): LovRow => ({ lov_code, lov_value: 'Type ' + lov_code }) as LovRow;
const reply = (success: boolean, message: string, rows: LovRow[]): ApiReply<LovRow> => ({ success, message, data: { Table: rows } });

/**
 * picked is what the sheet will answer; null plays a sheet the user dismissed.
 */
function setup(picked: LovRow | null = null) {
  const toasts: string[] = [];
  const sheets: unknown[] = [];
  const common = {
    commonToast: (message: string) => toasts.push(message),
    // The comma expression records the sheet's data first, then returns the answer as a promise.
    pickFromSheet: (data: unknown) => (sheets.push(data), Promise.resolve(picked)),
  } as unknown as CommonService;
  // takeUntilDestroyed needs only onDestroy, which here returns an unregister function and never
  // fires.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
  return { types: new CallTypes(common, new LoadCounter(), destroyRef), toasts, sheets };
}

describe('CallTypes', () => {
  it.each([
    ['granted', reply(true, 'ok', [row('A')]), ['A'], [], ''],
    ['refused', reply(false, 'No types', [row('A')]), [], ['No types'], 'B'],
  ])('%s: the list, the toast, and whether the choice starts over', (_, answer, codes, toasts, chosen) => {
    const t = setup();
    t.types.chosen.set(row('B'));
    // of() emits during subscribe, so the result can be checked on the next line without waiting.
    t.types.load(of(answer));
    // The refused reply carries row A as well, which proves the list is emptied because of the
    // refusal and not for lack of rows.
    expect([t.types.list().map((r) => r.lov_code), t.toasts, t.types.chosen().lov_code ?? '']).toEqual([codes, toasts, chosen]);
  });

  it('a screen of its own rule keeps the choice and gets the rows', () => {
    const t = setup();
    t.types.chosen.set(row('B'));
    const seen: LovRow[][] = [];
    t.types.load(of(reply(true, '', [row('A')])), (rows) => seen.push(rows));
    expect([seen.length, t.types.chosen().lov_code]).toEqual([1, 'B']);
  });

  it('no sheet without types; a pick becomes the choice, a dismissed sheet keeps it', async () => {
    const none = setup(row('A'));
    // The sheet would answer A, so null and a count of 0 show that it was never opened.
    expect([await none.types.pick(), none.sheets.length]).toEqual([null, 0]);
    const picks = setup(row('C'));
    picks.types.list.set([row('C')]);
    expect((await picks.types.pick())?.lov_code).toBe('C');
    expect(picks.types.chosen().lov_code).toBe('C');
    const dismissed = setup(null);
    dismissed.types.list.set([row('C')]);
    dismissed.types.chosen.set(row('B'));
    expect([await dismissed.types.pick(), dismissed.types.chosen().lov_code]).toEqual([null, 'B']);
  });
});
