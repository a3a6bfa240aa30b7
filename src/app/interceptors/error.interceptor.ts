import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../shared/overlays/modal-controller';
import { TimeoutError, catchError, from, switchMap, throwError, timeout } from 'rxjs';
import { environment } from '../environment';
import { requestTimeout } from '../environment.model';
import { CommonService } from '../shared/common.service';
import { ApiError } from './api-error';
import { CARRIES_FILES, TYPED_WORK } from './request-marks';
import { ROWS_IN_PARTS, rowsInParts } from './rows-in-parts';

const SILENT_ADDRESSES = ['TokenRedemption', 'ValidateUserSession'];

export const NO_ANSWER_MESSAGE = 'The server could not be reached. Please try again.';

/** The toast text of a failed reply: the body's message, or a plain account of what happened. */
function replyMessage(error: HttpErrorResponse): string {
  const body: unknown = error.error;
  if (body && typeof body === 'object' && 'message' in body && typeof body.message === 'string' && body.message) return body.message;
  if (typeof body === 'string' && body.trim().startsWith('{')) {
    try {
      const parsed = JSON.parse(body) as { message?: unknown };
      if (typeof parsed.message === 'string' && parsed.message) return parsed.message;
    } catch {
      /* not JSON */
    }
  }
  return error.status === 0 ? NO_ANSWER_MESSAGE : `Something went wrong (error ${error.status}).`;
}

/**
 * No answer at all (offline, refused or dropped connection: status 0, which a browser reports
 * with a progress event), no answer in time, or an answer that could not be read (a success
 * status whose body is no JSON).
 */
function noAnswerText(error: unknown, req: HttpRequest<unknown>, waitedMs: number): string | null {
  if (error instanceof TimeoutError) return `Error Code: 0,  Message: No answer from ${req.urlWithParams} within ${waitedMs} ms`;
  if (!(error instanceof HttpErrorResponse)) return null;
  if (error.status === 0 || (error.status >= 200 && error.status < 300)) return `Error Code: ${error.status},  Message: ${error.message}`;
  return null;
}

/**
 * Every failed request is handled here once; the caller gets an `ApiError`. Failures without a
 * usable answer, and any failure of a post of typed work, keep the screen; other failed replies
 * open the login in place of the screen. A failed post of typed work closes nothing: the dialog
 * that sent it stays with what was typed in it.
 */
export const ErrorInterceptor: HttpInterceptorFn = (req, next) => {
  const modalController = inject(ModalController);
  const common = inject(CommonService);
  const router = inject(Router);
  const waitMs = requestTimeout(environment, req.context.get(CARRIES_FILES));

  // A reply read in parts fails here like any other when it cannot be read.
  const answer = req.context.get(ROWS_IN_PARTS) ? rowsInParts(req, next) : next(req);
  return answer.pipe(
    timeout({ each: waitMs }),
    catchError((error: unknown) => {
      const handle = async (): Promise<ApiError> => {
        const typed = req.context.get(TYPED_WORK);
        if (!typed) {
          const top = await modalController.getTop();
          if (top) await top.dismiss();
        }
        if (error instanceof HttpErrorResponse && error.error instanceof ErrorEvent) {
          void common.commonToast(error.error.message, 'error');
          return new ApiError(error.status, `Error: ${error.error.message}`);
        }
        const noAnswer = noAnswerText(error, req, waitMs);
        if (noAnswer !== null) {
          void common.commonToast(NO_ANSWER_MESSAGE, 'error');
          return new ApiError(0, noAnswer);
        }
        if (!(error instanceof HttpErrorResponse)) return new ApiError(0, `Error: ${String(error)}`);
        if (SILENT_ADDRESSES.some((a) => req.url.includes(a))) return new ApiError(error.status, '');
        void common.commonToast(replyMessage(error), 'error');
        if (!typed) void router.navigateByUrl('/login', { replaceUrl: true });
        return new ApiError(error.status, `Error Code: ${error.status},  Message: ${error.message}`);
      };
      return from(handle()).pipe(switchMap((failure) => throwError(() => failure)));
    }),
  );
};
