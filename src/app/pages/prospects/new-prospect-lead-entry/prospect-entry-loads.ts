import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { ProspectLeadInfo, ProspectLeadPost, emptyProspectLeadInfo, emptyProspectLeadPost } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { AddressCascade } from '../../../lead-entry/address-cascade';
import { FillStep } from '../../../entry';
import { loadLists, recordSignal } from '../../../lead-entry/entry-state';
import {
  PROSPECT_LISTS,
  ProspectLists,
  ProspectPicks,
  batchPresets,
  emptyProspectLists,
  emptyProspectPicks,
  prospectFill,
} from './prospect-entry-state';
import { LovService } from '../../../services/lov.service';

/** What the prospect list hands the entry. */
export interface ProspectEntryPayload {
  leadGuid?: string;
  flag?: string;
}

/**
 * The prospect entry's record, lists and picks and the loads that fill them: the
 * companies once, the batch and the Bibhag list on every entry, then (edit) the stored
 * prospect, put on the form once the batch, the companies and the Bibhag list are in.
 * Provide it in the screen's `providers` beside its CommonService and AddressCascade.
 */
@Injectable()
export class ProspectEntryLoads {
  private readonly destroyRef = inject(DestroyRef);
  private readonly lovs = inject(LovService);
  private readonly session = inject(SessionStore);
  private readonly commonService = inject(CommonService);
  private readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly ProspectLeadService = inject(ProspectLeadService);
  private readonly address = inject(AddressCascade);

  /** The working record: the typed fields; the picks' codes join it on Save. */
  readonly record = recordSignal<ProspectLeadPost>(emptyProspectLeadPost());
  readonly lists = recordSignal<ProspectLists>(emptyProspectLists());
  readonly picks = recordSignal<ProspectPicks>(emptyProspectPicks());
  /** The stored prospect (edit), handed on by Geotagging. */
  readonly stored = signal<ProspectLeadInfo>(emptyProspectLeadInfo());
  readonly sameAsBasicInfo = signal(false);
  /** The stored prospect has been put on the form (edit mode). */
  readonly filled = signal(false);

  edit = false;
  leadGuid = '';

  private readonly companyLoads = new LoadCounter();
  /** The company and address loads: the full-screen spinner. */
  readonly loading = computed(() => this.companyLoads.busy() || this.address.loading());

  /** The stored prospect goes on the form once it, the companies and the Bibhag list are in, whatever their order. */
  private readonly fillStep = new FillStep<'companies' | 'states' | 'prospect', { prospect?: ProspectLeadInfo }>(
    ['companies', 'states', 'prospect'],
    ({ prospect }) => {
      if (prospect) this.fill(prospect);
    },
  );
  private batch: Subscription | undefined;
  private prospectLoad: Subscription | undefined;

  /** The payload fixes the mode for the screen's life; "add" dates the record today. */
  open(payload: ProspectEntryPayload | null): void {
    this.edit = payload?.flag === 'edit';
    this.leadGuid = this.edit ? String(payload?.leadGuid ?? '') : '';
    this.record.set(emptyProspectLeadPost());
    if (payload?.flag === 'add') this.record.put('date', wireDay(new Date()));
    this.loadCompanies();
  }

  /** Every entry: the batch (then, in edit mode, the stored prospect) and the Bibhag list. */
  enter(): void {
    // The companies are asked for once, for the screen's life.
    this.fillStep.reset(['states', 'prospect']);
    this.batch?.unsubscribe();
    this.prospectLoad?.unsubscribe();
    const context = { division: this.commonService.getSelectedDivision(), groupCode: this.session.text('groupCode') };
    this.batch = loadLists(this.newLeadEntryService, PROSPECT_LISTS, context, this.lovs)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (lists) => {
          this.lists.update((all) => ({ ...all, ...lists }));
          this.picks.update((p) => ({ ...p, ...batchPresets(lists) }));
          if (this.edit) this.loadProspect();
        },
        // Reported by the error interceptor; no list is filled and no prospect asked for.
        error: () => undefined,
      });
    this.address.loadStates(() => this.fillStep.arrive('states'));
  }

  private loadCompanies(): void {
    this.companyLoads
      .track(this.newLeadEntryService.GetOrganization(this.commonService.getSelectedDivision()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = replyRows(reply);
          this.lists.put('organizationList', rows);
          if (rows.length === 1) this.picks.put('selectedOrganization', rows[0]);
          this.fillStep.arrive('companies');
        },
        error: () => this.fillStep.arrive('companies'),
      });
  }

  private loadProspect(): void {
    this.prospectLoad = this.ProspectLeadService.getLeadProspectInfo(this.leadGuid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const row = replyRows(reply)[0];
          if (!row) {
            void this.commonService.commonToast(reply?.message, 'error');
            return;
          }
          this.stored.set(row);
          this.fillStep.arrive('prospect', row);
        },
        error: () => undefined,
      });
  }

  /** The stored prospect onto the form, matched against the lists held now. */
  private fill(p: ProspectLeadInfo): void {
    const { picks, record, sameAsBasicInfo } = prospectFill(p, this.lists());
    this.picks.update((all) => ({ ...all, ...picks }));
    this.record.update((r) => ({ ...r, ...record }));
    this.sameAsBasicInfo.set(sameAsBasicInfo);
    this.address.showStored({ state: p.ldp_bibhag, district: p.ldp_district, policeStation: p.ldp_police_station }, { chained: true });
    this.filled.set(true);
  }
}
