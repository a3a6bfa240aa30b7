import { HttpTestingController } from '@angular/common/http/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { PartnerContactRow } from '../../../services/partner-info.models';
import { PROFILE_URL, ok } from '../../../../testing/profile-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { PartnerDetailsPage } from './partner-details.page';

const DETAILS = PROFILE_URL('GetCompanyPartnerAllDetails');
const PARTNER = { pm_id: 8101, pm_name: 'Rashed Painter 1', pm_type: 'Painter', pm_firm_name: '' };
const CONTACTS: PartnerContactRow[] = [
  { Name: 'Mizan', pa_designation: 'Owner', pa_dob: '1985-07-21T00:00:00', pa_date_joining: '2024-03-05', pa_primary_contact_no: '01819' },
  { Name: 'Tania', pa_designation: '', pa_dob: '', pa_date_joining: '', pa_primary_contact_no: '' },
];
const DOCS = [{ pd_doc_id: 1, Full_Doc_Type: 'Trade License', pd_doc_description: 'Valid', pd_doc_path: '' }];

describe('PartnerDetailsPage', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const slide = (tab: string) => el().querySelector(`swiper-slide[data-tab="${tab}"]`)!;
  const pictures = () =>
    [...el().querySelectorAll('swiper-slide')].filter((s) => s.querySelector('not-found')).map((s) => s.getAttribute('data-tab'));

  async function open(res: object, reply?: object) {
    ({ harness, backend, toast } = await openRoutedScreen<PartnerDetailsPage>(
      'partner-details',
      res,
      {},
      {
        routes: [...TEST_ROUTES, { path: 'partner-details', component: PartnerDetailsPage }],
      },
    ));
    if (reply) {
      const req = backend.expectOne((r) => r.url === DETAILS);
      expect(req.request.urlWithParams).toBe(`${DETAILS}?partnerId=8101`);
      req.flush(reply);
    }
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  it('without a partner id asks nothing: four pictures and an empty name', async () => {
    await open({});
    backend.expectNone((r) => r.url === DETAILS);
    expect(pictures()).toEqual(['Details', 'Docs', 'Contacts', 'Company']);
    expect(el().querySelector('.name-line')!.textContent).toBe('');
  });

  it('details but no companies: the record and the picture on "Company"; contacts with the joining day as 05/03/2024, the birth day raw', async () => {
    await open({ partnerId: 8101 }, ok([PARTNER], DOCS, CONTACTS));
    expect(el().querySelector('.name-line')!.textContent).toBe('Rashed Painter 1');
    expect(pictures()).toEqual(['Company']);
    const firm = [...slide('Details').querySelectorAll('.field-row')].find((r) => r.textContent?.includes('Firm/Organization Name'))!;
    expect([firm.querySelector('input')!.value, firm.querySelector('input')!.placeholder]).toEqual(['', 'Firm Name']);
    const values = (card: Element) => [...card.querySelectorAll<HTMLInputElement>('.value')].map((i) => i.value);
    const [first, second] = [...slide('Contacts').querySelectorAll('profile-fields')];
    expect(first.querySelector('.heading')!.textContent).toBe('Mizan');
    expect(values(first)).toEqual(['Owner', '1985-07-21T00:00:00', '05/03/2024', '01819']);
    expect(values(second)).toEqual(['', '', '', '']);
    expect(slide('Docs').querySelectorAll('button.download').length).toBe(1);
  });

  it('a refused reply empties all four pages without a message', async () => {
    await open({ partnerId: 8101 }, { success: false, message: 'Nope', data: { Table: [PARTNER] } });
    expect(pictures()).toEqual(['Details', 'Docs', 'Contacts', 'Company']);
    expect(toast).not.toHaveBeenCalled();
  });
});
