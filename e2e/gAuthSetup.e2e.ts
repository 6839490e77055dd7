/*
 * Takes a member through authenticator setup in the browser: registration, switching the check on
 * or off, and reset, with and without one-time passwords. The opener runs inside the page and its
 * promise is parked on window, so the test can operate the sheets and pages before collecting the
 * result. At each stage the sandbox's latest request is compared with the one-time password and
 * reference that should have been sent. The member's sandbox state decides whether a password is
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { GAUTH_CODE, GAUTH_OTP, GAUTH_PATHS, GAUTH_SETUP_KEY } from '../sandbox/endpoints/googleAuth';
import { appUrl, expectRoute, sandbox, typeDigits, withBrowser } from './support/app';

const { page } = withBrowser();
const USER = 3001;

async function signIn(): Promise<void> {
  await page().goto(appUrl());
  await expectRoute(page(), '/welcome');
  await page().evaluate(
    (userID) => window.__appTest!.useSession({ statuscode: 1, data: { userID, loginTypeID: 1, session: 'gauth-session', sessionID: 31 } }),
    USER,
  );
}

/** Starts the opener's steps; resolves in the page with the setup page's result. */
async function openSetup(): Promise<void> {
  // The braces matter: the callback stores the promise and returns nothing. Returning it would
  // make evaluate wait for the setup to finish, before the test could act on it.
  await page().evaluate(() => {
    (window as unknown as { setupResult: Promise<boolean> }).setupResult = window.__appTest!.openGAuthSetup();
  });
}

/**
 * Here the promise is returned, so evaluate waits until the setup has ended. It must follow the
 * step that closes the page, such as "Ok".
 */
const setupResult = () => page().evaluate(() => (window as unknown as { setupResult: Promise<boolean> }).setupResult);

async function enterOtp(): Promise<void> {
  const sheet = page().getByRole('dialog', { name: 'OTP Verification!' });
  await sheet.waitFor({ timeout: 10_000 });
  await typeDigits(page(), GAUTH_OTP, 'OTP');
  await sheet.getByRole('button', { name: 'Verify' }).click();
  // Waiting for the sheet to leave keeps a later enterOtp from typing into the old one.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Returns the payload of the newest request by default, since at(-1) is the last entry. If the
 * path was not requested the result is undefined, which fails the comparison instead of throwing.
 */
const request = async (path: string, i = -1) => ((await sandbox.requests(path)).at(i)?.body as { Request: unknown } | undefined)?.Request;

describe('authenticator setup', () => {
  it('registers with a code from the app after a one-time password, then switches the check off behind another one', async () => {
    await signIn();
    const qr: Request[] = [];
    // The listener is attached before the setup opens, so the first request for the QR picture is
    // caught.
    page().on('request', (r) => {
      if (r.url().includes('/qr/setup.svg')) qr.push(r);
    });
    await openSetup();
    await enterOtp();
    await expectRoute(page(), '/gAuthSetup');
    expect(await request(GAUTH_PATHS.setup)).toEqual({ OTP: GAUTH_OTP, ReferenceId: 7 });
    await page().getByRole('button', { name: 'Copy setup key' }).getByText(GAUTH_SETUP_KEY).waitFor();
    await page().getByRole('img', { name: 'Authenticator setup QR code' }).waitFor();
    await expect.poll(() => qr.length).toBeGreaterThan(0);
    // The separator may appear in the address as a plain bar or percent-encoded, so both forms are
    // accepted.
    expect(qr[0].url()).toMatch(/&chld=L(\||%7C)0$/);
    // The picture must be requested without telling its host which page asked.
    expect(await qr[0].headerValue('referer')).toBeNull();
    await page().screenshot({ path: 'e2e/out/gAuthSetup-gauth-setup.png', fullPage: true });

    // Five digits are one short of a full code. The page must refuse them itself, which the empty
    // request list for the completing call confirms.
    await typeDigits(page(), GAUTH_CODE.slice(0, 5), 'Verification Code');
    await page().getByRole('button', { name: 'Enable 2FA' }).click();
    await page().getByText('Please enter valid 6 digit OTP').waitFor();
    expect(await sandbox.requests(GAUTH_PATHS.complete)).toHaveLength(0);
    // Typing resumes in the sixth box, so the five digits already entered are kept and the code
    // becomes complete.
    await page().getByRole('textbox', { name: 'Verification Code digit 6' }).click();
    await page().keyboard.type(GAUTH_CODE.slice(5));
    await expect.poll(() => page().getByText('Please enter valid 6 digit OTP').count()).toBe(0);
    await page().getByRole('button', { name: 'Enable 2FA' }).click();
    await page().getByText('Google authenticator is registered').waitFor({ timeout: 10_000 });
    expect(await request(GAUTH_PATHS.complete)).toEqual({ AccountSecretKey: `acct-${USER}`, googlePin: GAUTH_CODE });
    await page().getByRole('button', { name: 'Ok' }).click();
    expect(await setupResult()).toBe(true);
    await expectRoute(page(), '/welcome');

    await openSetup();
    await enterOtp();
    // The member is now registered, so the same page offers the switch and the reset in place of
    // the setup key.
    await page().getByText('Disable GAuth Double Factor').click();
    await enterOtp();
    await page().getByText('GAuth double factor disabled').waitFor({ timeout: 10_000 });
    // The sheet sent the code with the reference of the latest one-time password.
    expect(await request(GAUTH_PATHS.enableDisable)).toEqual({ OTP: GAUTH_OTP, ReferenceId: 9 });
    expect(await page().getByText('Enable GAuth Double Factor').isVisible()).toBe(true);
    await page().getByRole('button', { name: 'Ok' }).click();
    expect(await setupResult()).toBe(true);
  });

  it('without a one-time password the switch and the reset go at once, and a reset returns to registration', async () => {
    await signIn();
    // Replaces the member's state before the page opens: already registered, check switched off,
    // and references of 0, with which no one-time password is asked for.
    await sandbox.setState({ gauth: { members: { [USER]: { registered: true, enabled: false, nextReference: 0 } }, defaultReference: 0, sent: {} } });
    await openSetup();
    await expectRoute(page(), '/gAuthSetup');
    // Without a password the request keeps its shape and carries an empty OTP with reference 0.
    expect(await request(GAUTH_PATHS.setup)).toEqual({ OTP: '', ReferenceId: 0 });
    await page().getByRole('switch', { name: 'GAuth Double Factor' }).click();
    await page().getByText('GAuth double factor enabled').waitFor({ timeout: 10_000 });
    expect(await request(GAUTH_PATHS.enableDisable)).toEqual({ OTP: '', ReferenceId: 0 });
    // The success message is already up, so a password sheet would have appeared by now.
    expect(await page().getByRole('dialog', { name: 'OTP Verification!' }).count()).toBe(0);
    await page().getByRole('button', { name: 'Ok' }).click();
    expect(await setupResult()).toBe(true);

    await openSetup();
    await expectRoute(page(), '/gAuthSetup');
    // A fresh opening shows the switch on, so the change was read back from the service and was
    // not just a state of the earlier page.
    expect(await page().getByRole('switch', { name: 'GAuth Double Factor' }).isChecked()).toBe(true);
    // "On" is drawn in the accent blue, never in the grey that reads as "off".
    expect(
      await page()
        .locator('.MuiSwitch-switchBase.Mui-checked')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(35, 157, 209)');
    await page().screenshot({ path: 'e2e/out/gauth-registered.png' });
    await page().getByText('Reset GAuth Double Factor', { exact: true }).click();
    await page().getByText('You are successfully reset google authenticator').waitFor({ timeout: 10_000 });
    expect(await request(GAUTH_PATHS.reset)).toEqual({ OTP: '', ReferenceId: 0 });
    // The page under the message already shows the registration view again.
    await page().getByText('Verification Code', { exact: true }).waitFor();
    await page().getByRole('button', { name: 'Ok' }).click();
    // The reset also counts as success for the opener, which gets true as it does after
    // registering or switching.
    expect(await setupResult()).toBe(true);
  });
});
