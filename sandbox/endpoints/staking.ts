/*
 * Plays the staking service: it offers packages, records stakes, and pays out mint from two
 * separate balances per member. Every route is wrapped in `signedIn`, which takes the member id
 * from the request's session block and hands the raw `Request` to the handler, which checks its
 * shape. Stakes and mint balances live in `state.data.staking`, which `reset` must fill before any
 * request. Packages, currencies and staking details are constants, so placing a stake changes the
 * history but not the details.
 */
import type { EndpointModule, HandlerContext, SandboxState } from '../types';

export const STAKING_PATHS = {
  topupDetails: '/GetTopupDetailsByUserID',
  stake: '/App/UpdateStake',
  history: '/App/StakingHistory',
  businessCurrencies: '/GetBusinessCurrencyInUse',
  activate: '/ActivateUserByApp',
  mint: '/App/GetwithdrawlabelMint',
  mintOld: '/App/GetwithdrawlabelMintOLD',
  details: '/App/GetStackingDetailDB',
  detailsOld: '/App/GetStackingDetailDBOLD',
  withdrawMint: '/App/GetwithdrawalMint',
  withdrawMintOld: '/App/GetwithdrawalMintOLD',
} as const;

/** Member ids a lookup knows, as typed (any case), with the member they name. */
export const STAKING_MEMBERS: Record<string, { userID: number; name: string; mobileNo: string; emailID: string }> = {
  tx1001: { userID: 1001, name: 'Asha Verma', mobileNo: '9876543210', emailID: 'asha@example.com' },
  tx2002: { userID: 2002, name: 'Ravi Kumar', mobileNo: '9123456780', emailID: 'ravi.kumar@example.com' },
  tx2003: { userID: 2003, name: 'Meera Nair', mobileNo: '9988776655', emailID: '' },
};

/** What journeys may change through the stand-in's state under "staking". */
export interface StakingState {
  /** Stakes by user id, newest last; the history lists them newest first. */
  stakes: Record<string, Array<Record<string, unknown>>>;
  /** Withdrawable mint, current and old, by user id. */
  mint: Record<string, { current: number; old: number }>;
  /** Members whose staking details are empty. */
  noDetails: number[];
}

const area = (state: SandboxState) => state.data.staking as StakingState;
/**
 * `extra` comes last so that a handler can put its own `msg` in place of "Success".
 */
const ok = (extra: Record<string, unknown>) => ({ statuscode: 1, msg: 'Success', isVersionValid: true, isAppValid: true, ...extra });
const fail = (msg: string) => ({ statuscode: 0, msg, isVersionValid: true, isAppValid: true });
/**
 * The reply has status 0 like other refusals, so this text is all that tells a lost session from a
 * failed request.
 */
const REDIRECT_MSG = 'Your session has expired(redirectToLogin)';

/**
 * Defaults come first and `p` last, so a package names only what differs. "Starter 100" keeps the
 * fixed-price defaults, while "Flexi" overrides them with a range from 100 to 5000.
 */
const pkg = (p: Record<string, unknown>) => ({
  isTopup: 1,
  dailyROI: '0.5',
  isRoi: true,
  noOfDays: 365,
  remark: '',
  monthlyMint: 2.5,
  lockingPeriod: 12,
  packageCurrencyId: 4,
  packageCurrency: 'USDT',
  defaultCurrency: 'USDT',
  defaultCurrencyId: 4,
  rangePackageCost: 0,
  isRangePackageCost: false,
  ...p,
});

const wallet = (w: Record<string, unknown>) => ({ currencyName: '', symbol: '', imageUrl: '', displayConversionCurrImage: '', userBalance: 0, ...w });

/**
 * Shared by both stake types, and `ACTIVATION_TYPES` takes the first two by position, so
 * reordering this list changes what activation offers.
 */
const PACKAGES = [
  pkg({ packageId: 21, packageName: 'Starter 100', packageCost: 100 }),
  pkg({ packageId: 22, packageName: 'Flexi 100 - 5000', packageCost: 100, rangePackageCost: 5000, isRangePackageCost: true }),
  pkg({ packageId: 23, packageName: 'Gold 1000', packageCost: 1000 }),
];

/** Stake types by the stake type text the dashboard opens the page with. */
const STAKE_TYPES: Record<string, unknown[]> = {
  '1': [
    {
      oid: 1,
      name: 'Stake From Wallet',
      packageList: PACKAGES,
      walletTypeList: [
        wallet({
          id: 1,
          name: 'Main Wallet',
          currencyID: 4,
          currencyName: 'Tether',
          symbol: 'USDT',
          displayConversionCurrId: 4,
          displayConversionCurrSymbol: 'USDT',
        }),
        wallet({
          id: 2,
          name: 'Shopping Wallet',
          currencyID: 2,
          currencyName: 'Indian Rupee',
          symbol: 'INR',
          displayConversionCurrId: 2,
          displayConversionCurrSymbol: 'INR',
        }),
      ],
    },
  ],
  '2': [
    {
      oid: 2,
      name: 'Stake From Coin',
      packageList: PACKAGES,
      walletTypeList: [
        wallet({ id: 4, name: 'USDT (BEP20)', currencyID: 4, displayConversionCurrId: 4, displayConversionCurrSymbol: 'USDT' }),
        wallet({ id: 5, name: 'BNB', currencyID: 5, displayConversionCurrId: 5, displayConversionCurrSymbol: 'BNB' }),
      ],
    },
  ],
};

/**
 * The `oid` values 11 and 12 are also the keys of `BUSINESS_CURRENCIES`; a new type needs an entry
 * there or its currency list is empty.
 */
const ACTIVATION_TYPES = [
  { oid: 11, name: 'Activation Package', packageList: PACKAGES.slice(0, 2), walletTypeList: [] },
  { oid: 12, name: 'Power Package', packageList: [pkg({ packageId: 31, packageName: 'Power 500', packageCost: 500 })], walletTypeList: [] },
];

const businessCurrency = (c: Record<string, unknown>) => ({
  isActive: true,
  isCoin: true,
  isBalanceFromDB: false,
  balance: 0,
  displayConversionCurrImage: '',
  ...c,
});

const BUSINESS_CURRENCIES: Record<number, unknown[]> = {
  11: [
    businessCurrency({ id: 4, currencyId: 4, currencyName: 'USDT', currencySymbol: 'USDT', displayConversionCurrId: 4, displayConversionCurrSymbol: 'USDT' }),
    businessCurrency({ id: 5, currencyId: 5, currencyName: 'BNB', currencySymbol: 'BNB', displayConversionCurrId: 5, displayConversionCurrSymbol: 'BNB' }),
  ],
  12: [
    businessCurrency({ id: 4, currencyId: 4, currencyName: 'USDT', currencySymbol: 'USDT', displayConversionCurrId: 4, displayConversionCurrSymbol: 'USDT' }),
  ],
};

/**
 * Oldest first, the order in which stakes are stored; the history route turns it round, so 503 is
 * listed before 501. Only member 1001 starts with these.
 */
const STARTING_HISTORY = [
  {
    id: 501,
    userID: 1001,
    stakeCurrID: 4,
    totalRoiDays: 120,
    tenure: 365,
    roiRate: 0.5,
    amountInStakeCurr: 100,
    stakeAmount: 100,
    symbol: 'USDT',
    entryDate: '03/14/2025 10:15:42 AM',
  },
  {
    id: 502,
    userID: 1001,
    stakeCurrID: 5,
    totalRoiDays: 0,
    tenure: 180,
    roiRate: 0,
    amountInStakeCurr: 0.0125,
    stakeAmount: 650.25,
    symbol: 'BNB',
    entryDate: '07/02/2025 04:05:09 PM',
  },
  {
    id: 503,
    userID: 1001,
    stakeCurrID: 4,
    totalRoiDays: 30,
    tenure: 90,
    roiRate: 1.25,
    amountInStakeCurr: 250,
    stakeAmount: 250,
    symbol: 'USDT',
    entryDate: '',
  },
];

/**
 * The same for every member, whatever stakes they hold; only `noDetails` can hide them.
 */
const DETAILS = [
  { planName: 'Starter 100', amount: 100, purchaseDate: '14 Mar 2025', withdrawalDate: '14 Apr 2025', lastwithdrwalDate: '14 Nov 2025' },
  { planName: 'Gold 1000', amount: 1000, purchaseDate: '02 Jul 2025', withdrawalDate: '02 Aug 2025', lastwithdrwalDate: '' },
];
const OLD_DETAILS = [{ planName: 'Legacy 500', amount: 500, purchaseDate: '10 Jan 2024', withdrawalDate: '10 Feb 2024', lastwithdrwalDate: '10 Dec 2024' }];

/** The common block of a request: flat bodies carry it at the top, envelopes in "appSession". */
function sessionOf(body: Record<string, unknown>): Record<string, unknown> {
  return body.appSession && typeof body.appSession === 'object' ? (body.appSession as Record<string, unknown>) : body;
}

function userOf(body: Record<string, unknown>): number | undefined {
  const id = sessionOf(body).userID;
  // Only a positive whole number counts as a member id: 1001 passes, while "1001" as text, 0 and
  // 1.5 give undefined.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** Answers for a signed-in request; one without a member id is sent back to login. */
function signedIn(answer: (userId: number, ctx: HandlerContext, request: unknown) => unknown) {
  return (ctx: HandlerContext) => {
    const userId = userOf(ctx.body);
    // Checked before the handler runs, so a request without a member never reads or changes
    // staking state.
    if (userId === undefined) return fail(REDIRECT_MSG);
    return answer(userId, ctx, ctx.body.Request);
  };
}

/**
 * Null, arrays and plain values become an empty object; the handlers' own checks then refuse the
 * missing fields, where reading from null would throw.
 */
const asObject = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

function mintOf(s: StakingState, userId: number) {
  // The first access stores the starting balances, 12.5 current and 100 old. Callers get the
  // stored object itself, which is why assigning to `mint.current` is enough to record a
  // withdrawal.
  return (s.mint[userId] ??= { current: 12.5, old: 100 });
}

/**
 * Held by the module and not in the sandbox state, so a reset doesn't restart the numbering; tests
 * shouldn't count on a particular receipt id.
 */
let nextTid = 7001;

/** A receipt the response detail dialog shows. */
function receipt(msg: string, extra: Record<string, unknown>) {
  // One number serves as `tid` and `id` and varies the start of the hash: 7001 gives `0xabdb59`
  // followed by the fixed tail.
  const tid = nextTid++;
  return ok({
    msg,
    txnHash: `0x${(0xabc000 + tid).toString(16)}f4e2d9c1b7a6e5d4c3b2a1908f7e6d5c4b3a2918`,
    fromAddress: '',
    toAddress: '',
    tid,
    status: 2,
    id: tid,
    ...extra,
  });
}

export const stakingEndpoints: EndpointModule = {
  reset(state) {
    // Rows are copied so that changes made through the state can't reach `STARTING_HISTORY` and
    // survive a reset. `mint` starts empty because `mintOf` fills it on demand.
    state.data.staking = { stakes: { 1001: STARTING_HISTORY.map((r) => ({ ...r })) }, mint: {}, noDetails: [] } satisfies StakingState;
  },

  register(route) {
    route(
      STAKING_PATHS.topupDetails,
      signedIn((_userId, _ctx, request) => {
        const r = asObject(request);
        // " TX1001 " becomes "tx1001", the form of the keys in `STAKING_MEMBERS`.
        const id = typeof r.strUserID === 'string' ? r.strUserID.trim().toLowerCase() : '';
        const member = STAKING_MEMBERS[id];
        if (!member) return fail('User not found');
        // Only the number 1 selects activation; the text "1" gets the staking packages.
        const activation = r.BussinessEventID === 1;
        // `String` lets 2 and "2" choose the same entry, and an unknown or missing type falls back
        // to "1".
        const data = activation ? ACTIVATION_TYPES : (STAKE_TYPES[String(r.stakeType)] ?? STAKE_TYPES['1']);
        return ok({ ...member, userId: `TX${member.userID}`, stakeType: activation ? 0 : Number(r.stakeType) || 1, data });
      }),
    );

    route(
      STAKING_PATHS.stake,
      signedIn((userId, { state }, request) => {
        const r = asObject(request);
        const amount = Number(r.PackageAmount);
        // The amount must arrive as text. `!(amount > 0)` also catches NaN, so "abc" is refused
        // along with "0" and "-5", which `amount <= 0` would not do.
        if (typeof r.PackageAmount !== 'string' || !(amount > 0)) return fail('Invalid package amount');
        if (typeof r.PackageID !== 'number' || typeof r.WalletId !== 'number') return fail('Invalid request');
        const s = area(state);
        // Stores the new list for a member without stakes, so that the push below is kept.
        const list = (s.stakes[userId] ??= []);
        // The id uses the length before the push: member 1001 starts with three rows and gets 603,
        // a member with none gets 600. Ids are therefore unique only within one member's list.
        list.push({
          id: 600 + list.length,
          userID: userId,
          stakeCurrID: 4,
          totalRoiDays: 0,
          tenure: 365,
          roiRate: 0.5,
          amountInStakeCurr: amount,
          stakeAmount: amount,
          symbol: 'USDT',
          entryDate: '12/26/2026 09:30:00 AM',
        });
        return ok({ msg: `Stake of ${r.PackageAmount} USDT placed for ${String(r.TopupUserId)}` });
      }),
    );

    // The list is copied first because `reverse` works in place; reversing the stored one would
    // flip its order on every call.
    route(
      STAKING_PATHS.history,
      signedIn((userId, { state }) => ok({ stakeHistory: [...(area(state).stakes[userId] ?? [])].reverse() })),
    );

    route(
      STAKING_PATHS.businessCurrencies,
      signedIn((_userId, _ctx, request) => {
        // `Request` is the bare type id here, not an object. A number without currencies gives an
        // empty list and still succeeds.
        if (typeof request !== 'number') return fail('Invalid request');
        return ok({ data: BUSINESS_CURRENCIES[request] ?? [] });
      }),
    );

    route(
      STAKING_PATHS.activate,
      signedIn((_userId, _ctx, request) => {
        const r = asObject(request);
        // `WalletId` must be present as the number 0; leaving it out is refused too.
        if (r.WalletId !== 0 || r.EPin !== '') return fail('Invalid request');
        const amount = Number(r.PackageAmount);
        // Takes text or a number, unlike the stake route, and refuses whatever doesn't convert to
        // more than zero.
        if (!(amount > 0)) return fail('Invalid package amount');
        // Activation only returns a receipt; it adds no stake and leaves the mint balances alone.
        return receipt(`Member ${String(r.TopupUserId)} activated`, {
          requestAmount: String(r.PackageAmount),
          requestCurrecny: 'USDT',
          stakeAmount: String(r.PackageAmount),
          lockingPeriod: '12',
          monthlyMinting: '2.5',
          topupDate: '26 Dec 2026',
          topUpAmount: amount,
        });
      }),
    );

    route(
      STAKING_PATHS.mint,
      signedIn((userId, { state }) => ok({ userID: userId, withdrawlabelMint: mintOf(area(state), userId).current })),
    );
    route(
      STAKING_PATHS.mintOld,
      signedIn((userId, { state }) => ok({ userID: userId, withdrawlabelMint: mintOf(area(state), userId).old })),
    );
    // A member listed in `noDetails` gets an empty list with a success status, here and for the
    // old details.
    route(
      STAKING_PATHS.details,
      signedIn((userId, { state }) => ok({ userID: userId, stackingDetailList: area(state).noDetails.includes(userId) ? [] : DETAILS })),
    );
    route(
      STAKING_PATHS.detailsOld,
      signedIn((userId, { state }) => ok({ userID: userId, stackingDetailList: area(state).noDetails.includes(userId) ? [] : OLD_DETAILS })),
    );

    route(
      STAKING_PATHS.withdrawMint,
      signedIn((userId, { state }, request) => {
        const r = asObject(request);
        const amount = r.Amount;
        const mint = mintOf(area(state), userId);
        // The amount must be a real number; "5" as text is refused, though the old-mint route
        // below expects text.
        if (typeof amount !== 'number' || !(amount > 0)) return fail('Invalid amount');
        // A wallet is needed only for withdrawal type 1; other types pass without one.
        if (r.WithdrwalType === 1 && !(typeof r.WalletID === 'number' && r.WalletID > 0)) return fail('Select a wallet');
        // The whole balance may be taken: 12.5 out of 12.5 leaves 0.
        if (amount > mint.current) return fail('Amount is more than the withdrawable mint');
        // Rounding to eight decimals removes floating-point residue: 12.5 - 12.4 gives
        // 0.09999999999999964, which is stored as 0.1. Otherwise a later withdrawal of 0.1 would
        // be refused as too much.
        mint.current = Math.round((mint.current - amount) * 1e8) / 1e8;
        return receipt('Mint withdrawal placed', { requestAmount: String(amount), requestCurrecny: 'USDT', transactionAmount: amount });
      }),
    );
    route(
      STAKING_PATHS.withdrawMintOld,
      signedIn((userId, { state }, request) => {
        // `Request` is the amount itself, as text. Anything else becomes NaN and fails the check
        // for an amount above zero.
        const amount = typeof request === 'string' ? Number(request) : NaN;
        const mint = mintOf(area(state), userId);
        if (!(amount > 0)) return fail('Invalid amount');
        if (amount > mint.old) return fail('Amount is more than the withdrawable mint');
        // Draws on the old balance only: "40" from 100 leaves 60, and `mint.current` stays as it
        // was.
        mint.old = Math.round((mint.old - amount) * 1e8) / 1e8;
        return receipt('Old mint withdrawal placed', { requestAmount: String(amount), requestCurrecny: 'USDT', transactionAmount: amount });
      }),
    );
  },
};
