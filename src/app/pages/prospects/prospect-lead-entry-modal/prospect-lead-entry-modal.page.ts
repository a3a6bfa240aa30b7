import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize, forkJoin, noop } from 'rxjs';
import { LovRow, OrganizationRow, emptyLovRow, emptyOrganizationRow } from '../../../services/lead-pick.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { ProspectLeadInfo, ProspectLeadPost, emptyProspectLeadInfo, emptyProspectLeadPost } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { EntryDateComponent, EntryPickerComponent, EntryTextComponent } from '../../../shared/form-rows';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddressCascade, AddressLevel } from '../../leads/lead-entry-shared/address-cascade';
import { ProspectContactRowsComponent } from '../prospect-shared/prospect-contact-rows.component';
import { StoredProspectTexts, storedProspectTexts } from '../prospect-shared/stored-prospect-texts';
import { prospectEntryMessage } from './prospect-lead-entry-checks';

/** What an opener hands the form. */
export interface ProspectEntryInput {
  flag: 'add' | 'edit' | string;
  leadGuid: string;
}

/** The eight lists of the form, requested together. */
export const PROSPECT_LOV_TYPES = [
  'LEAD_TYPE',
  'LEAD_OPPORTUNITY',
  'LEAD_PRIORITY',
  'LEAD_STAGE',
  'LEAD_STAGE_ENTRY',
  'LEAD_SOURCE',
  'LEAD_CONTACT_TYPE',
  'LEAD_NATIONAL_ACCOUNT',
] as const;
type LovType = (typeof PROSPECT_LOV_TYPES)[number];

/** The pickers a user may open. */
export type ProspectPickKey = 'Type' | 'Opportunity' | 'Priority' | 'Condition' | 'Source' | 'ContactType';

const PICK_LISTS: Record<ProspectPickKey, LovType> = {
  Type: 'LEAD_TYPE',
  Opportunity: 'LEAD_OPPORTUNITY',
  Priority: 'LEAD_PRIORITY',
  Condition: 'LEAD_STAGE_ENTRY',
  Source: 'LEAD_SOURCE',
  ContactType: 'LEAD_CONTACT_TYPE',
};

const NOT_KNOWN = 'NOT KNOWN';
const FALLBACK_STAGE = 'LS-1';

/** The typed fields of the form. */
export interface ProspectEntryTexts extends StoredProspectTexts {
  leadId: string;
}
export type ProspectTextKey = Exclude<keyof ProspectEntryTexts, 'leadId' | 'date'>;

function emptyTexts(): ProspectEntryTexts {
  return {
    leadId: '',
    name: '',
    date: '',
    location: '',
    description: '',
    address_line1: '',
    address_line2: '',
    address_line3: '',
    pin: '',
    c_name: '',
    c_designation: '',
    primary_contact_number: '',
    primary_email: '',
  };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const byCode = (rows: LovRow[], code: unknown) => rows.find((r) => r.lov_code !== '' && r.lov_code === text(code));

/**
 * The older, shorter prospect form: basic data, the address down to the thana and one
 * contact, saved with `insertUpdateLeadProspectMaster`. Opened as a modal with
 * `inputData`; reached by its route it adds a prospect and goes back one step on close.
 */
@Component({
  selector: 'app-prospect-lead-entry-modal',
  templateUrl: './prospect-lead-entry-modal.page.html',
  styleUrls: ['./prospect-lead-entry-modal.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SkeletonLoaderPage,
    EntryDateComponent,
    EntryPickerComponent,
    EntryTextComponent,
    ProspectContactRowsComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonInput,
    IonFooter,
    IonSpinner,
  ],
  providers: [CommonService, ProspectLeadService, NewLeadEntryService, AddressCascade],
})
export class ProspectLeadEntryModalPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  readonly address = inject(AddressCascade);

  /** Given by the opener; absent when the form is reached by its route. */
  @Input() inputData: ProspectEntryInput | undefined;

  isEdit = false;
  leadGuid = '';

  readonly texts = signal<ProspectEntryTexts>(emptyTexts());
  readonly lists = signal<Record<LovType, LovRow[]>>(
    Object.fromEntries(PROSPECT_LOV_TYPES.map((t) => [t, [] as LovRow[]])) as Record<LovType, LovRow[]>,
  );
  readonly companyList = signal<OrganizationRow[]>([]);
  readonly selectedCompany = signal<OrganizationRow>(emptyOrganizationRow());
  readonly picks: Record<ProspectPickKey, WritableSignal<LovRow>> = {
    Type: signal(emptyLovRow()),
    Opportunity: signal(emptyLovRow()),
    Priority: signal(emptyLovRow()),
    Condition: signal(emptyLovRow()),
    Source: signal(emptyLovRow()),
    ContactType: signal(emptyLovRow()),
  };
  readonly nationalAccount = signal<LovRow>(emptyLovRow());
  readonly regionalAccount = signal<LovRow>(emptyLovRow());
  private stageRow: LovRow = emptyLovRow();
  leadProspectDetails: ProspectLeadInfo = emptyProspectLeadInfo();

  private readonly listLoads = new LoadCounter();
  private readonly sideLoads = new LoadCounter();
  readonly showLoader = this.listLoads.busy;
  readonly isApiCalling = signal(false);
  readonly globalLoader = computed(() => this.sideLoads.busy() || this.address.loading() || this.isApiCalling());
  /** From the tap on Submit until the save ends or the confirmation is declined. */
  readonly submitting = signal(false);

  // The edit fill waits for all of these, in whatever order they arrive.
  private bundleIn = false;
  private companiesIn = false;
  private prospectIn: ProspectLeadInfo | null = null;
  private filled = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.isEdit = this.inputData?.flag === 'edit';
    this.leadGuid = this.isEdit ? text(this.inputData?.leadGuid) : '';
    if (!this.isEdit) this.setTexts({ date: wireDay(new Date()) });
    this.loadBundle();
    this.loadCompanies();
    this.address.loadStates();
  }

  private loadBundle(): void {
    const requests = PROSPECT_LOV_TYPES.map((type) => this.newLeadEntryService.GetLovSingleDetails(type));
    this.listLoads.track(forkJoin(requests).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (replies) => {
        const lists = Object.fromEntries(PROSPECT_LOV_TYPES.map((type, i) => [type, replies[i]?.data?.Table ?? []]));
        this.lists.set(lists as Record<LovType, LovRow[]>);
        this.stageRow = this.lists().LEAD_STAGE[0] ?? emptyLovRow();
        this.setAccounts();
        this.bundleIn = true;
        if (this.isEdit) this.loadProspect();
      },
      error: noop,
    });
  }

  /** Both accounts on the last "NOT KNOWN" row; empty when there is none. */
  private setAccounts(): void {
    const row = this.lists()
      .LEAD_NATIONAL_ACCOUNT.filter((r) => r.lov_value === NOT_KNOWN)
      .pop();
    this.nationalAccount.set(row ?? emptyLovRow());
    this.regionalAccount.set(row ?? emptyLovRow());
  }

  private loadCompanies(): void {
    const request = this.newLeadEntryService.GetOrganization(this.commonService.getSelectedDivision());
    this.sideLoads
      .track(request.pipe(takeUntilDestroyed(this.destroyRef)))
      .pipe(
        finalize(() => {
          this.companiesIn = true;
          this.fillEdit();
        }),
      )
      .subscribe({
        next: (reply) => {
          const rows = replyRows(reply);
          this.companyList.set(rows);
          this.selectedCompany.set(rows.find((r) => r.cm_id === 0) ?? emptyOrganizationRow());
        },
        error: noop,
      });
  }

  private loadProspect(): void {
    this.listLoads.track(this.ProspectLeadService.getLeadProspectInfo(this.leadGuid).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const row = replyRows(reply)[0];
        if (!row) {
          void this.commonService.commonToast(reply?.message, 'error');
          return;
        }
        this.leadProspectDetails = row;
        this.prospectIn = row;
        this.fillEdit();
      },
      error: noop,
    });
  }

  /** The stored prospect onto the form, once the lists, the companies and the prospect are in. */
  private fillEdit(): void {
    const p = this.prospectIn;
    if (this.filled || !p || !this.bundleIn || !this.companiesIn) return;
    this.filled = true;
    this.setTexts({
      leadId: text(p.ldp_lead_id),
      ...storedProspectTexts(p),
    });
    const lists = this.lists();
    const codes: Record<ProspectPickKey, unknown> = {
      Type: p.ldp_type,
      Opportunity: p.ldp_lead_opportunity,
      Priority: p.ldp_priority,
      Condition: p.ldp_condition,
      Source: p.ldp_source,
      ContactType: p.ldp_primary_contact_type,
    };
    for (const key of Object.keys(codes) as ProspectPickKey[]) {
      const row = byCode(lists[PICK_LISTS[key]], codes[key]);
      if (row) this.picks[key].set(row);
    }
    this.setAccounts();
    if (text(p.ldp_organization) !== '') {
      const company = this.companyList().find((r) => r.cm_name === p.ldp_organization_name);
      if (company) this.selectedCompany.set(company);
    }
    this.address.showStored({ state: p.ldp_bibhag, district: p.ldp_district, policeStation: p.ldp_police_station });
  }

  setTexts(change: Partial<ProspectEntryTexts>): void {
    this.texts.update((t) => ({ ...t, ...change }));
  }

  setText(key: ProspectTextKey, value: string): void {
    this.setTexts({ [key]: value });
  }

  async openDropdown(key: ProspectPickKey): Promise<void> {
    const list = this.lists()[PICK_LISTS[key]];
    if (list.length === 0) return;
    const row = await this.commonService.pickFromSheet({ title: 'Select', list, showFields: ['lov_value'], searchableFields: 'lov_value' });
    if (row) this.picks[key].set(row);
  }

  openAddressPicker(level: AddressLevel): Promise<void> {
    return this.address.openPicker(level, 'Select');
  }

  /** The save body from the form. */
  buildPost(): ProspectLeadPost {
    const t = this.texts();
    const districtCode = this.address.selectedDistrict().dst_code;
    const districtNumber = Number(districtCode);
    const legalEntity = parseInt(this.session.get('legal_entity') ?? '', 10);
    return {
      ...emptyProspectLeadPost(),
      lead_hdr_guid: this.isEdit ? this.leadGuid : '',
      legal_entityId: Number.isNaN(legalEntity) ? 0 : legalEntity,
      divisionHdr: this.session.get('selected_division'),
      name: t.name,
      organization: text(this.selectedCompany().cm_id),
      type: this.picks.Type().lov_code,
      opportunity: this.picks.Opportunity().lov_code,
      date: t.date === '' ? '' : wireDay(t.date),
      priority: this.picks.Priority().lov_code,
      condition: this.picks.Condition().lov_code,
      stageHdr: this.stageRow.lov_code || FALLBACK_STAGE,
      location: t.location,
      description: t.description,
      address_line1: t.address_line1,
      address_line2: t.address_line2,
      address_line3: t.address_line3,
      bibhag: this.address.selectedState().bbg_code,
      district: districtCode === '' ? 0 : Number.isNaN(districtNumber) ? districtCode : districtNumber,
      pin: t.pin,
      police_station: text(this.address.selectedPoliceStation().ps_id),
      sourceHdr: this.picks.Source().lov_code,
      c_name: t.c_name,
      primary_contact_number: t.primary_contact_number,
      primary_email: t.primary_email,
      c_contact_type: this.picks.ContactType().lov_code,
      c_designation: t.c_designation,
      attribute1: this.nationalAccount().lov_code,
      attribute2: this.regionalAccount().lov_code,
    };
  }

  async onSubmit(): Promise<void> {
    if (this.submitting()) return;
    const post = this.buildPost();
    const message = prospectEntryMessage(post, this.address.selectedPoliceStation().ps_name);
    if (message !== null) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    this.submitting.set(true);
    const confirmed = await this.commonService.alertMessage('ORVEL APP', '', 'Do you want to submit?');
    if (confirmed !== true) {
      this.submitting.set(false);
      return;
    }
    this.isApiCalling.set(true);
    this.ProspectLeadService.insertUpdateLeadProspectMaster(post)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          this.isApiCalling.set(false);
          this.submitting.set(false);
        }),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            void this.closeModal().then(() => this.commonService.commonToast(reply.message, 'success'));
          } else {
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        // The form stays with everything typed; the error interceptor reports the failure.
        error: noop,
      });
  }

  /** As a modal: closes with no selection. By route: one step back. */
  async closeModal(): Promise<void> {
    if (this.inputData === undefined) {
      this.location.back();
      return;
    }
    await this.modalController.dismiss({ dismissed: true });
  }
}
