/*
 * Checks how one estimation line is written on its card, above all where values are empty, null or
 * zero. Each case overrides a few fields of a fixture line, renders it through a real entry state
 * and compares the three texts.
 */
import { TestBed } from '@angular/core/testing';
import { RequiredItemLine } from '../../../services/material-requisition.models';
import { requiredLine } from '../../../../testing/requisition-fixtures';
import { provideTestApp } from '../../../../testing/test-app';
import { RequiredLinesComponent } from './required-lines.component';
import { RequisitionEntryState } from './requisition-entry-state';
import { REQUISITION_ITEM_MODAL } from './requisition-item-modal.token';

/** The card texts of Type, Shade and Volume for one line. */
function drawn(line: RequiredItemLine, volumeUnit: boolean): string[] {
  // The item modal token rejects, because drawing a card must not need the modal.
  TestBed.configureTestingModule({
    providers: [...provideTestApp(), { provide: REQUISITION_ITEM_MODAL, useValue: () => Promise.reject(new Error('not opened')) }],
  });
  // Built in an injection context, so that inject calls in the state resolve against the test
  // providers.
  const state = TestBed.runInInjectionContext(() => new RequisitionEntryState());
  state.setLines([line]);
  const fixture = TestBed.createComponent(RequiredLinesComponent);
  fixture.componentRef.setInput('state', state);
  fixture.componentRef.setInput('table', { baseLabel: 'Type', volumeUnit, pendingWord: 'Remaining' });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The last span of a card line holds its value.
  return ['.line-base', '.line-shade', '.line-volume'].map((cls) => el.querySelector(`${cls} span:last-child`)!.textContent!);
}

describe('RequiredLinesComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Without a unit the separating space stays, so 54 gives "54 " with the unit switched on and
  // "54" with it off. A volume of 0 is a value and shows as "0 LTR", not as a dash.
  it.each<[string, Partial<RequiredItemLine>, boolean, string[]]>([
    ['a whole line', {}, true, ['Base A', 'Ivory', '100 LTR']],
    ['no unit', { Volume: 54, UOM: '' }, true, ['Base A', 'Ivory', '54 ']],
    ['a unit of null', { Volume: 54, UOM: null as unknown as string }, true, ['Base A', 'Ivory', '54 ']],
    ['empty Base, Shade and Volume', { Base: '', Shade: '', Volume: '' as unknown as number }, true, ['-', '-', '- LTR']],
    ['a volume of 0', { Volume: 0 }, true, ['Base A', 'Ivory', '0 LTR']],
    ['the package card, without the unit', { Volume: 54, UOM: '' }, false, ['Base A', 'Ivory', '54']],
  ])('%s shows %j', (_case, over, volumeUnit, texts) => {
    expect(drawn(requiredLine(over), volumeUnit)).toEqual(texts);
  });
});
