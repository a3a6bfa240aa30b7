/*
 * Opens the feedback of a completed lead from the hub and checks how the reply is drawn: answers
 * with face icons, the CSAT value and the star rating. The second test refuses the request in a
 * page route and shows that the summary stands without the reply's data. Both tests go through
 * openHubOption, and the first uses the reference it returns to check which lead was asked for.
 */
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { signedIn } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-feedback-list';

test('a completed lead\'s hub → "Customer Feedback": the answers by question id with their faces, CSAT "No" and 3.75 stars', async () => {
  const page = await signedIn(app);
  const { ref } = await openHubOption(app, page, 'Customer Feedback', '/feedback-list', 'Quality', 'COMPLETED');
  await page.locator(`${SCREEN} .answer-row`).first().waitFor();
  const [asked] = await app.stub.requests('GetLeadWiseFeedbackDetails');
  expect(asked.path).toMatch(/\/Lead\/GetLeadWiseFeedbackDetails$/);
  expect(asked.query).toEqual({ ld_detail_guid: ref.ld_lead_guid });

  expect(await page.locator(`${SCREEN} .summary-title`).textContent()).toBe('COMPLETED DATE: 2024-04-20');
  expect(await page.locator(`${SCREEN} .csat-value`).textContent()).toBe('No');
  expect(await page.locator(`${SCREEN} .question-id`).allTextContents()).toEqual(['11', '12', '14', '17']);
  // hasText ignores case and matches parts of words, so 'Satisfied' also finds 'Dissatisfied'; the
  // second filter removes that row.
  const satisfied = page.locator(`${SCREEN} .answer-row`, { hasText: 'Satisfied' }).filter({ hasNotText: 'Dissatisfied' });
  expect(await satisfied.locator('i.fa-face-smile').evaluate((i) => getComputedStyle(i).color)).toBe('rgb(127, 230, 17)');
  expect(await page.locator(`${SCREEN} .answer-row`, { hasText: 'Definitely' }).locator('i').count()).toBe(0);
  // For 3.75 the first three stars are full, the remaining 0.75 is drawn as a half star, and the
  // fifth stays an outline.
  expect(await page.locator(`${SCREEN} .star-mark`).evaluateAll((s) => s.map((e) => e.getAttribute('name')))).toEqual([
    'star',
    'star',
    'star',
    'star-half',
    'star-outline',
  ]);
  expect(await page.locator(`${SCREEN} .rating`).textContent()).toBe('3.75 out of 5');
});

test('feedback the back-end refuses: the summary from the lead and the picture, no toast', async () => {
  const page = await signedIn(app);
  // Has to be in place before the hub option is opened, because the screen asks for the feedback
  // as it loads.
  await page.route('**/Lead/GetLeadWiseFeedbackDetails**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: false, message: 'No feedback found', data: {} }) }),
  );
  await openHubOption(app, page, 'Customer Feedback', '/feedback-list', 'Quality', 'COMPLETED');
  await page.locator(`${SCREEN} not-found`).waitFor();
  // The refused reply carries empty data, so this date must come from the lead itself.
  expect(await page.locator(`${SCREEN} .summary-title`).textContent()).toBe('COMPLETED DATE: 2024-04-20');
  expect(await page.locator('ion-toast').count()).toBe(0);
});
