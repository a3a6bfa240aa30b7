/*
 * Loads a requisition's lines and the lead's dealers, holds the quantities typed, and posts them
 * as one allocation. Entering the screen starts two independent requests, whose replies fill their
 * signals in whichever order they arrive. Typing swaps a line inside `lines` and picking writes
 * `selectedDealer`; the submit reads both for its checks and again for the body. The kind picks a
 * row of `ALLOCATION_ENTRIES`, which supplies the calls, the body's shape and the list to go back
 * to.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EntryForm, SaveOutcome, recordOf, recordSignal } from '../../../entry';
import { AllocatedProduct, AllocationItemRow, RequisitionDealerRow } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { RequisitionEntryScreen } from '../../../requisition-entry/entry-screen';
import { EntryLinesLoad, PickList } from '../../../requisition-entry/entry-lines-load';
import { RequisitionEntryFrameComponent, kindLook } from '../../../requisition-entry/entry-frame.component';
import { QtyLineCardComponent } from '../../../requisition-entry/qty-line-card.component';
import { openerPath, returnToList } from '../../../shared/list-return';
import { DEALER_ROWS } from './allocation-entry-rows';
import { ALLOCATION_ENTRIES, AllocationKind, RequisitionLeadContext } from './allocation-kinds';
import { ALLOCATION_LINE_CARD } from './line-rows';
import { HeldQuantity, heldQuantity, quantityCheck } from './quantity-lines';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const NO_DEALER: RequisitionDealerRow = { Dealer: '', dlr_id: '' };

export const ALLOCATION_MESSAGES = {
  dealer: 'Please Select Dealer',
  over: 'Allocation Qty cannot be greater than Remaining Qty.',
  whole: 'Please enter allocation quantity with whole number.',
};

/**
 * Only null, undefined and '' count as nothing typed. A truthiness test would also drop a typed 0,
 * which has to reach the post.
 */
const typedQty = (qty: HeldQuantity) => (qty === null || qty === undefined || qty === '' ? undefined : Number(qty));

/** One entry per line in reply order; `Qty` as typed, 0 included, left out where nothing was typed. */
export function allocatedProducts(lines: readonly AllocationItemRow[]): AllocatedProduct[] {
  return lines.map((line) => {
    const Qty = typedQty(line.rec_qty);
    // The `Qty` key is absent, not undefined, for an untouched line: quantities 5, 0 and nothing
    // give `Qty: 5`, `Qty: 0` and an entry with the two ids alone.
    return {
      RequisitionDetailsId: line.lmrdt_details_id,
      ProductId: line.ProductCode,
      ...(Qty === undefined ? {} : { Qty }),
    };
  });
}

/** The checks in order: the dealer first, then the two quantity checks. */
export function allocationCheck(dealer: RequisitionDealerRow | null | undefined, lines: readonly AllocationItemRow[]): string | null {
  // Tests the dealer's name, so `NO_DEALER` with its empty name stops here just as null does.
  if (!dealer?.Dealer) return ALLOCATION_MESSAGES.dealer;
  // With 5 remaining, 6 and 5.5 give the `over` message, while 2.5, -1 or no quantity above 0 give
  // `whole`.
  return quantityCheck(
    lines,
    (l) => l.rec_qty,
    (l) => l.RemainingQty,
    ALLOCATION_MESSAGES,
  );
}

/**
 * Allocates a requisition's open quantities to one dealer: the dealer picked (or the lone one),
 * a quantity typed per line, checked, confirmed and posted once; a save returns to the list.
 */
@Component({
  selector: 'app-allocation-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent, QtyLineCardComponent, ListWindowSliceDirective],
  templateUrl: './allocation-entry.component.html',
  styleUrl: './received-cards.scss',
})
export class AllocationEntryComponent extends RequisitionEntryScreen<AllocationKind, RequisitionLeadContext> {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /** The path of the screen this one was opened from. */
  private readonly openedFrom = openerPath(inject(Router));

  readonly table = computed(() => ALLOCATION_ENTRIES[this.kind()]);
  readonly look = computed(() => kindLook(this.table(), { contentClass: 'allocation-entry-content', headClass: 'dealer-field' }));
  readonly lines = signal<AllocationItemRow[]>([]);
  /** A granted reply leaves the no-record mark as it was; only a load without an answer lowers it. */
  readonly linesLoad = new EntryLinesLoad(this.destroyRef, 'on-no-answer');
  readonly selectedDealer = signal<RequisitionDealerRow>(NO_DEALER);
  /**
   * Shares its signal with the form's picks, so a lone dealer chosen on load and one chosen from
   * the sheet end up in the same place.
   */
  private readonly dealers = new PickList(this.destroyRef, this.selectedDealer);
  readonly dealerList = this.dealers.list;
  private readonly picks = recordOf({ selectedDealer: this.selectedDealer });

  readonly rows = DEALER_ROWS;
  readonly form = new EntryForm({
    rows: this.rows,
    context: () => null,
    record: recordSignal({}),
    picks: this.picks,
    // A function, so the form sees dealers that arrive after it was built. The key must match the
    // `list` name in the dealer row, as `selectedDealer` must match its `pick`.
    lists: () => ({ dealerList: this.dealerList() }),
    sheets: this.commonService,
  });

  readonly lineCard = ALLOCATION_LINE_CARD;

  /**
   * Runs again when the view is entered again: both requests are repeated, and a line reply then
   * replaces the lines along with anything typed in them.
   */
  protected enter(): void {
    this.getLeadMaterialAllocationItem();
    this.getLeadMaterialRequisitionDealerList();
  }

  getLeadMaterialAllocationItem(): void {
    const HeaderId = text(this.payload().requisitionData?.RequisitionId);
    if (!HeaderId) return;
    this.linesLoad.load(this.table().lines(this.materialRequisitionService, HeaderId), (reply) => {
      const rows = grantedRows(reply);
      // Each row is copied, so the screen holds objects of its own; a reply without granted rows
      // empties the list.
      this.lines.set(rows ? rows.map((row) => ({ ...row })) : []);
      return !!rows;
    });
  }

  /** A granted list replaces the dealers, and a lone dealer is chosen; anything else changes nothing. */
  getLeadMaterialRequisitionDealerList(): void {
    this.dealers.load(this.table().dealers(this.materialRequisitionService, text(this.payload().ld_lead_detail_guid)));
  }

  private returnToList(): Promise<void> {
    return returnToList(this.navController, this.openedFrom, this.table().listRoute);
  }

  typed(line: AllocationItemRow, value: string): void {
    // Finds the line by identity and puts a new object in its place. The caller must pass the
    // object now in `lines()`; one kept from before an earlier keystroke matches nothing and the
    // value is dropped.
    this.lines.update((lines) => lines.map((l) => (l === line ? { ...l, rec_qty: heldQuantity(value) } : l)));
  }

  submitAllocation(): Promise<SaveOutcome> {
    const table = this.table();
    return this.save.run({
      checks: () => allocationCheck(this.selectedDealer(), this.lines()),
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure to submit' },
      // Builds the body only when the save asks for it, from the signals as they stand then.
      post: () =>
        table.post(
          this.materialRequisitionService,
          table.body(this.payload(), this.selectedDealer().dlr_id, allocatedProducts(this.lines())),
        ),
      toastFirst: true,
      saved: () => this.returnToList(),
    });
  }
}
