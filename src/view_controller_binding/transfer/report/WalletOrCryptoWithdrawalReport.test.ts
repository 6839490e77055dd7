// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandboxClient } from '../../../test/sandboxClient';
import { bodyOf, signInDemo } from '../../../test/bankFakes';
import { WithdrawalWalletReport } from '../../../api/model/transfer/WithdrawalWalletReport';
import { BANK_PATHS } from '../../../../sandbox/endpoints/bank';
import { readArguments, type OpenedWith } from '../../../routes/RouteArguments';
import { Routes } from '../../../routes/Routes';
import { RecordingFeedback } from '../../../test/RecordingFeedback';
import { WalletOrCryptoWithdrawalReportApi } from './WalletOrCryptoWithdrawalReportApi';
import { WalletOrCryptoWithdrawalReportController } from './WalletOrCryptoWithdrawalReportController';
import { tidyBlanks, withdrawalStatus } from './WalletOrCryptoWithdrawalReportPage';

const { sandbox, script } = withSandboxClient();
let feedback = new RecordingFeedback();
// A new recorder for each test keeps the loader messages counted below from including those of an
// earlier test.
beforeEach(() => {
  signInDemo();
  feedback = new RecordingFeedback();
});

/**
 * The clock is fixed at 26 December 2026, 09:00 (month 11 counts from zero), so the default period
 * is the same on any day the tests run.
 */
const make = (args: OpenedWith<typeof Routes.walletCryptoWithdrawalReport>) =>
  new WalletOrCryptoWithdrawalReportController({
    api: new WalletOrCryptoWithdrawalReportApi(),
    session: undefined,
    args: readArguments(Routes.walletCryptoWithdrawalReport, args),
    feedback,
    now: new Date(2026, 11, 26, 9),
  });

describe('withdrawal report', () => {
  // The second argument picks the coin or the wallet path. The row with id 0 proves that zero is
  // sent as it is and not dropped as an empty value.
  it.each<[OpenedWith<typeof Routes.walletCryptoWithdrawalReport>, string, number]>([
    [[4, true], BANK_PATHS.coinWithdrawals, 4],
    [[1, false], BANK_PATHS.walletWithdrawals, 1],
    [[0, false], BANK_PATHS.walletWithdrawals, 0],
  ])('%j asks %s with the id as both "CurrencyId" and "WalletId"', async (args, path, id) => {
    await make(args).getReport(false);
    const [request] = sandbox().requests;
    expect(request.path).toBe(path);
    expect(bodyOf(request).Request).toEqual({ CurrencyId: id, FromDate: '26 Dec 2026', ToDate: '26 Dec 2026', WalletId: id });
    // Matched on the raw text because toEqual ignores key order, while this also pins appSession
    // as the first key.
    expect(request.raw).toMatch(/^\{"appSession":\{"loginTypeID":1,"userID":1001,/);
  });

  it('each report reads only its own list; an empty one is an empty page; "Apply" shows the loader', async () => {
    // The wallet path answers with a row under the coin list's name, so reading the wrong list
    // would show one row instead of an empty page.
    await script(BANK_PATHS.walletWithdrawals, { json: { statuscode: 1, withdrawalCryptoReport: [{ tid: 1 }] } });
    const c = make([1, false]);
    await c.getReport(false);
    expect([c.rows.isLoaded, c.rows.view]).toEqual([true, 'empty']);
    // onApply gives no promise to wait for, so a second load is awaited. Each of the two shows the
    // loader once, hence two messages; the first load, with false, adds none.
    c.onApply();
    await c.getReport(true);
    expect(c.rows.reportList.map((r) => r.tid)).toEqual([801, 802]);
    expect(feedback.callsOf('showLoadingIndicator').map(([message]) => message)).toEqual(['Getting Withdrawal Report ...', 'Getting Withdrawal Report ...']);
  });

  it('searches the texts, and the ids as whole numbers (absent as 0)', () => {
    const c = make([1, false]);
    c.rows.showAnswer([WithdrawalWalletReport.fromJson({ tid: 801, userId: 1001, toAddress: '0xABC' }), WithdrawalWalletReport.fromJson({ userName: 'Ravi' })]);
    const found = (text: string) => {
      c.rows.search(text);
      return c.rows.reportList.map((r) => r.tid);
    };
    // "0" finds both rows: 801 contains the digit, and the row without ids is searched as 0
    // although its tid stays null.
    expect([found('0xabc'), found('ravi'), found('1001'), found('0')]).toEqual([[801], [null], [801], [801, null]]);
  });

  // Status 9 reads like 4, while zero, negative and null statuses give no strip.
  it.each([
    [1, 'Processing'],
    [2, 'Success'],
    [3, 'Failed'],
    [4, 'Reverted'],
    [9, 'Reverted'],
    [0, null],
    [-1, null],
    [null, null],
  ])('status %j strips %j', (status, text) => {
    expect(withdrawalStatus(status)?.text ?? null).toBe(text);
  });

  it('two blanks in a date become one, left to right', () => {
    // Each pair is replaced in a single pass: three blanks become one for the pair plus the one
    // left over, so two, and four also become two. The result is not scanned again.
    expect([tidyBlanks('26 Dec 2026   10:15 AM'), tidyBlanks('a    b'), tidyBlanks('a b')]).toEqual(['26 Dec 2026  10:15 AM', 'a  b', 'a b']);
  });
});
