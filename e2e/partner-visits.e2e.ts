/*
 * Drives the partner visit history and the visit entry screen in a browser, with a stub back-end
 * recording the requests. The first test follows one visit all the way: search, entry, photo,
 * post, and the list searching again with the same filters. The second feeds the entry unreadable
 * pictures around a good one and watches the preview. Pictures are drawn in the page itself, so
 * the entry gets a real image to decode. Both tests let the dashboard settle before they leave it.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { VISIT_POST_KEYS } from '../src/testing/partner-visit-keys';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { unreadablePictures } from './support/photo-steps';
import { answerAlert, dashboardSettled, expectToast, isoDay, openMenuEntry, pickRow, signedIn, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-veltra-partner-visit-list';
const ENTRY = 'app-veltra-partner-visit-entry';

/**
 * Turns an ISO day into the form the date boxes show, e.g. 2024-03-05 into 05/03/2024.
 */
const shownDay = (day: string) => day.split('-').reverse().join('/');

/** A PNG drawn by the browser. */
async function png(page: Page): Promise<Buffer> {
  // Only serialisable values come back from the page, so the picture travels as base64 text and is
  // turned into bytes on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 640, 480);
    // The data URL has a 'data:image/png;base64,' prefix; the part after the comma is the picture
    // itself.
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** The time wheel of a row, set and confirmed. */
async function pickTime(page: Page, row: string, clock: string): Promise<void> {
  await page.locator(`${ENTRY} .f-${row} ion-input`).click();
  const wheel = page.locator('ion-modal.input-clock-modal ion-datetime');
  await wheel.waitFor({ state: 'visible' });
  // Sets the value on the element instead of turning the wheel. The row takes it over only through
  // the confirm tap that follows.
  await wheel.evaluate((d: HTMLIonDatetimeElement, value) => (d.value = value), clock);
  await page.locator('ion-modal.input-clock-modal .picker-confirm').click();
  // The closed wheel must be gone before the next row is set, or the same selector could still
  // find this one.
  await wheel.waitFor({ state: 'detached' });
  await expect.poll(() => page.locator(`${ENTRY} .f-${row} ion-input`).evaluate((i: HTMLIonInputElement) => i.value)).toBe(clock);
}

test('demo: the menu opens the visit history; a search of 25+ visits, then "+" records a visit with a gallery photo and the list searches again', async () => {
  const page = await signedIn(app);
  await dashboardSettled(app, page);
  // Marks where the record stands before the menu tap, so that slicing from here leaves only later
  // requests. A dashboard request arriving late would be counted with them, hence the wait for the
  // dashboard above.
  const since = (await app.stub.requests()).length;
  await openMenuEntry(page, 'Partners', 'Partner Visit History', '/veltra-partner-visit-list');
  const askedSince = async () => (await app.stub.requests()).slice(since).filter((r) => r.controller !== 'Registration');
  await expect.poll(async () => (await askedSince()).length).toBe(2);
  await page.locator(`${LIST} .filter-zone`).waitFor({ state: 'visible' });
  const asked = await askedSince();
  // The two lookups may arrive in either order, so they are sorted before the comparison. They are
  // read again after the filter has appeared, when a third request would show up too.
  expect(asked.map((r) => [r.path.split('/api/')[1], r.query.LovType]).sort()).toEqual([
    ['LeadMaster/GetLovSingleDetails', 'VELTRA_PARTNER_TYPE'],
    ['LeadMaster/GetLovSingleDetails', 'VELTRA_PARTNER_VISIT_STATUS'],
  ]);
  const now = new Date();
  const today = isoDay(now);
  // A day number below 1 rolls back into earlier months: 10 March in a year with a 28-day February
  // gives day -20, which is 8 February. Working with calendar parts also keeps a clock change from
  // shifting the day.
  const monthAgo = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30));
  const box = (cls: string) => page.locator(`${LIST} ion-input.${cls}`).evaluate((i: HTMLIonInputElement) => i.value);
  expect([await box('from-date'), await box('to-date')]).toEqual([shownDay(monthAgo), shownDay(today)]);

  await page.locator(`${LIST} ion-button.search-button`).click();
  await expectToast(page, 'Please select partner type');
  await page.locator(`${LIST} .picker-type`).click();
  await pickRow(page, 'Architect', 'Select Partners Type');
  // Three characters are refused and four accepted, so 'abc' and 'abcd' test both sides of the
  // limit.
  await type(page, `${LIST} .keyword`, 'abc');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expectToast(page, 'Keyword mandatory minimum 4 characters');
  await type(page, `${LIST} .keyword`, 'abcd');
  await page.locator(`${LIST} ion-button.search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .visit-card`).count()).toBe(10);
  // The first search on record already carries the type and 'abcd', so the two refused taps before
  // it sent nothing.
  const [search] = await app.stub.requests('VeltraPartnerVisitHistoryGetList');
  expect(search.path.split('/api/')[1]).toBe('CompanyPartner/VeltraPartnerVisitHistoryGetList');
  // Comparing entries rather than objects fixes the order of the parameters too. The status is
  // sent empty when none was chosen, and the dates go out in ISO form although the boxes show them
  // day first.
  expect(Object.entries(search.query)).toEqual([
    ['from_date', monthAgo],
    ['to_date', today],
    ['status', ''],
    ['keyword', 'abcd'],
    ['customer_type', 'VPT_01'],
  ]);
  await page.locator(`${LIST} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // Scrolling adds the next ten cards. No further search request is expected for them: after the
  // save the record must hold exactly two searches, this one and its repeat.
  await expect.poll(() => page.locator(`${LIST} .visit-card`).count()).toBe(20);

  await page.locator(`${LIST} ion-fab-button.add-visit`).click();
  await waitForPath(page, '/veltra-partner-visit-entry');
  await expect.poll(() => page.locator(`${ENTRY} .f-status .picked`).textContent()).toBe('PENDING');
  expect(await page.locator(`${ENTRY} .f-status .picker-row`).getAttribute('class')).toContain('greyed');
  expect((await page.locator(`${ENTRY} ion-button.submit-button`).textContent())?.trim()).toBe('Submit');

  // Counted before the type is picked, so the request caused by the pick can be told from any
  // earlier one.
  const beforePartners = (await app.stub.requests('GetVeltraPartnerReRegisteredList')).length;
  await pick(page, `${ENTRY} .f-partnerType .picker-row`, 'Architect');
  await expect.poll(async () => (await app.stub.requests('GetVeltraPartnerReRegisteredList')).length).toBe(beforePartners + 1);
  const partners = (await app.stub.requests('GetVeltraPartnerReRegisteredList')).at(-1)!;
  expect(Object.entries(partners.query)).toEqual([
    ['partnerType', 'VELTRA_PARTNER_TYPE'],
    ['partnerSubType', 'VPT_01'],
    ['keyword', ''],
    ['from_date', ''],
    ['to_date', ''],
  ]);
  await pick(page, `${ENTRY} .f-partner .picker-row`, 'URBAN FORM CONSULTING');
  await page.locator(`${ENTRY} .f-visitDate ion-input`).click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'visible' });
  // Picks the day by the calendar's own mark for today, so the test does not depend on the date it
  // runs on.
  await page.locator('ion-modal.input-calendar-modal ion-datetime .calendar-day-today').first().click();
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });
  await pickTime(page, 'inTime', '09:30');
  await pickTime(page, 'outTime', '11:05');
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${ENTRY} .gallery-button`).click();
  await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: await png(page) });
  // A PNG goes in and a JPEG data URL comes out, so the entry has re-encoded the picture. The post
  // below carries the same type and the extension '.jpeg'.
  await expect.poll(() => page.locator(`${ENTRY} img.preview`).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);

  await page.locator(`${ENTRY} ion-button.submit-button`).click();
  await answerAlert(page, { header: 'Insert Visit!', message: 'Are you sure to insert?' }, 'Confirm');
  await waitForPath(page, '/veltra-partner-visit-list');
  await expectToast(page, 'Visit Saved Successfully');
  const [save] = await app.stub.requests('VeltraPartnerVisitEntryUpdate');
  expect(save.method).toBe('POST');
  const body = save.body as Record<string, unknown>;
  // Checks names and order of all keys against the shared list; the next check compares values for
  // the listed keys only and leaves the others free.
  expect(Object.keys(body)).toEqual(VISIT_POST_KEYS);
  // The times join the visit day with the clock from the wheel and add seconds: 09:30 becomes
  // today's date followed by 09:30:00.
  expect(body).toMatchObject({
    vpph_id: 0,
    vpph_customer_type: 'VPT_01',
    vpph_company_id: 8006,
    vpph_date: today,
    vpph_user: 'demo',
    vpph_check_in_time: `${today} 09:30:00`,
    vpph_check_out_time: `${today} 11:05:00`,
    vpph_mode: 'OFFLINE',
    vpph_status: 'PENDING',
    vpph_visit_image_extension: '.jpeg',
  });
  expect(body.vpph_visit_image).toMatch(/^data:image\/jpeg;base64,/);

  // Nobody taps Search after the save, so the second request comes from the list itself, and its
  // query must equal the first one.
  await expect.poll(async () => (await app.stub.requests('VeltraPartnerVisitHistoryGetList')).length).toBe(2);
  const again = (await app.stub.requests('VeltraPartnerVisitHistoryGetList'))[1];
  expect(again.query).toEqual(search.query);
  // The newly saved visit has to come first, under the partner picked in the entry.
  await expect.poll(() => page.locator(`${LIST} .visit-card .company`).first().textContent()).toBe('URBAN FORM CONSULTING');
});

test('a picture that cannot be read says "Upload Image Mandatory" at once and the entry keeps the photo it had', async () => {
  const page = await signedIn(app);
  await dashboardSettled(app, page);
  await openMenuEntry(page, 'Partners', 'Partner Visit History', '/veltra-partner-visit-list');
  await page.locator(`${LIST} ion-fab-button.add-visit`).click();
  await waitForPath(page, '/veltra-partner-visit-entry');
  const preview = page.locator(`${ENTRY} img.preview`);
  // Sends one file through the gallery button, waiting for the chooser before the tap as above.
  const gallery = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`${ENTRY} .gallery-button`).click();
    await (await chooser).setFiles(file);
  };
  const [noise, text] = unreadablePictures();
  await gallery(noise);
  await expectToast(page, 'Upload Image Mandatory');
  // With no photo taken yet, a failed file must leave the placeholder in place.
  expect(await preview.getAttribute('src')).toBe('/assets/images/user.jpg');
  await gallery({ name: 'visit.png', mimeType: 'image/png', buffer: await png(page) });
  await expect.poll(() => preview.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  // The whole data URL is kept, so the last check proves that it is the very same picture and not
  // just some JPEG.
  const kept = await preview.getAttribute('src');
  // The second file must say so itself, not be read off the toast of the first.
  await expect.poll(() => page.locator('ion-toast').count(), { timeout: 10_000 }).toBe(0);
  await gallery(text);
  await expectToast(page, 'Upload Image Mandatory');
  expect(await preview.getAttribute('src')).toBe(kept);
});
