/*
 * Tests the photos of a lead: uploading, refusing, opening and deleting them. The pictures are
 * drawn in the browser at a chosen width and handed to the file chooser, so the width the app
 * posts can be compared with the width it was given. The tests start from a grid of three photos
 * reached through the hub, and the number in its title shows whether an upload or a deletion took
 * effect.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { openFromHub, outsideFetches } from './support/lead-hub-road';
import { answerAlert, expectToast, signedIn } from './support/session-steps';

const app = useApp();
const SCREEN = 'app-lead-images-update';
const DIALOG = 'ion-modal.image-dialog';

/** A PNG of that width (3:4), drawn by the browser. */
async function png(page: Page, width: number): Promise<Buffer> {
  // The height follows from the width, so 1600 gives 1200 and 300 gives 225. The part before the
  // comma in the data URL is cut off because Buffer.from needs the bare base64 text.
  const base64 = await page.evaluate((w) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = Math.round((w * 3) / 4);
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#37a';
    g.fillRect(0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png').split(',')[1];
  }, width);
  return Buffer.from(base64, 'base64');
}

/** The camera icon with the browser's chooser answered by a PNG of that width. */
async function takePhoto(page: Page, width: number): Promise<void> {
  const buffer = await png(page, width);
  // The wait is started before the click and awaited after it. Awaiting it here would block, as
  // the click that opens the chooser would never happen.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${DIALOG} .camera-button`).click();
  await (await chooser).setFiles({ name: `site-${width}.png`, mimeType: 'image/png', buffer });
  // The file handed over is a PNG, so a JPEG address in the preview means the app has finished
  // converting it. Submitting before that could find no photo.
  await expect.poll(() => page.locator(`${DIALOG} img.preview`).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
}

const widthOf = (page: Page, src: string) =>
  page.evaluate(
    (s) =>
      new Promise<number>((resolve) => {
        // The natural width is known only once the image has loaded, hence the promise. It gives
        // the pixels of the file itself, whatever size the screen draws it at.
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.src = s;
      }),
    src,
  );

async function openPhotos(page: Page) {
  const lead = await openFromHub(app, page, 'Images', '/lead-images-update');
  await expect.poll(() => page.locator(`${SCREEN} .count-title`).textContent()).toBe('Lead Images (3)');
  // The last list request is taken, which is the one behind the title just awaited.
  const [list] = (await app.stub.requests('GetLeadDetailsImageList')).slice(-1);
  expect(list.query).toEqual({ ldDtlGuid: lead.D });
  return lead;
}

async function submitConfirmed(page: Page): Promise<void> {
  // Needs a photo in the dialog: without one, Submit shows a toast and no question appears to be
  // answered.
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await answerAlert(page, { subHeader: 'Lead Document Details', message: 'Do you want to Submit ?' }, 'Confirm');
}

test('hub → "Images": a 1600 px PNG goes as a 400 px JPEG of type LDT_04 with the detail guid; the dialog closes and the grid grows', async () => {
  const page = await signedIn(app);
  const lead = await openPhotos(page);
  await page.locator(`${SCREEN} ion-fab-button.add-record`).click();
  await page.locator(`${DIALOG} .image-form`).waitFor({ state: 'visible', timeout: 10_000 });
  expect(await page.locator(`${DIALOG} img.preview`).getAttribute('src')).toBe('/assets/images/user.jpg');
  // The address alone would also be right for a missing file; a width above 0 shows that the
  // placeholder was really loaded.
  await expect
    .poll(() => page.locator(`${DIALOG} img.preview`).evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await takePhoto(page, 1600);
  await submitConfirmed(page);

  await expect.poll(async () => (await app.stub.requests('InsertLeadDocs')).length).toBe(1);
  const body = (await app.stub.requests('InsertLeadDocs'))[0].body as Record<string, string>;
  expect(body).toMatchObject({ LeadDetailGuid: lead.D, DocType: 'LDT_04', DocDescription: '', DocExtension: '.jpeg' });
  expect(body['DocPath']).toMatch(/^data:image\/jpeg;base64,/);
  // 1600 comes down to 400 here, while the next test's 300 stays 300: wide photos are shrunk,
  // narrow ones are not enlarged.
  expect(await widthOf(page, body['DocPath'])).toBe(400);
  await expectToast(page, 'Image Uploaded Successfully');
  await page.locator(`${DIALOG} .image-form`).waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.locator(`${SCREEN} .count-title`).textContent()).toBe('Lead Images (4)');
});

test('Submit without a photo sends nothing; a refused 300 px photo keeps the dialog and its preview, and goes 300 px wide', async () => {
  const page = await signedIn(app);
  await openPhotos(page);
  await page.locator(`${SCREEN} ion-fab-button.add-record`).click();
  await page.locator(`${DIALOG} .image-form`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.locator(`${DIALOG} ion-button.submit`).click();
  await expectToast(page, 'Upload Image Mandatory');
  // The alert is counted after the toast has shown, so the app has already reacted to the press
  // and a question would be there.
  expect(await page.locator('ion-alert').count()).toBe(0);
  expect(await app.stub.requests('InsertLeadDocs')).toHaveLength(0);

  // The refusal is limited to one answer, and it is set up after the empty Submit, which sends no
  // request that could use it up.
  await app.stub.override({
    controller: 'LeadMaster',
    endpoint: 'InsertLeadDocs',
    body: { success: false, message: 'Image could not be stored' },
    times: 1,
  });
  await takePhoto(page, 300);
  // Kept from before the submit, to show afterwards that the refusal left the same photo in place
  // and not the placeholder.
  const preview = await page.locator(`${DIALOG} img.preview`).getAttribute('src');
  await submitConfirmed(page);
  await expectToast(page, 'Image could not be stored');
  const body = (await app.stub.requests('InsertLeadDocs'))[0].body as Record<string, string>;
  expect(await widthOf(page, body['DocPath'])).toBe(300);
  expect(await page.locator(`${DIALOG} img.preview`).getAttribute('src')).toBe(preview);
  expect(await page.locator(`${SCREEN} .count-title`).textContent()).toBe('Lead Images (3)');
});

test('a tile opens its photo, an empty or http address the placeholder; the delete mark opens nothing and posts the detail guid with the serial', async () => {
  const page = await signedIn(app);
  // The recording has to start before any photo is opened. The list goes on growing during the
  // test, which is why it can be polled and counted again at the end.
  const fetched = await outsideFetches(page);
  const lead = await openPhotos(page);
  const tiles = page.locator(`${SCREEN} .photo-tile`);
  await tiles.nth(1).locator('button.open-photo').click();
  await expect.poll(() => fetched).toEqual(['https://placehold.co/600x400.png']);
  // Only https addresses are fetched.
  await tiles.nth(2).locator('button.open-photo').click();
  // The first tile is opened last because it has an address of its own, the .jpg. The other two
  // lead to the same .png, so the order of the three entries shows which click caused which fetch.
  await tiles.nth(0).locator('button.open-photo').click();
  await expect
    .poll(() => fetched)
    .toEqual(['https://placehold.co/600x400.png', 'https://placehold.co/600x400.png', 'https://placehold.co/600x400.jpg']);

  await tiles.nth(2).locator('ion-button.delete').click();
  await answerAlert(page, { subHeader: 'Lead Img Details', message: 'Do you want to Delete ?' }, 'Confirm');
  await expect.poll(async () => (await app.stub.requests('LeadDocsDelete')).length).toBe(1);
  // The tile at index 2 has serial 3. The guid is that of the lead detail, so it is the serial
  // that singles out the photo.
  expect((await app.stub.requests('LeadDocsDelete'))[0].body).toEqual({ docDetailGuId: lead.D, docSrlNo: 3 });
  await expect.poll(() => page.locator(`${SCREEN} .count-title`).textContent()).toBe('Lead Images (2)');
  // One load comes from opening the screen and one from the deletion, so the new title rests on a
  // fresh list.
  expect(await app.stub.requests('GetLeadDetailsImageList')).toHaveLength(2);
  // Still the three fetches from the tiles opened above: pressing the delete mark did not open the
  // photo beneath it.
  expect(fetched).toHaveLength(3);
});
