/*
 * Drives the prospect entry screen in a browser page and checks it from two sides: what the screen
 * shows, and which requests the stub backend recorded. The helpers open the list, unfold sections
 * and fill a whole prospect; the tests build on them to create, edit and retry after a failed
 * save. Every test signs in and reaches the entry through the list. Exact totals such as one
 * `GetDistrict` request rely on the stub's log holding nothing from an earlier test, so a new step
 * that triggers the same endpoint changes those counts.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { findProspect } from '../stub-backend/data/prospects.mjs';
import { useApp } from './support/app';
import { pick, pickFirstAppointment, type } from './support/lead-entry-steps';
import { answerAlert, expectToast, isoDay, openMenuEntry, signedIn, toastText, waitForPath } from './support/session-steps';

const app = useApp();
const LIST = 'app-prospect-lead-list';
const ENTRY = 'app-new-prospect-lead-entry';

/**
 * The lookup lists the entry asks for when it opens. The test sorts both sides before comparing,
 * so the order here is free, but a missing, extra or doubled type fails.
 */
const BATCH_TYPES = [
  'LEAD_TYPE',
  'LEAD_PRIORITY',
  'LEAD_STAGE',
  'LEAD_STAGE_ENTRY',
  'LEAD_SOURCE',
  'LEAD_CONTACT_TYPE',
  'LEAD_NATIONAL_ACCOUNT',
  'PREFERRED_BRAND',
  'POINT_OF_PAINT_PURCHASE',
];

/**
 * The locator must match a single `.picked` element, since Playwright refuses to read the text of
 * several. Pass the class of one field, not of a section.
 */
const shown = (page: Page, field: string) => page.locator(`${ENTRY} ${field} .picked`).textContent();
const saveButton = (page: Page) => page.locator(`${ENTRY} ion-button.save-button`);

/**
 * Ten cards are the first page and not the whole list, whose total is shown separately. Polling is
 * needed because the cards arrive after the route has changed.
 */
async function openList(page: Page): Promise<void> {
  await openMenuEntry(page, 'Leads', 'Prospect Leads', '/prospect-lead-list');
  await expect.poll(() => page.locator(`${LIST} .prospect-card`).count()).toBe(10);
}

/**
 * Fields in a section can be worked only once its content is visible, so the wait belongs to the
 * step and callers need none of their own.
 */
async function openSection(page: Page, section: string): Promise<void> {
  await page.locator(`${ENTRY} ${section} ion-item[slot="header"]`).click();
  await page.locator(`${ENTRY} ${section} [slot="content"]`).waitFor({ state: 'visible' });
}

/**
 * Passes at once when no loader has appeared yet. After a pick that starts a request, wait for
 * that request in the stub first and call this second, as the address steps do.
 */
async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
}

/** Every field of a new LD_01 prospect, as a user fills them; the first appointment's day. */
async function fillNewProspect(page: Page): Promise<string> {
  await type(page, `${ENTRY} .f-name`, 'SUNRISE HEIGHTS');
  await type(page, `${ENTRY} .f-leadContactNo`, '01711000444');
  await pick(page, `${ENTRY} .f-company .picker-row`, 'PADMA HOUSING LTD.');
  await pick(page, `${ENTRY} .f-type .picker-row`, 'RESIDENTIAL');
  await pick(page, `${ENTRY} .f-priority .picker-row`, 'HIGH');
  await pick(page, `${ENTRY} .f-condition .picker-row`, 'HOT');
  await pick(page, `${ENTRY} .f-source .picker-row`, 'SELF GENERATED');
  // The day is kept and returned because it is chosen at run time; the create test expects it in
  // the post followed by " 14:30:00.000".
  const appointmentDay = await pickFirstAppointment(page, ENTRY, 12);
  await type(page, `${ENTRY} .f-tentativeValue`, '250000');
  // Takes today's cell, which is why the post is later compared with `isoDay(today)`. The last
  // wait lets the modal leave the page, as it would otherwise still cover the chip tapped next.
  await page.locator(`${ENTRY} .f-tentativePaintStartDate ion-input`).click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'visible' });
  await page.locator('ion-modal.input-calendar-modal ion-datetime .calendar-day-today').first().click();
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });
  await page.locator(`${ENTRY} .add-chip`).click();
  // The chip has no `.picker-row` of its own, so the sheet is handled by its title instead of
  // through `pick`. This row is posted as PB_02.
  await pickRowTitled(page, 'VELTRA SILK', 'Select Preferred Brand');
  await pick(page, `${ENTRY} .f-pointOfPaintPurchase .picker-row`, 'DEALER');

  await openSection(page, '.section-address');
  await pick(page, `${ENTRY} .f-bibhag .picker-row`, 'Dhaka');
  // The district picker has nothing to offer until the bibhag's districts are loaded. Seeing the
  // request first keeps `settled` from passing in the gap before the loader shows; the area below
  // waits on its police stations in the same way.
  await expect.poll(async () => (await app.stub.requests('GetDistrict')).length).toBe(1);
  await settled(page);
  await pick(page, `${ENTRY} .f-district .picker-row`, 'Dhaka');
  await expect.poll(async () => (await app.stub.requests('GetPoliceStation')).length).toBe(1);
  await settled(page);
  await pick(page, `${ENTRY} .f-area .picker-row`, 'Gulshan');
  await type(page, `${ENTRY} .f-address`, 'House 9, Road 3');

  await openSection(page, '.section-contact');
  await pick(page, `${ENTRY} .f-contactType .picker-row`, 'OWNER');
  // The toggle copies the name and number typed in the basic section. The name is polled until it
  // arrives, and the number is then read just once.
  await page.locator(`${ENTRY} ion-toggle.same-as-basic`).click();
  await expect.poll(() => page.locator(`${ENTRY} .f-contactName input`).inputValue()).toBe('SUNRISE HEIGHTS');
  expect(await page.locator(`${ENTRY} .f-contactNo input`).inputValue()).toBe('01711000444');
  return appointmentDay;
}

test('demo, LD_01: "+" opens a dated new prospect; a filled one is asked about, posted and the list fetched again', async () => {
  const page = await signedIn(app);
  await openList(page);
  // A position in the request log: slicing from here leaves out what sign-in and the list asked
  // for, so the exact counts below cover the opening of the entry.
  const before = (await app.stub.requests()).length;
  await page.locator(`${LIST} .add-prospect`).click();
  await waitForPath(page, '/new-prospect-lead-entry');
  await settled(page);

  const asked = (await app.stub.requests()).slice(before);
  const lovTypes = asked.filter((r) => r.endpoint === 'GetLovSingleDetails').map((r) => r.query['LovType']);
  expect(lovTypes.sort()).toEqual([...BATCH_TYPES].sort());
  expect(asked.filter((r) => r.endpoint === 'GetAuthorityMasterList')).toHaveLength(1);
  expect(asked.filter((r) => r.endpoint === 'GetEmployeeList').map((r) => r.query)).toEqual([{ keyword: '' }]);
  expect(asked.filter((r) => r.endpoint === 'GetState')).toHaveLength(1);
  expect(asked.filter((r) => r.endpoint === 'GetOrganization').map((r) => r.query)).toEqual([{ division: 'LD_01' }]);
  const appointments = asked.filter((r) => r.path.endsWith('LeadVisit/GetUserAppointmentDetails'));
  expect(appointments).toHaveLength(1);
  // A new prospect has no stored record to load. The missing segment below is the other visible
  // difference, as the edit screen has two segment buttons.
  expect(asked.filter((r) => r.endpoint === 'GetLeadProspectInfo')).toHaveLength(0);

  expect(await page.locator(`${ENTRY} ion-segment`).count()).toBe(0);
  expect(await page.locator(`${ENTRY} app-header`).textContent()).toContain('Prospect Lead Entry');
  const today = new Date();
  // Builds dd/mm/yyyy by hand, the form the field shows. Months count from 0, hence the + 1: 5
  // March becomes 05/03/ and the year.
  const todayShown = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  await openSection(page, '.section-basic');
  expect(await page.locator(`${ENTRY} .f-date input`).inputValue()).toBe(todayShown);
  expect(await shown(page, '.f-national')).toBe('NOT KNOWN');
  expect(await shown(page, '.f-regional')).toBe('NOT KNOWN');
  expect(await shown(page, '.f-stage')).toBe('NEW');
  // "Select" is the text of an empty picker, so the condition gets no default while the stage
  // above starts at NEW.
  expect(await shown(page, '.f-condition')).toBe('Select');

  const appointmentDay = await fillNewProspect(page);

  const listsBefore = (await app.stub.requests('GetLeadProspectList')).length;
  await saveButton(page).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  // The number is given by the backend, so only its pattern is checked.
  await expect.poll(() => toastText(page), { timeout: 15_000 }).toMatch(/^Prospect Lead PL-\d+ Saved Successfully$/);
  await waitForPath(page, '/prospect-lead-list');
  await expect.poll(async () => (await app.stub.requests('GetLeadProspectList')).length).toBe(listsBefore + 1);

  const [post] = await app.stub.requests('InsertUpdateLeadProspectMasterVr1');
  expect(post.method).toBe('POST');
  expect(post.controller).toBe('ProspectLead');
  // Only the listed fields are compared, and others may be present. Types count: the district must
  // be the number 26, while the bibhag is the string '30'. An empty `lead_hdr_guid` is what sets a
  // new prospect apart; the edit test expects 'pl-01' there.
  expect(post.body).toMatchObject({
    lead_hdr_guid: '',
    legal_entityId: expect.any(Number),
    divisionHdr: 'LD_01',
    name: 'SUNRISE HEIGHTS',
    organization: '102',
    type: 'LT_01',
    date: isoDay(today),
    stageHdr: 'LS_01',
    bibhag: '30',
    district: 26,
    police_station: expect.any(String),
    c_name: 'SUNRISE HEIGHTS',
    primary_contact_number: '01711000444',
    c_contact_type: 'LCT_01',
    attribute1: 'LNA_01',
    attribute2: 'LNA_01',
    ldp_first_appointment_date: `${appointmentDay} 14:30:00.000`,
    ldp_tentative_business_value: '250000',
    ldp_tentative_paint_start_date: isoDay(today),
    ldp_preferred_brand_ids: 'PB_02',
    ldp_point_of_paint_purchase: 'PPP_01',
    ldp_lead_followup_date: '',
    ldp_subsidiary_company: 0,
    ldp_corvane_employee_id: '',
  });
  // `expect.any(String)` would also accept an empty text. Number('') is 0 and a word gives NaN, so
  // both fail here.
  expect(Number((post.body as { police_station: string }).police_station)).toBeGreaterThan(0);
  // The stub keeps the posted prospect: 25 sample rows and the new one make 26.
  await expect.poll(() => page.locator(`${LIST} .total`).textContent()).toBe('Total Records (26)');
});

/**
 * Picks a row from an open sheet after checking that it is the expected one. `hasText` matches
 * part of a text, so `first()` settles it when several rows contain the words. Waiting for the
 * sheet to detach keeps it from catching the next tap.
 */
async function pickRowTitled(page: Page, row: string, title: string): Promise<void> {
  const sheet = page.locator('app-common-dropdown');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  expect(await sheet.locator('ion-title').textContent()).toBe(title);
  await sheet.locator('.sheet-row', { hasText: row }).first().click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

test('edit from the list: the stored prospect after the batch, its address chained, Save held until filled, the appointment sent back', async () => {
  const page = await signedIn(app);
  await openList(page);
  // Read from the stub's own sample data, so the expected values below follow that data when it
  // changes.
  const stored = findProspect({}, 'pl-01');
  // The 2.5 second delay opens a window in which the lookups are answered and the prospect is not.
  // Without it the check that Save is disabled could run too late. The override serves one
  // request.
  await app.stub.override({
    controller: 'ProspectLead',
    endpoint: 'GetLeadProspectInfo',
    body: { success: true, message: 'Success', data: { Table: [stored] } },
    delayMs: 2500,
    times: 1,
  });
  const before = (await app.stub.requests()).length;
  await page.locator(`${LIST} .prospect-card`).first().locator('.edit-prospect').click();
  await waitForPath(page, '/new-prospect-lead-entry');
  await expect.poll(async () => (await app.stub.requests('GetLeadProspectInfo')).length).toBe(1);
  // The batch is in and the spinner gone, but the prospect is not: Save waits.
  await settled(page);
  expect(await saveButton(page).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(true);
  // Police stations are the last link of the address chain, so Save is expected to open only after
  // this request has been made and answered.
  await expect.poll(async () => (await app.stub.requests('GetPoliceStation')).length, { timeout: 10_000 }).toBe(1);
  await settled(page);
  await expect.poll(() => saveButton(page).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);

  const asked = (await app.stub.requests()).slice(before);
  const at = (endpoint: string) => asked.findIndex((r) => r.endpoint === endpoint);
  // Finds the position of the last lookup or employee request; other requests count as -1 and
  // cannot win. With the last one at position 11, the prospect must be asked for at 12 or later.
  const lastBatch = Math.max(...asked.map((r, i) => (r.endpoint === 'GetLovSingleDetails' || r.endpoint === 'GetEmployeeList' ? i : -1)));
  expect(at('GetLeadProspectInfo')).toBeGreaterThan(lastBatch);
  expect(asked[at('GetLeadProspectInfo')].query).toEqual({ leadGuid: 'pl-01' });
  // `findIndex` gives -1 for a request that was not made, so these comparisons catch a missing
  // link as well as a wrong order. Each query carries the code from the step before: state 30,
  // then district 26.
  expect(at('GetDistrict')).toBeGreaterThan(at('GetLeadProspectInfo'));
  expect(asked[at('GetDistrict')].query).toEqual({ state: '30' });
  expect(at('GetPoliceStation')).toBeGreaterThan(at('GetDistrict'));
  expect(asked[at('GetPoliceStation')].query).toEqual({ district: '26' });

  expect(await page.locator(`${ENTRY} ion-segment-button`).count()).toBe(2);
  await openSection(page, '.section-basic');
  expect(await page.locator(`${ENTRY} .f-name input`).inputValue()).toBe(stored.ldp_name);
  expect(await shown(page, '.f-company')).toBe('MEGHNA BUILDERS LTD.');
  expect(await shown(page, '.f-national')).toBe('NOT KNOWN');
  expect(await shown(page, '.f-regional')).toBe('NOT KNOWN');
  expect(await shown(page, '.f-employee')).toBe('Tanvir Hossain (E1047)');
  expect(await page.locator(`${ENTRY} .f-preferredBrand ion-chip`).allTextContents()).toEqual(['VELTRA SILK', 'WEATHERGUARD PLUS']);
  const box = page.locator(`${ENTRY} .f-firstAppointment .appointment-box`);
  expect(await box.getAttribute('aria-disabled')).toBe('true');
  // A plain click would wait for the box to become enabled and time out. The forced one delivers
  // the tap, and the dialog must still stay closed.
  await box.click({ force: true });
  expect(await page.locator('ion-modal.appointment-dialog .dialog').count()).toBe(0);
  await openSection(page, '.section-address');
  expect(await shown(page, '.f-bibhag')).toBe('Dhaka');
  expect(await shown(page, '.f-district')).toBe('Dhaka');
  expect(await shown(page, '.f-area')).toBe(stored.ldp_police_station_name);

  await saveButton(page).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await expectToast(page, 'Prospect Lead Updated Successfully');
  await waitForPath(page, '/prospect-lead-list');
  const [post] = await app.stub.requests('InsertUpdateLeadProspectMasterVr1');
  // Nothing was edited, so this checks that loaded values survive the round trip. The first
  // appointment goes back as stored although its box is disabled, and the two brand chips return
  // as one comma-separated text.
  expect(post.body).toMatchObject({
    lead_hdr_guid: 'pl-01',
    organization: '101',
    ldp_subsidiary_company: 102,
    opportunity: 'AUTH_01',
    attribute1: 'LNA_01',
    attribute2: 'LNA_01',
    district: 26,
    police_station: '2601',
    ldp_corvane_employee_id: 'E1047',
    ldp_first_appointment_date: stored.ldp_first_appointment_date_new,
    ldp_tentative_paint_start_date: stored.ldp_tentative_paint_start_date_new,
    ldp_preferred_brand_ids: 'PB_02,PB_04',
  });
});

test('a 500 on Save keeps the screen and every typed field; a second Save posts once', async () => {
  const page = await signedIn(app);
  await openList(page);
  await page.locator(`${LIST} .add-prospect`).click();
  await waitForPath(page, '/new-prospect-lead-entry');
  await settled(page);
  await openSection(page, '.section-basic');
  await fillNewProspect(page);
  // Filling ends in the contact section, so the basic one is opened again for the two extra
  // fields.
  await openSection(page, '.section-basic');
  await type(page, `${ENTRY} .f-floorLandArea`, '4500');
  await type(page, `${ENTRY} .f-estimatedValuation`, '12abc');
  // The callback runs inside the browser and cannot see variables of this file, so the selector is
  // passed in. Values come in document order, which makes two snapshots comparable by position.
  const typed = () =>
    page.evaluate((entry) => {
      const boxes = [...document.querySelectorAll(`${entry} [class*="f-"] input`)] as HTMLInputElement[];
      return boxes.map((box) => box.value);
    }, ENTRY);
  const picked = () => page.locator(`${ENTRY} .picked`).allTextContents();

  // A valuation that is no number stops the save before anything is sent.
  await saveButton(page).click();
  // The toast appears where the confirmation would, so there is no alert to answer and no post in
  // the log.
  await expectToast(page, 'Estimated Business Valuation must be a number');
  expect(await app.stub.requests('InsertUpdateLeadProspectMasterVr1')).toHaveLength(0);
  await type(page, `${ENTRY} .f-estimatedValuation`, '1500.5');
  // Taken after the valuation is corrected, since this is the state that must survive the failed
  // save.
  const before = [await typed(), await picked()];

  // Fails one request only; the second Save gets the stub's normal reply.
  await app.stub.override({
    controller: 'ProspectLead',
    endpoint: 'InsertUpdateLeadProspectMasterVr1',
    status: 500,
    times: 1,
    body: { message: 'Prospect save failed' },
  });
  await saveButton(page).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await expectToast(page, 'Prospect save failed');
  await settled(page);
  expect(new URL(page.url()).pathname).toBe('/new-prospect-lead-entry');
  expect([await typed(), await picked()]).toEqual(before);

  await saveButton(page).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await waitForPath(page, '/prospect-lead-list');
  const posts = await app.stub.requests('InsertUpdateLeadProspectMasterVr1');
  // The refused post is logged too, so two means one per confirmed Save. The area travels as text,
  // the valuation as the number 1500.5.
  expect(posts).toHaveLength(2);
  expect(posts[1].body).toMatchObject({ ldp_floor_land_area: '4500', ldp_estimated_business_valuation: 1500.5, name: 'SUNRISE HEIGHTS' });
});
