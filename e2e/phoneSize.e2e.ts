/*
 * Checks in a browser at phone sizes how pages are drawn and how a few flows behave: text that
 * must stay on one line, notices and dialogs that must sit centred, sheets that must fit above a
 * keyboard, and pictures that fall back. A layout test usually sets the viewport, signs in, opens
 * a route, waits for its content and fonts, then measures boxes inside the page. Callbacks given
 * to evaluate run in the browser, so they see their arguments and not this module's variables.
 * Screenshots are saved along the way, while the assertions rest on the measurements.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DASHBOARD_PATHS } from '../sandbox/endpoints/dashboard';
import { LOGIN_MEMBERS } from '../sandbox/endpoints/members';
import { REPORT_PATHS } from '../sandbox/endpoints/report';
import { appUrl, expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { framesDrawn } from './support/clock';
import { openSignedIn } from './support/signedIn';
import { openUpi, start, typeSender } from './support/upi';

const { page, context } = withBrowser();
const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/phone-${name}.png` });

/** Console errors of the app itself; a picture the browser could not fetch is logged by the browser, not the app. */
function appErrors(p: Page): string[] {
  // The array is returned while still empty, and the listener goes on filling it. Call this before
  // the app opens, and read the array at the end of the test.
  const errors: string[] = [];
  p.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}

async function signInAs(p: Page, userId: string): Promise<void> {
  // The password comes from the sandbox's own member list, so a test needs just the user ID. An ID
  // that is not in the list makes the first use of m throw.
  const m = LOGIN_MEMBERS.find((x) => x.userId === userId)!;
  await p.goto(appUrl());
  await expectRoute(p, '/welcome');
  await p.getByRole('button', { name: 'Login' }).click();
  await expectRoute(p, '/login');
  await p.getByPlaceholder('Enter Mobile Number/ User Id').fill(m.userId);
  await p.getByPlaceholder('Enter Password').fill(m.password);
  await p.getByPlaceholder('Enter Password').press('Enter');
  await expectRoute(p, '/bottomNav');
}

describe('at phone size', () => {
  it('a long live rate stays on one line in a smaller type', async () => {
    const p = page();
    // Set before signing in, because the tiles on Home ask for their rates as they open.
    await sandbox.script(DASHBOARD_PATHS.liveRate, { json: { statuscode: 1, msg: 'Success', conversionId: 1, liveRate: 5221040.75 } });
    await openSignedIn(p);
    // The tiles ask their rates side by side: whichever asks first gets the long one.
    const rate = p.getByTestId('rate-text').filter({ hasText: '₹5221040.75' });
    await expect.poll(() => rate.count()).toBe(1);
    // Text measured before the web fonts are in would have the widths of a fallback font.
    await p.evaluate(() => document.fonts.ready);
    // The line count is the box height divided by the line height: a box 120 high with a line
    // height of 60 would give 2.
    const look = await rate.evaluate((el) => ({
      fontSize: parseFloat(el.style.fontSize),
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      // The laid-out text against its box: wider would end in an ellipsis.
      cut: (() => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().width > el.getBoundingClientRect().width;
      })(),
      // The tile keeps to the screen: nothing sticks out past its right edge.
      inside: el.closest('[data-testid="rate-tile"]')!.getBoundingClientRect().right <= window.innerWidth,
    }));
    expect(look.lines).toBe(1);
    expect(look.cut).toBe(false);
    expect(look.inside).toBe(true);
    expect(look.fontSize).toBeLessThan(48);
    // A short rate keeps the full size.
    const short = p.getByTestId('rate-text').filter({ hasNotText: '₹5221040.75' }).first();
    // A tile reads "₹0.0" until its rate is in, so its size is checked once a real rate is drawn.
    await expect.poll(() => short.textContent()).not.toBe('₹0.0');
    // Written in rem: a larger root text size draws it larger.
    expect(await short.evaluate((el) => el.style.fontSize)).toBe('3rem');
    await shot(p, 'home-long-rate');
  });

  it('"Refer" without a share sheet copies the invitation and says so', async () => {
    // Lets the test read the clipboard back at the end without a permission prompt.
    await context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    // An init script runs before the page's own scripts on navigation, so it has to be added
    // before the app opens. It overrides share on the prototype, where browsers define it, and the
    // app then finds no share function on navigator.
    await context().addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    const referral = p.getByTestId('referral');
    await referral.scrollIntoViewIfNeeded();
    await referral.getByRole('button', { name: 'Refer' }).click();
    await p.getByText('Invite Link copy to clipboard').waitFor();
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('Refer To Your Friends & Earn\nhttps://tavrix.com/signup?ref=1001');
  });

  it("coins and the demo member show the stand-in's pictures", async () => {
    const p = page();
    await openSignedIn(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByText('Main Wallet').waitFor();
    // The stand-in's own coin pictures and the demo member's profile picture arrive.
    const loaded = (src: string) =>
      p
        .locator(`img[src$="${src}"]`)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    // A picture that failed to load also counts as complete; a natural width above zero is what
    // shows that it arrived. The source is matched by its ending, so the host in front of it does
    // not matter.
    await expect.poll(() => loaded('/coins/usdt.svg')).toBe(true);
    await expect.poll(() => loaded('/Image/Profile/1001.png')).toBe(true);
    await shot(p, 'menu');
  });

  it('a member without a profile picture gets the drawn one, and the app logs no error', async () => {
    const p = page();
    // Attached before the app opens, so that errors logged during start-up are caught too.
    const errors = appErrors(p);
    const session = { statuscode: 1, data: { userID: 4242, loginTypeID: 1, session: 's-4242', sessionID: 1, name: 'No Picture' } };
    await openSignedIn(p, { session });
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByText('No Picture').first().waitFor();
    await p.locator('img[src="assets/svg/user_pic.svg"]').waitFor();
    // The drawn picture has to take the place of the failed one, not stand beside it.
    expect(await p.locator('img[src$="/Image/Profile/4242.png"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a scenario member signs in through the login page and meets the forced PIN sheet', async () => {
    const p = page();
    await signInAs(p, 'pinuser');
    const sheet = p.getByRole('dialog', { name: 'Update PIN Password!' });
    await sheet.waitFor({ timeout: 10_000 });
    // Four boxes, each the screen width less 110, divided by four.
    const widths = await sheet
      .getByRole('group', { name: 'Enter PIN Password' })
      .locator('input')
      .evaluateAll((boxes) => boxes.map((b) => b.getBoundingClientRect().width));
    // At a screen width of 390 this is (390 - 110) / 4 = 70.
    expect(widths).toEqual([70, 70, 70, 70]);
    await shot(p, 'pin-sheet');
  });

  it('the password sheet keeps each hint as a label once typed, and has the one close control', async () => {
    const p = page();
    await signInAs(p, 'demo');
    // Opens the sheet through the test build's hook instead of walking through the menus to it.
    await p.evaluate(() => window.__appTest!.changePinPass().then((c) => c.showChangePassDialog('', true)));
    const sheet = p.getByRole('dialog', { name: 'Change Password!' });
    await sheet.getByRole('textbox', { name: 'Enter Current Password' }).fill('demo1234');
    await sheet.getByRole('textbox', { name: 'Enter New Password' }).fill('Fresh@987');
    // Moves the focus out of the second field, so both labels below belong to fields that hold
    // text but no focus.
    await sheet.getByRole('textbox', { name: 'Enter Confirm Password' }).click();
    for (const hint of ['Enter Current Password', 'Enter New Password']) {
      const label = sheet.locator('label', { hasText: hint });
      // Material UI marks a label that has moved up out of the field with data-shrink "true". It
      // is polled because the label changes after the input does.
      await expect.poll(() => label.getAttribute('data-shrink')).toBe('true');
      expect(await label.isVisible()).toBe(true);
    }
    expect(await sheet.getByTestId('close-control').count()).toBe(1);
    await shot(p, 'password-sheet');
    await sheet.getByTestId('close-control').click();
    // Waits until the sheet has left the document, which is more than being hidden.
    await sheet.waitFor({ state: 'detached' });
  });
});

/**
 * Width and height in CSS pixels. The const assertion keeps the entries typed as pairs, which
 * it.each spreads into the two test arguments.
 */
const PHONES = [
  [390, 844],
  [360, 640],
] as const;

/** Whether two characters of an element's text are drawn on the same line. */
function sameLine(p: Page, selector: string, text: string, from: string, to: string): Promise<boolean> {
  return p.evaluate(
    ([sel, whole, a, b]) => {
      // Takes the first element whose whole text is equal to the one given and that has a box; an
      // element under display: none has no client rects. If none fits, the tree walker below
      // throws and the test fails.
      const el = [...document.querySelectorAll(sel)].find((e) => e.textContent === whole && e.getClientRects().length > 0)!;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      // The text may be split over several nodes, for example by inner spans, so they are gathered
      // in document order and treated as one run.
      for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
      // The drawn top of the character at a place in the whole text.
      const topAt = (at: number) => {
        // Turns a place in the whole text into a node and an offset. With nodes "26 Dec 2026 " (12
        // characters) and "10:15 AM", place 12 is past the first node, becomes 0, and falls on the
        // "1" of the second.
        for (const node of nodes) {
          if (at < node.length) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            // Rounded so that fractions of a pixel do not make one line look like two.
            return Math.round(range.getBoundingClientRect().top);
          }
          at -= node.length;
        }
        throw new Error('no character at ' + at);
      };
      // Compares the first character of from with the last character of to. In "26 Dec 2026 10:15
      // AM", "10:15" starts at place 12 and "AM" ends at 18 + 2 - 1 = 19.
      return topAt(whole.indexOf(a)) === topAt(whole.lastIndexOf(b) + b.length - 1);
    },
    [selector, text, from, to] as const,
  );
}

describe('layouts at phone sizes', () => {
  it.each(PHONES)('at %ix%i an empty list shows its notice in the middle of the list area', async (width, height) => {
    const p = page();
    await p.setViewportSize({ width, height });
    await sandbox.script(REPORT_PATHS.directTeam, { json: { statuscode: 1, msg: 'Success', data: [] } });
    await openSignedIn(p);
    // The direct team list is empty because of the script above; the withdrawal report is empty by
    // the sandbox's own answer to these arguments.
    for (const [route, args, text] of [
      ['/directTeamReport', undefined, 'Direct team is not available'],
      ['/walletCryptoWithdrawalReport', [0, true], 'Transaction is not available'],
    ] as const) {
      await openRoute(p, route, args);
      await p.locator(`.app-page[data-route="${route}"]:visible`).getByText(text).waitFor();
      const look = await p.locator(`.app-page[data-route="${route}"]:visible`).evaluate((pageEl) => {
        const picture = pageEl.querySelector('img[src$="data_not_found.svg"]')!;
        const message = picture.nextElementSibling!.getBoundingClientRect();
        // The search row: the search box's outermost box that does not also hold the notice.
        let searchRow = pageEl.querySelector('input[aria-label="Search"]')!;
        // Climbs from the input until the next parent would also contain the notice's picture, so
        // the row is found without relying on a class name.
        while (!searchRow.parentElement!.contains(picture)) searchRow = searchRow.parentElement!;
        return {
          notice: (picture.getBoundingClientRect().top + message.bottom) / 2,
          area: (searchRow.getBoundingClientRect().bottom + window.innerHeight) / 2,
        };
      });
      // Both values are vertical midpoints. With the search row ending at 144 on a screen 844
      // high, the area's middle is (144 + 844) / 2 = 494, and the middle of picture and message
      // together must lie within 2 pixels of it.
      expect(Math.abs(look.notice - look.area), route).toBeLessThan(2);
      await shot(p, `empty-${width}`);
      // Returns to Home so that the next route opens from the same place as the first.
      await p.getByRole('button', { name: 'Back' }).click();
      await expectRoute(p, '/bottomNav');
    }
  });

  // A row pairs a name with the step that opens its page: three go by route, two by tapping a
  // card.
  it.each([
    ['transfer report', (p: Page) => openRoute(p, '/sendMoneyBankReport')],
    ['statement', (p: Page) => p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').click()],
    ['fund-request history', (p: Page) => openRoute(p, '/fundRequestReport', { WalletTypeID: 2 })],
    ['direct business', (p: Page) => openRoute(p, '/directBusinessReport')],
    ['income report', (p: Page) => p.locator('[data-testid="income-card"]').first().click()],
  ])('the %s filter sheet is as tall as its fields, and "Apply" stays on screen with the keyboard open', async (name, open) => {
    const p = page();
    await openSignedIn(p);
    // The rows that tap a card need it on screen, so Menu is opened before the opening step runs.
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByText('Main Wallet').first().waitFor();
    await open(p);
    await p.getByRole('button', { name: 'Filter' }).click();
    const sheet = p.getByRole('dialog', { name: 'Filter!' });
    await sheet.getByRole('button', { name: 'Apply' }).waitFor();
    // Every field, a picker alone on its row too, is one field high.
    const heights = await sheet.locator('.MuiTextField-root').evaluateAll((fields) => fields.map((f) => Math.round(f.getBoundingClientRect().height)));
    // One distinct height means the fields are equally tall. An empty list fails as well, since
    // its set has size 0; the message prints the heights found.
    expect(new Set(heights).size, heights.join(' ')).toBe(1);
    // The keyboard takes the lower part of the screen: the page gets the rest.
    await p.setViewportSize({ width: 390, height: 506 });
    // The sheet is laid out again after the resize, and measuring at once could still give its old
    // place.
    await framesDrawn(p);
    const apply = await sheet.getByRole('button', { name: 'Apply' }).boundingBox();
    expect(apply!.y + apply!.height, name).toBeLessThanOrEqual(506);
    await shot(p, `filter-keyboard-${name.replace(/ /g, '-')}`);
  });

  it.each([...PHONES, [412, 915]] as const)('at %ix%i the UPI PIN dialog sits in the middle of the screen', async (width, height) => {
    const p = page();
    await p.setViewportSize({ width, height });
    await openUpi(p);
    await typeSender(p, '9876543210');
    await start(p).getByRole('article', { name: 'Payee Asha Verma' }).getByRole('button', { name: 'Send' }).click();
    await expectRoute(p, '/upiPayment');
    await p.getByPlaceholder('Enter Amount').fill('100');
    await p.getByRole('button', { name: 'PAY NOW' }).click();
    const card = await p.getByRole('dialog', { name: 'Confirm payment' }).boundingBox();
    // Compares the gap on the left with the gap on the right. On a screen 360 wide, a card at x 20
    // with width 320 leaves 360 - 20 - 320 = 20 on the right, a difference of 0.
    expect(Math.abs(card!.x - (width - card!.x - card!.width))).toBeLessThanOrEqual(1);
    await shot(p, `upi-pin-${width}`);
  });

  it.each(PHONES)('at %ix%i the Sell page reads its hint in full and draws missing pictures as the app logo', async (width, height) => {
    const p = page();
    await p.setViewportSize({ width, height });
    await openSignedIn(p);
    await openRoute(p, '/swap');
    const amount = p.getByRole('textbox', { name: 'Minimum Flash Amount' });
    await amount.waitFor();
    await p.evaluate(() => document.fonts.ready);
    // A placeholder's width cannot be read from the input, so it is measured on a canvas with the
    // same font. clientWidth includes the padding, hence both sides come off: 200 - 12 - 12 - 150
    // would leave 26, and a negative result means the hint is cut.
    const room = await amount.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = style.font;
      return input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - pen.measureText(input.placeholder).width;
    });
    expect(room).toBeGreaterThanOrEqual(0);
    // The stand-in's currencies come without pictures: both chips and both ends of the rate row.
    const page_ = p.locator('.app-page[data-route="/swap"]:visible');
    // Two chips and two ends of the rate row make four; the next line pins the row's share of two.
    expect(await page_.getByTestId('fallback-logo').count()).toBe(4);
    expect(await page_.getByTestId('rate-row').getByTestId('fallback-logo').count()).toBe(2);
    await shot(p, `sell-${width}`);
    await p.getByRole('button', { name: 'Transfer out currency' }).click();
    const chooser = p.locator('[data-overlay$="swapCurrency"]');
    await chooser.getByText('Tron').waitFor();
    expect(await chooser.getByTestId('fallback-logo').count()).toBe(2);
  });

  it('at 360 wide codes and dates stay whole: an IFSC code on one line, "AM" with its time', async () => {
    const p = page();
    await p.setViewportSize({ width: 360, height: 640 });
    await openSignedIn(p);
    await openRoute(p, '/sendMoneyBankReport');
    await p.getByTestId('transfer-card').first().waitFor();
    // "H" and "4" are the first and last characters of the code, so a break that pushes its end to
    // another line is noticed.
    expect(await sameLine(p, '[data-testid="transfer-card"] p', 'HDFC0001234', 'H', '4')).toBe(true);
    await p.getByRole('button', { name: 'Back' }).click();
    await openRoute(p, '/walletCryptoWithdrawalReport', [1, false]);
    await p.getByTestId('withdrawal-card').first().waitFor();
    // Here the check starts at the time, so the date may stand on a line of its own as long as
    // "AM" stays with "10:15".
    expect(await sameLine(p, '[data-testid="withdrawal-card"] p', '26 Dec 2026 10:15 AM', '10:15', 'AM')).toBe(true);
    await p.getByRole('button', { name: 'Back' }).click();
    await openRoute(p, '/selfBusinessReport');
    await p.getByTestId('report-card').first().waitFor();
    expect(await sameLine(p, '[data-testid="report-card"] p', '03/14/2026 10:15:00 AM', '10:15:00', 'AM')).toBe(true);
    await shot(p, 'self-business-360');
  });

  // Zoom is imitated by a smaller viewport: 390 by 844 at 200 % leaves 195 by 422 CSS pixels. The
  // second case keeps its viewport and doubles the root text size, which enlarges what is sized in
  // rem.
  it.each([
    ['at 200 % zoom', 195, 422, '100%'],
    ['at 320 wide with text at 200 %', 320, 640, '200%'],
  ])('%s Home keeps a scrolling column that reaches every card, and Menu labels stay apart', async (name, width, height, text) => {
    const p = page();
    await p.setViewportSize({ width, height });
    await openSignedIn(p);
    // The rows must be there before measuring, because the last of them is looked up by its index.
    await p.getByTestId('offer-row').first().waitFor();
    await p.evaluate((size) => void (document.documentElement.style.fontSize = size), text);
    await framesDrawn(p);
    const header = p.locator('header').filter({ hasText: 'Support' });
    const look = await header.evaluate((h) => {
      const column = h.nextElementSibling as HTMLElement;
      // Scrolled to the end first, so the last row is measured at the highest place it can reach
      // above the bottom bar.
      column.scrollTop = column.scrollHeight;
      const bar = document.querySelector('nav[aria-label="Main"]')!.getBoundingClientRect();
      const rows = document.querySelectorAll('[data-testid="offer-row"]');
      return {
        header: h.getBoundingClientRect().height / window.innerHeight,
        // The part of the column the bottom bar leaves in view.
        column: (bar.top - column.getBoundingClientRect().top) / window.innerHeight,
        lastRowShown: rows[rows.length - 1].getBoundingClientRect().bottom <= bar.top,
        // The incentive table's titles: inside the table, and apart where they share a line.
        titles: (() => {
          const table = document.querySelector('[data-testid="incentive-table"]')!.getBoundingClientRect();
          // Relies on document order: the "Range" title has to come before "Percentage" for the
          // two names to fit.
          const [range, percentage] = [...document.querySelectorAll('[data-testid="incentive-table"] p')]
            .filter((t) => t.textContent === 'Range' || t.textContent === 'Percentage')
            .map((t) => t.getBoundingClientRect());
          const inside = [range, percentage].every((t) => t.left >= table.left && t.right <= table.right);
          // Titles that are stacked pass when the second starts below the first; titles side by
          // side pass when there is a gap between them.
          return { inside, apart: percentage.top >= range.bottom || range.right < percentage.left };
        })(),
      };
    });
    // Shares of the screen height: at 422 high the header must stay under 168.8 pixels, and more
    // than 126.6 must be left for the column above the bar.
    expect(look.header, name).toBeLessThan(0.4);
    expect(look.column, name).toBeGreaterThan(0.3);
    expect(look.lastRowShown, name).toBe(true);
    expect(look.titles, name).toEqual({ inside: true, apart: true });
    expect(await sameLine(p, 'header p', 'asha@example.com', 'a', 'm'), 'e-mail in one piece').toBe(true);
    await shot(p, `home-${width}`);

    await p.getByRole('tab', { name: 'Menu' }).click();
    const bar = p.locator('[data-testid="wallet-card"][data-wallet="Main Wallet"]').getByRole('button', { name: /^(Withdrawal|Deposit|History) Main Wallet$/ });
    await bar.first().scrollIntoViewIfNeeded();
    const labels = await bar.evaluateAll((buttons) =>
      buttons.map((b) => {
        // The range measures the label's text itself, which can stick out of the button's box.
        const range = document.createRange();
        range.selectNodeContents(b);
        const t = range.getBoundingClientRect();
        const r = b.getBoundingClientRect();
        return { inside: t.left >= r.left && t.right <= r.right, left: r.left, right: r.right, top: r.top };
      }),
    );
    // Also pins the count: three buttons must match, so a missing one cannot pass unnoticed.
    expect(labels.map((l) => l.inside)).toEqual([true, true, true]);
    // Buttons on one row do not overlap.
    labels.slice(1).forEach((next, i) => {
      // The slice starts at the second button, so labels[i] is the one just before next. Buttons
      // with different tops have wrapped onto separate rows and are not compared; 1 pixel is
      // allowed for rounding.
      if (next.top === labels[i].top) expect(labels[i].right).toBeLessThanOrEqual(next.left + 1);
    });
    await shot(p, `menu-${width}`);
  });
});
