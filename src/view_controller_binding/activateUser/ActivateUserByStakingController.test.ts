/*
 * Drives the activation controller against fakes whose service calls stay pending until a test
 * answers them, so a test can look at the state in between and answer in any order. Rates are
 * answered separately through the fake dashboard, by a "from-to" pair of currency ids. Most tests
 * start from a finished member lookup and continue from there through currencies and rate to the
 * submit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { TopupDataByUserIdResponse } from '../../api/model/stakeNow/TopupDataByUserIdResponse';
import { nav } from '../../framework';
import { PendingCalls, settle, signedInAs } from '../../test/controllerHelpers';
import { FakeStakeDashboard, shownBy } from '../../test/stakeFakes';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { ActivateUserByStakingController } from './ActivateUserByStakingController';

/**
 * Costs 100 in currency 6, which is therefore the target of the conversions below: "rate 4-6"
 * leads from USDT to it.
 */
const fixed = { packageId: 21, packageName: 'Starter', packageCost: 100, isRangePackageCost: false, defaultCurrency: 'TRX', defaultCurrencyId: 6 };
/**
 * The inherited cost of 100 is the lower bound of the range and 1000 the upper one.
 */
const range = { ...fixed, packageId: 22, isRangePackageCost: true, rangePackageCost: 1000 };
/**
 * Both ids are equal in these fixtures, though the controller uses them apart:
 * `displayConversionCurrId` picks the rate pair, `currencyId` goes into the request.
 */
const usdt = LiveRateData.fromJson({ id: 4, currencyId: 4, currencyName: 'USDT', displayConversionCurrId: 4 });
const bnb = LiveRateData.fromJson({ id: 5, currencyId: 5, currencyName: 'BNB', displayConversionCurrId: 5 });
/**
 * Shares id 6 with the packages' default currency, so choosing it puts the pair at par.
 */
const trx = LiveRateData.fromJson({ id: 6, currencyId: 6, currencyName: 'TRX', displayConversionCurrId: 6 });

const types = [
  { oid: 11, name: 'Activation', packageList: [fixed, range] },
  { oid: 12, name: 'Power', packageList: [{ ...fixed, packageId: 31, packageCost: 500 }] },
];

function make() {
  const dashboard = new FakeStakeDashboard();
  const feedback = new RecordingFeedback();
  const details = new PendingCalls<AppSessionBasicRequest, TopupDataByUserIdResponse>();
  const currencies = new PendingCalls<AppSessionBasicRequest, LiveRateData[]>();
  const activations = new PendingCalls<AppSessionBasicRequest, ActivateUserResponse>();
  const c = new ActivateUserByStakingController({
    dashboard,
    feedback,
    loginResponse: signedInAs(),
    api: { getDetails: details.call, getBusinessCurrencyInUse: currencies.call, activateUser: activations.call },
  });
  // Called by hand, since the controller is built directly here and not through the registry.
  c._init();
  return { c, dashboard, feedback, details, currencies, activations };
}

/**
 * Ends with the member found and type 11 chosen, but with the currency request for that type still
 * pending: each test decides when and how to answer it. The id is typed in lower case and comes
 * back as "TX2002", so a test can tell which of the two is used.
 */
function lookedUp() {
  const t = make();
  t.c.onUserIdChanged('tx2002');
  t.c.searchUser();
  t.details.last.answer(1, TopupDataByUserIdResponse.fromJson({ statuscode: 1, name: 'Ravi', userID: 2002, userId: 'TX2002', data: types }));
  return t;
}

const payload = (r: AppSessionBasicRequest) => (r.toJson() as { Request: unknown }).Request;

describe('Activate Member', () => {
  it('looks the member up for activation and fetches the first type’s currencies without an indicator', () => {
    const { c, details, currencies, feedback, dashboard } = lookedUp();
    // Comparing the JSON text fixes the order of the keys as well as their values.
    expect(JSON.stringify(payload(details.calls[0].request))).toBe('{"strUserID":"tx2002","stakeType":0,"BussinessEventID":1}');
    expect(payload(currencies.last.request)).toBe(11);
    // Just the lookup shows an indicator: the first type is set with `showLoader` false.
    expect(shownBy(feedback)).toEqual(['loading Getting Details ...', 'hide']);
    currencies.last.answer(1, [usdt, bnb]);
    expect(c.selectedBusinessCurrency).toBe(usdt);
    expect(dashboard.log).toEqual(['rate 4-6']);
    dashboard.answerRate('4-6', 4);
    // The package cost of 100 divided by the rate of 4.
    expect(c.convertAmountController.text).toBe('25');
  });

  it('a type seen before takes its currencies from the cache (the rate is still asked for)', () => {
    const { c, currencies, feedback, dashboard } = lookedUp();
    currencies.last.answer(1, [usdt, bnb]);
    c.pickType(c.activationTypes[1]);
    expect(shownBy(feedback).at(-1)).toBe('loading Getting Currency ...');
    currencies.last.answer(1, [trx]);
    c.pickType(c.activationTypes[0]);
    expect(currencies.calls).toHaveLength(2);
    expect(c.businessCurrencies).toEqual([usdt, bnb]);
    // One request came from the service's answer for type 11, the other from its cached list; TRX
    // in between is at par and asks for none.
    expect(dashboard.log.filter((l) => l === 'rate 4-6')).toHaveLength(2);
  });

  it('a currency answer for a type no longer chosen is cached for it but not applied', () => {
    const { c, currencies } = lookedUp();
    c.pickType(c.activationTypes[1]);
    // The later request is answered first, so the answer for type 11 arrives when type 12 is
    // already chosen.
    currencies.calls[1].answer(1, [trx]);
    currencies.calls[0].answer(1, [usdt, bnb]);
    expect(c.selectedType.oid).toBe(12);
    expect(c.businessCurrencies).toEqual([trx]);
    expect(c.businessCurrencyCache.get(11)).toEqual([usdt, bnb]);
  });

  it('a currency choice clears the rate until its own arrives; at par nothing is fetched', () => {
    const { c, currencies, dashboard } = lookedUp();
    currencies.last.answer(1, [usdt, trx]);
    dashboard.answerRate('4-6', 4);
    c.setBusinessCurrency(trx);
    // Still the single entry from USDT: going from 6 to 6 asks for no rate, and the convert amount
    // equals the cost of 100.
    expect(dashboard.log).toEqual(['rate 4-6']);
    expect(c.isConvertShown).toBe(false);
    expect(c.convertAmountController.text).toBe('100');
  });

  it('typing 10 in the convert field of a range package at a rate of 4 gives 40; 50 in the amount is out of range', () => {
    const { c, currencies, dashboard } = lookedUp();
    currencies.last.answer(1, [usdt]);
    c.pickPackage(c.packages[1]);
    dashboard.answerRate('4-6', 4);
    c.setConvertAmountFocus(true);
    c.onConvertAmountChanged('10');
    expect(c.amountController.text).toBe('40');
    c.setConvertAmountFocus(false);
    c.setAmountFocus(true);
    c.onAmountChanged('50');
    expect(c.amountError).toBe('Amount should be between  100  to  1000');
    // Submitting checks the amount again, so the error has to survive it.
    c.submitDetail(() => {});
    expect(c.amountError).toBe('Amount should be between  100  to  1000');
  });

  it('checks the balance of the business currency, then sends the activation with wallet 0 and no e-pin', async () => {
    const { c, currencies, dashboard, activations, feedback } = lookedUp();
    currencies.last.answer(1, [usdt]);
    dashboard.answerRate('4-6', 4);
    // The cost of 100 at a rate of 4 needs 25 USDT: a balance of 5 is refused, and the 30 set
    // below is enough.
    dashboard.cryptoBalanceMap.set(4, CurrencyBalanceData.fromJson({ balance: '5' }));
    c.submitDetail(() => {});
    expect(c.convertAmountError).toBe('you have insufficient balance');
    dashboard.cryptoBalanceMap.set(4, CurrencyBalanceData.fromJson({ balance: '30' }));
    const shown: ActivateUserResponse[] = [];
    c.submitDetail((r) => shown.push(r));
    // Sent before the first submit has an answer; it must neither start a second activation nor
    // report a result.
    c.submitDetail((r) => shown.push(r));
    await settle();
    expect(activations.calls).toHaveLength(1);
    expect(shownBy(feedback).at(-1)).toBe('loading Activating Member ...');
    // The id is the one from the lookup's reply, not the text typed, and the amount travels as
    // text with one decimal.
    expect(JSON.stringify(payload(activations.last.request))).toBe(
      '{"WalletId":0,"TopupUserId":"TX2002","PackageID":21,"BusinessType":11,"EPin":"","PackageAmount":"100.0","FromCurrencyId":4}',
    );
    const reply = ActivateUserResponse.fromJson({ statuscode: 1, status: 2, msg: 'Activated' });
    activations.last.answer(1, reply);
    await settle();
    expect(shown).toEqual([reply]);
    // The first entry, the rate request, is cut off; what remains shows the balances reloaded
    // before the currency list.
    expect(dashboard.log.slice(1)).toEqual(['balance(true)', 'currencyList(true)']);
    expect(dashboard.skipNextRefresh).toBe(true);
  });

  it('"View Stack History" hands My Stake the dashboard’s wallets, or none before they have loaded', () => {
    const { c, dashboard } = make();
    // Replaces the navigation, so the test can read the arguments without opening a page.
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    // No balances are set yet, so the wallet list falls back to an empty one.
    c.openMyStake();
    dashboard.balanceResponse = BalanceResponse.fromJson({ balanceData: [{ id: 7, walletType: 'Main' }] });
    c.openMyStake();
    expect(open.mock.calls[0]).toEqual(['/myStakeHistory', []]);
    expect(open.mock.calls[1][0]).toBe('/myStakeHistory');
    expect((open.mock.calls[1][1] as { id: number }[]).map((w) => w.id)).toEqual([7]);
  });
});
