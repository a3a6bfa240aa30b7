// One post per intention on a lead's partners, and a long dealer list kept small.

import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openLeadPartners } from './support/lead-partner-steps';
import { answerAlert, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const DEALERS = 'app-dealer-list';

test("three taps in one frame on a dealer's switch post once; the switch shows the status the back-end took", async () => {
  const page = await signedIn(app);
  await openLeadPartners(app, page, 'Dealer');
  // The 800 ms delay keeps the first post unanswered while the other taps arrive, which is when a
  // second post could slip out.
  await app.stub.override({
    controller: 'LeadMaster',
    endpoint: 'LeadDealerActiveInactive',
    times: 1,
    delayMs: 800,
    body: { success: true, message: 'Status changed' },
  });
  const card = page.locator(`${DEALERS} .dealer-card`).first();
  // Opening the screen has already fetched the list, so the reload after the post is recognised as
  // one request more than this count.
  const lists = (await app.stub.requests('GetSupplierDealer')).length;
  // All three clicks run inside one synchronous callback in the page, so nothing can be redrawn
  // between them. Separate Playwright clicks would give the app time to disable the switch.
  await card.locator('ion-toggle').evaluate((toggle: HTMLElement) => {
    for (let tap = 0; tap < 3; tap++) toggle.click();
  });
  await expect.poll(async () => (await app.stub.requests('GetSupplierDealer')).length).toBe(lists + 1);
  await expect.poll(() => page.locator(`${DEALERS} app-skeleton-loader`).count()).toBe(0);
  expect(await app.stub.requests('LeadDealerActiveInactive')).toHaveLength(1);
  // The expected position comes from the card's own text, read after the reload: 'Active' requires
  // a checked switch, and other text an unchecked one.
  const status = (await card.locator('.status-value').textContent())?.trim();
  await expect.poll(() => card.locator('ion-toggle').evaluate((t: HTMLIonToggleElement) => t.checked)).toBe(status === 'Active');
});

test('a double tap on Link Painter gives one confirmation and one post', async () => {
  const page = await signedIn(app);
  await openLeadPartners(app, page, 'Painter');
  await page.locator('app-painter-list .add-painter').click();
  await waitForPath(page, '/add-painter');
  await page.locator('app-add-painter .link-painter').first().click();
  await page.locator('app-add-painter .pick-painter').click();
  await pickRow(page, 'JAMAL UDDIN', 'Select Painter');
  // Both clicks happen in one callback, before a confirmation could cover the button and swallow
  // the second.
  await page.locator('app-add-painter .confirm-link').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await answerAlert(page, { header: 'Link Painter', message: 'Do you want to submit ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('AddPainter')).length).toBe(1);
  await expect.poll(() => page.locator('app-add-painter app-skeleton-loader').count()).toBe(0);
  // Only one alert was answered, so a second confirmation would still be standing here.
  expect(await page.locator('ion-alert').count()).toBe(0);
  // Counted again after loading has ended, because the poll above stops as soon as it sees one
  // post and would miss a later one.
  expect(await app.stub.requests('AddPainter')).toHaveLength(1);
});

test('a 20,000-row dealer list draws its first cards within 1 s with at most about 40 in the DOM; its last row can be scrolled to', async () => {
  const page = await signedIn(app);
  // Names count from 1 while the index counts from 0: index 0 gives 'DEALER 1' with status Active,
  // and index 19,999 gives 'DEALER 20000' with status Inactive. The scroll check below relies on
  // that last name.
  const rows = Array.from({ length: 20_000 }, (_, i) => ({
    Dealer_Name: `DEALER ${i + 1}`,
    Org: 'DHAKA CENTRAL DEPOT',
    Dealer: `D-${i + 1} DEALER`,
    division_name: 'DECORATIVE',
    dlr_territory: 'NORTH',
    dlr_zone: 'UTTARA',
    Status: i % 2 ? 'Inactive' : 'Active',
    dlr_id: `D-${i + 1}`,
    lms_lead_detail_guid: 'D',
  }));
  await app.stub.override({
    controller: 'LeadMaster',
    endpoint: 'GetSupplierDealer',
    times: 1,
    body: { success: true, message: 'Success', data: { Table: rows } },
  });
  let answered = 0;
  let drawn = 0;
  // Both waits are started before the screen is opened, so neither the response nor the first card
  // can be missed. Their difference is the time from the reply to a visible card, without sign-in
  // and navigation.
  const replied = page
    .waitForResponse((r) => r.url().includes('/LeadMaster/GetSupplierDealer'), { timeout: 60_000 })
    .then(() => (answered = Date.now()));
  const first = page
    .locator(`${DEALERS} .dealer-card`)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 })
    .then(() => (drawn = Date.now()));
  await openLeadPartners(app, page, 'Dealer');
  await Promise.all([replied, first]);
  expect(drawn - answered).toBeLessThan(1000);
  await expect.poll(() => page.locator(`${DEALERS} .total`).textContent()).toBe('Total Records (20000)');
  // The total speaks of 20,000 records while the DOM holds 45 cards at most, so only a window of
  // the rows is drawn.
  expect(await page.locator(`${DEALERS} .dealer-card`).count()).toBeLessThanOrEqual(45);

  const content = page.locator(`${DEALERS} ion-content`);
  // One jump to the bottom may not reach the end of a list that draws its rows as it goes, so each
  // round of the poll scrolls again and reads the last card present.
  await expect
    .poll(
      async () => {
        await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        return page.locator(`${DEALERS} .dealer-card .card-title`).last().textContent();
      },
      { timeout: 15_000 },
    )
    .toBe('DEALER 20000');
  // Checked again at the far end: cards passed on the way must have been removed, not piled up.
  expect(await page.locator(`${DEALERS} .dealer-card`).count()).toBeLessThanOrEqual(45);
});
