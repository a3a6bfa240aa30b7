/*
 * Checks the two stock reads, then how their headers are built. The table covers endpoint and
 * query, while the separate test changes the stored token between creating the service and sending
 * a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { SessionStore } from '../shared/session-store';
import { StockService } from './stock.service';

/**
 * A keyword of four spaces must arrive untrimmed, as `%20%20%20%20`. The second row's endpoint
 * differs from its method name.
 */
const OPERATIONS: ServiceOperation<StockService>[] = [
  ['GetStockServiceItemDtls', (s) => s.GetStockServiceItemDtls('    '), 'GET', 'GetStockServiceItemDtls', 'keyword=%20%20%20%20'],
  ['GetItemWiseStockDetails', (s) => s.GetItemWiseStockDetails('IT-501'), 'GET', 'GetItemAndOrgWiseStockDetails', 'itemCode=IT-501'],
];

describe('StockService', () => {
  // The nested block keeps any hooks registered here away from the next test, which sets up its
  // own app.
  describe('operations', () => describeOperations(StockService, 'Stock', OPERATIONS));

  it('asks for JSON and carries the token stored at the time of the request, not one read at creation', async () => {
    await setupTestApp({ authToken: 'OLD' }, { providers: [StockService] });
    // The service must exist before the token changes, otherwise a copy taken at creation would
    // also read NEW and the test would prove nothing.
    const service = TestBed.inject(StockService);
    TestBed.inject(SessionStore).set('authToken', 'NEW');
    service.GetStockServiceItemDtls('coat').subscribe();
    // The match is on url, which excludes the query parameters, so the keyword is not compared
    // here.
    const req = TestBed.inject(HttpTestingController).expectOne((r) => r.url === environment.BASEURL + 'Stock/GetStockServiceItemDtls');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer NEW');
    req.flush({ success: true, message: '', data: { Table: [] } });
  });
});
