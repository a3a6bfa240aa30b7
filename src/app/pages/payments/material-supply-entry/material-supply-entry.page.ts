/*
 * Builds one material supply for a lead detail and posts it with all its item lines. A pick runs
 * from the form's hooks into `picked`, which clears the lower picks and requests the next list;
 * `load` stores the reply and picks a lone row itself, so the chain can continue down to
 * `loadPrice`. Price and total follow from the MRP, discount and area signals, `addMaterial` fixes
 * them into a line, and `materialSubmit` posts the collected lines. Requests share one set of
 * tickets, and a reply whose ticket is no longer the latest is dropped, so whatever makes a
 * pending reply stale must take a new ticket.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { Observable } from 'rxjs';
import { EntryForm, EntrySave, FormSectionComponent, RowHooks, SaveOutcome, recordSignal, sectionRows } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import {
  MaterialSupplyItemPost,
  MaterialSupplyLine,
  MaterialSupplyPost,
  SupplierDealerRow,
  SupplyBaseRow,
  SupplyBrandRow,
  SupplyCategoryRow,
  SupplyItemRow,
  SupplyLeadContext,
  SupplyPackSizeRow,
  WAREHOUSE_DEALER,
  warehouseDealerRow,
} from '../../../services/material-supply.models';
import { MaterialSupplyService } from '../../../services/material-supply.service';
import { grantedRows, tableRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LatestRequests } from '../../../shared/latest-requests';
import { LoadCounter } from '../../../shared/load-counter';
import { amountText } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { isPlainDecimal, readDecimalBox } from '../../../shared/numbers';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { MATERIAL_SUPPLY_ROWS, MaterialSupplyContext } from '../payments-shared/material-supply-rows';

/**
 * Whole rows are kept rather than codes, because a line needs both the code to post and the
 * description to show.
 */
export interface SupplyPicks {
  selectedDealer: SupplierDealerRow | null;
  selectedCategory: SupplyCategoryRow | null;
  selectedBrand: SupplyBrandRow | null;
  selectedBase: SupplyBaseRow | null;
  selectedPackSize: SupplyPackSizeRow | null;
  selectedItem: SupplyItemRow | null;
}

export interface SupplyLists {
  dealerList: SupplierDealerRow[];
  categoryList: SupplyCategoryRow[];
  brandList: SupplyBrandRow[];
  baseList: SupplyBaseRow[];
  packSizeList: SupplyPackSizeRow[];
  itemList: SupplyItemRow[];
}

/** The typed and computed parts of the line being built. */
export interface SupplyAmounts {
  /**
   * Required only while the picked dealer is the warehouse row; for other dealers the post sends
   * it empty.
   */
  Warehouse: string;
  /**
   * Comes from the price request, not from typing; 0 means no price yet and blocks the add.
   */
  mrp: number;
  /** As typed: "" counts as 0. */
  discount: string;
  /**
   * Kept as typed; an empty box reads as 0, which the add refuses.
   */
  area: string;
}

/** The cascade, top to bottom: a pick clears every level below it. */
const LEVELS = ['selectedCategory', 'selectedBrand', 'selectedBase', 'selectedPackSize', 'selectedItem'] as const;
/**
 * These names serve both as keys of the picks and as ticket names, so renaming one affects both
 * uses.
 */
type Level = (typeof LEVELS)[number];

/** Price after discount: the discount counts as 0 while empty; NaN while it is no number. */
export function priceAfterDiscount(mrp: number, discount: string): number {
  // With an MRP of 200 and "10" typed, this gives 200 - 2000 / 100 = 180; an empty box leaves 200.
  const d = readDecimalBox(discount, true);
  return mrp - (mrp * d) / 100;
}

/**
 * Not rounded here: a price of 180 and an area of "3" give 540, and a NaN price or area makes the
 * total NaN, which is then shown as blank.
 */
export function totalValue(price: number, area: string): number {
  return price * readDecimalBox(area, true);
}

// Two decimals half away from zero, read through the decimal form: 3563.925 shows 3563.93.
const shownAmount = (value: number) => (Number.isFinite(value) ? amountText(value) : '');

/** The checks of an add, in order: the first failing message, or null. */
export function addProblem(picks: SupplyPicks, amounts: SupplyAmounts): string | null {
  // The checks follow the cascade from the top, so the message names the highest gap; a missing
  // category hides the missing brand below it.
  const dealer = picks.selectedDealer;
  if (!dealer?.dlr_id) return 'Please select dealer';
  if (dealer.Dealer === WAREHOUSE_DEALER && !amounts.Warehouse) return 'Please enter warehouse or sub-dealer';
  if (!picks.selectedCategory?.item_category) return 'Please select category';
  if (!picks.selectedBrand?.item_group_code) return 'Please select brand';
  if (!picks.selectedBase?.item_shd_code) return 'Please select base/shade';
  if (!picks.selectedPackSize?.item_pack_size) return 'Please select pack size';
  if (!picks.selectedItem?.item_id) return 'Please select item';
  // Also stops an add made before the price reply has arrived, since every new pick sets the MRP
  // to 0.
  if (!amounts.mrp) return 'MRP is Mandatory';
  // Text that is no number reads as NaN, for which both `> 100` and `=== 0` are false. So "abc"
  // passes the next two checks and is caught by the plain-decimal ones, while an empty area reads
  // as 0 and gets the mandatory message.
  const discount = readDecimalBox(amounts.discount, true);
  const area = readDecimalBox(amounts.area, true);
  if (discount > 100) return 'Discount cannot be greater than 100';
  if (area === 0) return 'Area is Mandatory';
  // A negative discount would price above the MRP, a negative area give a negative cost.
  if (amounts.discount.trim() !== '' && !isPlainDecimal(amounts.discount.trim(), true)) return 'Discount(%) must be a number';
  if (amounts.area.trim() !== '' && !isPlainDecimal(amounts.area.trim(), true)) return 'Area sq ft must be a number';
  if (discount < 0) return 'Discount(%) can not be negative';
  if (area < 0) return 'Area sq ft can not be negative';
  return null;
}

/** The line as posted: exactly these members, in this order. */
export function postedLine(line: MaterialSupplyLine): MaterialSupplyItemPost {
  // The dealer, group, base and item names of a line are for display and stay out of the post.
  return {
    CategoryCode: line.CategoryCode,
    item_group_code: line.item_group_code ?? '',
    BaseCode: line.BaseCode ?? '',
    PackSize: line.PackSize,
    item_id: line.item_id ?? '',
    MRP: line.MRP,
    CoverageUOM: line.Discount,
    Cost: line.Cost,
    ActualSqfit: line.ActualSqfit,
    FinalCost: line.FinalCost,
  };
}

/**
 * MRP, discount and area play no part, so the same item with another area still counts as a
 * duplicate. `builtLine` fills absent codes with '', which keeps these strict comparisons
 * consistent.
 */
const sameItem = (a: MaterialSupplyLine, b: MaterialSupplyLine) =>
  a.CategoryCode === b.CategoryCode &&
  a.item_group_code === b.item_group_code &&
  a.BaseCode === b.BaseCode &&
  a.PackSize === b.PackSize &&
  a.item_id === b.item_id;

/**
 * Returns a new object on each call; passing a dealer keeps that pick while the five item levels
 * go back to null.
 */
function emptyPicks(dealer: SupplierDealerRow | null = null): SupplyPicks {
  return {
    selectedDealer: dealer,
    selectedCategory: null,
    selectedBrand: null,
    selectedBase: null,
    selectedPackSize: null,
    selectedItem: null,
  };
}

/**
 * One material supply for a lead detail: the supplier, then item lines built through the
 * category → brand → base → pack size → item cascade with price and area, submitted at once.
 */
@Component({
  selector: 'app-material-supply-entry',
  templateUrl: './material-supply-entry.page.html',
  styleUrl: './material-supply-entry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntrySubmitBarComponent, HeaderPage, SkeletonLoaderPage, FormSectionComponent, IonContent, IonButton, IonIcon],
  providers: [CommonService, MaterialSupplyService],
})
export class MaterialSupplyEntryPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly materialSupplyService = inject(MaterialSupplyService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Opened without a payload, the page still builds, with an empty context.
   */
  readonly routerResponse: SupplyLeadContext = navigationPayload<SupplyLeadContext>(inject(Router)) ?? {};
  private readonly guid = String(this.routerResponse.ld_lead_detail_guid ?? '');

  /**
   * Discount and area stay text so that the boxes show exactly what was typed; they become numbers
   * only where a calculation or check reads them.
   */
  readonly amounts = recordSignal<SupplyAmounts>({ Warehouse: '', mrp: 0, discount: '0', area: '0' });
  readonly picks = recordSignal<SupplyPicks>(emptyPicks());
  readonly lists = recordSignal<SupplyLists>({
    dealerList: [],
    categoryList: [],
    brandList: [],
    baseList: [],
    packSizeList: [],
    itemList: [],
  });
  /**
   * Kept in the order of adding. Updates must produce a new array, since a signal notifies its
   * readers only when the reference changes.
   */
  readonly lines = signal<MaterialSupplyLine[]>([]);

  /**
   * Recomputed when the MRP or the discount text changes, so a typed discount shows its effect at
   * once.
   */
  readonly price = computed(() => priceAfterDiscount(this.amounts().mrp, this.amounts().discount));
  readonly total = computed(() => totalValue(this.price(), this.amounts().area));

  /**
   * One counter for the dealer, list and price requests, so `pickLoading` covers them all.
   */
  private readonly loads = new LoadCounter();
  readonly pickLoading = this.loads.busy;
  /**
   * Tickets are held by name: 'dealers', 'mrp' and one for each cascade level.
   */
  private readonly latest = new LatestRequests();
  readonly save = new EntrySave();
  /** From the add's tap to the end of its confirmation. */
  /** One confirmation at a time: a tap while one is open does nothing. */
  private readonly adding = new EntrySave();
  private readonly removing = new EntrySave();

  readonly rows = sectionRows(MATERIAL_SUPPLY_ROWS, [
    'dealer',
    'deliveryFrom',
    'category',
    'brand',
    'base',
    'packSize',
    'item',
    'mrp',
    'discount',
    'price',
    'area',
    'total',
  ]);

  /**
   * A change of dealer drops the warehouse text, which belonged to the former one. The `mrp`,
   * `price` and `total` entries have no `write`, as their values are derived or loaded.
   */
  private readonly hooks: Record<string, RowHooks> = {
    dealer: { picked: () => this.amounts.put('Warehouse', '') },
    category: { picked: () => this.picked('selectedCategory') },
    brand: { picked: () => this.picked('selectedBrand') },
    base: { picked: () => this.picked('selectedBase') },
    packSize: { picked: () => this.picked('selectedPackSize') },
    item: { picked: () => this.picked('selectedItem') },
    mrp: { value: () => shownAmount(this.amounts().mrp) },
    price: { value: () => shownAmount(this.price()) },
    total: { value: () => shownAmount(this.total()) },
    discount: { value: () => this.amounts().discount, write: (text) => this.amounts.put('discount', text) },
    area: { value: () => this.amounts().area, write: (text) => this.amounts.put('area', text) },
  };

  readonly form = new EntryForm<MaterialSupplyContext, SupplyAmounts, SupplyPicks, SupplyLists>({
    rows: this.rows,
    // Passed as a function, so the rows see the current lines and dealer whenever it is called.
    context: () => ({ hasLines: this.lines().length > 0, warehouse: this.picks().selectedDealer?.Dealer === WAREHOUSE_DEALER }),
    record: this.amounts,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks,
  });

  readonly amount = shownAmount;

  constructor() {
    addIcons({ add, trashOutline });
  }

  ionViewWillEnter(): void {
    const dealers = this.latest.take('dealers');
    this.loads
      .track(this.materialSupplyService.GetSupplierDealer({ leadDtlGuid: this.guid }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!this.latest.isLatest('dealers', dealers)) return;
          const rows = grantedRows(reply);
          // A refused reply leaves the list empty, without the warehouse row. A granted but empty
          // table gives a list of one, the warehouse row, which is then picked below.
          const list = rows ? [warehouseDealerRow(), ...rows] : [];
          this.lists.put('dealerList', list);
          if (list.length === 1) this.picks.put('selectedDealer', list[0]);
        },
        // A failed request leaves the former list and picks as they were; the empty handler keeps
        // the error from being reported as unhandled.
        error: () => undefined,
      });
    // Runs on each entry to the view. Lower picks stay unless the reply holds a single category,
    // which is picked afresh and clears them.
    this.load('categoryList', 'selectedCategory', this.materialSupplyService.GetCategory());
  }

  async addMaterial(): Promise<void> {
    // Assigned inside `checks`, which must therefore have passed before the confirmation can be
    // accepted.
    let line!: MaterialSupplyLine;
    const checks = () => {
      const problem = addProblem(this.picks(), this.amounts());
      if (problem) return problem;
      line = this.builtLine();
      return this.lines().some((l) => sameItem(l, line)) ? 'This Item Already Added' : null;
    };
    if (!(await this.adding.confirmOnce({ header: 'Add!', message: 'Are you sure to add?' }, checks))) return;
    // Adds the line built by the checks rather than building a new one, so what was checked for
    // duplicates is what gets stored.
    this.lines.update((lines) => [...lines, line]);
    this.resetAll();
  }

  async deleteFromArray(index: number): Promise<void> {
    // Removal goes by position, so the index must be that of the line in `lines`.
    if (!(await this.removing.confirmOnce({ header: 'Delete!', message: 'Are you sure to Delete?' }))) return;
    this.lines.update((lines) => lines.filter((_, i) => i !== index));
  }

  /** Every pick and amount of the line back to empty; the supplier and the lists stay. */
  resetAll(): void {
    // Without new tickets, a list or price reply still on its way could refill the line just
    // emptied.
    for (const level of LEVELS) this.latest.take(level);
    this.latest.take('mrp');
    this.picks.update((picks) => emptyPicks(picks.selectedDealer));
    // The spread keeps the warehouse text, which belongs to the supply as a whole and is needed
    // for the next line too.
    this.amounts.update((a) => ({ ...a, mrp: 0, discount: '0', area: '0' }));
  }

  materialSubmit(): Promise<SaveOutcome> {
    return this.save.run<FlatReply>({
      // Only added lines count: a half-built line neither blocks the submit nor is sent.
      checks: () => (this.lines().length === 0 ? 'Add atleast one material' : null),
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure to submit?' },
      post: () => this.materialSupplyService.LeadMaterialSupplyInsertUpdate(this.body()),
      toastFirst: true,
      // The list is still beneath: going back shows it again, and it loads on being shown.
      saved: () => void this.navController.back(),
    });
  }

  private body(): MaterialSupplyPost {
    // One dealer covers the whole post, taken from the current pick and not from the `Dealer` name
    // on the lines.
    const dealer = this.picks().selectedDealer;
    const warehouse = dealer?.Dealer === WAREHOUSE_DEALER;
    return {
      LeadDetailGUID: this.guid,
      DealerCode: warehouse ? WAREHOUSE_DEALER : (dealer?.dlr_id ?? ''),
      Warehouse: warehouse ? this.amounts().Warehouse : '',
      dtlLeadMaterialSupplyItemDto: this.lines().map(postedLine),
    };
  }

  private builtLine(): MaterialSupplyLine {
    const { selectedDealer, selectedCategory, selectedBrand, selectedBase, selectedPackSize, selectedItem } = this.picks();
    // Expects that `addProblem` found nothing; otherwise the discount, area and both costs could
    // be NaN. The costs are stored unrounded, as rounding happens only for display.
    const discount = readDecimalBox(this.amounts().discount, true);
    return {
      Dealer: selectedDealer?.Dealer ?? '',
      CategoryCode: selectedCategory?.item_category ?? '',
      item_group_code: selectedBrand?.item_group_code ?? '',
      GroupName: selectedBrand?.item_prd_desc ?? '',
      BaseCode: selectedBase?.item_shd_code ?? '',
      BaseName: selectedBase?.item_shd_desc ?? '',
      PackSize: selectedPackSize?.item_pack_size ?? '',
      ItemName: selectedItem?.item_desc ?? '',
      item_id: selectedItem?.item_id ?? '',
      MRP: this.amounts().mrp,
      Discount: discount,
      Cost: this.price(),
      ActualSqfit: readDecimalBox(this.amounts().area, true),
      FinalCost: this.total(),
    };
  }

  /** A pick (by the user, or of a lone row) clears the levels below it, sets MRP 0 and asks the next level. */
  private picked(level: Level): void {
    // For 'selectedBrand', at index 1, this is base, pack size and item; for 'selectedItem' it is
    // empty and only the price is renewed.
    const below = LEVELS.slice(LEVELS.indexOf(level) + 1);
    // Replies still on their way for the cleared levels belong to the earlier pick.
    for (const lower of below) this.latest.take(lower);
    this.latest.take('mrp');
    this.picks.update((picks) => ({ ...picks, ...Object.fromEntries(below.map((key) => [key, null])) }));
    this.amounts.put('mrp', 0);
    // Read after the update, so the cleared levels are null here. The pick of `level` itself must
    // already be stored when this method is called.
    const { selectedCategory, selectedBrand, selectedBase, selectedPackSize, selectedItem } = this.picks();
    const group = selectedBrand?.item_group_code ?? '';
    const base = selectedBase?.item_shd_code ?? '';
    switch (level) {
      case 'selectedCategory':
        this.load(
          'brandList',
          'selectedBrand',
          this.materialSupplyService.GetItemGroup({ category: selectedCategory?.item_category ?? '', item_sbl: '' }),
        );
        break;
      case 'selectedBrand':
        this.load('baseList', 'selectedBase', this.materialSupplyService.GetBase({ item_group_code: group, item_sbl: '' }));
        break;
      case 'selectedBase':
        this.load(
          'packSizeList',
          'selectedPackSize',
          this.materialSupplyService.GetPackSizeMaterialSupply({ item_group_code: group, base_code: base }),
        );
        break;
      case 'selectedPackSize':
        this.load(
          'itemList',
          'selectedItem',
          this.materialSupplyService.GetItems({
            item_group_code: group,
            item_base_code: base,
            item_pack_size: selectedPackSize?.item_pack_size ?? '',
          }),
        );
        break;
      case 'selectedItem':
        this.loadPrice(selectedItem?.item_id ?? '');
        break;
    }
  }

  /** A level's list: a lone row is picked at once, as a pick by the user would be. */
  private load<K extends keyof SupplyLists>(key: K, level: Level, request: Observable<ApiReply<SupplyLists[K][number]>>): void {
    // Taken before subscribing, so of two requests for the same level only the later one may fill
    // the list.
    const ticket = this.latest.take(level);
    this.loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!this.latest.isLatest(level, ticket)) return;
          // A refused reply empties the list rather than leaving rows of the earlier pick.
          const rows = (grantedRows(reply) ?? []) as SupplyLists[K];
          this.lists.put(key, rows);
          if (rows.length === 1) {
            // The order matters: `picked` reads the stored pick to build the next request. If each
            // level returns one row, a single category pick runs through to the price.
            this.picks.put(level, rows[0] as SupplyPicks[Level]);
            this.picked(level);
          }
        },
        error: () => undefined,
      });
  }

  private loadPrice(item_code: string): void {
    const ticket = this.latest.take('mrp');
    this.loads
      .track(this.materialSupplyService.GetMRP({ item_code }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refused or empty reply changes nothing, so the MRP stays 0 and the add remains
          // blocked.
          if (!this.latest.isLatest('mrp', ticket) || reply?.success !== true || !reply.data) return;
          // A missing row, a null price and text that is no number all end as 0.
          const mrp = Number(tableRows(reply)[0]?.item_mrp ?? 0) || 0;
          const discount = tableRows(reply, 'Table1')[0] as { item_discount_percentage?: number | null } | undefined;
          const percent = discount?.item_discount_percentage;
          // Replaces whatever discount was typed before. A percentage of 7.5 becomes "7.5" and 0
          // becomes "0", while null or no row empties the box, which counts as 0.
          this.amounts.update((a) => ({ ...a, mrp, discount: percent === null || percent === undefined ? '' : String(percent) }));
        },
        error: () => undefined,
      });
  }
}
