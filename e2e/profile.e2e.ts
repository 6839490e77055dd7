/*
 * Drives the profile page, its edit form, the login activity list and the sign-out in a browser,
 * against a sandbox service that replies as scripted. A test signs in with `openSignedIn`, queues
 * replies for a path with `sandbox.script`, walks to a route, then reads the screen or the
 * requests the sandbox recorded. A reply has to be queued before the step that makes the app ask
 * for it. Many replies carry a `delayMs`, which holds open a moment such as a cached copy on show,
 * a sign-out or a press of the back key, so that the test can act inside it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();

const GET_PROFILE = '/App/GetProfile';
const LOGOUT = '/App/Logout';
/**
 * Compared with `toEqual` against the keys of the parsed request, so the order counts as well as
 * the set: a key added, dropped or moved fails the test.
 */
const COMMON_KEYS = ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller'];

/**
 * Returns the reply as an object with `json` inside, so a test can spread it and put a delay
 * beside it, as in `{ ...profile(FULL), delayMs: 2000 }`.
 */
const profile = (userInfo: Record<string, unknown>) => ({ json: { statuscode: 1, msg: 'Success', userInfo } });
/**
 * The base member that tests vary by spreading. The unverified email brings up the "Verify"
 * button, and the empty state and address let the first test check that blank lines are left out
 * of the address card.
 */
const FULL = {
  userID: 1001,
  name: 'Asha Verma',
  emailID: 'asha@example.com',
  isEmailVerified: false,
  pincode: '110001',
  city: 'New Delhi',
  stateName: '',
  address: '',
};

/**
 * Needs a screen on which the Menu tab can be reached, so it works after sign-in and again after
 * "Back" from the profile. It returns once the route is `/profile`, not once the profile's answer
 * has arrived.
 */
async function openProfile(p: Page): Promise<void> {
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.getByTestId('profile-card').click();
  await expectRoute(p, '/profile');
}

/** The visible page of a route: pages underneath stay in the document. */
const onPage = (p: Page, route: string) => p.locator(`.app-page[data-route="${route}"]`);

describe('profile page', () => {
  it('shows the stored profile at once while the service is slow, then redraws with the fresh answer', async () => {
    const p = page();
    await openSignedIn(p);
    // Name and verified flag both differ from `FULL`, so the checks below can tell which of the
    // two answers is drawn.
    await sandbox.script(GET_PROFILE, profile({ ...FULL, name: 'Stored Name', isEmailVerified: true }));
    await openProfile(p);
    await p.getByText('Hi, Stored Name!').waitFor();
    await p.getByRole('button', { name: 'Back' }).click();
    // The answer takes 2000 ms while the old name gets 1000 ms to appear, so the old name has to
    // be drawn before the new answer is in.
    await sandbox.script(GET_PROFILE, { ...profile(FULL), delayMs: 2000 });
    await openProfile(p);
    // The copy kept from the first visit shows before the slow answer arrives.
    await p.getByText('Hi, Stored Name!').waitFor({ timeout: 1000 });
    // `count()` does not wait, so this reads the page as it stands with the stored copy, whose
    // email is verified. It has to come before the wait for the new name, since the fresh answer
    // brings the button back.
    expect(await p.getByText('Verify').count()).toBe(0);
    await p.getByText('Hi, Asha Verma!').waitFor({ timeout: 5000 });
    // Limited to the profile page because a page kept underneath could hold the same text, and
    // `waitFor` fails on a locator that matches two elements.
    await onPage(p, '/profile').getByText('User Id : TX1001').waitFor();
    await p.getByRole('button', { name: 'Verify' }).waitFor();
    // The empty `stateName` and `address` must leave neither a label nor a gap: pincode and city
    // are the whole card.
    await expect.poll(() => p.getByTestId('address-card').innerText()).toBe('ADDRESS\n\nPincode : 110001\n\nCity : New Delhi');
  });

  it('asks for the verification link with the ten common keys and shows the default text', async () => {
    const p = page();
    await openSignedIn(p);
    await sandbox.script(GET_PROFILE, profile(FULL));
    // The reply has no `msg`, so the success text has to come from the app itself. The 300 ms
    // delay keeps the progress text up long enough to be found.
    await sandbox.script('/App/SendEmailVerification', { json: { statuscode: 1 }, delayMs: 300 });
    await openProfile(p);
    await p.getByRole('button', { name: 'Verify' }).click();
    await p.getByText('Verifying Email id ...').waitFor();
    await p.getByText('Verification link sent on your email id').waitFor();
    const [sent] = await sandbox.requests('/App/SendEmailVerification');
    // Parses the raw text, which keeps the keys in the order they were sent.
    expect(Object.keys(JSON.parse(sent.raw) as object)).toEqual(COMMON_KEYS);
  });

  it('signs out: Cancel sends nothing, a refusal keeps the member, "Sign Out" and all devices send 1 and 3', async () => {
    const p = page();
    await openSignedIn(p);
    await openProfile(p);
    await p.getByRole('button', { name: 'Sign Out' }).click();
    await p.getByRole('button', { name: 'Cancel' }).click();
    // Queues a single refusal, which the first logout request uses up. The later request for all
    // devices is not refused, and so reaches `/login`.
    await sandbox.script(LOGOUT, { json: { statuscode: 0, msg: 'Logout failed' } });
    await p.getByRole('button', { name: 'Sign Out' }).click();
    // With the dialog open, the page and the dialog both have a "Sign Out" button. `exact` leaves
    // out "Sign Out From All Device", and `last()` takes the one that comes later in the document,
    // the dialog's.
    await p.getByRole('button', { name: 'Sign Out', exact: true }).last().click();
    await p.getByText('Logout failed').waitFor();
    // The refusal leaves the dialog open, so it is closed by hand before the next attempt.
    await p.getByRole('button', { name: 'Cancel' }).click();
    await expectRoute(p, '/profile');
    await p.getByRole('button', { name: 'Sign Out' }).click();
    await p.getByRole('button', { name: 'Sign Out From All Device' }).click();
    await expectRoute(p, '/login');
    // Also proves that the first "Cancel" sent nothing, as a request from it would make the list
    // three long. "1" comes from the plain sign-out, "3" from the one for all devices.
    expect((await sandbox.requests(LOGOUT)).map((r) => (r.body as { sessType: string }).sessType)).toEqual(['1', '3']);
    // A reload drops what the app holds in memory, so landing on `/welcome` shows that no
    // signed-in state was picked up again from storage.
    await p.reload();
    await expectRoute(p, '/welcome');
  });

  it('a profile answer that comes after the sign-out leaves nothing behind', async () => {
    const p = page();
    await openSignedIn(p);
    // The 3000 ms delay leaves time to open the profile and sign out while this request is still
    // unanswered.
    await sandbox.script(GET_PROFILE, { ...profile(FULL), delayMs: 3000 });
    await openProfile(p);
    await p.getByRole('button', { name: 'Sign Out' }).click();
    await p.getByRole('button', { name: 'Sign Out', exact: true }).last().click();
    await expectRoute(p, '/login');
    // Confirms that the slow request really went out, and just once. Without it an empty store
    // would prove nothing about a late answer.
    await expect.poll(async () => (await sandbox.requests(GET_PROFILE)).length).toBe(1);
    // Past the slow answer: nothing of the member came back.
    await new Promise((r) => setTimeout(r, 3200));
    // Asks the running app for its store's keys through the test hook on `window`. A late answer
    // written to the cache after the sign-out would show up here as a key.
    expect(await p.evaluate(async () => (await window.__appTest!.api()).storeKeys())).toEqual([]);
    await p.reload();
    await expectRoute(p, '/welcome');
  });

  it('HTTP 401 shows the session-expired dialog; "(redirectToLogin)" signs out from its "Ok"', async () => {
    const p = page();
    await openSignedIn(p);
    // The empty body gives the app no message to show, so the dialog's text depends on the status
    // alone.
    await sandbox.script(GET_PROFILE, { status: 401, statusText: 'Unauthorized', json: {} });
    await openProfile(p);
    await p.getByText('Session has been expired, Please Login again.').waitFor();
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/login');

    await openSignedIn(p);
    // Here the HTTP call succeeds and the marker inside `msg` is what ends the session. The dialog
    // shows the message whole, marker included.
    await sandbox.script(GET_PROFILE, { json: { statuscode: 0, msg: 'Session ended (redirectToLogin)' } });
    await openProfile(p);
    await p.getByText('Session ended (redirectToLogin)').waitFor();
    await p.getByRole('button', { name: 'Ok' }).click();
    await expectRoute(p, '/login');
  });
});

describe('profile form', () => {
  it('shows the errors in order, then sends trimmed values and the profile page shows the new name', async () => {
    const p = page();
    await openSignedIn(p);
    // The blank fields are the ones the form will complain about, one after another. The answer is
    // queued twice because the profile page and the form each ask for the profile.
    const partial = profile({ ...FULL, mobileNo: '9876543210', alternateMobile: '', dob: '', landmark: '', address: '', pincode: '' });
    await sandbox.script(GET_PROFILE, partial, partial);
    await openProfile(p);
    await p.getByText('Update Profile').click();
    await expectRoute(p, '/update_profile');
    await expect.poll(() => p.getByLabel('Enter Name').inputValue()).toBe('Asha Verma');
    const submit = () => p.getByRole('button', { name: 'Update Details' }).click();
    // Each row holds a field's label, the value to enter and the error expected while it is still
    // blank. Rows follow the order of the form's checks: the first submit complains about the
    // alternate mobile, and once that is filled the next submit moves on to the date of birth. The
    // date's value stays unused because it is picked in the calendar.
    const steps: Array<[string, string, string]> = [
      ['Enter Alternate Mobile Number', '9000000099', 'Enter valid 10 digit mobile number.'],
      ['Select Date Of Birth', '', 'Select date of birth.'],
      ['Enter Address', '  5 Lake Road  ', 'Enter full address.'],
      ['Enter Landmark', 'Near Park', 'Enter nearest landmark.'],
      ['Enter Pincode', '560001', 'Enter valid 6 digit pincode.'],
    ];
    for (const [hint, value, error] of steps) {
      await submit();
      await p.getByText(error).waitFor({ timeout: 5000 });
      // One error text at a time: the form stops at the first failing field, and the error of the
      // field just filled has gone.
      expect(await p.locator('.Mui-error.MuiFormHelperText-root').count()).toBe(1);
      if (hint === 'Select Date Of Birth') {
        await p.getByRole('button', { name: 'Pick date of birth' }).click();
        // `exact` keeps days such as 10 and 21 from matching "1", and `first()` settles it if the
        // grid has a second cell with that name.
        await p.getByRole('gridcell', { name: '1', exact: true }).first().click({ timeout: 5000 });
        await p.getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
        // Month and year depend on the day the test runs, so the pattern fixes the day alone, for
        // example "01 Mar 2026".
        await expect.poll(() => p.getByLabel('Select Date Of Birth').inputValue()).toMatch(/^01 [A-Z][a-z]{2} \d{4}$/);
      } else {
        await p.getByLabel(hint).fill(value);
      }
    }
    // The last row of the loop has filled the pincode, so this submit passes every check. The
    // spaces around the name are there to be trimmed.
    await p.getByLabel('Enter Name').fill('  Asha K Verma ');
    await submit();
    await p.getByText('Profile Updated Successfully').waitFor();
    const [sent] = await sandbox.requests('/App/UpdateProfile');
    const edit = (sent.body as { editUser: Record<string, unknown> }).editUser;
    // Checks the listed keys and lets others be present. The name is sent a second time as
    // `outletName`, and the address has lost the two spaces at either end.
    expect(edit).toMatchObject({
      name: 'Asha K Verma',
      outletName: 'Asha K Verma',
      address: '5 Lake Road',
      landmark: 'Near Park',
      pincode: '560001',
      commRate: 0,
    });
    // A missing flag would read as `undefined` and fail, so the three must be sent as real `false`
    // values.
    expect([edit.isGSTApplicable, edit.isTDSApplicable, edit.isCCFGstApplicable]).toEqual([false, false, false]);
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/profile');
    await p.getByText('Hi, Asha K Verma!').waitFor();
    // The Menu tab stayed open underneath: its card shows the new name without a tab switch.
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');
    await expect.poll(() => p.getByTestId('profile-card').innerText()).toContain('Asha K Verma');
  });

  it('a slow fresh answer keeps what the member typed meanwhile', async () => {
    const p = page();
    await openSignedIn(p);
    await sandbox.script(GET_PROFILE, profile({ ...FULL, landmark: 'Old landmark' }));
    await openProfile(p);
    // Queued after the profile page has used the first answer, so this one goes to the form's own
    // request. The form meanwhile starts from the stored copy with "Old landmark".
    await sandbox.script(GET_PROFILE, { ...profile({ ...FULL, landmark: 'Service landmark', address: 'Service street' }), delayMs: 1500 });
    await p.getByText('Update Profile').click();
    await expect.poll(() => p.getByLabel('Enter Landmark').inputValue()).toBe('Old landmark');
    await p.getByLabel('Enter Landmark').fill('Typed landmark');
    // The street arriving proves that the late answer has been applied, which gives the landmark
    // check its meaning: the untouched field takes the service's value, the edited one keeps the
    // typed text.
    await expect.poll(() => p.getByLabel('Enter Address').inputValue(), { timeout: 5000 }).toBe('Service street');
    expect(await p.getByLabel('Enter Landmark').inputValue()).toBe('Typed landmark');
  });
});

describe('login activity', () => {
  it('lists the logins as sent, then shows the empty text for an empty list', async () => {
    const p = page();
    await openSignedIn(p);
    // The second entry has no last login, so its card must end after the first IP. Its ISO date is
    // expected on screen exactly as sent, not reformatted.
    await sandbox.script('/App/RecentPinActivity', {
      json: {
        statuscode: 1,
        data: [
          { entryDate: '26 Dec 2026 10:15 AM', ip: '203.0.113.7', lastLoginDate: '24 Dec 2026 08:02 PM', lastLoginIP: '198.51.100.24' },
          { entryDate: '2026-12-20T09:41:00', ip: '203.0.113.9' },
        ],
      },
    });
    await openRoute(p, '/recentPinActivity');
    await expectRoute(p, '/recentPinActivity');
    // Block elements put blank lines between the texts of a column.
    const cards = async () => (await p.getByTestId('login-card').allInnerTexts()).map((t) => t.replace(/\n+/g, '\n'));
    await expect
      .poll(cards)
      .toEqual([
        'Login At\n26 Dec 2026 10:15 AM\nIP : 203.0.113.7\nLast Login\n24 Dec 2026 08:02 PM\nIP : 198.51.100.24',
        'Login At\n2026-12-20T09:41:00\nIP : 203.0.113.9',
      ]);
    await p.getByRole('button', { name: 'Back' }).click();

    // The service's empty list replaces the copy shown first, with no dialog.
    await sandbox.script('/App/RecentPinActivity', { json: { statuscode: 1, data: [] } });
    await openRoute(p, '/recentPinActivity');
    await p.getByText('Login Activity is not available').waitFor();
    expect(await p.getByRole('dialog').count()).toBe(0);
  });

  it('a dropped reply with nothing cached shows the network dialog over the empty text', async () => {
    const p = page();
    await openSignedIn(p);
    // The browser itself sends a request again when a kept-alive connection drops (once per idle
    // connection it holds): every try is dropped.
    await sandbox.script('/App/RecentPinActivity', ...Array.from({ length: 8 }, () => ({ drop: true, delayMs: 200 })));
    await openRoute(p, '/recentPinActivity');
    // With nothing cached the placeholder has to stand in while the tries run, and the 200 ms
    // before each drop gives it time to be seen.
    await p.getByTestId('shimmer').waitFor({ timeout: 5000 });
    // Up to eight tries, each dropped late, come before the failure.
    await p.getByText('No Internet Connection').waitFor({ timeout: 10_000 });
    await p.getByText('Login Activity is not available').waitFor({ timeout: 5000 });
  });
});

describe('a page left while its first call is under way', () => {
  // Each row gives a label for the test's title, the route to open and the service path whose
  // refusal comes late.
  it.each([
    ['login activity', '/recentPinActivity', '/App/RecentPinActivity'],
    ['support and settings', '/supportSettings', '/App/GetCompanyProfile'],
    ['profile', '/profile', GET_PROFILE],
  ])('%s: the refusal that comes after the back key opens nothing over Home', async (_name, route, path) => {
    const p = page();
    await openSignedIn(p);
    // Home's first loads put up loading dialogs over whatever is on top, and the back key leaves a
    // loading dialog open: the page is opened once they have closed.
    await p.getByTestId('offer-row').first().waitFor();
    await expect.poll(() => p.getByRole('dialog').count()).toBe(0);
    await sandbox.script(path, { json: { statuscode: 0, msg: 'Refused after the page closed' }, delayMs: 1500 });
    // Starts listening before the page is opened, so the response cannot slip by. It is awaited
    // after the back key.
    const answered = p.waitForResponse((r) => r.url().endsWith(path), { timeout: 10_000 });
    await openRoute(p, route);
    await expectRoute(p, route);
    // The request has to be under way before going back, or there would be no late refusal to
    // test. Its 1500 ms delay leaves room for the step back.
    await expect.poll(() => sandbox.count(path)).toBeGreaterThan(0);
    await p.goBack();
    await expectRoute(p, '/bottomNav');
    await answered;
    // The response event can fire before the app has dealt with the answer. Two animation frames
    // give a dialog time to appear, as the counts below do not wait.
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await p.getByText('Refused after the page closed').count()).toBe(0);
    expect(await p.getByRole('dialog').count()).toBe(0);
    await p.getByRole('tab', { name: 'Home' }).waitFor();
  });
});
