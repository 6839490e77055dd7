/*
 * Ends sessions in several ways, at awkward moments, and checks that no record, request or timer
 * of the old member survives. The usual path is to sign in, let the start load settle, script the
 * reply that ends the session, and then inspect the app. Records are looked for both in
 * `localStorage` and in the app's registry, while traffic is judged by the sandbox's request log.
 * A test notes the length of that log at the end of the session and examines only what was added
 * later, so the place where the length is read decides what counts as too late.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DASHBOARD_PATHS } from '../sandbox/endpoints/dashboard';
import { DEPOSIT_PATHS } from '../sandbox/endpoints/deposits';
import { expectRoute, sandbox, withBrowser } from './support/app';
import { advanceClock, startFakeClock } from './support/clock';
import { openSignedIn, signInAsDemo } from './support/signedIn';

const { page } = withBrowser();

const OUT = 'e2e/out/sessionEnd';
const PROFILE = '/App/GetProfile';
/**
 * The names `leftovers` looks for. Other stored records, such as `LoginData`, are not reported by
 * it and need a check through `storeKeys`.
 */
const SESSION_RECORDS = ['BalanceData', 'CurrencyListData', 'PinSet'];

const stack = (p: Page) => p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
const storeKeys = (p: Page) => p.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('AppStorage.')));
const registryKeys = (p: Page) => p.evaluate(() => window.__appTest!.registryKeys());
/**
 * Serves as a position in the request log: if it returns 40, `slice(40)` later yields the 41st
 * request onwards.
 */
const requestCount = async () => (await sandbox.requests()).length;

/** The member's records of the ended session still held on the phone. */
async function leftovers(p: Page): Promise<string[]> {
  const stored = (await storeKeys(p)).map((k) => k.replace('AppStorage.', ''));
  // A registry key may carry its record name after a `#`: `x#BalanceData` yields `BalanceData`,
  // while a key without `#` is compared whole.
  const registered = (await registryKeys(p)).map((k) => k.split('#')[1] ?? k);
  // A record found in both places is listed once, and an empty list means that neither place holds
  // any of the names.
  return SESSION_RECORDS.filter((r) => stored.includes(r) || registered.includes(r));
}

/** Waits for the shell's whole start load (banners and incentives, their indicators closed). */
async function shellLoaded(p: Page): Promise<void> {
  // The endless carousel draws extra pages around its banners, so the banners are counted by the carousel.
  await expect.poll(() => p.getByTestId('banner-carousel').getAttribute('data-banners'), { timeout: 10_000 }).toBe('2');
  await expect.poll(() => p.locator('[data-testid="offer-row"]').count(), { timeout: 10_000 }).toBe(3);
  // An open indicator adds an entry of another kind, so a single `page` means that the shell
  // stands alone.
  await expect.poll(() => p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.kind)), { timeout: 10_000 }).toEqual(['page']);
}

/** The login page filled for the next member, so that time passes as it would for a person. */
async function fillDemoLogin(p: Page): Promise<void> {
  // Only fills the fields. Submitting is left to the caller, which first checks that no request
  // was sent in the meantime.
  await p.getByPlaceholder('Enter Mobile Number/ User Id').fill('demo');
  await p.getByPlaceholder('Enter Password').fill('demo1234');
}

describe('a session end leaves nothing behind', () => {
  it.each([
    {
      way: 'a 401 and "Login"',
      reply: { status: 401, statusText: '', json: {} },
      end: async (p: Page) => {
        // Over HTTP/2 there is no status text: the standard phrase titles the dialog.
        await p.getByText('Session has been expired, Please Login again.').waitFor();
        await expect(p.getByText('Unauthorized', { exact: true }).isVisible()).resolves.toBe(true);
        await p.getByRole('button', { name: 'Login' }).click();
      },
    },
    {
      way: '"(redirectToLogin)"',
      reply: { json: { statuscode: 0, msg: 'Signed in elsewhere (redirectToLogin)' } },
      end: async (p: Page) => {
        await p.getByText('Signed in elsewhere (redirectToLogin)').waitFor();
        await p.getByRole('button', { name: 'Ok' }).click();
      },
    },
    {
      way: 'an ordinary sign-out',
      reply: { json: { statuscode: 1, userInfo: { name: 'Demo Member' } } },
      end: async (p: Page) => {
        // Waits for the profile load to finish, so that this row signs out at rest and not in the
        // middle of a call.
        await expect.poll(() => p.getByText('Getting Details ...').count()).toBe(0);
        await p.evaluate(async () => (await window.__appTest!.api()).logout());
      },
    },
  ])('ended by $way over a page the dashboard opened: no reload, no request, no record of the member', async ({ way, reply, end }) => {
    const p = page();
    await signInAsDemo(p);
    await shellLoaded(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await expect.poll(() => p.locator('[data-testid="portfolio-row"]').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // The balances must have settled before the request log is measured, or a late request of the
    // normal load would be taken for one sent after the end.
    await expect.poll(() => p.locator('[data-testid="balance-spinner"]').count(), { timeout: 10_000 }).toBe(0);
    await p.locator('[data-testid="wallet-card"][data-wallet="Shopping Wallet"]').getByRole('button', { name: 'Deposit' }).click();
    await expectRoute(p, '/fundRequest');
    await sandbox.script(PROFILE, reply);
    // Not awaited, because the row's own `end` step follows what the reply brings up.
    void p.evaluate(async () => (await window.__appTest!.api()).loadProfile());
    // The profile request has to be in the log before its length is read; otherwise it would count
    // as a request after the end.
    await expect.poll(() => sandbox.requests(PROFILE).then((r) => r.length)).toBe(1);
    const ended = await requestCount();
    await end(p);
    await expectRoute(p, '/login');
    expect(await stack(p)).toEqual(['/login']);
    await fillDemoLogin(p);
    // Runs of characters outside letters, digits and underscore become one dash, so `a 401 and
    // "Login"` gives `login-after-a-401-and-Login-.png`.
    await p.screenshot({ path: `${OUT}/login-after-${way.replace(/\W+/g, '-')}.png` });
    expect(await leftovers(p)).toEqual([]);
    // Comparing paths instead of a count makes a failure show which request was sent.
    expect((await sandbox.requests()).slice(ended).map((r) => r.path)).toEqual([]);
    // The next sign-in is the first request after the end.
    await p.getByPlaceholder('Enter Password').press('Enter');
    await expectRoute(p, '/bottomNav');
    expect((await sandbox.requests()).slice(ended)[0].path).toBe('/App/Login');
  });

  it('a 401 ends the session as it arrives: while "Session has been expired" is up nothing of it is kept, and a restart opens signed out', async () => {
    const p = page();
    await signInAsDemo(p);
    await shellLoaded(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await expect.poll(() => p.locator('[data-testid="balance-spinner"]').count(), { timeout: 10_000 }).toBe(0);
    // Shows that there is something to erase, which gives the empty lists below their meaning.
    expect(await storeKeys(p)).toEqual(expect.arrayContaining(['AppStorage.LoginData', 'AppStorage.BalanceData']));
    await sandbox.script(PROFILE, { status: 401, statusText: 'Unauthorized', json: {} });
    void p.evaluate(async () => (await window.__appTest!.api()).loadProfile());
    await p.getByText('Session has been expired, Please Login again.').waitFor();
    // Polled because the dialog can be visible before the erasing has finished.
    await expect.poll(() => storeKeys(p)).toEqual([]);
    expect(await leftovers(p)).toEqual([]);
    await p.screenshot({ path: `${OUT}/expired-dialog-up.png` });
    // The member kills the app with the dialog up and starts it again.
    await p.reload();
    await expectRoute(p, '/welcome');
    expect(await storeKeys(p)).toEqual([]);
    expect(await p.getByText('Session has been expired, Please Login again.').count()).toBe(0);
  });

  it('the back key on "Session has been expired" ends the session as "Login" does: the swap rate refresh stops', async () => {
    const p = page();
    await openSignedIn(p);
    await startFakeClock(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await sandbox.script(DEPOSIT_PATHS.swapRate, { json: { statuscode: 1, rate: 2 } });
    await p.getByRole('button', { name: 'Sell', exact: true }).click();
    await expectRoute(p, '/swap');
    // Seeing the first rate confirms that its reply has been used, so the 401 scripted next goes
    // to the refresh.
    await expect.poll(() => p.getByTestId('swap-rate').textContent()).toBe('2');
    // The next refresh finds the session ended at the service.
    await sandbox.script(DEPOSIT_PATHS.swapRate, { status: 401, statusText: 'Unauthorized', json: {} });
    // The hand-driven clock brings the refresh on at once, and the paths requested meanwhile come
    // back as the result.
    expect(await advanceClock(p, 10_000)).toContain(DEPOSIT_PATHS.swapRate);
    await p.getByText('Session has been expired, Please Login again.').waitFor();
    const ended = await requestCount();
    await p.goBack();
    await expectRoute(p, '/login');
    expect(await stack(p)).toEqual(['/login']);
    expect(await leftovers(p)).toEqual([]);
    expect(await storeKeys(p)).not.toContain('AppStorage.LoginData');
    // Ten seconds were enough for a refresh above, so a timer that survived would have shown
    // itself within thirty.
    expect(await advanceClock(p, 30_000)).toEqual([]);
    expect((await sandbox.requests()).slice(ended).map((r) => r.path)).toEqual([]);
  });

  // The two rows aim at different moments: with 800 ms the sign-out overtakes the reply, and with
  // no delay it is triggered by the reply's own callback.
  it.each<[string, { delayMs?: number }]>([
    ['while the reply is on its way', { delayMs: 800 }],
    ['just as its copy is being stored', {}],
  ])('a profile read signed out %s: after a restart the start is signed out and no profile is kept', async (_name, delay) => {
    const p = page();
    await openSignedIn(p);
    await shellLoaded(p);
    await sandbox.script(PROFILE, { json: { statuscode: 1, userInfo: { name: 'Demo Member', pan: 'ABCDE1234F' } }, ...delay });
    // Listening starts before the call; a quick answer could otherwise arrive unnoticed and leave
    // the wait hanging.
    const answered = p.waitForResponse((r) => r.url().endsWith(PROFILE));
    if (delay.delayMs) {
      void p.evaluate(async () => (await window.__appTest!.api()).loadProfile());
      await p.getByText('Getting Details ...').waitFor();
      // The loading box spans the screen less 20 on each side.
      const box = await p.locator('[data-overlay="loading"] .MuiDialog-paper').boundingBox();
      // With 20 on the left and 20 on the right, a width of 350 corresponds to a screen 390 wide.
      expect(box).toMatchObject({ x: 20, width: 350 });
      await p.screenshot({ path: `${OUT}/loading.png` });
      await p.evaluate(async () => (await window.__appTest!.api()).logout());
    } else {
      // Signed out from the callback, so the logout runs while the answer is being stored.
      void p.evaluate(async () => {
        const api = await window.__appTest!.api();
        // The microtask lets the callback return first and starts the logout right after it,
        // before any timer or network event can come between.
        await api.loadProfile('Getting Details ...', () => queueMicrotask(() => void api.logout()));
      });
    }
    // The answer must have arrived before the reload, since the reload would otherwise cancel the
    // very reply whose late storing is being tested.
    await answered;
    await expectRoute(p, '/login');
    await p.reload();
    await expectRoute(p, '/welcome');
    expect(await storeKeys(p)).toEqual([]);
    expect(await p.evaluate(async () => (await window.__appTest!.api()).results)).toEqual([]);
  });

  it('a chain cut by a sign-out sends nothing with that session, and the next member stays signed in', async () => {
    const p = page();
    // The currency list answers late: the start load is mid-way at the sign-out.
    await sandbox.script(DASHBOARD_PATHS.currencyList, {
      json: { statuscode: 1, data: [{ id: 1, currencyName: 'Tether', currencySymbol: 'USDT', isDisplayBalance: true, isDisplayLiveRate: true }] },
      delayMs: 1500,
    });
    const lateList = p.waitForResponse((r) => r.url().endsWith(DASHBOARD_PATHS.currencyList));
    await signInAsDemo(p);
    // The sign-out must come after this request has left and before its answer, so the test waits
    // until the sandbox has seen it.
    await expect.poll(() => sandbox.requests(DASHBOARD_PATHS.currencyList).then((r) => r.length)).toBe(1);
    const first = (await sandbox.requests(DASHBOARD_PATHS.currencyList))[0].raw;
    // Confirms which session string the first member's requests carry; the search for it further
    // down relies on that.
    expect(first).toContain('session-1001');
    await p.evaluate(async () => (await window.__appTest!.api()).logout());
    // Read once the logout has finished, so requests the chain sent before that are not held
    // against it.
    const ended = await requestCount();
    await expectRoute(p, '/login');
    // The cut chain's late answer arrives while the next member signs in.
    await lateList;

    // A different member signs in, so that the session strings of the two can be told apart in the
    // request log.
    await p.getByPlaceholder('Enter Mobile Number/ User Id').fill('otpuser');
    await p.getByPlaceholder('Enter Password').fill('otp12345');
    await p.getByRole('button', { name: 'Login', exact: true }).click();
    await p.getByText('OTP Verification!').waitFor();
    await p.getByLabel('OTP digit 1').click();
    // Typing starts in the first box and continues without clicking the others, so the focus has
    // to move on by itself.
    await p.keyboard.type('123456');
    await p.getByRole('button', { name: 'Verify' }).click();
    await expectRoute(p, '/bottomNav');
    await expect.poll(() => p.locator('[data-testid="offer-row"]').count(), { timeout: 10_000 }).toBe(3);
    await p.getByText('Otp Member').first().waitFor();
    await p.screenshot({ path: `${OUT}/second-member.png` });

    // A snapshot: requests sent after this point are not part of the checks on `after`.
    const after = (await sandbox.requests()).slice(ended);
    // The whole raw body is searched, so the old session is found under whatever key it was sent.
    expect(after.filter((r) => r.raw.includes('session-1001')).map((r) => r.path)).toEqual([]);
    // One banner request belongs to the new member's start load; a second would mean that the cut
    // chain had carried on after its late answer.
    expect(after.filter((r) => r.path === DASHBOARD_PATHS.banner).length).toBe(1);
    // The shell's other first loads may still show their indicators; then the shell alone remains.
    await expect.poll(() => stack(p)).toEqual(['/bottomNav']);
    expect(await p.getByText('Session has been expired, Please Login again.').count()).toBe(0);
    // The late end of the first session must not take the second one's registration with it.
    expect((await p.evaluate(async () => (await window.__appTest!.api()).registered())).session).toBe(true);
    // Balance requests in the snapshot have to carry the second member's session, which also rules
    // out one sent with no session.
    expect(after.filter((r) => r.path === DASHBOARD_PATHS.balance).every((r) => r.raw.includes('session-1011'))).toBe(true);
  });
});
