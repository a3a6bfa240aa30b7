// Steps of the new lead entry shared by the browser roads.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { answerAlert, isoDay, pickRow } from './session-steps';

export const ENTRY = 'app-new-lead-entry';

/** The screen's loads have ended: the busy overlay is gone once the lists are in. */
export async function entryLoaded(app: App, page: Page): Promise<void> {
  // The request is awaited before the overlay because a count of zero loaders also holds before
  // the screen has drawn one. The log reaches back to the stub's last reset, so a GetOrganization
  // call from an earlier step satisfies this wait too.
  await expect.poll(async () => (await app.stub.requests('GetOrganization')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(() => page.locator(`${ENTRY} app-skeleton-loader`).count(), { timeout: 15_000 }).toBe(0);
}

/** Taps a picker row and the sheet row with that text. */
export async function pick(page: Page, picker: string, row: string): Promise<void> {
  await page.locator(picker).click();
  // The row is matched by substring, ignoring case, and the first match is tapped. pickRow returns
  // only once the sheet has gone, so the next pick cannot hit the old one.
  await pickRow(page, row);
}

/**
 * `box` selects the wrapper, not the field itself; the first input or textarea inside it has its
 * whole content replaced.
 */
export async function type(page: Page, box: string, text: string): Promise<void> {
  await page.locator(`${box} input, ${box} textarea`).first().fill(text);
}

/** Opens the section unless it is the open one already (a tap on an open header closes it). */
export async function openSection(page: Page, section: string): Promise<void> {
  // The class is read once, without polling, so the accordion should be at rest when this is
  // called. A missing class attribute counts as closed.
  const open = (await page.locator(`${ENTRY} ${section}`).getAttribute('class'))?.includes('accordion-expanded');
  if (!open) await page.locator(`${ENTRY} ${section} ion-item[slot="header"]`).click();
  await page.locator(`${ENTRY} ${section} [slot="content"]`).waitFor({ state: 'visible' });
}

/**
 * Fills the basic and address sections and stops there; saving is left to the caller. The pickers
 * need their lists, so entryLoaded comes first.
 */
export async function fillLd01Lead(app: App, page: Page, name: string): Promise<void> {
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
  // The next picker is opened only after its list has been requested. Any GetDistrict call since
  // the last reset counts, so a second fill without a reset passes straight through.
  await expect.poll(async () => (await app.stub.requests('GetDistrict')).length).toBeGreaterThan(0);
  await pick(page, `${ENTRY} .f-district .picker-row`, 'Dhaka');
  await expect.poll(async () => (await app.stub.requests('GetPoliceStation')).length).toBeGreaterThan(0);
  await pick(page, `${ENTRY} .f-area .picker-row`, 'Gulshan');
  await type(page, `${ENTRY} .f-address`, 'House 4, Road 11');
}

/**
 * Works once per entry: the closing check wants exactly one contact card, so a contact added
 * earlier makes it fail.
 */
export async function addOwner(page: Page): Promise<void> {
  await page.locator(`${ENTRY} .segment-contacts`).click();
  await page.locator(`${ENTRY} .add-entry`).click();
  const form = page.locator('ion-modal.lead-entry-dialog .contact-form');
  await form.waitFor({ state: 'visible', timeout: 10_000 });
  await pick(page, 'ion-modal.lead-entry-dialog .contact-form .pick-contact-type', 'OWNER');
  await type(page, 'ion-modal.lead-entry-dialog .contact-form .contact-name', 'Nusrat Jahan');
  await type(page, 'ion-modal.lead-entry-dialog .contact-form .contact-no', '01711000333');
  // The `has` filter ties the submit button to the dialog that holds the contact form, should
  // another dialog of that class be present.
  await page
    .locator('ion-modal.lead-entry-dialog', { has: page.locator('.contact-form') })
    .locator('ion-button.submit')
    .click();
  await form.waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.locator(`${ENTRY} .contact-card`).count()).toBe(1);
}

/** Picks the given day of next month at 14:30 in the appointment dialog of the screen `entry`; returns that day as YYYY-MM-DD. */
export async function pickFirstAppointment(page: Page, entry: string, dayOfMonth: number): Promise<string> {
  const now = new Date();
  // Month 12 rolls over: a run in December with dayOfMonth 10 gives 10 January of the next year.
  // Keep dayOfMonth within 1 to 28, since 31 asked for in January lands in March, a month past the
  // one shown.
  const day = isoDay(new Date(now.getFullYear(), now.getMonth() + 1, dayOfMonth));
  await page.locator(`${entry} .f-firstAppointment .appointment-box`).click();
  const dialog = page.locator('ion-modal.appointment-dialog .dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  // One tap forward matches the `+ 1` above and relies on the dialog opening at the current month.
  await dialog.locator('.month-forward').click();
  await dialog.locator(`button.day[data-date="${day}"]`).click();
  await dialog.locator('ion-input.appointment-time input').fill('14:30');
  await dialog.locator('.submit-appointment').click();
  await answerAlert(page, { header: 'Appointment!', message: 'Are you sure to add?' }, 'Confirm');
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
  return day;
}
