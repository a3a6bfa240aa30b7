/*
 * Lets the user pick a dealer through the shared filter and shows what is due in each slab. A
 * passing search does two things in a fixed order: it stores the selections as the drill state,
 * then asks for the summary. The slab rows read the summary signal, while the arrows read the
 * stored selections and pass them on with a slab number. The two can therefore belong to different
 * searches when a reply is refused.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardCircleOutline } from '../../../shared/icons/arrow-forward-circle-outline';
import { OutstandingDrillState, SlippageSummary, emptySlippageSummary } from '../../../services/sales.models';
import { SalesService } from '../../../services/sales.service';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { OUTSTANDING_SLABS, OutstandingSlab } from '../payments-shared/outstanding-slabs';
import { SalesFilter } from '../payments-shared/sales-filter';
import { SalesFilterPanelComponent } from '../payments-shared/sales-filter-panel.component';

const INVOICES = '/outstanding-invoice';

/** A dealer's gross due by ageing slab; each slab's arrow opens its invoices. */
@Component({
  selector: 'app-outstanding-slip',
  templateUrl: './outstanding-slip.page.html',
  styleUrl: './outstanding-slip.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, SalesFilterPanelComponent, IonContent, IonIcon],
  providers: [CommonService, SalesService],
})
export class OutstandingSlipPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly salesService = inject(SalesService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly today = wireDay(new Date());
  readonly filter = new SalesFilter();
  readonly slabs = OUTSTANDING_SLABS;
  /**
   * Starts as the empty summary, so the slabs have figures to draw before any search.
   */
  readonly summary = signal<SlippageSummary>(emptySlippageSummary());
  /** The selections of the last passing search; none before the first. */
  readonly routerPostData = signal<OutstandingDrillState | null>(null);

  /**
   * Registers the icon so that ion-icon can find it by name.
   */
  constructor() {
    addIcons({ arrowForwardCircleOutline });
  }

  /**
   * Runs on each entering, so the depots are asked for again on coming back.
   */
  ionViewWillEnter(): void {
    this.filter.loadDepots();
  }

  searchDetails(): void {
    // Nothing comes back when a level has no code. Then no request is made, and the earlier drill
    // state and figures stay.
    const picked = this.filter.search();
    if (!picked) return;
    // Taken before the reply: a drill after a failed search asks for the new filters.
    this.routerPostData.set({ ...picked });
    this.salesService
      .GetOutstandingSlippageDetails({
        distChannel: '',
        division: picked.selectedDivision.division_code,
        creditControlArea: '',
        dealerCode: picked.selectedDealer.dlr_id,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success === true && reply.data) {
            // A success without a row has nothing due: the empty totals.
            this.summary.set(reply.data.Table?.[0] ?? emptySlippageSummary());
          } else {
            // The summary is left alone here, so the figures of the last good reply remain
            // visible.
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        // Handles the error so RxJS does not report it as unhandled; the figures stay.
        error: () => undefined,
      });
  }

  /**
   * The slab names the summary field it stands for, so one lookup serves all the rows.
   */
  amount(slab: OutstandingSlab): SlippageSummary[keyof SlippageSummary] {
    return this.summary()[slab.field];
  }

  /**
   * Tells whether a slab has nothing to show. It is not consulted by gotoInvoicePage, which
   * depends only on a stored search.
   */
  dimmed(slab: OutstandingSlab): boolean {
    const value = this.amount(slab);
    return value === 0 || value === '' || value === null || value === undefined;
  }

  /** Before any passing search there are no filters to drill with: the tap does nothing. */
  gotoInvoicePage(SlabNo: number): void {
    const drill = this.routerPostData();
    if (!drill) return;
    // The slab number is added to a copy under `res`, so the stored state can serve further taps.
    this.router
      .navigateByUrl(INVOICES, { state: { res: { ...drill, SlabNo } } })
      .catch((error: unknown) => console.log(`Could not open ${INVOICES}: `, error));
  }
}
