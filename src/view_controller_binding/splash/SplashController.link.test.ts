// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { LINK_MEMBERS, LINK_OTP, UNKNOWN_EMAIL, sessionFor, type LinkMember } from '../../../sandbox/endpoints/linkSignIn';
import { FakeClock, nav, registry, useClock } from '../../framework';
import { StoredRecords } from '../../api/StoredRecords';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { FakeIncomingLinks, installFakeServices } from '../../platform/FakeServices';
import { KeyValueStore, type MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import type { SignInLinkValues } from './SignInLink';
import { splashDeps } from './SplashBinding';
import { SplashController } from './SplashController';
import type { LinkSignInController } from './LinkSignInController';
import { AppSession } from '../../api/AppSession';
import { MemorySecretStorage, SecretStore } from '../../api/SecretStore';
import { UNKNOWN_REQUESTS_KEY, UnknownMoneyRequests } from '../../api/UnknownMoneyRequests';

/**
 * The tests read what was sent from sandbox().requests; script() sets the replies a path gives, in
 * the order they are listed.
 */
const { sandbox, script } = withSandboxClient();

const linkFor = (query: Record<string, string>) => `quernfield://signin?${new URLSearchParams(query).toString()}`;
/**
 * The parsed bodies sent to one path, in sending order, so a test can check both their number and
 * their contents.
 */
const bodies = (path: string) =>
  sandbox()
    .requests.filter((r) => r.path === path)
    .map((r) => JSON.parse(r.raw) as Record<string, unknown>);
/**
 * Compared as a whole list, this checks the order of the calls and also that no further call was
 * made.
 */
const paths = () => sandbox().requests.map((r) => r.path);
/**
 * Names from the bottom of the stack to the top, open sheets included: a code sheet over the
 * splash page gives ['/splash', 'splash-otp'].
 */
const routes = () => nav.stack.map((e) => e.name);

// Puts back the real console.info after the test that silences it.
afterEach(() => vi.restoreAllMocks());

/**
 * The controllers are reached through functions because they come into being after navigation
 * starts, the link sign-in later than the splash controller.
 */
interface Started {
  store: MemoryKeyValueStore;
  controller: () => SplashController;
  /** The link sign-in the splash page started. */
  link: () => LinkSignInController;
  /**
   * One entry for each opening of the code sheet, so its length shows whether a resend opened
   * another.
   */
  sheets: SignInLinkValues[];
  /** The one-button messages as [icon, title, message]. */
  dialogs: RecordingFeedback['dialogs'];
  feedback: RecordingFeedback;
  exits: () => string[];
  /**
   * The texts of the sign-out questions, in the order they were put to the member.
   */
  asked: string[];
}

/** A cold start of the splash route with the given incoming link and stored member. */
async function coldStart(link: string | undefined, stored?: LinkMember | Record<string, unknown>, extraKeys: Record<string, unknown> = {}): Promise<Started> {
  // The services must be in place before the route builds its controller, since splashDeps reads
  // them at that moment.
  const fakes = installFakeServices({ links: new FakeIncomingLinks(link) });
  const store = fakes.store;
  for (const [k, v] of Object.entries(extraKeys)) await store.write(k, v);
  if (stored) {
    // A userID marks a sandbox member, for whom a full session is made; a record without one, such
    // as { statuscode: 1, msg: 'old' }, is saved as given and so has no member data.
    const json = 'userID' in stored ? sessionFor(stored as LinkMember) : stored;
    await StoredRecords.saveSession(store, LoginResponse.fromJson(json));
    // Saving also registers the session, but a cold start finds it only in the store. With the
    // registration removed, a later registry.find shows that the splash page restored it.
    registry.delete(LoginResponse);
  }
  const sheets: SignInLinkValues[] = [];
  const asked: string[] = [];
  // The member's answer to "sign out of the stored member?": Continue unless a test says otherwise.
  const recording = new RecordingFeedback();
  // Taken before the replacement below: Object.assign changes the recording itself, so looking the
  // method up inside the wrapper would make it call itself without end.
  const ask = recording.dialogIconTwoButtonWithCallback;
  const feedback = Object.assign(recording, {
    dialogIconTwoButtonWithCallback: (...args: Parameters<typeof ask>) => {
      ask(...args);
      asked.push(args[2]);
      // The answer is read when the question appears, so a test has to set switchAnswer before its
      // cold start.
      recording.answer(switchAnswer);
    },
  });
  let controller: SplashController | undefined;
  // The target routes need no content, because the tests look only at their names on the stack.
  const empty = async () => ({ page: () => null });
  nav.setRoutes([
    {
      name: '/splash',
      load: async () => ({
        page: () => null,
        controller: SplashController,
        binding: {
          dependencies: () => {
            registry.lazyPut(
              SplashController,
              () =>
                (controller = new SplashController({
                  ...splashDeps(),
                  // The promise settles when the sheet closes, which is what makes the controller
                  // clear its entry. A real sheet on the stack is also needed for showOTPDialog to
                  // see that one is already open.
                  openOtpSheet: (_c, values) => {
                    sheets.push(values);
                    return nav.openSheet(() => null, { name: 'splash-otp', dismissible: false });
                  },
                  loadFeedback: async () => feedback,
                })),
            );
            // Registering the store after the controller works because the controller's factory
            // runs later, when the page asks for it.
            registry.putPermanent(KeyValueStore, store);
          },
        },
      }),
    },
    { name: '/bottomNav', load: empty },
    { name: '/welcome', load: empty },
  ]);
  void nav.toNamed('/splash');
  // Waits only until the splash controller exists; the link flow is still running on return, so
  // each test waits for its own outcome.
  await vi.waitFor(() => expect(controller).toBeDefined());
  return {
    store,
    controller: () => controller!,
    // Valid only once the splash page has started a link sign-in; the tests call it after the
    // first code message has appeared.
    link: () => controller!.linkSignIn!,
    sheets,
    dialogs: feedback.dialogs,
    feedback,
    exits: () => fakes.app.calls,
    asked,
  };
}

/**
 * 1 stands for "Continue"; another value makes the controller go on as the stored member.
 */
let switchAnswer = 1;
// Keeps a declined answer from carrying over into the next test.
afterEach(() => (switchAnswer = 1));

/**
 * Types as the code boxes report it: each digit alone, and completion only for six. "12345"
 * therefore leaves an entry that verify must refuse.
 */
const enter = (c: LinkSignInController, digits: string) => {
  for (const d of digits) c.onOtpChanged(d);
  if (digits.length === 6) c.onOtpCompleted(digits);
};

describe('splash page with a sign-in link', () => {
  // actionableLinkValues gives null for each row: the missing key and the spaces both trim to an
  // empty text, the third has no "@", and the fourth has a space before it.
  it.each([
    ['no e-mail address', linkFor({ name: 'A' })],
    ['an address of spaces', linkFor({ email: '   ' })],
    ['no plausible address', linkFor({ email: 'not-an-address' })],
    ['an address with a space inside', linkFor({ email: 'a b@tavrix.com' })],
  ])('a link with %s is treated as no link: no call, no busy indicator, the usual routing', async (_name, link) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { controller } = await coldStart(link);
    await vi.waitFor(() => expect(routes()).toEqual(['/welcome']), { timeout: 2000 });
    expect(controller().isDeepLink).toBe(false);
    expect(sandbox().requests).toEqual([]);
    expect(info).toHaveBeenCalledWith('A sign-in link without a usable e-mail address is ignored');
  });

  // isSameMember trims both addresses and puts them in lower case, so an upper-case address with
  // spaces around it still matches and no sign-out question is needed.
  it('the stored member, apart from case and spaces, goes straight in without any call', async () => {
    const { controller } = await coldStart(linkFor({ email: `  ${LINK_MEMBERS.stored.emailID.toUpperCase()} ` }), LINK_MEMBERS.stored);
    // The link's code and the kept money requests' code load on demand: as slow as the first start
    // of a link sign-in on a busy machine.
    await vi.waitFor(() => expect(routes()).toEqual(['/bottomNav']), { timeout: 4000 });
    expect(controller().isClosed).toBe(true);
    // coldStart removed the registered session, so finding it here means it was read back from the
    // store.
    expect(registry.find(LoginResponse).data?.userID).toBe(LINK_MEMBERS.stored.userID);
    expect(sandbox().requests).toEqual([]);
  });

  // The rows reach stayAs by different ways, the first through matching addresses and the second
  // through the declined question; both must enter with the stored session.
  it.each([
    ['the stored member’s own link', LINK_MEMBERS.stored.emailID, 1],
    ['another member’s link, the sign-out declined', LINK_MEMBERS.known.emailID, 0],
  ])('%s: the money of unknown outcome kept for the session still asks', async (_name, email, answer) => {
    switchAnswer = answer;
    const member = LINK_MEMBERS.stored;
    const request = '/App/SendMoney ["2002",["3"],["31"],1500]';
    SecretStore.install(new MemorySecretStorage());
    // The kept request is tied to a member and a session, so it is written before the start and
    // must be found under the session that start restores.
    await SecretStore.storage.write(UNKNOWN_REQUESTS_KEY, JSON.stringify({ userID: member.userID, sessionID: member.userID * 10, requests: [request] }));
    await coldStart(linkFor({ email }), member);
    await vi.waitFor(() => expect(routes()).toEqual(['/bottomNav']), { timeout: 4000 });
    expect(UnknownMoneyRequests.has(AppSession.scope, request)).toBe(true);
  });

  it('without a session: asks for a code for the trimmed address, then a wrong, an incomplete and a right code', async () => {
    const clock = new FakeClock();
    // Set before the start so that the countdown is created on this clock; its time stands still
    // unless a test advances it.
    useClock(clock);
    const { controller, link, sheets, dialogs, store } = await coldStart(linkFor({ email: ` ${LINK_MEMBERS.known.emailID} ` }));
    // sendOTP shows this message last, after starting the countdown and opening the sheet, so both
    // can be checked as soon as it appears.
    await vi.waitFor(() => expect(dialogs).toContainEqual(['check', '', 'OTP sent successfully']));
    const c = link();
    expect(controller().isDeepLink).toBe(true);
    const [ask] = sandbox().requests;
    // Compared as raw text, which also fixes the order of the keys and that Otp is sent as null
    // rather than left out.
    expect(ask.raw).toBe(
      `{"loginTypeID":1,"MobileNo":"${LINK_MEMBERS.known.emailID}","Otp":null,"domain":"tavrix.com","appid":"tavrix_app","imei":"dev-1","regKey":"","version":"1.0.0","serialNo":"dev-1","isSeller":true}`,
    );
    expect(routes()).toEqual(['/splash', 'splash-otp']);
    expect([sheets.length, c.isTimerRunning, c.second]).toEqual([1, true, '60']);

    // Five digits fail the length check in verify, so the error is set locally and the list of
    // calls stays at one.
    enter(c, '12345');
    c.verify(sheets[0]);
    expect(c.otpError).toBe('Please enter valid 6 digit OTP');
    expect(paths()).toEqual(['/App/LoginWithOTP']);

    // A complete but wrong code does reach the service. The session is saved only on the way to
    // success, so the store stays empty and the sheet stays open for another try.
    enter(c, '999999');
    c.verify(sheets[0]);
    await vi.waitFor(() => expect(dialogs.at(-1)).toEqual(['error', '', 'Invalid OTP']));
    expect(routes()).toEqual(['/splash', 'splash-otp']);
    expect(store.read('LoginData')).toBeNull();

    enter(c, LINK_OTP);
    // The first call occupies the single flight; the two after it return at the busy check, so
    // only one request carries the right code.
    c.verify(sheets[0]);
    c.verify(sheets[0]);
    c.verify(sheets[0]);
    await vi.waitFor(() => expect(routes()).toEqual(['/bottomNav']));
    const checks = bodies('/App/ValidateLoginOTP');
    expect(checks.map((b) => b.Otp)).toEqual(['999999', LINK_OTP]);
    expect(checks[1].MobileNo).toBe(LINK_MEMBERS.known.emailID);
    expect(registry.find(LoginResponse).data?.userID).toBe(LINK_MEMBERS.known.userID);
    // Read from the store rather than the registry, to show that the new session would survive a
    // restart.
    expect((await StoredRecords.readSession(store))?.data?.session).toBe(`session-${LINK_MEMBERS.known.userID}`);
    // The link sign-in closed with the splash page and left no timer behind.
    expect([controller().isClosed, c.isClosed, clock.pending]).toEqual([true, true, 0]);
  });

  it('another stored member is signed out first, the store erased, and only then a code is asked for', async () => {
    // BalanceData plays the part of other data kept for the old member, which must not outlive the
    // sign-out.
    const { store, dialogs } = await coldStart(linkFor({ email: LINK_MEMBERS.known.emailID }), LINK_MEMBERS.stored, { BalanceData: { statuscode: 1 } });
    await vi.waitFor(() => expect(dialogs).toContainEqual(['check', '', 'OTP sent successfully']));
    // The code is requested from the logout's success callback, so this order must hold.
    expect(paths()).toEqual(['/App/Logout', '/App/LoginWithOTP']);
    const [out] = bodies('/App/Logout');
    expect(out).toMatchObject({ userID: LINK_MEMBERS.stored.userID, session: `session-${LINK_MEMBERS.stored.userID}`, sessType: '1' });
    // The store is still empty because a code has only been asked for; a session is saved after
    // the code is checked.
    expect(store.getKeys()).toEqual([]);
    expect(registry.isRegistered(LoginResponse)).toBe(false);
  });

  it('another stored member: the member is asked first; Cancel sends nothing and goes on as the stored member', async () => {
    switchAnswer = 0;
    const { store, asked, sheets } = await coldStart(linkFor({ email: LINK_MEMBERS.known.emailID }), LINK_MEMBERS.stored, { BalanceData: { statuscode: 1 } });
    await vi.waitFor(() => expect(routes()).toEqual(['/bottomNav']));
    const [at, domain] = [LINK_MEMBERS.stored.emailID.indexOf('@'), LINK_MEMBERS.stored.emailID.slice(LINK_MEMBERS.stored.emailID.indexOf('@'))];
    // maskedAddress takes its e-mail branch only when something stands before the "@"; at 0 or
    // below it would mask the mobile number or user id, and the expected text would not apply.
    expect(at).toBeGreaterThan(0);
    expect(asked).toEqual([`Sign out of ${LINK_MEMBERS.stored.emailID[0]}***${domain} and continue with ${LINK_MEMBERS.known.emailID}?`]);
    expect(sandbox().requests).toEqual([]);
    expect(sheets).toEqual([]);
    expect(registry.find(LoginResponse).data?.userID).toBe(LINK_MEMBERS.stored.userID);
    // Declining goes past both the service sign-out and the local erasing, so the member's other
    // data is still there.
    expect(store.hasData('BalanceData')).toBe(true);
  });

  // On a failed logout the callback only shows the failure: it neither asks for a code nor enters
  // the app, so the splash page remains with the session still stored.
  it('a refused sign-out shows the message and asks for nothing; the stored member stays', async () => {
    const { store, dialogs, sheets } = await coldStart(linkFor({ email: LINK_MEMBERS.known.emailID }), LINK_MEMBERS.refusedLogout);
    await vi.waitFor(() => expect(dialogs).toContainEqual(['error', '', 'Logout is not possible right now']));
    expect(paths()).toEqual(['/App/Logout']);
    expect(sheets).toEqual([]);
    expect((await StoredRecords.readSession(store))?.data?.userID).toBe(LINK_MEMBERS.refusedLogout.userID);
    expect(routes()).toEqual(['/splash']);
  });

  // The record exists but has no data, so signInFromLink erases it locally and goes straight to
  // the code request; there is no member to name in a service logout.
  it('a stored record without member data is erased locally, without a service sign-out', async () => {
    const { store, dialogs } = await coldStart(
      linkFor({ email: LINK_MEMBERS.known.emailID }),
      { statuscode: 1, msg: 'old' },
      { BalanceData: { statuscode: 1 } },
    );
    await vi.waitFor(() => expect(dialogs).toContainEqual(['check', '', 'OTP sent successfully']));
    expect(paths()).toEqual(['/App/LoginWithOTP']);
    expect(store.getKeys()).toEqual([]);
  });

  // Traced through the referral helpers: " abc " has no digits, giving "" and "abc"; "TX42" gives
  // "42" and "TX42"; an empty referral gives "1" for both and leaves the referrer unmarked.
  it.each([
    ['a referral of letters', ' abc ', '', 'abc', true],
    ['a referral with digits', 'TX42', '42', 'TX42', true],
    ['no referral', '', '1', '1', false],
  ])('an unknown address is signed up once from the link (%s), then asked for a code again', async (_name, referralId, digits, text, referrerUsed) => {
    // The outer spaces on these values check that each is trimmed before it is sent.
    const link = linkFor({ email: ` ${UNKNOWN_EMAIL}`, referralId, name: ' New Member ', mobile: ' 9000000099 ', address: ' 1 Road ', pincode: ' 110001 ' });
    const { store, dialogs, sheets } = await coldStart(link);
    await vi.waitFor(() => expect(dialogs).toContainEqual(['check', '', 'OTP sent successfully']));
    // The first code request is answered with "no such member", which leads to the sign-up, and
    // its success sends the code request again.
    expect(paths()).toEqual(['/App/LoginWithOTP', '/App/AppUserSignup', '/App/LoginWithOTP']);
    const [signup] = bodies('/App/AppUserSignup');
    expect(signup).toMatchObject({ referalID: digits, referalIDstr: text, legs: 'L', domain: 'tavrix.com', regKey: '', isSeller: true });
    // An exact comparison, so an extra or missing field fails too; the outlet name repeats the
    // member's name.
    expect(signup.userCreate).toEqual({
      referalID: digits,
      referalIDstr: text,
      address: '1 Road',
      mobileNo: '9000000099',
      name: 'New Member',
      outletName: 'New Member',
      roleID: 3,
      pincode: '110001',
      legs: 'L',
      countryCode: '+91',
      emailID: UNKNOWN_EMAIL,
      isSeller: true,
    });
    expect(bodies('/App/LoginWithOTP').map((b) => b.MobileNo)).toEqual([UNKNOWN_EMAIL, UNKNOWN_EMAIL]);
    // Only a successful code request opens the sheet, so the first, refused one adds no entry.
    expect(sheets).toHaveLength(1);
    // The mark is written without being awaited after the second code request has started, so it
    // may arrive later than the message.
    await vi.waitFor(() => expect(store.read('IsRefferUsed')).toBe(referrerUsed ? true : null));
  });

  it('a second "no such member" after the sign-up shows the message instead of signing up again', async () => {
    // Status -2 is mapped to noSuchMember. The first reply triggers the sign-up and sets
    // signedUpForLink; the second finds it set and shows its own text, which ends what would
    // otherwise be a loop.
    await script('/App/LoginWithOTP', { json: { statuscode: -2, msg: 'No member' } }, { json: { statuscode: -2, msg: 'Still no member' } });
    const { dialogs, sheets } = await coldStart(linkFor({ email: UNKNOWN_EMAIL, mobile: '9000000098' }));
    await vi.waitFor(() => expect(dialogs).toContainEqual(['error', '', 'Still no member']));
    expect(paths()).toEqual(['/App/LoginWithOTP', '/App/AppUserSignup', '/App/LoginWithOTP']);
    expect(sheets).toEqual([]);
  });

  it.each([
    ['a refused sign-up', '/App/AppUserSignup', { json: { statuscode: 0, msg: 'Mobile taken' } }, ['error', '', 'Mobile taken']],
    ['a code request without network', '/App/LoginWithOTP', { drop: true }, ['wifi_error', 'Network Error', 'No Internet Connection']],
  ])('%s stops the flow on the splash page with its dialog', async (_name, path, reply, dialog) => {
    // The same reply is given twice, so a repeated request to the path would meet the same
    // failure.
    await script(path, reply, reply);
    // A sign-up is reached only with an address the service does not know; the network case needs
    // a known one, so that it can fail only at the code request.
    const email = path === '/App/AppUserSignup' ? UNKNOWN_EMAIL : LINK_MEMBERS.known.emailID;
    const { dialogs, controller } = await coldStart(linkFor({ email }));
    await vi.waitFor(() => expect(dialogs).toContainEqual(dialog));
    expect(routes()).toEqual(['/splash']);
    expect(controller().isDeepLink).toBe(true);
  });

  it('"Resend" after the countdown: one request however often tapped, its indicator, the countdown again at 60 in the same sheet', async () => {
    const clock = new FakeClock();
    useClock(clock);
    const { link, sheets, dialogs, feedback } = await coldStart(linkFor({ email: LINK_MEMBERS.known.emailID }));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    const c = link();
    // After 59 of the 60 seconds the display is padded to "01"; one more second ends the
    // countdown.
    clock.advance(59_000);
    expect([c.isTimerRunning, c.second]).toEqual([true, '01']);
    clock.advance(1000);
    expect(c.isTimerRunning).toBe(false);
    c.sendOTP(true, sheets[0]);
    // Returns at the busy check, which stands before the indicator, so one loading text and one
    // further request are expected.
    c.sendOTP(true, sheets[0]);
    expect(feedback.loading).toEqual(['OTP is resending...']);
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    expect(bodies('/App/LoginWithOTP')).toHaveLength(2);
    expect(routes()).toEqual(['/splash', 'splash-otp']);
    // The resend's success restarts the countdown, but showOTPDialog finds a sheet on the stack
    // and leaves it in place.
    expect(sheets).toHaveLength(1);
    expect([c.isTimerRunning, c.second]).toEqual([true, '60']);
  });

  it('the back key leaves the sheet open; closing it empties the entry and stops the countdown; the close icon leaves the app', async () => {
    const clock = new FakeClock();
    useClock(clock);
    const { link, dialogs, exits } = await coldStart(linkFor({ email: LINK_MEMBERS.known.emailID }));
    await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    const c = link();
    enter(c, '123456');
    // Gives the error a text, so that its clearing on close can be seen.
    c.setOtpError('x');
    // The sheet was opened as not dismissible, so the system's back key must leave the stack
    // unchanged.
    nav.systemBack();
    expect(routes()).toEqual(['/splash', 'splash-otp']);
    nav.close(nav.stack.at(-1)!);
    // The clearing runs in the continuation of the sheet's promise, not during close itself, hence
    // the wait. No pending timer may remain, and the countdown is back at 60.
    await vi.waitFor(() => expect([c.otpCode, c.otpError, c.isTimerRunning, c.countdown, clock.pending]).toEqual(['', '', false, 60, 0]));
    c.exitApp();
    expect(exits()).toEqual(['exitApp']);
  });
});
