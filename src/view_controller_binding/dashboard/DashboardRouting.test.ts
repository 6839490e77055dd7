/*
 * Checks which page each dashboard money action opens, what arguments that page receives, and
 * whether closing it reloads the dashboard. `make` builds a controller whose loads and snack bars
 * are recorded, and registers stub pages. A test then calls an action and reads the outcome from
 * the shared `nav` stack, the recorded lists or the callback that asks for a choice sheet. The
 * icon functions are pure and are checked without a controller.
 */
import { isBoxedObservable, type IObservableValue } from 'mobx';
import { describe, expect, it } from 'vitest';
import { nav, type RouteDef } from '../../framework';
import { BalanceData } from '../../api/model/balance/BalanceData';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { StakeBalanceResponse } from '../../api/model/dashboardData/StakeBalanceResponse';
import { recordingDashboard } from '../../test/signedInDashboard';
import { cryptoWithdrawalIcon, walletWithdrawalIcon } from './DashboardRouting';

const ROUTES = [
  '/fundRequest',
  '/depositQR',
  '/cryptoTransfer',
  '/stakeNowByPackage',
  '/walletToWalletTransfer',
  '/walletToBlockChainTransfer',
  '/bankAccounts',
  '/upiPaymentList',
];
/**
 * The pages render nothing, because only the route name and arguments on the stack are compared.
 */
const routes: RouteDef[] = ROUTES.map((name) => ({ name, load: async () => ({ page: () => null }) }));

/** Records which dashboard loads run; every load answers nothing. */
function make() {
  // A load is written down with its first argument when that is a boolean, so 'balance(true)'
  // below means the balance load was called with true.
  const { controller: c, calls: loads, feedback } = recordingDashboard((name, args) => `${name}(${typeof args[0] === 'boolean' ? args[0] : ''})`);
  nav.setRoutes(routes);
  return { c, loads, feedback };
}

/**
 * Without an argument the withdrawal list is null, while `wallet([])` gives an empty list; the two
 * are different inputs.
 */
const wallet = (routes?: Array<{ serviceId?: number | null; serviceName?: string }>) =>
  BalanceData.fromJson({ id: 7, walletType: 'Main Wallet', allowedWithdrawalType: routes ?? null });
const currency = (extra: Record<string, unknown> = {}) => LiveRateData.fromJson({ id: 4, currencyId: 9, currencyName: 'Tether', ...extra });

const top = () => nav.top!;
/** Lets the closed page's promise settle, so the after-return rule has run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('wallet withdrawal by service id', () => {
  // Ids 42, 62 and 76 have their own pages. Id 5, a null id and an empty list fall back to the
  // wallet-to-wallet transfer. Only the UPI page is expected to close without a reload.
  it.each([
    { ids: [42], route: '/bankAccounts', reloads: true },
    { ids: [62], route: '/upiPaymentList', reloads: false },
    { ids: [76], route: '/walletToBlockChainTransfer', reloads: true },
    { ids: [5], route: '/walletToWalletTransfer', reloads: true },
    { ids: [null], route: '/walletToWalletTransfer', reloads: true },
    { ids: [], route: '/walletToWalletTransfer', reloads: true },
  ])('$ids opens $route', async ({ ids, route, reloads }) => {
    const { c, loads } = make();
    const w = wallet(ids.map((serviceId) => ({ serviceId, serviceName: 'x' })));
    let several = false;
    c.withdrawalWallet(w, () => (several = true));
    expect(several).toBe(false);
    expect(top().name).toBe(route);
    // The bank page gets the wallet together with the chosen withdrawal entry, the UPI page gets
    // nothing, and the others get the same wallet instance, hence `toBe`.
    if (route === '/bankAccounts') expect(top().args).toEqual([w, w.allowedWithdrawalType![0]]);
    else if (route !== '/upiPaymentList') expect(top().args).toBe(w);
    else expect(top().args).toBeUndefined();
    // The reload follows the closed page's promise, so checking `loads` without `settle` would be
    // too early.
    nav.close(top());
    await settle();
    expect(loads).toEqual(reloads ? ['balance(true)', 'currencyList(true)'] : []);
  });

  it('2 shows the snack bar and opens nothing; two routes ask the caller for the sheet', () => {
    const { c, feedback } = make();
    c.withdrawalWallet(wallet([{ serviceId: 2 }]), () => {});
    expect(nav.stack).toHaveLength(0);
    expect(feedback.snacks).toEqual([['Coming Soon', 'No implemented']]);
    let several = 0;
    // Both ids have a page of their own, yet with two entries the choice goes to the caller. The
    // counter also proves that the callback runs exactly once.
    c.withdrawalWallet(wallet([{ serviceId: 42 }, { serviceId: 76 }]), () => several++);
    expect(several).toBe(1);
    expect(nav.stack).toHaveLength(0);
  });

  it('a page that set skipNextRefresh returns without a reload once; the next return reloads', async () => {
    const { c, loads } = make();
    c.withdrawalWallet(wallet(), () => {});
    // The flag is set while the page is open and is used up by one return: the first close leaves
    // `loads` empty and the flag false, the second records both loads.
    c.skipNextRefresh = true;
    nav.close(top());
    await settle();
    expect(loads).toEqual([]);
    expect(c.skipNextRefresh).toBe(false);
    c.withdrawalWallet(wallet(), () => {});
    nav.close(top());
    await settle();
    expect(loads).toEqual(['balance(true)', 'currencyList(true)']);
  });

  it('a page taken away by a stack replacement (a logout) is no return: nothing reloads', async () => {
    const { c, loads } = make();
    c.withdrawalWallet(wallet(), () => {});
    void nav.offAllNamed('/upiPaymentList');
    // Waiting gives an unwanted reload time to show up; without it the empty list would prove
    // nothing.
    await settle();
    expect(loads).toEqual([]);
  });
});

describe('coin transfer, deposit and stake', () => {
  it('a currency without mappings or with mapping 76 opens the coin transfer; another id shows the snack bar', () => {
    const { c, feedback } = make();
    const plain = currency();
    c.withdrawalCrypto(plain, () => {});
    expect([top().name, top().args]).toEqual(['/cryptoTransfer', plain]);
    // Empties the stack, so the length check below concerns only the call with id 80.
    nav.resetForTests();
    // Unlike a wallet's unknown id, which falls back to a transfer page, an unknown mapping id
    // opens nothing.
    c.withdrawalCrypto(currency({ allowedTransferMappings: [{ serviceId: 80 }] }), () => {});
    expect(nav.stack).toHaveLength(0);
    expect(feedback.snacks).toEqual([['Coming Soon', 'No implemented']]);
    let several = false;
    c.withdrawalCrypto(currency({ allowedTransferMappings: [{ serviceId: 76 }, { serviceId: 2 }] }), () => (several = true));
    expect(several).toBe(true);
  });

  // INR in either letter case goes to the fund request, even with `isManual` false. For USDT
  // `isManual` decides, and a currency with neither field goes to the QR page.
  it.each([
    { extra: { currencySymbol: 'INR' }, route: '/fundRequest' },
    { extra: { currencySymbol: 'inr', isManual: false }, route: '/fundRequest' },
    { extra: { currencySymbol: 'USDT', isManual: true }, route: '/fundRequest' },
    { extra: { currencySymbol: 'USDT', isManual: false }, route: '/depositQR' },
    { extra: {}, route: '/depositQR' },
  ])('deposit of $extra opens $route', ({ extra, route }) => {
    const { c } = make();
    const w = wallet();
    const cur = currency(extra);
    c.openDeposit(w, cur, true);
    expect(top().name).toBe(route);
    const [first, second] = top().args as [unknown, unknown];
    expect(first).toBe(cur);
    // The flag passed to `openDeposit` reaches the QR page as is. The fund request instead gets a
    // MobX box, which must hold the same wallet instance.
    if (route === '/depositQR') expect(second).toBe(true);
    else expect(isBoxedObservable(second) && (second as IObservableValue<BalanceData>).get()).toBe(w);
  });

  it('a wallet without deposit currencies opens the fund request with the observable wallet alone', () => {
    const { c } = make();
    const w = wallet();
    c.openFundRequestWithoutCurrency(w);
    const args = top().args;
    expect(isBoxedObservable(args) && (args as IObservableValue<BalanceData>).get()).toBe(w);
  });

  // '1,2' is split and handed to the callback with no page opened. A single type opens the page
  // with that text as its argument, and null becomes '0'.
  it.each([
    { stakeType: '1,2', pieces: ['1', '2'], opened: undefined },
    { stakeType: '2', pieces: undefined, opened: '2' },
    { stakeType: null, pieces: undefined, opened: '0' },
    { stakeType: '', pieces: undefined, opened: '' },
  ])('stake type $stakeType', ({ stakeType, pieces, opened }) => {
    const { c } = make();
    c.stakeBalanceInfo = StakeBalanceResponse.fromJson({ stakeType });
    let got: string[] | undefined;
    c.stakeNow((p) => (got = p));
    expect(got).toEqual(pieces);
    // No page is open in the split case, so the optional access yields the expected undefined.
    expect(nav.top?.args).toBe(opened);
  });

  it('sheet pictures follow the service id', () => {
    expect([2, 42, 62, 76, 9, null].map(walletWithdrawalIcon)).toEqual([
      'dialog_money_transfer',
      'dialog_bank_transfer',
      'dialog_upi_payment',
      'dialog_crypto_coin_transfer',
      'dialog_wallet_to_wallet',
      'dialog_wallet_to_wallet',
    ]);
    // Ids 2, 42 and 62 share their pictures with the wallet list; only 76 and the fallback differ.
    expect([2, 42, 62, 76, 9].map(cryptoWithdrawalIcon)).toEqual([
      'dialog_money_transfer',
      'dialog_bank_transfer',
      'dialog_upi_payment',
      'dialog_crypto',
      'dialog_internal_wallet',
    ]);
  });
});
