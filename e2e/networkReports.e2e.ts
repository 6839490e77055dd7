/*
 * Opens the report pages in a browser and checks two things about them: the request bodies the
 * sandbox recorded, and the headings, cards and messages on screen. A test signs in and opens its
 * route through openReport, waits for cards or requests, then reads payloads by index: 0 is the
 * first load, 1 the load after a filter was applied. A scripted sandbox reply has to be set before
 * the step that sends its request. Two tests hold the first reply back so that it lands after the
 * filtered one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { REPORT_PATHS } from '../sandbox/endpoints/report';
import { appUrl, expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { demoSession } from './support/signedIn';

const { page } = withBrowser();

/**
 * Gives text such as "14 Mar 2026" from the test process's clock. The date assertions compare it
 * character by character with what the app sent.
 */
const today = () => new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** Opens a route that no page opens, as the signed-in demo member, through the test build's route opener. */
async function openReport(p: Page, route: string, args?: unknown): Promise<void> {
  // The order matters: the test hook on window is used once the app has reached its welcome route,
  // and the session is set before the report opens, so that the report's first request goes out
  // signed in. The session is passed as an argument because the callback runs in the browser and
  // cannot see this module's variables.
  await p.goto(appUrl());
  await expectRoute(p, '/welcome');
  await p.evaluate((json) => window.__appTest!.useSession(json), demoSession);
  await openRoute(p, route, args);
  await expectRoute(p, route);
}

/**
 * The :visible part keeps cards of a hidden page out of the count.
 */
const cards = (p: Page) => p.locator('.app-page:visible [data-testid="report-card"]');
const sheet = (p: Page) => p.getByRole('dialog', { name: 'Filter!' });
/**
 * Keeps the order in which the sandbox lists the requests, so index 0 is the first load. The cast
 * does no checking at run time: for the levels and business types requests the value is a plain 0,
 * not an object.
 */
const payloads = async (path: string) => (await sandbox.requests(path)).map((r) => (JSON.parse(r.raw) as { Request: Record<string, unknown> }).Request);

async function pick(p: Page, field: string, row: string): Promise<void> {
  // Without exact, a label match would accept part of a longer label and ignore case.
  await p.getByLabel(field, { exact: true }).click();
  // The anchors demand the whole row text: a plain "Active" would also match "Deactive", since
  // text filters ignore case and accept substrings. The row goes into the pattern unescaped, so a
  // name with characters such as "(" or "+" would be read as pattern syntax.
  await p
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${row}$`) })
    .click();
}

async function apply(p: Page): Promise<void> {
  await sheet(p).getByRole('button', { name: 'Apply' }).click();
}

/**
 * The first frame callback runs before a paint and the second after it, so an update already under
 * way gets drawn before the test looks for its absence.
 */
const settle = (p: Page) => p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

describe('business reports', () => {
  it('binary for all legs: "Total Business Report", a leg field, and "Left" applied as "L"', async () => {
    await openReport(page(), '/binaryBusinessReport', 'All');
    await page().getByRole('heading', { name: 'Total Business Report' }).waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    // The business types request follows the report's own, so the list of paths is complete enough
    // to compare once this one has been recorded.
    await expect.poll(() => sandbox.requests(REPORT_PATHS.businessTypes).then((r) => r.length)).toBe(1);
    expect((await sandbox.paths()).filter((x) => x.startsWith('/Dashboard/') || x === REPORT_PATHS.businessTypes)).toEqual([
      REPORT_PATHS.binaryBusiness,
      REPORT_PATHS.businessTypes,
    ]);
    // The types count as much as the values: LevelNo is the text "0" while BusinessType is the
    // number 0, and SponserId is null here but an empty text in the sponsor report.
    expect((await payloads(REPORT_PATHS.binaryBusiness))[0]).toEqual({
      FromDate: today(),
      ToDate: today(),
      Leg: 'All',
      LevelNo: '0',
      BusinessType: 0,
      SponserId: null,
    });
    expect(await cards(page()).first().innerText()).toContain('Position : Left');

    await page().getByRole('button', { name: 'Filter' }).click();
    await pick(page(), 'Select Leg', 'Left');
    await pick(page(), 'Select Business Type', 'Staking');
    // Set before "Apply" sends the request. The 600 ms delay keeps the loading text up long enough
    // to be seen, and the single row takes the count from 2 to 1, which shows that the new rows
    // replaced the old.
    await sandbox.script(REPORT_PATHS.binaryBusiness, { delayMs: 600, json: { statuscode: 1, data: [{ username: 'ravi', position: 'L', amount: 500 }] } });
    await apply(page());
    await page().getByText('Getting Business ...').waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    expect((await payloads(REPORT_PATHS.binaryBusiness))[1]).toMatchObject({ Leg: 'L', BusinessType: 1 });
    await page().getByRole('heading', { name: 'Total Business Report' }).waitFor();
    // Reopens the sheet to check that the field still shows the word "Left", although "L" was what
    // the request carried.
    await page().getByRole('button', { name: 'Filter' }).click();
    expect(await sheet(page()).getByLabel('Select Leg').inputValue()).toBe('Left');
  });

  it('binary for the left leg: "Left Business Report", no leg field, "Leg" "L"', async () => {
    await openReport(page(), '/binaryBusinessReport', 'Left');
    await page().getByRole('heading', { name: 'Left Business Report' }).waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    expect((await payloads(REPORT_PATHS.binaryBusiness))[0]).toMatchObject({ Leg: 'L' });
    await page().getByRole('button', { name: 'Filter' }).click();
    // Waiting for a field that must be there proves the sheet is drawn; a count of zero for the
    // leg field would otherwise pass too early.
    await sheet(page()).getByLabel('Select Business Type').waitFor();
    expect(await sheet(page()).getByLabel('Select Leg').count()).toBe(0);
  });

  it('sponsor business: report, levels, then types; "SponserId" "" and the applied level', async () => {
    await openReport(page(), '/sponserBusinessReport');
    await page().getByRole('heading', { name: 'Sponsor Business Report' }).waitFor();
    await expect.poll(() => sandbox.requests(REPORT_PATHS.businessTypes).then((r) => r.length), { timeout: 10_000 }).toBe(1);
    // The whole list is compared without a filter, so an extra request fails the test as much as a
    // wrong order does.
    expect(await sandbox.paths()).toEqual([REPORT_PATHS.sponsorBusiness, REPORT_PATHS.levels, REPORT_PATHS.businessTypes]);
    expect((await payloads(REPORT_PATHS.sponsorBusiness))[0]).toEqual({
      FromDate: today(),
      ToDate: today(),
      Leg: null,
      LevelNo: '0',
      BusinessType: 0,
      SponserId: '',
    });
    expect((await payloads(REPORT_PATHS.levels))[0]).toBe(0);
    expect((await payloads(REPORT_PATHS.businessTypes))[0]).toBe(0);
    await expect.poll(() => cards(page()).count()).toBe(2);

    await page().getByRole('button', { name: 'Filter' }).click();
    // The field drops the letter: "10a42" becomes "1042", and that is also what the request must
    // carry.
    await sheet(page()).getByLabel('Enter Sponsor Id').fill('10a42');
    expect(await sheet(page()).getByLabel('Enter Sponsor Id').inputValue()).toBe('1042');
    await pick(page(), 'Select Level No', '3');
    await apply(page());
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    expect((await payloads(REPORT_PATHS.sponsorBusiness))[1]).toMatchObject({ LevelNo: '3', SponserId: '1042' });
    expect(await cards(page()).first().innerText()).toContain('Level : 3');
  });

  it('direct business: three nulls, "Getting Business Report ..." on "Apply"', async () => {
    await openReport(page(), '/directBusinessReport');
    await page().getByRole('heading', { name: 'Direct Business Report' }).waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    expect((await payloads(REPORT_PATHS.directBusiness))[0]).toEqual({
      FromDate: today(),
      ToDate: today(),
      Leg: null,
      LevelNo: null,
      BusinessType: 0,
      SponserId: null,
    });
    // The text spans several lines, and [\s\S] matches line breaks where a dot would not.
    expect(await cards(page()).first().innerText()).toMatch(/Date[\s\S]*Business[\s\S]*500/);
    await sandbox.script(REPORT_PATHS.directBusiness, { delayMs: 600, json: { statuscode: 1, data: [] } });
    await page().getByRole('button', { name: 'Filter' }).click();
    await apply(page());
    await page().getByText('Getting Business Report ...').waitFor();
    await page().getByText('Business is not available').waitFor({ timeout: 10_000 });
  });

  it('self business: "Request" null, no loading indicator, no filter, "$ 100"', async () => {
    // Scripted before the page opens, because opening it sends the request. The 500 ms give the
    // poll below time to count six placeholders before the row replaces them.
    await sandbox.script(REPORT_PATHS.selfBusiness, {
      delayMs: 500,
      json: { statuscode: 1, data: [{ packageCost: 100, businessCurrency: 'USDT', businessType: 'Staking', businessDate: '03/14/2026 10:15:00 AM' }] },
    });
    await openReport(page(), '/selfBusinessReport');
    await page().getByRole('heading', { name: 'Self Business Report' }).waitFor();
    await expect.poll(() => page().getByTestId('report-placeholder').count()).toBe(6);
    // Read once, right after the placeholders were seen, so it looks at the page while the load is
    // still running.
    expect(await page().locator('[data-overlay="loading"]').count()).toBe(0);
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    const text = await cards(page()).first().innerText();
    expect(text).toContain('$ 100');
    expect(text).toContain('03/14/2026 10:15:00 AM');
    const [req] = await sandbox.requests(REPORT_PATHS.selfBusiness);
    // Matches the raw body to pin that "Request" is its last key and is sent as null.
    expect(req.raw).toMatch(/"Request":null\}$/);
    expect(await page().getByRole('button', { name: 'Filter' }).count()).toBe(0);
  });

  it('a slow first load overtaken by "Apply" keeps the applied rows (direct business)', async () => {
    // Replies are used in order: the first load gets the one delayed by 2500 ms, and "Apply" gets
    // the immediate one, so the older answer arrives last.
    await sandbox.script(
      REPORT_PATHS.directBusiness,
      { delayMs: 2500, json: { statuscode: 1, data: [{ businessType: 'STALE ROW', amount: 1 }] } },
      { json: { statuscode: 1, data: [{ businessType: 'Applied Row', amount: 7 }] } },
    );
    // Started before the page opens and awaited later, since a response that came before the call
    // would be missed. Both requests go to the same path, so the body tells them apart.
    const stale = page().waitForResponse(async (r) => r.url().endsWith(REPORT_PATHS.directBusiness) && (await r.text()).includes('STALE ROW'), {
      timeout: 15_000,
    });
    await openReport(page(), '/directBusinessReport');
    await page().getByRole('button', { name: 'Filter' }).click();
    await apply(page());
    await page().getByText('Applied Row').waitFor({ timeout: 10_000 });
    // The check means something only after the late reply has arrived and the page has had two
    // frames to draw it.
    await stale;
    await settle(page());
    expect(await cards(page()).count()).toBe(1);
    expect(await page().getByText('STALE ROW').count()).toBe(0);
  });
});

describe('team reports', () => {
  it('total team: the leg chip reloads with "Getting Team ...", sends "L", keeps the title and shows the leg\'s empty text', async () => {
    await openReport(page(), '/teamReport', 'All');
    await page().getByRole('heading', { name: 'Total Team' }).waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    expect((await payloads(REPORT_PATHS.totalTeam))[0]).toEqual({ FromDate: null, ToDate: null, Leg: 'All', LevelNo: null, Status: null });
    await page().getByRole('button', { name: 'Leg' }).click();
    // Choosing a leg reloads at once, with no "Apply", so the reply is scripted while the list is
    // open and before a row is clicked.
    await sandbox.script(REPORT_PATHS.totalTeam, { delayMs: 500, json: { statuscode: 1, data: [] } });
    await page().getByRole('listitem').filter({ hasText: 'Left Team' }).click();
    await page().getByText('Getting Team ...').waitFor();
    await page().getByText('Left team is not available').waitFor({ timeout: 10_000 });
    expect((await payloads(REPORT_PATHS.totalTeam))[1]).toMatchObject({ Leg: 'L' });
    await page().getByRole('heading', { name: 'Total Team' }).waitFor();
    expect(await page().getByRole('button', { name: 'Leg' }).innerText()).toBe('Left');
  });

  it('direct team: "Right" and "Deactive" go as "R" and "0"', async () => {
    await openReport(page(), '/directTeamReport');
    await page().getByRole('heading', { name: 'Direct Team' }).waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    expect((await payloads(REPORT_PATHS.directTeam))[0]).toEqual({ FromDate: today(), ToDate: today(), Leg: 'All', LevelNo: null, Status: 'All' });
    await page().getByRole('button', { name: 'Filter' }).click();
    await pick(page(), 'Select Leg', 'Right');
    await pick(page(), 'Select Status', 'Deactive');
    await sandbox.script(REPORT_PATHS.directTeam, { delayMs: 600, json: { statuscode: 1, data: [{ name: 'Kiran Rao', status: 'Deactive', legs: 'Right' }] } });
    await apply(page());
    await page().getByText('Getting Team ...').waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    expect((await payloads(REPORT_PATHS.directTeam))[1]).toMatchObject({ Leg: 'R', Status: '0' });
    expect(await cards(page()).first().innerText()).toContain('Kiran Rao');
    // Computed colours come back in rgb() form, however the style sheet writes them.
    expect(
      await cards(page())
        .first()
        .getByText('Deactive')
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(226, 23, 58)');
  });

  it('sponsor team: level 3 and "Active" go as "3" and "1"; levels are asked after the list', async () => {
    await openReport(page(), '/sponserTeamReport');
    await page().getByRole('heading', { name: 'Sponsor Team' }).waitFor();
    await expect.poll(() => sandbox.requests(REPORT_PATHS.levels).then((r) => r.length), { timeout: 10_000 }).toBe(1);
    expect((await sandbox.paths()).filter((x) => x.startsWith('/Dashboard/'))).toEqual([REPORT_PATHS.sponsorTeam, REPORT_PATHS.levels]);
    expect((await payloads(REPORT_PATHS.sponsorTeam))[0]).toEqual({ FromDate: null, ToDate: null, Leg: null, LevelNo: '0', Status: 'All' });
    await page().getByRole('button', { name: 'Filter' }).click();
    await pick(page(), 'Select Level No', '3');
    await pick(page(), 'Select Status', 'Active');
    await apply(page());
    // No reply is scripted here: the sandbox's own answer for level 3 and "Active" has to be
    // empty.
    await page().getByText('Team is not available').waitFor({ timeout: 10_000 });
    expect((await payloads(REPORT_PATHS.sponsorTeam))[1]).toMatchObject({ LevelNo: '3', Status: '1' });
  });

  it('a slow first load overtaken by "Apply" keeps the applied rows (direct team)', async () => {
    // One reply is scripted, for the first load. The request from "Apply" gets the sandbox's
    // ordinary answer for the left leg, which has the single member Ravi Kumar.
    await sandbox.script(REPORT_PATHS.directTeam, { delayMs: 2500, json: { statuscode: 1, data: [{ name: 'STALE MEMBER' }] } });
    // The slow request is known by its body: the first load asks for leg "All", whereas the
    // applied filter names the left leg.
    const stale = page().waitForResponse((r) => r.url().endsWith(REPORT_PATHS.directTeam) && (r.request().postData() ?? '').includes('"Leg":"All"'), {
      timeout: 15_000,
    });
    await openReport(page(), '/directTeamReport');
    await page().getByRole('button', { name: 'Filter' }).click();
    await pick(page(), 'Select Leg', 'Left');
    await apply(page());
    await page().getByText('Ravi Kumar').waitFor({ timeout: 10_000 });
    await stale;
    await settle(page());
    expect(await cards(page()).count()).toBe(1);
    expect(await page().getByText('STALE MEMBER').count()).toBe(0);
  });
});
