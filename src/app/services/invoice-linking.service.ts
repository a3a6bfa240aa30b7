/*
 * Maps the invoice-linking calls onto requests through `ApiClient`, all on the `LeadMaster` base:
 * lookups go out as GETs with the caller's query, link and unlink as POSTs with a body. Apart from
 * its two readonly fields it keeps no state, so the single root instance can serve several screens
 * at once. A caller carries values from one reply into the next query itself, since no method here
 * remembers an earlier pick.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  DealerDepotRow,
  InvoiceDealerQuery,
  InvoiceDealerRow,
  InvoiceItemRow,
  InvoiceItemsQuery,
  InvoiceLinkPost,
  InvoiceRow,
  InvoiceSearchQuery,
  InvoiceUnlinkPost,
  LinkedInvoiceQuery,
  TerritoryQuery,
  TerritoryRow,
  ZoneQuery,
  ZoneRow,
} from './invoice-linking.models';

/** The invoice-linking endpoints: each sends what it is given and hands the reply on. */
@Injectable({ providedIn: 'root' })
export class InvoiceLinkingService {
  private readonly api = inject(ApiClient);
  /**
   * Read once at construction, so a later change to `environment.LeadMaster` does not reach an
   * existing instance.
   */
  private readonly LeadMaster = environment.LeadMaster;

  GetLinkedInvoiceListAgainstLead(query: LinkedInvoiceQuery): Observable<ApiReply<InvoiceRow>> {
    return this.api.get(this.LeadMaster, 'GetLinkedInvoiceListAgainstLead', query);
  }

  PopulateInvoiceLinkingListItemDetails(query: InvoiceItemsQuery): Observable<ApiReply<InvoiceItemRow>> {
    return this.api.get(this.LeadMaster, 'PopulateInvoiceLinkingListItemDetails', query);
  }

  /**
   * The one lookup here without a query, so `ApiClient.get` receives only the base and the
   * operation name.
   */
  GetDealerDepot(): Observable<ApiReply<DealerDepotRow>> {
    return this.api.get(this.LeadMaster, 'GetDealerDepot');
  }

  /**
   * `TerritoryQuery` comes from the invoice models. The dealer models declare a type of the same
   * name, so check the import before moving code between the two services.
   */
  GetTerritoryAgainstDepotCode(query: TerritoryQuery): Observable<ApiReply<TerritoryRow>> {
    return this.api.get(this.LeadMaster, 'GetTerritoryAgainstDepotCode', query);
  }

  GetZoneAgainstDepotAndTerritoryCode(query: ZoneQuery): Observable<ApiReply<ZoneRow>> {
    return this.api.get(this.LeadMaster, 'GetZoneAgainstDepotAndTerritoryCode', query);
  }

  LeadMaterialSupplierGetDealerAndB2B(query: InvoiceDealerQuery): Observable<ApiReply<InvoiceDealerRow>> {
    return this.api.get(this.LeadMaster, 'LeadMaterialSupplierGetDealerAndB2B', query);
  }

  SearchInvoiceListForLinking(query: InvoiceSearchQuery): Observable<ApiReply<InvoiceRow>> {
    return this.api.get(this.LeadMaster, 'SearchInvoiceListForLinking', query);
  }

  LeadInvoiceLinkingDelete(body: InvoiceUnlinkPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadInvoiceLinkingDelete', body);
  }

  /**
   * Unlike the unlink above, this post passes `typedWork()` as a fourth argument, which marks the
   * request for the interceptors; dropping it would send the same body unmarked.
   */
  LeadInvoiceLinkingInsertUpdate(body: InvoiceLinkPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadInvoiceLinkingInsertUpdate', body, typedWork());
  }
}
