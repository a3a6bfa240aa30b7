/*
 * Tests the architect dialog by creating the component directly, without a route, and setting its
 * input as the modal controller would. `open` prepares the app and leaves any request pending, so
 * a test can look at the loading state before it replies. The cases cover a filled table, a failed
 * reply, an empty table and an opening without a firm.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ok, refused } from '../../../../testing/partner-visit-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { ArchitectProfileDetailsPage } from './architect-profile-details.page';

const URL = environment.BASEURL + 'CompanyProfile/GetArchitectProfileDetailsVeltra';
/**
 * The second row has blank texts and "N" marks, so it exercises the fallbacks: "-" for the name
 * and birth date, no principal mark, no contact link, and "Inactive".
 */
const ARCHITECTS = [
  {
    apd_architect_name: 'Ar. Farhana',
    apd_principle_yn: 'Y',
    apd_architect_dob: '21-Jul-1984',
    apd_architect_address: 'Dhanmondi',
    apd_architect_contact_no: '017-1234 5678',
    active: 'Y',
  },
  {
    apd_architect_name: '',
    apd_principle_yn: 'N',
    apd_architect_dob: '',
    apd_architect_address: '',
    apd_architect_contact_no: '',
    active: 'N',
  },
];

describe('ArchitectProfileDetailsPage', () => {
  let fixture: ComponentFixture<ArchitectProfileDetailsPage>;
  let backend: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.architect-card')];

  // The app has to be set up before anything is injected, and `inputData` set before the first
  // wait, because the request is built from it.
  async function open(inputData: unknown): Promise<void> {
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ArchitectProfileDetailsPage);
    // The modal controller hands the id over as a plain property.
    fixture.componentInstance.inputData = inputData;
    await fixture.whenStable();
  }

  afterEach(() => backend.verify());

  it('asks once for the firm, then shows every architect: the principal mark, the birth date as sent, the contact only with a number', async () => {
    await open(6101);
    const req = backend.expectOne((r) => r.url === URL);
    expect(req.request.urlWithParams).toBe(`${URL}?ap_id=6101`);
    fixture.detectChanges();
    // The reply has not been flushed yet, so the list skeleton must still be on screen.
    expect(el().querySelector('app-skeleton-loader .sk-list')).not.toBeNull();
    req.flush(ok(ARCHITECTS));
    await fixture.whenStable();
    expect(el().querySelector('ion-title')!.textContent).toBe('Architect Details');
    expect(cards().map((c) => [c.querySelector('.person-name')!.textContent!.trim(), c.querySelector('.principal-mark') !== null])).toEqual(
      [
        ['Ar. Farhana', true],
        ['-', false],
      ],
    );
    expect(cards().map((c) => c.querySelector('.birth-date')!.textContent)).toEqual(['21-Jul-1984', '-']);
    expect(cards().map((c) => c.querySelector('.active-badge')!.textContent)).toEqual(['Active', 'Inactive']);
    const contact = cards()[0].querySelector('a.contact-link')!;
    // The dash and the space are dropped for dialling: "017-1234 5678" becomes "tel:01712345678".
    expect([contact.getAttribute('href'), contact.textContent!.includes('Contact Number :')]).toEqual(['tel:01712345678', true]);
    expect(cards()[1].querySelector('.contact-link')).toBeNull();
  });

  // Both replies leave no cards; only the picture tells a failure from a firm that has no
  // architects.
  it.each<[string, object, boolean]>([
    ['a failed reply shows the picture', refused, true],
    ['an empty table shows nothing', ok([]), false],
  ])('%s', async (_what, reply, picture) => {
    await open(6101);
    backend.expectOne((r) => r.url === URL).flush(reply);
    await fixture.whenStable();
    expect([cards().length, el().querySelector('not-found') !== null]).toEqual([0, picture]);
  });

  it('opened by its route, without a firm, asks nothing and shows the picture; the close button closes as dismissed', async () => {
    await open(undefined);
    // An undefined id must not go out as a query value, so no request of any kind is accepted.
    backend.expectNone(() => true);
    expect(el().querySelector('not-found')).not.toBeNull();
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    (el().querySelector('ion-button.close-dialog') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
