/*
 * Runs the member list through the routes of its five kinds, with a mocked backend and a stored
 * session. `open` starts the app on one route, finds the list component inside the page and mocks
 * its toast. `searched` then performs one search and returns the request, so a test can check both
 * the query sent and the cards drawn. No request is expected before a search, and none may be left
 * unanswered when a test ends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, Input, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ok, refused } from '../../../../testing/partner-visit-fixtures';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { SessionStore } from '../../../shared/session-store';
import { ArchitectProfilePage } from '../architect-profile/architect-profile.page';
import { CompanyProfilePage } from '../company-profile/company-profile.page';
import { ConsultantProfilePage } from '../consultant-profile/consultant-profile.page';
import { ContractorProfilePage } from '../contractor-profile/contractor-profile.page';
import { GovernmentProfilePage } from '../government-profile/government-profile.page';
import { MemberProfileListComponent } from './member-profile-list.component';
import { MEMBER_DETAIL_PAGE } from './member-profiles';

/**
 * Stands in for the dialog with the people behind a member, so the tests can check which component
 * is opened without loading a real one.
 */
@Component({ template: '' })
class DetailStubPage {
  /**
   * The property name under which a detail dialog receives the member's id.
   */
  @Input() inputData: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
const TODAY = day(now);
/**
 * The `Date` constructor carries a day below 1 back into the month before: 10 March less 30 is day
 * -20, which becomes 8 February in a year of 365 days.
 */
const MONTH_AGO = day(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
/**
 * Turns the wire form into the form on screen: "2024-03-05" becomes "05/03/2024".
 */
const shown = (d: string) => d.split('-').reverse().join('/');
/**
 * Hides the global `URL` class within this file.
 */
const URL = (operation: string) => `${environment.BASEURL}CompanyProfile/${operation}`;
const SESSION = { authToken: 'T', selected_division: 'LD_01', groupCode: 'SE' };

/**
 * Ids start at 6101 for `i` = 0. The defaults have no phone number and no contact people, so a
 * test switches on what it needs through `more`.
 */
const architect = (i: number, more: object = {}) => ({
  ap_id: 6101 + i,
  ap_firm_name: `FIRM ${i + 1}`,
  ap_concern_person_name: 'Ms. Nadia',
  ap_address_line: '',
  primary_architect_name: 'Ar. Farhana',
  primary_architect_birth_date: '1984-07-21',
  ap_description: 'Hospitals',
  ap_key_account_manager: 'Rafiq',
  ap_contact_number: '',
  architect_contact_exists_yn: 'N',
  active: 'Y',
  created_on: '2024-03-05T10:00:00',
  ...more,
});
/**
 * Twenty-five rows make windows of 10, 20 and 25, enough to tell a first scroll from the end of
 * the list.
 */
const ARCHITECTS = Array.from({ length: 25 }, (_, i) => architect(i));

/**
 * Route, page, header title and the service operation that this kind must call.
 */
const PAGES: [string, Type<unknown>, string, string][] = [
  ['company-profile', CompanyProfilePage, 'Company Profile', 'GetCompanyProfileListVeltra'],
  ['architect-profile', ArchitectProfilePage, 'Architect Profile', 'GetArchitectProfileListVeltra'],
  ['government-profile', GovernmentProfilePage, 'Government Profile', 'GetGovtProfileListVeltra'],
  ['contractor-profile', ContractorProfilePage, 'Contractor Profile', 'GetContractorProfileListVeltra'],
  ['consultant-profile', ConsultantProfilePage, 'Consultant Profile', 'GetConsultantProfileListVeltra'],
];

describe('MemberProfileListComponent', () => {
  let harness: RouterTestingHarness;
  let list: MemberProfileListComponent;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.member-card')];
  const dateBox = (cls: string) => (el().querySelector(`ion-input.${cls}`) as HTMLIonInputElement).value;
  const count = () => el().querySelector('.total')!.textContent;

  // The session is set up before the route opens. The component is looked up by its directive
  // because the route creates a page that wraps it, not the list itself.
  async function open(path: string) {
    await setupTestApp(SESSION, {
      routes: [
        ...TEST_ROUTES,
        ...PAGES.map(([p, component]) => ({
          path: p,
          component,
          providers: [{ provide: MEMBER_DETAIL_PAGE, useValue: () => Promise.resolve(DetailStubPage) }],
        })),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/' + path);
    list = harness.routeDebugElement!.query(By.directive(MemberProfileListComponent)).componentInstance as MemberProfileListComponent;
    toast = vi.spyOn(list.commonService, 'commonToast').mockResolvedValue();
    await settle();
  }

  // Expects exactly one request for the operation. The reply is flushed before the view settles,
  // so the checks that follow see the result already drawn.
  async function searched(operation: string, reply: object) {
    list.searchLead();
    const req = backend.expectOne((r) => r.url === URL(operation));
    req.flush(reply);
    await settle();
    return req;
  }

  it.each(PAGES)(
    '/%s asks nothing on entry: the filter open, the last 30 days, "All"; Search asks its own list',
    async (path, _page, title, operation) => {
      await open(path);
      // Matches any request at all, so this fails if entering the screen asks for anything.
      backend.expectNone(() => true);
      expect(el().querySelector('app-header')!.textContent).toContain(title);
      expect([count(), dateBox('from-date'), dateBox('to-date')]).toEqual(['Total Records (0)', shown(MONTH_AGO), shown(TODAY)]);
      expect(el().querySelector('.picker-status')!.textContent).toContain('All');
      expect([cards().length, el().querySelector('not-found'), el().querySelector('app-skeleton-loader')]).toEqual([0, null, null]);
      const req = await searched(operation, ok([]));
      // With no keyword and the status "All", both parameters are still sent, as empty strings.
      expect(req.request.urlWithParams).toBe(
        `${URL(operation)}?keyword=&user_division=LD_01&user_group=SE&from_date=${MONTH_AGO}&to_date=${TODAY}&active_status=`,
      );
      // A granted reply with no rows shows a count of 0 without the picture, and the filter panel
      // closes.
      expect([count(), el().querySelector('not-found'), el().querySelector('.filter-zone')]).toEqual(['Total Records (0)', null, null]);
    },
  );

  it('an active search shows 10 of 25 cards and 10 more on a scroll; a second search starts again at 10', async () => {
    await open('architect-profile');
    list.status.set({ key: 'Active', value: 'Y' });
    const req = await searched('GetArchitectProfileListVeltra', ok(ARCHITECTS));
    expect(req.request.params.get('active_status')).toBe('Y');
    expect([count(), cards().length]).toEqual(['Total Records (25)', 10]);
    // The clock turns fake after the first search has settled, so it covers just the 500 ms that
    // `loadData` waits before it adds ten cards.
    vi.useFakeTimers();
    list.members.loadData();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await settle();
    expect(cards()).toHaveLength(20);
    await searched('GetArchitectProfileListVeltra', ok(ARCHITECTS));
    expect(cards()).toHaveLength(10);
  });

  it('reads the division and group afresh at each search, "" when not stored', async () => {
    await open('company-profile');
    // Changed after the screen was made and before Search, so values captured at creation would
    // fail this test.
    TestBed.inject(SessionStore).set('selected_division', 'LD_04');
    TestBed.inject(SessionStore).remove('groupCode');
    const req = await searched('GetCompanyProfileListVeltra', ok([]));
    expect([req.request.params.get('user_division'), req.request.params.get('user_group')]).toEqual(['LD_04', '']);
  });

  it('the architect card: its lines with "-" and days, the badge, the contact link by digits, the "Architect" link only for "Y"', async () => {
    await open('architect-profile');
    const open_ = vi.spyOn(list.commonService, 'openModalPage').mockResolvedValue();
    const dismissed = vi.spyOn(list.commonService, 'modalOnDismiss').mockResolvedValue(undefined);
    // The first row has a number with separators, an unreadable birth date and the "Y" flag. The
    // second has an international number and is inactive. The third has no number and an empty
    // `active`.
    await searched(
      'GetArchitectProfileListVeltra',
      ok([
        architect(0, { ap_contact_number: '017-1234 5678', architect_contact_exists_yn: 'Y', primary_architect_birth_date: 'xyz' }),
        architect(1, { ap_contact_number: '+880 1712-345678', active: 'N' }),
        architect(2, { active: '' }),
      ]),
    );
    const [first, second, third] = cards();
    // Label and value stand in separate elements with no text between them, so they run together
    // here: "Address-" is the label followed by "-" for an empty value. The unreadable birth date
    // also becomes "-".
    expect([...first.querySelectorAll('.card-line')].map((l) => l.textContent!.trim())).toEqual([
      'Concern PersonMs. Nadia',
      'Address-',
      'Architect NameAr. Farhana',
      'Architect Birth Date-',
      'DescriptionHospitals',
      'Key Acc ManagerRafiq',
      'Created On05/03/2024',
    ]);
    // An empty flag counts as inactive, since nothing but "Y" is active.
    expect(cards().map((c) => c.querySelector('.active-badge')!.textContent)).toEqual(['Active', 'Inactive', 'Inactive']);
    // Spaces and hyphens are dropped and a leading plus is kept: "+880 1712-345678" becomes
    // "tel:+8801712345678". Without a number there is no link.
    expect(cards().map((c) => c.querySelector('a.contact-link')?.getAttribute('href') ?? null)).toEqual([
      'tel:01712345678',
      'tel:+8801712345678',
      null,
    ]);
    expect(first.querySelector('.contact-link')!.textContent).toContain('Contact : ');
    expect(first.querySelector('.contact-link')!.textContent).toContain('017-1234 5678');
    // Architect cards carry the creation date among their lines, so the footer must not repeat it.
    expect([first, second, third].map((c) => c.querySelector('.created-on'))).toEqual([null, null, null]);
    expect(cards().map((c) => c.querySelector('.detail-link')?.textContent?.trim() ?? null)).toEqual(['Architect', null, null]);
    (first.querySelector('.detail-link') as HTMLElement).click();
    // The dialog's class arrives through a promise, so the modal call is not made until pending
    // work has run.
    await settle();
    expect(open_).toHaveBeenCalledWith(DetailStubPage, 6101);
    expect(dismissed).toHaveBeenCalled();
    // The cards are still there after the dialog closes, and no new request was made.
    expect(cards()).toHaveLength(3);
  });

  // Each case gives the kind, its operation, one row and the text of the detail link, where ""
  // means no link is expected. "soon" is not a date, so the consultant's footer reads "-".
  it.each<[string, string, object, string]>([
    [
      'government',
      'GetGovtProfileListVeltra',
      { gm_id: 7101, gm_authority_name: 'PWD', govt_engineer_exists_yn: 'Y', created_on: '2024-03-05' },
      "Engineer's",
    ],
    ['consultant', 'GetConsultantProfileListVeltra', { cm_id: 9101, cm_firm_name: 'K', cm_contact_no: '', created_on: 'soon' }, ''],
  ])('the %s card: "Created On :" in the footer, no contact link, its own link', async (kind, operation, row, link) => {
    await open(`${kind}-profile`);
    await searched(operation, ok([row]));
    const [card] = cards();
    expect(card.querySelector('.contact-link')).toBeNull();
    expect(card.querySelector('.created-on')!.textContent).toBe(`Created On : ${kind === 'consultant' ? '-' : '05/03/2024'}`);
    expect(card.querySelector('.detail-link')?.textContent?.trim() ?? '').toBe(link);
    if (kind === 'consultant') expect(card.textContent).toContain('Key Acc. Manager');
  });

  it('Search without dates says which is missing; after Clear the status picked before is still sent', async () => {
    await open('architect-profile');
    list.status.set({ key: 'Inactive', value: 'N' });
    list.keyword.set('abc');
    // Clear empties the keyword and both dates but leaves the status at "Inactive".
    (el().querySelector('ion-button.clear-button') as HTMLElement).click();
    await settle();
    expect([list.keyword(), list.fromDate(), list.toDate(), list.status().key]).toEqual(['', '', '', 'Inactive']);
    (el().querySelector('ion-button.search-button') as HTMLElement).click();
    // Both dates are empty at this point; the From date is checked first, so its message is the
    // one shown.
    expect(toast).toHaveBeenLastCalledWith('From Date is mandatory', 'error');
    list.dateSet('fromDate', '2024-03-01');
    list.searchLead();
    expect(toast).toHaveBeenLastCalledWith('To Date is mandatory', 'error');
    backend.expectNone(() => true);
    // `today` is the key for the To date.
    list.dateSet('today', '2024-03-05');
    const req = await searched('GetArchitectProfileListVeltra', ok([]));
    expect(req.request.urlWithParams).toContain('from_date=2024-03-01&to_date=2024-03-05&active_status=N');
  });

  it('a local keyword matching no card shows the picture, the count keeps the whole result; closing the bar keeps the keyword', async () => {
    await open('architect-profile');
    await searched('GetArchitectProfileListVeltra', ok(ARCHITECTS));
    list.toggleSearch();
    await settle();
    list.members.updateScroll('nothing like it');
    await settle();
    // The count belongs to the whole result of 25, while the local keyword filters just the cards
    // drawn.
    expect([count(), cards().length, el().querySelector('not-found') !== null]).toEqual(['Total Records (25)', 0, true]);
    list.toggleSearch();
    await settle();
    // The second toggle closes the bar. The keyword goes on filtering, so there are still no
    // cards.
    expect([list.members.keyWordSearch(), cards().length]).toEqual(['nothing like it', 0]);
  });

  it('a failed reply empties the list and shows the picture; a transport failure keeps the cards', async () => {
    await open('architect-profile');
    await searched('GetArchitectProfileListVeltra', ok(ARCHITECTS.slice(0, 3)));
    list.searchLead();
    // Fails the request itself instead of answering it, so there is no reply to replace the three
    // cards.
    backend.expectOne((r) => r.url === URL('GetArchitectProfileListVeltra')).error(new ProgressEvent('error'));
    await settle();
    expect(cards()).toHaveLength(3);
    // A refused reply does arrive and counts as a result: the old cards go and the picture takes
    // their place.
    await searched('GetArchitectProfileListVeltra', refused);
    expect([count(), cards().length, el().querySelector('not-found') !== null]).toEqual(['Total Records (0)', 0, true]);
  });

  it('a status is picked from the sheet by its key; closing the sheet keeps the status', async () => {
    await open('company-profile');
    // The first call picks a status, the second returns `undefined` as a closed sheet does.
    // "Active" must survive the second.
    const sheet = vi
      .spyOn(list.commonService, 'pickFromSheet')
      .mockResolvedValueOnce({ key: 'Active', value: 'Y' })
      .mockResolvedValueOnce(undefined);
    await list.openDropdown();
    await list.openDropdown();
    expect(sheet).toHaveBeenCalledWith({
      title: 'Select Status',
      list: [
        { key: 'All', value: '' },
        { key: 'Active', value: 'Y' },
        { key: 'Inactive', value: 'N' },
      ],
      showFields: ['key'],
      searchableFields: 'key',
    });
    expect(list.status().key).toBe('Active');
  });
});
