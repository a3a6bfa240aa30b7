/*
 * Checks how requests leave the app and how their failures come back, with Angular's HTTP testing
 * backend in place of the server. A test runs setup, sends a request through HttpClient or a
 * service, takes it from the backend and answers, breaks or holds it. It then compares the
 * ApiError the caller got with the side effects: toast, closed modal and move to the login. The
 * typed-work and file marks change those effects, so marked and unmarked requests are compared.
 * The last group covers lists that arrive as several parts.
 */
import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '../shared/overlays/modal-controller';
import { environment } from '../environment';
import { AuthService } from '../services/auth.service';
import { CommonService } from '../shared/common.service';
import { ApiClient } from '../services/api-client';
import { ApiError } from './api-error';
import { NO_ANSWER_MESSAGE } from './error.interceptor';
import { typedWork } from './request-marks';
import { FIRST_PART_ROWS, PART_ROWS } from './reply-parts';
import { PARTS_FROM_BYTES, ROWS_IN_PARTS, ReplyPart, listInParts } from './rows-in-parts';
import { setupTestApp } from '../../testing/test-app';

/** A reply body as the blob it is read as. */
const asBlob = (text: string) => new Blob([text]);

describe('TokenInterceptor and ErrorInterceptor', () => {
  // Filled by setup, which a test has to await before it uses them; each call puts in the objects
  // of its own test app.
  let http: HttpClient;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let router: Router;

  // The session argument is what the app finds stored, by default a token "T". The toast is
  // swapped on the injected CommonService itself, the instance the interceptor also gets. The
  // navigation to /somewhere is finished before a test spies on the router, so it never counts
  // among the recorded calls.
  async function setup(session: Record<string, string> = { authToken: 'T' }) {
    await setupTestApp(session, { providers: [AuthService] });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.inject(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    await router.navigateByUrl('/somewhere');
  }

  // Fails a test that sent a request it did not expect. A request taken with expectOne no longer
  // counts as open, so it may stay unanswered.
  afterEach(() => backend.verify());

  it('adds the stored bearer to API requests, replacing one the request set', async () => {
    await setup();
    http.get(environment.BASEURL + 'Lead/X').subscribe();
    http.get(environment.BASEURL + 'Lead/Y', { headers: new HttpHeaders({ Authorization: 'Bearer old' }) }).subscribe();
    // The backend sees the request after the interceptors ran, so these are the headers that would
    // go out. For Lead/Y the "Bearer old" set by the caller must be gone.
    expect(backend.expectOne(environment.BASEURL + 'Lead/X').request.headers.get('Authorization')).toBe('Bearer T');
    expect(backend.expectOne(environment.BASEURL + 'Lead/Y').request.headers.get('Authorization')).toBe('Bearer T');
  });

  it('sends no bearer to other hosts, and none without a token', async () => {
    await setup();
    http.get('https://files.example.org/a.pdf').subscribe();
    // A token is stored here, so the missing header comes from the foreign address and not from an
    // empty session.
    expect(backend.expectOne('https://files.example.org/a.pdf').request.headers.has('Authorization')).toBe(false);
  });

  it('sends no bearer when no token is stored', async () => {
    await setup({});
    http.get(environment.BASEURL + 'Lead/X').subscribe();
    expect(backend.expectOne(environment.BASEURL + 'Lead/X').request.headers.has('Authorization')).toBe(false);
  });

  it('on a 500 toasts the body message, replaces the screen with /login and fails with the failure text', async () => {
    await setup();
    const replace = vi.spyOn(router, 'navigateByUrl');
    // The promise resolves on an error as well, so the failure can be inspected as a value. Should
    // the request succeed by mistake, the text "next called" arrives and the checks fail at once
    // instead of waiting for the test to time out.
    const failure = new Promise<unknown>((resolve) =>
      http.get(environment.BASEURL + 'Lead/X').subscribe({ next: () => resolve('next called'), error: resolve }),
    );
    // The body is an object with a message, which replyMessage puts before its own wording. The
    // request has no typed-work mark, so the login follows the toast.
    backend.expectOne(environment.BASEURL + 'Lead/X').flush({ message: 'Boom' }, { status: 500, statusText: 'Server Error' });
    const failed = (await failure) as ApiError;
    expect(toast).toHaveBeenCalledWith('Boom', 'error');
    expect(replace).toHaveBeenCalledWith('/login', { replaceUrl: true });
    expect(failed).toBeInstanceOf(ApiError);
    expect(failed.status).toBe(500);
    // The caller gets the technical text, not the toast text. The {2} stands for the two spaces
    // after the comma in the interceptor's template.
    expect(failed.message).toMatch(/^Error Code: 500, {2}Message: Http failure response for .*Lead\/X: 500 Server Error$/);
  });

  it('keeps a failed session validation silent and hands the caller ""', async () => {
    await setup();
    const auth = TestBed.inject(AuthService);
    const replace = vi.spyOn(router, 'navigateByUrl');
    const failure = new Promise<unknown>((resolve) =>
      auth.ValidateUserSession({ userId: 'u', deviceId: 'd', token: 'T' }).subscribe({ error: resolve }),
    );
    // The address contains ValidateUserSession, one of the silent addresses, so the interceptor
    // returns before the toast and the navigation. The status 500 still reaches the caller, with
    // an empty message.
    backend.expectOne((r) => r.url.endsWith('Registration/ValidateUserSession')).flush({ message: 'x' }, { status: 500, statusText: 'E' });
    expect(await failure).toEqual(new ApiError(500, ''));
    expect(toast).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('shows a client-side error event with its own message and stays on the screen', async () => {
    await setup();
    const replace = vi.spyOn(router, 'navigateByUrl');
    const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
    // With no status given the error has status 0, which would also match the no-answer case. The
    // interceptor looks for an ErrorEvent first, and that order is what lets "offline here"
    // through to the toast and the caller.
    backend.expectOne(environment.BASEURL + 'Lead/X').error(new ErrorEvent('error', { message: 'offline here' }));
    expect(((await failure) as ApiError).message).toBe('Error: offline here');
    expect(toast).toHaveBeenCalledWith('offline here', 'error');
    expect(replace).not.toHaveBeenCalled();
  });

  it('closes the top modal before the toast', async () => {
    await setup();
    const order: string[] = [];
    const modals = TestBed.inject(ModalController);
    // Only dismiss is needed, since the interceptor calls nothing else on the modal; the double
    // cast covers the rest of the element type. Both fakes write into one list, so the list shows
    // which came first.
    vi.spyOn(modals, 'getTop').mockResolvedValue({
      dismiss: async () => {
        order.push('closed');
        return true;
      },
    } as unknown as HTMLIonModalElement);
    toast.mockImplementation(async () => void order.push('toast'));
    const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
    backend.expectOne(environment.BASEURL + 'Lead/X').flush({ message: 'Boom' }, { status: 400, statusText: 'Bad' });
    await failure;
    // The interceptor awaits dismiss before it goes on to the toast. Without that await the order
    // would no longer be certain.
    expect(order).toEqual(['closed', 'toast']);
  });

  it('gives a readable toast when the failed reply has no message', async () => {
    await setup();
    const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
    backend.expectOne(environment.BASEURL + 'Lead/X').flush(null, { status: 0, statusText: 'Unknown Error' });
    await failure;
    // The text is written out here, not taken from NO_ANSWER_MESSAGE, so a changed wording shows
    // up in this test.
    expect(toast).toHaveBeenCalledWith('The server could not be reached. Please try again.', 'error');
  });

  describe('failures without a usable answer keep the screen', () => {
    // Each entry is a name for the test title and a function that breaks the request. Both send a
    // ProgressEvent, which is not an ErrorEvent, so the interceptor passes its client-side branch
    // and reaches noAnswerText.
    const noAnswer: [string, (req: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      ['a dropped connection (progress event)', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' })],
      // A success status that still failed: the body could not be read.
      ['an unreadable reply', (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' })],
    ];
    it.each(noAnswer)('%s: closes the top modal, toasts the no-answer text, fails with status 0', async (_, answer) => {
      await setup();
      const replace = vi.spyOn(router, 'navigateByUrl');
      const dismiss = vi.fn().mockResolvedValue(true);
      vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
      const failure = new Promise<unknown>((resolve) => http.get(environment.BASEURL + 'Lead/X').subscribe({ error: resolve }));
      answer(backend.expectOne(environment.BASEURL + 'Lead/X'));
      const failed = (await failure) as ApiError;
      // The caller sees status 0 in both cases, even where the reply had status 200. The original
      // status survives in the message alone: "Error Code: 200" for the unreadable reply.
      expect([failed.status, failed.message.startsWith('Error Code: ')]).toEqual([0, true]);
      expect(dismiss).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(NO_ANSWER_MESSAGE, 'error');
      expect(replace).not.toHaveBeenCalled();
    });

    it('a request with no answer in time fails as no answer; files get the longer wait', async () => {
      await setup();
      // The fake clock starts after setup, whose navigation runs on real time, and before the
      // requests, so that their timeout timers are fake ones.
      vi.useFakeTimers();
      try {
        const replace = vi.spyOn(router, 'navigateByUrl');
        const api = TestBed.inject(ApiClient);
        const errors: unknown[] = [];
        http.get(environment.BASEURL + 'Lead/Slow').subscribe({ error: (e) => errors.push(e) });
        // The argument true adds the file mark to the typed-work mark, and the file mark is what
        // selects the longer wait.
        api.post('LeadMaster/', 'InsertLeadDocs', {}, typedWork(true)).subscribe({ error: (e) => errors.push(e) });
        const slow = backend.expectOne(environment.BASEURL + 'Lead/Slow');
        const docs = backend.expectOne(environment.BASEURL + 'LeadMaster/InsertLeadDocs');
        // One millisecond short of the limit nothing may have failed; the next step reaches it
        // exactly. The async form also lets promises run between timers, which the interceptor's
        // async handler needs before the error arrives.
        await vi.advanceTimersByTimeAsync(environment.requestTimeoutMs - 1);
        expect(errors).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        // The timeout operator unsubscribes from the request when it gives up, and the backend
        // reports that as cancelled.
        expect(slow.cancelled).toBe(true);
        expect((errors[0] as ApiError).status).toBe(0);
        expect(docs.cancelled).toBe(false);
        // The clock already stands at requestTimeoutMs, so adding the difference brings it to
        // fileRequestTimeoutMs, counted from the start of both requests.
        await vi.advanceTimersByTimeAsync(environment.fileRequestTimeoutMs - environment.requestTimeoutMs);
        expect(docs.cancelled).toBe(true);
        expect(errors).toHaveLength(2);
        expect(toast).toHaveBeenCalledWith(NO_ANSWER_MESSAGE, 'error');
        expect(replace).not.toHaveBeenCalled();
      } finally {
        // In finally, so a failed check does not leave the fake clock running for later tests.
        vi.useRealTimers();
      }
    });

    it('a runtime setting shortens the wait', async () => {
      await setup();
      vi.useFakeTimers();
      // The interceptor works out the wait anew for each request, so a setting made after setup
      // but before the request still counts.
      (globalThis as { orvelSettings?: object }).orvelSettings = { requestTimeoutMs: 2000 };
      try {
        const errors: unknown[] = [];
        http.get(environment.BASEURL + 'Lead/Slow').subscribe({ error: (e) => errors.push(e) });
        const slow = backend.expectOne(environment.BASEURL + 'Lead/Slow');
        await vi.advanceTimersByTimeAsync(2000);
        expect([slow.cancelled, errors.length]).toEqual([true, 1]);
      } finally {
        // The setting sits on the global object, which other tests share; left behind, it would
        // shorten their waits too.
        delete (globalThis as { orvelSettings?: object }).orvelSettings;
        vi.useRealTimers();
      }
    });
  });

  // The second row has no body, so the toast falls back to the sentence with the status in it.
  // Neither row may lead to the login, not even the 401, because that would throw away what was
  // typed.
  it.each([
    [401, { message: 'Session expired' }, 'Session expired'],
    [500, null, 'Something went wrong (error 500).'],
  ])('a post of typed work answered %i keeps the screen and toasts the message', async (status, body, shown) => {
    await setup();
    const replace = vi.spyOn(router, 'navigateByUrl');
    const failure = new Promise<unknown>((resolve) =>
      TestBed.inject(ApiClient).post('Lead/', 'LeadMasterInsert', {}, typedWork()).subscribe({ error: resolve }),
    );
    backend.expectOne(environment.BASEURL + 'Lead/LeadMasterInsert').flush(body, { status, statusText: 'E' });
    expect(((await failure) as ApiError).status).toBe(status);
    expect(toast).toHaveBeenCalledWith(shown, 'error');
    expect(replace).not.toHaveBeenCalled();
  });

  describe('a failed post of typed work closes nothing', () => {
    // Name, way of failing and expected toast. Together the rows go through each failure branch
    // that shows a toast for an HttpErrorResponse: failed reply, no usable answer and client-side
    // event.
    const failures: [string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string][] = [
      ['a 500', (r) => r.flush({ message: 'Boom' }, { status: 500, statusText: 'E' }), 'Boom'],
      ['a 401', (r) => r.flush({ message: 'Session expired' }, { status: 401, statusText: 'E' }), 'Session expired'],
      ['a dropped connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), NO_ANSWER_MESSAGE],
      ['an unreadable reply', (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }), NO_ANSWER_MESSAGE],
      ['a client-side error event', (r) => r.error(new ErrorEvent('error', { message: 'offline here' })), 'offline here'],
    ];
    it.each(failures)('%s: the top modal stays open, the toast shows, the screen stays', async (_, answer, shown) => {
      await setup();
      const replace = vi.spyOn(router, 'navigateByUrl');
      const dismiss = vi.fn().mockResolvedValue(true);
      const getTop = vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
      const failure = new Promise<unknown>((resolve) =>
        TestBed.inject(ApiClient).post('LeadMaster/', 'leadContactInsert', {}, typedWork()).subscribe({ error: resolve }),
      );
      answer(backend.expectOne(environment.BASEURL + 'LeadMaster/leadContactInsert'));
      expect(await failure).toBeInstanceOf(ApiError);
      expect(toast).toHaveBeenCalledWith(shown, 'error');
      // The zeros are for getTop, dismiss and the navigation: for typed work the interceptor does
      // not even ask which modal is open.
      expect([getTop.mock.calls.length, dismiss.mock.calls.length, replace.mock.calls.length]).toEqual([0, 0, 0]);
    });

    it('a held post that times out keeps the modal too', async () => {
      await setup();
      vi.useFakeTimers();
      try {
        const dismiss = vi.fn().mockResolvedValue(true);
        vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
        const errors: unknown[] = [];
        TestBed.inject(ApiClient)
          .post('LeadMaster/', 'leadContactInsert', {}, typedWork())
          .subscribe({ error: (e) => errors.push(e) });
        // Sent without the file mark, so the shorter wait applies. It is never answered, and the
        // timeout alone ends it.
        const held = backend.expectOne(environment.BASEURL + 'LeadMaster/leadContactInsert');
        await vi.advanceTimersByTimeAsync(environment.requestTimeoutMs);
        expect([held.cancelled, errors.length, dismiss.mock.calls.length]).toEqual([true, 1, 0]);
        expect(toast).toHaveBeenCalledWith(NO_ANSWER_MESSAGE, 'error');
      } finally {
        vi.useRealTimers();
      }
    });

    // The counterpart to the cases above: the same client and a similar address, but no context.
    // Both marks then default to false, which shows that the mark, not the service, keeps the
    // dialog open.
    it('an unmarked post still closes the top modal and opens the login', async () => {
      await setup();
      const replace = vi.spyOn(router, 'navigateByUrl');
      const dismiss = vi.fn().mockResolvedValue(true);
      vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
      const failure = new Promise<unknown>((resolve) =>
        TestBed.inject(ApiClient).post('LeadMaster/', 'LeadContactDelete', {}).subscribe({ error: resolve }),
      );
      backend.expectOne(environment.BASEURL + 'LeadMaster/LeadContactDelete').flush({ message: 'Boom' }, { status: 500, statusText: 'E' });
      await failure;
      expect(dismiss).toHaveBeenCalled();
      expect(replace).toHaveBeenCalledWith('/login', { replaceUrl: true });
    });
  });

  describe('a list read in parts', () => {
    // The flag is set directly here, which leaves the cut at its default of the rows list;
    // listInParts is used further down to choose between the two ways.
    const inParts = { context: new HttpContext().set(ROWS_IN_PARTS, true) };
    const LIST = environment.BASEURL + 'Lead/List';

    it('is fetched as a blob with the bearer; a large reply comes as a first short part and then even ones, each with the whole count', async () => {
      await setup();
      const rows = Array.from({ length: 1200 }, (_, i) => ({ id: i, text: 'x'.repeat(300) }));
      const body = asBlob(JSON.stringify({ success: true, message: 'ok', data: { Table: rows, Table1: [{ n: 1 }] } }));
      // Guards the test's own data: 1200 rows of over 300 characters must pass the size from which
      // a reply is split, or a single part would come and the sizes below would not fit.
      expect(body.size).toBeGreaterThan(PARTS_FROM_BYTES);
      const parts: ReplyPart<{ success: boolean; data: { Table: unknown[]; Table1?: unknown[] } }>[] = [];
      let done = false;
      http.get<(typeof parts)[number]>(LIST, inParts).subscribe({ next: (p) => parts.push(p), complete: () => (done = true) });
      const req = backend.expectOne(LIST);
      expect([req.request.responseType, req.request.headers.get('Authorization')]).toEqual(['blob', 'Bearer T']);
      req.flush(body);
      // Reading and parsing the blob is asynchronous, so the parts are not there yet when flush
      // returns; the check is repeated until the stream completes.
      await vi.waitFor(() => expect(done).toBe(true));
      // With 50 rows first and 500 in each later part, 1150 rows are left, which makes three more
      // parts: 50, 500, 500 and 150.
      const sizes = [
        FIRST_PART_ROWS,
        ...Array.from({ length: Math.ceil((1200 - FIRST_PART_ROWS) / PART_ROWS) }, (_, i) =>
          Math.min(PART_ROWS, 1200 - FIRST_PART_ROWS - i * PART_ROWS),
        ),
      ];
      expect(parts.map((p) => p.reply.data.Table.length)).toEqual(sizes);
      expect(parts.map((p) => [p.total, p.first, p.last, p.reply.success])).toEqual(
        sizes.map((_, i) => [1200, i === 0, i === sizes.length - 1, true]),
      );
      // Joined in order of arrival, the parts must give back the list with no row lost, doubled or
      // moved.
      expect(parts.flatMap((p) => p.reply.data.Table)).toEqual(rows);
      expect(parts[0].reply.data.Table1).toEqual([{ n: 1 }]);
    });

    // The rows list has a single row and the other table 1200. By default only the rows list
    // decides, and 1 is below the first part's 50, so one part comes. With each table cut, the
    // 1200 decide and give 50, 500, 500 and 150.
    it.each<[string, boolean, number[]]>([
      ['only the rows list by default: the long other table comes whole with the first part', false, [1200, 0, 0, 0]],
      [
        'every table when asked: the other table cut as the rows are',
        true,
        [FIRST_PART_ROWS, PART_ROWS, PART_ROWS, 1200 - FIRST_PART_ROWS - 2 * PART_ROWS],
      ],
    ])('%s', async (_what, everyTable, table1Sizes) => {
      await setup();
      const activities = Array.from({ length: 1200 }, (_, i) => ({ id: i, text: 'x'.repeat(300) }));
      const body = asBlob(JSON.stringify({ success: true, message: 'ok', data: { Table: [{ id: -1 }], Table1: activities } }));
      const parts: ReplyPart<{ data: { Table: unknown[]; Table1?: unknown[] } }>[] = [];
      let done = false;
      http
        .get<(typeof parts)[number]>(LIST, { context: listInParts(everyTable) })
        .subscribe({ next: (p) => parts.push(p), complete: () => (done = true) });
      backend.expectOne(LIST).flush(body);
      await vi.waitFor(() => expect(done).toBe(true));
      // The default case yields one part, so just the first expected number is compared; the zeros
      // after it are never reached.
      expect(parts.map((p) => p.reply.data.Table1?.length ?? 0)).toEqual(everyTable ? table1Sizes : table1Sizes.slice(0, 1));
      expect(parts.flatMap((p) => p.reply.data.Table1 ?? [])).toEqual(activities);
      expect(parts.flatMap((p) => p.reply.data.Table)).toEqual([{ id: -1 }]);
      // The total counts the rows list alone, so it stays 1 in each part however long the other
      // table is.
      expect(parts.map((p) => p.total)).toEqual(parts.map(() => 1));
    });

    it('a small reply is one part, as it came', async () => {
      await setup();
      const reply = { success: false, message: 'No Record Found', data: {} };
      let part: unknown;
      http.get(LIST, inParts).subscribe((p) => (part = p));
      backend.expectOne(LIST).flush(asBlob(JSON.stringify(reply)));
      // The data has no Table, hence a total of 0. The single part is first and last at once and
      // carries the reply unchanged, success false included.
      await vi.waitFor(() => expect(part).toEqual({ reply, total: 0, first: true, last: true }));
    });

    // The columns after the body are status, toast text, status handed to the caller and whether
    // the login opens. The unreadable 200 counts as no answer, so it becomes 0 and the screen
    // stays.
    it.each([
      ['an unreadable success', '<html>', 200, NO_ANSWER_MESSAGE, 0, false],
      ['a failed reply', '{"message":"Boom"}', 500, 'Boom', 500, true],
    ])('%s fails as for any request', async (_, body, status, shown, failedWith, toLogin) => {
      await setup();
      const replace = vi.spyOn(router, 'navigateByUrl');
      const failure = new Promise<unknown>((resolve) =>
        http.get(LIST, inParts).subscribe({ next: () => resolve('next called'), error: resolve }),
      );
      backend.expectOne(LIST).flush(asBlob(body), { status, statusText: 'S' });
      expect(((await failure) as ApiError).status).toBe(failedWith);
      // replyMessage finds no message in a Blob, so "Boom" shows that the failed reply's body was
      // turned back into something readable before the toast.
      expect(toast).toHaveBeenCalledWith(shown, 'error');
      expect(replace.mock.calls.some(([url]) => url === '/login')).toBe(toLogin);
    });
  });
});
