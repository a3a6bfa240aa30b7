/*
 * Connects the shared cards of an estimation entry to one EstimationFlow, which owns the values.
 * The form reads picks, lists and totals from the flow, and typed text goes back through the row
 * hooks. Ticks for terms and support go to the flow's terms, and the days go to its own signal. A
 * picked status and a submit are passed to the parent as events, so the parent has to act on them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { EstimationSubmitComponent } from './estimation-submit.component';
import { EntryForm, FormSectionComponent, RowHooks, recordSignal } from '../../../entry';
import { CommonService } from '../../../shared/common.service';
import { readDecimalBox } from '../../../shared/numbers';
import { ESTIMATION_STATUS } from '../../../services/estimation.models';
import { CALCULATION_ROWS, EstimationCardContext, TEAM_ROWS } from './estimation-card-rows';
import { EstimationFlow, EstimationFlowLists, EstimationFlowPicks } from './estimation-flow';
import { TickRow } from './estimation-terms';
import { TickRowsComponent } from './tick-rows.component';

/**
 * The cards below an estimation entry's lines ("Calculation", "Payment Terms", "Support needed
 * from client", "Paint Applicator Team Information") and its footer button, over one shared state.
 */
@Component({
  selector: 'app-estimation-cards',
  templateUrl: './estimation-cards.component.html',
  styleUrl: './estimation-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, TickRowsComponent, EstimationSubmitComponent],
})
export class EstimationCardsComponent {
  private readonly commonService = inject(CommonService);
  readonly flow = input.required<EstimationFlow>();
  readonly busy = input(false);
  readonly statusPicked = output<void>();
  readonly submitted = output<void>();

  readonly calculationRows = CALCULATION_ROWS;
  readonly teamRows = TEAM_ROWS;
  /**
   * EntryForm wants a record, but the rows here get their values from hooks or picks, so an empty
   * one is passed.
   */
  private readonly unused = recordSignal({});

  /**
   * Built from the flow input, so a different flow gets a form of its own. It holds the rows of
   * both cards, which lets them share one context and one set of picks.
   */
  readonly form = computed(() => {
    const flow = this.flow();
    return new EntryForm<EstimationCardContext, object, EstimationFlowPicks, EstimationFlowLists>({
      rows: [...CALCULATION_ROWS, ...TEAM_ROWS],
      // A function, so the flow's signals are read when the form asks. With allocation showing but
      // no type picked, dealerShows is false and the dealer row stays away; a pick with a lov_code
      // brings it in. The type can be changed only while the chosen status is confirmed.
      context: () => ({
        statusLocked: flow.statusLocked(),
        discountOpen: flow.discountOpen(),
        rejected: flow.chosen() === ESTIMATION_STATUS.rejected,
        allocationShows: flow.allocationShows(),
        allocationOpen: flow.chosen() === ESTIMATION_STATUS.confirmed,
        dealerShows: flow.allocationShows() && !!flow.picks().allocationType?.lov_code,
        multipleDealer: flow.multipleDealer(),
      }),
      record: this.unused,
      picks: flow.picks,
      lists: () => flow.lists(),
      sheets: this.commonService,
      hooks: this.hooks(flow),
      readNumber: (t) => readDecimalBox(t, true),
    });
  });

  private hooks(flow: EstimationFlow): Record<string, RowHooks> {
    // For calculated amounts: a value to show and no write, so a total of 1075 appears as "1075"
    // and typing has no way back into the flow.
    const shown = (read: () => number) => ({ value: () => String(read()) });
    return {
      status: { picked: () => this.statusPicked.emit() },
      allocationType: { picked: (row) => flow.pick('allocationType', row as EstimationFlowPicks['allocationType']) },
      totalAmount: shown(() => flow.totals().totalAmount),
      discountAmount: shown(() => flow.totals().discountAmount),
      netAmount: shown(() => flow.totals().netAmount),
      discount: { value: () => flow.discountText(), write: (t) => flow.typeDiscount(t) },
      remarks: { value: () => flow.totals().remarks, write: (t) => flow.remarks(t) },
      painterName1: { value: () => flow.painterName1(), write: (t) => flow.painterName1.set(t) },
      painterName2: { value: () => flow.painterName2(), write: (t) => flow.painterName2.set(t) },
    };
  }

  togglePayment(row: TickRow): void {
    // While the terms are closed a tap is dropped here, whatever the row looks like.
    if (this.flow().termsOpen()) this.flow().terms.togglePayment(row);
  }

  toggleSupport(row: TickRow): void {
    if (this.flow().termsOpen()) this.flow().terms.toggleSupport(row);
  }

  /** The days box keeps digits only. */
  typeDays(event: Event): void {
    const box = event.target as HTMLInputElement;
    // Removes every non-digit, so "12a" becomes "12" and "7.5" becomes "75"; a box without digits
    // gives an empty string.
    const digits = box.value.replace(/\D/g, '');
    // Written back by hand because the signal may not change: going from "12" to "12a" sets "12"
    // again, no update follows, and the letter would stay in the box.
    box.value = digits;
    this.flow().days.set(digits);
  }
}
