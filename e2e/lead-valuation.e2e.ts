/*
 * Exercises the project valuation screen of a lead: loading its stored items, the chain of six
 * dependent pickers, the cost calculation and the final save. Both tests enter through the hub and
 * wait until the two stored items are drawn. From then on they compare the picker texts, cards and
 * total on the page with the requests logged by the stub. A moving mark into that log ties a pick
 * to the request it causes, so the mark has to be renewed between picks.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-lead-valuation-add';

/**
 * The key is the middle of a field's class name, so "shade" reads `.f-shade`. A field with no
 * choice shows "Select".
 */
const shown = (page: Page, key: string) => page.locator(`${SCREEN} .f-${key} .picked`).textContent();
const cards = (page: Page) => page.locator(`${SCREEN} .valuation-card`);
const total = (page: Page) => page.locator(`${SCREEN} .total-amount`).textContent();

/** Hub → "Project Valuation", with the stored items drawn. */
async function openValuation(page: Page) {
  const opened = await openHubOption(app, page, 'Project Valuation', '/lead-valuation-add', 'Estimation');
  await expect.poll(() => cards(page).count()).toBe(2);
  // Cards alone are not enough: the loader has to be gone too before the screen is used. If it has
  // already left, this passes at once.
  await page.locator(`${SCREEN} app-skeleton-loader`).waitFor({ state: 'detached' });
  return opened;
}

/** What the screen asked of `Lead/` since `since`: endpoint and query. */
async function asked(since: number) {
  // Other controllers and the POST that saves are filtered out, so a session check in between
  // cannot upset the exact comparisons made on this result.
  return (await app.stub.requests())
    .slice(since)
    .filter((r) => r.controller === 'Lead' && r.method === 'GET')
    .map((r) => [r.endpoint, r.query]);
}

test('demo: hub → "Project Valuation" asks the divisions and the stored items, and draws two cards with their total', async () => {
  const page = await signedIn(app);
  const { ref, since } = await openValuation(page);
  // The two requests may come in either order. Sorting compares the pairs as text, which puts
  // GetLeadWiseValuationItemDetails before GetSAPDivision.
  expect((await asked(since)).sort()).toEqual([
    ['GetLeadWiseValuationItemDetails', { ld_detail_guid: ref.ld_lead_guid }],
    ['GetSAPDivision', {}],
  ]);
  expect(await cards(page).locator('.card-title').allTextContents()).toEqual(['SILK LUXURY EMULSION', 'WEATHER SHIELD']);
  expect(await total(page)).toBe('19527.00 TK');
});

test('demo: the six picks ask for each next list; an item added to the stored ones is sent with them, then the hub and a green toast', async () => {
  const page = await signedIn(app);
  const { ref } = await openValuation(page);
  const G = ref.ld_lead_guid;
  let since = (await app.stub.requests()).length;
  // Each row holds the field, the row to pick, the endpoint that pick must call and its query. The
  // queries build on earlier picks, so the order matters; the last one asks for an item's details
  // rather than another list.
  const steps: [string, string, string, Record<string, string>][] = [
    ['division', 'DECORATIVE', 'GetCategory', { division_code: 'DC' }],
    ['category', 'EMULSION', 'GetBrand', { catg_code: 'EMULSION', division_code: 'DC' }],
    ['brand', 'WEATHER SHIELD', 'GetShade', { division_code: 'DC', brand_code: 'WSH' }],
    ['shade', 'BASE 2', 'GetPackSize', { brand_code: 'WSH', base_code: 'B2', division_code: 'DC' }],
    ['packSize', '20', 'GetItemList', { brand_code: 'WSH', base_code: 'B2', division_code: 'DC', pack_size_code: '20' }],
    ['item', 'WEATHER SHIELD BASE 2 20L', 'GetItemDetailsAgainstItemCode', { item_code: 'WSH-B2-20' }],
  ];
  for (const [key, row, endpoint, query] of steps) {
    await pick(page, `${SCREEN} .f-${key} .picker-row`, row);
    // Exactly one request may follow a pick. The mark then moves past it, or the next round would
    // see two.
    await expect.poll(() => asked(since)).toEqual([[endpoint, query]]);
    since = (await app.stub.requests()).length;
  }
  // A new brand empties the steps below it; picked again, they are picked again.
  await pick(page, `${SCREEN} .f-brand .picker-row`, 'SILK LUXURY EMULSION');
  expect([await shown(page, 'shade'), await shown(page, 'packSize'), await shown(page, 'item')]).toEqual(['Select', 'Select', 'Select']);
  await expect.poll(() => asked(since)).toEqual([['GetShade', { division_code: 'DC', brand_code: 'SLE' }]]);
  // `slice(2)` starts again at the brand, since division and category survive a change of brand.
  // Only endpoint names are compared, as the queries were checked in the first round.
  for (const [key, row, endpoint] of steps.slice(2)) {
    since = (await app.stub.requests()).length;
    await pick(page, `${SCREEN} .f-${key} .picker-row`, row);
    await expect.poll(async () => (await asked(since)).map(([name]) => name)).toEqual([endpoint]);
  }
  // This item has no coverage of its own: the one typed is used.
  await expect.poll(() => page.locator(`${SCREEN} .f-mrp ion-input`).evaluate((b) => (b as HTMLIonInputElement).value)).toBe('12400.00');
  await type(page, `${SCREEN} .f-coverage`, '8');
  await type(page, `${SCREEN} .f-area`, '100');
  await type(page, `${SCREEN} .f-coat`, '2');
  // The figures fit together as 12400 / (20 × 8) = 77.5 per unit of area, times 100 of area and 2
  // coats = 15500. The 77.5 comes back as Cost in the saved item.
  await expect
    .poll(() => page.locator(`${SCREEN} .f-finalCost ion-input`).evaluate((b) => (b as HTMLIonInputElement).value))
    .toBe('15500.00');
  await page.locator(`${SCREEN} ion-button.add-item`).click();
  await answerAlert(page, { header: 'Add Item!', message: 'Are you sure you want to add ?' }, 'Confirm');
  await expect.poll(() => cards(page).count()).toBe(3);
  // The new item joins the stored ones: 19527 + 15500 = 35027. The division then reads "Select"
  // again, so the form is ready for another item.
  expect(await total(page)).toBe('35027.00 TK');
  expect(await shown(page, 'division')).toBe('Select');

  await page.locator(`${SCREEN} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Submit!', message: 'Are you sure you want to submit ?' }, 'Confirm');
  await waitForPath(page, '/new-lead-update');
  await expectToast(page, 'Project Valuation Saved Successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [save] = await app.stub.requests('ProjectValuationItemInsertUpdate');
  expect(save.method).toBe('POST');
  const body = save.body as { ld_details_guid: string; ValuationItemDtlsDto: Record<string, unknown>[] };
  expect(body.ld_details_guid).toBe(G);
  // The save sends the whole list, not just the addition, with the stored items first and the new
  // one last.
  expect(body.ValuationItemDtlsDto.map((i) => i.item_id)).toEqual(['SLE-BW-4', 'WSH-WH-20', 'WSH-B2-20']);
  // The full item is compared, so an extra field fails too. Types count as well: PackSize stays
  // the text "20" while the amounts are numbers. The picked brand's code "WSH" travels in
  // item_group_code, and item_brand_code is empty.
  expect(body.ValuationItemDtlsDto[2]).toEqual({
    DivisionName: 'DECORATIVE',
    CategoryCode: 'EMULSION',
    item_brand_code: '',
    item_brand_value: 'WEATHER SHIELD',
    item_group_code: 'WSH',
    BaseCode: 'B2',
    BaseValue: 'BASE 2',
    PackSize: '20',
    item_id: 'WSH-B2-20',
    item_name: 'WEATHER SHIELD BASE 2 20L',
    MRP: 12400,
    Discount: 0,
    CoverageUOM: 8,
    Cost: 77.5,
    Coat: 2,
    ActualSqfit: 100,
    FinalCost: 15500,
  });
});
