// @vitest-environment node
import { autorun, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { StoredRecords } from '../../api/StoredRecords';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import { registry } from '../../framework';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { gAuthSetupDeps } from './GAuthSetupBinding';
import { BALANCE_TAG, GAuthSetupController, PROFILE_TAG } from './GAuthSetupController';

/**
 * Several replies given to script for one path are used in turn; sandbox().requests holds what was
 * sent, in order.
 */
const { sandbox, script } = withSandboxClient();

/**
 * Registers a session and the given store first, because gAuthSetupDeps looks both up in the
 * registry; only the feedback is swapped for a recorder. The default setup has neither isEnabled
 * nor alreadyRegistered, which is a member who has yet to register.
 */
function make(store: MemoryKeyValueStore, setup: Record<string, unknown> = { statuscode: 1, qrCodeSetupKey: 'K', accountSecretKey: 'acct-9' }) {
  const session = new LoginResponse();
  session.data = new LoginData({ userID: 9, sessionID: 90, loginTypeID: 1, session: 's' });
  registry.putPermanent(LoginResponse, session);
  registry.putPermanent(KeyValueStore, store);
  const enabled = observable.box(false);
  // With deep: false the box tells its watchers only when the whole reply is replaced, which is
  // why the controller sets a changed copy instead of editing the reply in place.
  const data = observable.box(Google2FAResponse.fromJson(setup), { deep: false });
  const feedback = new RecordingFeedback();
  /** The success messages that wait for "Ok", as [icon, message]. */
  const done = () => feedback.callsOf('dialogIconOneButtonWithCallback').map(([icon, message]) => [icon, message]);
  return { c: new GAuthSetupController({ ...gAuthSetupDeps({ gAuthEnabled: enabled, setupData: data }), feedback }), enabled, data, done };
}

/**
 * Each digit is passed alone, so its length is 1 and onCodeChanged clears the stored code. Only a
 * six-digit entry goes on to onCodeCompleted, which stores it.
 */
const code = (c: GAuthSetupController, digits: string) => {
  for (const d of digits) c.onCodeChanged(d);
  if (digits.length === 6) c.onCodeCompleted(digits);
};

describe('authenticator setup controller', () => {
  it('five digits send nothing; six register and set both flags in the registered profile and the stored balances', async () => {
    await script('/GoogleAuthSetupComplete', { json: { statuscode: 1 } });
    // The balance starts in the store alone and the profile in the registry alone, so the checks
    // at the end show that each change reaches both places.
    const store = new MemoryKeyValueStore({ [BALANCE_TAG]: { statuscode: 1, isGoogle2FAEnable: false } });
    const profile = UserDetailResponse.fromJson({ statuscode: 1, userInfo: { userID: 9 } });
    registry.putPermanent(UserDetailResponse, profile, PROFILE_TAG);
    const { c, enabled, data, done } = make(store);
    // The opener's page draws both boxes; changing them outside an action would make MobX warn.
    const warn = vi.spyOn(console, 'warn');
    // By default MobX warns only about values that something observes. Without this autorun the
    // check for warnings below would pass even if the boxes were changed outside an action.
    const stopWatching = autorun(() => [enabled.get(), data.get()]);
    code(c, '12345');
    // Five digits leave verificationCode empty, so this press sets the error and returns before
    // any call. That is why requests[0] below is already the six-digit request.
    c.enable2FA();
    expect(c.verificationCodeError).toBe('Please enter valid 6 digit OTP');
    code(c, '123456');
    expect(c.verificationCodeError).toBe('');
    c.enable2FA();
    // The message is the last step, after both boxes and both cached records are changed, so the
    // checks below need no waiting of their own. The reply has no msg, hence the fallback text.
    await vi.waitFor(() => expect(done()).toEqual([['check', 'You are successfully register with google authenticator']]));
    expect(JSON.parse(sandbox().requests[0].raw).Request).toEqual({ AccountSecretKey: 'acct-9', googlePin: '123456' });
    // The reply carries neither flag: a successful registration sets both to true by itself.
    expect([enabled.get(), data.get().isEnabled, data.get().alreadyRegistered]).toEqual([true, true, true]);
    stopWatching();
    expect(warn.mock.calls.filter(([m]) => String(m).includes('[MobX]'))).toEqual([]);
    const p = registry.find(UserDetailResponse, PROFILE_TAG).userInfo!;
    expect([p.isGoogle2FAEnable, p.isGoogle2FARegister]).toEqual([true, true]);
    expect((await StoredRecords.readProfile(store))?.userInfo?.isGoogle2FARegister).toBe(true);
    const b = registry.find(BalanceResponse, BALANCE_TAG);
    expect([b.isGoogle2FAEnable, b.isGoogle2FARegister]).toEqual([true, true]);
    expect(store.read<Record<string, unknown>>(BALANCE_TAG)).toMatchObject({ isGoogle2FAEnable: true, isGoogle2FARegister: true });
  });

  it('a switch with no one-time password goes at once and takes the state the service reports; nothing cached means nothing written', async () => {
    // The key here is "referenceID", not the "referenceId" that startFlow reads. The latter stays
    // null, counts as 0, and 0 < 1 runs the operation at once with an empty password.
    await script('/OTPSend', { json: { statuscode: 1, referenceID: 5 } });
    await script('/EnableDisableGoogle2FA', { json: { statuscode: 1, isEnabled: false, alreadyRegistered: true, msg: 'Disabled' } });
    const store = new MemoryKeyValueStore();
    const { c, enabled, data, done } = make(store, { statuscode: 1, isEnabled: true, alreadyRegistered: true });
    const sheet = vi.fn();
    c.showGauthOTPDialog = sheet;
    // Starts as true so that the false expected below can only come from the service's reply.
    enabled.set(true);
    c.startFlow(false);
    await vi.waitFor(() => expect(done()).toEqual([['check', 'Disabled']]));
    expect(sheet).not.toHaveBeenCalled();
    expect(JSON.parse(sandbox().requests[1].raw).Request).toEqual({ OTP: '', ReferenceId: 0 });
    expect([enabled.get(), data.get().isEnabled, data.get().alreadyRegistered]).toEqual([false, false, true]);
    expect(store.log).toEqual([]);
  });

  it('with a reference the sheet opens; a short entry asks again and the next code goes with the new reference', async () => {
    await script('/OTPSend', { json: { statuscode: 1, referenceId: 7 } }, { json: { statuscode: 1, referenceId: 8 } });
    await script('/ResetSetupGoogleAuth', { json: { statuscode: 1 } });
    const { c, done } = make(new MemoryKeyValueStore(), { statuscode: 1, alreadyRegistered: true });
    let opened: { isReset: boolean; reply: Google2FAResponse } | undefined;
    c.showGauthOTPDialog = (isReset, reply) => (opened = { isReset, reply });
    c.startFlow(true);
    await vi.waitFor(() => expect(opened?.reply.referenceId).toBe(7));
    // Stands for the holder the page's sheet keeps. Both submits must get the same object, because
    // the controller puts the newer reply into it between them.
    const kept = { reply: opened!.reply };
    const otpSheet = { startTimer: vi.fn() };
    c.onSheetSubmit(true, kept, otpSheet as never, '');
    // The timer starts after kept.reply is replaced, so once it has been called the next submit is
    // certain to use reference 8 and not 7.
    await vi.waitFor(() => expect(otpSheet.startTimer).toHaveBeenCalled());
    c.onSheetSubmit(true, kept, otpSheet as never, '111111');
    await vi.waitFor(() => expect(done()).toEqual([['check', 'You are successfully reset google authenticator']]));
    expect(JSON.parse(sandbox().requests.at(-1)!.raw).Request).toEqual({ OTP: '111111', ReferenceId: 8 });
  });
});
