import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { LeadContext } from '../../../wire/lead-context';
import { PainterRequisitionRow } from '../../../services/painter-requisition.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { PaymentService } from '../../../services/payment.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { CommonService } from '../../../shared/common.service';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LeadRowsFrameComponent } from '../../../shared/lead-rows-frame.component';
import { LeadRowsList } from '../../../shared/lead-rows-list';
import { amountText, moneyText } from '../../../shared/money';
import { RowReportSheet } from '../../../shared/row-report-sheet';
import { RequisitionCardComponent, RequisitionCardLook } from '../../../requisition-entry/requisition-card.component';
import { painterReport } from '../../../requisition-entry/painter-report-tiles';
import { PainterPaymentModalInput } from '../../../payment-dialogs/payment-dialog-input';
import { PAINTER_PAYMENT_MODAL } from '../../../payment-dialogs/payment-modal.tokens';
import { PAINTER_REQUISITION_LISTS, PainterRequisitionKind, PainterRequisitionListRow } from './painter-requisition-kinds';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A lead's painter requisitions of one kind: cards with their report sheet, "+" to the kind's
 * estimation picker, and on the package list the payment status that opens the payment dialog.
 */
@Component({
  selector: 'app-painter-requisition-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent, RequisitionCardComponent, IonIcon],
  templateUrl: './painter-requisition-list.component.html',
  styleUrl: './painter-requisition-list.component.scss',
})
export class PainterRequisitionListComponent extends LeadRowsList<PainterRequisitionListRow, PainterRequisitionKind, LeadContext> {
  private readonly painterRequisitionService = inject(PainterRequisitionService);
  private readonly paymentService = inject(PaymentService);
  private readonly commonService = inject(CommonService);
  private readonly paymentModal = inject(PAINTER_PAYMENT_MODAL, { optional: true });
  readonly sheet = new RowReportSheet<PainterRequisitionListRow>();

  override readonly table = computed(() => PAINTER_REQUISITION_LISTS[this.kind()]);
  /** The no-record mark: raised by a refused load, lowered by one that got no answer. */
  protected readonly load = new LeadRowsLoad<PainterRequisitionListRow>(inject(DestroyRef), 'on-no-answer');
  /** A report request or a download runs. */
  override readonly busy = this.sheet.busy;
  override readonly addShown = signal(true);
  override readonly addClass = 'add-requisition';
  override readonly sheetRow = this.sheet.row;
  override readonly sheetTitle = computed(() => text(this.sheetRow()?.Painter_Name));

  readonly cardLook = computed<RequisitionCardLook<PainterRequisitionListRow>>(() => ({
    cardClass: 'requisition-card',
    id: (row) => row.RequisitionId,
    title: (row) => row.Painter_Name,
    titleClass: 'card-name',
    lines: [
      { label: 'Requisition Id', valueClass: 'requisition-id', value: (row) => row.RequisitionId },
      { label: this.table().areaLabel, valueClass: 'total-area', value: (row) => amountText(row.TotalArea) },
      { label: 'Total Cost', valueClass: 'total-cost', lineClass: 'cost-line', value: (row) => moneyText(row.TotalCost) },
    ],
  }));
  readonly packageRow = (row: PainterRequisitionListRow) => row as PainterRequisitionRow;

  constructor() {
    super();
    addIcons({ calendarOutline, chevronForward, downloadOutline });
  }

  protected reload(): void {
    this.loadRows();
  }

  loadRows(): void {
    this.loadForLead((guid) => this.table().list(this.painterRequisitionService, guid));
  }

  override sheetTiles(): SheetAction[] {
    return this.table().tiles;
  }

  /** Two columns, even for a lone tile. */
  override sheetColumns(): 2 {
    return 2;
  }

  override onSheetAction(key: string): void {
    this.downloadPainterReport(key);
  }

  override closeSheet(): void {
    this.sheet.close();
  }

  downloadPainterReport(key: string): void {
    this.sheet.act((row) => painterReport(this.paymentService, key, row, this.table().requisitionReport));
  }

  /** "+": the kind's picker with a copy of the lead, whatever it holds. */
  override add(): void {
    this.open(this.table().picker, { ...this.payload() });
  }

  /** Only a dialog opened to pay ("Unpaid") hands back type "payment", which reloads. */
  async openPaymentModal(row: PainterRequisitionRow): Promise<void> {
    if (!this.paymentModal) return;
    const input: PainterPaymentModalInput = { type: row.PaymentStatus === 'Unpaid' ? 'payment' : 'view payment', requisitionData: row };
    await this.commonService.openModalPage(await this.paymentModal(), input);
    const result = await this.commonService.modalOnDismiss<{ type?: string }>();
    if (result?.type === 'payment') this.loadRows();
  }
}
