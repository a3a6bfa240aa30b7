/*
 * Checks that a toast drawn over the Submit button does not swallow taps. The test picks a date
 * and time, submits without the body name to raise the toast, fills the name in, and then taps a
 * point that lies in both the toast and the button. The confirmation alert proves that the tap
 * reached Submit.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { type } from './support/lead-entry-steps';
import { answerAlert, expectToast, openPath, pickTime, signedIn } from './support/session-steps';

const app = useApp();
const ENTRY = 'app-briefing-session-add';

test('a toast over the footer lets a tap through: the user fixes the field and taps Submit under it', async () => {
  const page = await signedIn(app);
  await openPath(page, '/briefing-session-add');
  await page.locator(`${ENTRY} .f-sessionDate ion-input`).click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'visible' });
  await page.locator('ion-modal.input-calendar-modal ion-datetime .calendar-day-today').first().click();
  await page.locator('ion-modal.input-calendar-modal .picker-confirm').click();
  await page.locator('ion-modal.input-calendar-modal ion-datetime').waitFor({ state: 'detached' });
  await pickTime(page, `${ENTRY} .f-sessionTime`, '14:07');

  const submit = page.locator(`${ENTRY} ion-button.submit-button`);
  await submit.click();
  await expectToast(page, 'Please enter name of the body');
  await type(page, `${ENTRY} .f-body`, 'Bogura Painters Guild');

  // The toast still lies over Submit when the tap comes.
  const toast = page.locator('ion-toast .toast-wrapper').last();
  // boundingBox gives null for an element that is not visible; the fallback to 0 keeps the poll
  // going until the toast has a size.
  await expect.poll(async () => (await toast.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const [over, under] = [(await toast.boundingBox())!, (await submit.boundingBox())!];
  // The lower of the two tops plus half the smaller height. With a toast at 700, 50 high, and a
  // button at 710, 40 high, the tap lands at 730, inside both.
  const tap = { x: under.x + under.width / 2, y: Math.max(over.y, under.y) + Math.min(over.height, under.height) / 2 };
  // These bounds guard the test itself: a tap beside the toast would reach Submit and prove
  // nothing.
  expect(tap.y).toBeGreaterThan(over.y);
  expect(tap.y).toBeLessThan(over.y + over.height);
  expect(tap.y).toBeLessThan(under.y + under.height);
  expect(await page.locator('ion-toast').count()).toBe(1);
  // A raw mouse click goes to whatever takes the event at that point, whereas a locator click
  // would first wait for the button to be uncovered.
  await page.mouse.click(tap.x, tap.y);
  await answerAlert(page, { header: 'Add!', message: 'Are you sure to add?' }, 'Cancel');
});
