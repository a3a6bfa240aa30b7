import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { EntryDateComponent } from '../../../shared/form-rows';

/** The From / To days of a programme list's filter, side by side; To cannot go before From. */
@Component({
  selector: 'app-partner-days',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDateComponent],
  styles: ':host { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }',
  template: `
    <entry-date
      class="date-box"
      label="From Date"
      boxClass="from-date"
      [required]="required()"
      [boxId]="fromId()"
      [icon]="false"
      [max]="max()"
      [value]="from()"
      (dateChange)="from.set($event)"
    />
    <entry-date
      class="date-box"
      label="To Date"
      boxClass="to-date"
      [required]="required()"
      [boxId]="toId()"
      [icon]="false"
      [min]="from()"
      [max]="max()"
      [value]="to()"
      (dateChange)="to.set($event)"
    />
  `,
})
export class PartnerDaysComponent {
  /** YYYY-MM-DD, "" when emptied. */
  readonly from = model.required<string>();
  readonly to = model.required<string>();
  readonly fromId = input.required<string>();
  readonly toId = input.required<string>();
  readonly required = input(false);
  /** The latest day either may take; "" for none. */
  readonly max = input('');
}
