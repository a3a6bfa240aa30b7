import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { expectToast, isoDay, openMenuEntry, openPath, signedIn, waitForPath } from './support/session-steps';

const app = useApp();

const LIST = 'app-new-lead-list';
const cards = (page: Page) => page.locator(`${LIST} .lead-card`);
const total = (page: Page) => page.locator(`${LIST} .total`).textContent();

const STAGES = [
  ['LS_01', 'NEW'],
  ['LS_02', 'WIP'],
  ['LS_03', 'WON'],
  ['LS_04', 'LOST'],
  ['LS_05', 'COMPLETED'],
  ['LS_06', 'CLOSED'],
] as const;

/** Search rows as the back-end sends them; every seventh is a Gulshan lead. */
function leadRows(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const [code, word] = STAGES[i % STAGES.length];
    return {
      ld_lead_detail_id: `9${String(n).padStart(6, '0')}`,
      ld_stage_desc: word,
      ld_stage: code,
      ld_name: n % 7 === 0 ? `GULSHAN PLAZA ${n}` : `MIRPUR HOUSE ${n}`,
      ld_date_default_format_new: '2024-03-05T10:30:00',
      ld_location: n % 7 === 0 ? 'Gulshan Avenue' : 'Mirpur DOHS',
      ld_organization: 'ACME PAINTS LTD.',
      ld_type: 'Residential',
      ld_condition: 'Repaint',
      ld_priority: 'High',
      CreatedBy: 'Mira Solano',
      lead_position_registration_completed_yn: n % 2 ? 'N' : 'Y',
      ld_lead_detail_guid: `d0000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      ld_lead_guid: `a0000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      current_latitude: n % 2 ? 0 : 23.79,
      current_longitude: n % 2 ? 0 : 90.41,
      current_accuracy: n % 2 ? 0 : 10,
      lead_hdr_guid: `a0000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    };
  });
}

const listReply = (count: number, delayMs = 0) => ({
  controller: 'Lead',
  endpoint: 'GetLeadHeaderDetailedList_New',
  times: 1,
  delayMs,
  body: { success: true, message: 'Success', data: { Table: leadRows(count) } },
});

/** Changes the stored selected division and starts the app again. */
async function restartWithDivision(page: Page, division: string): Promise<void> {
  await page.evaluate((d) => localStorage.setItem('CapacitorStorage.selected_division', d), division);
  // From "/", so the wait below sees the start-up path end on the dashboard again.
  await page.goto('/');
  await waitForPath(page, '/dashboard');
}

/** Opens the lead list from the side menu, as a user does. */
async function openLeadList(page: Page): Promise<void> {
  await openMenuEntry(page, 'Leads', 'New Leads', '/new-lead-list');
  await expect.poll(() => total(page)).toBe('Total Records (0)');
}

/** Waits for the pick-list chain to end (the last request of it answered and drawn). */
async function pickListsLoaded(page: Page): Promise<void> {
  await expect.poll(async () => (await app.stub.requests('GetUserUnderLowerHierarchyOfLoginUser')).length).toBeGreaterThan(0);
  await expect.poll(() => page.locator(`${LIST} .picker-user .picked`).textContent()).toBe('All');
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(`${LIST} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

test('on entry the pick lists load as a chain, no search is sent, and the count is 0', async () => {
  const page = await signedIn(app);
  const before = (await app.stub.requests()).length;
  await openLeadList(page);
  await pickListsLoaded(page);
  const log = (await app.stub.requests()).slice(before);
  const at = (endpoint: string) => log.findIndex((r) => r.endpoint === endpoint);
  const stage = at('GetLovSingleDetails');
  const sub = at('GetDivisionApplicableLeadSubStatus');
  const depot = at('GetUserApplicableDepot');
  const users = at('GetUserUnderLowerHierarchyOfLoginUser');
  expect(log[stage].query).toEqual({ LovType: 'LEAD_STAGE' });
  expect(Math.min(stage, sub)).toBeGreaterThanOrEqual(0);
  expect(depot).toBeGreaterThan(Math.max(stage, sub));
  expect(users).toBeGreaterThan(depot);
  expect(log[depot].query).toEqual({ division: 'LD_01', userGroup: 'SE' });
  expect(log[users].query).toEqual({ division: 'LD_01' });
  expect(at('GetLeadHeaderDetailedList_New')).toBe(-1);
  expect(await total(page)).toBe('Total Records (0)');
  expect(await cards(page).count()).toBe(0);
  // A main screen: the header offers the side menu.
  expect(await page.locator(`${LIST} app-header .header-menu`).count()).toBe(1);
});

test('an LD_01 search sends the twelve keys; 25 rows draw 10, 20, 25 cards; the search bar filters on the device', async () => {
  const page = await signedIn(app);
  await openLeadList(page);
  await pickListsLoaded(page);

  // The stub's own leads first: the default range finds the division's recent leads.
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(async () => (await app.stub.requests('GetLeadHeaderDetailedList_New')).length).toBe(1);
  const [search] = await app.stub.requests('GetLeadHeaderDetailedList_New');
  const today = new Date();
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  expect(search.query).toEqual({
    keyword: '',
    division: 'LD_01',
    status: '',
    year: '',
    fromDate: isoDay(monthAgo),
    toDate: isoDay(today),
    depotCode: '',
    subStatus: '',
    lowerLevelUserId: '',
    leadPartnerKeyword: '',
    dtStartbrf: '',
    dtEndbrf: '',
  });
  await expect.poll(() => cards(page).count()).toBe(10);
  expect(await total(page)).toMatch(/^Total Records \((2[5-9]|[3-9]\d)\)$/);
  expect(await page.locator(`${LIST} .filter-zone`).count()).toBe(0);

  // Then exactly 25 rows.
  await app.stub.override(listReply(25));
  await page.locator(`${LIST} .filter-icon`).click();
  await page.locator(`${LIST} .search-button`).click();
  await expect.poll(() => total(page)).toBe('Total Records (25)');
  expect(await cards(page).count()).toBe(10);
  await scrollToEnd(page);
  await expect.poll(() => cards(page).count()).toBe(20);
  await scrollToEnd(page);
  await expect.poll(() => cards(page).count()).toBe(25);
  expect(await page.locator(`${LIST} ion-infinite-scroll`).count()).toBe(0);

  const searches = (await app.stub.requests('GetLeadHeaderDetailedList_New')).length;
  await page.locator(`${LIST} .search-icon`).click();
  await page.locator(`${LIST} ion-searchbar input`).fill('gulshan');
  await expect.poll(() => cards(page).count()).toBe(3);
  expect(await cards(page).locator('.lead-name').allTextContents()).toEqual(['GULSHAN PLAZA 7', 'GULSHAN PLAZA 14', 'GULSHAN PLAZA 21']);
  expect(await total(page)).toBe('Total Records (25)');
  expect((await app.stub.requests('GetLeadHeaderDetailedList_New')).length).toBe(searches);

  // Sorting turns the whole filtered result over at once.
  await page.locator(`${LIST} .sort-icon`).click();
  await expect
    .poll(() => cards(page).locator('.lead-name').allTextContents())
    .toEqual(['GULSHAN PLAZA 21', 'GULSHAN PLAZA 14', 'GULSHAN PLAZA 7']);
});

test('in LD_05 a three-letter keyword is refused and nothing is sent', async () => {
  const page = await signedIn(app);
  await restartWithDivision(page, 'LD_05');
  await openPath(page, '/new-lead-list');
  await pickListsLoaded(page);
  await page.locator(`${LIST} ion-input.keyword input`).fill('abc');
  await page.locator(`${LIST} .search-button`).click();
  await expectToast(page, 'Keyword mandatory minimum 4 characters');
  expect(await app.stub.requests('GetLeadHeaderDetailedList_New')).toEqual([]);
  // Neither date is required there.
  expect(await page.locator(`${LIST} .date-box .required`).count()).toBe(0);
});

test('the additional lead list refuses its search and sends nothing', async () => {
  const page = await signedIn(app);
  await openPath(page, '/additional-lead-list');
  const host = page.locator('app-additional-lead-list');
  await expect.poll(() => host.locator('.total').textContent()).toBe('Total Records (0)');
  const before = (await app.stub.requests()).length;
  await host.locator('ion-input.lead-name-box input').fill('GULSHAN');
  await host.locator('.search-button').click();
  await expectToast(page, 'Please Seclect Stage');
  expect((await app.stub.requests()).length).toBe(before);
});

interface SearchTiming {
  /** From the tap on Search to the first frame that shows the result. */
  total: number;
  /** From the last byte of the reply to that frame: what the screen itself spends. */
  screen: number;
}

/** Taps Search and waits for the first frame that shows `count` in the title and ten cards. */
function timedSearch(page: Page, count: number): Promise<SearchTiming> {
  return page.evaluate((n) => {
    const host = document.querySelector('app-new-lead-list')!;
    const button = host.querySelector<HTMLElement>('.search-button')!;
    performance.clearResourceTimings();
    const start = performance.now();
    button.click();
    return new Promise<SearchTiming>((resolve, reject) => {
      const check = () => {
        const now = performance.now();
        if (host.querySelector('.total')?.textContent === `Total Records (${n})` && host.querySelectorAll('.lead-card').length === 10) {
          const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('GetLeadHeaderDetailedList_New')) as
            PerformanceResourceTiming | undefined;
          if (!reply) reject(new Error('no timing of the search reply'));
          else resolve({ total: now - start, screen: now - reply.responseEnd });
        } else if (now - start > 10_000) reject(new Error(`${n} rows were not shown within 10 s`));
        else requestAnimationFrame(check);
      };
      check();
    });
  }, count);
}

/** From a keyword set in the search bar to the first frame that draws its matches. */
function timedKeyword(page: Page, keyword: string, firstName: string): Promise<number> {
  return page.evaluate(
    ([word, name]) => {
      const host = document.querySelector('app-new-lead-list')!;
      const input = host.querySelector<HTMLInputElement>('ion-searchbar input')!;
      const start = performance.now();
      input.value = word;
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      return new Promise<number>((resolve, reject) => {
        const check = () => {
          if (host.querySelector('.lead-card .lead-name')?.textContent === name) resolve(performance.now() - start);
          else if (performance.now() - start > 10_000) reject(new Error(`"${word}" did not show ${name} within 10 s`));
          else requestAnimationFrame(check);
        };
        check();
      });
    },
    [keyword, firstName],
  );
}

/** A phone's usual wait for the back-end's answer: a mobile round trip and the query behind it. */
const PHONE_LATENCY_MS = 250;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('scale: 5,000 leads draw only the window, about as fast as 25, and filter responsively', async () => {
  const page = await signedIn(app);
  await openLeadList(page);
  await pickListsLoaded(page);

  /** Alternating sizes, so every search changes what is drawn; medians of five searches each. */
  async function measure(delayMs: number): Promise<{ small: SearchTiming; large: SearchTiming }> {
    const runs: Record<number, SearchTiming[]> = { 25: [], 5000: [] };
    for (let round = 0; round < 5; round++) {
      for (const count of [25, 5000]) {
        await app.stub.override(listReply(count, delayMs));
        if ((await page.locator(`${LIST} .filter-zone`).count()) === 0) await page.locator(`${LIST} .filter-icon`).click();
        await page.locator(`${LIST} .search-button`).waitFor();
        runs[count].push(await timedSearch(page, count));
      }
    }
    const mid = (list: SearchTiming[]): SearchTiming => ({
      total: median(list.map((t) => t.total)),
      screen: median(list.map((t) => t.screen)),
    });
    return { small: mid(runs[25]), large: mid(runs[5000]) };
  }
  // On loopback the reply comes at once, so 3 MB of JSON to send and parse is most of the time;
  // with a phone's usual wait for the back-end the two sizes compare as a user sees them.
  const direct = await measure(0);
  const phone = await measure(PHONE_LATENCY_MS);
  expect(await total(page)).toBe('Total Records (5000)');
  expect(await cards(page).count()).toBe(10);

  await page.locator(`${LIST} .search-icon`).click();
  await page.locator(`${LIST} ion-searchbar input`).waitFor();
  const typing = [
    await timedKeyword(page, 'gu', 'GULSHAN PLAZA 7'),
    await timedKeyword(page, 'gulshan', 'GULSHAN PLAZA 7'),
    await timedKeyword(page, 'gulshan plaza 49', 'GULSHAN PLAZA 49'),
    await timedKeyword(page, 'mirpur', 'MIRPUR HOUSE 1'),
  ];
  expect(await cards(page).count()).toBe(10);

  const ms = (t: number) => `${t.toFixed(1)} ms`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(
    [
      'lead list scale (medians of 5 searches):',
      `  tap to window, back-end answering after ${PHONE_LATENCY_MS} ms: 25 rows ${ms(phone.small.total)}, 5000 rows ${ms(phone.large.total)} (x${ratio(phone.large.total, phone.small.total)})`,
      `  tap to window, loopback at once: 25 rows ${ms(direct.small.total)}, 5000 rows ${ms(direct.large.total)} (x${ratio(direct.large.total, direct.small.total)})`,
      `  last byte of the reply to window: 25 rows ${ms(direct.small.screen)}, 5000 rows ${ms(direct.large.screen)}`,
      `  keyword over 5000 rows, to the window: ${typing.map(ms).join(', ')}`,
    ].join('\n'),
  );
  expect(phone.large.total).toBeLessThanOrEqual(phone.small.total * 1.5);
  // Drawing all 5000 cards would take seconds; the window keeps it to one frame or two after the parse.
  expect(direct.large.screen).toBeLessThan(150);
  expect(Math.max(...typing)).toBeLessThan(250);
});
