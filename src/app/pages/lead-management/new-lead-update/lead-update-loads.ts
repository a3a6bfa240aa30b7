import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, forkJoin, map, merge, switchMap, tap } from 'rxjs';
import { ConcernedProfileQuery } from '../../../services/lead-api.models';
import { emptyConsultantProfileRow, emptyContractorProfileRow, emptyGovtProfileRow } from '../../../services/lead-pick.models';
import {
  LeadDetailRecord,
  LeadHeaderRecord,
  LeadUpdatePost,
  newLeadDetailRecord,
  newLeadHeaderRecord,
  newLeadUpdatePost,
} from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows, tableRows } from '../../../wire/reply-rows';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { AddressCascade } from '../../../lead-entry/address-cascade';
import { FirstAppointmentCalendar } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import { loadLists, recordSignal } from '../../../lead-entry/entry-state';
import { OTHER_OPPORTUNITY_OF_BUSINESS, OTHER_TYPE_OF_PROJECT, sourceNeedsMobileNumber } from '../../../lead-entry/lead-codes';
import { billingForPickedStage, dateSet, offeredStages, todayText } from './lead-stage-rules';
import {
  CHIP_FIELDS,
  FORM_MATCHES,
  LoadedLead,
  ORGANIZATION_MATCHES,
  PROFILE_MATCHES,
  SAP_ID_MATCH,
  chipsFromCodes,
  loadedUpdatePost,
  matchPicks,
  wholeNumber,
} from './lead-update-record';
import {
  LEAD_UPDATE_LISTS,
  LEAD_UPDATE_PROFILE_LISTS,
  LeadUpdateActivity,
  LeadUpdateLists,
  LeadUpdatePicks,
  emptyLeadUpdateLists,
  emptyLeadUpdatePicks,
} from './lead-update-state';
import { LovService } from '../../../services/lov.service';

const SAP_DIVISIONS = ['LD_01', 'LD_02', 'LD_03'];

/**
 * The lead detail screen's state and the loads that fill it: on every entry the 30
 * lists with the state list, then the detail with its lost values, then the header,
 * then the company and SAP id lists, then the three profile lists, each step only
 * after the one before has answered. A new entry drops the chain still running.
 * Provide it in the screen's `providers` beside its CommonService and AddressCascade.
 */
@Injectable()
export class LeadUpdateLoads {
  private readonly destroyRef = inject(DestroyRef);
  private readonly lovs = inject(LovService);
  private readonly session = inject(SessionStore);
  private readonly service = inject(NewLeadEntryService);
  readonly address = inject(AddressCascade);
  readonly appointments = inject(FirstAppointmentCalendar);

  ldDtlGuid = '';
  hdrGuid = '';

  readonly lists = recordSignal<LeadUpdateLists>(emptyLeadUpdateLists());
  readonly picks = recordSignal<LeadUpdatePicks>(emptyLeadUpdatePicks());
  readonly leadDetails = signal<LeadDetailRecord>(newLeadDetailRecord());
  readonly leadHeaderDetails = signal<LeadHeaderRecord>(newLeadHeaderRecord());
  readonly postObj = recordSignal<LeadUpdatePost>(newLeadUpdatePost());
  readonly additionalActivity = signal<LeadUpdateActivity[]>([]);
  /** The stage rows the picker offers, from the loaded stage. */
  readonly stageListFilter = signal<LeadUpdateLists['leadStageList']>([]);

  readonly mobileNumberForLeadSourceYN = signal(false);
  readonly sapIDdisabled = signal(true);
  readonly disable_vertical = signal(true);
  readonly showOtherTypeOfProject = signal(false);
  readonly showOtherOpportunityOfBusiness = signal(false);
  readonly ld_color_scheme_yn = signal(false);

  /** The day the screen was created: the lower bound of the stage-list dates. */
  readonly today = todayText();
  /** The follow-up date differs from the loaded one; kept across re-entries. */
  readonly showLeadFollowupReason = signal(false);

  /** The loaded stage: the detail's stage word as last loaded. */
  readonly loadedStage = computed(() => this.leadDetails().LeadStage ?? '');
  readonly leadDivision = computed(() => this.leadHeaderDetails().ld_division ?? '');

  private readonly loads = new LoadCounter();
  /** Adds of the authority and project dialogs with their reloads. */
  private readonly dialogLoads = signal(0);
  /** A load of the screen runs (the address lists, the appointments and the dialogs' adds included). */
  readonly loading = computed(() => this.loads.busy() || this.address.loading() || this.appointments.loading() || this.dialogLoads() > 0);

  dialogBusy(busy: boolean): void {
    this.dialogLoads.update((n) => n + (busy ? 1 : -1));
  }

  private readonly entries = new Subject<void>();

  constructor() {
    this.entries
      .pipe(
        switchMap(() => this.recordChain()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  selectedDivision(): string {
    return this.session.text('selected_division');
  }

  groupCode(): string {
    return this.session.text('groupCode');
  }

  /** The guids of the `LeadRef`; without a detail guid nothing about the lead loads. */
  open(ref: { ld_lead_guid?: unknown; hdrGuid?: unknown } | null): void {
    const detailGuid = typeof ref?.ld_lead_guid === 'string' ? ref.ld_lead_guid : '';
    if (detailGuid !== '') {
      this.ldDtlGuid = detailGuid;
      this.hdrGuid = typeof ref?.hdrGuid === 'string' ? ref.hdrGuid : '';
    }
    if (this.selectedDivision() === 'LD_04') this.loadAdditionalActivities();
  }

  /** The stored `groupCode` as read at the last entry; the authority add posts it. */
  readonly enteredGroupCode = signal('');

  /** Every entry: the lists and then the records, when both guids are known. */
  enter(): void {
    this.enteredGroupCode.set(this.groupCode());
    this.appointments.enter();
    if (this.hdrGuid !== '' && this.ldDtlGuid !== '') {
      this.address.loadStates();
      this.entries.next();
    }
    if (SAP_DIVISIONS.includes(this.selectedDivision())) this.sapIDdisabled.set(false);
  }

  private recordChain(): Observable<unknown> {
    const context = { division: this.selectedDivision(), groupCode: this.groupCode() };
    const guid = this.ldDtlGuid;
    return this.loads.track(loadLists(this.service, LEAD_UPDATE_LISTS, context, this.lovs)).pipe(
      tap((lists) => this.lists.update((all) => ({ ...all, ...lists }))),
      switchMap(() =>
        this.loads.track(forkJoin({ detail: this.service.GetLeadDetailsInfo(guid), lost: this.service.GetLeadDetailsLostValueList(guid) })),
      ),
      switchMap(({ detail, lost }) => {
        const row = tableRows(detail)[0];
        if (!row) return EMPTY;
        this.leadDetails.set(row);
        this.lostValues = tableRows(lost);
        return this.loads.track(this.service.GetLeadHeaderDetails(guid));
      }),
      switchMap((reply) => {
        const row = replyRows(reply)[0];
        if (!row) return EMPTY;
        this.leadHeaderDetails.set({ ...row, LeadStage: this.leadDetails().LeadStage });
        this.setUpeEitFrom();
        const division = this.leadDivision();
        return merge(this.organizationLoad(division), this.sapIdLoad(division));
      }),
      // A transport failure has been reported by the error interceptor; the chain ends.
      catchError(() => EMPTY),
    );
  }

  private lostValues: LeadUpdatePost['LostValueDtls'] = [];

  /** A date picker's value ("YYYY-MM-DD", "" when cleared) stored under its key. */
  dateSet(value: string, key: string): void {
    const result = dateSet(this.postObj(), value, key, this.leadDetails().ld_lead_followup_date);
    this.postObj.set(result.post);
    if (result.followupReasonShown !== undefined) this.showLeadFollowupReason.set(result.followupReasonShown);
  }

  /** A stage picked on the sheet; in LD_01, WON also bills through LSM_02. */
  pickStage(row: LeadUpdatePicks['selectedLeadStage']): void {
    const billing = billingForPickedStage(this.leadDivision(), row, this.lists().supplyModeList);
    this.picks.update((p) => ({ ...p, selectedLeadStage: row, ...(billing ? { selectedBillingThrough: billing } : {}) }));
  }

  private lead(): LoadedLead {
    return { header: this.leadHeaderDetails(), detail: this.leadDetails() };
  }

  /** Fills the form from the two records; a stored value that matches no row keeps the current pick. */
  setUpeEitFrom(): void {
    const lead = this.lead();
    const { header, detail } = lead;
    const lists = this.lists();
    this.stageListFilter.set(offeredStages(lists.leadStageList, detail.LeadStage));
    let picks = matchPicks(this.picks(), lists, lead, FORM_MATCHES);
    const source = lists.sourceList.find((row) => row.lov_code === header.ld_source && header.ld_source !== '');
    if (source) this.mobileNumberForLeadSourceYN.set(sourceNeedsMobileNumber(source.lov_code));
    this.address.showStored({ state: header.ld_bibhag, district: header.ld_district, policeStation: header.ld_police_station });
    if (header.ld_division?.includes('LD_04')) this.disable_vertical.set(false);
    for (const chip of CHIP_FIELDS) {
      picks = { ...picks, [chip.pick]: chipsFromCodes(detail[chip.post], lists[chip.list], picks[chip.pick]) };
    }
    if (picks.selectedTypeOfProjectList.some((row) => row.lov_code === OTHER_TYPE_OF_PROJECT)) this.showOtherTypeOfProject.set(true);
    if (picks.selectedOpportunityOfBusinessList.some((row) => row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS)) {
      this.showOtherOpportunityOfBusiness.set(true);
    }
    picks = {
      ...picks,
      selectedCompanyProfile: { cp_id: wholeNumber(detail.ld_company_id), cm_name: detail.company_profile_name ?? '' },
      selectedArchitectProfile: { pm_id: detail.ld_architect_id ?? null, pm_name: detail.architect_profile_name ?? '' },
    };
    this.picks.set(picks);
    this.ld_color_scheme_yn.set(detail.ld_color_scheme_yn === 'Y');
    this.postObj.set(loadedUpdatePost(lead, this.lostValues, { ldDtlGuid: this.ldDtlGuid, hdrGuid: this.hdrGuid }));
    if (SAP_DIVISIONS.includes(header.ld_division)) this.sapIDdisabled.set(false);
  }

  /** The companies of the lead's division; any reply but rows empties the list. */
  private organizationLoad(division: string): Observable<unknown> {
    return this.loads.track(this.service.GetOrganization(division)).pipe(
      tap((reply) => {
        const rows = replyRows(reply);
        this.lists.put('organizationList', rows);
        this.picks.set(matchPicks(this.picks(), this.lists(), this.lead(), ORGANIZATION_MATCHES));
      }),
      catchError(() => EMPTY),
    );
  }

  /** The SAP ids; any reply starts the profile lists, rows replace the list. */
  private sapIdLoad(division: string): Observable<unknown> {
    return this.loads.track(this.service.GetSAPID(division)).pipe(
      switchMap((reply) => {
        const profiles = this.profileLoad();
        const rows = replyRows(reply);
        if (rows.length > 0) {
          this.lists.put('sapIdList', rows);
          this.picks.set(matchPicks(this.picks(), this.lists(), this.lead(), [SAP_ID_MATCH]));
        }
        return profiles;
      }),
      catchError(() => EMPTY),
    );
  }

  /** The government, contractor and consultant profiles of the lead's company and architect profiles. */
  private profileLoad(): Observable<unknown> {
    const picks = this.picks();
    const query: ConcernedProfileQuery = {
      CompanyId: JSON.stringify(picks.selectedCompanyProfile.cp_id),
      ArchitectId: JSON.stringify(picks.selectedArchitectProfile.pm_id),
      user_group: this.groupCode(),
      user_division: this.selectedDivision(),
      LeadDetailGuid: '',
    };
    return this.loads.track(loadLists(this.service, LEAD_UPDATE_PROFILE_LISTS, query, this.lovs)).pipe(
      tap((lists) => {
        this.lists.update((all) => ({ ...all, ...lists }));
        const cleared: LeadUpdatePicks = {
          ...this.picks(),
          selectedGovtProfile: emptyGovtProfileRow(),
          selectedContractorProfile: emptyContractorProfileRow(),
          selectedConsultantProfile: emptyConsultantProfileRow(),
        };
        this.picks.set(matchPicks(cleared, this.lists(), this.lead(), PROFILE_MATCHES));
      }),
      catchError(() => EMPTY),
    );
  }

  /** The programme division's activities with the lead's ticks; asked for once. */
  private loadAdditionalActivities(): void {
    const guid = this.ldDtlGuid;
    this.loads
      .track(this.lovs.GetLovSingleDetails('VELTRA_LEAD_ADDITIONAL_ACTIVITY'))
      .pipe(
        switchMap((reply) => {
          const rows = replyRows(reply);
          if (rows.length === 0) return EMPTY;
          this.additionalActivity.set(rows.map((row) => ({ ...row, isChecked: false, description: '' })));
          if (guid === '') return EMPTY;
          return this.loads.track(this.service.GetLeadDetailsAdditionalActivityList({ ldDtlGuid: guid }));
        }),
        map((reply) => tableRows(reply)),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((ticked) => {
        this.additionalActivity.update((rows) =>
          rows.map((row) => {
            const hit = ticked.find((t) => t.laa_activity_id === row.lov_code);
            return hit ? { ...row, isChecked: true, description: hit.laa_activity_desc } : row;
          }),
        );
      });
  }
}
