// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BANK_PATHS } from '../../sandbox/endpoints/bank';
import type { Reply } from '../../sandbox/types';
import { AppSession } from '../api/AppSession';
import { moneyRequestKey, moneyRequestOf } from '../api/MoneyRequest';
import { AppSessionBasicRequest } from '../api/model/BasicRequest';
import type { UnknownReply } from '../api/ApiCallback';
import { SessionController } from '../api/SessionController';
import { endpoints } from '../api/web_service/ApiClient';
import { withSandboxClient } from '../test/sandboxClient';
import type { BasicResponse } from '../api/model/BasicResponse';
import { SendMoneyBankApi, type InProcess } from '../view_controller_binding/sendMoneyBank/SendMoneyBankApi';
import { MoneySubmit, ReloadOrder, reloadAfterMoneyMove, type MoneyDashboard, type MoneyUi } from './MoneySubmit';

const { sandbox, script } = withSandboxClient();

/** What the path showed, in order; `resend` is the last question's "Send Again". */
class Shown implements MoneyUi {
  readonly log: string[] = [];
  resend: (() => void) | undefined;
  showLoading(message: string) {
    this.log.push(`loading ${message}`);
    return () => this.log.push('hide');
  }
  showRefusal(message: string) {
    this.log.push(`refused ${message}`);
  }
  tellUnknown(reply: UnknownReply) {
    this.log.push(reply.replied ? `unknown "${reply.text}"` : 'unknown, no reply');
  }
  confirmResend(resend: () => void) {
    this.log.push('asked');
    this.resend = resend;
  }
}

class Dashboard implements MoneyDashboard {
  readonly log: string[] = [];
  skipNextRefresh = false;
  async balance() {
    this.log.push('balance');
  }
  async currencyList(refresh: boolean, onDone?: () => void) {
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
const payout = (amount: string) => new AppSessionBasicRequest(AppSession.basicRequest(), { Amount: amount, BankId: '31', WalletID: '3', OID: '771' });

/** One bank payout through the shared path, on its own page; resolves when the chain has ended. */
async function send(amount: string, ui = new Shown(), dashboard = new Dashboard(), page = new Page()) {
  const submit = new MoneySubmit(page, { dashboard, ui });
  const request = payout(amount);
  const replies: string[] = [];
  submit.move<BasicResponse, InProcess>(moneyRequestOf(endpoints.sendMoney, request), {
    loading: 'Sending Money ...',
    call: (done) => api.sendMoney(request, done),
    onReply: ({ payload }) => void replies.push(payload.msg ?? ''),
  });
  // A second tap while the first is under way sends nothing.
  if (submit.busy) submit.move(moneyRequestOf(endpoints.sendMoney, request), { loading: 'second tap', call: () => Promise.resolve(), onReply: () => {} });
  await until(() => !submit.busy);
  return { ui, dashboard, replies, submit };
}

async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

const sent = () => sandbox().requests.filter((r) => r.path === BANK_PATHS.sendMoney).length;

beforeEach(() => {
  // Each case in a session of its own: an unknown outcome is remembered for the session.
  AppSession.endGeneration();
});

describe('the money path: the outcome rule', () => {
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
    await script(BANK_PATHS.sendMoney, reply, { json: { statuscode: 1, msg: 'again' } });
    const first = await send('1500');
    expect(sent()).toBe(1);
    expect([...first.ui.log, ...first.replies.map((r) => `reply ${r}`)]).toEqual(['loading Sending Money ...', 'hide', said]);
    // Money may have moved unless the service said it refused: the balances reload.
    expect(first.dashboard.log).toEqual(said.startsWith('refused') ? [] : ['balance', 'currencies']);
    expect(first.dashboard.skipNextRefresh).toBe(!said.startsWith('refused'));

    // The same request again, from a page opened anew.
    const again = await send('1500');
    expect(again.ui.log.includes('asked')).toBe(unknown);
    expect(sent()).toBe(unknown ? 1 : 2);
  });

  it('a 401 and "(redirectToLogin)" keep their dialogs: no reply, nothing remembered', async () => {
    await script(BANK_PATHS.sendMoney, { status: 401, statusText: 'Unauthorized', json: {} }, { json: { statuscode: 0, msg: 'Signed out(redirectToLogin)' } });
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
    await send('1500');
    const other = await send('1600');
    expect(other.ui.log).not.toContain('asked');
    const same = await send('01500');
    expect(same.ui.log).toEqual(['asked']);
    expect(sent()).toBe(2);
    same.ui.resend?.();
    await until(() => !same.submit.busy);
    expect(same.ui.log.slice(1)).toEqual(['loading Sending Money ...', 'hide']);
    expect(sent()).toBe(3);
    // Carried out and answered: the same money goes without a question now.
    await script(BANK_PATHS.sendMoney, { json: { statuscode: 1, msg: 'Done' } });
    const after = await send('1500');
    expect(after.ui.log).not.toContain('asked');
    expect(sent()).toBe(4);
  });

  it('of two questions opened by a double tap, only one sends', async () => {
    await script(BANK_PATHS.sendMoney, { drop: true }, { json: { statuscode: 1, msg: 'Done' } }, { json: { statuscode: 1, msg: 'Done' } });
    await send('1500');
    const ui = new Shown();
    const submit = new MoneySubmit(new Page(), { dashboard: new Dashboard(), ui });
    const request = payout('1500');
    const tap = () =>
      submit.move<BasicResponse, InProcess>(moneyRequestOf(endpoints.sendMoney, request), {
        loading: 'Sending Money ...',
        call: (done) => api.sendMoney(request, done),
        onReply: () => {},
      });
    tap();
    const first = ui.resend;
    tap();
    const second = ui.resend;
    expect(ui.log).toEqual(['asked', 'asked']);
    second?.();
    await until(() => !submit.busy);
    first?.();
    await until(() => !submit.busy);
    expect(sent()).toBe(2);
  });

  it('is kept when the page closed before the reply, and ends with the session', async () => {
    await script(BANK_PATHS.sendMoney, { delayMs: 50, drop: true });
    const page = new Page();
    const pending = send('1500', new Shown(), new Dashboard(), page);
    await until(() => sent() === 1);
    page._close();
    const { ui, dashboard } = await pending;
    // Nothing shows on a page that has gone, nothing reloads for it.
    expect([ui.log, dashboard.log]).toEqual([['loading Sending Money ...', 'hide'], []]);
    expect((await send('1500')).ui.log).toEqual(['asked']);
    AppSession.endGeneration();
    await script(BANK_PATHS.sendMoney, { json: { statuscode: 1, msg: 'Done' } });
    expect((await send('1500')).ui.log).not.toContain('asked');
    expect(sent()).toBe(2);
  });

  it('keys the request by endpoint and body as written: the same amount text and the same number are one request', () => {
    const key = (amount: string) => moneyRequestOf(endpoints.sendMoney, payout(amount));
    expect(key('01500')).toBe(key('1500'));
    expect(key('12.50')).toBe(key('12.5'));
    expect(key('1500')).not.toBe(key('1501'));
    expect(moneyRequestKey('/a', { Amount: '5' })).not.toBe(moneyRequestKey('/b', { Amount: '5' }));
    // Not every text of digits is a number: an address stays as it is.
    expect(moneyRequestKey('/a', { To: '0x1A' })).not.toBe(moneyRequestKey('/a', { To: '26' }));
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
      await new Promise((done) => setTimeout(done, 5));
      dashboard.log.push('balance');
    };
    await reloadAfterMoneyMove(dashboard, new Page(), { order });
    expect([dashboard.log, dashboard.skipNextRefresh]).toEqual([expected, true]);
  });

  it('hands the completion to the currency list', async () => {
    const dashboard = new Dashboard();
    await reloadAfterMoneyMove(dashboard, new Page(), { order: ReloadOrder.currenciesFirst, onCurrencies: () => dashboard.log.push('completion') });
    expect(dashboard.log).toEqual(['currencies', 'completion', 'balance']);
  });

  it('a page closed on the way stops it, and the dashboard reloads itself on return', async () => {
    const page = new Page();
    const closing = new Dashboard();
    closing.currencyList = async () => {
      closing.log.push('currencies');
      page._close();
    };
    await reloadAfterMoneyMove(closing, page, { order: ReloadOrder.currenciesFirst });
    expect([closing.log, closing.skipNextRefresh]).toEqual([['currencies'], false]);
  });
});
