// The one sampling entry both routes host: the opening payload, the lists and the saved
// sampling, the item picks (and a priced kind's amounts), adding and removing lines, and the
// save. What the two kinds do differently is read from their row of `SAMPLING_KINDS`.
import { Directive, InjectionToken, OnInit, Provider, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { finalize } from 'rxjs';
import { EntryForm, EntrySave, RowHooks, STOP_SAVE, SaveOutcome, injectAsk, loadLists, recordSignal } from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import {
  SamplingContactRow,
  SamplingDetailLine,
  SamplingHeaderRecord,
  SamplingPost,
  SamplingSavedLine,
  emptySamplingContact,
  emptySamplingHeader,
  emptySamplingItemGroup,
  emptySamplingLovPick,
  emptySamplingProduct,
  emptySamplingShadeBase,
} from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { grantedRows, tableRows } from '../../../wire/reply-rows';
import { ApiState, CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { amountText, roundedTaka } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { readDecimalBox } from '../../../shared/numbers';
import { SessionStore } from '../../../shared/session-store';
import { SAMPLING_ENTRY_LISTS, SamplingLookups, rowOfCode, savedSampling } from './sampling-entry';
import {
  NumberBox,
  SAMPLING_KINDS,
  SamplingKind,
  SamplingKindName,
  SamplingLists,
  SamplingPicks,
  SamplingState,
  SamplingTyped,
  firstProblem,
  sameItem,
  textOf,
} from './sampling-kinds';
import {
  NEW_SHADE_NAME,
  builtItemName,
  clearedShadeType,
  groupCode,
  groupName,
  isCatalogueShade,
  isMakerLayout,
  itemFieldsProblem,
  newSamplingLine,
  ruledShadeType,
  savedLines,
} from './sampling-lines';
import { SamplingContext } from './sampling-rows';
import { LovService } from '../../../services/lov.service';

type Payload = Record<string, unknown>;

const SAMPLING_KIND = new InjectionToken<SamplingKind>('SAMPLING_KIND');

/** What a sampling route provides: its own services and its kind. */
export function samplingEntryProviders(kind: SamplingKindName): Provider[] {
  return [CommonService, LeadSamplingService, { provide: SAMPLING_KIND, useValue: SAMPLING_KINDS[kind] }];
}

function emptyTyped(today: string): SamplingTyped {
  return {
    selectedDate: today,
    selectedPlace: '',
    Remarks: '',
    itemGrpText: '',
    selectedBase: '',
    itmText: '',
    actionTaken: '',
    packSize: 0,
    quantity: 0,
    totalValue: 0,
  };
}

function emptyPicks(): SamplingPicks {
  return {
    selectedContact: emptySamplingContact(),
    selectedCompany: emptySamplingLovPick(),
    selectedResult: emptySamplingLovPick(),
    selectedItemGrp: emptySamplingItemGroup(),
    selectedShadeType: emptySamplingLovPick(),
    selectedBaseType: emptySamplingShadeBase(),
    selectedItem: emptySamplingProduct(),
    selectedType: emptySamplingLovPick(),
    selectedSurfaceType: emptySamplingLovPick(),
    selectedPackSize: emptySamplingLovPick(),
    purposes: [],
    surfaces: [],
  };
}

function emptySamplingLists(): SamplingLists {
  return {
    contactList: [],
    companyList: [],
    itemGroupList: [],
    shadeTypeList: [],
    resultList: [],
    surfaceList: [],
    baseList: [],
    itemList: [],
    typeList: [],
    purposeList: [],
    packSizeList: [],
  };
}

/** A box's number: 0 when empty, NaN when no plain decimal; a minus is read so the check can name it. */
const readBox = (box: string) => readDecimalBox(box, true);

/**
 * A sampling of a lead, of either kind: the header, and the items shown at the site. Opened
 * with the list's payload for a new sampling, or with `editFlag` and `samplingHdrId` for a
 * saved one; a save goes back to the list. A closed project sampling opens for reading only.
 */
@Directive()
export abstract class SamplingEntryPage implements OnInit {
  readonly kind: SamplingKind = inject(SAMPLING_KIND);
  readonly commonService = inject(CommonService);
  protected readonly lovs = inject(LovService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly navController = inject(NavController);
  private readonly session = inject(SessionStore);
  protected readonly ask = injectAsk();

  readonly routerResponse: Payload = navigationPayload<Payload>(inject(Router)) ?? {};
  readonly editMode = this.routerResponse['editFlag'] === 'editFlag';
  readonly buttonLabel = this.editMode ? 'Update' : 'Submit';
  protected readonly leadDtlGuid = textOf(this.routerResponse['ld_lead_detail_guid']) || textOf(this.routerResponse['lve_lead_dtl_guid']);
  protected readonly samplingHdrId = Number(this.routerResponse['samplingHdrId']) || 0;
  readonly today = wireDay(new Date());

  readonly typed = recordSignal<SamplingTyped>(emptyTyped(this.today));
  readonly picks = recordSignal<SamplingPicks>(emptyPicks());
  readonly lists = signal<SamplingLists>(emptySamplingLists());
  readonly detailsList = signal<SamplingDetailLine[]>([]);
  /** Retail price of one pack of the item being entered (a priced kind). */
  readonly packMrp = signal(0);
  readonly list_Api_State = signal<ApiState>(ApiState.API_INIT);
  /** What the number boxes show, as typed. */
  private readonly boxes = signal<Readonly<Record<NumberBox, string>>>({ packSize: '', quantity: '', totalValue: '' });
  /** The saved header in edit mode; the kind's closing result code closes the sampling. */
  readonly loadedHeader = signal<SamplingHeaderRecord>(emptySamplingHeader());
  readonly closed = computed(() => !!this.kind.closedResult && this.loadedHeader().lsh_result_proj === this.kind.closedResult);

  protected readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  readonly save = new EntrySave();
  protected readonly lookups = new SamplingLookups(this.ask, this.leadSamplingService);
  /** From the add tap to its end: one confirmation, one line. */
  private readonly addLock = new EntrySave();
  readonly adding = this.addLock.busy;

  readonly headerRows = this.kind.headerRows;
  readonly itemRows = this.kind.itemRows;
  readonly form = new EntryForm<SamplingContext, SamplingTyped, SamplingPicks, SamplingLists>({
    rows: [...this.headerRows, ...this.itemRows],
    context: () => this.entryContext(),
    record: this.typed,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: { ...this.itemHooks(), ...(this.kind.priced ? this.priceHooks() : {}) },
  });

  ngOnInit(): void {
    void this.getLOVs();
  }

  /** The lists together, applied once all have answered; then a saved sampling. */
  async getLOVs(): Promise<void> {
    const table = { ...SAMPLING_ENTRY_LISTS, ...this.kind.ownLists };
    const lists = await this.ask(loadLists(this.leadSamplingService, table, textOf(this.routerResponse['ld_lead_guid']), this.lovs));
    if (!lists) return;
    this.lists.update((all) => ({ ...all, ...lists }));
    if (lists.contactList.length === 1) this.picks.update((p) => ({ ...p, selectedContact: lists.contactList[0] }));
    if (this.editMode && this.samplingHdrId) await this.loadSaved();
  }

  private async loadSaved(): Promise<void> {
    const reply = await this.ask(
      this.leadSamplingService.GetLeadSamplingHeaderDetailsAgainstId({
        leadDtlGuid: this.leadDtlGuid,
        leadDtlId: textOf(this.routerResponse['ld_lead_detail_id']),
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
    this.applySaved(found.header, found.lines);
  }

  /** Binds a saved sampling: its lines after any already there, numbered on from them. */
  private applySaved(saved: SamplingHeaderRecord, savedRows: SamplingSavedLine[]): void {
    this.loadedHeader.set({ ...emptySamplingHeader(), ...saved });
    const added = savedLines(savedRows, this.kind.savedPackCode);
    this.detailsList.update((lines) => [...lines, ...added.map((line, i) => ({ ...line, lsd_detail_id: lines.length + i + 1 }))]);
    const lists = this.lists();
    const contact = lists.contactList.find((c: SamplingContactRow) => String(c.c_srl) === textOf(saved.lsh_contact_id));
    const company = rowOfCode(lists.companyList, saved.lsh_competetor);
    this.picks.update((p) => ({
      ...p,
      selectedContact: contact ?? p.selectedContact,
      selectedCompany: company ?? p.selectedCompany,
      ...this.kind.savedPicks(saved, lists, p),
    }));
    const ruleCompany = this.kind.savedShadeByCode
      ? { lov_code: textOf(saved.lsh_competetor), lov_value: '' }
      : this.picks().selectedCompany;
    this.picks.put('selectedShadeType', ruledShadeType(ruleCompany, this.picks().selectedShadeType));
    this.typed.update((t) => ({ ...t, selectedPlace: textOf(saved.lsh_place), ...this.kind.savedTyped(saved, t) }));
  }

  /** What the rows follow: the company, the shade type, whether lines exist, a closed sampling. */
  protected entryContext(): SamplingContext {
    const lines = this.detailsList().length > 0;
    return {
      today: this.today,
      maker: isMakerLayout(this.picks().selectedCompany),
      catalogue: isCatalogueShade(this.picks().selectedShadeType),
      headerLocked: this.editMode && lines,
      companyLocked: lines,
      resultLocked: this.editMode && this.closed(),
    };
  }

  /** The hooks of the fields both kinds share. */
  private itemHooks(): Record<string, RowHooks> {
    const reload = this.kind.contactReload;
    return {
      ...(reload ? { contact: { picked: () => this.reloadList(reload.list, reload.lovType) } } : {}),
      company: { picked: () => this.companyPicked() },
      itemGroup: { picked: () => this.itemGroupPicked() },
      itemGroupText: { written: () => this.clearShadeTexts() },
      shadeType: { picked: () => this.shadeTypePicked() },
      shadeTypeShown: { value: () => this.picks().selectedShadeType.lov_value || NEW_SHADE_NAME },
      shade: { picked: () => this.shadePicked() },
      shadeName: { written: (name: string) => this.shadeTyped(name) },
    };
  }

  /** The hooks of a priced item: its pack, and the three number boxes kept as typed. */
  private priceHooks(): Record<string, RowHooks> {
    return {
      item: { picked: () => this.itemPicked() },
      packSizeShown: { value: () => amountText(this.typed().packSize) },
      totalShown: { value: () => amountText(this.typed().totalValue) },
      packSize: this.numberBox('packSize'),
      quantity: this.numberBox('quantity', () => this.quantityTyped()),
      totalValue: this.numberBox('totalValue'),
    };
  }

  private async reloadList(list: keyof SamplingLists, lovType: string): Promise<void> {
    const reply = await this.ask(this.lovs.GetLovSingleDetails(lovType));
    if (reply) this.lists.update((all) => ({ ...all, [list]: tableRows<LovRow>(reply) }));
  }

  private clearShadeTexts(): void {
    this.typed.update((t) => ({ ...t, selectedBase: '', itmText: '' }));
  }

  private companyPicked(): void {
    this.picks.update((p) => ({
      ...p,
      selectedShadeType: ruledShadeType(p.selectedCompany, p.selectedShadeType),
      selectedItemGrp: emptySamplingItemGroup(),
      selectedItem: emptySamplingProduct(),
    }));
    this.typed.update((t) => ({ ...t, itemGrpText: '', selectedBase: '', itmText: '' }));
    this.clearAmounts();
  }

  private async itemGroupPicked(): Promise<void> {
    this.picks.update((p) => ({ ...p, selectedShadeType: clearedShadeType(p.selectedCompany) }));
    this.clearShadeTexts();
    const rows = await this.lookups.shades(this.picks().selectedItemGrp.item_group);
    if (rows) this.lists.update((all) => ({ ...all, baseList: rows }));
  }

  private shadeTypePicked(): void {
    this.picks.update((p) => ({ ...p, selectedBaseType: emptySamplingShadeBase() }));
    this.clearShadeTexts();
    this.clearAmounts();
  }

  private async shadePicked(): Promise<void> {
    this.picks.update((p) => ({ ...p, selectedItem: emptySamplingProduct() }));
    const rows = await this.lookups.items(groupCode(this.picks(), this.typed()), this.picks().selectedBaseType.item_shd_code);
    if (rows) this.lists.update((all) => ({ ...all, itemList: rows }));
  }

  private shadeTyped(name: string): void {
    if (!name) return;
    this.typed.update((t) => ({ ...t, itmText: builtItemName(groupName(this.picks(), t), name) }));
  }

  /** An item is priced only by its own single pack: until then it has no pack and no price. */
  private async itemPicked(): Promise<void> {
    this.clearAmounts();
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

  private numberBox(key: NumberBox, written?: () => void): RowHooks {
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

  /** The item's amounts, its pack's price and its sample pack go with it. */
  private clearAmounts(): void {
    this.setAmount('packSize', 0);
    this.setAmount('quantity', 0);
    this.setAmount('totalValue', 0);
    this.packMrp.set(0);
    this.picks.put('selectedPackSize', emptySamplingLovPick());
  }

  private state(): SamplingState {
    return { typed: this.typed(), picks: this.picks(), lines: this.detailsList() };
  }

  itemProblem(): string | null {
    return itemFieldsProblem(this.picks(), this.typed()) ?? firstProblem(this.kind.itemChecks, this.state());
  }

  headerProblem(): string | null {
    return firstProblem(this.kind.headerChecks, this.state());
  }

  /** Why the entered line may not join the others, or null. */
  private lineRefusal(): string | null {
    const refusal = this.kind.repeatRefusal;
    if (!refusal) return null;
    const line = this.newLine(this.detailsList());
    return this.detailsList().some((l) => sameItem(l, line)) ? refusal : null;
  }

  /** A new line: the typed amounts, the sample pack, and the result and remarks of a kind that enters them per item. */
  private newLine(lines: readonly SamplingDetailLine[]): SamplingDetailLine {
    const p = this.picks();
    const t = this.typed();
    const own = this.kind.lineResult;
    return newSamplingLine(p, t, lines, {
      lsd_item_quantity: t.quantity,
      lsd_remarks: own ? t.Remarks : '',
      lsd_result: own ? p.selectedResult.lov_code : '',
      lsd_item_value: t.totalValue,
      lsd_pack_size: t.packSize,
      result_text: own ? p.selectedResult.lov_value : '',
      lsd_sample_pack_size_code_proj: p.selectedPackSize.lov_code,
    });
  }

  async addLine(): Promise<void> {
    if (this.save.busy() || this.closed()) return;
    const checks = () => this.itemProblem() ?? this.lineRefusal();
    if (!(await this.addLock.confirmOnce({ header: 'Add Item!', message: 'Are you sure you want to add ?' }, checks))) return;
    this.detailsList.update((lines) => [...lines, this.newLine(lines)]);
    this.resetItem();
  }

  /** The item fields empty again after a line is added. */
  private resetItem(): void {
    this.picks.update((p) => ({
      ...p,
      selectedShadeType: clearedShadeType(p.selectedCompany),
      selectedBaseType: emptySamplingShadeBase(),
      selectedItemGrp: emptySamplingItemGroup(),
      selectedItem: emptySamplingProduct(),
    }));
    this.typed.update((t) => ({ ...t, itemGrpText: '', selectedBase: '', itmText: '' }));
    this.clearAmounts();
    if (this.kind.lineResult) {
      this.picks.put('selectedResult', emptySamplingLovPick());
      this.typed.put('Remarks', '');
    }
  }

  removeLine(line: SamplingDetailLine): void {
    if (this.closed()) return;
    this.detailsList.update((lines) => lines.filter((l) => l !== line));
  }

  /** A line's own result, picked again at its card. */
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

  /** The sampling as posted, in the order the back-end reads it; the kind gives its own fields. */
  body(): SamplingPost {
    const p = this.picks();
    const t = this.typed();
    const { lsh_type, lsh_surface_type, lsh_action_taken, ...projectFields } = this.kind.body(this.state());
    return {
      lsh_lead_detail_guid: this.leadDtlGuid,
      // As the lead record holds it, number or text.
      lsh_lead_detail_id: (this.routerResponse['ld_lead_detail_id'] as string | number | null | undefined) ?? '',
      lsh_header_id: this.samplingHdrId,
      lsh_type,
      lsh_demo_date: t.selectedDate,
      lsh_place: t.selectedPlace,
      lsh_contact_id: p.selectedContact.c_srl,
      lsh_stage: '',
      lsh_surface_type,
      lsh_outcome: '',
      lsh_action_taken,
      lsh_competetor: p.selectedCompany.lov_code,
      ...projectFields,
      dtls: this.detailsList(),
    };
  }

  /** Asks, checks, posts the sampling and goes back once saved; a closed sampling is not saved. */
  async submit(): Promise<SaveOutcome> {
    const outcome = await this.save.run<FlatReply>({
      checks: () => (this.closed() ? STOP_SAVE : this.headerProblem()),
      confirm: { header: 'Submit!', message: 'Are you sure you want to submit ?' },
      post: () => {
        this.list_Api_State.set(ApiState.API_START);
        return this.loads
          .track(this.leadSamplingService.LeadSamplingInsertUpdate(this.body()))
          .pipe(finalize(() => this.list_Api_State.set(ApiState.API_END)));
      },
      saved: () => {
        if (this.kind.savedMark) this.session.set(this.kind.savedMark, 'Y');
        this.back();
      },
    });
    if (outcome === 'declined') this.list_Api_State.set(ApiState.API_END);
    return outcome;
  }

  back(): void {
    void this.navController.back();
  }
}
