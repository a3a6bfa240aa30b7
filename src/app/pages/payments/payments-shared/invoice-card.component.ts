/*
 * Draws one invoice as a card and reports taps without acting on them itself. The row comes in as
 * a required input, formatting functions held as fields turn its date, volume and value into text,
 * and two outputs tell the parent what was tapped. The number line, with whatever the parent
 * projects into the card, is drawn only when the row has a `trx_id`, so an invoice without one
 * cannot emit `headTapped`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { InvoiceRow } from '../../../services/invoice-linking.models';
import { displayDay } from '../../../shared/dates';
import { amountText, moneyText } from '../../../shared/money';

/**
 * One invoice: the number line (only for a numbered invoice) with the screen's own control at
 * its end, six label rows, and "View Details".
 */
@Component({
  selector: 'app-invoice-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="invoice-card">
      @if (row().trx_id) {
        <div class="card-head">
          <button type="button" class="invoice-no" (click)="headTapped.emit()">Invoice No - {{ row().trx_id }}</button>
          <ng-content />
        </div>
      }
      <div class="card-lines">
        <span class="label">Supplier</span><span class="supplier">{{ row().trx_dlr_id }}</span> <span class="label">Invoice Date</span
        ><span class="invoice-date">{{ day(row().trx_date_new) }}</span> <span class="label">Distribution Channel</span
        ><span class="channel">{{ row().DistributionChannel }}</span> <span class="label">Project Name</span
        ><span class="project">{{ row().trx_bstkd_e }}</span> <span class="label">Volume</span
        ><span class="volume">{{ amount(row().trx_final_volume) }}</span> <span class="label">Value</span
        ><span class="value">{{ money(row().trx_final_value) }}</span>
      </div>
      <button type="button" class="card-foot view-details" (click)="details.emit()">View Details</button>
    </article>
  `,
  styleUrl: './invoice-card.component.scss',
})
export class InvoiceCardComponent {
  /**
   * A required input has no value until the parent's binding is set; reading it in a constructor
   * would throw.
   */
  readonly row = input.required<InvoiceRow>();
  /** The number line was tapped (the linking screen ticks the invoice). */
  readonly headTapped = output<void>();
  readonly details = output<void>();

  /**
   * The raw value goes in twice, the second time with null and undefined turned into ''.
   */
  readonly day = (value: string | null | undefined) => displayDay(value, value ?? '');
  readonly amount = amountText;
  readonly money = moneyText;
}
