import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { UNREGISTERED_SENDER, UPI_MESSAGES, UPI_PATHS, UPI_PIN } from '../sandbox/endpoints/upi';
import type { Reply } from '../sandbox/types';
import { expectRoute, sandbox, sandboxUrl, withBrowser } from './support/app';
import { signInAsDemo } from './support/signedIn';
import { openUpi, start, typeSender } from './support/upi';

const OUT = resolve(import.meta.dirname, 'out/upi');
const { page } = withBrowser();
// A missing element fails after ten seconds with its own locator, not with the whole test's
// time-out.
beforeEach(() => page().setDefaultTimeout(10_000));

const SENDER = '9876543210';
/**
 * A second valid number, used where a test scripts the list reply itself.
 */
const OTHER_SENDER = '9123456780';
/**
 * Shown when the connection drops before a reply arrives: the page cannot tell whether the money
 * went, so the text claims neither.
 */
const TIMED_OUT = 'The outcome of this request is unknown: it may have been carried out. Check the history before you try again.';

/**
 * Tied to the visible page of this route, so fields and buttons of another page on the stack
 * cannot answer for the form's.
 */
const form = (p: Page): Locator => p.locator('.app-page[data-route="/upiPayment"]:visible');
/**
 * The raw text keeps key order and the difference between 1001 and "1001", which the body checks
 * rely on.
 */
const bodies = async (path: string) => (await sandbox.requests(path)).map((r) => r.raw);
const shot = (p: Page, name: string) => p.screenshot({ path: resolve(OUT, `${name}.png`) });

/** The payment form for a saved payee of the demo sender, with the amount typed. */
async function openSavedPayee(p: Page, payee: string, amount: string): Promise<void> {
  await openUpi(p);
  await typeSender(p, SENDER);
  await start(p)
    .getByRole('article', { name: `Payee ${payee}` })
    .getByRole('button', { name: 'Send' })
    .click();
  await expectRoute(p, '/upiPayment');
  await form(p).getByPlaceholder('Enter Amount').fill(amount);
}

/**
 * Needs a form whose fields pass their checks, or the dialog does not open. It returns once
 * CONTINUE is clicked, not once the service has answered, so the caller waits for the outcome it
 * expects.
 */
async function confirmWithPin(p: Page, pin = UPI_PIN): Promise<void> {
  await form(p).getByRole('button', { name: 'PAY NOW' }).click();
  const dialog = p.getByRole('dialog', { name: 'Confirm payment' });
  await dialog.getByPlaceholder('Enter Pin Password').fill(pin);
  await dialog.getByRole('button', { name: 'CONTINUE' }).click();
}

describe('the UPI start page', () => {
  it('with nothing stored asks for nothing; the tenth digit sends one list request, its keys in order', async () => {
    const p = page();
    await openUpi(p);
    await start(p).getByText('which you have been registered as a sender', { exact: false }).waitFor();
    await shot(p, 'start-empty');
    // Nine digits: one short, so neither the payee list nor a request may appear yet.
    await typeSender(p, SENDER.slice(0, 9));
    await expect(start(p).getByText('Pay To New UPI').count()).resolves.toBe(0);
    expect(await sandbox.count(UPI_PATHS.vpaList)).toBe(0);
    // Completes 987654321 to 9876543210, which sets off the request.
    await start(p).getByPlaceholder('Enter Sender Name').press('0');
    await start(p).getByText('Pay To New UPI').waitFor();
    await start(p).getByText('asha.verma@okaxis').waitFor();
    const [raw] = await bodies(UPI_PATHS.vpaList);
    // Object.keys follows the order in the text for names like these, so this compares the order
    // in which they were sent.
    expect(Object.keys(JSON.parse(raw))).toEqual([
      'senderRequest',
      'appid',
      'imei',
      'loginTypeID',
      'regKey',
      'serialNo',
      'session',
      'sessionID',
      'userID',
      'version',
    ]);
    // userID goes out as text although the session holds the number 1001, while sessionID stays
    // the number 77.
    expect(raw).toMatch(/^\{"senderRequest":\{"mobileNo":"9876543210"\},.*"session":"demo-session","sessionID":77,"userID":"1001",/);
    await expect.poll(() => sandbox.count(UPI_PATHS.vpaList)).toBe(1);
  });

  it('shows the saved payees with their apps and searches them; a reply missing a key shows the error and "Oops!"', async () => {
    const p = page();
    await openUpi(p);
    await typeSender(p, SENDER);
    const cards = start(p).getByRole('article');
    await expect.poll(() => cards.allInnerTexts()).toHaveLength(3);
    // The exact match keeps an app's name from being found inside an address: "Paytm" would
    // otherwise also match shop.corner@paytm.
    for (const [name, app] of [
      ['Asha Verma', 'Google Pay'],
      ['Ravi Kumar', 'Phonepe'],
      ['Corner Shop', 'Paytm'],
    ])
      await start(p)
        .getByRole('article', { name: `Payee ${name}` })
        .getByText(app, { exact: true })
        .waitFor();
    await start(p).getByText('Remaining Balance').waitFor();
    await shot(p, 'start-payees');

    // Capitals find "Ravi Kumar", so the search ignores case.
    await start(p).getByPlaceholder('Search').fill('RAVI');
    await expect.poll(() => cards.allInnerTexts()).toHaveLength(1);
    await start(p).getByPlaceholder('Search').fill('zzz');
    await start(p).getByText('Oops!').waitFor();
    await start(p).getByRole('button', { name: 'Clear search' }).click();
    await expect.poll(() => cards.allInnerTexts()).toHaveLength(3);

    // The list is there but isVersionValid is not. The page has to report the missing key and must
    // not read the reply as a sender without payees.
    await sandbox.script(UPI_PATHS.vpaList, { json: { statuscode: 1, msg: 'ok', vpaList: [] } });
    await typeSender(p, OTHER_SENDER);
    await p.getByText(/Cannot read "isVersionValid"/).waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    // The failed reply left the earlier payees; another sender with nothing saved shows the empty text.
    await typeSender(p, '9000000001');
    await start(p).getByText('Oops!').waitFor();
    await start(p).getByText('VPA List is not available, to display VPA List you have to pay').waitFor();
  });

  it('a late list reply for an earlier number never replaces the current one', async () => {
    const p = page();
    await openUpi(p);
    const late = { vpa: 'late.payee@ybl', accountHolder: 'Late Payee', senderNo: OTHER_SENDER, id: 9, isVerified: true };
    await sandbox.script(UPI_PATHS.vpaList, { delayMs: 1500, json: { statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [late] } });
    // Set up before the typing, so the reply cannot be missed. Both requests go to the same path;
    // the number in the posted body tells them apart.
    const lateReply = p.waitForResponse((r) => r.url().endsWith(UPI_PATHS.vpaList) && (r.request().postData() ?? '').includes(OTHER_SENDER));
    await typeSender(p, OTHER_SENDER);
    await typeSender(p, SENDER);
    await start(p).getByText('asha.verma@okaxis').waitFor();
    await lateReply;
    // Two frames after the late reply reached the page, it has been handled.
    await p.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    await expect(start(p).getByText('late.payee@ybl').count()).resolves.toBe(0);
    // The three payees of SENDER are still there, so the late reply was neither shown nor added.
    await expect(start(p).getByRole('article').count()).resolves.toBe(3);
  });

  it('a payee of a 100 KB name and address keeps its card a few lines high and its accessible name short', async () => {
    const p = page();
    await openUpi(p);
    const name = 'N'.repeat(100_000);
    // Neither value has a space to wrap at, so the card has to cut or break them to stay inside
    // the screen.
    const vast = { vpa: `${'v'.repeat(100_000)}@ybl`, accountHolder: name, senderNo: SENDER, id: 9, isVerified: true };
    await sandbox.script(UPI_PATHS.vpaList, { json: { statuscode: 1, msg: 'ok', isVersionValid: true, vpaList: [vast] } });
    await typeSender(p, SENDER);
    const card = start(p).getByRole('article');
    await card.waitFor();
    await shot(p, 'start-long-payee');
    const box = (await card.boundingBox())!;
    expect(box.height).toBeLessThan(260);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // Uncut, the label would be 6 + 100,000 characters, and a screen reader would read out all of
    // it. The start must still name the payee.
    const label = (await card.getAttribute('aria-label'))!;
    expect(label.startsWith('Payee NNN')).toBe(true);
    expect(label.length).toBeLessThanOrEqual(110);
    // Shortening the display must not break the payee: it can still be chosen.
    await card.getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/upiPayment');
  });

  it('refused senders show the service message and keep the payees shown', async () => {
    const p = page();
    await openUpi(p);
    await typeSender(p, SENDER);
    await start(p).getByText('asha.verma@okaxis').waitFor();
    // Ten digits like any other number, so the page asks for its list and the refusal comes from
    // the service.
    await typeSender(p, UNREGISTERED_SENDER);
    await p.getByText(UPI_MESSAGES.unregistered).waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    // The field now holds the refused number, yet the payees of the earlier sender stay on the
    // page.
    await start(p).getByText('asha.verma@okaxis').waitFor();
  });
});

describe('the UPI payment form', () => {
  it('checks all three fields at once, refuses bad addresses, confirms with the PIN, and CANCEL sends nothing', async () => {
    const p = page();
    await openUpi(p);
    await typeSender(p, SENDER);
    await start(p).getByText('Pay To New UPI').click();
    await expectRoute(p, '/upiPayment');
    const f = form(p);
    await f.getByRole('button', { name: 'PAY NOW' }).click();
    // Looks in the helper texts under the fields, because the same words also serve as
    // placeholders.
    for (const message of ['Enter UPI ID', 'Enter Beneficiary Name', 'Enter Amount'])
      await f.locator('.MuiFormHelperText-root', { hasText: message }).waitFor();
    await shot(p, 'form-errors');

    // Each value breaks the format in its own way: a trailing space, a digit after the @ part, one
    // character before the @, and no @ at all.
    for (const bad of ['ravi@ybl ', 'ravi@ybl1', 'r@ybl', 'ravi.ybl']) {
      await f.getByPlaceholder('Enter UPI ID').fill(bad);
      await f.getByRole('button', { name: 'PAY NOW' }).click();
      await f.getByText('Enter Valid UPI ID').waitFor();
    }
    await f.getByPlaceholder('Enter UPI ID').fill('meena.k@oksbi');
    await f.getByPlaceholder('Enter Beneficiary Name').fill('  Meena K  ');
    // Typed key by key so that the field can filter each one: the x is dropped and 12.5x0 ends up
    // as 12.50.
    await f.getByPlaceholder('Enter Amount').pressSequentially('12.5x0');
    await expect(f.getByPlaceholder('Enter Amount').inputValue()).resolves.toBe('12.50');
    await f.getByRole('button', { name: 'PAY NOW' }).click();
    const dialog = p.getByRole('dialog', { name: 'Confirm payment' });
    for (const text of ['Meena K', 'meena.k@oksbi', 'UPI', '₹ 12.50']) await dialog.getByText(text, { exact: true }).waitFor();
    await dialog.getByText('Please verify all information before doing', { exact: false }).waitFor();
    await shot(p, 'form-dialog');
    // Three spaces count as no PIN.
    await dialog.getByPlaceholder('Enter Pin Password').fill('   ');
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    await dialog.getByText('PIN cannot be empty').waitFor();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await dialog.waitFor({ state: 'detached' });
    await f.getByRole('button', { name: 'PAY NOW' }).click();
    // The second way out of the dialog, the cross, after CANCEL was tried above.
    await p.getByRole('dialog', { name: 'Confirm payment' }).getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Counted at the end, so it covers the refused addresses, the blank PIN and both ways of
    // closing the dialog.
    expect(await sandbox.count(UPI_PATHS.pay)).toBe(0);
  });

  it('pays, stores the sender, shows the receipt in place of the form, shares it as a PNG, and the cross goes back to the one start page', async () => {
    const p = page();
    await openSavedPayee(p, 'Ravi Kumar', '100');
    await confirmWithPin(p);
    await expectRoute(p, '/dmtReceipt');
    const [pay] = await bodies(UPI_PATHS.pay);
    // The amount stays the text that was typed. The device fields are matched by shape: appid and
    // version may be empty, imei and serialNo may not.
    expect(pay).toMatch(
      /^\{"reqSendMoney":\{"MobileNo":"9876543210","accountNo":"ravi.kumar@ybl","amount":"100","beneName":"Ravi Kumar"\},"securityKey":"2468","appid":"[^"]*","imei":"[^"]+","loginTypeID":1,"regKey":"","serialNo":"[^"]+","session":"demo-session","sessionID":77,"userID":"1001","version":"[^"]*"\}$/,
    );
    const [receipt] = await bodies(UPI_PATHS.receipt);
    // Asks for the transaction UPI5001. The pattern runs from the first to the last character, so
    // an extra key, such as the PIN's, would fail it.
    expect(receipt).toMatch(
      /^\{"groupID":"UPI5001","appid":"[^"]*","imei":"[^"]+","loginTypeID":1,"regKey":"","serialNo":"[^"]+","session":"demo-session","sessionID":77,"userID":"1001","version":"[^"]*"\}$/,
    );

    const card = p.getByTestId('receipt-card');
    for (const text of ['Receipt', '₹ 100.00', 'UPI5001', 'LV880001', 'ravi.kumar@ybl', 'UPI', SENDER, '05 Jan 2024 05:30 PM'])
      await card.getByText(text, { exact: true }).waitFor();
    // The logo has to come from the service's own address in full, not from a path relative to the
    // app.
    await expect(card.getByRole('img', { name: 'Logo' }).getAttribute('src')).resolves.toBe(`${sandboxUrl()}/Image/Website/7/logo.png`);
    // naturalWidth stays 0 until an image has loaded, and also when loading fails, so this tells a
    // drawn logo from a broken one.
    await expect.poll(() => card.getByRole('img', { name: 'Logo' }).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await shot(p, 'receipt');

    // As written, not in the toolkit's capitals (the drawn text follows the CSS case).
    expect(await p.getByRole('button', { name: 'Share with friends' }).innerText()).toBe('Share with friends');
    // Begins listening before the click and is awaited after it; a wait started later could miss
    // the download.
    const download = p.waitForEvent('download');
    await p.getByRole('button', { name: 'Share with friends' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('receipt.png');
    const saved = resolve(OUT, 'shared-receipt.png');
    await file.saveAs(saved);
    // These eight bytes open every PNG, so the file is an image by content and not just by name.
    expect([...readFileSync(saved).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    await p.getByRole('button', { name: 'Close' }).click();
    await expectRoute(p, '/upiPaymentList');
    const stack = await p.evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
    // Form and receipt have both left the stack and there is a single start page, so going back
    // cannot reach the paid form.
    expect(stack).toEqual(['/bottomNav', '/upiPaymentList']);
    // The payment stored its sender, so the start page shows the number as selected without any
    // typing.
    await start(p).getByLabel('Selected sender').getByText(SENDER).waitFor();
    // Searches the text of the whole localStorage, so the PIN would be found under whatever key it
    // was kept.
    const prefs = await p.evaluate(() => [localStorage.length, JSON.stringify(localStorage)]);
    expect(String(prefs[1])).not.toContain(UPI_PIN);
  });

  // Each row gives a name, the replies to queue for the payment and the exact text to expect. A
  // message from the service is shown word for word, including a "(redirectToLogin)" mark; without
  // one the app supplies its own text.
  it.each<[string, Reply[], string]>([
    ['statuscode 2 without a message', [{ json: { statuscode: 2 } }], 'Something went wrong, please try after some time'],
    ['a refusal with a message', [{ json: { statuscode: 0, msg: 'Daily limit reached' } }], 'Daily limit reached'],
    // The browser may send a POST again when its kept-alive connection closes, so every try is cut off.
    ['a dropped connection', Array.from({ length: 10 }, () => ({ drop: true })), TIMED_OUT],
    ['HTTP 401', [{ status: 401, statusText: 'Unauthorized', json: {} }], 'Session has been expired, Please Login again.'],
    ['"(redirectToLogin)"', [{ json: { statuscode: 0, msg: 'Signed in elsewhere(redirectToLogin)' } }], 'Signed in elsewhere(redirectToLogin)'],
  ])('%s shows its dialog, asks for no receipt and keeps the values', async (_name, replies, message) => {
    const p = page();
    await openSavedPayee(p, 'Corner Shop', '55');
    // Queued once the form is open and for the payment path alone, so signing in and loading the
    // payees run as usual.
    await sandbox.script(UPI_PATHS.pay, ...replies);
    await confirmWithPin(p);
    await p.getByText(message, { exact: true }).waitFor();
    // A receipt is asked for after a confirmed payment, and none of these replies confirms one.
    expect(await sandbox.count(UPI_PATHS.receipt)).toBe(0);
    // The typed amount and the payee's address remain, so the user can try again without filling
    // in the form anew.
    await expect(form(p).getByPlaceholder('Enter Amount').inputValue()).resolves.toBe('55');
    await expect(form(p).getByPlaceholder('Enter UPI ID').inputValue()).resolves.toBe('shop.corner@paytm');
  });

  it('a slow payment with CONTINUE tapped twice and Enter pressed is sent once', async () => {
    const p = page();
    await openSavedPayee(p, 'Ravi Kumar', '20');
    // The delay keeps the first payment open during the extra taps. The reply is a refusal, whose
    // message then marks the end of the wait.
    await sandbox.script(UPI_PATHS.pay, { delayMs: 1200, json: { statuscode: 0, msg: UPI_MESSAGES.wrongPin } });
    await form(p).getByRole('button', { name: 'PAY NOW' }).click();
    const dialog = p.getByRole('dialog', { name: 'Confirm payment' });
    await dialog.getByPlaceholder('Enter Pin Password').fill(UPI_PIN);
    // Holds the element itself, so both clicks below run in one go inside the page. Two locator
    // clicks would each wait for the button to be ready and could leave the app time to disable
    // it.
    const button = await dialog.getByRole('button', { name: 'CONTINUE' }).elementHandle();
    await p.evaluate((b) => {
      const el = b as HTMLButtonElement;
      el.click();
      el.click();
    }, button);
    // A third attempt, by keyboard, while the first is still waiting for its reply.
    await p.keyboard.press('Enter');
    await p.getByText(UPI_MESSAGES.wrongPin).waitFor();
    expect(await sandbox.count(UPI_PATHS.pay)).toBe(1);
  });

  it('a payment whose receipt fails locks the form; the receipt comes on a retry with the same transaction', async () => {
    const p = page();
    await openSavedPayee(p, 'Ravi Kumar', '30');
    await sandbox.script(UPI_PATHS.receipt, { json: { statuscode: 0, msg: 'Receipt is not ready' } });
    await confirmWithPin(p);
    await p.getByText('Receipt is not ready').waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await form(p).getByText('Payment sent. Its receipt could not be loaded.').waitFor();
    // The money has gone, so the button that would send it again is taken away and the amount is
    // locked.
    await expect(form(p).getByRole('button', { name: 'PAY NOW' }).count()).resolves.toBe(0);
    await expect(form(p).getByPlaceholder('Enter Amount').isDisabled()).resolves.toBe(true);
    // Enter in a field is the other way to submit a form; the count below shows that it sent no
    // second payment.
    await form(p).getByPlaceholder('Enter Amount').press('Enter');
    await shot(p, 'form-paid');
    await form(p).getByRole('button', { name: 'Try Receipt Again' }).click();
    await expectRoute(p, '/dmtReceipt');
    expect(await sandbox.count(UPI_PATHS.pay)).toBe(1);
    const receipts = (await sandbox.requests(UPI_PATHS.receipt)).map((r) => (r.body as { groupID: string }).groupID);
    // The retry asks for the same transaction again, so both requests name UPI5001.
    expect(receipts).toEqual(['UPI5001', 'UPI5001']);
  });

  it('a payment that lost its connection says its outcome is unknown, reloads the balances and asks before the same payment goes again', async () => {
    const p = page();
    await openSavedPayee(p, 'Ravi Kumar', '40');
    // The browser may send a POST again when its kept-alive connection closes, so every try is cut off.
    await sandbox.script(UPI_PATHS.pay, ...Array.from({ length: 10 }, () => ({ drop: true })));
    // Signing in has already loaded balances, so the check below needs this starting count.
    const balances = await sandbox.count('/App/v2/GetBalance');
    await confirmWithPin(p);
    await p.getByText(TIMED_OUT).waitFor();
    // The payment may have been carried out, so the page fetches balances that would show it.
    await expect.poll(() => sandbox.count('/App/v2/GetBalance')).toBeGreaterThan(balances);
    await p.getByRole('button', { name: 'Cancel' }).click();
    // Read after the failure, because the browser's own repeats make the number of tries
    // unpredictable.
    const sent = await sandbox.count(UPI_PATHS.pay);
    await confirmWithPin(p);
    await p.getByText('Check History').waitFor();
    await shot(p, 'form-unknown-outcome');
    // The same payee and amount were confirmed again, but the question comes first: nothing is
    // sent until it is answered.
    expect(await sandbox.count(UPI_PATHS.pay)).toBe(sent);
    await p.getByRole('button', { name: 'Send Again' }).click();
    // More than before, not exactly one more, as dropped tries left in the queue can make the
    // browser repeat this one too.
    await expect.poll(() => sandbox.count(UPI_PATHS.pay)).toBeGreaterThan(sent);
  });
});

describe('sender numbers on the device', () => {
  // Follows the stored numbers through their life: a payment saves the sender, leaving it clears
  // the selection but keeps it among the recent ones, and the end of the session removes both.
  it('recent senders are offered and selected, leaving the sender forgets it, and a new sign-in restores nothing', async () => {
    const p = page();
    await openSavedPayee(p, 'Ravi Kumar', '10');
    await confirmWithPin(p);
    await expectRoute(p, '/dmtReceipt');
    await p.getByRole('button', { name: 'Close' }).click();
    await start(p).getByLabel('Selected sender').getByText(SENDER).waitFor();

    await start(p).getByRole('button', { name: 'Leave sender' }).click();
    await start(p).getByPlaceholder('Enter Sender Name').waitFor();
    await start(p).getByText('Recent Sender Login').waitFor();
    await shot(p, 'start-recent');
    // Counted before the recent number is tapped, so that the tap can be shown to cause exactly
    // one list request.
    const requests = await sandbox.count(UPI_PATHS.vpaList);
    await start(p).getByRole('button', { name: SENDER }).click();
    await start(p).getByLabel('Selected sender').getByText(SENDER).waitFor();
    await start(p).getByText('ravi.kumar@ybl').waitFor();
    expect(await sandbox.count(UPI_PATHS.vpaList)).toBe(requests + 1);

    // The session ends as the service says so; the next sign-in on this phone starts clean.
    await sandbox.script(UPI_PATHS.vpaList, { status: 401, statusText: 'Unauthorized', json: {} });
    await start(p).getByRole('button', { name: 'Leave sender' }).click();
    // Any complete number would do: its list request receives the 401 queued above, which brings
    // up the dialog with "Login".
    await typeSender(p, OTHER_SENDER);
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/login');
    // Neither the selected sender nor the recent list may outlive the session, or the next person
    // to sign in would see them.
    await expect(p.evaluate(() => Object.keys(localStorage).filter((k) => /selected_sender_number|RecentVPALoginPref/.test(k)))).resolves.toEqual([]);
    // Signs in through the login form on the same page. localStorage survives the reload this
    // starts with, so a number left behind would show up on the start page.
    await openUpi(p, signInAsDemo);
    await start(p).getByPlaceholder('Enter Sender Name').waitFor();
    await expect(start(p).getByText('Recent Sender Login').count()).resolves.toBe(0);
    await expect(start(p).getByPlaceholder('Enter Sender Name').inputValue()).resolves.toBe('');
  });
});
