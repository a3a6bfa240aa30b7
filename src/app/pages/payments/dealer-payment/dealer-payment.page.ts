/*
 * Hosts the shared payment list for the dealer kind and tells it when the screen is shown. The
 * lead payload is fixed at construction, while a counter passed down as an input grows with each
 * entry.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { LeadContext } from '../../../wire/lead-context';
import { PaymentService } from '../../../services/payment.service';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { PaymentListComponent } from '../payments-shared/payment-list.component';

/** The dealer payments of a lead detail, opened from the lead's hub. */
@Component({
  selector: 'app-dealer-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaymentListComponent],
  template: `<app-payment-list kind="dealer" [payload]="payload" [showing]="showing()" />`,
  providers: [CommonService, PaymentService, DownloadFilePage],
  host: { class: 'ion-page' },
})
export class DealerPaymentPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same lead. */
  readonly payload: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};
  /**
   * A counter rather than a flag: each entry yields a new value (0, then 1, then 2), so the
   * child's input changes even when the same page is shown again.
   */
  readonly showing = signal(0);

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
