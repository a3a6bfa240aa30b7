/*
 * Hosts the shared invoice entry for the standard kind. The page adds two inputs of its own: the
 * payload taken from the navigation, with an empty object when none came, and a counter that tells
 * the entry of each showing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';
import { InvoiceEntryComponent } from '../supplier-invoice-shared/invoice-entry.component';
import { SupplierInvoiceContext } from '../supplier-invoice-shared/invoice-kinds';

/** Records a supplier invoice for a dealer allocation, or shows a stored one. */
@Component({
  selector: 'app-supplier-invoice-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InvoiceEntryComponent],
  template: `<app-invoice-entry kind="standard" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class SupplierInvoiceEntryPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same allocation. */
  readonly payload: SupplierInvoiceContext = navigationPayload<SupplierInvoiceContext>(inject(Router)) ?? {};
  readonly showing = signal(0);

  /**
   * Counts up instead of setting a flag: a signal set to an equal value notifies nobody, while 1,
   * 2, 3 differs each time the page is entered again.
   */
  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
