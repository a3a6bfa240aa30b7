/*
 * Shows one dealer's sales figures for a chosen period and hands the same query on to the products
 * screen. Entering the page makes the filter load its lists; a search then takes the filter's
 * selections and the page's two dates, asks for the figures, and puts the rows into one signal
 * from which the volume and value lists are computed. The page and its filter share a single load
 * counter, so one spinner covers the preload and the search alike. Changing the period clears the
 * figures and waits for the next search.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from '../../../shared/icons/share-social-outline';
import { PeriodKind, SalesFigureRow, SalesProductQuery } from '../../../services/sales.models';
import { SalesService } from '../../../services/sales.service';
import { replyRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { DateBox, DateBoxLook, DateBoxesComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SalesFilter } from '../payments-shared/sales-filter';
import { SalesFilterPanelComponent } from '../payments-shared/sales-filter-panel.component';
import { figureText } from '../payments-shared/sales-numbers';

const PRODUCTS = '/sales-product';

/**
 * Also the list that selectPeriod checks its input against, so a new period has to be added here
 * to be accepted.
 */
export const PERIODS: readonly PeriodKind[] = ['YTD', 'MTD', 'Period'];

/**
 * Day zero rolls back into the previous month: on 1 March 2024 the day is set to 0, which gives
 * 2024-02-29.
 */
function yesterday(): string {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  return wireDay(day);
}

/** A dealer's sales figures for a period, by volume and by value; a card's header opens the products. */
@Component({
  selector: 'app-sales',
  templateUrl: './sales.page.html',
  styleUrl: './sales.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    SalesFilterPanelComponent,
    DateBoxesComponent,
    SkeletonLoaderPage,
    IonContent,
    IonIcon,
    IonSegment,
    IonSegmentButton,
  ],
  providers: [CommonService, SalesService],
})
export class SalesPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly salesService = inject(SalesService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Runs until the last request of the screen ends, not the first. */
  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  /**
   * The filter gets the page's own counter, so its depot, territory, division and zone requests
   * keep the same spinner running as the figures do.
   */
  readonly filter = new SalesFilter({ preload: true, channels: true, loads: this.loads });

  readonly periods = PERIODS;
  /**
   * Read once when the page is built and used below as the first To date, so it must be declared
   * before toDate.
   */
  readonly today = wireDay(new Date());
  readonly selectedPeriod = signal<PeriodKind>('YTD');
  /** "From Date" of a period, "As On" otherwise; both held as YYYY-MM-DD. */
  readonly fromDate = signal(yesterday());
  readonly toDate = signal(this.today);
  readonly figures = signal<SalesFigureRow[]>([]);
  /**
   * An exact, case-sensitive match. Rows of any other type fall to valueList, so each row is shown
   * in exactly one list.
   */
  readonly volumeList = computed(() => this.figures().filter((row) => row.property_type === 'Volume'));
  readonly valueList = computed(() => this.figures().filter((row) => row.property_type !== 'Volume'));
  /**
   * Gives "YTD : 2024-03-04" for a single date and "Period : 2024-03-04 To 2024-03-05" for a
   * range.
   */
  readonly heading = computed(() => {
    const period = this.selectedPeriod();
    return `${period} : ${period === 'Period' ? `${this.fromDate()} To ${this.toDate()}` : this.fromDate()}`;
  });
  readonly figureText = figureText;
  readonly DATE_LOOK: DateBoxLook = { placeholder: 'Select Date', clearable: false };
  /** From Date and To Date for a period, else the one As On box, which sets the From date. */
  readonly dateBoxes = computed((): DateBox[] => {
    // Reading the signals inside the computed redraws the boxes when From changes, which also
    // moves the lower limit of the To box.
    const [from, max] = [this.fromDate(), this.today];
    const pickFrom = (day: string) => this.setFromDate(day);
    if (this.selectedPeriod() !== 'Period') {
      return [{ label: 'As On', boxId: 'sales-as-on-date', hostClass: 'as-on-date', max, value: from, pick: pickFrom }];
    }
    return [
      { label: 'From Date', boxId: 'sales-from-date', hostClass: 'from-date', max, value: from, pick: pickFrom },
      {
        label: 'To Date',
        boxId: 'sales-to-date',
        hostClass: 'to-date',
        min: from,
        max,
        value: this.toDate(),
        pick: (day) => this.setToDate(day),
      },
    ];
  });

  constructor() {
    addIcons({ shareSocialOutline });
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page it kept alive and the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.filter.loadDepots();
  }

  /** A new period empties the figures; nothing is asked until Search. */
  selectPeriod(value: unknown): void {
    // The value is typed unknown, so it is checked first; anything outside the list leaves period
    // and figures as they are.
    if (!PERIODS.includes(value as PeriodKind)) return;
    this.selectedPeriod.set(value as PeriodKind);
    this.figures.set([]);
  }

  setFromDate(value: string): void {
    // An emptied box hands over an empty text, which is skipped so that a date is always held.
    if (value) this.fromDate.set(wireDay(value));
  }

  setToDate(value: string): void {
    if (value) this.toDate.set(wireDay(value));
  }

  searchDetails(): void {
    const picked = this.filter.search();
    // Without a usable set of selections nothing is sent and the figures on screen stay.
    if (!picked) return;
    this.loads
      .track(
        this.salesService.GetSalesDetails({
          dealerCode: picked.selectedDealer.dlr_id,
          startDate: this.fromDate(),
          endDate: this.toDate(),
          type: this.selectedPeriod(),
          distChannel: '',
          division: picked.selectedDivision.division_code,
          creditControlArea: '',
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply counts only if success is exactly true and it carries data; the rest is
          // handled as a refusal.
          if (reply?.success === true && reply.data) {
            this.figures.set(replyRows(reply));
          } else {
            // Clears the earlier result so that old figures do not stand under selections they
            // were not asked for.
            this.figures.set([]);
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        // A failed request leaves the figures alone. The empty handler is needed because RxJS
        // reports an error without one as unhandled.
        error: () => undefined,
      });
  }

  /** The selections and dates as they stand at the tap, not as they stood at the search. */
  gotoSalesProductPage(volOrVal: 'vol' | 'val'): void {
    // Read afresh at the tap, so a dealer changed since the last search is the one handed over.
    const s = this.filter.selections();
    const res: SalesProductQuery = {
      dealerCode: s.selectedDealer.dlr_id,
      startDate: this.fromDate(),
      endDate: this.toDate(),
      type: this.selectedPeriod(),
      distChannel: '',
      division: s.selectedDivision.division_code,
      volOrVal,
    };
    // The query travels in the navigation state and not in the URL. The catch keeps a failed
    // navigation from ending as an unhandled rejection.
    this.router.navigateByUrl(PRODUCTS, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${PRODUCTS}: `, error));
  }
}
