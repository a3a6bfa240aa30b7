import { HttpClient, HttpContext, HttpHeaders, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { ControllerPrefix } from '../environment.model';
import { QueryArgs } from '../wire/api.models';

/** Encodes every reserved character, so "+" or "&" in a keyword reach the back-end as typed. */
class StrictCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** Every argument in its text form; a missing value goes as "null". */
export function toQueryParams(args: QueryArgs): HttpParams {
  let params = new HttpParams({ encoder: new StrictCodec() });
  for (const [key, value] of Object.entries(args)) {
    params = params.set(key, value === null || value === undefined ? 'null' : String(value));
  }
  return params;
}

export function apiUrl(controller: ControllerPrefix, endpoint: string): string {
  return environment.BASEURL + controller + endpoint;
}

/** The request conventions every API service follows. */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);

  /** GET; without arguments there is no query string. */
  get<T>(controller: ControllerPrefix, endpoint: string, args?: QueryArgs, headers?: HttpHeaders, context?: HttpContext): Observable<T> {
    return this.http.get<T>(apiUrl(controller, endpoint), {
      params: args === undefined ? undefined : toQueryParams(args),
      headers,
      ...(context ? { context } : {}),
    });
  }

  /** POST with the argument object as the JSON body; `context` marks posts of typed work. */
  post<T>(controller: ControllerPrefix, endpoint: string, body: unknown, context?: HttpContext): Observable<T> {
    return this.http.post<T>(apiUrl(controller, endpoint), body, context ? { context } : undefined);
  }
}
