/*
 * Signs a member in through the app's test hook, opens the dashboard and compares the requests the
 * sandbox recorded with the expected start load. The member id in the session selects the
 * scenario: a normal start, or a banner answer that ends the session. The assertions combine the
 * sandbox's request log with the app's navigation stack, so a loading indicator left open would
 * show up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { DASHBOARD_MEMBERS, DASHBOARD_PATHS } from '../sandbox/endpoints/dashboard';
import { appUrl, expectRoute, openRoute, sandbox, withBrowser } from './support/app';

const { page } = withBrowser();

const session = (userID: number) => ({ statuscode: 1, data: { userID, loginTypeID: 1, session: 'journey-session', sessionID: 9001, name: 'Demo Member' } });

/**
 * The session goes in only after '/welcome' shows, when the start navigation of a signed-out app
 * is over.
 */
async function openDashboardAs(userID: number): Promise<void> {
  await page().goto(appUrl());
  await expectRoute(page(), '/welcome');
  await page().evaluate((json) => window.__appTest!.useSession(json), session(userID));
  await openRoute(page(), '/dashboard');
  await expectRoute(page(), '/dashboard');
}

describe('dashboard loads', () => {
  it('a signed-in start asks the service in order and closes both loading indicators', async () => {
    await openDashboardAs(DASHBOARD_MEMBERS.demo);
    // The Menu page also asks for the rates and coin balances it draws; those are not the start load.
    const startLoad = async () => (await sandbox.paths()).filter((p) => p !== DASHBOARD_PATHS.liveRate && p !== DASHBOARD_PATHS.cryptoBalance);
    await expect.poll(startLoad, { timeout: 10_000 }).toHaveLength(6);
    const paths = await startLoad();
    // Banners and incentives start together, so either may arrive first.
    expect(paths.slice(0, 4)).toEqual([DASHBOARD_PATHS.dashboardData, DASHBOARD_PATHS.balance, DASHBOARD_PATHS.stakeBalance, DASHBOARD_PATHS.currencyList]);
    // Four of the six requests have a fixed order, so slice(4) holds the last two, compared as a
    // set.
    expect(new Set(paths.slice(4))).toEqual(new Set([DASHBOARD_PATHS.banner, DASHBOARD_PATHS.insentiveDeposit]));
    const [banner] = await sandbox.requests(DASHBOARD_PATHS.banner);
    // The user id travels as a quoted string but the session id as a bare number, and the raw text
    // keeps that difference.
    expect(banner.raw).toContain('"userID":"1001"');
    expect(banner.raw).toContain('"sessionID":9001');
    await expect.poll(() => page().evaluate(() => window.__appTest!.nav.stack.map((e) => e.name)), { timeout: 10_000 }).toEqual(['/welcome', '/dashboard']);
  });

  it('"(redirectToLogin)" from the banners leaves the logout dialog on top of the closed indicators', async () => {
    await openDashboardAs(DASHBOARD_MEMBERS.bannerRedirect);
    await page().getByText('Your session has expired(redirectToLogin)').waitFor({ timeout: 10_000 });
    await expect.poll(() => sandbox.requests(DASHBOARD_PATHS.insentiveDeposit).then((r) => r.length), { timeout: 10_000 }).toBe(1);
    // The incentive answer closes its own indicator and leaves the logout dialog on top.
    const kinds = () => page().evaluate(() => window.__appTest!.nav.stack.map((e) => `${e.kind}:${e.options.name ?? e.name}`));
    // Entries run from bottom to top, so the dialog must come last.
    await expect.poll(kinds).toEqual(['page:/welcome', 'page:/dashboard', 'dialog:utility.blocking']);
    await page().getByRole('button', { name: 'Ok' }).click();
    await expectRoute(page(), '/login');
  });
});
