/*
 * Runs PaymentService list requests against the HTTP testing backend with Blob bodies and checks
 * what ListLoad shows as the reply arrives in parts. ask starts a load and hands back the pending
 * request, which the test then answers. The parts come asynchronously after that, so the tests
 * poll with vi.waitFor before they read the window. The last test leaves ListLoad out and joins
 * the parts with wholeReply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { tap } from 'rxjs';
import { environment } from '../environment';
import { PARTS_FROM_BYTES, ROWS_IN_PARTS } from '../interceptors/rows-in-parts';
import { DealerBillRow } from '../services/payment.models';
import { PaymentService } from '../services/payment.service';
import { setupTestApp } from '../../testing/test-app';
import { CommonService } from './common.service';
import { ListLoad, wholeReply } from './list-load';

const LIST = `${environment.BASEURL}${environment.LeadPayment}GetSupplierPaymentInvoiceList`;
/** Each row padded, so that 3,000 of them make a reply read in a worker where there is one. */
const bills = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ lmsbh_bill_id: `B-${i + 1}`, note: 'x'.repeat(90) }) as unknown as DealerBillRow);
/**
 * The request has responseType 'blob', and the testing backend does not turn a plain object into a
 * Blob by itself.
 */
const body = (reply: object) => new Blob([JSON.stringify(reply)]);
const ok = (rows: DealerBillRow[]) => ({ success: true, message: 'ok', data: { Table: rows } });

/** A reply whose bytes come as a browser hands them over: read asynchronously, in parts. */
describe('a list read in parts, through the one list load', () => {
  let backend: HttpTestingController;
  let load: ListLoad<DealerBillRow>;
  // Replies that reached the load, counted by the tap in ask: one for each part.
  let emitted: number;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [PaymentService] });
    backend = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(CommonService), 'commonToast').mockResolvedValue(undefined);
    load = new ListLoad<DealerBillRow>(TestBed.inject(DestroyRef));
    emitted = 0;
  });
  // Fails a test that sent a request it never picked up with expectOne.
  afterEach(() => backend.verify());

  function ask(): TestRequest {
    const service = TestBed.inject(PaymentService);
    const request = service.GetSupplierPaymentInvoiceList({ leadDetailsGuid: 'G', leadDetailsId: '1' });
    // load subscribes at once, so the request is already with the backend when expectOne looks for
    // it.
    load.load(request.pipe(tap(() => emitted++)));
    return backend.expectOne((r) => r.url === LIST);
  }

  const ids = () => load.window.list().map((r) => r.lmsbh_bill_id);

  it('asks for its reply in parts', () => {
    const req = ask();
    expect([req.request.context.get(ROWS_IN_PARTS), req.request.responseType]).toEqual([true, 'blob']);
    req.flush(body(ok([])));
  });

  it.each<[string, object, { parts: number; rows: number; total: number; noRecord: boolean }]>([
    ['a small reply: one part', ok(bills(12)), { parts: 1, rows: 12, total: 12, noRecord: false }],
    ['a large reply: parts, the rows in order', ok(bills(3000)), { parts: 7, rows: 3000, total: 3000, noRecord: false }],
    ['a refusal: one part, no rows, the mark', { success: false, message: 'No data' }, { parts: 1, rows: 0, total: 0, noRecord: true }],
  ])('%s', async (_what, reply, expected) => {
    const req = ask();
    const bytes = body(reply);
    // Guards the test data: the 3,000 notes alone come to 270,000 bytes, while the 12 bills and
    // the refusal have to stay under the threshold for a single part.
    expect(bytes.size >= PARTS_FROM_BYTES).toBe(expected.parts > 1);
    req.flush(bytes);
    await vi.waitFor(() => expect(load.loading()).toBe(false));
    // The first part shows at once with the count of the whole result.
    if (expected.parts > 1) expect(load.window.totalRecords()).toBe(expected.total);
    // loading fell with the first part, so the later ones need a wait of their own. tap counts a
    // part just before ListLoad handles it in the same call, so the full number means the rows are
    // in the window too.
    await vi.waitFor(() => expect(emitted).toBe(expected.parts));
    expect({ parts: emitted, rows: ids().length, total: load.window.totalRecords(), noRecord: load.noRecordFound() }).toEqual(expected);
    expect(ids()).toEqual(Array.from({ length: expected.rows }, (_, i) => `B-${i + 1}`));
  });

  it('no answer keeps the rows shown', async () => {
    ask().flush(body(ok(bills(3))));
    // The first reply has to be on show before the second ask, whose load would otherwise
    // unsubscribe the first request and lose its rows.
    await vi.waitFor(() => expect(ids()).toHaveLength(3));
    ask().error(new ProgressEvent('error'), { status: 0 });
    // No reply comes to lower loading here; the finalize in load does it when the request fails.
    await vi.waitFor(() => expect(load.loading()).toBe(false));
    expect([ids(), load.noRecordFound()]).toEqual([['B-1', 'B-2', 'B-3'], false]);
  });

  it('a screen that asks once gets the whole reply, every part in one', async () => {
    const service = TestBed.inject(PaymentService);
    let whole: ReturnType<typeof ok> | undefined;
    service
      .GetSupplierPaymentInvoiceList({ leadDetailsGuid: 'G', leadDetailsId: '1' })
      .pipe(wholeReply())
      .subscribe((r) => (whole = r as ReturnType<typeof ok>));
    backend.expectOne((r) => r.url === LIST).flush(body(ok(bills(3000))));
    // wholeReply reduces, so it emits once, when the source completes; until then whole stays
    // undefined.
    await vi.waitFor(() => expect(whole).toBeDefined());
    expect([whole!.success, whole!.data.Table.length, whole!.data.Table[2999].lmsbh_bill_id]).toEqual([true, 3000, 'B-3000']);
  });
});
