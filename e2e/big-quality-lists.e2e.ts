/*
 * Checks that three list screens stay light under very long replies. Each test signs in, starts a
 * long-task watch in the page, overrides one endpoint and opens the list, then holds the element
 * count under a ceiling both before and after a scroll has added rows. The watch keeps its figure
 * on the page's `window`, so `measured` has to run before `resetLongest` and `report`, and a full
 * page load in between would lose it.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openHubOption } from './support/lead-hub-road';
import { isoDay, openMenuEntry, pickRow, signedIn } from './support/session-steps';

// 20,000-row replies to three screens that used to draw every row: each keeps a small DOM,
// shows its first rows and grows at the end of its scroll.
const app = useApp();
const ROWS = 20_000;
/**
 * A ceiling for the whole document, not for the list alone. Even one element per row would pass it
 * almost seven times over.
 */
const MAX_NODES = 3_000;
// Only for measuring by hand (E2E_CPU_RATE=4): the longest task is printed, never asserted.
const CPU_RATE = Number(process.env['E2E_CPU_RATE'] ?? '1');

/**
 * Counts the elements of the document, app shell included; content inside shadow roots is not
 * reached by `querySelectorAll`.
 */
const nodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

async function measured(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { longestTask: number };
    // Set before the observer starts: `Math.max` with an undefined value gives NaN, and the figure
    // would stay NaN from then on.
    w.longestTask = 0;
    // The browser reports a task as long from 50 ms on, so a final figure of 0 means that no task
    // reached that length.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longestTask = Math.max(w.longestTask, e.duration);
    }).observe({ type: 'longtask' });
  });
  // Throttling goes through a DevTools session, which Chromium offers. At the default rate of 1 no
  // session is opened.
  if (CPU_RATE > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  }
}

async function resetLongest(page: Page): Promise<void> {
  // Drops what sign-in has cost, so that the printed figure covers the work from here on.
  await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));
}

async function report(page: Page, screen: string): Promise<void> {
  const longest = await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask);
  console.info(`${screen}: ${await nodes(page)} nodes, longest task ${Math.round(longest)} ms at ${CPU_RATE}x CPU`);
}

async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // The 0 is the scroll's duration: the content jumps to its end without an animation to wait for.
  await page.locator(`${screen} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

/** Scrolls to the end and waits for the window to draw more than `before` of `rows`. */
async function grows(page: Page, screen: string, rows: Locator, before: number): Promise<void> {
  // Each poll scrolls again before it counts, because added rows move the end further down and one
  // early jump might add nothing.
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, screen);
        return rows.count();
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(before);
}

/**
 * The number in the painting type marks each row's place in the reply, so the test can tell which
 * rows are drawn.
 */
const evaluations = Array.from({ length: ROWS }, (_, i) => ({
  leh_hdr_id: i + 1,
  leh_evaluation_date: `2024-03-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`,
  leh_painting_type: `Exterior ${i + 1}`,
  leh_painting_surface: 'Plaster',
  username: 'Rafiq',
}));

test('site evaluations: 20,000 rows keep the DOM small, show the first cards, and the end of the scroll adds the next', async () => {
  const SCREEN = 'app-site-evaluation-list';
  const page = await signedIn(app);
  await measured(page);
  await app.stub.override({
    controller: 'SiteEvaluation',
    endpoint: 'GetSiteEvaluationListByLeadId',
    body: { success: true, message: 'Success', data: { Table: evaluations } },
  });
  await resetLongest(page);
  await openHubOption(app, page, 'Site Evaluation', '/site-evaluation-list', 'Quality');
  const cards = page.locator(`${SCREEN} .evaluation-card`);
  await cards.first().waitFor({ state: 'visible', timeout: 20_000 });
  // The skeleton has to be gone before counting, or its elements would be added to those of the
  // list.
  await page.locator(`${SCREEN} app-list-frame > app-skeleton-loader`).waitFor({ state: 'detached' });

  expect(await cards.first().locator('.painting-type').textContent()).toBe('Exterior 1');
  expect(await cards.first().locator('.evaluation-date').textContent()).toBe('Evaluation Date: 01/03/2024');
  expect(await nodes(page)).toBeLessThan(MAX_NODES);
  // The size of the first batch is read, not assumed. If it is 20, the row that must appear after
  // the scroll is "Exterior 21", which proves that the list continues where it stopped.
  const first = await cards.count();
  await grows(page, SCREEN, cards, first);
  expect(await cards.locator('.painting-type').allTextContents()).toContain(`Exterior ${first + 1}`);
  // Checked again after growth, since a list could start small and still draw all the remaining
  // rows at the first scroll.
  expect(await nodes(page)).toBeLessThan(MAX_NODES);
  await report(page, 'site evaluation list');
});

/**
 * The order matters to the test below: index 2 is "Dissatisfied", the answer behind the frowning
 * face expected on the third line.
 */
const ANSWERS = ['Satisfied', 'Average', 'Dissatisfied', 'Definitely'];
const answers = Array.from({ length: ROWS }, (_, i) => ({
  ljcfd_ques_id: i + 1,
  questions_description: `Question ${i + 1}`,
  ans_desc: ANSWERS[i % ANSWERS.length],
  csat_submitted_yn: 'Y',
  feedback_submitted_on_new: '21/04/2024',
}));

test('customer feedback: 20,000 answers keep the DOM small, show the first lines and the remark, and the end of the scroll adds the next', async () => {
  const SCREEN = 'app-feedback-list';
  const page = await signedIn(app);
  await measured(page);
  // The remark and the average rating travel in `Table1`, apart from the 20,000 answers in
  // `Table`.
  await app.stub.override({
    controller: 'Lead',
    endpoint: 'GetLeadWiseFeedbackDetails',
    body: {
      success: true,
      message: 'Success',
      data: { Table: answers, Table1: [{ questions_description: 'Any other remarks', ans_desc: 'Fine work', avg_rating: 4.5 }] },
    },
  });
  await resetLongest(page);
  await openHubOption(app, page, 'Customer Feedback', '/feedback-list', 'Quality', 'COMPLETED');
  const lines = page.locator(`${SCREEN} .answer-row`);
  await lines.first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator(`${SCREEN} > app-skeleton-loader`).waitFor({ state: 'detached' });

  expect(await lines.first().locator('.question-id').textContent()).toBe('1');
  expect(await lines.first().locator('.question').textContent()).toBe('Question 1');
  // `nth` counts from 0, so this is question 3, whose answer is `ANSWERS[2]`.
  expect(await lines.nth(2).locator('i.fa-face-frown').count()).toBe(1);
  expect(await page.locator(`${SCREEN} .csat-value`).textContent()).toBe('Yes');
  expect(await page.locator(`${SCREEN} .rating`).textContent()).toBe('4.5 out of 5');
  expect(await nodes(page)).toBeLessThan(MAX_NODES);
  const first = await lines.count();
  await grows(page, SCREEN, lines, first);
  // Compares whole texts in an array, so with 20 first lines "21" has to be there as an id of its
  // own.
  expect(await lines.locator('.question-id').allTextContents()).toContain(String(first + 1));
  expect(await nodes(page)).toBeLessThan(MAX_NODES);
  await report(page, 'customer feedback');
});

test('plan approval: 20,000 days with 40,000 activities keep the DOM small, each card opens with its own activities, and the end of the scroll adds the next', async () => {
  const SCREEN = 'app-approval';
  const today = new Date();
  // Spreads the rows over the last 30 days and then starts again at today. A day below 1 is
  // carried into the month before, so no special case is needed early in a month.
  const dayOf = (i: number) => isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (i % 30)));
  const days = Array.from({ length: ROWS }, (_, i) => ({
    usp_first_name: `Planner ${i + 1}`,
    jpd_date_new: dayOf(i),
    cnt: 2,
    jph_user: `U-${i + 1}`,
    jph_approval_status: 'PENDING',
    jph_approval_remarks: '',
  }));
  // Two activities a day, the second ones first, so that no day finds its own next to it.
  const activity = (i: number, srl: number) => ({
    jpd_date: dayOf(i),
    jpd_srl: srl,
    jpd_user: `U-${i + 1}`,
    jpd_act_type: 'PLAN_EXT_02',
    jpd_act_id: i,
    jpd_sap_div: 0,
    jpd_act_time: `${dayOf(i)} 10:30:00`,
    jpd_act_remarks: '',
    jpd_status: 'PENDING',
    jpd_remarks: '',
    jph_approval_status: 'PENDING',
    jph_approval_remarks: '',
    lov_value: 'Dealer Visit',
    name: `Dealer ${i + 1}.${srl}`,
  });
  // Planner 1 has its activities at index 0 and 20,000. Days repeat after 30 rows, so the date
  // alone does not tell planners apart; the user code does.
  const activities = [...days.map((_, i) => activity(i, 2)), ...days.map((_, i) => activity(i, 1))];

  const page = await signedIn(app);
  await measured(page);
  await openMenuEntry(page, 'Journey Plan', 'Plan Approval', '/plan-approval');
  // The preset group and the vanished skeleton show that the screen has finished its opening loads
  // before the status is picked.
  await expect.poll(() => page.locator(`${SCREEN} .group-pick .picked`).textContent()).toBe('Sales Executive');
  await page.locator(`${SCREEN} > app-skeleton-loader`).waitFor({ state: 'detached' });
  await page.locator(`${SCREEN} .status-pick`).click();
  await pickRow(page, 'PENDING', 'Select Status');
  // Set just before the search, so the long reply answers the Search click below.
  await app.stub.override({
    controller: 'JourneyPlanning',
    endpoint: 'GetApprovalReportData',
    body: { success: true, message: 'Success', data: { Table: days, Table1: activities } },
  });
  await resetLongest(page);
  await page.locator(`${SCREEN} .search-button`).click();
  const cards = page.locator(`${SCREEN} .day-card`);
  await cards.first().waitFor({ state: 'visible', timeout: 20_000 });

  expect(await cards.first().locator('.planner').textContent()).toBe('Planner 1');
  expect(await nodes(page)).toBeLessThan(MAX_NODES);
  const first = await cards.count();
  await grows(page, SCREEN, cards, first);
  expect(await cards.locator('.planner').allTextContents()).toContain(`Planner ${first + 1}`);
  expect(await nodes(page)).toBeLessThan(MAX_NODES);
  await report(page, 'plan approval');

  // Opens a card that the scroll has added, not one of the first batch. With 20 first cards this
  // is Planner 21, and the dialog must list "Dealer 21.2" before "Dealer 21.1": the order of the
  // reply, not of the serial numbers.
  await cards.filter({ hasText: `Planner ${first + 1}` }).click();
  const dialog = page.locator('app-plan-approval-modal');
  await expect
    .poll(() => dialog.locator('.activity-card .name').allTextContents())
    .toEqual([`Dealer ${first + 1}.2`, `Dealer ${first + 1}.1`]);
});
