// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { bodyOf, signInDemo } from '../../test/bankFakes';
import { BankAccountsData } from '../../api/model/bank/BankAccountsData';
import { BANK_PATHS } from '../../../sandbox/endpoints/bank';
import { AppSession } from '../../api/AppSession';
import { UNKNOWN_OUTCOME_TEXT } from '../../utils/MoneySubmit';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import type { DashboardController } from '../dashboard/DashboardController';
import { IN_PROCESS_TEXT, SendMoneyBankController } from './SendMoneyBankController';
import { readArguments, type OpenedWith } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';

/**
 * script sets the service's reply for a path and sandbox().requests lists what was sent, so these
 * tests check real request bodies and not calls to a mocked api class.
 */
const { sandbox, script } = withSandboxClient();
/**
 * The dashboard reloads in the order they were called, each with its refresh argument.
 */
let steps: string[];
let feedback: RecordingFeedback;
/** The one-button dialogs shown, as [icon, title, message]. */
let shown: RecordingFeedback['dialogs'];
/**
 * Two-button questions are counted apart from the one-button dialogs in shown: this is where the
 * "send again?" question of a repeated payout appears.
 */
const confirms = () => feedback.callsOf('dialogIconTwoButtonWithCallback');
/**
 * Only the dashboard members these tests need; make() casts it to the full controller type.
 */
let dashboard: { balance: (r: boolean) => Promise<void>; currencyList: (r: boolean) => Promise<void>; skipNextRefresh: boolean };

beforeEach(() => {
  // An unknown outcome is remembered for the session: each test starts a new one.
  AppSession.endGeneration();
  // The payout's key takes the user id from the session's basic request, so a member has to be
  // signed in before anything is sent.
  signInDemo();
  feedback = new RecordingFeedback();
  // Points at the list of the recorder just made; without this line the tests would go on reading
  // the previous test's dialogs.
  shown = feedback.dialogs;
  steps = [];
  dashboard = {
    skipNextRefresh: false,
    balance: async (refresh) => void steps.push(`balance ${refresh}`),
    currencyList: async (refresh) => void steps.push(`currencyList ${refresh}`),
  };
});

/**
 * Opens the controller as the route would, with the arguments passed through readArguments:
 * account 31 and wallet 3 unless a test gives others. The spy stands in for the confirmation
 * sheet, which the page normally sets.
 */
const make = (args: OpenedWith<typeof Routes.sendMoneyBank> = [BankAccountsData.fromJson({ id: 31, bankName: 'HDFC BANK' }), 3]) => {
  const c = new SendMoneyBankController({ dashboard: dashboard as unknown as DashboardController, feedback, args: readArguments(Routes.sendMoneyBank, args) });
  c.showConfirmDialog = vi.fn();
  return c;
};
/**
 * The "Request" part of the i-th body sent, without the session fields around it.
 */
const payload = (i = 0) => bodyOf(sandbox().requests[i]).Request;
/**
 * Waits for the whole submit and not just the reply: busy lasts until the balance reloads end, so
 * the steps can be compared right after it.
 */
const settle = (c: SendMoneyBankController) => vi.waitFor(() => expect(c.submit.busy).toBe(false));

// Follows a payout from the amount check to the reload of the dashboard, for replies that take it,
// refuse it or never come.
describe('transfer to a bank account', () => {
  // The text is trimmed and then compared as a number, so "000" is refused like "0". An empty
  // expected error marks the valid row, the one that must open the confirmation.
  it.each([
    ['', 'Enter Amount'],
    ['   ', 'Enter Amount'],
    ['0', 'Enter Amount'],
    ['000', 'Enter Amount'],
    ['1500', ''],
  ])('the amount %j gives %j and opens the confirmation only when valid', (amount, error) => {
    const c = make();
    c.amountController.setText(amount);
    c.sendMoneyTapped();
    expect(c.amountError).toBe(error);
    expect(c.showConfirmDialog).toHaveBeenCalledTimes(error ? 0 : 1);
  });

  // The second submit comes while the first is still busy and is dropped, so two requests remain
  // from three calls. selectMode(2) picks the third mode and the third id together: RTGS and 773.
  it('sends every value as text, IMPS (771) unless another mode is picked; a double submit sends once', async () => {
    const c = make();
    c.amountController.setText(' 1500 ');
    c.submitTransaction();
    c.submitTransaction();
    await settle(c);
    c.selectMode(2);
    c.amountController.setText('2000');
    c.submitTransaction();
    await settle(c);
    expect(sandbox().requests.map((r) => r.path)).toEqual([BANK_PATHS.sendMoney, BANK_PATHS.sendMoney]);
    expect(payload(0)).toEqual({ Amount: '1500', BankId: '31', WalletID: '3', OID: '771' });
    // toEqual ignores key order, so the raw text is matched too: it fixes the order of the keys,
    // the quotes around each value and Request as the last part of the body.
    expect(sandbox().requests[0].raw).toMatch(/"Request":\{"Amount":"1500","BankId":"31","WalletID":"3","OID":"771"\}\}$/);
    expect(payload(1)).toMatchObject({ Amount: '2000', OID: '773' });
    expect(c.paymentModeController.text).toBe('RTGS');
  });

  it('an account without an id and a wallet without one (0) send 0 for both', async () => {
    const c = make([new BankAccountsData(), 0]);
    c.amountController.setText('10');
    c.submitTransaction();
    await settle(c);
    expect(payload()).toMatchObject({ BankId: '0', WalletID: '0' });
  });

  // Status 5 is mapped to the in-process code by the api class and then takes the same way as a
  // success. The two differ only in the text used when the reply has no msg.
  it.each([
    ['statuscode 1 without a message', { statuscode: 1 }, 'Transfer Successfully'],
    ['statuscode 1 with one', { statuscode: 1, msg: 'Paid' }, 'Paid'],
    ['statuscode 5 without a message', { statuscode: 5 }, IN_PROCESS_TEXT],
    ['statuscode 5 with one', { statuscode: 5, msg: 'Queued with the bank' }, 'Queued with the bank'],
  ])('%s empties the amount, tells so, then reloads balances, then currencies, then skips the dashboard reload', async (_n, json, message) => {
    await script(BANK_PATHS.sendMoney, { json });
    const c = make();
    c.amountController.setText('1500');
    c.submitTransaction();
    await settle(c);
    expect(c.amountController.text).toBe('');
    expect(shown).toEqual([['check', '', message]]);
    expect(steps).toEqual(['balance true', 'currencyList true']);
    expect(dashboard.skipNextRefresh).toBe(true);
  });

  // Status 0 does not reach afterTransfer, which is what empties the field, so the member can try
  // again without retyping the amount.
  it('a refusal keeps the amount and shows the message; nothing reloads', async () => {
    await script(BANK_PATHS.sendMoney, { json: { statuscode: 0, msg: 'Insufficient balance' } });
    const c = make();
    c.amountController.setText('1500');
    c.submitTransaction();
    await settle(c);
    expect([c.amountController.text, steps, shown]).toEqual(['1500', [], [['error', '', 'Insufficient balance']]]);
  });

  // The money may have gone out although no reply came. That is why the balances reload as after a
  // success, while the amount stays as after a refusal.
  it('a time-out is an unknown outcome: it says so, reloads the balances, and the same request asks before it goes again', async () => {
    await script(BANK_PATHS.sendMoney, { hang: true });
    const c = make();
    c.amountController.setText('1500');
    c.submitTransaction();
    await settle(c);
    expect(shown).toEqual([['wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT]]);
    expect(steps).toEqual(['balance true', 'currencyList true']);
    expect(c.amountController.text).toBe('1500');
    c.submitTransaction();
    // Counted once whatever the tap started has ended: a request sent beside the question would be in.
    await settle(c);
    // The question is left unanswered here, so the second submit must not have sent anything.
    expect(sandbox().requests).toHaveLength(1);
    expect(confirms()).toHaveLength(1);
  });

  // The first controller is closed, so the unknown outcome has to outlive it in the session. The
  // payload would carry "01500" as typed, so the two payouts match only because the key compares
  // the amounts as money and not as text.
  it('the page left and opened again: the same money, typed "01500", still asks first', async () => {
    await script(BANK_PATHS.sendMoney, { hang: true });
    const first = make();
    first.amountController.setText('1500');
    first.submitTransaction();
    await settle(first);
    first._close();
    const reopened = make();
    reopened.amountController.setText('01500');
    reopened.submitTransaction();
    await settle(reopened);
    expect(confirms()).toHaveLength(1);
    expect(sandbox().requests).toHaveLength(1);
  });
});
