// What both sampling entry screens do alike: the opening payload, the lists and the saved
// sampling, the effects of the shared item picks, adding and removing lines, and the save.
import { Directive, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { CheckOutcome, EntryForm, EntrySave, FormRow, RecordSignal, RowHooks, SaveOutcome, injectAsk } from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import {
  SamplingContactRow,
  SamplingDetailLine,
  SamplingHeaderRecord,
  SamplingItemGroupRow,
  SamplingLovPick,
  SamplingPost,
  SamplingProductRow,
  SamplingSavedLine,
  SamplingShadeBaseRow,
  emptySamplingContact,
  emptySamplingItemGroup,
  emptySamplingLovPick,
  emptySamplingProduct,
  emptySamplingShadeBase,
} from '../../../services/lead-sampling.models';
import { LeadSamplingService } from '../../../services/lead-sampling.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SamplingLookups, savedSampling } from './sampling-entry';
import {
  NEW_SHADE_NAME,
  SamplingItemPicks,
  SamplingItemTyped,
  builtItemName,
  clearedShadeType,
  groupCode,
  groupName,
  isCatalogueShade,
  isMakerLayout,
  ruledShadeType,
} from './sampling-lines';
import { SamplingContext } from './sampling-rows';
import { LovService } from '../../../services/lov.service';

type Payload = Record<string, unknown>;

export const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What both entries type. */
export interface SamplingEntryTyped extends SamplingItemTyped {
  selectedDate: string;
  selectedPlace: string;
  Remarks: string;
}

export interface SamplingEntryPicks extends SamplingItemPicks {
  selectedContact: SamplingContactRow;
  selectedResult: SamplingLovPick;
}

export interface SamplingEntryLists {
  contactList: SamplingContactRow[];
  companyList: LovRow[];
  itemGroupList: SamplingItemGroupRow[];
  shadeTypeList: LovRow[];
  resultList: LovRow[];
  surfaceList: LovRow[];
  baseList: SamplingShadeBaseRow[];
  itemList: SamplingProductRow[];
}

export function emptyEntryTyped(today: string): SamplingEntryTyped {
  return { selectedDate: today, selectedPlace: '', Remarks: '', itemGrpText: '', selectedBase: '', itmText: '' };
}

export function emptyEntryPicks(): SamplingEntryPicks {
  return {
    selectedContact: emptySamplingContact(),
    selectedCompany: emptySamplingLovPick(),
    selectedResult: emptySamplingLovPick(),
    selectedItemGrp: emptySamplingItemGroup(),
    selectedShadeType: emptySamplingLovPick(),
    selectedBaseType: emptySamplingShadeBase(),
    selectedItem: emptySamplingProduct(),
  };
}

type OwnBody = Pick<
  SamplingPost,
  | 'lsh_type'
  | 'lsh_surface_type'
  | 'lsh_action_taken'
  | 'lsh_remarks_proj'
  | 'lsh_result_proj'
  | 'lsh_surface_type_proj'
  | 'lsh_purpose_proj'
>;

type LoadedLists<L> = Omit<L, 'baseList' | 'itemList'> & { contactList: SamplingContactRow[] };

@Directive()
export abstract class SamplingEntryPage<
  T extends SamplingEntryTyped,
  P extends SamplingEntryPicks,
  L extends SamplingEntryLists,
> implements OnInit {
  readonly commonService = inject(CommonService);
  protected readonly lovs = inject(LovService);
  readonly leadSamplingService = inject(LeadSamplingService);
  private readonly navController = inject(NavController);
  protected readonly ask = injectAsk();

  readonly routerResponse: Payload = navigationPayload<Payload>(inject(Router)) ?? {};
  readonly editMode = this.routerResponse['editFlag'] === 'editFlag';
  readonly buttonLabel = this.editMode ? 'Update' : 'Submit';
  protected readonly leadDtlGuid = textOf(this.routerResponse['ld_lead_detail_guid']) || textOf(this.routerResponse['lve_lead_dtl_guid']);
  protected readonly samplingHdrId = Number(this.routerResponse['samplingHdrId']) || 0;
  readonly today = wireDay(new Date());

  abstract readonly typed: RecordSignal<T>;
  abstract readonly picks: RecordSignal<P>;
  abstract readonly lists: WritableSignal<L>;
  readonly detailsList = signal<SamplingDetailLine[]>([]);

  protected readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  readonly save = new EntrySave();
  protected readonly lookups = new SamplingLookups(this.ask, this.leadSamplingService);
  /** From the add tap to its end: one confirmation, one line. */
  private readonly addLock = new EntrySave();
  readonly adding = this.addLock.busy;

  /** The entry's own lists, asked for together by the lead's header guid. */
  protected abstract entryLists(headerGuid: string): Observable<LoadedLists<L>>;
  /** Applies a saved sampling to the form. */
  protected abstract applySaved(header: SamplingHeaderRecord, lines: SamplingSavedLine[]): void;
  /** Empties the entry's own amounts of the item being entered. */
  protected abstract clearAmounts(): void;
  abstract itemProblem(): string | null;
  abstract headerProblem(): string | null;
  protected abstract newLine(lines: readonly SamplingDetailLine[]): SamplingDetailLine;
  /** The entry's own header fields; the project ones in the order they are posted. */
  protected abstract ownBody(): OwnBody;

  ngOnInit(): void {
    void this.getLOVs();
  }

  /** The lists together, applied once all have answered; then a saved sampling. */
  async getLOVs(): Promise<void> {
    const lists = await this.ask(this.entryLists(textOf(this.routerResponse['ld_lead_guid'])));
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

  protected savedContact(header: SamplingHeaderRecord): SamplingContactRow | undefined {
    return this.lists().contactList.find((c) => String(c.c_srl) === textOf(header.lsh_contact_id));
  }

  /** What the shared rows follow: the company, the shade type and whether lines exist. */
  protected entryContext(): SamplingContext {
    const lines = this.detailsList().length > 0;
    return {
      today: this.today,
      maker: isMakerLayout(this.picks().selectedCompany),
      catalogue: isCatalogueShade(this.picks().selectedShadeType),
      headerLocked: this.editMode && lines,
      companyLocked: lines,
    };
  }

  /** The entry's form over its rows, record, picks and lists; its own hooks laid over the shared item hooks. */
  protected entryForm<C>(rows: readonly FormRow<C>[], context: () => C, hooks: Record<string, RowHooks> = {}): EntryForm<C, T, P, L> {
    return new EntryForm<C, T, P, L>({
      rows,
      context,
      record: this.typed,
      picks: this.picks,
      lists: () => this.lists(),
      sheets: this.commonService,
      hooks: { ...this.itemHooks(), ...hooks },
    });
  }

  /** The hooks of the item fields both entries share. */
  protected itemHooks(): Record<string, RowHooks> {
    return {
      company: { picked: () => this.companyPicked() },
      itemGroup: { picked: () => this.itemGroupPicked() },
      itemGroupText: { written: () => this.clearShadeTexts() },
      shadeType: { picked: () => this.shadeTypePicked() },
      shadeTypeShown: { value: () => this.picks().selectedShadeType.lov_value || NEW_SHADE_NAME },
      shade: { picked: () => this.shadePicked() },
      shadeName: { written: (name: string) => this.shadeTyped(name) },
    };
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

  /** True while nothing may be added, removed or saved. */
  protected locked(): boolean {
    return false;
  }

  /** Why the entered line may not join the others, or null. */
  protected lineRefusal(): string | null {
    return null;
  }

  protected async addLine(): Promise<void> {
    if (this.save.busy() || this.locked()) return;
    const checks = () => this.itemProblem() ?? this.lineRefusal();
    if (!(await this.addLock.confirmOnce({ header: 'Add Item!', message: 'Are you sure you want to add ?' }, checks))) return;
    this.detailsList.update((lines) => [...lines, this.newLine(lines)]);
    this.resetItem();
  }

  /** The item fields empty again after a line is added. */
  protected resetItem(): void {
    this.picks.update((p) => ({
      ...p,
      selectedShadeType: clearedShadeType(p.selectedCompany),
      selectedBaseType: emptySamplingShadeBase(),
      selectedItemGrp: emptySamplingItemGroup(),
      selectedItem: emptySamplingProduct(),
    }));
    this.typed.update((t) => ({ ...t, itemGrpText: '', selectedBase: '', itmText: '' }));
    this.clearAmounts();
  }

  removeLine(line: SamplingDetailLine): void {
    if (this.locked()) return;
    this.detailsList.update((lines) => lines.filter((l) => l !== line));
  }

  /** The sampling as posted, in the order the back-end reads it; the entry gives its own fields. */
  body(): SamplingPost {
    const p = this.picks();
    const t = this.typed();
    const { lsh_type, lsh_surface_type, lsh_action_taken, ...projectFields } = this.ownBody();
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

  /** Asks, checks, posts the sampling and goes back once saved. */
  protected saveSampling(
    checks: () => CheckOutcome,
    post: (o: Observable<FlatReply>) => Observable<FlatReply>,
    saved?: () => void,
  ): Promise<SaveOutcome> {
    return this.save.run<FlatReply>({
      checks,
      confirm: { header: 'Submit!', message: 'Are you sure you want to submit ?' },
      post: () => post(this.loads.track(this.leadSamplingService.LeadSamplingInsertUpdate(this.body()))),
      saved: () => {
        saved?.();
        this.back();
      },
    });
  }

  back(): void {
    void this.navController.back();
  }
}
