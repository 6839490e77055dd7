/*
 * Drives the app in a browser through Playwright and checks that it stays usable by keyboard,
 * screen reader, large text, reduced motion and touch. A test signs in or scripts sandbox replies,
 * moves through the screens by role and name, and passes the page to a measuring helper. Most
 * helpers run inside the page, where styles, hit testing and axe are available, and return plain
 * lists of faults, so an empty list is a pass. State carries forward within a test: a step starts
 * on the screen the last one left. Helpers that record events must be installed before the steps
 * they observe.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { TRANSFER_MESSAGES, TRANSFER_PATHS } from '../sandbox/endpoints/transfer';
import { UPI_PIN } from '../sandbox/endpoints/upi';
import { DEMO_SIGN_IN } from '../sandbox/demo';
import { STAKING_PATHS } from '../sandbox/endpoints/staking';
import { LINK_MEMBERS } from '../sandbox/endpoints/linkSignIn';
import { appUrl, expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { advanceClock, framesDrawn, startFakeClock } from './support/clock';
import { openSignedIn } from './support/signedIn';
import { openUpi, start, typeSender } from './support/upi';

/**
 * Built from this module's own directory, so the screenshots land in the same place whatever
 * directory the run is started from. File names come from the screen names, so two screens given
 * the same name would overwrite one picture.
 */
const OUT = resolve(import.meta.dirname, 'out/accessibility');
/**
 * `page` is a function: each test calls it in its own body and gets the page of the moment, rather
 * than holding one captured while the module loads.
 */
const { page } = withBrowser();
// Bounds Playwright's own waits, such as clicks, fills and `waitFor`, to ten seconds. It does not
// reach `expect.poll`, which belongs to Vitest and keeps its own timeout, so slow conditions that
// are polled pass a timeout of their own.
beforeEach(() => page().setDefaultTimeout(10_000));

/**
 * The library is read once as text, because it has to run in the page and not in Node. An ES
 * module has no `require`, so one is created from this module's URL to find the package by Node's
 * normal resolution.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The part of an axe result node that is used here. `any` holds the checks of which one passing
 * would have been enough; for `color-contrast` the check's `data` carries the two measured
 * colours, and it can be missing or null, which is why readers use optional chaining.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}
/**
 * `impact` may be null. Such a finding matches neither "critical" nor "serious", so the filter in
 * `axe` drops it.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/**
 * Colours the theme and the shell fix, kept though they read below 4.5:1, in exactly these pairs:
 * the brand colour #239DD1 ("primary container") with white in either direction (3.08:1), and
 * the inactive tab's #A4A4A4 on the white bottom bar (2.49:1), and the welcome page's white
 * "Signup" on its gold fill #F5BC04 (1.73:1).
 */
const FIXED_PAIRS = [
  ['#239dd1', '#ffffff'],
  ['#a4a4a4', '#ffffff'],
  ['#f5bc04', '#ffffff'],
].map((pair) => pair.join(' '));
/**
 * Tells whether a contrast finding is one of the accepted colour pairs. When the check or its
 * colours are missing, the joined text is a single space, which is not in the list, so the finding
 * is still reported.
 */
function isFixedPair(node: AxeNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  // Sorting makes the direction irrelevant: white on #239DD1 gives "#ffffff", "#239dd1", which
  // sorts to "#239dd1 #ffffff", the same text as the reverse. The entries in `FIXED_PAIRS`
  // therefore have to be lower case and in sorted order themselves; a new pair written as white
  // first would not match.
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()].sort().join(' ');
  return FIXED_PAIRS.includes(pair);
}

/** Runs axe-core's WCAG 2.1 A and AA rules on what is on screen; returns the serious and critical findings. */
async function axe(p: Page): Promise<string[]> {
  // Evaluated through the driver rather than added as a script tag: the page's content policy
  // refuses inline scripts, and the journey fails on any refusal.
  if (!(await p.evaluate(() => 'axe' in window))) await p.evaluate(axeSource);
  // The callback runs in the page and its result is serialised back to Node, so it can use nothing
  // from this module's scope and must return plain data.
  const violations = await p.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }).axe.run;
    // The tags select the rules to run. Naming `violations` as the result type spares axe from
    // collecting full node details for the rules that passed, which nothing here reads.
    const result = await run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] });
    return result.violations as AxeViolation[];
  });
  // Flattens to one line per element rather than per rule. A contrast violation with three nodes,
  // two of them accepted pairs, yields one line; if all three are accepted it yields none. The
  // markup is cut to 120 characters to keep a failure readable, and the first check's data is
  // added so that the measured colours show in the message.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'color-contrast' && isFixedPair(n)))
        .map((n) => `${v.id}: ${n.html.slice(0, 120)} ${JSON.stringify(n.any[0]?.data ?? '')}`),
    );
}

/** Waits until no transition or animation runs: a dialog fading in reads as low contrast. */
async function settle(p: Page): Promise<void> {
  // Animations that repeat for ever, such as a spinner, are let through, since waiting for them
  // would run into the timeout. Paused and finished ones count as still.
  // `document.getAnimations()` covers CSS transitions as well as keyframe animations.
  await p.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}

/**
 * The common check of a screen: wait for stillness, take the picture, then run axe. The picture
 * comes before the assertion, so it exists for a failing screen too, and it shows the same settled
 * state that axe measures.
 */
async function expectClean(p: Page, screen: string): Promise<void> {
  await settle(p);
  // Runs of characters outside letters, digits and underscore become one hyphen: "PIN dialog with
  // its error" is saved as "PIN-dialog-with-its-error.png".
  await p.screenshot({ path: resolve(OUT, `${screen.replace(/\W+/g, '-')}.png`) });
  // Soft: one run lists the findings of every screen.
  expect.soft(await axe(p), screen).toEqual([]);
}

/**
 * Describes the focused element as tag and name, with `aria-label` taking precedence over the
 * text. An input has no text content, so without a label it reads "input:", and a caller that only
 * needs to know a field has focus can match on the tag.
 */
const focusedText = (p: Page) =>
  p.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return e ? `${e.tagName.toLowerCase()}:${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim()}` : '';
  });

describe('axe-core finds no serious or critical fault', () => {
  it('on Home, Menu, the payment form and a report with its filter sheet', async () => {
    const p = page();
    await openSignedIn(p);
    // The rate tiles are part of what is measured. Without this wait axe could read Home before
    // its rates are drawn and pass on a half-empty page.
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    await expectClean(p, 'Home');
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.locator('[data-testid="wallet-card"]').first().waitFor();
    await expectClean(p, 'Menu');

    // The pattern is anchored at the start because the card's own buttons carry the wallet name
    // too, as in "Withdrawal Main Wallet". Unanchored it would match several buttons, and
    // Playwright refuses to click an ambiguous locator.
    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('dialog', { name: 'Filter!' }).waitFor();
    await expectClean(p, 'report filter sheet');
  });

  it('on the login page with an error dialog', async () => {
    const p = page();
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await expectClean(p, 'welcome');
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/login');
    await p.getByRole('textbox', { name: 'Enter Mobile Number/ User Id' }).fill('demo');
    await p.getByRole('textbox', { name: 'Enter Password' }).fill('wrong123');
    // A name given as a string matches any accessible name that contains it, ignoring case;
    // `exact` narrows it to the button called just "Login".
    await p.getByRole('button', { name: 'Login', exact: true }).click();
    const dialog = p.getByRole('alertdialog', { name: 'Error' });
    await dialog.waitFor();
    // Checks that the dialog points to a description, so a screen reader can read the message
    // along with the title "Error". The message itself is awaited separately on the next line.
    expect(await dialog.getAttribute('aria-describedby')).toBeTruthy();
    await p.getByText('Invalid User Id or Password').waitFor();
    await expectClean(p, 'login error dialog');
  });

  it('on a money form with its errors', async () => {
    const p = page();
    // The balance replies are queued before signing in, so that the first balance read already
    // returns the wallet this test needs.
    await scriptTransferWallet();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.locator('[data-testid="wallet-card"][data-wallet="Income Wallet"]').getByRole('button', { name: 'Withdrawal' }).click();
    await expectRoute(p, '/walletToWalletTransfer');
    // Submitting the untouched form is what brings up the error texts, whose colours and links to
    // their fields are what axe is to judge.
    await p.getByRole('button', { name: 'Submit' }).click();
    await expectClean(p, 'transfer form with errors');
  });

  it('on the UPI start page, the payment form and the PIN dialog with its error', async () => {
    const p = page();
    await openUpi(p);
    // The hint stays as it is; the field's name says what it takes.
    expect(await start(p).getByRole('textbox', { name: 'Sender mobile number' }).getAttribute('placeholder')).toBe('Enter Sender Name');
    await typeSender(p, '9876543210');
    await expectClean(p, 'UPI start');
    await start(p).getByRole('article', { name: 'Payee Asha Verma' }).getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/upiPayment');
    await expectClean(p, 'UPI payment form');
    await p.getByPlaceholder('Enter Amount').fill('10');
    await p.getByRole('button', { name: 'PAY NOW' }).click();
    const pin = p.getByRole('dialog', { name: 'Confirm payment' });
    // Continuing with the PIN field still empty produces the error. The field then has to be
    // marked invalid, and focus has to rest in an input so that the member can type straight away.
    await pin.getByRole('button', { name: 'CONTINUE' }).click();
    const field = pin.getByPlaceholder('Enter Pin Password');
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    expect(await focusedText(p)).toMatch(/^input:/);
    await expectClean(p, 'PIN dialog with its error');
    await field.fill(UPI_PIN);
  });
});

const BALANCE = '/App/v2/GetBalance';

/** The demo member's balances with one wallet whose only withdrawal is the wallet-to-wallet transfer (or the one given). */
async function scriptTransferWallet(withdrawal = { serviceId: 99, serviceName: 'To Wallet' }): Promise<void> {
  // The ids matter to the transfer journey: sending from this wallet to "Main Wallet" must post
  // `FromWalletId` 9 and `ToWalletId` 3, the values set here. The `withdrawal` argument is spread
  // last into the withdrawal type, so it supplies the service id and name that decide what the
  // Withdrawal button does.
  const wallet = {
    id: 9,
    walletType: 'Income Wallet',
    walletCurrencySymbol: 'INR',
    walletCurrencyID: 2,
    balance: 1250,
    isWithdrawal: true,
    walletTransferType: 0,
    allowedWithdrawalType: [{ id: 1, walletId: 9, ...withdrawal }],
    allowedWallet: [
      { toWalletId: 2, walletName: 'Shopping Wallet' },
      { toWalletId: 3, walletName: 'Main Wallet' },
    ],
  };
  const reply = { json: { statuscode: 1, msg: 'Success', defaultCurrencyId: 2, defaultCurrencySymbol: '₹', isStake: false, balanceData: [wallet] } };
  // The same reply is queued twenty times so that repeated balance reads within one test go on
  // seeing this wallet.
  await sandbox.script(BALANCE, ...Array.from({ length: 20 }, () => reply));
}

/** Presses Tab until the target has focus, as a keyboard member moves through a page. */
async function tabTo(p: Page, target: Locator, limit = 60): Promise<void> {
  // Focus is read before each press, so a target that already has focus costs no key press. The
  // locator is resolved anew on each round, which lets the walk survive a re-render. A failed read
  // counts as "not focused" and the walk goes on. With a limit of 60, the last reading follows 59
  // presses.
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((e) => e === document.activeElement).catch(() => false)) return;
    await p.keyboard.press('Tab');
  }
  // Throwing here matters to the callers: they type or press Enter next, and those keys would
  // otherwise go to whatever element happened to have focus.
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Polls, because a page or sheet moves focus some time after it is drawn. The `catch` turns a
 * target that cannot be read yet into "not focused", so the poll tries again instead of failing at
 * once.
 */
async function expectFocusOn(_p: Page, target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((e) => e === document.activeElement).catch(() => false), { timeout: 5_000 }).toBe(true);
}

/**
 * Limited to the visible page of the given route, so the heading of another page that is still
 * mounted cannot match.
 */
const heading = (p: Page, route: string) => p.locator(`.app-page[data-route="${route}"]:visible h1`);

describe('the keyboard alone', () => {
  // Uses the keyboard for each action from sign-in to the sent transfer, with no click or fill, so
  // a control that Tab cannot reach stops the journey. The focus checks between steps are also
  // what makes the typed keys land in the right field.
  it('reaches Profile from the Menu tab, then picks a destination and sends a wallet-to-wallet transfer', async () => {
    const p = page();
    await scriptTransferWallet();
    await openSignedIn(p);
    await expectFocusOn(p, heading(p, '/bottomNav'));

    // The tabs: Tab reaches the active one, the arrow key shows the other.
    await tabTo(p, p.getByRole('tab', { name: 'Home' }));
    await p.keyboard.press('ArrowRight');
    // One arrow key has to do two things: move focus to the Menu tab and select it. The locator
    // asks for both at once by matching only the selected tab.
    await expectFocusOn(p, p.getByRole('tab', { name: 'Menu', selected: true }));
    await p.getByRole('button', { name: /^Income Wallet/ }).waitFor();

    // The profile card is a button; the new page's heading takes focus, and back returns it to the card.
    const profileCard = p.getByRole('button', { name: 'Profile' });
    await tabTo(p, profileCard);
    await p.keyboard.press('Enter');
    await expectRoute(p, '/profile');
    await expectFocusOn(p, heading(p, '/profile'));
    await tabTo(p, p.getByRole('button', { name: 'Back' }));
    await p.keyboard.press('Enter');
    await expectRoute(p, '/bottomNav');
    await expectFocusOn(p, profileCard);

    await tabTo(p, p.locator('[data-testid="wallet-card"][data-wallet="Income Wallet"]').getByRole('button', { name: 'Withdrawal' }));
    await p.keyboard.press('Enter');
    await expectRoute(p, '/walletToWalletTransfer');
    await expectFocusOn(p, heading(p, '/walletToWalletTransfer'));

    // A failed submit moves focus to the first invalid field, which carries its error.
    const userId = p.getByRole('textbox', { name: 'Enter User Id' });
    // Nothing has been typed yet, so this submit must fail. Focus is on the Submit button when
    // Enter is pressed, which means the later focus on the User Id field can only come from the
    // form's own error handling.
    await tabTo(p, p.getByRole('button', { name: 'Submit' }));
    await p.keyboard.press('Enter');
    await expectFocusOn(p, userId);
    expect(await userId.getAttribute('aria-invalid')).toBe('true');
    await p.getByText('Enter valid receiver Id').waitFor();

    // Typed without naming a field: the characters go to the User Id input because the failed
    // submit left focus there, as checked above.
    await p.keyboard.type('QF4321');
    await tabTo(p, p.getByRole('button', { name: 'Search user' }));
    await p.keyboard.press('Enter');
    await p.getByTestId('user-details').getByText('Ravi Kumar').waitFor();

    const destination = p.getByRole('combobox', { name: 'Select Destination' });
    // Announces the kind of popup the field opens: a list here, while the date fields of the
    // report filter say "dialog".
    expect(await destination.getAttribute('aria-haspopup')).toBe('listbox');
    await tabTo(p, destination);
    await p.keyboard.press('Enter');
    const sheet = p.getByRole('dialog', { name: 'Select Destination!' });
    await sheet.waitFor();
    // The list item is found by its text and the button inside it is the target, since it is the
    // button that takes focus and answers Enter.
    const row = sheet.getByRole('listitem').filter({ hasText: 'Main Wallet' }).getByRole('button');
    await tabTo(p, row);
    await p.keyboard.press('Enter');
    await expect.poll(() => destination.inputValue()).toBe('Main Wallet');
    // Closing the sheet must hand focus back to the field that opened it; otherwise the next Tab
    // would start from somewhere else on the page.
    await expectFocusOn(p, destination);

    await tabTo(p, p.getByRole('textbox', { name: 'Enter Amount' }));
    await p.keyboard.type('12.5');
    await tabTo(p, p.getByRole('button', { name: 'Submit' }));
    await p.keyboard.press('Enter');
    await p.getByText(TRANSFER_MESSAGES.sent).waitFor();
    // Reads back what the sandbox received and takes the payload out of its `Request` wrapper, so
    // the comparison is about the transfer alone.
    const sent = (await sandbox.requests(TRANSFER_PATHS.withdrawal)).map((r) => (r.body as { Request: unknown }).Request);
    // Comparing with a list of one element also proves that a single Enter sent a single transfer.
    // The typed "QF4321" arrives as the number 4321, while the amount stays the text "12.5" as it
    // was entered.
    expect(sent).toEqual([expect.objectContaining({ ToUserId: 4321, Amount: '12.5', ToWalletId: 3, FromWalletId: 9 })]);
  });
});

/** Whether focus is inside the overlay (dialog or sheet) that holds the element. */
const holdsFocus = (inside: Locator) => inside.evaluate((e) => e.closest('[data-overlay]')?.contains(document.activeElement) ?? false);

describe('moving and layered content', () => {
  // Runs the same cycle twice, for the calendar and for the wallet picker: open from the keyboard,
  // see focus move inside, press Escape, see that layer leave the document and focus return to its
  // field. The calendar is opened with Space and the picker with Enter, so both activation keys
  // are covered.
  it('a picker or calendar over the filter sheet takes focus, Escape closes it alone and focus comes back', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    await p.getByRole('button', { name: 'Filter' }).click();
    const filter = p.getByRole('dialog', { name: 'Filter!' });
    await filter.waitFor();

    const from = filter.getByRole('combobox', { name: 'Select From Date' });
    expect(await from.getAttribute('aria-haspopup')).toBe('dialog');
    await tabTo(p, from);
    await p.keyboard.press('Space');
    const calendar = p.getByTestId('calendar-dialog');
    await calendar.waitFor();
    await expect.poll(() => holdsFocus(calendar)).toBe(true);
    await p.keyboard.press('Escape');
    // A count of zero means the calendar is gone from the document, not merely hidden, so nothing
    // of it is left behind to hold focus.
    await expect.poll(() => calendar.count()).toBe(0);
    await expectFocusOn(p, from);

    const wallet = filter.getByRole('combobox', { name: 'Select Wallet' });
    await tabTo(p, wallet);
    await p.keyboard.press('Enter');
    const picker = p.getByRole('dialog', { name: 'Select Wallet!' });
    await picker.waitFor();
    await expect.poll(() => holdsFocus(picker)).toBe(true);
    await p.keyboard.press('Escape');
    await expect.poll(() => picker.count()).toBe(0);
    // One Escape must close the top layer alone. If the key also reached the sheet underneath, the
    // filter would be gone at this point.
    expect(await filter.isVisible()).toBe(true);
    await expectFocusOn(p, wallet);
  });

  it('the banners stand still while less motion is asked for, and the keyboard pauses them', async () => {
    const p = page();
    // Set before signing in, so the carousel already meets the preference when it is first built.
    await p.emulateMedia({ reducedMotion: 'reduce' });
    await openSignedIn(p);
    // Waits for both banners, since a carousel with one banner would stand still for a reason that
    // has nothing to do with the preference.
    await expect.poll(() => p.getByTestId('banner-carousel').getAttribute('data-banners')).toBe('2');
    await startFakeClock(p);
    // Home is built anew on the hand-driven clock.
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('tab', { name: 'Home' }).click();
    await advanceClock(p, 300);
    const selected = () => p.getByTestId('banner-carousel').getAttribute('data-selected');
    // 8000 ms is twice the 4000 ms that is enough to move the carousel further down, so a timer
    // still running despite the preference would have had time to fire.
    await advanceClock(p, 8000);
    expect(await selected()).toBe('0');

    const motion = () => p.getByTestId('banner-carousel').getAttribute('data-motion');
    expect(await motion()).toBe('still');
    // Lifting the preference on the open page must start the banners without a reload. This also
    // gives the earlier stillness its meaning: the same carousel on the same clock does move once
    // it is allowed to.
    await p.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(motion).toBe('moving');
    await advanceClock(p, 4000);
    await expect.poll(selected).toBe('1');

    const pause = p.getByRole('button', { name: 'Pause banners' });
    await tabTo(p, pause);
    expect((await pause.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await p.keyboard.press('Enter');
    expect(await pause.getAttribute('aria-pressed')).toBe('true');
    // Moves focus off the button before the motion is read, so that the stillness comes from the
    // pressed state and not from focus resting on the control.
    await p.keyboard.press('Shift+Tab');
    expect(await motion()).toBe('still');
    await advanceClock(p, 8000);
    expect(await selected()).toBe('1');
  });
});

/** Doubles the root text size, as the system's largest text setting does. */
const doubleText = (p: Page) => p.evaluate(() => void (document.documentElement.style.fontSize = '200%'));

/**
 * Texts whose drawn glyphs are cut (by a box that clips them, an ellipsis included) or run into
 * another text. The Menu's profile card cuts the name and e-mail with an ellipsis by design.
 */
async function clippedOrOverlapping(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    // Picks what the member actually sees: the page not hidden from assistive technology, or the
    // body when there is none.
    const page = document.querySelector('.app-page[aria-hidden="false"]') ?? document.body;
    // The last overlay in document order is taken as the top one. While one is open only its texts
    // are measured, so the page beneath it does not add overlaps with it.
    const root = [...document.querySelectorAll('[data-overlay]')].at(-1) ?? page;
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    // The glyphs' own extent, and what of it the clipping boxes around it let through.
    const texts: { label: string; lines: Box[]; bar: boolean }[] = [];
    // Walks text nodes rather than elements, because one element can hold several texts, and each
    // text node gives its own label and its own measured extent.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const label = n.textContent!.trim();
      const parent = n.parentElement;
      // Leaves out blank text between tags, text hidden from assistive technology, and the
      // contents of drawings, styles and scripts, none of which is text a reader would find cut.
      if (label === '' || !parent || parent.closest('[aria-hidden="true"], svg, style, script')) continue;
      const range = document.createRange();
      // A range around the node measures the glyphs themselves. The parent's rectangle would not
      // do: text can run past its box, and that is precisely what is being looked for.
      range.selectNodeContents(n);
      const g = range.getBoundingClientRect();
      if (g.width <= 1 || g.height <= 1) continue;
      let drawn: Box = { left: g.left, top: g.top, right: g.right, bottom: g.bottom };
      let hidden = false;
      // Goes up through the ancestors and narrows `drawn` to the area common to the ones that
      // clip. An ancestor with visible overflow and no `clip` lets its content run out, so it is
      // passed over.
      for (let a: HTMLElement | null = parent; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflow === 'visible' && style.clip === 'auto') continue;
        const c = a.getBoundingClientRect();
        // Read by screen readers only.
        if (c.width <= 1 || c.height <= 1) hidden = true;
        drawn = {
          left: Math.max(drawn.left, c.left),
          top: Math.max(drawn.top, c.top),
          right: Math.min(drawn.right, c.right),
          bottom: Math.min(drawn.bottom, c.bottom),
        };
      }
      if (hidden) continue;
      // The ellipsis is also tested on its own, from the parent's content being wider than the
      // parent, so that a shortened text is reported as cut whatever the rectangles say.
      const ellipsis = getComputedStyle(parent).textOverflow === 'ellipsis' && parent.scrollWidth > parent.clientWidth;
      const byDesign = parent.closest('[data-testid="profile-card"]') !== null;
      // An empty intersection means the text lies wholly outside its scroll box. It can be
      // scrolled to, so it is not counted as cut.
      const scrolledAway = drawn.bottom <= drawn.top || drawn.right <= drawn.left;
      // Compares left and right only, with 1 px allowed for rounding. Glyphs from 20 to 200 in a
      // box that ends at 180 leave `drawn.right` at 180, which is below 199, so the text is
      // reported. Top and bottom are not compared, because a scrolling page cuts its lowest
      // visible line as a matter of course.
      if (!scrolledAway && !byDesign && (ellipsis || drawn.left > g.left + 1 || drawn.right < g.right - 1)) faults.push(`cut: ${label.slice(0, 40)}`);
      // Line by line: a wrapped text's bounding box takes in what ends its last line.
      const lines = [...range.getClientRects()].map((r) => ({
        left: Math.max(r.left, drawn.left),
        top: Math.max(r.top, drawn.top),
        right: Math.min(r.right, drawn.right),
        bottom: Math.min(r.bottom, drawn.bottom),
      }));
      // `bar` marks texts of the tab bar, so that the comparison below can keep them apart from
      // the page's own texts.
      texts.push({ label, lines, bar: parent.closest('[role="tablist"]') !== null });
    }
    // A field's value, measured in the field's own font. (A one-line field's hint cannot wrap: a
    // long hint at twice the size runs out of the field, as the system's own fields do.)
    const pen = document.createElement('canvas').getContext('2d')!;
    // An input's value is not a text node, so the walk above does not see it and fields need a
    // pass of their own.
    for (const input of root.querySelectorAll<HTMLInputElement>('input:not([type="hidden"]):not([aria-hidden="true"])')) {
      const text = input.value;
      if (text === '' || input.getClientRects().length === 0 || input.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(input);
      pen.font = style.font;
      // `clientWidth` leaves out the border but includes the padding, so the padding is taken off:
      // 300 px with 16 px on each side leaves 268 px for the value.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Passwords are exempt because the field draws dots, whose width has nothing to do with the
      // width of the characters measured here.
      if (input.type !== 'password' && pen.measureText(text).width > room + 1) faults.push(`cut: ${text.slice(0, 40)}`);
    }
    // `j` starts after `i`, so each pair is compared once and a text is not compared with itself.
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        // The bottom bar lies over the scrolling page on purpose.
        if (a.bar !== b.bar) continue;
        // Two texts collide when some line of one shares more than 2 px across and more than 4 px
        // down with a line of the other. Lines at 100 to 120 and 117 to 137 share 3 px and pass;
        // at 115 to 135 they share 5 px and are reported. A line scrolled out of its box has its
        // bottom above its top after the clipping, so its shared height is negative and it meets
        // nothing.
        const meet = a.lines.some((x) =>
          b.lines.some((y) => Math.min(x.right, y.right) - Math.max(x.left, y.left) > 2 && Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 4),
        );
        if (meet) faults.push(`overlap: ${a.label.slice(0, 30)} / ${b.label.slice(0, 30)}`);
      }
    }
    return faults;
  });
}

describe('text at twice the size', () => {
  it('wraps instead of clipping or overlapping on Home, Menu, profile, swap and a report filter', async () => {
    const p = page();
    await openSignedIn(p);
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    // The size is an inline style on the root element. It lasts while the app changes pages within
    // the same document and has to be set again after a fresh load.
    await doubleText(p);
    const check = async (name: string) => {
      await settle(p);
      await p.screenshot({ path: resolve(OUT, `${name}-200.png`) });
      expect.soft(await clippedOrOverlapping(p), name).toEqual([]);
    };
    await check('home');
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).waitFor();
    await check('menu');
    await p.getByRole('button', { name: 'Profile' }).click();
    await expectRoute(p, '/profile');
    await p.locator('.app-page[data-route="/profile"]:visible').getByText('ADDRESS', { exact: true }).waitFor();
    await check('profile');
    // Swap is opened on top of the profile, which is why the first Back leads to the profile and a
    // second one is needed to reach the Menu.
    await openRoute(p, '/swap');
    await expectRoute(p, '/swap');
    await check('swap');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/profile');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');
    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('dialog', { name: 'Filter!' }).waitFor();
    await p.getByRole('combobox', { name: 'Select From Date' }).click();
    await p.getByTestId('calendar-dialog').waitFor();
    // The calendar has to go before the measurement, since the check reads the last overlay, which
    // is then the filter sheet again.
    await p.keyboard.press('Escape');
    await check('report-filter');
  });
});

/** The keyboard-focused control draws a ring (an outline of 2 px or more) that it does not draw unfocused. */
async function ringedOnFocus(p: Page): Promise<string | null> {
  // Returns null when there is nothing to report and a short description when the ring is missing.
  // Null covers both a ringed control and the elements left out: the body, text inputs, the page
  // heading and the page container, the last two of which take focus from the app and not as
  // controls.
  return p.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body || e.tagName === 'INPUT' || e.tagName === 'H1' || e.classList.contains('app-page')) return null;
    const style = getComputedStyle(e);
    // Looks at the outline alone. A control that shows focus by a border, a shadow or a background
    // would be listed.
    const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    return ringed ? null : `${e.tagName.toLowerCase()} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}"`;
  });
}

/** Walks the page with Tab (at most `limit` steps) and lists the controls that showed no ring. */
async function unringedControls(p: Page, limit = 40): Promise<string[]> {
  // Faults are kept once by their text, so going round the page a second time within the limit
  // does not repeat them.
  const missing: string[] = [];
  for (let i = 0; i < limit; i++) {
    // The real Tab key is used because browsers draw the `:focus-visible` ring for keyboard focus;
    // calling `focus()` from a script need not show it.
    await p.keyboard.press('Tab');
    const fault = await ringedOnFocus(p);
    if (fault && !missing.includes(fault)) missing.push(fault);
  }
  return missing;
}

/**
 * Whether taps 21 px above and below a control's centre (and left and right of it, unless it
 * stands in a row of its kind) still reach it.
 */
async function tappableAround(target: Locator, sideways = true): Promise<boolean> {
  return target.evaluate((e, across) => {
    // A button 20 px high with its top at 100 has its centre at 110, so the taps go to 89 and 131.
    // Both lie outside the drawn box and reach the button only if its tap area is larger than what
    // is drawn.
    const r = e.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return [
      [x, y - 21],
      [x, y + 21],
      ...(across
        ? [
            [x - 21, y],
            [x + 21, y],
          ]
        : []),
    ].every(([px, py]) => {
      // Asks the browser which element a tap at that point would hit. A pseudo-element that
      // enlarges the tap area answers as its own control. A point outside the viewport gives null
      // and counts as a miss, so the control has to be on screen with room around it.
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === e || e.contains(hit));
    });
  }, sideways);
}

describe('focus rings and tap areas', () => {
  it('every control reached by Tab on Home, Menu and a report shows the ring', async () => {
    const p = page();
    await openSignedIn(p);
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    expect(await unringedControls(p, 12), 'Home').toEqual([]);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).waitFor();
    expect(await unringedControls(p, 40), 'Menu').toEqual([]);
    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    await p.getByTestId('report-card').first().waitFor();
    expect(await unringedControls(p, 8), 'report').toEqual([]);
  });

  it('small controls take taps 44 px across without growing: sign-up links, swap percentages, clear search', async () => {
    const p = page();
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await p.getByRole('button', { name: 'Signup' }).click();
    await expectRoute(p, '/signup');
    for (const name of ['Terms & Conditions', 'Privacy Policy']) {
      const link = p.getByRole('button', { name, exact: true });
      // The drawn height is checked first to show that the link is still small. Only then does the
      // tap check prove that the extra reach comes from the tap area and not from a bigger link.
      expect((await link.boundingBox())!.height).toBeLessThan(30);
      expect(await tappableAround(link), name).toBe(true);
    }

    // The first half ran signed out; the sandbox is put back to its starting state before the
    // signed-in half begins.
    await sandbox.reset();
    await openSignedIn(p);
    await openRoute(p, '/swap');
    await expectRoute(p, '/swap');
    const quarter = p.getByRole('button', { name: '25%' });
    await quarter.waitFor();
    expect((await quarter.boundingBox())!.height).toBeLessThan(44);
    // The four percentages sit side by side: each takes the height, the row shares the width.
    expect(await tappableAround(quarter, false), '25%').toBe(true);

    await p.getByRole('button', { name: 'Back' }).click();
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    // The search needs some text first, since it is the clear button that is wanted and there is
    // nothing to clear in an empty field.
    await p.getByLabel('Search', { exact: true }).fill('x');
    const clear = p.getByRole('button', { name: 'Clear search' });
    expect((await clear.boundingBox())!.height).toBeLessThan(44);
    expect(await tappableAround(clear), 'Clear search').toBe(true);
  });
});

// ---- Tap areas that never reach into a neighbour ----

/**
 * Points of each control's drawn box (its centre and 2 px in from each edge, the control scrolled
 * to the middle of the screen) where a tap reaches something else: a neighbour's tap area.
 */
async function tapsMissingOwnBox(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((list) =>
    list.flatMap((e, i) => {
      // Scrolling to the middle keeps fixed bars at the edges from covering the control. The
      // rectangle has to be read after the scroll, because both it and `elementFromPoint` use
      // viewport coordinates.
      e.scrollIntoView({ block: 'center' });
      const r = e.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      // For a control from 40 to 80 px the top and bottom points are 42 and 78. The 2 px inset
      // stays inside the drawn box, so a miss there means that something else lies over the
      // control's own surface.
      const points: [string, number, number][] = [
        ['centre', cx, cy],
        ['top', cx, r.top + 2],
        ['bottom', cx, r.bottom - 2],
        ['left', r.left + 2, cy],
        ['right', r.right - 2, cy],
      ];
      // Keeps the points where neither the control nor something inside it is hit. The text names
      // the control by index, label and point, for example `2 "25%" right`.
      return points
        .filter(([, x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return !(hit && (hit === e || e.contains(hit)));
        })
        .map(([where]) => `${i} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 20)}" ${where}`);
    }),
  );
}

describe('tap areas between small controls', () => {
  it('a tap anywhere on a control reaches it, never a neighbour: support contacts, Menu wallet actions, swap percentages, calendar days', async () => {
    const p = page();
    await openSignedIn(p);
    // The rows form one journey: each `open` starts from the screen the row before left behind, as
    // with the Back press at the start of the wallet actions. Moving or removing a row means
    // adjusting the navigation of the next one.
    const rows: [string, () => Promise<Locator>][] = [
      [
        'support contacts',
        async () => {
          await openRoute(p, '/supportSettings');
          await expectRoute(p, '/supportSettings');
          const contacts = p.getByTestId('contact-entry');
          await contacts.first().waitFor();
          return contacts;
        },
      ],
      [
        'Menu wallet actions',
        async () => {
          await p.getByRole('button', { name: 'Back' }).click();
          await expectRoute(p, '/bottomNav');
          await p.getByRole('tab', { name: 'Menu' }).click();
          // Leaves out the buttons marked `data-card-action`, so the check covers the small action
          // buttons that stand beside one another.
          const actions = p.locator('[data-testid="wallet-card"] button:not([data-card-action])');
          await actions.first().waitFor();
          return actions;
        },
      ],
      [
        'swap percentages',
        async () => {
          await openRoute(p, '/swap');
          await expectRoute(p, '/swap');
          await p.getByRole('button', { name: '25%' }).waitFor();
          return p.getByRole('button', { name: /^\d+%$/ });
        },
      ],
      [
        'calendar days',
        async () => {
          await p.getByRole('button', { name: 'Back' }).click();
          await expectRoute(p, '/bottomNav');
          await p.getByRole('button', { name: /^Main Wallet/ }).click();
          await expectRoute(p, '/ledgerReport');
          await p.getByRole('button', { name: 'Filter' }).click();
          await p.getByRole('combobox', { name: 'Select From Date' }).click();
          // Disabled days are left out, as they are not there to be tapped.
          const days = p.getByTestId('calendar-dialog').locator('button[role="gridcell"]:not([disabled])');
          await days.first().waitFor();
          return days;
        },
      ],
    ];
    for (const [screen, open] of rows) {
      const controls = await open();
      // An empty list of controls would pass the tap check without measuring anything, and the
      // question is about neighbours, so at least two are required.
      expect(await controls.count(), screen).toBeGreaterThan(1);
      expect.soft(await tapsMissingOwnBox(controls), screen).toEqual([]);
    }
  });
});

// ---- Focus clear of the bottom tab bar ----

/** Tabs `steps` times through the shown tab; lists the focused controls the bottom bar covers, wholly or in part. */
async function focusedUnderBar(p: Page, steps: number): Promise<string[]> {
  const covered: string[] = [];
  for (let i = 0; i < steps; i++) {
    await p.keyboard.press('Tab');
    // Measured after each press, because the browser may scroll the newly focused control into
    // view and it is the resulting position that counts.
    const fault = await p.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      const bar = document.querySelector('nav[aria-label="Main"]');
      // Focus outside the tab panel, inside the bar itself, or on a page without the bar gives no
      // finding: there is nothing the bar could cover.
      if (!e || !bar || bar.contains(e) || !e.closest('[role="tabpanel"]')) return null;
      const r = e.getBoundingClientRect();
      // Comparing the bottom edge with the bar's top catches partial covering too. With the bar
      // starting at 780, a control ending at 780.4 passes as rounding and one ending at 781 is
      // listed.
      return r.bottom > bar.getBoundingClientRect().top + 0.5 ? `"${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}"` : null;
    });
    if (fault && !covered.includes(fault)) covered.push(fault);
  }
  return covered;
}

describe('the bottom tab bar', () => {
  it('never covers the control Tab reaches on Home and Menu', async () => {
    const p = page();
    await openSignedIn(p);
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    expect.soft(await focusedUnderBar(p, 20), 'Home').toEqual([]);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).waitFor();
    expect.soft(await focusedUnderBar(p, 40), 'Menu').toEqual([]);
  });
});

// ---- One named dialog per overlay ----

/** The dialogs of the top overlay, as role and name, and whether focus is in the one it has. */
async function topOverlayDialogs(p: Page): Promise<{ dialogs: string[]; focused: boolean }> {
  // Here axe supplies the computed accessible names rather than an audit. It is injected if
  // absent, since a fresh document does not have it.
  if (!(await p.evaluate(() => 'axe' in window))) await p.evaluate(axeSource);
  return p.evaluate(() => {
    type Axe = { setup: (root: Node) => void; teardown: () => void; commons: { text: { accessibleText: (e: Element) => string } } };
    const axe = (window as unknown as { axe: Axe }).axe;
    const overlay = [...document.querySelectorAll('[data-overlay]')].at(-1);
    const found = overlay ? [...overlay.querySelectorAll('[role="dialog"], [role="alertdialog"]')] : [];
    // axe's naming functions work on a tree that `setup` builds for the current document.
    // `teardown` sits in `finally` because axe refuses a second `setup` while one is active, so an
    // exception in between would break the next poll and later audits.
    axe.setup(document);
    try {
      // `focused` is false whenever the overlay does not hold exactly one dialog. An overlay with
      // two dialogs would fail on both counts.
      return {
        dialogs: found.map((d) => `${d.getAttribute('role')} "${axe.commons.text.accessibleText(d).trim()}"`),
        focused: found.length === 1 && found[0].contains(document.activeElement),
      };
    } finally {
      axe.teardown();
    }
  });
}

describe('every overlay', () => {
  it('is one dialog, named by what it shows, that holds focus: choice sheets, filter, calendar, currency, picture source, permission, loading, failure, call-me, password, response detail', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    const wallet = (name: string) => p.locator(`[data-testid="wallet-card"][data-wallet="${name}"]`);
    const escape = () => p.keyboard.press('Escape');
    const back = async (route: string) => {
      await p.getByRole('button', { name: 'Back' }).click();
      await expectRoute(p, route);
    };
    // Each row is the expected role and name, how to open the overlay and how to leave it. An
    // `open` that does nothing means the overlay is already showing, and a `close` that does
    // nothing leaves it for the next row. The filter uses both: it opens, stays under the
    // calendar, and is checked again once the calendar is closed. The order of rows is therefore
    // part of the test.
    const rows: [expected: string, open: () => Promise<unknown>, close: () => Promise<unknown>][] = [
      ['dialog "Select Type!"', () => wallet('Main Wallet').getByRole('button', { name: 'Withdrawal' }).click(), escape],
      ['dialog "Select Currency!"', () => wallet('Main Wallet').getByRole('button', { name: 'Deposit' }).click(), escape],
      [
        'dialog "Filter!"',
        async () => {
          await p.getByRole('button', { name: /^Main Wallet/ }).click();
          await expectRoute(p, '/ledgerReport');
          await p.getByRole('button', { name: 'Filter' }).click();
        },
        async () => undefined,
      ],
      ['dialog "Calendar"', () => p.getByRole('combobox', { name: 'Select From Date' }).click(), escape],
      ['dialog "Filter!"', async () => undefined, async () => (await escape(), back('/bottomNav'))],
      [
        'dialog "Transfer out!"',
        async () => {
          await openRoute(p, '/swap');
          await expectRoute(p, '/swap');
          await p.getByRole('button', { name: 'Transfer out currency' }).click();
        },
        async () => (await escape(), back('/bottomNav')),
      ],
      [
        'dialog "Select Type"',
        async () => {
          await wallet('Shopping Wallet').getByRole('button', { name: 'Deposit' }).click();
          await expectRoute(p, '/fundRequest');
          // The bank name appears in the field once the form's data has arrived. Waiting for it
          // keeps a loading dialog from being the top overlay when the picture choice is opened.
          await expect.poll(() => p.getByRole('combobox', { name: 'Select Bank' }).inputValue()).toBe('HDFC Bank');
          await p.getByRole('button', { name: 'Choose Image' }).click();
        },
        () => p.getByRole('button', { name: 'Camera' }).click(),
      ],
      // Over the picture sheet, which stays.
      ['dialog "Permission Required"', async () => undefined, escape],
      ['dialog "Select Type"', async () => undefined, async () => (await escape(), back('/bottomNav'))],
      [
        'dialog "Getting Details ..."',
        async () => {
          // The delay keeps the loading dialog up long enough to be read. The failure code then
          // makes the same request end in the error dialog that the next row expects, so one
          // scripted reply serves two rows.
          await sandbox.script(STAKING_PATHS.topupDetails, { delayMs: 1500, json: { statuscode: 0, msg: 'No such member' } });
          await p.getByRole('button', { name: 'Stake Now' }).click();
          await p.getByRole('button', { name: 'From Wallet' }).click();
          await expectRoute(p, '/stakeNowByPackage');
          await p.getByPlaceholder('Enter User Id').fill('tx9999');
          await p.getByRole('button', { name: 'Search' }).click();
          // Its spinner is named by the same message.
          await p.getByRole('progressbar', { name: 'Getting Details ...' }).waitFor();
        },
        async () => undefined,
      ],
      ['alertdialog "Error"', () => p.getByText('No such member').waitFor(), async () => (await escape(), back('/bottomNav'))],
      [
        'dialog "Call Me Request!"',
        async () => {
          await openRoute(p, '/supportSettings');
          await expectRoute(p, '/supportSettings');
          await p.getByText('Call Me Request', { exact: true }).click();
        },
        async () => (await escape(), back('/bottomNav')),
      ],
      [
        'dialog "Change Password!"',
        async () => {
          await p.getByRole('button', { name: 'Profile' }).click();
          await expectRoute(p, '/profile');
          await p.getByRole('button', { name: 'Change Password' }).click();
        },
        async () => (await escape(), back('/bottomNav')),
      ],
      [
        'dialog "Activation Details!"',
        async () => {
          await openRoute(p, '/activateUserByStaking');
          await expectRoute(p, '/activateUserByStaking');
          await p.getByPlaceholder('Enter User Id').fill('tx2002');
          await p.getByRole('button', { name: 'Search' }).click();
          await p.getByRole('radio', { name: 'BNB' }).waitFor();
          await p.getByRole('button', { name: 'Submit' }).click();
        },
        escape,
      ],
    ];
    for (const [expected, open, close] of rows) {
      await open();
      // Compares the whole list, so a second dialog in the overlay fails just as a wrong name
      // does. It polls because the previous overlay may still be leaving when the new one opens.
      await expect.poll(async () => (await topOverlayDialogs(p)).dialogs, { message: expected }).toEqual([expected]);
      // Polled separately from the name: focus can move in a moment after the dialog is drawn, and
      // the message then says which of the two was missing.
      await expect.poll(async () => (await topOverlayDialogs(p)).focused, { message: `${expected} holds focus` }).toBe(true);
      await close();
    }
  });
});

// ---- Where focus rests when overlays close ----

/**
 * Starts noting where keyboard focus rests: the role and name of every element that takes it, and
 * "body" when it is left on the page body (or on something no longer shown or disabled).
 */
async function watchFocus(p: Page): Promise<void> {
  if (!(await p.evaluate(() => 'axe' in window))) await p.evaluate(axeSource);
  // The listener and the timer live in the document, so this has to run after the last full page
  // load of a journey. From then on the app changes pages in place and the recording goes on.
  await p.evaluate(() => {
    type Axe = {
      setup: (root: Node) => void;
      teardown: () => void;
      commons: { aria: { getRole: (e: Element) => string | null }; text: { accessibleText: (e: Element) => string } };
    };
    const w = window as unknown as { axe: Axe; __focusRests: { text: string }[] };
    w.__focusRests = [];
    // Gives text such as `button "Back"`, falling back to the tag when axe finds no role. An
    // element without a name ends in a pair of empty quotes, and a disabled one is marked;
    // `unnamed` looks for these two marks.
    const describe = (e: Element): string => {
      w.axe.setup(document);
      try {
        const state = (e as HTMLButtonElement).disabled ? ' (disabled)' : '';
        return `${w.axe.commons.aria.getRole(e) ?? e.tagName.toLowerCase()} "${w.axe.commons.text.accessibleText(e).trim()}"${state}`;
      } finally {
        w.axe.teardown();
      }
    };
    // Counts as lost focus: nothing or the body is active, or the active element has left the
    // document, has no drawn box, or is disabled. In these cases the keyboard member has no usable
    // place on the page.
    const adrift = () => {
      const a = document.activeElement as HTMLElement | null;
      return !a || a === document.body || !a.isConnected || a.getClientRects().length === 0 || (a as HTMLButtonElement).disabled;
    };
    // Read again once the focusing task is over, as a screen reader does (the toolkit's modal
    // unhides itself in an effect after focus moved in); a control gone by then keeps its name.
    document.addEventListener('focusin', (e) => {
      const target = e.target as Element;
      // An object and not a bare string, so that the entry already in the list can have its text
      // corrected later without losing its place in the order.
      const rest = { text: describe(target) };
      w.__focusRests.push(rest);
      setTimeout(() => {
        const later = describe(target);
        // The second reading replaces the first only when it has a name. A control removed in the
        // meantime may read as empty, and the name it had when it took focus is the better record.
        if (!later.includes('""')) rest.text = later;
      });
    });
    // Focus left on the body (let go of, or lost with its element) for half a second or more.
    let adriftTicks = 0;
    setInterval(() => {
      // Counts consecutive readings 100 ms apart and starts from zero as soon as focus is
      // somewhere usable, so the short gap while one dialog replaces another is not recorded.
      adriftTicks = adrift() ? adriftTicks + 1 : 0;
      // Testing for exactly 5 records a long spell once, at about 500 ms, instead of again on each
      // tick. The check of the last entry keeps two spells in a row from listing "body" twice.
      if (adriftTicks === 5 && w.__focusRests.at(-1)?.text !== 'body') w.__focusRests.push({ text: 'body' });
    }, 100);
  });
}

/** Where focus rested since the last call: every place must be a named element. */
async function focusRests(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const w = window as unknown as { __focusRests: { text: string }[] };
    // `splice(0)` hands over the entries and empties the list in one go, so each step reports only
    // the places visited since the step before.
    return w.__focusRests.splice(0).map((r) => r.text);
  });
}
/**
 * Keeps the resting places that would leave a screen reader with nothing useful to say: the body,
 * an element with an empty name, or a disabled control. The marks are the ones written by
 * `watchFocus`, so the two have to change together.
 */
const unnamed = (rests: string[]) => rests.filter((r) => r === 'body' || r.includes('""') || r.includes('(disabled)'));

/** Presses Enter on the target once Tab has reached it. */
async function press(p: Page, target: Locator): Promise<void> {
  // Enter goes to whatever has focus; `tabTo` throws if it cannot reach the target, so the key is
  // not sent to another control.
  await tabTo(p, target);
  await p.keyboard.press('Enter');
}

describe('focus after an overlay closes', () => {
  it('stays on a named element on five paths walked by keyboard: fund request, bank payout, account delete, Stake Now, password change', async () => {
    const p = page();
    await openSignedIn(p);
    await watchFocus(p);
    // Checks the stretch since the last call and puts the whole trail into the message, so a
    // failure shows where focus went before it was lost. Being soft, it lets the remaining paths
    // run.
    const step = async (name: string) => {
      const rests = await focusRests(p);
      expect.soft(unnamed(rests), `${name}: ${rests.join(' > ')}`).toEqual([]);
    };
    await tabTo(p, p.getByRole('tab', { name: 'Home' }));
    await p.keyboard.press('ArrowRight');
    await p.getByRole('button', { name: /^Main Wallet/ }).waitFor();
    await step('Menu');

    // The rupee fund request: its two loading dialogs come and go before the member does anything.
    await press(p, p.locator('[data-testid="wallet-card"][data-wallet="Shopping Wallet"]').getByRole('button', { name: 'Deposit' }));
    await expectRoute(p, '/fundRequest');
    await expect.poll(() => p.getByRole('combobox', { name: 'Select Bank' }).inputValue()).toBe('HDFC Bank');
    await expectFocusOn(p, heading(p, '/fundRequest'));
    await step('fund request');
    await press(p, p.getByRole('button', { name: 'Back' }));
    await expectRoute(p, '/bottomNav');
    await step('back on Menu');

    // The bank payout: the success dialog closes over a form whose opener is taken away.
    await press(p, p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').getByRole('button', { name: 'Withdrawal' }));
    await p.getByRole('dialog', { name: 'Select Type!' }).waitFor();
    // The choice stands in a sheet over the Menu. Reaching it by Tab also shows that focus got
    // into that sheet.
    await press(p, p.getByRole('button', { name: 'Bank Transfer' }));
    await expectRoute(p, '/bankAccounts');
    await p.getByTestId('account-card').first().waitFor();
    await step('bank accounts');
    await press(p, p.getByTestId('account-card').first().getByRole('button', { name: 'Send' }));
    await expectRoute(p, '/sendMoneyBank');
    await tabTo(p, p.getByRole('textbox', { name: 'Enter Amount' }));
    await p.keyboard.type('1500');
    await press(p, p.getByRole('button', { name: 'Send Money' }));
    const confirm = p.getByRole('dialog', { name: 'Confirmation!' });
    await confirm.waitFor();
    await press(p, confirm.getByRole('button', { name: 'Submit Details' }));
    await p.getByText('Transfer Successfully').waitFor();
    await step('payout sent');
    await press(p, p.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before focus is examined, as the question is where focus lands
    // once the dialog has closed.
    await expect.poll(() => p.getByText('Transfer Successfully').count()).toBe(0);
    await step('payout dialog closed');
    await press(p, p.getByRole('button', { name: 'Back' }));
    await expectRoute(p, '/bankAccounts');

    // The account delete: the card that opened the confirmation is gone when its message closes.
    await press(p, p.getByTestId('account-card').first().getByRole('button', { name: 'Delete' }));
    const sheet = p.getByRole('dialog', { name: 'Confirmation!' });
    await press(p, sheet.getByRole('button', { name: 'Delete' }));
    await p.getByText('Delete Successfully').waitFor();
    await press(p, p.getByRole('button', { name: 'Cancel' }));
    // One card remaining shows that the deletion went through and the list was drawn again. The
    // Delete button that opened the confirmation went with its card, so focus cannot simply return
    // to it.
    await expect.poll(() => p.getByTestId('account-card').count()).toBe(1);
    await step('account deleted');
    await press(p, p.getByRole('button', { name: 'Back' }));
    await expectRoute(p, '/bottomNav');

    // Stake Now.
    await press(p, p.getByRole('button', { name: 'Stake Now' }));
    await press(p, p.getByRole('button', { name: 'From Wallet' }));
    await expectRoute(p, '/stakeNowByPackage');
    await tabTo(p, p.getByRole('textbox', { name: 'Enter User Id' }));
    await p.keyboard.type('tx2002');
    await press(p, p.getByRole('button', { name: 'Search' }));
    await p.getByText('User Details').waitFor();
    await step('stake form');
    await press(p, p.getByRole('button', { name: 'Submit' }));
    await p.getByText(/^Stake of/).waitFor();
    await press(p, p.getByRole('button', { name: 'Cancel' }));
    await expect.poll(() => p.getByText(/^Stake of/).count()).toBe(0);
    await step('stake placed');
    await press(p, p.getByRole('button', { name: 'Back' }));
    await expectRoute(p, '/bottomNav');

    // The password change lands on the login page with its message.
    await press(p, p.getByRole('button', { name: 'Profile' }));
    await expectRoute(p, '/profile');
    await press(p, p.getByRole('button', { name: 'Change Password' }));
    const password = p.getByRole('dialog', { name: 'Change Password!' });
    await password.waitFor();
    await step('password sheet');
    await tabTo(p, password.getByRole('textbox', { name: 'Enter Current Password' }));
    await p.keyboard.type(DEMO_SIGN_IN.password);
    await tabTo(p, password.getByRole('textbox', { name: 'Enter New Password' }));
    await p.keyboard.type('New@4567');
    await tabTo(p, password.getByRole('textbox', { name: 'Enter Confirm Password' }));
    await p.keyboard.type('New@4567');
    await press(p, password.getByRole('button', { name: 'Submit' }));
    // A successful change signs the member out to the login page. Closing the message there must
    // leave focus on that page's heading, because the sheet that started it all belonged to a page
    // no longer shown.
    await expectRoute(p, '/login');
    await p.getByText('Password changed successfully').waitFor();
    await step('login with message');
    await p.keyboard.press('Escape');
    await expect.poll(() => p.getByText('Password changed successfully').count()).toBe(0);
    await expectFocusOn(p, heading(p, '/login'));
    await step('login');
    // Five paths by Tab, one key press at a time: 15 to 25 s on a machine shared with other journeys.
  }, 60_000);
});

// ---- Changes that are spoken: results of a search or filter, payees, snack bars ----

/** A polite live region's text, after marking the node so a later read proves it is the same one (there before its text). */
async function markRegion(region: Locator): Promise<void> {
  expect(await region.getAttribute('aria-live')).toBe('polite');
  // Setting `dataset.seen` writes a `data-seen` attribute on this very node. If the app replaced
  // the region instead of changing its text, the new node would lack the attribute.
  await region.evaluate((e) => ((e as HTMLElement).dataset.seen = 'before'));
}
/**
 * Waits for the exact text, then looks for the mark left by `markRegion`, which therefore has to
 * be called first. Screen readers announce changes inside a live region they already know; a
 * region inserted together with its text may stay silent.
 */
async function expectSpoken(region: Locator, text: string): Promise<void> {
  await expect.poll(() => region.textContent()).toBe(text);
  expect(await region.getAttribute('data-seen'), 'the region was there before its text').toBe('before');
}

const LEDGER = '/App/LedgerReport';

describe('changes are spoken from a polite live region', () => {
  it('a report search and an applied filter say their result; the rows a page opens with are not said', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    const report = p.locator('.app-page[data-route="/ledgerReport"]:visible');
    // Both opening rows must be on the page before the region is read, otherwise the empty text
    // checked below would only show that the report had not loaded.
    await expect.poll(() => report.getByTestId('report-card').count()).toBe(2);
    const region = report.getByTestId('report-result');
    expect(await region.getAttribute('role')).toBe('status');
    await markRegion(region);
    expect(await region.textContent()).toBe('');

    const search = report.getByLabel('Search', { exact: true });
    // The cases differ from one another in what they say, singular, empty and plural, so each
    // expected text is a real change in the region and cannot be left over from the case before.
    for (const [text, said] of [
      ['withdrawal', '1 result'],
      ['nothing like it', 'Report is not available'],
      ['tx900', '2 results'],
    ] as const) {
      await search.fill(text);
      await expectSpoken(region, said);
    }
    await p.getByRole('button', { name: 'Clear search' }).click();
    await expectSpoken(region, '2 results');

    // The same count again is said again: the region empties while the filter loads.
    await sandbox.script(LEDGER, { json: { statuscode: 1, ledgerReport: [{ tid: 'TX1' }, { tid: 'TX2' }] }, delayMs: 600 });
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('dialog', { name: 'Filter!' }).getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => region.textContent()).toBe('');
    await expectSpoken(region, '2 results');

    await sandbox.script(LEDGER, { json: { statuscode: 1, ledgerReport: [] } });
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('dialog', { name: 'Filter!' }).getByRole('button', { name: 'Apply' }).click();
    await expectSpoken(region, 'Report is not available');
  });

  it('the payees that come after the sender number are counted, or their empty text said', async () => {
    const p = page();
    await openUpi(p);
    const region = start(p).getByTestId('payees-result');
    await markRegion(region);
    // Nine digits are one short of a full number, so nothing may be announced yet. The tenth
    // digit, typed next into the same field, brings the list and its count.
    await typeSender(p, '987654321');
    expect(await region.textContent()).toBe('');
    await p.keyboard.type('0');
    await expectSpoken(region, '3 results');
    await start(p).getByLabel('Search', { exact: true }).fill('ravi');
    await expectSpoken(region, '1 result');

    // A different number, for which no payees come back: the region must then say the empty text
    // instead of a count.
    await typeSender(p, '9000000001');
    await expectSpoken(region, 'Oops!VPA List is not available, to display VPA List you have to pay');
  });

  it('a snack bar is spoken from a region that the frame holds before the first snack bar', async () => {
    const p = page();
    // A withdrawal this build does not offer: its tap shows the "Coming Soon" snack bar.
    await scriptTransferWallet({ serviceId: 2, serviceName: 'Later' });
    await openSignedIn(p);
    const region = p.getByTestId('snackbar-region');
    // The region is marked before anything has been shown in it, which is what proves that it was
    // there before the first snack bar.
    await markRegion(region);
    expect(await region.getAttribute('role')).toBe('status');
    expect(await region.textContent()).toBe('');
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p
      .locator('[data-testid="wallet-card"][data-wallet="Income Wallet"]')
      .getByRole('button', { name: /^Withdrawal/ })
      .click();
    await p.getByText('No implemented').waitFor();
    // The title and the message are separate elements, and `textContent` joins them without a
    // space, hence "Coming SoonNo implemented".
    await expectSpoken(region, 'Coming SoonNo implemented');
    // The drawn snack bar is not a second live region: it would be spoken twice.
    expect(await p.getByRole('status').filter({ hasText: 'No implemented' }).count()).toBe(1);
    // The region must empty again when the snack bar goes, so that the same message can be
    // announced the next time. The longer timeout covers the time the snack bar stays up.
    await expect.poll(() => region.textContent(), { timeout: 8_000 }).toBe('');
  });
});

/** The accessible names of the controls with a role inside a part of the page. */
const namesOf = (where: Locator, role: 'button' | 'img' | 'heading') =>
  where.getByRole(role).evaluateAll((es) => es.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim()));

// ---- Contrast where no page fixes the colour: the screens it was found on ----

describe("axe-core finds no serious or critical fault where the colours are the app's own", () => {
  it('on the profile, the bank accounts with the delete question, the bank-transfer report and an empty report', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: 'Profile' }).click();
    await expectRoute(p, '/profile');
    await p.locator('.app-page[data-route="/profile"]:visible').getByText('ADDRESS', { exact: true }).waitFor();
    await expectClean(p, 'profile');
    await p.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await p.getByRole('button', { name: 'Cancel' }).waitFor();
    await expectClean(p, 'sign-out question');
    await p.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the question has left the document, so that it does not cover the Back button
    // pressed next.
    await p.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await p
      .locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]')
      .getByRole('button', { name: /^Withdrawal/ })
      .click();
    await p.getByText('Bank Transfer', { exact: true }).click();
    await expectRoute(p, '/bankAccounts');
    await p.getByTestId('account-card').first().waitFor();
    await expectClean(p, 'bank accounts');
    await p
      .getByTestId('account-card')
      .first()
      .getByRole('button', { name: /^Delete/ })
      .click();
    await p.getByRole('dialog', { name: 'Confirmation!' }).waitFor();
    await expectClean(p, 'delete question');
    await p.keyboard.press('Escape');
    await p.getByRole('dialog', { name: 'Confirmation!' }).waitFor({ state: 'detached' });
    await p.getByRole('button', { name: 'Transaction History' }).click();
    await expectRoute(p, '/sendMoneyBankReport');
    await p.getByTestId('transfer-card').first().waitFor();
    await expectClean(p, 'bank-transfer report');

    // Scoped to the visible report page, so a search field or result on a page still mounted
    // underneath cannot be picked up.
    const report = p.locator('.app-page[data-route="/sendMoneyBankReport"]:visible');
    await report.getByLabel('Search', { exact: true }).fill('nothing like it');
    await report.getByTestId('report-result').locator('img').waitFor();
    await expectClean(p, 'empty report');
  });

  it('on Stake Now', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: 'Stake Now' }).click();
    await p.getByRole('listitem').getByText('From Wallet').click();
    await expectRoute(p, '/stakeNowByPackage');
    await p.getByPlaceholder('Enter User Id').waitFor();
    await expectClean(p, 'Stake Now');
  });

  it('on the UPI PIN dialog and the receipt, whose tick says the payment succeeded and whose Close tabs first, where it is drawn', async () => {
    const p = page();
    await openUpi(p);
    await typeSender(p, '9876543210');
    await start(p).getByRole('article', { name: 'Payee Ravi Kumar' }).getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/upiPayment');
    await p.getByPlaceholder('Enter Amount').fill('100');
    await p.getByRole('button', { name: 'PAY NOW' }).click();
    const pin = p.getByRole('dialog', { name: 'Confirm payment' });
    await pin.getByPlaceholder('Enter Pin Password').fill(UPI_PIN);
    await expectClean(p, 'PIN dialog');
    await pin.getByRole('button', { name: 'CONTINUE' }).click();
    await expectRoute(p, '/dmtReceipt');
    await p.getByTestId('receipt-card').waitFor();
    await expectClean(p, 'UPI receipt');
    const receipt = p.locator('.app-page[data-route="/dmtReceipt"]:visible');
    await receipt.getByTestId('receipt-card').getByRole('img', { name: 'Success' }).waitFor();
    // The names come back in document order, which is also the Tab order when no positive
    // `tabindex` intervenes. Close standing first in the list is thus the check that it is reached
    // first. The exact list also shows that the receipt has no other buttons.
    expect(await namesOf(receipt, 'button')).toEqual(['Close', 'Share with friends']);
  });
});

// ---- Names that say what they act on: the words shown first, then the object ----

describe('names say what a control acts on, after the words it shows', () => {
  it('on the Menu cards, the bank accounts, the swap chips, the team report and support', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: /^Main Wallet/ }).waitFor();
    // Each name starts with the word drawn on the button, so a voice command using that word still
    // finds it, and ends with the wallet or currency that tells equal buttons apart.
    // `arrayContaining` lets the card hold further buttons without failing.
    for (const [card, names] of [
      ['[data-testid="wallet-card"][data-wallet="Main Wallet"]', ['Withdrawal Main Wallet', 'Deposit Main Wallet', 'History Main Wallet']],
      ['[data-testid="portfolio-row"][data-currency="Tether"]', ['Transfer Tether', 'Deposit Tether']],
    ] as const) {
      await expect.poll(() => namesOf(p.locator(card), 'button')).toEqual(expect.arrayContaining([...names]));
    }

    await p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').getByRole('button', { name: 'Withdrawal Main Wallet' }).click();
    await p.getByText('Bank Transfer', { exact: true }).click();
    await expectRoute(p, '/bankAccounts');
    const account = p.getByTestId('account-card').first();
    await account.waitFor();
    expect(await namesOf(account, 'button')).toEqual(['Send HDFC BANK 50100123456789', 'Delete HDFC BANK 50100123456789']);
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await openRoute(p, '/swap');
    await expectRoute(p, '/swap');
    const swap = p.locator('.app-page[data-route="/swap"]:visible');
    // Accepts a single word, a comma and the purpose: "BNB, Transfer out currency" matches. The
    // currency itself is left open, since the test is about the form of the name and not about
    // which currency is preselected.
    await expect.poll(() => namesOf(swap, 'button')).toEqual(expect.arrayContaining([expect.stringMatching(/^\S+, Transfer out currency$/)]));
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await openRoute(p, '/teamReport', 'All');
    await expectRoute(p, '/teamReport');
    await p.getByRole('button', { name: 'All leg' }).waitFor();
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    // Queued before the page is opened, so the support page builds its contacts from this profile.
    // It names one phone number and one social account, which is why exactly those two sections
    // are expected below.
    await sandbox.script('/App/GetCompanyProfile', {
      json: { statuscode: 1, companyProfile: { customerCareMobileNos: '98111 00003', facebook: 'facebook.com/example' } },
    });
    await openRoute(p, '/supportSettings');
    await expectRoute(p, '/supportSettings');
    const support = p.locator('.app-page[data-route="/supportSettings"]:visible');
    await support.getByRole('button', { name: 'Follow Facebook', exact: true }).waitFor();
    // The section titles are headings under the page's own.
    expect(await namesOf(support, 'heading')).toEqual(['Support & Settings', 'Customer Care', 'Social Media']);
  });

  it('the profile tabs to Sign Out, drawn level with the greeting, before "Verify" on the line below', async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: 'Profile' }).click();
    await expectRoute(p, '/profile');
    const profile = p.locator('.app-page[data-route="/profile"]:visible');
    await profile.getByText('ADDRESS', { exact: true }).waitFor();
    await expectFocusOn(p, heading(p, '/profile'));
    // Starts from the page heading, which holds focus when the page opens, so the two presses give
    // the first and second stops of the page and not just some later position.
    await p.keyboard.press('Tab');
    await expectFocusOn(p, profile.getByRole('button', { name: 'Sign Out' }));
    await p.keyboard.press('Tab');
    await expectFocusOn(p, profile.getByRole('button', { name: 'Verify' }));
    expect(await namesOf(profile, 'heading')).toEqual(['Profile', 'ADDRESS']);
  });
});

// ---- Less motion: every motion stills, not only the banners ----

/** The longest animation or transition that ran on the page from the step until what it shows has come and stands still. */
async function longestMotionAfter(p: Page, step: () => Promise<void>, shown: Locator): Promise<number> {
  await p.evaluate(() => {
    const w = window as unknown as { __motions: number[] };
    // The list is emptied on each call, so one step's motion does not count for the next.
    // Listeners from earlier calls stay on the document and may note the same motion again, which
    // leaves the maximum unchanged.
    w.__motions = [];
    const note = (e: Event) => {
      const target = e.target as Element;
      // Reads the computed duration of the animations on the element that fired the event, in
      // milliseconds. An animation without an effect counts as 0.
      for (const a of target.getAnimations?.() ?? []) w.__motions.push(Number(a.effect?.getComputedTiming().duration ?? 0));
    };
    // Both events are caught in the capture phase, so they are seen even where a component stops
    // them from bubbling. `transitionrun` fires when a transition is created, before any delay has
    // passed.
    for (const type of ['animationstart', 'transitionrun']) document.addEventListener(type, note, { capture: true });
  });
  await step();
  await shown.waitFor();
  // Lets frames be drawn first, so that a motion begun by the new content has started by the time
  // `settle` looks for running ones.
  await framesDrawn(p);
  await settle(p);
  // The leading 0 gives a defined result when nothing moved; `Math.max` of an empty list would be
  // minus infinity.
  return p.evaluate(() => Math.max(0, ...(window as unknown as { __motions: number[] }).__motions));
}

describe('less motion asked for', () => {
  it.each(['reduce', 'no-preference'] as const)('stills the tab slide, the page opening, a sheet and a dialog (%s)', async (reducedMotion) => {
    const p = page();
    await p.emulateMedia({ reducedMotion });
    await openSignedIn(p);
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    const profile = p.locator('.app-page[data-route="/profile"]:visible');
    // The steps build on one another: the Menu has to be showing for Profile, the profile for the
    // dialog, and the dialog has to be closed before the sheet.
    const steps: [string, () => Promise<void>, Locator][] = [
      ['tab slide', () => p.getByRole('tab', { name: 'Menu' }).click(), p.getByRole('tab', { name: 'Menu', selected: true })],
      ['page opening', () => p.getByRole('button', { name: 'Profile' }).click(), profile],
      ['dialog', () => p.getByRole('button', { name: 'Sign Out', exact: true }).click(), p.getByRole('dialog')],
      [
        'sheet',
        async () => {
          await p.getByRole('button', { name: 'Cancel' }).click();
          // Both the dialog and the sheet are awaited by the role `dialog`. Without this wait the
          // closing dialog could be taken for the sheet, and its measurement would end too early.
          await p.getByRole('button', { name: 'Cancel' }).waitFor({ state: 'detached' });
          await profile.getByRole('button', { name: 'Change Password' }).click();
        },
        p.getByRole('dialog'),
      ],
    ];
    for (const [name, step, shown] of steps) {
      const longest = await longestMotionAfter(p, step, shown);
      // Up to 1 ms is accepted as no motion, which allows for styles that shorten a duration to
      // almost nothing instead of removing it.
      if (reducedMotion === 'reduce') expect.soft(longest, name).toBeLessThanOrEqual(1);
      // The same steps move when no less motion is asked for: the measure sees them.
      else expect.soft(longest, name).toBeGreaterThan(100);
    }
  });
});

// ---- Small ones: picker state, digit rings, headings, the scanner's refusal ----

/** The focused element's outline, as the ring check reads it. */
const focusOutline = (p: Page) =>
  p.evaluate(() => {
    // Returns both values as numbers and keywords that can be compared exactly, where
    // `ringedOnFocus` only applies a minimum and leaves inputs out.
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });

/** Signed in, the main wallet's statement with its filter sheet open. */
async function openLedgerFilter(p: Page): Promise<Locator> {
  await openSignedIn(p);
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.getByRole('button', { name: /^Main Wallet/ }).click();
  await expectRoute(p, '/ledgerReport');
  await p.getByRole('button', { name: 'Filter' }).click();
  const filter = p.getByRole('dialog', { name: 'Filter!' });
  await filter.waitFor();
  return filter;
}

describe('small ones', () => {
  it("a picker's aria-expanded is true while its list or calendar is open", async () => {
    const p = page();
    await openLedgerFilter(p);
    for (const [name, opened] of [
      ['Select Wallet', p.getByRole('dialog', { name: 'Select Wallet!' })],
      ['Select From Date', p.getByTestId('calendar-dialog')],
    ] as const) {
      // Read by its label: the sheet beneath an open picker is hidden from the accessibility tree.
      const box = p.locator(`input[role="combobox"][aria-label="${name}"]`);
      expect(await box.getAttribute('aria-expanded'), name).toBe('false');
      await tabTo(p, box);
      await p.keyboard.press('Enter');
      await opened.waitFor();
      await expect.poll(() => box.getAttribute('aria-expanded'), { message: name }).toBe('true');
      await p.keyboard.press('Escape');
      // The popup must be fully gone before the state is read and before the next field is walked
      // to, since an open layer would keep Tab inside itself or cover the sheet.
      await opened.waitFor({ state: 'detached' });
      await expect.poll(() => box.getAttribute('aria-expanded'), { message: name }).toBe('false');
    }
  });

  it('the digit boxes show the ring, and the sheet tabs back to its Close, drawn above', async () => {
    const p = page();
    await openSignedIn(p);
    await openRoute(p, '/supportSettings');
    await expectRoute(p, '/supportSettings');
    await p.getByText('Customer Care').waitFor();
    await p.getByText('Enable Double Factor').click();
    const sheet = p.getByRole('dialog', { name: 'OTP Verification!' });
    await expectFocusOn(p, sheet.getByRole('textbox', { name: 'OTP digit 1' }));
    await p.keyboard.press('Tab');
    await expectFocusOn(p, sheet.getByRole('textbox', { name: 'OTP digit 2' }));
    expect(await focusOutline(p)).toEqual({ style: 'solid', width: 3 });
    // Focus stands on the second digit, so the first press goes back to digit 1 and the second
    // leaves the boxes. Arriving on Close shows that it comes directly before the digits in the
    // Tab order, as it does in the drawing.
    await p.keyboard.press('Shift+Tab');
    await p.keyboard.press('Shift+Tab');
    await expectFocusOn(p, sheet.getByRole('button', { name: 'Close' }));
  });

  it('the welcome page, the sign-in-link page and the UPI scanner have an h1; the scanner says a refused camera', async () => {
    const p = page();
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await expectFocusOn(p, heading(p, '/welcome'));
    await p.getByRole('heading', { level: 1, name: 'tavrIX' }).waitFor();
    await screenshot390(p, 'welcome-h1');

    // The link is itself an address with its own `?` and `=`. Encoding it keeps them inside the
    // one `link` parameter instead of letting them be read as part of the app's address.
    await p.goto(appUrl() + '/?link=' + encodeURIComponent(`quernfield://signin?email=${LINK_MEMBERS.known.emailID}`));
    await p.getByText('OTP sent successfully').waitFor();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await p.getByRole('dialog', { name: 'OTP Verification!' }).getByRole('heading', { level: 1, name: 'OTP Verification!' }).waitFor();
    // Leaves the app's document altogether, so that the UPI journey below begins with a fresh load
    // and not on top of the open verification dialog.
    await p.goto('about:blank');

    await openUpi(p);
    await typeSender(p, '9876543210');
    await start(p).getByText('Scan & Pay').click();
    await expectRoute(p, '/qrScanner');
    await p.getByRole('heading', { level: 1, name: 'Scan UPI QR' }).waitFor();
    // No camera is allowed here: the page says so rather than staying black.
    await p.getByRole('alert').filter({ hasText: 'The camera could not start' }).waitFor();
    await screenshot390(p, 'scanner-refused');
    await expectClean(p, 'UPI scanner with the camera refused');
  });
});

/**
 * Used by a test written further up. That works because test bodies run after the whole module has
 * been evaluated, by which time this constant is set.
 */
const screenshot390 = (p: Page, name: string) => p.screenshot({ path: resolve(OUT, `${name}.png`) });

// ---- Text at twice the size, second pass: hints, sideways scroll, the named pages ----

/** Empty fields whose hint runs past the field, and boxes that scroll sideways, on the top page or overlay. */
async function cutHintsAndSideways(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const page = document.querySelector('.app-page[aria-hidden="false"]') ?? document.body;
    const root = [...document.querySelectorAll('[data-overlay]')].at(-1) ?? page;
    const faults: string[] = [];
    const pen = document.createElement('canvas').getContext('2d')!;
    // Complements the field check in `clippedOrOverlapping`, which looks at typed values: this one
    // takes the fields that are still empty, where the hint is what shows.
    for (const input of root.querySelectorAll<HTMLInputElement>('input[placeholder]:not([aria-hidden="true"])')) {
      if (input.value !== '' || input.placeholder === '' || input.getClientRects().length === 0) continue;
      const style = getComputedStyle(input);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      pen.font = style.font;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const hint = getComputedStyle(input, '::placeholder');
      // A transparent hint is not drawn, as when a label stands in its place, so its width does
      // not matter.
      if (hint.color === 'rgba(0, 0, 0, 0)' || hint.opacity === '0') continue;
      // Measured with the field's own font against the width inside the padding, with 1 px for
      // rounding: a hint of 270 px in 268 px of room is reported, one of 269 px is not.
      if (pen.measureText(input.placeholder).width > room + 1) faults.push(`hint cut: ${input.placeholder}`);
    }
    for (const e of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      // CSS computes a visible `overflow-x` as `auto` when the other axis scrolls, so ordinary
      // vertical scrollers are examined here too. They are reported only if their content is
      // really wider than they are.
      const x = getComputedStyle(e).overflowX;
      if ((x === 'auto' || x === 'scroll') && e.scrollWidth > e.clientWidth + 1) faults.push(`scrolls sideways: ${e.className.toString().slice(0, 40)}`);
    }
    return faults;
  });
}

describe('text at twice the size, on the named pages', () => {
  // Joins both measurements into one list and polls it until it is empty. This is a hard check:
  // the first screen that stays at fault ends the test, and its picture is taken only once the
  // screen has passed.
  async function check(p: Page, name: string): Promise<void> {
    await settle(p);
    // Lines that fit themselves to the new size do so in the next frame.
    await expect.poll(async () => [...(await clippedOrOverlapping(p)), ...(await cutHintsAndSideways(p))], { message: name, timeout: 3_000 }).toEqual([]);
    await p.screenshot({ path: resolve(OUT, `${name}-200.png`) });
  }

  it('the login hints, Home rates, the change-password sheet and the calendar', async () => {
    const p = page();
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await doubleText(p);
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/login');
    await check(p, 'login');

    // Puts the sandbox back before the signed-in part, which follows a stretch on the login page.
    await sandbox.reset();
    await openSignedIn(p);
    await p.locator('[data-testid="rate-tile"]').first().waitFor();
    await doubleText(p);
    await check(p, 'home rates');
    // The rates follow the root text size: twice the root, twice the type.
    const rate = p.getByTestId('rate-text').first();
    // A size in `rem` follows the root text size, whereas one fixed in pixels would fit the page
    // at 200% simply by not growing, and the check above would pass for the wrong reason.
    expect(await rate.evaluate((e) => e.style.fontSize)).toMatch(/rem$/);

    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: 'Profile' }).click();
    await expectRoute(p, '/profile');
    await p.locator('.app-page[data-route="/profile"]:visible').getByRole('button', { name: 'Change Password' }).click();
    await p.getByRole('textbox', { name: 'Enter Current Password' }).waitFor();
    await check(p, 'change-password sheet');
    await p.keyboard.press('Escape');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await p.getByRole('button', { name: /^Main Wallet/ }).click();
    await expectRoute(p, '/ledgerReport');
    await p.getByRole('button', { name: 'Filter' }).click();
    await p.getByRole('combobox', { name: 'Select From Date' }).click();
    await p.getByTestId('calendar-dialog').waitFor();
    await check(p, 'calendar');
  });

  it('Stake Now, Bank Transfer, Deposit, the UPI start page, My Stake and Activate Member', async () => {
    const p = page();
    await openSignedIn(p);
    await doubleText(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByRole('button', { name: 'Stake Now' }).click();
    await p.getByRole('listitem').getByText('From Wallet').click();
    await expectRoute(p, '/stakeNowByPackage');
    // Balance tiles hold long figures that are likely to run out of room at this size, so the
    // measurement waits until they are drawn.
    await p.getByTestId('balance-tile').first().waitFor();
    await check(p, 'stake now');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await p.getByRole('button', { name: 'Withdrawal Main Wallet' }).click();
    await p.getByText('Bank Transfer', { exact: true }).click();
    await expectRoute(p, '/bankAccounts');
    await p.getByTestId('balance-chip').first().waitFor();
    await check(p, 'bank transfer');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await p.getByRole('button', { name: 'Deposit Tether' }).click();
    await expectRoute(p, '/depositQR');
    await p.getByTestId('balance-tile').first().waitFor();
    await check(p, 'deposit');
    await p.getByRole('button', { name: 'Back' }).click();
    await expectRoute(p, '/bottomNav');

    await p.getByRole('button', { name: 'Withdrawal Shopping Wallet' }).click();
    await expectRoute(p, '/upiPaymentList');
    await typeSender(p, '9876543210');
    const scan = start(p).getByRole('button', { name: /Scan & Pay/ });
    await scan.waitFor();
    const box = (await scan.boundingBox())!;
    // 390 px is the screen width the check goes by. A tile at x 200 and 170 px wide ends at 370
    // and fits; 200 px wide it would end at 400 and fail. The text measurements would not notice
    // this, as they compare texts with their boxes and not with the screen.
    expect(box.x >= 0 && box.x + box.width <= 390, 'the Scan & Pay tile is on the screen').toBe(true);
    await check(p, 'upi start');

    await openRoute(p, '/activateUserByStaking');
    await expectRoute(p, '/activateUserByStaking');
    await p.locator('.app-page[data-route="/activateUserByStaking"]:visible').getByTestId('balance-tile').first().waitFor();
    await check(p, 'activate member');

    // My Stake is opened with the member's wallets, as Activate Member opens it.
    await p.getByRole('button', { name: 'View Stack History' }).click();
    await expectRoute(p, '/myStakeHistory');
    await p.getByRole('button', { name: 'Withdrawal Crypto' }).waitFor();
    await check(p, 'my stake');
  });
});
