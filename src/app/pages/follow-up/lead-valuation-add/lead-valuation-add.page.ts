/*
 * Runs the screen on which a lead's valuation is built item by item. Picks and typed boxes arrive
 * through the hooks handed to the entry form: a pick asks the service for the following list or
 * for the item's price and coverage, and typing goes straight to the calculation functions of
 * valuation-entry. The figures signal holds the numbers and boxTexts the strings on show, so a
 * change to one has to be carried to the other. Replies are matched against a token per step,
 * which keeps a slow answer from overwriting a newer pick. Adding, removing and submitting share
 * one save object and one item list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { CardButtonComponent, CardButtonLook } from '../../../shared/card-button/card-button.component';
import { trashOutline } from '../../../shared/icons/trash-outline';
import { Observable, finalize } from 'rxjs';
import { EntryForm, EntrySave, FormSectionComponent, RowHooks, SaveOutcome, injectAsk, recordSignal } from '../../../entry';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import {
  ValuationItemCoverageRow,
  ValuationItemPriceRow,
  ValuationItemRow,
  ValuationLeadContext,
  storedValuationItem,
} from '../../../services/lead-valuation.models';
import { LeadValuationService } from '../../../services/lead-valuation.service';
import { grantedRows, hasTable, tableRows } from '../../../wire/reply-rows';
import { ApiState, CommonService } from '../../../shared/common.service';
import { LatestRequests } from '../../../shared/latest-requests';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { moneySumText, moneyText } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { readDecimalBox } from '../../../shared/numbers';
import {
  BOX_KEYS,
  BoxKey,
  CARD_LINES,
  NEXT_LIST,
  PICK_STEPS,
  PickStep,
  TOP_COAT_CB,
  ValuationFigures,
  ValuationLists,
  ValuationPicks,
  Worked,
  addItemCheck,
  afterItemDetails,
  afterTyping,
  emptyLists,
  emptyPicks,
  filledText,
  freshFigures,
  freshTexts,
  newValuationItem,
  picksUpTo,
  projectValuationPost,
} from './valuation-entry';
import { LeadEntryHost, LeadEntryScreenComponent } from '../follow-up-shared/lead-entry-screen.component';
import { TopCoatTexts, VALUATION_ENTRY_ROWS, ValuationContext, emptyTopCoatTexts } from './valuation-rows';

/** A box's text as its figure: a minus is kept for its check; anything but a plain number is empty. */
function boxFigure(text: string): number | null {
  // Blank text is settled before parsing, so an emptied box is null whatever the parser makes of
  // spaces.
  if (text.trim() === '') return null;
  const value = readDecimalBox(text, true);
  return Number.isFinite(value) ? value : null;
}

/**
 * A lead's project valued item by item from the price list: six picks narrow it down to an
 * item, whose price and coverage give the cost per square foot and, with the area and coats,
 * its final cost. The items kept for the lead come first; Submit sends the whole list.
 */
@Component({
  selector: 'app-lead-valuation-add',
  templateUrl: './lead-valuation-add.page.html',
  styleUrl: './lead-valuation-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LeadEntryScreenComponent,
    FormSectionComponent,
    ListWindowSliceDirective,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonButton,
    CardButtonComponent,
  ],
  providers: [CommonService, LeadValuationService],
})
export class LeadValuationAddPage implements LeadEntryHost {
  readonly commonService = inject(CommonService);
  readonly leadValuationService = inject(LeadValuationService);
  private readonly navController = inject(NavController);
  private readonly ask = injectAsk();

  /**
   * A missing navigation payload becomes an empty object, so the fields read from it later are
   * undefined rather than an error.
   */
  readonly routerResponse: ValuationLeadContext = navigationPayload<ValuationLeadContext>(inject(Router)) ?? {};

  readonly lists = signal<ValuationLists>(emptyLists());
  readonly picks = recordSignal<ValuationPicks>(emptyPicks());
  readonly topCoatTexts = recordSignal<TopCoatTexts>(emptyTopCoatTexts());
  /**
   * The numbers that calculations work on, null where a box is empty. apply and resetFigures write
   * them together with boxTexts.
   */
  readonly figures = signal<ValuationFigures>(freshFigures());
  /** What each box shows: as typed, or as the screen filled it. */
  readonly boxTexts = signal<Record<BoxKey, string>>(freshTexts());
  /** The stored items first, then those added. */
  readonly items = signal<ValuationItemRow[]>([]);
  /**
   * Derived from the list, so adding, removing or loading items needs no bookkeeping of the total.
   */
  readonly totalText = computed(() => moneyText(moneySumText(this.items().map((item) => item.FinalCost))));
  /**
   * Each card carries the row object itself beside its lines, since removeItem finds a row by
   * identity and a copy would match nothing.
   */
  readonly cards = computed(() =>
    this.items().map((item) => ({ item, lines: CARD_LINES.map(([label, value]) => ({ label, value: value(item) })) })),
  );
  readonly listApiState = signal<ApiState>(ApiState.API_INIT);
  readonly submitting = computed(() => this.listApiState() === ApiState.API_START);

  readonly rows = VALUATION_ENTRY_ROWS;
  readonly BIN: CardButtonLook = { buttonClass: 'delete-item', icon: 'trash-outline', color: 'danger', label: 'Delete item' };
  /**
   * Field initialisers run from top to bottom, so rows, topCoatTexts and picks must stay declared
   * above this one. hooks() also runs here, but it only builds closures; what they use, such as
   * latest further down, is read when a hook fires.
   */
  readonly form = new EntryForm<ValuationContext, TopCoatTexts, ValuationPicks, ValuationLists>({
    rows: this.rows,
    // Passed as a function so that it follows the current category instead of freezing the one at
    // construction.
    context: () => ({ topCoat: this.picks().category.item_category === TOP_COAT_CB }),
    record: this.topCoatTexts,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks(),
  });

  /** The stored items, and a submission while it runs. */
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  /**
   * One instance serves addItem, removeItem and onSubmit, which is what makes its lock cover all
   * three; separate instances would not exclude each other.
   */
  readonly save = new EntrySave();
  /** Each step's latest pick: a reply to an earlier one is dropped. */
  private readonly latest = new LatestRequests();

  constructor() {
    addIcons({ trashOutline });
    // The two loads run side by side. They write different signals, lists and items, so it doesn't
    // matter which answers first.
    void this.loadDivisions();
    void this.loadStoredItems();
  }

  goBack(): void {
    void this.navController.back();
  }

  async addItem(): Promise<void> {
    // Assigned inside checks, and only when no message came back. The `!` therefore relies on
    // confirmOnce having run checks before it resolves to true.
    let item!: ValuationItemRow;
    const checks = () => {
      const message = addItemCheck(this.picks(), this.figures(), this.items(), this.boxTexts());
      // What was checked is what is added, whatever answers while the question is open.
      if (!message) item = newValuationItem(this.picks(), this.figures());
      return message;
    };
    // The submit's lock: no item joins or leaves while a submission runs.
    if (!(await this.save.confirmOnce({ header: 'Add Item!', message: 'Are you sure you want to add ?' }, checks))) return;
    this.items.update((items) => [...items, item]);
    // Picks, top coat texts and figures are cleared only after the row was appended, leaving an
    // empty entry for the next item.
    this.picks.set(emptyPicks());
    this.topCoatTexts.set(emptyTopCoatTexts());
    this.resetFigures();
    // Item details still on their way belong to the item just added.
    this.latest.take('item');
  }

  async removeItem(item: ValuationItemRow): Promise<void> {
    if (!(await this.save.confirmOnce({ header: 'Delete Item!', message: 'Are you sure you want to delete?' }))) return;
    // Compares by reference: another row with the same contents stays. The filter works on the
    // list as it is after the answer, not as it was when the question opened.
    this.items.update((items) => items.filter((i) => i !== item));
  }

  async onSubmit(): Promise<SaveOutcome> {
    const outcome = await this.save.run<FlatReply>({
      checks: () => (this.items().length === 0 ? 'Atleast One Item Is Required!!' : null),
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure you want to submit ?' },
      // The state is set to API_START before the request is built, and finalize sets API_END on
      // completion, error or unsubscription alike, so `submitting` can't outlast the request.
      post: () => {
        this.listApiState.set(ApiState.API_START);
        return this.loads
          .track(this.leadValuationService.ProjectValuationItemInsertUpdate(projectValuationPost(this.routerResponse, this.items())))
          .pipe(finalize(() => this.listApiState.set(ApiState.API_END)));
      },
      saved: () => this.goBack(),
    });
    // finalize belongs to the posted request and never runs if nothing was posted, so a declined
    // outcome is brought to API_END here too.
    if (outcome === 'declined') this.listApiState.set(ApiState.API_END);
    return outcome;
  }

  private async loadDivisions(): Promise<void> {
    const reply = await this.ask(this.leadValuationService.GetSAPDivision());
    // No reply at all leaves the divisions alone; a reply without granted rows empties them.
    if (reply) this.lists.update((lists) => ({ ...lists, divisions: grantedRows(reply) ?? [] }));
  }

  private async loadStoredItems(): Promise<void> {
    const guid = String(this.routerResponse.ld_lead_detail_guid ?? '');
    const reply = await this.ask(this.leadValuationService.GetLeadWiseValuationItemDetails({ ld_detail_guid: guid }), {
      counter: this.loads,
    });
    const stored = grantedRows(reply);
    // Merges instead of replacing: an item added while this request was under way is kept, and the
    // stored ones go in front of it.
    if (stored) this.items.update((items) => [...stored.map(storedValuationItem), ...items]);
  }

  private hooks(): Record<string, RowHooks> {
    // Step hooks only react to a pick, while box hooks supply the shown text and take the typed
    // one. Both end up in one record, so a name used in both lists would keep just the box's
    // hooks.
    const steps = PICK_STEPS.map((step) => [step, { picked: () => this.picked(step) }]);
    const boxes = BOX_KEYS.map((key) => [
      key,
      { value: () => this.boxTexts()[key], write: (text: string) => this.typed(key, text) } satisfies RowHooks,
    ]);
    return Object.fromEntries([...steps, ...boxes]);
  }

  /** A pick empties the steps after it (and, above the item, the figures) and asks for what follows. */
  private picked(step: PickStep): void {
    // The hook gets no argument, so the new choice must already be in picks when this runs.
    // Trimming comes before the request because nextListRequest reads its codes from the same
    // signal.
    this.picks.set(picksUpTo(this.picks(), step));
    // Choosing another item keeps the figures typed so far; loadItemDetails then passes them to
    // afterItemDetails with the new price and coverage.
    if (step !== 'item') this.resetFigures();
    // Replies to picks of this step or after it are no longer current.
    const from = PICK_STEPS.indexOf(step);
    // Taking a token nobody holds on to makes requests in flight for later steps stale. A new
    // brand, for example, outdates replies for shade, pack size and item.
    PICK_STEPS.slice(from + 1).forEach((s) => this.latest.take(s));
    const token = this.latest.take(step);
    if (step === 'item') void this.loadItemDetails(token);
    else void this.loadNextList(step, token);
  }

  private async loadNextList(step: Exclude<PickStep, 'item'>, token: number): Promise<void> {
    // The request is built from the picks before the wait, while the token decides after it
    // whether the answer still counts.
    const reply = await this.ask(this.nextListRequest(step, this.picks()));
    // A transport error leaves the list as it was.
    if (!this.latest.isLatest(step, token) || !reply) return;
    const list = NEXT_LIST[step];
    // The reply to one step fills the list of the following one; without granted rows that list
    // becomes empty, so options from an earlier pick don't linger.
    this.lists.update((lists) => ({ ...lists, [list]: grantedRows(reply) ?? [] }));
  }

  /**
   * The division code goes with each request, the category code only with the one for brands.
   * Because 'item' is excluded from the type, the switch covers each step without a default, and
   * under strict null checks a new step lacking its case is a type error.
   */
  private nextListRequest(step: Exclude<PickStep, 'item'>, p: ValuationPicks): Observable<ApiReply<unknown>> {
    const service = this.leadValuationService;
    const division_code = p.division.division_code;
    const brand_code = p.brand.item_group_code;
    const base_code = p.shade.item_shd_code;
    switch (step) {
      case 'division':
        return service.GetCategory({ division_code });
      case 'category':
        return service.GetBrand({ catg_code: p.category.item_category, division_code });
      case 'brand':
        return service.GetShade({ division_code, brand_code });
      case 'shade':
        return service.GetPackSize({ brand_code, base_code, division_code });
      case 'packSize':
        return service.GetItemList({ brand_code, base_code, division_code, pack_size_code: p.packSize.item_pack_size });
    }
  }

  private async loadItemDetails(token: number): Promise<void> {
    const reply = await this.ask(this.leadValuationService.GetItemDetailsAgainstItemCode({ item_code: this.picks().item.item_id }));
    // A stale, failed or tableless reply changes nothing: the figures and texts stay as they are.
    if (!this.latest.isLatest('item', token) || reply?.success !== true || !hasTable(reply)) return;
    // Price and coverage come in separate tables of one reply. An empty table gives undefined,
    // which is passed on for afterItemDetails to deal with.
    const price = tableRows<ValuationItemPriceRow>(reply)[0]?.item_mrp;
    const coverage = tableRows<ValuationItemCoverageRow>(reply, 'Table1')[0]?.item_coverage_per_uom;
    // Reading the pack size after the wait is sound because a new pick at that step or above would
    // have taken the 'item' token and stopped this call earlier.
    this.apply(afterItemDetails(this.figures(), price, coverage, this.picks().packSize.item_pack_size));
  }

  private typed(key: BoxKey, text: string): void {
    // The typed text goes in first, so texts that the calculation fills are written after it and
    // win.
    this.boxTexts.update((texts) => ({ ...texts, [key]: text }));
    this.apply(afterTyping(this.figures(), key, boxFigure(text), this.picks().packSize.item_pack_size));
  }

  private apply({ figures, filled }: Worked): void {
    this.figures.set(figures);
    // `filled` names the boxes the calculation has set; the others keep their text exactly as
    // typed.
    if (filled.length === 0) return;
    this.boxTexts.update((texts) => ({ ...texts, ...Object.fromEntries(filled.map((key) => [key, filledText(figures[key])])) }));
  }

  private resetFigures(): void {
    // Both signals are reset together, or a box would go on showing a number that the figures no
    // longer hold.
    this.figures.set(freshFigures());
    this.boxTexts.set(freshTexts());
  }
}
