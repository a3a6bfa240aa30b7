import type { Page } from 'playwright-core';
import { USERS } from '../../stub-backend/data/org.mjs';

/** The stub's sample users: demo has one division, multi has LD_01 and LD_04, export only LD_05. */
export const SAMPLE_USERS = {
  demo: { userId: 'demo', password: 'demo123' },
  multi: { userId: 'multi', password: 'multi123' },
  export: { userId: 'export', password: 'export123' },
} as const;

export type SampleUser = keyof typeof SAMPLE_USERS;

export const LOGIN_SELECTORS = {
  userId: 'ion-input[name=userId] input',
  password: 'ion-input[name=password] input',
  submitText: 'Sign In',
} as const;

/** Full name the stub answers for a sample user, as screens show it. */
export function fullNameOf(user: SampleUser): string {
  return USERS.find((u) => u.userId === SAMPLE_USERS[user].userId)!.userFullName;
}

/**
 * Fills the login form and presses Sign In; resolves with the back-end's
 * login reply. The page must already show the login screen.
 */
export async function signIn(page: Page, user: SampleUser | { userId: string; password: string } = 'demo') {
  const { userId, password } = typeof user === 'string' ? SAMPLE_USERS[user] : user;
  await page.locator(LOGIN_SELECTORS.userId).fill(userId);
  await page.locator(LOGIN_SELECTORS.password).fill(password);
  const reply = page.waitForResponse((r) => r.url().includes('/Registration/ValidateUserLoginVr1') && r.request().method() === 'POST');
  await page.getByRole('button', { name: LOGIN_SELECTORS.submitText }).click();
  const response = await reply;
  // The body is only there once the page has read it; never wait on it for ever.
  const body = await Promise.race([
    response.json(),
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the login reply body never arrived in the page')), 10_000)),
  ]);
  return body as { success: boolean; message: string; token?: string };
}
