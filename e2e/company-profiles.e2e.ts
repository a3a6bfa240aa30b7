/*
 * Drives the company profile list and its details screen through Playwright and checks both what
 * is drawn and which requests reach the stub back-end. The tests start at openList, which leaves
 * the list with its types loaded and no search made; a search then needs a type, a status and the
 * button, in that order. The stub's request log grows through a test, so a count read after coming
 * back includes the first visit. Failures come in two ways: a stub override gives one refusal,
 * while a page route cuts the request off in the browser so that it gets no answer.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, openMenuEntry, pickRow, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-profile-list';
const DETAILS = 'app-profile-details';

/**
 * Cuts each logged path after '/api/' and joins the query back on, giving text such as
 * CompanyProfile/GetCompanyType?LovType=COMPANY_TYPE&LovStatus=Y. Comparing whole strings pins the
 * order of the parameters in the log as well as their values.
 */
const asked = async (endpoint: string) =>
  (await app.stub.requests(endpoint)).map((r) => r.path.split('/api/')[1] + '?' + new URLSearchParams(r.query));

/**
 * Returns once the type request is logged and the skeleton loader has left the DOM, so callers can
 * use the pickers at once. The check expects exactly one type request in the log, so a second call
 * within the same test would fail here.
 */
async function openList(): Promise<Page> {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Partners', 'Company Profile List', '/company-profile-list');
  await expect.poll(() => asked('GetCompanyType')).toEqual(['CompanyProfile/GetCompanyType?LovType=COMPANY_TYPE&LovStatus=Y']);
  await page.locator(`${LIST} app-skeleton-loader`).waitFor({ state: 'detached' });
  return page;
}

/**
 * Does not wait for the reply: the caller waits for the cards or for the not-found picture,
 * whichever its stubbed answer should bring.
 */
async function searchIndirect(page: Page): Promise<void> {
  await page.locator(`${LIST} .picker-type`).click();
  await pickRow(page, 'Developer', 'Select Company Type');
  await page.locator(`${LIST} .picker-status`).click();
  await pickRow(page, 'Indirect', 'Select Business Status');
  await page.locator(`${LIST} ion-button.search-button`).click();
}

test('demo: the checks in order, an Indirect search, a card opens the profile; back keeps the cards and reads only the types', async () => {
  const page = await openList();
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (0)');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expectToast(page, 'Please Select Company Type');
  await page.locator(`${LIST} .picker-type`).click();
  await pickRow(page, 'Developer', 'Select Company Type');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expectToast(page, 'Please Select Business Status');
  // Both refused presses must have sent nothing. This has to be read before the valid search
  // below, which puts its own request in the log.
  expect(await app.stub.requests('GetCompanyProfileList')).toEqual([]);

  await page.locator(`${LIST} .picker-status`).click();
  await pickRow(page, 'Indirect', 'Select Business Status');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .company-card`).count()).toBe(10);
  // The blank name still travels as an empty parameter, and the type picked as "Developer" goes
  // out as its code CT_01.
  expect(await asked('GetCompanyProfileList')).toEqual([
    'CompanyProfile/GetCompanyProfileList?companyName=&companyType=CT_01&businessStatus=Indirect',
  ]);
  // The total comes to 15 while 10 cards are drawn, so neither number can stand in for the other.
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (15)');
  // The filters leave the DOM after a search, which is why a second search in the tests below
  // begins with the filter icon.
  expect(await page.locator(`${LIST} .filter-zone`).count()).toBe(0);

  await page.locator(`${LIST} .company-card`).first().click();
  await waitForPath(page, '/company-profile-details');
  await expect.poll(() => asked('GetCompanyProfileDetails')).toEqual(['CompanyProfile/GetCompanyProfileDetails?companyId=7101']);
  await expect.poll(() => page.locator(`${DETAILS} .name-line`).textContent()).toBe('Padma Developers 1');

  // Two dealer sets and no bank rows.
  const labels = await page.locator(`${DETAILS} details-tab .field-row .label`).allTextContents();
  // The filter keeps the order on screen, so this proves two Depot and Dealer pairs, not just two
  // labels of each kind.
  expect(labels.filter((l) => l === 'Depot' || l === 'Dealer')).toEqual(['Depot', 'Dealer', 'Depot', 'Dealer']);
  expect(labels).not.toContain('Bank Name');

  await page.locator(`${DETAILS} .tab`, { hasText: 'Partner' }).click();
  await expect.poll(() => page.locator(`${DETAILS} .tab.active`).textContent()).toContain('Partner');
  // The active tab and the page behind it are checked separately. The index counts from 0, so 4 is
  // the fifth page; until the element has its swiper the expression gives undefined and the poll
  // tries again.
  await expect
    .poll(() =>
      page
        .locator(`${DETAILS} swiper-container.pages`)
        .evaluate((c) => (c as HTMLElement & { swiper?: { activeIndex: number } }).swiper?.activeIndex),
    )
    .toBe(4);
  expect(await page.locator(`${DETAILS} partner-tab .status`).allTextContents()).toEqual(['Active', 'Inactive']);

  await page.locator(`${DETAILS} .header-back`).click();
  await waitForPath(page, '/company-profile-list');
  // Waiting for the second type request shows that the list is active again, so the two checks
  // below are not read too early.
  await expect.poll(async () => (await app.stub.requests('GetCompanyType')).length).toBe(2);
  expect(await page.locator(`${LIST} .company-card`).count()).toBe(10);
  expect(await app.stub.requests('GetCompanyProfileList')).toHaveLength(1);
});

test('a refused list shows the picture; a refused profile a red toast and the picture on every page', async () => {
  const page = await openList();
  // Set after openList and used up by one request, so the repeated search further down gets the
  // stub's normal reply.
  await app.stub.override({
    controller: 'CompanyProfile',
    endpoint: 'GetCompanyProfileList',
    body: { success: false, message: 'No data', data: {} },
    times: 1,
  });
  await searchIndirect(page);
  await page.locator(`${LIST} not-found`).waitFor({ state: 'visible' });
  expect(await page.locator(`${LIST} .total`).textContent()).toBe('Total Records (0)');

  // The pickers are not touched again: the type and status from the first search must still be
  // held for this one to bring cards.
  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .company-card`).count()).toBe(10);
  expect(await page.locator(`${LIST} not-found`).count()).toBe(0);

  await app.stub.override({
    controller: 'CompanyProfile',
    endpoint: 'GetCompanyProfileDetails',
    body: { success: false, message: 'Profile locked', data: null },
    times: 1,
  });
  await page.locator(`${LIST} .company-card`).first().click();
  await waitForPath(page, '/company-profile-details');
  await expectToast(page, 'Profile locked');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // One picture for each of the five pages, including those not on show.
  await expect.poll(() => page.locator(`${DETAILS} not-found`).count()).toBe(5);
});

test('a search that gets no answer keeps the cards on show; a double tap on a card opens one profile', async () => {
  const page = await openList();
  await searchIndirect(page);
  await expect.poll(() => page.locator(`${LIST} .company-card`).count()).toBe(10);
  await page.route('**/CompanyProfile/GetCompanyProfileList*', (route) => route.abort('connectionreset'));
  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} ion-button.search-button`).click();
  // The toast and then the vanished loader mark the end of the failed search. Without these waits
  // the ten cards could be counted before the failure had been handled.
  await page.locator('ion-toast').last().waitFor({ state: 'attached' });
  await page.locator(`${LIST} app-skeleton-loader`).waitFor({ state: 'detached' });
  expect(await page.locator(`${LIST} .company-card`).count()).toBe(10);
  await page.unroute('**/CompanyProfile/GetCompanyProfileList*');

  await page.locator(`${LIST} .company-card`).nth(1).dblclick();
  await waitForPath(page, '/company-profile-details');
  await expect.poll(() => page.locator(`${DETAILS} .name-line`).textContent()).toBe('Padma Developers 3');
  // Read after the name is drawn, so both taps have happened by then. The second card shows the
  // name ending in 3, so that number is not its position.
  expect(await app.stub.requests('GetCompanyProfileDetails')).toHaveLength(1);
});
