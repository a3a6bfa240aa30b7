/*
 * Turns typed arguments into GET requests on one controller: lookups that narrow from depot to
 * dealer, then reads of that dealer's outstanding amounts and sales. The lookups wrap their plain
 * arguments in an object, while the operations that take a query object first copy its named keys,
 * so the order sent does not depend on how the caller built it. No operation stores a result, so a
 * code picked from one reply must be passed in again by the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import {
  OutstandingInvoiceQuery,
  OutstandingInvoiceRow,
  SalesDealerRow,
  SalesDepotRow,
  SalesDetailsQuery,
  SalesDivisionRow,
  SalesFigureRow,
  SalesProductLevelQuery,
  SalesProductRow,
  SalesTerritoryRow,
  SalesZoneRow,
  SlippageQuery,
  SlippageSummary,
} from './sales.models';

/** A sales query's keys in the order the back-end is sent them. */
function periodArgs(q: SalesDetailsQuery): SalesDetailsQuery {
  // Naming the seven keys leaves out whatever else the object carries, such as the volOrVal of a
  // product-level query, which its caller has to add again.
  const { dealerCode, startDate, endDate, type, distChannel, division, creditControlArea } = q;
  return { dealerCode, startDate, endDate, type, distChannel, division, creditControlArea };
}

/**
 * The outstanding and sales reads. Each operation sends one GET and hands the reply on as it
 * came; the screens judge it. Provided by each screen that uses it.
 */
@Injectable()
export class SalesService {
  private readonly api = inject(ApiClient);
  private readonly MobilityOutstanding = environment.MobilityOutstanding;

  GetUserClusterApplicableDepot(): Observable<ApiReply<SalesDepotRow>> {
    return this.api.get(this.MobilityOutstanding, 'GetUserClusterApplicableDepot');
  }

  GetApplicableDivisionByDepot(depotCode: string): Observable<ApiReply<SalesDivisionRow>> {
    // The shorthand makes the parameter's name the query key, so 'D01' goes out as `depotCode=D01`
    // and renaming the parameter would change the request. The same holds for the other lookups
    // below.
    return this.api.get(this.MobilityOutstanding, 'GetApplicableDivisionByDepot', { depotCode });
  }

  GetUserApplicableTerritoryByDepot(depotCode: string): Observable<ApiReply<SalesTerritoryRow>> {
    return this.api.get(this.MobilityOutstanding, 'GetUserApplicableTerritoryByDepot', { depotCode });
  }

  GetUserAndDepotApplicableZoneList(depotCode: string, terrCode: string): Observable<ApiReply<SalesZoneRow>> {
    // An empty depot code is not filtered out here: ('', 'T11') gives `depotCode=&terrCode=T11`.
    return this.api.get(this.MobilityOutstanding, 'GetUserAndDepotApplicableZoneList', { depotCode, terrCode });
  }

  GetUserAndDepotTerritoryZoneApplicableDealerList(
    depotCode: string,
    terrCode: string,
    zoneCode: string,
  ): Observable<ApiReply<SalesDealerRow>> {
    return this.api.get(this.MobilityOutstanding, 'GetUserAndDepotTerritoryZoneApplicableDealerList', { depotCode, terrCode, zoneCode });
  }

  GetOutstandingSlippageDetails(query: SlippageQuery): Observable<ApiReply<SlippageSummary>> {
    // A wider object may be passed in, but these four keys alone are sent, with distChannel first.
    const { distChannel, division, creditControlArea, dealerCode } = query;
    return this.api.get(this.MobilityOutstanding, 'GetOutstandingSlippageDetails', {
      distChannel,
      division,
      creditControlArea,
      dealerCode,
    });
  }

  GetOutstandingInvoice(query: OutstandingInvoiceQuery): Observable<ApiReply<OutstandingInvoiceRow>> {
    // Here dealerCode leads, unlike in the slippage read, and SlabNo closes the list, so 7 ends
    // the query as `SlabNo=7`.
    const { dealerCode, distChannel, division, creditControlArea, SlabNo } = query;
    return this.api.get(this.MobilityOutstanding, 'GetOutstandingInvoice', {
      dealerCode,
      distChannel,
      division,
      creditControlArea,
      SlabNo,
    });
  }

  GetApplicableDistributionChannel(dealerCode: string | number, langCode: string): Observable<ApiReply> {
    return this.api.get(this.MobilityOutstanding, 'GetApplicableDistributionChannel', { dealerCode, langCode });
  }

  GetSalesDetails(query: SalesDetailsQuery): Observable<ApiReply<SalesFigureRow>> {
    return this.api.get(this.MobilityOutstanding, 'GetSalesDetails', periodArgs(query));
  }

  GetSalesProductLevel(query: SalesProductLevelQuery): Observable<ApiReply<SalesProductRow>> {
    // periodArgs has dropped volOrVal, so it is put back after the spread, which also makes it the
    // last key: `...&creditControlArea=&volOrVal=val`.
    return this.api.get(this.MobilityOutstanding, 'GetSalesProductLevel', { ...periodArgs(query), volOrVal: query.volOrVal });
  }
}
