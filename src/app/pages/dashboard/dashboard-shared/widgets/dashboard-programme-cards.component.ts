/*
 * Draws two cards side by side in the markup: activity counts as lines, and visit counts as a grid
 * of months, three to a row. The two halves share no state; each has its own rows, its own year
 * and its own pair of events. A year pick goes out as an event and the parent answers by changing
 * the year and the rows, since nothing here filters rows by year.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { DashboardCardComponent } from './dashboard-card.component';
import { chevronForward } from '../../../../shared/icons/chevron-forward';
import { MonthVisitRow, ProgrammeActivityRow } from '../../../../services/dashboard.models';
import { CountAnimationDirective } from '../count-animation.directive';

/** The programme activities and the monthly visit summary, each with its own year picker. */
@Component({
  selector: 'app-dashboard-programme-cards',
  template: `
    <app-dashboard-card class="veltra-activity" [head]="activityHead()" (pick)="pickYear.emit()">
      @for (a of activities(); track $index) {
        <div class="line">
          <span>{{ a.activity_type_name }}</span>
          <button type="button" class="count-button" (click)="openActivity.emit(a)">
            <span appCountAnimation [countUp]="a.activity_count" [duration]="2000"></span>
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
        </div>
      }
    </app-dashboard-card>
    <app-dashboard-card class="monthly-visits" [head]="visitsHead()" (pick)="pickVisitYear.emit()">
      <div class="months">
        @for (m of months(); track $index) {
          <button type="button" class="month" (click)="openMonth.emit(m)">
            <span class="month-name">{{ m.month_name }} <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></span>
            <b appCountAnimation [countUp]="m.visit_count" [duration]="2000"></b>
          </button>
        }
      </div>
    </app-dashboard-card>
  `,
  styles: `
    @use 'dashboard-card' as *;
    @use '../../../../shared/plain-button' as *;
    @include count-lines;
    .months {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
    }
    .month {
      @include plain-button;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      padding: 8px;
      border-radius: 8px;
      background: #f4f7fb;
    }
    .month-name {
      display: flex;
      align-items: center;
      gap: 2px;
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, DashboardCardComponent, CountAnimationDirective],
})
export class DashboardProgrammeCardsComponent {
  constructor() {
    // Registers the arrow that both cards draw by the name "chevron-forward"; ionicons derives
    // that name from the camel-case key.
    addIcons({ chevronForward });
  }

  /**
   * Empty until the parent has figures: the card then stands with its heading and picker but no
   * lines.
   */
  readonly activities = input<ProgrammeActivityRow[]>([]);
  /**
   * Shown in the order given, without sorting or filling gaps, so the parent must supply the
   * months in calendar order if they are to read that way.
   */
  readonly months = input<MonthVisitRow[]>([]);
  /**
   * Only the text shown in the first card's picker; changing it does not touch the activity rows.
   */
  readonly year = input('');
  readonly visitYear = input('');
  readonly pickYear = output<void>();
  /**
   * Separate from pickYear so the parent knows which of the two years to change; neither event
   * says which year was picked, because the picking happens outside this component.
   */
  readonly pickVisitYear = output<void>();
  readonly openActivity = output<ProgrammeActivityRow>();
  /**
   * Passes on the whole month row, and does so for a month with zero visits too.
   */
  readonly openMonth = output<MonthVisitRow>();
  /**
   * Depends on the activity year alone, so a change of the visit year leaves this object, and with
   * it the first card's input, untouched.
   */
  readonly activityHead = computed(() => ({ heading: 'Veltra Activity', pickerClass: 'year-picker', value: this.year() }));
  readonly visitsHead = computed(() => ({ heading: 'Monthly Visit Summary', pickerClass: 'visit-year-picker', value: this.visitYear() }));
}
