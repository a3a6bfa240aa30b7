import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { CommonService } from '../shared/common.service';

const SILENT_ADDRESSES = ['TokenRedemption', 'ValidateUserSession'];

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
  return error.status === 0 ? 'The server could not be reached. Please try again.' : `Something went wrong (error ${error.status}).`;
}

/** Every failed request is handled here once; the caller gets the failure text. */
export const ErrorInterceptor: HttpInterceptorFn = (req, next) => {
  const modalController = inject(ModalController);
  const common = inject(CommonService);
  const router = inject(Router);

  return next(req).pipe(
    catchError((error: unknown) => {
      const handle = async (): Promise<string> => {
        const top = await modalController.getTop();
        if (top) await top.dismiss();
        if (!(error instanceof HttpErrorResponse)) return `Error: ${String(error)}`;
        if (error.error instanceof ErrorEvent) {
          void common.commonToast(error.error.message, 'error');
          return `Error: ${error.error.message}`;
        }
        if (SILENT_ADDRESSES.some((a) => req.url.includes(a))) return '';
        void common.commonToast(replyMessage(error), 'error');
        void router.navigateByUrl('/login', { replaceUrl: true });
        return `Error Code: ${error.status},  Message: ${error.message}`;
      };
      return from(handle()).pipe(switchMap((text) => throwError(() => text)));
    }),
  );
};
