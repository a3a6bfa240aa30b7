import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { EntrySave, SaveOutcome } from '../../../entry';
import { AllocationLineRow, ReceivedItemEntryPost } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { grantedRows } from '../../../wire/reply-rows';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { EntryLinesLoad } from '../../../requisition-entry/entry-lines-load';
import { RequisitionEntryFrameComponent, kindLook } from '../../../requisition-entry/entry-frame.component';
import { QtyLineCardComponent } from '../../../requisition-entry/qty-line-card.component';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { AllocationKind, AllocationModalInput, RECEIPT_ENTRIES } from './allocation-kinds';
import { RECEIPT_LINE_CARD } from './line-rows';
import { enteredQuantity, heldQuantity, quantityCheck } from './quantity-lines';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const RECEIPT_MESSAGES = {
  over: 'Allocation Qty Cannot Be Greater Than Remaining Qty or Zero.',
  whole: 'Please enter received quantity with whole number.',
};

/** The reply's rows, each empty or 0 received quantity proposed as its remaining one (absent or null kept). */
export function proposedLines(rows: readonly AllocationLineRow[]): AllocationLineRow[] {
  return rows.map((row) => (row.rec_qty === '' || row.rec_qty === 0 ? { ...row, rec_qty: row.RemainingQty } : { ...row }));
}

/** The receipt of every line, in list order; a line left empty or at 0 goes with `Qty` null. */
export function receiptPost(input: AllocationModalInput, lines: readonly AllocationLineRow[]): ReceivedItemEntryPost {
  return {
    LeadDetailGUID: text(input.LeadDetailGUID),
    LeadDetailId: input.LeadDetailID ?? '',
    DlrId: input.lmah_dlr_id ?? '',
    // The allocation's id travels under this key.
    RequisitionId: input.lmah_id ?? '',
    dtlReceivedProduct: lines.map((line) => ({
      RequisitionDetailsId: line.lmad_details_id,
      ProductId: line.ProductCode,
      Qty: enteredQuantity(line.rec_qty) ? Number(line.rec_qty) : null,
    })),
  };
}

/**
 * What a dealer delivered against one allocation: its lines with the remaining quantity proposed
 * as received, checked, confirmed and posted at once. A refused or failed post keeps the modal
 * and every quantity.
 */
@Component({
  selector: 'app-receipt-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent, QtyLineCardComponent, ListWindowSliceDirective],
  templateUrl: './receipt-entry.component.html',
  styleUrl: './received-cards.scss',
})
export class ReceiptEntryComponent implements OnInit {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly modals = inject(ModalController);

  readonly kind = input.required<AllocationKind>();
  /** The allocation row with the lead detail; absent when reached by the route. */
  readonly inputData = input<AllocationModalInput | null | undefined>(undefined);

  readonly table = computed(() => RECEIPT_ENTRIES[this.kind()]);
  readonly look = computed(() => kindLook(this.table(), { dialog: true }));
  readonly allocationItemList = signal<AllocationLineRow[]>([]);
  /** Asked once: no answer leaves both marks down. */
  readonly linesLoad = new EntryLinesLoad(inject(DestroyRef), 'never');
  /** A received allocation is shown read-only in effect: no "Submit". */
  readonly submits = computed(() => this.inputData()?.Status !== 'RECEIVED');
  readonly save = new EntrySave();

  readonly lineCard = RECEIPT_LINE_CARD;
  readonly greyed = (line: AllocationLineRow) => Number(line.RemainingQty ?? 0) <= 0;

  ngOnInit(): void {
    this.getAllocationItemList();
  }

  getAllocationItemList(): void {
    const id = text(this.inputData()?.lmah_id);
    if (!id) return;
    this.linesLoad.load(this.table().items(this.materialRequisitionService, id), (reply) => {
      const rows = grantedRows(reply);
      this.allocationItemList.set(rows ? proposedLines(rows) : []);
      return !!rows;
    });
  }

  typed(line: AllocationLineRow, value: string): void {
    this.allocationItemList.update((lines) => lines.map((l) => (l === line ? { ...l, rec_qty: heldQuantity(value) } : l)));
  }

  submit(): Promise<SaveOutcome> {
    const input = this.inputData() ?? {};
    return this.save.run({
      checks: () =>
        quantityCheck(
          this.allocationItemList(),
          (l) => l.rec_qty,
          (l) => l.RemainingQty,
          RECEIPT_MESSAGES,
        ),
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure to submit' },
      post: () => this.table().post(this.materialRequisitionService, receiptPost(input, this.allocationItemList())),
      saved: () => this.close(),
    });
  }

  async close(): Promise<void> {
    await this.modals.dismiss({ dismissed: true, selectedData: [] }).catch(() => false);
  }
}
