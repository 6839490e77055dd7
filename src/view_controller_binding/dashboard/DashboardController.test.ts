/*
 * Drives the dashboard controller against scripted service calls and a recording feedback. A test
 * queues answers in `FakeCalls`, runs a load, then reads what was sent from `api.log`, what was
 * shown through `seen`, and the state left on the controller. `make` builds these three anew for
 * each test that calls it. Some loads are started without being waited for, so `settle` has to run
 * before their results are checked. The groups cover start and refresh, failures, rates and single
 * balances, and the fetching of the tab pages' code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../framework';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { LiveRateResponse } from '../../api/model/currencyList/LiveRateResponse';
import { DashboardData } from '../../api/model/dashboardData/DashboardData';
import { StakeBalanceResponse } from '../../api/model/dashboardData/StakeBalanceResponse';
import { InsentiveDeposit } from '../../api/model/insentiveDeposit/InsentiveDeposit';
import { BannerResponse } from '../../api/model/banner/BannerResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import type { DashboardCallback, DashboardCalls } from './DashboardCalls';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import type { ApiResult } from '../../api/ApiCallback';
import { DashboardController } from './DashboardController';
import { SessionScope } from '../../api/SessionScope';
import { TAB_PAGE_ROUTES } from './DashboardRouting';
import { AppSession } from '../../api/AppSession';

/**
 * The callback's arguments as a tuple, code first, so that a scripted entry can be spread straight
 * into the callback: 1 brings a payload, 0 and -1 a message.
 */
type Answer = ApiResult<unknown>;
type Name = keyof DashboardCalls;

/**
 * A successful reply of a member with stake, so by default a balance answer also leads to a stake
 * call. Fields in `extra` win over the ones here, and null there stands for a missing value.
 */
const balanceReply = (extra: Record<string, unknown> = {}) =>
  BalanceResponse.fromJson({
    statuscode: 1,
    isStake: true,
    defaultCurrencyId: 2,
    defaultCurrencySymbol: '$',
    isBinaryon: 0,
    userTopupType: 1,
    userTopupBy: 3,
    ...extra,
  });
/**
 * The flags make the derived lists differ: 4 and 2 show a balance, 4 and 5 a live rate, and 6,
 * without flags, belongs to neither.
 */
const currencies = () =>
  [
    { id: 4, isDisplayBalance: true, isDisplayLiveRate: true },
    { id: 5, isDisplayBalance: false, isDisplayLiveRate: true },
    { id: 2, isDisplayBalance: true, isDisplayLiveRate: null },
    { id: 6 },
  ].map((c) => LiveRateData.fromJson(c));
const row = { id: 1, currencyId: 4, currencyName: 'USDT', rangeId: 1, range: '100 - 499', percentage: 2.5, entryDate: 'd', lt: 0 };

/**
 * Stands in for the dashboard's service calls: the three cache-first reads answer first with
 * their copy (when one is set and refresh is false) and then with the network answer, without
 * waiting for the callback, as the real calls do.
 */
class FakeCalls implements DashboardCalls {
  /**
   * The calls sent, in order, with the arguments that matter; a test may empty it to look at a
   * later step alone.
   */
  log: string[] = [];
  /**
   * The login data of the balance calls only; the other calls do not record theirs.
   */
  sessions: Array<LoginData | null> = [];
  /**
   * A missing key means that no copy exists, so that read calls back once even with `refresh`
   * false.
   */
  cached: Partial<Record<'balance' | 'dashboardData' | 'currencyList', unknown>> = {};
  /**
   * Each ask takes the first queued answer of its call, and the default answers once the queue is
   * empty. With `[[0, 'x']]` only the next ask fails and the one after it succeeds.
   */
  answers: Partial<Record<Name, Answer[]>> = {};
  /**
   * Functions rather than values, so each answer is built anew and a change made to one cannot
   * show up in the next.
   */
  defaults: Record<Name, () => Answer> = {
    balance: () => [1, balanceReply()],
    stakeBalance: () => [1, StakeBalanceResponse.fromJson({ statuscode: 1, stakeAmount: 10 })],
    dashboardData: () => [1, DashboardData.fromJson({ packageExpireInDays: 3 })],
    currencyList: () => [1, currencies()],
    getLiveRate: () => [1, LiveRateResponse.fromJson({ statuscode: 1, liveRate: 83.5 })],
    getCryptoBalance: () => [1, CurrencyBalanceData.fromJson({ balance: '1.50', balanceInUSDT: 1.5 })],
    getWalletDepositCurrencyMapping: () => [1, currencies().slice(0, 2)],
    banner: () => [1, BannerResponse.fromJson({ statuscode: 1, msg: 'ok', banners: [{ resourceUrl: 'a' }], isBonanza: false })],
    insentiveDeposit: () => [1, InsentiveDeposit.fromJson({ statuscode: 1, msg: 'ok', isVersionValid: true, data: [row] })],
  };
  /**
   * The bodies of the banner and incentive requests, in the order they were made.
   */
  requests: unknown[] = [];

  /** A call is logged as sent unless its callback's scope had ended, as `runApiCall` sends nothing then. */
  private record(cb: object, entry: string): void {
    // A callback that carries no scope is logged too, since the optional chain then gives
    // undefined.
    if (!SessionScope.of(cb)?.ended) this.log.push(entry);
  }

  /**
   * The copy goes out synchronously and the network answer one microtask later. Code that starts a
   * call without awaiting it can therefore act between the two, for instance by closing the
   * controller.
   */
  private async answer<T>(
    name: Name,
    callback: DashboardCallback<T>,
    cacheFirst?: { refresh: boolean; key: 'balance' | 'dashboardData' | 'currencyList' },
  ): Promise<void> {
    // Compared with undefined, so an empty list still counts as a copy and is called back.
    if (cacheFirst && !cacheFirst.refresh && this.cached[cacheFirst.key] !== undefined) void callback(1, this.cached[cacheFirst.key] as T);
    await Promise.resolve();
    // Each name's answers are scripted with that call's payload type.
    const answer = (this.answers[name]?.shift() ?? this.defaults[name]()) as ApiResult<T>;
    // Not awaited: the returned promise can resolve while loads started inside the callback are
    // still running.
    void callback(...answer);
  }

  balance(refresh: boolean, data: LoginData | null, cb: DashboardCallback<BalanceResponse>) {
    this.record(cb, `balance(${refresh})`);
    this.sessions.push(data);
    return this.answer('balance', cb, { refresh, key: 'balance' });
  }
  stakeBalance(_data: LoginData | null, cb: DashboardCallback<StakeBalanceResponse>) {
    this.record(cb, 'stakeBalance');
    return this.answer('stakeBalance', cb);
  }
  dashboardData(refresh: boolean, _data: LoginData | null, cb: DashboardCallback<DashboardData>) {
    this.record(cb, `dashboardData(${refresh})`);
    return this.answer('dashboardData', cb, { refresh, key: 'dashboardData' });
  }
  currencyList(refresh: boolean, _data: LoginData | null, cb: DashboardCallback<LiveRateData[]>) {
    this.record(cb, `currencyList(${refresh})`);
    return this.answer('currencyList', cb, { refresh, key: 'currencyList' });
  }
  getLiveRate(fromId: number, toId: number, _data: LoginData | null, cb: DashboardCallback<LiveRateResponse>) {
    this.record(cb, `getLiveRate(${fromId},${toId})`);
    return this.answer('getLiveRate', cb);
  }
  getCryptoBalance(_data: LoginData | null, id: number, isFromBCBal: boolean, cb: DashboardCallback<CurrencyBalanceData>) {
    this.record(cb, `getCryptoBalance(${id},${isFromBCBal})`);
    return this.answer('getCryptoBalance', cb);
  }
  getWalletDepositCurrencyMapping(walletId: number, _data: LoginData | null, cb: DashboardCallback<LiveRateData[]>) {
    this.record(cb, `getWalletDepositCurrencyMapping(${walletId})`);
    return this.answer('getWalletDepositCurrencyMapping', cb);
  }
  banner(request: { toJson(): object }, cb: DashboardCallback<BannerResponse>) {
    this.record(cb, 'banner');
    this.requests.push(request.toJson());
    return this.answer('banner', cb);
  }
  insentiveDeposit(request: { toJson(): object }, cb: DashboardCallback<InsentiveDeposit>) {
    this.record(cb, 'insentiveDeposit');
    this.requests.push(request.toJson());
    return this.answer('insentiveDeposit', cb);
  }
}

/** What the dashboard showed, in order: `loading:<text>`, `hide`, `error:<text>`, `network:<title>:<text>`. */
function seen(feedback: RecordingFeedback): string[] {
  // Feedback calls that match no pattern keep their bare name, so an unexpected one still breaks a
  // comparison with the expected list.
  return feedback.calls.map(({ name, args }) => {
    if (name === 'showLoadingIndicator') return `loading:${String(args[0])}`;
    if (name === 'hideLoadingIndicator') return 'hide';
    // Only an error dialog with an empty title is shortened to `error:`; one with a title falls
    // through to its bare name.
    if (name === 'dialogIconOneButton' && args[0] === 'error' && args[1] === '') return `error:${String(args[2])}`;
    if (name === 'dialogIconOneButton' && args[0] === 'wifi_error') return `network:${String(args[1])}:${String(args[2])}`;
    return name;
  });
}

const session = LoginData.fromJson({ loginTypeID: 1, userID: 1234, session: 'secret', sessionID: 77 });
const loginResponse = LoginResponse.fromJson({ statuscode: 1, data: session.toJson() });

/**
 * Nothing is loaded yet when this returns; the test decides whether `onInit` or a single load runs
 * first.
 */
function make() {
  const api = new FakeCalls();
  const ui = new RecordingFeedback();
  const c = new DashboardController({
    api,
    feedback: ui,
    loginResponse,
    packageInfo: { version: '2.1.0' },
    deviceId: 'dev-1',
    appId: 'APPID',
    screenWidth: 390,
  });
  return { api, ui, c };
}

/** Lets loads started without waiting (banners, incentives, stake) finish. */
const settle = async () => {
  // Each turn lets the queued promise callbacks advance one step. Timers are not waited for, so
  // work that hangs on one would still be open afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('DashboardController start and refresh', () => {
  it('a fresh start loads in order, the stake balance from the balance answer, banners and incentives last', async () => {
    const { api, ui, c } = make();
    // The symbol is empty before the first balance answer; the "₹" fallback comes only with an
    // answer that lacks one.
    expect(c.defaultSymbol).toBe('');
    await c.onInit();
    await settle();
    // The stake call is there because the default balance reply has `isStake: true`.
    expect(api.log).toEqual(['dashboardData(false)', 'balance(false)', 'stakeBalance', 'currencyList(false)', 'banner', 'insentiveDeposit']);
    expect(api.sessions[0]).toBe(loginResponse.data);
    expect(c.dashboardInfo.packageExpireInDays).toBe(3);
    expect([c.binaryOn, c.defaultSymbol, c.defaultCurrency, c.topupType, c.topupBy]).toEqual([0, '$', 2, 1, 3]);
    expect(c.stakeBalanceInfo.stakeAmount).toBe(10);
    expect(c.allCurrencies.map((x) => x.id)).toEqual([4, 5, 2, 6]);
    // Filtering keeps the order of the full list. A flag that is false, null or missing leaves the
    // currency out, which drops 5 and 6 here and 2 and 6 from the live rates below.
    expect(c.portfolioCurrencies.map((x) => x.id)).toEqual([4, 2]);
    expect(c.liveRateCurrencies.map((x) => x.id)).toEqual([4, 5]);
    expect(c.bannerItems.map((b) => b.resourceUrl)).toEqual(['a']);
    expect(c.incentiveRanges).toHaveLength(1);
    // Two indicators open before the first one hides, so the banner and incentive loads overlap.
    // The other loads show none.
    expect(seen(ui)).toEqual(['loading:Loading ...', 'loading:Loading ...', 'hide', 'hide']);
  });

  // Two ways to end the work, the session's generation or the controller itself, with the same
  // outcome expected of both.
  it.each([
    ['the session ends', () => AppSession.endGeneration()],
    ['the controller closes', (c: DashboardController) => c._close()],
  ])('when %s during the start load, the chain stops: no further call, indicator or dialog', async (_name, end) => {
    const { api, ui, c } = make();
    // A refused balance would normally open an error dialog, so an empty `seen` shows that the
    // late answer was dropped.
    api.answers.balance = [[0, 'Denied']];
    // Bound to the fake, because the method is replaced below and the original still needs its
    // `this`.
    const realBalance = api.balance.bind(api);
    api.balance = (refresh, data, cb) => {
      const answered = realBalance(refresh, data, cb);
      // The call is already logged here, but its answer comes a microtask later, so the end falls
      // exactly between them.
      end(c);
      return answered;
    };
    await c.onInit();
    await settle();
    expect(api.log).toEqual(['dashboardData(false)', 'balance(false)']);
    expect(seen(ui)).toEqual([]);
    // Asking again on the ended controller adds nothing to the log either.
    await c.onRefresh();
    await c.getLiveRate(1, 2);
    await c.getWalletDepositCurrencyMapping(3, () => {});
    expect(api.log).toEqual(['dashboardData(false)', 'balance(false)']);
  });

  it('a warm start shows the copies first, then the answers, and loads the stake balance for each', async () => {
    const { api, c } = make();
    api.cached = {
      balance: balanceReply({ defaultCurrencySymbol: null }),
      dashboardData: DashboardData.fromJson({ packageExpireInDays: 1 }),
      currencyList: currencies().slice(0, 1),
    };
    await c.dashboardData(false);
    expect(c.dashboardInfo.packageExpireInDays).toBe(3);
    await c.balance(false);
    await settle();
    // The copy and the answer both say `isStake: true`, and each one asks for the stake balance.
    expect(api.log.filter((l) => l === 'stakeBalance')).toHaveLength(2);
    expect(c.defaultSymbol).toBe('$');
    let done = 0;
    const lengths: number[] = [];
    await c.currencyList(false, () => {
      done++;
      // Read inside the callback, so the lengths 1 and then 4 prove that the list is already
      // replaced when the callback runs.
      lengths.push(c.allCurrencies.length);
    });
    expect(done).toBe(2);
    expect(lengths).toEqual([1, 4]);
  });

  it('a balance answer without a symbol gives "₹"', async () => {
    const { api, c } = make();
    // A null `isBinaryon` becomes 1, while the 0 in the start test stays 0: the default covers a
    // missing value, not a falsy one.
    api.answers.balance = [[1, balanceReply({ defaultCurrencySymbol: null, isBinaryon: null, isStake: false })]];
    await c.balance(false);
    expect([c.defaultSymbol, c.binaryOn]).toEqual(['₹', 1]);
    expect(api.log).toEqual(['balance(false)']);
  });

  it('a refresh reloads every part once, the stake balance by itself, and empties the rate and balance maps', async () => {
    const { api, c } = make();
    await c.onInit();
    await settle();
    await c.getLiveRate(3, 1);
    await c.getCryptoBalanceApi(5, true, true);
    api.log = [];
    // Copies exist, yet a refresh has to pass them over. Had the balance copy been used,
    // `stakeBalance` would stand in the log twice.
    api.cached = { balance: balanceReply(), dashboardData: new DashboardData(), currencyList: [] };
    await c.onRefresh();
    await settle();
    expect(api.log).toEqual(['dashboardData(true)', 'balance(true)', 'stakeBalance', 'currencyList(true)', 'banner', 'insentiveDeposit']);
    expect(c.liveRateMap.size).toBe(0);
    expect(c.cryptoBalanceMap.size).toBe(0);
    // The marks are emptied together with the map; one left behind would report a balance as
    // loaded after its entry had gone.
    expect(c.loadedBalanceIds).toBe('');
  });

  it('a refresh of a member without stake never asks for it', async () => {
    const { api, c } = make();
    api.answers.balance = [[1, balanceReply({ isStake: false })]];
    await c.onRefresh();
    expect(api.log).not.toContain('stakeBalance');
  });

  it('a failed currency list refresh keeps the maps, and shows its dialog', async () => {
    const { api, ui, c } = make();
    await c.getLiveRate(3, 1);
    await c.getCryptoBalanceApi(5, true, true);
    api.answers.currencyList = [[0, 'Currency list is not available']];
    let done = 0;
    await c.currencyList(true, () => done++);
    // The callback runs only after a success, so a caller must not rely on it to learn that the
    // load has ended.
    expect(done).toBe(0);
    expect(c.liveRateMap.has('3-1')).toBe(true);
    expect(c.cryptoBalanceMap.has(5)).toBe(true);
    // The mark for currency 5 is kept as the text "_5".
    expect(c.loadedBalanceIds).toBe('_5');
    expect(seen(ui)).toEqual(['error:Currency list is not available']);
  });
});

describe('DashboardController failures', () => {
  // The last column is everything the member sees. The stake balance, a live rate and a single
  // balance fail silently, while banners and incentives hide their indicator before the error
  // opens.
  it.each([
    ['dashboardData', (c: DashboardController) => c.dashboardData(false), ['error:Down']],
    ['balance', (c: DashboardController) => c.balance(true), ['error:Down']],
    ['currencyList', (c: DashboardController) => c.currencyList(true), ['error:Down']],
    ['banner', (c: DashboardController) => c.banner(false), ['loading:Loading ...', 'hide', 'error:Down']],
    ['insentiveDeposit', (c: DashboardController) => c.insentiveDeposit(false), ['loading:Loading ...', 'hide', 'error:Down']],
    ['stakeBalance', (c: DashboardController) => c.stakeBalance(), []],
    ['getLiveRate', (c: DashboardController) => c.getLiveRate(1, 2), []],
    ['getCryptoBalance', (c: DashboardController) => c.getCryptoBalanceApi(1, true, false), []],
  ] as const)('%s: code 0 shows %j', async (name, run, shown) => {
    const { api, ui, c } = make();
    api.answers[name] = [[0, 'Down']];
    await run(c);
    expect(seen(ui)).toEqual(shown);
  });

  it('code -1 shows the network dialog where failures are shown, nothing elsewhere', async () => {
    const { api, ui, c } = make();
    api.answers.balance = [[-1, 'timeout']];
    api.answers.stakeBalance = [[-1, 'timeout']];
    await c.balance(false);
    await c.stakeBalance();
    // Two loads failed but one dialog appears, as the stake balance stays silent for -1 just as
    // for 0. The text shown is a fixed one, not the "timeout" of the answer.
    expect(seen(ui)).toEqual(['network:Network Error:No Internet Connection']);
    expect(c.balanceResponse.statuscode).toBeNull();
  });

  it('a closed controller shows no dialog for a late answer', async () => {
    const { api, ui, c } = make();
    api.answers.dashboardData = [[0, 'late']];
    // Not awaited, so that the controller closes after the call was made and before its failure
    // arrives.
    const load = c.dashboardData(false);
    c._close();
    await load;
    expect(seen(ui)).toEqual([]);
  });
});

describe('DashboardController rates, single balances and deposit currencies', () => {
  it('stores a placeholder rate at once under "from-to" and keeps it when the answer fails', async () => {
    const { api, c } = make();
    api.answers.getLiveRate = [[0, 'x']];
    const load = c.getLiveRate(3, 1);
    // Read before the answer: the entry exists as soon as the rate is asked for, so a reader finds
    // 0 instead of nothing.
    expect(c.liveRateMap.get('3-1')?.liveRate).toBe(0);
    await load;
    expect(c.liveRateMap.get('3-1')?.liveRate).toBe(0);
    await c.getLiveRate(3, 1);
    expect(c.liveRateMap.get('3-1')?.liveRate).toBe(83.5);
    // A second ask does not put the placeholder back over a good rate.
    api.answers.getLiveRate = [[0, 'x']];
    await c.getLiveRate(3, 1);
    expect(c.liveRateMap.get('3-1')?.liveRate).toBe(83.5);
  });

  it('a tracked balance that fails keeps the placeholder and counts as answered', async () => {
    const { api, c } = make();
    api.answers.getCryptoBalance = [[-1, 'offline']];
    await c.getCryptoBalanceApi(5, true, true);
    expect(c.cryptoBalanceMap.get(5)?.balance).toBe('0');
    expect(c.cryptoBalanceMap.get(5)?.balanceInUSDT).toBe(0);
    // A failure marks the balance too; the mark means that an answer came, not that the amount is
    // good.
    expect(c.isBalanceLoaded(5)).toBe(true);
    expect(api.log).toEqual(['getCryptoBalance(5,true)']);
  });

  // A missing id and 0 both fall back to the asked currency 7, whereas 12 files the answer under
  // 12.
  it.each([
    ['absent', null, 7],
    ['0', 0, 7],
    ['12', 12, 12],
  ])('files an answer whose "requestedCurrID" is %s under %s', async (_n, requested, under) => {
    const { api, c } = make();
    api.answers.getCryptoBalance = [[1, CurrencyBalanceData.fromJson({ balance: '9.10', requestedCurrID: requested })]];
    await c.getCryptoBalanceApi(7, false, true);
    expect(c.cryptoBalanceMap.get(under)?.balance).toBe('9.10');
    // The mark belongs to the asked id, 7, even when the answer was filed under 12.
    expect(c.isBalanceLoaded(7)).toBe(true);
    // The placeholder of 7 stays, since the answer went to the other key.
    if (under !== 7) expect(c.cryptoBalanceMap.get(7)?.balance).toBe('0');
  });

  it('an untracked balance leaves no placeholder and no mark; marks match whole ids', async () => {
    const { api, c } = make();
    api.answers.getCryptoBalance = [[0, 'x']];
    // With the last argument false the ask is untracked, so a failure leaves the map without an
    // entry for 1.
    await c.getCryptoBalanceApi(1, true, false);
    expect(c.cryptoBalanceMap.has(1)).toBe(false);
    await c.getCryptoBalanceApi(12, true, true);
    expect(c.isBalanceLoaded(12)).toBe(true);
    // The marks are text and "12" contains both 1 and 2, so a bare substring search would report
    // these two as loaded.
    expect(c.isBalanceLoaded(1)).toBe(false);
    expect(c.isBalanceLoaded(2)).toBe(false);
    await c.getCryptoBalanceApi(1, true, true);
    expect(c.isBalanceLoaded(1)).toBe(true);
  });

  it('asks once per wallet for its deposit currencies, with the indicator only when asking', async () => {
    const { api, ui, c } = make();
    const got: number[][] = [];
    await c.getWalletDepositCurrencyMapping(1, (l) => got.push(l.map((x) => x.id!)));
    // A refresh empties the rate and balance maps but keeps the deposit currencies, so the second
    // ask below needs no call.
    await c.onRefresh();
    // Drops what the first ask and the refresh showed, leaving only the second ask to be checked.
    ui.calls.length = 0;
    await c.getWalletDepositCurrencyMapping(1, (l) => got.push(l.map((x) => x.id!)));
    expect(got).toEqual([
      [4, 5],
      [4, 5],
    ]);
    expect(api.log.filter((l) => l.startsWith('getWallet'))).toEqual(['getWalletDepositCurrencyMapping(1)']);
    expect(seen(ui)).toEqual([]);
  });

  it('an empty deposit list is handed on; a failure shows its dialog and hands nothing', async () => {
    const { api, ui, c } = make();
    // Taken in order: wallet 1 gets the empty list, wallet 2 the failure.
    api.answers.getWalletDepositCurrencyMapping = [
      [1, []],
      [0, 'No mapping'],
    ];
    const got: unknown[] = [];
    await c.getWalletDepositCurrencyMapping(1, (l) => got.push(l));
    await c.getWalletDepositCurrencyMapping(2, (l) => got.push(l));
    // One entry, from wallet 1. An empty list is a valid result and is passed on, unlike a
    // failure.
    expect(got).toEqual([[]]);
    expect(seen(ui)).toEqual(['loading:Getting Deposit Mapping ...', 'hide', 'loading:Getting Deposit Mapping ...', 'hide', 'error:No mapping']);
  });

  it('an incentive answer without "data" empties the table', async () => {
    const { api, c } = make();
    await c.insentiveDeposit(false);
    expect(c.incentiveRanges).toHaveLength(1);
    api.answers.insentiveDeposit = [[1, InsentiveDeposit.fromJson({ statuscode: 1, msg: 'ok', isVersionValid: true })]];
    await c.insentiveDeposit(true);
    // The row of the earlier answer must not outlive a successful answer that brings none.
    expect(c.incentiveRanges).toEqual([]);
  });

  it('builds the banner and incentive requests with the user id as text', async () => {
    const { api, c } = make();
    await c.banner(false);
    await c.insentiveDeposit(false);
    const [banner, incentive] = api.requests as Array<Record<string, unknown>>;
    // Only `userID` turns into text; `loginTypeID` and `sessionID` stay numbers. The one device id
    // fills both `imei` and `serialNo`.
    expect(banner).toEqual({
      ID: 0,
      appid: 'APPID',
      loginTypeID: 1,
      imei: 'dev-1',
      regKey: '',
      serialNo: 'dev-1',
      session: 'secret',
      sessionID: 77,
      uid: 0,
      userID: '1234',
      version: '2.1.0',
    });
    // `Object.keys` follows insertion order, so this also fixes the order of the fields in the
    // body.
    expect(Object.keys(incentive)).toEqual(['appid', 'imei', 'loginTypeID', 'regKey', 'serialNo', 'session', 'sessionID', 'userID', 'version']);
    expect(incentive.userID).toBe('1234');
  });
});

describe("the code of the tabs' pages", () => {
  afterEach(() => {
    // The stubbed global and the routes are shared, so leftovers would reach the tests that run
    // afterwards.
    vi.unstubAllGlobals();
    nav.setRoutes([]);
  });

  it('is fetched once the start load and the live rates have answered, one page per idle moment, until the controller closes', async () => {
    const loaded: string[] = [];
    // Each loader notes its route name and resolves with a page that renders nothing, so `loaded`
    // tells which pages were fetched and in what order.
    nav.setRoutes(TAB_PAGE_ROUTES.map((name) => ({ name, load: () => (loaded.push(name), Promise.resolve({ page: () => null })) })));
    const idle: Array<() => void> = [];
    // Idle callbacks are collected instead of run, which lets the test decide when each idle
    // moment comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const { api, c } = make();
    let answerRate = () => {};
    api.getLiveRate = (_from, _to, _data, cb) =>
      new Promise<void>((done) => {
        // The callback gets the rate first and only then does the promise resolve; until this is
        // called the rate counts as unanswered.
        answerRate = () => (void cb(1, LiveRateResponse.fromJson({ statuscode: 1, liveRate: 2 })), done());
      });
    // Asked before the start load, so that a rate is still open when that load is done.
    const rate = c.getLiveRate(4, 2);
    await c.onInit();
    await settle();
    // The start load has finished, yet the open rate alone holds the fetching back.
    expect(idle).toHaveLength(0);
    answerRate();
    await rate;
    await settle();
    // One idle moment is requested, and no page is fetched before it comes.
    expect([idle.length, loaded.length]).toEqual([1, 0]);
    idle.shift()!();
    await settle();
    expect(loaded).toEqual([TAB_PAGE_ROUTES[0]]);
    // This second request was queued after the first page had loaded, so the pages follow one
    // another.
    idle.shift()!();
    await settle();
    expect(loaded).toEqual(TAB_PAGE_ROUTES.slice(0, 2));
    c._close();
    // This moment was requested before the close and still comes; it must neither fetch a page nor
    // request another moment.
    idle.shift()!();
    await settle();
    expect(loaded).toHaveLength(2);
    expect(idle).toHaveLength(0);
  });
});
