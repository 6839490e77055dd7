// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { signedInDashboard } from '../../test/signedInDashboard';
import { FakeClock } from '../../framework';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import { closedAfterEach } from '../../test/controllerHelpers';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { swapDeps } from './SwapBinding';
import { cutToNineDecimals, RATE_REFRESH_MS, SwapController } from './SwapController';
import { SWAPPING_CURRENCY_KEY } from './SwapApi';

/**
 * `script` lines up the answers for a path in order, and `sandbox()` holds the requests received.
 * A path without a script gets the sandbox's own answer, such as the rate of 83.25 expected below.
 */
const { sandbox, script } = withSandboxClient();

const RATE = '/GetSwappingCurrencyConversion';
const SWAP = '/InitiateCryptoBuySale';
const BALANCE = '/GetMasterMoneyBalanceURL';
const to = (toCurrId: number, symbol: string) => ({ toCurrId, symbol });
/**
 * USDT offers two currencies, so a test can change only the to side; TRX lets the from side
 * change, and leaving it out makes a list that lacks the member's choice.
 */
const list = [
  { fromCurrId: 4, symbol: 'USDT', toCurrency: [to(2, 'INR'), to(5, 'BNB')] },
  { fromCurrId: 6, symbol: 'TRX', toCurrency: [to(4, 'USDT')] },
];
const paths = () => sandbox().requests.map((r) => r.path);
const requestsTo = (path: string) => sandbox().requests.filter((r) => r.path === path);
/**
 * The text `"Request":` is 10 characters long, and the last character cut is the envelope's
 * closing brace. This holds only while Request is the body's last field. Comparing raw text also
 * tells the number 1.5 from the string "1.5".
 */
const payloadOf = (raw: string) => raw.slice(raw.indexOf('"Request":') + 10, -1);
const balance = (currencyId: number, value: string) => ({ json: { statuscode: 1, data: { balance: value, requestedCurrID: currencyId } } });

let services: FakeServiceSet;
let feedback: RecordingFeedback;
/** The one-button messages shown. */
const messages = () => feedback.dialogs.map(([, , m]) => m);
beforeEach(() => {
  services = installFakeServices();
  feedback = new RecordingFeedback();
});

const opened = closedAfterEach();

/**
 * Uses the binding's real dependencies with only the dialogs and the clock replaced, so calls run
 * through to the sandbox. The signed-in dashboard has to come first, because `swapDeps` looks its
 * controller up in the registry. Pass false to act before the first rate is in.
 */
async function open(ready = true) {
  const dash = signedInDashboard();
  const clock = new FakeClock();
  const c = new SwapController({ ...swapDeps(), feedback, clock });
  opened(c);
  c._init();
  // Both conditions are needed: `isRateLoading` is also false before any list has arrived, while
  // the rate is still 0.
  if (ready) await vi.waitFor(() => expect(c.isRateLoading === false && c.swapRate > 0).toBe(true));
  return { c, clock, dash };
}

describe('swap controller', () => {
  it('asks for the list with "Request" null, then the from balance, the to balance and the rate of the first pair', async () => {
    const { c } = await open();
    expect(payloadOf(requestsTo('/Dashboard/SwappingCurrencyList')[0].raw)).toBe('null');
    // Cutting the list request leaves the chain it starts. The order is fixed because each step
    // awaits the one before it.
    expect(paths().slice(1)).toEqual([BALANCE, BALANCE, RATE]);
    expect(requestsTo(BALANCE).map((r) => payloadOf(r.raw))).toEqual(['{"currencyId":4,"isFromBCBal":false}', '{"currencyId":2,"isFromBCBal":false}']);
    expect(payloadOf(requestsTo(RATE)[0].raw)).toBe('{"FromCurrId":4,"ToCurrId":2}');
    expect([c.fromData.symbol, c.toData.symbol, c.swapRate]).toEqual(['USDT', 'INR', 83.25]);
  });

  it.each([
    ['keeps a choice it still offers', list, 'TRX'],
    ['falls back to the first currency when the choice is gone', [list[0]], 'USDT'],
  ])('shows the stored list at once; the fresh list %s', async (_name, fresh, kept) => {
    await services.store.write(SWAPPING_CURRENCY_KEY, { statuscode: 1, data: list });
    // The name is the only difference from the stored entries, so the checks below can tell which
    // list an entry came from.
    const marked = fresh.map((e) => ({ ...e, name: 'fresh' }));
    // Slow enough to see the stored list first, well inside the test client's 300 ms time-out.
    await script('/Dashboard/SwappingCurrencyList', { json: { statuscode: 1, data: marked }, delayMs: 120 });
    const { c } = await open(false);
    expect(c.swappingCurrencyList.map((e) => e.symbol)).toEqual(['USDT', 'TRX']);
    // TRX is chosen from the stored list before the fresh one lands. The controller then looks for
    // currency 6 in the fresh list and takes the first entry if it is gone.
    await c.setFromData(c.swappingCurrencyList[1]);
    await vi.waitFor(() => expect(c.swappingCurrencyList.map((e) => e.name)).toEqual(fresh.map(() => 'fresh')));
    expect([c.fromData.symbol, c.fromData.name]).toEqual([kept, 'fresh']);
  });

  it.each([
    ['the stored copy after a restart', false],
    ['the copy held from an earlier opening', true],
  ])('with %s, the fresh list that keeps the pair still brings its balances and rate', async (_name, reopened) => {
    // Closing a first opening leaves its copy behind; the other case writes the store directly, as
    // an earlier run of the app would have.
    if (reopened) (await open()).c._close();
    else await services.store.write(SWAPPING_CURRENCY_KEY, { statuscode: 1, data: list });
    // Requests of that first opening are left out of the count below.
    const before = sandbox().requests.length;
    // The fresh list lands while the copy's pair waits for its to balance, before its rate is asked.
    await script(BALANCE, balance(4, '125.5'), { ...balance(2, '3'), delayMs: 200 });
    await script('/Dashboard/SwappingCurrencyList', { json: { statuscode: 1, data: list }, delayMs: 60 });
    await script(RATE, { json: { statuscode: 1, rate: 7 } });
    const { c, clock } = await open(false);
    await vi.waitFor(() => expect([c.isRateLoading, c.swapRate]).toEqual([false, 7]));
    const sent = sandbox().requests.slice(before);
    // One rate request, not two: after its 200 ms wait the copy's chain finds that `toData` is now
    // the fresh list's entry and stops, and the fresh list's own chain asks.
    expect(sent.filter((r) => r.path === RATE).map((r) => payloadOf(r.raw))).toEqual(['{"FromCurrId":4,"ToCurrId":2}']);
    expect([c.fromData, c.toData]).toEqual([c.swappingCurrencyList[0], c.swappingCurrencyList[0].toCurrency![0]]);
    await vi.waitFor(() => expect(clock.pending).toBe(1));
  });

  it('drops the rate answer of a pair that is no longer chosen', async () => {
    const { c } = await open();
    // The old pair's call ends last. Its delay equals the client's time-out, so it may end as 99
    // or as a failure; both are dropped, since the pair is compared before the code is read.
    await script(RATE, { json: { statuscode: 1, rate: 99 }, delayMs: 300 }, { json: { statuscode: 1, rate: 0.5 } });
    const slow = c.setToData(c.fromData.toCurrency![0], true);
    // The first of the two was sent on opening. Switching before the second is out would end the
    // chain in `setToData`, and no late answer would be tested.
    await vi.waitFor(() => expect(requestsTo(RATE)).toHaveLength(2));
    await c.setToData(c.fromData.toCurrency![1], true);
    await slow;
    expect([c.toData.symbol, c.swapRate]).toEqual(['BNB', 0.5]);
  });

  it('shows the expected amount at the rate and sends the amount as a number with the pair, once for a double tap', async () => {
    await script(RATE, { json: { statuscode: 1, rate: 2 } });
    const { c, dash } = await open();
    c.onAmountChanged('1.5');
    expect(c.expectedAmountController.text).toBe('3');
    c.onSubmit();
    // Comes in the same tick as the first tap, so it meets a submission that is already under way.
    c.onSubmit();
    await vi.waitFor(() => expect(messages()).toEqual(['Swap request completed successfully']));
    await vi.waitFor(() => expect(c.submission.busy).toBe(false));
    expect(requestsTo(SWAP).map((r) => payloadOf(r.raw))).toEqual(['{"isSeller":true,"TransAmount":1.5,"FromCurrId":4,"ToCurrId":2}']);
    expect([c.amountController.text, c.expectedAmountController.text, dash.skipNextRefresh]).toEqual(['', '', false]);
    const after = paths().slice(paths().indexOf(SWAP) + 1);
    // Only the two balances of the order reload. The rate waits for its refresh timer, which the
    // fake clock has not moved.
    expect(after).toEqual([BALANCE, BALANCE]);
  });

  it('refuses an amount edit that does not read as a decimal number, keeping the amount and the expected amount', async () => {
    await script(RATE, { json: { statuscode: 1, rate: 2 } });
    const { c } = await open();
    c.onAmountChanged('1.5');
    // A letter, a second point, a sign and an exponent: each edit is refused whole, so 1.5 and its
    // 3 at rate 2 stay.
    for (const typed of ['1.5a', '1.5.', '-1.5', '1e3']) c.onAmountChanged(typed);
    expect([c.amountController.text, c.expectedAmountController.text]).toEqual(['1.5', '3']);
  });

  it.each([
    ['an empty amount', '', 'Please enter amount'],
    ['more than the balance', '126', 'You have insufficient balance'],
  ])('refuses %s', async (_name, amount, error) => {
    const { c } = await open();
    c.onAmountChanged(amount);
    c.onSubmit();
    expect(c.amountError).toBe(error);
    expect(requestsTo(SWAP)).toHaveLength(0);
  });

  it('sends nothing without a currency to get', async () => {
    const { c } = await open();
    // With nothing offered, the chain ends after the from balance and `toData` still holds the
    // earlier pair's entry. Its id is not null, so `onSubmit` has to notice that the new from
    // currency does not list it.
    await c.setFromData(Object.assign(c.swappingCurrencyList[1], { toCurrency: [] }));
    c.onAmountChanged('1');
    c.onSubmit();
    expect(requestsTo(SWAP)).toHaveLength(0);
  });

  it.each([
    ['0.1234567899', 100, '0.123456789'],
    ['125.50000000', 50, '62.75'],
    ['3', 25, '0.75'],
  ])('of a balance of %s, %i %% fills %s, never more than the balance', async (held, percent, filled) => {
    // The first case shows the cut: ten decimals become 0.123456789, where rounding would give
    // 0.12345679, more than is held. The others are 125.5 × 50 / 100 = 62.75 and 3 × 25 / 100 =
    // 0.75.
    await script(BALANCE, balance(4, held));
    const { c } = await open();
    c.onPercentage(percent);
    expect(c.amountController.text).toBe(filled);
    c.onSubmit();
    expect(c.amountError).toBe('');
    // Prints with an exponent, so it takes the truncating branch: 1e-10 × 1e9 is 0.1, which is cut
    // to 0.
    expect(cutToNineDecimals(1e-10)).toBe(0);
  });

  it('asks for the rate again 10 seconds after each answer while the page is open, and never after it closed', async () => {
    const { c, clock } = await open();
    clock.advance(RATE_REFRESH_MS);
    await vi.waitFor(() => expect(requestsTo(RATE)).toHaveLength(2));
    // The next timer is armed only once the answer is in; moving the clock sooner would find
    // nothing to fire.
    await vi.waitFor(() => expect(clock.pending).toBe(1));
    await script(RATE, { json: { statuscode: 0, msg: 'Rate is down' }, delayMs: 100 });
    clock.advance(RATE_REFRESH_MS);
    // The third request is on its way at this point. Its failure would show a message and arm a
    // timer if the page's guard let it through.
    c._close();
    await vi.waitFor(() => expect(requestsTo(RATE)).toHaveLength(3));
    // Real time, past the 100 ms reply: the fake clock does not drive the sandbox's delays.
    await new Promise((r) => setTimeout(r, 200));
    expect([clock.pending, messages()]).toEqual([0, []]);
  });

  it('a swap that timed out is an unknown outcome: it says so, reloads both balances and asks before the same swap goes again', async () => {
    const { c } = await open();
    await script(SWAP, { drop: true });
    c.onAmountChanged('1');
    c.onSubmit();
    await vi.waitFor(() => expect(c.submission.busy).toBe(false));
    expect(feedback.dialogs).toEqual([['wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT]]);
    // The balances reload although the outcome is unknown, since the swap may have been carried
    // out.
    expect(paths().slice(paths().indexOf(SWAP) + 1)).toEqual([BALANCE, BALANCE]);
    c.onSubmit();
    // Counted once whatever the tap started has ended: a request sent beside the question would be in.
    await vi.waitFor(() => expect(c.submission.busy).toBe(false));
    // The same amount and pair give the same key, so the second tap leads to a question instead of
    // a request.
    expect(feedback.callsOf('dialogIconTwoButtonWithCallback').map(([, title, text, label]) => [title, text, label])).toEqual([
      ['Check History', UNKNOWN_OUTCOME_TEXT, 'Send Again'],
    ]);
    expect(requestsTo(SWAP)).toHaveLength(1);
  });
});
