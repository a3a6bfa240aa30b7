/*
 * Plans tomorrow as a demo user: `openBuilder` goes from the calendar to the builder,
 * `pickTwoLeads` fills in the lead visit, and the tests then submit, leave for lead entry and come
 * back, or meet a failing submit. What was picked has to survive both the detour and the failures,
 * and one submit may post just one plan. The posted body is compared with what was typed and
 * tapped. Request counts are taken over the whole log, so it has to start empty for each test.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import {
  ENTRY,
  addOwner,
  entryLoaded,
  fillLd01Lead,
  openSection as openEntrySection,
  pickFirstAppointment,
} from './support/lead-entry-steps';
import { answerAlert, expectToast, isoDay, openMenuEntry, pad, signedIn, toastColor, waitForPath } from './support/session-steps';

const app = useApp();
const PLAN = 'app-plan';
const BUILDER = 'app-add-plan';
const PICKER = 'app-external-activity-modal';
const now = new Date();
/**
 * Tomorrow, worked out once when the module loads, so the tests share one day. `Date` carries an
 * overflowing day into the next month: on 31 January, day 32 of January becomes 1 February.
 */
const FREE = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
const [Y, M, D] = FREE.split('-');

const activity = (page: Page, code: string) => page.locator(`${BUILDER} [data-code="${code}"]`);

/** The calendar, a free day of the window, "LET'S PLAN": the builder with its groups in. */
async function openBuilder(): Promise<Page> {
  const page = await signedIn(app);
  await openMenuEntry(page, 'Journey Plan', 'Plan Calendar', '/plan');
  // The calendar is usable once its skeleton is gone; the month arrow and the day are tapped after
  // that.
  await page.locator(`${PLAN} app-skeleton-loader`).waitFor({ state: 'detached' });
  // On the last day of a month tomorrow lies on the next page. With `FREE` at 2025-02-01 the slice
  // gives "02", while `getMonth()` is 0 for January and pads to "01", so the calendar moves on by
  // one month.
  if (FREE.slice(5, 7) !== pad(now.getMonth() + 1)) await page.locator(`${PLAN} .month-forward`).click();
  await page.locator(`${PLAN} app-custom-calender button.day[data-date="${FREE}"]`).click();
  await page.locator(`${PLAN} .lets-plan`).click();
  await waitForPath(page, '/add-plan');
  // The activity groups load after the path has changed; this row marks them as in.
  await expect.poll(() => activity(page, 'PLAN_EXT_01').count()).toBe(1);
  return page;
}

async function openSection(page: Page, name: string): Promise<void> {
  const section = page.locator(`${BUILDER} .${name}-section`);
  // The header toggles, so tapping it on an open section would close it. A missing class attribute
  // counts as closed.
  if (!(await section.getAttribute('class'))?.includes('accordion-expanded')) await section.locator('ion-item[slot="header"]').click();
}

/** "Add " of the lead visit, "abcd", the first two leads ticked and handed back. */
async function pickTwoLeads(page: Page): Promise<void> {
  await activity(page, 'PLAN_EXT_01').locator('.add-button').click();
  await page.locator(`${PICKER} ion-searchbar input`).fill('abcd');
  // The rows come from the stub, so the search request is awaited before the rows are.
  await expect.poll(async () => (await app.stub.requests('GetJourneyPlanLeads')).length).toBeGreaterThan(0);
  const rows = page.locator(`${PICKER} ion-list.picked-rows`).last().locator('ion-item');
  // Rows are ticked by index, so there must be at least two of them first.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(2);
  await rows.nth(0).locator('ion-checkbox').click();
  await rows.nth(1).locator('ion-checkbox').click();
  await page.locator(`${PICKER} .add-activity`).click();
  // The picker has to be gone before the builder beneath it is used; the badge then confirms that
  // both leads were handed back.
  await page.locator(PICKER).waitFor({ state: 'detached' });
  await expect.poll(() => activity(page, 'PLAN_EXT_01').locator('.count-badge').textContent()).toBe('2');
}

test('demo: a free day → the builder without group rows; nothing added is refused; two leads, a timed one and an internal activity go as one day', async () => {
  const page = await openBuilder();
  expect(await page.locator(`${BUILDER} app-header`).textContent()).toContain(`Add Plan for ${D}/${M}/${Y}`);
  expect(await page.locator(`${BUILDER} .activity-name`).allTextContents()).not.toContain('External');
  // Submitted while the plan is still empty: it is refused with a toast, and no confirmation is
  // answered here.
  await page.locator(`${BUILDER} .submit-plan`).click();
  await expectToast(page, 'Please Add atleast one activity');

  await openSection(page, 'external');
  await pickTwoLeads(page);
  await activity(page, 'PLAN_EXT_01').locator('.count-badge').click();
  const entries = page.locator(`${BUILDER} .details-panel .entry-desc`);
  const leads = await app.stub.requests('GetJourneyPlanLeads');
  expect(leads[0].query).toMatchObject({ leadType: 'L', keyword: 'abcd', planDate: FREE });
  await expect.poll(() => entries.allTextContents()).toEqual(['Padma Heights (L-1042)', 'Meghna Tower (L-1043)']);
  // A chained selector: the first entry of the panel, then its time box. The second lead is left
  // without a time on purpose, for the comparison further down.
  const box = `${BUILDER} .details-panel .entry >> nth=0 >> app-entry-time`;
  await page.locator(`${box} ion-input`).click();
  const wheel = page.locator('ion-modal.input-clock-modal ion-datetime');
  await wheel.waitFor({ state: 'visible' });
  // The value is set on the element itself, which spares the test from turning the wheel; the
  // confirm button then takes it over.
  await wheel.evaluate((d: HTMLIonDatetimeElement) => (d.value = '14:30'));
  await page.locator('ion-modal.input-clock-modal .picker-confirm').click();
  await wheel.waitFor({ state: 'detached' });

  await openSection(page, 'internal');
  await activity(page, 'PLAN_INT_04').locator('.add-button').click();
  await answerAlert(page, { header: 'Add Activity!', message: 'Are you sure to add Others' }, 'Confirm');
  await activity(page, 'PLAN_INT_04').locator('.count-badge').click();
  await activity(page, 'PLAN_INT_04').locator('.count-badge').click();
  await page.locator(`${BUILDER} .internal-details textarea`).fill('Collect the shade cards');
  await page.locator(`${BUILDER} .plan-remarks textarea`).fill('Busy day');

  // Noted before Submit, as the reference for entries that were given no time.
  const tapped = new Date();
  await page.locator(`${BUILDER} .submit-plan`).click();
  await answerAlert(page, { header: 'Add Plan!', message: 'Are you sure to add Plan' }, 'Confirm');
  await waitForPath(page, '/plan');
  await expect.poll(() => toastColor(page)).toBe('success');
  const [insert] = await app.stub.requests('InsertJourneyPlanning');
  const body = insert.body as { remarks: string; jpDtls: Record<string, unknown>[] };
  expect(body.remarks).toBe('Busy day');
  // Serial numbers run on across the groups: the two leads are 1 and 2, the internal activity is
  // 3.
  expect(body.jpDtls.map((d) => [d.jpd_srl, d.jpd_act_type, d.jpd_status])).toEqual([
    [1, 'PLAN_EXT_01', 'PENDING'],
    [2, 'PLAN_EXT_01', 'PENDING'],
    [3, 'PLAN_INT_04', 'PENDING'],
  ]);
  // The day comes from the plan and the hour from the wheel, with seconds added as 00.
  expect(body.jpDtls[0].jpd_act_time).toBe(`${FREE} 14:30:00`);
  // Without a time: the date and time of the tap, not the plan day.
  for (const d of body.jpDtls.slice(1)) {
    // With "T" in place of the space, the text is a date-time without a zone, which JavaScript
    // reads as local time. Browser and test therefore have to share a time zone.
    const sent = new Date(String(d.jpd_act_time).replace(' ', 'T'));
    // The minute leaves room for answering the alert and for a time sent in whole seconds.
    expect(Math.abs(sent.getTime() - tapped.getTime())).toBeLessThanOrEqual(60_000);
  }
  expect(body.jpDtls[2]).toMatchObject({ jpd_act_id: 0, jpd_sap_div: 0, jpd_act_remarks: 'Collect the shade cards' });
  // The badge appears once the calendar has taken in the new plan, which can be after the path has
  // changed.
  await expect
    .poll(() => page.locator(`${PLAN} app-custom-calender button.day[data-date="${FREE}"] .badge`).count(), { timeout: 10_000 })
    .toBe(1);
  await page.goBack();
  // Nothing announces that a page stays away, so a short fixed wait gives the builder time to come
  // back if it were going to. `:visible` ignores a copy left hidden in the DOM.
  await page.waitForTimeout(300);
  expect(await page.locator(`${BUILDER}:visible`).count()).toBe(0);
});

test('"New" of the lead visit: lead entry and back, the new lead looked up by its id and listed beside the leads picked before', async () => {
  const page = await openBuilder();
  await openSection(page, 'external');
  await pickTwoLeads(page);
  await activity(page, 'PLAN_EXT_01').locator('.new-button').click();
  await waitForPath(page, '/new-lead-entry');
  // The navigation state tells lead entry that it was opened from the plan; saving there then
  // leads back to the builder.
  expect(await page.evaluate(() => (history.state as { res?: unknown }).res)).toEqual({ page: 'Plan' });
  await entryLoaded(app, page);
  await fillLd01Lead(app, page, 'PLAN ROAD HOUSE');
  await openEntrySection(page, '.section-basic');
  await pickFirstAppointment(page, ENTRY, 10);
  await addOwner(page);
  await page.locator(`${ENTRY} .save-button`).click();
  await answerAlert(page, { header: 'ORVEL APP', message: 'Do you want to submit?' }, 'Confirm');
  await waitForPath(page, '/add-plan');
  // The first request was the picker's search for "abcd"; the second looks up the lead just
  // created.
  await expect.poll(async () => (await app.stub.requests('GetJourneyPlanLeads')).length).toBe(2);
  const [, lookUp] = await app.stub.requests('GetJourneyPlanLeads');
  expect(lookUp.query).toMatchObject({ leadType: 'L', planDate: FREE });
  // Two leads picked before and one new make 3, so the detour through another page did not empty
  // the builder.
  await expect.poll(() => activity(page, 'PLAN_EXT_01').locator('.count-badge').textContent()).toBe('3');
  await activity(page, 'PLAN_EXT_01').locator('.count-badge').click();
  const descs = page.locator(`${BUILDER} .details-panel .entry-desc`);
  await expect.poll(() => descs.count()).toBe(3);
  const shown = await descs.allTextContents();
  expect(shown.slice(0, 2)).toEqual(['Padma Heights (L-1042)', 'Meghna Tower (L-1043)']);
  // The id is taken from the look-up's own keyword, so the test does not depend on which id the
  // new lead was given.
  expect(shown[2]).toContain(`PLAN ROAD HOUSE (${lookUp.query.keyword})`);
});

test('a refused plan keeps everything in red; no answer keeps it too; a double tap on Submit asks once and posts once', async () => {
  const page = await openBuilder();
  await openSection(page, 'external');
  await pickTwoLeads(page);
  await app.stub.override({
    controller: 'JourneyPlanning',
    endpoint: 'InsertJourneyPlanning',
    body: { success: false, message: 'Plan is locked' },
    times: 1,
  });
  await page.locator(`${BUILDER} .submit-plan`).click();
  await answerAlert(page, { header: 'Add Plan!' }, 'Confirm');
  await expectToast(page, 'Plan is locked');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // The refusal must leave the two picked leads in place, because the next attempts submit them
  // again.
  expect(await activity(page, 'PLAN_EXT_01').locator('.count-badge').textContent()).toBe('2');

  // The request is cut off in the browser, so the stub does not log it. With `times: 1` the post
  // after it goes through.
  await page.route('**/JourneyPlanning/InsertJourneyPlanning', (route) => route.abort('connectionreset'), { times: 1 });
  await page.locator(`${BUILDER} .submit-plan`).click();
  await answerAlert(page, { header: 'Add Plan!' }, 'Confirm');
  // The button becoming enabled again is the sign that the failure has been dealt with and the
  // plan can be sent once more.
  await expect.poll(() => page.locator(`${BUILDER} .submit-plan`).evaluate((b: HTMLButtonElement) => b.disabled)).toBe(false);
  expect(page.url()).toContain('/add-plan');
  expect(await activity(page, 'PLAN_EXT_01').locator('.count-badge').textContent()).toBe('2');

  await page.locator(`${BUILDER} .submit-plan`).dblclick();
  // `first()` keeps this wait from failing when two alerts are open, so that the count below
  // reports it.
  await page.locator('ion-alert').first().waitFor({ state: 'visible' });
  expect(await page.locator('ion-alert').count()).toBe(1);
  await answerAlert(page, { header: 'Add Plan!' }, 'Confirm');
  await waitForPath(page, '/plan');
  // The refused one and the one that went through; the aborted one never arrived.
  expect(await app.stub.requests('InsertJourneyPlanning')).toHaveLength(2);
});
