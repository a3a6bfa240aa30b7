/*
 * Shows the invoices linked to a lead detail, totals them, and lets the user unlink one or move on
 * to link more. The list is requested again on each entry and after each successful unlink, so
 * cards and total both come from the latest rows loaded. The lead context received through
 * navigation supplies the id for each load and is passed on to the linking page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { InvoiceLeadContext, InvoiceRow } from '../../../services/invoice-linking.models';
import { InvoiceLinkingService } from '../../../services/invoice-linking.service';
import { EntrySave } from '../../../entry/entry-save';
import { CardButtonComponent, CardButtonLook } from '../../../shared/card-button/card-button.component';
import { CommonService } from '../../../shared/common.service';
import { moneyText, poishaText, sumPoisha } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { InvoiceCardComponent } from '../payments-shared/invoice-card.component';
import { LEAD_LINES_LISTS, LeadLinesListComponent } from '../payments-shared/lead-lines-list.component';
import { INVOICE_DETAILS_PAGE } from '../payments-shared/invoice-details-page.token';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';

const LINKING = '/invoice-linking';

/** The invoices linked to one lead detail with their total value; a bin unlinks one, "+" links more. */
@Component({
  selector: 'app-linked-invoice-list',
  templateUrl: './linked-invoice-list.page.html',
  styleUrl: './linked-invoice-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadLinesListComponent, InvoiceCardComponent, CardButtonComponent],
  providers: [CommonService, InvoiceLinkingService],
})
export class LinkedInvoiceListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly invoiceLinkingService = inject(InvoiceLinkingService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detailsPage = inject(INVOICE_DETAILS_PAGE);

  /**
   * An empty object when there is no payload, in which case the load sends an empty lead id.
   */
  readonly routerResponse: InvoiceLeadContext = navigationPayload<InvoiceLeadContext>(this.router) ?? {};
  readonly kind = LEAD_LINES_LISTS.invoices;
  /**
   * Takes the DestroyRef so that loading can be tied to the page's lifetime; the window below
   * exposes its rows to the total and the template.
   */
  readonly linked = new LeadRowsLoad<InvoiceRow>(this.destroyRef);
  readonly invoices = this.linked.window;
  /** Summed in whole poisha, over every loaded row whatever the keyword. */
  readonly totalValue = computed(() => moneyText(poishaText(sumPoisha(this.invoices.list().map((row) => row.trx_final_value)))));
  /** From the bin's tap to the unlink's reply: another bin takes no tap. */
  private readonly unlink = new EntrySave();
  readonly unlinking = this.unlink.busy;
  readonly BIN: CardButtonLook = { buttonClass: 'delete-invoice', icon: 'trash-outline', color: 'danger', label: 'Delete invoice' };

  constructor() {
    // The BIN look names its icon as a string, which ionicons can resolve only once the icon is
    // registered; trashOutline answers to "trash-outline".
    addIcons({ trashOutline });
  }

  /**
   * Ionic calls this also on coming back to a page kept in the stack, so invoices linked in
   * between appear without a new page instance.
   */
  ionViewWillEnter(): void {
    this.getLinkedInvoiceListAgainstLead();
  }

  getLinkedInvoiceListAgainstLead(): void {
    this.linked.load(
      this.invoiceLinkingService.GetLinkedInvoiceListAgainstLead({
        lead_detail_guid: String(this.routerResponse.ld_lead_detail_guid ?? ''),
      }),
    );
  }

  /**
   * Does nothing while another unlink is running. A cancelled question sends no request, and a
   * refused unlink leaves the rows as they are.
   */
  async deleteInvoice(row: InvoiceRow): Promise<void> {
    await this.unlink.run({
      confirm: { header: 'Delete!', message: 'Are you sure to Delete?' },
      // The link is identified by the invoice's trx_id, sent as lil_trx_id.
      post: () => this.linked.track(this.invoiceLinkingService.LeadInvoiceLinkingDelete({ lil_trx_id: row.trx_id })),
      toastFirst: true,
      // Loads from the server instead of dropping the row here, so the total is recomputed from
      // what is really still linked.
      saved: () => this.getLinkedInvoiceListAgainstLead(),
    });
  }

  async openLinkedInvoiceDetailsModal(row: InvoiceRow): Promise<void> {
    await this.commonService.openModalPage(await this.detailsPage(), row);
  }

  openSupplierEntryPage(): void {
    // The lead travels under the key res as a shallow copy, so replacing a field there leaves this
    // page's context alone. The catch turns a failed navigation into a log entry instead of an
    // unhandled rejection.
    this.router
      .navigateByUrl(LINKING, { state: { res: { ...this.routerResponse } } })
      .catch((error: unknown) => console.log(`Could not open ${LINKING}: `, error));
  }
}
