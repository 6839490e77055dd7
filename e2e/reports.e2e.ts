/*
 * Covers the income report and the account statement, from the first request through filter and
 * search to the failures that end a session. The helpers sign in, open a report from the Menu tab
 * and give locators for its cards and its filter sheet. A report sends one request on opening and
 * another on "Apply", so a scripted reply meant for the first goes in before the page is opened,
 * and one meant for the reload after the first rows are there. The search box, by contrast, works
 * on rows already loaded. Requests are read back in the order they were sent, index 0 being the
 * opening load.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { REPORT_PATHS } from '../sandbox/endpoints/report';
import { expectRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();

const COMMON_KEYS = ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller'];
/**
 * Gives the date as the requests and the filter fields carry it, for example "14 Mar 2026".
 */
const today = () => new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

async function openMenu(p: Page): Promise<void> {
  await openSignedIn(p);
  await p.getByText('Menu', { exact: true }).click();
}

/**
 * Signs in afresh, so call it once at the start of a test. `name` is matched as part of the card's
 * text, and the first matching card is taken.
 */
async function openIncome(p: Page, name: string): Promise<void> {
  await openMenu(p);
  await p.locator('[data-testid="income-card"]').filter({ hasText: name }).first().click();
  await expectRoute(p, '/incomeReport');
}

/**
 * Signs in as well. The wallet opened here becomes the filter's starting wallet: "Main Wallet" is
 * sent as `WalletTypeID` 1.
 */
async function openStatement(p: Page, wallet = 'Main Wallet'): Promise<void> {
  await openMenu(p);
  await p.locator(`[data-testid="wallet-card"][data-wallet="${wallet}"]`).first().click();
  await expectRoute(p, '/ledgerReport');
}

/**
 * The route test `$="Report"` fits both `/incomeReport` and `/ledgerReport`. `:visible` leaves out
 * cards on a page that is still in the document but hidden.
 */
const cards = (p: Page) => p.locator('.app-page[data-route$="Report"]:visible [data-testid="report-card"]');
const sheet = (p: Page) => p.getByRole('dialog', { name: 'Filter!' });

/**
 * The sheet must be open already. The pattern is tied to both ends so that "3" cannot pick a row
 * like "13". `row` goes into it unescaped, so it must hold no characters special to a regular
 * expression.
 */
async function pick(p: Page, field: string, row: string): Promise<void> {
  await sheet(p).getByLabel(field).click();
  await p
    .getByRole('listitem')
    .filter({ hasText: new RegExp(`^${row}$`) })
    .click();
}

/** Lets the page handle an answer that has just arrived. */
const settle = (p: Page) => p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

describe('income report', () => {
  it('a level income sends the flat request, then fetches its levels, and shows the cards', async () => {
    await openIncome(page(), 'Level Income');
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(3);
    await expect.poll(() => sandbox.requests(REPORT_PATHS.levels).then((r) => r.length)).toBe(1);
    // Keeps just the two report paths, in the order they arrived. This shows that the levels are
    // asked for after the income and that neither call is repeated.
    const paths = (await sandbox.paths()).filter((x) => x === REPORT_PATHS.income || x === REPORT_PATHS.levels);
    expect(paths).toEqual([REPORT_PATHS.income, REPORT_PATHS.levels]);
    const [income] = await sandbox.requests(REPORT_PATHS.income);
    const body = JSON.parse(income.raw) as Record<string, unknown>;
    // Compares the order of the keys too: the common ones first, then the five of this report,
    // flat in the same object.
    expect(Object.keys(body)).toEqual([...COMMON_KEYS, 'incomeCategoryID', 'OPID', 'FromDate', 'ToDate', 'LevelNo']);
    // Both dates start as today, and "All" levels is sent as the string "0".
    expect(body).toMatchObject({ userID: 1001, incomeCategoryID: 1, OPID: 1, FromDate: today(), ToDate: today(), LevelNo: '0' });
    const [levels] = await sandbox.requests(REPORT_PATHS.levels);
    expect(JSON.parse(levels.raw)).toMatchObject({ Request: 1 });

    await page().getByRole('heading', { name: 'Level Income Report' }).waitFor();
    const first = cards(page()).nth(0);
    // The same amount appears in two forms: the credit as a bare "12.5", the lapsed income with a
    // rupee sign and two decimals.
    for (const text of [
      'Level Payout',
      'Credit : 12.5',
      'Transaction Id : 5001',
      'From User : Ravi Kumar (1042)',
      'Laps Income : ₹ 12.50',
      'Level : 1',
      'Matching Business',
      '14 Mar 2026 10:15:00 AM',
    ])
      expect(await first.innerText()).toContain(text);
    // A charge the row does not have must leave no line at all, rather than one with a blank or
    // zero amount.
    expect(await first.innerText()).not.toContain('Admin Charge');
    const second = await cards(page()).nth(1).innerText();
    for (const text of ['From User : Meera Shah', 'Admin Charge : ₹ 0.80', 'Entry Date : 15 Mar 2026 09:00:00 AM', 'Payout Date : 16 Mar 2026 09:00:00 AM'])
      expect(second).toContain(text);
    // Without a sender id the name stands alone, with no empty brackets after it.
    expect(second).not.toContain('Meera Shah (');
  });

  it('level 3 applied sends "LevelNo" "3" behind "Getting Income ..." and shows its rows', async () => {
    await openIncome(page(), 'Level Income');
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(3);
    // Waits for the levels request before opening the sheet, since the level field below takes its
    // choices from that answer.
    await expect.poll(() => sandbox.requests(REPORT_PATHS.levels).then((r) => r.length)).toBe(1);
    await page().getByRole('button', { name: 'Filter' }).click();
    expect(await sheet(page()).getByLabel('Select From Date').inputValue()).toBe(today());
    expect(await sheet(page()).getByLabel('Select Level No').inputValue()).toBe('All');
    await pick(page(), 'Select Level No', '3');
    expect(await sheet(page()).getByLabel('Select Level No').inputValue()).toBe('3');
    // Queued after the opening load, so it answers the reload. The 800 ms delay keeps the loader
    // up long enough to be found.
    await sandbox.script(REPORT_PATHS.income, {
      delayMs: 800,
      json: { statuscode: 1, incomeWiseReport: [{ tid: 5003, name: 'Deep Level Payout', levelNo: '3' }] },
    });
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await page().getByText('Getting Income ...').waitFor();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    // Waits until the loader has left the document; rows on screen alone would not show that it
    // was closed.
    await page().getByText('Getting Income ...').waitFor({ state: 'detached' });
    const reqs = await sandbox.requests(REPORT_PATHS.income);
    // Index 1 is the request sent by "Apply"; index 0 is the opening load with level "0".
    expect(JSON.parse(reqs[1].raw)).toMatchObject({ LevelNo: '3' });
  });

  it('a direct income has no level field and never asks for levels; an empty answer shows its name', async () => {
    await openIncome(page(), 'Direct Income');
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    await page().getByRole('button', { name: 'Filter' }).click();
    // Waits for a field that is certain to be there, so the sheet is drawn before the next line
    // counts the missing level field without waiting.
    await sheet(page()).getByLabel('Select To Date').waitFor();
    expect(await sheet(page()).getByLabel('Select Level No').count()).toBe(0);
    await sandbox.script(REPORT_PATHS.income, { json: { statuscode: 1, incomeWiseReport: [] } });
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await page().getByText('Direct Income is not available').waitFor({ timeout: 10_000 });
    expect(await sandbox.requests(REPORT_PATHS.levels)).toHaveLength(0);
    const reqs = await sandbox.requests(REPORT_PATHS.income);
    // `LevelNo` is still sent as "0" on both loads, although this income offers no level to
    // choose.
    expect(reqs.map((r) => (JSON.parse(r.raw) as { LevelNo: string }).LevelNo)).toEqual(['0', '0']);
  });

  it('a new answer shows all its rows while the search box holds text', async () => {
    await openIncome(page(), 'Direct Income');
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    await page().getByLabel('Search', { exact: true }).fill('6002');
    await expect.poll(() => cards(page()).count()).toBe(1);
    await page().getByRole('button', { name: 'Filter' }).click();
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    // Two cards again show that the new answer is drawn unfiltered, while the next line shows that
    // the box still holds its text.
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    expect(await page().getByLabel('Search', { exact: true }).inputValue()).toBe('6002');
    // Typing one more character makes the search run again over the new rows. "60021" fits none of
    // them, so the empty text appears.
    await page().getByLabel('Search', { exact: true }).fill('60021');
    await page().getByText('Direct Income is not available').waitFor();
  });
});

describe('account statement', () => {
  it('sends the twelve keys, shows 15 placeholders while hung, then debit and credit cards', async () => {
    // A request that never gets its answer holds the page in its loading state, so the
    // placeholders can be counted without a race.
    await sandbox.script(REPORT_PATHS.ledger, { hang: true });
    await openStatement(page());
    await expect.poll(() => page().getByTestId('report-placeholder').count(), { timeout: 10_000 }).toBe(15);
    await page().getByRole('heading', { name: 'Account Statement' }).waitFor();
    const [req] = await sandbox.requests(REPORT_PATHS.ledger);
    const body = JSON.parse(req.raw) as Record<string, unknown>;
    // The twelve keys of the statement follow the common ones, again with their order checked.
    expect(Object.keys(body)).toEqual([
      ...COMMON_KEYS,
      'WalletTypeID',
      'isExport',
      'isSelf',
      'topRows',
      'status',
      'oid',
      'fromDate',
      'toDate',
      'transactionID',
      'accountNo',
      'tMode',
      'uMobile',
    ]);
    // The values of an untouched filter: 50 rows as a string, today for both dates, and zeros or
    // empty strings for the rest.
    expect(body).toMatchObject({
      WalletTypeID: 1,
      isExport: false,
      isSelf: false,
      topRows: '50',
      status: 0,
      oid: 0,
      fromDate: today(),
      toDate: today(),
      transactionID: '',
      accountNo: '',
      tMode: 0,
      uMobile: '',
    });

    await page().goBack();
    await expectRoute(page(), '/bottomNav');
    // Opens the card directly because `openStatement` would sign in a second time. The hung reply
    // was used up by the first visit, so this request is answered.
    await page().locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').first().click();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    const credit = await cards(page()).nth(0).innerText();
    for (const text of [
      'TX9001',
      '100',
      'Opening Balance',
      '25',
      'Credit Amount',
      '125',
      'Closing Balance',
      'Remark : Stake reward',
      'Description : Daily staking reward',
      '14 Mar 2026 10:15 AM',
    ])
      expect(credit).toContain(text);
    const debit = cards(page()).nth(1);
    expect(await debit.innerText()).toContain('Debit Amount');
    // `getComputedStyle` reports the colour in `rgb()` form however the style writes it. `exact`
    // keeps "10" from matching inside a longer amount or a date.
    expect(await debit.getByText('10', { exact: true }).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(194, 16, 47)');
  });

  it('applies another wallet, "ALL" and a trimmed transaction id; a search miss and its clear', async () => {
    await openStatement(page());
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    // Leaves one of the two loaded rows, the one with this word in its text.
    await page().getByLabel('Search', { exact: true }).fill('withdrawal');
    await expect.poll(() => cards(page()).count()).toBe(1);
    await page().getByLabel('Search', { exact: true }).fill('nothing like it');
    await page().getByText('Report is not available').waitFor();
    await page().getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => cards(page()).count()).toBe(2);

    await page().getByRole('button', { name: 'Filter' }).click();
    await pick(page(), 'Select Wallet', 'Shopping Wallet');
    await pick(page(), 'Select Top Count', 'ALL');
    // The text is 16 characters long and the field keeps 10, leading blanks included, which leaves
    // "TX7001" with two spaces on either side.
    await sheet(page()).getByLabel('Enter Transaction Id').fill('  TX7001   extra');
    expect(await sheet(page()).getByLabel('Enter Transaction Id').inputValue()).toHaveLength(10);
    await sheet(page()).getByLabel('Enter Transaction Id').fill('  TX7001');
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    expect(await cards(page()).first().innerText()).toContain('TX7001');
    // The second request is already the one from "Apply", which shows that the searches above sent
    // none of their own.
    const reqs = await sandbox.requests(REPORT_PATHS.ledger);
    // "ALL" is sent as "5000" rows, the second wallet as 2, and the two leading spaces of the id
    // are gone.
    expect(JSON.parse(reqs[1].raw)).toMatchObject({ WalletTypeID: 2, topRows: '5000', transactionID: 'TX7001' });

    await page().getByRole('button', { name: 'Filter' }).click();
    // A sheet opened again must show the filter last applied, not the defaults.
    expect(await sheet(page()).getByLabel('Select Wallet').inputValue()).toBe('Shopping Wallet');
    expect(await sheet(page()).getByLabel('Select Top Count').inputValue()).toBe('ALL');
    await sandbox.script(REPORT_PATHS.ledger, { json: { statuscode: 1, ledgerReport: [] } });
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await page().getByText('Report is not available').waitFor({ timeout: 10_000 });
    expect(await cards(page()).count()).toBe(0);
  });

  it('a statement of 300 rows scrolls to its last row by touch, finds a far row by search and says so when too large', async () => {
    // Ids run from TX100000 to TX100299, so the first, the last and any row between can be found
    // by a text that fits no other.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      tid: `TX${100000 + i}`,
      remark: `Entry ${i}`,
      credit: 1,
      curentBalance: i,
      entryDate: '14 Mar 2026 10:15 AM',
    }));
    await sandbox.script(REPORT_PATHS.ledger, { json: { statuscode: 1, ledgerReport: rows } });
    await openStatement(page());
    await cards(page()).filter({ hasText: 'TX100000' }).waitFor({ timeout: 10_000 });
    // Only the cards near the view are drawn, however long the statement.
    expect(await cards(page()).count()).toBeLessThan(40);
    // Sends touch events through the DevTools protocol, so the list scrolls by the browser's own
    // touch handling and not by a scripted scroll position.
    const cdp = await page().context().newCDPSession(page());
    /** A thumb's swipe across the list: touch down, a quick move of `dy` pixels, lift. */
    const swipe = async (dy: number) => {
      // Starts low for a swipe up and high for a swipe down, so the finger stays on the screen:
      // -560 runs from 780 to 220, and 560 from 200 to 760.
      const from = dy < 0 ? 780 : 200;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: from }] });
      // Five equal moves, so a swipe of 560 pixels goes in steps of 112.
      for (let step = 1; step <= 5; step++)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: from + (dy * step) / 5 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const last = cards(page()).filter({ hasText: 'TX100299' });
    // The last row is in the document only once the list has come near it. The count is checked
    // first because `boundingBox()` would otherwise wait for a card that is not there. The row is
    // in view when its lower edge is at 844 pixels or above.
    const lastInView = async () => {
      const end = (await last.count()) > 0 ? await last.boundingBox() : null;
      return end !== null && end.y + end.height <= 844;
    };
    // Looks before each swipe and stops as soon as the row is in view. The limit of 200 ends the
    // loop if the list never gets there, and the next line then fails the test.
    for (let n = 0; n < 200 && !(await lastInView()); n++) await swipe(-560);
    expect(await lastInView()).toBe(true);
    await page().screenshot({ path: 'e2e/out/statement-long-end.png' });
    // The first card has been taken out of the document, so the list drops cards it has passed as
    // well as adding new ones.
    expect(await cards(page()).filter({ hasText: 'TX100000' }).count()).toBe(0);

    const search = page().getByLabel('Search', { exact: true });
    await search.click();
    // Typed key by key, so the search meets each shorter text on the way. Lower case must still
    // match, and the full text leaves the ten rows TX100230 to TX100239.
    await search.pressSequentially('tx10023');
    await expect.poll(async () => (await cards(page()).allInnerTexts()).every((t) => t.includes('TX10023'))).toBe(true);
    // The list was at its far end before the search, so swipes down bring it back until the first
    // match is the first card.
    for (let n = 0; n < 20 && !(await cards(page()).first().innerText()).includes('TX100230'); n++) await swipe(560);
    await expect.poll(() => cards(page()).first().innerText()).toContain('TX100230');
    await page().getByRole('button', { name: 'Clear search' }).click();
    await cards(page()).filter({ hasText: 'TX100000' }).waitFor();

    // A reply past even the list calls' limit says there are too many rows, not that there are none.
    await page().getByRole('button', { name: 'Filter' }).click();
    // A single message of 26,214,400 characters makes the reply too large without needing any
    // rows.
    await sandbox.script(REPORT_PATHS.ledger, { json: { statuscode: 1, msg: 'x'.repeat(25 * 1024 * 1024) } });
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await page().getByText('The chosen range holds too many rows to show at once.', { exact: false }).waitFor({ timeout: 20_000 });
    await page().screenshot({ path: 'e2e/out/statement-too-many-rows.png' });
    // The two texts exclude each other: the range did hold rows, so the empty text would mislead.
    expect(await page().getByText('Report is not available').count()).toBe(0);
    // The last row is many swipes away; on a busy machine they alone take up to half a minute.
  }, 60_000);

  it('a slow first load overtaken by "Apply": the applied filter\'s rows stay', async () => {
    await sandbox.script(REPORT_PATHS.ledger, { delayMs: 2500, json: { statuscode: 1, ledgerReport: [{ tid: 'STALE1', entryDate: 'x' }] } });
    // Both loads go to the same path, so the wallet number in the request body tells the slow
    // first one (1) from the applied one (2). The wait starts before the page opens, so that the
    // response cannot be missed.
    const stale = page().waitForResponse((r) => r.url().endsWith(REPORT_PATHS.ledger) && (r.request().postData() ?? '').includes('"WalletTypeID":1'), {
      timeout: 15_000,
    });
    await openStatement(page());
    await page().getByRole('button', { name: 'Filter' }).click();
    await pick(page(), 'Select Wallet', 'Shopping Wallet');
    // Pressed while the first load is still held back by its 2500 ms, so two requests are open and
    // the newer one is answered first.
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(1);
    expect(await cards(page()).first().innerText()).toContain('TX7001');
    // The checks after this repeat those above on purpose: what matters is that the rows are
    // unchanged once the overtaken answer has arrived and been handled.
    await stale;
    await settle(page());
    expect(await cards(page()).count()).toBe(1);
    expect(await cards(page()).first().innerText()).toContain('TX7001');
  });

  it('"(redirectToLogin)" on a reload closes the loader and logs out through its dialog', async () => {
    await openStatement(page());
    await expect.poll(() => cards(page()).count(), { timeout: 10_000 }).toBe(2);
    // The 400 ms delay lets the loader be seen before the refusal replaces it.
    await sandbox.script(REPORT_PATHS.ledger, { delayMs: 400, json: { statuscode: 0, msg: 'Session closed (redirectToLogin)' } });
    await page().getByRole('button', { name: 'Filter' }).click();
    await sheet(page()).getByRole('button', { name: 'Apply' }).click();
    await page().getByText('Getting Account Statement ...').waitFor();
    await page().getByText('Session closed (redirectToLogin)').waitFor({ timeout: 10_000 });
    expect(await page().getByText('Getting Account Statement ...').count()).toBe(0);
    // The refused reload leaves the earlier rows in place behind the dialog.
    expect(await cards(page()).count()).toBe(2);
    await page().getByRole('button', { name: 'Ok' }).click();
    await expectRoute(page(), '/login');
  });

  it('HTTP 401 on a first load shows the session-expired dialog over the placeholders', async () => {
    // Set before the page is opened, so that the very first load fails and there are no earlier
    // rows to fall back on.
    await sandbox.script(REPORT_PATHS.ledger, { status: 401, statusText: 'Unauthorized', json: {} });
    await openStatement(page());
    await page().getByText('Session has been expired, Please Login again.').waitFor({ timeout: 10_000 });
    // The failed load does not turn into the empty text: the fifteen placeholders stay behind the
    // dialog.
    expect(await page().getByTestId('report-placeholder').count()).toBe(15);
    await page().getByRole('button', { name: 'Login' }).click();
    await expectRoute(page(), '/login');
  });
});
