/*
 * Checks the ledger report controller against a mocked report service: which values a load sends,
 * and how the wallet, row count and transaction id move between the sheet's fields and the applied
 * filter. The setup records every request with its callback, so a test can inspect the arguments
 * and deliver an answer by hand. A second group checks how a row's debit and credit become one
 * amount.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiCallback } from '../../../api/ApiCallback';
import { BalanceData } from '../../../api/model/balance/BalanceData';
import { LedgerReport } from '../../../api/model/report/LedgerReport';
import { LoginResponse } from '../../../api/model/login/LoginResponse';
import { RecordingFeedback } from '../../../test/RecordingFeedback';
import type { ReportApi } from '../ReportApi';
import { ledgerAmount, LedgerReportController } from './LedgerReportController';

function setup(wallet: object) {
  // The arguments are positional: loader flag, wallet id, row count, from date, to date,
  // transaction id. The tests index into this order, so `args[1]` is the wallet and `args[2]` the
  // count.
  const calls: { args: unknown[]; cb: ApiCallback<LedgerReport[]> }[] = [];
  const api = {
    getLedgerReport: vi.fn((...args: unknown[]) => {
      // The callback is taken from the end of the list, so the tests do not depend on how many
      // arguments precede it.
      calls.push({ args, cb: args.at(-1) as ApiCallback<LedgerReport[]> });
      // Resolves without calling the callback, so awaiting `getReport` proves only that the
      // request was made. Rows arrive when a test calls `cb`.
      return Promise.resolve();
    }),
  } as unknown as ReportApi;
  const feedback = new RecordingFeedback();
  const tapped = BalanceData.fromJson(wallet);
  const other = BalanceData.fromJson({ id: 2, walletType: 'Shopping Wallet' });
  // The fixed date keeps the expected texts independent of the day the tests run. Months count
  // from 0 in `Date`, so 2 is March and both dates default to "20 Mar 2026".
  const c = new LedgerReportController({
    api,
    feedback,
    session: new LoginResponse(),
    args: { wallet: tapped, wallets: [tapped, other] },
    now: new Date(2026, 2, 20),
  });
  return { c, calls, other };
}

describe('LedgerReportController', () => {
  it('first loads the tapped wallet for today with 50 rows and no transaction id', async () => {
    const { c, calls } = setup({ id: 1, walletType: 'Main Wallet' });
    await c.getReport(false);
    expect(calls[0].args.slice(0, 6)).toEqual([false, 1, '50', '20 Mar 2026', '20 Mar 2026', '']);
    expect(c.wallet.field.text).toBe('Main Wallet');
  });

  it('a wallet without an id is sent as 0', async () => {
    const { c, calls } = setup({ walletType: 'Bonus' });
    await c.getReport(false);
    expect(calls[0].args[1]).toBe(0);
  });

  // "ALL" is not sent as a word but as the count "5000"; a numeric choice such as "1500" goes out
  // unchanged.
  it.each([
    ['ALL', '5000'],
    ['1500', '1500'],
  ])('row count %j is sent as %j', async (count, sent) => {
    const { c, calls } = setup({ id: 1 });
    // Fill, pick and apply follow the sheet's own sequence: opening it, choosing a value, and
    // tapping "Apply".
    c.filter.fill();
    c.topCount.pick(count);
    c.filter.apply();
    await c.getReport(true);
    expect(calls[0].args[2]).toBe(sent);
  });

  it('applies another wallet, count and a trimmed id; reopening and applying again keeps them', async () => {
    const { c, calls, other } = setup({ id: 1, walletType: 'Main Wallet' });
    c.filter.fill();
    c.wallet.pick(other);
    c.topCount.pick('100');
    c.transactionId.field.setText('  TX7001 ');
    c.filter.apply();
    // Filling again stands for reopening the sheet. It must show the applied values, with "
    // TX7001 " already trimmed to "TX7001", and the second apply must not change them.
    c.filter.fill();
    expect([c.wallet.field.text, c.topCount.field.text, c.transactionId.field.text]).toEqual(['Shopping Wallet', '100', 'TX7001']);
    c.filter.apply();
    await c.getReport(true);
    expect(calls[0].args.slice(1, 6)).toEqual([2, '100', '20 Mar 2026', '20 Mar 2026', 'TX7001']);
    expect([c.selectedWalletId, c.walletName]).toEqual([2, 'Shopping Wallet']);
  });

  it('a sheet closed without "Apply" leaves the applied wallet', () => {
    const { c, other } = setup({ id: 1, walletType: 'Main Wallet' });
    c.filter.fill();
    c.wallet.pick(other);
    // No apply happened in between, so this fill has to overwrite the picked wallet 2 with the
    // applied wallet 1.
    c.filter.fill();
    expect([c.selectedWalletId, c.wallet.field.text]).toEqual([1, 'Main Wallet']);
  });

  it('an empty answer after "Apply" does not leave the other wallet\'s rows under the new filter', async () => {
    const { c, calls } = setup({ id: 1 });
    await c.getReport(false);
    // Puts one row in the list first; without it the empty list expected at the end would prove
    // nothing.
    calls[0].cb(1, [new LedgerReport({ tid: 'A' })]);
    await c.getReport(true);
    // An answer with status 0 carries a message in place of rows. Row "A" from the first load must
    // be gone afterwards.
    calls[1].cb(0, 'Report is not available');
    expect(c.rows.reportList).toEqual([]);
    expect(c.rows.view).toBe('empty');
  });
});

describe('ledger amount', () => {
  // A debit of 10 gives 10 marked as debit, and a credit of 25 gives 25 not marked as debit. A row
  // with neither field falls to the credit side with 0.
  it.each([
    [
      { debit: 10, credit: 0 },
      { value: 10, debit: true },
    ],
    [
      { debit: 0, credit: 25 },
      { value: 25, debit: false },
    ],
    [{}, { value: 0, debit: false }],
  ])('%j shows %j', (json, shown) => {
    expect(ledgerAmount(LedgerReport.fromJson(json))).toEqual(shown);
  });
});
