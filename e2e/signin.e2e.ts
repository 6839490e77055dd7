/*
 * Drives the app in a real browser through sign-in, the second factor, the forgotten password,
 * sign-up and the legal documents, with a sandbox answering in place of the service. A test acts
 * through visible roles, placeholders and texts, then compares the screen, the app's navigation
 * stack and the requests the sandbox recorded. Replies and routes that differ from the sandbox's
 * defaults have to be set up before the action that triggers them. Many checks read a value once
 * without waiting, so they rely on the wait placed just before them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, expectRoute, sandbox, typeDigits, withBrowser } from './support/app';

/**
 * Both are accessor functions, so tests call them at the moment of use and never hold a page taken
 * at load time.
 */
const { page, context } = withBrowser();

/**
 * The login page and the forgotten-password sheet use the same placeholder, so a lookup meant for
 * the sheet has to be scoped to it.
 */
const ID_HINT = 'Enter Mobile Number/ User Id';
/**
 * Gives the route names bottom first, for example '/welcome' then '/login'. The callback runs in
 * the browser and throws there if the app has not set up its test hook.
 */
const stack = (p: Page) => p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));

/**
 * Enters by way of the welcome page instead of loading the login route directly, which is why
 * later stack checks expect '/welcome' beneath '/login'.
 */
async function openLogin(p: Page): Promise<void> {
  await p.goto(appUrl());
  await expectRoute(p, '/welcome');
  await p.getByRole('button', { name: 'Login' }).click();
  await expectRoute(p, '/login');
}

/**
 * Fills without submitting, so that each test can choose a click, a double click or the Enter key.
 */
async function fillLogin(p: Page, id: string, password: string): Promise<void> {
  await p.getByPlaceholder(ID_HINT).fill(id);
  await p.getByPlaceholder('Enter Password').fill(password);
}

/** The text under a field: its helper text, or "" when none is shown. */
async function errorUnder(p: Page, hint: string): Promise<string> {
  // Climbing from the input to its own form control ties the message to this field and not to its
  // neighbour. A missing control or helper text gives "", so expecting "" means that no error is
  // shown. The value is read once, without retrying.
  return p.getByPlaceholder(hint).evaluate((input) => input.closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root')?.textContent ?? '');
}

describe('start routing', () => {
  // Each row breaks a different stage of reading the session: text that does not parse, valid JSON
  // without the payload, and a payload whose status is text instead of a number.
  it.each([
    ['cannot be read', '{not json'],
    ['holds no "data"', JSON.stringify({ statuscode: 1, msg: 'ok' })],
    ['has a field of the wrong type', JSON.stringify({ statuscode: 'one', data: { userID: 1001 } })],
  ])('a stored "LoginData" that %s counts as no session', async (_name, stored) => {
    // The init script runs before the page's own scripts, so the bad value is already there when
    // the app starts; it must be registered before the navigation. The value travels as an
    // argument because the callback cannot see variables of the test.
    await page().addInitScript((value) => localStorage.setItem('AppStorage.LoginData', value), stored);
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    expect(await stack(page())).toEqual(['/welcome']);
  });
});

describe('password login', () => {
  // The id is checked before the password, so the first row, with both empty, reports the id
  // alone. "12345" is all digits and is judged as a mobile number, while "ab" is judged as a user
  // id and is too short. "abc" passes, which lets the check reach the password, where three blanks
  // count as nothing entered.
  it.each([
    ['', '', 'Please enter valid mobile number/user id', ''],
    ['12345', 'secret', 'Please enter valid 10 digit mobile number', ''],
    ['ab', 'secret', 'Please enter valid user id', ''],
    ['abc', '   ', '', 'Please enter password'],
  ])('id "%s", password "%s": only the first failing check shows', async (id, password, idError, passwordError) => {
    await openLogin(page());
    await fillLogin(page(), id, password);
    await page().getByRole('button', { name: 'Login', exact: true }).click();
    expect(await errorUnder(page(), ID_HINT)).toBe(idError);
    expect(await errorUnder(page(), 'Enter Password')).toBe(passwordError);
    // A form that fails its checks must not reach the service at all.
    expect(await sandbox.requests('/App/Login')).toHaveLength(0);
  });

  it('refuses an eleventh character in the id field', async () => {
    await openLogin(page());
    // Keys are sent one at a time, as a user types, so the limit is met at the eleventh:
    // 98765432101 stays at 9876543210.
    await page().getByPlaceholder(ID_HINT).pressSequentially('98765432101');
    expect(await page().getByPlaceholder(ID_HINT).inputValue()).toBe('9876543210');
  });

  it('signs in directly with trimmed values and the ten keys in order; the session survives a reload', async () => {
    await openLogin(page());
    await page().screenshot({ path: 'e2e/out/signin-login-page.png' });
    // The blank after the id and the one before the password must both be gone from the request
    // checked below.
    await fillLogin(page(), 'demo ', ' demo1234');
    // Submitting with Enter covers the keyboard path; the other login tests click the button.
    await page().getByPlaceholder('Enter Password').press('Enter');
    await expectRoute(page(), '/bottomNav');
    // The shell's first loads may still show their indicators; then the shell alone remains.
    await expect.poll(() => stack(page())).toEqual(['/bottomNav']);

    const [login] = await sandbox.requests('/App/Login');
    // Object.keys follows insertion order, so comparing arrays fixes the order of the keys as well
    // as their names, and one key too many or too few fails.
    expect(Object.keys(login.body as object)).toEqual([
      'loginTypeID',
      'userID',
      'password',
      'domain',
      'appid',
      'imei',
      'regKey',
      'version',
      'serialNo',
      'isSeller',
    ]);
    const body = login.body as Record<string, unknown>;
    expect(body).toMatchObject({ loginTypeID: 1, userID: 'demo', password: 'demo1234', regKey: '', isSeller: true });
    // The device value itself is not fixed here, just that both fields carry the same one.
    expect(body.imei).toBe(body.serialNo);
    // The pattern is anchored at the start alone, so a suffix after the three numbers is accepted.
    expect(body.version).toMatch(/^\d+\.\d+\.\d+/);

    // Neither the password nor the session secrets reach plain storage or the history state.
    const plain = await page().evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state));
    // This shows that a session really was stored; without it the negative checks below would also
    // pass on empty storage.
    expect(plain).toContain('LoginData');
    expect(plain).not.toContain('demo1234');
    expect(plain).not.toContain('session-1001');
    expect(plain).not.toContain('secret-1001');

    await page().reload();
    await expectRoute(page(), '/bottomNav');
    // The shell's first loads may still show their indicators; then the shell alone remains.
    await expect.poll(() => stack(page())).toEqual(['/bottomNav']);
    // Still one login after the reload, so the session was restored and not obtained by signing in
    // again.
    expect(await sandbox.requests('/App/Login')).toHaveLength(1);
  });

  it('a double tap on "Login" sends one request', async () => {
    await openLogin(page());
    // The 600 ms delay keeps the first request open while the further submits arrive. A refusal
    // keeps the user on the login page, where its message marks the end of the request.
    await sandbox.script('/App/Login', { delayMs: 600, json: { statuscode: 0, msg: 'Slow refusal' } });
    await fillLogin(page(), 'demo', 'demo1234');
    await page().getByRole('button', { name: 'Login', exact: true }).dblclick();
    // Enter is a third attempt to submit. The field may be unable to take the key while the
    // request runs, and that must not fail the test.
    await page()
      .getByPlaceholder('Enter Password')
      .press('Enter')
      .catch(() => undefined);
    await page().getByText('Slow refusal').waitFor();
    expect(await sandbox.requests('/App/Login')).toHaveLength(1);
  });

  it.each([
    ['a wrong password', 'demo', 'wrong123', 'Invalid User Id or Password'],
    ['a blocked member', 'blocked', 'blocked1', 'Your account has been blocked, please contact support'],
  ])('%s shows the service message and keeps the form', async (_name, id, password, message) => {
    await openLogin(page());
    await fillLogin(page(), id, password);
    await page().getByRole('button', { name: 'Login', exact: true }).click();
    await page().getByText(message).waitFor();
    await page().getByRole('button', { name: 'Cancel' }).click();
    // The message has to disappear before the form beneath it is read.
    await expect.poll(() => page().getByText(message).count()).toBe(0);
    expect(await page().getByPlaceholder(ID_HINT).inputValue()).toBe(id);
    expect(await stack(page())).toEqual(['/welcome', '/login']);
  });
});

describe('second factor', () => {
  it('one-time password: countdown on the clock, a wrong code, resend, the right code', async () => {
    // The fake clock must be in place before the app loads, or its timers would be bound to real
    // time.
    await page().clock.install();
    await openLogin(page());
    const now = await page().evaluate(() => Date.now());
    // The pause point must not lie behind the page's clock, which still runs between the two
    // calls, hence the extra second. From here on time moves just by the runFor calls.
    await page().clock.pauseAt(now + 1000);
    await fillLogin(page(), 'otpuser', 'otp12345');
    await page().getByRole('button', { name: 'Login', exact: true }).click();
    await page().getByText('OTP Verification!').waitFor();
    await page().getByText('Resend OTP : 60 SEC').waitFor();
    await page().screenshot({ path: 'e2e/out/signin-otp-sheet.png' });
    // The stand-in numbers its sessions from 1 after a reset, and this is the one sign-in so far.
    expect(await sandbox.requests('/App/Login')).toHaveLength(1);
    const otpSession = 'OTPS-1011-1';

    // Five digits leave the last box empty, so the length check answers and nothing is sent.
    await typeDigits(page(), '12345');
    await page().getByRole('button', { name: 'Verify' }).click();
    await page().getByText('Please enter valid 6 digit OTP').waitFor();
    expect(await sandbox.requests('/App/ValidateOTP')).toHaveLength(0);

    // 59 of the 60 seconds pass at once, which leaves the countdown at 01 with the resend button
    // still to come.
    await page().clock.runFor(59_000);
    await page().getByText('Resend OTP : 01 SEC').waitFor();

    // The five digits typed earlier are still in their boxes, so adding 9 gives 123459, the first
    // code the service sees.
    await page().getByLabel('OTP digit 6').click();
    await page().keyboard.type('9');
    await page().getByRole('button', { name: 'Verify' }).click();
    await page().getByText('Invalid OTP').waitFor();
    await page().getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page().getByText('Invalid OTP').count()).toBe(0);

    // The last second runs out here; the button for a new code can be clicked after that.
    await page().clock.runFor(1000);
    await page().getByRole('button', { name: 'Resend' }).click();
    await page().getByText('OTP has been resent on your registered mobile number').waitFor();
    // A resend starts the countdown again from 60.
    await page().getByText('Resend OTP : 60 SEC').waitFor();
    // The snack bar sits at the bottom over the sheet's button until its 3 seconds are up.
    await page().clock.runFor(3000);
    await expect.poll(() => page().getByText('OTP has been resent on your registered mobile number').count()).toBe(0);

    // Typing from the first box replaces the rejected digits one by one, as the second recorded
    // code, 123456, confirms.
    await page().getByLabel('OTP digit 1').click();
    await page().keyboard.type('123456');
    await page().getByRole('button', { name: 'Verify' }).click();
    await expectRoute(page(), '/bottomNav');
    // The shell's first loads may still show their indicators; then the shell alone remains.
    await expect.poll(() => stack(page())).toEqual(['/bottomNav']);

    const validations = await sandbox.requests('/App/ValidateOTP');
    // Two validations for three attempts: the five-digit one never left the page.
    expect(validations.map((r) => (r.body as { otp: string }).otp)).toEqual(['123459', '123456']);
    expect(Object.keys(validations[0].body as object)).toEqual([
      'loginTypeID',
      'otp',
      'oTPSession',
      'oTPType',
      'domain',
      'appid',
      'imei',
      'regKey',
      'version',
      'serialNo',
      'isSeller',
    ]);
    // The code sent after the resend still belongs to the session opened by the login.
    expect(validations[1].body).toMatchObject({ oTPSession: otpSession, oTPType: 1 });
    const [resend] = await sandbox.requests('/App/ResendOTP');
    // A resend names the session but carries neither a code nor a code type.
    expect(Object.keys(resend.body as object)).toEqual(['loginTypeID', 'oTPSession', 'domain', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller']);
    expect(resend.body).toMatchObject({ oTPSession: otpSession });
  });

  it('authenticator code: no countdown, its own error text, then signed in', async () => {
    await openLogin(page());
    await fillLogin(page(), 'gauthuser', 'gauth123');
    await page().getByRole('button', { name: 'Login', exact: true }).click();
    await page().getByText('TOTP Verification!').waitFor();
    // Counting does not wait, so it comes after the sheet's title has appeared; otherwise zero
    // would prove nothing.
    expect(
      await page()
        .getByText(/Resend/)
        .count(),
    ).toBe(0);
    await typeDigits(page(), '65432');
    await page().getByRole('button', { name: 'Verify' }).click();
    await page().getByText('Please enter valid 6 digit TOTP').waitFor();
    // The sixth digit completes 65432 to 654321.
    await page().getByLabel('TOTP digit 6').click();
    await page().keyboard.type('1');
    await page().getByRole('button', { name: 'Verify' }).click();
    await expectRoute(page(), '/bottomNav');
    const [v] = await sandbox.requests('/App/ValidateGAuthPIN');
    expect(v.body).toMatchObject({ otp: '654321', oTPSession: 'OTPS-1012-1', oTPType: 1 });
    // The authenticator code has an endpoint of its own, and the one-time password endpoint must
    // stay unused.
    expect(await sandbox.requests('/App/ValidateOTP')).toHaveLength(0);
  });
});

describe('forgotten password', () => {
  it('checks the id, sends it with an empty password, closes the sheet and shows the message', async () => {
    await openLogin(page());
    await page().getByRole('button', { name: 'Forget Password?' }).click();
    // A locator is resolved anew at each use, so this constant also serves to see that the sheet
    // has gone and, later, to read the reopened one.
    const sheet = page().getByRole('dialog', { name: 'Forget Password!' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    expect(await sheet.locator('.MuiFormHelperText-root').textContent()).toBe('Please enter valid mobile number/user id');
    await sheet.getByPlaceholder(ID_HINT).fill('otpuser');
    await sheet.getByPlaceholder(ID_HINT).press('Enter');
    await page().getByText('Password has been sent on your registered mobile number and email id').waitFor();
    // Read once, so the sheet must already be closed when the message shows.
    expect(await sheet.count()).toBe(0);
    const [r] = await sandbox.requests('/App/ForgetPassword');
    // The same keys in the same order as for a login; the password stays in the body as an empty
    // string.
    expect(Object.keys(r.body as object)).toEqual([
      'loginTypeID',
      'userID',
      'password',
      'domain',
      'appid',
      'imei',
      'regKey',
      'version',
      'serialNo',
      'isSeller',
    ]);
    expect(r.body).toMatchObject({ userID: 'otpuser', password: '', regKey: '' });

    await page().getByRole('button', { name: 'Cancel' }).click();
    await page().getByRole('button', { name: 'Forget Password?' }).click();
    // A reopened sheet starts empty and does not bring back the id sent before.
    expect(await sheet.getByPlaceholder(ID_HINT).inputValue()).toBe('');
  });
});

describe('sign-up', () => {
  it('checks name then mobile, sends the eleven keys, shows the credentials and leads to a new login page', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    await page().getByRole('button', { name: 'Signup' }).click();
    await expectRoute(page(), '/signup');
    // The referral id is filled in beforehand, and this '1' is what the request must carry further
    // down.
    expect(await page().getByPlaceholder('Enter Referral Id').inputValue()).toBe('1');

    await page().getByRole('button', { name: 'Sign Up' }).click();
    await page().getByText('Enter full name.').waitFor();
    await page().getByPlaceholder('Enter Name').fill('  Asha Rao ');
    // Ten characters but nine digits, so a check of the length alone would let it through. The
    // exact match matters because the login field's placeholder starts with the same words.
    await page().getByPlaceholder('Enter Mobile Number', { exact: true }).fill('98765x4321');
    await page().getByRole('button', { name: 'Sign Up' }).click();
    await page().getByText('Enter 10 digit mobile number.').waitFor();
    // Messages are shown one at a time: the name is now valid, so its message has to go.
    expect(await page().getByText('Enter full name.').count()).toBe(0);
    await page().getByPlaceholder('Enter Mobile Number', { exact: true }).fill('9876543210');
    // The double click checks that one account is requested, not two.
    await page().getByRole('button', { name: 'Sign Up' }).dblclick();

    const dialog = page().getByRole('dialog', { name: 'Registration Complete' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Asha Rao');
    expect(await dialog.textContent()).toContain('1101');
    expect(await dialog.textContent()).toContain('Tx@1101');
    const requests = await sandbox.requests('/App/AppUserSignup');
    expect(requests).toHaveLength(1);
    const body = requests[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'referalID',
      'referalIDstr',
      'legs',
      'domain',
      'appid',
      'imei',
      'regKey',
      'version',
      'serialNo',
      'isSeller',
      'userCreate',
    ]);
    expect(body).toMatchObject({ referalID: '1', referalIDstr: '1', legs: 'L', isSeller: true });
    expect(Object.keys(body.userCreate as object)).toEqual([
      'referalID',
      'referalIDstr',
      'address',
      'mobileNo',
      'name',
      'outletName',
      'roleID',
      'pincode',
      'legs',
      'countryCode',
      'emailID',
      'isSeller',
    ]);
    // The name arrives without its outer blanks and also serves as the outlet name.
    expect(body.userCreate).toMatchObject({ name: 'Asha Rao', outletName: 'Asha Rao', mobileNo: '9876543210', roleID: 3, legs: 'L', countryCode: '+91' });
    expect(await page().evaluate(() => localStorage.getItem('AppStorage.IsRefferUsed'))).toBe('true');
    const plain = await page().evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state));
    // The new password may appear in the dialog but must not be kept in storage or in the history
    // state.
    expect(plain).not.toContain('Tx@1101');

    await dialog.getByRole('button', { name: 'Login' }).click();
    await expectRoute(page(), '/login');
    // The sign-up page is no longer in the stack, so going back from the login page leads to the
    // welcome page.
    expect(await stack(page())).toEqual(['/welcome', '/login']);
  });

  it('opened from the login page, "Login" returns to that page', async () => {
    await openLogin(page());
    await page().getByRole('button', { name: 'Signup here' }).click();
    await expectRoute(page(), '/signup');
    await page().getByPlaceholder('Enter Name').fill('Ravi');
    await page().getByPlaceholder('Enter Mobile Number', { exact: true }).fill('9876500000');
    await page().getByRole('button', { name: 'Sign Up' }).click();
    await page().getByRole('dialog', { name: 'Registration Complete' }).getByRole('button', { name: 'Login' }).click();
    await expectRoute(page(), '/login');
    // A single '/login' shows that the existing page was uncovered and no second one was put on
    // top.
    expect(await stack(page())).toEqual(['/welcome', '/login']);
  });
});

describe('terms and privacy page', () => {
  async function openTerms(p: Page, name: 'Terms & Conditions' | 'Privacy Policy'): Promise<void> {
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await p.getByRole('button', { name: 'Signup' }).click();
    await expectRoute(p, '/signup');
    await p.getByRole('button', { name }).click();
    await expectRoute(p, '/tCPP');
  }

  it('shows the document under its title; a link inside opens outside and the document stays', async () => {
    // The route is set on the context because the link opens a new page, which a route on the
    // first page would not cover.
    await context().route('https://help.tavrix.com/**', (r) => r.fulfill({ body: 'help', contentType: 'text/plain' }));
    await openTerms(page(), 'Terms & Conditions');
    // The page title and the document's own heading share this text, so the first match is taken
    // to avoid an ambiguous lookup.
    await page().getByRole('heading', { name: 'Terms & Conditions' }).first().waitFor();
    const doc = page().getByTestId('service-document');
    await doc.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    expect(await page().locator('iframe').count()).toBe(0);

    // Listening starts before the click, since the new page could otherwise open before anyone
    // waits for it.
    const popup = context().waitForEvent('page');
    await doc.locator('#help-link').click();
    const outside = await popup;
    await outside.waitForURL('https://help.tavrix.com/terms');
    // This second link stays inside the document, so neither the route nor the content may change.
    await doc.locator('#top-link').click();
    await doc.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    await expectRoute(page(), '/tCPP');
    await page().screenshot({ path: 'e2e/out/signin/terms.png' });
  });

  // The second row delivers the document itself successfully and fails its picture, which is
  // enough for the whole document to count as unavailable. The rows hold functions because the
  // page exists once a test runs, not while the table is built.
  it.each([
    ['the document fails', (p: Page) => p.route('**/privacy-policy.html', (r) => r.fulfill({ status: 500, body: 'down' }))],
    [
      'a picture of it fails',
      (p: Page) =>
        p
          .route('**/privacy-policy.html', (r) =>
            r.fulfill({ contentType: 'text/html', body: '<html><head></head><body><h1>Privacy Policy</h1><img src="missing.png"></body></html>' }),
          )
          .then(() => p.route('**/missing.png', (r) => r.fulfill({ status: 404 }))),
    ],
  ])('when %s, "Data is not available, try after some time" shows', async (_name, arrange) => {
    // The failing routes must be active before the page that loads the document opens.
    await arrange(page());
    await openTerms(page(), 'Privacy Policy');
    await page().getByText('Data is not available, try after some time').waitFor();
    expect(await page().getByTestId('service-document').count()).toBe(0);
  });
});
