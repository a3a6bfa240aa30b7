import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { EntryForm, EntrySlotDirective, FormSectionSpec, FormSectionsComponent, RowHooks } from '../../../entry';
import { OrganizationRow, UNLISTED_COMPANY_ID } from '../../../services/lead-pick.models';
import { LovRow } from '../../../wire/lov-row';
import { LeadCompetitorEntry, LeadContactEntry, LeadInsertPost, newLeadInsertPost } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { FirstAppointmentCalendar } from '../../../lead-entry/first-appointment/first-appointment-calendar';
import { HeaderPage } from '../../../shared/header/header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  AdditionalActivityComponent,
  AddAuthorityDialogComponent,
  AddProjectDialogComponent,
  AddressCascade,
  LEAD_SECTIONS,
  LeadFirstAppointmentComponent,
  OTHER_OPPORTUNITY_OF_BUSINESS,
  OTHER_TYPE_OF_PROJECT,
  removeEntry,
  recordSignal,
  sourceNeedsMobileNumber,
} from '../../../lead-entry';
import { ProfileSearchFieldComponent } from '../../../lead-entry/profile-search-field.component';
import { LeadEntryFrameComponent, LeadEntryFrameHost, LeadEntrySegment } from '../../../lead-entry/lead-entry-frame.component';
import { digitsOf } from '../../../lead-entry/lead-entry-controls';
import { LEAD_PICKER_ROWS, LeadDialogPickerKey, LeadEntryPickerKey } from '../../../lead-entry/lead-entry-picks';
import { NewLeadEntryActivity } from './new-lead-entry-checks';
import { DATE_FIELDS, DateSetKey, PostNumberKey, PostTextKey, emptyNumberTexts, typedNumber } from './new-lead-entry-state';
import { NewLeadEntryLoads } from './new-lead-entry-loads';
import { NewLeadEntryRouterData, NewLeadEntrySubmit } from './new-lead-entry-submit';
import { navigationPayload } from '../../../shared/navigation-payload';
import { LeadProfileSearches } from '../../../lead-entry/lead-profile-searches';
import { LeadFieldContext } from './lead-entry-fields';
import { NEW_LEAD_ROWS, NEW_LEAD_SECTIONS } from './new-lead-entry-form';

function isDialogPicker(key: LeadEntryPickerKey): key is LeadDialogPickerKey {
  return !(key in LEAD_PICKER_ROWS);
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
    LeadEntryFrameComponent,
    SkeletonLoaderPage,
    FormSectionsComponent,
    EntrySlotDirective,
    LeadFirstAppointmentComponent,
    ProfileSearchFieldComponent,
    AddAuthorityDialogComponent,
    AddProjectDialogComponent,
    AdditionalActivityComponent,
  ],
  providers: [CommonService, FirstAppointmentCalendar, AddressCascade, NewLeadEntrySubmit, NewLeadEntryLoads],
})
export class NewLeadEntryPage implements ViewWillEnter, LeadEntryFrameHost {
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
  readonly postObj = recordSignal<LeadInsertPost>(newLeadInsertPost());
  /** The texts of the number boxes as typed ("" on entry). */
  readonly numberTexts = signal<Record<PostNumberKey, string>>(emptyNumberTexts());

  readonly segmentValue = signal<LeadEntrySegment>('BasicInfo');
  /**
   * The open section of the Basic Info segment, "" when all are closed. Only the open one's body
   * is built; the rows' values live in the form, so a pick made before a section is shown stays.
   */
  readonly openSection = signal('');

  /** The session's division, read afresh whenever the store changes. */
  readonly division = this.loads.division;

  readonly lists = this.loads.lists;
  readonly picks = this.loads.picks;
  readonly additionalActivity = this.loads.additionalActivity;

  // Flags

  readonly mobileNumberForLeadSourceYN = signal(false);
  readonly showOtherTypeOfProject = signal(false);
  readonly showOtherOpportunityOfBusiness = signal(false);
  readonly ld_color_scheme_yn = signal(false);

  // Profile searches (LD_04)

  readonly profiles = new LeadProfileSearches(this.newLeadEntryService, {
    asker: () => ({ user_group: this.commonService.getUserGroup(), user_division: this.division() }),
    destroyRef: this.destroyRef,
    picked: {
      company: (row) => this.picks.put('selectedCompanyProfile', row),
      architect: (row) => this.picks.put('selectedArchitectProfile', row),
    },
  });
  readonly companyProfile = this.profiles.company;
  readonly architectProfile = this.profiles.architect;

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

  readonly frame = viewChild.required(LeadEntryFrameComponent);
  readonly addDialog = computed(() => this.frame().addDialog());
  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);
  readonly projectDialog = viewChild.required(AddProjectDialogComponent);

  readonly sections: readonly FormSectionSpec[] = [
    { ...LEAD_SECTIONS.basic, rows: NEW_LEAD_SECTIONS.basic },
    { ...LEAD_SECTIONS.address, rows: NEW_LEAD_SECTIONS.address },
    { ...LEAD_SECTIONS.activity, rows: NEW_LEAD_SECTIONS.activity, show: () => this.form.shown()['additionalActivity'] },
  ];

  /** Where a row's value or touch is more than the record, picks and lists say. */
  private readonly hooks: Record<string, RowHooks> = {
    ...this.address.rowHooks(),
    primaryContactNo: { write: (text) => this.setContactNumber(text) },
    company: { picked: (row) => this.companyPicked(row as OrganizationRow, 'ld_other_company_name') },
    subsidiaryCompany: { picked: (row) => this.companyPicked(row as OrganizationRow, 'ld_other_subsidiary_company_name') },
    source: { picked: (row) => this.sourcePicked(row as LovRow) },
    typeOfProject: this.otherChip(OTHER_TYPE_OF_PROJECT, (shown) => this.showOtherTypeOfProject.set(shown)),
    opportunityOfBusiness: this.otherChip(OTHER_OPPORTUNITY_OF_BUSINESS, (shown) => this.showOtherOpportunityOfBusiness.set(shown)),
    floorArea: { value: () => this.numberTexts().ld_floor_area, write: (text) => this.setFloorArea(text) },
    estimatedValuation: this.numberBox('ld_estimated_business_valuation'),
    actualValuation: this.numberBox('ld_actual_business_value'),
    projectName: { addon: () => this.openAddProject() },
    authority: { addon: () => this.openAddAuthority() },
    colorScheme: { checked: () => this.ld_color_scheme_yn(), toggled: (on) => this.ld_color_scheme_yn.set(on) },
  };

  readonly form = new EntryForm({
    rows: Object.values(NEW_LEAD_ROWS),
    context: () => this.fieldContext(),
    record: this.postObj,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks,
  });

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
    // The add dialog holds the contact and competitor being entered, and picks for them.
    if (isDialogPicker(key)) return this.addDialog().openDropdown(key);
    await this.form.open(NEW_LEAD_ROWS[LEAD_PICKER_ROWS[key]]);
  }

  /** A listed company empties the typed name of an unlisted one. */
  private companyPicked(row: OrganizationRow, otherName: PostTextKey): void {
    if (row.cm_id !== UNLISTED_COMPANY_ID) this.setText(otherName, '');
  }

  /** The source rule: four sources ask for the source's mobile number, the others empty it. */
  private sourcePicked(row: LovRow): void {
    const asksNumber = sourceNeedsMobileNumber(row.lov_code);
    this.mobileNumberForLeadSourceYN.set(asksNumber);
    if (!asksNumber) this.setText('ld_lead_source_mobile_no', '');
  }

  // Additional activities (LD_04)

  setActivityChecked(row: NewLeadEntryActivity, checked: boolean): void {
    this.additionalActivity.update((rows) => rows.map((r) => (r === row ? { ...r, isChecked: checked } : r)));
  }

  setActivityDescription(row: NewLeadEntryActivity, description: string): void {
    this.additionalActivity.update((rows) => rows.map((r) => (r === row ? { ...r, description } : r)));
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

  /** A chips row whose "other" chip shows the box for another value while it is picked. */
  private otherChip(otherCode: string, showOther: (shown: boolean) => void): RowHooks {
    return {
      picked: (row) => {
        if ((row as LovRow).lov_code === otherCode) showOther(true);
      },
      removed: (chip) => {
        if (chip.lov_code === otherCode) showOther(false);
      },
    };
  }

  /** A number box: the text as typed stays on screen, the record takes its number. */
  private numberBox(key: PostNumberKey): RowHooks {
    return { value: () => this.numberTexts()[key], write: (text) => this.setNumber(key, text) };
  }
}
