/*
 * Binds the lead held in `LeadUpdateLoads` to a form described by row lists. Signals from the
 * loads, the picks and the address cascade feed `leadFormView`, whose result decides which rows
 * show and which are locked. `EntryForm` reads and writes the shared record and picks, and row
 * hooks step in where a value or a touch needs more than that. The profile searches write a chosen
 * row into the picks, and effects copy the picked name back into the search boxes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { EntryForm, EntrySlotDirective, FormSectionSpec, FormSectionsComponent, RowHooks } from '../../../entry';
import { LeadUpdatePost } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { LeadProfileSearches } from '../../../lead-entry/lead-profile-searches';
import { readDecimalBox } from '../../../shared/numbers';
import {
  AddAuthorityDialogComponent,
  AddProjectDialogComponent,
  AdditionalActivityComponent,
  AddressCascade,
  LEAD_ENTRY_SHEETS,
  LEAD_SECTIONS,
  LeadFirstAppointmentComponent,
  OTHER_OPPORTUNITY_OF_BUSINESS,
  OTHER_TYPE_OF_PROJECT,
  pickFromList,
} from '../../../lead-entry';
import { ProfileSearchFieldComponent } from '../../../lead-entry/profile-search-field.component';
import { LeadMoreInfoComponent } from './lead-more-info.component';
import { leadFormView } from './lead-update-form-view';
import { LeadUpdateLoads } from './lead-update-loads';
import { LeadUpdatePickerKey, leadUpdatePickers } from './lead-update-pickers';
import { ADDRESS_ROWS, BASIC_INFO_ROWS, OverviewContext, dateHooks, otherChipRemoved } from './lead-update-rows';
import { LeadUpdateLists, LeadUpdatePicks } from './lead-update-state';

/**
 * The rows of both sections in one list, since a single `EntryForm` and the date hooks serve them
 * all.
 */
const OVERVIEW_ROWS = [...BASIC_INFO_ROWS, ...ADDRESS_ROWS];

/**
 * The Overview tab of the lead detail screen: Basic Info with the division blocks,
 * Address and Additional Activity, one section open at a time. It keeps no lead data of
 * its own: every value lives in `LeadUpdateLoads`, so leaving the tab loses nothing.
 */
@Component({
  selector: 'app-lead-update-form',
  templateUrl: './lead-update-form.component.html',
  styleUrl: './lead-update-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormSectionsComponent,
    EntrySlotDirective,
    ProfileSearchFieldComponent,
    AdditionalActivityComponent,
    AddAuthorityDialogComponent,
    AddProjectDialogComponent,
    LeadFirstAppointmentComponent,
    LeadMoreInfoComponent,
  ],
})
export class LeadUpdateFormComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly service = inject(NewLeadEntryService);
  private readonly commonService = inject(CommonService);
  /**
   * Shared with the page and outlives this component, so the fields taken from it below are the
   * same signals and not copies.
   */
  readonly loads = inject(LeadUpdateLoads);
  readonly address = inject(AddressCascade);

  readonly picks = this.loads.picks;
  readonly postObj = this.loads.postObj;
  readonly header = this.loads.leadHeaderDetails;

  /**
   * Both dialogs are required queries, which throw if read before the view exists. They are
   * therefore read only inside the add-button hooks.
   */
  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);
  readonly projectDialog = viewChild.required(AddProjectDialogComponent);

  /** The open section; all closed whenever the form is built. */
  readonly openSection = signal('');

  /**
   * Runs again when any signal read here changes, so a pick, a load or a new stage updates rows
   * and locks together. The three address names come from the cascade and not from the picks.
   */
  readonly view = computed(() =>
    leadFormView({
      leadDivision: this.loads.leadDivision(),
      selectedDivision: this.loads.selectedDivision(),
      loadedStage: this.loads.loadedStage(),
      picks: this.picks(),
      mobileSource: this.loads.mobileNumberForLeadSourceYN(),
      otherTypeOfProject: this.loads.showOtherTypeOfProject(),
      otherOpportunity: this.loads.showOtherOpportunityOfBusiness(),
      followupChanged: this.loads.showLeadFollowupReason(),
      storedFirstAppointment: this.loads.leadDetails().first_appointment_date_time_new,
      depotName: this.picks().selectedDepot.org_name,
      stateName: this.address.selectedState().bbg_name,
      districtName: this.address.selectedDistrict().dst_name,
      policeStationName: this.address.selectedPoliceStation().ps_name,
    }),
  );
  readonly show = computed(() => this.view().show);
  readonly locked = computed(() => this.view().locked);

  private readonly pickers = leadUpdatePickers(this.loads);

  /**
   * The `show` entries are functions, so they follow the view as it changes although the list
   * itself is built once.
   */
  readonly sections: readonly FormSectionSpec[] = [
    { ...LEAD_SECTIONS.basic, rows: BASIC_INFO_ROWS },
    { ...LEAD_SECTIONS.address, title: 'Address ', rows: ADDRESS_ROWS },
    { ...LEAD_SECTIONS.activity, slot: 'additionalActivity', show: () => this.show().additionalActivity },
    { ...LEAD_SECTIONS.moreInfo, slot: 'moreInfo', show: () => this.show().moreInfo },
  ];
  /**
   * Built by a field initializer that calls `rowHooks` at once, which reads `loads` and `address`.
   * Both must stay declared above this field.
   */
  readonly form = new EntryForm<OverviewContext, LeadUpdatePost, LeadUpdatePicks, LeadUpdateLists>({
    rows: OVERVIEW_ROWS,
    // A function, so that row rules see the current division and view and not those at
    // construction.
    context: () => ({ division: this.loads.leadDivision(), view: this.view() }),
    record: this.postObj,
    picks: this.picks,
    lists: () => this.loads.lists(),
    sheets: this.commonService,
    readNumber: (text) => readDecimalBox(text),
    hooks: this.rowHooks(),
  });

  readonly profiles = new LeadProfileSearches(this.service, {
    // Passed as a function because the group and division are to be read when needed, not when the
    // form is built.
    asker: () => this.asker(),
    destroyRef: this.destroyRef,
    picked: {
      // Keeps just the id and the name of the found row. The changed name then reaches the search
      // box through the effect in the constructor.
      company: (row) => this.picks.put('selectedCompanyProfile', { cp_id: row.cp_id, cm_name: row.cm_name }),
      architect: (row) => this.picks.put('selectedArchitectProfile', { pm_id: row.pm_id, pm_name: row.pm_name }),
    },
    keepOnFailure: true,
  });
  readonly companyProfile = this.profiles.company;
  readonly architectProfile = this.profiles.architect;

  constructor() {
    // Each search box shows its picked profile's name, also when the lead's records arrive later.
    const companyName = computed(() => this.picks().selectedCompanyProfile.cm_name);
    // The computed narrows the picks to one string. Its effect runs again only when that name
    // changes, so picking another field does not overwrite a keyword being typed.
    const architectName = computed(() => this.picks().selectedArchitectProfile.pm_name);
    // The first run fills the box from the current pick, which restores the name when the tab is
    // opened again.
    effect(() => {
      const name = companyName();
      // `untracked` keeps the name the effect's only dependency, whatever setting the keyword may
      // read.
      untracked(() => this.companyProfile.keyword.set(name));
    });
    effect(() => {
      const name = architectName();
      untracked(() => this.architectProfile.keyword.set(name));
    });
  }

  private asker(): { user_group: string; user_division: string } {
    return { user_group: this.loads.groupCode(), user_division: this.loads.selectedDivision() };
  }

  /** Where a row's value or touch is more than the record, picks and lists say. */
  private rowHooks(): Record<string, RowHooks> {
    // In the object returned below later entries win, so a row named there replaces a hook of the
    // same key from the address cascade or the date rows.
    const loads = this.loads;
    const header = () => this.header();
    // Picks that clear or open other fields go through the screen's own pickers.
    const viaPicker = (key: LeadUpdatePickerKey): RowHooks => ({
      // The lists are read at the moment the sheet opens, so a picker offers what has been loaded
      // by then.
      open: () => pickFromList(this.commonService, loads.lists(), this.pickers[key], LEAD_ENTRY_SHEETS[key]),
    });
    // The two chip rows merge a picker with a removal hook: picking goes through the screen's
    // picker, and removing the "other" chip sets its flag to false, which hides the extra text
    // box. The read-only rows take their values from the loaded header or stage and not from the
    // record being edited.
    return {
      ...this.address.rowHooks(),
      ...dateHooks(OVERVIEW_ROWS, (value, key) => loads.dateSet(value, key)),
      division: { value: () => header().division },
      proposedValuation: { value: () => header().ProposedValuation },
      actualValuation: { value: () => header().TotalValuation },
      leadId: { value: () => header().ld_lead_detail_id },
      leadDate: { value: () => header().ld_date_format_new },
      leadStage: { value: () => loads.loadedStage() },
      projectName: { addon: () => this.projectDialog().open() },
      authority: { addon: () => this.authorityDialog().open() },
      subsidiaryCompany: viaPicker('SubsidiaryCompany'),
      source: viaPicker('Source'),
      typeOfProject: {
        ...viaPicker('TypeOfProject'),
        ...otherChipRemoved(OTHER_TYPE_OF_PROJECT, () => loads.showOtherTypeOfProject.set(false)),
      },
      opportunityOfBusiness: {
        ...viaPicker('OpportunityOfBusiness'),
        ...otherChipRemoved(OTHER_OPPORTUNITY_OF_BUSINESS, () => loads.showOtherOpportunityOfBusiness.set(false)),
      },
      colorScheme: { checked: () => loads.ld_color_scheme_yn(), toggled: (on) => loads.ld_color_scheme_yn.set(on) },
    };
  }
}
