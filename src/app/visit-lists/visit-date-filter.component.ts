import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DateRangeRowsComponent } from '../shared/list-frame/date-range-rows.component';

/** The filter of a visit history: a date range and a keyword, then Search and Clear; the screen's own rows go in first. */
@Component({
  selector: 'app-visit-date-filter',
  templateUrl: './visit-date-filter.component.html',
  styleUrl: './visit-date-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, DateRangeRowsComponent],
})
export class VisitDateFilterComponent {
  readonly fromBoxId = input.required<string>();
  readonly toBoxId = input.required<string>();
  readonly fromDate = input('');
  readonly toDate = input('');
  readonly keyword = input('');
  readonly datesRequired = input(false);
  readonly keywordRequired = input(false);
  /** Latest day either date may take; "" for no limit. */
  readonly max = input('');
  readonly fromDateChange = output<string>();
  readonly toDateChange = output<string>();
  readonly keywordChange = output<string>();
  readonly searchTapped = output<void>();
  /** "stretched": Search and Clear share the width, Clear outlined. */
  readonly buttons = input<'apart' | 'stretched'>('apart');
  readonly clearTapped = output<void>();
}
