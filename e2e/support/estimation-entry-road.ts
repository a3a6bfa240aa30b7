import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './app';
import { answerAlert, expectToast, toastColor } from './session-steps';

export interface EstimationEntryRoad {
  /** The entry's element name. */
  entry: string;
  /** The save endpoint under LeadEstimation. */
  save: string;
  /** The confirmation header of "Submit ". */
  header: string;
}

/**
 * On an entry with one line ready to save: a refused save and one with no answer keep the line
 * and the team, and a double tap sends once before the entry closes.
 */
export async function refusedAndUnansweredSaves(app: App, page: Page, road: EstimationEntryRoad): Promise<void> {
  const { entry, save, header } = road;
  const saves = async () => (await app.stub.requests(save)).filter((r) => r.method === 'POST');
  await app.stub.override({
    controller: 'LeadEstimation',
    endpoint: save,
    body: { success: false, message: 'Estimation not saved' },
    times: 1,
  });
  await app.stub.override({ controller: 'LeadEstimation', endpoint: save, status: 500, body: {}, times: 1 });

  await page.locator(`${entry} .submit-button`).click();
  await answerAlert(page, { header }, 'Confirm');
  await expectToast(page, 'Estimation not saved');
  await expect.poll(() => toastColor(page)).toBe('danger');
  expect(await page.locator(`${entry} .line-card`).count()).toBe(1);

  await page.locator(`${entry} .submit-button`).click();
  await answerAlert(page, { header }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(2);
  await expect.poll(() => page.locator(`${entry} .submit-button`).isEnabled()).toBe(true);
  expect(await page.locator(`${entry} .f-painterName1 input`).inputValue()).toBe('Rafiq');

  await page.locator(`${entry} .submit-button`).dblclick();
  await answerAlert(page, { header }, 'Confirm');
  await expect.poll(async () => (await saves()).length).toBe(3);
  await page.locator(entry).waitFor({ state: 'detached', timeout: 15_000 });
  expect((await saves()).length).toBe(3);
}
