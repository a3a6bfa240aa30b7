import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addMonths, format, getDay, getDaysInMonth, startOfMonth } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../icons/chevron-back-outline';
import { chevronForwardOutline } from '../icons/chevron-forward-outline';
import { CalenderDayCount, CalenderMinMax, CommonService } from '../common.service';
import { wireDay } from '../dates';
import { CalenderDayCell, CalenderMonthRef } from './calender.models';

const CELLS = 42;

function localToday(): string {
  return wireDay(new Date());
}

/** 2024-03-05 → 05/03/2024, the form the feed rows name their day in. */
function feedDay(dayDate: string): string {
  return `${dayDate.slice(8, 10)}/${dayDate.slice(5, 7)}/${dayDate.slice(0, 4)}`;
}

/**
 * Month calendar of six weeks from Friday with per-day counts. It reads its counts and
 * its selectable range from the host screen's CommonService feeds (not providing its
 * own, so it shares the screen's instance).
 */
@Component({
  selector: 'app-custom-calender',
  templateUrl: './custom-calender.page.html',
  styleUrls: ['./custom-calender.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class CustomCalenderPage {
  private readonly commonService = inject(CommonService);

  readonly weekDays = ['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu'] as const;
  /** Dates that get a dot. */
  readonly selectedDateInput = input<readonly string[]>([]);
  // Screens bind these; the feeds are what the calendar reads.
  readonly list = input<unknown>();
  readonly getAllData = input<unknown>();
  readonly calMinMax = input<unknown>();

  // The calendar's event names are fixed for its hosts.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onDateSelect = output<CalenderDayCell>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onMonthChange = output<CalenderMonthRef>();

  /** A date within the shown month. */
  private readonly currentDate = signal(new Date());
  readonly currMonth = computed(() => format(this.currentDate(), 'MMMM'));
  readonly currYear = computed(() => format(this.currentDate(), 'yyyy'));
  readonly title = computed(() => `${this.currMonth()},${this.currYear()}`);
  /** The device's date when the calendar was created. */
  readonly toDay = localToday();

  readonly calenderHouse = signal<CalenderDayCell[]>([]);
  readonly cells = computed(() => {
    const dots = new Set(this.selectedDateInput());
    return this.calenderHouse().map((cell) => ({ cell, look: this.look(cell), dot: cell.dayDate !== '' && dots.has(cell.dayDate) }));
  });

  private selectedHouse: number | null = null;
  private feedRows: readonly CalenderDayCount[] = [];
  private range: Partial<CalenderMinMax> = {};

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    this.build();
    this.commonService.calenderList.pipe(takeUntilDestroyed()).subscribe((rows) => {
      this.feedRows = rows ?? [];
      this.colour();
    });
    this.commonService.calenderMinMax.pipe(takeUntilDestroyed()).subscribe((range) => {
      this.range = range ?? {};
      this.colour();
    });
  }

  nextMonth(): void {
    this.moveMonth(1);
  }

  previousMonth(): void {
    this.moveMonth(-1);
  }

  selectDay(cell: CalenderDayCell): void {
    if (cell.class === 'disableDate' || !cell.dayDate) return;
    const today = localToday();
    const cells = this.calenderHouse().map((c): CalenderDayCell => ({
      ...c,
      class: c.houseId === cell.houseId ? 'SELECTED' : c.dayDate !== '' && c.dayDate === today ? 'CURRENT' : 'DEFAULT',
    }));
    this.selectedHouse = cell.houseId;
    this.colour(cells);
    this.onDateSelect.emit(this.calenderHouse()[cell.houseId - 1]);
  }

  private moveMonth(step: number): void {
    // From the first of the month, so that moving back from the 31st lands in the month before.
    const next = addMonths(startOfMonth(this.currentDate()), step);
    this.currentDate.set(next);
    this.build();
    this.onMonthChange.emit({ year: format(next, 'yyyy'), month: format(next, 'MM') });
  }

  private build(): void {
    const first = startOfMonth(this.currentDate());
    const firstHouse = ((getDay(first) + 2) % 7) + 1; // Friday 1 … Thursday 7
    const days = getDaysInMonth(first);
    const today = localToday();
    const cells: CalenderDayCell[] = [];
    for (let houseId = 1; houseId <= CELLS; houseId++) {
      const day = houseId - firstHouse + 1;
      if (day >= 1 && day <= days) {
        const dayDate = wireDay(new Date(first.getFullYear(), first.getMonth(), day));
        cells.push({ houseId, id: day, dayNo: day, class: dayDate === today ? 'CURRENT' : 'DEFAULT', calenderHouse: houseId, dayDate });
      } else {
        cells.push({ houseId, id: 0, dayNo: 0, class: 'DEFAULT', calenderHouse: 0, dayDate: '' });
      }
    }
    this.selectedHouse = null;
    this.colour(cells);
  }

  /** Range, counts and selection over the grid; a disabled day stays so until the next build or tap. */
  private colour(cells: readonly CalenderDayCell[] = this.calenderHouse()): void {
    const min = this.range.min ? this.range.min.slice(0, 10) : '';
    const max = this.range.max ? this.range.max.slice(0, 10) : '';
    const counts = new Map<string, number>();
    for (const row of this.feedRows) counts.set(row.day, row.count); // the last row of a day wins
    const empty = this.feedRows.length === 0;
    this.calenderHouse.set(
      cells.map((cell) => {
        const c = { ...cell };
        if (min && max && c.dayDate && (c.dayDate < min || c.dayDate > max)) c.class = 'disableDate';
        const count = c.dayDate ? counts.get(feedDay(c.dayDate)) : undefined;
        if (count !== undefined) {
          c.appointmentCount = count;
          if (c.houseId === this.selectedHouse) c.class = 'SELECTED';
        }
        if (empty) c.appointmentCount = 0;
        return c;
      }),
    );
  }

  /** A day with appointments shows whether it is still ahead, whatever its class. */
  private look(cell: CalenderDayCell): string {
    if ((cell.appointmentCount ?? 0) > 0) return cell.dayDate > this.toDay ? 'ACTIVE' : 'NON-ACTIVE';
    return cell.class;
  }
}
