/*
 * Wraps the shared payment dialog for use as a modal, fixing its kind to "painter" and passing the
 * opener's input straight through. The services provided here are created anew for each opened
 * modal.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PaymentService } from '../../../services/payment.service';
import { CommonService } from '../../../shared/common.service';
import { PainterPaymentModalInput } from '../../../payment-dialogs/payment-dialog-input';
import { PaymentDialogComponent } from '../payments-shared/payment-dialog.component';

/** The painter payment dialog, opened as a modal with {`type`, the tapped row}. */
@Component({
  selector: 'app-painter-payment-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaymentDialogComponent],
  template: `<app-payment-dialog kind="painter" [inputData]="inputData" />`,
  providers: [CommonService, PaymentService],
  host: { class: 'ion-page' },
})
export class PainterPaymentModalPage {
  readonly commonService = inject(CommonService);
  /**
   * Undefined until the opener sets it, and handed to the dialog unchanged even then.
   */
  @Input() inputData: PainterPaymentModalInput | undefined;
}
