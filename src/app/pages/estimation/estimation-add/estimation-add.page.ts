import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { EntryForm, FormSectionComponent, RowHooks, injectAsk, recordSignal } from '../../../entry';
import { ApiReply } from '../../../services/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import {
  AllocatedDealerRow,
  EstimationTotals,
  LeadContext,
  LeadQuotationHeader,
  OtherProductRow,
  PricedLineInput,
  SILVER_PACKAGE_WORD,
  SilverLineInput,
  SilverProductRow,
  emptyEstimationTotals,
  emptyLeadQuotationHeader,
  emptyPricedLineInput,
  emptySilverLineInput,
} from '../../../services/estimation.models';
import { LovRow, emptyLovRow } from '../../../services/lead-pick.models';
import { grantedRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LatestRequests } from '../../../shared/latest-requests';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { decimalProduct } from '../../../shared/money';
import { navigationState } from '../../../shared/navigation-payload';
import { readDecimalBox } from '../../../shared/numbers';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EstimationTerms } from '../estimation-shared/estimation-terms';
import {
  ALL_PACKAGE_ROWS,
  OTHER_CARD,
  OTHER_ROWS,
  OtherProductDetail,
  PAINTING_ROWS,
  PackageEntryState,
  PackageLists,
  PackagePicks,
  PackageRowContext,
  PackageTyped,
  SILVER_CARD,
  SILVER_ROWS,
  SilverProductDetail,
  emptyLinePicks,
  emptyPackageLists,
  emptyPackagePicks,
  emptyTyped,
  isOtherPackageCode,
  lineEntryOpen,
  linesTotal,
  otherDetail,
  otherRow,
  packageMode,
  silverDetail,
  silverRow,
  validateDataList,
  valueFieldParts,
} from './package-lines';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A lead's painting job priced as a SILVER, GOLD or PLATINUM package, line by line. */
@Component({
  selector: 'app-estimation-add',
  templateUrl: './estimation-add.page.html',
  styleUrl: './estimation-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, LeadHeaderPage, SkeletonLoaderPage, FormSectionComponent, IonContent, IonButton, IonIcon],
  providers: [CommonService, EstimationEntryService],
})
export class EstimationAddPage {
  readonly commonService = inject(CommonService);
  readonly estimationEntryService = inject(EstimationEntryService);
  private readonly session = inject(SessionStore);
  private readonly ask = injectAsk();

  private readonly state: PackageEntryState = navigationState<PackageEntryState>(inject(Router)) ?? {};
  readonly res: LeadContext = (this.state.res ?? {}) as LeadContext;
  /** "" for a new estimation. */
  readonly estimationId = Number(this.state.estimationData?.lqh_id ?? 0) ? String(this.state.estimationData?.lqh_id) : '';
  readonly estimationCopy = this.state.res?.estimationCopy === true;
  readonly estimationStatus = this.estimationId ? text(this.state.estimationData?.Status) : '';
  readonly mode = packageMode(this.estimationId, this.estimationCopy, this.estimationStatus);
  readonly linesOpen = lineEntryOpen(this.mode);

  readonly lists = signal<PackageLists>(emptyPackageLists());
  readonly picks = recordSignal<PackagePicks>(emptyPackagePicks());
  readonly typed = signal<PackageTyped>(emptyTyped());
  readonly silverPackageObj = signal<SilverLineInput>(emptySilverLineInput());
  readonly otherPackageObj = signal<PricedLineInput>(emptyPricedLineInput());

  readonly silverProductList = signal<SilverProductRow[]>([]);
  readonly dtlProductSilver = signal<SilverProductDetail[]>([]);
  readonly otherProductList = signal<OtherProductRow[]>([]);
  readonly dtlOtherProduct = signal<OtherProductDetail[]>([]);
  readonly hasLines = computed(() => this.silverProductList().length + this.otherProductList().length > 0);

  readonly getProductData = signal<LeadQuotationHeader>(emptyLeadQuotationHeader());
  readonly totals = signal<EstimationTotals>(emptyEstimationTotals());
  readonly statusRows = signal<LovRow[]>([]);
  readonly allocationTypes = signal<LovRow[]>([]);
  readonly dealers = signal<AllocatedDealerRow[]>([]);
  readonly terms = new EstimationTerms();

  readonly word = computed(() => this.picks().package?.lov_value ?? '');
  readonly silverWord = computed(() => this.word() === SILVER_PACKAGE_WORD);
  readonly paintingRows = PAINTING_ROWS;
  readonly silverRows = SILVER_ROWS;
  readonly otherRows = OTHER_ROWS;
  readonly form = new EntryForm<PackageRowContext, object, PackagePicks, PackageLists>({
    rows: ALL_PACKAGE_ROWS,
    context: () => ({ hasLines: this.hasLines(), picks: this.picks(), typed: this.typed() }),
    record: recordSignal({}),
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks(),
  });

  readonly silverCards = computed(() =>
    this.silverProductList().map((line) => ({ title: line.Location, rows: SILVER_CARD.map(([label, v]) => ({ label, value: v(line) })) })),
  );
  readonly otherCards = computed(() =>
    this.otherProductList().map((line) => ({ title: line.Location, rows: OTHER_CARD.map(([label, v]) => ({ label, value: v(line) })) })),
  );

  private readonly loads = new LoadCounter();
  private readonly opening = signal(true);
  readonly showLoader = computed(() => this.opening() || this.loads.busy());
  private readonly latest = new LatestRequests();

  constructor() {
    addIcons({ trashOutline });
    const timer = setTimeout(() => this.opening.set(false), 2000);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    this.enter();
  }

  private enter(): void {
    void this.loadList('packages', this.estimationEntryService.GetLovSingleDetails('LEAD_PACKAGE'));
    void this.loadTerms();
    if (this.estimationId) {
      void this.loadStored();
    } else {
      void this.requestVat();
      void this.loadStatuses();
      this.totals.set(emptyEstimationTotals());
    }
  }

  private track<T>(request: Observable<T>): Promise<T | null> {
    return this.ask(request, { counter: this.loads });
  }

  /** A list reply replaces its list only while no later request for it was sent. */
  private async loadList<K extends keyof PackageLists>(key: K, request: Observable<ApiReply<unknown>>): Promise<void> {
    const token = this.latest.take(key);
    const rows = grantedRows(await this.track(request));
    if (rows && this.latest.isLatest(key, token)) this.lists.update((l) => ({ ...l, [key]: rows as PackageLists[K] }));
  }

  private packageLists(code: string): void {
    const s = this.estimationEntryService;
    if (isOtherPackageCode(code)) {
      void this.loadList('floors', s.GetFloor({ item_formula_package: code }));
      void this.loadList('paintingSurfaces', s.GetPaintingSurface({ item_formula_package: code }));
      void this.loadList('otherBrands', s.GetBrandListOthers());
    } else {
      void this.loadList('surfaces', s.GetLovSingleDetails('LEAD_SURFACE_TYPE'));
      void this.loadList('categories', s.GetCategoryList());
      void this.loadList('bases', s.GetBaseList());
    }
  }

  private hooks(): Record<string, RowHooks> {
    const box = (key: keyof PackageTyped, write: (n: number) => void) => ({
      value: () => this.typed()[key],
      write: (t: string) => {
        this.typed.update((typed) => ({ ...typed, [key]: t }));
        write(readDecimalBox(t, true));
      },
    });
    const shown = (read: () => number) => ({ value: () => text(read() || '') });
    return {
      package: { picked: () => this.pickedPackage() },
      surface: { picked: () => this.pickedSurface() },
      category: { picked: () => this.pickedCategory() },
      brand: { picked: () => this.picks.update((p) => ({ ...p, base: emptyLinePicks().base, shade: emptyLinePicks().shade })) },
      base: { picked: () => this.pickedBase() },
      paintingSurface: { picked: () => this.pickedSurfaceOrFloor() },
      floor: { picked: () => this.pickedSurfaceOrFloor() },
      otherBrand: { picked: () => this.pickedOtherBrand() },
      baseShade: { picked: () => this.pickedBaseShade() },
      shadeName: { picked: () => this.pickedShadeName() },
      product: { picked: () => this.pickedProduct() },
      noOfCoat: box('noOfCoat', (n) => this.silverPackageObj.update((o) => ({ ...o, noOfCoat: n }))),
      areaOfPaint: box('areaOfPaint', (n) => this.silverPackageObj.update((o) => ({ ...o, areaOfPaint: n }))),
      painterCost: box('painterCost', (n) => this.silverPackageObj.update((o) => ({ ...o, painterCost: n }))),
      superVisionCost: shown(() => this.silverPackageObj().superVisionCost),
      area: box('area', (n) => this.calculateCost(n)),
      price: shown(() => this.otherPackageObj().price),
      totalCost: shown(() => this.otherPackageObj().totalCost),
    };
  }

  private pickedPackage(): void {
    const code = this.picks().package?.lov_code ?? '';
    if (isOtherPackageCode(code))
      this.picks.update((p) => ({ ...p, paintingSurface: { lov_code: '', lov_value: '' }, floor: { lov_code: '', lov_value: '' } }));
    this.packageLists(code);
    void this.loadStatuses();
    void this.loadList('locations', this.estimationEntryService.GetLovSingleDetails('LEAD_QUOT_LOCATION'));
    this.resetAll();
  }

  private pickedCategory(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, brand: empty.brand, base: empty.base, shade: empty.shade }));
    void this.LoadSupervision();
    void this.loadList('brands', this.estimationEntryService.GetBrandList({ item_category: this.picks().category.item_category }));
  }

  /** A surface picked after "TOP COAT" looks the rate up again, so the line never keeps another surface's rate. */
  private pickedSurface(): void {
    if (this.picks().category.item_category) void this.LoadSupervision();
  }

  private pickedBase(): void {
    const p = this.picks();
    this.picks.put('shade', emptyLinePicks().shade);
    void this.loadList(
      'shades',
      this.estimationEntryService.GetShadeList({
        'dto.base_name': p.base.lov_value,
        'dto.brand_code': p.brand.item_group_code,
        'dto.item_category': p.category.item_category,
      }),
    );
  }

  private pickedSurfaceOrFloor(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, shadeName: empty.shadeName, product: empty.product }));
    this.latest.take('price');
    this.otherPackageObj.update((o) => ({ ...o, price: 0 }));
  }

  private pickedOtherBrand(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, baseShade: empty.baseShade, shadeName: empty.shadeName, product: empty.product }));
    void this.loadList('baseShades', this.estimationEntryService.GetBaseShadeOthers({ BrandCode: this.picks().otherBrand.ValueField }));
  }

  private pickedBaseShade(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, shadeName: empty.shadeName, product: empty.product }));
    const p = this.picks();
    void this.loadList(
      'shadeNames',
      this.estimationEntryService.GetShadeNameOthers({
        ItemGroupCode: valueFieldParts(p.otherBrand.ValueField)[1],
        ShadeType: p.baseShade.rs_shade_code,
      }),
    );
  }

  private pickedShadeName(): void {
    this.picks.put('product', emptyLinePicks().product);
    const p = this.picks();
    void this.loadList(
      'products',
      this.estimationEntryService.GetProductList({
        'dto.item_formula_package': p.package?.lov_code ?? '',
        'dto.item_formula_surface': p.paintingSurface.lov_code,
        'dto.item_formula_attribute1': p.floor.lov_code,
        'dto.brandCode': valueFieldParts(p.otherBrand.ValueField)[0],
        'dto.shadeCode': p.baseShade.rs_shade_code,
      }),
    );
  }

  /** The price arriving moves the total cost too, so a line never goes in at 0 with its area typed. */
  private async pickedProduct(): Promise<void> {
    const token = this.latest.take('price');
    const reply = await this.track(
      this.estimationEntryService.GetProductPriceAgainstCode({ productCode: this.picks().product.item_formula_id }),
    );
    const row = grantedRows(reply)?.[0];
    if (!row || !this.latest.isLatest('price', token)) return;
    const price = Number(row.item_total_cost) || 0;
    this.otherPackageObj.update((o) => ({ ...o, price, totalCost: decimalProduct(price, o.area) }));
  }

  calculateCost(area: number): void {
    const value = Number.isFinite(area) ? area : 0;
    this.otherPackageObj.update((o) => ({ ...o, area: value, totalCost: decimalProduct(o.price, value) }));
  }

  async LoadSupervision(): Promise<void> {
    const token = this.latest.take('supervision');
    this.silverPackageObj.update((o) => ({ ...o, superVisionCost: 0 }));
    const p = this.picks();
    if (!p.surface?.lov_code || p.category.item_category !== 'TOP COAT') return;
    const item_code = p.surface.lov_code === 'LSRFC_01' ? 'SDINTAA00' : 'SDEXTAA00';
    const row = grantedRows(await this.track(this.estimationEntryService.GetSupervisionCost({ item_code })))?.[0];
    if (row && this.latest.isLatest('supervision', token)) {
      this.silverPackageObj.update((o) => ({ ...o, superVisionCost: Number(row.item_mrp) || 0 }));
    }
  }

  addProductList(): void {
    const refusal = validateDataList(this.picks(), this.typed(), this.silverPackageObj(), this.otherPackageObj());
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    if (this.silverWord()) {
      const row = silverRow(this.picks(), this.silverPackageObj());
      this.silverProductList.update((l) => [...l, row]);
      this.dtlProductSilver.update((l) => [...l, silverDetail(row)]);
    } else {
      const row = otherRow(this.picks(), this.otherPackageObj());
      this.otherProductList.update((l) => [...l, row]);
      this.dtlOtherProduct.update((l) => [...l, otherDetail(row)]);
    }
    this.sumLines();
    void this.requestVat();
    this.resetAll();
  }

  async deleteFromArray(index: number): Promise<void> {
    if ((await this.commonService.alertMessage('Delete Item!', '', 'Are you sure to Delete this Item')) !== true) return;
    const without = <T>(list: T[]) => list.filter((_, i) => i !== index);
    if (this.silverWord()) {
      this.silverProductList.update(without);
      this.dtlProductSilver.update(without);
    } else {
      this.otherProductList.update(without);
      this.dtlOtherProduct.update(without);
    }
    this.sumLines();
    this.recalculate();
  }

  private sumLines(): void {
    const totalAmount = linesTotal(this.dtlProductSilver(), this.dtlOtherProduct(), this.silverWord());
    this.totals.update((t) => ({ ...t, totalAmount }));
  }

  /** Clears the line entry; the package, painting surface and floor stay. */
  resetAll(): void {
    this.picks.update((p) => ({ ...p, ...emptyLinePicks() }));
    this.typed.set(emptyTyped());
    this.silverPackageObj.set(emptySilverLineInput());
    this.otherPackageObj.set(emptyPricedLineInput());
    for (const slot of ['brands', 'shades', 'baseShades', 'shadeNames', 'products', 'price', 'supervision']) this.latest.take(slot);
  }

  private async loadStored(): Promise<void> {
    const query = { hdrid: this.estimationId };
    const reply =
      this.state.estimationData?.Package === SILVER_PACKAGE_WORD
        ? await this.track(this.estimationEntryService.GetSilverEstimationDetailsForUpdate(query))
        : await this.track(this.estimationEntryService.GetFinalEstimationDetailsForUpdate(query));
    const header = reply?.success === true ? reply.data?.Table?.[0] : undefined;
    if (!reply?.data || !header) return;
    this.getProductData.set(header);
    const display = reply.data.Table1 ?? [];
    this.bindGetData(display, { payment: reply.data.Table2 ?? [], terms: reply.data.Table3 ?? [], supports: [] });
  }

  bindGetData(display: readonly (SilverProductRow | OtherProductRow)[], stored: Parameters<EstimationTerms['storedEntries']>[0]): void {
    const h = this.getProductData();
    this.silverProductList.set([]);
    this.dtlProductSilver.set([]);
    this.otherProductList.set([]);
    this.dtlOtherProduct.set([]);
    this.picks.update((p) => ({
      ...p,
      package: { ...emptyLovRow(), lov_code: text(h.lqh_package_id), lov_value: text(h.Package) },
      paintingSurface: { lov_code: text(h.lqh_surface_id), lov_value: text(h.lqh_surface_desc) },
      floor: { lov_code: text(h.lqh_floor_id), lov_value: text(h.lqh_floor_desc) },
    }));
    this.packageLists(h.lqh_package_id);
    void this.loadAllocation();
    void this.loadStatuses();
    void this.loadList('locations', this.estimationEntryService.GetLovSingleDetails('LEAD_QUOT_LOCATION'));
    const copy = this.estimationCopy;
    this.totals.set({
      totalAmount: Number(h.lqh_total_item_amount) || 0,
      discount: copy ? 0 : Number(h.lqh_discount_per) || 0,
      discountAmount: copy ? 0 : Number(h.lqh_discount_amount) || 0,
      additionalDiscount: copy ? 0 : Number(h.lqh_additional_discount) || 0,
      Vat: Number(h.lqh_vat_per) || 0,
      VatAmount: Number(h.lqh_vat_amount) || 0,
      netAmount: Number(h.lqh_net_amount) || 0,
      eStatus: text(h.lqh_status),
      remarks: copy ? '' : text(h.lqh_Remarks),
    });
    if (copy) void this.requestVat();
    if (h.Package === SILVER_PACKAGE_WORD) {
      const rows = display as SilverProductRow[];
      this.silverProductList.set([...rows]);
      this.dtlProductSilver.set(rows.map(silverDetail));
    } else {
      const rows = display as OtherProductRow[];
      this.otherProductList.set([...rows]);
      this.dtlOtherProduct.set(rows.map(otherDetail));
    }
    this.terms.storedEntries(stored);
  }

  /** The terms' ticks follow the stored entries whichever of the two replies comes last. */
  private async loadTerms(): Promise<void> {
    const reply = await this.track(this.estimationEntryService.GetPaymentTermsList({ ptm_division: text(this.res.ld_division) }));
    if (reply?.success !== true || !reply.data?.Table) return;
    this.terms.lists({ payment: reply.data.Table ?? [], terms: reply.data.Table1 ?? [], supports: [] });
  }

  async requestVat(): Promise<void> {
    const reply = await this.track(
      this.estimationEntryService.GetVatDiscount({
        legal_entity_id: this.session.get('legal_entity'),
        grp_user_group_code: this.session.get('selected_group_code'),
      }),
    );
    const row = grantedRows(reply)?.[0];
    if (row) {
      this.totals.update((t) => ({ ...t, Vat: Number(row.VAT) || 0 }));
      this.recalculate();
    }
  }

  async loadStatuses(): Promise<void> {
    const rows = grantedRows(await this.track(this.estimationEntryService.GetLovSingleDetails('LEAD_ESTIMATE_STATUS')));
    if (rows) this.statusRows.set(rows);
  }

  async loadAllocation(): Promise<void> {
    const [types, dealers] = await Promise.all([
      this.track(this.estimationEntryService.GetLovSingleDetails('REQUISITION_ALLOCATION_TYPE')),
      this.track(this.estimationEntryService.GetAllocatedDealer({ LeadDetailGuid: text(this.res.ld_lead_detail_guid) })),
    ]);
    const typeRows = grantedRows(types);
    if (typeRows) this.allocationTypes.set(typeRows);
    const dealerRows = grantedRows(dealers);
    if (dealerRows) this.dealers.set(dealerRows);
  }

  /** The totals after a change of lines or VAT; the calculation card computes them. */
  recalculate(): void {
    this.totals.update((t) => ({ ...t }));
  }
}
