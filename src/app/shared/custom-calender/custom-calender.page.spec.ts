/*
 * Drives the month calendar through a small host component, under a fixed clock. A test opens the
 * host at a chosen date, then acts on the calendar through its methods, through clicks on rendered
 * days, or through the CommonService feeds that the host provides and the calendar shares. Results
 * are read from the calendar's signals, from the events the host collects, or from the DOM. Signal
 * reads can follow an action at once, while DOM reads after a change first wait for the fixture to
 * settle.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { CommonService } from '../common.service';
import { CalenderDayCell, CalenderMonthRef } from './calender.models';
import { CustomCalenderPage } from './custom-calender.page';

@Component({
  selector: 'app-test-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CommonService],
  imports: [CustomCalenderPage],
  template: `<app-custom-calender
    [selectedDateInput]="dots"
    [list]="[]"
    (onDateSelect)="picked.push($event)"
    (onMonthChange)="months.push($event)"
  />`,
})
class HostPage {
  /**
   * A required view query throws when read before the host's view exists, so it is read after
   * open() has settled.
   */
  readonly calendar = viewChild.required(CustomCalenderPage);
  /**
   * A plain field under OnPush: it has to be set before the first render to reach the calendar.
   */
  dots: string[] = [];
  picked: CalenderDayCell[] = [];
  months: CalenderMonthRef[] = [];
}

describe('CustomCalenderPage', () => {
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;
  let common: CommonService;

  // Starts a fresh host at the given moment. The clock is set before the component is created,
  // because the calendar reads the date while its fields initialise. Resetting the test module
  // lets one test call this twice and get a new grid, new event arrays and a new CommonService.
  async function open(now: Date, dots: string[] = []) {
    // Faking Date alone leaves the real timers running, so waiting for the fixture can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    TestBed.resetTestingModule();
    await setupTestApp();
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    host.dots = dots;
    await fixture.whenStable();
    // Taken from the host's own injector, since the host provides the instance whose feeds the
    // calendar subscribes to.
    common = fixture.debugElement.injector.get(CommonService);
  }
  const cal = () => host.calendar();
  // Looks the cell up afresh on every call: the calendar replaces its cells with copies on each
  // recolouring, so a cell kept from earlier would show old state.
  const cell = (date: string) =>
    cal()
      .calenderHouse()
      .find((c) => c.dayDate === date)!;
  const el = (date: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`[data-date="${date}"]`)!;
  // Reads the stored class, not the drawn look, which a positive count would override.
  const disabledDays = () =>
    cal()
      .calenderHouse()
      .filter((c) => c.class === 'disableDate')
      .map((c) => c.dayNo);

  afterEach(() => vi.useRealTimers());

  it('lays March 2024 out from Friday: day 1 in cell 1, today CURRENT, title "March,2024"', async () => {
    await open(new Date(2024, 2, 5, 10, 0));
    const cells = cal().calenderHouse();
    expect(cells.length).toBe(42);
    expect(cells[0]).toMatchObject({ houseId: 1, id: 1, dayNo: 1, calenderHouse: 1, dayDate: '2024-03-01', class: 'DEFAULT' });
    // Index is houseId minus 1, so the 31st in cell 31 is at index 30 and the first empty cell is
    // at 31.
    expect(cells[30].dayDate).toBe('2024-03-31');
    expect(cells[31]).toMatchObject({ houseId: 32, id: 0, dayNo: 0, calenderHouse: 0, dayDate: '', class: 'DEFAULT' });
    expect(cell('2024-03-05').class).toBe('CURRENT');
    expect(cal().toDay).toBe('2024-03-05');
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('March,2024');
    expect([...fixture.nativeElement.querySelectorAll('.week-day')].map((e: Element) => e.textContent)).toEqual([
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
    ]);
  });

  // First cell = (weekday + 2) % 7 + 1 with Sunday as 0; last = first + days - 1. September 2024
  // starts on a Sunday: (0 + 2) % 7 + 1 = 3, and 3 + 30 - 1 = 32.
  it.each([
    // a month starting on Thursday sits in cell 7 and, with 31 days, ends in cell 37
    ['August 2024', new Date(2024, 7, 10), 7, 37],
    ['February 2024', new Date(2024, 1, 10), 7, 35],
    ['September 2024', new Date(2024, 8, 10), 3, 32],
  ])('%s runs from cell %i to cell %i', async (_, now, first, last) => {
    await open(now);
    const days = cal()
      .calenderHouse()
      .filter((c) => c.dayNo > 0);
    expect([days[0].houseId, days[days.length - 1].houseId]).toEqual([first, last]);
  });

  it('disables the days outside a range with both ends, and nothing with only min', async () => {
    await open(new Date(2024, 2, 5));
    common.updateMinMaxCalender({ min: '2024-03-10', max: '2024-03-20' });
    // Both ends stay selectable: the 10th and 20th are missing from the list. Today, the 5th,
    // loses CURRENT to the range.
    expect(disabledDays()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    cal().selectDay(cell('2024-03-01'));
    expect(host.picked).toEqual([]);

    // Needs a new grid: recolouring adds disableDate but does not take it away, so the days
    // disabled above would otherwise still be listed.
    await open(new Date(2024, 2, 5));
    common.updateMinMaxCalender({ min: '2024-03-10', max: '' });
    expect(disabledDays()).toEqual([]);
  });

  it('takes the last count of a day, draws badges, and zeroes every count on an empty feed', async () => {
    await open(new Date(2024, 2, 5));
    // Rows name their day as DD/MM/YYYY, and a later row replaces an earlier one: the 5th ends at
    // 3, not at 2 + 3.
    common.updateCalenderList([
      { day: '05/03/2024', count: 2 },
      { day: '06/03/2024', count: 1 },
      { day: '05/03/2024', count: 3 },
    ]);
    await fixture.whenStable();
    expect(cell('2024-03-05').appointmentCount).toBe(3);
    expect(el('2024-03-05').querySelector('.badge')?.textContent).toBe('3');
    // today or before: NON-ACTIVE; after today: ACTIVE
    expect(el('2024-03-05').classList).toContain('NON-ACTIVE');
    expect(el('2024-03-06').classList).toContain('ACTIVE');

    // An empty feed writes 0 into all 42 cells, blank ones included. With no positive count left,
    // the look falls back to the class, so today is drawn as CURRENT again.
    common.updateCalenderList([]);
    await fixture.whenStable();
    expect(
      cal()
        .calenderHouse()
        .every((c) => c.appointmentCount === 0),
    ).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('.badge').length).toBe(0);
    expect(el('2024-03-05').classList).toContain('CURRENT');
  });

  it('selects one day at a time, emits it, and ignores empty cells', async () => {
    await open(new Date(2024, 2, 5), ['2024-03-12']);
    // Index 40 is cell 41, past the 31 days of March, so it has no date and the tap returns before
    // emitting.
    cal().selectDay(cal().calenderHouse()[40]);
    el('2024-03-08').click();
    el('2024-03-12').click();
    await fixture.whenStable();
    const selected = cal()
      .calenderHouse()
      .filter((c) => c.class === 'SELECTED')
      .map((c) => c.dayDate);
    expect(selected).toEqual(['2024-03-12']);
    expect(cell('2024-03-05').class).toBe('CURRENT');
    // The first emitted cell still says SELECTED after the second tap, because that tap builds new
    // cells and leaves the emitted object alone.
    expect(host.picked.map((c) => [c.dayDate, c.class])).toEqual([
      ['2024-03-08', 'SELECTED'],
      ['2024-03-12', 'SELECTED'],
    ]);
    expect(el('2024-03-12').querySelector('.dot')).not.toBeNull();
    expect(el('2024-03-08').querySelector('.dot')).toBeNull();
  });

  it('keeps a selected day SELECTED when counts arrive for it', async () => {
    await open(new Date(2024, 2, 5));
    cal().selectDay(cell('2024-03-06'));
    // The range covers the whole month, so this recolouring disables nothing and the selection has
    // to survive it as well as the counts.
    common.updateMinMaxCalender({ min: '2024-03-01', max: '2024-03-31' });
    common.updateCalenderList([{ day: '06/03/2024', count: 1 }]);
    expect(cell('2024-03-06')).toMatchObject({ class: 'SELECTED', appointmentCount: 1 });
  });

  it('moves months from their first day and emits the new month', async () => {
    await open(new Date(2024, 0, 15));
    cal().nextMonth();
    expect(cal().title()).toBe('February,2024');
    cal().previousMonth();
    cal().previousMonth();
    expect(cal().title()).toBe('December,2023');
    expect(host.months).toEqual([
      { year: '2024', month: '02' },
      { year: '2024', month: '01' },
      { year: '2023', month: '12' },
    ]);

    // Starts on the 31st, a day February lacks; stepping from 1 March gives 1 February.
    await open(new Date(2024, 2, 31));
    cal().selectDay(cell('2024-03-20'));
    cal().previousMonth();
    expect(cal().title()).toBe('February,2024');
    // Cell numbers are reused between months: 20 March is cell 20, which in February holds the
    // 14th. A selection kept by cell number would move to that day, so building a month clears it.
    expect(
      cal()
        .calenderHouse()
        .some((c) => c.class === 'SELECTED'),
    ).toBe(false);
    expect(
      cal()
        .calenderHouse()
        .find((c) => c.dayNo === 1)?.houseId,
    ).toBe(7);
  });
});
