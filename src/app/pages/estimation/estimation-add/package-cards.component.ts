/*
 * Presents the calculation, payment terms and conditions cards, and turns what the user does there
 * into calls on the objects it is given. The component keeps no amounts of its own: the form's
 * closures read the `PackageCalculation` signals, and typed text goes back into that same object.
 * A status pick is passed up as an output instead, so the parent decides what follows from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { EstimationSubmitComponent } from '../estimation-shared/estimation-submit.component';
import { EntryForm, FormSectionComponent, RowHooks, recordSignal } from '../../../entry';
import { ESTIMATION_STATUS } from '../../../services/estimation.models';
import { LovRow } from '../../../wire/lov-row';
import { CommonService } from '../../../shared/common.service';
import { EstimationTerms, TickRow } from '../estimation-shared/estimation-terms';
import { TickRowsComponent } from '../estimation-shared/tick-rows.component';
import { PACKAGE_CALCULATION_ROWS, PackageCardContext } from './package-card-rows';
import { PackageCalculation, PackageCardLists, PackageCardPicks } from './package-calculation';

/** The cards below the package entry's lines ("Calculation", "Payment Terms", "Terms & Conditions") and its footer button. */
@Component({
  selector: 'app-package-cards',
  templateUrl: './package-cards.component.html',
  styleUrl: './package-cards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, TickRowsComponent, EstimationSubmitComponent],
})
export class PackageCardsComponent {
  private readonly commonService = inject(CommonService);
  readonly calc = input.required<PackageCalculation>();
  readonly terms = input.required<EstimationTerms>();
  readonly busy = input(false);
  readonly statusPicked = output<void>();
  readonly submitted = output<void>();

  readonly rows = PACKAGE_CALCULATION_ROWS;
  /**
   * The context, lists and hooks all close over one calculation, so a replaced `calc` input needs
   * a new form, and the computed supplies it.
   */
  readonly form = computed(() => {
    const calc = this.calc();
    return new EntryForm<PackageCardContext, object, PackageCardPicks, PackageCardLists>({
      rows: PACKAGE_CALCULATION_ROWS,
      // The controls say what is open while the status row asks for a lock, hence the negation.
      // The dealer needs both a visible allocation and a picked type with a code.
      context: () => {
        const c = calc.controls();
        return {
          statusLocked: !c.status,
          discountOpen: c.discounts,
          vatOpen: c.vat,
          rejected: calc.picked() === ESTIMATION_STATUS.rejected,
          allocationShows: c.allocationShows,
          allocationOpen: c.allocation,
          dealerShows: c.allocationShows && !!calc.picks().allocationType?.lov_code,
          multipleDealer: calc.multipleDealer(),
        };
      },
      record: recordSignal({}),
      picks: calc.picks,
      lists: () => calc.lists(),
      sheets: this.commonService,
      hooks: this.hooks(calc),
    });
  });

  /**
   * Keys must equal the row keys in `PACKAGE_CALCULATION_ROWS`. The type accepts every string, so
   * a misspelt key compiles and its row goes without a hook.
   */
  private hooks(calc: PackageCalculation): Record<string, RowHooks> {
    return {
      status: { picked: () => this.statusPicked.emit() },
      allocationType: { picked: (row) => calc.pickAllocation(row as LovRow) },
      totalAmount: { value: () => calc.shown('totalAmount') },
      discountAmount: { value: () => calc.shown('discountAmount') },
      vatAmount: { value: () => calc.shown('VatAmount') },
      netAmount: { value: () => calc.shown('netAmount') },
      discount: { value: () => calc.discountText(), write: (t) => calc.enterDiscount(t) },
      additionalDiscount: { value: () => calc.additionalText(), write: (t) => calc.typeAdditional(t) },
      vat: { value: () => calc.vatText(), write: (t) => calc.typeVat(t) },
      remarks: { value: () => calc.totals().remarks, write: (t) => calc.remarks(t) },
    };
  }

  /**
   * The tick is dropped here when terms are closed, whatever the row itself allows.
   */
  togglePayment(row: TickRow): void {
    if (this.calc().controls().terms) this.terms().togglePayment(row);
  }

  toggleTerm(row: TickRow): void {
    if (this.calc().controls().terms) this.terms().toggleTerm(row);
  }
}
