import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ArchitectProfileRow, CompanyProfileRow, LovRow, UNLISTED_COMPANY_ID } from '../../../services/lead-pick.models';
import { LeadCompetitorEntry, LeadContactEntry, LeadInsertPost, newLeadInsertPost } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { FirstAppointmentCalendar, formatFirstAppointment } from '../lead-entry-shared/first-appointment/first-appointment-calendar';
import { HeaderPage } from '../../../shared/header/header.page';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  AdditionalActivityComponent,
  AddAuthorityDialogComponent,
  AddProjectDialogComponent,
  AddressCascade,
  EntryChipsComponent,
  LeadFirstAppointmentComponent,
  removeEntry,
} from '../lead-entry-shared';
import { LeadEntryFrameComponent, LeadEntrySegment } from '../lead-entry-shared/lead-entry-frame.component';
import { SheetPicker, pickFromList, sheetPickers } from '../lead-entry-shared/entry-state';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent, digitsOf } from '../lead-entry-shared/lead-entry-controls';
import { LEAD_ENTRY_SHEETS, LeadEntryPickerKey, addChip, removeChip } from '../lead-entry-shared/lead-entry-picks';
import { NewLeadEntryActivity } from './new-lead-entry-checks';
import {
  DATE_FIELDS,
  DateSetKey,
  NewLeadLists,
  NewLeadPicks,
  PostNumberKey,
  PostTextKey,
  emptyNumberTexts,
  newLeadProfileSearches,
  typedNumber,
} from './new-lead-entry-state';
import { NewLeadEntryLoads } from './new-lead-entry-loads';
import { NewLeadEntryRouterData, NewLeadEntrySubmit } from './new-lead-entry-submit';
import { navigationPayload } from '../../../shared/navigation-payload';
import { LeadFieldContext, leadNameLabel, requiredFields, sourceNeedsMobileNumber, visibleFields } from './lead-entry-fields';

const OTHER_TYPE_OF_PROJECT = 'OTHER';
const OTHER_OPPORTUNITY_OF_BUSINESS = 'OOBFP_10';

type ChipKey = 'selectedPreferredBrandList' | 'selectedTypeOfProjectList' | 'selectedOpportunityOfBusinessList';

/** A picker of the screen: its list and what a picked row does, or a piece that opens its own sheet. */
type Picker = SheetPicker<NewLeadLists> | { open: () => Promise<void> };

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
    LeadEntryFrameComponent,
    SkeletonLoaderPage,
    NotFoundPage,
    EntryPickerComponent,
    EntryTextComponent,
    EntryDateComponent,
    LeadFirstAppointmentComponent,
    AddAuthorityDialogComponent,
    AddProjectDialogComponent,
    IonIcon,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    EntryChipsComponent,
    IonButton,
    IonToggle,
    AdditionalActivityComponent,
    IonSearchbar,
    IonSpinner,
  ],
  providers: [CommonService, FirstAppointmentCalendar, AddressCascade, NewLeadEntrySubmit, NewLeadEntryLoads],
})
export class NewLeadEntryPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly commonService = inject(CommonService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  readonly appointmentCalendar = inject(FirstAppointmentCalendar);
  readonly address = inject(AddressCascade);
  readonly leadSubmit = inject(NewLeadEntrySubmit);
  readonly loads = inject(NewLeadEntryLoads);

  /** Read once, at creation, while the navigation that opens the screen still runs. */
  readonly routerData: NewLeadEntryRouterData = navigationPayload<NewLeadEntryRouterData>(this.router) ?? {};

  /** The lead being entered; every entry replaces it with a fresh default. */
  readonly postObj = signal<LeadInsertPost>(newLeadInsertPost());
  /** The texts of the number boxes as typed ("" on entry). */
  readonly numberTexts = signal<Record<PostNumberKey, string>>(emptyNumberTexts());

  readonly segmentValue = signal<LeadEntrySegment>('BasicInfo');
  /** The open section of the Basic Info segment, "" when all are closed. */
  readonly openSection = signal('');
  /**
   * The section bodies are built at the first opening of a section, all at once (a row of
   * a closed section may be read, e.g. a depot picked before its section is shown), and kept.
   */
  readonly sectionsBuilt = signal(false);

  /** The session's division, read afresh whenever the store changes. */
  readonly division = this.loads.division;
  readonly nameLabel = computed(() => leadNameLabel(this.division()));

  readonly lists = this.loads.lists;
  readonly picks = this.loads.picks;
  readonly additionalActivity = this.loads.additionalActivity;

  // Flags

  readonly mobileNumberForLeadSourceYN = signal(false);
  readonly showOtherTypeOfProject = signal(false);
  readonly showOtherOpportunityOfBusiness = signal(false);
  readonly ld_color_scheme_yn = signal(false);
  /** National AC and Regional AC never open. */
  readonly disable_vertical = true;

  // Profile searches (LD_04)

  private readonly searches = newLeadProfileSearches(this.newLeadEntryService, this.commonService, this.division, this.destroyRef);
  readonly companyProfile = this.searches.company;
  readonly architectProfile = this.searches.architect;

  // Loading: counted, so the overlay stays until the last load has ended

  private readonly dialogBusy = signal(0);
  readonly showLoader = computed(() => this.loads.picksLoading() || this.address.loading());
  readonly globalLoader = computed(
    () => this.loads.blocking() || this.dialogBusy() > 0 || this.appointmentCalendar.loading() || this.leadSubmit.saving(),
  );

  // What the template reads

  readonly fieldContext = computed<LeadFieldContext>(() => {
    const picks = this.picks();
    return {
      division: this.division(),
      sourceCode: picks.selectedSource.lov_code,
      typeCode: picks.selectedType.lov_code,
      genreCode: picks.selectedProjectGenre.lov_code,
      stageOfProjectCode: picks.selectedStageOfProject.lov_code,
      companyId: picks.selectedOrganization.cm_id,
      subsidiaryId: picks.selectedSubsidiaryOrganization.cm_id,
      mobileNumberForLeadSourceYN: this.mobileNumberForLeadSourceYN(),
      showOtherTypeOfProject: this.showOtherTypeOfProject(),
      showOtherOpportunityOfBusiness: this.showOtherOpportunityOfBusiness(),
    };
  });
  readonly show = computed(() => visibleFields(this.fieldContext()));
  readonly req = computed(() => requiredFields(this.division()));
  readonly firstAppointmentText = computed(() => formatFirstAppointment(this.postObj().firstAppointmentDateTime));

  readonly frame = viewChild.required(LeadEntryFrameComponent);
  readonly addDialog = computed(() => this.frame().addDialog());
  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);
  readonly projectDialog = viewChild.required(AddProjectDialogComponent);

  private readonly sheet = sheetPickers<NewLeadLists, NewLeadPicks>(this.picks);
  private readonly pickers: Record<LeadEntryPickerKey, Picker | null> = {
    Company: this.sheet('organizationList', 'selectedOrganization', (row) => {
      if (row.cm_id !== UNLISTED_COMPANY_ID) this.setText('ld_other_company_name', '');
    }),
    SubsidiaryCompany: this.sheet('organizationList', 'selectedSubsidiaryOrganization', (row) => {
      if (row.cm_id !== UNLISTED_COMPANY_ID) this.setText('ld_other_subsidiary_company_name', '');
    }),
    // Preset and locked.
    NationalAC: null,
    RegionalAC: null,
    Type: this.sheet('typeList', 'selectedType'),
    Opportunity: this.sheet('authorityList', 'selectedOpportunity'),
    Condition: this.sheet('conditionList', 'selectedCondition'),
    Priority: this.sheet('priorityList', 'selectedPriority'),
    Source: this.sheet('sourceList', 'selectedSource', (row) => this.sourcePicked(row)),
    State: { open: () => this.address.openPicker('State') },
    District: { open: () => this.address.openPicker('District') },
    Thana: { open: () => this.address.openPicker('Thana') },
    // The add dialog holds the contact and competitor being entered, and picks for them.
    ContactType: { open: () => this.addDialog().openDropdown('ContactType') },
    Competitor: { open: () => this.addDialog().openDropdown('Competitor') },
    Position: { open: () => this.addDialog().openDropdown('Position') },
    Employee: this.sheet('employeeList', 'selectedEmployee'),
    PointOfPaintPurchase: this.sheet('pointPaintPurchaseList', 'selectedPointPaintPurchase'),
    PreferredBrand: this.chip('preferredBrandList', 'selectedPreferredBrandList'),
    ProjectGenre: this.sheet('projectGenreList', 'selectedProjectGenre'),
    TypeOfProject: this.chip('typeOfProjectList', 'selectedTypeOfProjectList', (row) => {
      if (row.lov_code === OTHER_TYPE_OF_PROJECT) this.showOtherTypeOfProject.set(true);
    }),
    OpportunityOfBusiness: this.chip('opportunityOfBusinessList', 'selectedOpportunityOfBusinessList', (row) => {
      if (row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS) this.showOtherOpportunityOfBusiness.set(true);
    }),
    StageOfProject: this.sheet('stageOfProjectList', 'selectedStageOfProject'),
    VeltraInvolvement: this.sheet('veltraInvolvementList', 'selectedVeltraInvolvement'),
    Depot: this.sheet('depotList', 'selectedDepot'),
    GovtProfile: this.sheet('govtProfileList', 'selectedGovtProfile'),
    ContractorProfile: this.sheet('contractorProfileList', 'selectedContractorProfile'),
    ConsultantProfile: this.sheet('consultantProfileList', 'selectedConsultantProfile'),
    Project: this.sheet('projectList', 'selectedProject'),
    Profession: this.sheet('professionList', 'selectedProfession'),
    ClientType: this.sheet('clientTypeList', 'selectedClientType'),
    FootfallStatus: this.sheet('footfallStatusList', 'selectedFootfallStatus'),
    latestUpdate: this.sheet('latestUpdateList', 'selectedlatestUpdate'),
    queriesDiscussion: this.sheet('queriesDiscussionList', 'selectedqueriesDiscussion'),
  };

  constructor() {
    addIcons({ add });
  }

  /** Every entry: a fresh record, the lists again and their presets; picks made earlier stay. */
  ionViewWillEnter(): void {
    this.postObj.set(structuredClone(newLeadInsertPost(new Date())));
    this.numberTexts.set(emptyNumberTexts());
    this.loads.loadPickLists();
    this.GetState();
    this.loads.GetEmployeeList();
    this.appointmentCalendar.enter();
    if (this.division() === 'LD_04') this.loads.GetAdditionalActivity();
  }

  onachangeSegment(value: unknown): void {
    this.frame().onachangeSegment(value);
  }

  /** The section group's own change; the boxes, ticks and toggles inside it send theirs up through it. */
  onSectionChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const section = typeof value === 'string' ? value : '';
    this.openSection.set(section);
    if (section) this.sectionsBuilt.set(true);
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

  /** Presents the picker's sheet over its list and applies the row handed back; closed without a row, nothing changes. */
  async openDropdown(key: LeadEntryPickerKey): Promise<void> {
    const picker = this.pickers[key];
    if (!picker) return;
    if ('open' in picker) return picker.open();
    await pickFromList(this.commonService, this.lists(), picker, LEAD_ENTRY_SHEETS[key]);
  }

  /** The source rule: four sources ask for the source's mobile number, the others empty it. */
  private sourcePicked(row: LovRow): void {
    const asksNumber = sourceNeedsMobileNumber(row.lov_code);
    this.mobileNumberForLeadSourceYN.set(asksNumber);
    if (!asksNumber) this.setText('ld_lead_source_mobile_no', '');
  }

  // Chips

  deleteBrand(row: LovRow): void {
    this.picks.put('selectedPreferredBrandList', removeChip(this.picks().selectedPreferredBrandList, row));
  }

  deleteTypeOfProject(row: LovRow): void {
    this.picks.put('selectedTypeOfProjectList', removeChip(this.picks().selectedTypeOfProjectList, row));
    if (row.lov_code === OTHER_TYPE_OF_PROJECT) this.showOtherTypeOfProject.set(false);
  }

  deleteOpportunityOfBusiness(row: LovRow): void {
    this.picks.put('selectedOpportunityOfBusinessList', removeChip(this.picks().selectedOpportunityOfBusinessList, row));
    if (row.lov_code === OTHER_OPPORTUNITY_OF_BUSINESS) this.showOtherOpportunityOfBusiness.set(false);
  }

  // Additional activities (LD_04)

  setActivityChecked(row: NewLeadEntryActivity, checked: boolean): void {
    this.additionalActivity.update((rows) => rows.map((r) => (r === row ? { ...r, isChecked: checked } : r)));
  }

  setActivityDescription(row: NewLeadEntryActivity, description: string): void {
    this.additionalActivity.update((rows) => rows.map((r) => (r === row ? { ...r, description } : r)));
  }

  // Profile searches (LD_04)

  onSelectCompanyProfile(row: CompanyProfileRow): void {
    this.picks.put('selectedCompanyProfile', row);
    this.companyProfile.take(row.cm_name);
  }

  onSelectArchitectProfile(row: ArchitectProfileRow): void {
    this.picks.put('selectedArchitectProfile', row);
    this.architectProfile.take(row.pm_name);
  }

  // Loads

  GetState(): void {
    this.address.loadStates();
  }

  // Contacts, competitors and the two add-to-list dialogs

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
    this.dialogBusy.update((n) => n + (busy ? 1 : -1));
  }

  /** The "Save " footer: the picks, the record and the checks go to the save as they stand now. */
  onSubmit(): Promise<void> {
    const address = this.address;
    return this.leadSubmit.submit(
      {
        ...this.picks(),
        division: this.division(),
        postObj: this.postObj(),
        selectedState: address.selectedState(),
        selectedDistrict: address.selectedDistrict(),
        selectedPoliceStation: address.selectedPoliceStation(),
        additionalActivity: this.additionalActivity(),
        ld_color_scheme_yn: this.ld_color_scheme_yn(),
      },
      this.routerData,
    );
  }

  // Helpers

  /** A multi picker: a picked row joins the chips (see `addChip`). */
  private chip(list: keyof NewLeadLists, pick: ChipKey, then?: (row: LovRow) => void): Picker {
    return {
      list,
      apply: (row) => {
        this.picks.put(pick, addChip(this.picks()[pick], row as LovRow));
        then?.(row as LovRow);
      },
    };
  }
}
