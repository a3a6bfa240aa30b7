import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { EntryForm, EntrySave, FormSectionComponent, RowHooks, SaveOutcome, injectAsk, recordSignal } from '../../../entry';
import { FlatReply } from '../../../services/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import {
  BaseCodeRow,
  EstimationListRow,
  KvdEstimationPost,
  LeadContext,
  RecipeRow,
  emptyEstimationTotals,
} from '../../../services/estimation.models';
import { PainterRequisitionService } from '../../../services/painter-requisition.service';
import { grantedRows, hasTable, tableRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LatestRequests } from '../../../shared/latest-requests';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationState } from '../../../shared/navigation-payload';
import { readDecimalBox } from '../../../shared/numbers';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EstimationCardsComponent } from '../estimation-shared/estimation-cards.component';
import { EstimationFlow } from '../estimation-shared/estimation-flow';
import { EstimationLineCardsComponent } from '../estimation-shared/estimation-line-cards.component';
import { EstimationEntryState, estimationMode } from '../estimation-shared/estimation-status-rules';
import {
  KVD_EDITOR_ROWS,
  KvdEstimationLine,
  KvdLists,
  KvdPicks,
  KvdQuantities,
  LINE_CARD,
  addLineRefusal,
  editorLine,
  emptyKvdLists,
  emptyKvdPicks,
  emptyQuantities,
  lineEntry,
  storedLine,
  withCost,
} from './kvd-lines';

type EntryState = EstimationEntryState<EstimationListRow> & { res?: LeadContext };

/** A lead's painting job priced line by line under the KVD service, then moved through its statuses. */
@Component({
  selector: 'app-lead-estimation-vr1',
  templateUrl: './lead-estimation-vr1.page.html',
  styleUrl: './lead-estimation-vr1.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    FormSectionComponent,
    EstimationCardsComponent,
    EstimationLineCardsComponent,
    IonContent,
    IonButton,
  ],
  providers: [CommonService, EstimationEntryService, PainterRequisitionService],
})
export class LeadEstimationVr1Page {
  readonly commonService = inject(CommonService);
  readonly estimationEntryService = inject(EstimationEntryService);
  readonly painterRequisitionService = inject(PainterRequisitionService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly ask = injectAsk();

  private readonly state: EntryState = navigationState<EntryState>(inject(Router)) ?? {};
  readonly res: LeadContext = this.state.res ?? {};
  readonly mode = estimationMode(this.state);
  readonly estimationId = Number(this.state.estimationData?.lqh_id ?? 0) || 0;
  readonly flow = new EstimationFlow({
    mode: this.mode,
    stored: this.mode === 'new' ? '' : String(this.state.estimationData?.Status ?? ''),
    groupCode: this.session.text('groupCode'),
  });

  readonly lists = signal<KvdLists>(emptyKvdLists());
  readonly picks = recordSignal<KvdPicks>(emptyKvdPicks());
  readonly quantities = signal<KvdQuantities>(emptyQuantities());
  readonly areaText = signal('');
  readonly lines = signal<KvdEstimationLine[]>([]);
  readonly cards = computed(() =>
    this.lines().map((line) => ({ title: line.Recipe, rows: LINE_CARD.map(([label, v]) => ({ label, value: v(line) })) })),
  );
  /** Lines are added and deleted in new and copy modes and for a stored PENDING. */
  readonly linesOpen = this.mode === 'new' || this.mode === 'copy' || (this.mode === 'stored' && this.flow.setup.stored === 'PENDING');

  readonly rows = KVD_EDITOR_ROWS;
  readonly form = new EntryForm<object, object, KvdPicks, KvdLists>({
    rows: this.rows,
    context: () => ({}),
    record: recordSignal({}),
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks(),
  });

  private readonly loads = new LoadCounter();
  private readonly opening = signal(true);
  readonly showLoader = computed(() => this.opening() || this.loads.busy());
  readonly save = new EntrySave();
  private readonly latest = new LatestRequests();

  constructor() {
    const timer = setTimeout(() => this.opening.set(false), 2000);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    this.enter();
  }

  private enter(): void {
    void this.loadContractors();
    void this.loadSurfaces();
    void this.loadTerms();
    if (this.estimationId) void this.loadStored();
    else {
      void this.loadStatuses();
      this.flow.totals.set(emptyEstimationTotals());
    }
  }

  private track<T>(request: Observable<T>): Promise<T | null> {
    return this.ask(request, { counter: this.loads });
  }

  private async loadSurfaces(): Promise<void> {
    const reply = await this.track(
      this.estimationEntryService.GetLeadEstimationSurfaceType({ leh_lead_detail_guid: String(this.res.ld_lead_detail_guid ?? '') }),
    );
    if (!reply) return;
    const rows = grantedRows(reply);
    this.lists.update((l) => ({ ...l, surfaces: rows ?? [] }));
    if (!rows) void this.commonService.commonToast(reply.message, 'error');
  }

  private async loadProducts(): Promise<void> {
    const token = this.latest.take('products');
    const reply = await this.track(
      this.estimationEntryService.GetProductListNew({
        user_group: this.session.text('groupCode'),
        user_division: this.session.text('selected_division'),
      }),
    );
    const rows = grantedRows(reply);
    if (rows && this.latest.isLatest('products', token)) this.lists.update((l) => ({ ...l, products: rows }));
  }

  private async loadStatuses(): Promise<void> {
    const rows = grantedRows(await this.track(this.estimationEntryService.GetLovSingleDetails('LEAD_ESTIMATE_STATUS')));
    if (rows) this.flow.statusList(rows);
  }

  private async loadAllocation(): Promise<void> {
    const token = this.latest.take('allocation');
    const guid = String(this.res.ld_lead_detail_guid ?? '');
    const [types, dealers] = await Promise.all([
      this.track(this.estimationEntryService.GetLovSingleDetails('REQUISITION_ALLOCATION_TYPE')),
      this.track(this.estimationEntryService.GetAllocatedDealer({ LeadDetailGuid: guid })),
    ]);
    if (!this.latest.isLatest('allocation', token)) return;
    const typeRows = grantedRows(types);
    if (typeRows) this.flow.allocationList(typeRows);
    const dealerRows = grantedRows(dealers);
    if (dealerRows) this.flow.dealerList(dealerRows);
  }

  private async loadContractors(): Promise<void> {
    const reply = await this.track(
      this.painterRequisitionService.GetPainterListForPainterRequisition({ LeadDetailGUID: String(this.res.ld_lead_detail_guid ?? '') }),
    );
    if (reply) this.flow.contractorList(grantedRows(reply) ?? []);
  }

  private async loadTerms(): Promise<void> {
    const reply = await this.track(this.estimationEntryService.GetPaymentTermsList({ ptm_division: String(this.res.ld_division ?? '') }));
    if (reply?.success !== true || !reply.data?.Table) return;
    this.flow.terms.lists({ payment: reply.data.Table ?? [], terms: reply.data.Table1 ?? [], supports: reply.data.Table2 ?? [] });
  }

  private async loadStored(): Promise<void> {
    const reply = await this.track(this.estimationEntryService.GetFinalEstimationDetailsForUpdateNew({ leh_id: this.estimationId }));
    if (!reply) return;
    const header = reply.data?.Table?.[0];
    if (reply.success !== true || !header) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const data = reply.data ?? {};
    this.lines.set([]);
    void this.loadSurfaces();
    void this.loadProducts();
    void this.loadContractors();
    this.flow.bind(header);
    void this.loadStatuses();
    void this.loadAllocation();
    this.lines.set((data.Table1 ?? []).map(storedLine));
    this.flow.terms.storedEntries({ payment: data.Table2 ?? [], terms: data.Table3 ?? [], supports: data.Table4 ?? [] });
  }

  private hooks(): Record<string, RowHooks> {
    const shown = (key: keyof KvdQuantities) => ({ value: () => String(this.quantities()[key] || '') });
    return {
      surface: { picked: () => this.pickedSurface() },
      area: { picked: () => void this.loadProducts() },
      product: { picked: () => this.pickedProduct() },
      color: { picked: () => this.pickedColor() },
      base: { picked: () => this.pickedBase() },
      top: { picked: (row) => this.pickedTop(row as RecipeRow) },
      noOfCoat: shown('noOfCoat'),
      price: shown('price'),
      totalCost: shown('totalCost'),
      areaSft: { value: () => this.areaText(), write: (t) => this.typedArea(t) },
    };
  }

  private async pickedSurface(): Promise<void> {
    this.picks.put('area', null);
    const token = this.latest.take('areas');
    const reply = await this.track(
      this.estimationEntryService.GetLeadEstimationSurfaceAreaType({ surface_type: this.picks().surface?.esal_surface ?? '' }),
    );
    if (!reply || !this.latest.isLatest('areas', token)) return;
    const rows = grantedRows(reply);
    this.lists.update((l) => ({ ...l, areas: rows ?? [] }));
    if (!rows) void this.commonService.commonToast(reply.message, 'error');
  }

  private async pickedProduct(): Promise<void> {
    this.picks.update((p) => ({ ...p, color: null, base: null, top: null }));
    this.clearQuantities();
    const token = this.latest.take('colors');
    this.latest.take('bases');
    const reply = await this.track(
      this.estimationEntryService.GetColorListAgainstProductVr1({ product_id: this.picks().product?.epm_id ?? '' }),
    );
    const rows = grantedRows(reply);
    if (rows && this.latest.isLatest('colors', token)) this.lists.update((l) => ({ ...l, colors: rows }));
  }

  private async pickedColor(): Promise<void> {
    this.picks.update((p) => ({ ...p, base: null, top: null }));
    this.clearQuantities();
    const token = this.latest.take('bases');
    const reply = await this.track(
      this.estimationEntryService.GetBaseCoatAndRecipeDetails({
        product_id: this.picks().product?.epm_id ?? '',
        ShadeCode: this.picks().color?.ShadeCode ?? '',
      }),
    );
    if (!reply || !this.latest.isLatest('bases', token)) return;
    if (reply.success !== true || !hasTable(reply)) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    const bases = tableRows<BaseCodeRow>(reply);
    const recipes = tableRows<RecipeRow>(reply, 'Table1');
    this.lists.update((l) => ({ ...l, bases, recipes }));
    if (bases.length === 1) this.picks.put('base', bases[0]);
    if (recipes.length === 1) {
      this.picks.put('top', recipes[0]);
      this.pickedTop(recipes[0]);
    }
  }

  /** A new base empties the top coat with the quantities, so no line keeps a recipe of another base at cost 0. */
  private pickedBase(): void {
    this.picks.put('top', null);
    this.clearQuantities();
  }

  /** The recipe's coats and cost; the total follows so a priced recipe never leaves a stale total. */
  private pickedTop(row: RecipeRow): void {
    this.quantities.update((q) => withCost({ ...q, noOfCoat: Number(row.erh_no_of_coat) || 0, price: Number(row.erh_cost_per_sft) || 0 }));
  }

  private typedArea(text: string): void {
    this.areaText.set(text);
    const value = text.trim() === '' ? 0 : readDecimalBox(text, true);
    this.quantities.update((q) => withCost({ ...q, area: Number.isFinite(value) ? value : 0 }));
  }

  private clearQuantities(): void {
    this.quantities.set(emptyQuantities());
    this.areaText.set('');
  }

  addProduct(): void {
    const refusal = addLineRefusal(this.picks(), this.quantities(), this.areaText(), this.lines());
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    this.lines.update((lines) => [...lines, editorLine(this.picks(), this.quantities())]);
    this.linesChanged();
    void this.loadContractors();
    this.picks.set(emptyKvdPicks());
    this.clearQuantities();
    // Bases and recipes still on their way belong to the line just added.
    this.latest.take('bases');
  }

  async deleteLine(line: KvdEstimationLine): Promise<void> {
    if ((await this.commonService.alertMessage('Delete Item!', '', 'Are you sure to Delete this Item')) !== true) return;
    this.lines.update((lines) => lines.filter((l) => l !== line));
    this.linesChanged();
  }

  private linesChanged(): void {
    this.flow.linesTotal(this.lines().map((l) => l.led_total_cost));
  }

  statusPicked(): void {
    void this.loadAllocation();
  }

  submit(): Promise<SaveOutcome> {
    const update = this.flow.button() === 'Update ';
    return this.save.run<FlatReply>({
      checks: () => this.flow.refusal(this.lines().length),
      confirm: update
        ? { header: 'Update Estimation!', message: 'Are you sure to Update this Estimation' }
        : { header: 'Add Estimation!', message: 'Are you sure to Submit this Estimation' },
      post: () => this.loads.track(this.estimationEntryService.FinalEstimationDetailsInsertUpdateNewVr1(this.body())),
      saved: () => void this.navController.back(),
    });
  }

  /** The body in its field order, lines built afresh. */
  body(): KvdEstimationPost {
    const t = this.flow.totals();
    const h = this.flow.header();
    const terms = this.flow.terms.body();
    const allocation = this.flow.allocation();
    const copyOrRevision = this.mode === 'copy' || this.mode === 'revision';
    return {
      leh_id: this.mode === 'stored' ? this.estimationId : 0,
      leh_lead_detail_guid: this.res.ld_lead_detail_guid,
      leh_lead_detail_id: this.res.ld_lead_detail_id,
      leh_total_item_amount: t.totalAmount || 0,
      leh_discount_per: t.discount || 0,
      leh_discount_amount: t.discountAmount || 0,
      leh_vat_per: 0,
      leh_vat_amount: 0,
      leh_net_amount: t.netAmount || 0,
      leh_status: this.flow.statusCode(),
      leh_remarks: t.remarks || '',
      leh_additional_discount: t.additionalDiscount || 0,
      created_user: this.session.text('userId'),
      leh_paint_contractor_id: this.flow.picks().contractor?.pntr_id ?? '',
      leh_painter_name1: this.flow.painterName1(),
      leh_painter_name2: this.flow.painterName2(),
      dtlLead_Estimation: this.lines().map(lineEntry),
      dtlTermsConditions: terms.terms,
      dtlCustomerSupports: terms.supports,
      dtlQuotation_PaymentTerm: terms.payment,
      leh_job_hand_over_days: Number(this.flow.days()) || 0,
      leh_no_of_site_evaluation_visit: this.mode === 'new' ? 0 : Number(h.leh_no_of_site_evaluation_visit) || 0,
      leh_no_of_supervision_visit: this.mode === 'new' ? 0 : Number(h.leh_no_of_supervision_visit) || 0,
      leh_no_of_hand_over_visit: 0,
      ...(allocation ? { leh_dealer_allocation_type: allocation.allocationType, leh_dealer: allocation.dealer } : {}),
      leh_type: this.mode === 'copy' ? 'COPY' : this.mode === 'revision' ? 'REVISED' : '',
      leh_old_id: copyOrRevision ? this.estimationId : 0,
    };
  }
}
