import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DASHBOARD_PATHS } from '../sandbox/endpoints/dashboard';
import { LOGIN_MEMBERS } from '../sandbox/endpoints/members';
import { appUrl, expectRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page, context } = withBrowser();
const shot = (p: Page, name: string) => p.screenshot({ path: `e2e/out/phone-${name}.png` });

/** Console errors of the app itself; a picture the browser could not fetch is logged by the browser, not the app. */
function appErrors(p: Page): string[] {
  const errors: string[] = [];
  p.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}

async function signInAs(p: Page, userId: string): Promise<void> {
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
    await sandbox.script(DASHBOARD_PATHS.liveRate, { json: { statuscode: 1, msg: 'Success', conversionId: 1, liveRate: 5221040.75 } });
    await openSignedIn(p);
    const rate = p.getByTestId('rate-text').first();
    await expect.poll(() => rate.textContent()).toBe('₹5221040.75');
    await p.evaluate(() => document.fonts.ready);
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
    const short = p.getByTestId('rate-text').nth(1);
    await expect.poll(() => short.textContent()).not.toBe('₹0.0');
    // Written in rem: a larger root text size draws it larger.
    expect(await short.evaluate((el) => el.style.fontSize)).toBe('3rem');
    await shot(p, 'home-long-rate');
  });

  it('"Refer" without a share sheet copies the invitation and says so', async () => {
    await context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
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
    await expect.poll(() => loaded('/coins/usdt.svg')).toBe(true);
    await expect.poll(() => loaded('/Image/Profile/1001.png')).toBe(true);
    await shot(p, 'menu');
  });

  it('a member without a profile picture gets the drawn one, and the app logs no error', async () => {
    const p = page();
    const errors = appErrors(p);
    const session = { statuscode: 1, data: { userID: 4242, loginTypeID: 1, session: 's-4242', sessionID: 1, name: 'No Picture' } };
    await openSignedIn(p, { session });
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByText('No Picture').first().waitFor();
    await p.locator('img[src="assets/svg/user_pic.svg"]').waitFor();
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
    expect(widths).toEqual([70, 70, 70, 70]);
    await shot(p, 'pin-sheet');
  });

  it('the password sheet keeps each hint as a label once typed, and has the one close control', async () => {
    const p = page();
    await signInAs(p, 'demo');
    await p.evaluate(() => window.__appTest!.changePinPass().then((c) => c.showChangePassDialog('', true)));
    const sheet = p.getByRole('dialog', { name: 'Change Password!' });
    await sheet.getByRole('textbox', { name: 'Enter Current Password' }).fill('demo1234');
    await sheet.getByRole('textbox', { name: 'Enter New Password' }).fill('Fresh@987');
    await sheet.getByRole('textbox', { name: 'Enter Confirm Password' }).click();
    for (const hint of ['Enter Current Password', 'Enter New Password']) {
      const label = sheet.locator('label', { hasText: hint });
      await expect.poll(() => label.getAttribute('data-shrink')).toBe('true');
      expect(await label.isVisible()).toBe(true);
    }
    expect(await sheet.getByTestId('close-control').count()).toBe(1);
    await shot(p, 'password-sheet');
    await sheet.getByTestId('close-control').click();
    await sheet.waitFor({ state: 'detached' });
  });
});
