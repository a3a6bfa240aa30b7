/*
 * Runs a top-down invoice search and links the ticked results to the lead detail received through
 * navigation. Each entry loads the depots; after that, a pick clears the picks below it and
 * requests the list of the next level, so the levels have to be picked in order from depot to
 * dealer. A search passes its checks first, then stores the reply's rows unticked in one signal.
 * Ticking replaces rows in that signal, and linking sends whatever is ticked at that time before
 * going back. List loads share one counter, while the search and the save each have their own busy
 * state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { subDays } from 'date-fns';
import { Observable, Subscription } from 'rxjs';
import { EntryForm, EntrySave, FormSectionComponent, RowHooks, SaveOutcome, recordSignal, sectionRows } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import {
  DealerDepotRow,
  InvoiceDealerRow,
  InvoiceLeadContext,
  InvoiceRow,
  TerritoryRow,
  ZoneRow,
  emptyDealerDepotRow,
  emptyInvoiceDealerRow,
  emptyTerritoryRow,
  emptyZoneRow,
} from '../../../services/invoice-linking.models';
import { InvoiceLinkingService } from '../../../services/invoice-linking.service';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { InvoiceCardComponent } from '../payments-shared/invoice-card.component';
import { INVOICE_DETAILS_PAGE } from '../payments-shared/invoice-details-page.token';
import { INVOICE_SEARCH_ROWS, InvoiceSearchContext } from '../payments-shared/invoice-linking-rows';
import { LovService } from '../../../services/lov.service';

const LINK_TYPES = 'BUSINESS_CALL_TYPE';

export interface InvoiceSearchForm {
  fromDate: string;
  toDate: string;
  invoiceKeyword: string;
  projectKeyword: string;
}

/**
 * An unmade pick is an empty row rather than null, so code may read its fields directly, and the
 * search check looks for a blank name or value.
 */
export interface InvoiceSearchPicks {
  selectedDepot: DealerDepotRow;
  selectedTerritory: TerritoryRow;
  selectedZone: ZoneRow;
  selectedLinkType: LovRow | LovRowShort;
  selectedDealer: InvoiceDealerRow;
}

export interface InvoiceSearchLists {
  depotList: DealerDepotRow[];
  territoryList: TerritoryRow[];
  zoneList: ZoneRow[];
  linkTypeList: LovRow[];
  dealerList: InvoiceDealerRow[];
}

/** The first failing check of a search, in order, or null. */
export function searchProblem(picks: InvoiceSearchPicks, form: InvoiceSearchForm): string | null {
  // The picks are tested in the order they are made. Because a changed pick resets those below it,
  // the message names the highest level that still needs a choice: a new territory blanks zone,
  // link type and dealer, and the zone is reported first.
  if (!picks.selectedDepot.org_name) return 'Please Select Depot';
  if (!picks.selectedTerritory.territory_value) return 'Please  Select Territory';
  if (!picks.selectedZone.zone_value) return 'Please Select Zone';
  if (!picks.selectedLinkType.lov_value) return 'Please Select Link Type';
  if (!picks.selectedDealer.dlr_name) return 'Please  Select Dealer';
  if (!form.fromDate) return 'Please  Select From Date';
  if (!form.toDate) return 'Please  Select To Date';
  return null;
}

/** Every row of the invoice takes the tick; select-all holds exactly when every row is ticked. */
export function tickInvoice(rows: readonly InvoiceRow[], row: InvoiceRow): InvoiceRow[] {
  // The new state comes from the tapped row and is given to each row with the same trx_id, so such
  // rows end up equal even if they differed before. With ids 5, 5, 8 all unticked, a tap on the
  // first gives ticked, ticked, unticked.
  const on = !row.selected;
  return rows.map((r) => (r.trx_id === row.trx_id ? { ...r, selected: on } : r));
}

/**
 * Finds one dealer's or customer's invoices by depot, territory, zone, link type, dealer and
 * dates, and links the ticked ones to the lead detail; a link opens the linked list again.
 */
@Component({
  selector: 'app-invoice-linking',
  templateUrl: './invoice-linking.page.html',
  styleUrl: './invoice-linking.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntrySubmitBarComponent,
    HeaderPage,
    LeadHeaderPage,
    SkeletonLoaderPage,
    FormSectionComponent,
    ListWindowSliceDirective,
    InvoiceCardComponent,
    IonContent,
    IonButton,
    IonCheckbox,
    IonSpinner,
  ],
  providers: [CommonService, InvoiceLinkingService, NewLeadEntryService],
})
export class InvoiceLinkingPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  private readonly lovs = inject(LovService);
  readonly invoiceLinkingService = inject(InvoiceLinkingService);
  readonly newLeadEntryService = inject(NewLeadEntryService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly detailsPage = inject(INVOICE_DETAILS_PAGE);

  /**
   * Without a navigation payload this is an empty object, and the requests below then send an
   * empty lead id instead of the text "undefined".
   */
  readonly routerResponse: InvoiceLeadContext = navigationPayload<InvoiceLeadContext>(inject(Router)) ?? {};
  readonly division = signal('');
  /**
   * Read once, when the page is created. It must stay above searchObj, whose initial toDate uses
   * it, because fields are initialised in the order they are written.
   */
  readonly today = wireDay(new Date());

  /**
   * The search opens on the last 30 days: a page created on 31 March starts from 1 March.
   */
  readonly searchObj = recordSignal<InvoiceSearchForm>({
    fromDate: wireDay(subDays(new Date(), 30)),
    toDate: this.today,
    invoiceKeyword: '',
    projectKeyword: '',
  });
  readonly picks = recordSignal<InvoiceSearchPicks>({
    selectedDepot: emptyDealerDepotRow(),
    selectedTerritory: emptyTerritoryRow(),
    selectedZone: emptyZoneRow(),
    selectedLinkType: emptyLovRowShort(),
    selectedDealer: emptyInvoiceDealerRow(),
  });
  readonly lists = recordSignal<InvoiceSearchLists>({ depotList: [], territoryList: [], zoneList: [], linkTypeList: [], dealerList: [] });

  readonly invoiceList = signal<InvoiceRow[]>([]);
  readonly selectAll = signal(false);
  readonly searching = signal(false);
  private search: Subscription | null = null;

  /**
   * Counts the loads of all five pick lists together; the search reports through searching
   * instead.
   */
  private readonly pickLoads = new LoadCounter();
  readonly pickLoading = this.pickLoads.busy;
  readonly save = new EntrySave();

  readonly rows = sectionRows(INVOICE_SEARCH_ROWS, [
    'depot',
    'territory',
    'zone',
    'linkType',
    'dealer',
    'fromDate',
    'toDate',
    'invoiceKeyword',
    'projectKeyword',
  ]);

  /**
   * Keyed by the row names given to sectionRows. Each hook reads the new choice back from picks(),
   * so the form has to store a pick before it calls the hook. The dealer has no hook because no
   * list depends on it.
   */
  private readonly hooks: Record<string, RowHooks> = {
    depot: {
      picked: () => {
        // Clearing comes before the request, so a territory of the former depot cannot stay picked
        // while the new list is on its way.
        this.clearBelow('selectedTerritory');
        const depotCode = this.picks().selectedDepot.dlr_sales_org;
        this.loadList('territoryList', this.invoiceLinkingService.GetTerritoryAgainstDepotCode({ depotCode }));
      },
    },
    territory: {
      picked: () => {
        this.clearBelow('selectedZone');
        const { selectedDepot, selectedTerritory } = this.picks();
        this.loadList(
          'zoneList',
          this.invoiceLinkingService.GetZoneAgainstDepotAndTerritoryCode({
            depotCode: selectedDepot.dlr_sales_org,
            territoryCode: selectedTerritory.territory_code,
          }),
        );
      },
    },
    zone: {
      // The link type request takes no earlier pick, yet it is sent here so that this level opens
      // only after a zone is chosen.
      picked: () => {
        this.clearBelow('selectedLinkType');
        this.loadList('linkTypeList', this.lovs.GetLovSingleDetails(LINK_TYPES));
      },
    },
    linkType: {
      picked: () => {
        this.clearBelow('selectedDealer');
        // Read after the clearing, which leaves these four picks alone, since only the dealer lies
        // below the link type.
        const { selectedDepot, selectedTerritory, selectedZone, selectedLinkType } = this.picks();
        this.loadList(
          'dealerList',
          this.invoiceLinkingService.LeadMaterialSupplierGetDealerAndB2B({
            depot_code: selectedDepot.dlr_sales_org,
            territory_code: selectedTerritory.territory_code,
            zone_code: selectedZone.zone_code,
            lead_detail_guid: String(this.routerResponse.ld_lead_detail_guid ?? ''),
            invoice_link_type: selectedLinkType.lov_code,
            LoginDivisionCode: this.division(),
          }),
        );
      },
    },
  };

  readonly form = new EntryForm<InvoiceSearchContext, InvoiceSearchForm, InvoiceSearchPicks, InvoiceSearchLists>({
    rows: this.rows,
    // A function rather than a fixed object, so a changed from date is seen each time the form
    // asks for its context.
    context: () => ({ today: this.today, fromDate: this.searchObj().fromDate }),
    record: this.searchObj,
    picks: this.picks,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: this.hooks,
  });

  /** Any tick to link. */
  readonly ticked = computed(() => this.invoiceList().filter((row) => row.selected));

  /** Picks, dates, keywords and results stay; the division and the depots are read again. */
  ionViewWillEnter(): void {
    // The dealer request and the search both send this division, so it has to be set before either
    // can run.
    this.division.set(this.commonService.getSelectedDivision());
    this.loadList('depotList', this.invoiceLinkingService.GetDealerDepot());
  }

  searchInvoice(): void {
    // A tap during a running search does nothing, so one search is in flight at a time.
    if (this.searching()) return;
    const problem = searchProblem(this.picks(), this.searchObj());
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    const { selectedDealer, selectedDepot } = this.picks();
    const form = this.searchObj();
    // Raised before subscribing: a reply that arrived synchronously would otherwise lower the flag
    // first and leave it stuck on.
    this.searching.set(true);
    this.search?.unsubscribe();
    this.search = this.invoiceLinkingService
      .SearchInvoiceListForLinking({
        dealer_code: selectedDealer.dlr_id,
        division_code: this.division(),
        from_dt: form.fromDate,
        to_dt: form.toDate,
        invoice_keyword: form.invoiceKeyword,
        ld_dtl_guid: String(this.routerResponse.ld_lead_detail_guid ?? ''),
        depot_code: selectedDepot.dlr_sales_org,
        project_keyword: form.projectKeyword,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Each row starts unticked whatever the reply carries, and a reply that yields no rows
          // empties the results.
          this.invoiceList.set((grantedRows(reply) ?? []).map((row) => ({ ...row, selected: false })));
          // The new rows are unticked, so a leftover select-all would make the next tap on it
          // clear ticks instead of setting them.
          this.selectAll.set(false);
        },
        // The error interceptor has reported it; the results stay as they were.
        error: () => this.searching.set(false),
        // A stream ends with either error or complete, never both, which is why both handlers
        // lower the flag.
        complete: () => this.searching.set(false),
      });
  }

  selectInvoice(row: InvoiceRow): void {
    const rows = tickInvoice(this.invoiceList(), row);
    this.invoiceList.set(rows);
    // Computed from the new rows, so ticking the last open row turns select-all on and unticking
    // any row turns it off.
    this.selectAll.set(rows.every((r) => r.selected));
  }

  selectAllInvoice(): void {
    // Follows the select-all flag and not the single ticks: with 2 of 5 rows ticked the flag is
    // off, so a tap ticks all 5 and the next tap unticks all 5.
    const on = !this.selectAll();
    this.selectAll.set(on);
    this.invoiceList.update((rows) => rows.map((r) => ({ ...r, selected: on })));
  }

  invoiceLinking(): Promise<SaveOutcome> {
    return this.save.run<FlatReply>({
      // A returned text stops the save with that message, and null lets it go on to the
      // confirmation.
      checks: () => (this.ticked().length === 0 ? 'Please select atleast one invoice' : null),
      confirm: { header: 'Link Invoice!', subHeader: '', message: 'Are you sure to Link?' },
      // The body is built only when the save reaches this step, from the rows ticked at that
      // moment, with one trxDtls entry for each ticked row.
      post: () =>
        this.invoiceLinkingService.LeadInvoiceLinkingInsertUpdate({
          ld_detail_guid: String(this.routerResponse.ld_lead_detail_guid ?? ''),
          ld_detail_id: this.routerResponse.ld_lead_detail_id ?? '',
          trxDtls: this.ticked().map((row) => ({ lil_trx_id: row.trx_id })),
        }),
      toastFirst: true,
      // The list is still beneath: going back shows it again, and it loads on being shown.
      saved: () => void this.navController.back(),
    });
  }

  async openLinkedInvoiceDetailsModal(row: InvoiceRow): Promise<void> {
    // The token supplies a function that resolves to the modal's component, so the component is
    // awaited before the modal can open.
    await this.commonService.openModalPage(await this.detailsPage(), row);
  }

  /** A pick resets every pick below it; their lists keep their rows until loaded again. */
  private clearBelow(from: keyof InvoiceSearchPicks): void {
    // Top to bottom, in the order the levels depend on each other. The argument must be one of
    // these four keys; the depot has no level above it, so nothing clears it.
    const order: (keyof InvoiceSearchPicks)[] = ['selectedTerritory', 'selectedZone', 'selectedLinkType', 'selectedDealer'];
    const empty: InvoiceSearchPicks = {
      selectedDepot: emptyDealerDepotRow(),
      selectedTerritory: emptyTerritoryRow(),
      selectedZone: emptyZoneRow(),
      selectedLinkType: emptyLovRowShort(),
      selectedDealer: emptyInvoiceDealerRow(),
    };
    // For selectedZone the index is 1, so zone, link type and dealer are cleared while the
    // territory stays.
    const cleared = order.slice(order.indexOf(from));
    // All cleared levels change in a single update, so no reader sees a new zone next to an old
    // dealer.
    this.picks.update((picks) => ({ ...picks, ...Object.fromEntries(cleared.map((key) => [key, empty[key]])) }));
  }

  /** A reply with a table fills the list; any other reply empties it; no answer leaves it. */
  private loadList<K extends keyof InvoiceSearchLists>(key: K, request: Observable<ApiReply<InvoiceSearchLists[K][number]>>): void {
    this.pickLoads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.lists.put(key, (grantedRows(reply) ?? []) as InvoiceSearchLists[K]),
        // The empty handler keeps RxJS from reporting a failed load as an unhandled error, and the
        // previous rows remain in the list.
        error: () => undefined,
      });
  }
}
