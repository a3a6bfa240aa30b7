/*
 * Finds products by a few letters of their name and lists the stock of the picked one depot by
 * depot. Typing fills the suggestions, picking a suggestion replaces them with a request for its
 * depots, and both go through one private helper that tracks loading and applies the reply.
 * Searches and picks are numbered in separate slots, so a late reply to an older request is
 * dropped without disturbing the other kind. Clearing takes a new number in both slots, so replies
 * still on their way cannot refill the screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { searchOutline } from '../../../shared/icons/search-outline';
import { serverOutline } from '../../../shared/icons/server-outline';
import { shieldOutline } from '../../../shared/icons/shield-outline';
import { timeOutline } from '../../../shared/icons/time-outline';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { grantedRows } from '../../../wire/reply-rows';
import { DepotStockRow, StockItemRow } from '../../../services/stock.models';
import { StockService } from '../../../services/stock.service';
import { CommonService } from '../../../shared/common.service';
import { clockTime, displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LatestRequests } from '../../../shared/latest-requests';
import { ListWindow, ListWindowScrollComponent, ListWindowSearchComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

/** Texts of more than this many characters (spaces count) are searched. */
const MIN_KEYWORD = 3;

/** A product found by a few letters of its name, and its stock in each depot. */
@Component({
  selector: 'app-stock',
  templateUrl: './stock.page.html',
  styleUrl: './stock.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SkeletonLoaderPage,
    ListWindowScrollComponent,
    ListWindowSearchComponent,
    ListWindowSliceDirective,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSpinner,
  ],
  providers: [CommonService, StockService],
})
export class StockPage {
  readonly commonService = inject(CommonService);
  readonly stockService = inject(StockService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * One Date feeds both texts, so day and time belong to the same moment even if the page opens at
   * midnight. Neither is updated later.
   */
  private readonly opened = new Date();
  readonly openedDay = displayDay(this.opened);
  readonly openedTime = clockTime(this.opened);

  readonly keyWordInput = signal('');
  readonly stockItemList = signal<StockItemRow[]>([]);
  readonly itemDetailsList = new ListWindow<DepotStockRow>(10);
  readonly searchShowHide = signal(false);

  /**
   * Suggestions and depots have a counter each, so a running search does not show the depot list
   * as loading, nor the other way round.
   */
  private readonly itemLoads = new LoadCounter();
  readonly searchingItems = this.itemLoads.busy;
  private readonly depotLoads = new LoadCounter();
  readonly loadingDepots = this.depotLoads.busy;
  /** Only the latest search's and the latest pick's replies apply. */
  private readonly latest = new LatestRequests();

  constructor() {
    addIcons({ calendarOutline, timeOutline, searchOutline, shieldOutline, serverOutline });
  }

  /** The box's input, 500 ms after the last key. */
  KeyWordSearch(value: string | null | undefined): void {
    // A cleared search box may hand over null or undefined; both are treated as an empty text.
    const keyword = value ?? '';
    this.keyWordInput.set(keyword);
    // 'abc' has three characters and is not sent, while four are. The box text is stored before
    // this check, so short input is kept as well.
    if (keyword.length <= MIN_KEYWORD) return;
    this.latestRows('items', this.itemLoads, this.stockService.GetStockServiceItemDtls(keyword), (rows) => this.stockItemList.set(rows));
  }

  /** Fills the box with the product's name (no new search) and asks its depots. */
  onSelectItem(item: StockItemRow): void {
    // Sets the signal directly instead of going through KeyWordSearch, which would start a search
    // for the full name.
    this.keyWordInput.set(item.item_desc);
    this.stockItemList.set([]);
    // A search still running was for the text just replaced.
    this.latest.take('items');
    // The rows of the product picked before stay in the list until this reply arrives.
    this.latestRows('depots', this.depotLoads, this.stockService.GetItemWiseStockDetails(item.item_id), (rows) =>
      this.itemDetailsList.setList(rows),
    );
  }

  clearSearch(): void {
    // Taking a number without sending a request makes the replies still under way outdated.
    // Without these two lines a slow one could fill the list again after it was cleared.
    this.latest.take('items');
    this.latest.take('depots');
    this.keyWordInput.set('');
    this.stockItemList.set([]);
    this.itemDetailsList.setList([]);
  }

  toggleStockSearch(): void {
    // Only shows or hides the filter box; the filter text held by the list window is left as it
    // is.
    this.searchShowHide.update((shown) => !shown);
  }

  /** Applies only the latest request of its kind: its rows, or none and the refusal's message. */
  private latestRows<T>(slot: string, loads: LoadCounter, request: Observable<ApiReply<T>>, apply: (rows: T[]) => void): void {
    // The number is taken before the request is sent, so of two calls in the same slot the later
    // one holds the valid number.
    const n = this.latest.take(slot);
    loads
      .track(request)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Comes before anything is applied, so an outdated refusal does not toast either. The
          // outdated request is not cancelled and counts as loading until it ends.
          if (!this.latest.isLatest(slot, n)) return;
          // No rows at all means a refusal and leads to the toast. A granted reply with an empty
          // list just empties the display.
          const rows = grantedRows(reply);
          apply(rows ?? []);
          if (!rows) void this.commonService.commonToast(reply?.message, 'error');
        },
        // The error interceptor has reported it.
        error: () => undefined,
      });
  }
}
