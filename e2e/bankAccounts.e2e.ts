/*
 * Drives the settlement bank account screens in a browser while a sandbox plays the server. The
 * tests go through the page as a user would and then read back the requests the sandbox recorded,
 * so they check both what is shown and what was sent. Replies that differ from the sandbox's own
 * are scripted before the step that triggers the request. Together the tests follow an account
 * through its life: listing, searching, adding behind a code, choosing a bank, sending money and
 * deleting. Several steps click twice or cut the connection, to hold the screens to sending a
 * request once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ACCOUNT_OTP_REFERENCE, BANK_MESSAGES, BANK_OTP, BANK_PATHS } from '../sandbox/endpoints/bank';
import { expectRoute, sandbox, withBrowser } from './support/app';
import { cards, openAccounts } from './support/bank';

/**
 * A function, not a page: the tests call it inside their bodies, so the page is fetched when a
 * test runs and not when the module loads.
 */
const { page } = withBrowser();
const BALANCE = '/App/v2/GetBalance';
const CURRENCIES = '/GetCurrencyList';
/**
 * The order matters as much as the names: the tests compare this list with Object.keys of a body
 * through toEqual, which fails on a moved, missing or extra key.
 */
const COMMON_KEYS = ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo', 'isSeller'];

/**
 * Bodies come in the order the requests were recorded, so index 0 is the first request to that
 * path. The cast checks nothing; it only lets the tests read fields by name.
 */
const bodies = async (path: string) => (await sandbox.requests(path)).map((r) => r.body as Record<string, unknown>);
const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/bank-${name}.png` });

describe('settlement bank accounts', () => {
  it('lists the accounts from a flat request, searches them, and deletes one after the confirmation', async () => {
    const p = page();
    await openAccounts(p);
    await cards(p).first().waitFor();
    expect(await cards(p).count()).toBe(2);
    // No nested request object is allowed here: the body's top-level keys must be exactly the
    // common ones.
    expect(Object.keys((await bodies(BANK_PATHS.accounts))[0])).toEqual(COMMON_KEYS);
    expect(await p.getByTestId('balance-chip').count()).toBeGreaterThan(0);
    await shot(p, 'accounts');

    await p.getByPlaceholder('Search').fill('hdfc');
    // count() answers at once without waiting, so it is polled until the list has been drawn again
    // with the filter applied.
    await expect.poll(() => cards(p).count()).toBe(1);
    // textContent() throws when several cards match, so it can be read without first() only after
    // the poll has seen a single card. The typed "hdfc" also proves that the search ignores case.
    expect(await cards(p).textContent()).toContain('HDFC BANK');
    await p.getByPlaceholder('Search').fill('no such bank');
    await p.getByText('Click on Add Bank button to add new bank account').waitFor();
    await p.getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => cards(p).count()).toBe(2);

    await cards(p).first().getByRole('button', { name: 'Delete' }).click();
    const sheet = p.getByRole('dialog', { name: 'Confirmation!' });
    await sheet.waitFor();
    // innerText keeps the line breaks, so this fixes the order of the four rows as well as their
    // values.
    expect(await sheet.getByTestId('confirmation-text').innerText()).toBe(
      'Bank : HDFC BANK\nAc Holder : Asha Verma\nAc No : 50100123456789\nIFSC Code : HDFC0001234',
    );
    // The double click stands for a hurried user. The check on UpdateID below would see two
    // entries if the second click also sent a deletion.
    await sheet.getByRole('button', { name: 'Delete' }).dblclick();
    await p.getByText(BANK_MESSAGES.deleted).waitFor();
    // One list request from opening the page and one from the reload after the deletion. The
    // message is still open here, so the reload must not wait for it to be dismissed.
    await expect.poll(async () => (await bodies(BANK_PATHS.accounts)).length).toBe(2);
    // A whole-array comparison: [31] means one deletion was sent, and that it named the first
    // card's account.
    expect((await bodies(BANK_PATHS.deleteAccount)).map((b) => b.UpdateID)).toEqual([31]);
    await p.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => cards(p).count()).toBe(1);
    expect(await cards(p).textContent()).toContain('STATE BANK OF INDIA');
  });

  it('a reload answered with "(redirectToLogin)" while the deletion message is open still offers the logout', async () => {
    const p = page();
    await openAccounts(p);
    await cards(p).first().waitFor();
    // Scripted only after the first cards are shown. Any earlier, the opening request would take
    // this answer and there would be no card to delete.
    await sandbox.script(BANK_PATHS.accounts, { json: { statuscode: 0, msg: 'Session closed (redirectToLogin)' } });
    await cards(p).first().getByRole('button', { name: 'Delete' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Delete' }).click();
    await p.getByText(BANK_MESSAGES.deleted).waitFor();
    // The deletion message was seen first, so this text has to appear although another message was
    // already up. Its Ok button is what leads to the login page.
    await p.getByText('Session closed (redirectToLogin)').waitFor();
    await p.getByRole('button', { name: 'Ok' }).click();
    await expectRoute(p, '/login');
  });

  it('three wallets give two balance chips on the first row and a full-width one below', async () => {
    const p = page();
    // Builds one wallet of the balance reply. The inner ids come from the wallet id and the
    // position, so wallet 1 with services [42, 76] gets 10 and 11, and no two entries in this test
    // share an id.
    const wallet = (id: number, walletType: string, balance: number | null, serviceIds: number[]) => ({
      id,
      walletType,
      walletCurrencySymbol: 'USDT',
      balance,
      isWithdrawal: true,
      allowedWithdrawalType: serviceIds.map((serviceId, i) => ({
        id: id * 10 + i,
        serviceId,
        walletId: id,
        isActive: true,
        serviceName: serviceId === 42 ? 'Bank Transfer' : 'Withdraw To Address',
      })),
    });
    // The three wallets cover a whole balance, a fraction and null, which are the three cases of
    // the chip text checked below.
    const reply = {
      json: {
        statuscode: 1,
        msg: 'Success',
        balanceData: [wallet(1, 'Main Wallet', 25, [42, 76]), wallet(2, 'Second', 0.5, []), wallet(3, 'Third', null, [])],
      },
    };
    // The balance may be asked for more than once on the way to the page, so the same reply is
    // queued five times; with a single copy, a later request could bring back the sandbox's own
    // wallets.
    await sandbox.script(BALANCE, ...Array.from({ length: 5 }, () => reply));
    await openAccounts(p);
    const chips = p.getByTestId('balance-chip');
    await expect.poll(() => chips.count()).toBe(3);
    // Runs of line breaks become " | " to make each chip one string. A whole 25 is written "25.0",
    // 0.5 stays as it is, and a null balance leaves the sign with no number, not a zero.
    expect((await chips.allInnerTexts()).map((t) => t.replace(/\n+/g, ' | '))).toEqual(['Main Wallet | $ 25.0', 'Second | $ 0.5', 'Third | $']);
    // boundingBox() gives null for an element that is not visible, so the assertion after it
    // relies on all three chips being drawn.
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await chips.nth(i).boundingBox())!));
    expect(a.y).toBe(b.y);
    expect(c.y).toBeGreaterThan(a.y);
    // The lower chip must span from the left edge of the first to the right edge of the second,
    // gap included. With a.x 10, b.x 200 and b.width 180, that is 370. Rounding absorbs fractions
    // of a pixel.
    expect(Math.round(c.width)).toBe(Math.round(b.x + b.width - a.x));
  });

  it('an empty list shows the empty view and no dialog', async () => {
    const p = page();
    // statuscode 1 with an empty array is a success with nothing in it, so it must lead to the
    // empty view and not to an error message.
    await sandbox.script(BANK_PATHS.accounts, { json: { statuscode: 1, msg: 'Success', data: [] } });
    await openAccounts(p);
    await p.getByText('Accounts is not available').waitFor();
    // These counts do not wait, so they mean something only after the empty text has appeared and
    // the answer has been handled.
    expect(await p.getByTestId('message-card').count()).toBe(0);
    expect(await p.getByPlaceholder('Search').count()).toBe(0);
  });

  it('adds an account behind a one-time password, and the list reloads when the form returns', async () => {
    const p = page();
    await openAccounts(p);
    await cards(p).first().waitFor();
    await p.getByRole('button', { name: 'Add Bank' }).click();
    await expectRoute(p, '/addUpdateBank');
    await p.getByRole('button', { name: 'Add Bank Account' }).click();
    await p.getByText('Select Bank', { exact: true }).last().waitFor();
    // The account number and holder have not been filled in either, yet a single error is
    // expected: the form reports the first field that fails, not all of them at once.
    expect(await p.locator('.MuiFormHelperText-root').allInnerTexts()).toEqual(['Select Bank']);

    await p.getByPlaceholder('Select Bank').click();
    await expectRoute(p, '/bank');
    await p.getByRole('button', { name: 'ICICI BANK', exact: true }).click();
    await expectRoute(p, '/addUpdateBank');
    // Choosing a bank also fills in its IFSC, which is why the test never types one.
    expect(await p.getByPlaceholder('Enter IFSC').inputValue()).toBe('ICIC0000001');
    await p.getByPlaceholder('Enter Account Number').fill('1234567890');
    await p.getByPlaceholder('Enter Account Holder Name').fill('Asha Verma');
    await p.getByRole('button', { name: 'Add Bank Account' }).click();

    const sheet = p.getByRole('dialog', { name: 'OTP Verification!' });
    await sheet.waitFor();
    const first = (await sandbox.requests(BANK_PATHS.addAccount))[0];
    // The full key list in order: the common keys first, then the fields of the form. The empty
    // code and reference are sent as well, not left out.
    expect(Object.keys(first.body as object)).toEqual([
      ...COMMON_KEYS,
      'AccountOTP',
      'ReferenceID',
      'AccountHolder',
      'AccountNumber',
      'BankID',
      'BankName',
      'ifsc',
      'UTR',
      'UpdateID',
    ]);
    // The first submission carries no code and reference 0; it is the request that makes the code
    // sheet appear. UpdateID is 0 for a new account, where a deletion sends the account's own id.
    expect(first.body).toMatchObject({ AccountOTP: '', ReferenceID: 0, BankID: 13, BankName: 'ICICI BANK', ifsc: 'ICIC0000001', UTR: '', UpdateID: 0 });
    await shot(p, 'add-otp');
    await p.getByRole('textbox', { name: 'OTP digit 1' }).click();
    // The keys go to whatever has the focus, so only the first box is clicked and the sheet itself
    // has to carry the focus along to the next ones.
    await p.keyboard.type(BANK_OTP);
    await sheet.getByRole('button', { name: 'Verify' }).click();
    await p.getByText(BANK_MESSAGES.added).waitFor();
    // The second request to the same path finishes the job: it repeats the submission with the
    // typed code and the reference handed out for it.
    expect((await bodies(BANK_PATHS.addAccount))[1]).toMatchObject({ AccountOTP: BANK_OTP, ReferenceID: ACCOUNT_OTP_REFERENCE });
    await p.getByRole('button', { name: 'Cancel' }).click();
    await expectRoute(p, '/bankAccounts');
    await expect.poll(() => cards(p).count()).toBe(3);
    // The third card has already been seen, so the reload is over. Two requests in total means the
    // list was loaded on opening and once more on return.
    expect((await sandbox.requests(BANK_PATHS.accounts)).length).toBe(2);
    expect(await p.getByRole('dialog', { name: 'OTP Verification!' }).count()).toBe(0);
  });

  it('closing "Bank account added successfully" with Escape or the back key closes the spent code sheet with it', async () => {
    const p = page();
    await openAccounts(p);
    await cards(p).first().waitFor();
    // Both ways of closing run one after the other on the same page, so a round has to end on the
    // accounts list, where the next one begins.
    for (const close of [() => p.keyboard.press('Escape'), () => p.goBack()]) {
      await p.getByRole('button', { name: 'Add Bank' }).click();
      await expectRoute(p, '/addUpdateBank');
      await p.getByPlaceholder('Select Bank').click();
      await expectRoute(p, '/bank');
      await p.getByRole('button', { name: 'ICICI BANK', exact: true }).click();
      await expectRoute(p, '/addUpdateBank');
      await p.getByPlaceholder('Enter Account Number').fill('1234567890');
      await p.getByPlaceholder('Enter Account Holder Name').fill('Asha Verma');
      await p.getByRole('button', { name: 'Add Bank Account' }).click();
      const sheet = p.getByRole('dialog', { name: 'OTP Verification!' });
      await sheet.waitFor();
      await p.getByRole('textbox', { name: 'OTP digit 1' }).click();
      await p.keyboard.type(BANK_OTP);
      await sheet.getByRole('button', { name: 'Verify' }).click();
      await p.getByText(BANK_MESSAGES.added).waitFor();
      await close();
      await expect.poll(() => p.getByText(BANK_MESSAGES.added).count()).toBe(0);
      // The locator is looked up anew at each count, so it still works after the sheet has gone. A
      // sheet left open would offer a code that has already been used.
      await expect.poll(() => sheet.count()).toBe(0);
      // The form stays, emptied, with nothing over it.
      await expectRoute(p, '/addUpdateBank');
      expect(await p.getByPlaceholder('Enter Account Number').inputValue()).toBe('');
      // The back key in the second round must have been used up by the message; had it also left
      // the form, the route check above would fail before this button is pressed.
      await p.getByRole('button', { name: 'Back' }).click();
      await expectRoute(p, '/bankAccounts');
    }
  });

  it('the bank picker shows the cached list at once on its second opening, and its empty view for an empty reply', async () => {
    const p = page();
    await openAccounts(p);
    await p.getByRole('button', { name: 'Add Bank' }).click();
    await p.getByPlaceholder('Select Bank').click();
    await expectRoute(p, '/bank');
    await p.getByRole('button', { name: 'HDFC BANK', exact: true }).waitFor();
    await shot(p, 'picker');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/addUpdateBank');
    // Going back without a choice must leave the field empty.
    expect(await p.getByPlaceholder('Select Bank').inputValue()).toBe('');

    // Scripted after the first opening, so that one filled the cache from the sandbox's own list
    // and the slow answer meets the second opening.
    await sandbox.script(BANK_PATHS.bankList, {
      delayMs: 2000,
      json: { statuscode: 1, msg: 'Success', bankMasters: [{ id: 99, bankName: 'FRESH BANK', ifsc: 'FRSH0000001' }] },
    });
    await p.getByPlaceholder('Select Bank').click();
    await expectRoute(p, '/bank');
    // The limit is below the reply's 2000 ms delay, so a bank shown within 1500 ms can only come
    // from the cached list.
    await p.getByRole('button', { name: 'HDFC BANK', exact: true }).waitFor({ timeout: 1500 });
    expect(await p.getByRole('button', { name: 'FRESH BANK', exact: true }).count()).toBe(0);
    await p.getByRole('button', { name: 'FRESH BANK', exact: true }).waitFor();
    // The late answer replaces the cached list; it is not merged into it.
    expect(await p.getByRole('button', { name: 'HDFC BANK', exact: true }).count()).toBe(0);
    // The accounts page has a Search box too and may still be in the document below the picker, so
    // the locator is tied to the visible page of this route.
    await p.locator('.app-page[data-route="/bank"]:visible').getByPlaceholder('Search').fill('zzz');
    await p.getByText('Bank is not available').waitFor();
  });

  it('an empty bank list with nothing cached says so', async () => {
    const p = page();
    await sandbox.script(BANK_PATHS.bankList, { json: { statuscode: 1, msg: 'Success', bankMasters: [] } });
    await openAccounts(p);
    await p.getByRole('button', { name: 'Add Bank' }).click();
    await p.getByPlaceholder('Select Bank').click();
    await expectRoute(p, '/bank');
    // The same text is expected twice: first inside the message, then, after Cancel, on the page
    // itself as its empty view.
    await p.getByTestId('message-card').getByText('Bank is not available').waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByText('Bank is not available').waitFor();
  });

  it('sends money by IMPS, then RTGS, after the confirmation; a double tap sends once and the balances reload first', async () => {
    const p = page();
    await openAccounts(p);
    await cards(p).first().getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/sendMoneyBank');
    const amount = p.getByPlaceholder('Enter Amount');
    // An edit that is not a whole number is refused whole: dropping its letters would make another amount.
    await amount.fill('120');
    await amount.fill('12ab0');
    expect(await amount.inputValue()).toBe('120');
    await amount.fill('1500');
    await p.getByRole('button', { name: 'Send Money' }).click();
    const sheet = p.getByRole('dialog', { name: 'Confirmation!' });
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('Amount : ₹ 1500');
    expect(await sheet.innerText()).toContain('Payment Mode : IMPS');
    await shot(p, 'send-confirm');
    // Opening the pages has already asked for balances, so the check further down compares with
    // this count and not with a fixed number.
    const balancesBefore = (await sandbox.requests(BALANCE)).length;
    await sheet.getByRole('button', { name: 'Submit Details' }).dblclick();
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    // A successful transfer empties the amount, so the form cannot be submitted again as it
    // stands.
    expect(await amount.inputValue()).toBe('');
    // The currency list is the last of the requests expected after the transfer. Once it is in,
    // the recorded paths can be compared without missing a late one.
    await expect.poll(async () => (await sandbox.requests(CURRENCIES)).length).toBeGreaterThan(1);
    const paths = (await sandbox.paths()).filter((x) => [BANK_PATHS.sendMoney, BALANCE, CURRENCIES].includes(x));
    // Cutting at the first transfer leaves out what the pages loaded earlier. Exactly one
    // transfer, then the balance, then the currencies must remain, which also rules out a second
    // transfer from the double click.
    expect(paths.slice(paths.indexOf(BANK_PATHS.sendMoney))).toEqual([BANK_PATHS.sendMoney, BALANCE, CURRENCIES]);
    expect((await sandbox.requests(BALANCE)).length).toBe(balancesBefore + 1);
    // The amount and the ids travel as strings inside a nested Request. OID follows the payment
    // mode: 771 for IMPS here, 773 for RTGS below.
    expect((await bodies(BANK_PATHS.sendMoney)).map((b) => b.Request)).toEqual([{ Amount: '1500', BankId: '31', WalletID: '1', OID: '771' }]);
    await p.getByRole('button', { name: 'Cancel' }).click();

    await p.getByPlaceholder('Select Payment Mode').click();
    await p.getByRole('listitem').filter({ hasText: 'RTGS' }).click();
    await amount.fill('2500');
    await p.getByRole('button', { name: 'Send Money' }).click();
    await sheet.getByRole('button', { name: 'Submit Details' }).click();
    await p.getByText(BANK_MESSAGES.sent).waitFor();
    // The recorded bodies add up over the test, so the first transfer is still in the list ahead
    // of the RTGS one.
    expect((await bodies(BANK_PATHS.sendMoney)).map((b) => (b.Request as Record<string, unknown>).OID)).toEqual(['771', '773']);
  });

  it('a zero amount is refused and a timed-out transfer is told as unknown, not resent blindly', async () => {
    const p = page();
    await openAccounts(p);
    await cards(p).first().getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/sendMoneyBank');
    await p.getByPlaceholder('Enter Amount').fill('0');
    await p.getByRole('button', { name: 'Send Money' }).click();
    // The zero is stopped in the form: the field's own error appears and the confirmation never
    // opens.
    await p.getByText('Enter Amount', { exact: true }).last().waitFor();
    expect(await p.getByRole('dialog', { name: 'Confirmation!' }).count()).toBe(0);

    // The browser may retry a request whose reused connection closed, so every try is cut off.
    await sandbox.script(BANK_PATHS.sendMoney, ...Array.from({ length: 10 }, () => ({ drop: true })));
    await p.getByPlaceholder('Enter Amount').fill('700');
    await p.getByRole('button', { name: 'Send Money' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
    await p.getByText('The outcome of this request is unknown: it may have been carried out. Check the history before you try again.').waitFor();
    // Unlike after a success, the amount stays, since nobody knows yet whether the money went out.
    expect(await p.getByPlaceholder('Enter Amount').inputValue()).toBe('700');
    // Counted instead of expected to be 1, because the browser's own retries may have added to it.
    const tries = (await sandbox.requests(BANK_PATHS.sendMoney)).length;
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('button', { name: 'Send Money' }).click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).getByRole('button', { name: 'Submit Details' }).click();
    await p.getByRole('button', { name: 'Send Again' }).waitFor();
    // An unchanged count shows that confirming the same transfer again sent nothing: it only led
    // to the question whose button is "Send Again".
    expect((await sandbox.requests(BANK_PATHS.sendMoney)).length).toBe(tries);
  });
});
