/*
 * Wraps the invoice list with the kind fixed to "lumora" and passes it two inputs: the allocation
 * context from the navigation, and a count of the page's entries. A missing context becomes an
 * empty object, so the list is handed an object in either case.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { CommonService } from '../../../shared/common.service';
import { navigationPayload } from '../../../shared/navigation-payload';
import { REQUISITION_PROVIDERS } from '../../../requisition-entry/requisition-list-providers';
import { InvoiceListComponent } from '../supplier-invoice-shared/invoice-list.component';
import { SupplierInvoiceContext } from '../supplier-invoice-shared/invoice-kinds';

/** The Lumora supplier invoices of a dealer allocation. */
@Component({
  selector: 'app-lumora-supplier-invoice-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InvoiceListComponent],
  template: `<app-invoice-list kind="lumora" [payload]="payload" [showing]="showing()" />`,
  providers: REQUISITION_PROVIDERS,
  host: { class: 'ion-page' },
})
export class LumoraSupplierInvoiceListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  /** Read once: every later showing works on the same allocation. */
  readonly payload: SupplierInvoiceContext = navigationPayload<SupplierInvoiceContext>(inject(Router)) ?? {};
  /**
   * Stays 0 until the first entry, which makes it 1; coming back to the same instance makes it 2.
   */
  readonly showing = signal(0);

  ionViewWillEnter(): void {
    this.showing.update((n) => n + 1);
  }
}
