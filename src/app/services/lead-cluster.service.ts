/*
 * Turns typed method calls into ApiClient requests for the LeadClusterMapping group of endpoints.
 * The service keeps no state between calls: its two fields are set at construction and only read
 * afterwards. Lists and picks go through api.get and come back as ApiReply of a row type, while
 * the two changes go through api.post and come back as FlatReply, which takes no row type.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  AdditionalClusterQuery,
  AdditionalClusterRow,
  AssignedClusterQuery,
  AssignedClusterRow,
  ClusterDepotRow,
  ClusterDivisionRow,
  ClusterInsertPost,
  ClusterPickQuery,
  ClusterPickRow,
  ClusterStatusPost,
  ClusterUserQuery,
  ClusterUserRow,
} from './lead-cluster.models';

/**
 * A lead's clusters: the assigned and additional lists, the picks that add one, its switch
 * and the insert. Each operation sends one request and hands the reply on as it came.
 */
@Injectable({ providedIn: 'root' })
export class LeadClusterService {
  private readonly api = inject(ApiClient);
  private readonly LeadClusterMapping = environment.LeadClusterMapping;

  GetAssignedClusterList(query: AssignedClusterQuery): Observable<ApiReply<AssignedClusterRow>> {
    return this.api.get(this.LeadClusterMapping, 'GetAssignedClusterList', query);
  }

  /**
   * The method name starts with a small letter and the endpoint string with a capital. The string
   * is what gets requested, so it must not be changed to match the method.
   */
  getAdditionalClusterList(query: AdditionalClusterQuery): Observable<ApiReply<AdditionalClusterRow>> {
    return this.api.get(this.LeadClusterMapping, 'GetAdditionalClusterList', query);
  }

  GetAdditionalClusterDivision(): Observable<ApiReply<ClusterDivisionRow>> {
    return this.api.get(this.LeadClusterMapping, 'GetAdditionalClusterDivision');
  }

  GetAdditionalClusterDepot(): Observable<ApiReply<ClusterDepotRow>> {
    return this.api.get(this.LeadClusterMapping, 'GetAdditionalClusterDepot');
  }

  GetAdditionalClusterUser(query: ClusterUserQuery): Observable<ApiReply<ClusterUserRow>> {
    return this.api.get(this.LeadClusterMapping, 'GetAdditionalClusterUser', query);
  }

  GetAdditionalCluster(query: ClusterPickQuery): Observable<ApiReply<ClusterPickRow>> {
    return this.api.get(this.LeadClusterMapping, 'GetAdditionalCluster', query);
  }

  LeadClusterActiveInActive(body: ClusterStatusPost): Observable<FlatReply> {
    return this.api.post(this.LeadClusterMapping, 'LeadClusterActiveInActive', body);
  }

  /**
   * The insert passes typedWork() to mark its request. The status post above passes no such mark,
   * so code that reads the mark sees the two writes differently.
   */
  LeadClusterInsert(body: ClusterInsertPost): Observable<FlatReply> {
    return this.api.post(this.LeadClusterMapping, 'LeadClusterInsert', body, typedWork());
  }
}
