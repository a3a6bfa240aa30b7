import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { LovService } from './lov.service';
import { NewLeadEntryService } from './new-lead-entry.service';

type Call = () => Observable<unknown>;
const lovs = () => TestBed.inject(LovService);
const leads = () => TestBed.inject(NewLeadEntryService);

// [operation, call, controller/endpoint, query string]: every caller of a list of values sends the same GET.
// [operation, call, controller/endpoint, query string]: every list of values goes through the one GET,
// whatever list a screen asks for.
const single = (type: string): [string, Call, string, string] => [
  `GetLovSingleDetails ${type}`,
  () => lovs().GetLovSingleDetails(type),
  'LeadMaster/GetLovSingleDetails',
  `LovType=${type}`,
];
const OPERATIONS: [string, Call, string, string][] = [
  single('LEAD_STAGE'),
  ['GetLOVs', () => lovs().GetLOVs(), 'Lead/GetLOVs', ''],
  ['NewLeadEntryService.GetLOVs', () => leads().GetLOVs(), 'Lead/GetLOVs', ''],
  ...['WON_FOR', 'LEAD_PACKAGE', 'LEAD_PAYMENT_MODE', 'JOURNEY_PLANNING_APPROVAL', 'LEAD_MILESTONE_FOLLOWUP_TYPE', 'sampling_result'].map(
    single,
  ),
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
