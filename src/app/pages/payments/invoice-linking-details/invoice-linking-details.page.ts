import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { InvoiceItemRow, InvoiceRow } from '../../../services/invoice-linking.models';
import { InvoiceLinkingService } from '../../../services/invoice-linking.service';
import { CommonService } from '../../../shared/common.service';
import { ListWindow, ListWindowSliceDirective } from '../../../shared/list-window';
import { ListLoad } from '../../../shared/list-load';
import { amountText, moneyText } from '../../../shared/money';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';

/** The item lines of one invoice, all at once, in a dialog over either invoice screen. */
@Component({
  selector: 'app-invoice-linking-details',
  templateUrl: './invoice-linking-details.page.html',
  styleUrl: './invoice-linking-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntrySubmitBarComponent, EntryDialogShellComponent, IonContent, NotFoundPage, SkeletonLoaderPage, ListWindowSliceDirective],
  providers: [CommonService, InvoiceLinkingService],
  host: { class: 'ion-page' },
})
export class InvoiceLinkingDetailsPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly invoiceLinkingService = inject(InvoiceLinkingService);
  private readonly modals = inject(ModalController);

  /** The invoice, set by the modal controller as a plain property. */
  @Input() inputData: unknown;

  /** Every line at once; no answer shows neither lines nor the picture (the error interceptor has reported it). */
  private readonly list = new ListLoad<InvoiceItemRow>(inject(DestroyRef), {}, new ListWindow<InvoiceItemRow>(0));
  readonly items = this.list.window.list;
  readonly noRecordFound = this.list.noRecordFound;
  readonly loading = this.list.loading;
  readonly amount = amountText;
  readonly money = moneyText;

  ngOnInit(): void {
    this.populateInvoiceLinkingListItemDetails();
  }

  /** Only a numbered invoice has lines to ask for; without one the body stays empty. */
  populateInvoiceLinkingListItemDetails(): void {
    const trx_id = String((this.inputData as Partial<InvoiceRow> | null | undefined)?.trx_id ?? '');
    if (!trx_id) return;
    this.list.load(this.invoiceLinkingService.PopulateInvoiceLinkingListItemDetails({ trx_id }));
  }

  close(): void {
    void this.modals.dismiss({ dismissed: true, selectedData: [] });
  }
}
