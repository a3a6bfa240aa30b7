import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { EntryForm, recordOf, recordSignal } from '../../../entry';
import { ApiReply } from '../../../wire/api.models';
import { grantedRows } from '../../../wire/reply-rows';
import {
  SalesLists,
  SalesSelections,
  SalesTerritoryRow,
  emptyDealer,
  emptyDepot,
  emptyDivision,
  emptyTerritory,
  emptyZone,
} from '../../../services/sales.models';
import { SalesService } from '../../../services/sales.service';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { SALES_FILTER_SECTION } from './filter-rows';

export interface SalesFilterOptions {
  /** The first depot's divisions and territories, then its first territory's zones, come unasked. */
  preload?: boolean;
  /** A dealer pick asks the dealer's distribution channels. */
  channels?: boolean;
  /** Counts every request of the cascade (the screen's spinner). */
  loads?: LoadCounter;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The depot → division and territory → zone → dealer filter of the outstanding and sales screens.
 * Nothing is cleared on the way down: each list changes only by its own reply, each selection
 * only by a new pick. Make it in the screen's injection context; the screen provides
 * `SalesService` and `CommonService`.
 */
export class SalesFilter {
  private readonly salesService = inject(SalesService);
  private readonly commonService = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly selectedDepot = signal(emptyDepot());
  readonly selectedDivision = signal(emptyDivision());
  readonly selectedTerritory = signal(emptyTerritory());
  readonly selectedZone = signal(emptyZone());
  readonly selectedDealer = signal(emptyDealer());
  readonly selections = recordOf<SalesSelections>({
    selectedDepot: this.selectedDepot,
    selectedDivision: this.selectedDivision,
    selectedTerritory: this.selectedTerritory,
    selectedZone: this.selectedZone,
    selectedDealer: this.selectedDealer,
  });
  readonly lists = signal<SalesLists>({ depotList: [], divisionList: [], territoryList: [], zoneList: [], dealerList: [] });
  /** The filter panel; open at first, closed by a passing search. */
  readonly panelOpen = signal(true);

  readonly rows = SALES_FILTER_SECTION;
  readonly form = new EntryForm({
    rows: this.rows,
    context: () => null,
    record: recordSignal({}),
    picks: this.selections,
    lists: () => this.lists(),
    sheets: this.commonService,
    hooks: {
      depot: { picked: () => this.depotPicked(text(this.selectedDepot().depot_code)) },
      territory: { picked: () => this.territoryPicked() },
      zone: { picked: () => this.zonePicked() },
      dealer: { picked: () => this.dealerPicked() },
    },
  });

  constructor(private readonly options: SalesFilterOptions = {}) {}

  /** Every entry of the screen asks for the depots again. */
  loadDepots(): void {
    this.fill('depotList', this.salesService.GetUserClusterApplicableDepot(), (rows) => {
      if (this.options.preload && rows.length > 0) this.depotPicked(text(rows[0].depot_code));
    });
  }

  togglePanel(): void {
    this.panelOpen.update((open) => !open);
  }

  /** The selections as they stand, when all five are set; else the first missing one's toast, and null. */
  search(): SalesSelections | null {
    const s = this.selections();
    const missing = [
      [s.selectedDepot.depot_code, 'Please Select Depot'],
      [s.selectedDivision.division_code, 'Please Select Division'],
      [s.selectedTerritory.cld_territory_code, 'Please Select Territory'],
      [s.selectedZone.cld_zone_code, 'Please Select Zone'],
      [s.selectedDealer.dlr_id, 'Please Select Dealer'],
    ].find(([code]) => text(code) === '');
    if (missing) {
      void this.commonService.commonToast(missing[1], 'error');
      return null;
    }
    this.panelOpen.set(false);
    return s;
  }

  private depotPicked(depotCode: string): void {
    if (!depotCode) return;
    this.fill('divisionList', this.salesService.GetApplicableDivisionByDepot(depotCode));
    this.fill('territoryList', this.salesService.GetUserApplicableTerritoryByDepot(depotCode), (rows) =>
      this.territoriesCame(depotCode, rows),
    );
  }

  private territoriesCame(depotCode: string, rows: SalesTerritoryRow[]): void {
    if (!this.options.preload || rows.length === 0) return;
    this.fill('zoneList', this.salesService.GetUserAndDepotApplicableZoneList(depotCode, text(rows[0].cld_territory_code)));
  }

  private territoryPicked(): void {
    const terrCode = text(this.selectedTerritory().cld_territory_code);
    if (!terrCode) return;
    this.fill('zoneList', this.salesService.GetUserAndDepotApplicableZoneList(text(this.selectedDepot().depot_code), terrCode));
  }

  private zonePicked(): void {
    const zoneCode = text(this.selectedZone().cld_zone_code);
    if (!zoneCode) return;
    const depotCode = text(this.selectedDepot().depot_code);
    const terrCode = text(this.selectedTerritory().cld_territory_code);
    this.fill('dealerList', this.salesService.GetUserAndDepotTerritoryZoneApplicableDealerList(depotCode, terrCode, zoneCode));
  }

  private dealerPicked(): void {
    if (!this.options.channels) return;
    this.track(this.salesService.GetApplicableDistributionChannel(this.selectedDealer().dlr_id, 'EN')).subscribe({
      next: (reply) => {
        // Only whether the dealer has channels matters: the later requests send none.
        if (reply?.success !== true || !reply.data) void this.commonService.commonToast(reply?.message, 'error');
      },
      error: () => undefined,
    });
  }

  /** A list from its reply; a refusal toasts and keeps the list as it was. */
  private fill<K extends keyof SalesLists>(
    key: K,
    request: Observable<ApiReply<SalesLists[K][number]>>,
    then?: (rows: SalesLists[K]) => void,
  ): void {
    this.track(request).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply) as SalesLists[K] | undefined;
        if (!rows) {
          void this.commonService.commonToast(reply?.message, 'error');
          return;
        }
        this.lists.update((lists) => ({ ...lists, [key]: rows }));
        then?.(rows);
      },
      // The error interceptor has reported it.
      error: () => undefined,
    });
  }

  private track<T>(request: Observable<T>): Observable<T> {
    const counted = this.options.loads ? this.options.loads.track(request) : request;
    return counted.pipe(takeUntilDestroyed(this.destroyRef));
  }
}
