/*
 * Checks the bank-transfer and withdrawal reports in a browser against the sandbox: what they ask
 * for, how they draw the rows and what happens when answers are late, huge or empty. The transfer
 * report is reached by clicking from the menu, the withdrawal report by opening its route with
 * arguments. Filters and disputes are judged by the bodies the sandbox recorded as well as by the
 * cards on screen. Index 0 of those bodies is the page's first load and index 1 the request after
 * the tested action.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BANK_OTP, BANK_PATHS, DISPUTE_REFERENCE } from '../sandbox/endpoints/bank';
import { expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();
const bodies = async (path: string) => (await sandbox.requests(path)).map((r) => r.body as Record<string, unknown>);
const transferCards = (p: Page) => p.getByTestId('transfer-card');

/** The settlement accounts page's "Transaction History", as a member reaches it. */
async function openTransferReport(p: Page): Promise<void> {
  await openSignedIn(p);
  await p.getByRole('tab', { name: 'Menu' }).click();
  // The button is looked up inside the Main Wallet card, since a button name alone could match in
  // several wallets.
  await p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').getByRole('button', { name: 'Withdrawal' }).click();
  await p.getByText('Bank Transfer', { exact: true }).click();
  await expectRoute(p, '/bankAccounts');
  await p.getByRole('button', { name: 'Transaction History' }).click();
  await expectRoute(p, '/sendMoneyBankReport');
}

/**
 * Returns right after the click on Apply, without waiting for the new rows. The callers have to
 * wait for the request or the cards themselves.
 */
async function applyFilter(p: Page, status: string, top: string): Promise<void> {
  await p.getByRole('button', { name: 'Filter' }).click();
  const sheet = p.getByRole('dialog', { name: 'Filter!' });
  await sheet.waitFor();
  await sheet.getByRole('combobox', { name: 'Select Status' }).click();
  await p.getByRole('listitem').filter({ hasText: status }).click();
  await sheet.getByRole('combobox', { name: 'Select Top Count' }).click();
  // A plain string would match any item that contains it, so "50" would also pick "500". The
  // anchored pattern accepts the exact count only.
  await p
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${top}$`) })
    .click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
}

describe('bank-transfer report', () => {
  it('loads the recent transfers first, then the applied status and count', async () => {
    const p = page();
    await openTransferReport(p);
    await transferCards(p).first().waitFor();
    expect(await transferCards(p).count()).toBe(4);
    const [first] = await bodies(BANK_PATHS.transferReport);
    // The opening request is the one marked recent, with 50 rows and no status. topRows is a
    // string because it can also be "All", as the next request shows.
    expect(first).toMatchObject({ topRows: '50', status: 0, apiid: '0', childMobile: '', isExport: false, IsRecent: true });
    await p.screenshot({ path: 'e2e/out/bank-transfer-report.png' });

    await applyFilter(p, 'Refunded', 'All');
    // The request is awaited first and the card count after it, since the old four cards stay
    // countable until the new answer is drawn.
    await expect.poll(async () => (await bodies(BANK_PATHS.transferReport)).length).toBe(2);
    // "Refunded" is sent as status 4, and any applied filter turns the recent mark off.
    expect((await bodies(BANK_PATHS.transferReport))[1]).toMatchObject({ topRows: 'All', status: 4, IsRecent: false });
    await expect.poll(() => transferCards(p).count()).toBe(1);
    expect(await transferCards(p).first().getByTestId('dispute-status').innerText()).toBe('Dispute Status : Refund Accepted');
  });

  it('100 KB values stay inside the card, a few lines each, the name and account beside the status chip', async () => {
    const p = page();
    const long = 'A'.repeat(100_000);
    const row = {
      tid: 9,
      transactionID: 'T'.repeat(100_000),
      type_: 'Transfer Success',
      _Type: 2,
      optional1: long,
      account: '9'.repeat(100_000),
      optional3: 'I'.repeat(100_000),
      operator: 'M'.repeat(100_000),
    };
    // Queued before the page is opened, because the oversized row has to be the answer to the very
    // first load.
    await sandbox.script(BANK_PATHS.transferReport, { json: { statuscode: 1, dmtReport: [row] } });
    await openTransferReport(p);
    const card = transferCards(p).first();
    await card.waitFor();
    await p.screenshot({ path: 'e2e/out/bank-transfer-report-long.png' });
    // The boxes are measured together, on a layout that is already drawn. A field that was not
    // visible would give null here.
    const [cardBox, name, account, chip] = await Promise.all(
      [card, card.getByTestId('bank-name'), card.getByTestId('account-no'), card.getByTestId('status-badge')].map(async (l) => (await l.boundingBox())!),
    );
    // The right edge of a box. Widths alone would not show whether something sticks out of the
    // card.
    const right = (b: { x: number; width: number }) => b.x + b.width;
    expect(right(cardBox)).toBeLessThanOrEqual(390);
    for (const box of [name, account]) {
      expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
      // Left of the chip, so the chip covers nothing of them.
      expect(right(box)).toBeLessThanOrEqual(chip.x);
      // The height limit proves that the text is cut after a few lines; 100,000 characters in full
      // would run far beyond it.
      expect(box.height).toBeLessThan(100);
    }
    expect(right(chip)).toBeLessThanOrEqual(right(cardBox));
    for (const id of ['transaction-id', 'ifsc', 'payment-mode']) {
      const box = (await card.getByTestId(id).boundingBox())!;
      // The id is part of the compared array so that a failure names its field: ["ifsc", false,
      // true] would mean that the code is too tall but within the card's width.
      expect([id, box.height < 60, right(box) <= right(cardBox)]).toEqual([id, true, true]);
    }
    // The code, mode and amount go one under the other when none fits beside another.
    expect(cardBox.height).toBeLessThan(480);
    // The strip at the bottom is still inside the card.
    expect(right((await card.getByTestId('dispute-status').boundingBox())!)).toBeLessThanOrEqual(right(cardBox));
    expect(await card.getByTestId('status-badge').innerText()).toBe('Transfer Success');
    // Catches content that overflows sideways inside the card, which the edges of the single boxes
    // might not reveal.
    expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  it('after a slow first load, only the rows of the applied filter show', async () => {
    const p = page();
    // The delay leaves time to apply a filter while the first request is still open, so that the
    // two answers arrive in the opposite order to their requests.
    await sandbox.script(BANK_PATHS.transferReport, {
      delayMs: 2500,
      json: { statuscode: 1, dmtReport: [{ tid: 1, transactionID: 'OLD1', type_: 'Old', _Type: 1, optional1: 'Slow First Load' }] },
    });
    // Set up before the page is opened and awaited only later, or the answer could be missed. Both
    // requests share one path, so the recent mark in the body tells the slow one apart.
    const slowAnswer = p.waitForResponse(
      (r) => r.url().endsWith(BANK_PATHS.transferReport) && (r.request().postDataJSON() as { IsRecent?: boolean }).IsRecent === true,
      {
        timeout: 15_000,
      },
    );
    await openTransferReport(p);
    // The placeholder shows that the first load is still pending when the filter is applied.
    await p.getByTestId('report-placeholder').first().waitFor();
    await applyFilter(p, 'Failed', '50');
    await p.getByText('Transaction Id : TX504').waitFor();
    await slowAnswer;
    // The slow answer has arrived after the applied one: it changes nothing.
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect((await transferCards(p).allInnerTexts()).join('|')).not.toContain('Slow First Load');
    expect(await transferCards(p).count()).toBe(1);
  });

  it('disputes a successful transfer behind a one-time password; once accepted nothing more is sent', async () => {
    const p = page();
    await openTransferReport(p);
    // A locator, not a fixed element: it finds the TX501 card again after the report has reloaded,
    // as the last checks of the test need.
    const success = transferCards(p).filter({ hasText: 'TX501' });
    await success.getByRole('button', { name: 'Dispute' }).click();
    await p.getByText('Are you sure you want to dispute?').waitFor();
    // The card behind the question has a button of the same name, so the last one in the document
    // is taken.
    await p.getByRole('button', { name: 'Dispute' }).last().click();
    const sheet = p.getByRole('dialog', { name: 'OTP Verification!' });
    await sheet.waitFor();
    // The first request has neither code nor reference and is what brings up the code sheet. The
    // refID sent later comes from the sandbox's side.
    expect((await bodies(BANK_PATHS.dispute))[0]).toMatchObject({ tid: 501, transactionID: 'TX501', isResend: false, otp: '', refID: '' });
    await p.getByRole('textbox', { name: 'OTP digit 1' }).click();
    await p.keyboard.type(BANK_OTP);
    await sheet.getByRole('button', { name: 'Verify' }).dblclick();
    await p.getByText('Dispute Submitted').waitFor();
    const sent = await bodies(BANK_PATHS.dispute);
    // One request to ask for the code and one to verify it. A second click that got through would
    // make three.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ otp: BANK_OTP, refID: DISPUTE_REFERENCE, isResend: false });
    expect(await sheet.count()).toBe(0);
    await p.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(async () => (await bodies(BANK_PATHS.transferReport)).length).toBe(2);
    // The reload after a dispute is not a recent one, although no filter was applied in this test.
    expect((await bodies(BANK_PATHS.transferReport))[1].IsRecent).toBe(false);
    await success.getByTestId('dispute-status').waitFor();
    // Once the status strip is there, the button must be gone, so the same transfer cannot be
    // disputed again from the card.
    expect(await success.getByRole('button', { name: 'Dispute' }).count()).toBe(0);
  });

  it('copies a transaction id', async () => {
    const p = page();
    // Granted before the copy, since reading the clipboard back from the page needs the
    // permission.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTransferReport(p);
    await transferCards(p).first().getByRole('button', { name: 'Copy transaction id' }).click();
    await p.getByText('Text Copied to clipboard').waitFor();
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('TX501');
  });
});

describe('withdrawal report', () => {
  it('shows the status strips and the live rate only when above 0, and searches by id', async () => {
    const p = page();
    await openSignedIn(p);
    // The arguments show up again in the request: 1 is expected as both CurrencyId and WalletId,
    // while false selects the wallet path and not the coin path.
    await openRoute(p, '/walletCryptoWithdrawalReport', [1, false]);
    await expectRoute(p, '/walletCryptoWithdrawalReport');
    const cards = p.getByTestId('withdrawal-card');
    await cards.first().waitFor();
    expect(await cards.nth(0).getByTestId('status-strip').innerText()).toBe('Success');
    expect(await cards.nth(1).getByTestId('status-strip').innerText()).toBe('Processing');
    expect(await cards.nth(0).innerText()).toContain('(LR : 0.00305)');
    // The second row has no rate above 0, so the whole bracket is left out instead of showing a
    // zero.
    expect(await cards.nth(1).innerText()).not.toContain('(LR :');
    expect((await bodies(BANK_PATHS.walletWithdrawals))[0].Request).toMatchObject({ CurrencyId: 1, WalletId: 1 });
    await p.screenshot({ path: 'e2e/out/bank-withdrawal-report.png' });

    await p.getByPlaceholder('Search').fill('802');
    // "802" is matched against the loaded rows; the later count of two requests shows that the
    // search itself sent none.
    await expect.poll(() => cards.count()).toBe(1);
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('dialog', { name: 'Filter!' }).getByRole('button', { name: 'Apply' }).click();
    await expect.poll(async () => (await bodies(BANK_PATHS.walletWithdrawals)).length).toBe(2);
    // A new answer shows every row although the search box still holds its text.
    await expect.poll(() => cards.count()).toBe(2);
  });

  it('the coin report asks its own path, and an empty answer shows the empty text', async () => {
    const p = page();
    await openSignedIn(p);
    // With true as the second argument the request goes to the coin path, and the 0 is passed on
    // as it is, not taken for a missing value.
    await openRoute(p, '/walletCryptoWithdrawalReport', [0, true]);
    await p.getByText('Transaction is not available').waitFor();
    expect((await bodies(BANK_PATHS.coinWithdrawals))[0].Request).toMatchObject({ CurrencyId: 0, WalletId: 0 });
    // An empty answer counts as a normal result: the text stands on the page and no message has to
    // be dismissed.
    expect(await p.getByTestId('message-card').count()).toBe(0);
  });
});
