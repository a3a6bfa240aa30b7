/*
 * Wraps the shared payment dialog for the dealer kind: the opener's input is handed on unchanged,
 * and the form's work is left to the child. The services are provided at this level, so they live
 * and end with the dialog.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PaymentService } from '../../../services/payment.service';
import { CommonService } from '../../../shared/common.service';
import { DealerPaymentModalInput } from '../../../payment-dialogs/payment-dialog-input';
import { PaymentDialogComponent } from '../payments-shared/payment-dialog.component';

/** The dealer payment dialog, opened as a modal with {`type`, the tapped row}. */
@Component({
  selector: 'app-dealer-payment-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaymentDialogComponent],
  template: `<app-payment-dialog kind="dealer" [inputData]="inputData" />`,
  providers: [CommonService, PaymentService],
  host: { class: 'ion-page' },
})
export class DealerPaymentModalPage {
  readonly commonService = inject(CommonService);
  @Input() inputData: DealerPaymentModalInput | undefined;
}
