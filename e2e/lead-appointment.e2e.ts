/*
 * Books a visit for a lead on the appointment calendar and checks the booking post, the reload of
 * the month and what stays in the form after a failure. openAppointments comes first and leaves
 * one month request in the log; tapTomorrow then opens the form on a day that is always in the
 * future. Dates are worked out once at the top and shared by the expected URLs, the day button and
 * the posted body.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { type } from './support/lead-entry-steps';
import { openHubOption } from './support/lead-hub-road';
import { answerAlert, expectToast, isoDay, pad, pickTime, signedIn, toastColor } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-appointment';
const now = new Date();
/**
 * Day plus one rolls over by itself: 31 January gives 1 February, and 31 December gives 1 January
 * of the next year.
 */
const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
const TOMORROW = isoDay(tomorrow);

/**
 * Joins the path after /api/ and the query into one string, so a comparison covers controller,
 * endpoint, values and parameter order at once.
 */
const monthAsked = async () =>
  (await app.stub.requests('GetUserAppointmentDetails')).map((r) => `${r.path.split('/api/')[1]}?${new URLSearchParams(r.query)}`);
/**
 * getMonth counts from 0, hence the plus 1; with the padding January is sent as 01.
 */
const monthUrl = (d: Date) =>
  `LeadVisit/GetUserAppointmentDetails?user_division=LD_01&user_group=SE&appointment_month=${pad(d.getMonth() + 1)}&appointment_year=${d.getFullYear()}`;

async function openAppointments(): Promise<{ page: Page; guid: string }> {
  const page = await signedIn(app);
  const { ref } = await openHubOption(app, page, 'Appointment', '/lead-appointment', 'Visits');
  await expect.poll(monthAsked).toEqual([monthUrl(now)]);
  await page.locator(`${SCREEN} app-skeleton-loader`).waitFor({ state: 'detached' });
  return { page, guid: ref.ld_lead_guid };
}

async function tapTomorrow(page: Page): Promise<void> {
  // On the last day of a month tomorrow lies in the next one, so the calendar has to be moved
  // forward, which asks for that month as well. The log then holds two requests, so the check is
  // toContain.
  if (tomorrow.getMonth() !== now.getMonth()) {
    await page.locator(`${SCREEN} app-custom-calender .month-forward`).click();
    await expect.poll(monthAsked).toContain(monthUrl(tomorrow));
  }
  await page.locator(`${SCREEN} app-custom-calender button.day[data-date="${TOMORROW}"]`).click();
  await page.locator(`${SCREEN} app-form-section`).waitFor();
}

test('demo: hub "Visits" › "Appointment" shows the month; tomorrow 14:07 is booked for the lead and the month comes again', async () => {
  const { page, guid } = await openAppointments();
  await tapTomorrow(page);
  await pickTime(page, `${SCREEN} .f-time`, '14:07');
  await type(page, `${SCREEN} .f-remarks`, 'Bring shade cards');
  // Counted after any move to the next month, so the check for one more load holds both on
  // ordinary days (1 to 2) and on the last of a month (2 to 3).
  const loads = (await monthAsked()).length;

  await page.locator(`${SCREEN} .submit-appointment`).click();
  await answerAlert(page, { header: 'Appointment!', message: 'Are you sure to add?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('InsertLeadAppointmentDetails')).length).toBe(1);
  const [insert] = await app.stub.requests('InsertLeadAppointmentDetails');
  // The picked time is sent with seconds added, so 14:07 becomes 14:07:00 behind the date.
  expect(insert.body).toEqual({
    lve_lead_dtl_guid: guid,
    lve_activity_others: 'Bring shade cards',
    lve_next_followup_date: `${TOMORROW} 14:07:00`,
    lve_appointment_type: 'AD_01',
  });
  await expect.poll(async () => (await monthAsked()).length).toBe(loads + 1);
  await expectToast(page, 'Appointment saved successfully');
  await expect.poll(() => toastColor(page)).toBe('success');
  await page.locator(`${SCREEN} app-form-section`).waitFor({ state: 'detached' });
  // The badge on tomorrow's button shows that the calendar now carries the new booking.
  await expect.poll(() => page.locator(`${SCREEN} button.day[data-date="${TOMORROW}"] .badge`).count()).toBe(1);
});

test('a refused booking keeps the form and its entries; a dropped one too, and a second tap books nothing more', async () => {
  const { page } = await openAppointments();
  await tapTomorrow(page);
  await pickTime(page, `${SCREEN} .f-time`, '15:30');
  await type(page, `${SCREEN} .f-remarks`, 'Site walk');

  await app.stub.override({
    controller: 'LeadVisit',
    endpoint: 'InsertLeadAppointmentDetails',
    body: { success: false, message: 'Slot taken' },
    times: 1,
  });
  await page.locator(`${SCREEN} .submit-appointment`).click();
  await answerAlert(page, { header: 'Appointment!', message: 'Are you sure to add?' }, 'Confirm');
  await expectToast(page, 'Slot taken');
  await expect.poll(() => toastColor(page)).toBe('danger');
  // The text still being there after the red toast is what lets the user send again without
  // retyping.
  expect(await page.locator(`${SCREEN} .f-remarks textarea`).inputValue()).toBe('Site walk');

  const submit = async () => {
    await page.locator(`${SCREEN} .submit-appointment`).click();
    await answerAlert(page, { header: 'Appointment!', message: 'Are you sure to add?' }, 'Confirm');
  };
  // The aborted request never reaches the stub, so it is missing from the count at the end.
  await page.route('**/LeadVisit/InsertLeadAppointmentDetails*', (route) => route.abort('internetdisconnected'), { times: 1 });
  await submit();
  // The button being enabled again marks the end of the failed try; the next submit needs it.
  await expect.poll(() => page.locator(`${SCREEN} .submit-appointment`).evaluate((b: HTMLIonButtonElement) => b.disabled)).toBe(false);
  expect(await page.locator(`${SCREEN} .f-remarks textarea`).inputValue()).toBe('Site walk');
  await page.unroute('**/LeadVisit/InsertLeadAppointmentDetails*');

  await app.stub.override({
    controller: 'LeadVisit',
    endpoint: 'InsertLeadAppointmentDetails',
    body: { success: true, message: 'Appointment saved successfully' },
    delayMs: 1500,
    times: 1,
  });
  await submit();
  // A plain click would wait for a disabled button to open; force sends the tap while the answer
  // is still held back.
  await page.locator(`${SCREEN} .submit-appointment`).click({ force: true });
  await page.locator(`${SCREEN} app-form-section`).waitFor({ state: 'detached' });
  // Two posts are logged: the refused one and the delayed one that succeeded. The dropped one and
  // the second tap add nothing.
  expect(await app.stub.requests('InsertLeadAppointmentDetails')).toHaveLength(2);
});
