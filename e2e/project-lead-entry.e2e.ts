/*
 * Fills in the Project Lead Entry screen as a user would and compares the requests with the form.
 * The first test covers the loads on entry and the effect of a new division on the company; the
 * second carries a lead from the typed fields through a contact to the saved message. The small
 * helpers address a field by its class inside the screen, so a test reads as a list of fields and
 * texts. The entry loads have to be over before a section is opened, which openFromMenu waits for.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { answerAlert, expectToast, isoDay, openMenuEntry, pickRow, signedIn, toastText, waitForPath } from './support/session-steps';

const app = useApp();

const SCREEN = 'app-project-lead-entry';
/**
 * These are the LovType values expected on entry. Their order here has no meaning, as both sides
 * are sorted before they are compared.
 */
const TEN_LISTS = [
  'LEAD_TYPE',
  'LEAD_OPPORTUNITY',
  'LEAD_PRIORITY',
  'LEAD_STAGE',
  'LEAD_STAGE_ENTRY',
  'LEAD_SOURCE',
  'LEAD_CONTACT_TYPE',
  'LEAD_COMPETITOR',
  'LEAD_COMPETITOR_POSITION',
  'LEAD_NATIONAL_ACCOUNT',
];

/** Opens the screen from the side menu, as a user does, and waits for its entry loads. */
async function openFromMenu(page: Page): Promise<void> {
  await openMenuEntry(page, 'Projects', 'Project Lead Entry', '/project-lead-entry');
  // The title shows that the new screen is in place, so the overlay is then looked for on that
  // screen and not on the one being left.
  await expect.poll(() => page.locator(`${SCREEN} app-header ion-title`).textContent()).toBe('Lead Management pro');
  await page.locator(`${SCREEN} .busy-overlay`).waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Returns once the row shows the chosen text, so that a following pick does not start while the
 * form still holds the old value.
 */
async function pick(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`${SCREEN} entry-picker.${field} .picker-row`).click();
  await pickRow(page, text);
  await expect.poll(() => pickedText(page, field)).toBe(text);
}

/**
 * Defined below pick, which uses it; that works because pick is first called when a test runs,
 * after the whole module has been loaded.
 */
const pickedText = (page: Page, field: string) => page.locator(`${SCREEN} entry-picker.${field} .picked`).textContent();

/**
 * Puts the whole text in at once and replaces what was there. A field that filters single keys
 * needs pressSequentially to be tried properly.
 */
async function type(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`${SCREEN} entry-text.${field} input`).fill(text);
}

async function openSection(page: Page, name: 'Basic Info' | 'Address'): Promise<void> {
  await page.locator(`${SCREEN} .section-head`, { hasText: name }).click();
}

test('on entry the ten lists go out; the division picker lists the stored divisions and a new division lets the old company go', async () => {
  const page = await signedIn(app, { user: 'multi', division: 'Decorative' });
  // The dashboard's own pick lists came first.
  const dashboardLists = (await app.stub.requests('GetLovSingleDetails')).length;
  // Cuts off the requests that were logged before the screen was opened. With five earlier ones
  // the slice starts at index 5, so the count of ten covers this screen alone.
  const entryLists = async () => (await app.stub.requests('GetLovSingleDetails')).slice(dashboardLists);
  await openFromMenu(page);
  // The overlay may not be drawn yet when the screen shows: wait for the requests themselves.
  await expect.poll(async () => (await entryLists()).length).toBe(TEN_LISTS.length);
  await expect.poll(async () => (await app.stub.requests('GetOrganization')).length).toBe(1);
  await expect.poll(async () => (await app.stub.requests('GetUserAppointmentDetails')).length).toBe(1);

  const lists = (await entryLists()).map((r) => r.query.LovType);
  // The lists are asked for together, so the order in which they arrive is not fixed.
  expect([...lists].sort()).toEqual([...TEN_LISTS].sort());
  expect(lists).toContain('LEAD_OPPORTUNITY');
  expect((await app.stub.requests('GetOrganization')).map((r) => r.query)).toEqual([{ division: 'LD_01' }]);
  expect((await app.stub.requests('GetEmployeeList')).map((r) => r.query)).toEqual([{ keyword: '' }]);
  expect(await app.stub.requests('GetState')).toHaveLength(1);
  expect(await app.stub.requests('GetUserAppointmentDetails')).toHaveLength(1);
  // Not a main screen: the header offers the back button.
  expect(await page.locator(`${SCREEN} app-header .header-menu`).count()).toBe(0);

  await openSection(page, 'Basic Info');
  expect(await pickedText(page, 'f-division')).toBe('Decorative');
  expect(await pickedText(page, 'f-leadStage')).toBe('NEW');
  expect(await pickedText(page, 'f-nationalAc')).toBe('NOT KNOWN');
  // A company of the first division is chosen on purpose, to have something that the change of
  // division must clear.
  await pick(page, 'f-company', 'MEGHNA BUILDERS LTD.');

  await page.locator(`${SCREEN} entry-picker.f-division .picker-row`).click();
  const sheet = page.locator('app-common-dropdown');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await sheet.locator('ion-title').textContent()).toBe('Select Division');
  expect(await sheet.locator('.sheet-line').allTextContents()).toEqual(['Decorative', 'Marine']);
  await pickRow(page, 'Marine');

  // Both requests are compared in order: LD_01 from the entry with Decorative, then LD_04 for
  // Marine. The division's code is sent, not the name shown in the picker.
  await expect.poll(async () => (await app.stub.requests('GetOrganization')).map((r) => r.query.division)).toEqual(['LD_01', 'LD_04']);
  // Meghna is no company of Marine's.
  await expect.poll(() => pickedText(page, 'f-company')).toBe('Select');
  expect(await pickedText(page, 'f-division')).toBe('Marine');
});

test('Save posts the lead with no user group and the typed contact number, then opens the lead list with the message', async () => {
  const page = await signedIn(app);
  await openFromMenu(page);

  await openSection(page, 'Basic Info');
  await type(page, 'f-name', 'GULSHAN PROJECT TOWER');
  // Typed key by key: what is not a digit is dropped as it comes.
  await page.locator(`${SCREEN} entry-text.f-contactNo input`).pressSequentially('017-1234 5678');
  // The hyphen and the space of 017-1234 5678 are gone, and the leading zero is kept because the
  // number stays a string.
  expect(await page.locator(`${SCREEN} entry-text.f-contactNo input`).inputValue()).toBe('01712345678');
  await pick(page, 'f-company', 'MEGHNA BUILDERS LTD.');
  await pick(page, 'f-type', 'RESIDENTIAL');
  await pick(page, 'f-opportunity', 'REPAINT');
  await pick(page, 'f-priority', 'HIGH');
  await pick(page, 'f-condition', 'HOT');
  await pick(page, 'f-source', 'SELF GENERATED');

  await openSection(page, 'Address');
  await pick(page, 'f-state', 'Dhaka');
  // The state and the district are both called Dhaka, but they are posted as the codes 30 and 26,
  // so a mix-up of the two would show in the body.
  await pick(page, 'f-district', 'Dhaka');
  await pick(page, 'f-thana', 'Gulshan');
  await type(page, 'f-address', 'Road 11, House 5');

  // Without a contact the save stops at the last check.
  await page.locator(`${SCREEN} ion-button.save-button`).click();
  await expectToast(page, 'At least one contact details is mandatory');

  await page.locator(`${SCREEN} ion-segment-button.segment-contacts`).click();
  await page.locator(`${SCREEN} ion-fab-button.add-entry`).click();
  const dialog = page.locator('ion-modal.lead-entry-dialog');
  await dialog.locator('.dialog-header').waitFor({ state: 'visible', timeout: 10_000 });
  expect((await dialog.locator('.dialog-header').textContent())?.trim()).toBe('Contact Details');
  await dialog.locator('.pick-contact-type').click();
  await pickRow(page, 'OWNER');
  expect(await dialog.locator('ion-toggle').count()).toBe(0);
  await dialog.locator('ion-input.contact-name input').fill('Rafiq Hasan');
  // Differs from the lead's own number, so the body can show that 018… went to the contact and
  // 017… to the lead.
  await dialog.locator('ion-input.contact-no input').fill('01812345678');
  await dialog.locator('ion-button.submit').click();
  await expect.poll(() => page.locator(`${SCREEN} .contact-card`).count()).toBe(1);
  expect(await page.locator(`${SCREEN} .count-title`).textContent()).toBe('Contacts (1)');

  await page.locator(`${SCREEN} ion-button.save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');

  // The list opens after the save has been answered, so the insert is in the log from here on.
  await waitForPath(page, '/new-lead-list');
  const [insert] = await app.stub.requests('LeadMasterInsert');
  expect(insert.method).toBe('POST');
  // Just the listed keys are compared and others may be present. Arrays must still agree in
  // length, so exactly one contact is posted. The subsidiary was never picked and goes out as "0".
  expect(insert.body).toMatchObject({
    user_group_code: '',
    ld_lead_contact_no: '01712345678',
    name: 'GULSHAN PROJECT TOWER',
    date: isoDay(new Date()),
    divisionHdr: 'LD_01',
    organization: '101',
    subsidiary_organization: '0',
    type: 'LT_01',
    opportunity: 'LO_02',
    stageHdr: 'LS_01',
    sourceHdr: 'SRC_02',
    bibhag: '30',
    district: '26',
    police_station: '2602',
    ContactDtls: [{ CType: 'LCT_01', CName: 'Rafiq Hasan', CDesignation: '', CContactNo: '01812345678', CEmailId: '' }],
  });
  // The lead number is given by the back-end, so the pattern accepts any digits but fixes the
  // words around them.
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toMatch(/^Lead \d+ saved successfully$/);
});
