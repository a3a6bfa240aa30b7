import { ChangeDetectionStrategy, Component, DestroyRef, computed, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { map } from 'rxjs';
import { ArchitectProfileRow, CompanyProfileRow, LovRow } from '../../../services/lead-pick.models';
import { LeadUpdatePost } from '../../../services/lead.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { replyRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { ProfileSearch } from '../../../shared/list-window/profile-search';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { readDecimalBox } from '../../../shared/numbers';
import {
  AddAuthorityDialogComponent,
  AddProjectDialogComponent,
  AdditionalActivityComponent,
  AddressCascade,
  EntryChipsComponent,
  LeadFirstAppointmentComponent,
  AddressLevel,
  LEAD_ENTRY_SHEETS,
  pickFromList,
  removeChip,
} from '../../leads/lead-entry-shared';
import { LeadMoreInfoComponent } from './lead-more-info.component';
import { leadFormView } from './lead-update-form-view';
import { LeadUpdateLoads } from './lead-update-loads';
import { LeadUpdatePickerKey, leadUpdatePickers } from './lead-update-pickers';

/** The keys `openDropdown` takes: the form's pickers and the three address levels. */
export type LeadUpdateDropdownKey = LeadUpdatePickerKey | AddressLevel;

const ADDRESS_LEVELS: readonly string[] = ['State', 'District', 'Thana'];
const SEARCH_QUIET_MS = 500;
const PROFILE_WINDOW = 25;

type TextKey = { [K in keyof LeadUpdatePost]: LeadUpdatePost[K] extends string ? K : never }[keyof LeadUpdatePost];
type NumberKey = 'ld_tentative_business_value' | 'ld_estimated_business_valuation' | 'ld_actual_business_value' | 'ld_floor_area';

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
    EntryPickerComponent,
    EntryTextComponent,
    EntryDateComponent,
    AdditionalActivityComponent,
    AddAuthorityDialogComponent,
    AddProjectDialogComponent,
    EntryChipsComponent,
    LeadFirstAppointmentComponent,
    LeadMoreInfoComponent,
    NotFoundPage,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonSpinner,
    IonToggle,
  ],
})
export class LeadUpdateFormComponent {
  private readonly destroyRef = inject(DestroyRef);
  private readonly service = inject(NewLeadEntryService);
  private readonly commonService = inject(CommonService);
  readonly loads = inject(LeadUpdateLoads);
  readonly address = inject(AddressCascade);

  readonly picks = this.loads.picks;
  readonly postObj = this.loads.postObj;
  readonly header = this.loads.leadHeaderDetails;

  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);
  readonly projectDialog = viewChild.required(AddProjectDialogComponent);

  /** The open section; all closed whenever the form is built. */
  readonly openSection = signal('');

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

  /** What was typed in the number boxes, so "12." stays on screen while the record holds 12. */
  private readonly numberTexts = signal<Partial<Record<NumberKey, string>>>({});

  private readonly pickers = leadUpdatePickers(this.loads);

  readonly companyProfile = new ProfileSearch<CompanyProfileRow>(
    (keyword) =>
      this.service
        .GetApplicableCompanyProfileList({
          ...this.asker(),
          company_type: '',
          company_keyword: keyword,
          business_status: '',
        })
        .pipe(map((reply) => replyRows(reply))),
    this.destroyRef,
    PROFILE_WINDOW,
    true,
  );
  readonly architectProfile = new ProfileSearch<ArchitectProfileRow>(
    (keyword) =>
      this.service
        .GetApplicableArchitectProfileList({
          ...this.asker(),
          partner_type: '',
          partner_keyword: keyword,
          business_status: '',
        })
        .pipe(map((reply) => replyRows(reply))),
    this.destroyRef,
    PROFILE_WINDOW,
    true,
  );
  private readonly quietTimers = new Map<ProfileSearch<CompanyProfileRow> | ProfileSearch<ArchitectProfileRow>, number>();

  constructor() {
    addIcons({ add });
    // Each search box shows its picked profile's name, also when the lead's records arrive later.
    const companyName = computed(() => this.picks().selectedCompanyProfile.cm_name);
    const architectName = computed(() => this.picks().selectedArchitectProfile.pm_name);
    effect(() => {
      const name = companyName();
      untracked(() => this.companyProfile.keyword.set(name));
    });
    effect(() => {
      const name = architectName();
      untracked(() => this.architectProfile.keyword.set(name));
    });
    this.destroyRef.onDestroy(() => this.quietTimers.forEach((timer) => clearTimeout(timer)));
  }

  private asker(): { user_group: string; user_division: string } {
    return { user_group: this.loads.groupCode(), user_division: this.loads.selectedDivision() };
  }

  onSectionChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.openSection.set(typeof value === 'string' ? value : '');
  }

  /** Opens the picker's sheet over its list; an empty list opens nothing, no pick changes nothing. */
  async openDropdown(key: LeadUpdateDropdownKey): Promise<void> {
    if (ADDRESS_LEVELS.includes(key)) {
      await this.address.openPicker(key as AddressLevel);
      return;
    }
    const pickerKey = key as LeadUpdatePickerKey;
    await pickFromList(this.commonService, this.loads.lists(), this.pickers[pickerKey], LEAD_ENTRY_SHEETS[pickerKey]);
  }

  setText(key: TextKey, value: string): void {
    this.postObj.put(key, value);
  }

  numberText(key: NumberKey): string {
    const typed = this.numberTexts()[key];
    if (typed !== undefined) return typed;
    const value = this.postObj()[key];
    return value === null || value === undefined ? '' : String(value);
  }

  setNumber(key: NumberKey, text: string): void {
    this.numberTexts.update((all) => ({ ...all, [key]: text }));
    this.postObj.put(key, readDecimalBox(text));
  }

  dateSet(value: string, key: string): void {
    this.loads.dateSet(value, key);
  }

  deleteBrand(row: LovRow): void {
    this.picks.update((p) => ({ ...p, selectedPreferredBrandList: removeChip(p.selectedPreferredBrandList, row) }));
  }

  /** The typed "Other Type of Project" text stays in the record. */
  deleteTypeOfProject(row: LovRow): void {
    this.picks.update((p) => ({ ...p, selectedTypeOfProjectList: removeChip(p.selectedTypeOfProjectList, row) }));
    if (row.lov_code === 'OTHER') this.loads.showOtherTypeOfProject.set(false);
  }

  deleteOpportunityOfBusiness(row: LovRow): void {
    this.picks.update((p) => ({ ...p, selectedOpportunityOfBusinessList: removeChip(p.selectedOpportunityOfBusinessList, row) }));
    if (row.lov_code === 'OOBFP_10') this.loads.showOtherOpportunityOfBusiness.set(false);
  }

  /** A keystroke in a profile search box: the search runs after 500 ms of quiet, with any keyword. */
  profileTyped(search: ProfileSearch<CompanyProfileRow> | ProfileSearch<ArchitectProfileRow>, keyword: string | null | undefined): void {
    clearTimeout(this.quietTimers.get(search));
    this.quietTimers.set(
      search,
      window.setTimeout(() => search.input(keyword ?? ''), SEARCH_QUIET_MS),
    );
  }

  onSelectCompanyProfile(row: CompanyProfileRow): void {
    this.picks.put('selectedCompanyProfile', { cp_id: row.cp_id, cm_name: row.cm_name });
    this.companyProfile.take(row.cm_name);
  }

  onSelectArchitectProfile(row: ArchitectProfileRow): void {
    this.picks.put('selectedArchitectProfile', { pm_id: row.pm_id, pm_name: row.pm_name });
    this.architectProfile.take(row.pm_name);
  }
}
