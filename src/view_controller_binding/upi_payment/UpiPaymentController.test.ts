// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, registry, type StackEntry } from '../../framework';
import { AppSession } from '../../api/AppSession';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { withSandboxClient } from '../../test/sandboxClient';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import * as dialogs from '../../utils/UtilityDialogs';
import type { DashboardCalls } from '../dashboard/DashboardCalls';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { DashboardController } from '../dashboard/DashboardController';
import { upiPaymentDeps } from './UpiPaymentBinding';
import { pageArguments } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { checkPaymentForm, UpiPaymentController } from './UpiPaymentController';
import { UpiPaymentListController } from './UpiPaymentListController';

const PAY = '/App/DoUPIPayment';
const RECEIPT = '/App/GetDMTReceipt';
/**
 * The last test searches for these digits as a literal in its pattern, so the two have to change
 * together.
 */
const PIN = '2468';
const { sandbox, script } = withSandboxClient();
let fakes: FakeServiceSet;
let feedback: RecordingFeedback;
/** The one-button dialogs shown, as "icon|title|message". */
const shown = () => feedback.dialogs.map((d) => d.join('|'));
/**
 * Counts balance requests made through the dashboard. Opening the form asks for one too, so tests
 * compare against an earlier count or zero, not an exact number.
 */
let balanceLoads: number;

beforeEach(() => {
  // A fresh session each time: an unknown outcome is remembered for the whole session.
  AppSession.endGeneration();
  // New stores for each test, so one that expects no saved keys isn't upset by an earlier payment.
  fakes = installFakeServices();
  registry.putPermanent(LoginResponse, LoginResponse.fromJson({ data: { userID: 1001, loginTypeID: 1, session: 'demo-session', sessionID: 77 } }));
  feedback = new RecordingFeedback();
  balanceLoads = 0;
  // Any method name yields an async function that resolves without calling back; only `balance`
  // adds to the counter.
  const api = new Proxy({} as DashboardCalls, { get: (_t, name: string) => async () => void (name === 'balance' && balanceLoads++) });
  registry.put(
    DashboardController,
    // The dashboard's own dialogs are not the form's.
    new DashboardController({
      api,
      feedback: new RecordingFeedback(),
      loginResponse: new LoginResponse(),
      packageInfo: { version: '1' },
      deviceId: 'd',
      appId: 'a',
      screenWidth: 390,
    }),
  );
  nav.setRoutes([
    { name: '/upiPaymentList', load: async () => ({ page: () => null }) },
    {
      name: '/upiPayment',
      load: async () => ({
        page: () => null,
        // The route's own lookups, with the dialogs recorded.
        binding: {
          // `feedback` comes after the spread so that it replaces the screen's own dialogs; the
          // other lookups stay those of the real binding.
          dependencies: () =>
            registry.lazyPut(UpiPaymentController, () => new UpiPaymentController({ ...upiPaymentDeps(pageArguments(Routes.upiPayment)), feedback })),
        },
        controller: UpiPaymentController,
      }),
    },
    { name: '/dmtReceipt', load: async () => ({ page: () => null }) },
  ]);
});

/** The start page with the sender typed, and the form above it, filled in. */
async function openForm(
  values: { upiId?: string; name?: string; amount?: string } = {},
): Promise<{ c: UpiPaymentController; start: UpiPaymentListController }> {
  void nav.toNamed('/upiPaymentList');
  // The list route above has no binding, so its controller is registered by hand. This must
  // precede opening the form, whose dependencies look it up.
  const start = registry.put(UpiPaymentListController, new UpiPaymentListController({ session: registry.find(LoginResponse), dashboard: undefined, feedback }));
  // The payment reads its sender from this page; without it `MobileNo` would be empty.
  start.senderNumberController.setText('9876543210');
  void nav.toNamed('/upiPayment', { upiId: values.upiId ?? 'ravi.kumar@ybl', upiName: values.name ?? 'Ravi Kumar' });
  const entry = nav.stack.at(-1) as StackEntry;
  // The route loads asynchronously, and the entry's controller is read only once that is done.
  await nav.whenReady(entry);
  const c = entry.controller as UpiPaymentController;
  c.amountController.setText(values.amount ?? '100');
  return { c, start };
}

/** PAY NOW, then CONTINUE with the PIN; resolves when the chain has ended. */
async function pay(c: UpiPaymentController, pin = PIN): Promise<boolean> {
  let opened = false;
  c.upiPayment((_amount, _name, _upiId, onContinue) => {
    opened = true;
    onContinue(pin);
  });
  await until(() => !c.busy);
  return opened;
}

async function until(done: () => boolean): Promise<void> {
  // Polls every 5 ms for up to 200 rounds, about a second. It doesn't throw when time runs out, so
  // the assertion after it is what fails.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

const paths = () => sandbox().requests.map((r) => r.path);

describe('the payment form checks', () => {
  // The address is checked untrimmed, so a trailing space fails it, while " 10.25 " passes because
  // the amount is trimmed first. "10.255" has three decimals and "0" isn't above zero; ".5" passes
  // since digits before the dot are optional.
  it.each([
    ['', '', '', ['Enter UPI ID', 'Enter Beneficiary Name', 'Enter Amount']],
    ['ravi@ybl ', 'R', '1', ['Enter Valid UPI ID', '', '']],
    ['ravi@ybl1', 'R', '1', ['Enter Valid UPI ID', '', '']],
    ['r@ybl', 'R', '1', ['Enter Valid UPI ID', '', '']],
    ['ravi@ybl', '   ', '1', ['', 'Enter Beneficiary Name', '']],
    ['ravi@ybl', 'R', '   ', ['', '', 'Enter Amount']],
    ['ravi@ybl', 'R', '0', ['', '', 'Enter Valid Amount']],
    ['ravi@ybl', 'R', '10.255', ['', '', 'Enter Valid Amount']],
    ['ravi@ybl', 'R', '1e3', ['', '', 'Enter Valid Amount']],
    ['ravi@ybl', 'R', '.5', ['', '', '']],
    ['ravi.kumar-1_x@okaxis', 'Ravi', ' 10.25 ', ['', '', '']],
  ])('"%s", "%s", "%s" give %j', (upiId, name, amount, expected) => {
    const e = checkPaymentForm(upiId, name, amount);
    expect([e.upiIdError, e.nameError, e.amountError]).toEqual(expected);
  });

  it('shows every failing field at once and opens no dialog', async () => {
    const { c } = await openForm({ upiId: '', name: '', amount: '' });
    expect(await pay(c)).toBe(false);
    expect([c.upiIdError, c.nameError, c.amountError]).toEqual(['Enter UPI ID', 'Enter Beneficiary Name', 'Enter Amount']);
    expect(paths()).toEqual([]);
  });

  it('refuses an amount edit that does not read as a decimal number', async () => {
    const { c } = await openForm({ amount: '' });
    for (const typed of ['12', '12.', '12.5x', '1e2', '12.5']) c.onAmountChanged(typed);
    expect(c.amountController.text).toBe('12.5');
    // A refused edit skips setText, so the field keeps the last accepted text, "12.5".
    c.onAmountChanged('12.5.');
    expect(c.amountController.text).toBe('12.5');
  });
});

describe('a payment', () => {
  it('sends the trimmed values with the sender, remembers the sender first, then fetches the receipt in place of the form', async () => {
    const { c, start } = await openForm({ name: ' Ravi Kumar ', amount: ' 100 ' });
    const order: string[] = [];
    // Bound before the spy is installed: calling `fakes.preferences.write` from inside the
    // replacement would call the spy itself without end.
    const write = fakes.preferences.write.bind(fakes.preferences);
    vi.spyOn(fakes.preferences, 'write').mockImplementation((key, value) => {
      order.push(`${key} @${sandbox().requests.length}`);
      return write(key, value);
    });
    await pay(c);
    expect(paths()).toEqual([PAY, RECEIPT]);
    const [payment, receipt] = sandbox().requests;
    expect(payment.body).toMatchObject({
      reqSendMoney: { MobileNo: '9876543210', accountNo: 'ravi.kumar@ybl', amount: '100', beneName: 'Ravi Kumar' },
      securityKey: PIN,
    });
    expect(receipt.body).toMatchObject({ groupID: 'UPI5001' });
    expect(order).toEqual(['RecentVPALoginPref @1', 'selected_sender_number @1']);
    expect(start.recentSenders).toEqual(['9876543210']);
    expect(start.currentSenderNumber).toBe('9876543210');
    // The controller doesn't wait for the navigation to the receipt, so `busy` may drop before the
    // new page is on the stack.
    await until(() => nav.stack.at(-1)?.name === '/dmtReceipt');
    // The form is gone from the stack, so going back from the receipt can't return to a form that
    // has already paid.
    expect(nav.stack.map((e) => e.name)).toEqual(['/upiPaymentList', '/dmtReceipt']);
    expect(balanceLoads).toBeGreaterThan(0);
  });

  it('a second CONTINUE while the first is under way sends nothing', async () => {
    const { c } = await openForm();
    // The delay keeps the first payment under way while the two further attempts below are made.
    await script(PAY, { json: { statuscode: 0, msg: 'Invalid PIN' }, delayMs: 120 });
    let again: ((pin: string) => void) | undefined;
    c.upiPayment((_a, _n, _u, onContinue) => {
      again = onContinue;
      onContinue(PIN);
    });
    // This repeats CONTINUE in the same dialog, which passes the controller's own checks and is
    // stopped by the shared submit object. The next line presses PAY NOW again, which ends at the
    // `busy` check before any dialog.
    again?.(PIN);
    c.upiPayment((_a, _n, _u, onContinue) => onContinue(PIN));
    await until(() => !c.busy);
    expect(paths()).toEqual([PAY]);
    expect(shown()).toEqual(['error||Invalid PIN']);
  });

  it.each([
    ['a time-out', { hang: true }],
    ['a lost connection', { drop: true }],
  ])('after %s says the outcome is unknown, reloads the balances and asks before the same payment goes again', async (_name, reply) => {
    const { c } = await openForm();
    await script(PAY, reply);
    // Taken after the form has opened, so its own initial balance load isn't mistaken for the
    // reload after the failure.
    const before = balanceLoads;
    await pay(c);
    expect(shown()).toEqual([`wifi_error|Network Error|${UNKNOWN_OUTCOME_TEXT}`]);
    expect(balanceLoads).toBeGreaterThan(before);
    // Payee and amount are unchanged, so the payment has the same key and brings up a question.
    // The recorder doesn't answer it, so the request count stays at one.
    await pay(c);
    expect(feedback.callsOf('dialogIconTwoButtonWithCallback')).toEqual([
      ['error_exclamation', 'Check History', UNKNOWN_OUTCOME_TEXT, 'Send Again', expect.any(Function)],
    ]);
    expect(paths()).toEqual([PAY]);
    // The amount is part of the key: 101 instead of 100 makes it a different payment, which goes
    // out without the question.
    c.amountController.setText('101');
    await pay(c);
    expect(paths()).toEqual([PAY, PAY, RECEIPT]);
  });

  it('a payment whose receipt fails locks the form; the receipt can be asked for again with the same transaction', async () => {
    const { c } = await openForm();
    await script(RECEIPT, { json: { statuscode: 0, msg: 'Receipt not found' } });
    await pay(c);
    expect(c.state).toBe('paid');
    expect(shown()).toEqual(['error||Receipt not found']);
    // State "paid" makes the form locked, so upiPayment returns before it checks the fields or
    // opens the dialog.
    expect(await pay(c)).toBe(false);
    c.retryReceipt();
    await until(() => nav.stack.at(-1)?.name === '/dmtReceipt');
    expect(paths()).toEqual([PAY, RECEIPT, RECEIPT]);
    // Dropping the first request leaves the two receipt calls; both must carry the id kept from
    // the single payment.
    expect(
      sandbox()
        .requests.slice(1)
        .map((r) => (r.body as { groupID: string }).groupID),
    ).toEqual(['UPI5001', 'UPI5001']);
  });

  it('a payment without a transaction id locks the form and asks for no receipt; "Done" goes back to the start page', async () => {
    const { c } = await openForm();
    // A success without `transactionID` is stored as an empty id, which selects
    // "paidWithoutReceipt" and shows the reply's message instead of fetching a receipt.
    await script(PAY, { json: { statuscode: 1, msg: 'Accepted' } });
    await pay(c);
    expect([c.state, shown()]).toEqual(['paidWithoutReceipt', ['check||Accepted']]);
    // Retrying works only in state "paid", so this call sends nothing.
    c.retryReceipt();
    expect(paths()).toEqual([PAY]);
    c.backToStart();
    expect(nav.stack.map((e) => e.name)).toEqual(['/upiPaymentList']);
  });

  it('"(redirectToLogin)" shows neither a receipt nor an error', async () => {
    // This dialog comes from the shared dialog module and not from the form's feedback, so it is
    // caught here; the empty replacement also keeps its callback from running.
    const redirect = vi.spyOn(dialogs, 'dialogIconOneButtonWithCallback').mockImplementation(() => undefined);
    const { c } = await openForm();
    await script(PAY, { json: { statuscode: 0, msg: 'Signed out(redirectToLogin)' } });
    await pay(c);
    expect(redirect).toHaveBeenCalledWith('error', 'Signed out(redirectToLogin)', expect.any(Function), expect.anything());
    expect([paths(), shown(), c.state]).toEqual([[PAY], [], 'open']);
  });

  it('a session that ends while the payment is under way asks for no receipt and remembers no sender', async () => {
    const { c, start } = await openForm();
    // The 80 ms delay leaves a gap between the request's arrival and its reply in which the
    // session can end.
    await script(PAY, { json: { statuscode: 1, msg: 'Paid', transactionID: 'UPI77' }, delayMs: 80 });
    c.upiPayment((_a, _n, _u, onContinue) => onContinue(PIN));
    await until(() => sandbox().requests.length === 1);
    AppSession.endGeneration();
    // Longer than the reply's delay, so the late success has had time to arrive and be dropped.
    await new Promise((r) => setTimeout(r, 150));
    expect(paths()).toEqual([PAY]);
    expect([start.recentSenders, fakes.preferences.getKeys(), shown()]).toEqual([[], [], []]);
    // The reply handler sets the state before it remembers the sender, so "open" shows that it did
    // not run at all.
    expect(c.state).toBe('open');
  });

  it('keeps the PIN out of every store and every log line', async () => {
    const logged: unknown[] = [];
    // Installed before the form opens, so lines logged while it loads are collected too.
    for (const level of ['info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
    const { c } = await openForm();
    // A dropped connection is used because an unknown outcome is remembered, which is when details
    // of a payment could end up in a store.
    await script(PAY, { drop: true });
    await pay(c);
    // The PIN isn't part of the payment's key, so a different one still counts as the same
    // payment.
    await pay(c, '9999');
    const stored = [fakes.store, fakes.preferences, fakes.secure].flatMap((s) => s.getKeys().map((k) => JSON.stringify(s.read(k))));
    expect(JSON.stringify([stored, logged.map(String)])).not.toMatch(/2468/);
    // Looks at the controller's own string fields; the PIN is passed along as an argument and must
    // not be kept in one.
    expect(Object.values(c).filter((v) => typeof v === 'string')).not.toContain(PIN);
  });
});
