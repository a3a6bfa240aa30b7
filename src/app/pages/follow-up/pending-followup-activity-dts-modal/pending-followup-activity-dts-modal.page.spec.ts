/*
 * Checks the activities dialog from the property it is given to the rows it draws, with a fake
 * backend in place of the server. `open` sets the visit before the first rendering, so the request
 * can be looked at while the placeholders still show and is answered afterwards. The other cases
 * cover a refused reply and an opening with no visit at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { PendingFollowupActivityDtsModalPage } from './pending-followup-activity-dts-modal.page';

const URL = environment.BASEURL + 'LeadVisit/GetLeadVisitActivityList';
/**
 * Titles run from T0 upwards, while the hour repeats after ten rows: row 0 and row 10 both read
 * 10:00.
 */
const activities = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ activity_on_new: `05/03/2024 1${i % 10}:00`, activity_by: 'ME', vam_type_name: `T${i}` }));

describe('PendingFollowupActivityDtsModalPage', () => {
  let fixture: ComponentFixture<PendingFollowupActivityDtsModalPage>;
  let backend: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;

  async function open(inputData: Record<string, unknown> | undefined): Promise<void> {
    // The app must be set up before `backend` is injected and the component created, since both
    // come from that test module.
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PendingFollowupActivityDtsModalPage);
    // The modal controller hands the row over as a plain property.
    fixture.componentInstance.inputData = inputData;
    await fixture.whenStable();
  }

  // Fails a test that leaves a request unexpected, so an extra call can't go unnoticed.
  afterEach(() => backend.verify());

  it('asks for the visit with placeholder rows only, then shows all 23 rows at once', async () => {
    await open({ lve_id: 8102, ld_name: 'X' });
    const req = backend.expectOne((r) => r.url === URL);
    expect(req.request.urlWithParams).toBe(`${URL}?lve_id=8102`);
    // Draws the waiting state while the request is still unanswered; after the flush the
    // placeholders could no longer be seen.
    fixture.detectChanges();
    expect(el().querySelector('app-skeleton-loader .sk-list')).not.toBeNull();
    expect(el().querySelector('.busy-overlay')).toBeNull();
    req.flush({ success: true, message: '', data: { Table: activities(23) } });
    await fixture.whenStable();
    // 23 is more than two windows of ten, so a list that still drew in portions would fall short
    // here.
    expect(el().querySelectorAll('.activity-card')).toHaveLength(23);
    expect(el().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed reply shows the picture', async () => {
    await open({ lve_id: 8102 });
    backend.expectOne((r) => r.url === URL).flush({ success: false, message: 'No data' });
    await fixture.whenStable();
    expect(el().querySelector('not-found')).not.toBeNull();
  });

  it('opened by its route, without a visit, asks nothing and shows the picture', async () => {
    await open(undefined);
    // The predicate matches any request, so this rules out every call and not just the activity
    // list.
    backend.expectNone(() => true);
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(el().querySelector('ion-title')?.textContent).toBe('Activity Details');
  });
});
