import type { Page } from 'playwright-core';

/** A PNG drawn by the browser. */
export async function drawnPng(page: Page, colour = '#a73'): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 640, 480);
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

/** Taps a button of the action sheet on screen and waits for it to close. */
export async function actionSheet(page: Page, button: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  await sheet.locator('button', { hasText: button }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/** A file the browser cannot draw, named as a picture. */
export interface UnreadablePicture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Random bytes and a text file, both named .png. */
export function unreadablePictures(): UnreadablePicture[] {
  const noise = Buffer.alloc(300_000);
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919 + 13) % 251;
  return [
    { name: 'noise.png', mimeType: 'image/png', buffer: noise },
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Meeting notes, not a picture.\n') },
  ];
}

/** The one-button photo row: "Albums" → "Gallery", and a picture of the browser's drawing (or the file given). */
export async function galleryPhoto(page: Page, button: string, file?: UnreadablePicture): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(button).click();
  await actionSheet(page, 'Gallery');
  await (await chooser).setFiles(file ?? { name: 'site.png', mimeType: 'image/png', buffer: await drawnPng(page) });
}
