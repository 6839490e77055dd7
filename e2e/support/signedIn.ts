import type { Page } from 'playwright-core';
import { DEMO_SIGN_IN } from '../../sandbox/demo';
import { appUrl, expectRoute } from './app';

/** The session record of the stand-in's demo member (user id 1001). */
export const demoSession = {
  statuscode: 1,
  msg: 'Login successful',
  data: {
    userID: 1001,
    name: 'Asha Verma',
    prefix: 'tx',
    emailID: 'asha@example.com',
    loginTypeID: 1,
    sessionID: 77,
    session: 'demo-session',
    mobileNo: '9876543210',
  },
};

/** Opens the app, lets it reach its first page, then starts the signed-in shell as the demo member. */
export async function openSignedIn(page: Page, options: { session?: unknown } = {}): Promise<void> {
  await page.goto(appUrl());
  await expectRoute(page, '/welcome');
  await page.evaluate((json) => window.__appTest!.startSignedIn(json), options.session ?? demoSession);
  await expectRoute(page, '/bottomNav');
}

/** Signs the demo member in as a person would: welcome, login, user id and password. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto(appUrl());
  await expectRoute(page, '/welcome');
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/login');
  await page.getByPlaceholder('Enter Mobile Number/ User Id').fill(DEMO_SIGN_IN.userId);
  await page.getByPlaceholder('Enter Password').fill(DEMO_SIGN_IN.password);
  await page.getByPlaceholder('Enter Password').press('Enter');
  await expectRoute(page, '/bottomNav');
}
