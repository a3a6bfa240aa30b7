import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { subDays } from 'date-fns';
import { toDayAfter, wireDay } from '../../../shared/dates';
import { DateBox, DateBoxLook, DateBoxesComponent } from '../../../shared/form-rows';

const REPORT_DAYS = 30;

/**
 * The date range of a supervisor's report: today − 30 days to today, fixed when made. From goes
 * up to today, To from the From day with no upper bound; a From after To moves To along.
 */
export class ReportRange {
  readonly today = wireDay(new Date());
  readonly fromDate = signal(wireDay(subDays(new Date(), REPORT_DAYS)));
  readonly toDate = signal(this.today);

  setFromDate(day: string): void {
    this.fromDate.set(day);
    this.toDate.set(toDayAfter(day, this.toDate()));
  }

  /** The first missing date's message, "" when both are set. */
  missing(): string {
    return !this.fromDate() ? 'Please select from date' : !this.toDate() ? 'Please select to date' : '';
  }

  /**
   * The message of the first pick left empty, in order, then of the first missing date; "" when
   * the report may be asked for.
   */
  firstMissing(picks: readonly (readonly [value: string, message: string])[]): string {
    return picks.find(([value]) => !value)?.[1] ?? this.missing();
  }
}

/** "From Date " and "To Date " side by side, over a `ReportRange`. */
@Component({
  selector: 'app-report-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateBoxesComponent],
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
  `,
  template: ` <app-date-boxes [boxes]="boxes()" [look]="LOOK" /> `,
})
export class ReportRangeComponent {
  readonly range = input.required<ReportRange>();
  /** The boxes' ids are this plus "-from-date" and "-to-date". */
  readonly idPrefix = input.required<string>();
  /** The boxes' captions, "From Date " and "To Date " unless given. */
  readonly fromLabel = input('From Date ');
  readonly toLabel = input('To Date ');
  /** true bounds To by today as well. */
  readonly toCapped = input(false);

  protected readonly LOOK: DateBoxLook = { placeholder: 'Select Date', required: true };

  /** From up to today; To from the From day, up to today only when capped. */
  protected readonly boxes = computed((): DateBox[] => {
    const [range, id] = [this.range(), this.idPrefix()];
    return [
      {
        label: this.fromLabel(),
        boxId: `${id}-from-date`,
        boxClass: 'from-date',
        max: range.today,
        value: range.fromDate(),
        pick: (day) => range.setFromDate(day),
      },
      {
        label: this.toLabel(),
        boxId: `${id}-to-date`,
        boxClass: 'to-date',
        min: range.fromDate(),
        max: this.toCapped() ? range.today : '',
        value: range.toDate(),
        pick: (day) => range.toDate.set(day),
      },
    ];
  });
}
