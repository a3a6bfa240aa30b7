/*
 * Checks the company profile screen through a routed harness with a mocked backend and a fake file
 * transfer. `open` starts the screen with a payload, answers the one details request if a reply is
 * given, and settles the view. The reply carries six tables, and the tests vary them to see which
 * of the five swiper pages show rows and which show the "not found" picture. Two further tests
 * cover the tab jump and the download lock, the latter on a fake clock.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { CompanyProfileInfo } from '../../../services/company-info.models';
import { FakeFileTransferAdapter, FileTransferAdapter } from '../../../../testing/platform-fakes';
import { PROFILE_URL, ok } from '../../../../testing/profile-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { ProfileDetailsPage } from './company-profile-details.page';

const DETAILS = PROFILE_URL('GetCompanyProfileDetails');
/**
 * `more` is spread last, so a test can override one field, such as the business status, and keep
 * the rest.
 */
const company = (more: CompanyProfileInfo = {}): CompanyProfileInfo => ({
  cm_id: 7101,
  cm_name: 'Padma Developers 1',
  cm_business_status: 'Indirect',
  cm_sapid: '',
  ...more,
});
/**
 * Two rows, so that the repeated Depot/Territory/Zone/Dealer sets and their order can be seen.
 */
const DEALERS = [
  { Depot: 'Dhaka Depot', Territory: 'Gulshan', Zone: 'North', DealerName: 'Rangdhanu' },
  { Depot: 'Gazipur Depot', Territory: 'Tongi', Zone: 'North', DealerName: 'Shapla' },
];
/**
 * One https and one http address: the download test expects the first to be fetched as it stands
 * and the second to be replaced.
 */
const DOCS = [
  { cd_doc_id: 1, cd_doc_path: 'https://files.example/a.pdf', Full_Doc_Type: 'Trade License', cd_doc_description: 'Valid' },
  { cd_doc_id: 2, cd_doc_path: 'http://files.example/b.jpg', Full_Doc_Type: 'TIN', cd_doc_description: '' },
];
/**
 * The second contact is blank throughout, for the card that must show neither a call link nor any
 * line.
 */
const CONTACTS = [
  { Name: 'Rezaul', ca_designation: 'Head', ca_email: 'r@x.example', ca_primary_contact_no: '+880 1712-345678' },
  { Name: '', ca_designation: '', ca_email: '', ca_primary_contact_no: '' },
];
/**
 * The three values of `active` cover the three footers: "Y" gives Active, "N" gives Inactive and
 * "" gives none.
 */
const PARTNERS = [
  { pm_type: 'Painter', pm_name: 'Malek', pm_firm_name: 'Malek Paints', active: 'Y' },
  { pm_type: 'Retailer', pm_name: 'Nasima', pm_firm_name: '', active: 'N' },
  { pm_type: 'Painter', pm_name: 'Habib', pm_firm_name: '', active: '' },
];
const TERMS = [{ lov_value: 'Decorative', cdv_credit_limit_amount: '500000', cdv_credit_limit_days: '30', cdv_discount: '5' }];
/**
 * The tables are told apart by position: company, documents, contacts, terms, partners, dealers.
 * Swapping two arguments would put rows on the wrong page.
 */
const full = (record: CompanyProfileInfo[] = [company()], dealers: object[] = DEALERS) =>
  ok(record, DOCS, CONTACTS, TERMS, PARTNERS, dealers);

describe('ProfileDetailsPage', () => {
  let harness: RouterTestingHarness;
  let page: ProfileDetailsPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  // Real timers are restored here because the download test installs fake ones, which would
  // otherwise leak into the next test.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Pages are found by their tab name, so a label on one slide cannot satisfy a test about
  // another.
  const slide = (tab: string) => el().querySelector(`swiper-slide[data-tab="${tab}"]`)!;
  const labels = () => [...slide('Details').querySelectorAll('.field-row .label')].map((l) => l.textContent);
  // Returns an array because a label can occur more than once, as "Dealer" does with two dealer
  // rows. The match is exact, trailing blanks included.
  const valueOf = (label: string) =>
    [...slide('Details').querySelectorAll('.field-row')]
      .filter((r) => r.querySelector('.label')!.textContent === label)
      .map((r) => r.querySelector<HTMLInputElement>('.value')!);

  // Pass null as `reply` when no request is expected; otherwise exactly one must be pending, and
  // it must ask for company 7101.
  async function open(res: object = { company_id: 7101 }, reply: object | null = full()) {
    ({ harness, page, backend, toast } = await openRoutedScreen<ProfileDetailsPage>(
      'company-profile-details',
      res,
      {},
      {
        routes: [...TEST_ROUTES, { path: 'company-profile-details', component: ProfileDetailsPage }],
      },
    ));
    if (reply) {
      const req = backend.expectOne((r) => r.url === DETAILS);
      expect(req.request.urlWithParams).toBe(`${DETAILS}?companyId=7101`);
      req.flush(reply);
    }
    await settle();
  }

  // A missing id and a blank one are treated alike: no request, no name, and the picture on each
  // page, while the five tabs still stand.
  it.each([{}, { company_id: '' }])('without a company id (%j) asks nothing and shows the picture on all five pages', async (res) => {
    await open(res, null);
    backend.expectNone((r) => r.url === DETAILS);
    expect(el().querySelectorAll('swiper-slide not-found').length).toBe(5);
    expect(el().querySelector('.name-line')!.textContent).toBe('');
    expect([...el().querySelectorAll('.tab')].map((t) => t.textContent?.trim())).toEqual([
      'Details',
      'Division',
      'Docs',
      'Contacts',
      'Partner',
    ]);
  });

  it('"Indirect" with two dealer rows: two Depot/Territory/Zone/Dealer sets in order, no bank rows; labels as they stand', async () => {
    await open();
    expect(el().querySelector('.name-line')!.textContent).toBe('Padma Developers 1');
    expect(labels().slice(0, 6)).toEqual([
      'Company ID',
      'Type of Company',
      'Business Status',
      'SAP ID ',
      'Name of the Company ',
      'Financial Rating ',
    ]);
    // 22 rows come before the part that depends on the business status, so the slice from 22 holds
    // that part alone: two dealers times four labels make eight.
    expect(labels().slice(22)).toEqual(['Depot', 'Territory', 'Zone', 'Dealer', 'Depot', 'Territory', 'Zone', 'Dealer']);
    expect(valueOf('Dealer').map((i) => i.value)).toEqual(['Rangdhanu', 'Shapla']);
    // The fixture's SAP ID is empty, so the box falls back to its label as placeholder, with the
    // trailing blank kept.
    expect(valueOf('SAP ID ')[0].placeholder).toBe('SAP ID ');
    expect(slide('Details').querySelectorAll('textarea').length).toBe(3);
  });

  // "Direct" shows the bank rows and ignores the dealers it was given, "Indirect" without dealers
  // adds nothing, and another status adds nothing even with dealers present.
  it.each([
    ['Direct', DEALERS, ['Account Title', 'Bank Name', 'Bank Branch', 'Account Type', 'Account No']],
    ['Indirect', [], []],
    ['Other', DEALERS, []],
  ])('"%s" ends the section with %j → %j', async (status, dealers, extra) => {
    await open({ company_id: 7101 }, full([company({ cm_business_status: status })], dealers));
    expect(labels().slice(22)).toEqual(extra);
    // The other statuses have no "Bank Name" row, so index 0 would be undefined for them.
    if (status === 'Direct') expect(valueOf('Bank Name')[0].placeholder).toBe('Bank Name');
  });

  // The reply has no tables at all, so all five pages fall back to the picture and the server's
  // own message becomes the toast.
  it('a refused reply empties every page with a red toast of its message', async () => {
    await open({ company_id: 7101 }, { success: false, message: 'Profile locked', data: null });
    expect(toast).toHaveBeenCalledWith('Profile locked', 'error');
    expect(el().querySelectorAll('swiper-slide not-found').length).toBe(5);
  });

  // Here the reply itself succeeds: a missing company record empties the first page and the name
  // line, and causes no error toast.
  it('an empty company table shows the picture on "Details" and an empty name, the other pages their rows', async () => {
    await open({ company_id: 7101 }, full([]));
    expect([slide('Details').querySelector('not-found') !== null, el().querySelector('.name-line')!.textContent]).toEqual([true, '']);
    expect(el().querySelectorAll('swiper-slide not-found').length).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('contacts, partners and terms: call links by digits, status footers only when set', async () => {
    await open();
    const contacts = [...slide('Contacts').querySelectorAll('person-card')];
    // The link drops the blank and the dash but keeps the plus, while the visible text stays as
    // stored.
    expect(contacts[0].querySelector('a.tel')!.getAttribute('href')).toBe('tel:+8801712345678');
    expect(contacts[0].querySelector('a.tel')!.textContent).toContain('+880 1712-345678');
    expect([contacts[1].querySelector('a.tel'), contacts[1].querySelectorAll('.line').length]).toEqual([null, 0]);
    // `?? null` turns an absent footer into a comparable value, so the third partner has to have
    // no footer element, not just an empty one.
    expect([...slide('Partner').querySelectorAll('profile-fields')].map((c) => c.querySelector('.status')?.textContent ?? null)).toEqual([
      'Active',
      'Inactive',
      null,
    ]);
    // These three labels come from the single terms row.
    expect([...slide('Division').querySelectorAll('.field-row .label')].map((l) => l.textContent)).toEqual([
      'Credit Limit (Amount)',
      'Credit Limit (Days)',
      'Discount (%)',
    ]);
  });

  it('tapping "Partner" jumps to the fifth page without sliding, marks it and scrolls to the top in 500 ms', async () => {
    await open();
    const carousel = el().querySelector('swiper-container.pages') as HTMLElement & { swiper?: unknown };
    const slideTo = vi.fn();
    // A stub takes the place of the swiper instance on the element, so the call can be checked
    // without a real carousel.
    carousel.swiper = { slideTo, activeIndex: 0 };
    const scroll = vi.spyOn(el().querySelector('ion-content') as HTMLIonContentElement, 'scrollToTop').mockResolvedValue();
    ([...el().querySelectorAll('.tab')][4] as HTMLElement).click();
    await settle();
    // Slides count from 0, so the fifth page is index 4; the second argument is the speed, and 0
    // means no animation.
    expect(slideTo).toHaveBeenCalledWith(4, 0);
    expect(el().querySelector('.tab.active')!.textContent?.trim()).toBe('Partner');
    expect(page.title()).toBe('Partner');
    expect(scroll).toHaveBeenCalledWith(500);
  });

  it('a download locks every button; 200 ms later the http document fetches the placeholder; until it ends no button reacts', async () => {
    await open();
    // Takes the transfer created last, which belongs to the screen just opened. With `hold` set, a
    // download stays pending until `finish` is called, leaving time to look at the locked state.
    const transfer = (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers.at(-1)!;
    transfer.hold = true;
    const buttons = () => [...slide('Docs').querySelectorAll<HTMLButtonElement>('button.download')];
    // Installed after `open` has settled, so the fake clock governs just the wait before the
    // download.
    vi.useFakeTimers();
    buttons()[1].click();
    harness.detectChanges();
    expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
    expect(buttons()[1].querySelector('ion-spinner')).not.toBeNull();
    // 199 ms must start nothing and one more must start the download, which pins the delay at
    // exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(transfer.downloads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(transfer.downloads.map((d) => d.url)).toEqual([environment.placeholderPicture]);
    harness.detectChanges();
    // The progress read 0 at the hand-over: the mark goes, the lock stays.
    expect(buttons()[1].querySelector('ion-spinner')).toBeNull();
    // 500 ms is well past the 200 ms delay, so a second download let through by these clicks would
    // have shown up by then.
    for (const b of buttons()) b.click();
    await vi.advanceTimersByTimeAsync(500);
    expect(transfer.downloads).toHaveLength(1);

    transfer.finish();
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run, so the unlock is
    // in place before the next draw.
    await vi.advanceTimersByTimeAsync(0);
    harness.detectChanges();
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
    buttons()[0].click();
    await vi.advanceTimersByTimeAsync(200);
    expect(transfer.downloads.map((d) => d.url)).toEqual([environment.placeholderPicture, 'https://files.example/a.pdf']);
    // Ending with false must free the buttons as well, or one such download would leave the page
    // locked.
    transfer.finish(false);
    await vi.advanceTimersByTimeAsync(0);
    harness.detectChanges();
    expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
  });
});
