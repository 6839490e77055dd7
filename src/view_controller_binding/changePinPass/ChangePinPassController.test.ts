// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import type { Reply } from '../../../sandbox/types';
import { LoginData } from '../../api/model/login/LoginData';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { nav, registry } from '../../framework';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { screenFeedback, type Feedback } from '../../utils/Feedback';
import { ChangePinPassController } from './ChangePinPassController';

const PATH = '/App/ChangePinOrPassword';

/**
 * script sets the reply for a path, and sandbox().requests lists what was sent.
 */
const { sandbox, script } = withSandboxClient();

/**
 * Builds a controller for user 77 with a spy in place of closeSheet. The returned feedback is cast
 * to the recorder, so a test that passes another kind must not read it.
 */
function make(store = new MemoryKeyValueStore({ LoginData: {} }), feedback: Feedback = new RecordingFeedback()) {
  const session = new LoginResponse();
  session.data = new LoginData({ userID: 77, sessionID: 770, loginTypeID: 1, session: 's-77' });
  // Registered as well as passed in, so the logout test can see the record leave the registry.
  registry.putPermanent(LoginResponse, session);
  const c = new ChangePinPassController({ store, session, feedback });
  const closeSheet = vi.fn();
  c.closeSheet = closeSheet;
  return { c, store, closeSheet, feedback: feedback as RecordingFeedback };
}

/** Fills the PIN rows as the digit boxes report them. */
function pins(c: ChangePinPassController, pin: string, confirm: string) {
  // Each digit arrives as a text of length 1, which clears the stored PIN; only the completed call
  // stores it. With '123' no completed call follows, so the PIN stays empty.
  for (const d of pin) c.onPinChanged(d);
  if (pin.length === 4) c.onPinCompleted(pin);
  for (const d of confirm) c.onConfirmPinChanged(d);
  if (confirm.length === 4) c.onConfirmPinCompleted(confirm);
}

/**
 * The expected arrays below follow this order: password, PIN, confirm PIN, current, new and
 * confirm password.
 */
const errors = (c: ChangePinPassController) => [
  c.passwordError,
  c.pinError,
  c.confirmPinError,
  c.currentPasswordError,
  c.newPasswordError,
  c.confirmPasswordError,
];

describe('PIN sheet checks', () => {
  // Each case passes the checks before its own, and the other five texts must stay empty, which
  // shows that checking stops at the first failure.
  it.each<[string, string, string, string, string[]]>([
    ['empty password with full rows', '  ', '1234', '1234', ['Please enter password.', '', '', '', '', '']],
    ['first row short', 'pw', '123', '1234', ['', 'Please enter 4 digit PIN', '', '', '', '']],
    ['second row short', 'pw', '1234', '12', ['', '', 'Please enter 4 digit PIN again', '', '', '']],
    ['rows differ', 'pw', '1234', '4321', ['', '', 'Confirm PIN should be same as PIN', '', '', '']],
  ])('%s', (_n, password, pin, confirm, expected) => {
    const { c, feedback } = make();
    c.passwordController.setText(password);
    pins(c, pin, confirm);
    c.submitPin();
    expect(errors(c)).toEqual(expected);
    // No loading indicator was shown either, so the failed check stopped before the send.
    expect(feedback.calls).toEqual([]);
  });

  it('a full row that loses a digit no longer counts', () => {
    const { c } = make();
    c.passwordController.setText('pw');
    pins(c, '1234', '1234');
    // An emptied box reports a text of length 0, so the stored '1234' is dropped and the row
    // counts as short.
    c.onPinChanged('');
    c.submitPin();
    expect(c.pinError).toBe('Please enter 4 digit PIN');
    // The retyped digit alone does not restore the PIN. The completed call does, and it also
    // clears the error without another submit.
    c.onPinChanged('4');
    c.onPinCompleted('1234');
    expect(c.pinError).toBe('');
  });
});

describe('password sheet checks', () => {
  // Texts are trimmed before they are compared, so 'secret' and ' secret ' are equal. Case still
  // matters, so 'New1' and 'new1' differ.
  it.each<[string, string, string, string, string[]]>([
    ['no current password', ' ', 'b', 'b', ['', '', '', 'Please enter current password.', '', '']],
    ['no new password', 'a', '', '', ['', '', '', '', 'Please enter new password.', '']],
    ['same apart from spaces', 'secret', ' secret ', 'secret', ['', '', '', '', 'New password should be different from old password', '']],
    ['no confirmation', 'a', 'b', ' ', ['', '', '', '', '', 'Please enter confirm password.']],
    ['confirmation differs by case', 'a', 'New1', 'new1', ['', '', '', '', '', 'Confirm password should be same as new password']],
  ])('%s', (_n, current, next, confirm, expected) => {
    const { c } = make();
    c.currentPasswordController.setText(current);
    c.newPasswordController.setText(next);
    c.confirmPasswordController.setText(confirm);
    c.submitPassword();
    expect(errors(c)).toEqual(expected);
    expect(sandbox().requests).toHaveLength(0);
  });
});

describe('sending the change', () => {
  it('a PIN change sends the account password trimmed and the rows as entered, once however often it is tapped', async () => {
    const { c, closeSheet, feedback } = make();
    const onSuccess = vi.fn();
    c.passwordController.setText('  Pass@123 ');
    pins(c, '0420', '0420');
    c.submitPin(onSuccess);
    // Sent while the first change is still under way, so it is dropped: one loading text and one
    // request are expected.
    c.submitPin(onSuccess);
    expect(feedback.loading).toEqual(['Changing PIN Password...']);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sandbox().requests).toHaveLength(1);
    // Comparing the raw body also fixes the order of the keys and shows that the PIN travels as
    // text, which keeps the leading zero of '0420'.
    expect(sandbox().requests[0].raw).toBe(
      '{"loginTypeID":1,"userID":77,"session":"s-77","sessionID":770,"appid":"tavrix_app","imei":"dev-1","regKey":"","version":"2.0.1","serialNo":"dev-1","isSeller":true,"isPin":true,"oldP":"Pass@123","NewP":"0420","ConfirmP":"0420"}',
    );
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(c.passwordController.text).toBe('');
    expect(feedback.dialogs).toEqual([['check', '', 'PIN Password updated successfully']]);
    expect(feedback.loading).toEqual([]);
    // The success emptied the password field, so this submit stops at the first check although the
    // PIN rows are still stored.
    c.submitPin(onSuccess);
    expect(c.passwordError).toBe('Please enter password.');
  });

  // A refusal shows the service's message, or a general text when there is none. A dropped
  // connection has its own icon and title.
  it.each<[string, Reply, [string, string, string]]>([
    ['a refusal without msg', { json: { statuscode: 0 } }, ['error', '', 'Something went wrong, please try after some time']],
    ['a refusal with msg', { json: { statuscode: 3, msg: 'Invalid password' } }, ['error', '', 'Invalid password']],
    ['no network', { drop: true }, ['wifi_error', 'Network Error', 'No Internet Connection']],
  ])('%s keeps the sheet open with its entries', async (_n, reply, dialog) => {
    // The reply has to be in place before the submit that receives it.
    await script(PATH, reply);
    const { c, closeSheet, feedback } = make();
    const onSuccess = vi.fn();
    c.passwordController.setText('pw');
    pins(c, '1111', '1111');
    c.submitPin(onSuccess);
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([dialog]));
    expect(closeSheet).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect([c.passwordController.text, c.pin, c.confirmPin]).toEqual(['pw', '1111', '1111']);
    // The answer came, so a corrected submit may send again.
    c.submitPin(onSuccess);
    // A second request proves that a failed change frees the controller for another try.
    await vi.waitFor(() => expect(sandbox().requests).toHaveLength(2));
  });

  it('a password change sends trimmed texts and on success logs out to "/login" before showing the message', async () => {
    // The logout goes to "/login", so that route must exist; a page that draws nothing is enough.
    nav.setRoutes([{ name: '/login', load: async () => ({ page: () => null }) }]);
    // Two stored keys make the erasing visible.
    const store = new MemoryKeyValueStore({ LoginData: {}, BalanceData: {} });
    const keysAtMessage: string[][] = [];
    const recording = new RecordingFeedback();
    const show = recording.dialogIconOneButton;
    const feedback = Object.assign(recording, {
      // Wraps the recorder's dialog method to note which keys the store holds at the moment the
      // message is shown. Object.assign changes the recorder itself, so its dialogs list keeps
      // working.
      dialogIconOneButton: (...args: Parameters<typeof show>) => {
        keysAtMessage.push(store.getKeys());
        show(...args);
      },
    });
    const { c, closeSheet } = make(store, feedback);
    c.currentPasswordController.setText(' Pass@123 ');
    c.newPasswordController.setText(' New@456 ');
    c.confirmPasswordController.setText('New@456');
    c.submitPassword();
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([['check', '', 'Password changed successfully']]));
    // The message comes after the logout: the store is already erased.
    expect(keysAtMessage).toEqual([[]]);
    const body = JSON.parse(sandbox().requests[0].raw) as Record<string, unknown>;
    expect([body.isPin, body.oldP, body.NewP, body.ConfirmP]).toEqual([false, 'Pass@123', 'New@456', 'New@456']);
    // The logout removes the session record even though it was registered as permanent.
    expect(registry.isRegistered(LoginResponse)).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
    // A password success does not call back, so reply never runs and the sheet is not closed
    // through this hook.
    expect(closeSheet).not.toHaveBeenCalled();
  });

  it('"(redirectToLogin)" closes the loading indicator and shows only the blocking message', async () => {
    await script(PATH, { json: { statuscode: 0, msg: 'Session gone (redirectToLogin)' } });
    // The dialogs on screen: the session's blocking message must replace the loading indicator.
    const { c } = make(undefined, screenFeedback);
    // These dialogs are real entries on the navigation stack, so the test reads the stack instead
    // of a recorder.
    c.passwordController.setText('pw');
    pins(c, '1111', '1111');
    c.submitPin();
    await vi.waitFor(() => expect(nav.stack.map((e) => e.options.name)).toEqual(['utility.blocking']));
    // Waits a little in real time, so that a dialog opened late by the failed call would show up
    // in the second look at the stack.
    await new Promise((r) => setTimeout(r, 20));
    expect(nav.stack.map((e) => e.options.name)).toEqual(['utility.blocking']);
  });
});
