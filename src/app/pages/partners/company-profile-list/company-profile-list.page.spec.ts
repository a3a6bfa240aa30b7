import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { CompanyProfileRow } from '../../../services/company-info.models';
import { PROFILE_URL, lov, ok, refused } from '../../../../testing/profile-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { ProfileListPage } from './company-profile-list.page';

const TYPES = [lov('CT_01', 'Developer'), lov('CT_02', 'Contractor')];
const company = (i: number, more: Partial<CompanyProfileRow> = {}): CompanyProfileRow => ({
  cm_id: 7100 + i,
  cm_name: `Padma ${i}`,
  cm_type: 'Developer',
  cm_business_status: 'Indirect',
  cm_primary_contact_number: '01711',
  cm_description: 'Mr. Kamal',
  cm_address_line1: 'Banani',
  ...more,
});
const ROWS = Array.from({ length: 12 }, (_, i) => company(i + 1, i === 0 ? { cm_description: '' } : {}));

describe('ProfileListPage', () => {
  let harness: RouterTestingHarness;
  let page: ProfileListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.company-card')];
  const total = () => el().querySelector('.total')!.textContent;

  async function open(types: object = ok(TYPES)) {
    ({ harness, page, backend, toast } = await openRoutedScreen<ProfileListPage>(
      'company-profile-list',
      {},
      {},
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'company-profile-list', component: ProfileListPage },
          { path: 'company-profile-details', component: BlankTestPage },
        ],
      },
    ));
    page.ionViewWillEnter();
    await settle();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    backend.expectOne((r) => r.url === PROFILE_URL('GetCompanyType')).flush(types);
    await settle();
  }

  async function search(reply: object = ok(ROWS)) {
    page.selectedType.set(TYPES[0]);
    page.selectedStatus.set({ name: 'Indirect', value: 'Indirect' });
    page.searchProfileList();
    const req = backend.expectOne((r) => r.url === PROFILE_URL('GetCompanyProfileList'));
    req.flush(reply);
    await settle();
    return req.request;
  }

  it('opens with the filter shown, no card, no picture and a count of 0', async () => {
    await open();
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
    expect(el().querySelector('.filter-zone')).not.toBeNull();
    expect([cards().length, el().querySelector('not-found'), total()]).toEqual([0, null, 'Total Records (0)']);
    expect([...el().querySelectorAll('.filter-zone .picked')].map((p) => p.textContent)).toEqual([
      'Select Company Type',
      'Select Business Status',
    ]);
  });

  it.each([
    ['nothing picked', false, false, 'Please Select Company Type'],
    ['a type only', true, false, 'Please Select Business Status'],
    ['a status only', false, true, 'Please Select Company Type'],
  ])('%s stops the search with one toast and sends nothing', async (_case, type, status, message) => {
    await open();
    if (type) page.selectedType.set(TYPES[0]);
    if (status) page.selectedStatus.set({ name: 'Direct', value: 'Direct' });
    page.searchProfileList();
    expect(toast.mock.calls).toEqual([[message, 'error']]);
    backend.expectNone((r) => r.url === PROFILE_URL('GetCompanyProfileList'));
    expect(el().querySelector('.filter-zone')).not.toBeNull();
  });

  it('tests the type by its value and sends its code; an empty name goes as ""; the filter closes', async () => {
    await open();
    page.selectedType.set({ ...lov('CT_09', 'Builder') });
    page.selectedStatus.set({ name: 'Indirect', value: 'Indirect' });
    page.searchProfileList();
    const req = backend.expectOne((r) => r.url === PROFILE_URL('GetCompanyProfileList'));
    expect(req.request.urlWithParams).toBe(
      `${PROFILE_URL('GetCompanyProfileList')}?companyName=&companyType=CT_09&businessStatus=Indirect`,
    );
    req.flush(ok(ROWS));
    await settle();
    expect(el().querySelector('.filter-zone')).toBeNull();
    expect([cards().length, total()]).toEqual([10, 'Total Records (12)']);
    expect(cards()[0].querySelector('.owner')!.textContent).toBe('-');
    expect(cards()[1].querySelector('.owner')!.textContent).toBe('Mr. Kamal');
  });

  it('the pickers: an empty type list toasts and opens nothing; the status sheet shows the fixed pair by value', async () => {
    await open(refused());
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue({ name: 'Direct', value: 'Direct' });
    await page.openCompanyType();
    expect(toast).toHaveBeenCalledWith('CompanyType not found', 'error');
    expect(sheet).not.toHaveBeenCalled();
    await page.openBusinessStatus();
    expect(sheet).toHaveBeenCalledWith({
      title: 'Select Business Status',
      list: [
        { name: 'Direct', value: 'Direct' },
        { name: 'Indirect', value: 'Indirect' },
      ],
      showFields: ['value'],
      searchableFields: 'value',
    });
    sheet.mockResolvedValue(null);
    await page.openBusinessStatus();
    expect(page.selectedStatus().value).toBe('Direct');
  });

  it('a refused reply shows the picture and 0; a found one the cards again; an empty table neither', async () => {
    await open();
    await search(refused());
    expect([el().querySelector('not-found') !== null, total()]).toEqual([true, 'Total Records (0)']);
    await search();
    expect([el().querySelector('not-found'), cards().length]).toEqual([null, 10]);
    await search(ok([]));
    expect([el().querySelector('not-found'), cards().length, total()]).toEqual([null, 0, 'Total Records (0)']);
  });

  it('"Close" keeps the keyword in force; a return reads only the types and keeps cards and choices', async () => {
    await open();
    await search();
    page.toggleSearch();
    page.companies.updateScroll('padma 1');
    await settle();
    expect(cards().length).toBe(4);
    (el().querySelector('.close-search') as HTMLElement).click();
    await settle();
    expect([cards().length, total()]).toEqual([4, 'Total Records (12)']);

    page.ionViewWillEnter();
    backend.expectOne((r) => r.url === PROFILE_URL('GetCompanyType')).flush(ok(TYPES));
    backend.expectNone((r) => r.url === PROFILE_URL('GetCompanyProfileList'));
    await settle();
    expect([cards().length, page.selectedType().lov_code, page.selectedStatus().value]).toEqual([4, 'CT_01', 'Indirect']);
  });

  it('a card opens the details with the company id', async () => {
    await open();
    await search();
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    (cards()[2] as HTMLElement).click();
    expect(nav).toHaveBeenCalledWith('/company-profile-details', { state: { res: { company_id: 7103 } } });
  });
});
