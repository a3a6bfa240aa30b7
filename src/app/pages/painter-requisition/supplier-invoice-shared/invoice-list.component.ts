import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { SupplierInvoiceRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LeadRowsFrameComponent } from '../../../shared/lead-rows-frame.component';
import { LeadRowsList } from '../../../shared/lead-rows-list';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { moneyText } from '../../../shared/money';
import { ReportDownload } from '../../../shared/report-download';
import { INVOICE_LISTS, InvoiceKind, SupplierInvoiceContext, idText } from './invoice-kinds';

/**
 * The supplier invoices of one dealer allocation, each with its document and its details;
 * every showing (`showing` grows) reloads, and only with an allocation to ask about.
 */
@Component({
  selector: 'app-invoice-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent, CardLinesComponent, IonIcon],
  templateUrl: './invoice-list.component.html',
  styleUrl: './invoice-cards.scss',
})
export class InvoiceListComponent extends LeadRowsList<SupplierInvoiceRow, InvoiceKind, SupplierInvoiceContext> {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly download = new ReportDownload();

  override readonly table = computed(() => INVOICE_LISTS[this.kind()]);
  /** A refused load raises the no-record mark, one without an answer lowers it and keeps the rows. */
  protected readonly load = new LeadRowsLoad<SupplierInvoiceRow>(inject(DestroyRef), 'on-no-answer');
  /** A document download runs: the screen is covered. */
  readonly globalLoader = signal(false);
  override readonly busy = this.globalLoader;
  override readonly addShown = signal(true);
  override readonly addClass = 'add-invoice';

  readonly cardLines: readonly CardLine<SupplierInvoiceRow>[] = [
    { label: 'Invoice Date', valueClass: 'invoice-date', value: (row) => displayDay(row.InvoiceDate_New, idText(row.InvoiceDate_New)) },
    { label: 'Amount', valueClass: 'amount', value: (row) => moneyText(row.imshb_invoice_amount) },
  ];

  constructor() {
    super();
    addIcons({ add, arrowForward, downloadOutline });
  }

  protected reload(): void {
    this.ionViewWillEnter();
  }

  /** Without an allocation there is nothing to ask about. */
  private ionViewWillEnter(): void {
    const allocation = this.payload().allocationData;
    if (allocation) this.getLeadMaterialSupplierInvoiceList(idText(allocation.lmah_id));
  }

  getLeadMaterialSupplierInvoiceList(AllocationId: string): void {
    this.load.load(this.table().list(this.materialRequisitionService, AllocationId));
  }

  downloadDocument(address: string | null | undefined): void {
    if (!address) {
      void this.commonService.commonToast('File Path not found', 'error');
      return;
    }
    this.download.file(address, this.globalLoader);
  }

  /** With a row, the entry shows that invoice; without one it records a new one. */
  override add(): void {
    this.billAdd();
  }

  billAdd(row?: SupplierInvoiceRow): void {
    const res: SupplierInvoiceContext = { ...this.payload() };
    delete res.invoiceData;
    if (row) res.invoiceData = row;
    this.open(this.table().entryRoute, res);
  }
}
