/*
 * Drives the Stake Now controller without a page, through the lookup, the live-rate conversion and
 * the submit chain. `make` builds it over fakes whose lookup, rate and stake replies wait until a
 * test answers them, so a test sets the order in which they arrive; `lookedUp` goes on to answer
 * one lookup. Effects are read from the controller's fields, the feedback's record and the
 * dashboard's log. A rate pair is written paying currency first, package currency second. Sending
 * a stake is asynchronous, so tests call `settle` before they look at what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSession } from '../../api/AppSession';
import type { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import { TopupDataByUserIdResponse } from '../../api/model/stakeNow/TopupDataByUserIdResponse';
import { PendingCalls, settle, signedInAs } from '../../test/controllerHelpers';
import { FakeStakeDashboard, shownBy, rateOf } from '../../test/stakeFakes';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import { StakeNowByPackageController } from './StakeNowByPackageController';
import { ApiCode } from '../../api/ApiCallback';

/**
 * The rate pair takes its second half from `defaultCurrencyId`, not from the `packageCurrency`
 * text: paid from `usdtWallet` the pair is 4-2.
 */
const fixed = {
  packageId: 21,
  packageName: 'Starter',
  packageCost: 100,
  isRangePackageCost: false,
  defaultCurrency: 'INR',
  defaultCurrencyId: 2,
  packageCurrency: 'USDT',
};
/**
 * For a range package `packageCost` is the lower bound and `rangePackageCost` the upper one, so
 * amounts from 100 to 500 are in range.
 */
const range = { ...fixed, packageId: 22, packageName: 'Flexi', isRangePackageCost: true, rangePackageCost: 500 };
/**
 * The three ids have separate uses: `id` is sent as WalletId, `currencyID` as FromCurrencyId, and
 * `displayConversionCurrId` is the paying half of the rate pair.
 */
const usdtWallet = { id: 1, name: 'Main Wallet', currencyID: 4, displayConversionCurrId: 4, displayConversionCurrSymbol: 'USDT' };
const bnbWallet = { id: 5, name: 'BNB', currencyID: 5, displayConversionCurrId: 5, displayConversionCurrSymbol: 'BNB' };
/**
 * Pays in currency 2, the same as the packages' `defaultCurrencyId`, so this wallet needs no rate.
 */
const inrWallet = { id: 2, name: 'Shopping Wallet', currencyID: 2, displayConversionCurrId: 2 };

/**
 * Both arguments are spread last and so override the defaults: `{ userID: 0 }` or `{ userId: null
 * }` replaces the member fields. `userID` and `userId` differ only in case but are separate
 * fields, a number that submit checks and a text that goes into the stake request.
 */
function lookupReply(type: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return TopupDataByUserIdResponse.fromJson({
    statuscode: 1,
    name: 'Ravi Kumar',
    userID: 2002,
    userId: 'TX2002',
    data: [{ oid: 1, name: 'Wallet', ...type }],
    ...extra,
  });
}

function make(options: { argument?: string; topupType?: number } = {}) {
  const dashboard = new FakeStakeDashboard();
  dashboard.topupType = options.topupType ?? 0;
  const feedback = new RecordingFeedback();
  const details = new PendingCalls<AppSessionBasicRequest, TopupDataByUserIdResponse>();
  const stakes = new PendingCalls<AppSessionBasicRequest, string>();
  const c = new StakeNowByPackageController({
    dashboard,
    feedback,
    loginResponse: signedInAs(),
    api: { getDetails: details.call, stakeNow: stakes.call },
    args: { stakeType: options.argument ?? '1' },
  });
  // Start-up is run by hand once the fakes are in place and `topupType` is set: with a `topupType`
  // of 1 it sends the first lookup itself, so `details` already holds a call when `make` returns.
  c._init();
  return { c, dashboard, feedback, details, stakes };
}

/** A controller whose lookup answered with one type of the given packages and wallets. */
function lookedUp(packages: object[], wallets: object[], extra: Record<string, unknown> = {}, options: { argument?: string } = {}) {
  // The lookup is answered synchronously, so on return the first type, package and wallet are
  // chosen, and the rate of their pair, if it needs one, is asked for but not yet answered.
  const t = make(options);
  t.c.onUserIdChanged('tx2002');
  t.c.searchUser();
  t.details.last.answer(1, lookupReply({ packageList: packages, walletTypeList: wallets }, extra));
  return t;
}

/**
 * Leaves out the `appSession` part of the envelope, so that tests compare the payload alone.
 */
const requestOf = (r: AppSessionBasicRequest) => (r.toJson() as { Request: unknown }).Request;

describe('Stake Now: lookup and choices', () => {
  it('an empty id asks for a valid one and sends nothing; a good lookup chooses the first type, package and wallet', () => {
    const { c, details, feedback } = make({ argument: '2' });
    // Spaces alone count as an empty id, so the check works on the trimmed text.
    c.onUserIdChanged('   ');
    c.searchUser();
    expect(c.userIdError).toBe('Enter valid user id.');
    expect(details.calls).toHaveLength(0);

    c.onUserIdChanged(' tx2002 ');
    c.searchUser();
    expect(shownBy(feedback)).toEqual(['loading Getting Details ...']);
    // The id goes out trimmed but in the letter case typed, and the route's argument travels as
    // text, "2" and not 2.
    expect(requestOf(details.last.request)).toEqual({ strUserID: 'tx2002', stakeType: '2', BussinessEventID: 2 });
    details.last.answer(1, lookupReply({ packageList: [fixed], walletTypeList: [usdtWallet] }));
    expect(shownBy(feedback).at(-1)).toBe('hide');
    expect([c.selectedType.oid, c.selectedPackage.packageId, c.selectedWallet.id]).toEqual([1, 21, 1]);
    expect([c.typeController.text, c.packageController.text, c.walletController.text]).toEqual(['Wallet', 'Starter', 'Main Wallet']);
    expect(c.hasMemberDetails).toBe(true);

    // Editing the id withdraws the member details at once, while the chosen package stays until
    // another lookup replaces it.
    c.onUserIdChanged('tx2003');
    expect(c.hasMemberDetails).toBe(false);
    expect(c.selectedPackage.packageId).toBe(21);
  });

  it('a member who stakes for himself starts with his own id, locked once the lookup lists types', async () => {
    const { c, details, feedback } = make({ topupType: 1 });
    // Nothing was typed here: start-up filled in the signed-in member's id and sent the lookup for
    // it.
    expect(c.userIdController.text).toBe('tx1001');
    expect(requestOf(details.last.request)).toMatchObject({ strUserID: 'tx1001' });
    await settle();
    expect(shownBy(feedback)).toEqual(['loading Getting Details ...']);
    // The lock waits for the reply, so the id can still be changed while the lookup is pending.
    expect(c.isUserIdLocked).toBe(false);
    details.last.answer(1, lookupReply({ packageList: [fixed], walletTypeList: [usdtWallet] }));
    expect(c.isUserIdLocked).toBe(true);
  });

  // A failure shows the service's own message, while a network error replaces the message it came
  // with ("offline") by a fixed text.
  it.each([
    [ApiCode.failure, 'Not found', 'error Not found'],
    [ApiCode.network, 'offline', 'network No Internet Connection'],
  ] as const)('a failed lookup (code %s) shows its dialog and keeps the last details', (code, message, shown) => {
    const { c, details, feedback } = lookedUp([fixed], [usdtWallet]);
    c.searchUser();
    details.last.answer(code, message);
    expect(shownBy(feedback).at(-1)).toBe(shown);
    // 2002 comes from the first, successful lookup; the failed second one must not empty it, since
    // submit reads the member from these details.
    expect(c.topupData.userID).toBe(2002);
  });
});

describe('Stake Now: convert amount at the live rate', () => {
  it('a fixed package of 100 at a rate of 4 converts to 25; with no rate yet the field stays empty', () => {
    const { c, dashboard } = lookedUp([{ ...fixed, defaultCurrencyId: 2 }], [usdtWallet]);
    // The convert amount is the package amount divided by the rate, 100 / 4 = 25, so it has to
    // wait for this answer.
    expect(dashboard.log).toEqual(['rate 4-2']);
    expect(c.convertAmountController.text).toBe('');
    dashboard.answerRate('4-2', 4);
    expect(c.convertAmountController.text).toBe('25');
    // The answer is also stored in the dashboard's map, where a later choice of the same pair
    // finds it.
    expect(dashboard.liveRateMap.get('4-2')?.liveRate).toBe(4);
  });

  it('a cached rate serves at once and a fresh one is still asked for', () => {
    const t = make();
    // The cached rate has to be there before the lookup is answered, because choosing the first
    // wallet resolves the rate at once: 100 / 5 = 20, then 100 / 4 = 25 when the fresh rate
    // replaces it.
    t.dashboard.liveRateMap.set('4-2', rateOf(5));
    t.c.onUserIdChanged('x');
    t.c.searchUser();
    t.details.last.answer(1, lookupReply({ packageList: [fixed], walletTypeList: [usdtWallet] }));
    expect(t.c.convertAmountController.text).toBe('20');
    expect(t.dashboard.log).toEqual(['rate 4-2']);
    t.dashboard.answerRate('4-2', 4);
    expect(t.c.convertAmountController.text).toBe('25');
  });

  it('a range package: amounts outside the range set the range message and leave the convert field; the convert field works back to the amount', () => {
    const { c, dashboard } = lookedUp([range], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    // Each field drives the other only while it has the focus, so the focus is set before typing
    // and moved before the other direction is tried.
    c.setAmountFocus(true);
    c.onAmountChanged('200');
    expect(c.convertAmountController.text).toBe('50');
    // 50 is below the lower bound of 100, so it is not converted to 12.5; the convert field keeps
    // the 50 that came from 200 / 4.
    c.onAmountChanged('50');
    expect(c.amountError).toBe('Amount should be between  100  to  500');
    expect(c.convertAmountController.text).toBe('50');
    c.onAmountChanged('300');
    // An amount back in range converts again, 300 / 4 = 75, but typing it does not take the
    // earlier message away.
    expect(c.amountError).not.toBe('');
    expect(c.convertAmountController.text).toBe('75');
    c.setAmountFocus(false);
    c.setConvertAmountFocus(true);
    // The other direction multiplies: 50 at a rate of 4 is an amount of 200. Emptying the field
    // empties the amount too, instead of leaving "0".
    c.onConvertAmountChanged('50');
    expect(c.amountController.text).toBe('200');
    c.onConvertAmountChanged('');
    expect(c.amountController.text).toBe('');
  });

  it('before any rate a converted amount gives an amount of "0", and a letter is refused', () => {
    const { c } = lookedUp([range], [usdtWallet]);
    c.setConvertAmountFocus(true);
    c.onConvertAmountChanged('50');
    expect([c.amountController.text, c.convertAmountController.text]).toEqual(['0', '50']);
    // A refused character puts the field back to its last accepted text, here "50".
    c.onConvertAmountChanged('50x');
    expect(c.convertAmountController.text).toBe('50');
  });

  it('typing changes nothing else unless its own field has the focus', () => {
    const { c, dashboard } = lookedUp([range], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    // The amount field was not given the focus, so 200 is not converted to 50 even though the rate
    // is known.
    c.onAmountChanged('200');
    expect(c.convertAmountController.text).toBe('');
  });

  it('a late rate for the previous wallet is kept in the map but leaves the current convert amount', () => {
    const { c, dashboard } = lookedUp([fixed], [usdtWallet, bnbWallet]);
    // The first wallet's request for 4-2 is still open when this choice asks for 5-2, so two
    // answers are outstanding.
    c.pickWallet(c.wallets[1]);
    dashboard.answerRate('5-2', 2);
    expect(c.convertAmountController.text).toBe('50');
    // Applied to the current choice, this rate would turn 50 into 25, an amount for a wallet that
    // is no longer selected. It goes only into the map, under its own pair.
    dashboard.answerRate('4-2', 4);
    expect(c.convertAmountController.text).toBe('50');
    expect(c.liveRate.liveRate).toBe(2);
    expect(dashboard.liveRateMap.get('4-2')?.liveRate).toBe(4);
  });

  it('an older answer for the same pair arriving after a newer one is dropped', () => {
    const { c, dashboard } = lookedUp([fixed], [usdtWallet, bnbWallet]);
    c.pickWallet(c.wallets[1]);
    // Going back to the first wallet asks for 4-2 a second time, so two requests for the same pair
    // are open.
    c.pickWallet(c.wallets[0]);
    // The newest request is answered first, with 5, and the oldest after it, with 4. The field
    // must stay at 100 / 5 = 20; matching answers by pair alone would let the older one through
    // and show 25.
    dashboard.answerRate('4-2', 5, -1);
    dashboard.answerRate('4-2', 4, 0);
    expect(c.convertAmountController.text).toBe('20');
  });

  it('a pair with no cached rate clears the rate and the convert field instead of showing the last pair’s', () => {
    const { c, dashboard } = lookedUp([fixed], [usdtWallet, bnbWallet]);
    dashboard.answerRate('4-2', 4);
    expect(c.convertAmountController.text).toBe('25');
    // The 25 on display belongs to pair 4-2. Kept for this wallet, it would pass for an amount in
    // another currency, so rate and field are emptied until 5-2 is answered.
    c.pickWallet(c.wallets[1]);
    expect(c.liveRate.liveRate).toBeNull();
    expect(c.convertAmountController.text).toBe('');
    // The emptied field also holds back the submit: a pair that needs a rate cannot be staked
    // without a convert amount.
    c.submitDetail();
    expect(c.convertAmountError).toBe('Please Enter Convert Amount');
  });

  it('a package quoted in another currency asks for its own pair’s rate', () => {
    const other = { ...fixed, packageId: 23, packageName: 'Gold', packageCost: 300, defaultCurrencyId: 6 };
    const { c, dashboard } = lookedUp([fixed, other], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    // The wallet is unchanged but the package is quoted in currency 6, so the pair becomes 4-6 and
    // the known 4-2 rate does not apply. At a rate of 3, 300 converts to 100.
    c.pickPackage(c.packages[1]);
    expect(dashboard.log).toEqual(['rate 4-2', 'rate 4-6']);
    expect(c.convertAmountController.text).toBe('');
    dashboard.answerRate('4-6', 3);
    expect(c.convertAmountController.text).toBe('100');
    // Picking the package already chosen asks for no further rate.
    c.pickPackage(c.packages[1]);
    expect(dashboard.log).toHaveLength(2);
  });

  it('the same currency on both sides converts at par without a rate; an unknown paying currency skips the convert checks', async () => {
    const par = lookedUp([{ ...fixed, defaultCurrencyId: 2 }], [inrWallet]);
    expect(par.dashboard.log).toEqual([]);
    expect(par.c.isConvertShown).toBe(false);
    expect(par.c.convertAmountController.text).toBe('100');
    // Balances are keyed by the paying currency's id. The convert field is hidden at par, yet its
    // amount of 100 is still checked against the balance of 50.
    par.dashboard.cryptoBalanceMap.set(2, CurrencyBalanceData.fromJson({ balance: '50' }));
    par.c.submitDetail();
    expect(par.c.convertAmountError).toBe('you have insufficient balance');

    // A null currency id makes `sourceCurrencyId` 0. No pair can be formed, so no rate is asked
    // for and the stake goes out with the convert checks passed over.
    const unknown = lookedUp([fixed], [{ ...usdtWallet, displayConversionCurrId: null }]);
    expect(unknown.dashboard.log).toEqual([]);
    unknown.c.submitDetail();
    expect(unknown.c.convertAmountError).toBe('');
    await settle();
    expect(unknown.stakes.calls).toHaveLength(1);
  });
});

describe('Stake Now: submit', () => {
  // A stake sent and left unanswered stays unknown for its session: each case in a session of its own.
  beforeEach(() => AppSession.endGeneration());

  // The range row without a wallet has two things wrong and expects only the amount message, which
  // fixes the order: amount before wallet. Each row names the field that must carry the message.
  it.each([
    ['no member id', { userID: 0 }, [fixed], [usdtWallet], '', 'userIdError', 'Please Enter Valid User id'],
    ['no package', {}, [{ ...fixed, packageId: 0 }], [usdtWallet], '', 'packageError', 'Please Select Package'],
    ['a range without an amount', {}, [range], [usdtWallet], '', 'amountError', 'Please Enter Amount'],
    ['a range amount of 600 even without a wallet', {}, [range], [{ ...usdtWallet, id: 0 }], '600', 'amountError', 'Amount should be between  100  to  500'],
    ['no wallet', {}, [fixed], [{ ...usdtWallet, id: 0 }], '', 'walletError', 'Please Select Wallet'],
  ])('stops at the first failure: %s', (_name, extra, packages, wallets, amount, field, message) => {
    const { c, stakes } = lookedUp(packages, wallets, extra);
    // The text is set directly, not through `onAmountChanged`, so a range message can come only
    // from the checks made on submit.
    c.amountController.setText(amount);
    c.submitDetail();
    expect(c[field as 'userIdError']).toBe(message);
    // All six error fields are gathered to show that the checks stop at the first failure and
    // leave the others empty.
    const errors = [c.userIdError, c.typeError, c.packageError, c.amountError, c.walletError, c.convertAmountError].filter((e) => e !== '');
    expect(errors).toEqual([message]);
    expect(stakes.calls).toHaveLength(0);
  });

  it('a known balance of 10 against a convert amount of 25 is insufficient; without an entry the stake goes', async () => {
    const { c, dashboard, stakes } = lookedUp([fixed], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    // Keyed by 4, the wallet's paying currency: 100 / 4 = 25 is more than the 10 available.
    dashboard.cryptoBalanceMap.set(4, CurrencyBalanceData.fromJson({ balance: '10' }));
    c.submitDetail();
    expect(c.convertAmountError).toBe('you have insufficient balance');
    expect(stakes.calls).toHaveLength(0);
    dashboard.cryptoBalanceMap.clear();
    // A balance for another currency does not count. With no entry for 4 the balance is unknown,
    // not zero, and the stake is not held back.
    dashboard.cryptoBalanceMap.set(5, CurrencyBalanceData.fromJson({ balance: '1' }));
    c.submitDetail();
    await settle();
    expect(stakes.calls).toHaveLength(1);
  });

  // The target id is the reply's `userId` as text, else the typed id. The stake type is the
  // reply's, else the route's argument if it is all digits, else 0: "1,2" fails the digit test and
  // gives 0.
  it.each([
    ['text "userId" and the reply’s stake type', { userId: 'TX2002', stakeType: 7 }, '1', 'TX2002', 7],
    ['a numeric "userId" as its decimal text', { userId: 2002 }, '2', '2002', 2],
    ['no "userId": the typed id; argument "0"', { userId: null }, '0', 'tx2002', 0],
    ['a stake type text that is not digits', { userId: null }, '1,2', 'tx2002', 0],
  ])('the stake request: %s', async (_name, extra, argument, topupUserId, stakeType) => {
    const { c, dashboard, stakes } = lookedUp([fixed], [usdtWallet], extra, { argument });
    dashboard.answerRate('4-2', 4);
    c.submitDetail();
    await settle();
    const sent = stakes.last.request.toJson() as { Request: Record<string, unknown> };
    expect(Object.keys(sent)).toEqual(['appSession', 'Request']);
    // Comparing the JSON text also fixes the order of the keys and the number formats, which
    // `toEqual` on objects would let pass: the fixed cost of 100 goes out as the text "100.0".
    expect(JSON.stringify(sent.Request)).toBe(
      JSON.stringify({
        Amount: null,
        stakeCurrID: null,
        TopupUserId: topupUserId,
        WalletId: 1,
        PackageID: 21,
        BusinessType: 1,
        PackageAmount: '100.0',
        FromCurrencyId: 4,
        StakeType: stakeType,
      }),
    );
  });

  it('a range package sends the amount as typed', async () => {
    const { c, dashboard, stakes } = lookedUp([range], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    c.setAmountFocus(true);
    c.onAmountChanged('250.50');
    c.submitDetail();
    await settle();
    // The typed text is not passed through a number, which would drop the last zero.
    expect((requestOf(stakes.last.request) as Record<string, unknown>).PackageAmount).toBe('250.50');
  });

  it('success: the message, then stake balance, balances and currencies in turn, then the skip flag; a double tap sends once', async () => {
    const { c, dashboard, stakes, feedback } = lookedUp([fixed], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    c.submitDetail();
    // The first submit holds the guard, so this one returns before it validates or builds a
    // request.
    c.submitDetail();
    await settle();
    expect(stakes.calls).toHaveLength(1);
    expect(shownBy(feedback).at(-1)).toBe('loading Staking ...');
    stakes.last.answer(1, 'Stake placed');
    // The reply has arrived but the chain of reloads has not finished, so the guard still holds.
    c.submitDetail();
    expect(stakes.calls).toHaveLength(1);
    await settle();
    expect([feedback.loading, shownBy(feedback).at(-1)]).toEqual([[], 'check Stake placed']);
    // `slice(1)` leaves out the rate request made by the lookup. The order of the rest follows the
    // controller's `reloadOrder`, stake balance first.
    expect(dashboard.log.slice(1)).toEqual(['stakeBalance', 'balance(true)', 'currencyList(true)']);
    expect(dashboard.skipNextRefresh).toBe(true);
    // With the chain finished the guard is free, and a stake whose outcome is known may be
    // repeated without a confirmation.
    c.submitDetail();
    await settle();
    expect(stakes.calls).toHaveLength(2);
  });

  it('a page closed when the reply comes reloads nothing and does not spare the dashboard its own reload', async () => {
    const { c, dashboard, stakes } = lookedUp([fixed], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    c.submitDetail();
    await settle();
    stakes.last.answer(1, 'ok');
    // Closed after the reply but before the chain has run on. Setting the skip flag here would
    // leave the dashboard with old balances, because this page has not reloaded them.
    c._close();
    await settle();
    expect(dashboard.log).toEqual(['rate 4-2']);
    expect(dashboard.skipNextRefresh).toBe(false);
  });

  it('a session that ends while the stake is under way ends the chain silently', async () => {
    const { c, dashboard, stakes, feedback } = lookedUp([fixed], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    c.submitDetail();
    await settle();
    // The session ends before the reply, so even a successful answer must show no message and
    // touch no dashboard data.
    AppSession.endGeneration();
    stakes.last.answer(1, 'ok');
    await settle();
    expect(shownBy(feedback).filter((s) => s.startsWith('check'))).toEqual([]);
    expect(dashboard.log).toEqual(['rate 4-2']);
    expect(dashboard.skipNextRefresh).toBe(false);
  });

  it('a refusal shows its message and reloads nothing', async () => {
    const { c, dashboard, stakes, feedback } = lookedUp([fixed], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    c.submitDetail();
    await settle();
    // Code 0 is a definite answer: the stake was not made, so there are no new balances to fetch.
    stakes.last.answer(0, 'Insufficient fund');
    await settle();
    expect(shownBy(feedback).at(-1)).toBe('error Insufficient fund');
    expect(dashboard.log).toEqual(['rate 4-2']);
  });

  it('a time-out is an unknown outcome: said so, balances reloaded, and the same stake goes again only after a confirmation', async () => {
    const { c, dashboard, stakes, feedback } = lookedUp([fixed], [usdtWallet]);
    dashboard.answerRate('4-2', 4);
    c.submitDetail();
    await settle();
    // No answer came back, so the stake may have been carried out. That is why the balances are
    // reloaded here, unlike after a refusal.
    stakes.last.answer(-1, 'Connection timed out');
    await settle();
    expect(shownBy(feedback).at(-1)).toBe(`network ${UNKNOWN_OUTCOME_TEXT}`);
    expect(dashboard.log.slice(1)).toEqual(['stakeBalance', 'balance(true)', 'currencyList(true)']);
    // Member, source, target and amount are unchanged, so `stakeNowKey` gives the same key as the
    // unresolved stake and the submit stops at a question instead of sending.
    c.submitDetail();
    expect(stakes.calls).toHaveLength(1);
    expect(shownBy(feedback).at(-1)).toBe(`confirm Check History: ${UNKNOWN_OUTCOME_TEXT} [Send Again]`);
    feedback.answer(1);
    await settle();
    expect(stakes.calls).toHaveLength(2);
    // The confirmed stake carries the same content as the first one.
    expect(stakes.calls[1].request.toJson()).toEqual(stakes.calls[0].request.toJson());
  });
});
