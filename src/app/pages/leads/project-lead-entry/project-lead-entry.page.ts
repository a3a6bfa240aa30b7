import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { chevronDown } from '../../../shared/icons/chevron-down';
import { chevronUp } from '../../../shared/icons/chevron-up';
import { Observable } from 'rxjs';
import { EntryForm, EntrySave, EntrySlotDirective, FormSectionComponent } from '../../../entry';
import { ApiReply } from '../../../wire/api.models';
import { LeadInsertReply } from '../../../services/lead-api.models';
import { OrganizationRow, emptyOrganizationRow } from '../../../services/lead-pick.models';
import { LeadCompetitorEntry, LeadContactEntry, LeadInsertPost, leadCalendarDate, newLeadInsertPost } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord } from '../../../shared/session.models';
import { FirstAppointmentCalendar } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddressCascade } from '../../../lead-entry/address-cascade';
import { LeadEntryFrameComponent, LeadEntryFrameHost, LeadEntrySegment } from '../../../lead-entry/lead-entry-frame.component';
import { LeadFirstAppointmentComponent } from '../../../lead-entry/lead-first-appointment.component';
import { replyRows } from '../../../wire/reply-rows';
import { loadLists, recordSignal } from '../../../lead-entry/entry-state';
import {
  PROJECT_LEAD_LISTS,
  ProjectLeadEntryPicks,
  ProjectLeadLists,
  emptyProjectLeadEntryPicks,
  emptyProjectLeadLists,
} from './project-lead-entry-state';
import { projectLeadCheckFailure } from './project-lead-entry-checks';
import { withPicks } from './project-lead-entry-record';
import {
  PROJECT_LEAD_ROWS,
  PROJECT_LEAD_SECTIONS,
  PROJECT_PICKER_ROWS,
  ProjectLeadContext,
  ProjectLeadPickerKey,
} from './project-lead-entry-form';
import { LovService } from '../../../services/lov.service';

export type { ProjectLeadPickerKey } from './project-lead-entry-form';

/** The two sections of Basic Info; "" while both are closed. */
export type ProjectLeadSection = '' | 'basic' | 'address';

/** The typed text fields of the form. */
export type ProjectLeadTextKey = 'name' | 'ld_lead_contact_no' | 'description' | 'firstAppointmentRemarks' | 'address_line1' | 'pin';

const NEW_STAGE = 'NEW';
const NOT_KNOWN = 'NOT KNOWN';

/**
 * Records one new lead for a division the user picks among the stored ones: Basic Info
 * and Address, contacts, competitors and the first appointment, sent in one insert.
 */
@Component({
  selector: 'app-project-lead-entry',
  templateUrl: './project-lead-entry.page.html',
  styleUrls: ['./project-lead-entry.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadEntryFrameComponent,
    SkeletonLoaderPage,
    FormSectionComponent,
    EntrySlotDirective,
    IonIcon,
    LeadFirstAppointmentComponent,
  ],
  providers: [CommonService, FirstAppointmentCalendar, AddressCascade],
})
export class ProjectLeadEntryPage implements ViewWillEnter, LeadEntryFrameHost {
  private readonly destroyRef = inject(DestroyRef);
  private readonly lovs = inject(LovService);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  readonly appointmentCalendar = inject(FirstAppointmentCalendar);
  /** Division(Bibhag), District and Thana. */
  readonly address = inject(AddressCascade);

  /** The lead being entered; every entry replaces it with a fresh default. */
  readonly postObj = recordSignal<LeadInsertPost>(newLeadInsertPost());

  readonly segmentValue = signal<LeadEntrySegment>('BasicInfo');
  readonly frame = viewChild.required(LeadEntryFrameComponent);
  readonly addDialog = computed(() => this.frame().addDialog());
  readonly openSection = signal<ProjectLeadSection>('');
  /** The sections opened so far: a body is built on its section's first opening and kept, hidden while closed. */
  readonly builtSections = signal<ReadonlySet<ProjectLeadSection>>(new Set());

  /** The pickers' lists, by name. */
  readonly lists = recordSignal<ProjectLeadLists>(emptyProjectLeadLists());
  /** The picked rows, held here and copied into the record on Save. */
  readonly picks = recordSignal<ProjectLeadEntryPicks>(emptyProjectLeadEntryPicks());

  /** The one save: locked from the tap to the end; Save reads "Loading..." while the insert runs. */
  private readonly save = new EntrySave();
  readonly saving = this.save.posting;

  // Loading: counted, so the overlay stays until the last running request has ended

  private readonly loads = new LoadCounter();
  readonly showLoader = computed(() => this.loads.busy() || this.address.loading());

  private organizationLoad = 0;

  readonly sections = PROJECT_LEAD_SECTIONS;
  // A picked employee stays picked when the source changes; it is sent only for SRC_03.
  readonly form = new EntryForm({
    rows: Object.values(PROJECT_LEAD_ROWS),
    context: (): ProjectLeadContext => ({
      division: this.picks().selectedDivision.divisionCode,
      sourceCode: this.picks().selectedSource.lov_code,
    }),
    record: this.postObj,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: {
      ...this.address.rowHooks(),
      division: { picked: (row) => this.GetOrganization((row as DivisionRecord).divisionCode) },
    },
  });

  constructor() {
    addIcons({ calendarOutline, chevronDown, chevronUp });
  }

  /** Every entry: a fresh record, the stored division again and the lists again; other picks stay. */
  ionViewWillEnter(): void {
    this.postObj.set(newLeadInsertPost(new Date()));
    this.presetDivision();
    this.loadPickLists();
    this.GetState();
    this.GetEmployeeList();
    this.appointmentCalendar.enter();
  }

  onachangeSegment(value: unknown): void {
    this.frame().onachangeSegment(value);
  }

  /** Opening one section closes the other; a second tap closes it. */
  toggleSection(section: Exclude<ProjectLeadSection, ''>): void {
    this.openSection.update((open) => (open === section ? '' : section));
    if (!this.builtSections().has(section)) this.builtSections.update((built) => new Set([...built, section]));
  }

  // Typed fields write straight into the record

  setText(key: ProjectLeadTextKey, value: string): void {
    this.postObj.update((post) => ({ ...post, [key]: value }));
  }

  setFirstAppointment(value: string): void {
    this.postObj.update((post) => ({ ...post, firstAppointmentDateTime: value }));
  }

  // Pickers

  openDropdown(key: ProjectLeadPickerKey): Promise<void> {
    return this.form.open(PROJECT_LEAD_ROWS[PROJECT_PICKER_ROWS[key]]);
  }

  // Save

  /** Resolves once the insert is sent (or the save ended before it); the insert runs to its end. */
  onSubmit(): Promise<void> {
    return new Promise<void>((sent) => {
      void this.save
        .run<LeadInsertReply>({
          checks: () => this.checkRecord(),
          confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
          post: () => {
            sent();
            return this.loads.track(this.newLeadEntryService.LeadMasterInsert(this.postObj()));
          },
          // Not tied to the screen: an answer after it closed still opens the lead list and says so.
          runToEnd: true,
          saved: () => void this.save.leave('/new-lead-list'),
        })
        .finally(() => sent());
    });
  }

  /** The picks copied into the record, then its checks; a passing record takes the day it was entered. */
  private checkRecord(): string | null {
    const picks = this.picks();
    const record = withPicks(this.postObj(), {
      division: picks.selectedDivision,
      company: picks.selectedOrganization,
      subsidiaryCompany: picks.selectedSubsidiaryOrganization,
      type: picks.selectedType,
      opportunity: picks.selectedOpportunity,
      priority: picks.selectedPriority,
      condition: picks.selectedCondition,
      source: picks.selectedSource,
      employee: picks.selectedEmployee,
      nationalAc: picks.selectedVerticalData,
      regionalAc: picks.selectedSubVerticalData,
      state: this.address.selectedState(),
      district: this.address.selectedDistrict(),
      thana: this.address.selectedPoliceStation(),
      stages: this.lists().leadStageList,
      legalEntity: this.session.text('legal_entity'),
    });
    this.postObj.set(record);
    const failure = projectLeadCheckFailure({
      postObj: record,
      companyName: picks.selectedOrganization.cm_name,
      employeeName: picks.selectedEmployee.EmployeeName,
    });
    if (!failure) this.postObj.update((post) => ({ ...post, date: leadCalendarDate(post.date) }));
    return failure;
  }

  // Loads

  /** The stored division when it is among the stored ones, then its companies. */
  private presetDivision(): void {
    const divisions = this.commonService.getDivisionList();
    this.lists.put('divisionList', Array.isArray(divisions) ? divisions : []);
    const row = this.lists().divisionList.find((d) => d.divisionCode === this.commonService.getSelectedDivision());
    if (!row) return;
    this.picks.put('selectedDivision', row);
    this.GetOrganization(row.divisionCode);
  }

  /** The ten lists, all or nothing; not tied to the screen, so a late answer still fills them. */
  loadPickLists(): void {
    this.loads.track(loadLists(this.newLeadEntryService, PROJECT_LEAD_LISTS, undefined, this.lovs)).subscribe({
      next: (lists) => {
        this.lists.update((all) => ({ ...all, ...lists }));
        const stage = lists.leadStageList.find((row) => row.lov_value === NEW_STAGE);
        if (stage) this.picks.put('selectedLeadStage', stage);
        const notKnown = lists.verticalList.find((row) => row.lov_value === NOT_KNOWN);
        if (notKnown) this.picks.update((p) => ({ ...p, selectedVerticalData: notKnown, selectedSubVerticalData: notKnown }));
      },
      // The error interceptor has reported it; every list stays as it was.
      error: () => undefined,
    });
  }

  /**
   * The division's companies. Only the reply to the newest request is taken; a picked
   * company or subsidiary that the new list lacks is let go, so no company of another
   * division is sent. One company is picked at once.
   */
  GetOrganization(division: string): void {
    const load = ++this.organizationLoad;
    this.single(this.newLeadEntryService.GetOrganization(division), (rows) => {
      if (load !== this.organizationLoad) return;
      this.lists.put('organizationList', rows);
      const listed = (row: OrganizationRow) => rows.some((r) => r.cm_id === row.cm_id);
      if (!listed(this.picks().selectedOrganization)) this.picks.put('selectedOrganization', emptyOrganizationRow());
      if (!listed(this.picks().selectedSubsidiaryOrganization)) this.picks.put('selectedSubsidiaryOrganization', emptyOrganizationRow());
      if (rows.length === 1) this.picks.put('selectedOrganization', rows[0]);
    });
  }

  GetState(): void {
    this.address.loadStates();
  }

  /** The add button of the Contacts and Competitor segments: the entry dialog of the segment shown. */
  openModal(): void {
    this.frame().openModal();
  }

  // Contacts and competitors live in the record until Save

  addContact(entry: LeadContactEntry): void {
    this.postObj.update((post) => ({ ...post, ContactDtls: [...post.ContactDtls, entry] }));
  }

  deleteContact(entry: LeadContactEntry): void {
    this.postObj.update((post) => ({ ...post, ContactDtls: post.ContactDtls.filter((c) => c !== entry) }));
  }

  addCompetitor(entry: LeadCompetitorEntry): void {
    this.postObj.update((post) => ({ ...post, CompetitorDtls: [...post.CompetitorDtls, { ...entry }] }));
  }

  deleteCompetitor(entry: LeadCompetitorEntry): void {
    this.postObj.update((post) => ({ ...post, CompetitorDtls: post.CompetitorDtls.filter((c) => c !== entry) }));
  }

  GetEmployeeList(): void {
    this.single(this.newLeadEntryService.GetEmployeeList(''), (rows) => this.lists.put('employeeList', rows));
  }

  // Helpers

  /** A single load, abandoned when the screen closes: its rows (none unless `success`); a failure changes nothing. */
  private single<T>(request: Observable<ApiReply<T>>, apply: (rows: T[]) => void): void {
    this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => apply(replyRows(reply)),
        error: () => undefined,
      });
  }
}
