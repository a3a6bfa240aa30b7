/*
 * Checks the notification search against a fake HTTP backend, from the query keys in the URL to
 * the reply handed back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { NotificationService } from './notification.service';

describe('NotificationService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('GETs GetLeadNotificationList with the five keys in order and hands the reply back unchanged', async () => {
    await setupTestApp({}, { providers: [NotificationService] });
    const backend = TestBed.inject(HttpTestingController);
    // An unsuccessful reply with an object for `data` shows that the service neither throws nor
    // reshapes it.
    const reply = { success: false, message: 'No Record Found', data: {} };
    let got: unknown;
    TestBed.inject(NotificationService)
      .GetLeadNotificationList({ division: 'LD_01', userGrpId: 'SE', fromDate: '2024-02-04', toDate: '2024-03-05', keyword: 'wip' })
      .subscribe((r) => (got = r));
    const req = backend.expectOne((r) => r.url.endsWith('/LeadNotification/GetLeadNotificationList'));
    expect(req.request.method).toBe('GET');
    // Comparing the whole query string pins the key order too.
    expect(req.request.urlWithParams.split('?')[1]).toBe('division=LD_01&userGrpId=SE&fromDate=2024-02-04&toDate=2024-03-05&keyword=wip');
    // `flush` delivers synchronously, so `got` is set by the next line.
    req.flush(reply);
    expect(got).toEqual(reply);
    backend.verify();
  });
});
