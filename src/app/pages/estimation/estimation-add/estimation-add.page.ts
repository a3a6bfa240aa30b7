/*
 * Builds or reopens a package estimation: lines are added or deleted, one calculation object
 * prices them, and a confirmed save posts header, lines and terms as a single body. Navigation
 * state read at construction fixes the id and the mode, after which the page either starts blank
 * or loads the stored estimation and spreads its reply over the entry, the calculation, the lines
 * and the terms. Display rows and posted detail rows sit in paired lists that must change
 * together. Adding or deleting a line sends a new sum into the calculation, whose totals the body
 * reads at save time.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable } from 'rxjs';
import { EntrySave, FormSectionComponent, SaveOutcome, injectAsk } from '../../../entry';
import { FlatReply } from '../../../wire/api.models';
import { EstimationEntryService } from '../../../services/estimation-entry.service';
import {
  LeadQuotationHeader,
  OtherProductRow,
  PackageEstimationPost,
  SILVER_PACKAGE_CODE,
  SILVER_PACKAGE_WORD,
  SilverProductRow,
  emptyLeadQuotationHeader,
} from '../../../services/estimation.models';
import { LeadContext } from '../../../wire/lead-context';
import { emptyLovRow } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LatestRequests } from '../../../shared/latest-requests';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationState } from '../../../shared/navigation-payload';
import { SessionStore } from '../../../shared/session-store';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EstimationLineListComponent } from '../estimation-shared/estimation-line-list.component';
import { EstimationTerms } from '../estimation-shared/estimation-terms';
import {
  OTHER_CARD,
  OTHER_ROWS,
  OtherProductDetail,
  PAINTING_ROWS,
  PackageEntryState,
  SILVER_CARD,
  SILVER_ROWS,
  SilverProductDetail,
  lineEntryOpen,
  linesTotal,
  otherDetail,
  otherRow,
  packageMode,
  silverDetail,
  silverRow,
  validateDataList,
} from './package-lines';
import { PackageCalculation, sentNumber } from './package-calculation';
import { PackageCardsComponent } from './package-cards.component';
import { PackageLineEntry } from './package-line-entry';
import { LovService } from '../../../services/lov.service';

/**
 * Null and undefined become "", while 0 stays "0", so a zero id is not lost.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A lead's painting job priced as a SILVER, GOLD or PLATINUM package, line by line. */
@Component({
  selector: 'app-estimation-add',
  templateUrl: './estimation-add.page.html',
  styleUrl: './estimation-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    FormSectionComponent,
    EstimationLineListComponent,
    PackageCardsComponent,
    IonContent,
    IonButton,
  ],
  providers: [CommonService, EstimationEntryService],
})
export class EstimationAddPage {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly estimationEntryService = inject(EstimationEntryService);
  private readonly session = inject(SessionStore);
  private readonly navController = inject(NavController);
  private readonly ask = injectAsk();

  /**
   * Field initialisers run from top to bottom, so this must stay above the id, the mode and the
   * calculation that are derived from it. Without navigation state the empty object makes the page
   * a new estimation with an empty lead.
   */
  private readonly state: PackageEntryState = navigationState<PackageEntryState>(inject(Router)) ?? {};
  readonly res: LeadContext = (this.state.res ?? {}) as LeadContext;
  /** "" for a new estimation. */
  readonly estimationId = Number(this.state.estimationData?.lqh_id ?? 0) ? String(this.state.estimationData?.lqh_id) : '';
  readonly estimationCopy = this.state.res?.estimationCopy === true;
  /**
   * The stored status word counts only together with an id; without one it stays "".
   */
  readonly estimationStatus = this.estimationId ? text(this.state.estimationData?.Status) : '';
  /**
   * Worked out once from plain values, not a signal: the mode stays the same for the life of the
   * page, even after a save.
   */
  readonly mode = packageMode(this.estimationId, this.estimationCopy, this.estimationStatus);
  readonly linesOpen = lineEntryOpen(this.mode);

  /**
   * Two pairs of lists, one pair per kind of line: the product list feeds the cards and the dtl
   * list is what the body posts. Index n in one must be the same line as index n in its partner,
   * because deletion works by index.
   */
  readonly silverProductList = signal<SilverProductRow[]>([]);
  readonly dtlProductSilver = signal<SilverProductDetail[]>([]);
  readonly otherProductList = signal<OtherProductRow[]>([]);
  readonly dtlOtherProduct = signal<OtherProductDetail[]>([]);
  readonly hasLines = computed(() => this.silverProductList().length + this.otherProductList().length > 0);

  readonly getProductData = signal<LeadQuotationHeader>(emptyLeadQuotationHeader());
  readonly calc = new PackageCalculation(
    this.mode,
    this.estimationStatus,
    (message) => void this.commonService.commonToast(message, 'error'),
  );
  /**
   * The calculation's own signal, not a copy, so the page sees each recalculation.
   */
  readonly totals = this.calc.totals;
  readonly terms = new EstimationTerms();
  readonly save = new EntrySave();
  /**
   * Hands out a token per request name, so a late reply to an older request can be told apart and
   * dropped.
   */
  private readonly latest = new LatestRequests();

  readonly entry = new PackageLineEntry({
    service: this.estimationEntryService,
    lovs: this.lovs,
    // An arrow function, because it reaches the load counter, a field declared further down, only
    // when a request is made.
    track: (request) => this.track(request),
    sheets: this.commonService,
    hasLines: () => this.hasLines(),
    // Picking a package fetches the statuses again, and their arrival sets the preselected status
    // anew.
    packagePicked: () => void this.getLovSingleDetails(),
  });
  readonly silverWord = this.entry.silverWord;
  readonly form = this.entry.form;
  readonly paintingRows = PAINTING_ROWS;
  readonly silverRows = SILVER_ROWS;
  readonly otherRows = OTHER_ROWS;

  /**
   * The card constants pair a label with a function that reads the value from a line, so a new
   * card row needs only a new pair there.
   */
  readonly silverCards = computed(() =>
    this.silverProductList().map((line) => ({ title: line.Location, rows: SILVER_CARD.map(([label, v]) => ({ label, value: v(line) })) })),
  );
  readonly otherCards = computed(() =>
    this.otherProductList().map((line) => ({ title: line.Location, rows: OTHER_CARD.map(([label, v]) => ({ label, value: v(line) })) })),
  );

  private readonly loads = new LoadCounter();
  private readonly opening = signal(true);
  /**
   * The skeleton stays for the first 2000 ms even when replies are quicker, and after that for as
   * long as the counter is busy.
   */
  readonly showLoader = computed(() => this.opening() || this.loads.busy());

  constructor() {
    const timer = setTimeout(() => this.opening.set(false), 2000);
    // Leaving the page within the two seconds cancels the timer, so it does not fire for a
    // destroyed page.
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    this.enter();
  }

  private enter(): void {
    void this.entry.loadList('packages', this.lovs.GetLovSingleDetails('LEAD_PACKAGE'));
    void this.getPaymentTermsList();
    if (this.estimationId) {
      void this.loadStored();
    } else {
      void this.getVatDiscount();
      void this.getLovSingleDetails();
      // Runs in the same synchronous pass that started the requests, so no reply can have written
      // a VAT result yet that this would wipe.
      this.calc.reset();
    }
  }

  /**
   * Counts the request in the loader and yields null when there is no usable reply, which is why
   * callers test the result before reading it.
   */
  private track<T>(request: Observable<T>): Promise<T | null> {
    return this.ask(request, { counter: this.loads });
  }

  addProductList(): void {
    // A refusal text stops the add before any list is touched, so the typed picks stay for
    // correction.
    const refusal = validateDataList(this.entry.picks(), this.entry.typed(), this.entry.silverPackageObj(), this.entry.otherPackageObj());
    if (refusal) {
      void this.commonService.commonToast(refusal, 'error');
      return;
    }
    // The detail is derived from the very row that was just built, which keeps the pair in step.
    if (this.silverWord()) {
      const row = silverRow(this.entry.picks(), this.entry.silverPackageObj());
      this.silverProductList.update((l) => [...l, row]);
      this.dtlProductSilver.update((l) => [...l, silverDetail(row)]);
    } else {
      const row = otherRow(this.entry.picks(), this.entry.otherPackageObj());
      this.otherProductList.update((l) => [...l, row]);
      this.dtlOtherProduct.update((l) => [...l, otherDetail(row)]);
    }
    this.sumLines(false);
    void this.getVatDiscount();
    // Comes last, since the branch, the row and the sum above still read the entry's state.
    this.entry.resetAll();
  }

  /** One confirmation at a time: a second tap meanwhile would delete a second line. */
  private readonly deleting = new EntrySave();

  async deleteFromArray(index: number): Promise<void> {
    if (!(await this.deleting.confirmOnce({ header: 'Delete Item!', message: 'Are you sure to Delete this Item' }))) return;
    // Shared by both lists of a pair so that the same position goes from each: index 1 of three
    // lines leaves the first and third. It builds a new array, which the signal needs in order to
    // notice the change.
    const without = <T>(list: T[]) => list.filter((_, i) => i !== index);
    if (this.silverWord()) {
      this.silverProductList.update(without);
      this.dtlProductSilver.update(without);
    } else {
      this.otherProductList.update(without);
      this.dtlOtherProduct.update(without);
    }
    this.sumLines(true);
  }

  /** The total follows the lines; the recalculation is quiet when the VAT reply is on its way. */
  private sumLines(recalculate: boolean): void {
    // Despite its name, the flag does not switch the recalculation off: with a VAT percent present
    // the figures are recalculated either way. False merely silences the "Please Enter VAT(%)"
    // toast.
    this.calc.linesTotal(linesTotal(this.dtlProductSilver(), this.dtlOtherProduct(), this.silverWord()), recalculate);
  }

  private async loadStored(): Promise<void> {
    const query = { hdrid: this.estimationId };
    // The stored package word chooses the request, since silver estimations have their own.
    const reply =
      this.state.estimationData?.Package === SILVER_PACKAGE_WORD
        ? await this.track(this.estimationEntryService.GetSilverEstimationDetailsForUpdate(query))
        : await this.track(this.estimationEntryService.GetFinalEstimationDetailsForUpdate(query));
    const header = reply?.success === true ? reply.data?.Table?.[0] : undefined;
    // A failed reply or one without a header row leaves the page as it was, with nothing half
    // bound.
    if (!reply?.data || !header) return;
    this.getProductData.set(header);
    const display = reply.data.Table1 ?? [];
    // Here payment entries and terms are the third and fourth tables; in the reply that lists the
    // choices they are the first and second.
    this.bindGetData(display, { payment: reply.data.Table2 ?? [], terms: reply.data.Table3 ?? [], supports: [] });
  }

  bindGetData(display: readonly (SilverProductRow | OtherProductRow)[], stored: Parameters<EstimationTerms['storedEntries']>[0]): void {
    const h = this.getProductData();
    // All four lists are emptied first, because only one pair is filled below and lines of the
    // other kind must not remain.
    this.silverProductList.set([]);
    this.dtlProductSilver.set([]);
    this.otherProductList.set([]);
    this.dtlOtherProduct.set([]);
    this.entry.picks.update((p) => ({
      ...p,
      package: { ...emptyLovRow(), lov_code: text(h.lqh_package_id), lov_value: text(h.Package) },
      paintingSurface: { lov_code: text(h.lqh_surface_id), lov_value: text(h.lqh_surface_desc) },
      floor: { lov_code: text(h.lqh_floor_id), lov_value: text(h.lqh_floor_desc) },
    }));
    this.entry.packageLists(h.lqh_package_id);
    // These loads may start before the header is bound: their replies are handled after an await,
    // and by then the bind below has supplied the stored codes they look up.
    void this.getAllocatedDealer();
    void this.getLovSingleDetails();
    void this.entry.loadList('locations', this.lovs.GetLovSingleDetails('LEAD_QUOT_LOCATION'));
    this.calc.bind(h);
    // A copy drops the stored discounts, so its net must be worked out again. With a total of
    // 1000, 10% discount and 15% VAT the stored net is 1035; the VAT reply turns the copy's into
    // 1150.
    if (this.estimationCopy) void this.getVatDiscount();
    if (h.Package === SILVER_PACKAGE_WORD) {
      const rows = display as SilverProductRow[];
      this.silverProductList.set([...rows]);
      // Mapped in row order, so both lists share their indexes from the start. The stored totals
      // are kept as bound and not summed again here.
      this.dtlProductSilver.set(rows.map(silverDetail));
    } else {
      const rows = display as OtherProductRow[];
      this.otherProductList.set([...rows]);
      this.dtlOtherProduct.set(rows.map(otherDetail));
    }
    this.terms.storedEntries(stored);
  }

  /** The terms' ticks follow the stored entries whichever of the two replies comes last. */
  private async getPaymentTermsList(): Promise<void> {
    const reply = await this.track(this.estimationEntryService.GetPaymentTermsList({ ptm_division: text(this.res.ld_division) }));
    if (reply?.success !== true || !reply.data) return;
    this.terms.lists({ payment: reply.data.Table ?? [], terms: reply.data.Table1 ?? [], supports: [] });
  }

  async getVatDiscount(): Promise<void> {
    const reply = await this.track(
      this.estimationEntryService.GetVatDiscount({
        legal_entity_id: this.session.get('legal_entity'),
        grp_user_group_code: this.session.get('selected_group_code'),
      }),
    );
    const row = grantedRows(reply)?.[0];
    // Replaces whatever the VAT box holds, a typed percent included, and recalculates. Without a
    // row the box stays as it is.
    if (row) this.calc.vatReply(row.VAT);
  }

  async getLovSingleDetails(): Promise<void> {
    // Taken before the request goes out; of two overlapping calls only the later one may set the
    // list and its preselection.
    const token = this.latest.take('statuses');
    const rows = grantedRows(await this.track(this.lovs.GetLovSingleDetails('LEAD_ESTIMATE_STATUS')));
    if (rows && this.latest.isLatest('statuses', token)) this.calc.statusList(rows);
  }

  async getAllocatedDealer(): Promise<void> {
    const token = this.latest.take('allocation');
    const [types, dealers] = await Promise.all([
      this.track(this.lovs.GetLovSingleDetails('REQUISITION_ALLOCATION_TYPE')),
      this.track(this.estimationEntryService.GetAllocatedDealer({ LeadDetailGuid: text(this.res.ld_lead_detail_guid) })),
    ]);
    if (!this.latest.isLatest('allocation', token)) return;
    const typeRows = grantedRows(types);
    // Types go in before dealers, because selecting the multiple-dealer type blanks the dealer.
    if (typeRows) this.calc.allocationList(typeRows);
    const dealerRows = grantedRows(dealers);
    if (dealerRows) this.calc.dealerList(dealerRows);
  }

  submitEstimation(): Promise<SaveOutcome> {
    return this.saveEstimation(false);
  }

  updateEstimation(): Promise<SaveOutcome> {
    return this.saveEstimation(true);
  }

  /** Recalculated, one confirmation, then the checks, one post; saved, the list beneath shows again. */
  private saveEstimation(update: boolean): Promise<SaveOutcome> {
    // Binding a stored estimation does not set the limit for the additional discount, which stays
    // 0 until a recalculation. With a total of 1000, discount 100 and additional 50, this raises
    // the limit to 900; otherwise 50 would be refused.
    this.calc.calculateVat();
    const silver = this.silverWord();
    const s = this.estimationEntryService;
    return this.save.run<FlatReply>({
      confirm: update
        ? { header: 'Update Estimation!', message: 'Are you sure to Update this Estimation' }
        : { header: 'Add Estimation!', message: 'Are you sure to Submit this Estimation' },
      checksAfterConfirm: true,
      // The line count to test is chosen by package code, while the request and the body go by the
      // silver word.
      checks: () =>
        this.calc.refusal({
          silverCode: this.entry.picks().package?.lov_code === SILVER_PACKAGE_CODE,
          silverLines: this.dtlProductSilver().length,
          otherLines: this.dtlOtherProduct().length,
          paymentTerms: this.terms.payment().length,
          termsConditions: this.terms.terms().length,
        }),
      // The body is built when the post is made, so it carries the state as it stands after
      // confirmation and checks.
      post: () => {
        const body = this.body(update);
        if (update) return silver ? s.SilverUpdateDetails(body) : s.EstimationUpdateDetails(body);
        return silver ? s.SilverInsertUpdateDetails(body) : s.InsertUpdateDetails(body);
      },
      toastFirst: true,
      saved: async () => {
        await this.navController.navigateBack('/estimation-entry', { replaceUrl: true, state: { res: { ...this.state } } });
      },
    });
  }

  /** The body in its field order; a lead's fields left out when there is no lead. */
  body(update: boolean): PackageEstimationPost {
    // Amounts come from the totals, but both discount percent and additional discount are read
    // from their boxes; anything not a finite number is sent as 0.
    const t = this.totals();
    const p = this.entry.picks();
    // Silver sends surface and floor as "" and its lines under their own key, so a body never
    // holds both kinds of line.
    const silver = this.silverWord();
    const terms = this.terms.body();
    return {
      lqh_lead_detail_guid: this.res.ld_lead_detail_guid ?? undefined,
      // The list row's id as it came.
      lqh_id: update ? (this.state.estimationData?.lqh_id ?? '') : '',
      lqh_lead_detail_id: this.res.ld_lead_detail_id ?? undefined,
      lqh_package_id: p.package?.lov_code ?? '',
      lqh_surface_id: silver ? '' : p.paintingSurface.lov_code,
      lqh_attribute_id: silver ? '' : p.floor.lov_code,
      lqh_total_item_amount: sentNumber(t.totalAmount),
      lqh_discount_per: this.calc.boxSent('discount'),
      lqh_discount_amount: sentNumber(t.discountAmount),
      lqh_additional_discount: this.calc.boxSent('additional'),
      lqh_vat_per: this.calc.vatSent(),
      lqh_vat_amount: sentNumber(t.VatAmount),
      lqh_net_amount: sentNumber(t.netAmount),
      lqh_status: this.calc.picks().status?.lov_code ?? '',
      lqh_Remarks: t.remarks || '',
      lqh_top_coat: '',
      lqh_base_coat: '',
      ...(update ? this.calc.allocationSent() : { lqh_dealer_allocation_type: '', lqh_dealer: '' }),
      ...(silver ? { dtlProduct_Silver: this.dtlProductSilver() } : { dtlProduct: this.dtlOtherProduct() }),
      dtlTermsConditions: terms.terms,
      dtlPaymentTerms: terms.payment,
    };
  }
}
