/*
 * Serves several read-only received views with one component. The kind input picks an entry of
 * RECEIVED_VIEWS, which supplies both the look of the frame and the request to send. On init that
 * request goes through the lines loader, whose callback writes the rows signal and reports whether
 * the reply was granted. A receipt row can open a second modal, whose component comes from an
 * injected token.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from '../../../shared/icons/arrow-forward';
import { ReceiptLineRow, ReceiptRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { EntryLinesLoad } from '../../../requisition-entry/entry-lines-load';
import { RequisitionEntryFrameComponent, kindLook } from '../../../requisition-entry/entry-frame.component';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { RECEIVED_VIEWS, ReceivedViewInput, ReceivedViewKind, ReceivedViewRow } from './allocation-kinds';
import { RECEIPT_LINES_MODAL } from './allocation-modals.token';

const RECEIPT_LINES: readonly CardLine<ReceiptRow>[] = [
  { label: 'Receipt Date', valueClass: 'receipt-date', value: (row) => row.RequisitionDate },
  { label: 'Dealer', valueClass: 'dealer', value: (row) => row.Supplier },
];

const ITEM_LINES: readonly CardLine<ReceiptLineRow>[] = [
  { label: 'Qty', valueClass: 'qty', value: (row) => row.TotalQty },
  { label: 'UOM', valueClass: 'uom', value: (row) => row.UOM },
  { label: 'Description', valueClass: 'description', value: (row) => row.ProductDescription },
];

/**
 * What was received against an allocation, read-only: its receipts, whose arrows open their
 * lines, or the lines of one receipt. "Cancel" and the close button hand back nothing.
 */
@Component({
  selector: 'app-received-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent, CardLinesComponent, IonIcon, ListWindowSliceDirective],
  templateUrl: './received-view.component.html',
  styleUrl: './received-cards.scss',
})
export class ReceivedViewComponent implements OnInit {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly modals = inject(ModalController);
  /**
   * Optional, so a view can be created where no lines modal is provided; openLines then does
   * nothing.
   */
  private readonly linesModal = inject(RECEIPT_LINES_MODAL, { optional: true });

  readonly kind = input.required<ReceivedViewKind>();
  /** The allocation row with its lead detail guid, or the receipt row; absent when reached by the route. */
  readonly inputData = input<ReceivedViewInput | null | undefined>(undefined);

  readonly table = computed(() => RECEIVED_VIEWS[this.kind()]);
  readonly look = computed(() => kindLook(this.table(), { dialog: true, footerClass: 'cancel', backLabel: 'Cancel' }));
  readonly rows = signal<ReceivedViewRow[]>([]);
  /** Asked once: no answer leaves both marks down. */
  readonly linesLoad = new EntryLinesLoad(inject(DestroyRef), 'never');

  /**
   * These two only narrow the row type for the template and check nothing at run time, so each may
   * be used only under the kind whose rows have that shape.
   */
  readonly asReceipt = (row: ReceivedViewRow) => row as ReceiptRow;
  readonly asLine = (row: ReceivedViewRow) => row as ReceiptLineRow;
  readonly receiptLines = RECEIPT_LINES;
  readonly itemLines = ITEM_LINES;

  constructor() {
    addIcons({ arrowForward });
  }

  /**
   * The request depends on the kind and inputData inputs, which are not set yet in the
   * constructor; reading the required kind there would throw.
   */
  ngOnInit(): void {
    this.load();
  }

  load(): void {
    // Missing input becomes an empty object, so the table entry finds no ids. It then returns no
    // request, and the view stays empty without asking.
    const request = this.table().load(this.materialRequisitionService, this.inputData() ?? {});
    if (!request) return;
    this.linesLoad.load(request, (reply) => {
      // An empty array is truthy, so an empty but granted list returns true, while a refused reply
      // clears the rows and returns false. That difference decides whether the not-found picture
      // shows.
      const rows = grantedRows(reply);
      this.rows.set(rows ?? []);
      return !!rows;
    });
  }

  /** The receipt's lines over this modal; nothing reloads when they close. */
  async openLines(row: ReceiptRow): Promise<void> {
    if (!this.linesModal) return;
    // The token holds a function that returns a promise of the component, so it is resolved first
    // and then opened with the receipt row as its input.
    await this.commonService.openModalPage(await this.linesModal(), row);
    await this.commonService.modalOnDismiss();
  }

  async close(): Promise<void> {
    // A rejected dismiss is turned into false, so close never rejects towards the template.
    await this.modals.dismiss({ dismissed: true, selectedData: [] }).catch(() => false);
  }
}
