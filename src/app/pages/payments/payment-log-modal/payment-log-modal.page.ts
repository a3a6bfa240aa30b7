/*
 * Shows one receipt with the amounts applied from it and lets the user type over those amounts. An
 * edit writes straight into the row objects of the input, with no copy and no request. Closing
 * returns that same input, so the opener receives the edited rows.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { AppliedAmountRow, MoneyReceiptRow } from '../../../services/payment.models';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { injectDialogClose } from '../../../shared/overlays/dialog-close';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';

/** What the receipt list hands the log. */
export interface PaymentLogInput {
  leadData: MoneyReceiptRow;
  paymentData: AppliedAmountRow[];
}

/** How one receipt was applied. The amount boxes change the shown rows only; "Submit" sends nothing. */
@Component({
  selector: 'app-payment-log-modal',
  templateUrl: './payment-log-modal.page.html',
  styleUrl: './payment-log-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntrySubmitBarComponent, EntryDialogShellComponent, IonIcon, IonContent, ListWindowSliceDirective],
  host: { class: 'ion-page' },
})
export class PaymentLogModalPage {
  private readonly closeDialog = injectDialogClose();

  /** Absent when the dialog is reached by its route. */
  @Input() inputData: PaymentLogInput | undefined;

  constructor() {
    addIcons({ calendarOutline });
  }

  edit(row: AppliedAmountRow, event: Event): void {
    // An Ionic input event carries its value in `detail`, a native one on its target; the first
    // that is present wins.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value;
    // With no value at all, or with a cleared box, the amount becomes 0: Number('') is 0. The text
    // "250" becomes 250.
    row.amt_applied = Number(value ?? 0);
  }

  async dismiss(): Promise<void> {
    // The first argument is true only when an input was handed in, which tells a modal opening
    // from a visit by route.
    await this.closeDialog(this.inputData !== undefined, { dismissed: true, selectedData: this.inputData });
  }
}
