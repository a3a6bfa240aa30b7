/*
 * Collects one prospect on a form and posts it, either as a new record or over a stored one.
 * Opening starts the pick lists, the companies and the states side by side; in edit mode the
 * stored prospect is requested once the lists are in. Its values go on the form only when lists,
 * companies and prospect have all arrived, since its codes are matched against those rows. Typed
 * texts and picked rows live in signals shared by the drawn rows, the contact section and the body
 * builder. Submitting takes a snapshot of them, then checks, confirms, posts and closes.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { finalize, noop } from 'rxjs';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import {
  EntryForm,
  EntrySave,
  EntrySlotDirective,
  FillStep,
  FormSectionSpec,
  FormSectionsComponent,
  emptyLists,
  loadLists,
  pickFromList,
  recordOf,
  recordSignal,
} from '../../../entry';
import { OrganizationRow, emptyOrganizationRow } from '../../../services/lead-pick.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { ProspectLeadInfo, ProspectLeadPost, emptyProspectLeadInfo } from '../../../services/prospect-lead.models';
import { ProspectLeadService } from '../../../services/prospect-lead.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AddressCascade, AddressLevel } from '../../../lead-entry/address-cascade';
import { LEAD_SECTIONS } from '../../../lead-entry/lead-sections';
import { ProspectContactHost, ProspectContactRowsComponent } from '../prospect-shared/prospect-contact-rows.component';
import { prospectEntryMessage } from './prospect-lead-entry-checks';
import {
  PROSPECT_LISTS,
  ProspectEntryTexts,
  ProspectLists,
  ProspectModalPicks,
  ProspectTextKey,
  emptyTexts,
  prospectModalFill,
  prospectModalPost,
} from './prospect-modal-record';
import { PROSPECT_MODAL_SECTIONS, ProspectModalContext } from './prospect-modal-rows';
import { LovService } from '../../../services/lov.service';

/** What an opener hands the form. */
export interface ProspectEntryInput {
  /**
   * Only the exact value "edit" opens a stored prospect; anything else adds a new one.
   */
  flag: 'add' | 'edit' | string;
  /**
   * Read in edit mode only.
   */
  leadGuid: string;
}

export { PROSPECT_LOV_TYPES } from './prospect-modal-record';

/** The pickers a user may open. */
export type ProspectPickKey = 'Type' | 'Opportunity' | 'Priority' | 'Condition' | 'Source' | 'ContactType';

/**
 * Compared with the row's shown value, not its code, and must match exactly.
 */
const NOT_KNOWN = 'NOT KNOWN';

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
    FormSectionsComponent,
    EntrySlotDirective,
    ProspectContactRowsComponent,
    EntryDialogShellComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonSpinner,
  ],
  providers: [CommonService, ProspectLeadService, NewLeadEntryService, AddressCascade],
})
export class ProspectLeadEntryModalPage implements OnInit, ProspectContactHost {
  /**
   * Handed to takeUntilDestroyed explicitly, because the loads start from ngOnInit, outside the
   * injection context it would otherwise need.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly lovs = inject(LovService);
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  private readonly session = inject(SessionStore);
  readonly commonService = inject(CommonService);
  readonly ProspectLeadService = inject(ProspectLeadService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  /**
   * Provided by this component, so the chosen state, district and thana belong to this one form
   * and are gone when it closes.
   */
  readonly address = inject(AddressCascade);
  readonly save = new EntrySave();

  /** Given by the opener; absent when the form is reached by its route. */
  @Input() inputData: ProspectEntryInput | undefined;

  /**
   * Settled in ngOnInit before any load starts; the loads and the save body depend on it.
   */
  isEdit = false;
  leadGuid = '';

  readonly texts = recordSignal<ProspectEntryTexts>(emptyTexts());
  readonly lists = signal<ProspectLists>(emptyLists(PROSPECT_LISTS));
  readonly companyList = signal<OrganizationRow[]>([]);
  /**
   * Not among the picks a user may open: it comes from the company reply, or in edit mode from the
   * stored prospect.
   */
  readonly selectedCompany = signal<OrganizationRow>(emptyOrganizationRow());
  readonly picks: Record<ProspectPickKey, WritableSignal<LovRow>> = {
    Type: signal(emptyLovRow()),
    Opportunity: signal(emptyLovRow()),
    Priority: signal(emptyLovRow()),
    Condition: signal(emptyLovRow()),
    Source: signal(emptyLovRow()),
    ContactType: signal(emptyLovRow()),
  };
  /**
   * Both accounts are filled by setAccounts, in edit mode too, whatever the prospect has stored.
   */
  readonly nationalAccount = signal<LovRow>(emptyLovRow());
  readonly regionalAccount = signal<LovRow>(emptyLovRow());
  /** Every pick as one record, by the rows' pick keys. */
  private readonly chosen = recordOf<ProspectModalPicks>({
    selectedOrganization: this.selectedCompany,
    selectedNationalAC: this.nationalAccount,
    selectedRegionalAC: this.regionalAccount,
    selectedType: this.picks.Type,
    selectedOpportunity: this.picks.Opportunity,
    selectedPriority: this.picks.Priority,
    selectedCondition: this.picks.Condition,
    selectedSource: this.picks.Source,
    selectedContactType: this.picks.ContactType,
  });
  /**
   * Not picked on the form. Its code goes into the body as the stage, and an empty code is
   * replaced there by "LS-1".
   */
  private stageRow: LovRow = emptyLovRow();
  leadProspectDetails: ProspectLeadInfo = emptyProspectLeadInfo();

  /**
   * The contact section names a slot instead of rows: its fields are drawn by the contact rows
   * component, which reads and writes through the ProspectContactHost methods below.
   */
  readonly sections: readonly FormSectionSpec[] = [
    { ...LEAD_SECTIONS.basic, rows: PROSPECT_MODAL_SECTIONS.basic },
    { ...LEAD_SECTIONS.address, rows: PROSPECT_MODAL_SECTIONS.address },
    { ...LEAD_SECTIONS.contact, slot: 'contactRows' },
  ];
  readonly form = new EntryForm<ProspectModalContext, ProspectEntryTexts, ProspectModalPicks, ProspectLists>({
    rows: [...PROSPECT_MODAL_SECTIONS.basic, ...PROSPECT_MODAL_SECTIONS.address],
    // A function, because isEdit is still false when this field is initialised; reading it here
    // directly would fix the rows in add mode.
    context: () => ({ division: this.commonService.getSelectedDivision(), edit: this.isEdit }),
    record: this.texts,
    picks: this.chosen,
    lists: () => this.lists(),
    sheets: this.commonService,
    // The prospect forms title every address sheet "Select".
    hooks: this.address.rowHooks('Select'),
  });

  /**
   * Two counters, so that the lists and the stored prospect drive showLoader while the companies
   * drive only globalLoader.
   */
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
      // In add mode no prospect ever arrives, so the step stays open and the defaults are left as
      // they are.
      if (prospect) this.fillEdit(prospect);
    },
  );

  ngOnInit(): void {
    this.isEdit = this.inputData?.flag === 'edit';
    // Stays "" in add mode even if the opener passed a guid.
    this.leadGuid = this.isEdit ? String(this.inputData?.leadGuid ?? '') : '';
    // Only a new prospect starts with today; in edit mode the date stays "" until the stored one
    // is filled in.
    if (!this.isEdit) this.setTexts({ date: wireDay(new Date()) });
    this.loadBundle();
    this.loadCompanies();
    this.address.loadStates();
  }

  private loadBundle(): void {
    const request = loadLists(this.newLeadEntryService, PROSPECT_LISTS, null, this.lovs);
    this.listLoads.track(request.pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (lists) => {
        // The lists have to be set first: setAccounts reads them on the next lines, and fillEdit
        // matches against them once the last arrival is in.
        this.lists.set(lists);
        this.stageRow = lists.leadStageList[0] ?? emptyLovRow();
        this.setAccounts();
        this.fillStep.arrive('lists');
        // Asked for only here, so if the lists fail to load, the stored prospect is not requested
        // at all.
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
    // finalize reports the companies as arrived after a failure too, so a failed company request
    // does not keep a stored prospect off the form. On success it runs after the rows are set, so
    // fillEdit finds them.
    this.sideLoads
      .track(request.pipe(takeUntilDestroyed(this.destroyRef)))
      .pipe(finalize(() => this.fillStep.arrive('companies')))
      .subscribe({
        next: (reply) => {
          const rows = replyRows(reply);
          this.companyList.set(rows);
          // The default is the row with cm_id 0, wherever it stands in the list. A stored company
          // replaces it later, because the arrival is reported after this line.
          this.selectedCompany.set(rows.find((r) => r.cm_id === 0) ?? emptyOrganizationRow());
        },
        error: noop,
      });
  }

  private loadProspect(): void {
    this.listLoads.track(this.ProspectLeadService.getLeadProspectInfo(this.leadGuid).pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const row = replyRows(reply)[0];
        // Without a row the prospect never counts as arrived: the user sees the server's message
        // and the form keeps its defaults.
        if (!row) {
          void this.commonService.commonToast(reply?.message, 'error');
          return;
        }
        this.leadProspectDetails = row;
        // The row travels with the arrival and is handed to fillEdit when the other two are in,
        // which may be at once or only after the companies.
        this.fillStep.arrive('prospect', row);
      },
      error: noop,
    });
  }

  /** The stored prospect onto the form, matched against the lists and companies held now. */
  private fillEdit(p: ProspectLeadInfo): void {
    const { texts, picks } = prospectModalFill(p, this.lists(), this.companyList());
    this.setTexts(texts);
    // Only matched rows are in picks, so a stored code without a list row leaves the present pick
    // standing instead of blanking it.
    for (const key of Object.keys(picks) as (keyof ProspectModalPicks)[]) this.chosen.put(key, picks[key]!);
    // The stored accounts are not among the filled picks. A prospect stored with LNA_02 still
    // shows, and saves, the "NOT KNOWN" row.
    this.setAccounts();
    // Takes the stored codes only; the address cascade loads the districts and thanas they belong
    // to by itself.
    this.address.showStored({ state: p.ldp_bibhag, district: p.ldp_district, policeStation: p.ldp_police_station });
  }

  setTexts(change: Partial<ProspectEntryTexts>): void {
    // Merges into a new record: fields not named in the change keep their text, and the new object
    // is what makes the signal notify.
    this.texts.update((t) => ({ ...t, ...change }));
  }

  /** The contact rows' reads: the picked type's name and the typed texts. */
  contactTypeName(): string {
    return this.picks.ContactType().lov_value;
  }

  contactTexts(): ProspectEntryTexts {
    return this.texts();
  }

  /**
   * The key type leaves out the lead id and the date, so the contact rows cannot overwrite either.
   */
  setText(key: ProspectTextKey, value: string): void {
    this.setTexts({ [key]: value });
  }

  pickContactType(): Promise<void> {
    // The sheet hands back a plain object; the cast holds because its rows come from
    // contactTypeList.
    const apply = (row: object) => this.picks.ContactType.set(row as LovRow);
    return pickFromList(this.commonService, this.lists(), { list: 'contactTypeList', apply }, { title: 'Select', field: 'lov_value' });
  }

  openAddressPicker(level: AddressLevel): Promise<void> {
    return this.address.openPicker(level, 'Select');
  }

  /** The save body from the form. */
  buildPost(): ProspectLeadPost {
    // Reads the signals and the session at the moment of the call, so each call gives a fresh body
    // that later typing does not change.
    return prospectModalPost({
      texts: this.texts(),
      picks: this.chosen(),
      stage: this.stageRow,
      address: {
        bibhag: this.address.selectedState().bbg_code,
        district: this.address.selectedDistrict().dst_code,
        policeStation: this.address.selectedPoliceStation(),
      },
      edit: this.isEdit,
      leadGuid: this.leadGuid,
      legalEntity: this.session.get('legal_entity'),
      division: this.session.get('selected_division'),
    });
  }

  /** Submit: the checks, the confirmation, the post; saved, the form closes, then the toast. */
  onSubmit(): Promise<void> {
    // Built once, before the checks, so the body that was checked is the very one posted, even if
    // a field changes while the confirmation is up.
    const post = this.buildPost();
    return this.save.start({
      // The name is passed separately because the body carries only the thana's id.
      checks: () => prospectEntryMessage(post, this.address.selectedPoliceStation().ps_name),
      confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
      // A function, so that no request is made until the checks have passed and the user has
      // confirmed.
      post: () => this.ProspectLeadService.insertUpdateLeadProspectMaster(post),
      saved: () => this.closeModal(),
    });
  }

  /** As a modal: closes with no selection. By route: one step back. */
  async closeModal(): Promise<void> {
    // An absent input is the sign of being opened by route, where there is no modal to dismiss.
    if (this.inputData === undefined) {
      this.location.back();
      return;
    }
    await this.modalController.dismiss({ dismissed: true });
  }
}
