/*
 * Connects the table entry chosen by `kind()` to the shared row list, the action sheet and the
 * payment dialogs. Rows come in through `loadRows`, are turned into card lines, and go back to the
 * same entry when a footer or a sheet tile is tapped. `sheet` holds the open row and the busy
 * flag; the title and tiles are computed from that row, so opening or closing the sheet updates
 * both.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentTextOutline } from '../../../shared/icons/document-text-outline';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { receiptOutline } from '../../../shared/icons/receipt-outline';
import { LeadContext } from '../../../wire/lead-context';
import { PaymentService } from '../../../services/payment.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { CommonService } from '../../../shared/common.service';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { LeadRowsFrameComponent } from '../../../shared/lead-rows-frame.component';
import { LeadRowsList } from '../../../shared/lead-rows-list';
import { CardLine } from '../../../shared/list-frame/card-lines.component';
import { RowCardComponent } from '../../../shared/list-frame/row-card.component';
import { RowReportSheet } from '../../../shared/row-report-sheet';
import { PaymentDialogKind } from '../../../payment-dialogs/payment-dialog-input';
import { PAYMENT_LISTS, PaymentListRow } from './payment-list-kinds';
import { DEALER_PAYMENT_MODAL, PAINTER_PAYMENT_MODAL } from '../../../payment-dialogs/payment-modal.tokens';

/**
 * A lead detail's dealer bills or painter requisitions with their payment state: a card's
 * footer opens the payment dialog, its sheet the documents. Every showing reloads.
 */
@Component({
  selector: 'app-payment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent, RowCardComponent],
  templateUrl: './payment-list.component.html',
  styleUrl: './payment-list.component.scss',
})
export class PaymentListComponent extends LeadRowsList<PaymentListRow, PaymentDialogKind, LeadContext> {
  private readonly paymentService = inject(PaymentService);
  private readonly commonService = inject(CommonService);
  /**
   * The loaders are functions, so a dialog class is asked for when it is needed and not when the
   * list is built. `optional` gives null where no loader is provided, and `openModal` then does
   * nothing.
   */
  private readonly modals = {
    dealer: inject(DEALER_PAYMENT_MODAL, { optional: true }),
    painter: inject(PAINTER_PAYMENT_MODAL, { optional: true }),
  };
  readonly sheet = new RowReportSheet<PaymentListRow>();

  override readonly table = computed(() => PAYMENT_LISTS[this.kind()]);
  // A refused reply raises the picture and keeps the rows already shown.
  protected readonly load = new LeadRowsLoad<PaymentListRow>(inject(DestroyRef), 'at-start', 'keep');
  /** A report request or a download runs. */
  override readonly busy = this.sheet.busy;
  override readonly sheetRow = this.sheet.row;
  override readonly sheetTitle = computed(() => {
    const row = this.sheetRow();
    return row ? this.table().sheetTitle(row) : '';
  });
  readonly tiles = computed(() => {
    const row = this.sheetRow();
    return row ? this.table().tiles(row) : [];
  });

  /** Each row's lines, made once per row the table draws. */
  private readonly lines = new WeakMap<PaymentListRow, CardLine<PaymentListRow>[]>();
  /**
   * The cache is keyed by the row object, so repeated rendering gets the same array back. A reload
   * brings new objects and therefore new lines, but a row changed in place would keep its old
   * text. The weak map lets dropped rows be collected.
   */
  cardLines(row: PaymentListRow): readonly CardLine<PaymentListRow>[] {
    let lines = this.lines.get(row);
    if (!lines) {
      lines = this.table()
        .lines(row)
        .map(([label, value, key]) => ({ label, value: () => value, valueClass: key }));
      this.lines.set(row, lines);
    }
    return lines;
  }

  constructor() {
    super();
    // Icons registered under camelCase keys are found by their kebab-case names, which is how the
    // tile icon `receipt-outline` reaches `receiptOutline`.
    addIcons({ documentTextOutline, downloadOutline, receiptOutline });
  }

  protected reload(): void {
    this.loadRows();
  }

  loadRows(): void {
    this.load.load(this.table().load(this.paymentService, this.payload()));
  }

  override sheetTiles(): SheetAction[] {
    return this.tiles();
  }

  override closeSheet(): void {
    this.sheet.close();
  }

  override onSheetAction(key: string): void {
    // The sheet supplies its own open row, so the caller passes just the tile's key.
    this.sheet.act((row) => this.table().action(this.paymentService, key, row));
  }

  /** Every closing of a dialog opened to pay hands back type "payment": the list reloads. */
  async openModal(row: PaymentListRow): Promise<void> {
    // Read once before the awaits, so the type and the dialog input come from the same entry.
    const table = this.table();
    const loader = this.modals[this.kind()];
    if (!loader) return;
    const type = table.payable(row) ? 'payment' : table.viewType;
    await this.commonService.openModalPage(await loader(), table.modalInput(type, row));
    // Waits until the dialog closes. If it hands back nothing, the optional access below skips the
    // reload.
    const result = await this.commonService.modalOnDismiss<{ type?: string }>();
    if (result?.type === 'payment') this.loadRows();
  }
}
