import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { GeotaggingService } from './geotagging.service';
import { LovService } from './lov.service';
import { NewLeadEntryService } from './new-lead-entry.service';

type Call = () => Observable<unknown>;
const lovs = () => TestBed.inject(LovService);
const leads = () => TestBed.inject(NewLeadEntryService);
const geotagging = () => TestBed.inject(GeotaggingService);

// [operation, call, controller/endpoint, query string]: every caller of a list of values sends the same GET.
const OPERATIONS: [string, Call, string, string][] = [
  ['GetLovSingleDetails', () => lovs().GetLovSingleDetails('LEAD_STAGE'), 'LeadMaster/GetLovSingleDetails', 'LovType=LEAD_STAGE'],
  ['GetLOVs', () => lovs().GetLOVs(), 'Lead/GetLOVs', ''],
  [
    'NewLeadEntryService.GetLovSingleDetails',
    () => leads().GetLovSingleDetails('LEAD_STAGE'),
    'LeadMaster/GetLovSingleDetails',
    'LovType=LEAD_STAGE',
  ],
  ['NewLeadEntryService.GetWonForList', () => leads().GetWonForList('WON_FOR'), 'LeadMaster/GetLovSingleDetails', 'LovType=WON_FOR'],
  ['NewLeadEntryService.GetLOVs', () => leads().GetLOVs(), 'Lead/GetLOVs', ''],
  [
    'GeotaggingService.GetLovSingleDetails',
    () => geotagging().GetLovSingleDetails('LEAD_STAGE'),
    'LeadMaster/GetLovSingleDetails',
    'LovType=LEAD_STAGE',
  ],
];

describe('LovService', () => {
  let backend: HttpTestingController;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T', selected_division: 'LD_01' });
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  it.each(OPERATIONS)('%s', async (_name, call, address, query) => {
    const reply = { success: true, message: 'ok', data: { Table: [{ lov_code: 'A', lov_value: 'a' }] } };
    let received: unknown;
    call().subscribe((r) => (received = r));
    const req = backend.expectOne((r) => r.url === environment.BASEURL + address);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe(environment.BASEURL + address + (query ? `?${query}` : ''));
    expect(req.request.headers.get('Authorization')).toBe('Bearer T');
    req.flush(reply);
    // Handed on as it came.
    await vi.waitFor(() => expect(received).toEqual(reply));
  });
});
