import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ok, refused } from '../../../../testing/partner-visit-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { GovernmentProfileDetailsPage } from './government-profile-details.page';

const URL = environment.BASEURL + 'CompanyProfile/GetGovtProfileEngineerDetailsVeltra';

describe('GovernmentProfileDetailsPage', () => {
  let fixture: ComponentFixture<GovernmentProfileDetailsPage>;
  let backend: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  const items = () => [...el().querySelectorAll('.engineer-item')];

  async function open(inputData: unknown): Promise<void> {
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(GovernmentProfileDetailsPage);
    fixture.componentInstance.inputData = inputData;
    await fixture.whenStable();
  }

  afterEach(() => backend.verify());

  it('asks once for the authority, then shows every engineer: initials, name, number and status; a call button only with a number', async () => {
    await open(7101);
    const req = backend.expectOne((r) => r.url === URL);
    expect(req.request.urlWithParams).toBe(`${URL}?gm_id=7101`);
    req.flush(
      ok([
        { gme_engineer_name: 'md kamrul', gme_contact_no: '+880 1712-345678', active: 'Y' },
        { gme_engineer_name: '', gme_contact_no: '', active: 'N' },
        { gme_engineer_name: '   ', gme_contact_no: '', active: 'Y' },
      ]),
    );
    await fixture.whenStable();
    expect(el().querySelector('ion-title')!.textContent).toBe("Engineer's Details");
    expect(
      items().map((i) => [
        i.querySelector('.initials')!.textContent,
        i.querySelector('.person-name')!.textContent,
        i.querySelector('.engineer-contact')!.textContent,
        i.querySelector('.engineer-status')!.textContent,
        i.querySelector('a.call-button')?.getAttribute('href') ?? null,
      ]),
    ).toEqual([
      ['MK', 'md kamrul', 'Contact No.: +880 1712-345678', 'Status: Active', 'tel:+8801712345678'],
      ['AA', '-', 'Contact No.: -', 'Status: Inactive', null],
      ['', '   ', 'Contact No.: -', 'Status: Active', null],
    ]);
  });

  it('a failed reply shows the picture', async () => {
    await open(7101);
    backend.expectOne((r) => r.url === URL).flush(refused);
    await fixture.whenStable();
    expect([items().length, el().querySelector('not-found') !== null]).toEqual([0, true]);
  });
});
