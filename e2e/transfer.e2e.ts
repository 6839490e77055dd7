import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GAUTH_OTP } from '../sandbox/endpoints/googleAuth';
import { TRANSFER_MESSAGES, TRANSFER_PATHS, txnHashOf } from '../sandbox/endpoints/transfer';
import { expectRoute, sandbox, withBrowser } from './support/app';
import { advanceClock, startFakeClock } from './support/clock';
import { writeQrVideo } from './support/fakeCamera';
import { demoSession, openSignedIn } from './support/signedIn';

/**
 * Resolved from this module's own folder, so screenshots and the camera video land in the same
 * place whatever directory the run starts in.
 */
const OUT = resolve(import.meta.dirname, 'out/transfer');
/** What the fake camera shows: a 50-character text, longer than an address may be typed. */
const SCANNED = '0x' + 'c'.repeat(48);
/**
 * Written while the module loads, because the path goes into the browser's launch arguments on the
 * next statement and the file has to be there when the camera opens it.
 */
const video = writeQrVideo(resolve(OUT, 'qr.y4m'), SCANNED);

/**
 * The first flag swaps the real camera for a fake one and the second feeds it from the video.
 * Neither grants the camera permission, which lets one test grant it and another see it refused.
 */
const { page, context } = withBrowser({ args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`] });

// A step that does not happen fails with its own locator, well before the test's time-out.
beforeEach(() => page().setDefaultTimeout(10_000));

/**
 * Named because the reload checks compare these two paths by order, not just by presence.
 */
const BALANCE = '/App/v2/GetBalance';
const CURRENCIES = '/GetCurrencyList';
/**
 * 2 + 40 = 42 characters, the length the withdrawal form accepts.
 */
const ADDRESS = '0x' + 'a'.repeat(40);

/**
 * The two wallets lead to different pages: "Withdrawal" on Income Wallet opens the
 * wallet-to-wallet form, on Reward Wallet the block-chain form. Their ids come back in the
 * expected request bodies (9 and 10 as FromWalletId, 3 for Main Wallet, symbolId 4 for the first
 * coin), so changing one here means changing it there.
 */
const wallets = [
  {
    id: 9,
    walletType: 'Income Wallet',
    walletCurrencySymbol: 'INR',
    walletCurrencyID: 2,
    balance: 1250,
    isWithdrawal: true,
    walletTransferType: 0,
    allowedWithdrawalType: [{ id: 1, serviceId: 99, walletId: 9, serviceName: 'To Wallet' }],
    allowedWallet: [
      { toWalletId: 2, walletName: 'Shopping Wallet' },
      { toWalletId: 3, walletName: 'Main Wallet' },
    ],
  },
  {
    id: 10,
    walletType: 'Reward Wallet',
    walletCurrencySymbol: 'INR',
    walletCurrencyID: 2,
    balance: 80.5,
    isWithdrawal: true,
    allowedWithdrawalType: [{ id: 2, serviceId: 76, walletId: 10, serviceName: 'To Address' }],
    allowedWalletToCripto: [
      { symbolId: 4, symbolName: 'USDT (BEP20)', image: '', isdoubbleFactor: true, isExternalAddress: true },
      { symbolId: 5, symbolName: 'BNB', image: '', isdoubbleFactor: false, isExternalAddress: true },
    ],
  },
];

/** The dashboard's balance answers with the journey's wallets; its live rates all read 25. */
async function scriptDashboard(extra: Record<string, unknown> = {}): Promise<void> {
  // `extra` is spread last, so a test can add a key or replace one of these, as the authenticator
  // tests do with isGoogle2FAEnable.
  const reply = {
    json: {
      statuscode: 1,
      msg: 'Success',
      defaultCurrencyId: 2,
      defaultCurrencySymbol: '₹',
      isStake: false,
      externalAddress: '',
      balanceData: wallets,
      ...extra,
    },
  };
  // One queued reply answers one request, so copies are queued to cover the dashboard's repeated
  // loads and the reloads after a transfer.
  await sandbox.script(BALANCE, ...Array.from({ length: 20 }, () => reply));
  await sandbox.script('/GetLiveRate', ...Array.from({ length: 40 }, () => ({ json: { statuscode: 1, msg: 'Success', liveRate: 25 } })));
}

/** The authenticator area's state of the demo member: the reference "/OTPSend" gives next. */
async function gauth(nextReference: number, registered = false): Promise<void> {
  // The key 1001 is the demo session's userID. References count up from `nextReference`: with 12,
  // the first password gets 12 and a resend 13. With 0 the app goes on without asking for a
  // password.
  await sandbox.setState({ gauth: { members: { '1001': { registered, enabled: registered, nextReference } }, defaultReference: 7, sent: {} } });
}

/**
 * Waiting for a wallet name means the balance reply has been drawn before the caller looks for a
 * card. `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements.
 */
async function openMenu(p: Page): Promise<void> {
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.getByText('Income Wallet').first().waitFor();
}

/**
 * Scoped to one card, since both scripted wallets have a "Withdrawal" button.
 */
const withdrawalOf = (p: Page, name: string) => p.locator(`[data-testid="wallet-card"][data-wallet="${name}"]`).getByRole('button', { name: 'Withdrawal' });
/**
 * By default the newest request, as `at(-1)` counts from the end. With no request it gives
 * undefined, so the comparison fails with a readable difference and not with a thrown error.
 */
const body = async (path: string, i = -1) => ((await sandbox.requests(path)).at(i)?.body as { Request: unknown } | undefined)?.Request;
/**
 * Returns the text as sent, so key order and the difference between 4321 and "4321" can be
 * checked. The 10 is the length of `"Request":`, and the -1 cuts the outer closing brace, so this
 * holds while Request is the last key: `{…,"Request":"QF4321"}` gives `"QF4321"`.
 */
const rawRequest = async (path: string, i = -1) => {
  const raw = (await sandbox.requests(path)).at(i)?.raw ?? '';
  return raw.slice(raw.indexOf('"Request":') + 10, -1);
};
/**
 * If the path was not requested at all, lastIndexOf gives -1 and the slice starts at 0, so the
 * whole list comes back and not an empty one.
 */
const pathsAfter = async (path: string) => {
  const all = await sandbox.paths();
  return all.slice(all.lastIndexOf(path) + 1);
};

/** The balance and currency reloads after the last request to a path (the Menu's rates and coin balances aside). */
const reloadsAfter = async (path: string) => (await pathsAfter(path)).filter((x) => x === CURRENCIES || x === BALANCE);

/**
 * Clicks the first box and then types the whole code at the keyboard, so it relies on the sheet
 * moving the focus along from digit to digit.
 */
async function typeOtp(p: Page, sheetName: string, code: string): Promise<void> {
  const sheet = p.getByRole('dialog', { name: sheetName });
  await sheet.waitFor();
  await sheet.getByRole('textbox', { name: /digit 1$/ }).click();
  await p.keyboard.type(code);
  await sheet.getByRole('button', { name: 'Verify' }).click();
}

describe('wallet-to-wallet transfer', () => {
  // Covers the whole round trip: refusal without a receiver, lookup, transfer, the history page
  // and the way back to the dashboard.
  it('looks the member up, sends the transfer with four nulls, reloads balances then currencies, and the dashboard does not reload again', async () => {
    const p = page();
    await scriptDashboard();
    await openSignedIn(p);
    await openMenu(p);
    await withdrawalOf(p, 'Income Wallet').click();
    await expectRoute(p, '/walletToWalletTransfer');

    // Nothing is filled in yet, so the missing receiver is the first thing the form complains
    // about.
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Enter valid receiver Id').waitFor();
    await p.getByPlaceholder('Enter User Id').fill('QF4321');
    await p.getByRole('button', { name: 'Search user' }).click();
    await p.getByTestId('user-details').getByText('Ravi Kumar').waitFor();
    // The id travels as a bare JSON string, not inside an object, so the quotes belong to the
    // expected text.
    expect(await rawRequest(TRANSFER_PATHS.findUser)).toBe('"QF4321"');
    await p.getByPlaceholder('Select Destination').click();
    await p.getByRole('listitem').filter({ hasText: 'Main Wallet' }).click();
    await p.getByPlaceholder('Enter Amount').fill('12.5');
    await p.screenshot({ path: resolve(OUT, 'wallet-to-wallet.png') });
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText(TRANSFER_MESSAGES.sent).waitFor();
    // Compared as text to pin key order and types: the receiver is the number 4321 and not the
    // typed "QF4321", the amount stays the string "12.5", and the four fields for an outside
    // address and a password are sent as null, not left out.
    expect(await rawRequest(TRANSFER_PATHS.withdrawal)).toBe(
      '{"ExternalAddress":null,"OTP":null,"OTPRefId":null,"OTPType":null,"ToUserId":4321,"Amount":"12.5","ToWithdrwalType":1,"ToWalletId":3,"FromWalletId":9}',
    );
    // Polled because the reloads may still be under way when the message shows. Balances come
    // first here; the block-chain and coin transfers expect the opposite order.
    await expect.poll(() => reloadsAfter(TRANSFER_PATHS.withdrawal)).toEqual([BALANCE, CURRENCIES]);

    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'View Withdrawal History' }).click();
    await expectRoute(p, '/walletCryptoWithdrawalReport');
    // The history page gets the wallet's id and false; the coin transfer opens the same page with
    // its coin id and true.
    expect(await p.evaluate(() => window.__appTest!.nav.topPage?.args)).toEqual([9, false]);
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/walletToWalletTransfer');
    // Taken just before leaving the form, so the comparison at the end covers the way back and
    // nothing earlier.
    const balances = await sandbox.count(BALANCE);
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');
    // The page reloaded the balances itself: coming back asks for nothing more.
    await withdrawalOf(p, 'Income Wallet').waitFor();
    // Visiting Home too gives the dashboard another occasion to ask for balances before they are
    // counted.
    await p.getByRole('tab', { name: 'Home' }).click();
    expect(await sandbox.count(BALANCE)).toBe(balances);
  });

  it('an id edited after the lookup must be looked up again; -3 shows the service message', async () => {
    const p = page();
    await scriptDashboard();
    // This one reply waits in the queue until a transfer is really sent. The first submit below is
    // stopped on the page, so it goes to the second.
    await sandbox.script(TRANSFER_PATHS.withdrawal, { json: { statuscode: -3, msg: 'Transfers to this member are paused' } });
    await openSignedIn(p);
    await openMenu(p);
    await withdrawalOf(p, 'Income Wallet').click();
    await expectRoute(p, '/walletToWalletTransfer');
    await p.getByPlaceholder('Enter User Id').fill('QF4321');
    await p.getByRole('button', { name: 'Search user' }).click();
    await p.getByTestId('user-details').waitFor();
    // Moves the caret behind the last digit, so the key typed next makes QF43219 out of an id that
    // was already looked up.
    await p.getByPlaceholder('Enter User Id').press('End');
    await p.keyboard.type('9');
    // The member card goes as soon as the id changes, so the earlier lookup can no longer vouch
    // for the new text.
    await p.getByTestId('user-details').waitFor({ state: 'detached' });
    await p.getByPlaceholder('Enter Amount').fill('5');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Enter valid receiver Id').waitFor();
    // The refusal came from the page itself; nothing reached the service.
    expect(await sandbox.count(TRANSFER_PATHS.withdrawal)).toBe(0);

    await p.getByPlaceholder('Enter User Id').fill('QF4321');
    await p.getByRole('button', { name: 'Search user' }).click();
    await p.getByTestId('user-details').waitFor();
    // The amount is not typed again: the 5 entered before the second lookup has to survive it.
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Transfers to this member are paused').waitFor();
    // A refused transfer changed no balance, so there is nothing to reload.
    expect(await reloadsAfter(TRANSFER_PATHS.withdrawal)).toEqual([]);
  });

  it('a slow reply and a double click send one transfer', async () => {
    const p = page();
    await scriptDashboard();
    // The 800 ms keep the first request open while the second click and the Enter arrive. With an
    // instant reply they could come too late to test anything.
    await sandbox.script(TRANSFER_PATHS.withdrawal, { delayMs: 800, json: { statuscode: 1, msg: TRANSFER_MESSAGES.sent } });
    await openSignedIn(p);
    await openMenu(p);
    await withdrawalOf(p, 'Income Wallet').click();
    await expectRoute(p, '/walletToWalletTransfer');
    await p.getByPlaceholder('Enter User Id').fill('QF4321');
    await p.getByRole('button', { name: 'Search user' }).click();
    await p.getByTestId('user-details').waitFor();
    await p.getByPlaceholder('Enter Amount').fill('3');
    // `force` skips Playwright's checks that the button is enabled and uncovered, so the clicks
    // are delivered whatever state the page puts it in.
    await p.getByRole('button', { name: 'Submit' }).dblclick({ force: true });
    await p.keyboard.press('Enter');
    await p.getByText(TRANSFER_MESSAGES.sent).waitFor();
    expect(await sandbox.count(TRANSFER_PATHS.withdrawal)).toBe(1);
  });
  // Guards the layout against service data of any length: runs of 100,000 characters without a
  // space offer no natural place to wrap, so the card itself has to limit them.
  it('a 100 KB name, number and address from the lookup keep the member card a few lines high', async () => {
    const p = page();
    await scriptDashboard();
    await sandbox.script(TRANSFER_PATHS.findUser, {
      json: { statuscode: 1, msg: 'Success', name: 'N'.repeat(100_000), mobile: '9'.repeat(100_000), emailId: `${'e'.repeat(100_000)}@x.in`, userId: 4321 },
    });
    await openSignedIn(p);
    await openMenu(p);
    await withdrawalOf(p, 'Income Wallet').click();
    await p.getByPlaceholder('Enter User Id').fill('QF4321');
    await p.getByRole('button', { name: 'Search user' }).click();
    const card = p.getByTestId('user-details');
    await card.waitFor();
    await p.screenshot({ path: resolve(OUT, 'wallet-to-wallet-long-member.png') });
    // boundingBox gives null for an element that is not visible; the wait for the card above is
    // what makes the `!` hold.
    const box = (await card.boundingBox())!;
    expect(box.height).toBeLessThan(250);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // The amount and "Submit" are still on the screen below it.
    expect((await p.getByRole('button', { name: 'Submit' }).boundingBox())!.y).toBeLessThan(844);
  });
});

/**
 * The Reward Wallet's card comes from the scripted balance reply, so scriptDashboard has to run
 * before this. The authenticator state has to be set before the form is submitted.
 */
async function openWithdrawal(p: Page, session: unknown = demoSession): Promise<void> {
  await openSignedIn(p, { session });
  await openMenu(p);
  await withdrawalOf(p, 'Reward Wallet').click();
  await expectRoute(p, '/walletToBlockChainTransfer');
}

describe('withdrawal to a block-chain address', () => {
  it('converts at the live rate, shows its errors in order, and confirms with a one-time password whose resend replaces the reference', async () => {
    const p = page();
    await scriptDashboard();
    // Submit uses up reference 12 and "Resend" gets 13; the withdrawal further down must carry the
    // second.
    await gauth(12);
    await openWithdrawal(p);
    // The sheet's countdown runs on a clock the journey moves.
    await startFakeClock(p);
    // The scripted rate is 25, so 100 converts to 100 / 25 = 4. Polled because the other field is
    // filled by the page, not by this step.
    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('100');
    await expect.poll(() => p.getByPlaceholder('Enter Convert Amount').inputValue()).toBe('4');
    // The conversion also runs backwards: 4.5 × 25 = 112.5.
    await p.getByPlaceholder('Enter Convert Amount').fill('4.5');
    await expect.poll(() => p.getByPlaceholder('Enter Amount', { exact: true }).inputValue()).toBe('112.5');

    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Please Enter Amount').waitFor();
    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('100');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Please enter valid address').waitFor();
    // One error shows at a time: once the amount is filled in, its message gives way to the one
    // for the address.
    expect(await p.getByText('Please Enter Amount').count()).toBe(0);
    // Five characters: no longer empty, but not 42, so the message changes from a missing address
    // to a wrong length.
    await p.getByPlaceholder('Enter Wallet Address').fill('0x123');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Please enter valid 42 character address').waitFor();
    // No password is requested until amount and address have passed their checks.
    expect(await sandbox.count('/OTPSend')).toBe(0);

    await p.getByPlaceholder('Enter Wallet Address').fill(ADDRESS);
    await p.screenshot({ path: resolve(OUT, 'withdrawal.png'), fullPage: true });
    await p.getByRole('button', { name: 'Submit' }).click();
    const sheet = p.getByRole('dialog', { name: 'OTP Verification!' });
    await sheet.waitFor();
    await p.screenshot({ path: resolve(OUT, 'withdrawal-otp.png') });
    // The countdown runs out before "Resend" shows.
    await advanceClock(p, 61_000);
    await sheet.getByRole('button', { name: 'Resend' }).waitFor();
    await sheet.getByRole('button', { name: 'Resend' }).click();
    // One send from "Submit" and one from "Resend".
    await expect.poll(() => sandbox.count('/OTPSend')).toBe(2);
    // The running countdown shows that the sheet has started over before the code is typed.
    await sheet.getByText(/Resend OTP : \d\d SEC/).waitFor();
    await typeOtp(p, 'OTP Verification!', GAUTH_OTP);
    await p.getByText('Withdrawal Details').waitFor();
    // OTPRefId is 13, the resend's reference, and not 12. The receiver is the member's own id,
    // 1001, while ToWalletId holds the chosen coin's symbolId, 4, and not a wallet's id. OTPType 1
    // stands for the one-time password; the authenticator sends 2.
    expect(await body(TRANSFER_PATHS.withdrawal)).toEqual({
      ExternalAddress: ADDRESS,
      OTP: GAUTH_OTP,
      OTPRefId: 13,
      OTPType: 1,
      ToUserId: 1001,
      Amount: '100',
      ToWithdrwalType: 2,
      ToWalletId: 4,
      FromWalletId: 10,
    });
    await expect.poll(() => reloadsAfter(TRANSFER_PATHS.withdrawal)).toEqual([CURRENCIES, BALANCE]);
    await p.screenshot({ path: resolve(OUT, 'withdrawal-details.png') });
    // "Explore" opens the transaction's explorer page outside the app.
    await context().route(/^https:\/\/[^/]*bscscan\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>explorer</p>' }));
    // The first transfer the stand-in carried out in this test.
    const hash = txnHashOf(1);
    // The wait has to be listening before the click, or the new page could open unnoticed. The
    // explorer opens as a page of its own, which is why its address is routed on the context and
    // not on `p`.
    const [explorer] = await Promise.all([context().waitForEvent('page'), p.getByRole('button', { name: 'Explore' }).click()]);
    // A new page can be announced before it has reached its address, so the hash is waited for and
    // not read at once.
    await explorer.waitForURL((url) => url.href.includes(hash));
  });

  it('a one-time password with reference 0 opens no sheet', async () => {
    const p = page();
    await scriptDashboard();
    // Reference 0 takes the form straight from "Submit" to the details. The withdrawal still says
    // OTPType 1, with an empty code.
    await gauth(0);
    await openWithdrawal(p);
    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('10');
    await p.getByPlaceholder('Enter Wallet Address').fill(ADDRESS);
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Withdrawal Details').waitFor();
    expect(await p.getByRole('dialog', { name: 'OTP Verification!' }).count()).toBe(0);
    expect(await body(TRANSFER_PATHS.withdrawal)).toMatchObject({ OTP: '', OTPRefId: 0, OTPType: 1 });
  });

  it('the authenticator method sends "OTPType" 2; -3 offers "Register", which leads through a code to the setup page', async () => {
    const p = page();
    await scriptDashboard({ isGoogle2FAEnable: true });
    // The member is not registered with the authenticator, which brings the refusal. Reference 7
    // comes into play later, when "Register" asks for a one-time password.
    await gauth(7);
    await openWithdrawal(p);
    await p.getByRole('button', { name: 'Google TOTP' }).click();
    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('10');
    await p.getByPlaceholder('Enter Wallet Address').fill(ADDRESS);
    await p.getByRole('button', { name: 'Submit' }).click();
    await typeOtp(p, 'TOTP Verification!', '654321');
    await p.getByText(TRANSFER_MESSAGES.notRegistered).waitFor();
    // Playwright matches a name as a part of the whole, so a "TOTP Verification!" sheet left open
    // would also answer to "OTP Verification!" in the registration step below.
    expect(await p.getByRole('dialog', { name: 'TOTP Verification!' }).count()).toBe(0);
    // An authenticator code was not sent by the service, so there is no reference to quote and
    // OTPRefId stays 0.
    expect(await body(TRANSFER_PATHS.withdrawal)).toMatchObject({ OTP: '654321', OTPRefId: 0, OTPType: 2 });
    expect(await reloadsAfter(TRANSFER_PATHS.withdrawal)).toEqual([]);
    await p.getByRole('button', { name: 'Register' }).click();
    await typeOtp(p, 'OTP Verification!', GAUTH_OTP);
    await expectRoute(p, '/gAuthSetup');
    await p.getByText('Google Authenticator').first().waitFor();
    // The setup request carries the code together with reference 7, the one the registration's
    // password was sent under.
    expect(await body('/SetupGoogleAuth')).toEqual({ OTP: GAUTH_OTP, ReferenceId: 7 });
  });

  it('"Google TOTP" without an enabled authenticator offers "Enable", which opens the setup page', async () => {
    const p = page();
    await scriptDashboard({ isGoogle2FAEnable: false });
    // With reference 0 the setup needs no code: "Enable" leads directly to the page, which sends
    // an empty OTP.
    await gauth(0);
    await openWithdrawal(p);
    // Choosing the method is enough to bring up the question; amount and address are still empty.
    await p.getByRole('button', { name: 'Google TOTP' }).click();
    await p.getByText('Your Google Authenticator is not enable').waitFor();
    await p.getByRole('button', { name: 'Enable' }).click();
    await expectRoute(p, '/gAuthSetup');
    await p.getByText('Google Authenticator').first().waitFor();
    expect(await body('/SetupGoogleAuth')).toEqual({ OTP: '', ReferenceId: 0 });
  });

  it('a scanned 50-character text fills the address and is refused for its length', async () => {
    const p = page();
    // The fake camera needs the permission like a real one. The next test leaves this grant out to
    // get the refusal.
    await context().grantPermissions(['camera']);
    await scriptDashboard();
    await openWithdrawal(p);
    await p.getByPlaceholder('Enter Amount', { exact: true }).fill('10');
    await p.getByRole('button', { name: 'Scan address' }).click();
    // The scanner closes by itself at the first code it reads.
    await expect.poll(() => p.getByPlaceholder('Enter Wallet Address').inputValue(), { timeout: 15_000 }).toBe(SCANNED);
    // The scanner has taken itself off the stack, so "Back" from the form would lead to the
    // dashboard and not to a camera page.
    expect(await p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name))).toEqual(['/bottomNav', '/walletToBlockChainTransfer']);
    // The scanned text was kept at its full 50 characters, not cut to 42, so the length check has
    // to catch it.
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Please enter valid 42 character address').waitFor();
    expect(await sandbox.count('/OTPSend')).toBe(0);
  });

  it('a refused camera shows "Permission Required" and going back leaves the address as it was', async () => {
    const p = page();
    await scriptDashboard();
    await openWithdrawal(p);
    await p.getByPlaceholder('Enter Wallet Address').fill('0xkept');
    await p.getByRole('button', { name: 'Scan address' }).click();
    await p.getByText('Permission Required').waitFor();
    await p.screenshot({ path: resolve(OUT, 'permission.png') });
    // "Cancel" closes the message but leaves the scanner page open without its camera view; the
    // step back to the form is "Back".
    await p.getByRole('button', { name: 'Cancel' }).click();
    expect(await p.getByTestId('scanner-cutout').count()).toBe(0);
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/walletToBlockChainTransfer');
    expect(await p.getByPlaceholder('Enter Wallet Address').inputValue()).toBe('0xkept');
  });
});

describe('coin transfer', () => {
  // Spreads the demo session into a new object, so the one shared with other tests stays as it is.
  // With isDoubleFactor false the transfer goes out without a password sheet.
  const coinSession = { ...demoSession, data: { ...demoSession.data, isDoubleFactor: false } };

  // Starts from a coin's row in the portfolio, not from one of the wallets scripted above.
  async function openCoin(p: Page): Promise<void> {
    await openSignedIn(p, { session: coinSession });
    await openMenu(p);
    await p.locator('[data-testid="portfolio-row"][data-currency="Tether"]').getByRole('button', { name: 'Transfer' }).click();
    await expectRoute(p, '/cryptoTransfer');
  }

  it('refuses a 19-character address, sends the body in order, and opens the coin withdrawal history', async () => {
    const p = page();
    await scriptDashboard();
    await openCoin(p);
    await p.getByTestId('balance-tile').first().getByText('125.50000000').waitFor();
    // 19 characters are refused and the 34 typed later pass, without a leading 0x: the
    // 42-character rule belongs to the other form.
    await p.getByPlaceholder('Enter Wallet Address').fill('T'.repeat(19));
    await p.getByPlaceholder('Enter Amount').fill('2.5');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Please enter valid address').waitFor();
    expect(await sandbox.count(TRANSFER_PATHS.coinTransfer)).toBe(0);
    await p.getByPlaceholder('Enter Wallet Address').fill('T'.repeat(34));
    await p.screenshot({ path: resolve(OUT, 'coin.png') });
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Transfer Details').waitFor();
    // Without a second factor OTP is empty and ReferenceId and OTPType are 0. The coin goes out as
    // FromCurrId 4, and the member appears as FromUserId, where the wallet forms send a ToUserId.
    expect(await rawRequest(TRANSFER_PATHS.coinTransfer)).toBe(
      `{"OTP":"","ReferenceId":0,"Amount":"2.5","FromCurrId":4,"OTPType":0,"ToWalletId":0,"TransferType":2,"FromUserId":1001,"ToAddress":"${'T'.repeat(34)}"}`,
    );
    await expect.poll(() => reloadsAfter(TRANSFER_PATHS.coinTransfer)).toEqual([CURRENCIES, BALANCE]);
    await p.getByRole('button', { name: 'Close' }).click();
    // The receipt has to be gone before the history button beneath it is clicked.
    await p.getByText('Transfer Details').waitFor({ state: 'detached' });
    await p.getByRole('button', { name: 'View Withdrawal History' }).click();
    await expectRoute(p, '/walletCryptoWithdrawalReport');
    // The coin's own withdrawals: its id, and true for a coin.
    expect(await p.evaluate(() => window.__appTest!.nav.topPage?.args)).toEqual([4, true]);
    // The coin's report asks with the same id in both keys.
    await expect.poll(() => sandbox.count('/App/WithdrawalCryptoReport')).toBe(1);
    expect(await body('/App/WithdrawalCryptoReport')).toMatchObject({ CurrencyId: 4, WalletId: 4 });
  });
  it('a receipt with 100 KB addresses and hash stays a few lines high per value, and the close control stays on the screen', async () => {
    const p = page();
    await scriptDashboard();
    // A different letter for each value lets the screenshot show which row holds which.
    const long = (c: string) => '0x' + c.repeat(100_000);
    await sandbox.script(TRANSFER_PATHS.coinTransfer, {
      json: { statuscode: 1, msg: 'Transferred', status: 2, txnHash: long('f'), fromAddress: long('a'), toAddress: long('b'), requestAmount: '2.5' },
    });
    await openCoin(p);
    await p.getByTestId('balance-tile').first().getByText('125.50000000').waitFor();
    await p.getByPlaceholder('Enter Wallet Address').fill('T'.repeat(34));
    await p.getByPlaceholder('Enter Amount').fill('2.5');
    await p.getByRole('button', { name: 'Submit' }).click();
    await p.getByText('Transfer Details').waitFor();
    await p.screenshot({ path: resolve(OUT, 'coin-receipt-long.png') });
    const rows = p.getByTestId('detail-rows');
    // Each row is measured by itself, so a failure points at the row that grew; the total is
    // checked afterwards.
    for (const label of ['Txn Hash :', 'From Address :', 'To Address :']) {
      expect((await rows.locator(`[data-row="${label}"]`).boundingBox())!.height).toBeLessThan(80);
    }
    expect((await rows.boundingBox())!.height).toBeLessThan(400);
    // A receipt grown taller than the screen could push "Close" above the top edge, where y turns
    // negative and nobody could reach it.
    expect((await p.getByRole('button', { name: 'Close' }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
    await p.getByRole('button', { name: 'Close' }).click();
    await p.getByText('Transfer Details').waitFor({ state: 'detached' });
  });
});
