import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { MaterialRequisitionLinePost, PackSizeLine, RequiredItemLine } from '../../../services/material-requisition.models';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { decimalSum } from '../../../shared/money';
import { REQUISITION_ITEM_MODAL } from './requisition-item-modal.token';
import {
  LineState,
  RequisitionLine,
  discountProblem,
  isItemModalResult,
  lineNsp,
  lineState,
  readDiscount,
  volumeOf,
} from './requisition-lines';

/** A pack-size line with the key its card and its typed discount go by. */
export interface KeyedLine extends RequisitionLine {
  key: number;
}

/**
 * The estimation lines still to requisition and the pack-size lines the modal returned for
 * them: states, net prices, the discount checks and the posted lines. Made in the screen's
 * injection context.
 */
export const NO_PRODUCT = 'Add Atleast One Product';

export class RequisitionEntryState {
  private readonly commonService = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly itemModal = inject(REQUISITION_ITEM_MODAL);
  private readonly loads = new LoadCounter();
  private current: Subscription | null = null;
  private nextKey = 1;
  private modalOpen = false;

  readonly estimationItemList = signal<RequiredItemLine[]>([]);
  readonly requisitionItemList = signal<KeyedLine[]>([]);
  /** What each group has had returned in all since the lines loaded. */
  private readonly returned = signal<Readonly<Record<string, { volume: number; state: LineState }>>>({});
  /** The discount texts as typed, by line key. */
  readonly discountTexts = signal<Readonly<Record<number, string>>>({});
  readonly loading = this.loads.busy;
  readonly noRecordFound = signal(false);
  readonly states = computed(() => {
    const returned = this.returned();
    return this.estimationItemList().map((line) => returned[String(line.Group)]?.state ?? 'add');
  });

  /** Loads the lines; each load starts every line in Add again. */
  load(request: Observable<ApiReply<RequiredItemLine>>): void {
    this.current?.unsubscribe();
    this.current = this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.setLines(grantedRows(reply)),
        error: () => this.noRecordFound.set(false),
      });
  }

  /** Another load of the screen, shown as the lines loading. */
  track<R>(request: Observable<R>): Observable<R> {
    return this.loads.track(request);
  }

  /** Lines as loaded; undefined (a refused load) empties them and raises the no-record mark. */
  setLines(lines: RequiredItemLine[] | undefined): void {
    this.estimationItemList.set(lines ?? []);
    this.returned.set({});
    if (!lines) this.noRecordFound.set(true);
  }

  /** Opens the pack-size modal for the line and takes what it returns; a second tap meanwhile opens nothing. */
  async addRequisitionItem(line: RequiredItemLine): Promise<void> {
    if (this.modalOpen) return;
    this.modalOpen = true;
    try {
      await this.commonService.openModalPage(await this.itemModal(), line);
      const result = await this.commonService.modalOnDismiss();
      if (isItemModalResult(result)) this.take(result.requisitionList, result.estimationData ?? line);
    } finally {
      this.modalOpen = false;
    }
  }

  /** Appends the returned rows, sets the group's state from all its returns, reprices every line. */
  take(rows: readonly PackSizeLine[], line: RequiredItemLine): void {
    const added = rows.map((row) => ({ ...row, NSP: 0, key: this.nextKey++ }));
    this.requisitionItemList.update((list) => [...list, ...added].map((l) => this.priced(l)));
    const group = String(line.Group);
    this.returned.update((all) => {
      const volume = decimalSum([all[group]?.volume ?? 0, volumeOf(rows)]);
      return { ...all, [group]: { volume, state: lineState(volume, line.PendingQty) } };
    });
  }

  /** A discount typed on a line: stored, and the line repriced unless it cannot stand. */
  typeDiscount(key: number, text: string): void {
    this.discountTexts.update((all) => ({ ...all, [key]: text }));
    const DISC = readDiscount(text);
    this.requisitionItemList.update((list) => list.map((l) => (l.key === key ? this.priced({ ...l, DISC }) : l)));
  }

  /** The submit checks: a line at least, then the first discount that cannot stand. */
  submitCheck(): string | null {
    if (this.requisitionItemList().length === 0) return NO_PRODUCT;
    for (const line of this.requisitionItemList()) {
      const problem = discountProblem(line.DISC);
      if (problem) return problem;
    }
    return null;
  }

  posts(base: (line: RequisitionLine) => string): MaterialRequisitionLinePost[] {
    return this.requisitionItemList().map((line) => ({
      lmrdt_quotation_shade_code: line.quotation_shade_code,
      lmrdt_item_shade_code: line.item_shade_code,
      lmrdt_item_group_code: line.item_group_code,
      lmrdt_item_pack_size: line.PackSize,
      lmrdt_item_id: line.ItemId,
      lmrdt_qty: line.Qty,
      lmrdt_volume: line.Volume,
      lmrdt_item_DSP: line.DSP,
      lmrdt_item_DISC: line.DISC ?? 0,
      lmrdt_item_NSP: line.NSP,
      lmrdt_base: base(line),
    }));
  }

  /** The line with its net price; a discount that cannot stand is said and the price left as it was. */
  private priced(line: KeyedLine): KeyedLine {
    const problem = discountProblem(line.DISC);
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return line;
    }
    return { ...line, NSP: lineNsp(line) };
  }
}
