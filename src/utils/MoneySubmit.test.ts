// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BANK_PATHS } from '../../sandbox/endpoints/bank';
import type { Reply } from '../../sandbox/types';
import { AppSession } from '../api/AppSession';
import { AppSessionBasicRequest, BasicRequest } from '../api/model/BasicRequest';
import { ActivateUserRequest } from '../api/model/activateUser/ActivateUserRequest';
import { ReqSendMoney } from '../api/model/doUPIPayment/ReqSendMoney';
import { FundRequestRequest } from '../api/model/fundRequest/FundRequestRequest';
import { LoginData } from '../api/model/login/LoginData';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { StakeNowRequest } from '../api/model/stakeNow/StakeNowRequest';
import { CryptoTransferRequest } from '../api/model/transfer/CryptoTransferRequest';
import { WalletTransferRequest } from '../api/model/transfer/WalletTransferRequest';
import { SecretStore } from '../api/SecretStore';
import { UNKNOWN_REQUESTS_KEY, UnknownMoneyRequests } from '../api/UnknownMoneyRequests';
import { registry } from '../framework';
import { activationKey } from '../view_controller_binding/activateUser/ActivateUserByStakingController';
import { fundRequestKey } from '../view_controller_binding/fundRequest/FundRequestController';
import { withdrawalMintKey, withdrawalOldMintKey } from '../view_controller_binding/myStake/MyStakeApi';
import { bankTransferKey, type PayoutPayload } from '../view_controller_binding/sendMoneyBank/SendMoneyBankController';
import { stakeNowKey } from '../view_controller_binding/stakeNow/StakeNowByPackageController';
import { buySellKey, type SwapOrder } from '../view_controller_binding/swap/SwapApi';
import { coinTransferKey } from '../view_controller_binding/transfer/CryptoTransferController';
import { disputeKey, type DisputeStep } from '../view_controller_binding/transfer/report/SendMoneyBankReportApi';
import { chainWithdrawalKey } from '../view_controller_binding/transfer/WalletToBlockChainTransferController';
import { walletTransferKey } from '../view_controller_binding/transfer/WalletToWalletTransferController';
import { upiPaymentKey } from '../view_controller_binding/upi_payment/UpiPaymentController';
import type { UnknownReply } from '../api/ApiCallback';
import { SessionController } from '../api/SessionController';
import { withSandboxClient } from '../test/sandboxClient';
import type { BasicResponse } from '../api/model/BasicResponse';
import { SendMoneyBankApi, type InProcess } from '../view_controller_binding/sendMoneyBank/SendMoneyBankApi';
import { MoneySubmit, ReloadOrder, reloadAfterMoneyMove, type MoneyDashboard, type MoneyUi } from './MoneySubmit';

/**
 * Runs the shared money path against a sandbox bank service: the tap, the loading indicator, the
 * outcome, the memory of unknown outcomes and the dashboard reload. `send` pushes one payout
 * through a `MoneySubmit`, while `Shown` and `Dashboard` log what the path does to them and the
 * sandbox's request list tells what really went out. Scripted replies are used up in order, so a
 * case lays them down before the sends they answer. Unknown outcomes are remembered across pages
 * within a session, which is why each case begins in a new one. The last two suites test the money
 * keys and the reload order without any request.
 */
const { sandbox, script } = withSandboxClient();

/** What the path showed, in order; `resend` is the last question's "Send Again". */
class Shown implements MoneyUi {
  /**
   * Loading, outcome and question entries share one list, so a case checks their order as well as
   * their presence.
   */
  readonly log: string[] = [];
  resend: (() => void) | undefined;
  showLoading(message: string) {
    this.log.push(`loading ${message}`);
    // Each call of the closer adds an entry, so an indicator left open or closed twice changes the
    // log.
    return () => this.log.push('hide');
  }
  showRefusal(message: string) {
    this.log.push(`refused ${message}`);
  }
  tellUnknown(reply: UnknownReply) {
    // The quotes keep two cases apart: a reply without usable text logs `unknown ""`, while a
    // time-out or cut connection logs "unknown, no reply".
    this.log.push(reply.replied ? `unknown "${reply.text}"` : 'unknown, no reply');
  }
  confirmResend(resend: () => void) {
    this.log.push('asked');
    // The callback is stored, not run, so the question stays open until the case answers it. A
    // later question overwrites it.
    this.resend = resend;
  }
}

/**
 * Logs which reloads run and in what order. Each method finishes at once, so a case that needs a
 * slow step or a page closing halfway replaces that method on its instance.
 */
class Dashboard implements MoneyDashboard {
  readonly log: string[] = [];
  skipNextRefresh = false;
  async balance() {
    this.log.push('balance');
  }
  async currencyList(refresh: boolean, onDone?: () => void) {
    // A load that may come from the cache gets a different name, so it cannot pass for the fresh
    // load expected after money has moved.
    this.log.push(refresh ? 'currencies' : 'cached currencies');
    onDone?.();
  }
  async stakeBalance() {
    this.log.push('stake');
  }
}

/** A real page controller: its page scope ends as it closes, the unknown outcome's memory must not. */
class Page extends SessionController {}

const api = new SendMoneyBankApi();
/**
 * The amount stays text as typed, so "1500" and "01500" enter the key builder as different
 * strings, and matching them is the builder's work.
 */
const payload = (amount: string, OID = '771') => ({ Amount: amount, BankId: '31', WalletID: '3', OID });
const payout = (amount: string) => new AppSessionBasicRequest(AppSession.basicRequest(), payload(amount));
/**
 * Uses the same payload and the same member as `payout`, so the key describes the request that is
 * sent with it.
 */
const keyOf = (amount: string) => bankTransferKey(AppSession.basicRequest().userID, payload(amount));

/** One bank payout through the shared path, on its own page; resolves when the chain has ended. */
async function send(amount: string, ui = new Shown(), dashboard = new Dashboard(), page = new Page()) {
  // A new `MoneySubmit` for each call, on a new page unless one is passed in: when a second `send`
  // asks a question, the knowledge behind it must have outlived the first page and its submit.
  const submit = new MoneySubmit(page, { dashboard, ui });
  const request = payout(amount);
  const replies: string[] = [];
  submit.move<BasicResponse, InProcess>(keyOf(amount), {
    loading: 'Sending Money ...',
    call: (done) => api.sendMoney(request, done),
    // `void` makes the handler return undefined, which the path takes as a final reply. Returning
    // false would mark the success as a mere step, as the case with the code does.
    onReply: ({ payload }) => void replies.push(payload.msg ?? ''),
  });
  // A second tap while the first is under way sends nothing.
  if (submit.busy) submit.move(keyOf(amount), { loading: 'second tap', call: () => Promise.resolve(), onReply: () => {} });
  // An unanswered question does not count as busy, so `send` returns with it still open and the
  // case can call `ui.resend` itself.
  await until(() => !submit.busy);
  return { ui, dashboard, replies, submit };
}

async function until(done: () => boolean): Promise<void> {
  // Polls every 5 ms, up to 400 times, so it gives up after roughly two seconds. It then returns
  // without an error, and a chain still running shows only in the assertions that follow; a
  // scripted hang must therefore time out sooner than that.
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Counts what reached the service, not what the page showed, because a payment sent twice is what
 * these cases must rule out.
 */
const sent = () => sandbox().requests.filter((r) => r.path === BANK_PATHS.sendMoney).length;

beforeEach(() => {
  // Each case in a session of its own: an unknown outcome is remembered for the session.
  AppSession.endGeneration();
});

describe('the money path: the outcome rule', () => {
  // The columns are the service's reply, the last line expected from the path, and whether the
  // same money must raise a question next time. An outcome is known only from a readable reply
  // with a status: even an HTTP 400 whose body holds a refusal stays unknown. The texts must also
  // arrive without their invisible direction and zero-width characters.
  it.each<[string, Reply, string, boolean]>([
    ['a time-out', { hang: true }, 'unknown, no reply', true],
    ['a cut connection', { drop: true }, 'unknown, no reply', true],
    [
      'an HTTP 500 with the service text',
      { status: 500, statusText: 'Internal Server Error', json: { message: 'Down for a moment' } },
      'unknown "Down for a moment"',
      true,
    ],
    ['an HTTP 504 without a body', { status: 504, statusText: 'Gateway Timeout', raw: '' }, 'unknown ""', true],
    [
      'an HTTP 400 whose body holds a refusal in "msg"',
      { status: 400, statusText: 'Bad Request', json: { statuscode: 0, msg: 'Amount exceeds your daily limit of 1000' } },
      'unknown "Amount exceeds your daily limit of 1000"',
      true,
    ],
    [
      'an HTTP 502 whose text is turned round by bidirectional controls',
      { status: 502, statusText: 'Bad Gateway', json: { responseText: 'Paid to \u202Elivee\u202C Shop' } },
      'unknown "Paid to livee Shop"',
      true,
    ],
    ['an unreadable success whose "msg" hides a control', { json: { statuscode: 1, msg: 'Pa\u200Bid\u202E', isOTPRequired: 'yes' } }, 'unknown "Paid"', true],
    ['a body that is not JSON', { raw: '<html>busy</html>' }, 'unknown ""', true],
    ['a success whose "msg" is wrongly typed', { json: { statuscode: 1, msg: 5 } }, 'unknown ""', true],
    ['a success with another key wrongly typed', { json: { statuscode: 1, msg: 'Paid', isOTPRequired: 'yes' } }, 'unknown "Paid"', true],
    ['a reply without "statuscode"', { json: { msg: 'Queued' } }, 'unknown "Queued"', true],
    ['a refusal', { json: { statuscode: 0, msg: 'Insufficient balance' } }, 'refused Insufficient balance', false],
    ['a success', { json: { statuscode: 1, msg: 'Transfer Successfully' } }, 'reply Transfer Successfully', false],
  ])('%s', async (_name, reply, said, unknown) => {
    // The second reply is for the repeat further down; after an unknown outcome it stays unused,
    // because the repeat stops at the question.
    await script(BANK_PATHS.sendMoney, reply, { json: { statuscode: 1, msg: 'again' } });
    const first = await send('1500');
    expect(sent()).toBe(1);
    // "hide" comes before the outcome, so a dialog never opens beneath the loading indicator.
    // Replies are collected outside the log and appended here, so for a success this shows that
    // the reply arrived, not when.
    expect([...first.ui.log, ...first.replies.map((r) => `reply ${r}`)]).toEqual(['loading Sending Money ...', 'hide', said]);
    // Money may have moved unless the service said it refused: the balances reload.
    expect(first.dashboard.log).toEqual(said.startsWith('refused') ? [] : ['balance', 'currencies']);
    // The flag goes with the reload: balances just fetched need not be fetched again when the
    // member returns to the dashboard. A refusal moved nothing, so there is neither a reload nor a
    // flag.
    expect(first.dashboard.skipNextRefresh).toBe(!said.startsWith('refused'));

    // The same request again, from a page opened anew.
    const again = await send('1500');
    expect(again.ui.log.includes('asked')).toBe(unknown);
    // After a time-out the repeat only asks and the count stays 1; after a refusal or a success it
    // goes straight out and the count becomes 2.
    expect(sent()).toBe(unknown ? 1 : 2);
  });

  it('a 401 and "(redirectToLogin)" keep their dialogs: no reply, nothing remembered', async () => {
    await script(BANK_PATHS.sendMoney, { status: 401, statusText: 'Unauthorized', json: {} }, { json: { statuscode: 0, msg: 'Signed out(redirectToLogin)' } });
    // The first pass meets the 401, the second the refusal with the marker. The second one can
    // only reach the service if the 401 left nothing remembered, which the count of 2 confirms.
    for (const _ of [1, 2]) {
      const { ui, dashboard } = await send('1500');
      expect([ui.log, dashboard.log]).toEqual([['loading Sending Money ...', 'hide'], []]);
    }
    expect(sent()).toBe(2);
  });
});

describe('the money path: the memory of an unknown outcome', () => {
  it('asks before the same money goes again, typed another way; goes on confirmation; a known outcome forgets it', async () => {
    await script(BANK_PATHS.sendMoney, { hang: true }, { json: { statuscode: 1, msg: 'Done' } }, { json: { statuscode: 1, msg: 'Done' } });
    // The hang leaves 1500 unknown. 1600 has a key of its own, so it goes out and takes the second
    // reply. "01500" yields the same key as "1500", so it stops at the question and the count
    // stays 2.
    await send('1500');
    const other = await send('1600');
    expect(other.ui.log).not.toContain('asked');
    const same = await send('01500');
    expect(same.ui.log).toEqual(['asked']);
    expect(sent()).toBe(2);
    // Confirming continues in the submit that asked, so the wait is on `same.submit`; the third
    // scripted reply answers this request.
    same.ui.resend?.();
    await until(() => !same.submit.busy);
    // The first entry, "asked", is cut off; what remains shows that the confirmed resend ran like
    // an ordinary send, without a second question.
    expect(same.ui.log.slice(1)).toEqual(['loading Sending Money ...', 'hide']);
    expect(sent()).toBe(3);
    // Carried out and answered: the same money goes without a question now.
    await script(BANK_PATHS.sendMoney, { json: { statuscode: 1, msg: 'Done' } });
    const after = await send('1500');
    expect(after.ui.log).not.toContain('asked');
    expect(sent()).toBe(4);
  });

  it('of two questions opened by a double tap, only one sends', async () => {
    // The third reply would answer a wrongly repeated resend, so such a mistake would appear as a
    // third request in the count.
    await script(BANK_PATHS.sendMoney, { drop: true }, { json: { statuscode: 1, msg: 'Done' } }, { json: { statuscode: 1, msg: 'Done' } });
    await send('1500');
    const ui = new Shown();
    const submit = new MoneySubmit(new Page(), { dashboard: new Dashboard(), ui });
    const request = payout('1500');
    const tap = () =>
      submit.move<BasicResponse, InProcess>(keyOf('1500'), {
        loading: 'Sending Money ...',
        call: (done) => api.sendMoney(request, done),
        onReply: () => {},
      });
    tap();
    // Copied out before the second tap, which overwrites `ui.resend` with its own callback.
    const first = ui.resend;
    tap();
    const second = ui.resend;
    expect(ui.log).toEqual(['asked', 'asked']);
    second?.();
    await until(() => !submit.busy);
    // The older question is confirmed only after the newer one's send has ended, so being busy is
    // not what holds it back: an answered question must make the other one void. The count stays
    // 2, the cut payment and one resend.
    first?.();
    await until(() => !submit.busy);
    expect(sent()).toBe(2);
  });

  it('is kept when the page closed before the reply, and ends with the session', async () => {
    // The delay leaves 50 ms in which the request has reached the service but its connection is
    // not yet cut; the page closes in that gap.
    await script(BANK_PATHS.sendMoney, { delayMs: 50, drop: true });
    const page = new Page();
    const pending = send('1500', new Shown(), new Dashboard(), page);
    await until(() => sent() === 1);
    page._close();
    const { ui, dashboard } = await pending;
    // Nothing shows on a page that has gone, nothing reloads for it.
    expect([ui.log, dashboard.log]).toEqual([['loading Sending Money ...', 'hide'], []]);
    // The closed page showed no outcome, yet the memory was written: a new page asks before
    // sending the same money.
    expect((await send('1500')).ui.log).toEqual(['asked']);
    AppSession.endGeneration();
    await script(BANK_PATHS.sendMoney, { json: { statuscode: 1, msg: 'Done' } });
    expect((await send('1500')).ui.log).not.toContain('asked');
    // Two in all: the cut payment and the one sent in the new session. The question in between
    // sent nothing.
    expect(sent()).toBe(2);
  });

  // The last column tells whether the doubt about the first payment survives the resend. A refusal
  // speaks only for the resend: "Duplicate request" may even mean that the first one is being
  // paid. A success, or status 5 for a payment in process, settles the matter and clears the
  // memory.
  it.each<[string, Reply, boolean]>([
    [
      'a refusal of the resend ("Duplicate request")',
      { json: { statuscode: 0, msg: 'Duplicate request: a transfer of this amount is already in process' } },
      true,
    ],
    ['a refusal of the resend ("OTP expired")', { json: { statuscode: 0, msg: 'OTP expired, please request a new OTP' } }, true],
    ['the resend cut again', { drop: true }, true],
    ['the resend carried out', { json: { statuscode: 1, msg: 'Transfer Successfully' } }, false],
    ['the resend taken and still paying', { json: { statuscode: 5, msg: 'In process' } }, false],
  ])('after an unknown outcome, %s: the next tap asks again only while the first is still unknown', async (_name, resendReply, asksAgain) => {
    await script(BANK_PATHS.sendMoney, { drop: true }, resendReply, { json: { statuscode: 1, msg: 'Done' } });
    await send('1500');
    const resend = await send('1500');
    // This second `send` gets no further than the question; the scripted `resendReply` is used
    // only once it is confirmed.
    expect(resend.ui.log).toEqual(['asked']);
    resend.ui.resend?.();
    await until(() => !resend.submit.busy);
    expect(sent()).toBe(2);
    const next = await send('1500');
    expect(next.ui.log.includes('asked')).toBe(asksAgain);
    // If the doubt remains, the third tap sends nothing and the count stays 2; otherwise it goes
    // out as the third request.
    expect(sent()).toBe(asksAgain ? 2 : 3);
  });

  it('a success the form takes as a step (a code asked for) forgets nothing, and that step sends the confirmed resend without asking again', async () => {
    await script(BANK_PATHS.sendMoney, { drop: true }, { json: { statuscode: 1, msg: 'Enter the code' } }, { json: { statuscode: 1, msg: 'Done' } });
    await send('1500');
    const ui = new Shown();
    // One submit serves both taps, because the confirmation must carry over from the resend to the
    // code's step. A `send` from another page in between has no such confirmation and is asked.
    const submit = new MoneySubmit(new Page(), { dashboard: new Dashboard(), ui });
    const request = payout('1500');
    const replies: string[] = [];
    const tap = (step: boolean) =>
      submit.move<BasicResponse, InProcess>(keyOf('1500'), {
        loading: 'Sending Money ...',
        call: (done) => api.sendMoney(request, done),
        onReply: ({ payload }) => {
          replies.push(payload.msg ?? '');
          // False marks this success as a step: the service has only asked for a code, so the
          // memory of the first payment must stay. True on the second tap ends the matter and
          // clears it.
          return !step;
        },
      });
    tap(true);
    // The first tap only opened the question, since the earlier payment was cut; this confirms it
    // and brings the reply "Enter the code".
    ui.resend?.();
    await until(() => !submit.busy);
    // Nothing is known of the first sending yet: from another page the same money still asks.
    expect((await send('1500')).ui.log).toEqual(['asked']);
    // The code's step of the same resend: no second question.
    tap(false);
    await until(() => !submit.busy);
    // One question covers both taps, and three requests went out: the cut payment, the confirmed
    // resend and the code's step. The `send` from the other page added none.
    expect([ui.log.filter((l) => l === 'asked'), replies, sent()]).toEqual([['asked'], ['Enter the code', 'Done'], 3]);
    // Carried out: the same money goes without a question now.
    expect((await send('1500')).ui.log).not.toContain('asked');
  });

  it('is kept sealed beside the session record: a restart of the same session asks, the session end removes it, another session starts without', async () => {
    const login = LoginResponse.fromJson({ statuscode: 1, data: { userID: 1001, sessionID: 77, session: 'demo-session' } });
    // The record read back below must carry this login's member and session ids, as they decide
    // later whom it may be restored for.
    registry.putPermanent(LoginResponse, login);
    await script(BANK_PATHS.sendMoney, { drop: true });
    await send('1500');
    // Held in a variable because ending the session deletes the stored record; writing this copy
    // back later plays the restart.
    const kept = await SecretStore.storage.read(UNKNOWN_REQUESTS_KEY);
    expect(JSON.parse(kept ?? 'null')).toEqual({ userID: 1001, sessionID: 77, requests: [keyOf('1500')] });
    AppSession.endGeneration();
    expect(await SecretStore.storage.read(UNKNOWN_REQUESTS_KEY)).toBeNull();
    expect((await send('1500')).ui.log).not.toContain('asked');

    // A restart: a new start of the app finds the session record and what was kept beside it.
    for (const [data, asks] of [
      [login.data, true],
      [new LoginData({ userID: 1001, sessionID: 78 }), false],
      [new LoginData({ userID: 1002, sessionID: 77 }), false],
    ] as const) {
      // Empties the memory left by the round before, so that a question can come only from the
      // record written back and restored next.
      AppSession.endGeneration();
      await SecretStore.storage.write(UNKNOWN_REQUESTS_KEY, kept ?? '');
      await UnknownMoneyRequests.restore(data!);
      expect((await send('1500')).ui.log.includes('asked')).toBe(asks);
      // Read after a whole send, so null means that neither the other session's record nor the
      // entry sealed for this send was left behind.
      if (!asks) expect(await SecretStore.storage.read(UNKNOWN_REQUESTS_KEY)).toBeNull();
    }
    // The cut payment, the one after the session end, and the two rounds with another session or
    // member. The round that asked sent nothing.
    expect(sent()).toBe(4);
    // Takes out the login put in above, so that it does not carry over into later cases.
    registry.deletePermanent((x) => x instanceof LoginResponse);
  });

  // The 80 ms delays keep the request under way long enough for the store to be read before the
  // answer comes. The last column tells whether the sealed entry must outlast that answer.
  it.each<[string, Reply, boolean]>([
    ['a time-out', { hang: true }, true],
    ['a refusal', { delayMs: 80, json: { statuscode: 0, msg: 'Insufficient balance' } }, false],
    ['a success', { delayMs: 80, json: { statuscode: 1, msg: 'Done' } }, false],
    ['a "(redirectToLogin)" refusal', { delayMs: 80, json: { statuscode: 0, msg: 'Signed out(redirectToLogin)' } }, false],
  ])(
    'is sealed before the request goes, so the app killed while it is under way asks after a restart; %s keeps it only when unknown',
    async (_name, reply, kept) => {
      const login = LoginResponse.fromJson({ statuscode: 1, data: { userID: 1001, sessionID: 77, session: 'demo-session' } });
      registry.putPermanent(LoginResponse, login);
      await script(BANK_PATHS.sendMoney, reply, { json: { statuscode: 1, msg: 'Done' } });
      // Not awaited yet, because the store has to be read between the request's arrival and its
      // reply.
      const pending = send('1500');
      await until(() => sent() === 1);
      // The request is at the service: what a restart now would find.
      const sealed = await SecretStore.storage.read(UNKNOWN_REQUESTS_KEY);
      expect(JSON.parse(sealed ?? 'null')).toEqual({ userID: 1001, sessionID: 77, requests: [keyOf('1500')] });
      await pending;
      // A known outcome, even a refusal that leads to the login, must remove the entry again, or
      // the member would be questioned about money whose fate is known.
      expect((await SecretStore.storage.read(UNKNOWN_REQUESTS_KEY)) !== null).toBe(kept);
      expect((await send('1500')).ui.log.includes('asked')).toBe(kept);

      // The restart after the kill: a new start finds the session record and what was sealed before the request went.
      AppSession.endGeneration();
      await SecretStore.storage.write(UNKNOWN_REQUESTS_KEY, sealed ?? '');
      await UnknownMoneyRequests.restore(login.data!);
      // Asks in each row, also where the reply was a success or a refusal: an app killed under way
      // never learned the answer, so after its restart the payment counts as unknown.
      expect((await send('1500')).ui.log).toEqual(['asked']);
      // With an unknown outcome both later taps only asked, which leaves one request. Otherwise
      // the repeat before the restart went out as the second, and the tap after it was held by the
      // question.
      expect(sent()).toBe(kept ? 1 : 2);
      registry.deletePermanent((x) => x instanceof LoginResponse);
    },
  );
});

describe('the money key: the same money to the same place', () => {
  const member = 1001;
  const data = new LoginData({ userID: member, sessionID: 77 });
  // Like the builders below, it makes the key of one base request, with the overrides in `o` laid
  // over it. A row of the table therefore differs from the base only in the fields it names.
  const bank = (o: Partial<PayoutPayload> = {}) => bankTransferKey(member, { Amount: '1500', BankId: '31', WalletID: '3', OID: '771', ...o });
  const upi = (o: Partial<ReqSendMoney> = {}) =>
    upiPaymentKey(member, new ReqSendMoney({ MobileNo: '9876543210', accountNo: 'shop@bank', amount: '250', beneName: 'Shop', ...o }));
  const stake = (o: Partial<StakeNowRequest> = {}) =>
    stakeNowKey(
      member,
      new StakeNowRequest({ TopupUserId: '1001', WalletId: 3, PackageID: 5, BusinessType: 1, PackageAmount: '100', FromCurrencyId: 2, StakeType: 1, ...o }),
    );
  const activation = (o: Partial<ActivateUserRequest> = {}) =>
    activationKey(member, new ActivateUserRequest({ TopupUserId: 'TX42', PackageID: 5, BusinessType: 1, PackageAmount: '100', FromCurrencyId: 2, ...o }));
  // The base is type 1 into wallet 3. The row "to crypto" uses type 2 with wallet 0, so the kind
  // of withdrawal and its target both take part in the comparison.
  const mint = (type = 1, walletId = 3, amount = '5') => withdrawalMintKey(type, walletId, amount, data);
  // The amount is a number here, so there are no spellings such as "1.50" to bring together,
  // unlike in the keys made from typed text.
  const swap = (o: Partial<SwapOrder> = {}) => buySellKey(data, { amount: 1.5, fromCurrId: 4, toCurrId: 2, ...o });
  // "0x" and forty hex digits. Letter case in such an address is at most a checksum, so another
  // case is still the same receiver. The table sets against it an address of another format, where
  // changed case must give another key.
  const EVM = '0x' + 'ab'.repeat(20);
  // The code, its reference and the way of asking change with each attempt, so they must stay out
  // of the key; otherwise a repeat with a fresh code would pass as new money and go out without a
  // question.
  const coin = (o: Partial<CryptoTransferRequest> = {}) =>
    coinTransferKey(
      member,
      new CryptoTransferRequest({ OTP: '', ReferenceId: 0, Amount: '2.5', FromCurrId: 4, OTPType: 1, FromUserId: member, ToAddress: EVM, ...o }),
    );
  const wallet = (o: Partial<WalletTransferRequest> = {}) =>
    walletTransferKey(member, new WalletTransferRequest({ ToUserId: 1002, Amount: '10', ToWithdrwalType: 1, ToWalletId: 3, FromWalletId: 3, ...o }));
  // The target is the outside address and the coin in `ToWalletId`; the member's own id stands in
  // `ToUserId`. One row shifts each character of the address by 0xfee0 into its full-width form,
  // "0" from 0x30 to 0xff10, and must still meet the base key.
  const chain = (o: Partial<WalletTransferRequest> = {}) =>
    chainWithdrawalKey(
      member,
      new WalletTransferRequest({
        ExternalAddress: EVM,
        OTP: '',
        OTPRefId: 0,
        OTPType: 1,
        ToUserId: member,
        Amount: '10',
        ToWithdrwalType: 2,
        ToWalletId: 6,
        FromWalletId: 3,
        ...o,
      }),
    );
  const fund = (o: Partial<FundRequestRequest> = {}) =>
    fundRequestKey(
      FundRequestRequest.on(new BasicRequest({ userID: member }), {
        bankID: 2,
        amount: '1500',
        transactionID: 'UTR12ab',
        accountHolderName: 'Asha Verma',
        isImage: 0,
        paymentID: 1,
        walletTypeID: 1,
        DepositCurrencyId: 1,
        ...o,
      }),
    );
  // The code and reference may vary, but `isResend` counts: asking for a new code is a different
  // act from filing the dispute, so an unknown outcome of one must not hold up the other.
  const dispute = (o: Partial<DisputeStep> = {}) => disputeKey({ tid: 501, transactionID: 'TX501', otp: '', refID: '', isResend: false, ...o }, data);

  // True means the second request must raise the question after an unknown first one. A key that
  // is too strict lets a double payment through unasked, while one that is too loose questions a
  // payment that was never tried.
  it.each<[string, string, string, boolean]>([
    ['bank transfer: IMPS and NEFT', bank(), bank({ OID: '772' }), true],
    ['bank transfer: "01500" and "1500.0"', bank({ Amount: '01500' }), bank({ Amount: '1500.0' }), true],
    ['bank transfer: another account', bank(), bank({ BankId: '32' }), false],
    ['bank transfer: another wallet', bank(), bank({ WalletID: '4' }), false],
    ['bank transfer: another member', bank(), bankTransferKey(1002, { Amount: '1500', BankId: '31', WalletID: '3', OID: '771' }), false],
    ['bank transfer: another amount', bank(), bank({ Amount: '1501' }), false],
    ['UPI: the address in other case', upi(), upi({ accountNo: 'Shop@BANK' }), true],
    ['UPI: the name in other case, spaces and a full stop', upi(), upi({ beneName: ' s.h  OP ' }), true],
    ['UPI: "250" and "250.00"', upi(), upi({ amount: '250.00' }), true],
    ['UPI: another address', upi(), upi({ accountNo: 'shop@bank2' }), false],
    ['UPI: another sender number: the same wallet pays', upi(), upi({ MobileNo: '9876543211' }), true],
    ['stake: another package of the same amount', stake(), stake({ PackageID: 6 }), true],
    ['stake: "100" and "100.0"', stake(), stake({ PackageAmount: '100.0' }), true],
    ['stake: the typed member id in other case', stake({ TopupUserId: 'tx1001' }), stake({ TopupUserId: 'TX1001' }), true],
    ['stake: for another member id', stake(), stake({ TopupUserId: '1002' }), false],
    ['stake: from another wallet', stake(), stake({ WalletId: 4 }), false],
    ['activation: another package of the same amount', activation(), activation({ PackageID: 6 }), true],
    ['activation: the typed member id in other case', activation(), activation({ TopupUserId: 'tx42' }), true],
    ['activation: another member id', activation(), activation({ TopupUserId: 'TX43' }), false],
    ['activation: paid in another currency', activation(), activation({ FromCurrencyId: 3 }), false],
    ['mint withdrawal: "5" and "5.0"', mint(), mint(1, 3, '5.0'), true],
    ['mint withdrawal: to another wallet', mint(), mint(1, 4), false],
    ['mint withdrawal: to crypto', mint(), mint(2, 0), false],
    ['old mint withdrawal: "5." and "5"', withdrawalOldMintKey('5.', data), withdrawalOldMintKey('5', data), true],
    ['old mint withdrawal: another amount', withdrawalOldMintKey('5', data), withdrawalOldMintKey('6', data), false],
    ['old mint withdrawal: not the mint withdrawal', withdrawalOldMintKey('5', data), mint(), false],
    ['swap: another pair', swap(), swap({ toCurrId: 3 }), false],
    ['swap: another amount', swap(), swap({ amount: 1.25 }), false],
    ['coin transfer: the EVM address in other case', coin(), coin({ ToAddress: EVM.toUpperCase().replace('0X', '0x') }), true],
    ['coin transfer: another code, reference and way of asking', coin(), coin({ OTP: '123456', ReferenceId: 12, OTPType: 2 }), true],
    [
      'coin transfer: a case-sensitive address in other case',
      coin({ ToAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' }),
      coin({ ToAddress: 'tqn9y2khesljw1chvwfmsmerdow5kcblse' }),
      false,
    ],
    ['coin transfer: another coin', coin(), coin({ FromCurrId: 5 }), false],
    ['wallet transfer: "10" and "10.00"', wallet(), wallet({ Amount: '10.00' }), true],
    ['wallet transfer: to another member', wallet(), wallet({ ToUserId: 1003 }), false],
    ['wallet transfer: to another of their wallets', wallet(), wallet({ ToWalletId: 4 }), false],
    ['block-chain withdrawal: the EVM address in other case', chain(), chain({ ExternalAddress: '0x' + 'AB'.repeat(20) }), true],
    ['block-chain withdrawal: another code, reference and way of asking', chain(), chain({ OTP: '123456', OTPRefId: 12, OTPType: 2 }), true],
    [
      'block-chain withdrawal: the address in full-width characters',
      chain(),
      chain({ ExternalAddress: [...EVM].map((ch) => String.fromCharCode(ch.charCodeAt(0) + 0xfee0)).join('') }),
      true,
    ],
    ['block-chain withdrawal: another address', chain(), chain({ ExternalAddress: '0x' + 'ac'.repeat(20) }), false],
    ['block-chain withdrawal: another coin', chain(), chain({ ToWalletId: 7 }), false],
    ['block-chain withdrawal: not a wallet transfer', chain({ ExternalAddress: '' }), wallet({ ToUserId: member, ToWalletId: 6, Amount: '10' }), false],
    ['fund request: the UTR in other case', fund(), fund({ transactionID: 'utr12AB' }), true],
    ['fund request: the account holder in other case and spacing', fund(), fund({ accountHolderName: 'ASHA  VERMA' }), true],
    ['fund request: the account holder with a full stop', fund(), fund({ accountHolderName: 'Asha Verma.' }), true],
    ['fund request: another payment mode, with the receipt', fund(), fund({ paymentID: 2, isImage: 1 }), true],
    ['fund request: the UTR in full-width letters and digits', fund(), fund({ transactionID: 'ＵＴＲ１２ａｂ' }), true],
    ['fund request: the UTR pasted with a zero-width space and a direction mark', fund(), fund({ transactionID: 'UTR12\u200Bab\u200E' }), true],
    ['fund request: two 18-digit UTRs', fund({ transactionID: '123456789012345678' }), fund({ transactionID: '123456789012345679' }), false],
    ['fund request: a UTR with leading zeros', fund({ transactionID: '000778899' }), fund({ transactionID: '778899' }), false],
    ['fund request: into another wallet', fund(), fund({ walletTypeID: 2 }), false],
    ['dispute: another code and reference', dispute(), dispute({ otp: '123456', refID: 'R1' }), true],
    ['dispute: asking for a new code', dispute(), dispute({ isResend: true }), false],
    ['dispute: another transfer', dispute(), dispute({ tid: 502, transactionID: 'TX502' }), false],
  ])('%s', (_name, a, b, same) => {
    // Amounts match by value, so "01500" and "1500.0" are one; references match by their
    // characters, so "000778899" and "778899" are two. The two 18-digit references differ only in
    // the last digit, which a JavaScript number cannot hold: converted, both would become
    // 123456789012345680 and wrongly match.
    expect(a === b).toBe(same);
  });
});

describe('the reload after a money move', () => {
  it.each([
    ['the default', undefined, ['balance', 'currencies']],
    ['balances first (fund request, transfers to a wallet or a bank)', ReloadOrder.balancesFirst, ['balance', 'currencies']],
    ['currencies first (credited deposit, block-chain withdrawal, coin transfer)', ReloadOrder.currenciesFirst, ['currencies', 'balance']],
    ['the stake balance first (stake)', ReloadOrder.stakeBalanceFirst, ['stake', 'balance', 'currencies']],
  ] as const)('%s: each step awaited in order, then the skip flag', async (_, order, expected) => {
    const dashboard = new Dashboard();
    // A step that answers late must still come before the next one.
    dashboard.balance = async () => {
      // The entry is written only after the wait, so a reload that did not await this step would
      // log "currencies" ahead of "balance".
      await new Promise((done) => setTimeout(done, 5));
      dashboard.log.push('balance');
    };
    await reloadAfterMoneyMove(dashboard, new Page(), { order });
    expect([dashboard.log, dashboard.skipNextRefresh]).toEqual([expected, true]);
  });

  it('hands the completion to the currency list', async () => {
    const dashboard = new Dashboard();
    // The completion logs its own entry, which must fall between the two steps: the currency list
    // calls it, and the balance waits until that list is done.
    await reloadAfterMoneyMove(dashboard, new Page(), { order: ReloadOrder.currenciesFirst, onCurrencies: () => dashboard.log.push('completion') });
    expect(dashboard.log).toEqual(['currencies', 'completion', 'balance']);
  });

  it('a page closed on the way stops it, and the dashboard reloads itself on return', async () => {
    const page = new Page();
    const closing = new Dashboard();
    // Closes the page inside the first step. That step still finishes and is logged, but the
    // balance must not follow.
    closing.currencyList = async () => {
      closing.log.push('currencies');
      page._close();
    };
    await reloadAfterMoneyMove(closing, page, { order: ReloadOrder.currenciesFirst });
    // The flag stays false because the balance was not fetched; set here, it would make the
    // dashboard skip the very reload that brings it up to date.
    expect([closing.log, closing.skipNextRefresh]).toEqual([['currencies'], false]);
  });
});
