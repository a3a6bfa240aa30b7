/*
 * Drives a form section and its `EntryForm` together, through the drawn DOM and through direct
 * calls on the form. Two host pages build their rows from one table with `sectionRows`, and hand
 * the same rows to the form and to the section. Context, record, picks and lists sit in signals on
 * the page, so a case changes a signal, redraws and reads the result. The picker sheet is replaced
 * by a spy that answers with a chosen row. Smaller cases build an `EntryForm` with a single row
 * and no page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LovRow } from '../wire/lov-row';
import { CommonService } from '../shared/common.service';
import { setupTestApp } from '../../testing/test-app';
import {
  EntryForm,
  EntrySlotDirective,
  FormSectionComponent,
  chips,
  date,
  digits,
  number,
  pick,
  recordOf,
  recordSignal,
  sectionRows,
  slot,
  text,
  toggle,
  shown,
} from './index';

interface Ctx {
  division: string;
  otherShown: boolean;
}

/**
 * The cast lets a row carry just the code and the text that these cases use.
 */
const lov = (code: string, value: string): LovRow => ({ lov_code: code, lov_value: value }) as LovRow;

/**
 * Both pages share this table. That works because `sectionRows` lays a page's changes over a copy
 * of the row and leaves the table's own entry as it is.
 */
const TABLE = {
  name: text<Ctx>('name', (c) => (c.division === 'LD_04' ? 'Lead Name' : 'Client Name'), {
    record: 'name',
    placeholder: 'Enter name',
    mark: true,
  }),
  phone: digits<Ctx>('phone', 'Phone', { record: 'phone', maxlength: 11, digitsOnly: true }),
  area: number<Ctx>('area', 'Area', { record: 'area' }),
  other: text<Ctx>('other', 'Other', { record: 'other', show: (c) => c.otherShown }),
  type: pick<Ctx>('type', 'Type ', {
    pick: 'selectedType',
    field: 'lov_value',
    list: 'typeList',
    sheet: 'Select Type',
    addon: { class: 'add-type', label: 'Add Type' },
  }),
  day: date<Ctx>('day', 'Day', { record: 'day', boxId: 'DayBox' }),
  brands: chips<Ctx>('brands', 'Brand', { pick: 'brands', field: 'lov_value', list: 'typeList', sheet: 'Select Brand' }),
  scheme: toggle<Ctx>('scheme', 'color scheme', { record: 'scheme', smallCaption: true, boxClass: 'color-scheme' }),
  id: shown<Ctx>('id', 'Lead Id', { record: 'id' }),
  box: slot<Ctx>('box'),
};

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, EntrySlotDirective],
  template: `
    <div class="section-body">
      <app-form-section [rows]="rows" [form]="form">
        <ng-template appSlot="box"
          ><p class="slot-drawn">{{ form.context().division }}</p></ng-template
        >
      </app-form-section>
    </div>
  `,
})
class HostPage {
  readonly commonService = inject(CommonService);
  readonly ctx = signal<Ctx>({ division: 'LD_01', otherShown: false });
  readonly record = recordSignal({ name: '', phone: '', area: null as number | null, other: '', day: '', scheme: false, id: 'L-7' });
  readonly picks = recordSignal({ selectedType: lov('', ''), brands: [] as LovRow[] });
  readonly lists = signal({ typeList: [lov('T1', 'Tower'), lov('T2', 'House')] });
  readonly addonTaps = signal(0);
  readonly locked = signal(false);
  /**
   * The cases reach rows by their place in this list: 0 is name, 2 area, 4 type, 5 day and 6
   * brands. Reordering the keys means changing those indexes as well.
   */
  readonly rows = sectionRows(TABLE, ['name', 'phone', 'area', 'other', 'type', 'day', 'brands', 'scheme', 'id', 'box'], {
    type: { lock: () => this.locked() },
    name: { lock: () => this.locked() },
    brands: { lock: () => this.locked() },
  });
  /**
   * Class fields are set in order, so `rows`, `record` and `picks` must stand above this one.
   */
  readonly form = new EntryForm({
    rows: this.rows,
    // A function rather than a value, so the form can read the context as it is now, not as it was
    // when the page was created.
    context: () => this.ctx(),
    record: this.record,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: { type: { addon: () => this.addonTaps.update((n) => n + 1) } },
  });
  readonly count = computed(() => this.picks().brands.length);
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent],
  template: `<app-form-section [rows]="rows" [form]="form" />`,
})
class OwnNamesPage {
  readonly commonService = inject(CommonService);
  readonly locked = signal(true);
  readonly record = recordSignal({ id: 'L-7', name: 'Tower One' });
  readonly type = signal(lov('', ''));
  /**
   * `recordOf` presents separate signals as one picks record, so a pick under `selectedType` ends
   * up in the page's own `type` signal.
   */
  readonly picks = recordOf({ selectedType: this.type });
  /**
   * `alias` changes the host's class to `f-leadId`, while the value still comes from the record's
   * `id`.
   */
  readonly rows = sectionRows(TABLE, ['id', 'name', 'type'], {
    id: { alias: 'leadId', disabledBox: true },
    name: { lock: () => this.locked(), disabledBox: true },
  });
  readonly form = new EntryForm({
    rows: this.rows,
    context: () => ({ division: 'LD_01', otherShown: false }),
    record: this.record,
    picks: this.picks,
    lists: () => ({ typeList: [lov('T1', 'Tower')] }),
    sheets: this.commonService,
  });
}

describe('FormSectionComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let page: HostPage;
  let sheet: ReturnType<typeof vi.spyOn>;
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Waits until the fixture is stable, because part of the drawing may finish after the first
  // pass.
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    fixture = TestBed.createComponent(HostPage);
    page = fixture.componentInstance;
    // A bare spy still calls the real method, so a case that gets as far as the sheet gives it a
    // mocked answer first.
    sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    await draw();
  });

  it('draws every shown row in order, each with its f-<key> class, caption, mark and kind', () => {
    // The selector matches `f-` anywhere in the class attribute, so the class that really starts
    // with it is picked out afterwards.
    const keys = Array.from(fixture.nativeElement.querySelectorAll('.section-body [class*="f-"]')).map((e) =>
      Array.from((e as HTMLElement).classList).find((c) => c.startsWith('f-')),
    );
    // Ten rows go in and eight names come out: `other` is hidden while `otherShown` is false, and
    // the slot's content carries no `f-` class.
    expect(keys).toEqual(['f-name', 'f-phone', 'f-area', 'f-type', 'f-day', 'f-brands', 'f-scheme', 'f-id']);
    expect(el('.f-name .caption')?.textContent).toBe('Client Name*');
    // The table's label is 'Type ' with a trailing space, which the caption drops.
    expect(el('.f-type .caption')?.textContent).toBe('Type');
    expect(el('entry-text.f-name')?.classList).toContain('entry-field');
    expect(el('app-entry-chips.f-brands')?.classList).toContain('chip-field');
    expect(el('.f-scheme .caption')?.classList).toContain('small');
    expect(el('.f-id ion-input')?.classList).toContain('greyed');
    expect(el('.slot-drawn')?.textContent).toBe('LD_01');
  });

  it('follows the context: labels, shows and locks change as it does', async () => {
    page.ctx.set({ division: 'LD_04', otherShown: true });
    page.locked.set(true);
    await draw();
    expect(el('.f-name .caption')?.textContent).toBe('Lead Name*');
    expect(el('.f-other')).not.toBeNull();
    expect(el('.f-type .picker-row')?.classList).toContain('greyed');
    expect((el('.f-type .add-type') as HTMLIonButtonElement).disabled).toBe(true);
    expect(el('.slot-drawn')?.textContent).toBe('LD_04');
    // These calls skip the disabled controls, so the form itself has to refuse a write or a pick
    // on a locked row.
    page.form.write(page.rows[0], 'typed while locked');
    await page.form.open(page.rows[4]);
    expect(page.record().name).toBe('');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('writes typed text, number text and dates into the record', async () => {
    // The gaps skip phone, other and type, leaving rows 0, 2 and 5.
    const [name, , area, , , day] = page.rows;
    page.form.write(name, 'Tower One');
    page.form.write(area, '12.');
    page.form.write(day, '2026-03-05');
    await draw();
    expect(page.record()).toMatchObject({ name: 'Tower One', area: 12, day: '2026-03-05' });
    // The box keeps what was typed while the record holds the number.
    expect(page.form.value(area)).toBe('12.');
    // Text that is no number puts null in the record, not NaN.
    page.form.write(area, 'abc');
    expect(page.record().area).toBeNull();
    // Once the kept text is dropped, the box reads the record again, so 7 shows as '7'.
    page.form.resetTyped();
    page.record.put('area', 7);
    expect(page.form.value(area)).toBe('7');
  });

  it('opens a picker sheet over its list and shows the picked row; the addon runs its hook', async () => {
    sheet.mockResolvedValue(lov('T2', 'House'));
    (el('.f-type .picker-row') as HTMLButtonElement).click();
    // The click returns no promise to await, so a timer turn lets the mocked sheet's answer reach
    // the picks before drawing.
    await new Promise((r) => setTimeout(r));
    await draw();
    // The row's one `field` supplies both the shown and the searched field.
    expect(sheet).toHaveBeenCalledWith({
      title: 'Select Type',
      list: page.lists().typeList,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    expect(el('.f-type .picked')?.textContent).toBe('House');
    (el('.f-type .add-type') as HTMLElement).click();
    expect(page.addonTaps()).toBe(1);
  });

  it('adds chips newest first, once each, and removes them by code', async () => {
    const brands = page.rows[6];
    // The picks run T1, T2, T1. The list grows to [T1], then [T2, T1], and the third pick changes
    // nothing; moving the repeated chip to the front would give [T1, T2] and fail.
    sheet.mockResolvedValueOnce(lov('T1', 'Tower')).mockResolvedValueOnce(lov('T2', 'House')).mockResolvedValueOnce(lov('T1', 'Tower'));
    for (let i = 0; i < 3; i++) await page.form.open(brands);
    expect(page.picks().brands.map((c) => c.lov_code)).toEqual(['T2', 'T1']);
    await draw();
    expect(fixture.nativeElement.querySelectorAll('.f-brands .chip').length).toBe(2);
    // The first remove button belongs to the newest chip, T2, so T1 is left.
    (el('.f-brands .chip-remove') as HTMLButtonElement).click();
    expect(page.picks().brands.map((c) => c.lov_code)).toEqual(['T1']);
  });

  it('a locked chips row is dimmed: its "+" and remove buttons take no touch', async () => {
    // The chip is put straight into the picks, so that there is a remove button to check once the
    // row is locked.
    page.picks.put('brands', [lov('T1', 'Tower')]);
    page.locked.set(true);
    await draw();
    expect(el('app-entry-chips.f-brands')?.classList).toContain('locked');
    expect([
      (el('.f-brands .add-chip') as HTMLIonButtonElement).disabled,
      (el('.f-brands .chip-remove') as HTMLButtonElement).disabled,
    ]).toEqual([true, true]);
    // Called directly, since the disabled button would hide whether the form refuses the removal
    // too.
    page.form.remove(page.rows[6], lov('T1', 'Tower'));
    expect(page.picks().brands).toHaveLength(1);
  });

  it('a numeric typed row keeps what was typed and puts the read number in the record', () => {
    const record = recordSignal({ floor: 0 as number | null });
    const floor = text('floor', 'Floor', { record: 'floor', numeric: true });
    const form = new EntryForm({ rows: [floor], context: () => ({}), record, readNumber: (t) => (t.trim() === '' ? 0 : Number(t)) });
    form.write(floor, '12.');
    expect([record().floor, form.value(floor)]).toEqual([12, '12.']);
    // Empty text is read as 0 by this form's `readNumber`, yet the box must stay empty and not
    // turn to '0' under the user's hands.
    form.write(floor, '');
    expect([record().floor, form.value(floor)]).toEqual([0, '']);
  });

  // Each entry gives the title, the row's lock, the "+" rule and whether the "+" ends up disabled.
  // An undefined rule falls back to the row's lock; a rule that is given wins over it, even when
  // it is false.
  it.each([
    ['follows a locked row without a rule of its own', true, undefined, true],
    ['stays usable on a locked row whose rule says so', true, false, false],
    ['is disabled by its own rule on an open row', false, true, true],
  ] as const)('a row\'s "+" %s', (_, lock, addonLock, disabled) => {
    const taps = signal(0);
    const row = pick('authority', 'Authority ', { addon: { class: 'add-authority', label: 'Add Authority' }, lock, addonLock });
    const form = new EntryForm({
      rows: [row],
      context: () => ({}),
      record: recordSignal({}),
      hooks: { authority: { addon: () => taps.update((n) => n + 1) } },
    });
    form.addon(row);
    // The hook's count is checked beside the flag: a disabled "+" must also leave the hook
    // uncalled, so true goes with 0 taps and false with 1.
    expect([form.addonLocked()['authority'], taps()]).toEqual([disabled, disabled ? 0 : 1]);
  });

  it('a picker over an empty list opens nothing', async () => {
    // The type row has no `empty` text, so a tap on it has no message to show either.
    page.lists.set({ typeList: [] });
    await page.form.open(page.rows[4]);
    expect(sheet).not.toHaveBeenCalled();
  });

  it("draws a row under the form's own name; a disabled-box row is a disabled box while locked; picks may live in a signal each", async () => {
    const own = TestBed.createComponent(OwnNamesPage);
    own.detectChanges();
    await own.whenStable();
    const root = own.nativeElement as HTMLElement;
    const box = (cls: string) => root.querySelector(`.${cls} ion-input`) as HTMLIonInputElement;
    expect(root.querySelector('.f-id')).toBeNull();
    // With `disabledBox` the shown row is a truly disabled input without the `greyed` class,
    // unlike the same row on the other page.
    expect([box('f-leadId').disabled, box('f-leadId').classList.contains('greyed')]).toEqual([true, false]);
    expect(box('f-name').disabled).toBe(true);
    own.componentInstance.locked.set(false);
    own.detectChanges();
    expect(box('f-name').disabled).toBe(false);
    vi.spyOn(own.componentInstance.commonService, 'pickFromSheet').mockResolvedValue(lov('T1', 'Tower'));
    await own.componentInstance.form.open(own.componentInstance.rows[2]);
    // The pick must arrive in the page's separate signal, not just in the combined record.
    expect(own.componentInstance.type().lov_value).toBe('Tower');
    own.detectChanges();
    expect(root.querySelector('.f-type .picked')?.textContent).toBe('Tower');
  });
});
