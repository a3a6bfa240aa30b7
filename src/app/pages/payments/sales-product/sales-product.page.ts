/*
 * Loads the sales rows for the query passed along with the navigation and offers them to the
 * template grouped by category. Each entry sends that query again through the load counter, whose
 * busy flag is the loader's; the reply sets products and noRecordFound, and groups follows from
 * products. The query is read once, when the page is created, so a page instance that is entered
 * again repeats the same query.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { Subscription } from 'rxjs';
import { SalesProductQuery, SalesProductRow } from '../../../services/sales.models';
import { SalesService } from '../../../services/sales.service';
import { CommonService } from '../../../shared/common.service';
import { HeaderPage } from '../../../shared/header/header.page';
import { LoadCounter } from '../../../shared/load-counter';
import { navigationPayload } from '../../../shared/navigation-payload';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { groupByData } from '../payments-shared/product-groups';
import { figureText, fnGetGrowth } from '../payments-shared/sales-numbers';

/** The period's sales by category and product, LY against TY with the growth. */
@Component({
  selector: 'app-sales-product',
  templateUrl: './sales-product.page.html',
  styleUrl: './sales-product.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, NotFoundPage, SkeletonLoaderPage, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel],
  providers: [CommonService, SalesService],
})
export class SalesProductPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly salesService = inject(SalesService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Reads this.router while the fields are being initialised, so it must stay below that field and
   * above heading. Without a payload it is an empty object, and the request then goes out with
   * empty strings.
   */
  readonly routerResponse: Partial<SalesProductQuery> = navigationPayload<SalesProductQuery>(this.router) ?? {};
  /**
   * A 'Period' query gives "Period : 2024-03-01 To 2024-03-05"; another type shows the start date
   * alone after the colon.
   */
  readonly heading = (() => {
    const q = this.routerResponse;
    return `${q.type ?? ''} : ${q.type === 'Period' ? `${q.startDate ?? ''} To ${q.endDate ?? ''}` : (q.startDate ?? '')}`;
  })();
  readonly products = signal<SalesProductRow[]>([]);
  /**
   * Recomputed after products is set to a new array; changing the array in place would not be
   * noticed.
   */
  readonly groups = computed(() => groupByData(this.products()));
  readonly noRecordFound = signal(false);

  private readonly loads = new LoadCounter();
  readonly showLoader = this.loads.busy;
  /**
   * The latest entry's load, kept so that the next entry can cancel it.
   */
  private entry: Subscription | null = null;

  /** Both halves show, whichever of volume or value was asked for. */
  readonly halves = [
    { kind: 'vol', band: 'Volume', ly: 'vol_ly', ty: 'vol_ty' },
    { kind: 'val', band: 'Value', ly: 'val_ly', ty: 'val_ty' },
  ] as const;
  /**
   * Held as a field because a template can reach only members of its class.
   */
  readonly figureText = figureText;
  /**
   * Number() also takes figures that arrive as text, and a missing one counts as 0: ly 10 and ty
   * 12 give "20.00", a missing ly with ty 7 gives "100.00".
   */
  readonly growthText = (ly: number, ty: number): string => figureText(fnGetGrowth(Number(ly ?? 0), Number(ty ?? 0)));

  /** Asked anew on every entry. */
  ionViewWillEnter(): void {
    const q = this.routerResponse;
    // Drops a load still under way, so a late older reply can't overwrite the rows of the newer
    // one.
    this.entry?.unsubscribe();
    this.entry = this.loads
      .track(
        this.salesService.GetSalesProductLevel({
          dealerCode: q.dealerCode ?? '',
          startDate: q.startDate ?? '',
          endDate: q.endDate ?? '',
          type: q.type ?? '',
          distChannel: q.distChannel ?? '',
          division: q.division ?? '',
          creditControlArea: q.creditControlArea ? q.creditControlArea : '',
          volOrVal: q.volOrVal ?? '',
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A granted reply whose Table is not an array counts as an empty list, not as a refusal,
          // so noRecordFound stays false for it.
          const rows = reply?.success === true && reply.data ? reply.data.Table : undefined;
          if (reply?.success === true && reply.data) {
            this.products.set(Array.isArray(rows) ? rows : []);
            this.noRecordFound.set(false);
          } else {
            // A refusal shows the picture, without a toast.
            this.products.set([]);
            this.noRecordFound.set(true);
          }
        },
        // No answer: the rows shown stay, the picture goes.
        error: () => this.noRecordFound.set(false),
      });
  }
}
