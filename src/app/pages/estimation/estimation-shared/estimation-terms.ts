// Payment terms, terms and conditions and client supports of the KVD and Lumora entries:
// all ticked when the lists come, then the stored entries once both replies are in.

import { signal } from '@angular/core';
import {
  ClientSupportRow,
  PaymentTermRow,
  StoredPaymentTermRow,
  StoredSupportRow,
  StoredTermsRow,
  TermsConditionRow,
} from '../../../services/estimation.models';
import { distinctEntries } from './estimation-status-rules';

export interface TickRow {
  text: string;
  ticked: boolean;
}

export interface StoredTerms {
  payment: StoredPaymentTermRow[];
  terms: StoredTermsRow[];
  supports: StoredSupportRow[];
}

export interface TermLists {
  payment: PaymentTermRow[];
  terms: TermsConditionRow[];
  supports: ClientSupportRow[];
}

export class EstimationTerms {
  readonly paymentRows = signal<TickRow[]>([]);
  readonly supportRows = signal<TickRow[]>([]);
  /** Terms and conditions as tick rows, for an entry that lets them be unticked. */
  readonly termRows = signal<TickRow[]>([]);
  readonly payment = signal<StoredPaymentTermRow[]>([]);
  readonly terms = signal<StoredTermsRow[]>([]);
  readonly supports = signal<StoredSupportRow[]>([]);
  private listsIn = false;
  private stored: StoredTerms | null = null;

  /** The lists' reply: everything ticked, then the stored entries if they came first. */
  lists(l: TermLists): void {
    this.listsIn = true;
    this.paymentRows.set(l.payment.map((r) => ({ text: r.ptm_terms, ticked: true })));
    this.supportRows.set(l.supports.map((r) => ({ text: r.csm_customer_support_needed, ticked: true })));
    this.termRows.set(l.terms.map((r) => ({ text: r.tcm_terms_conditions, ticked: true })));
    this.payment.set(l.payment.map((r) => ({ lqpt_payment_terms: r.ptm_terms })));
    this.terms.set(l.terms.map((r) => ({ lqtc_terms_conditions: r.tcm_terms_conditions })));
    this.supports.set(l.supports.map((r) => ({ lqtc_customer_supports: r.csm_customer_support_needed })));
    this.bindStored();
  }

  /** The stored estimation's entries; they win once the lists are in too. */
  storedEntries(s: StoredTerms): void {
    this.stored = s;
    this.bindStored();
  }

  togglePayment(row: TickRow): void {
    this.paymentRows.update((rows) => rows.map((r) => (r === row ? { ...r, ticked: !r.ticked } : r)));
    this.payment.update((list) =>
      row.ticked ? list.filter((e) => e.lqpt_payment_terms !== row.text) : [...list, { lqpt_payment_terms: row.text }],
    );
  }

  toggleSupport(row: TickRow): void {
    this.supportRows.update((rows) => rows.map((r) => (r === row ? { ...r, ticked: !r.ticked } : r)));
    this.supports.update((list) =>
      row.ticked ? list.filter((e) => e.lqtc_customer_supports !== row.text) : [...list, { lqtc_customer_supports: row.text }],
    );
  }

  toggleTerm(row: TickRow): void {
    this.termRows.update((rows) => rows.map((r) => (r === row ? { ...r, ticked: !r.ticked } : r)));
    this.terms.update((list) =>
      row.ticked ? list.filter((e) => e.lqtc_terms_conditions !== row.text) : [...list, { lqtc_terms_conditions: row.text }],
    );
  }

  /** The three selections as the body sends them, repeats removed. */
  body(): StoredTerms {
    return {
      payment: distinctEntries(this.payment()),
      terms: distinctEntries(this.terms()),
      supports: distinctEntries(this.supports()),
    };
  }

  private bindStored(): void {
    const s = this.stored;
    if (!s || !this.listsIn) return;
    const paid = new Set(s.payment.map((e) => e.lqpt_payment_terms));
    const helped = new Set(s.supports.map((e) => e.lqtc_customer_supports));
    const agreed = new Set(s.terms.map((e) => e.lqtc_terms_conditions));
    this.paymentRows.update((rows) => rows.map((r) => ({ ...r, ticked: paid.has(r.text) })));
    this.supportRows.update((rows) => rows.map((r) => ({ ...r, ticked: helped.has(r.text) })));
    this.termRows.update((rows) => rows.map((r) => ({ ...r, ticked: agreed.has(r.text) })));
    this.payment.set([...s.payment]);
    this.terms.set([...s.terms]);
    this.supports.set([...s.supports]);
  }
}
