/*
 * Answers the home screen's calls for balance, stake, currencies, rates and banners from fixed
 * sample data, varied by a handful of special member ids. Handlers go through `member`, which
 * reads the user id from the body, turns a request without a usable id into a back-to-login reply,
 * and adds the delay of the slow member. The data tables are shared constants, so handlers copy a
 * row before changing it. What can change lives in the state under "dashboard", which `reset` must
 * fill before the balance handler or the slow member's delay reads it. The credential endpoints
 * edit the same object when a PIN or password is changed.
 */
import type { EndpointModule, HandlerContext, Reply, SandboxState } from '../types';

/** The signed-in members of the dashboard's stand-in, by the "userID" their requests carry. */
export const DASHBOARD_MEMBERS = {
  /** Every card filled: two wallets with withdrawal routes, stake, currencies, banners, incentives. */
  demo: 1001,
  /** The balance reply demands a PIN ("isPN"). */
  forcedPin: 1002,
  /** The balance reply says the password has expired. */
  expiredPassword: 1003,
  /** The currency list comes back empty. */
  emptyCurrencies: 1004,
  /** The banner call ends the session with "(redirectToLogin)". */
  bannerRedirect: 1005,
  /** Every dashboard reply comes late (`slowMs`). */
  slow: 1006,
} as const;

/** The user id the demo sign-in must give its session. */
export const DEMO_USER_ID = DASHBOARD_MEMBERS.demo;

export const DASHBOARD_PATHS = {
  balance: '/App/v2/GetBalance',
  stakeBalance: '/App/GetStakeBalance',
  dashboardData: '/Dashboard/BindNetworkDashboard',
  currencyList: '/GetCurrencyList',
  liveRate: '/GetLiveRate',
  cryptoBalance: '/GetMasterMoneyBalanceURL',
  walletDepositCurrencyMapping: '/GetWalletDepositCurrencyMapping',
  banner: '/App/GetAppBanner',
  insentiveDeposit: '/App/GetInsentiveDepositForApp',
} as const;

/** What journeys may change through the stand-in's state under "dashboard". */
export interface DashboardState {
  /** Delay of every reply to the slow member. */
  slowMs: number;
  /** Members whose balance reply carries "isPN" true; a PIN change elsewhere may clear it. */
  pinMissing: number[];
  /**
   * Members whose balance reply carries "isPasswordExpired" true. A successful password change in
   * the credential endpoints filters the member out, so the next balance reply stops demanding it.
   */
  passwordExpired: number[];
}

/**
 * Sent with statuscode 0 both for a request without a member id and to the member whose banner
 * call ends the session. The part in brackets is the marker that tells this refusal from an
 * ordinary failure.
 */
const REDIRECT_MSG = 'Your session has expired(redirectToLogin)';

/**
 * The cast checks nothing: before `reset` has run this gives undefined, and reading a list or the
 * delay from it throws.
 */
function dashboardState(state: SandboxState): DashboardState {
  return state.data.dashboard as DashboardState;
}

/**
 * Builds a banner picture as a data address, so it needs no file and no further request. The
 * encoding is needed because a raw "#", as in the colours and in "url(#g)", would start a fragment
 * and cut the picture off. The label goes into the markup as it is, so it must hold no "<" or "&".
 */
const svg = (label: string, from: string, to: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="300" viewBox="0 0 780 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="780" height="300" rx="24" fill="url(#g)"/><text x="48" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${label}</text></svg>`,
  );

/**
 * The extra fields are spread last, so they may replace the standard ones, the message included.
 */
const ok = (extra: Record<string, unknown>) => ({ statuscode: 1, msg: 'Success', isVersionValid: true, isAppValid: true, ...extra });
const fail = (msg: string, extra: Record<string, unknown> = {}) => ({ statuscode: 0, msg, isVersionValid: true, isAppValid: true, ...extra });

/**
 * Wallet ids 1 and 2 are also the keys of `DEPOSIT_CURRENCIES`, and each wallet's transfer route
 * names the other by id and by name. Renaming or renumbering one means changing both entries and
 * that table.
 */
const wallets = [
  {
    walletCurrencyID: 4,
    walletCurrencyName: 'Tether',
    walletCurrencySymbol: 'USDT',
    id: 1,
    walletType: 'Main Wallet',
    inFundProcess: true,
    preferredForShoping: 0,
    deductionPercent: 0,
    isPackageDedectionForRetailor: false,
    minTransferAmount: 10,
    maxTransferAmount: 5000,
    maxTransaferCount: 10,
    minWithdrawalAmount: 10,
    maxWithdrawalAmount: 2000,
    maxWithdrawalCount: 5,
    walletTransferType: 0,
    withdrawalType: 1,
    isWithdrawal: true,
    balance: 1250.75,
    capping: 50,
    allowedWallet: [
      {
        id: 1,
        fromWallet: 1,
        fromWalletId: 1,
        toWalletId: 2,
        isActive: true,
        toWalletName: 'Shopping Wallet',
        fromWalletName: 'Main Wallet',
        walletName: 'Shopping Wallet',
      },
    ],
    allowedWithdrawalType: [
      { id: 1, serviceId: 42, walletId: 1, isActive: true, serviceName: 'Bank Transfer' },
      { id: 2, serviceId: 76, walletId: 1, isActive: true, serviceName: 'Withdraw To Address' },
    ],
    allowedWalletToCripto: [
      { symbolId: 4, walletId: 1, isActive: true, symbolName: 'USDT (BEP20)', image: '', isdoubbleFactor: true, isExternalAddress: true },
      { symbolId: 5, walletId: 1, isActive: true, symbolName: 'BNB', image: '', isdoubbleFactor: false, isExternalAddress: true },
    ],
  },
  {
    walletCurrencyID: 2,
    walletCurrencyName: 'Indian Rupee',
    walletCurrencySymbol: 'INR',
    id: 2,
    walletType: 'Shopping Wallet',
    inFundProcess: true,
    preferredForShoping: 1,
    deductionPercent: 2.5,
    isPackageDedectionForRetailor: false,
    minTransferAmount: 100,
    maxTransferAmount: 50000,
    maxTransaferCount: 5,
    minWithdrawalAmount: 100,
    maxWithdrawalAmount: 25000,
    maxWithdrawalCount: 3,
    walletTransferType: 1,
    withdrawalType: 2,
    isWithdrawal: true,
    balance: 8400,
    capping: 0,
    allowedWallet: [
      {
        id: 2,
        fromWallet: 2,
        fromWalletId: 2,
        toWalletId: 1,
        isActive: true,
        toWalletName: 'Main Wallet',
        fromWalletName: 'Shopping Wallet',
        walletName: 'Main Wallet',
      },
    ],
    allowedWithdrawalType: [{ id: 3, serviceId: 62, walletId: 2, isActive: true, serviceName: 'UPI Payment' }],
    allowedWalletToCripto: [],
  },
];

/**
 * Wallets and settings are the same for all members; "isPN", "isPasswordExpired" and "isStake"
 * depend on the id. The two lists are read at the time of the request: after a reset member 1002
 * gets "isPN" true, and once a PIN change has filtered 1002 out of the list, the next reply says
 * false.
 */
function balanceReply(userId: number, st: DashboardState) {
  return ok({
    fiatCurrencyId: 2,
    defaultCurrencyId: 2,
    defaultCurrencyName: 'Indian Rupee',
    defaultCurrencySymbol: '₹',
    externalAddress: '0x52908400098527886E0F7030069857D2E4169EE7',
    isP: false,
    isPN: st.pinMissing.includes(userId),
    isPasswordExpired: st.passwordExpired.includes(userId),
    isStake: userId === DASHBOARD_MEMBERS.demo,
    isBinaryon: 1,
    userTopupType: 0,
    userTopupBy: 0,
    isGoogle2FAEnable: false,
    isGoogle2FARegister: false,
    isEmailVerified: true,
    isMobileVerified: true,
    balanceData: wallets,
  });
}

const mapping = (serviceId: number, serviceName: string, currencyId: number, currencyName: string, currencySymbol: string) => ({
  serviceId,
  serviceName,
  currencyId,
  currencyName,
  currencySymbol,
});

/**
 * Fills in what most currencies share; the entry is spread last, so its own values win, even an
 * explicit null such as Tron's "isDisplayLiveRate". Tether's "isAutoDeposit" true replaces the
 * default false, while BNB, which leaves it out, keeps false. The typed `id` is what the deposit
 * mapping filters on.
 */
const currency = (c: Record<string, unknown> & { id: number }) => ({
  walletId: 0,
  opid: 0,
  bcmid: 0,
  walletName: '',
  businessName: '',
  isActive: true,
  decimalSupport: 8,
  minTransfer: 1,
  maxTransfer: 10000,
  isAutoDeposit: false,
  isManual: false,
  displayConversionCurrSymbol: '$',
  displayConversionCurrImage: '',
  displayConversionCurrId: 4,
  allowedTransferMappings: [],
  currencyToWalletTransferMappings: [],
  ...c,
});

/**
 * The ids tie this list to `PRICE_IN_INR`, `DEPOSIT_CURRENCIES` and `CURRENCY_BALANCES`, so a new
 * currency may need a row in those too. "currecySymbol" in lower case doubles as the picture's
 * file name. The order here is the order in which replies list the currencies.
 */
const currencies = [
  currency({
    id: 4,
    technologyId: 1,
    currencyId: 4,
    currencyID: 4,
    currencyName: 'Tether',
    isBalanceFromDB: false,
    balance: 0,
    currecySymbol: 'usdt',
    currencySymbol: 'USDT',
    symbol: 'USDT',
    isCoin: true,
    isTransferAllowed: true,
    isDepositAllowed: true,
    isDisplayLiveRate: true,
    isDisplayBalance: true,
    isAutoDeposit: true,
    imageUrls: '',
    allowedTransferMappings: [mapping(76, 'To Address', 4, 'Tether', 'USDT')],
    currencyToWalletTransferMappings: [
      {
        fromCurrId: 4,
        toWalletId: 1,
        walletCurrencyId: 4,
        fromCurrName: 'Tether',
        walletCurrencySymbol: 'USDT',
        walletCurrencyName: 'Tether',
        toWalletName: 'Main Wallet',
        withdrawlCharges: 1,
        transferCharges: 0.5,
        fromCurrSymbol: 'USDT',
        imageUrl: '',
      },
    ],
  }),
  currency({
    id: 5,
    technologyId: 1,
    currencyId: 5,
    currencyID: 5,
    currencyName: 'BNB',
    isBalanceFromDB: true,
    balance: 0.25,
    currecySymbol: 'bnb',
    currencySymbol: 'BNB',
    symbol: 'BNB',
    isCoin: true,
    isTransferAllowed: true,
    isDepositAllowed: true,
    isDisplayLiveRate: true,
    isDisplayBalance: true,
    imageUrls: '',
    allowedTransferMappings: [mapping(76, 'To Address', 5, 'BNB', 'BNB'), mapping(80, 'To Exchange', 5, 'BNB', 'BNB')],
  }),
  currency({
    id: 2,
    technologyId: 0,
    currencyId: 2,
    currencyID: 2,
    // Named as the service names its rupee: the fund request's rupee rule reads this name.
    currencyName: 'INR',
    isBalanceFromDB: true,
    balance: 8400,
    currecySymbol: 'inr',
    currencySymbol: 'INR',
    symbol: '₹',
    isCoin: false,
    isTransferAllowed: false,
    isDepositAllowed: true,
    isDisplayLiveRate: false,
    isDisplayBalance: true,
    isManual: true,
    imageUrls: '',
  }),
  currency({
    id: 6,
    technologyId: 2,
    currencyId: 6,
    currencyID: 6,
    currencyName: 'Tron',
    isBalanceFromDB: false,
    currecySymbol: 'trx',
    currencySymbol: 'TRX',
    symbol: 'TRX',
    isCoin: true,
    isTransferAllowed: false,
    isDepositAllowed: false,
    isDisplayLiveRate: null,
    isDisplayBalance: false,
    imageUrls: '',
  }),
];

/**
 * Each currency with the address of its picture on the stand-in itself (`static/coins/`), named
 * from the host the request came to, as the service names its own picture addresses.
 */
function withPictures<T extends Record<string, unknown>>(list: T[], host: string | undefined): T[] {
  // Copies each row, so the shared list keeps its blank picture and a later request with another
  // host gets its own address. For Tether the path is "/coins/usdt.svg"; without a host the field
  // stays blank rather than holding a broken address.
  return list.map((c) => ({ ...c, imageUrls: host ? `http://${host}/coins/${String(c.currecySymbol)}.svg` : '' }));
}

/** The price of each currency in rupees. */
const PRICE_IN_INR: Record<number, number> = { 2: 1, 4: 83.25, 5: 52210.4, 6: 10.12 };

/**
 * Currency ids that may be paid into a wallet, by wallet id: the first takes Tether and BNB, the
 * second rupees. Tron is in neither, in line with its "isDepositAllowed" false.
 */
const DEPOSIT_CURRENCIES: Record<number, number[]> = { 1: [4, 5], 2: [2] };

/**
 * Holds the two currencies marked "isBalanceFromDB" false, whose balance the app has to ask for
 * separately. The others carry theirs in the currency list and get null data here. "balance" is
 * text with its decimals kept, "balanceInUSDT" a number.
 */
const CURRENCY_BALANCES: Record<number, { balance: string; balanceInUSDT: number }> = {
  4: { balance: '125.50000000', balanceInUSDT: 125.5 },
  6: { balance: '1500.0', balanceInUSDT: 182.35 },
};

/**
 * The figures agree with each other and should stay so when edited: left 20 plus right 22 is the
 * team of 42, active 18 plus 19 is 37, and business 10500 plus 12250.5 is 22750.5. Income after
 * tax is five percent lower, so 300 becomes 285. The figure 1520.456 has three decimals, which
 * gives the display something to round.
 */
const dashboardData = {
  packageExpireInDays: 120,
  singleData: {
    directDownlinelUser: 6,
    directDownlinelUserActive: 5,
    directDownlinelUserDeactive: 1,
    allDownlinelUser: 42,
    allDownlinelUserActive: 37,
    allDownlinelUserDeActive: 5,
    packageName: 'Gold',
    packageAmount: 500,
    totalSponser: 6,
    totalSponserActive: 5,
    totalSponserDeactive: 1,
    totalTeam: 42,
    totalActive: 37,
    totalDeactive: 5,
    totalLeftTeam: 20,
    totalLeftActive: 18,
    totalLeftDeactive: 2,
    totalRightTeam: 22,
    totalRightActive: 19,
    totalRightDeactive: 3,
    leftBusiness: 10500,
    rightBusiness: 12250.5,
    totalBusiness: 22750.5,
    directBusiness: 3000,
    sponserBusiness: 3000,
    leftReferralLink: 'https://tavrix.com/signup?ref=1001&leg=L',
    rightReferralLink: 'https://tavrix.com/signup?ref=1001&leg=R',
    singleLink: 'https://tavrix.com/signup?ref=1001',
    selfBusiness: 500,
    selfBV: 50,
    selfPV: 25,
  },
  incomeDetails: [
    {
      incomeOPID: 1,
      incomeFigure: 1520.456,
      incomeAfterTax: 1444.43,
      incomeName: 'Level Income',
      incomeCategoryID: 1,
      incomeCategoryName: 'Level',
      isActive: true,
    },
    { incomeOPID: 2, incomeFigure: 300, incomeAfterTax: 285, incomeName: 'Direct Income', incomeCategoryID: 2, incomeCategoryName: 'Direct', isActive: true },
    {
      incomeOPID: 3,
      incomeFigure: 75.5,
      incomeAfterTax: 71.72,
      incomeName: 'Reward Income',
      incomeCategoryID: 3,
      incomeCategoryName: 'Reward',
      isActive: false,
    },
  ],
};

/**
 * The pictures are made once, when the module loads, and travel inside the reply itself.
 */
const banners = [
  {
    url: '',
    refUrl: '',
    dbUrl: [],
    resourceUrl: svg('Stake and earn daily', '#0f766e', '#22c55e'),
    fileName: 'b1.svg',
    siteResourceUrl: '',
    siteFileName: '',
    popupResourceUrl: '',
    popupFileName: '',
  },
  {
    url: '',
    refUrl: '',
    dbUrl: [],
    resourceUrl: svg('Refer your friends', '#1d4ed8', '#9333ea'),
    fileName: 'b2.svg',
    siteResourceUrl: '',
    siteFileName: '',
    popupResourceUrl: '',
    popupFileName: '',
  },
];

/**
 * The ranges are display text and follow on from one another for whole amounts, so 499 falls in
 * the first and 500 in the second.
 */
const incentiveRows = [
  { id: 1, currencyId: 4, currencyName: 'USDT', rangeId: 1, range: '100 - 499', percentage: 2.5, entryDate: '2024-04-01T00:00:00', lt: 0 },
  { id: 2, currencyId: 4, currencyName: 'USDT', rangeId: 2, range: '500 - 999', percentage: 5, entryDate: '2024-04-01T00:00:00', lt: 0 },
  { id: 3, currencyId: 4, currencyName: 'USDT', rangeId: 3, range: '1000 and above', percentage: 7.5, entryDate: '2024-04-01T00:00:00', lt: 0 },
];

/** The user id of a request: flat bodies carry it at the top, envelopes in "appSession". */
function userOf(body: Record<string, unknown>): number | undefined {
  // An envelope wins as soon as it is an object: if it lacks "userID", the top level is not tried.
  // A null "appSession" counts as no envelope.
  const block = body.appSession && typeof body.appSession === 'object' ? (body.appSession as Record<string, unknown>) : body;
  const raw = block.userID;
  // Text made of digits alone is turned into a number, so "1006" is the slow member too. Other
  // text, such as "12a", stays text and fails the number test below, as "0" does by not being
  // above zero.
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  // Members signed in by the other stand-in areas (one-time password, authenticator, link)
  // get a plain dashboard of their own; a request without a member id is sent back to login.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * The type is left unknown because it differs by call: a bare number for the currency list and the
 * deposit mapping, an object for the live rate and the crypto balance. The handlers check it
 * themselves.
 */
function requestOf(body: Record<string, unknown>): unknown {
  return body.Request;
}

/** Answers for a known member, late for the slow one; anyone else is sent back to login. */
function member(answer: (userId: number, ctx: HandlerContext) => unknown, unknownReply: () => unknown = () => fail(REDIRECT_MSG)) {
  // Wraps an answer into a route handler. The answer runs only once an id has been found, so
  // answers may rely on a positive whole number. Endpoints whose refusal needs other fields pass
  // their own `unknownReply`.
  return (ctx: HandlerContext): Reply => {
    const userId = userOf(ctx.body);
    if (userId === undefined) return { json: unknownReply() };
    const json = answer(userId, ctx);
    // The delay is read from the state on each request, so a journey can change `slowMs` midway.
    // The answer is worked out before the delay is handed back, and so shows the state as it was
    // when the request came in.
    return userId === DASHBOARD_MEMBERS.slow ? { json, delayMs: dashboardState(ctx.state).slowMs } : { json };
  };
}

export const dashboardEndpoints: EndpointModule = {
  reset(state) {
    // Object and lists are built afresh on each reset, so nothing an earlier journey removed or
    // changed carries over.
    const initial: DashboardState = { slowMs: 1500, pinMissing: [DASHBOARD_MEMBERS.forcedPin], passwordExpired: [DASHBOARD_MEMBERS.expiredPassword] };
    state.data.dashboard = initial;
  },

  register(route) {
    route(
      DASHBOARD_PATHS.balance,
      member((userId, { state }) => balanceReply(userId, dashboardState(state))),
    );

    // The demo member alone has a stake, matching "isStake" in its balance reply. The others get
    // zeros with no symbol or stake currency, so readers must cope with those fields being absent.
    route(
      DASHBOARD_PATHS.stakeBalance,
      member((userId) =>
        userId === DASHBOARD_MEMBERS.demo
          ? ok({ stakeAmount: 250, amountInStakeCurr: 3.0012, symbol: 'USDT', stakeType: '1,2', stakeCurrID: 4 })
          : ok({ stakeAmount: 0, amountInStakeCurr: 0, stakeType: '1' }),
      ),
    );

    route(
      DASHBOARD_PATHS.dashboardData,
      member(() => ok({ data: dashboardData })),
    );

    route(
      DASHBOARD_PATHS.currencyList,
      member((userId, ctx) => {
        const { body } = ctx;
        // "Request" has to repeat the session's member id as a number. Text such as "1001" is
        // refused here, although `userOf` accepts it as the session's id.
        if (requestOf(body) !== userId) return fail('Invalid request');
        // An empty list is still a success, which lets a journey tell "no currencies" apart from a
        // failed call.
        const data = userId === DASHBOARD_MEMBERS.emptyCurrencies ? [] : withPictures(currencies, ctx.request.host);
        return ok({ fiatCurrID: 2, fiatCurrName: 'Indian Rupee', fiatCurrSymbol: 'INR', fiatImageUrl: '', fiatTechnologyId: 0, data });
      }),
    );

    route(
      DASHBOARD_PATHS.liveRate,
      member((_userId, { body }) => {
        const req = requestOf(body) as { FromCurrId?: unknown; ToCurrId?: unknown } | null;
        // A missing request or id becomes NaN, which finds no price. Since Number() would also let
        // the text "4" through, the check below tests the type as well.
        const from = PRICE_IN_INR[Number(req?.FromCurrId)];
        const to = PRICE_IN_INR[Number(req?.ToCurrId)];
        if (typeof req?.FromCurrId !== 'number' || typeof req?.ToCurrId !== 'number' || from === undefined || to === undefined)
          return fail('Live rate is not available');
        // Both prices are in rupees, so their quotient is the rate between the two, rounded to
        // eight decimals. From 6 to 4 that is 10.12 / 83.25 = 0.12156156, with conversion id 604.
        // The conversion ids stay distinct as long as currency ids are below 100.
        return ok({ conversionId: req.FromCurrId * 100 + req.ToCurrId, liveRate: Math.round((from / to) * 1e8) / 1e8 });
      }),
    );

    route(
      DASHBOARD_PATHS.cryptoBalance,
      member((_userId, { body }) => {
        const req = requestOf(body) as { currencyId?: unknown; isFromBCBal?: unknown } | null;
        // "isFromBCBal" must be present as a boolean, but its value does not alter the answer.
        if (typeof req?.currencyId !== 'number' || typeof req?.isFromBCBal !== 'boolean') return fail('Invalid request');
        const known = CURRENCY_BALANCES[req.currencyId];
        // A well-formed request for a currency without a stored balance succeeds with null data;
        // only a malformed one fails.
        if (!known) return ok({ data: null });
        // The factor 83.25 is Tether's price in `PRICE_IN_INR`, so change the two together. For
        // currency 4 the result is 125.5 * 83.25 = 10447.875.
        return ok({
          data: {
            ...known,
            fiatCurrSymbol: 'INR',
            balanceInFiat: known.balanceInUSDT * 83.25,
            fiatCurrID: 2,
            fiatTechnologyId: 0,
            requestedCurrID: req.currencyId,
          },
        });
      }),
    );

    route(
      DASHBOARD_PATHS.walletDepositCurrencyMapping,
      member((_userId, { body, request }) => {
        const walletId = requestOf(body);
        if (typeof walletId !== 'number') return fail('Invalid request');
        const ids = DEPOSIT_CURRENCIES[walletId] ?? [];
        // Filtering keeps the order of `currencies`, not that of the id list. An unknown wallet
        // has no ids and gets a successful empty list.
        return ok({ data: withPictures(currencies, request.host).filter((c) => ids.includes(c.id)) });
      }),
    );

    // Both refusals carry an empty "banners" list and "isBonanza", so the reply keeps those fields
    // whatever the outcome. The redirecting member has a valid id, hence its refusal comes from
    // the answer itself and not from `member`.
    route(
      DASHBOARD_PATHS.banner,
      member(
        (userId) =>
          userId === DASHBOARD_MEMBERS.bannerRedirect
            ? { statuscode: 0, msg: REDIRECT_MSG, banners: [], isBonanza: false }
            : { statuscode: 1, msg: 'Success', banners, appLogoUrl: null, isBonanza: false },
        () => ({ statuscode: 0, msg: REDIRECT_MSG, banners: [], isBonanza: false }),
      ),
    );

    // The refusal has no "data" field at all, unlike the banner call, which sends an empty list.
    route(
      DASHBOARD_PATHS.insentiveDeposit,
      member(
        () => ({ statuscode: 1, msg: 'Success', isVersionValid: true, data: incentiveRows }),
        () => ({ statuscode: 0, msg: REDIRECT_MSG, isVersionValid: true }),
      ),
    );
  },
};
