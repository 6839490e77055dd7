/*
 * Drives the My Stake controller against a scripted service and checks the order of its calls, its
 * state and the dialogs shown. Calls to the fake service stay open until the test answers them, so
 * a test decides what the controller knows at a given moment. The usual rhythm is to act, settle
 * so that awaiting code can run on, look up the latest call by name and answer it. The dashboard
 * and the feedback are recording fakes, read afterwards to see what was refreshed or shown.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCallback, ApiResult } from '../../api/ApiCallback';
import { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { BalanceData } from '../../api/model/balance/BalanceData';
import { StakingDetailData } from '../../api/model/myStake/StakingDetailData';
import { WithdrawlMintResponse } from '../../api/model/myStake/WithdrawlMintResponse';
import { settle, signedInAs } from '../../test/controllerHelpers';
import { FakeStakeDashboard, shownBy } from '../../test/stakeFakes';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import { MyStakeReportController, WALLET_NOT_AVAILABLE, type MyStakeDeps } from './MyStakeReportController';

/**
 * One open call: the arguments worth checking, without the session, and the function that
 * completes it.
 */
type Pending = { name: string; args: unknown[]; answer: (code: number, payload: unknown) => void };
// Each call's answers are scripted with that call's payload type.
const asResult = (code: number, payload: unknown) => [code, payload] as ApiResult<never>;

/** Every call waits for the test; `log` keeps them in order. */
type Calls = MyStakeDeps['api'];

class FakeMyStakeApi implements Calls {
  readonly log: Pending[] = [];
  private wait(name: string, args: unknown[], callback: ApiCallback<never>): Promise<void> {
    // The callback runs before the promise resolves, so the controller has stored the answer by
    // the time its await continues and the next load starts.
    return new Promise((done) => this.log.push({ name, args, answer: (c, p) => (callback(...asResult(c, p)), done()) }));
  }
  getMint = (_d: unknown, cb: ApiCallback<never>) => this.wait('mint', [], cb);
  getMintOld = (_d: unknown, cb: ApiCallback<never>) => this.wait('mintOld', [], cb);
  getStakeReport = (_d: unknown, cb: ApiCallback<never>) => this.wait('report', [], cb);
  getStakeOldReport = (_d: unknown, cb: ApiCallback<never>) => this.wait('oldReport', [], cb);
  withdrawalMint = (type: number, walletId: number, amount: string, _d: unknown, cb: ApiCallback<never>) => this.wait('withdraw', [type, walletId, amount], cb);
  withdrawalOldMint = (amount: string, _d: unknown, cb: ApiCallback<never>) => this.wait('withdrawOld', [amount], cb);

  get names(): string[] {
    return this.log.map((c) => c.name);
  }
  last(name: string): Pending {
    // The newest call of that name counts, because a reload after a withdrawal logs "mint" or
    // "report" a second time.
    const c = this.log.filter((x) => x.name === name).at(-1);
    if (!c) throw new Error(`no ${name} call`);
    return c;
  }
}

/**
 * Passing null builds a successful answer that carries no mint figure.
 */
const mint = (withdrawlabelMint: number | null) => WithdrawlMintResponse.fromJson({ statuscode: 1, withdrawlabelMint });
const rows = [StakingDetailData.fromJson({ planName: 'Gold', amount: 1000, lastwithdrwalDate: '' })];
const wallets = [BalanceData.fromJson({ id: 7, walletType: 'Main Wallet', balance: 10 }), BalanceData.fromJson({ id: 8, walletType: 'Other' })];

function make(list: BalanceData[] = wallets) {
  const api = new FakeMyStakeApi();
  const dashboard = new FakeStakeDashboard();
  const feedback = new RecordingFeedback();
  // An empty list passed to make gives a page without wallets; by default wallet 7 comes first and
  // is therefore the one preselected.
  const c = new MyStakeReportController({ api, dashboard, feedback, loginResponse: signedInAs(), args: { wallets: list } });
  // Starts the loads at once: the first "mint" call is in the log before anything is settled.
  c._init();
  return { c, api, dashboard, feedback };
}

/** Answers the four start loads in turn. */
async function loaded(current = 12.5, old = 100) {
  const t = make();
  // This order must match the controller's own load order, since last() throws for a call that has
  // not been made yet.
  for (const [name, payload] of [
    ['mint', mint(current)],
    ['report', rows],
    ['mintOld', mint(old)],
    ['oldReport', rows],
  ] as const) {
    // Lets the controller get past its previous await and issue the call that is answered next.
    await settle();
    t.api.last(name).answer(1, payload);
  }
  await settle();
  return t;
}

const detail = ActivateUserResponse.fromJson({ statuscode: 1, status: 2 });

describe('My Stake: start', () => {
  it('loads the mint, the details, the old mint and the old details strictly one after another', async () => {
    const { c, api } = make();
    expect(api.names).toEqual(['mint']);
    // A missing mint must end up as 0, not null, which is checked after the next call has been
    // issued.
    api.last('mint').answer(1, mint(null));
    await settle();
    expect(api.names).toEqual(['mint', 'report']);
    expect(c.withdrawlabelMint).toBe(0);
    // A refused report still counts as loaded, with no rows, and must not keep the old mint from
    // loading.
    api.last('report').answer(0, 'Staking Details is not available');
    await settle();
    expect(c.isReportLoaded).toBe(true);
    expect(c.stakingDetails).toEqual([]);
    api.last('mintOld').answer(1, mint(100));
    await settle();
    api.last('oldReport').answer(1, rows);
    await settle();
    expect(api.names).toEqual(['mint', 'report', 'mintOld', 'oldReport']);
    expect([c.oldWithdrawlabelMint, c.isOldReportLoaded, c.oldStakingDetails]).toEqual([100, true, rows]);
  });

  it.each([
    ['mint', 0, 'Denied', 'error Denied'],
    ['mint', -1, 'offline', 'network No Internet Connection'],
    ['report', -1, 'offline', 'network No Internet Connection'],
  ])('a failed %s load (code %s) shows its dialog', async (name, code, message, shown) => {
    const { api, feedback } = make();
    // The report is requested only after the mint has been answered, so that answer has to come
    // first.
    if (name === 'report') {
      api.last('mint').answer(1, mint(1));
      await settle();
    }
    api.last(name).answer(code, message);
    expect(shownBy(feedback)).toEqual([shown]);
  });
});

describe('My Stake: withdrawals', () => {
  it('the wallet sheet: no amount or 0 asks for one; 25 from wallet 7 goes as type 1', async () => {
    const { c, api } = await loaded();
    expect(c.openWalletSheet()).toBe(true);
    expect(c.sheetWallet?.id).toBe(7);
    // Empty, blank and zero amounts are all stopped before the service is called, whichever way
    // the zero is written.
    for (const text of ['', '  ', '0', '0.00']) {
      c.amountController.setText(text);
      expect(c.applyWalletWithdrawal(() => {})).toBe(false);
      expect(c.amountError).toBe('Enter amount');
    }
    expect(api.names).not.toContain('withdraw');
    c.onAmountChanged('25');
    // The edit to "25-" is refused, so the field keeps the "25" from the edit before.
    c.onAmountChanged('25-');
    expect(c.amountController.text).toBe('25');
    // Set directly, past the edit check, to show that the spaces are trimmed: the service receives
    // "25".
    c.amountController.setText(' 25 ');
    expect(c.applyWalletWithdrawal(() => {})).toBe(true);
    expect(c.amountError).toBe('');
    await settle();
    expect(api.last('withdraw').args).toEqual([1, 7, '25']);
  });

  it('with no wallets the sheet does not open and nothing can be sent', () => {
    const { c, feedback } = make([]);
    expect(c.openWalletSheet()).toBe(false);
    expect(shownBy(feedback)).toEqual([`error ${WALLET_NOT_AVAILABLE}`]);
    // A valid amount rules out the amount check, so the false below comes from the missing wallet.
    c.amountController.setText('5');
    expect(c.applyWalletWithdrawal(() => {})).toBe(false);
  });

  it('crypto: the whole mint after a confirmation; success shows the result, reloads the current mint and details, then the dashboard', async () => {
    const { c, api, feedback, dashboard } = await loaded(12.5);
    const shown: ActivateUserResponse[] = [];
    c.confirmCryptoWithdrawal((r) => shown.push(r));
    expect(shownBy(feedback).at(-1)).toBe('confirm Withdrawal: Are you sure, want to withdrawal 12.5 mint [Withdrawal]');
    expect(api.names).not.toContain('withdraw');
    feedback.answer(1);
    await settle();
    expect(api.last('withdraw').args).toEqual([2, 0, '12.5']);
    expect(shownBy(feedback).at(-1)).toBe('loading Withdrawal Mint ...');
    // A second confirmed withdrawal while the first is still open must not reach the service; the
    // count of "withdraw" calls stays at 1.
    c.confirmCryptoWithdrawal(() => {});
    feedback.answer(1);
    await settle();
    expect(api.names.filter((n) => n === 'withdraw')).toHaveLength(1);
    api.last('withdraw').answer(1, detail);
    await settle();
    expect(shown).toEqual([detail]);
    // The reloads run in sequence as well: the report is requested once this mint is answered, and
    // the dashboard is refreshed after both.
    api.last('mint').answer(1, mint(0));
    await settle();
    api.last('report').answer(1, rows);
    await settle();
    expect(api.names.slice(-3)).toEqual(['withdraw', 'mint', 'report']);
    expect(dashboard.log).toEqual(['balance(true)', 'currencyList(true)']);
    expect(dashboard.skipNextRefresh).toBe(true);
    expect(c.withdrawlabelMint).toBe(0);
  });

  it('the old mint of 100 goes as "100.0" and reloads only the old mint and details', async () => {
    const { c, api, feedback } = await loaded(12.5, 100);
    c.confirmOldWithdrawal(() => {});
    expect(shownBy(feedback).at(-1)).toContain('Are you sure, want to withdrawal 100 mint');
    feedback.answer(1);
    await settle();
    // The confirmation reads "100", yet the text sent is "100.0"; the old endpoint gets the amount
    // as a string, so its exact form matters.
    expect(api.last('withdrawOld').args).toEqual(['100.0']);
    api.last('withdrawOld').answer(1, detail);
    await settle();
    api.last('mintOld').answer(1, mint(0));
    await settle();
    expect(api.names.slice(-3)).toEqual(['withdrawOld', 'mintOld', 'oldReport']);
  });

  it('a refusal reloads nothing; a time-out says the outcome is unknown and reloads the mint, then the balances', async () => {
    const { c, api, feedback, dashboard } = await loaded();
    c.withdrawalMint(1, 7, '5', () => {});
    await settle();
    api.last('withdraw').answer(0, 'Too much');
    await settle();
    expect(shownBy(feedback).at(-1)).toBe('error Too much');
    expect(dashboard.log).toEqual([]);
    // The same withdrawal may be sent again after a refusal, which leaves nothing locked.
    c.withdrawalMint(1, 7, '5', () => {});
    await settle();
    // No reply came, so the money may have moved: the mint is reloaded although success was never
    // reported.
    api.last('withdraw').answer(-2, { text: '', replied: false });
    await settle();
    expect(shownBy(feedback).at(-1)).toBe(`network ${UNKNOWN_OUTCOME_TEXT}`);
    api.last('mint').answer(1, mint(5));
    await settle();
    api.last('report').answer(1, []);
    await settle();
    expect(dashboard.log).toEqual(['balance(true)', 'currencyList(true)']);
    // One call for the refusal and one for the time-out: the unknown outcome is not retried on its
    // own.
    expect(api.names.filter((n) => n === 'withdraw')).toHaveLength(2);
  });
});
