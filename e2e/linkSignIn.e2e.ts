/*
 * These browser tests follow a sign-in link from a cold start to the signed-in shell, or to the
 * point where the app stops. Some journeys first store a member's session, then openLink loads the
 * app with the link in its address, and the helpers answer the question or the code sheet. The
 * sandbox's request log then shows which calls were made, in what order and for which member.
 * Since that log also holds calls from an earlier shell in the same test, shellMember counts from
 * a given sequence number.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINK_MEMBERS, LINK_OTP, UNKNOWN_EMAIL, sessionFor, type LinkMember } from '../sandbox/endpoints/linkSignIn';
import { appUrl, expectRoute, sandbox, typeDigits, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();

const LINK_PATHS = ['/App/Logout', '/App/LoginWithOTP', '/App/AppUserSignup', '/App/ValidateLoginOTP'];
/**
 * Keeps the order of arrival and any repeats, so a test can compare the whole call sequence. Other
 * traffic, such as balance requests, drops out.
 */
const linkPaths = async () => (await sandbox.paths()).filter((p) => LINK_PATHS.includes(p));
/**
 * URLSearchParams encodes the values, so spaces around an address reach the app instead of being
 * lost on the way.
 */
const linkFor = (query: Record<string, string>) => `quernfield://signin?${new URLSearchParams(query).toString()}`;
const stack = (p: Page) => p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
const sheet = (p: Page) => p.getByRole('dialog', { name: 'OTP Verification!' });

/**
 * The member whose session the signed-in shell uses, from the first balance request the stand-in
 * received. (The dashboard's stand-in does not know the link members and ends their sessions
 * afterwards, so the journeys look no further than this first request.)
 */
async function shellMember(since?: number): Promise<unknown> {
  // Only what came after the last code check (or the given point), not an earlier shell's requests.
  const after = since ?? (await sandbox.requests('/App/ValidateLoginOTP')).at(-1)?.seq ?? 0;
  // The log is read again on each call, so polling sees new arrivals. With a starting point of 12
  // and balance requests numbered 9, 13 and 15, the first one kept is 13.
  const balances = async () => (await sandbox.requests('/App/v2/GetBalance')).filter((r) => r.seq > after);
  await expect.poll(async () => (await balances()).length).toBeGreaterThan(0);
  const [first] = await balances();
  // The user id may sit inside appSession or at the top level of the body; the nested one wins
  // when both are there.
  const body = first.body as { userID?: unknown; appSession?: { userID?: unknown } };
  return body.appSession?.userID ?? body.userID;
}

/** A cold start from a link, as the browser receives one. */
async function openLink(p: Page, link: string): Promise<void> {
  // The link is encoded a second time as a whole. Otherwise its own & signs would split it, and
  // the app would receive just the part before the first one.
  await p.goto(appUrl() + '/?link=' + encodeURIComponent(link));
}

/** Leaves the phone holding a member's session, as a sign-in would. */
const storeSession = (p: Page, m: LinkMember) => openSignedIn(p, { session: sessionFor(m) });

/** Answers the question whether to sign the stored member out for the link. */
async function answerSwitch(p: Page, button: 'Continue' | 'Cancel'): Promise<void> {
  // The pattern accepts any two addresses; the Cancel journey below checks the exact wording.
  await p.getByText(/^Sign out of .+ and continue with .+\?$/).waitFor();
  await p.getByRole('button', { name: button }).click();
}

/** Waits for the code sheet with its confirmation on top, and closes the confirmation. */
async function codeSheetOpens(p: Page): Promise<void> {
  await p.getByText('OTP sent successfully').waitFor();
  await p.getByRole('button', { name: 'Cancel' }).click();
  await sheet(p).waitFor();
}

describe('sign-in from a link', () => {
  it('without a session: a code for the trimmed address, a wrong code, then the right one opens the shell', async () => {
    // Two spaces before the address and one after it: the request body checked further down must
    // hold it without them.
    await openLink(page(), linkFor({ email: `  ${LINK_MEMBERS.known.emailID} ` }));
    await codeSheetOpens(page());
    // The link is read once and leaves the address bar.
    expect(page().url()).not.toContain('link=');
    await page().screenshot({ path: 'e2e/out/linkSignIn-link-sheet.png' });
    await expect
      .poll(() =>
        sheet(page())
          .getByText(/^Resend OTP : \d\d SEC$/)
          .count(),
      )
      .toBe(1);

    // Five digits are stopped by the app itself. The codes compared at the end are 999999 and the
    // right one, so 12345 was not sent.
    await typeDigits(page(), '12345', 'OTP');
    await sheet(page()).getByRole('button', { name: 'Verify' }).click();
    await sheet(page()).getByText('Please enter valid 6 digit OTP').waitFor();

    await typeDigits(page(), '999999', 'OTP');
    await sheet(page()).getByRole('button', { name: 'Verify' }).click();
    await page().getByText('Invalid OTP').waitFor();
    // This closes the error message; the code sheet stays open beneath it for the next try.
    await page().getByRole('button', { name: 'Cancel' }).click();

    await typeDigits(page(), LINK_OTP, 'OTP');
    // A double click must still send one check. The call list below therefore holds two
    // ValidateLoginOTP entries, one for the wrong code and one for the right one.
    await sheet(page()).getByRole('button', { name: 'Verify' }).dblclick();
    await expectRoute(page(), '/bottomNav');
    expect(await stack(page())).not.toContain('/splash');
    expect(await shellMember()).toBe(LINK_MEMBERS.known.userID);

    expect(await linkPaths()).toEqual(['/App/LoginWithOTP', '/App/ValidateLoginOTP', '/App/ValidateLoginOTP']);
    const [ask] = await sandbox.requests('/App/LoginWithOTP');
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(ask.body as object)).toEqual(['loginTypeID', 'MobileNo', 'Otp', 'domain', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller']);
    // The email address travels in the MobileNo field, and Otp is null because this call asks for
    // a code.
    expect(ask.body).toMatchObject({ loginTypeID: 1, MobileNo: LINK_MEMBERS.known.emailID, Otp: null, regKey: '', isSeller: true });
    const checks = await sandbox.requests('/App/ValidateLoginOTP');
    expect(checks.map((r) => (r.body as { Otp: string }).Otp)).toEqual(['999999', LINK_OTP]);
  });

  it('the same member (other case and spaces) goes straight in, with no call of the link flow', async () => {
    await storeSession(page(), LINK_MEMBERS.stored);
    // The first shell's balance request must have arrived before the marker is taken, or it could
    // be mistaken for the one that follows the link.
    await expect.poll(async () => (await sandbox.requests('/App/v2/GetBalance')).length).toBeGreaterThan(0);
    const before = (await sandbox.requests()).at(-1)!.seq;
    await openLink(page(), linkFor({ email: ` ${LINK_MEMBERS.stored.emailID.toUpperCase()}` }));
    await expectRoute(page(), '/bottomNav');
    expect(await stack(page())).not.toContain('/splash');
    // This journey has no code check to count from. Without the marker, shellMember would start at
    // 0 and pick up the first shell's request.
    expect(await shellMember(before)).toBe(LINK_MEMBERS.stored.userID);
    expect(await linkPaths()).toEqual([]);
  });

  it('a different stored member: asked first, Cancel keeps that member signed in and sends nothing', async () => {
    await storeSession(page(), LINK_MEMBERS.stored);
    await openLink(page(), linkFor({ email: LINK_MEMBERS.known.emailID }));
    // The stored address is shown as its first letter, three stars and everything from the @ on,
    // while the link's address appears in full.
    const masked = `${LINK_MEMBERS.stored.emailID[0]}***${LINK_MEMBERS.stored.emailID.slice(LINK_MEMBERS.stored.emailID.indexOf('@'))}`;
    await page().getByText(`Sign out of ${masked} and continue with ${LINK_MEMBERS.known.emailID}?`).waitFor();
    // Checked while the question is still open: no sign-out and no code request may go before the
    // answer.
    expect(await linkPaths()).toEqual([]);
    // The dialog fades in, so the screenshot waits until it is fully opaque.
    await expect
      .poll(() =>
        page()
          .locator('.MuiDialog-container')
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');
    await page().screenshot({ path: 'e2e/out/linkSignIn/switch-question.png' });
    await answerSwitch(page(), 'Cancel');
    await expectRoute(page(), '/bottomNav');
    expect(await linkPaths()).toEqual([]);
    expect(await page().evaluate(() => localStorage.getItem('AppStorage.LoginData'))).toContain(LINK_MEMBERS.stored.name);
  });

  it('a different stored member is signed out of this device first, then the link member signs in', async () => {
    await storeSession(page(), LINK_MEMBERS.stored);
    await openLink(page(), linkFor({ email: LINK_MEMBERS.known.emailID }));
    await answerSwitch(page(), 'Continue');
    await codeSheetOpens(page());
    // The order matters: the sign-out comes before the code is requested for the link's member.
    expect(await linkPaths()).toEqual(['/App/Logout', '/App/LoginWithOTP']);
    const [out] = await sandbox.requests('/App/Logout');
    expect(out.body).toMatchObject({ userID: LINK_MEMBERS.stored.userID, sessType: '1' });
    // The stored member's records are gone before the new member signs in.
    expect(await page().evaluate(() => JSON.stringify(localStorage))).not.toContain(LINK_MEMBERS.stored.name);

    await typeDigits(page(), LINK_OTP, 'OTP');
    await sheet(page()).getByRole('button', { name: 'Verify' }).click();
    await expectRoute(page(), '/bottomNav');
    expect(await shellMember()).toBe(LINK_MEMBERS.known.userID);
  });

  it('a refused sign-out shows the service message and leaves the stored member signed in', async () => {
    await storeSession(page(), LINK_MEMBERS.refusedLogout);
    await openLink(page(), linkFor({ email: LINK_MEMBERS.known.emailID }));
    await answerSwitch(page(), 'Continue');
    await page().getByText('Logout is not possible right now').waitFor();
    // The list ends at the refused sign-out, so no code was requested for the other member.
    expect(await linkPaths()).toEqual(['/App/Logout']);
    // Entries whose names do not start with a slash are left out. The splash alone remains, so
    // neither the login page nor the shell was opened.
    expect((await stack(page())).filter((name) => name.startsWith('/'))).toEqual(['/splash']);
    expect(await sheet(page()).count()).toBe(0);
    // Nothing was erased: the stored member's session is still on the phone.
    expect(await page().evaluate(() => localStorage.getItem('AppStorage.LoginData'))).toContain(LINK_MEMBERS.refusedLogout.name);
  });

  it('an unknown address is signed up from the link, then gets its code and signs in', async () => {
    await openLink(
      page(),
      linkFor({ referralId: 'TX42', name: 'New Member', mobile: '9000000077', email: UNKNOWN_EMAIL, address: '1 Road', pincode: '110001' }),
    );
    await codeSheetOpens(page());
    // The first code request finds no member, the sign-up creates one, and the same request is
    // then repeated for the new member.
    expect(await linkPaths()).toEqual(['/App/LoginWithOTP', '/App/AppUserSignup', '/App/LoginWithOTP']);
    const [signup] = await sandbox.requests('/App/AppUserSignup');
    // The referral TX42 is sent in two forms, as the digits 42 and as the full string.
    expect(signup.body).toMatchObject({
      referalID: '42',
      referalIDstr: 'TX42',
      legs: 'L',
      userCreate: { name: 'New Member', mobileNo: '9000000077', emailID: UNKNOWN_EMAIL, roleID: 3, countryCode: '+91', legs: 'L' },
    });
    await typeDigits(page(), LINK_OTP, 'OTP');
    await sheet(page()).getByRole('button', { name: 'Verify' }).click();
    await expectRoute(page(), '/bottomNav');
    // The new id is not known beforehand, so the test asks for a number above refusedLogout's id.
    // A missing id fails as well.
    expect(await shellMember()).toBeGreaterThan(LINK_MEMBERS.refusedLogout.userID);
  });

  it('a link without a plausible address is ignored: no call, the usual start', async () => {
    // The address has no @; the name beside it is not enough to start the flow.
    await openLink(page(), linkFor({ email: 'nobody', name: 'X' }));
    await expectRoute(page(), '/welcome');
    expect(await linkPaths()).toEqual([]);
  });
});
