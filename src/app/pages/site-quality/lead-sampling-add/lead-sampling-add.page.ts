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
import { finalize } from 'rxjs';
import {
  EntryFooterButtonsComponent,
  EntryForm,
  EntrySave,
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
  SamplingItemGroupRow,
  SamplingLovPick,
  SamplingPost,
  SamplingProductRow,
  SamplingShadeBaseRow,
  emptySamplingContact,
  emptySamplingItemGroup,
  emptySamplingLovPick,
  emptySamplingProduct,
  emptySamplingShadeBase,
} from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { grantedRows, tableRows } from '../../../services/reply-rows';
import { ApiState, CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { amountText, moneyText, roundedTaka } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { readDecimalBox } from '../../../shared/numbers';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SAMPLING_ENTRY_LISTS, SamplingLookups, rowOfCode, savedSampling } from '../site-quality-shared/sampling-entry';
import { SamplingSectionsComponent } from '../site-quality-shared/sampling-sections.component';
import { LEAD_SAMPLING_ROWS, SamplingContext } from '../site-quality-shared/sampling-rows';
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

/** What is typed on the form. */
export interface LeadSamplingTyped {
  selectedDate: string;
  selectedPlace: string;
  actionTaken: string;
  itemGrpText: string;
  selectedBase: string;
  itmText: string;
  packSize: number;
  quantity: number;
  totalValue: number;
  Remarks: string;
}

interface LeadSamplingPicks {
  selectedContact: SamplingContactRow;
  selectedType: SamplingLovPick;
  selectedCompany: SamplingLovPick;
  selectedSurfaceType: SamplingLovPick;
  selectedItemGrp: SamplingItemGroupRow;
  selectedShadeType: SamplingLovPick;
  selectedBaseType: SamplingShadeBaseRow;
  selectedItem: SamplingProductRow;
  selectedResult: SamplingLovPick;
}

const LISTS = { ...SAMPLING_ENTRY_LISTS, typeList: 'LEAD_SAMPLING_TYPE' } as const;

interface LeadSamplingLists {
  contactList: SamplingContactRow[];
  companyList: LovRow[];
  itemGroupList: SamplingItemGroupRow[];
  shadeTypeList: LovRow[];
  resultList: LovRow[];
  typeList: LovRow[];
  surfaceList: LovRow[];
  baseList: SamplingShadeBaseRow[];
  itemList: SamplingProductRow[];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function emptyTyped(today: string): LeadSamplingTyped {
  return {
    selectedDate: today,
    selectedPlace: '',
    actionTaken: '',
    itemGrpText: '',
    selectedBase: '',
    itmText: '',
    packSize: 0,
    quantity: 0,
    totalValue: 0,
    Remarks: '',
  };
}

function emptyPicks(): LeadSamplingPicks {
  return {
    selectedContact: emptySamplingContact(),
    selectedType: emptySamplingLovPick(),
    selectedCompany: emptySamplingLovPick(),
    selectedSurfaceType: emptySamplingLovPick(),
    selectedItemGrp: emptySamplingItemGroup(),
    selectedShadeType: emptySamplingLovPick(),
    selectedBaseType: emptySamplingShadeBase(),
    selectedItem: emptySamplingProduct(),
    selectedResult: emptySamplingLovPick(),
  };
}

/** The number boxes whose text the form keeps as typed. */
type NumberBox = 'packSize' | 'quantity' | 'totalValue';
const NUMBER_LABELS: Readonly<Record<NumberBox, string>> = { packSize: 'Pack Size', quantity: 'Quantity', totalValue: 'Total Value' };

/** A box's number: 0 when empty, NaN when no plain decimal; a minus is read so the check can name it. */
const readBox = (box: string) => readDecimalBox(box, true);

/** The first of the three amounts that is negative or no number, as its message. */
export function amountProblem(values: Readonly<Record<NumberBox, number>>): string | null {
  for (const key of ['packSize', 'quantity', 'totalValue'] as const) {
    const value = values[key];
    if (Number.isNaN(value)) return `${NUMBER_LABELS[key]} must be a number`;
    if (value < 0) return `${NUMBER_LABELS[key]} can not be negative`;
  }
  return null;
}

/**
 * A sampling of a lead: the header, and the items shown at the site, each priced at its own
 * pack. Opened with the list's payload for a new sampling, or with `editFlag` and
 * `samplingHdrId` for a saved one; a save goes back to the list.
 */
@Component({
  selector: 'app-lead-sampling-add',
  templateUrl: './lead-sampling-add.page.html',
  styleUrl: './lead-sampling-add.page.scss',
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
export class LeadSamplingAddPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly navController = inject(NavController);
  private readonly ask = injectAsk();

  readonly routerResponse: Payload = navigationPayload<Payload>(inject(Router)) ?? {};
  readonly editMode = this.routerResponse['editFlag'] === 'editFlag';
  readonly buttonLabel = this.editMode ? 'Update' : 'Submit';
  private readonly leadDtlGuid = text(this.routerResponse['ld_lead_detail_guid']) || text(this.routerResponse['lve_lead_dtl_guid']);
  private readonly samplingHdrId = Number(this.routerResponse['samplingHdrId']) || 0;
  readonly today = wireDay(new Date());

  readonly typed = recordSignal<LeadSamplingTyped>(emptyTyped(this.today));
  readonly picks = recordSignal<LeadSamplingPicks>(emptyPicks());
  readonly lists = signal<LeadSamplingLists>({ ...emptyLists(LISTS), baseList: [], itemList: [] } as LeadSamplingLists);
  readonly detailsList = signal<SamplingDetailLine[]>([]);
  /** Retail price of one pack of the item being entered. */
  readonly packMrp = signal(0);
  readonly list_Api_State = signal<ApiState>(ApiState.API_INIT);
  /** What the number boxes show, as typed. */
  private readonly boxes = signal<Readonly<Record<NumberBox, string>>>({ packSize: '', quantity: '', totalValue: '' });

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  readonly save = new EntrySave();
  private readonly lookups = new SamplingLookups(this.ask, this.leadSamplingService);
  /** From the Add Item tap to its end: one confirmation, one line. */
  readonly adding = signal(false);

  readonly headerRows = sectionRows(LEAD_SAMPLING_ROWS, ['demoDate', 'place', 'contact', 'type', 'company', 'actionTaken', 'surfaceType']);
  readonly itemRows = sectionRows(LEAD_SAMPLING_ROWS, [
    'itemGroup',
    'itemGroupText',
    'shadeType',
    'shadeTypeShown',
    'shade',
    'shadeName',
    'item',
    'itemName',
    'packSizeShown',
    'packSize',
    'quantity',
    'totalShown',
    'totalValue',
    'result',
    'remarks',
  ]);

  readonly form = new EntryForm<SamplingContext, LeadSamplingTyped, LeadSamplingPicks, LeadSamplingLists>({
    rows: [...this.headerRows, ...this.itemRows],
    context: () => {
      const lines = this.detailsList().length > 0;
      return {
        today: this.today,
        maker: isMakerLayout(this.picks().selectedCompany),
        catalogue: isCatalogueShade(this.picks().selectedShadeType),
        headerLocked: this.editMode && lines,
        companyLocked: lines,
      };
    },
    record: this.typed,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: {
      contact: { picked: () => this.reloadTypes() },
      company: { picked: () => this.companyPicked() },
      itemGroup: { picked: () => this.itemGroupPicked() },
      itemGroupText: { written: () => this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' })) },
      shadeType: { picked: () => this.shadeTypePicked() },
      shadeTypeShown: { value: () => this.picks().selectedShadeType.lov_value || NEW_SHADE_NAME },
      shade: { picked: () => this.shadePicked() },
      shadeName: { written: (name) => this.shadeTyped(name) },
      item: { picked: () => this.itemPicked() },
      packSizeShown: { value: () => amountText(this.typed().packSize) },
      totalShown: { value: () => amountText(this.typed().totalValue) },
      packSize: this.numberBox('packSize'),
      quantity: this.numberBox('quantity', () => this.quantityTyped()),
      totalValue: this.numberBox('totalValue'),
    },
  });

  readonly lines = computed(() =>
    this.detailsList().map((line) => ({ line, pack: amountText(line.lsd_pack_size), total: moneyText(line.lsd_item_value) })),
  );

  constructor() {
    addIcons({ trashOutline });
  }

  ngOnInit(): void {
    void this.getLOVs();
  }

  /** The seven lists together, applied once all have answered; then a saved sampling. */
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
    const added = savedLines(found.lines, 'PackSize');
    this.detailsList.update((lines) => [...lines, ...added.map((line, i) => ({ ...line, lsd_detail_id: lines.length + i + 1 }))]);
    const lists = this.lists();
    const contact = lists.contactList.find((c) => String(c.c_srl) === text(saved.lsh_contact_id));
    const type = rowOfCode(lists.typeList, saved.lsh_type);
    const company = rowOfCode(lists.companyList, saved.lsh_competetor);
    const surface = rowOfCode(lists.surfaceList, saved.lsh_surface_type);
    if (contact) this.picks.put('selectedContact', contact);
    if (type) this.picks.put('selectedType', type);
    if (company) this.picks.put('selectedCompany', company);
    if (surface) this.picks.put('selectedSurfaceType', surface);
    this.typed.update((t) => ({
      ...t,
      selectedPlace: text(saved.lsh_place),
      actionTaken: text(saved.lsh_action_taken),
      selectedDate: text(saved.lsh_demo_formatted_date) || t.selectedDate,
    }));
    this.applyShadeRule();
  }

  private applyShadeRule(): void {
    this.picks.put('selectedShadeType', ruledShadeType(this.picks().selectedCompany, this.picks().selectedShadeType));
  }

  private resetShadeType(): void {
    this.picks.put('selectedShadeType', clearedShadeType(this.picks().selectedCompany));
  }

  private async reloadTypes(): Promise<void> {
    const reply = await this.ask(this.leadSamplingService.GetLovSingleDetails('LEAD_SAMPLING_TYPE'));
    if (reply) this.lists.update((all) => ({ ...all, typeList: tableRows(reply) }));
  }

  private companyPicked(): void {
    this.applyShadeRule();
    this.picks.update((p) => ({ ...p, selectedItemGrp: emptySamplingItemGroup(), selectedItem: emptySamplingProduct() }));
    this.typed.update((t) => ({ ...t, itemGrpText: '', selectedBase: '', itmText: '' }));
    this.zeroAmounts(true);
  }

  private async itemGroupPicked(): Promise<void> {
    this.resetShadeType();
    this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' }));
    const rows = await this.lookups.shades(this.picks().selectedItemGrp.item_group);
    if (rows) this.lists.update((all) => ({ ...all, baseList: rows }));
  }

  private shadeTypePicked(): void {
    this.picks.put('selectedBaseType', emptySamplingShadeBase());
    this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' }));
    this.zeroAmounts(true);
  }

  private async shadePicked(): Promise<void> {
    this.picks.put('selectedItem', emptySamplingProduct());
    const rows = await this.lookups.items(this.groupCode(), this.picks().selectedBaseType.item_shd_code);
    if (rows) this.lists.update((all) => ({ ...all, itemList: rows }));
  }

  /** An item is priced only by its own single pack: until then it has no pack and no price. */
  private async itemPicked(): Promise<void> {
    this.zeroAmounts(true);
    const code = this.picks().selectedItem.item_code;
    const reply = await this.lookups.latestReply('pack', () => this.leadSamplingService.GetPackSize({ productItemCode: code }));
    if (!reply) return;
    const rows = grantedRows(reply);
    if (!rows) {
      this.lists.update((all) => ({ ...all, itemList: [] }));
      await this.commonService.commonToast(reply.message, 'error');
      return;
    }
    if (rows.length !== 1) return;
    const [pack] = rows;
    const mrp = Number(pack.item_mrp) || 0;
    this.packMrp.set(mrp);
    this.setAmount('packSize', Number(pack.item_pack_size) || 0);
    this.setAmount('totalValue', mrp);
  }

  private shadeTyped(name: string): void {
    if (!name) return;
    this.typed.put('itmText', builtItemName(this.groupName(), name));
  }

  /** Quantity times one pack's price; 0 keeps the total, an empty box empties it. */
  private quantityTyped(): void {
    const box = this.boxes().quantity;
    if (box.trim() === '') {
      this.setAmount('totalValue', 0);
      return;
    }
    const quantity = this.typed().quantity;
    if (quantity === 0 || Number.isNaN(quantity)) return;
    this.setAmount('totalValue', roundedTaka(quantity * this.packMrp()) ?? 0);
  }

  private numberBox(key: NumberBox, written?: () => void) {
    return {
      value: () => this.boxes()[key],
      write: (box: string) => {
        this.boxes.update((all) => ({ ...all, [key]: box }));
        this.typed.put(key, readBox(box));
      },
      written,
    };
  }

  private setAmount(key: NumberBox, value: number): void {
    this.boxes.update((all) => ({ ...all, [key]: value ? String(value) : '' }));
    this.typed.put(key, value);
  }

  /** Pack size, quantity and total to 0; with `unpriced` the pack's price goes too. */
  private zeroAmounts(unpriced: boolean): void {
    this.setAmount('packSize', 0);
    this.setAmount('quantity', 0);
    this.setAmount('totalValue', 0);
    if (unpriced) this.packMrp.set(0);
  }

  private groupName(): string {
    return groupName(this.picks(), this.typed());
  }

  private groupCode(): string {
    return groupCode(this.picks(), this.typed());
  }

  itemProblem(): string | null {
    const t = this.typed();
    const fields = itemFieldsProblem(this.picks(), t);
    if (fields) return fields;
    if (t.packSize === 0) return 'Please Select Pack Size';
    if (t.quantity === 0) return 'Please Select Quantity';
    if (t.totalValue === 0) return 'Please Select Value';
    return amountProblem(t);
  }

  async addItem(): Promise<void> {
    if (this.adding() || this.save.busy()) return;
    this.adding.set(true);
    try {
      const problem = this.itemProblem();
      if (problem) {
        await this.commonService.commonToast(problem, 'error');
        return;
      }
      if ((await this.commonService.alertMessage('Add Item!', '', 'Are you sure you want to add ?')) !== true) return;
      this.detailsList.update((lines) => [...lines, this.newLine(lines)]);
      this.resetItem();
    } finally {
      this.adding.set(false);
    }
  }

  private newLine(lines: readonly SamplingDetailLine[]): SamplingDetailLine {
    const p = this.picks();
    const t = this.typed();
    const item = lineItemFields(p, t, lines);
    return {
      lsd_detail_id: item.lsd_detail_id,
      lsd_item_id: item.lsd_item_id,
      lsd_item_quantity: t.quantity,
      lsd_remarks: t.Remarks,
      lsd_result: p.selectedResult.lov_code,
      lsd_item_value: t.totalValue,
      lsd_item_group_code: item.lsd_item_group_code,
      lsd_item_group_value: item.lsd_item_group_value,
      lsd_shade_type: item.lsd_shade_type,
      lsd_shade_code: item.lsd_shade_code,
      lsd_shade_name: item.lsd_shade_name,
      lsd_item_name: item.lsd_item_name,
      lsd_pack_size: t.packSize,
      ShadeTypeName: item.ShadeTypeName,
      result_text: p.selectedResult.lov_value,
      lsd_sample_pack_size_code_proj: '',
    };
  }

  private resetItem(): void {
    this.picks.update((p) => ({
      ...p,
      selectedBaseType: emptySamplingShadeBase(),
      selectedItemGrp: emptySamplingItemGroup(),
      selectedItem: emptySamplingProduct(),
      selectedResult: emptySamplingLovPick(),
    }));
    this.resetShadeType();
    this.typed.update((t) => ({ ...t, Remarks: '', itemGrpText: '', selectedBase: '', itmText: '' }));
    this.zeroAmounts(true);
  }

  removeLine(line: SamplingDetailLine): void {
    this.detailsList.update((lines) => lines.filter((l) => l !== line));
  }

  async pickLineResult(line: SamplingDetailLine): Promise<void> {
    const list = this.lists().resultList;
    if (list.length === 0) return;
    const picked = await this.commonService.pickFromSheet<LovRow>({
      title: 'Select Result',
      list: [...list],
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (!picked) return;
    this.detailsList.update((lines) =>
      lines.map((l) => (l === line ? { ...l, lsd_result: picked.lov_code, result_text: picked.lov_value } : l)),
    );
  }

  headerProblem(): string | null {
    const p = this.picks();
    const t = this.typed();
    if (!t.selectedDate) return 'Please select Date!';
    if (!t.selectedPlace) return 'Please Select Place';
    if (!Number(p.selectedContact.c_srl)) return 'Please Select Contact';
    if (!p.selectedType.lov_value) return 'Please Select Type';
    if (!p.selectedCompany.lov_code) return 'Please select company!';
    if (!p.selectedSurfaceType.lov_value) return 'Please Select Surface Type';
    if (this.detailsList().length === 0) return 'Atleast One Item Is Required!!';
    return null;
  }

  body(): SamplingPost {
    const p = this.picks();
    const t = this.typed();
    return {
      lsh_lead_detail_guid: this.leadDtlGuid,
      lsh_lead_detail_id: text(this.routerResponse['ld_lead_detail_id']),
      lsh_header_id: this.samplingHdrId,
      lsh_type: p.selectedType.lov_code,
      lsh_demo_date: t.selectedDate,
      lsh_place: t.selectedPlace,
      lsh_contact_id: p.selectedContact.c_srl,
      lsh_stage: '',
      lsh_surface_type: p.selectedSurfaceType.lov_code,
      lsh_outcome: '',
      lsh_action_taken: t.actionTaken,
      lsh_competetor: p.selectedCompany.lov_code,
      lsh_surface_type_proj: '',
      lsh_purpose_proj: '',
      lsh_remarks_proj: '',
      lsh_result_proj: '',
      dtls: this.detailsList(),
    };
  }

  async submit(): Promise<SaveOutcome> {
    const outcome = await this.save.run<FlatReply>({
      checks: () => this.headerProblem(),
      confirm: { header: 'Submit!', message: 'Are you sure you want to submit ?' },
      post: () => {
        this.list_Api_State.set(ApiState.API_START);
        return this.loads
          .track(this.leadSamplingService.LeadSamplingInsertUpdate(this.body()))
          .pipe(finalize(() => this.list_Api_State.set(ApiState.API_END)));
      },
      saved: () => this.back(),
    });
    if (outcome === 'declined') this.list_Api_State.set(ApiState.API_END);
    return outcome;
  }

  back(): void {
    void this.navController.back();
  }
}
