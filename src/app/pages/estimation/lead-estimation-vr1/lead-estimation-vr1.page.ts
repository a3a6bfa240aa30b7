/*
 * Prices painting work through a chain of picks in which each answer loads the next list: a
 * surface brings its areas, an area the products, a product the colours, and a colour the base
 * coats and recipes in one reply. The chosen recipe fills coats and price, and the finished editor
 * state becomes a line. Picks, lists, quantities and lines are state inherited from the base page,
 * while the core tracks requests, binds a stored header and submits. Replies can overtake each
 * other, so the product, colour and base requests take a token before asking and compare it before
 * writing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RowHooks, SaveOutcome } from '../../../entry';
import { BaseCodeRow, KvdEstimationPost, RecipeRow } from '../../../services/estimation.models';
import { grantedRows, hasTable, tableRows } from '../../../wire/reply-rows';
import { SessionStore } from '../../../shared/session-store';
import { ESTIMATION_ENTRY_IMPORTS, ESTIMATION_ENTRY_PROVIDERS, EstimationEntryPage } from '../estimation-shared/estimation-entry-page';
import { withCost } from '../estimation-shared/estimation-line-editor';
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
} from './kvd-lines';

/** A lead's painting job priced line by line under the KVD service, then moved through its statuses. */
@Component({
  selector: 'app-lead-estimation-vr1',
  templateUrl: '../estimation-shared/estimation-entry-page.html',
  styleUrl: '../estimation-shared/estimation-entry-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ESTIMATION_ENTRY_IMPORTS,
  providers: ESTIMATION_ENTRY_PROVIDERS,
})
export class LeadEstimationVr1Page extends EstimationEntryPage<KvdEstimationLine, KvdPicks, KvdQuantities, KvdLists> {
  private readonly session = inject(SessionStore);
  private readonly latest = this.core.latest;

  constructor() {
    super('kvd', {
      rows: KVD_EDITOR_ROWS,
      emptyPicks: emptyKvdPicks,
      emptyLists: emptyKvdLists,
      emptyQuantities,
      title: (l) => l.Recipe,
      card: LINE_CARD,
    });
    // A fresh estimation needs no extra read, because the products are first asked for when an
    // area is picked.
    this.core.enter({ stored: () => void this.loadStored(), fresh: () => undefined });
    void this.loadSurfaces();
  }

  private loadSurfaces(): Promise<void> {
    return this.core.loadList(
      this.estimationEntryService.GetLeadEstimationSurfaceType({ leh_lead_detail_guid: this.core.guid }),
      (surfaces) => this.lists.update((l) => ({ ...l, surfaces })),
    );
  }

  private async loadProducts(): Promise<void> {
    const token = this.latest.take('products');
    const reply = await this.core.track(
      this.estimationEntryService.GetProductListNew({
        user_group: this.session.text('groupCode'),
        user_division: this.session.text('selected_division'),
      }),
    );
    // The list is replaced only when rows were granted and no newer product request has started;
    // otherwise the present products stay.
    const rows = grantedRows(reply);
    if (rows && this.latest.isLatest('products', token)) this.lists.update((l) => ({ ...l, products: rows }));
  }

  private async loadStored(): Promise<void> {
    const reply = await this.core.track(
      this.estimationEntryService.GetFinalEstimationDetailsForUpdateNew({ leh_id: this.core.estimationId }),
    );
    const parts = this.core.storedParts(reply);
    // Leaving here keeps the lines and lists untouched when there is nothing to bind.
    if (!reply || !parts) return;
    this.lines.set([]);
    void this.loadSurfaces();
    // Stored work gets its products without an area pick. The request is not awaited, so header
    // and lines are bound meanwhile.
    void this.loadProducts();
    this.core.bind(parts.header, reply);
    this.lines.set(parts.lines.map(storedLine));
  }

  protected hooks(): Record<string, RowHooks> {
    // A quantity of 0 shows as an empty box: 12 gives "12", while 0 falls through to ''.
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
      areaSft: { value: () => this.areaText(), write: (t) => this.calculateCost(t) },
    };
  }

  private pickedSurface(): Promise<void> {
    this.picks.put('area', null);
    return this.core.loadList(
      this.estimationEntryService.GetLeadEstimationSurfaceAreaType({ surface_type: this.picks().surface?.esal_surface ?? '' }),
      (areas) => this.lists.update((l) => ({ ...l, areas })),
      'areas',
    );
  }

  private async pickedProduct(): Promise<void> {
    // Colour, base and top coat all depend on the product, so they go together with the quantities
    // priced from them.
    this.picks.update((p) => ({ ...p, color: null, base: null, top: null }));
    this.clearQuantities();
    const token = this.latest.take('colors');
    // The token is dropped on purpose: taking it outdates a colour request still running. If
    // product B is picked while a colour of product A is loading, that reply fails the check in
    // pickedColor and cannot fill the lists under B.
    this.latest.take('bases');
    const reply = await this.core.track(
      this.estimationEntryService.GetColorListAgainstProductVr1({ product_id: this.picks().product?.epm_id ?? '' }),
    );
    const rows = grantedRows(reply);
    if (rows && this.latest.isLatest('colors', token)) this.lists.update((l) => ({ ...l, colors: rows }));
  }

  private async pickedColor(): Promise<void> {
    this.picks.update((p) => ({ ...p, base: null, top: null }));
    this.clearQuantities();
    const token = this.latest.take('bases');
    const reply = await this.core.track(
      this.estimationEntryService.GetBaseCoatAndRecipeDetails({
        product_id: this.picks().product?.epm_id ?? '',
        ShadeCode: this.picks().color?.ShadeCode ?? '',
      }),
    );
    // Staleness is tested before success, so a refusal that has been overtaken raises no toast
    // either.
    if (!reply || !this.latest.isLatest('bases', token)) return;
    if (reply.success !== true || !hasTable(reply)) {
      void this.commonService.commonToast(reply.message, 'error');
      return;
    }
    // One reply carries both lists: the base coats in its default table and the recipes in Table1.
    const bases = tableRows<BaseCodeRow>(reply);
    const recipes = tableRows<RecipeRow>(reply, 'Table1');
    this.lists.update((l) => ({ ...l, bases, recipes }));
    if (bases.length === 1) this.picks.put('base', bases[0]);
    // A single recipe is picked at once and priced through pickedTop; with two or more the
    // quantities stay cleared until one is chosen. The base is put first, in the order a user
    // would pick.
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
    // Text such as "2" becomes 2, and an absent or non-numeric value becomes 0 instead of NaN,
    // which would otherwise spread into the total.
    this.quantities.update((q) => withCost({ ...q, noOfCoat: Number(row.erh_no_of_coat) || 0, price: Number(row.erh_cost_per_sft) || 0 }));
  }

  addProduct(): void {
    const added = this.appendLine(addLineRefusal(this.picks(), this.quantities(), this.areaText(), this.lines()), () =>
      editorLine(this.picks(), this.quantities()),
    );
    // Bases and recipes still on their way belong to the line just added.
    if (added) this.latest.take('bases');
  }

  submit(): Promise<SaveOutcome> {
    // The body is built inside the callback, so it reflects the lines and header at the moment the
    // core sends it.
    return this.core.submit(this.lines().length, () => this.estimationEntryService.FinalEstimationDetailsInsertUpdateNewVr1(this.body()));
  }

  /** The body in its field order, lines built afresh. */
  body(): KvdEstimationPost {
    const p = this.core.bodyParts();
    // The order of the spreads sets the key order of the post. A key present in two parts would
    // keep its first position but take the later value.
    return { ...p.head, ...p.team, dtlLead_Estimation: this.lines().map(lineEntry), ...p.terms, ...p.visits, ...p.allocation, ...p.kind };
  }
}
