import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../environment';
import { SessionStore } from '../shared/session-store';

/** Adds the current bearer token, and only to requests for our own back-end. */
export const TokenInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(SessionStore).text('authToken');
  if (!token || !req.url.startsWith(environment.BASEURL)) return next(req);
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
