import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, input, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { LeadContext } from '../../../wire/lead-context';
import { PainterRequisitionRow } from '../../../services/painter-requisition.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { PaymentService } from '../../../services/payment.service';
import { ActionSheetComponent } from '../../../shared/action-sheet/action-sheet.component';
import { CommonService } from '../../../shared/common.service';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { CardLine } from '../../../shared/list-frame/card-lines.component';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { RowCardComponent } from '../../../shared/list-frame/row-card.component';
import { amountText, moneyText } from '../../../shared/money';
import { RowReportSheet } from '../../../shared/row-report-sheet';
import { painterReport } from '../../payments/payments-shared/painter-report-tiles';
import { PainterPaymentModalInput } from '../../payments/payments-shared/payment-dialog-kinds';
import { PAINTER_PAYMENT_MODAL } from '../../payments/payments-shared/payment-modal.tokens';
import { PAINTER_REQUISITION_LISTS, PainterRequisitionKind, PainterRequisitionListRow } from './painter-requisition-kinds';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A lead's painter requisitions of one kind: cards with their report sheet, "+" to the kind's
 * estimation picker, and on the package list the payment status that opens the payment dialog.
 */
@Component({
  selector: 'app-painter-requisition-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, RowCardComponent, ActionSheetComponent, IonIcon],
  templateUrl: './painter-requisition-list.component.html',
  styleUrl: './painter-requisition-list.component.scss',
})
export class PainterRequisitionListComponent {
  private readonly painterRequisitionService = inject(PainterRequisitionService);
  private readonly paymentService = inject(PaymentService);
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly paymentModal = inject(PAINTER_PAYMENT_MODAL, { optional: true });
  readonly sheet = new RowReportSheet<PainterRequisitionListRow>();

  readonly kind = input.required<PainterRequisitionKind>();
  readonly payload = input.required<LeadContext>();
  /** Counts the screen's showings; each one reloads. */
  readonly showing = input(0);

  readonly table = computed(() => PAINTER_REQUISITION_LISTS[this.kind()]);
  /** The no-record mark: raised by a refused load, lowered by one that got no answer. */
  private readonly load = new LeadRowsLoad<PainterRequisitionListRow>(inject(DestroyRef), 'on-no-answer');
  readonly rows = this.load.window;
  readonly loading = this.load.loading;
  readonly noRecord = this.load.noRecordFound;
  readonly searchShown = this.load.searchShown;
  /** A report request or a download runs. */
  readonly busy = this.sheet.busy;
  readonly sheetRow = this.sheet.row;
  readonly sheetTitle = computed(() => text(this.sheetRow()?.Painter_Name));

  readonly cardLines = computed<readonly CardLine<PainterRequisitionListRow>[]>(() => [
    { label: 'Requisition Id', valueClass: 'requisition-id', value: (row) => row.RequisitionId },
    { label: this.table().areaLabel, valueClass: 'total-area', value: (row) => amountText(row.TotalArea) },
    { label: 'Total Cost', valueClass: 'total-cost', lineClass: 'cost-line', value: (row) => moneyText(row.TotalCost) },
  ]);
  readonly packageRow = (row: PainterRequisitionListRow) => row as PainterRequisitionRow;

  constructor() {
    addIcons({ calendarOutline, chevronForward, downloadOutline });
    effect(() => {
      if (this.showing() > 0) untracked(() => this.loadRows());
    });
  }

  loadRows(): void {
    const guid = text(this.payload().ld_lead_detail_guid);
    if (!guid) return;
    this.load.load(this.table().list(this.painterRequisitionService, guid));
  }

  toggleSearch(): void {
    this.load.toggleSearch();
  }

  downloadPainterReport(key: string): void {
    this.sheet.act((row) => painterReport(this.paymentService, key, row, this.table().requisitionReport));
  }

  /** "+": the kind's picker with a copy of the lead, whatever it holds. */
  painterRequisitionAdd(): void {
    const route = this.table().picker;
    this.router
      .navigateByUrl(`/${route}`, { state: { res: { ...this.payload() } } })
      .catch((error: unknown) => console.log(`Could not open ${route}: `, error));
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
