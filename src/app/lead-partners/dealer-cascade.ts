import { DestroyRef, Injectable, WritableSignal, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import {
  DealerDepotRow,
  DealerSearchQuery,
  DealerDivisionRow,
  TerritoryRow,
  ZoneRow,
  emptyDealerDepotRow,
  emptyDealerDivisionRow,
  emptyTerritoryRow,
  emptyZoneRow,
} from '../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../services/lead-add-dealer.service';
import { CommonService } from '../shared/common.service';
import { LoadCounter } from '../shared/load-counter';
import { grantedRows } from '../wire/reply-rows';

export type CascadeLevel = 'Depot' | 'Division' | 'Territory' | 'Zone';

export const CASCADE_LEVELS: readonly CascadeLevel[] = ['Depot', 'Division', 'Territory', 'Zone'];

interface Level<T extends object> {
  list: WritableSignal<T[]>;
  picked: WritableSignal<T>;
  empty: () => T;
  title: string;
  field: keyof T & string;
  request?: Subscription;
}

/**
 * The depot → division → territory → zone cascade of the dealer screens. Each level's reply
 * fills its list; a level of exactly one row is chosen at once and asks for the next. A
 * choice empties every level below it, so no division, territory or zone of another depot
 * can go out with the new one; the screen drops its dealer (and painters) in `changed`.
 */
@Injectable()
export class DealerCascade {
  private readonly service = inject(LeadAddDealerService);
  private readonly common = inject(CommonService);
  private readonly loads = new LoadCounter();
  private leadGuid = '';
  private readonly levels: { [K in CascadeLevel]: Level<CascadeRows[K]> } = {
    Depot: {
      list: signal([]),
      picked: signal(emptyDealerDepotRow()),
      empty: emptyDealerDepotRow,
      title: 'Select Depot',
      field: 'org_name',
    },
    Division: {
      list: signal([]),
      picked: signal(emptyDealerDivisionRow()),
      empty: emptyDealerDivisionRow,
      title: 'Select Division',
      field: 'lov_value',
    },
    Territory: {
      list: signal([]),
      picked: signal(emptyTerritoryRow()),
      empty: emptyTerritoryRow,
      title: 'Select Territory',
      field: 'territory_value',
    },
    Zone: { list: signal([]), picked: signal(emptyZoneRow()), empty: emptyZoneRow, title: 'Select Zone', field: 'zone_value' },
  };

  readonly loading = this.loads.busy;
  readonly depots = this.levels.Depot.list.asReadonly();
  readonly divisions = this.levels.Division.list.asReadonly();
  readonly territories = this.levels.Territory.list.asReadonly();
  readonly zones = this.levels.Zone.list.asReadonly();
  readonly depot = this.levels.Depot.picked.asReadonly();
  readonly division = this.levels.Division.picked.asReadonly();
  readonly territory = this.levels.Territory.picked.asReadonly();
  readonly zone = this.levels.Zone.picked.asReadonly();

  /** Called after every choice, by hand or at once. */
  changed: (level: CascadeLevel) => void = () => undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => CASCADE_LEVELS.forEach((l) => this.levels[l].request?.unsubscribe()));
  }

  /** Starts from the depots of the lead (its detail guid). */
  start(leadGuid: string): void {
    this.leadGuid = leadGuid;
    this.clearBelow(-1);
    this.load('Depot', this.service.GetDepotV1({ LeadDetailGuid: leadGuid }));
  }

  /** The field's label: the choice's shown text, or "". */
  shown(level: CascadeLevel): string {
    const l = this.levels[level] as Level<object>;
    return String((l.picked() as Record<string, unknown>)[l.field] ?? '');
  }

  /** A tap on a field: the sheet opens only over a list with rows. */
  async pick(level: CascadeLevel): Promise<void> {
    const l = this.levels[level] as Level<object>;
    const list = l.list();
    if (list.length === 0) return;
    const row = await this.common.pickFromSheet<object>({ title: l.title, list, showFields: [l.field], searchableFields: l.field });
    if (row) this.choose(level, row as CascadeRows[CascadeLevel]);
  }

  choose<K extends CascadeLevel>(level: K, row: CascadeRows[K]): void {
    (this.levels[level] as Level<CascadeRows[K]>).picked.set(row);
    const index = CASCADE_LEVELS.indexOf(level);
    this.clearBelow(index);
    this.changed(level);
    this.loadAfter(level);
  }

  /** Why a dealer search may not run yet, or "". */
  searchBlocker(): string {
    if (this.depot().dlr_sales_org === '') return 'Please Select Depot!!';
    if (this.division().division_code === '') return 'Please Select Division!!';
    return '';
  }

  /** The first mandatory level not chosen, as a submit's message, or "". */
  missing(): string {
    return !this.depot().dlr_sales_org
      ? 'Depot Selection Mandatory!'
      : !this.division().division_code
        ? 'Division Selection Mandatory!'
        : '';
  }

  /** A dealer search within the chosen levels. */
  dealerQuery(leadDtlGuid: string, dlrKeyword: string): DealerSearchQuery {
    return {
      depotCode: this.depot().dlr_sales_org,
      divCode: this.division().division_code,
      terrCode: this.territory().territory_code,
      zoneCode: this.zone().zone_code,
      leadDtlGuid,
      dlrKeyword,
    };
  }

  private loadAfter(level: CascadeLevel): void {
    const depotCode = this.depot().dlr_sales_org;
    const divCode = this.division().division_code;
    switch (level) {
      case 'Depot':
        return this.load('Division', this.service.GetDivs({ depotCode, LeadDetailGuid: this.leadGuid }));
      case 'Division':
        return this.load('Territory', this.service.GetTerrV1({ depotCode, divCode }));
      case 'Territory':
        return this.load('Zone', this.service.GetZoneV1({ depotCode, divCode, terrCode: this.territory().territory_code }));
      case 'Zone':
        return;
    }
  }

  private load<K extends CascadeLevel>(level: K, request: Observable<ApiReply<CascadeRows[K]>>): void {
    const l = this.levels[level] as Level<CascadeRows[K]>;
    l.request?.unsubscribe();
    l.request = this.loads.track(request).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        if (!rows) {
          l.list.set([]);
          void this.common.commonToast(reply?.message, 'error');
          return;
        }
        l.list.set(rows);
        if (rows.length === 1) this.choose(level, rows[0]);
      },
      error: () => undefined,
    });
  }

  /** Picks and lists of every level after `index`, with their requests dropped. */
  private clearBelow(index: number): void {
    CASCADE_LEVELS.slice(index + 1).forEach((name) => {
      const l = this.levels[name] as Level<object>;
      l.request?.unsubscribe();
      l.list.set([]);
      l.picked.set(l.empty());
    });
  }
}

interface CascadeRows {
  Depot: DealerDepotRow;
  Division: DealerDivisionRow;
  Territory: TerritoryRow;
  Zone: ZoneRow;
}
