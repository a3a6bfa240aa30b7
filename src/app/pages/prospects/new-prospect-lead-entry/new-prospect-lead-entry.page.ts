import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, barChartOutline, chevronForward, locationOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { LovRow, UNLISTED_COMPANY_ID } from '../../../services/lead-pick.models';
import { ProspectLeadPost } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../services/reply-rows';
import { VisitService } from '../../../services/visit.service';
import { CommonService } from '../../../shared/common.service';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { Row } from '../../../shared/rows';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  AddAuthorityDialogComponent,
  AddressCascade,
  LeadChipFieldComponent,
  LeadFirstAppointmentComponent,
} from '../../leads/lead-entry-shared';
import { ProspectContactRowsComponent } from '../prospect-shared';
import { FirstAppointmentCalendar } from '../../leads/lead-entry-shared/first-appointment/first-appointment-calendar';
import { addChip, removeChip } from '../../leads/lead-entry-shared/lead-entry-picks';
import { ProspectEntryLoads, ProspectEntryPayload } from './prospect-entry-loads';
import { prospectSaveBody, prospectSaveMessage } from './prospect-entry-record';
import { EMPLOYEE_SOURCE, OWNER_CONTACT_TYPE, ProspectLists, ProspectPicks } from './prospect-entry-state';

export type ProspectView = 'BasicInfo' | 'GeoTagging';

/** The pickers of the screen. */
export type ProspectPickerKey =
  | 'Company'
  | 'SubsidiaryCompany'
  | 'Type'
  | 'Authority'
  | 'Priority'
  | 'Condition'
  | 'Source'
  | 'Employee'
  | 'PreferredBrand'
  | 'PointOfPaintPurchase'
  | 'ContactType';

interface ProspectPicker {
  list: keyof ProspectLists;
  title: string;
  field: string;
  apply: (row: Row) => void;
}

/** The record's text fields a box writes. */
export type ProspectTextKey = {
  [K in keyof ProspectLeadPost]-?: ProspectLeadPost[K] extends string ? K : never;
}[keyof ProspectLeadPost];

const CONFIRM_HEADER = 'ORVEL APP';
const CONFIRM_MESSAGE = 'Do you want to submit?';
const RUNNING_HEADER = 'Orvel App !!';
const RUNNING_MESSAGE = 'Prospect Lead Visit Already Running!!';
/** What the visit screens read to tell a prospect visit. */
const PROSPECT_FLAG = 'ProspectLead';

/**
 * Records a new prospect lead, or changes a stored one (`flag` "edit"), with its first
 * appointment; for a stored one the GeoTagging view opens its site visit.
 */
@Component({
  selector: 'app-new-prospect-lead-entry',
  templateUrl: './new-prospect-lead-entry.page.html',
  styleUrls: ['./new-prospect-lead-entry.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    EntryPickerComponent,
    EntryTextComponent,
    EntryDateComponent,
    LeadFirstAppointmentComponent,
    AddAuthorityDialogComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
    LeadChipFieldComponent,
    ProspectContactRowsComponent,
    IonButton,
    IonToggle,
    IonFooter,
    IonToolbar,
  ],
  providers: [CommonService, AddressCascade, FirstAppointmentCalendar, ProspectEntryLoads],
})
export class NewProspectLeadEntryPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);
  private readonly visitService = inject(VisitService);
  readonly address = inject(AddressCascade);
  readonly appointmentCalendar = inject(FirstAppointmentCalendar);
  readonly loads = inject(ProspectEntryLoads);

  readonly record = this.loads.record;
  readonly lists = this.loads.lists;
  readonly picks = this.loads.picks;
  readonly edit: boolean;

  readonly view = signal<ProspectView>('BasicInfo');
  /** The open section, "" when all are closed. */
  readonly openSection = signal('');

  readonly showEmployee = computed(() => this.picks().selectedSource.lov_code === EMPLOYEE_SOURCE);
  readonly showOtherCompany = computed(() => this.picks().selectedOrganization.cm_id === UNLISTED_COMPANY_ID);
  readonly showOtherSubsidiary = computed(() => this.picks().selectedSubsidiaryOrganization.cm_id === UNLISTED_COMPANY_ID);
  readonly showSameAs = computed(() => this.picks().selectedContactType.lov_code === OWNER_CONTACT_TYPE);
  /** A stored first appointment goes back as it is. */
  readonly appointmentLocked = computed(() => this.edit && (this.loads.stored().ldp_first_appointment_date_new ?? '') !== '');

  private readonly authorityBusy = signal(false);
  readonly saving = signal(false);
  private readonly visitCheck = new LoadCounter();
  readonly globalLoader = computed(
    () => this.loads.loading() || this.appointmentCalendar.loading() || this.authorityBusy() || this.saving() || this.visitCheck.busy(),
  );
  /** In edit mode nothing is sent before the stored prospect has filled the form. */
  readonly saveDisabled = computed(() => this.globalLoader() || (this.edit && !this.loads.filled()));

  readonly authorityDialog = viewChild.required(AddAuthorityDialogComponent);

  private readonly pickers: Record<ProspectPickerKey, ProspectPicker> = {
    Company: this.sheet('organizationList', 'Select Company Type', 'cm_name', 'selectedOrganization'),
    SubsidiaryCompany: this.sheet('organizationList', 'Select Subsidiary Company', 'cm_name', 'selectedSubsidiaryOrganization'),
    Type: this.sheet('typeList', 'Select', 'lov_value', 'selectedType'),
    Authority: this.sheet('authorityList', 'Select', 'authority_name', 'selectedOpportunity'),
    Priority: this.sheet('priorityList', 'Select', 'lov_value', 'selectedPriority'),
    Condition: this.sheet('conditionList', 'Select', 'lov_value', 'selectedCondition'),
    Source: this.sheet('sourceList', 'Select', 'lov_value', 'selectedSource'),
    Employee: this.sheet('employeeList', 'Select Employee', 'EmployeeName', 'selectedEmployee'),
    PreferredBrand: {
      list: 'preferredBrandList',
      title: 'Select Preferred Brand',
      field: 'lov_value',
      apply: (row) => this.picks.put('selectedPreferredBrandList', addChip(this.picks().selectedPreferredBrandList, row as LovRow)),
    },
    PointOfPaintPurchase: this.sheet('pointPaintPurchaseList', 'Select Point Of Paint Purchase', 'lov_value', 'selectedPointPaintPurchase'),
    ContactType: this.sheet('contactTypeList', 'Select', 'lov_value', 'selectedContactType'),
  };

  private running = false;
  private closed = false;

  constructor() {
    addIcons({ add, barChartOutline, chevronForward, locationOutline });
    this.destroyRef.onDestroy(() => (this.closed = true));
    // Read at creation, while the navigation that opens the screen still runs.
    const payload = navigationPayload<ProspectEntryPayload>(this.router);
    this.loads.open(payload);
    this.edit = this.loads.edit;
  }

  ionViewWillEnter(): void {
    this.loads.enter();
    this.appointmentCalendar.enter();
  }

  onView(value: unknown): void {
    if (value === 'BasicInfo' || value === 'GeoTagging') this.view.set(value);
  }

  /** The section group's own change; the boxes and toggles inside it send theirs up through it. */
  onSectionChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.openSection.set(typeof value === 'string' ? value : '');
  }

  setText(key: ProspectTextKey, value: string): void {
    this.record.put(key, value);
  }

  /** The number boxes keep the text as typed; Save reads it. */
  setNumberText(key: 'ldp_tentative_business_value' | 'ldp_estimated_business_valuation', value: string): void {
    this.record.put(key, value);
  }

  setTentativePaintStartDate(date: string): void {
    this.record.put('ldp_tentative_paint_start_date', date);
  }

  setFirstAppointment(value: string): void {
    if (!this.appointmentLocked()) this.record.put('ldp_first_appointment_date', value);
  }

  /** On: the basic name and number become the contact's; off: both are emptied. */
  setSameAsBasicInfo(on: boolean): void {
    this.loads.sameAsBasicInfo.set(on);
    const r = this.record();
    this.record.update((rec) => ({ ...rec, c_name: on ? r.name : '', primary_contact_number: on ? r.ldp_lead_contact_no : '' }));
  }

  /** Opens the picker's sheet over its list; an empty list opens nothing, a sheet closed without a row changes nothing. */
  async openDropdown(key: ProspectPickerKey): Promise<void> {
    const picker = this.pickers[key];
    const list = this.lists()[picker.list] as readonly Row[];
    if (list.length === 0) return;
    const row = await this.commonService.pickFromSheet<Row>({
      title: picker.title,
      list: [...list],
      showFields: [picker.field],
      searchableFields: picker.field,
    });
    if (row) picker.apply(row);
  }

  openAddressPicker(level: 'State' | 'District' | 'Thana'): Promise<void> {
    return this.address.openPicker(level, 'Select');
  }

  deleteBrand(row: LovRow): void {
    this.picks.put('selectedPreferredBrandList', removeChip(this.picks().selectedPreferredBrandList, row));
  }

  openAddAuthority(): void {
    this.authorityDialog().open();
  }

  onAuthorityBusy(busy: boolean): void {
    this.authorityBusy.set(busy);
  }

  /**
   * A running prospect visit is shown after the alert; else the map registers and starts
   * one. Only once the stored prospect is in: the visit screens work on its guid.
   */
  geotagging(): void {
    if (this.visitCheck.busy() || !this.loads.filled()) return;
    this.visitCheck
      .track(this.visitService.GetProspectRunningVisits())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const payload = { ...this.loads.stored(), flag: PROSPECT_FLAG };
          if (replyRows(reply).length === 0) {
            this.open('lead-visit-map', { res: payload });
            return;
          }
          void this.commonService.singleAlertMessages(RUNNING_HEADER, RUNNING_MESSAGE).then(() => {
            // The running-visit screen reads the prospect from the state itself.
            if (!this.closed) this.open('prospect-lead-ongoing-visit', payload);
          });
        },
        error: () => undefined,
      });
  }

  /** Save: the picks into the record, the checks, the confirmation, the post. */
  async onSubmit(): Promise<void> {
    if (this.running || this.saveDisabled()) return;
    this.running = true;
    try {
      await this.save();
    } finally {
      this.running = false;
    }
  }

  private async save(): Promise<void> {
    const picks = this.picks();
    const post = prospectSaveBody({
      record: this.record(),
      picks,
      address: {
        bibhag: this.address.selectedState().bbg_code,
        district: this.address.selectedDistrict().dst_code,
        policeStation: this.address.selectedPoliceStation(),
      },
      edit: this.edit,
      leadGuid: this.loads.leadGuid,
      legalEntity: this.session.get('legal_entity'),
      division: this.session.get('selected_division'),
    });
    this.record.set(post);
    const message = prospectSaveMessage({ post, picks, areaName: this.address.selectedPoliceStation().ps_name });
    if (message !== null) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    if ((await this.commonService.alertMessage(CONFIRM_HEADER, '', CONFIRM_MESSAGE)) !== true || this.closed) return;
    this.saving.set(true);
    this.ProspectLeadService.InsertUpdateLeadProspectMasterVr1(post)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.saving.set(false)),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            this.saving.set(false);
            void this.commonService.commonToast(reply.message, 'success');
            this.open('prospect-lead-list');
          } else {
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        // Reported by the error interceptor; everything typed stays.
        error: () => undefined,
      });
  }

  private open(route: string, state?: object): void {
    this.router
      .navigateByUrl(`/${route}`, state ? { state } : {})
      .catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }

  private sheet<K extends keyof ProspectPicks>(list: keyof ProspectLists, title: string, field: string, pick: K): ProspectPicker {
    return { list, title, field, apply: (row) => this.picks.put(pick, row as unknown as ProspectPicks[K]) };
  }
}
