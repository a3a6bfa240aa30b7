import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, isoDay, openPath, pickRow, signedIn, toastText, waitForPath } from './support/session-steps';

const app = useApp();

const ENTRY = 'app-new-lead-entry';
const LIST = 'app-new-lead-list';

/** The screen's loads have ended: the busy overlay is gone once the lists are in. */
async function entryLoaded(page: Page): Promise<void> {
  await expect.poll(async () => (await app.stub.requests('GetOrganization')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
}

/** Taps a picker row and the sheet row with that text. */
async function pick(page: Page, picker: string, row: string): Promise<void> {
  await page.locator(picker).click();
  await pickRow(page, row);
}

async function type(page: Page, box: string, text: string): Promise<void> {
  await page.locator(`${box} input, ${box} textarea`).first().fill(text);
}

async function openSection(page: Page, section: string): Promise<void> {
  await page.locator(`${ENTRY} ${section} ion-item[slot="header"]`).click();
  await page.locator(`${ENTRY} ${section} [slot="content"]`).waitFor({ state: 'visible' });
}

async function fillLd01Lead(page: Page, name: string): Promise<void> {
  await openSection(page, '.section-basic');
  await type(page, `${ENTRY} .f-name`, name);
  await type(page, `${ENTRY} .f-primaryContactNo`, '01711000222');
  await pick(page, `${ENTRY} .f-company .picker-row`, 'PADMA HOUSING LTD.');
  await pick(page, `${ENTRY} .f-type .picker-row`, 'RESIDENTIAL');
  await pick(page, `${ENTRY} .f-priority .picker-row`, 'HIGH');
  await pick(page, `${ENTRY} .f-condition .picker-row`, 'HOT');
  await pick(page, `${ENTRY} .f-source .picker-row`, 'SELF GENERATED');
  await pick(page, `${ENTRY} .f-profession .picker-row`, 'BUSINESS');
  await pick(page, `${ENTRY} .f-clientType .picker-row`, 'INDIVIDUAL HOUSE OWNER');
  await pick(page, `${ENTRY} .f-footfallStatus .picker-row`, 'WALK-IN');
  await pick(page, `${ENTRY} .f-latestUpdate .picker-row`, 'SHADE CARD GIVEN');
  await pick(page, `${ENTRY} .f-queriesDiscussion .picker-row`, 'PRICE');

  await openSection(page, '.section-address');
  await pick(page, `${ENTRY} .f-state .picker-row`, 'Dhaka');
  await expect.poll(async () => (await app.stub.requests('GetDistrict')).length).toBeGreaterThan(0);
  await pick(page, `${ENTRY} .f-district .picker-row`, 'Dhaka');
  await expect.poll(async () => (await app.stub.requests('GetPoliceStation')).length).toBeGreaterThan(0);
  await pick(page, `${ENTRY} .f-area .picker-row`, 'Gulshan');
  await type(page, `${ENTRY} .f-address`, 'House 4, Road 11');
}

/** Picks the 10th of next month at 14:30 in the appointment dialog; returns that day as YYYY-MM-DD. */
async function pickFirstAppointment(page: Page): Promise<string> {
  const now = new Date();
  const day = isoDay(new Date(now.getFullYear(), now.getMonth() + 1, 10));
  await page.locator(`${ENTRY} .f-firstAppointment .appointment-box`).click();
  const dialog = page.locator('ion-modal.appointment-dialog .dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  await dialog.locator('.month-forward').click();
  await dialog.locator(`button.day[data-date="${day}"]`).click();
  await dialog.locator('ion-input.appointment-time input').fill('14:30');
  await dialog.locator('.submit-appointment').click();
  await answerAlert(page, { header: 'Appointment!', message: 'Are you sure to add?' }, 'Confirm');
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  return day;
}

async function addOwner(page: Page): Promise<void> {
  await page.locator(`${ENTRY} .segment-contacts`).click();
  await page.locator(`${ENTRY} .add-entry`).click();
  const form = page.locator('ion-modal.lead-entry-dialog .contact-form');
  await form.waitFor({ state: 'visible', timeout: 10_000 });
  await pick(page, 'ion-modal.lead-entry-dialog .contact-form .pick-contact-type', 'OWNER');
  await type(page, 'ion-modal.lead-entry-dialog .contact-form .contact-name', 'Nusrat Jahan');
  await type(page, 'ion-modal.lead-entry-dialog .contact-form .contact-no', '01711000333');
  await page
    .locator('ion-modal.lead-entry-dialog', { has: page.locator('.contact-form') })
    .locator('ion-button.submit')
    .click();
  await form.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.locator(`${ENTRY} .contact-card`).count()).toBe(1);
}

test('a valid LD_01 lead is asked about, posted with its picks, and found in the lead list afterwards', async () => {
  const page = await signedIn(app);
  await openPath(page, '/new-lead-list');
  await page.locator(`${LIST} .add-lead`).click();
  await waitForPath(page, '/new-lead-entry');
  const entryDay = isoDay(new Date());
  await entryLoaded(page);

  const name = `SAVE ROAD TOWER ${Date.now() % 100000}`;
  await fillLd01Lead(page, name);
  await openSection(page, '.section-basic');
  const appointmentDay = await pickFirstAppointment(page);
  const [y, m, d] = appointmentDay.split('-');
  expect((await page.locator(`${ENTRY} .f-firstAppointment .shown`).textContent())?.trim()).toBe(`${d}/${m}/${y},2:30 PM`);
  await addOwner(page);

  // A refusal first, held back so the lock shows: "Loading...", no taps, no second insert.
  const save = page.locator(`${ENTRY} .save-button`);
  await app.stub.override({
    controller: 'Lead',
    endpoint: 'LeadMasterInsert',
    times: 1,
    delayMs: 1500,
    body: { success: false, message: 'Lead already exists' },
  });
  await save.click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await expect.poll(() => save.textContent()).toBe('Loading...');
  expect(await save.evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(true);
  await save.click({ force: true });
  expect(await toastText(page)).toBe('Lead already exists');
  expect(await page.locator('ion-toast').last().getAttribute('color')).toBe('danger');
  await expect.poll(() => save.textContent()).toBe('Save ');
  expect(await app.stub.requests('LeadMasterInsert')).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe('/new-lead-entry');
  await page
    .locator('ion-toast')
    .last()
    .evaluate((t: HTMLIonToastElement) => t.dismiss());

  // Everything typed is still there: Save again goes through.
  await save.click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await waitForPath(page, '/new-lead-list');

  const inserts = await app.stub.requests('LeadMasterInsert');
  expect(inserts).toHaveLength(2);
  const insert = inserts[1];
  expect(insert.method).toBe('POST');
  expect(insert.body).toMatchObject({
    name,
    date: entryDay,
    divisionHdr: 'LD_01',
    stageHdr: 'LS_01',
    organization: '102',
    subsidiary_organization: '0',
    user_group_code: 'SE',
    type: 'LT_01',
    sourceHdr: 'SRC_02',
    ld_attribute4: '',
    bibhag: '30',
    district: '26',
    police_station: '2602',
    ld_profession: 'PRF_01',
    firstAppointmentDateTime: `${appointmentDay} 14:30:00.000`,
    ContactDtls: [{ CType: 'LCT_01', CName: 'Nusrat Jahan', CContactNo: '01711000333' }],
  });
  expect(insert.body).toEqual(inserts[0].body);

  const message = await toastText(page);
  expect(message).toMatch(/saved successfully/);
  expect(await page.locator('ion-toast').last().getAttribute('color')).toBe('success');

  await type(page, `${LIST} ion-input.keyword`, name);
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => page.locator(`${LIST} .lead-card`, { hasText: name }).count(), { timeout: 10_000 }).toBe(1);
});

test('a lead without a contact stops at its message and sends nothing', async () => {
  const page = await signedIn(app);
  await openPath(page, '/new-lead-entry');
  await entryLoaded(page);
  await fillLd01Lead(page, 'NO CONTACT HOUSE');
  await page.locator(`${ENTRY} .save-button`).click();
  expect(await toastText(page)).toBe('At least one contact details is mandatory,please add one contact details in contact tab');
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect(await app.stub.requests('LeadMasterInsert')).toHaveLength(0);
});
