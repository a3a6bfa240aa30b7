import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { LeadAddDealerService } from './lead-add-dealer.service';
import { AssignedDealerPost, statusAction } from './lead-add-dealer.models';

type Call = (s: LeadAddDealerService) => Observable<unknown>;

const ASSIGN: AssignedDealerPost = {
  leadDetailGuid: 'd-1',
  leadDetailId: '2401001',
  dlrCode: 'D-1',
  leadClusterId: '',
  depotCode: '1100',
  divisionId: 'DV1',
  teritoryId: '',
  zoneId: '',
};
const SEARCH = { depotCode: '1100', divCode: 'DV1', terrCode: '', zoneCode: '', leadDtlGuid: 'd-1', dlrKeyword: 'a&b c' };

// [method, call, verb, endpoint, query string (GET) or body keys (POST)]
const OPERATIONS: [string, Call, 'GET' | 'POST', string, string][] = [
  ['GetSupplierDealer', (s) => s.GetSupplierDealer({ leadDtlGuid: 'd-1' }), 'GET', 'GetSupplierDealer', 'leadDtlGuid=d-1'],
  ['GetDepotV1', (s) => s.GetDepotV1({ LeadDetailGuid: 'd-1' }), 'GET', 'GetDepotV1', 'LeadDetailGuid=d-1'],
  ['GetDivs', (s) => s.GetDivs({ depotCode: '1100', LeadDetailGuid: 'd-1' }), 'GET', 'GetDivs', 'depotCode=1100&LeadDetailGuid=d-1'],
  ['GetTerrV1', (s) => s.GetTerrV1({ depotCode: '1100', divCode: 'DV1' }), 'GET', 'GetTerrV1', 'depotCode=1100&divCode=DV1'],
  [
    'GetZoneV1',
    (s) => s.GetZoneV1({ depotCode: '1100', divCode: 'DV1', terrCode: 'T1' }),
    'GET',
    'GetZoneV1',
    'depotCode=1100&divCode=DV1&terrCode=T1',
  ],
  [
    'GetDlrV1',
    (s) => s.GetDlrV1(SEARCH),
    'GET',
    'GetDlrV1',
    'depotCode=1100&divCode=DV1&terrCode=&zoneCode=&leadDtlGuid=d-1&dlrKeyword=a%26b%20c',
  ],
  ['SubmitAssignedDealer', (s) => s.SubmitAssignedDealer(ASSIGN), 'POST', 'SubmitAssignedDealer', Object.keys(ASSIGN).join()],
  [
    'LeadDealerActiveInactive',
    (s) => s.LeadDealerActiveInactive({ LeadDetailGuid: 'd-1', Dealer: 'D-1', Action: 'Inactive' }),
    'POST',
    'LeadDealerActiveInactive',
    'LeadDetailGuid,Dealer,Action',
  ],
  ['GetDealerPainterList', (s) => s.GetDealerPainterList({ a: 1 }), 'GET', 'GetDealerPainterList', 'a=1'],
];

describe('LeadAddDealerService', () => {
  let backend: HttpTestingController;
  let service: LeadAddDealerService;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [LeadAddDealerService] });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LeadAddDealerService);
  });
  afterEach(() => backend.verify());

  it('the table covers every method, in order', () => {
    const methods = Object.getOwnPropertyNames(LeadAddDealerService.prototype).filter((n) => n !== 'constructor');
    expect(OPERATIONS.map(([name]) => name)).toEqual(methods);
  });

  it.each(OPERATIONS)('%s', (_name, call, verb, endpoint, expected) => {
    const address = environment.BASEURL + 'LeadMaster/' + endpoint;
    const reply = { success: false, message: 'as sent', data: { Table: [{ a: 1 }] } };
    let received: unknown;
    call(service).subscribe((r) => (received = r));
    const req = backend.expectOne((r) => r.url === address);
    expect(req.request.method).toBe(verb);
    if (verb === 'GET') expect(req.request.urlWithParams).toBe(`${address}?${expected}`);
    else expect(Object.keys(req.request.body as object).join()).toBe(expected);
    req.flush(reply);
    expect(received).toEqual(reply);
  });

  it.each([
    ['Active', 'Inactive'],
    ['Inactive', 'Active'],
    ['', 'Active'],
  ])('a loaded status %j toggles with %s', (status, action) => {
    expect(statusAction(status)).toBe(action);
  });
});
