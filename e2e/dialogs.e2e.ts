/*
 * Opens the shared confirmation dialog and picker sheet through the app's test hook and answers
 * them as a user would. Callbacks push what they receive onto window.picked, which the test reads
 * back after each step. The one array lasts through both parts, so it also proves that no callback
 * ran twice.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, expectRoute, withBrowser } from './support/app';

const { page } = withBrowser();

/**
 * Adds the optional array to Window's type so the page callbacks compile; it exists at run time
 * only once the first callback assigns it.
 */
declare global {
  interface Window {
    picked?: unknown[];
  }
}

describe('shared dialogs and picker sheet', () => {
  it('a confirmation answers the tapped button; a picker row closes the sheet and hands its item back', async () => {
    const p = page();
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');

    await p.evaluate(async () => {
      const u = await window.__appTest!.utility();
      window.picked = [];
      u.dialogIconTwoButtonWithCallback('error_exclamation', 'Confirm', 'Do you want to continue?', 'Yes', (code) => window.picked!.push(code));
    });
    const dialog = p.getByRole('dialog');
    await expect.poll(() => dialog.getByText('Do you want to continue?').isVisible()).toBe(true);
    // An image that failed to load has a natural width of 0, so this checks the asset itself and
    // not just its tag.
    expect(await dialog.locator('img[src="assets/svg/error_exclamation.svg"]').evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => p.evaluate(() => window.picked)).toEqual([1]);
    await expect.poll(() => dialog.count()).toBe(0);

    await p.evaluate(async () => {
      const u = await window.__appTest!.utility();
      // The callback opens another dialog, so the sheet must close without taking that new dialog
      // with it.
      u.showBottomSheet('Select Leg', ['Left', 'Right'], false, (item) => {
        window.picked!.push(item);
        u.dialogIconOneButton('check', '', `You chose ${item}`);
      });
    });
    await p.getByText('Select Leg!').waitFor();
    await p.getByRole('listitem').filter({ hasText: 'Right' }).click();
    await p.getByText('You chose Right').waitFor();
    expect(await p.getByText('Select Leg!').count()).toBe(0);
    // The confirmation's code 1 comes first and the row's item second, each exactly once.
    expect(await p.evaluate(() => window.picked)).toEqual([1, 'Right']);
    await p.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    await expectRoute(p, '/welcome');
  });
});
