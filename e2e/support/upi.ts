import type { Locator, Page } from 'playwright-core';
import { expectRoute } from './app';
import { openSignedIn } from './signedIn';

/** The UPI start page on screen. */
export const start = (p: Page): Locator => p.locator('.app-page[data-route="/upiPaymentList"]:visible');

/** Signed in, from the Menu tab's wallet whose only withdrawal is the UPI payment. */
export async function openUpi(p: Page, signIn: (p: Page) => Promise<void> = openSignedIn): Promise<void> {
  await signIn(p);
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.locator('[data-testid="wallet-card"][data-wallet="Shopping Wallet"]').getByRole('button', { name: 'Withdrawal' }).click();
  await expectRoute(p, '/upiPaymentList');
}

/** Types a sender number key by key, as a person would, into an emptied field. */
export async function typeSender(p: Page, number: string): Promise<void> {
  const field = start(p).getByPlaceholder('Enter Sender Name');
  await field.fill('');
  await field.pressSequentially(number);
}
