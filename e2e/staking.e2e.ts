/*
 * Checks the staking pages from start to end: placing a stake, searching its history, activating a
 * member and withdrawing minted amounts. Tests queue replies in the sandbox, work the pages as a
 * signed-in user, and then read the recorded requests, often as raw text because number formats
 * and key order matter. Sequence numbers on those requests show which loads follow a stake.
 * Amounts are traced through small rates, so a package of 100 at rate 4 must show 25.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STAKING_PATHS } from '../sandbox/endpoints/staking';
import { expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();

/**
 * Serves both as the sandbox path to script and as the URL ending that picks out a rate response.
 */
const RATE = '/GetLiveRate';
const BALANCE = '/App/v2/GetBalance';
const STAKE_BALANCE = '/App/GetStakeBalance';
const CURRENCIES = '/GetCurrencyList';
const SINGLE_BALANCE = '/GetMasterMoneyBalanceURL';
/**
 * Captures the full page, so content below the visible part is included.
 */
const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/staking-${name}.png`, fullPage: true });

/** A package of 100 quoted in TRX (currency 6), a pair the dashboard never asks for. */
const starter = {
  packageId: 21,
  packageName: 'Starter 100',
  packageCost: 100,
  isRangePackageCost: false,
  packageCurrency: 'USDT',
  defaultCurrency: 'TRX',
  defaultCurrencyId: 6,
};
/**
 * Takes over the currency of the fixed package but accepts any amount from 100, its packageCost,
 * to 500, its rangePackageCost.
 */
const flexi = { ...starter, packageId: 22, packageName: 'Flexi 100 - 500', isRangePackageCost: true, rangePackageCost: 500 };
/**
 * Currency 4 comes back as FromCurrencyId in the stake request, and it also identifies this
 * wallet's rate request.
 */
const usdtWallet = { id: 1, name: 'Main Wallet', currencyID: 4, displayConversionCurrId: 4, displayConversionCurrSymbol: 'USDT' };
const bnbWallet = { id: 5, name: 'BNB Wallet', currencyID: 5, displayConversionCurrId: 5, displayConversionCurrSymbol: 'BNB' };

/**
 * The reply has a single stake type, so no choice of type is needed. The lengths of the two lists
 * decide the rest: with one package and one wallet the form shows no pickers, with more it does.
 */
const lookupReply = (packages: object[], wallets: object[]) => ({
  json: {
    statuscode: 1,
    msg: 'Success',
    name: 'Ravi Kumar',
    mobileNo: '9123456780',
    emailID: 'ravi.kumar@example.com',
    userID: 2002,
    userId: 'TX2002',
    stakeType: 1,
    data: [{ oid: 1, name: 'Stake From Wallet', packageList: packages, walletTypeList: wallets }],
  },
});
/**
 * The package amount is divided by this rate: 100 at rate 4 converts to 25, at rate 2 to 50. A
 * delay lets a test hold a reply back.
 */
const rate = (liveRate: number, delayMs = 0) => ({ json: { statuscode: 1, msg: 'Success', liveRate }, delayMs });

/**
 * Goes through the menu as a user would, so the dashboard has made its own balance requests before
 * the stake page opens.
 */
async function openStakeNow(p: Page): Promise<void> {
  await openSignedIn(p);
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.getByRole('button', { name: 'Stake Now' }).click();
  await p.getByRole('listitem').getByText('From Wallet').click();
  await expectRoute(p, '/stakeNowByPackage');
}

/**
 * Returns once the user's details are visible. Replies for the lookup and the rate have to be
 * queued before the call, because the search sets off both.
 */
async function lookUp(p: Page, id = 'tx2002'): Promise<void> {
  await p.getByPlaceholder('Enter User Id').fill(id);
  await p.getByRole('button', { name: 'Search' }).click();
  await p.getByText('User Details').waitFor();
}

const convertField = (p: Page) => p.getByPlaceholder('Enter Convert Amount');
/**
 * Matches helper text in the error state alone, so ordinary hints are not taken for errors.
 */
const errorText = (p: Page) => p.locator('.MuiFormHelperText-root.Mui-error');
/**
 * The sequence numbers run across all paths, which makes requests to different endpoints
 * comparable in time.
 */
const seqOf = async (path: string) => (await sandbox.requests(path)).map((r) => r.seq);

describe('Stake Now', () => {
  it('an empty id asks for a valid one without a lookup; one type, package and wallet need no picker and convert at the live rate', async () => {
    const p = page();
    await openStakeNow(p);
    await p.getByRole('button', { name: 'Search' }).click();
    await p.getByText('Enter valid user id.').waitFor();
    // An empty id is refused on the page itself, before any request.
    expect(await sandbox.requests(STAKING_PATHS.topupDetails)).toHaveLength(0);

    await sandbox.script(STAKING_PATHS.topupDetails, lookupReply([starter], [usdtWallet]));
    await sandbox.script(RATE, rate(4));
    await lookUp(p);
    expect(JSON.parse((await sandbox.requests(STAKING_PATHS.topupDetails))[0].raw).Request).toEqual({
      strUserID: 'tx2002',
      stakeType: '1',
      BussinessEventID: 2,
    });
    // The parsed comparison above ignores key order, so the raw text is checked too. It also shows
    // the stake type as text and the event id as a number.
    expect((await sandbox.requests(STAKING_PATHS.topupDetails))[0].raw).toContain('"Request":{"strUserID":"tx2002","stakeType":"1","BussinessEventID":2}');
    // 100 divided by the rate of 4.
    await expect.poll(() => convertField(p).inputValue()).toBe('25');
    expect(await p.getByPlaceholder('Select Package').count()).toBe(0);
    expect(await p.getByPlaceholder('Select Wallet').count()).toBe(0);
    expect(await p.getByText('Package Amount : ').count()).toBe(0);
    await p.getByTestId('rate-line').getByText('= TRX 4').waitFor();
    await shot(p, 'form');

    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Stake of 100.0 USDT placed for TX2002').waitFor();
    const [stake] = await sandbox.requests(STAKING_PATHS.stake);
    // The id is the service's spelling, TX2002, not the typed tx2002. The amount goes out as the
    // text "100.0", and the unused fields are present as null.
    expect(stake.raw).toContain(
      '"Request":{"Amount":null,"stakeCurrID":null,"TopupUserId":"TX2002","WalletId":1,"PackageID":21,"BusinessType":1,"PackageAmount":"100.0","FromCurrencyId":4,"StakeType":1}',
    );
    // The same endpoints were already called while the app opened, so just the requests recorded
    // after the stake count.
    const after = async (path: string) => (await seqOf(path)).filter((s) => s > stake.seq);
    // The currency list is the last of the three reloads, so once it is recorded the other two can
    // be read without waiting.
    await expect.poll(async () => (await after(CURRENCIES)).length).toBe(1);
    const [stakeBalance, balance, currencies] = [(await after(STAKE_BALANCE))[0], (await after(BALANCE))[0], (await after(CURRENCIES))[0]];
    // A missing request would be undefined, and comparing with it gives false, so this line checks
    // presence as well as order.
    expect(stakeBalance < balance && balance < currencies).toBe(true);
    await shot(p, 'success');

    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');
    // The stake card's history is the next request; a reload on return would have come before it.
    await p
      .getByTestId('stake-card')
      .getByRole('button', { name: /^Stake Wallet/ })
      .click();
    await expectRoute(p, '/stakeHistory');
    await p.getByTestId('stake-row').first().waitFor();
    // Still the one balance request that followed the stake, so coming back to the dashboard
    // caused no further load.
    expect(await after(BALANCE)).toHaveLength(1);
  });

  it('a range of 100 to 500 refuses 50; a known balance of 10 against 25 is insufficient and nothing is sent', async () => {
    // Queued before the page opens, so the balance of 10 is ready whenever the app asks for it.
    await sandbox.script(SINGLE_BALANCE, { json: { statuscode: 1, msg: 'Success', data: { balance: '10', balanceInUSDT: 10, requestedCurrID: 4 } } });
    const p = page();
    await openStakeNow(p);
    // The range package comes first and is the one preselected, which is why the amount field can
    // be typed into straight away.
    await sandbox.script(STAKING_PATHS.topupDetails, lookupReply([flexi, starter], [usdtWallet]));
    await sandbox.script(RATE, rate(4));
    await lookUp(p);
    // Keys that do not make a number are refused as they are typed.
    await p.getByPlaceholder('Enter Amount').pressSequentially('2x0-0');
    // The letter and the minus sign are dropped from 2x0-0, leaving 200, which converts to 50 at
    // rate 4.
    await expect.poll(() => p.getByPlaceholder('Enter Amount').inputValue()).toBe('200');
    await expect.poll(() => convertField(p).inputValue()).toBe('50');
    // 50 lies below the lower bound of 100. Submitting must keep the same error and not replace it
    // with another.
    await p.getByPlaceholder('Enter Amount').fill('50');
    await expect.poll(() => errorText(p).textContent()).toBe('Amount should be between  100  to  500');
    await p.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => errorText(p).textContent()).toBe('Amount should be between  100  to  500');

    await p.getByPlaceholder('Select Package').click();
    await p.getByRole('dialog').getByText('Starter 100').click();
    // The fixed package costs 100 and converts to 25. That is more than the balance of 10, so the
    // next submit is refused on the page.
    await expect.poll(() => convertField(p).inputValue()).toBe('25');
    await p.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => errorText(p).textContent()).toBe('you have insufficient balance');
    await shot(p, 'insufficient');
    expect(await sandbox.requests(STAKING_PATHS.stake)).toHaveLength(0);
  });

  it('a double tap while the stake is slow sends one stake', async () => {
    const p = page();
    await openStakeNow(p);
    await sandbox.script(STAKING_PATHS.topupDetails, lookupReply([starter], [usdtWallet]));
    await sandbox.script(RATE, rate(4));
    await lookUp(p);
    await expect.poll(() => convertField(p).inputValue()).toBe('25');
    // The slow reply leaves 1.5 seconds in which a second tap could start another stake.
    await sandbox.script(STAKING_PATHS.stake, { json: { statuscode: 1, msg: 'Stake placed' }, delayMs: 1500 });
    // Forcing skips the check that the button can be reached, so the second click is still made
    // when a progress display covers it.
    await p.getByRole('button', { name: 'Submit' }).dblclick({ force: true });
    await p.getByText('Staking ...').waitFor();
    await p.getByText('Stake placed').waitFor({ timeout: 10_000 });
    expect(await sandbox.requests(STAKING_PATHS.stake)).toHaveLength(1);
  });

  it('a stake whose connection is lost has an unknown outcome: said so, balances reloaded, no blind resend', async () => {
    const p = page();
    await openStakeNow(p);
    await sandbox.script(STAKING_PATHS.topupDetails, lookupReply([starter], [usdtWallet]));
    await sandbox.script(RATE, rate(4));
    await lookUp(p);
    await expect.poll(() => convertField(p).inputValue()).toBe('25');
    // The connection is lost on the way: the stake never reaches the stand-in, but the app cannot know.
    let lost = 0;
    // Intercepts one stake and then steps aside, so a later attempt reaches the sandbox. The
    // counter tells a lost attempt from one that was never made.
    await p.route(
      `**${STAKING_PATHS.stake}`,
      (route) => {
        lost++;
        return route.abort('connectionreset');
      },
      { times: 1 },
    );
    // Counted just before the submit, so the rise by one can be put down to the reload after the
    // lost stake.
    const before = (await seqOf(BALANCE)).length;
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('The outcome of this request is unknown: it may have been carried out. Check the history before you try again.').waitFor();
    expect(lost).toBe(1);
    await expect.poll(async () => (await seqOf(BALANCE)).length).toBe(before + 1);
    await shot(p, 'unknown-outcome');
    await p.getByRole('button', { name: 'Cancel' }).click();

    // After an unknown outcome the same button asks first instead of sending. Cancelling that
    // question must leave the stake unsent.
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByRole('dialog').getByText('Check History').waitFor();
    await p.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // The closing dialog has to be out of the page before the button behind it is clicked again.
    await p.getByRole('dialog').waitFor({ state: 'detached' });
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByRole('dialog').getByRole('button', { name: 'Send Again' }).click();
    await p.getByText('Stake of 100.0 USDT placed for TX2002').waitFor();
    expect(lost).toBe(1);
    // One stake reached the sandbox, although the button was clicked three times: the first
    // attempt was lost, the second cancelled and the third confirmed.
    expect(await sandbox.requests(STAKING_PATHS.stake)).toHaveLength(1);
  });

  it('a late rate for the previous wallet leaves the current convert amount', async () => {
    const p = page();
    await openStakeNow(p);
    await sandbox.script(STAKING_PATHS.topupDetails, lookupReply([starter], [usdtWallet, bnbWallet]));
    // Replies are used in the order given: the first wallet's rate of 4 arrives after 1.5 seconds,
    // the second wallet's rate of 2 at once.
    await sandbox.script(RATE, rate(4, 1500), rate(2));
    // The wait is set up before the lookup that sends the request, so the response cannot be
    // missed. The currency in the body separates it from the second wallet's request, and
    // comparing with true turns a missing body into no match.
    const late = p.waitForResponse((r) => r.url().endsWith(RATE) && r.request().postData()?.includes('"FromCurrId":4') === true, { timeout: 10_000 });
    await lookUp(p);
    await p.getByPlaceholder('Select Wallet').click();
    await p.getByRole('dialog').getByText('BNB Wallet').click();
    await expect.poll(() => convertField(p).inputValue()).toBe('50');
    await late;
    // Two animation frames give the app the chance to process and draw the late reply before the
    // field is read.
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // Read once on purpose to see the state after the late reply; had that reply been applied, the
    // field would show 25.
    expect(await convertField(p).inputValue()).toBe('50');
    expect(await p.getByPlaceholder('Select Wallet').inputValue()).toBe('BNB Wallet');
  });
});

describe('staking history', () => {
  it('searches on the device: "100.0" matches a stake of 100, "100.00" nothing', async () => {
    const p = page();
    await openSignedIn(p);
    await openRoute(p, '/stakeHistory');
    await expectRoute(p, '/stakeHistory');
    await expect.poll(() => p.getByTestId('stake-row').count()).toBe(3);
    await shot(p, 'history');
    // The search compares text, not numbers: "100.0" finds the stake of 100, while "100.00" finds
    // nothing although the value is equal.
    await p.getByPlaceholder('Search').fill('100.0');
    await expect.poll(() => p.getByTestId('stake-row').count()).toBe(1);
    await p.getByTestId('stake-row').getByText('USDT').waitFor();
    await p.getByPlaceholder('Search').fill('100.00');
    await p.getByText('History is not available').waitFor();
    await p.getByRole('button', { name: 'Clear search' }).click();
    // Clearing the search brings back the full list of three.
    await expect.poll(() => p.getByTestId('stake-row').count()).toBe(3);
  });

  it('an empty history says so', async () => {
    // A successful reply with an empty list is a normal state and must lead to the notice, not to
    // an error.
    await sandbox.script(STAKING_PATHS.history, { json: { statuscode: 1, msg: 'Success', stakeHistory: [] } });
    const p = page();
    await openSignedIn(p);
    await openRoute(p, '/stakeHistory');
    await p.getByText('History is not available').waitFor();
  });
});

async function openActivate(p: Page): Promise<void> {
  await openSignedIn(p);
  await openRoute(p, '/activateUserByStaking');
  await expectRoute(p, '/activateUserByStaking');
}

/**
 * Takes the latest request unless an index is given, and throws if none was recorded, so call it
 * after something on the page proves that the request was made.
 */
const requestBody = async (path: string, i = -1) => JSON.parse((await sandbox.requests(path)).at(i)!.raw) as { Request: unknown };

describe('Activate Member', () => {
  it('activates with wallet 0 and no e-pin, shows "Activation Details", and a type seen before fetches no currencies', async () => {
    const p = page();
    await openActivate(p);
    await lookUp(p);
    // This page sends stake type 0 as a number and event id 1, while the Stake Now page sends the
    // text "1" and event id 2.
    expect((await requestBody(STAKING_PATHS.topupDetails)).Request).toEqual({ strUserID: 'tx2002', stakeType: 0, BussinessEventID: 1 });
    await p.getByRole('radio', { name: 'BNB' }).waitFor();
    // Here the request is the bare number of the business type, not an object.
    expect((await requestBody(STAKING_PATHS.businessCurrencies)).Request).toBe(11);
    await shot(p, 'activate');

    await p.getByPlaceholder('Select Type').click();
    await p.getByRole('dialog').getByText('Power Package').click();
    await expect.poll(() => p.getByPlaceholder('Select Package').inputValue()).toBe('Power 500');
    // The second type has not been seen yet, so its currencies are fetched, which brings the count
    // to two.
    await expect.poll(async () => (await sandbox.requests(STAKING_PATHS.businessCurrencies)).length).toBe(2);
    await p.getByPlaceholder('Select Type').click();
    await p.getByRole('dialog').getByText('Activation Package').click();
    await p.getByRole('radio', { name: 'BNB' }).waitFor();
    // Returning to the first type shows its currencies again while the count stays at two, so they
    // were kept from the first fetch.
    expect(await sandbox.requests(STAKING_PATHS.businessCurrencies)).toHaveLength(2);

    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Activation Details!').waitFor();
    expect(await p.getByTestId('outcome').textContent()).toBe('Success');
    const sent = (await sandbox.requests(STAKING_PATHS.activate))[0].raw;
    // The wallet and the e-pin are sent as 0 and an empty string, not left out. Currency 4 goes
    // along although the test selects no radio button.
    expect(sent).toContain(
      '"Request":{"WalletId":0,"TopupUserId":"TX2002","PackageID":21,"BusinessType":11,"EPin":"","PackageAmount":"100.0","FromCurrencyId":4}',
    );
    await shot(p, 'activation-details');
  });
});

describe('My Stake', () => {
  // Waits for a row of the history, because the order check that follows reads the recorded
  // requests once and needs the loads to be finished.
  async function openMyStake(p: Page): Promise<void> {
    await openActivate(p);
    await p.getByRole('button', { name: 'View Stack History' }).click();
    await expectRoute(p, '/myStakeHistory');
    await p.getByText('Legacy 500').waitFor();
  }

  it('loads in order; withdraws the mint to crypto and the old mint as a whole; an empty "Apply" asks for an amount', async () => {
    const p = page();
    await openMyStake(p);
    // Without a path the sandbox returns requests to all endpoints in the order they came, so the
    // filter keeps the sequence of these four.
    const order = (await sandbox.requests()).filter((r) =>
      [STAKING_PATHS.mint, STAKING_PATHS.details, STAKING_PATHS.mintOld, STAKING_PATHS.detailsOld].includes(r.path as never),
    );
    expect(order.map((r) => r.path)).toEqual([STAKING_PATHS.mint, STAKING_PATHS.details, STAKING_PATHS.mintOld, STAKING_PATHS.detailsOld]);
    expect(await p.getByTestId('Mint amount').textContent()).toBe('12.5');
    await shot(p, 'my-stake');

    await p.getByRole('button', { name: 'Withdrawal Wallet' }).click();
    const sheet = p.getByRole('dialog', { name: 'Withdrawal Wallet!' });
    await sheet.getByRole('radio', { name: /Main Wallet/ }).waitFor();
    await shot(p, 'wallet-sheet');
    // No amount has been typed, so the sheet asks for one and the withdrawal endpoint stays
    // untouched.
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.getByText('Enter amount').waitFor();
    expect(await sandbox.requests(STAKING_PATHS.withdrawMint)).toHaveLength(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The sheet must have left the page before the buttons behind it can be clicked.
    await sheet.waitFor({ state: 'detached' });

    await p.getByRole('button', { name: 'Withdrawal Crypto' }).click();
    await p.getByText('Are you sure, want to withdrawal 12.5 mint').waitFor();
    await p.getByRole('dialog').getByRole('button', { name: 'Withdrawal' }).click();
    await p.getByText('Withdrawal Details!').waitFor();
    // Withdrawing to crypto takes type 2 and wallet 0, with the whole mint of 12.5 as a number.
    expect((await sandbox.requests(STAKING_PATHS.withdrawMint))[0].raw).toContain('"Request":{"WithdrwalType":2,"WalletID":0,"Amount":12.5}');
    // The mint is loaded again after the withdrawal: 12.5 less 12.5 leaves 0.
    await expect.poll(() => p.getByTestId('Mint amount').textContent()).toBe('0');
    await p.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

    // The exact name is needed because the wallet and crypto buttons also contain this word.
    await p.getByRole('button', { name: 'Withdrawal', exact: true }).click();
    await p.getByText('Are you sure, want to withdrawal 100 mint').waitFor();
    await p.getByRole('dialog').getByRole('button', { name: 'Withdrawal' }).click();
    await p.getByText('Withdrawal Details!').waitFor();
    // The old mint has its own endpoint and sends nothing but the amount, as the text "100.0",
    // although the question shows 100.
    expect((await sandbox.requests(STAKING_PATHS.withdrawMintOld))[0].raw).toContain('"Request":"100.0"');
  });

  it('withdraws to the chosen wallet from the sheet, which closes, and reloads the mint', async () => {
    const p = page();
    await openMyStake(p);
    await p.getByRole('button', { name: 'Withdrawal Wallet' }).click();
    const sheet = p.getByRole('dialog', { name: 'Withdrawal Wallet!' });
    await sheet.getByRole('radio', { name: /Shopping Wallet/ }).click();
    // The letter is refused while typing, so 2.x5 becomes 2.5.
    await sheet.getByPlaceholder('Enter Amount').pressSequentially('2.x5');
    await expect.poll(() => sheet.getByPlaceholder('Enter Amount').inputValue()).toBe('2.5');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await p.getByText('Withdrawal Details!').waitFor();
    expect(await sheet.count()).toBe(0);
    // A wallet withdrawal takes type 1 and the id of the chosen wallet, here 2, with the typed
    // amount instead of the whole mint.
    expect((await sandbox.requests(STAKING_PATHS.withdrawMint))[0].raw).toContain('"Request":{"WithdrwalType":1,"WalletID":2,"Amount":2.5}');
    // 12.5 less the 2.5 withdrawn leaves 10, which appears after the mint has been reloaded.
    await expect.poll(() => p.getByTestId('Mint amount').textContent()).toBe('10');
  });
});
