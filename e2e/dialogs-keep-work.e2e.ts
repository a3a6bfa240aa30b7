// A failed post of typed work closes nothing: each lead sub-record dialog stays with what was typed.

import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { pick, type } from './support/lead-entry-steps';
import { openFromHub } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn } from './support/session-steps';

const app = useApp();
/**
 * Expected both when the connection drops and when the reply comes too late; a 500 shows the
 * server's own message instead.
 */
const NO_ANSWER = 'The server could not be reached. Please try again.';

/**
 * One row of the table that drives the test: how to reach a dialog, where it posts, and how to
 * fill it and read it back. Keep fill and shown in step, because a field that shown leaves out
 * could be lost after a failure without the test noticing.
 */
interface Dialog {
  option: string;
  path: string;
  screen: string;
  modal: string;
  controller: string;
  post: string;
  /** The question Submit asks, if any. */
  confirm: { subHeader: string; message: string } | null;
  fill(page: Page): Promise<void>;
  /** What the dialog shows of what was typed. */
  shown(page: Page): Promise<unknown>;
}

/**
 * Accepts a box holding either an input or a textarea and reads its live value, which textContent
 * would not give.
 */
const value = (page: Page, box: string) => page.locator(`${box} input, ${box} textarea`).first().inputValue();
const text = async (page: Page, selector: string) => ((await page.locator(selector).textContent()) ?? '').trim();

/**
 * Draws a small but real 60 × 40 picture in the page, so the app has something it can decode.
 */
async function png(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 60;
    canvas.height = 40;
    canvas.getContext('2d')!.fillRect(0, 0, 60, 40);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Shared by the contact, competitor and surface dialogs; photos and documents have modal classes
 * of their own.
 */
const LINE = 'ion-modal.lead-entry-dialog';
const DIALOGS: [string, Dialog][] = [
  [
    'contacts',
    {
      option: 'Contact',
      path: '/lead-info-contacts-update',
      screen: 'app-lead-info-contacts-update',
      modal: LINE,
      controller: 'LeadMaster',
      post: 'leadContactInsert',
      confirm: { subHeader: 'Submit', message: 'Do you want to submit ?' },
      fill: async (page) => {
        await pick(page, `${LINE} .pick-contact-type`, 'ENGINEER');
        await type(page, `${LINE} .contact-name`, 'Rafiq Hasan');
        await type(page, `${LINE} .contact-designation`, 'Site engineer');
        await type(page, `${LINE} .contact-no`, '01719000123');
        await type(page, `${LINE} .contact-email`, 'rafiq@example.com');
      },
      shown: async (page) => [
        await text(page, `${LINE} .pick-contact-type`),
        await value(page, `${LINE} .contact-name`),
        await value(page, `${LINE} .contact-designation`),
        await value(page, `${LINE} .contact-no`),
        await value(page, `${LINE} .contact-email`),
      ],
    },
  ],
  [
    'competitors',
    {
      option: 'Competitor',
      path: '/lead-info-competitor-update',
      screen: 'app-lead-info-competitor-update',
      modal: LINE,
      controller: 'LeadMaster',
      post: 'LeadCompetitorInsert',
      confirm: { subHeader: 'Submit', message: 'Do you want to submit ?' },
      fill: async (page) => {
        await pick(page, `${LINE} .pick-competitor`, 'NOVA COAT');
        await pick(page, `${LINE} .pick-position`, 'MARKET LEADER');
        await type(page, `${LINE} .lc_credit_limit_amount`, '50000');
        await type(page, `${LINE} .lc_discount`, '12.5');
      },
      shown: async (page) => [
        await text(page, `${LINE} .pick-competitor`),
        await text(page, `${LINE} .pick-position`),
        await value(page, `${LINE} .lc_credit_limit_amount`),
        await value(page, `${LINE} .lc_discount`),
      ],
    },
  ],
  [
    'surfaces',
    {
      option: 'LeadSurface',
      path: '/lead-surface-update',
      screen: 'app-lead-surface-update',
      modal: LINE,
      controller: 'LeadMaster',
      post: 'LeadSurfaceInsert',
      confirm: { subHeader: 'Submit', message: 'Do you want to submit?' },
      fill: async (page) => {
        await pick(page, `${LINE} .pick-surfacetype`, 'CEILING');
        await type(page, `${LINE} .lds_surface_sqft`, '1200.5');
        await type(page, `${LINE} .lds_surface_volume`, '30');
        await type(page, `${LINE} .lds_surface_value`, '90000');
      },
      shown: async (page) => [
        await text(page, `${LINE} .pick-surfacetype`),
        await value(page, `${LINE} .lds_surface_sqft`),
        await value(page, `${LINE} .lds_surface_volume`),
        await value(page, `${LINE} .lds_surface_value`),
      ],
    },
  ],
  [
    'photos',
    {
      option: 'Images',
      path: '/lead-images-update',
      screen: 'app-lead-images-update',
      modal: 'ion-modal.image-dialog',
      controller: 'LeadMaster',
      post: 'InsertLeadDocs',
      confirm: { subHeader: 'Lead Document Details', message: 'Do you want to Submit ?' },
      fill: async (page) => {
        const buffer = await png(page);
        const chooser = page.waitForEvent('filechooser');
        await page.locator('ion-modal.image-dialog .camera-button').click();
        await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer });
        // A PNG goes in but the preview is a JPEG data URL, so this waits until the app has
        // converted the picture.
        await expect
          .poll(() => page.locator('ion-modal.image-dialog img.preview').getAttribute('src'))
          .toMatch(/^data:image\/jpeg;base64,/);
      },
      // Returns the whole data URL, so the later comparison covers the image content and not just
      // its presence.
      shown: (page) => page.locator('ion-modal.image-dialog img.preview').getAttribute('src'),
    },
  ],
  [
    'documents',
    {
      option: 'Documents',
      path: '/lead-doc-update',
      screen: 'app-lead-doc-update',
      modal: 'ion-modal.doc-dialog',
      controller: 'LeadMaster',
      post: 'InsertLeadDocs',
      confirm: null,
      fill: async (page) => {
        await pick(page, 'ion-modal.doc-dialog .pick-doc-type', 'QUOTATION');
        await page.locator('ion-modal.doc-dialog .doc-description textarea').fill('Revised quotation');
        const chooser = page.waitForEvent('filechooser');
        await page.locator('ion-modal.doc-dialog .upload-button').click();
        // The content is 2048 bytes of the letter A; only the name and the MIME type mark it as a
        // PDF.
        await (await chooser).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 0x41) });
        // The file is read after the chooser closes, so wait for its name before the fields are
        // captured.
        await expect.poll(() => text(page, 'ion-modal.doc-dialog .file-name')).toBe('plan.pdf');
      },
      shown: async (page) => [
        await text(page, 'ion-modal.doc-dialog .pick-doc-type'),
        await page.locator('ion-modal.doc-dialog .doc-description textarea').inputValue(),
        await text(page, 'ion-modal.doc-dialog .file-name'),
      ],
    },
  ],
];

/**
 * Arranges for the next post of the dialog to fail, and must therefore run before Submit. It
 * returns the toast text to expect and heal, which removes the fault so that the second Submit can
 * succeed.
 */
type Failure = (page: Page, d: Dialog) => Promise<{ shown: string; heal: () => Promise<void> }>;

const FAILURES: [string, Failure][] = [
  [
    'a 500',
    async (_, d) => {
      // The override is used up by the first post, so heal has nothing to undo.
      await app.stub.override({ controller: d.controller, endpoint: d.post, status: 500, times: 1, body: { message: 'Insert failed' } });
      return { shown: 'Insert failed', heal: async () => undefined };
    },
  ],
  [
    'a dropped connection',
    async (page, d) => {
      // The leading ** matches whatever host the app calls. Aborted requests never reach the stub,
      // and the route stays active until heal removes it.
      const address = `**/${d.controller}/${d.post}`;
      await page.route(address, (route) => route.abort('connectionreset'));
      return { shown: NO_ANSWER, heal: () => page.unroute(address) };
    },
  ],
  [
    'a held reply',
    async (page, d) => {
      // Cuts the app's limits to 2 seconds, well under the 15 second delay below, so the app gives
      // up first. The setting lives on the page's global object and would be lost on a reload.
      await page.evaluate(
        () => ((globalThis as { orvelSettings?: object }).orvelSettings = { requestTimeoutMs: 2000, fileRequestTimeoutMs: 2000 }),
      );
      await app.stub.override({
        controller: d.controller,
        endpoint: d.post,
        times: 1,
        delayMs: 15_000,
        body: { success: true, message: 'late' },
      });
      return {
        shown: NO_ANSWER,
        // Without removing the short limits the retry would run under them too. The extra then
        // drops the boolean that delete yields, to fit the void promise.
        heal: () => page.evaluate(() => delete (globalThis as { orvelSettings?: object }).orvelSettings).then(() => undefined),
      };
    },
  ],
];

/**
 * Crosses every dialog with every failure, 5 × 3 = 15 cases. The two names come first because they
 * fill the two %s of the test title in that order.
 */
const CASES = DIALOGS.flatMap(([name, d]) => FAILURES.map(([failure, fail]) => [name, failure, d, fail] as const));

async function submit(page: Page, d: Dialog): Promise<void> {
  await page.locator(`${d.modal} ion-button.submit`).click();
  // The documents dialog has no question, so waiting for an alert there would never end well.
  if (d.confirm) await answerAlert(page, d.confirm, 'Confirm');
}

test.each(CASES)(
  '%s under %s: the dialog stays with every field, the toast shows; a second Submit posts once and the row shows',
  async (_, __, d, fail) => {
    const page = await signedIn(app);
    await openFromHub(app, page, d.option, d.path);
    const count = page.locator(`${d.screen} .count-title`);
    // The stub's list has rows: wait until they are counted.
    await expect.poll(() => count.textContent()).toMatch(/\([1-9]\d*\)$/);
    // Takes the number from the closing brackets of the title: one ending in "(3)" gives 3, and
    // the last check then expects "(4)".
    const before = Number((await count.textContent())!.match(/\((\d+)\)$/)![1]);
    await page.locator(`${d.screen} ion-fab-button.add-record`).click();
    await page.locator(`${d.modal} .dialog-body`).waitFor({ state: 'visible', timeout: 10_000 });
    await d.fill(page);
    // The reference is what the dialog displays after filling, not the raw input, so any
    // formatting by the app does not count as a loss.
    const typed = await d.shown(page);

    const { shown, heal } = await fail(page, d);
    await submit(page, d);
    await expectToast(page, shown);
    // Waits until the button is usable again, which the second Submit needs. The disabled property
    // is read from the element itself because ion-button is a custom element.
    await expect.poll(() => page.locator(`${d.modal} ion-button.submit`).evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
    expect(await page.locator(`${d.modal} .dialog-body`).isVisible()).toBe(true);
    expect(await d.shown(page)).toEqual(typed);
    // The failure must not navigate away behind the dialog either.
    expect(new URL(page.url()).pathname).toBe(d.path);
    await heal();

    // Counted after the failure, because failed attempts differ: a 500 is answered by the stub,
    // while a dropped connection never arrives there. Only the retry may add one.
    const posts = (await app.stub.requests(d.post)).length;
    await submit(page, d);
    await page.locator(`${d.modal} .dialog-body`).waitFor({ state: 'detached', timeout: 10_000 });
    expect((await app.stub.requests(d.post)).length).toBe(posts + 1);
    // One more than at the start, not two: the failed attempt must not have left a row behind.
    await expect.poll(() => count.textContent()).toContain(`(${before + 1})`);
  },
);
