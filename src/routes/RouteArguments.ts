import { isBoxedObservable, observable, type IObservableValue } from 'mobx';
import * as z from 'zod/mini';
import { AllowedWithdrawalType } from '../api/model/balance/AllowedWithdrawalType';
import { BalanceData } from '../api/model/balance/BalanceData';
import { BankAccountsData } from '../api/model/bank/BankAccountsData';
import { LiveRateData } from '../api/model/currencyList/LiveRateData';
import { IncomeDetails } from '../api/model/dashboardData/IncomeDetails';
import { DmtReceiptResponse } from '../api/model/getDMTReceipt/DmtReceiptResponse';
import { Google2FAResponse } from '../api/model/googleAuth/Google2FAResponse';
import { nav } from '../framework';
import { Routes, type RouteName } from './Routes';

/** Arguments a page cannot take; the page shows the failure instead of guessing. */
export class RouteArgumentError extends Error {
  constructor(route: RouteName, expected: string) {
    super(`${route} takes ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * One route's arguments: `schema` checks what the route was opened with and makes what its
 * controller receives; `z.input` of it is what `nav.toNamed` takes (`RouteArgumentTypes.ts`).
 * `expects` names the shape in the refusal.
 */
interface RouteArgument<S extends z.ZodMiniType = z.ZodMiniType> {
  readonly schema: S;
  readonly expects: string;
}

/** A route's arguments: what it is opened with (`accepted`) and what its controller receives of it (`read`). */
const takes = <S extends z.ZodMiniType, O>(expects: string, accepted: S, read: (value: z.output<S>) => O) => ({
  schema: z.pipe(accepted, z.transform<z.output<S>, O>(read)),
  expects,
});

/** A route that takes no argument: its binding reads none, so what a caller hands it anyway is never looked at. */
const none: RouteArgument<z.ZodMiniUndefined> = { schema: z.undefined(), expects: 'no argument' };

/** A MobX box whose value passes `holds`. */
const box = <T>(holds: (value: unknown) => boolean) =>
  z.custom<IObservableValue<T>>((v) => isBoxedObservable(v) && holds((v as IObservableValue<unknown>).get()));
const walletBox = box<BalanceData>((v) => v instanceof BalanceData);
const flagBox = box<boolean>((v) => typeof v === 'boolean');
/** A whole number: any finite number, cut toward zero. */
const whole = z.pipe(z.number(), z.transform(Math.trunc));
const legCode = z.literal(['L', 'R', 'All']);

export type LegCode = z.output<typeof legCode>;

/** Every route's arguments, keyed by route name (the compiler names a route left out). */
export const ROUTE_ARGUMENTS = {
  [Routes.splash]: none,
  [Routes.welcome]: none,
  [Routes.login]: none,
  /** Whether the login page opened it (the welcome page passes false). */
  [Routes.signup]: takes('true or false', z.boolean(), (isFromLogin) => ({ isFromLogin })),
  [Routes.dashboard]: none,
  [Routes.profile]: none,
  [Routes.addUser]: none,
  [Routes.updateProfile]: none,
  [Routes.bank]: none,
  /** The authenticator's "enabled" flag, shared with the opener; opened without it, the page keeps a flag of its own, off. */
  [Routes.supportSettings]: takes('an observable true-or-false flag, or nothing', z.optional(flagBox), (flag) => ({
    authenticatorEnabled: flag ?? observable.box(false),
  })),
  [Routes.activateUserByStaking]: none,
  /** The currency and whether the deposit started from a wallet (rather than the portfolio). */
  [Routes.depositQR]: takes('a currency and a true-or-false value', z.tuple([z.instanceof(LiveRateData), z.boolean()]), ([currency, fromWallet]) => ({
    currency,
    fromWallet,
  })),
  /** The deposit currency id. */
  [Routes.depositQRReport]: takes('a deposit currency id', whole, (currencyId) => ({ currencyId })),
  [Routes.recentPinActivity]: none,
  /** The tapped wallet and the member's whole wallet list. */
  [Routes.ledgerReport]: takes(
    'a wallet and the wallet list',
    z.tuple([z.instanceof(BalanceData), z.array(z.instanceof(BalanceData))]),
    ([wallet, wallets]) => ({ wallet, wallets }),
  ),
  /** The total team report's leg code. */
  [Routes.teamReport]: takes('the leg "L", "R" or "All"', legCode, (leg) => ({ leg })),
  [Routes.directTeamReport]: none,
  [Routes.sponserTeamReport]: none,
  /** The dashboard's default symbol text (possibly empty) and the tapped income line. */
  [Routes.incomeReport]: takes('a symbol text and an income line', z.tuple([z.string(), z.instanceof(IncomeDetails)]), ([defaultSymbol, income]) => ({
    defaultSymbol,
    income,
  })),
  [Routes.directBusinessReport]: none,
  [Routes.sponserBusinessReport]: none,
  [Routes.selfBusinessReport]: none,
  /** The leg text ("All", "Left", "Right"; any other text is shown as it is). */
  [Routes.binaryBusinessReport]: takes('a leg text', z.string(), (leg) => ({ leg })),
  [Routes.inviteReferral]: none,
  /** The member's wallets. */
  [Routes.myStakeHistory]: takes('the wallet list', z.array(z.instanceof(BalanceData)), (wallets) => ({ wallets })),
  [Routes.walletToWalletTransfer]: takes('a wallet', z.instanceof(BalanceData), (wallet) => ({ wallet })),
  [Routes.walletToBlockChainTransfer]: takes('a wallet', z.instanceof(BalanceData), (wallet) => ({ wallet })),
  /** The wallet's (or currency's) id and whether it is a coin's withdrawals. */
  [Routes.walletCryptoWithdrawalReport]: takes('an id and a true-or-false value', z.tuple([whole, z.boolean()]), ([id, isCrypto]) => ({ id, isCrypto })),
  [Routes.cryptoTransfer]: takes('a currency', z.instanceof(LiveRateData), (currency) => ({ currency })),
  /** The opener's "enabled" flag, which the page sets, and the setup data it shows. */
  [Routes.gAuthSetup]: takes(
    'an observable true-or-false flag and observable setup data',
    z.tuple([flagBox, box<Google2FAResponse>((v) => v instanceof Google2FAResponse)]),
    ([gAuthEnabled, setupData]) => ({ gAuthEnabled, setupData }),
  ),
  /** The stake type text ("0", "1", "2" ...). */
  [Routes.stakeNowByPackage]: takes('a stake type text', z.string(), (stakeType) => ({ stakeType })),
  [Routes.stakeHistory]: none,
  /** The document's title and address. */
  [Routes.tCPP]: takes('a title and an address', z.tuple([z.string(), z.string()]), ([title, url]) => ({ title, url })),
  [Routes.swap]: none,
  [Routes.swapReport]: none,
  /** The observable wallet, with the deposit currency first when the wallet names one; without one there is no currency. */
  [Routes.fundRequest]: takes(
    'a currency and an observable wallet, or the observable wallet alone',
    z.union([walletBox, z.tuple([z.instanceof(LiveRateData), walletBox])]),
    (a) => (Array.isArray(a) ? { currency: a[0], wallet: a[1] } : { currency: null, wallet: a }),
  ),
  /** The wallet's id under "WalletTypeID": typed as a wallet's id is (possibly null), but a null one is refused. */
  [Routes.fundRequestReport]: takes(
    'a map with a numeric "WalletTypeID"',
    z.object({ WalletTypeID: z.custom<number | null>((v) => typeof v === 'number' && Number.isFinite(v)) }),
    (m) => ({ walletTypeId: Math.trunc(m.WalletTypeID!) }),
  ),
  /** The wallet and its bank withdrawal route. */
  [Routes.bankAccounts]: takes(
    'a wallet and a withdrawal route',
    z.tuple([z.instanceof(BalanceData), z.instanceof(AllowedWithdrawalType)]),
    ([wallet, route]) => ({ wallet, route }),
  ),
  [Routes.addUpdateBank]: none,
  /** The account and the id of the wallet paying. */
  [Routes.sendMoneyBank]: takes('an account and a wallet id', z.tuple([z.instanceof(BankAccountsData), whole]), ([account, walletId]) => ({
    account,
    walletId,
  })),
  [Routes.sendMoneyBankReport]: none,
  [Routes.bottomNav]: none,
  [Routes.home]: none,
  [Routes.upiPaymentList]: none,
  /** The payee's UPI id and name; either may be absent, and is then empty. */
  [Routes.upiPayment]: takes('a map with "upiId" and "upiName"', z.object({ upiId: z.optional(z.string()), upiName: z.optional(z.string()) }), (m) => ({
    upiId: m.upiId ?? '',
    upiName: m.upiName ?? '',
  })),
  [Routes.qrScanner]: none,
  /** The receipt reply under "receiptData". */
  [Routes.dmtReceipt]: takes('a map with "receiptData"', z.object({ receiptData: z.instanceof(DmtReceiptResponse) }), (m) => ({ receiptData: m.receiptData })),
} satisfies Record<RouteName, RouteArgument>;

type Table = typeof ROUTE_ARGUMENTS;

/** What the route is opened with (the compile-time type of `nav.toNamed`'s argument). */
export type OpenedWith<N extends RouteName> = z.input<Table[N]['schema']>;

/** What the route's controller receives in `deps.args`, read from what it was opened with. */
export type ArgumentsOf<N extends RouteName> = z.output<Table[N]['schema']>;

/** Reads a route's arguments; a shape the route does not take is refused with `RouteArgumentError`. */
export function readArguments<N extends RouteName>(route: N, args: unknown): ArgumentsOf<N> {
  const entry: RouteArgument = ROUTE_ARGUMENTS[route];
  const read = entry.schema.safeParse(args);
  if (!read.success) throw new RouteArgumentError(route, entry.expects);
  return read.data as ArgumentsOf<N>;
}

/** The arguments of the page being built, read for its route: what a binding's deps function passes as `args`. */
export function pageArguments<N extends RouteName>(route: N): ArgumentsOf<N> {
  return readArguments(route, nav.arguments);
}
