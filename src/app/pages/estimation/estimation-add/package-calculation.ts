// The package entry's "Calculation" card as one state: totals with discount and VAT, the
// status and its rules, the dealer allocation, and the save checks read from them.
import { computed, signal } from '@angular/core';
import { recordSignal } from '../../../entry';
import {
  AllocatedDealerRow,
  ESTIMATION_STATUS,
  EstimationTotals,
  LeadQuotationHeader,
  emptyAllocatedDealerRow,
  emptyEstimationTotals,
} from '../../../services/estimation.models';
import { LovRow } from '../../../wire/lov-row';
import { amountText, decimalDifference, decimalPercent, decimalSum } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';
import { MULTIPLE_DEALER, SINGLE_DEALER, numberBoxRefusal } from '../estimation-shared/estimation-status-rules';
import { PackageMode } from './package-lines';

const { pending, confirmed, approved, rejected } = ESTIMATION_STATUS;

/** Which controls of the card take input, by mode, stored and picked status word. */
export interface PackageControls {
  status: boolean;
  discounts: boolean;
  vat: boolean;
  allocation: boolean;
  allocationShows: boolean;
  terms: boolean;
}

interface ControlFacts {
  mode: PackageMode;
  stored: string;
  picked: string;
}

const closedStatus = (f: ControlFacts) => f.stored === approved || f.stored === rejected;

/** When each control can be used, one rule per row of the table. */
export const PACKAGE_CONTROL_RULES: Readonly<Record<keyof PackageControls, (f: ControlFacts) => boolean>> = {
  status: (f) => f.mode !== 'new' && !closedStatus(f),
  discounts: (f) =>
    (f.mode === 'open' || f.mode === 'closed') &&
    !closedStatus(f) &&
    !(f.stored === pending && f.picked !== confirmed) &&
    !(f.stored === confirmed && f.picked === rejected),
  vat: (f) => f.mode === 'new' || f.mode === 'copy',
  allocation: (f) => f.picked === confirmed,
  allocationShows: (f) => f.picked === confirmed || f.picked === approved,
  terms: (f) => f.mode === 'copy' || f.picked === pending,
};

export function packageControls(mode: PackageMode, stored: string, picked: string): PackageControls {
  const facts = { mode, stored, picked };
  const rules = Object.entries(PACKAGE_CONTROL_RULES) as [keyof PackageControls, (f: ControlFacts) => boolean][];
  return Object.fromEntries(rules.map(([key, rule]) => [key, rule(facts)])) as unknown as PackageControls;
}

/** The rows the status picker offers: only an update of a PENDING or CONFIRMED estimation chooses. */
export function offeredPackageStatuses(rows: readonly LovRow[], mode: PackageMode, stored: string): LovRow[] {
  if (mode === 'copy' || mode === 'new') return [];
  if (stored === pending) return rows.filter((r) => r.lov_value === pending || r.lov_value === confirmed);
  if (stored === confirmed) return rows.filter((r) => r.lov_value !== pending);
  return [];
}

export type PackageButton = 'Submit ' | 'Update ' | null;

export function packageButton(mode: PackageMode): PackageButton {
  if (mode === 'new' || mode === 'copy') return 'Submit ';
  return mode === 'view' ? null : 'Update ';
}

export interface PackageCardPicks {
  status: LovRow | null;
  allocationType: LovRow | null;
  dealer: AllocatedDealerRow | null;
}

export interface PackageCardLists {
  statuses: LovRow[];
  allocationTypes: LovRow[];
  dealers: AllocatedDealerRow[];
}

/** What the save checks read besides the card. */
export interface PackageSaveFacts {
  silverCode: boolean;
  silverLines: number;
  otherLines: number;
  paymentTerms: number;
  termsConditions: number;
}

/** A box's text as a number, 0 when empty, NaN when not a plain decimal. */
const boxNumber = (text: string) => readDecimalBox(text, true);
/** An amount as the body sends it: empty, 0 or not a number as 0. */
export const sentNumber = (value: number | string) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export class PackageCalculation {
  readonly totals = signal<EstimationTotals>(emptyEstimationTotals());
  readonly discountText = signal('');
  readonly additionalText = signal('');
  readonly vatText = signal('');
  /** The VAT box holds the prefill's two-decimal text, not typed over. */
  readonly vatPrefilled = signal(false);
  /** The additional discount may not exceed it: total − discount amount, as last recalculated. */
  readonly checkAmount = signal(0);
  readonly header = signal<LeadQuotationHeader | null>(null);
  readonly statusRows = signal<LovRow[]>([]);
  readonly allocationTypes = signal<LovRow[]>([]);
  readonly dealers = signal<AllocatedDealerRow[]>([]);
  readonly picks = recordSignal<PackageCardPicks>({ status: null, allocationType: null, dealer: null });

  readonly picked = computed(() => this.picks().status?.lov_value ?? '');
  readonly controls = computed(() => packageControls(this.mode, this.stored, this.picked()));
  readonly multipleDealer = computed(() => this.picks().allocationType?.lov_value === MULTIPLE_DEALER);
  readonly lists = computed<PackageCardLists>(() => ({
    statuses: offeredPackageStatuses(this.statusRows(), this.mode, this.stored),
    allocationTypes: this.allocationTypes(),
    dealers: this.dealers(),
  }));

  constructor(
    readonly mode: PackageMode,
    /** The stored status word, "" for a new estimation. */
    readonly stored: string,
    private readonly toast: (message: string) => void,
  ) {
    this.button = packageButton(mode);
  }

  readonly button: PackageButton;

  private get copy(): boolean {
    return this.mode === 'copy';
  }

  /** Shown amounts: two decimals. */
  shown(key: 'totalAmount' | 'discountAmount' | 'VatAmount' | 'netAmount'): string {
    return amountText(this.totals()[key]);
  }

  /** Recalculates from the VAT percent; without one it says so and changes nothing. */
  calculateVat(quiet = false): void {
    const vat = boxNumber(this.vatText());
    if (vat === 0) {
      if (!quiet) this.toast('Please Enter VAT(%)');
      return;
    }
    if (Number.isNaN(vat)) return;
    const t = this.totals();
    const additional = sentNumber(boxNumber(this.additionalText()));
    const base = decimalDifference(t.totalAmount, decimalSum([t.discountAmount, additional]));
    const VatAmount = decimalPercent(base, vat);
    this.checkAmount.set(decimalDifference(t.totalAmount, t.discountAmount));
    this.totals.set({ ...t, additionalDiscount: additional, Vat: vat, VatAmount, netAmount: decimalSum([base, VatAmount]) });
  }

  enterDiscount(text: string): void {
    this.discountText.set(text);
    this.moveDiscount();
    this.calculateVat();
  }

  typeAdditional(text: string): void {
    this.additionalText.set(text);
    this.calculateVat();
  }

  typeVat(text: string): void {
    this.vatText.set(text);
    this.vatPrefilled.set(false);
    this.calculateVat();
  }

  /** The discount amount follows the percent while the total is not 0. */
  private moveDiscount(): void {
    const t = this.totals();
    if (Number(t.totalAmount) === 0) return;
    const discount = sentNumber(boxNumber(this.discountText()));
    this.totals.set({ ...t, discount, discountAmount: decimalPercent(t.totalAmount, discount) });
  }

  /** A new total moves the discount amount with it, so percent and amount never disagree. */
  linesTotal(totalAmount: number, recalculate: boolean): void {
    const t = this.totals();
    const discount = sentNumber(boxNumber(this.discountText()));
    this.totals.set({ ...t, totalAmount, discount, discountAmount: decimalPercent(totalAmount, discount) });
    this.calculateVat(!recalculate);
  }

  /** The back-end's VAT percent replaces the box, as two-decimal text. */
  vatReply(vat: number | string): void {
    this.vatText.set(amountText(vat));
    this.vatPrefilled.set(true);
    this.calculateVat();
  }

  remarks(text: string): void {
    this.totals.update((t) => ({ ...t, remarks: text }));
  }

  /** A fresh new estimation: every value 0. */
  reset(): void {
    this.totals.set(emptyEstimationTotals());
  }

  bind(h: LeadQuotationHeader): void {
    this.header.set(h);
    const copy = this.copy;
    const totals: EstimationTotals = {
      totalAmount: Number(h.lqh_total_item_amount) || 0,
      discount: copy ? 0 : Number(h.lqh_discount_per) || 0,
      discountAmount: copy ? 0 : Number(h.lqh_discount_amount) || 0,
      additionalDiscount: copy ? 0 : Number(h.lqh_additional_discount) || 0,
      Vat: Number(h.lqh_vat_per) || 0,
      VatAmount: Number(h.lqh_vat_amount) || 0,
      netAmount: Number(h.lqh_net_amount) || 0,
      eStatus: h.lqh_status ?? '',
      remarks: copy ? '' : (h.lqh_Remarks ?? ''),
    };
    this.totals.set(totals);
    const boxText = (n: number) => (n ? String(n) : '');
    this.discountText.set(boxText(totals.discount));
    this.additionalText.set(boxText(totals.additionalDiscount));
    this.vatText.set(h.lqh_vat_per === null || h.lqh_vat_per === undefined ? '' : String(h.lqh_vat_per));
    this.vatPrefilled.set(false);
    if (this.statusRows().length) this.statusList(this.statusRows());
  }

  /** The second row, or the stored status once bound (not for a copy). */
  statusList(rows: LovRow[]): void {
    this.statusRows.set(rows);
    const storedCode = this.copy ? '' : (this.header()?.lqh_status ?? '');
    const stored = storedCode ? rows.find((r) => r.lov_code === storedCode) : undefined;
    this.picks.put('status', stored ?? rows[1] ?? null);
  }

  allocationList(rows: LovRow[]): void {
    this.allocationTypes.set(rows);
    const code = this.header()?.lqh_dealer_allocation_type;
    const found = !this.copy && code ? rows.find((r) => r.lov_code === code) : undefined;
    if (found) this.pickAllocation(found);
  }

  dealerList(rows: AllocatedDealerRow[]): void {
    this.dealers.set(rows);
    const id = this.header()?.lqh_dealer;
    const found = !this.copy && id ? rows.find((r) => String(r.dlr_id) === String(id)) : undefined;
    if (found) this.picks.put('dealer', found);
  }

  pickAllocation(row: LovRow): void {
    this.picks.put('allocationType', row);
    if (row.lov_value === MULTIPLE_DEALER) this.picks.put('dealer', emptyAllocatedDealerRow());
  }

  /** The totals' checks in order, then the rest, then the number boxes; null when the save may go. */
  refusal(f: PackageSaveFacts): string | null {
    const discount = boxNumber(this.discountText());
    const additional = boxNumber(this.additionalText());
    const vat = boxNumber(this.vatText());
    const picked = this.picked();
    const p = this.picks();
    const checks: [boolean, string][] = [
      [discount > 100, 'Discount(%) cannot be greater than 100'],
      [additional > this.checkAmount(), `Additional Discount Should be Less Than ${String(this.checkAmount())} `],
      [vat === 0, 'Please Enter VAT(%)'],
      [vat > 100, 'VAT(%) cannot be greater than 100'],
      [!p.status?.lov_code, 'Please Select Status'],
      [f.silverCode ? f.silverLines === 0 : f.otherLines === 0, 'Please Add Product'],
      [picked === rejected && !this.totals().remarks, 'Please Enter Remarks'],
      [picked === confirmed && !p.allocationType?.lov_code, 'Please Select Dealer Allocation Type'],
      [picked === confirmed && p.allocationType?.lov_value === SINGLE_DEALER && !p.dealer?.Dealer, 'Please Select Dealer'],
      [f.paymentTerms === 0, 'Please Checked Payment Terms'],
      [f.termsConditions === 0, 'Please Checked Terms & Conditions'],
    ];
    const failed = checks.find(([fails]) => fails)?.[1];
    if (failed) return failed;
    const boxes: [string, string][] = [
      ['Discount(%)', this.discountText()],
      ['Additional Discount', this.additionalText()],
      ['VAT(%)', this.vatText()],
    ];
    for (const [label, text] of boxes) {
      const refusal = numberBoxRefusal(label, text);
      if (refusal) return refusal;
    }
    return null;
  }

  /** A typed discount as sent. */
  boxSent(box: 'discount' | 'additional'): number {
    return sentNumber(boxNumber(box === 'discount' ? this.discountText() : this.additionalText()));
  }

  /** The VAT percent as sent: the prefill's text while not typed over, else the number. */
  vatSent(): number | string {
    return this.vatPrefilled() ? this.vatText() : sentNumber(boxNumber(this.vatText()));
  }

  /** The allocation fields of an update: each left out while nothing is chosen. */
  allocationSent(): { lqh_dealer_allocation_type?: string; lqh_dealer?: string } {
    const p = this.picks();
    if (!p.allocationType?.lov_code) return {};
    const dealer = this.multipleDealer() ? '' : p.dealer?.dlr_id;
    return dealer === undefined || dealer === null
      ? { lqh_dealer_allocation_type: p.allocationType.lov_code }
      : { lqh_dealer_allocation_type: p.allocationType.lov_code, lqh_dealer: String(dealer) };
  }
}
