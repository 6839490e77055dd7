import type { Page } from 'playwright-core';
import { expectRoute } from './app';
import { openSignedIn } from './signedIn';

/** From the dashboard's menu: the main wallet's withdrawal, then its bank transfer route; signed in first unless already. */
export async function openAccounts(p: Page, signIn = true): Promise<void> {
  if (signIn) await openSignedIn(p);
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').getByRole('button', { name: 'Withdrawal' }).click();
  await p.getByText('Select Type!').waitFor();
  await p.getByText('Bank Transfer', { exact: true }).click();
  await expectRoute(p, '/bankAccounts');
}

export const cards = (p: Page) => p.getByTestId('account-card');
