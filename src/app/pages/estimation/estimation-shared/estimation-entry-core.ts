// What the KVD and Lumora entries share around their line editors: the payload and mode, the
// shared loads, binding of a stored header, the body's header parts and the save; the table
// below holds what differs between the two.

import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { EntrySave, SaveOutcome, injectAsk } from '../../../entry';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import {
  EstimationListRow,
  EstimationReply,
  LeadEstimationHeader,
  StoredEstimationTables,
  emptyEstimationTotals,
} from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LatestRequests } from '../../../shared/latest-requests';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationState } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { EstimationFlow } from './estimation-flow';
import { EstimationEntryState, estimationMode } from './estimation-status-rules';
import { LeadEstimationKind } from './lead-estimation-kinds';
import { LovService } from '../../../services/lov.service';

export interface EstimationEntryVariant {
  /** The screen's header. */
  title: string;
  /** The content's class, for the screen's own hooks. */
  contentClass: string;
  /** Confirmation headers of "Submit " and "Update ". */
  addHeader: string;
  updateHeader: string;
  /** The painters come on every entry; else only for a new estimation and when a stored one is bound. */
  paintersOnEveryEntry: boolean;
  /** Prefix of the body's header fields. */
  prefix: 'leh' | 'lieh';
}

export const ESTIMATION_ENTRY_VARIANTS: Readonly<Record<LeadEstimationKind, EstimationEntryVariant>> = {
  kvd: {
    title: 'KVD Estimation Details Entry',
    contentClass: 'kvd-content',
    addHeader: 'Add Estimation!',
    updateHeader: 'Update Estimation!',
    paintersOnEveryEntry: true,
    prefix: 'leh',
  },
  lumora: {
    title: ' Lumora Estimation Entry',
    contentClass: 'lumora-content',
    addHeader: 'Add Lumora Estimation!',
    updateHeader: 'Update Lumora Estimation!',
    paintersOnEveryEntry: false,
    prefix: 'lieh',
  },
};

type EntryState = EstimationEntryState<EstimationListRow> & { res?: LeadContext };

/** A stored estimation's reply, header and lines of either entry. */
export type StoredEstimationReply<L> = EstimationReply<StoredEstimationTables<LeadEstimationHeader, L>>;

/** The header fields of a body, in groups that each entry lays out in its own order. */
export interface EstimationBodyParts {
  head: Record<string, unknown>;
  visits: Record<string, unknown>;
  team: Record<string, unknown>;
  allocation: Record<string, unknown>;
  kind: Record<string, unknown>;
  terms: Record<string, unknown>;
}

/** Built in a field initializer of the entry page, so it shares the page's providers. */
export class EstimationEntryCore {
  readonly commonService = inject(CommonService);
  readonly lovs = inject(LovService);
  readonly estimationEntryService = inject(EstimationEntryService);
  readonly painterRequisitionService = inject(PainterRequisitionService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly ask = injectAsk();

  private readonly state: EntryState = navigationState<EntryState>(inject(Router)) ?? {};
  readonly res: LeadContext = this.state.res ?? {};
  readonly mode = estimationMode(this.state);
  readonly estimationId = Number(this.state.estimationData?.lqh_id ?? 0) || 0;
  readonly flow = new EstimationFlow({
    mode: this.mode,
    stored: this.mode === 'new' ? '' : String(this.state.estimationData?.Status ?? ''),
    groupCode: this.session.text('groupCode'),
  });
  /** Lines are added and deleted in new and copy modes and for a stored PENDING. */
  readonly linesOpen = this.mode === 'new' || this.mode === 'copy' || (this.mode === 'stored' && this.flow.setup.stored === 'PENDING');

  readonly loads = new LoadCounter();
  private readonly opening = signal(true);
  readonly showLoader = computed(() => this.opening() || this.loads.busy());
  readonly save = new EntrySave();
  readonly latest = new LatestRequests();

  constructor(readonly variant: EstimationEntryVariant) {
    const timer = setTimeout(() => this.opening.set(false), 2000);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  get guid(): string {
    return String(this.res.ld_lead_detail_guid ?? '');
  }

  /** Each entry: the terms once; the stored estimation, or the new one's own loads with totals at 0. */
  enter(steps: { stored: () => void; fresh: () => void }): void {
    if (this.variant.paintersOnEveryEntry) void this.loadContractors();
    void this.loadTerms();
    if (this.estimationId) {
      steps.stored();
      return;
    }
    steps.fresh();
    if (!this.variant.paintersOnEveryEntry) void this.loadContractors();
    void this.loadStatuses();
    this.flow.totals.set(emptyEstimationTotals());
  }

  track<T>(request: Observable<T>): Promise<T | null> {
    return this.ask(request, { counter: this.loads });
  }

  /** A pick list's reply: its rows, or an empty list and the message in red. */
  async loadList<T>(request: Observable<ApiReply<T>>, set: (rows: T[]) => void, slot?: string): Promise<void> {
    const token = slot ? this.latest.take(slot) : 0;
    const reply = await this.track(request);
    if (!reply || (slot && !this.latest.isLatest(slot, token))) return;
    const rows = grantedRows(reply);
    set(rows ?? []);
    if (!rows) void this.commonService.commonToast(reply.message, 'error');
  }

  async loadStatuses(): Promise<void> {
    const rows = grantedRows(await this.track(this.lovs.GetLovSingleDetails('LEAD_ESTIMATE_STATUS')));
    if (rows) this.flow.statusList(rows);
  }

  async loadAllocation(): Promise<void> {
    const token = this.latest.take('allocation');
    const [types, dealers] = await Promise.all([
      this.track(this.lovs.GetLovSingleDetails('REQUISITION_ALLOCATION_TYPE')),
      this.track(this.estimationEntryService.GetAllocatedDealer({ LeadDetailGuid: this.guid })),
    ]);
    if (!this.latest.isLatest('allocation', token)) return;
    const typeRows = grantedRows(types);
    if (typeRows) this.flow.allocationList(typeRows);
    const dealerRows = grantedRows(dealers);
    if (dealerRows) this.flow.dealerList(dealerRows);
  }

  async loadContractors(): Promise<void> {
    const reply = await this.track(this.painterRequisitionService.GetPainterListForPainterRequisition({ LeadDetailGUID: this.guid }));
    if (reply) this.flow.contractorList(grantedRows(reply) ?? []);
  }

  private async loadTerms(): Promise<void> {
    const reply = await this.track(this.estimationEntryService.GetPaymentTermsList({ ptm_division: String(this.res.ld_division ?? '') }));
    if (reply?.success !== true || !reply.data?.Table) return;
    this.flow.terms.lists({ payment: reply.data.Table ?? [], terms: reply.data.Table1 ?? [], supports: reply.data.Table2 ?? [] });
  }

  /** The stored estimation's header and lines, or null after its message in red. */
  storedParts<L>(reply: StoredEstimationReply<L> | null): { header: LeadEstimationHeader; lines: L[] } | null {
    if (!reply) return null;
    const header = reply.data?.Table?.[0];
    if (reply.success !== true || !header) {
      void this.commonService.commonToast(reply.message, 'error');
      return null;
    }
    return { header, lines: reply.data?.Table1 ?? [] };
  }

  /** The shared half of binding: painters, header, statuses, allocation and the stored terms. */
  bind<L>(header: LeadEstimationHeader, reply: StoredEstimationReply<L>): void {
    const data = reply.data ?? {};
    void this.loadContractors();
    this.flow.bind(header);
    void this.loadStatuses();
    void this.loadAllocation();
    this.flow.terms.storedEntries({ payment: data.Table2 ?? [], terms: data.Table3 ?? [], supports: data.Table4 ?? [] });
  }

  /** The checks, one confirmation and one post; back to the list once saved. */
  submit(lineCount: number, post: () => Observable<FlatReply>): Promise<SaveOutcome> {
    const update = this.flow.button() === 'Update ';
    return this.save.run<FlatReply>({
      checks: () => this.flow.refusal(lineCount),
      confirm: update
        ? { header: this.variant.updateHeader, message: 'Are you sure to Update this Estimation' }
        : { header: this.variant.addHeader, message: 'Are you sure to Submit this Estimation' },
      post: () => this.loads.track(post()),
      saved: () => void this.navController.back(),
    });
  }

  /** The body's header fields under the variant's prefix, grouped for each entry's own order. */
  bodyParts(): EstimationBodyParts {
    const p = this.variant.prefix;
    const t = this.flow.totals();
    const h = this.flow.header();
    const terms = this.flow.terms.body();
    const allocation = this.flow.allocation();
    const copyOrRevision = this.mode === 'copy' || this.mode === 'revision';
    return {
      head: {
        [`${p}_id`]: this.mode === 'stored' ? this.estimationId : 0,
        [`${p}_lead_detail_guid`]: this.res.ld_lead_detail_guid,
        [`${p}_lead_detail_id`]: this.res.ld_lead_detail_id,
        [`${p}_total_item_amount`]: t.totalAmount || 0,
        [`${p}_discount_per`]: t.discount || 0,
        [`${p}_discount_amount`]: t.discountAmount || 0,
        [`${p}_vat_per`]: 0,
        [`${p}_vat_amount`]: 0,
        [`${p}_net_amount`]: t.netAmount || 0,
        [`${p}_status`]: this.flow.statusCode(),
        [`${p}_remarks`]: t.remarks || '',
        [`${p}_additional_discount`]: t.additionalDiscount || 0,
        created_user: this.session.text('userId'),
      },
      team: {
        [`${p}_paint_contractor_id`]: this.flow.picks().contractor?.pntr_id ?? '',
        [`${p}_painter_name1`]: this.flow.painterName1(),
        [`${p}_painter_name2`]: this.flow.painterName2(),
      },
      visits: {
        [`${p}_job_hand_over_days`]: Number(this.flow.days()) || 0,
        [`${p}_no_of_site_evaluation_visit`]: this.mode === 'new' ? 0 : Number(h.leh_no_of_site_evaluation_visit) || 0,
        [`${p}_no_of_supervision_visit`]: this.mode === 'new' ? 0 : Number(h.leh_no_of_supervision_visit) || 0,
        [`${p}_no_of_hand_over_visit`]: 0,
      },
      allocation: allocation ? { [`${p}_dealer_allocation_type`]: allocation.allocationType, [`${p}_dealer`]: allocation.dealer } : {},
      kind: {
        [`${p}_type`]: this.mode === 'copy' ? 'COPY' : this.mode === 'revision' ? 'REVISED' : '',
        [`${p}_old_id`]: copyOrRevision ? this.estimationId : 0,
      },
      terms: { dtlTermsConditions: terms.terms, dtlCustomerSupports: terms.supports, dtlQuotation_PaymentTerm: terms.payment },
    };
  }
}
