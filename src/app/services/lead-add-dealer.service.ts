/*
 * Sends the requests behind a lead's dealer list and the search for a dealer to assign. The search
 * narrows in steps: a depot code feeds the divisions, depot and division the territories, those
 * plus a territory the zones, and `GetDlrV1` then takes the chosen levels with a keyword. The
 * service neither stores the picks nor checks their order, so the caller supplies the earlier
 * codes each time. With no `providedIn`, it must be listed in a provider before it can be
 * injected.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, QueryArgs } from '../wire/api.models';
import {
  AssignableDealerRow,
  AssignedDealerPost,
  DealerDepotRow,
  DealerDivisionRow,
  DealerSearchQuery,
  DealerStatusPost,
  DepotQuery,
  DivisionQuery,
  LeadDealerReplyRow,
  SupplierDealerQuery,
  TerritoryQuery,
  TerritoryRow,
  ZoneQuery,
  ZoneRow,
} from './lead-add-dealer.models';

/** A lead's dealers and the cascade that finds one to assign; each screen holds its own instance. */
@Injectable()
export class LeadAddDealerService {
  private readonly api = inject(ApiClient);
  private readonly LeadMaster = environment.LeadMaster;

  GetSupplierDealer(query: SupplierDealerQuery): Observable<ApiReply<LeadDealerReplyRow>> {
    return this.api.get(this.LeadMaster, 'GetSupplierDealer', query);
  }

  GetDepotV1(query: DepotQuery): Observable<ApiReply<DealerDepotRow>> {
    return this.api.get(this.LeadMaster, 'GetDepotV1', query);
  }

  GetDivs(query: DivisionQuery): Observable<ApiReply<DealerDivisionRow>> {
    return this.api.get(this.LeadMaster, 'GetDivs', query);
  }

  GetTerrV1(query: TerritoryQuery): Observable<ApiReply<TerritoryRow>> {
    return this.api.get(this.LeadMaster, 'GetTerrV1', query);
  }

  GetZoneV1(query: ZoneQuery): Observable<ApiReply<ZoneRow>> {
    return this.api.get(this.LeadMaster, 'GetZoneV1', query);
  }

  /**
   * Territory and zone may be "" here, so the search can run once depot and division are known.
   */
  GetDlrV1(query: DealerSearchQuery): Observable<ApiReply<AssignableDealerRow>> {
    return this.api.get(this.LeadMaster, 'GetDlrV1', query);
  }

  SubmitAssignedDealer(body: AssignedDealerPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'SubmitAssignedDealer', body, typedWork());
  }

  /**
   * `Action` names the state to move to: for a dealer loaded as "Active", `statusAction` gives
   * "Inactive".
   */
  LeadDealerActiveInactive(body: DealerStatusPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadDealerActiveInactive', body);
  }

  /** No screen calls it yet. */
  GetDealerPainterList(query: QueryArgs): Observable<ApiReply> {
    return this.api.get(this.LeadMaster, 'GetDealerPainterList', query);
  }
}
