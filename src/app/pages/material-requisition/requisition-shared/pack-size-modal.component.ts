/*
 * Holds the working list of pack-size lines for one estimation line until the user confirms or
 * closes. Opening fills the pack-size choices and the proposed rows from two parallel requests,
 * and adding a row first asks the back-end for its price. The requests differ by modal kind and
 * come from a table, so the flow here is the same for both kinds. Nothing is saved from here: the
 * rows go back to the opener through the dismiss result.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryForm, EntrySave, injectAsk, recordSignal } from '../../../entry';
import { PackSizeLine, PackSizeRow, RequiredItemLine } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { emptyPackSizeRow } from '../../../services/payment.models';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { EntryItemCardComponent, EntryItemLook } from './entry-item-card.component';
import { ItemAddFormComponent } from './item-add-form.component';
import { PACK_SIZE_MODAL_FORM } from './pack-size-modal-rows';
import { PACK_SIZE_MODALS, PackSizeModalKind } from './pack-size-modals';
import { ItemModalResult, addItemChecks, addedRow, packSizeParts } from './requisition-lines';

/**
 * The key matches the `pick` name of the pack-size row, which is how the form finds the choice.
 */
interface Picks {
  packSize: PackSizeRow;
}

/**
 * Turns one estimation line into pack-size lines: the back-end's proposal, rows added by pack
 * size and whole quantity (each priced on adding), handed back on Confirm.
 */
@Component({
  selector: 'app-pack-size-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntryDialogShellComponent,
    ItemAddFormComponent,
    SkeletonLoaderPage,
    IonContent,
    EntrySubmitBarComponent,
    EntryItemCardComponent,
  ],
  templateUrl: './pack-size-modal.component.html',
  styleUrl: './pack-size-cards.component.scss',
})
export class PackSizeModalComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly modalController = inject(ModalController);
  /**
   * Shared by the opening loads and the price request, so one busy flag covers them all.
   */
  private readonly loads = new LoadCounter();
  private readonly ask = injectAsk();
  private readonly adding = new EntrySave();

  readonly kind = input.required<PackSizeModalKind>();
  /** The estimation line, read once when the modal is made. */
  readonly line = input<RequiredItemLine | null | undefined>(undefined);
  readonly table = computed(() => PACK_SIZE_MODALS[this.kind()]);
  readonly rows = PACK_SIZE_MODAL_FORM;
  /** Until both opening loads (and any price request) have answered. */
  readonly loading = this.loads.busy;

  /**
   * Set before any row can arrive, so a non-empty `materialItems` implies a line here;
   * `submitItem` relies on that.
   */
  private opened: RequiredItemLine | null = null;
  private readonly record = recordSignal<Partial<RequiredItemLine>>({});
  private readonly picks = recordSignal<Picks>({ packSize: emptyPackSizeRow() });
  readonly packSizeList = signal<PackSizeRow[]>([]);
  readonly materialItems = signal<PackSizeLine[]>([]);
  /**
   * Kept as typed text and turned into a number only when a row is added.
   */
  readonly qtyText = signal('');
  readonly itemCard: EntryItemLook<PackSizeLine> = {
    cardClass: 'material-item',
    deleteClass: 'delete-item',
    title: (item) => item.item_desc,
    id: (item) => item.ItemId,
    lines: [
      { cls: 'item-pack-size', label: 'Pack Size', value: (item) => item.PackSize },
      { cls: 'item-qty', label: 'Qty', value: (item) => item.Qty },
      { cls: 'item-volume', label: 'Volume', value: (item) => item.Volume },
    ],
  };

  readonly form = new EntryForm<object, Partial<RequiredItemLine>, Picks, { packSizes: PackSizeRow[] }>({
    rows: PACK_SIZE_MODAL_FORM,
    context: () => ({}),
    record: this.record,
    picks: this.picks,
    lists: () => ({ packSizes: this.packSizeList() }),
    sheets: this.commonService,
    hooks: { qty: { value: () => this.qtyText(), write: (typed) => this.qtyText.set(typed) } },
  });

  /** Once, when the modal is made: both loads together, when the line carries what they need. */
  ngOnInit(): void {
    const line = this.line();
    if (!line) return;
    this.opened = line;
    this.record.set({ ...line });
    const table = this.table();
    // The line is already held and shown by now; without the needed codes the modal still opens,
    // with both lists empty.
    if (!table.loads(line)) return;
    void this.ask(table.packSizes(this.materialRequisitionService, line), { counter: this.loads }).then((reply) => {
      const rows = grantedRows(reply) ?? [];
      this.packSizeList.set(rows);
      // A single pack size leaves nothing to choose, so it is picked at once; with two or more the
      // user must pick.
      if (rows.length === 1) this.picks.put('packSize', rows[0]);
    });
    void this.ask(table.proposal(this.materialRequisitionService, line), { counter: this.loads }).then((reply) => {
      this.materialItems.set(grantedRows(reply) ?? []);
    });
  }

  addItem(): Promise<unknown> {
    const line = this.opened;
    const choice = this.picks().packSize;
    return this.adding
      .run({
        // Without a line this gives a message, which keeps the `line!` in `post` from being
        // reached.
        checks: () => (line ? addItemChecks(choice, this.qtyText(), this.materialItems()) : 'Please Select Pack Size'),
        confirm: null,
        // The item id is one part of the chosen row's id: for "A7|18" the request carries "A7".
        post: () => this.loads.track(this.table().price(this.materialRequisitionService, line!, packSizeParts(choice).itemId)),
        savedToast: false,
        refusedToast: false,
        saved: (reply) => {
          // Only the first price row counts. A granted reply with no rows adds nothing, yet the
          // choice is still cleared below.
          const price = grantedRows(reply)?.[0];
          if (price && line) this.materialItems.update((rows) => [...rows, addedRow(line, choice, Number(this.qtyText()), price)]);
          this.clearChoice();
        },
        refused: () => this.clearChoice(),
      })
      .then((outcome) => {
        // A request that got no answer clears the choice too, as the saved and refused replies do.
        if (outcome === 'unanswered') this.clearChoice();
        return outcome;
      });
  }

  async deleteFromArray(index: number): Promise<void> {
    const sure = await this.adding.confirmOnce({
      header: 'Delete Item!',
      message: 'Are you sure to Delete this Material Requisition Item',
    });
    // Removes by position, not by item id, because the proposal may hold the same item twice. A
    // new array is built so the signal notifies its readers.
    if (sure) this.materialItems.update((rows) => rows.filter((_, i) => i !== index));
  }

  async submitItem(): Promise<void> {
    // Read once before the question, so the rows that were checked are the rows handed back.
    const rows = this.materialItems();
    const checks = () => (rows.length === 0 ? 'Please Add Material Requisition Item' : null);
    if (!(await this.adding.confirmOnce({ header: 'Confirm!', message: 'Are you sure to Confirm?' }, checks))) return;
    const selectedData: ItemModalResult = { requisitionList: [...rows], estimationData: this.opened! };
    await this.modalController.dismiss({ dismissed: true, selectedData });
  }

  /**
   * Dismisses with `dismissed: true` just as Confirm does, so the opener must tell the two apart
   * by `selectedData`: an empty array here, an object with the rows and the line there.
   */
  async close(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true, selectedData: [] });
  }

  private clearChoice(): void {
    this.picks.put('packSize', emptyPackSizeRow());
    this.qtyText.set('');
  }
}
