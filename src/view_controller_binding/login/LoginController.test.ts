// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { nav, registry, FakeClock, useClock } from '../../framework';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { HttpClient } from '../../api/HttpClient';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { ApiClient } from '../../api/web_service/ApiClient';
import { PackageInformation } from '../../common/PackageInformation';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { screenFeedback } from '../../utils/Feedback';
import { loginDeps } from './LoginBinding';
import { LoginController } from './LoginController';
import { memberIdError } from './MemberIdCheck';
import { ApiCode } from '../../api/ApiCallback';
import type { SecondFactor } from './LoginApi';

let sb: Sandbox;
let store: MemoryKeyValueStore;
let feedback: RecordingFeedback;

beforeAll(async () => {
  // Port 0 asks for a free port, which is why the tests take the address from sb.url.
  sb = await startSandbox({ port: 0, allowedOrigins: [] });
});
afterAll(() => sb.close());
beforeEach(async () => {
  // Clears what an earlier test left in the shared sandbox server, such as scripted replies or
  // recorded requests.
  await fetch(`${sb.url}/__sandbox/reset`, { method: 'POST' });
  ApiClientConst._setForTests(new ApiClient(new HttpClient({ timeoutMs: 2000 }), sb.url));
  store = new MemoryKeyValueStore();
  feedback = new RecordingFeedback();
  // Registered before a controller is made, because loginDeps looks both entries up in the
  // registry.
  registry.putPermanent(KeyValueStore, store);
  registry.putPermanent(PackageInformation, new PackageInformation({ appName: 'App', packageName: 'app', version: '3.2.1', buildNumber: '7' }));
  // An empty page stands in for the shell, so a successful sign-in has a route to open without
  // loading the real one.
  nav.setRoutes([{ name: '/bottomNav', load: async () => ({ page: () => null }) }]);
});

/**
 * The request bodies sent to one path, in the order they are recorded.
 */
const bodies = async (path: string) => sb.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
/**
 * The recorder comes after the spread, so it replaces the on-screen dialogs that loginDeps
 * supplies.
 */
const make = () => new LoginController({ ...loginDeps(), feedback });

/** A login form filled and sent; resolves once the page's request is over. */
async function login(id: string, password: string) {
  const c = make();
  const onResult = vi.fn();
  c.userIdController.setText(id);
  c.passwordController.setText(password);
  c.submitLogin(onResult);
  // When a check fails before sending, busy is false from the start and this returns without a
  // request.
  await vi.waitFor(() => expect(c.requests.busy).toBe(false));
  return { c, onResult };
}

describe('member id check', () => {
  // Digits alone are judged as a mobile number, which takes exactly ten. Other input is a user id:
  // "ab" and "a1" are too short, "abc" passes.
  it.each([
    ['', 'Please enter valid mobile number/user id'],
    ['12345', 'Please enter valid 10 digit mobile number'],
    ['12345678901', 'Please enter valid 10 digit mobile number'],
    ['9876543210', ''],
    ['ab', 'Please enter valid user id'],
    ['a1', 'Please enter valid user id'],
    ['abc', ''],
    ['ab12', ''],
  ])('"%s" → "%s"', (id, error) => expect(memberIdError(id)).toBe(error));
});

describe('LoginController', () => {
  it('an empty id is the only error shown, even with an empty password; nothing is sent', async () => {
    // The two spaces are trimmed to an empty id. Checking stops at the first failure, so the empty
    // password gets no error of its own.
    const { c } = await login('  ', '');
    expect([c.userIdError, c.passwordError]).toEqual(['Please enter valid mobile number/user id', '']);
    expect(sb.requests).toHaveLength(0);
  });

  it('a direct sign-in registers and stores the session before the shell opens, without the password', async () => {
    // An empty record is registered beforehand, so the check for 1001 proves that signing in
    // replaces an existing one.
    registry.putPermanent(LoginResponse, new LoginResponse());
    const { onResult } = await login(' demo ', ' demo1234 ');
    // The spaces typed around the id and the password are gone from the request, and the version
    // comes from the registered package information.
    expect((await bodies('/App/Login'))[0]).toMatchObject({ userID: 'demo', password: 'demo1234', version: '3.2.1' });
    expect(registry.find(LoginResponse).data?.userID).toBe(1001);
    // The whole record is searched as text, so the password or the session token would be found
    // under whatever field name.
    const stored = JSON.stringify(store.read('LoginData'));
    expect(stored).toContain('1001');
    expect(stored).not.toContain('demo1234');
    expect(stored).not.toContain('session-1001');
    expect(nav.stack.map((e) => e.name)).toEqual(['/bottomNav']);
    // The handler is for second factors; a direct sign-in navigates by itself.
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    ['otpuser', 'otp12345', ApiCode.otpSent],
    ['gauthuser', 'gauth123', ApiCode.gAuthNeeded],
  ])('%s / %s: the page hears code %i with the reply carrying the session token', async (id, password, code) => {
    const { onResult } = await login(id, password);
    expect(onResult).toHaveBeenCalledTimes(1);
    // The handler gets the code and the reply as two arguments, which together form the
    // SecondFactor tuple.
    const [got, reply] = onResult.mock.calls[0] as SecondFactor;
    expect(got).toBe(code);
    expect(reply.otpSession).toMatch(/^OTPS-/);
    // The password was accepted but the sign-in is not finished, so no session may exist yet,
    // neither registered nor stored.
    expect(registry.isRegistered(LoginResponse)).toBe(false);
    expect(store.read('LoginData')).toBeNull();
    // The indicator has been closed, and needing a second factor is not reported as a failure.
    expect([feedback.loading, feedback.dialogs]).toEqual([[], []]);
  });

  it('the indicator of a sign-in belongs to the session before sign-in, which the sign-in keeps; an end while it waits closes it', async () => {
    // Held on to so it can be compared by identity after the sign-in.
    const before = AppSession.scope;
    expect([AppSession.current(), before.ended]).toEqual([undefined, false]);
    const { c } = await login('demo', 'demo1234');
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([['Authenticating ...', before]]);
    expect([registry.find(LoginResponse).data?.userID, AppSession.scope, before.ended]).toEqual([1001, before, false]);

    // The reply hangs, which keeps the second sign-in waiting with its indicator open.
    await fetch(`${sb.url}/__sandbox/script`, { method: 'POST', body: JSON.stringify({ path: '/App/Login', replies: [{ hang: true }] }) });
    c.submitLogin(() => {});
    expect(feedback.loading).toEqual(['Authenticating ...']);
    // Ends the scope the indicator was shown with. No answer has come, so the closing can only be
    // due to that.
    AppSession.endGeneration();
    expect(feedback.loading).toEqual([]);
  });

  it('a second "Login" while the first is under way sends nothing', async () => {
    const c = make();
    c.userIdController.setText('demo');
    c.passwordController.setText('wrong123');
    c.submitLogin(() => {});
    // Called in the same tick as the first, so the request must be marked as running
    // synchronously.
    c.submitLogin(() => {});
    expect(feedback.loading).toEqual(['Authenticating ...']);
    await vi.waitFor(() => expect(c.requests.busy).toBe(false));
    expect(await bodies('/App/Login')).toHaveLength(1);
    // Once the first request is over the next tap goes through, which brings the count to 2. A
    // failed sign-in does not leave the page locked.
    c.submitLogin(() => {});
    await vi.waitFor(() => expect(c.requests.busy).toBe(false));
    expect(await bodies('/App/Login')).toHaveLength(2);
  });

  it('a confirmed resend restarts the countdown and shows the "OTP" snack bar; closing the sheet stops it at 60', async () => {
    const fake = new FakeClock();
    // Installed before the controller starts a countdown, so that timer runs on the fake clock.
    useClock(fake);
    const { c, onResult } = await login('otpuser', 'otp12345');
    // The session token from the sign-in reply is what the resend has to send back.
    const token = (onResult.mock.calls[0] as SecondFactor)[1].otpSession!;
    c.resendOtp(token);
    await vi.waitFor(() => expect(c.requests.busy).toBe(false));
    expect(c.isTimerRunning).toBe(true);
    expect(feedback.snacks).toEqual([['OTP', 'OTP has been resent on your registered mobile number']]);
    // Time passes and a code is entered first, so the values checked below are the result of
    // closing the sheet.
    fake.advance(5000);
    c.onOtpCompleted('123456');
    c.disposeOtpDialog();
    // No pending timer means the countdown was really cancelled, not merely set back to 60.
    expect([c.countdown, c.isTimerRunning, c.otpCode, fake.pending]).toEqual([60, false, '', 0]);
  });

  it('a refused resend leaves the countdown stopped', async () => {
    const c = make();
    // The controller does not check the token itself: the empty one is sent, and the refusal comes
    // from the service.
    c.resendOtp('');
    await vi.waitFor(() => expect(c.requests.busy).toBe(false));
    expect(c.isTimerRunning).toBe(false);
    expect((await bodies('/App/ResendOTP'))[0]).toMatchObject({ oTPSession: '' });
    expect(feedback.dialogs).toHaveLength(1);
    expect(feedback.dialogs[0][0]).toBe('error');
  });

  it('a forgotten password: the sheet closes, the field empties and the message shows', async () => {
    // The dialogs on screen: the loading indicator must close before the sheet does.
    const c = new LoginController({ ...loginDeps(), feedback: screenFeedback });
    // Opened so that the controller's nav.back() has a sheet to close.
    void nav.openSheet(() => null, { name: 'forget-password' });
    c.forgetIdController.setText(' demo ');
    c.submitForgetPassword();
    await vi.waitFor(() => expect(c.requests.busy).toBe(false));
    // The request shares its type with sign-in, so it carries an empty password.
    expect((await bodies('/App/ForgetPassword'))[0]).toMatchObject({ userID: 'demo', password: '' });
    expect(c.forgetIdController.text).toBe('');
    // The one entry left is the success message; both the indicator and the sheet are gone.
    expect(nav.stack.map((e) => e.kind)).toEqual(['dialog']);
  });
});
