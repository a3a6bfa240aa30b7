// The shared half of the KVD and Lumora entries as one state: status offer, totals,
// allocation, terms and painter team, with the save checks read from it.

import { computed, signal } from '@angular/core';
import { recordSignal } from '../../../entry';
import {
  AllocatedDealerRow,
  COPY_STATUS_CODE,
  EstimationTotals,
  LeadEstimationHeader,
  emptyEstimationTotals,
  emptyLeadEstimationHeader,
} from '../../../services/estimation.models';
import { LovRow } from '../../../wire/lov-row';
import { PainterRow } from '../../../services/painter-requisition.models';
import { decimalSum } from '../../../shared/money';
import {
  EstimationMode,
  MULTIPLE_DEALER,
  allocationFields,
  allocationShown,
  discountEnabled,
  footerButton,
  numberBoxRefusal,
  offeredStatuses,
  preselectedStatus,
  saveRefusal,
  statusPickerLocked,
  storedAllocation,
  storedDealer,
  termsEditable,
} from './estimation-status-rules';
import { EstimationTerms } from './estimation-terms';
import { withDiscount, withNet, withTotal } from './estimation-totals';

/**
 * Fixed for the life of one EstimationFlow: these are plain values, not signals, so changing a
 * field would not make the computed rules run again.
 */
export interface EstimationFlowSetup {
  mode: EstimationMode;
  /** The stored status word of the list row, "" for a new estimation. */
  stored: string;
  groupCode: string;
}

/** What the shared cards pick from. */
export interface EstimationFlowLists {
  statuses: LovRow[];
  allocationTypes: LovRow[];
  dealers: AllocatedDealerRow[];
  contractors: PainterRow[];
}

export interface EstimationFlowPicks {
  status: LovRow | null;
  allocationType: LovRow | null;
  dealer: AllocatedDealerRow | null;
  contractor: PainterRow | null;
}

/**
 * Holds one entry's state in signals and derives from it, through the rule functions, what the
 * cards may show or change. The list methods store their rows and look up the stored header's
 * value in them; bind() stores the header and repeats that lookup for statuses and contractors
 * that came first. Allocation types and dealers get no such repeat, so they have to be loaded
 * after bind() for a stored value to be picked.
 */
export class EstimationFlow {
  readonly header = signal<LeadEstimationHeader>(emptyLeadEstimationHeader());
  readonly bound = signal(false);
  readonly totals = signal<EstimationTotals>(emptyEstimationTotals());
  readonly statusRows = signal<LovRow[]>([]);
  readonly allocationTypes = signal<LovRow[]>([]);
  readonly dealers = signal<AllocatedDealerRow[]>([]);
  readonly contractors = signal<PainterRow[]>([]);
  readonly picks = recordSignal<EstimationFlowPicks>({ status: null, allocationType: null, dealer: null, contractor: null });
  readonly days = signal('');
  readonly painterName1 = signal('');
  readonly painterName2 = signal('');
  readonly terms = new EstimationTerms();
  /** The "Discount(%)" box as typed. */
  readonly discountText = signal('');

  readonly chosen = computed(() => this.picks().status?.lov_value ?? '');
  /**
   * Only the picker is narrowed; statusRows keeps the full reply, and statusList() preselects from
   * that.
   */
  readonly offered = computed(() => offeredStatuses(this.statusRows(), this.setup.mode, this.setup.stored));
  readonly statusLocked = computed(() => statusPickerLocked(this.setup.mode, this.setup.stored, this.setup.groupCode));
  readonly discountOpen = computed(() => discountEnabled(this.setup.mode, this.setup.stored, this.chosen()));
  readonly termsOpen = computed(() => termsEditable(this.setup.mode, this.chosen()));
  readonly allocationShows = computed(() => allocationShown(this.chosen()));
  readonly multipleDealer = computed(() => this.picks().allocationType?.lov_value === MULTIPLE_DEALER);
  readonly button = computed(() => footerButton(this.setup.mode, this.setup.stored, this.setup.groupCode));
  readonly lists = computed<EstimationFlowLists>(() => ({
    statuses: this.offered(),
    allocationTypes: this.allocationTypes(),
    dealers: this.dealers(),
    contractors: this.contractors(),
  }));

  constructor(readonly setup: EstimationFlowSetup) {}

  /**
   * True for copies and revisions as well as for stored estimations.
   */
  get hasId(): boolean {
    return this.setup.mode !== 'new';
  }

  pick<K extends keyof EstimationFlowPicks>(key: K, row: EstimationFlowPicks[K]): void {
    this.picks.update((p) => ({ ...p, [key]: row }));
    if (key === 'allocationType' && (row as LovRow | null)?.lov_value === MULTIPLE_DEALER) {
      // The dealer becomes a blank row rather than null: allocation() then passes on "" where an
      // unpicked dealer gives null.
      this.picks.update((p) => ({ ...p, dealer: { dlr_id: '', Dealer: '' } }));
    }
  }

  statusList(rows: LovRow[]): void {
    this.statusRows.set(rows);
    // Before bind() the header is still the empty one, so no stored code is looked for.
    const storedCode = this.bound() ? this.header().leh_status : '';
    this.pick('status', preselectedStatus(rows, storedCode));
  }

  allocationList(rows: LovRow[]): void {
    this.allocationTypes.set(rows);
    const found = storedAllocation(rows, this.header().leh_dealer_allocation_type);
    if (found) this.pick('allocationType', found);
  }

  dealerList(rows: AllocatedDealerRow[]): void {
    this.dealers.set(rows);
    const found = storedDealer(rows, this.header().leh_dealer, this.hasId);
    // Relies on the allocation type being picked by then: under a multiple-dealer type the blank
    // dealer set by pick() is kept.
    if (found && !this.multipleDealer()) this.pick('dealer', found);
  }

  contractorList(rows: PainterRow[]): void {
    this.contractors.set(rows);
    this.chooseStoredContractor();
  }

  /** The stored header: totals, days, visits and team; a copy starts its discounts at 0. */
  bind(h: LeadEstimationHeader): void {
    this.header.set(h);
    this.bound.set(true);
    const copy = this.setup.mode === 'copy';
    this.totals.set({
      totalAmount: Number(h.leh_total_item_amount) || 0,
      discount: copy ? 0 : Number(h.leh_discount_per) || 0,
      discountAmount: copy ? 0 : Number(h.leh_discount_amount) || 0,
      additionalDiscount: copy ? 0 : Number(h.leh_additional_discount) || 0,
      Vat: Number(h.leh_vat_per) || 0,
      VatAmount: Number(h.leh_vat_amount) || 0,
      netAmount: Number(h.leh_net_amount) || 0,
      eStatus: h.leh_status ?? '',
      remarks: h.leh_remarks ?? '',
    });
    // Reads the totals just set, so it must follow them. A discount of 0 gives an empty box and
    // 7.5 gives "7.5"; a copy therefore opens blank.
    this.discountText.set(String(this.totals().discount || ''));
    this.days.set(h.leh_job_hand_over_days ? String(h.leh_job_hand_over_days) : '');
    this.painterName1.set(h.leh_painter_name1 ?? '');
    this.painterName2.set(h.leh_painter_name2 ?? '');
    this.chooseStoredContractor();
    // Statuses that came before the header were preselected without a stored code, so they are run
    // again now that bound is true.
    if (this.statusRows().length) this.statusList(this.statusRows());
  }

  /** The entry's lines changed: the total is their sum. */
  linesTotal(totals: readonly (number | string)[]): void {
    // Replaces the total rather than adding to it, so the caller passes the cost of every line
    // left: deleting the 300 from 300 and 120 sends [120], and the total becomes 120.
    this.totals.set(withTotal(this.totals(), decimalSum(totals)));
  }

  typeDiscount(text: string): void {
    this.discountText.set(text);
    // Refused text stays in the box while the totals keep the last accepted discount; refusal()
    // checks the text again, so the entry can't be saved with it.
    if (numberBoxRefusal('Discount(%)', text)) return;
    this.totals.set(withDiscount(this.totals(), Number(text) || 0));
  }

  remarks(text: string): void {
    this.totals.update((t) => ({ ...t, remarks: text }));
  }

  /** The first failing check, or null. */
  refusal(lineCount: number): string | null {
    // The totals go through withNet() before the checks and stay that way for the body that is
    // posted. This writes a signal, so the method must not be called from a computed.
    this.totals.set(withNet(this.totals()));
    const p = this.picks();
    // The discount box is checked last: its message shows only when saveRefusal() finds nothing.
    // Empty ids, such as the blank dealer's "", go in as null.
    return (
      saveRefusal({
        mode: this.setup.mode,
        stored: this.setup.stored,
        groupCode: this.setup.groupCode,
        status: p.status,
        lineCount,
        totals: this.totals(),
        allocationType: p.allocationType?.lov_value ?? '',
        dealerId: p.dealer?.dlr_id || null,
        paymentTermCount: this.terms.payment().length,
        handOverDays: this.days(),
        contractorId: p.contractor?.pntr_id || null,
        painterName1: this.painterName1(),
      }) ?? numberBoxRefusal('Discount(%)', this.discountText())
    );
  }

  /** The status code sent: "LES_02" for copies and revisions. */
  statusCode(): string {
    const m = this.setup.mode;
    return m === 'copy' || m === 'revision' ? COPY_STATUS_CODE : (this.picks().status?.lov_code ?? '');
  }

  allocation(): { allocationType: string; dealer: string } | null {
    return allocationFields(this.picks().allocationType, this.picks().dealer?.dlr_id ?? null);
  }

  /**
   * Run by both contractorList() and bind(), so whichever comes second finds the match. Ids are
   * compared as text, so 17 matches "17"; without a stored id or a matching row the current pick
   * stays.
   */
  private chooseStoredContractor(): void {
    const id = this.header().leh_paint_contractor_id;
    if (!id) return;
    const found = this.contractors().find((c) => String(c.pntr_id) === String(id));
    if (found) this.pick('contractor', found);
  }
}
