import { ChangeDetectionStrategy, Component, DestroyRef, WritableSignal, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add, callOutline, closeCircle, peopleOutline, pieChartOutline } from 'ionicons/icons';
import { Observable, Subscription, defer, finalize, forkJoin } from 'rxjs';
import { ApiReply } from '../../../services/api.models';
import { ConcernedProfileQuery } from '../../../services/lead-api.models';
import {
  ArchitectProfileRow,
  AuthorityRow,
  CompanyProfileRow,
  ConsultantProfileRow,
  ContractorProfileRow,
  DealerDepotRow,
  DivisionListRow,
  EmployeeRow,
  GovtProfileRow,
  LeadProjectRow,
  LovRow,
  LovRowShort,
  OrganizationRow,
  UNLISTED_COMPANY_ID,
  emptyArchitectProfileRow,
  emptyAuthorityRow,
  emptyCompanyProfileRow,
  emptyConsultantProfileRow,
  emptyContractorProfileRow,
  emptyDealerDepotRow,
  emptyDivisionListRow,
  emptyEmployeeRow,
  emptyGovtProfileRow,
  emptyLeadProjectRow,
  emptyLovRow,
  emptyLovRowShort,
  emptyOrganizationRow,
} from '../../../services/lead-pick.models';
import { LeadCompetitorEntry, LeadContactEntry, LeadInsertPost, newLeadInsertPost } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { DropdownTransferData } from '../../../shared/common-dropdown/dropdown.models';
import { FirstAppointmentCalendar, formatFirstAppointment } from '../../../shared/first-appointment/first-appointment-calendar';
import { HeaderPage } from '../../../shared/header/header.page';
import { Row } from '../../../shared/list-utils';
import { ListWindow } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  AddAuthorityDialogComponent,
  AddProjectDialogComponent,
  AddressCascade,
  LeadCompetitorCardsComponent,
  LeadContactCardsComponent,
  LeadEntryAddDialogComponent,
  LeadFirstAppointmentComponent,
  removeEntry,
} from '../lead-entry-shared';
import { NewLeadEntryActivity, NewLeadEntryForm } from './new-lead-entry-checks';
import { NewLeadEntryRouterData, NewLeadEntrySubmit } from './new-lead-entry-submit';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent, digitsOf } from '../lead-entry-shared/lead-entry-controls';
import { LeadFieldContext, leadNameLabel, requiredFields, sourceNeedsMobileNumber, visibleFields } from './lead-entry-fields';
import { LEAD_ENTRY_SHEETS, LeadEntryPickerKey, addChip, batchRows, removeChip, replyRows } from './lead-entry-picks';
import { readDecimalBox } from '../../../shared/numbers';

/** The segments of the screen. */
export type LeadEntrySegment = 'BasicInfo' | 'Contacts' | 'Competitor';

/** What the screen was opened with; only `page` is read ("Plan" from the journey plan). */
export type LeadEntryRouterData = NewLeadEntryRouterData;

/** An additional activity of division LD_04 with its tick and description. */
export type AdditionalActivityRow = NewLeadEntryActivity;

/** The keys of the lead record that hold text. */
export type PostTextKey = {
  [K in keyof LeadInsertPost]-?: LeadInsertPost[K] extends string ? K : never;
}[keyof LeadInsertPost];

/** The number boxes of the record; each keeps the text as typed beside the number it sends. */
export type PostNumberKey = 'ld_estimated_business_valuation' | 'ld_actual_business_value' | 'ld_floor_area';

/** The keys the date pickers report under; they are not the boxes' ids. */
export type DateSetKey = 'FirstContact' | 'TentativePaintStartDate' | 'FollowUpDate';

const DATE_FIELDS: Readonly<Record<DateSetKey, PostTextKey>> = {
  FirstContact: 'ld_1st_contact_date',
  TentativePaintStartDate: 'ld_tentative_paint_start_date',
  FollowUpDate: 'ld_lead_followup_date',
};

const OTHER_TYPE_OF_PROJECT = 'OTHER';
const OTHER_OPPORTUNITY_OF_BUSINESS = 'OOBFP_10';
const PROFILE_WINDOW = 25;

/** A picker of the screen: its list and what a picked row does, or a piece that opens its own sheet. */
type Picker = { list: () => readonly Row[]; pick: (row: Row) => void } | { open: () => Promise<void> };

/**
 * The screen's payload: `res` of the navigation, else the whole state kept with the
 * history entry (the navigation's own state while it is still being committed).
 */
function navigationPayload(router: Router): LeadEntryRouterData {
  const kept = typeof history === 'undefined' ? undefined : (history.state as unknown);
  const state = (router.currentNavigation()?.extras.state ?? kept) as Record<string, unknown> | null | undefined;
  const payload = state?.['res'] ?? state;
  return payload && typeof payload === 'object' ? (payload as LeadEntryRouterData) : {};
}

/** A number box's text as the record takes it: 0 when empty, NaN when it is not a number. */
export function typedNumber(text: string): number {
  // A minus reaches the record, whose check refuses it as below 0.
  return readDecimalBox(text, true);
}

/**
 * Records one new lead of the session's division: Basic Info, Address and (LD_04)
 * Additional Activity sections, contacts and competitors, and the Save footer.
 */
@Component({
  selector: 'app-new-lead-entry',
  templateUrl: './new-lead-entry.page.html',
  styleUrls: ['./new-lead-entry.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    EntryPickerComponent,
    EntryTextComponent,
    EntryDateComponent,
    LeadFirstAppointmentComponent,
    LeadContactCardsComponent,
    LeadCompetitorCardsComponent,
    LeadEntryAddDialogComponent,
    AddAuthorityDialogComponent,
    AddProjectDialogComponent,
    IonContent,
    IonFab,
    IonFabButton,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonChip,
    IonButton,
    IonToggle,
    IonCheckbox,
    IonTextarea,
    IonSearchbar,
    IonSpinner,
    IonFooter,
    IonToolbar,
  ],
  providers: [CommonService, FirstAppointmentCalendar, AddressCascade, NewLeadEntrySubmit],
})
export class NewLeadEntryPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  readonly appointmentCalendar = inject(FirstAppointmentCalendar);
  readonly address = inject(AddressCascade);
  readonly leadSubmit = inject(NewLeadEntrySubmit);

  /** Read once, at creation, while the navigation that opens the screen still runs. */
  readonly routerData: LeadEntryRouterData = navigationPayload(this.router);

  /** The lead being entered; every entry replaces it with a fresh default. */
  readonly postObj = signal<LeadInsertPost>(newLeadInsertPost());
  /** The texts of the number boxes as typed ("" on entry). */
  readonly numberTexts = signal<Record<PostNumberKey, string>>(this.emptyNumberTexts());

  readonly segmentValue = signal<LeadEntrySegment>('BasicInfo');
  /** The open section of the Basic Info segment, "" when all are closed. */
  readonly openSection = signal('');

  /** The session's division, read afresh whenever the store changes. */
  readonly division = computed(() => {
    this.session.revision();
    return this.commonService.getSelectedDivision();
  });
  readonly nameLabel = computed(() => leadNameLabel(this.division()));

  // Lists

  readonly typeList = signal<LovRow[]>([]);
  readonly authorityList = signal<AuthorityRow[]>([]);
  readonly priorityList = signal<LovRow[]>([]);
  readonly leadStageList = signal<LovRow[]>([]);
  readonly conditionList = signal<LovRow[]>([]);
  readonly sourceList = signal<LovRow[]>([]);
  readonly contactTypeList = signal<LovRow[]>([]);
  readonly competitorList = signal<LovRow[]>([]);
  readonly competitorPositionList = signal<LovRow[]>([]);
  readonly verticalList = signal<LovRow[]>([]);
  readonly divisionList = signal<DivisionListRow[]>([]);
  readonly preferredBrandList = signal<LovRow[]>([]);
  readonly pointPaintPurchaseList = signal<LovRow[]>([]);
  readonly projectGenreList = signal<LovRow[]>([]);
  readonly typeOfProjectList = signal<LovRow[]>([]);
  readonly opportunityOfBusinessList = signal<LovRow[]>([]);
  readonly stageOfProjectList = signal<LovRow[]>([]);
  readonly veltraInvolvementList = signal<LovRow[]>([]);
  readonly depotList = signal<DealerDepotRow[]>([]);
  readonly projectList = signal<LeadProjectRow[]>([]);
  readonly professionList = signal<LovRowShort[]>([]);
  readonly clientTypeList = signal<LovRowShort[]>([]);
  readonly footfallStatusList = signal<LovRowShort[]>([]);
  readonly latestUpdateList = signal<LovRowShort[]>([]);
  readonly queriesDiscussionList = signal<LovRowShort[]>([]);
  readonly organizationList = signal<OrganizationRow[]>([]);
  readonly employeeList = signal<EmployeeRow[]>([]);
  readonly govtProfileList = signal<GovtProfileRow[]>([]);
  readonly contractorProfileList = signal<ContractorProfileRow[]>([]);
  readonly consultantProfileList = signal<ConsultantProfileRow[]>([]);
  readonly additionalActivity = signal<AdditionalActivityRow[]>([]);

  // Selections: held here and copied into the record on Save

  readonly selectedDivision = signal<DivisionListRow>(emptyDivisionListRow());
  readonly selectedLeadStage = signal<LovRow>(emptyLovRow());
  readonly selectedOrganization = signal<OrganizationRow>(emptyOrganizationRow());
  readonly selectedSubsidiaryOrganization = signal<OrganizationRow>(emptyOrganizationRow());
  readonly selectedVerticalData = signal<LovRow>(emptyLovRow());
  readonly selectedSubVerticalData = signal<LovRow>(emptyLovRow());
  readonly selectedType = signal<LovRow>(emptyLovRow());
  readonly selectedOpportunity = signal<AuthorityRow>(emptyAuthorityRow());
  readonly selectedCondition = signal<LovRow>(emptyLovRow());
  readonly selectedPriority = signal<LovRow>(emptyLovRow());
  readonly selectedSource = signal<LovRow>(emptyLovRow());
  readonly selectedEmployee = signal<EmployeeRow>(emptyEmployeeRow());
  readonly selectedPointPaintPurchase = signal<LovRow>(emptyLovRow());
  readonly selectedProjectGenre = signal<LovRow>(emptyLovRow());
  readonly selectedStageOfProject = signal<LovRow>(emptyLovRow());
  readonly selectedVeltraInvolvement = signal<LovRow>(emptyLovRow());
  readonly selectedDepot = signal<DealerDepotRow>(emptyDealerDepotRow());
  readonly selectedGovtProfile = signal<GovtProfileRow>(emptyGovtProfileRow());
  readonly selectedContractorProfile = signal<ContractorProfileRow>(emptyContractorProfileRow());
  readonly selectedConsultantProfile = signal<ConsultantProfileRow>(emptyConsultantProfileRow());
  readonly selectedProject = signal<LeadProjectRow>(emptyLeadProjectRow());
  readonly selectedProfession = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedClientType = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedFootfallStatus = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedlatestUpdate = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedqueriesDiscussion = signal<LovRowShort>(emptyLovRowShort());
  readonly selectedCompanyProfile = signal<CompanyProfileRow>(emptyCompanyProfileRow());
  readonly selectedArchitectProfile = signal<ArchitectProfileRow>(emptyArchitectProfileRow());

  /** Division(Bibhag), District and Area: picking a level empties the levels below it. */
  readonly selectedState = this.address.selectedState;
  readonly selectedDistrict = this.address.selectedDistrict;
  readonly selectedPoliceStation = this.address.selectedPoliceStation;

  readonly selectedPreferredBrandList = signal<LovRow[]>([]);
  readonly selectedTypeOfProjectList = signal<LovRow[]>([]);
  readonly selectedOpportunityOfBusinessList = signal<LovRow[]>([]);

  // Flags

  readonly mobileNumberForLeadSourceYN = signal(false);
  readonly showOtherTypeOfProject = signal(false);
  readonly showOtherOpportunityOfBusiness = signal(false);
  readonly ld_color_scheme_yn = signal(false);
  /** The search box of the card lists; one flag for both segments. */
  readonly searchShowHide = signal(false);
  /** National AC and Regional AC never open. */
  readonly disable_vertical = true;

  // Profile searches (LD_04)

  readonly keyWordCompanyProfile = signal('');
  readonly companyProfileList = new ListWindow<CompanyProfileRow>(PROFILE_WINDOW);
  readonly showCompanyProfile = signal(false);
  readonly CompanyProfileShowLoader = signal(false);
  readonly keyWordArchitectProfile = signal('');
  readonly ArchitectProfileList = new ListWindow<ArchitectProfileRow>(PROFILE_WINDOW);
  readonly showArchitectProfile = signal(false);
  readonly ArchitectProfileShowLoader = signal(false);

  // Loading: counted, so the overlay stays until the last load has ended

  private readonly pickLoads = signal(0);
  private readonly blockingLoads = signal(0);
  readonly showLoader = computed(() => this.pickLoads() > 0 || this.address.loading());
  readonly globalLoader = computed(() => this.blockingLoads() > 0 || this.appointmentCalendar.loading() || this.leadSubmit.saving());

  // What the template reads

  readonly fieldContext = computed<LeadFieldContext>(() => ({
    division: this.division(),
    sourceCode: this.selectedSource().lov_code,
    typeCode: this.selectedType().lov_code,
    genreCode: this.selectedProjectGenre().lov_code,
    stageOfProjectCode: this.selectedStageOfProject().lov_code,
    companyId: this.selectedOrganization().cm_id,
    subsidiaryId: this.selectedSubsidiaryOrganization().cm_id,
    mobileNumberForLeadSourceYN: this.mobileNumberForLeadSourceYN(),
    showOtherTypeOfProject: this.showOtherTypeOfProject(),
    showOtherOpportunityOfBusiness: this.showOtherOpportunityOfBusiness(),
  }));
  readonly show = computed(() => visibleFields(this.fieldContext()));
  readonly req = computed(() => requiredFields(this.division()));
  readonly firstAppointmentText = computed(() => formatFirstAppointment(this.postObj().firstAppointmentDateTime));

  readonly addDialog = viewChild.required(LeadEntryAddDialogComponent);
  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);
  readonly projectDialog = viewChild.required(AddProjectDialogComponent);

  private destroyed = false;
  private companySearch: Subscription | undefined;
  private architectSearch: Subscription | undefined;

  private readonly pickers: Record<LeadEntryPickerKey, Picker | null> = {
    Company: this.picker(this.organizationList, (row: OrganizationRow) => {
      this.selectedOrganization.set(row);
      if (row.cm_id !== UNLISTED_COMPANY_ID) this.setText('ld_other_company_name', '');
    }),
    SubsidiaryCompany: this.picker(this.organizationList, (row: OrganizationRow) => {
      this.selectedSubsidiaryOrganization.set(row);
      if (row.cm_id !== UNLISTED_COMPANY_ID) this.setText('ld_other_subsidiary_company_name', '');
    }),
    // Preset and locked.
    NationalAC: null,
    RegionalAC: null,
    Type: this.picker(this.typeList, (row: LovRow) => this.selectedType.set(row)),
    Opportunity: this.picker(this.authorityList, (row: AuthorityRow) => this.selectedOpportunity.set(row)),
    Condition: this.picker(this.conditionList, (row: LovRow) => this.selectedCondition.set(row)),
    Priority: this.picker(this.priorityList, (row: LovRow) => this.selectedPriority.set(row)),
    Source: this.picker(this.sourceList, (row: LovRow) => this.pickSource(row)),
    State: { open: () => this.address.openPicker('State') },
    District: { open: () => this.address.openPicker('District') },
    Thana: { open: () => this.address.openPicker('Thana') },
    // The add dialog holds the contact and competitor being entered, and picks for them.
    ContactType: { open: () => this.addDialog().openDropdown('ContactType') },
    Competitor: { open: () => this.addDialog().openDropdown('Competitor') },
    Position: { open: () => this.addDialog().openDropdown('Position') },
    Employee: this.picker(this.employeeList, (row: EmployeeRow) => this.selectedEmployee.set(row)),
    PointOfPaintPurchase: this.picker(this.pointPaintPurchaseList, (row: LovRow) => this.selectedPointPaintPurchase.set(row)),
    PreferredBrand: this.picker(this.preferredBrandList, (row: LovRow) => this.selectedPreferredBrandList.update((c) => addChip(c, row))),
    ProjectGenre: this.picker(this.projectGenreList, (row: LovRow) => this.selectedProjectGenre.set(row)),
    TypeOfProject: this.picker(this.typeOfProjectList, (row: LovRow) => {
      this.selectedTypeOfProjectList.update((c) => addChip(c, row));
      if (row.lov_code === OTHER_TYPE_OF_PROJECT) this.showOtherTypeOfProject.set(true);
    }),
    OpportunityOfBusiness: this.picker(this.opportunityOfBusinessList, (row: LovRow) => {
      this.selectedOpportunityOfBusinessList.update((c) => addChip(c, row));
      if (row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS) this.showOtherOpportunityOfBusiness.set(true);
    }),
    StageOfProject: this.picker(this.stageOfProjectList, (row: LovRow) => this.selectedStageOfProject.set(row)),
    VeltraInvolvement: this.picker(this.veltraInvolvementList, (row: LovRow) => this.selectedVeltraInvolvement.set(row)),
    Depot: this.picker(this.depotList, (row: DealerDepotRow) => this.selectedDepot.set(row)),
    GovtProfile: this.picker(this.govtProfileList, (row: GovtProfileRow) => this.selectedGovtProfile.set(row)),
    ContractorProfile: this.picker(this.contractorProfileList, (row: ContractorProfileRow) => this.selectedContractorProfile.set(row)),
    ConsultantProfile: this.picker(this.consultantProfileList, (row: ConsultantProfileRow) => this.selectedConsultantProfile.set(row)),
    Project: this.picker(this.projectList, (row: LeadProjectRow) => this.selectedProject.set(row)),
    Profession: this.picker(this.professionList, (row: LovRowShort) => this.selectedProfession.set(row)),
    ClientType: this.picker(this.clientTypeList, (row: LovRowShort) => this.selectedClientType.set(row)),
    FootfallStatus: this.picker(this.footfallStatusList, (row: LovRowShort) => this.selectedFootfallStatus.set(row)),
    latestUpdate: this.picker(this.latestUpdateList, (row: LovRowShort) => this.selectedlatestUpdate.set(row)),
    queriesDiscussion: this.picker(this.queriesDiscussionList, (row: LovRowShort) => this.selectedqueriesDiscussion.set(row)),
  };

  constructor() {
    addIcons({ add, callOutline, closeCircle, peopleOutline, pieChartOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** Every entry: a fresh record, the lists again and their presets; picks made earlier stay. */
  ionViewWillEnter(): void {
    this.postObj.set(structuredClone(newLeadInsertPost(new Date())));
    this.numberTexts.set(this.emptyNumberTexts());
    this.loadPickLists();
    this.GetState();
    this.GetEmployeeList();
    this.appointmentCalendar.enter();
    if (this.division() === 'LD_04') this.GetAdditionalActivity();
  }

  onachangeSegment(value: unknown): void {
    if (value === 'BasicInfo' || value === 'Contacts' || value === 'Competitor') this.segmentValue.set(value);
  }

  /** The section group's own change; the boxes, ticks and toggles inside it send theirs up through it. */
  onSectionChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.openSection.set(typeof value === 'string' ? value : '');
  }

  // Typed fields write straight into the record

  setText(key: PostTextKey, value: string): void {
    this.postObj.update((post) => ({ ...post, [key]: value }));
  }

  /** The primary number keeps its digits only, so a contact copied from it dials cleanly. */
  setContactNumber(value: string): void {
    this.setText('ld_lead_contact_no', digitsOf(value));
  }

  setNumber(key: PostNumberKey, text: string): void {
    this.numberTexts.update((texts) => ({ ...texts, [key]: text }));
    this.postObj.update((post) => ({ ...post, [key]: typedNumber(text) }));
  }

  /** Floor area is a digits box behind a number field: only digits are kept. */
  setFloorArea(text: string): void {
    this.setNumber('ld_floor_area', digitsOf(text));
  }

  dateSet(date: string, key: string): void {
    const field = DATE_FIELDS[key as DateSetKey];
    if (field) this.setText(field, date);
  }

  setFirstAppointment(value: string): void {
    this.setText('firstAppointmentDateTime', value);
  }

  // Pickers

  async openDropdown(key: LeadEntryPickerKey): Promise<void> {
    const picker = this.pickers[key];
    if (!picker) return;
    if ('open' in picker) return picker.open();
    const list = picker.list();
    if (list.length === 0) return;
    const { title, field } = LEAD_ENTRY_SHEETS[key];
    await this.openDropdownModel({ title, list: [...list], showFields: [field], searchableFields: field }, key);
  }

  /** Presents the sheet and applies the row it hands back; closed without a row, nothing changes. */
  async openDropdownModel(transferData: DropdownTransferData, key: LeadEntryPickerKey): Promise<void> {
    await this.commonService.presentModal(transferData);
    const picked = await this.commonService.modalOnDismiss<Row>();
    const picker = this.pickers[key];
    if (picked && picker && 'pick' in picker) picker.pick(picked);
  }

  /** The source rule: four sources ask for the source's mobile number, the others empty it. */
  private pickSource(row: LovRow): void {
    this.selectedSource.set(row);
    const asksNumber = sourceNeedsMobileNumber(row.lov_code);
    this.mobileNumberForLeadSourceYN.set(asksNumber);
    if (!asksNumber) this.setText('ld_lead_source_mobile_no', '');
  }

  // Chips

  deleteBrand(row: LovRow): void {
    this.selectedPreferredBrandList.update((chips) => removeChip(chips, row));
  }

  deleteTypeOfProject(row: LovRow): void {
    this.selectedTypeOfProjectList.update((chips) => removeChip(chips, row));
    if (row.lov_code === OTHER_TYPE_OF_PROJECT) this.showOtherTypeOfProject.set(false);
  }

  deleteOpportunityOfBusiness(row: LovRow): void {
    this.selectedOpportunityOfBusinessList.update((chips) => removeChip(chips, row));
    if (row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS) this.showOtherOpportunityOfBusiness.set(false);
  }

  // Additional activities (LD_04)

  setActivityChecked(row: AdditionalActivityRow, checked: boolean): void {
    this.additionalActivity.update((rows) => rows.map((r) => (r === row ? { ...r, isChecked: checked } : r)));
  }

  setActivityDescription(row: AdditionalActivityRow, description: string): void {
    this.additionalActivity.update((rows) => rows.map((r) => (r === row ? { ...r, description } : r)));
  }

  // Profile searches (LD_04)

  onCompanyProfileInput(keyword: string | null | undefined): void {
    this.keyWordCompanyProfile.set(keyword ?? '');
    this.GetApplicableCompanyProfileList();
  }

  onArchitectProfileInput(keyword: string | null | undefined): void {
    this.keyWordArchitectProfile.set(keyword ?? '');
    this.GetApplicableArchitectProfileList();
  }

  GetApplicableCompanyProfileList(): void {
    this.showCompanyProfile.set(true);
    this.CompanyProfileShowLoader.set(true);
    // A newer keyword replaces a search still running, so an older reply cannot overwrite it.
    this.companySearch?.unsubscribe();
    this.companySearch = this.newLeadEntryService
      .GetApplicableCompanyProfileList({
        user_group: this.commonService.getUserGroup(),
        user_division: this.division(),
        company_type: '',
        company_keyword: this.keyWordCompanyProfile(),
        business_status: '',
      })
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.CompanyProfileShowLoader.set(false)),
      )
      .subscribe({
        next: (reply) => this.companyProfileList.setList(replyRows(reply)),
        error: () => this.companyProfileList.setList([]),
      });
  }

  GetApplicableArchitectProfileList(): void {
    this.showArchitectProfile.set(true);
    this.ArchitectProfileShowLoader.set(true);
    this.architectSearch?.unsubscribe();
    this.architectSearch = this.newLeadEntryService
      .GetApplicableArchitectProfileList({
        user_group: this.commonService.getUserGroup(),
        user_division: this.division(),
        partner_type: '',
        partner_keyword: this.keyWordArchitectProfile(),
        business_status: '',
      })
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.ArchitectProfileShowLoader.set(false)),
      )
      .subscribe({
        next: (reply) => this.ArchitectProfileList.setList(replyRows(reply)),
        error: () => this.ArchitectProfileList.setList([]),
      });
  }

  onSelectCompanyProfile(row: CompanyProfileRow): void {
    this.selectedCompanyProfile.set(row);
    this.keyWordCompanyProfile.set(row.cm_name);
    this.companyProfileList.setList([]);
    this.showCompanyProfile.set(false);
  }

  onSelectArchitectProfile(row: ArchitectProfileRow): void {
    this.selectedArchitectProfile.set(row);
    this.keyWordArchitectProfile.set(row.pm_name);
    this.ArchitectProfileList.setList([]);
    this.showArchitectProfile.set(false);
  }

  /** Grows a result window when its box is scrolled near its end. */
  onProfileScroll(event: Event, list: ListWindow<CompanyProfileRow> | ListWindow<ArchitectProfileRow>): void {
    const box = event.target as HTMLElement | null;
    if (!box || !list.hasMore()) return;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 100) list.loadData();
  }

  // Loads

  /** The pick lists, all or nothing; not tied to the screen, so a late answer still fills its lists. */
  loadPickLists(): void {
    const s = this.newLeadEntryService;
    const lov = (type: string) => s.GetLovSingleDetails(type);
    const division = this.division();
    const batch = forkJoin({
      types: lov('LEAD_TYPE'),
      authorities: s.GetAuthorityMasterList({ user_group_code: this.groupCode(), user_division: division }),
      priorities: lov('LEAD_PRIORITY'),
      stages: lov('LEAD_STAGE'),
      conditions: lov('LEAD_STAGE_ENTRY'),
      sources: lov('LEAD_SOURCE'),
      contactTypes: lov('LEAD_CONTACT_TYPE'),
      competitors: lov('LEAD_COMPETITOR'),
      positions: lov('LEAD_COMPETITOR_POSITION'),
      nationalAccounts: lov('LEAD_NATIONAL_ACCOUNT'),
      divisions: s.GetOrvelDivisionList(),
      brands: lov('PREFERRED_BRAND'),
      purchasePoints: lov('POINT_OF_PAINT_PURCHASE'),
      genres: lov('PROJECT_GENRE_TYPE'),
      typesOfProject: lov('TYPE_OF_PROJECT_FOR_VELTRA'),
      opportunities: lov('OPPORTUNITY_OF_BUSINESS_FOR_VELTRA'),
      stagesOfProject: lov('STAGE_OF_PROJECT_FOR_VELTRA'),
      involvements: lov('VELTRA_INVOLVEMENT_TYPE'),
      depots: s.GetDealerDepot(),
      projects: s.GetLeadProjectMasterList({ user_division: division }),
      professions: lov('LEAD_PROFESSION'),
      clientTypes: lov('LEAD_CLIENT_TYPE'),
      footfalls: lov('LEAD_FOOTFALL_STATUS'),
      latestUpdates: lov('LEAD_LATEST_UPDATE_TYPE'),
      queries: lov('LEAD_QUERIES_AND_DISCUSSION'),
    });
    this.counted(this.pickLoads, batch).subscribe({
      next: (r) => {
        this.typeList.set(batchRows(r.types));
        this.authorityList.set(batchRows(r.authorities));
        this.priorityList.set(batchRows(r.priorities));
        this.leadStageList.set(batchRows(r.stages));
        this.conditionList.set(batchRows(r.conditions));
        this.sourceList.set(batchRows(r.sources));
        this.contactTypeList.set(batchRows(r.contactTypes));
        this.competitorList.set(batchRows(r.competitors));
        this.competitorPositionList.set(batchRows(r.positions));
        this.verticalList.set(batchRows(r.nationalAccounts));
        this.divisionList.set(batchRows(r.divisions));
        this.preferredBrandList.set(batchRows(r.brands));
        this.pointPaintPurchaseList.set(batchRows(r.purchasePoints));
        this.projectGenreList.set(batchRows(r.genres));
        this.typeOfProjectList.set(batchRows(r.typesOfProject));
        this.opportunityOfBusinessList.set(batchRows(r.opportunities));
        this.stageOfProjectList.set(batchRows(r.stagesOfProject));
        this.veltraInvolvementList.set(batchRows(r.involvements));
        this.depotList.set(batchRows(r.depots));
        this.projectList.set(batchRows(r.projects));
        this.professionList.set(batchRows(r.professions));
        this.clientTypeList.set(batchRows(r.clientTypes));
        this.footfallStatusList.set(batchRows(r.footfalls));
        this.latestUpdateList.set(batchRows(r.latestUpdates));
        this.queriesDiscussionList.set(batchRows(r.queries));
        // A closed screen only takes the lists; nothing more is asked for it.
        if (this.destroyed) return;
        this.loadProfileLists();
        this.presetDivision(division);
        const stage = this.leadStageList().find((row) => row.lov_value === 'NEW');
        if (stage) this.selectedLeadStage.set(stage);
        const notKnown = this.verticalList().find((row) => row.lov_value === 'NOT KNOWN');
        if (notKnown) {
          this.selectedVerticalData.set(notKnown);
          this.selectedSubVerticalData.set(notKnown);
        }
      },
      // The error interceptor has reported it; every list stays as it was.
      error: () => undefined,
    });
  }

  /** The government, contractor and consultant profiles for the profiles picked so far; all or nothing. */
  loadProfileLists(): void {
    const query: ConcernedProfileQuery = {
      CompanyId: JSON.stringify(this.selectedCompanyProfile().cp_id),
      ArchitectId: JSON.stringify(this.selectedArchitectProfile().pm_id),
      user_group: this.commonService.getUserGroup(),
      user_division: this.division(),
      LeadDetailGuid: '',
    };
    const s = this.newLeadEntryService;
    const batch = forkJoin([
      s.GetApplicableGovtProfileList(query),
      s.GetApplicableContractorProfileList(query),
      s.GetApplicableConsultantProfileList(query),
    ]);
    this.counted(this.pickLoads, batch).subscribe({
      next: ([govt, contractors, consultants]) => {
        this.govtProfileList.set(batchRows(govt));
        this.contractorProfileList.set(batchRows(contractors));
        this.consultantProfileList.set(batchRows(consultants));
        this.selectedGovtProfile.set(emptyGovtProfileRow());
        this.selectedContractorProfile.set(emptyContractorProfileRow());
        this.selectedConsultantProfile.set(emptyConsultantProfileRow());
      },
      error: () => undefined,
    });
  }

  /** The session's division row, then its companies; without the row no company is loaded. */
  private presetDivision(division: string): void {
    const row = this.divisionList().find((d) => d.orvel_division_code === division);
    if (!row) return;
    this.selectedDivision.set(row);
    this.GetOrganization(row.orvel_division_code);
  }

  /** One company is taken at once, in every division (also where the pickers are hidden). */
  GetOrganization(division: string): void {
    this.single(this.newLeadEntryService.GetOrganization(division), this.organizationList, (rows) => {
      if (rows.length === 1) this.selectedOrganization.set(rows[0]);
    });
  }

  GetState(): void {
    this.address.loadStates();
  }

  GetEmployeeList(): void {
    this.single(this.newLeadEntryService.GetEmployeeList(''), this.employeeList);
  }

  GetAdditionalActivity(): void {
    this.counted(this.blockingLoads, this.newLeadEntryService.GetLovSingleDetails('VELTRA_LEAD_ADDITIONAL_ACTIVITY'))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.additionalActivity.set(replyRows(reply).map((row) => ({ ...row, isChecked: false, description: '' }))),
        error: () => undefined,
      });
  }

  // Contacts, competitors and the two add-to-list dialogs

  /** The floating add button: an empty contact and competitor, then the dialog of the segment shown. */
  openModal(): void {
    const segment = this.segmentValue();
    if (segment !== 'BasicInfo') this.addDialog().open(segment);
  }

  addContact(entry: LeadContactEntry): void {
    this.postObj.update((post) => ({ ...post, ContactDtls: [...post.ContactDtls, entry] }));
  }

  deleteContact(entry: LeadContactEntry): void {
    this.postObj.update((post) => ({ ...post, ContactDtls: removeEntry(post.ContactDtls, entry) }));
  }

  addCompetitor(entry: LeadCompetitorEntry): void {
    this.postObj.update((post) => ({ ...post, CompetitorDtls: [...post.CompetitorDtls, { ...entry }] }));
  }

  deleteCompetitor(entry: LeadCompetitorEntry): void {
    this.postObj.update((post) => ({ ...post, CompetitorDtls: removeEntry(post.CompetitorDtls, entry) }));
  }

  openAddAuthority(): void {
    this.authorityDialog().open();
  }

  openAddProject(): void {
    this.projectDialog().open();
  }

  /** An add and its reload hold the busy overlay. */
  onDialogBusy(busy: boolean): void {
    this.blockingLoads.update((n) => n + (busy ? 1 : -1));
  }
  /** The "Save " footer: the picks, the record and the checks go to the save as they stand now. */
  onSubmit(): Promise<void> {
    return this.leadSubmit.submit(this.leadForm(), this.routerData);
  }

  /** The screen's state as the save reads it. */
  leadForm(): NewLeadEntryForm {
    return {
      division: this.division(),
      postObj: this.postObj(),
      selectedDivision: this.selectedDivision(),
      selectedLeadStage: this.selectedLeadStage(),
      selectedOrganization: this.selectedOrganization(),
      selectedSubsidiaryOrganization: this.selectedSubsidiaryOrganization(),
      selectedVerticalData: this.selectedVerticalData(),
      selectedSubVerticalData: this.selectedSubVerticalData(),
      selectedType: this.selectedType(),
      selectedOpportunity: this.selectedOpportunity(),
      selectedPriority: this.selectedPriority(),
      selectedCondition: this.selectedCondition(),
      selectedSource: this.selectedSource(),
      selectedEmployee: this.selectedEmployee(),
      selectedPointPaintPurchase: this.selectedPointPaintPurchase(),
      selectedProject: this.selectedProject(),
      selectedCompanyProfile: this.selectedCompanyProfile(),
      selectedArchitectProfile: this.selectedArchitectProfile(),
      selectedGovtProfile: this.selectedGovtProfile(),
      selectedContractorProfile: this.selectedContractorProfile(),
      selectedConsultantProfile: this.selectedConsultantProfile(),
      selectedProjectGenre: this.selectedProjectGenre(),
      selectedStageOfProject: this.selectedStageOfProject(),
      selectedVeltraInvolvement: this.selectedVeltraInvolvement(),
      selectedDepot: this.selectedDepot(),
      selectedProfession: this.selectedProfession(),
      selectedClientType: this.selectedClientType(),
      selectedFootfallStatus: this.selectedFootfallStatus(),
      selectedlatestUpdate: this.selectedlatestUpdate(),
      selectedqueriesDiscussion: this.selectedqueriesDiscussion(),
      selectedState: this.selectedState(),
      selectedDistrict: this.selectedDistrict(),
      selectedPoliceStation: this.selectedPoliceStation(),
      selectedPreferredBrandList: this.selectedPreferredBrandList(),
      selectedTypeOfProjectList: this.selectedTypeOfProjectList(),
      selectedOpportunityOfBusinessList: this.selectedOpportunityOfBusinessList(),
      additionalActivity: this.additionalActivity(),
      ld_color_scheme_yn: this.ld_color_scheme_yn(),
    };
  }

  // Helpers

  /** A single load: its rows replace the list (none unless `success`); a failure leaves it. */
  private single<T>(request: Observable<ApiReply<T>>, list: WritableSignal<T[]>, then?: (rows: T[]) => void): void {
    this.counted(this.pickLoads, request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = replyRows(reply);
          list.set(rows);
          then?.(rows);
        },
        error: () => undefined,
      });
  }

  /** Counts the request as running from its start to its end, whichever way it ends. */
  private counted<T>(counter: WritableSignal<number>, request: Observable<T>): Observable<T> {
    return defer(() => {
      counter.update((n) => n + 1);
      return request.pipe(finalize(() => counter.update((n) => n - 1)));
    });
  }

  private groupCode(): string {
    return this.session.text('groupCode');
  }

  private emptyNumberTexts(): Record<PostNumberKey, string> {
    return { ld_estimated_business_valuation: '', ld_actual_business_value: '', ld_floor_area: '' };
  }

  private picker<T extends Row>(list: () => readonly T[], pick: (row: T) => void): Picker {
    return { list, pick: (row) => pick(row as T) };
  }
}
