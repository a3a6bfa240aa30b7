/*
 * Taps real date and time rows whose PickerLoader is replaced by one that counts fetches and can
 * be told to fail. The tests follow a row from its first drawing, where nothing may be fetched,
 * through the tap, the fetch and the card on screen, to a second tap. The cards are looked up in
 * the whole document rather than in the fixture, so each test must leave none showing for the next
 * one.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { CommonService } from './common.service';
import { EntryDateComponent, EntryTimeComponent, TIME_WHEEL_FAILED } from './form-rows';
import { TimeWheelSheet } from './form-rows/time-wheel-sheet.component';
import { DatePickerSheet } from './input-calendar/date-picker-sheet.component';
import { DATE_PICKER_FAILED } from './input-calendar/input-calendar.page';
import { PickerLoader } from './picker-loader';

/** Counts the fetches; a fetch fails while `failing` is set, as an unreachable chunk does. */
class CountingLoader {
  /**
   * Counted before the outcome is decided, so a failed fetch adds to the count just as a good one
   * does.
   */
  readonly fetched = { datePicker: 0, timeWheel: 0 };
  failing = false;
  datePicker(): Promise<Type<DatePickerSheet>> {
    this.fetched.datePicker += 1;
    return this.failing ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : Promise.resolve(DatePickerSheet);
  }
  timeWheel(): Promise<Type<TimeWheelSheet>> {
    this.fetched.timeWheel += 1;
    return this.failing ? Promise.reject(new Error('Failed to fetch dynamically imported module')) : Promise.resolve(TimeWheelSheet);
  }
}

/**
 * One entry per row type, run through the same tests. `fetch` names the loader method and its
 * counter, `card` is the class of the modal, and `shown` is the text in the box: the date
 * 2024-03-05 reads 05/03/2024, day first. The const assertion keeps `fetch` a literal type, so it
 * can index the counters.
 */
const ROWS = [
  {
    row: 'date row',
    component: EntryDateComponent as Type<unknown>,
    value: '2024-03-05',
    shown: '05/03/2024',
    fetch: 'datePicker',
    card: 'input-calendar-modal',
    failure: DATE_PICKER_FAILED,
  },
  {
    row: 'time row',
    component: EntryTimeComponent as Type<unknown>,
    value: '09:30',
    shown: '09:30',
    fetch: 'timeWheel',
    card: 'input-clock-modal',
    failure: TIME_WHEEL_FAILED,
  },
] as const;

describe('date and time rows fetch their picker at the first tap', () => {
  // jsdom has no IntersectionObserver; the picker watches its own visibility with one.
  const realObserver = globalThis.IntersectionObserver;
  beforeAll(() => {
    // Fills the gap only where no observer exists, with methods that do nothing; afterAll puts
    // back whatever was there before.
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });
  afterAll(() => (globalThis.IntersectionObserver = realObserver));

  let loader: CountingLoader;
  beforeEach(async () => {
    // A new loader for each test starts the counters at zero and clears the failing flag.
    loader = new CountingLoader();
    await setupTestApp({}, { providers: [{ provide: PickerLoader, useValue: loader }] });
  });
  afterEach(async () => {
    // Closes a card that a failed test left open, which would otherwise be found by the next
    // test's lookup.
    for (const modal of document.querySelectorAll<HTMLIonModalElement>('ion-modal:not(.overlay-hidden)')) await modal.dismiss();
  });

  async function drawn(component: Type<unknown>, value: string): Promise<ComponentFixture<unknown>> {
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('label', 'Visit Time ');
    fixture.componentRef.setInput('boxId', 'visitBox');
    fixture.componentRef.setInput('value', value);
    await fixture.whenStable();
    return fixture;
  }

  const tap = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#visitBox')!.click();
  // A dismissed card can stay in the document as a hidden one, so the hidden class is excluded and
  // null means that no card is showing.
  const shownCard = (card: string) => document.querySelector<HTMLIonModalElement>(`ion-modal.${card}:not(.overlay-hidden)`);
  async function cardShows(card: string): Promise<HTMLIonModalElement> {
    // Fetching and presenting are both asynchronous, so the lookup is retried until the card holds
    // its ion-datetime.
    return vi.waitFor(() => {
      expect(shownCard(card)?.querySelector('ion-datetime')).toBeTruthy();
      return shownCard(card)!;
    });
  }

  it.each(ROWS)(
    'the $row draws no picker and fetches nothing until tapped; then one fetch serves every tap',
    async ({ component, value, fetch, card }) => {
      // Count what this row adds, not what an earlier test left in the window.
      const pickers = () => [...document.querySelectorAll('ion-modal, ion-datetime')];
      const before = pickers();
      const fixture = await drawn(component, value);
      expect(loader.fetched).toEqual({ datePicker: 0, timeWheel: 0 });
      expect(pickers()).toEqual(before);

      tap(fixture);
      // The card must be gone before the second tap, or the next lookup could find the one from
      // the first.
      await (await cardShows(card)).dismiss();
      tap(fixture);
      await (await cardShows(card)).dismiss();
      expect(loader.fetched[fetch]).toBe(1);
      // The computed key overrides one of the zeros: for the date row this expects datePicker 1
      // and timeWheel 0, so fetching the other row's picker fails too.
      expect(loader.fetched).toEqual({ datePicker: 0, timeWheel: 0, [fetch]: 1 });
    },
  );

  it.each(ROWS)(
    'a failed fetch on the $row says so and leaves the row as it was; the next tap fetches again',
    async ({ component, value, shown, fetch, card, failure }) => {
      const toast = vi.spyOn(TestBed.inject(CommonService), 'commonToast').mockResolvedValue();
      const fixture = await drawn(component, value);
      loader.failing = true;
      tap(fixture);
      // The toast marks the point where the failed fetch has been handled; only then can the test
      // check that no card opened and that the row is not greyed and keeps its value.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(failure, 'error'));
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect(shownCard(card)).toBeNull();
      expect(el.querySelector('.greyed')).toBeNull();
      expect((el.querySelector('#visitBox') as HTMLIonInputElement).value).toBe(shown);

      loader.failing = false;
      tap(fixture);
      await (await cardShows(card)).dismiss();
      // Two fetches, the failed one and the retry: a failure must not be remembered as a loaded
      // sheet. The toast count stays at one because the retry succeeds.
      expect(loader.fetched[fetch]).toBe(2);
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it("the time wheel is a 24-hour card titled by its row's caption, and Done hands on HH:mm", async () => {
    const fixture = (await drawn(EntryTimeComponent, '09:30')) as ComponentFixture<EntryTimeComponent>;
    const emitted: string[] = [];
    fixture.componentInstance.timeChange.subscribe((v) => emitted.push(v));
    tap(fixture);
    const modal = await cardShows('input-clock-modal');
    const wheel = modal.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect([wheel.presentation, wheel.hourCycle, wheel.value]).toEqual(['time', 'h23', '09:30']);
    // The label is set with a trailing space, so the title is trimmed before the comparison.
    expect(wheel.querySelector('[slot="title"]')?.textContent?.trim()).toBe('Visit Time');
    // Setting the value on the element stands in for turning the wheel; the confirm click then has
    // to pick it up, emit it and close the card.
    wheel.value = '14:07';
    modal.querySelector<HTMLElement>('.picker-confirm')!.click();
    await modal.onDidDismiss();
    expect(emitted).toEqual(['14:07']);
  });

  it('the loader hands each box its own sheet', async () => {
    // The other tests swap the loader out, so this one runs the real dynamic imports and would
    // catch two sheets being mixed up.
    const real = new PickerLoader();
    expect([await real.datePicker(), await real.timeWheel()]).toEqual([DatePickerSheet, TimeWheelSheet]);
  });
});
