import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { ConcernedProfileQuery } from '../../../services/lead-api.models';
import { emptyConsultantProfileRow, emptyContractorProfileRow, emptyGovtProfileRow } from '../../../services/lead-pick.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { loadLists, recordSignal } from '../../../lead-entry/entry-state';
import { NewLeadEntryActivity } from './new-lead-entry-checks';
import {
  NEW_LEAD_LISTS,
  NEW_LEAD_PROFILE_LISTS,
  NewLeadLists,
  NewLeadPicks,
  emptyNewLeadLists,
  emptyNewLeadPicks,
} from './new-lead-entry-state';
import { LovService } from '../../../services/lov.service';

/**
 * The lists and picks of the new lead entry and the loads that fill them, with their
 * presets (the session's division and its one company, the "NEW" stage, "NOT KNOWN"
 * national and regional AC). Provide it in the screen's `providers` beside its CommonService.
 */
@Injectable()
export class NewLeadEntryLoads {
  private readonly destroyRef = inject(DestroyRef);
  private readonly lovs = inject(LovService);
  private readonly session = inject(SessionStore);
  private readonly commonService = inject(CommonService);
  private readonly newLeadEntryService = inject(NewLeadEntryService);

  /** The session's division, read afresh whenever the store changes. */
  readonly division = computed(() => {
    this.session.revision();
    return this.commonService.getSelectedDivision();
  });

  /** The pickers' lists, by name. */
  readonly lists = recordSignal<NewLeadLists>(emptyNewLeadLists());
  /** The picked rows, held here and copied into the record on Save. */
  readonly picks = recordSignal<NewLeadPicks>(emptyNewLeadPicks());
  readonly additionalActivity = signal<NewLeadEntryActivity[]>([]);

  // Counted, so an overlay stays until the last load has ended.
  private readonly pickLoads = new LoadCounter();
  private readonly blockingLoads = new LoadCounter();
  /** A pick list, profile list, company or employee load runs. */
  readonly picksLoading = this.pickLoads.busy;
  /** The additional activities load runs; the screen takes no taps meanwhile. */
  readonly blocking = this.blockingLoads.busy;

  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** The pick lists, all or nothing; not tied to the screen, so a late answer still fills its lists. */
  loadPickLists(): void {
    const division = this.division();
    const batch = loadLists(this.newLeadEntryService, NEW_LEAD_LISTS, { division, groupCode: this.groupCode() }, this.lovs);
    this.pickLoads.track(batch).subscribe({
      next: (lists) => {
        this.lists.update((all) => ({ ...all, ...lists }));
        // A closed screen only takes the lists; nothing more is asked for it.
        if (this.destroyed) return;
        this.loadProfileLists();
        this.presetDivision(division);
        const stage = lists.leadStageList.find((row) => row.lov_value === 'NEW');
        if (stage) this.picks.put('selectedLeadStage', stage);
        const notKnown = lists.verticalList.find((row) => row.lov_value === 'NOT KNOWN');
        if (notKnown) this.picks.update((p) => ({ ...p, selectedVerticalData: notKnown, selectedSubVerticalData: notKnown }));
      },
      // The error interceptor has reported it; every list stays as it was.
      error: () => undefined,
    });
  }

  /** The government, contractor and consultant profiles for the profiles picked so far; all or nothing. */
  loadProfileLists(): void {
    const picks = this.picks();
    const query: ConcernedProfileQuery = {
      CompanyId: JSON.stringify(picks.selectedCompanyProfile.cp_id),
      ArchitectId: JSON.stringify(picks.selectedArchitectProfile.pm_id),
      user_group: this.commonService.getUserGroup(),
      user_division: this.division(),
      LeadDetailGuid: '',
    };
    this.pickLoads.track(loadLists(this.newLeadEntryService, NEW_LEAD_PROFILE_LISTS, query, this.lovs)).subscribe({
      next: (lists) => {
        this.lists.update((all) => ({ ...all, ...lists }));
        this.picks.update((p) => ({
          ...p,
          selectedGovtProfile: emptyGovtProfileRow(),
          selectedContractorProfile: emptyContractorProfileRow(),
          selectedConsultantProfile: emptyConsultantProfileRow(),
        }));
      },
      error: () => undefined,
    });
  }

  /** The session's division row, then its companies; without the row no company is loaded. */
  private presetDivision(division: string): void {
    const row = this.lists().divisionList.find((d) => d.orvel_division_code === division);
    if (!row) return;
    this.picks.put('selectedDivision', row);
    this.GetOrganization(row.orvel_division_code);
  }

  /** One company is taken at once, in every division (also where the pickers are hidden). */
  GetOrganization(division: string): void {
    this.single(this.newLeadEntryService.GetOrganization(division), 'organizationList', (rows) => {
      if (rows.length === 1) this.picks.put('selectedOrganization', rows[0]);
    });
  }

  GetEmployeeList(): void {
    this.single(this.newLeadEntryService.GetEmployeeList(''), 'employeeList');
  }

  GetAdditionalActivity(): void {
    this.blockingLoads
      .track(this.lovs.GetLovSingleDetails('VELTRA_LEAD_ADDITIONAL_ACTIVITY'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.additionalActivity.set(replyRows(reply).map((row) => ({ ...row, isChecked: false, description: '' }))),
        error: () => undefined,
      });
  }

  /** A single load: its rows replace the list (none unless `success`); a failure leaves it. */
  private single<K extends 'organizationList' | 'employeeList'>(
    request: Observable<ApiReply<NewLeadLists[K][number]>>,
    key: K,
    then?: (rows: NewLeadLists[K]) => void,
  ): void {
    this.pickLoads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = replyRows(reply) as NewLeadLists[K];
          this.lists.put(key, rows);
          then?.(rows);
        },
        error: () => undefined,
      });
  }

  private groupCode(): string {
    return this.session.text('groupCode');
  }
}
