import { expect, test } from 'vitest';
import { useApp } from './support/app';
import { signedIn } from './support/session-steps';

const app = useApp();

test('the dashboard builds its chart once scrolled into view, and the modal part arrives after it has settled', async () => {
  const page = await signedIn(app);
  const canvas = page.locator('app-dashboard-conversion-chart canvas');
  // Below the first screen, unbuilt: the canvas keeps its own default size.
  expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([300, 150]);
  await canvas.scrollIntoViewIfNeeded();
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.getBoundingClientRect().height), { timeout: 10_000 }).toBe(200);
  // Something is drawn: some pixel of the bars is not blank.
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        return data.some((v, i) => i % 4 === 3 && v > 0);
      }),
    )
    .toBe(true);
  await expect.poll(() => page.evaluate(() => customElements.get('ion-modal') !== undefined), { timeout: 15_000 }).toBe(true);
});
