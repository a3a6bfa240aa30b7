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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../../shell/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize, noop } from 'rxjs';
import {
  EntryForm,
  EntrySave,
  FillStep,
  FormSectionComponent,
  emptyLists,
  loadLists,
  pickFromList,
  recordOf,
  recordSignal,
} from '../../../entry';
import { LovRow, OrganizationRow, emptyLovRow, emptyOrganizationRow } from '../../../services/lead-pick.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { ProspectLeadInfo, ProspectLeadPost, emptyProspectLeadInfo, emptyProspectLeadPost } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddressCascade, AddressLevel } from '../../leads/lead-entry-shared/address-cascade';
import { ProspectContactRowsComponent } from '../../leads/lead-entry-shared/prospect-contact-rows.component';
import { StoredProspectTexts, storedProspectTexts } from '../../leads/lead-entry-shared/stored-prospect-texts';
import { addressHooks } from '../prospect-entry-rows';
import { prospectEntryMessage } from './prospect-lead-entry-checks';
import { PROSPECT_MODAL_SECTIONS, ProspectModalContext } from './prospect-modal-rows';

/** What an opener hands the form. */
export interface ProspectEntryInput {
  flag: 'add' | 'edit' | string;
  leadGuid: string;
}

/** The eight lists of the form, requested together, by the list each picker opens. */
const PROSPECT_LISTS = {
  typeList: 'LEAD_TYPE',
  opportunityList: 'LEAD_OPPORTUNITY',
  priorityList: 'LEAD_PRIORITY',
  leadStageList: 'LEAD_STAGE',
  conditionList: 'LEAD_STAGE_ENTRY',
  sourceList: 'LEAD_SOURCE',
  contactTypeList: 'LEAD_CONTACT_TYPE',
  nationalAccountList: 'LEAD_NATIONAL_ACCOUNT',
} as const;
export const PROSPECT_LOV_TYPES = Object.values(PROSPECT_LISTS);
type ProspectLists = Record<keyof typeof PROSPECT_LISTS, LovRow[]>;

/** The pickers a user may open. */
export type ProspectPickKey = 'Type' | 'Opportunity' | 'Priority' | 'Condition' | 'Source' | 'ContactType';

const PICK_LISTS: Record<ProspectPickKey, keyof ProspectLists> = {
  Type: 'typeList',
  Opportunity: 'opportunityList',
  Priority: 'priorityList',
  Condition: 'conditionList',
  Source: 'sourceList',
  ContactType: 'contactTypeList',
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
    FormSectionComponent,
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
  readonly save = new EntrySave();

  /** Given by the opener; absent when the form is reached by its route. */
  @Input() inputData: ProspectEntryInput | undefined;

  isEdit = false;
  leadGuid = '';

  readonly texts = recordSignal<ProspectEntryTexts>(emptyTexts());
  readonly lists = signal<ProspectLists>(emptyLists(PROSPECT_LISTS));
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

  readonly sections = PROSPECT_MODAL_SECTIONS;
  readonly form = new EntryForm<ProspectModalContext, ProspectEntryTexts, object, ProspectLists>({
    rows: [...this.sections.basic, ...this.sections.address],
    context: () => ({ division: this.commonService.getSelectedDivision(), edit: this.isEdit }),
    record: this.texts,
    picks: recordOf({
      selectedOrganization: this.selectedCompany,
      selectedNationalAC: this.nationalAccount,
      selectedRegionalAC: this.regionalAccount,
      selectedType: this.picks.Type,
      selectedOpportunity: this.picks.Opportunity,
      selectedPriority: this.picks.Priority,
      selectedCondition: this.picks.Condition,
      selectedSource: this.picks.Source,
    }),
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: addressHooks(this.address, { State: 'state', District: 'district', Thana: 'thana' }),
  });

  private readonly listLoads = new LoadCounter();
  private readonly sideLoads = new LoadCounter();
  readonly showLoader = this.listLoads.busy;
  readonly isApiCalling = this.save.posting;
  readonly globalLoader = computed(() => this.sideLoads.busy() || this.address.loading() || this.isApiCalling());
  /** From the tap on Submit until the save ends. */
  readonly submitting = this.save.busy;

  /** The stored prospect goes on the form once it, the lists and the companies are in, whatever their order. */
  private readonly fillStep = new FillStep<'lists' | 'companies' | 'prospect', { prospect?: ProspectLeadInfo }>(
    ['lists', 'companies', 'prospect'],
    ({ prospect }) => {
      if (prospect) this.fillEdit(prospect);
    },
  );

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
    const request = loadLists(this.newLeadEntryService, PROSPECT_LISTS, null);
    this.listLoads.track(request.pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (lists) => {
        this.lists.set(lists);
        this.stageRow = lists.leadStageList[0] ?? emptyLovRow();
        this.setAccounts();
        this.fillStep.arrive('lists');
        if (this.isEdit) this.loadProspect();
      },
      error: noop,
    });
  }

  /** Both accounts on the last "NOT KNOWN" row; empty when there is none. */
  private setAccounts(): void {
    const row = this.lists()
      .nationalAccountList.filter((r) => r.lov_value === NOT_KNOWN)
      .pop();
    this.nationalAccount.set(row ?? emptyLovRow());
    this.regionalAccount.set(row ?? emptyLovRow());
  }

  private loadCompanies(): void {
    const request = this.newLeadEntryService.GetOrganization(this.commonService.getSelectedDivision());
    this.sideLoads
      .track(request.pipe(takeUntilDestroyed(this.destroyRef)))
      .pipe(finalize(() => this.fillStep.arrive('companies')))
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
        this.fillStep.arrive('prospect', row);
      },
      error: noop,
    });
  }

  /** The stored prospect onto the form, matched against the lists and companies held now. */
  private fillEdit(p: ProspectLeadInfo): void {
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

  pickContactType(): Promise<void> {
    const apply = (row: object) => this.picks.ContactType.set(row as LovRow);
    return pickFromList(this.commonService, this.lists(), { list: 'contactTypeList', apply }, { title: 'Select', field: 'lov_value' });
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

  /** Submit: the checks, the confirmation, the post; saved, the form closes, then the toast. */
  onSubmit(): Promise<void> {
    const post = this.buildPost();
    return this.save.start({
      checks: () => prospectEntryMessage(post, this.address.selectedPoliceStation().ps_name),
      confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
      post: () => this.ProspectLeadService.insertUpdateLeadProspectMaster(post),
      saved: () => this.closeModal(),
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
