// @vitest-environment node
import { isBoxedObservable, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AllowedWithdrawalType } from '../api/model/balance/AllowedWithdrawalType';
import { BalanceData } from '../api/model/balance/BalanceData';
import { BankAccountsData } from '../api/model/bank/BankAccountsData';
import { LiveRateData } from '../api/model/currencyList/LiveRateData';
import { IncomeDetails } from '../api/model/dashboardData/IncomeDetails';
import { DmtReceiptResponse } from '../api/model/getDMTReceipt/DmtReceiptResponse';
import { Google2FAResponse } from '../api/model/googleAuth/Google2FAResponse';
import { nav, type StackEntry } from '../framework';
import { AppPages } from './AppPages';
import { readArguments, RouteArgumentError, ROUTE_ARGUMENTS } from './RouteArguments';
import { Routes, type RouteName } from './Routes';

/**
 * These instances are shared by reference between the table, the identity checks and the opening
 * tests. A row that expects `{ wallet }` therefore names the very object it opened the route with,
 * and the plain ones double as wrong-typed input: `currency` is refused where a wallet is taken,
 * and `wallet` where a currency is.
 */
const wallet = new BalanceData({ id: 2 });
/**
 * `deep: false` makes the box hold the record by reference, so `box.get()` is `wallet` itself and
 * passes the `instanceof BalanceData` check made on the box's content.
 */
const box = observable.box(wallet, { deep: false });
const currency = LiveRateData.fromJson({ id: 4, currencyId: 9 });
const income = new IncomeDetails();
const route = new AllowedWithdrawalType();
const account = new BankAccountsData();
const receiptData = new DmtReceiptResponse();
/**
 * Accepted because it is a box and its content is a boolean. The table refuses each half alone: a
 * bare `true` is no box, and a box holding 'on' has the wrong content.
 */
const flag = observable.box(false);
const setup = observable.box(new Google2FAResponse(), { deep: false });

/** Per route that takes arguments: what it is opened with and what its controller receives, then shapes it refuses. */
const TABLE: [RouteName, [opened: unknown, read: unknown][], refused: unknown[]][] = [
  [
    Routes.signup,
    [
      [true, { isFromLogin: true }],
      [false, { isFromLogin: false }],
    ],
    [undefined, 'true', 1, { from: 'journey' }],
  ],
  [Routes.supportSettings, [[flag, { authenticatorEnabled: flag }]], [true, observable.box('on'), [flag]]],
  [Routes.depositQR, [[[currency, true], { currency, fromWallet: true }]], [[currency, 'true'], [currency], [wallet, true], currency]],
  [
    Routes.depositQRReport,
    [
      [9, { currencyId: 9 }],
      [7.9, { currencyId: 7 }],
      [-2.5, { currencyId: -2 }],
    ],
    [undefined, '9', Number.NaN, Infinity],
  ],
  [
    Routes.ledgerReport,
    [
      [[wallet, [wallet]], { wallet, wallets: [wallet] }],
      [[wallet, []], { wallet, wallets: [] }],
    ],
    [[wallet, [currency]], [wallet], wallet],
  ],
  [
    Routes.teamReport,
    [
      ['L', { leg: 'L' }],
      ['All', { leg: 'All' }],
    ],
    ['Left', 'l', undefined],
  ],
  [Routes.incomeReport, [[['', income], { defaultSymbol: '', income }]], [[null, income], ['$', {}], ['$']]],
  [Routes.binaryBusinessReport, [['Team', { leg: 'Team' }]], [undefined, ['All']]],
  [
    Routes.myStakeHistory,
    [
      [[wallet], { wallets: [wallet] }],
      [[], { wallets: [] }],
    ],
    ['not a list', [wallet, currency], undefined],
  ],
  [Routes.walletToWalletTransfer, [[wallet, { wallet }]], [currency, [wallet], box]],
  [Routes.walletToBlockChainTransfer, [[wallet, { wallet }]], [[wallet], undefined]],
  [
    Routes.walletCryptoWithdrawalReport,
    [
      [[4, true], { id: 4, isCrypto: true }],
      [[1.8, false], { id: 1, isCrypto: false }],
    ],
    [undefined, [1], ['1', false], [1, 'false'], [1, false, 3]],
  ],
  [Routes.cryptoTransfer, [[currency, { currency }]], [wallet, undefined]],
  [Routes.gAuthSetup, [[[flag, setup], { gAuthEnabled: flag, setupData: setup }]], [undefined, [], [flag], [false, setup], [flag, observable.box({})]]],
  [Routes.stakeNowByPackage, [['2', { stakeType: '2' }]], [7, undefined, ['2']]],
  [Routes.tCPP, [[['Terms', 'https://x/t.html'], { title: 'Terms', url: 'https://x/t.html' }]], [['Terms'], ['Terms', 7], 'Terms', undefined]],
  [
    Routes.fundRequest,
    [
      [[currency, box], { currency, wallet: box }],
      [box, { currency: null, wallet: box }],
    ],
    [wallet, [currency], [currency, wallet], [currency, box, box]],
  ],
  [Routes.fundRequestReport, [[{ WalletTypeID: 7.9 }, { walletTypeId: 7 }]], [{ WalletTypeID: '7' }, { WalletTypeID: null }, {}, 7]],
  [Routes.bankAccounts, [[[wallet, route], { wallet, route }]], [[wallet, wallet], [wallet], wallet]],
  [Routes.sendMoneyBank, [[[account, 3], { account, walletId: 3 }]], [[], [account], [account, '3'], [wallet, 3]]],
  [
    Routes.upiPayment,
    [
      [
        { upiId: 'a@ybl', upiName: 'A' },
        { upiId: 'a@ybl', upiName: 'A' },
      ],
      [{ upiId: 'a@ybl' }, { upiId: 'a@ybl', upiName: '' }],
      [{}, { upiId: '', upiName: '' }],
    ],
    [['a@ybl', 'A'], { upiId: 7 }, undefined],
  ],
  [Routes.dmtReceipt, [[{ receiptData }, { receiptData }]], [{ receiptData: {} }, undefined, receiptData]],
];

describe('route arguments', () => {
  // Each row is spread into the three parameters and `%s` takes the first, so every route in the
  // table gets a test named after it.
  it.each(TABLE)('%s reads what its openers send and refuses other shapes', (name, good, refused) => {
    // The comparison is by structure and covers the conversions too: 7.9 is read as 7, and -2.5 as
    // -2 rather than -3, because ids are cut toward zero.
    for (const [opened, read] of good) expect(readArguments(name, opened)).toEqual(read);
    for (const bad of refused) {
      // `toThrow` checks either the class or the message, hence two calls for each bad shape.
      expect(() => readArguments(name, bad)).toThrow(RouteArgumentError);
      // The expected text is built from the table's own `expects`, so rewording that text needs no
      // change here, while the "route takes shape" pattern stays fixed.
      expect(() => readArguments(name, bad)).toThrow(`${name} takes ${ROUTE_ARGUMENTS[name].expects}`);
    }
  });

  // `toEqual` above would also accept an equal copy, so identity is checked with `toBe`. It
  // matters for boxes, since a copied one would no longer carry changes between opener and page.
  it('hands on the records and boxes it was given, not copies', () => {
    expect(readArguments(Routes.fundRequest, [currency, box]).wallet).toBe(box);
    expect(readArguments(Routes.bankAccounts, [wallet, route]).route).toBe(route);
    expect(readArguments(Routes.gAuthSetup, [flag, setup]).setupData).toBe(setup);
  });

  it('the support settings, opened without a flag, keep a flag of their own that starts off', () => {
    // `undefined` passes the optional schema, and the reader then makes a new box holding false
    // for this read.
    const { authenticatorEnabled } = readArguments(Routes.supportSettings, undefined);
    expect(isBoxedObservable(authenticatorEnabled) && authenticatorEnabled.get()).toBe(false);
  });

  it('every route that takes no argument opens without one', () => {
    const none = (Object.values(Routes) as RouteName[]).filter((n) => !TABLE.some(([name]) => name === n));
    // The lengths agree only if each table row names a different existing route; a repeated row
    // would make the right side smaller.
    expect(none).toHaveLength(Object.values(Routes).length - TABLE.length);
    // This also catches a route that takes arguments but has no row above: reading `undefined` for
    // it throws or yields an object, never `undefined`.
    for (const n of none) expect(readArguments(n, undefined)).toBeUndefined();
  });
});

describe('a route opened with arguments it does not take', () => {
  async function open(name: string, args: unknown): Promise<StackEntry> {
    nav.setRoutes(AppPages.pages);
    // The promise from `toNamed` is deliberately not awaited. The entry is taken from the top of
    // the stack straight after the call, and `whenReady` then waits until it has opened or failed.
    void nav.toNamed(name, args);
    const entry = nav.top!;
    await nav.whenReady(entry);
    return entry;
  }

  it('does not open: the stack shows its failure, and the controller is never made', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A plain object under the right key is still refused, because the schema wants a
    // `DmtReceiptResponse` instance; what the object contains plays no part.
    const entry = await open(Routes.dmtReceipt, { receiptData: { transactionDetail: null } });
    expect(entry.status).toBe('failed');
    expect(entry.error).toBeInstanceOf(RouteArgumentError);
    expect(entry.controller).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Could not open route "/dmtReceipt"', entry.error);
    logged.mockRestore();
  });

  it('opens with the ones it takes, read once by its binding', async () => {
    const entry = await open(Routes.dmtReceipt, { receiptData });
    expect(entry.status).toBe('ready');
    // The schema builds a new outer map but passes the receipt through by reference, so the
    // controller must hold the same instance.
    expect((entry.controller as { receiptData: unknown }).receiptData).toBe(receiptData);
  });
});
