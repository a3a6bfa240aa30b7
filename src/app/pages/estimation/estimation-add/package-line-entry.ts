// The line entry of the package estimation: the package choice, both chains of picks with
// their requests, and the numbers typed for the line being entered.
import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { EntryForm, RowHooks, recordSignal } from '../../../entry';
import { ApiReply } from '../../../wire/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import { LovService } from '../../../services/lov.service';
import {
  PricedLineInput,
  SILVER_PACKAGE_WORD,
  SilverLineInput,
  emptyPricedLineInput,
  emptySilverLineInput,
} from '../../../services/estimation.models';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { LatestRequests } from '../../../shared/latest-requests';
import { decimalProduct } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';
import {
  ALL_PACKAGE_ROWS,
  PackageLists,
  PackagePicks,
  PackageRowContext,
  PackageTyped,
  emptyLinePicks,
  emptyPackageLists,
  emptyPackagePicks,
  emptyTyped,
  isOtherPackageCode,
  valueFieldParts,
} from './package-lines';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * What the line entry needs from its screen, handed in so that it can load lists and report picks
 * without knowing the component.
 */
export interface PackageLineDeps {
  service: EstimationEntryService;
  lovs: LovService;
  /** The screen's counted request: the reply, or null. */
  track: <T>(request: Observable<T>) => Promise<T | null>;
  sheets: CommonService;
  /**
   * A function and not a value, because the form context asks again whenever it is evaluated and
   * the package locks follow the lines held now.
   */
  hasLines: () => boolean;
  /** After a package pick, for the status list. */
  packagePicked: () => void;
}

/**
 * Holds the line being entered in two forms: `typed` keeps the text of the boxes as written, and
 * the two input objects keep the parsed numbers used for costs and checks. `latest` numbers
 * requests by slot: each list key is a slot, and 'price' and 'supervision' are two more.
 */
export class PackageLineEntry {
  readonly lists = signal<PackageLists>(emptyPackageLists());
  readonly picks = recordSignal<PackagePicks>(emptyPackagePicks());
  readonly typed = signal<PackageTyped>(emptyTyped());
  readonly silverPackageObj = signal<SilverLineInput>(emptySilverLineInput());
  readonly otherPackageObj = signal<PricedLineInput>(emptyPricedLineInput());
  readonly word = computed(() => this.picks().package?.lov_value ?? '');
  readonly silverWord = computed(() => this.word() === SILVER_PACKAGE_WORD);
  private readonly latest = new LatestRequests();
  readonly form: EntryForm<PackageRowContext, object, PackagePicks, PackageLists>;

  constructor(private readonly deps: PackageLineDeps) {
    this.form = new EntryForm({
      rows: ALL_PACKAGE_ROWS,
      context: () => ({ hasLines: deps.hasLines(), picks: this.picks(), typed: this.typed() }),
      record: recordSignal({}),
      picks: this.picks,
      lists: () => this.lists(),
      sheets: deps.sheets,
      hooks: this.hooks(),
    });
  }

  /** A list reply replaces its list only while no later request for it was sent. */
  async loadList<K extends keyof PackageLists>(key: K, request: Observable<ApiReply<unknown>>): Promise<void> {
    // The token is taken before the wait, so a later `take` of the same key, by another load or by
    // `resetAll`, makes this reply stale. A reply without rows leaves the present list in place.
    const token = this.latest.take(key);
    const rows = grantedRows(await this.deps.track(request));
    if (rows && this.latest.isLatest(key, token)) this.lists.update((l) => ({ ...l, [key]: rows as PackageLists[K] }));
  }

  /**
   * Each package kind fills its own lists. A code other than LPKG_01 or LPKG_02, the empty one
   * included, takes the second branch.
   */
  packageLists(code: string): void {
    const s = this.deps.service;
    if (isOtherPackageCode(code)) {
      void this.loadList('floors', s.GetFloor({ item_formula_package: code }));
      void this.loadList('paintingSurfaces', s.GetPaintingSurface({ item_formula_package: code }));
      void this.loadList('otherBrands', s.GetBrandListOthers());
    } else {
      void this.loadList('surfaces', this.deps.lovs.GetLovSingleDetails('LEAD_SURFACE_TYPE'));
      void this.loadList('categories', s.GetCategoryList());
      void this.loadList('bases', s.GetBaseList());
    }
  }

  /**
   * Keys are row keys of `PACKAGE_ROWS`. The picked handlers read the new choice from `picks`, so
   * it has to be stored before they run.
   */
  private hooks(): Record<string, RowHooks> {
    // Stores the text and then hands on the parsed number, so the box shows what was typed while
    // costs use the number.
    const box = (key: keyof PackageTyped, write: (n: number) => void) => ({
      value: () => this.typed()[key],
      write: (t: string) => {
        this.typed.update((typed) => ({ ...typed, [key]: t }));
        write(readDecimalBox(t, true));
      },
    });
    // A value of 0 gives an empty text instead of "0".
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
    // `resetAll` keeps the painting surface and floor, so a package change has to blank them here
    // or the old choice would stay with the new package.
    if (isOtherPackageCode(code))
      this.picks.update((p) => ({ ...p, paintingSurface: { lov_code: '', lov_value: '' }, floor: { lov_code: '', lov_value: '' } }));
    this.packageLists(code);
    this.deps.packagePicked();
    void this.loadList('locations', this.deps.lovs.GetLovSingleDetails('LEAD_QUOT_LOCATION'));
    // Running this after the requests above is harmless to them: `resetAll` does not retire the
    // slots for floors, painting surfaces, other brands, surfaces, categories, bases or locations.
    this.resetAll();
  }

  private pickedCategory(): void {
    const empty = emptyLinePicks();
    // Brand, base and shade depend on the category, so they go together; the supervision rate is
    // then looked up from the category just picked.
    this.picks.update((p) => ({ ...p, brand: empty.brand, base: empty.base, shade: empty.shade }));
    void this.LoadSupervision();
    void this.loadList('brands', this.deps.service.GetBrandList({ item_category: this.picks().category.item_category }));
  }

  /** A surface picked after "TOP COAT" looks the rate up again, so the line never keeps another surface's rate. */
  private pickedSurface(): void {
    if (this.picks().category.item_category) void this.LoadSupervision();
  }

  private pickedBase(): void {
    const p = this.picks();
    // `p` was read before the shade is cleared, which is fine because the request uses only base,
    // brand and category.
    this.picks.put('shade', emptyLinePicks().shade);
    void this.loadList(
      'shades',
      this.deps.service.GetShadeList({
        'dto.base_name': p.base.lov_value,
        'dto.brand_code': p.brand.item_group_code,
        'dto.item_category': p.category.item_category,
      }),
    );
  }

  private pickedSurfaceOrFloor(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, shadeName: empty.shadeName, product: empty.product }));
    // Taking the slot without sending a request retires a price still on its way, which would
    // otherwise overwrite the 0 set next.
    this.latest.take('price');
    this.otherPackageObj.update((o) => ({ ...o, price: 0 }));
  }

  private pickedOtherBrand(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, baseShade: empty.baseShade, shadeName: empty.shadeName, product: empty.product }));
    // The whole `ValueField` is sent here, such as "B01,IG07". The shade name request sends only
    // its second part, "IG07", and the product request only its first, "B01".
    void this.loadList('baseShades', this.deps.service.GetBaseShadeOthers({ BrandCode: this.picks().otherBrand.ValueField }));
  }

  private pickedBaseShade(): void {
    const empty = emptyLinePicks();
    this.picks.update((p) => ({ ...p, shadeName: empty.shadeName, product: empty.product }));
    const p = this.picks();
    void this.loadList(
      'shadeNames',
      this.deps.service.GetShadeNameOthers({
        ItemGroupCode: valueFieldParts(p.otherBrand.ValueField)[1],
        ShadeType: p.baseShade.rs_shade_code,
      }),
    );
  }

  /**
   * The product request gathers picks from the whole chain, so each earlier pick must clear the
   * product or it could belong to other criteria.
   */
  private pickedShadeName(): void {
    this.picks.put('product', emptyLinePicks().product);
    const p = this.picks();
    void this.loadList(
      'products',
      this.deps.service.GetProductList({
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
    // Shares the 'price' slot with `pickedSurfaceOrFloor` and `resetAll`, so a changed surface or
    // a cleared line discards this reply.
    const token = this.latest.take('price');
    const reply = await this.deps.track(
      this.deps.service.GetProductPriceAgainstCode({ productCode: this.picks().product.item_formula_id }),
    );
    const row = grantedRows(reply)?.[0];
    if (!row || !this.latest.isLatest('price', token)) return;
    const price = Number(row.item_total_cost) || 0;
    // The area is read inside the update, so text typed during the wait counts: a price of 12.5
    // arriving after an area of 100 gives 1250.
    this.otherPackageObj.update((o) => ({ ...o, price, totalCost: decimalProduct(price, o.area) }));
  }

  /**
   * Runs on each write to the area box. An area that is not finite counts as 0, which keeps NaN
   * out of the total.
   */
  calculateCost(area: number): void {
    const value = Number.isFinite(area) ? area : 0;
    this.otherPackageObj.update((o) => ({ ...o, area: value, totalCost: decimalProduct(o.price, value) }));
  }

  async LoadSupervision(): Promise<void> {
    // The slot is taken before the early return, so leaving "TOP COAT" also retires a pending
    // rate. The rate goes to 0 first and stays there when no row comes back.
    const token = this.latest.take('supervision');
    this.silverPackageObj.update((o) => ({ ...o, superVisionCost: 0 }));
    const p = this.picks();
    if (!p.surface?.lov_code || p.category.item_category !== 'TOP COAT') return;
    // Surface LSRFC_01 asks for SDINTAA00; every other surface code asks for SDEXTAA00.
    const item_code = p.surface.lov_code === 'LSRFC_01' ? 'SDINTAA00' : 'SDEXTAA00';
    const row = grantedRows(await this.deps.track(this.deps.service.GetSupervisionCost({ item_code })))?.[0];
    if (row && this.latest.isLatest('supervision', token)) {
      this.silverPackageObj.update((o) => ({ ...o, superVisionCost: Number(row.item_mrp) || 0 }));
    }
  }

  /** Clears the line entry; the package, painting surface and floor stay. */
  resetAll(): void {
    this.picks.update((p) => ({ ...p, ...emptyLinePicks() }));
    this.typed.set(emptyTyped());
    this.silverPackageObj.set(emptySilverLineInput());
    this.otherPackageObj.set(emptyPricedLineInput());
    // Retires pending replies that belong to the cleared picks, so a late one cannot put a price
    // or rate on the empty line. The lists already loaded are left as they are.
    for (const slot of ['brands', 'shades', 'baseShades', 'shadeNames', 'products', 'price', 'supervision']) this.latest.take(slot);
  }
}
