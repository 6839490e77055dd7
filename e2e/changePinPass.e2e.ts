/*
 * Covers the two sheets that change credentials: the PIN sheet forced on a member without a PIN
 * and the password sheet a member opens by choice. Both tests skip the login form and put a
 * session straight into the app through its window.__appTest hook, which also lets them read the
 * navigation stack. The forced sheet must survive every way out tried here and send one request;
 * the voluntary one may be closed, and ends the session after a change.
 */
import { describe, expect, it } from 'vitest';
import { DASHBOARD_MEMBERS, DASHBOARD_PATHS } from '../sandbox/endpoints/dashboard';
import { CREDENTIAL_PATHS, STARTING_PASSWORD } from '../sandbox/endpoints/credentials';
import { signInPassword } from '../sandbox/endpoints/members';
import { appUrl, expectRoute, openRoute, sandbox, typeDigits, withBrowser } from './support/app';

const { page } = withBrowser();
/**
 * The lookup can come back empty by its type; the member is one of the sandbox's own, so a
 * password is taken for granted.
 */
const PIN_MEMBER_PASSWORD = signInPassword(DASHBOARD_MEMBERS.forcedPin)!;

/**
 * Has the shape of a successful sign-in reply, so the app can take it as if the member had just
 * logged in. Only the user id differs between the tests.
 */
const session = (userID: number) => ({ statuscode: 1, data: { userID, loginTypeID: 1, session: 'journey-session', sessionID: 9001, name: 'Demo Member' } });

/**
 * The welcome route is awaited first, because the app has to be running before its test hook can
 * take the session. The session is passed as an argument since code inside evaluate cannot see
 * variables of the test.
 */
async function signedInAt(route: string, userID: number): Promise<void> {
  await page().goto(appUrl());
  await expectRoute(page(), '/welcome');
  await page().evaluate((json) => window.__appTest!.useSession(json), session(userID));
  await openRoute(page(), route);
  await expectRoute(page(), route);
}

describe('PIN and password change', () => {
  it('the forced PIN sheet cannot be closed, checks its rows and sets the PIN once however often Submit is tapped', async () => {
    await signedInAt('/dashboard', DASHBOARD_MEMBERS.forcedPin);
    const sheet = page().getByRole('dialog', { name: 'Update PIN Password!' });
    await sheet.waitFor({ timeout: 10_000 });
    await expect
      .poll(() => sheet.getByText('You have not created PIN Password or may be expired, Please set first before using this app.').isVisible())
      .toBe(true);
    expect(await sheet.getByRole('button', { name: 'Close' }).count()).toBe(0);

    // Turns the stack into plain strings such as "page:/dashboard", which can leave the browser
    // and be compared. An entry's option name wins over its own name.
    const stack = () => page().evaluate(() => window.__appTest!.nav.stack.map((e) => `${e.kind}:${e.options.name ?? e.name}`));
    const withSheet = await stack();
    // Three ways out are tried in turn: Escape, a click outside the sheet and the browser's back.
    // The stack afterwards must equal the one taken before them.
    await page().keyboard.press('Escape');
    await page().mouse.click(195, 20);
    // A listener added after the app's own runs after it: the back has been handled once it answers.
    const backHandled = page().evaluate(() => new Promise<void>((done) => addEventListener('popstate', () => done(), { once: true })));
    await page().goBack();
    await backHandled;
    expect(await stack()).toEqual(withSheet);
    expect(await sheet.isVisible()).toBe(true);

    await page().screenshot({ path: 'e2e/out/changePinPass-pin-sheet.png' });
    await sheet.getByRole('textbox', { name: 'Enter Password' }).fill(PIN_MEMBER_PASSWORD);
    await typeDigits(page(), '1234', 'Enter PIN Password');
    await typeDigits(page(), '4321', 'Confirm PIN Password');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByText('Confirm PIN should be same as PIN').waitFor();
    // The mismatch is caught in the sheet, so nothing has been sent yet. This also keeps the later
    // count of one request meaningful.
    expect(await sandbox.requests(CREDENTIAL_PATHS.changePinPass)).toHaveLength(0);

    // Only the confirmation is typed again; the password and the PIN must have survived the
    // refused attempt.
    await typeDigits(page(), '1234', 'Confirm PIN Password');
    await sheet.getByRole('button', { name: 'Submit' }).dblclick();
    await page().getByText('PIN Password updated successfully').waitFor({ timeout: 10_000 });
    expect(await sheet.count()).toBe(0);
    const sent = await sandbox.requests(CREDENTIAL_PATHS.changePinPass);
    // The double click on Submit must end in one request, as a repeat would send the old
    // credentials again after they were changed.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ userID: DASHBOARD_MEMBERS.forcedPin, isPin: true, oldP: PIN_MEMBER_PASSWORD, NewP: '1234', ConfirmP: '1234' });
    // The dashboard asks for the balance again once the PIN is set.
    await expect.poll(() => sandbox.requests(DASHBOARD_PATHS.balance).then((r) => r.length), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  });

  it('a voluntary password sheet closes without sending, reopens empty, and a change logs out to "/login"', async () => {
    await signedInAt('/profile', 4242);
    const open = () => page().evaluate(() => window.__appTest!.changePinPass().then((c) => c.showChangePassDialog('', true)));
    const sheet = page().getByRole('dialog', { name: 'Change Password!' });
    await open();
    await sheet.getByRole('textbox', { name: 'Enter Current Password' }).fill('typed');
    await page().keyboard.press('Escape');
    // Waits until the closed sheet has left the document; otherwise the check for an empty field
    // could read the old sheet with "typed" still in it.
    await sheet.waitFor({ state: 'detached' });
    await open();
    expect(await sheet.getByRole('textbox', { name: 'Enter Current Password' }).inputValue()).toBe('');

    // The spaces are deliberate. "New@4567 " and "New@4567" agree only once trimmed, and the body
    // checked below must hold all three values without spaces.
    await sheet.getByRole('textbox', { name: 'Enter Current Password' }).fill(` ${STARTING_PASSWORD} `);
    await sheet.getByRole('textbox', { name: 'Enter New Password' }).fill('New@4567 ');
    await sheet.getByRole('textbox', { name: 'Enter Confirm Password' }).fill('New@4567');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expectRoute(page(), '/login');
    await page().getByText('Password changed successfully').waitFor();
    const [sent] = await sandbox.requests(CREDENTIAL_PATHS.changePinPass);
    expect(sent.body).toMatchObject({ isPin: false, oldP: STARTING_PASSWORD, NewP: 'New@4567', ConfirmP: 'New@4567' });
    // The login page must be the only page left, so that going back cannot return to the profile
    // of the ended session.
    expect(await page().evaluate(() => window.__appTest!.nav.stack.filter((e) => e.kind === 'page').map((e) => e.name))).toEqual(['/login']);
    // Showing the login page is not enough: the stored sign-in reply must be gone too.
    expect(await page().evaluate(() => window.__appTest!.registryKeys())).not.toContain('LoginResponse');
  });
});
