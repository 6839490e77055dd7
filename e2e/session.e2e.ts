/*
 * Drives the app in a browser against a scripted sandbox service and checks what a service reply
 * becomes: a result pair, a dialog or the end of the session. A test signs the member in through
 * `window.__appTest`, queues the reply for the profile call, and then starts that call, so the
 * reply has to be scripted first. The outcome is read from three places inside the page: the
 * recorded results, the navigation stack and the `AppStorage.` keys of `localStorage`. When a
 * session ends, all three have to agree that nothing of it remains.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, expectRoute, sandbox, withBrowser } from './support/app';

const { page } = withBrowser();

/**
 * The request block test expects these same values back in the request body. The two secrets are
 * distinctive strings, so finding either in a dump of `localStorage` can only mean that this
 * record leaked.
 */
const member = {
  statuscode: 1,
  msg: 'Success',
  data: { userID: 12, loginTypeID: 1, session: 'sess-secret-1', sessionID: 77, name: 'Asha', accountSecretKey: 'acct-secret-1', prefix: 'tx' },
};

/** Opens the app, waits for the first page and signs the member in. */
async function start(p: Page): Promise<void> {
  await p.goto(appUrl());
  await expectRoute(p, '/welcome');
  // The callback runs in the browser and cannot see this module's constants, so the record is
  // passed in as an argument.
  await p.evaluate(async (m) => (await window.__appTest!.api()).signIn(m), member);
  // Fixes the starting point: a session is registered and no tags are. The sign-out tests later
  // expect `session` to have turned false.
  expect(await p.evaluate(async () => (await window.__appTest!.api()).registered())).toEqual({ session: true, tags: [] });
}

const loadProfile = (p: Page) =>
  p.evaluate(async () => {
    // Awaited but not returned, so nothing has to be serialised back to the test. The promise
    // settles when the app's own call does, which lets a test read the results straight after it.
    await (await window.__appTest!.api()).loadProfile();
  });
/**
 * Each entry is a pair of status and payload: `[1, 'record']` for success, `[0, text]` for a
 * refused or unusable reply, `[-1, text]` for a lost connection.
 */
const results = (p: Page) => p.evaluate(async () => (await window.__appTest!.api()).results);
/**
 * Names run from the bottom of the stack to the top. Overlays sit on the same stack as pages, so
 * an open indicator shows up as `loading` after `/welcome`.
 */
const stack = (p: Page) => p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
const plainStorage = (p: Page) => p.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('AppStorage.')));

describe('service calls from the app', () => {
  it('sends the ten-key request block in order with the session of the stored record', async () => {
    await start(page());
    await sandbox.script('/App/GetProfile', { json: { statuscode: 1, userInfo: { name: 'Asha' } } });
    await loadProfile(page());
    const [req] = await sandbox.requests('/App/GetProfile');
    expect(req.contentType).toBe('application/json');
    const body = JSON.parse(req.raw) as Record<string, unknown>;
    // `JSON.parse` keeps the order of these keys, so comparing the arrays checks the order as well
    // as the names, and an extra key fails too.
    expect(Object.keys(body)).toEqual(['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller']);
    expect(body).toMatchObject({ loginTypeID: 1, userID: 12, session: 'sess-secret-1', sessionID: 77, regKey: '', isSeller: true });
    expect(typeof body.imei).toBe('string');
    expect(body.imei).not.toBe('');
    // The device id differs from one browser to another, so no value is fixed: it must be a
    // non-empty string sent under both names.
    expect(body.imei).toBe(body.serialNo);
    expect(await results(page())).toEqual([[1, 'record']]);
    // The stored copies keep no secret in plain storage.
    const plain = await page().evaluate(() => JSON.stringify(localStorage));
    // Finding the name proves that the record really was written. Without this, the two checks
    // below would also pass on an empty storage.
    expect(plain).toContain('Asha');
    expect(plain).not.toContain('sess-secret-1');
    expect(plain).not.toContain('acct-secret-1');
  });

  // A row holds its name, one reply or a list of replies, and the expected outcome. In the 502 row
  // the empty body leaves only the status line, giving `[[0, '502\nBad Gateway']]`; in the first
  // 500 row `responseText` wins over `message`, giving `[[0, 'Down']]`.
  it.each([
    // Chromium sends a request again once when a kept-alive connection drops, so both drop.
    ['a dropped connection', [{ drop: true }, { drop: true }], -1],
    ['500 with "responseText" and "message"', { status: 500, statusText: 'Internal Server Error', json: { responseText: 'Down', message: 'Other' } }, 'Down'],
    ['502 with an empty body', { status: 502, statusText: 'Bad Gateway', raw: '' }, '502\nBad Gateway'],
    [
      '500 with an HTML body',
      { status: 500, statusText: 'Internal Server Error', raw: '<html>oops</html>', contentType: 'text/html' },
      '500\nInternal Server Error',
    ],
    ['200 with an empty body', { raw: '' }, 'The reply is empty'],
    ['"statuscode" 0 without "msg"', { json: { statuscode: 0 } }, 'Something went wrong, please try after some time'],
  ])('maps %s', async (_name, reply, expected) => {
    await start(page());
    // A list is spread so that its replies are used up one per request; a single reply is wrapped
    // to take the same path.
    await sandbox.script('/App/GetProfile', ...(Array.isArray(reply) ? reply : [reply]));
    await loadProfile(page());
    const got = await results(page());
    // The wording of a connection error is left open, so only the status -1 and the presence of
    // some text are checked.
    if (expected === -1) expect(got).toEqual([[-1, expect.any(String)]]);
    else expect(got).toEqual([[0, expected]]);
    // The loading indicator was closed by the callback.
    await expect(page().getByText('Getting Details ...').count()).resolves.toBe(0);
  });

  it('401: the loading indicator closes, the session-expired dialog shows with the store already erased, "Login" leaves only "/login"', async () => {
    await start(page());
    // One 401 for each of the two loads started below.
    await sandbox.script('/App/GetProfile', { status: 401, statusText: 'Unauthorized', json: {} }, { status: 401, statusText: 'Unauthorized', json: {} });
    await page().evaluate(async () => {
      const api = await window.__appTest!.api();
      // Both loads run at once under different labels, so the test can tell their indicators apart
      // and see how a second 401 is handled.
      await Promise.all([api.loadProfile('One ...'), api.loadProfile('Two ...')]);
    });
    await page().getByText('Session has been expired, Please Login again.').waitFor();
    // Two 401 replies must still produce a single dialog.
    await expect(page().getByText('Session has been expired, Please Login again.').count()).resolves.toBe(1);
    await expect(page().getByText('Unauthorized').isVisible()).resolves.toBe(true);
    // The first 401 closed its indicator and ended the session, so the other reply came too late
    // to close its own: that one waits under the dialog, which stays on top, until "Login".
    expect(await page().evaluate(() => window.__appTest!.nav.stack.at(-1)?.options.name)).toBe('sessionExpired');
    // Either reply may come first, so the test accepts whichever indicator is left and only rules
    // out both.
    expect((await page().getByText('One ...').count()) + (await page().getByText('Two ...').count())).toBeLessThanOrEqual(1);
    await page().screenshot({ path: 'e2e/out/session-session-expired.png' });
    // A 401 is handled by the dialog alone; neither load's callback records a result.
    expect(await results(page())).toEqual([]);
    // The session left the device when the 401 came, not when "Login" is tapped.
    await expect.poll(() => plainStorage(page())).toEqual([]);
    expect(await page().evaluate(async () => (await window.__appTest!.api()).registered())).toEqual({ session: false, tags: [] });
    await page().getByRole('button', { name: 'Login' }).click();
    await expectRoute(page(), '/login');
    // With `/login` as the only entry, the back key has no page of the ended session to return to.
    expect(await stack(page())).toEqual(['/login']);
    await expect(
      page()
        .getByText(/^(One|Two) \.\.\.$/)
        .count(),
    ).resolves.toBe(0);
    expect(await plainStorage(page())).toEqual([]);
    expect(await page().evaluate(async () => (await window.__appTest!.api()).registered())).toEqual({ session: false, tags: [] });
  });

  it('"(redirectToLogin)": the whole message in a blocking dialog whose button logs out', async () => {
    await start(page());
    // The marker is what matters here: a `statuscode` of 0 without it ends as a `[0, text]`
    // result, while with it the results stay empty and the dialog takes over.
    await sandbox.script('/App/GetProfile', { json: { statuscode: 0, msg: 'Account moved (redirectToLogin) please' } });
    await loadProfile(page());
    await page().getByText('Account moved (redirectToLogin) please').waitFor();
    await expect(page().getByText('Getting Details ...').count()).resolves.toBe(0);
    // The back key must not dismiss this dialog, since its button is the way to the logout.
    await page().goBack();
    await expect(page().getByText('Account moved (redirectToLogin) please').isVisible()).resolves.toBe(true);
    await page().getByRole('button', { name: 'Ok' }).click();
    await expectRoute(page(), '/login');
    expect(await stack(page())).toEqual(['/login']);
    expect(await results(page())).toEqual([]);
    expect(await plainStorage(page())).toEqual([]);
  });

  it('the loading indicator refuses the back key', async () => {
    await start(page());
    // The delay keeps the indicator up long enough to press back while the call is still running.
    await sandbox.script('/App/GetProfile', { json: { statuscode: 1 }, delayMs: 1500 });
    // Kept as a promise instead of awaited, because the checks below need the call in flight. It
    // is awaited before the last stack check, once the indicator should be gone.
    const running = loadProfile(page());
    await page().getByText('Getting Details ...').waitFor();
    await page().screenshot({ path: 'e2e/out/session-loading.png' });
    await page().goBack();
    await expect(page().getByText('Getting Details ...').isVisible()).resolves.toBe(true);
    expect(await stack(page())).toEqual(['/welcome', 'loading']);
    await running;
    expect(await stack(page())).toEqual(['/welcome']);
  });
});

describe('logout', () => {
  it('empties the store and removes everything registered for the session', async () => {
    await start(page());
    await page().evaluate(async () => {
      const api = await window.__appTest!.api();
      // The tag list is empty after `start`, so these are registered first; otherwise the empty
      // list at the end would prove nothing about the logout.
      api.registerTagged([
        'BalanceData',
        'DashboardData',
        'UserDetailsData',
        'RecentPinActivityData',
        'StakeBalanceData',
        'ReferralContentData',
        'CurrencyListData',
        'BankData',
        'CompanyProfileData',
        'SwappingCurrencyData',
      ]);
      await api.logout();
    });
    await expectRoute(page(), '/login');
    expect(await stack(page())).toEqual(['/login']);
    await expect(
      page()
        .getByText(/^(One|Two) \.\.\.$/)
        .count(),
    ).resolves.toBe(0);
    expect(await plainStorage(page())).toEqual([]);
    const left = await page().evaluate(async () => (await window.__appTest!.api()).registered());
    expect(left).toEqual({ session: false, tags: [] });
    // A restart finds no session.
    await page().reload();
    // The reload drops everything held in memory, so only stored data could bring the session
    // back.
    await expectRoute(page(), '/welcome');
  });
});
