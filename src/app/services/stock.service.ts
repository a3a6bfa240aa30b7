import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { ApiReply } from '../wire/api.models';
import { DepotStockRow, StockItemRow } from './stock.models';

/**
 * The stock screen's two reads. The bearer header is the token interceptor's, set from the
 * token stored at the time of each request; this service keeps no copy of it.
 */
@Injectable()
export class StockService {
  private readonly api = inject(ApiClient);
  private readonly Stock = environment.Stock;
  readonly headerObj = new HttpHeaders({ Accept: 'application/json' });

  GetStockServiceItemDtls(keyword: string): Observable<ApiReply<StockItemRow>> {
    return this.api.get(this.Stock, 'GetStockServiceItemDtls', { keyword }, this.headerObj);
  }

  /** Named apart from its endpoint. */
  GetItemWiseStockDetails(itemCode: string | number): Observable<ApiReply<DepotStockRow>> {
    return this.api.get(this.Stock, 'GetItemAndOrgWiseStockDetails', { itemCode }, this.headerObj);
  }
}
