// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import type { Reply } from '../../../sandbox/types';
import { DASHBOARD_MEMBERS, DASHBOARD_PATHS } from '../../../sandbox/endpoints/dashboard';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { HttpClient } from '../../api/HttpClient';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { type LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { DashboardData } from '../../api/model/dashboardData/DashboardData';
import { StakeBalanceResponse } from '../../api/model/dashboardData/StakeBalanceResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { nav, registry } from '../../framework';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { installFakeServices } from '../../platform/FakeServices';
import { ApiClient } from '../../api/web_service/ApiClient';
import { DialogBuilder } from '../../utils/DialogBuilder';
import { logout } from '../../utils/UtilitySession';
import { CurrencyListType, DashboardApi, DashboardCacheKey, PASSWORD_SHEET_MESSAGE, PIN_SET_KEY, PIN_SHEET_MESSAGE, PIN_SHEET_TITLE } from './DashboardApi';
import type { ForcedCredentialChange } from './ForcedCredentialChange';

/**
 * One sandbox server serves the whole file; it is started once and reset before each test.
 */
let sb: Sandbox;

/**
 * Sets the sandbox's replies for one path. It must be awaited before the call under test, or the
 * request may be answered by the sandbox's normal data.
 */
const script = (path: string, ...replies: Reply[]) => fetch(`${sb.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path, replies }) });
/**
 * Only the user ID varies between members, and the sandbox uses it to pick a behaviour such as a
 * forced PIN or an expired password.
 */
const member = (userID: number) => LoginData.fromJson({ userID, loginTypeID: 1, session: 'sess-secret', sessionID: 55 });
const demo = member(DASHBOARD_MEMBERS.demo);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from sb.url after the
  // start.
  sb = await startSandbox({ port: 0, allowedOrigins: [] });
  // The client has to be built after the sandbox is up, as it needs that address.
  ApiClientConst._setForTests(new ApiClient(new HttpClient({ timeoutMs: 2000 }), sb.url));
});
afterAll(async () => {
  // Drops the test client before the server it points to goes away.
  ApiClientConst._setForTests(undefined);
  await sb.close();
});
beforeEach(async () => {
  // Logout erases the phone's stores: fakes here, as this environment has no browser storage.
  installFakeServices();
  // Tests compare the complete list of requests, so those of an earlier test must not linger.
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Stands in for the real sheets: it records what would have been opened and keeps the PIN
 * callback, so a test can play a successful change whenever it likes.
 */
class FakeSheets implements ForcedCredentialChange {
  opened: string[] = [];
  onPinChanged: (() => void) | undefined;
  changePin(title: string, message: string, onChanged: () => void) {
    this.opened.push(`pin:${title}:${message}`);
    this.onPinChanged = onChanged;
  }
  /**
   * Takes no callback, unlike the PIN variant, so nothing resumes the balance after a password
   * change.
   */
  changePassword(message: string) {
    this.opened.push(`password:${message}`);
  }
}

/**
 * The initial entries act as what an earlier run of the app left in storage; with none given, the
 * test behaves like a first start.
 */
function makeApi(initial: Record<string, unknown> = {}) {
  const api = new DashboardApi();
  const store = new MemoryKeyValueStore(initial);
  const sheets = new FakeSheets();
  api.storage = store;
  api.credentialSheets = sheets;
  return { api, store, sheets };
}

/** Collects what a callback received. */
function collect<T>() {
  const got: Array<[number, T | string]> = [];
  // Pairs are kept in the order they arrive, so a test can check both how often the callback ran
  // and which answer came first.
  return { got, cb: (code: number, payload: T | string) => void got.push([code, payload]) };
}

/**
 * The paths requested so far, oldest first; repeated requests appear repeatedly.
 */
const paths = () => sb.requests.map((r) => r.path);

describe('DashboardApi requests', () => {
  it('sends the common block flat, in envelopes, or as the typed payloads', async () => {
    const { api } = makeApi();
    await api.balance(true, demo, () => {});
    await api.dashboardData(true, demo, () => {});
    await api.currencyList(true, demo, () => {});
    await api.getLiveRate(4, 2, demo, () => {});
    await api.getCryptoBalance(demo, 4, true, () => {});
    await api.getWalletDepositCurrencyMapping(1, demo, () => {});
    // The names match the requests by position, which works because each call above is awaited
    // before the next begins.
    const [balance, dashboard, list, rate, single, mapping] = sb.requests.map((r) => r.body as Record<string, unknown>);
    // Comparing the key list checks the order of the fields as well as their presence, and shows
    // that the balance request has no envelope around them.
    expect(Object.keys(balance)).toEqual(['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller']);
    expect(balance).toMatchObject({ userID: 1001, sessionID: 55, regKey: '', isSeller: true });
    expect(dashboard.Request).toEqual({ FromDate: '', ToDate: '' });
    expect(dashboard.appSession).toMatchObject({ userID: 1001, isSeller: true });
    // Here "Request" is the bare user ID, while the live rate sends an object and the deposit
    // mapping sends its first argument, 1.
    expect(list.Request).toBe(1001);
    expect(rate.Request).toEqual({ FromCurrId: 4, ToCurrId: 2 });
    expect(single.Request).toEqual({ currencyId: 4, isFromBCBal: true });
    expect(mapping.Request).toBe(1);
  });
});

describe('DashboardApi cache-first reads', () => {
  it('a first start calls back once each with the service answer, then keeps the copies', async () => {
    // Refresh is false below, yet with an empty store there is no copy to answer from, so each
    // read still calls back once.
    const { api, store } = makeApi();
    const b = collect<BalanceResponse>();
    const d = collect<DashboardData>();
    const l = collect<LiveRateData[]>();
    await api.balance(false, demo, b.cb);
    await api.dashboardData(false, demo, d.cb);
    await api.currencyList(false, demo, l.cb);
    expect([b.got.length, d.got.length, l.got.length]).toEqual([1, 1, 1]);
    expect(b.got[0][0]).toBe(1);
    // toBe asks for the same object: the registry holds the very instance the callback received,
    // not a second parse of it.
    expect(registry.find(BalanceResponse, 'BalanceData')).toBe(b.got[0][1]);
    expect(registry.find(DashboardData, 'DashboardData')).toBe(d.got[0][1]);
    expect(registry.find(CurrencyListType, 'CurrencyListData')).toBe(l.got[0][1]);
    // "DashboardData" keeps the payload only; the others the whole reply.
    expect(Object.keys(store.read<object>('DashboardData')!)).toEqual(['packageExpireInDays', 'singleData', 'incomeDetails']);
    // The counts pin the shape of the stored reply, so adding a field to either model or removing
    // one changes them.
    expect(Object.keys(store.read<object>('BalanceData')!)).toHaveLength(87);
    expect(Object.keys(store.read<object>('CurrencyListData')!)).toHaveLength(51);
    // A good balance also records that the member has a PIN.
    expect(store.read(PIN_SET_KEY)).toBe(true);
  });

  it('a restart with stored copies answers from each copy first, registers it, then the service answer replaces both', async () => {
    // The values 'OLD', -1 and 99 differ from what the sandbox returns, so each entry in the order
    // list reveals its source.
    const stored = {
      BalanceData: BalanceResponse.fromJson({ statuscode: 1, defaultCurrencySymbol: 'OLD' }).toJson(),
      DashboardData: DashboardData.fromJson({ packageExpireInDays: -1 }).toJson(),
      CurrencyListData: { statuscode: 1, data: [{ id: 99 }] },
    };
    const { api, store } = makeApi(stored);
    const order: string[] = [];
    // The stored copy is registered before it is handed over; the service's answer is called back before it is kept.
    await api.balance(false, demo, (_code, p) => {
      // The check runs inside the callback. On the first call the registry already holds the
      // stored copy, giving true; on the second it still holds that old copy while the new answer
      // is passed in, giving false.
      order.push(`balance ${(p as BalanceResponse).defaultCurrencySymbol} registered=${registry.tryFind(BalanceResponse, 'BalanceData') === p}`);
    });
    await api.dashboardData(false, demo, (_code, p) => order.push(`dashboard ${(p as DashboardData).packageExpireInDays}`));
    await api.currencyList(false, demo, (_code, p) => order.push(`currencies ${(p as LiveRateData[]).map((c) => c.id).join(',')}`));
    expect(order).toEqual([
      'balance OLD registered=true',
      'balance ₹ registered=false',
      'dashboard -1',
      'dashboard 120',
      'currencies 99',
      'currencies 4,5,2,6',
    ]);
    // Once the awaited call has finished, the registry and the store both hold the service's
    // answer.
    expect(registry.find(BalanceResponse, 'BalanceData').defaultCurrencySymbol).toBe('₹');
    expect(store.read<{ defaultCurrencySymbol: string }>('BalanceData')!.defaultCurrencySymbol).toBe('₹');
    // Answering from a copy doesn't save the request: each read still asks the service exactly
    // once.
    expect(paths()).toEqual([DASHBOARD_PATHS.balance, DASHBOARD_PATHS.dashboardData, DASHBOARD_PATHS.currencyList]);
  });

  it('prefers the registered copy to the stored one, and refresh skips both', async () => {
    const { api } = makeApi({ DashboardData: { packageExpireInDays: 1 } });
    // Three sources, three values: 1 in the store, 2 in the registry and 120 from the service.
    // Receiving 2 and then 120 shows that the stored 1 was passed over.
    registry.putPermanent(DashboardData, DashboardData.fromJson({ packageExpireInDays: 2 }), 'DashboardData');
    const first = collect<DashboardData>();
    await api.dashboardData(false, demo, first.cb);
    expect(first.got.map(([, p]) => (p as DashboardData).packageExpireInDays)).toEqual([2, 120]);
    const again = collect<DashboardData>();
    // With refresh set, the copy kept by the call above is ignored, leaving a single callback.
    await api.dashboardData(true, demo, again.cb);
    expect(again.got).toHaveLength(1);
  });

  it('a stored copy that cannot be read counts as absent, is removed, and the service answers', async () => {
    // Two ways to be unreadable: a status code stored as text instead of a number, and a currency
    // list with no "data".
    const { api, store } = makeApi({ BalanceData: { statuscode: '1' }, CurrencyListData: { statuscode: 1 } });
    const b = collect<BalanceResponse>();
    const l = collect<LiveRateData[]>();
    await api.balance(false, demo, b.cb);
    await api.currencyList(false, demo, l.cb);
    expect(b.got.map(([c]) => c)).toEqual([1]);
    expect(l.got.map(([c]) => c)).toEqual([1]);
    // The bad copies are removed before the fresh answers are written, so the log shows one
    // removal for each key.
    expect(store.log.filter((e) => e.op === 'remove').map((e) => e.key)).toEqual(['BalanceData', 'CurrencyListData']);
    expect(store.read<{ statuscode: number }>('BalanceData')!.statuscode).toBe(1);
  });

  it('stored copies leave out the common keys "password" and "otpSession"', async () => {
    const { api, store } = makeApi();
    await script(DASHBOARD_PATHS.balance, { json: { statuscode: 1, password: 'hunter2', otpSession: 'otp-1' } });
    await script(DASHBOARD_PATHS.stakeBalance, { json: { statuscode: 1, password: 'hunter2', otpSession: 'otp-1' } });
    await script(DASHBOARD_PATHS.currencyList, { json: { statuscode: 1, password: 'hunter2', otpSession: 'otp-1', data: [{ id: 1 }] } });
    const b = collect<BalanceResponse>();
    await api.balance(true, demo, b.cb);
    await api.stakeBalance(demo, () => {});
    await api.currencyList(true, demo, () => {});
    for (const key of ['BalanceData', 'StakeBalanceData', 'CurrencyListData']) {
      const copy = store.read<Record<string, unknown>>(key)!;
      // The keys stay in the copy with a null value rather than disappearing.
      expect(copy).toHaveProperty('password', null);
      expect(copy).toHaveProperty('otpSession', null);
      // The log is searched as well as the final copy, since an earlier write could have held the
      // value before being overwritten.
      expect(JSON.stringify(store.log)).not.toContain('hunter2');
    }
    // Only the stored copy is blanked; the object given to the callback keeps what the service
    // sent.
    expect((b.got[0][1] as BalanceResponse).password).toBe('hunter2');
  });

  it('a failure after a copy leaves the copy and calls back a second time with the failure', async () => {
    const { api, store } = makeApi({ DashboardData: { packageExpireInDays: 7 } });
    await script(DASHBOARD_PATHS.dashboardData, { json: { statuscode: 0, msg: 'Down for maintenance' } });
    const d = collect<DashboardData>();
    await api.dashboardData(false, demo, d.cb);
    // Unwraps successes to one number and leaves failures as their message, so both kinds of
    // answer fit in one comparison.
    expect(d.got.map(([c, p]) => [c, p instanceof DashboardData ? p.packageExpireInDays : p])).toEqual([
      [1, 7],
      [0, 'Down for maintenance'],
    ]);
    expect(store.read('DashboardData')).toEqual({ packageExpireInDays: 7 });
    // The copy must be left untouched, not rewritten with equal content, which the line above
    // alone could not tell apart.
    expect(store.log.filter((e) => e.op === 'write')).toEqual([]);
  });

  it('logout drops the currency list with the other copies, so the next member never sees it', async () => {
    const { api, store } = makeApi();
    await api.currencyList(true, demo, () => {});
    await api.stakeBalance(demo, () => {});
    expect(registry.isRegistered(CurrencyListType, 'CurrencyListData')).toBe(true);
    // Works on the same store the API wrote to, so stored and registered copies are both covered
    // by what follows.
    await logout(store, false);
    expect(registry.isRegistered(CurrencyListType, 'CurrencyListData')).toBe(false);
    expect(registry.isRegistered(StakeBalanceResponse, 'StakeBalanceData')).toBe(false);
    const next = collect<LiveRateData[]>();
    // The scripted failure makes the check strict: a success in the results could only come from a
    // copy left by the previous member.
    await script(DASHBOARD_PATHS.currencyList, { json: { statuscode: 0, msg: 'No list' } });
    await api.currencyList(false, member(DASHBOARD_MEMBERS.emptyCurrencies), next.cb);
    expect(next.got).toEqual([[0, 'No list']]);
  });
});

describe('DashboardApi success rules', () => {
  // Each row gives a name, the call, its path, the scripted reply and the single answer expected.
  // An empty list is judged differently by call: the currency list turns it into a failure, while
  // the deposit list passes it on as a success. The last row shows a status code of 1.9 cut down
  // to 1 and so counted as a success.
  it.each<[string, (api: DashboardApi, cb: (c: number, p: unknown) => void) => Promise<void>, string, Reply, [number, unknown]]>([
    [
      'an empty currency list',
      (api, cb) => api.currencyList(true, demo, cb),
      DASHBOARD_PATHS.currencyList,
      { json: { statuscode: 1, msg: 'Success', data: [] } },
      [0, 'Currency list is not available'],
    ],
    [
      'a currency list without "data"',
      (api, cb) => api.currencyList(true, demo, cb),
      DASHBOARD_PATHS.currencyList,
      { json: { statuscode: 1 } },
      [0, 'Currency list is not available'],
    ],
    [
      'a single balance without "data"',
      (api, cb) => api.getCryptoBalance(demo, 9, false, cb),
      DASHBOARD_PATHS.cryptoBalance,
      { json: { statuscode: 1 } },
      [0, 'Balance is not available'],
    ],
    [
      'a network dashboard without "data"',
      (api, cb) => api.dashboardData(true, demo, cb),
      DASHBOARD_PATHS.dashboardData,
      { json: { statuscode: 1 } },
      [0, expect.stringContaining('"data"')],
    ],
    [
      'deposit currencies without "data"',
      (api, cb) => api.getWalletDepositCurrencyMapping(1, demo, cb),
      DASHBOARD_PATHS.walletDepositCurrencyMapping,
      { json: { statuscode: 1 } },
      [0, expect.stringContaining('"data"')],
    ],
    [
      'an empty deposit list',
      (api, cb) => api.getWalletDepositCurrencyMapping(1, demo, cb),
      DASHBOARD_PATHS.walletDepositCurrencyMapping,
      { json: { statuscode: 1, data: [] } },
      [1, []],
    ],
    [
      'a failure without "msg"',
      (api, cb) => api.getLiveRate(1, 2, demo, cb),
      DASHBOARD_PATHS.liveRate,
      { json: { statuscode: 0 } },
      [0, 'Something went wrong, please try after some time'],
    ],
    [
      'a banner failure without "banners"',
      (api, cb) => api.banner({ toJson: () => ({}) } as never, cb),
      DASHBOARD_PATHS.banner,
      { json: { statuscode: 0, msg: 'fail', isBonanza: false } },
      [0, expect.stringContaining('banners')],
    ],
    [
      'an incentive reply with "statuscode" 1.9',
      (api, cb) => api.insentiveDeposit({ toJson: () => ({}) } as never, cb),
      DASHBOARD_PATHS.insentiveDeposit,
      { json: { statuscode: 1.9, msg: 'ok', isVersionValid: true } },
      [1, expect.objectContaining({ statuscode: 1, data: null })],
    ],
  ])('%s', async (_name, run, path, reply, expected) => {
    const { api, store } = makeApi();
    await script(path, reply);
    const { got, cb } = collect<unknown>();
    await run(api, cb);
    // The whole list is compared, so a second callback would fail the row too.
    expect(got).toEqual([expected]);
    // A failure must leave storage untouched. Rows that expect 1 are exempt, as a success may be
    // kept.
    if (expected[0] !== 1) expect(store.log).toEqual([]);
  });

  it('"(redirectToLogin)" from the banners closes the loading indicator, shows the logout dialog and never calls back', async () => {
    const { api } = makeApi();
    // Opened first so that the stack check at the end can prove the indicator was closed.
    DialogBuilder.INSTANCE.showLoadingIndicator('Loading ...', AppSession.scope);
    const cb = vi.fn();
    // The cast gets a bare object past the parameter type; the user ID in its JSON is what makes
    // the sandbox answer with the redirect.
    await api.banner({ toJson: () => ({ userID: String(DASHBOARD_MEMBERS.bannerRedirect) }) } as never, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(nav.stack.map((e) => e.options.name)).toEqual(['utility.blocking']);
  });

  it('the stake balance is stored and registered after each success, never read back', async () => {
    // The stored 1 would show up as an extra callback if the copy were ever read; the service's
    // 250 must be the only answer.
    const { api, store } = makeApi({ StakeBalanceData: { stakeAmount: 1 } });
    const s = collect<StakeBalanceResponse>();
    await api.stakeBalance(demo, s.cb);
    expect(s.got).toHaveLength(1);
    expect(registry.find(StakeBalanceResponse, 'StakeBalanceData').stakeAmount).toBe(250);
    expect(store.read<{ stakeAmount: number }>(DashboardCacheKey.stakeBalance)!.stakeAmount).toBe(250);
  });
});

describe('DashboardApi forced PIN and password', () => {
  it('"isPN" removes "PinSet", opens the PIN sheet, calls nothing back; a changed PIN asks the balance again', async () => {
    // "PinSet" starts as true so that its removal can be seen.
    const { api, store, sheets } = makeApi({ PinSet: true });
    const pin = member(DASHBOARD_MEMBERS.forcedPin);
    const b = collect<BalanceResponse>();
    await api.balance(false, pin, b.cb);
    // The caller hears nothing until the PIN has been changed, so a screen waiting on this
    // callback keeps waiting while the sheet is open.
    expect(b.got).toEqual([]);
    expect(sheets.opened).toEqual([`pin:${PIN_SHEET_TITLE}:${PIN_SHEET_MESSAGE}`]);
    expect(store.hasData(PIN_SET_KEY)).toBe(false);
    expect(store.hasData('BalanceData')).toBe(false);
    // Empties the sandbox's list of members without a PIN; otherwise the repeated balance request
    // would be told to change the PIN again.
    await fetch(`${sb.url}/__sandbox/state`, { method: 'POST', body: JSON.stringify({ dashboard: { slowMs: 0, pinMissing: [], passwordExpired: [] } }) });
    // The callback returns nothing to await, so the next line polls until the repeated request has
    // answered.
    sheets.onPinChanged!();
    await vi.waitFor(() => expect(b.got).toHaveLength(1));
    expect(store.read(PIN_SET_KEY)).toBe(true);
    // The second balance request is the one triggered by the changed PIN.
    expect(paths()).toEqual([DASHBOARD_PATHS.balance, DASHBOARD_PATHS.balance]);
  });

  it('with a cached balance the copy answers once and then the PIN sheet opens, even for "statuscode" 0', async () => {
    const { api, sheets } = makeApi({ BalanceData: { statuscode: 1, defaultCurrencySymbol: '$' } });
    // Both flags are set at once, and the status is a failure. The PIN sheet wins over the
    // password sheet, and the flag is acted on before the status code is considered.
    await script(DASHBOARD_PATHS.balance, { json: { statuscode: 0, msg: 'x', isPN: true, isPasswordExpired: true } });
    const b = collect<BalanceResponse>();
    await api.balance(false, demo, b.cb);
    // Only the cached copy reached the callback; the failure message 'x' was not passed on.
    expect(b.got.map(([c, p]) => [c, (p as BalanceResponse).defaultCurrencySymbol])).toEqual([[1, '$']]);
    expect(sheets.opened).toHaveLength(1);
    expect(sheets.opened[0]).toMatch(/^pin:/);
  });

  it.each([
    ['a forced PIN change', { statuscode: 1, isPN: true }],
    ['an expired password', { statuscode: 1, isPasswordExpired: true }],
    ['a good balance', { statuscode: 1 }],
  ])('%s that arrives after the session ended opens no sheet, calls nothing back and keeps nothing', async (_name, json) => {
    const { api, store, sheets } = makeApi({ PinSet: true });
    // The delay keeps the reply in flight long enough for the session to end first.
    await script(DASHBOARD_PATHS.balance, { json, delayMs: 50 });
    const cb = vi.fn();
    // Deliberately not awaited yet, as the session has to end between the request and its reply.
    const loading = api.balance(true, demo, cb);
    AppSession.endGeneration();
    await loading;
    // An empty log also means "PinSet" was neither removed nor rewritten, though a forced PIN
    // would normally remove it.
    expect([cb.mock.calls, sheets.opened, store.log]).toEqual([[], [], []]);
  });

  it('a PIN changed after the session ended writes no "PinSet" and asks no balance', async () => {
    const { api, store, sheets } = makeApi();
    const b = collect<BalanceResponse>();
    await api.balance(true, member(DASHBOARD_MEMBERS.forcedPin), b.cb);
    // The sheet was opened while the session was live; only the member's answer to it comes too
    // late.
    AppSession.endGeneration();
    sheets.onPinChanged!();
    // Gives a stray request time to reach the sandbox, since proving that nothing happens needs a
    // short wait.
    await new Promise((r) => setTimeout(r, 20));
    expect([b.got, store.log, paths()]).toEqual([[], [], [DASHBOARD_PATHS.balance]]);
  });

  it('an expired password opens the password sheet only: no callback, no copy, no second request', async () => {
    const { api, store, sheets } = makeApi();
    const b = collect<BalanceResponse>();
    await api.balance(true, member(DASHBOARD_MEMBERS.expiredPassword), b.cb);
    expect(b.got).toEqual([]);
    expect(sheets.opened).toEqual([`password:${PASSWORD_SHEET_MESSAGE}`]);
    // The reply carries a balance, but it isn't kept while the password is expired.
    expect(store.log).toEqual([]);
    expect(paths()).toEqual([DASHBOARD_PATHS.balance]);
  });
});
