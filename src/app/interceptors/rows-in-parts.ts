import {
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, Subscription, catchError, from, map, of, switchMap, throwError } from 'rxjs';
import { PartsAnswer, PartsAsk, ReplyPart, parseReply, replyParts } from './reply-parts';

export type { ReplyPart } from './reply-parts';

/**
 * A list request whose reply comes to its caller as `ReplyPart`s, one emission each, the
 * first as soon as it is read. Set by the service method of a list that can run to thousands of rows.
 */
export const ROWS_IN_PARTS = new HttpContextToken<boolean>(() => false);

/** With `ROWS_IN_PARTS`: every list of the reply's `data` is cut into the parts, not only `Table`. */
export const EVERY_TABLE_IN_PARTS = new HttpContextToken<boolean>(() => false);

/** The context of a list request whose reply comes in parts; `everyTable` for a reply whose other tables run long too. */
export function listInParts(everyTable = false): HttpContext {
  return new HttpContext().set(ROWS_IN_PARTS, true).set(EVERY_TABLE_IN_PARTS, everyTable);
}

/** Replies shorter than this are read at once, on the page's thread, as one part. */
export const PARTS_FROM_BYTES = 256 * 1024;

/**
 * Fetches the reply as a blob and hands it on in parts. A large reply goes to a worker that reads
 * and parses it, so neither its bytes, nor the parse, nor its garbage land in a long task of the page.
 * Failures look as they do for any other request: a failed reply's body is read as JSON where it
 * is JSON, and a success status whose body is no JSON fails as an unreadable reply.
 */
export function rowsInParts(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
  const everyTable = req.context.get(EVERY_TABLE_IN_PARTS);
  return next(req.clone({ responseType: 'blob' })).pipe(
    catchError((error: unknown) =>
      error instanceof HttpErrorResponse && error.error instanceof Blob
        ? from(error.error.text()).pipe(switchMap((text) => throwError(() => failureWith(error, failureBody(text)))))
        : throwError(() => error),
    ),
    switchMap((event) => (event instanceof HttpResponse ? partsOf(event as HttpResponse<Blob | null>, everyTable) : of(event))),
  );
}

/** A failed reply's body as other requests give it: JSON where it is JSON, else its text. */
function failureBody(text: string): unknown {
  try {
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

function failureWith(res: HttpResponse<unknown> | HttpErrorResponse, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ error, headers: res.headers, status: res.status, statusText: res.statusText, url: res.url ?? undefined });
}

function partsOf(res: HttpResponse<Blob | null>, everyTable: boolean): Observable<HttpEvent<unknown>> {
  const body = res.body;
  const parts = body && body.size >= PARTS_FROM_BYTES ? partsInWorker(body, everyTable) : partsHere(body, everyTable, Infinity);
  return parts.pipe(
    map((part) => res.clone<unknown>({ body: part })),
    catchError((error: unknown) => throwError(() => failureWith(res, { error }))),
  );
}

/** Read and parsed here; without a worker a large reply still comes in parts, one after another. */
function partsHere(body: Blob | null, everyTable: boolean, first?: number): Observable<ReplyPart> {
  return from(body ? body.text() : Promise.resolve('')).pipe(
    switchMap((text) => from([...replyParts(parseReply(text), first, undefined, everyTable)])),
  );
}

let worker: Worker | null | undefined;
let lastId = 0;

function partsWorker(): Worker | null {
  if (worker === undefined) {
    try {
      worker = typeof Worker === 'undefined' ? null : new Worker(new URL('./rows-in-parts.worker', import.meta.url), { type: 'module' });
    } catch {
      worker = null;
    }
  }
  return worker;
}

/** The blob goes to the worker; each next part is asked for once the last has been handled, so the page draws in between. */
function partsInWorker(body: Blob, everyTable: boolean): Observable<ReplyPart> {
  return new Observable<ReplyPart>((subscriber) => {
    const parser = partsWorker();
    if (!parser) return partsHere(body, everyTable).subscribe(subscriber);
    const id = ++lastId;
    let done = false;
    const onMessage = ({ data }: MessageEvent<PartsAnswer>) => {
      if (data.id !== id) return;
      answered = true;
      if ('error' in data) {
        done = true;
        subscriber.error(new SyntaxError(data.error));
        return;
      }
      subscriber.next(data.part);
      if (data.part.last) {
        done = true;
        subscriber.complete();
      } else if (!subscriber.closed) {
        parser.postMessage({ id, more: true } satisfies PartsAsk);
      }
    };
    // A worker that fails (a blocked script, say) is not tried again; a reply it had not answered is read here.
    let fallback: Subscription | undefined;
    let answered = false;
    const onError = () => {
      worker = null;
      done = true;
      if (answered) subscriber.error(new Error('The list reader stopped'));
      else fallback = partsHere(body, everyTable).subscribe(subscriber);
    };
    parser.addEventListener('message', onMessage);
    parser.addEventListener('error', onError);
    parser.postMessage({ id, body, everyTable } satisfies PartsAsk);
    return () => {
      parser.removeEventListener('message', onMessage);
      parser.removeEventListener('error', onError);
      fallback?.unsubscribe();
      if (!done) parser.postMessage({ id, drop: true } satisfies PartsAsk);
    };
  });
}
