/*
 * Sends the requests for listing a lead's painters, switching their status, and linking further
 * ones. A link brings together a dealer from `GetDealerListToLinkPainter` and a painter id;
 * `painterLinkPost` in the models builds the full body from them and the lead, and `AddPainter`
 * posts it. No result is kept between calls, and a provider must list the class because it has no
 * `providedIn`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, QueryArgs } from '../wire/api.models';
import { AssignableDealerRow, DealerSearchQuery, PainterPickRow, SearchedPainterRow } from './lead-add-dealer.models';
import {
  DealerPainterQuery,
  LeadPainterReplyRow,
  LinkableDealerReplyRow,
  LocalPainterPost,
  PainterLinkPost,
  PainterLinkShortPost,
  PainterListQuery,
  PainterSearchQuery,
  PainterStatusPost,
} from './lead-add-painter.models';

/** A lead's painters and their links through the lead's dealers; each screen holds its own instance. */
@Injectable()
export class LeadAddPainterService {
  private readonly api = inject(ApiClient);
  private readonly LeadMaster = environment.LeadMaster;

  GetAllPainter(query: PainterListQuery): Observable<ApiReply<LeadPainterReplyRow>> {
    return this.api.get(this.LeadMaster, 'GetAllPainter', query);
  }

  LeadPainterActiveInactive(body: PainterStatusPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'LeadPainterActiveInactive', body);
  }

  GetDealerListToLinkPainter(query: PainterListQuery): Observable<ApiReply<LinkableDealerReplyRow>> {
    return this.api.get(this.LeadMaster, 'GetDealerListToLinkPainter', query);
  }

  /**
   * The query is a union because callers spell the dealer key either `dlr_code` or `DlrCode`. It
   * is passed on as given, so the spelling the caller picks is the one handed to `ApiClient`.
   */
  GetPainter(query: DealerPainterQuery): Observable<ApiReply<PainterPickRow>> {
    return this.api.get(this.LeadMaster, 'GetPainter', query);
  }

  /**
   * Takes the nine-field body or its five-field short form, which lacks the depot, division,
   * territory and zone; nothing is filled in for the short one. Like `AddLocalPainter`, it carries
   * the `typedWork()` mark, which the status post does not.
   */
  AddPainter(body: PainterLinkPost | PainterLinkShortPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'AddPainter', body, typedWork());
  }

  AddLocalPainter(body: LocalPainterPost): Observable<FlatReply> {
    return this.api.post(this.LeadMaster, 'AddLocalPainter', body, typedWork());
  }

  /**
   * Shares its query and row types with `GetDlrV1` of the dealer service; only the operation name
   * differs.
   */
  GetDealerForAddPainter(query: DealerSearchQuery): Observable<ApiReply<AssignableDealerRow>> {
    return this.api.get(this.LeadMaster, 'GetDealerForAddPainter', query);
  }

  GetPainterListAgainst(query: PainterSearchQuery): Observable<ApiReply<SearchedPainterRow>> {
    return this.api.get(this.LeadMaster, 'GetPainterListAgainst', query);
  }

  /** No screen calls it yet. */
  GetPainterAddDealer(query: QueryArgs): Observable<ApiReply> {
    return this.api.get(this.LeadMaster, 'GetPainterAddDealer', query);
  }
}
