import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import {
  EntryFooterButtonsComponent,
  EntryForm,
  EntrySave,
  STOP_SAVE,
  SaveOutcome,
  emptyLists,
  injectAsk,
  loadLists,
  recordSignal,
  sectionRows,
} from '../../../entry';
import { FlatReply } from '../../../services/api.models';
import { LovRow } from '../../../services/lead-pick.models';
import {
  SamplingContactRow,
  SamplingDetailLine,
  SamplingHeaderRecord,
  SamplingItemGroupRow,
  SamplingLovPick,
  SamplingPost,
  SamplingProductRow,
  SamplingShadeBaseRow,
  emptySamplingContact,
  emptySamplingHeader,
  emptySamplingItemGroup,
  emptySamplingLovPick,
  emptySamplingProduct,
  emptySamplingShadeBase,
} from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SAMPLING_ENTRY_LISTS, SamplingLookups, rowOfCode, savedSampling } from '../site-quality-shared/sampling-entry';
import { SamplingSectionsComponent } from '../site-quality-shared/sampling-sections.component';
import { PROJECT_SAMPLING_ROWS, ProjectSamplingContext } from '../site-quality-shared/sampling-rows';
import {
  NEW_SHADE_NAME,
  builtItemName,
  clearedShadeType,
  groupCode,
  groupName,
  isCatalogueShade,
  isMakerLayout,
  itemFieldsProblem,
  lineItemFields,
  ruledShadeType,
  savedLines,
} from '../site-quality-shared/sampling-lines';

type Payload = Record<string, unknown>;

/** The result code of a closed sampling: nothing can be added, removed or saved. */
export const CLOSED_RESULT = 'RES_1';

export interface ProjectSamplingTyped {
  selectedDate: string;
  selectedPlace: string;
  Remarks: string;
  itemGrpText: string;
  selectedBase: string;
  itmText: string;
}

interface ProjectSamplingPicks {
  selectedContact: SamplingContactRow;
  selectedCompany: SamplingLovPick;
  selectedResult: SamplingLovPick;
  selectedPackSize: SamplingLovPick;
  selectedItemGrp: SamplingItemGroupRow;
  selectedShadeType: SamplingLovPick;
  selectedBaseType: SamplingShadeBaseRow;
  selectedItem: SamplingProductRow;
  purposes: LovRow[];
  surfaces: LovRow[];
}

const LISTS = { ...SAMPLING_ENTRY_LISTS, purposeList: 'LEAD_SAMPLING_PURPOSE', packSizeList: 'SAMPLE_PACK_SIZE' } as const;

interface ProjectSamplingLists {
  contactList: SamplingContactRow[];
  companyList: LovRow[];
  itemGroupList: SamplingItemGroupRow[];
  shadeTypeList: LovRow[];
  resultList: LovRow[];
  purposeList: LovRow[];
  surfaceList: LovRow[];
  packSizeList: LovRow[];
  baseList: SamplingShadeBaseRow[];
  itemList: SamplingProductRow[];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function emptyPicks(): ProjectSamplingPicks {
  return {
    selectedContact: emptySamplingContact(),
    selectedCompany: emptySamplingLovPick(),
    selectedResult: emptySamplingLovPick(),
    selectedPackSize: emptySamplingLovPick(),
    selectedItemGrp: emptySamplingItemGroup(),
    selectedShadeType: emptySamplingLovPick(),
    selectedBaseType: emptySamplingShadeBase(),
    selectedItem: emptySamplingProduct(),
    purposes: [],
    surfaces: [],
  };
}

/** Lines that name the same shade type, shade, item and sample pack: the item group does not count. */
export function sameItem(a: SamplingDetailLine, b: SamplingDetailLine): boolean {
  return (
    a.ShadeTypeName === b.ShadeTypeName &&
    a.lsd_shade_name === b.lsd_shade_name &&
    a.lsd_item_name === b.lsd_item_name &&
    a.lsd_sample_pack_size_code_proj === b.lsd_sample_pack_size_code_proj
  );
}

/** The rows of `list` for each stored code, in the stored order. */
function rowsOfCodes(list: readonly LovRow[], codes: string): LovRow[] {
  return codes
    .split(',')
    .filter(Boolean)
    .flatMap((code) => list.filter((row) => row.lov_code === code));
}

/**
 * A project sampling (division LD_05): the header with its purposes and surfaces, one result
 * and remark, and the sample items, each with a sample pack size. A closed sampling
 * (result "RES_1") opens for reading only. A save goes back to the list.
 */
@Component({
  selector: 'app-sampling-add',
  templateUrl: './sampling-add.page.html',
  styleUrl: './sampling-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    EntryFooterButtonsComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    SamplingSectionsComponent,
  ],
  providers: [CommonService, LeadSamplingService],
})
export class SamplingAddPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly ask = injectAsk();

  readonly routerResponse: Payload = navigationPayload<Payload>(inject(Router)) ?? {};
  readonly editMode = this.routerResponse['editFlag'] === 'editFlag';
  readonly buttonLabel = this.editMode ? 'Update' : 'Submit';
  private readonly leadDtlGuid = text(this.routerResponse['ld_lead_detail_guid']) || text(this.routerResponse['lve_lead_dtl_guid']);
  private readonly samplingHdrId = Number(this.routerResponse['samplingHdrId']) || 0;
  readonly today = wireDay(new Date());

  readonly typed = recordSignal<ProjectSamplingTyped>({
    selectedDate: this.today,
    selectedPlace: '',
    Remarks: '',
    itemGrpText: '',
    selectedBase: '',
    itmText: '',
  });
  readonly picks = recordSignal<ProjectSamplingPicks>(emptyPicks());
  readonly lists = signal<ProjectSamplingLists>({ ...emptyLists(LISTS), baseList: [], itemList: [] } as ProjectSamplingLists);
  readonly detailsList = signal<SamplingDetailLine[]>([]);
  /** The saved header in edit mode; its result code closes the sampling. */
  readonly loadedHeader = signal<SamplingHeaderRecord>(emptySamplingHeader());
  readonly closed = computed(() => this.loadedHeader().lsh_result_proj === CLOSED_RESULT);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  readonly save = new EntrySave();
  private readonly lookups = new SamplingLookups(this.ask, this.leadSamplingService);
  /** From the Add Product tap to its end: one confirmation, one line. */
  readonly adding = signal(false);

  readonly headerRows = sectionRows(PROJECT_SAMPLING_ROWS, [
    'demoDate',
    'location',
    'purpose',
    'surfaces',
    'contact',
    'company',
    'projectResult',
    'projectRemarks',
  ]);
  readonly itemRows = sectionRows(PROJECT_SAMPLING_ROWS, [
    'itemGroup',
    'itemGroupText',
    'shadeType',
    'shadeTypeShown',
    'shade',
    'shadeName',
    'item',
    'itemName',
    'packCode',
  ]);

  readonly form = new EntryForm<ProjectSamplingContext, ProjectSamplingTyped, ProjectSamplingPicks, ProjectSamplingLists>({
    rows: [...this.headerRows, ...this.itemRows],
    context: () => {
      const lines = this.detailsList().length > 0;
      return {
        today: this.today,
        maker: isMakerLayout(this.picks().selectedCompany),
        catalogue: isCatalogueShade(this.picks().selectedShadeType),
        headerLocked: this.editMode && lines,
        companyLocked: lines,
        resultLocked: this.editMode && this.closed(),
      };
    },
    record: this.typed,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: {
      company: { picked: () => this.companyPicked() },
      itemGroup: { picked: () => this.itemGroupPicked() },
      itemGroupText: { written: () => this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' })) },
      shadeType: { picked: () => this.shadeTypePicked() },
      shadeTypeShown: { value: () => this.picks().selectedShadeType.lov_value || NEW_SHADE_NAME },
      shade: { picked: () => this.shadePicked() },
      shadeName: { written: (name) => name && this.typed.put('itmText', builtItemName(groupName(this.picks(), this.typed()), name)) },
    },
  });

  constructor() {
    addIcons({ trashOutline });
  }

  /** Entered once per opening: the eight lists together, then a saved sampling. */
  ngOnInit(): void {
    void this.getLOVs();
  }

  async getLOVs(): Promise<void> {
    const lists = await this.ask(loadLists(this.leadSamplingService, LISTS, text(this.routerResponse['ld_lead_guid'])));
    if (!lists) return;
    this.lists.update((all) => ({ ...all, ...lists }));
    if (lists.contactList.length === 1) this.picks.put('selectedContact', lists.contactList[0]);
    if (this.editMode && this.samplingHdrId) await this.loadSaved();
  }

  private async loadSaved(): Promise<void> {
    const reply = await this.ask(
      this.leadSamplingService.GetLeadSamplingHeaderDetailsAgainstId({
        leadDtlGuid: this.leadDtlGuid,
        leadDtlId: text(this.routerResponse['ld_lead_detail_id']),
        samplingHdrId: this.samplingHdrId,
      }),
      { counter: this.loads },
    );
    if (!reply) return;
    const found = savedSampling(reply);
    if (!found) {
      await this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const saved = found.header;
    this.loadedHeader.set({ ...emptySamplingHeader(), ...saved });
    const added = savedLines(found.lines, 'lsd_sample_pack_size_code_proj');
    this.detailsList.update((lines) => [...lines, ...added]);
    const lists = this.lists();
    const contact = lists.contactList.find((c) => String(c.c_srl) === text(saved.lsh_contact_id));
    const company = rowOfCode(lists.companyList, saved.lsh_competetor);
    const result = rowOfCode(lists.resultList, saved.lsh_result_proj);
    this.picks.update((p) => ({
      ...p,
      selectedContact: contact ?? p.selectedContact,
      selectedCompany: company ?? p.selectedCompany,
      selectedResult: result ?? p.selectedResult,
      purposes: [...p.purposes, ...rowsOfCodes(lists.purposeList, text(saved.lsh_purpose_proj))],
      surfaces: [...p.surfaces, ...rowsOfCodes(lists.surfaceList, text(saved.lsh_surface_type_proj))],
    }));
    // The shade-type rule follows the saved company's code, found in the list or not.
    const savedCompany = { lov_code: text(saved.lsh_competetor), lov_value: '' };
    this.picks.put('selectedShadeType', ruledShadeType(savedCompany, this.picks().selectedShadeType));
    this.typed.update((t) => ({
      ...t,
      selectedPlace: text(saved.lsh_place),
      selectedDate: text(saved.lsh_demo_formatted_date),
      Remarks: text(saved.lsh_remarks_proj),
    }));
  }

  private companyPicked(): void {
    const p = this.picks();
    this.picks.update((q) => ({
      ...q,
      selectedShadeType: ruledShadeType(p.selectedCompany, p.selectedShadeType),
      selectedItemGrp: emptySamplingItemGroup(),
      selectedItem: emptySamplingProduct(),
      selectedPackSize: emptySamplingLovPick(),
    }));
    this.typed.update((t) => ({ ...t, itemGrpText: '', selectedBase: '', itmText: '' }));
  }

  private async itemGroupPicked(): Promise<void> {
    this.picks.put('selectedShadeType', clearedShadeType(this.picks().selectedCompany));
    this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' }));
    const rows = await this.lookups.shades(this.picks().selectedItemGrp.item_group);
    if (rows) this.lists.update((all) => ({ ...all, baseList: rows }));
  }

  private shadeTypePicked(): void {
    this.picks.update((p) => ({ ...p, selectedBaseType: emptySamplingShadeBase(), selectedPackSize: emptySamplingLovPick() }));
    this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' }));
  }

  private async shadePicked(): Promise<void> {
    this.picks.put('selectedItem', emptySamplingProduct());
    const rows = await this.lookups.items(groupCode(this.picks(), this.typed()), this.picks().selectedBaseType.item_shd_code);
    if (rows) this.lists.update((all) => ({ ...all, itemList: rows }));
  }

  private newLine(lines: readonly SamplingDetailLine[]): SamplingDetailLine {
    const p = this.picks();
    const item = lineItemFields(p, this.typed(), lines);
    return {
      lsd_detail_id: item.lsd_detail_id,
      lsd_item_id: item.lsd_item_id,
      lsd_item_quantity: 0,
      lsd_remarks: '',
      lsd_result: '',
      lsd_item_value: 0,
      lsd_item_group_code: item.lsd_item_group_code,
      lsd_item_group_value: item.lsd_item_group_value,
      lsd_shade_type: item.lsd_shade_type,
      lsd_shade_code: item.lsd_shade_code,
      lsd_shade_name: item.lsd_shade_name,
      lsd_item_name: item.lsd_item_name,
      lsd_pack_size: 0,
      ShadeTypeName: item.ShadeTypeName,
      result_text: '',
      lsd_sample_pack_size_code_proj: p.selectedPackSize.lov_code,
    };
  }

  itemProblem(): string | null {
    const fields = itemFieldsProblem(this.picks(), this.typed());
    if (fields) return fields;
    if (!this.picks().selectedPackSize.lov_code) return 'Please Select Pack Size';
    return null;
  }

  async addProduct(): Promise<void> {
    if (this.adding() || this.save.busy() || this.closed()) return;
    this.adding.set(true);
    try {
      const problem = this.itemProblem();
      if (problem) {
        await this.commonService.commonToast(problem, 'error');
        return;
      }
      const line = this.newLine(this.detailsList());
      if (this.detailsList().some((l) => sameItem(l, line))) {
        await this.commonService.commonToast('Item already exist.', 'error');
        return;
      }
      if ((await this.commonService.alertMessage('Add Item!', '', 'Are you sure you want to add ?')) !== true) return;
      this.detailsList.update((lines) => [...lines, line]);
      this.resetItem();
    } finally {
      this.adding.set(false);
    }
  }

  private resetItem(): void {
    this.picks.update((p) => ({
      ...p,
      selectedShadeType: clearedShadeType(p.selectedCompany),
      selectedBaseType: emptySamplingShadeBase(),
      selectedItemGrp: emptySamplingItemGroup(),
      selectedItem: emptySamplingProduct(),
      selectedPackSize: emptySamplingLovPick(),
    }));
    this.typed.update((t) => ({ ...t, itemGrpText: '', selectedBase: '', itmText: '' }));
  }

  removeLine(line: SamplingDetailLine): void {
    if (this.closed()) return;
    this.detailsList.update((lines) => lines.filter((l) => l !== line));
  }

  headerProblem(): string | null {
    const p = this.picks();
    const t = this.typed();
    if (!t.selectedDate) return 'Please select Date!';
    if (!t.selectedPlace) return 'Please Select Location';
    if (p.purposes.length === 0) return 'Purpose is Mandatory';
    if (p.surfaces.length === 0) return 'Surface Type is Mandatory';
    if (!Number(p.selectedContact.c_srl)) return 'Please Select Contact';
    if (!p.selectedCompany.lov_code) return 'Please select company!';
    if (this.detailsList().length === 0) return 'Atleast One Item Is Required!!';
    return null;
  }

  body(): SamplingPost {
    const p = this.picks();
    const t = this.typed();
    const codes = (rows: readonly LovRow[]) => rows.map((r) => r.lov_code).join(',');
    return {
      lsh_lead_detail_guid: this.leadDtlGuid,
      lsh_lead_detail_id: text(this.routerResponse['ld_lead_detail_id']),
      lsh_header_id: this.samplingHdrId,
      lsh_type: '',
      lsh_demo_date: t.selectedDate,
      lsh_place: t.selectedPlace,
      lsh_contact_id: p.selectedContact.c_srl,
      lsh_stage: '',
      lsh_surface_type: '',
      lsh_outcome: '',
      lsh_action_taken: '',
      lsh_competetor: p.selectedCompany.lov_code,
      lsh_remarks_proj: t.Remarks,
      lsh_result_proj: p.selectedResult.lov_code,
      lsh_surface_type_proj: codes(p.surfaces),
      lsh_purpose_proj: codes(p.purposes),
      dtls: this.detailsList(),
    };
  }

  submit(): Promise<SaveOutcome> {
    return this.save.run<FlatReply>({
      checks: () => (this.closed() ? STOP_SAVE : this.headerProblem()),
      confirm: { header: 'Submit!', message: 'Are you sure you want to submit ?' },
      post: () => this.loads.track(this.leadSamplingService.LeadSamplingInsertUpdate(this.body())),
      saved: () => {
        this.session.set('SamplingSubmit', 'Y');
        this.back();
      },
    });
  }

  back(): void {
    void this.navController.back();
  }
}
