/*
 * Drives the calendar input through small hosts that pair a readonly field with a picker of the
 * same id. Cases about opening take the whole path: a click on the field bubbles to the document,
 * the picker opens its modal, and a button in the modal sends the result back to the host. Cases
 * about the kept value alone call `confirmed` and `clear` directly. The clock is set before the
 * host is created, because the picker reads today's date while it is constructed. Modals and their
 * buttons are looked up in `document`, not in the fixture.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { InputCalendarPage } from './input-calendar.page';

/**
 * Binds no `date`, so the picker opens on its own `value`. The faked today, 5 March 2024, is also
 * the last day the limits allow.
 */
@Component({
  selector: 'app-test-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputCalendarPage],
  template: `
    <input id="toDate" readonly />
    <app-input-calendar id="toDate" min="2024-03-01" max="2024-03-05" (newItemEvent)="got.push($event)" />
  `,
})
class HostPage {
  readonly picker = viewChild.required(InputCalendarPage);
  got: string[] = [];
}

/**
 * Feeds each emitted date back into `date`, as a screen does whose field shows the picked day.
 */
@Component({
  selector: 'app-test-bound-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputCalendarPage],
  template: `
    <input id="fromDate" readonly />
    <app-input-calendar id="fromDate" [date]="shown()" (newItemEvent)="got.push($event); shown.set($event)" />
  `,
})
class BoundHostPage {
  readonly shown = signal('2024-02-04');
  got: string[] = [];
}

@Component({
  selector: 'app-test-fixed-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputCalendarPage],
  template: `
    <input id="fixedDate" readonly />
    <app-input-calendar id="fixedDate" [clearHidden]="true" />
  `,
})
class FixedHostPage {}

describe('InputCalendarPage', () => {
  // jsdom has no IntersectionObserver; the date picker watches its own visibility with one.
  const realObserver = globalThis.IntersectionObserver;
  beforeAll(() => {
    // Fills in only a missing observer, so an environment that has one keeps it. This one never
    // calls back.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });
  // Puts back what stood there before, even undefined, so that the replacement ends with this
  // suite.
  afterAll(() => (globalThis.IntersectionObserver = realObserver));
  let fixture: ComponentFixture<HostPage>;
  // One mock for the whole suite; only the clear case hands it to the picker, so its calls come
  // from there alone.
  const dismiss = { dismiss: vi.fn().mockResolvedValue(true) };

  beforeEach(async () => {
    // Only `Date` is faked. Real timers keep running, and the waits for the modal depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024, 09:30 local time.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    await setupTestApp();
    fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
  });
  afterEach(() => vi.useRealTimers());

  /** A tap on the field; the picker's card once it has come and shown. */
  async function tapOpen(host: ComponentFixture<unknown>, id: string): Promise<HTMLIonModalElement> {
    const el = host.nativeElement as HTMLElement;
    // The picker listens on the document, so the click has to bubble up from the field to reach
    // `tapped`.
    el.querySelector<HTMLInputElement>(`#${id}`)!.click();
    // A shown modal stands at the top of the document.
    const modal = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLIonModalElement>('ion-modal.input-calendar-modal:not(.overlay-hidden)');
      expect(shown).not.toBeNull();
      return shown!;
    });
    // The calendar is awaited separately: a shown modal does not prove that its content is drawn
    // yet.
    await vi.waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
    await host.whenStable();
    return modal;
  }

  it('starts at today, and draws nothing of the picker until its field is tapped', async () => {
    expect(fixture.componentInstance.picker().value()).toBe('2024-03-05');
    const el = fixture.nativeElement as HTMLElement;
    // A click on the host's root, outside the field: `tapped` walks up the parents, meets no
    // element with id `toDate`, and opens nothing.
    el.click();
    await fixture.whenStable();
    expect(el.querySelector('ion-modal')).toBeNull();
    const modal = await tapOpen(fixture, 'toDate');
    expect(modal.classList).toContain('input-calendar-modal');
    // Closed before the case ends, because `tapOpen` takes the first shown modal in the document
    // and could find this one in a later case.
    await modal.dismiss();
  });

  it('confirm keeps and emits the calendar date; clear returns to today and emits ""', () => {
    const picker = fixture.componentInstance.picker();
    picker.confirmed('2024-03-02T09:30:00');
    expect(picker.value()).toBe('2024-03-02');
    // The clock moves on a day, so the next check proves that `clear` reads today anew and does
    // not return to the 5 March it started with.
    vi.setSystemTime(new Date(2024, 2, 6, 8, 0));
    picker.clear(dismiss);
    expect(picker.value()).toBe('2024-03-06');
    expect(dismiss.dismiss).toHaveBeenCalled();
    expect(fixture.componentInstance.got).toEqual(['2024-03-02', '']);
  });

  // The last row passes an array that holds a valid date: `confirmed` accepts only a string, so
  // even that one is dropped. The empty string fails the date pattern.
  it.each([[undefined], [null], [''], [['2024-03-01']]])('emits nothing for a confirm without one date (%j)', (value) => {
    fixture.componentInstance.picker().confirmed(value as string | string[] | null | undefined);
    expect(fixture.componentInstance.got).toEqual([]);
    expect(fixture.componentInstance.picker().value()).toBe('2024-03-05');
  });

  it('opens on a tap of the host field with its limits, its own value and a Friday week', async () => {
    const modal = await tapOpen(fixture, 'toDate');
    const datetime = document.querySelector('ion-datetime') as HTMLIonDatetimeElement | null;
    expect(datetime).not.toBeNull();
    // The value is the picker's own, as this host binds no `date`; 5 is the input's default first
    // day, Friday.
    expect([datetime!.min, datetime!.max, datetime!.value, datetime!.firstDayOfWeek, datetime!.presentation]).toEqual([
      '2024-03-01',
      '2024-03-05',
      '2024-03-05',
      5,
      'date',
    ]);
    const buttons = [...document.querySelectorAll<HTMLElement>('ion-datetime ion-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Clear', 'Done']);
    buttons[0].click(); // cancel
    // Waits for the closing to finish, so a late emission would still be caught by the check
    // below.
    await modal.onDidDismiss();
    expect(fixture.componentInstance.got).toEqual([]);
  });

  it('without Clear where the host asks so', async () => {
    // The host from `beforeEach` is still listening too, but its id is `toDate`, so a tap on
    // `fixedDate` opens this picker alone.
    const fixed = TestBed.createComponent(FixedHostPage);
    await fixed.whenStable();
    const modal = await tapOpen(fixed, 'fixedDate');
    const buttons = [...document.querySelectorAll<HTMLElement>('ion-datetime ion-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Done']);
    await modal.dismiss();
  });

  it('Done confirms the shown date through the picker itself', async () => {
    const modal = await tapOpen(fixture, 'toDate');
    document.querySelector<HTMLElement>('ion-datetime .picker-confirm')!.click();
    await modal.onDidDismiss();
    expect(fixture.componentInstance.got).toEqual(['2024-03-05']);
  });

  describe('bound to the date its field shows', () => {
    async function doneWithoutPick(host: ComponentFixture<BoundHostPage>): Promise<string | undefined> {
      const modal = await tapOpen(host, 'fromDate');
      // Read while the modal is still open, before Done closes it.
      const value = (document.querySelector('ion-datetime') as HTMLIonDatetimeElement).value as string | undefined;
      document.querySelector<HTMLElement>('ion-datetime .picker-confirm')!.click();
      await modal.onDidDismiss();
      return value;
    }

    // An empty field differs from an unbound one: '' is not undefined, so `shown` does not fall
    // back to the picker's today. It becomes undefined, the calendar opens with nothing selected,
    // and Done emits nothing.
    it.each([
      ['the shown date', '2024-02-04', '2024-02-04', ['2024-02-04']],
      ['nothing for an empty field', '', undefined, []],
    ])('opens on %s and Done without a pick keeps it', async (_, shown, opened, emitted) => {
      const host = TestBed.createComponent(BoundHostPage);
      host.componentInstance.shown.set(shown);
      await host.whenStable();
      expect(await doneWithoutPick(host)).toBe(opened);
      expect(host.componentInstance.got).toEqual(emitted);
      expect(host.componentInstance.shown()).toBe(shown);
    });
  });
});
