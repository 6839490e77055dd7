import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STAKING_PATHS } from '../sandbox/endpoints/staking';
import { appUrl, expectRoute, openRoute, sandbox, withBrowser } from './support/app';
import { advanceClock, framesDrawn, startFakeClock } from './support/clock';
import { openSignedIn, signInAsDemo } from './support/signedIn';

const { page, context } = withBrowser();

const BALANCE = '/App/v2/GetBalance';

/** A wallet of the stand-in's shape whose withdrawal routes carry the given service ids. */
const wallet = (id: number, name: string, serviceIds: number[]) => ({
  id,
  walletType: name,
  walletCurrencySymbol: 'USDT',
  balance: 10 * id,
  inFundProcess: false,
  isWithdrawal: true,
  allowedWithdrawalType: serviceIds.map((serviceId, i) => ({ id: id * 10 + i, serviceId, walletId: id, isActive: true, serviceName: `Route ${serviceId}` })),
});

const routeWallets = [
  wallet(1, 'W2', [2]),
  wallet(2, 'W42', [42]),
  wallet(3, 'W62', [62]),
  wallet(4, 'W76', [76]),
  wallet(5, 'W99', [99]),
  wallet(6, 'WNone', []),
  wallet(7, 'WTwo', [42, 76]),
];

async function scriptWallets(): Promise<void> {
  const reply = { json: { statuscode: 1, msg: 'Success', defaultCurrencyId: 2, defaultCurrencySymbol: '₹', isStake: false, balanceData: routeWallets } };
  await sandbox.script(BALANCE, ...Array.from({ length: 20 }, () => reply));
}

const walletCard = (p: Page, name: string) => p.locator(`[data-testid="wallet-card"][data-wallet="${name}"]`);

async function openMenu(p: Page): Promise<void> {
  await p.getByRole('tab', { name: 'Menu' }).click();
  await p.getByText('Wallet', { exact: true }).waitFor();
  // The tab slides in from the side; what the member taps or pulls sits still once it is in.
  await expect.poll(() => p.locator('[data-tab-leaving]').count(), { timeout: 5000 }).toBe(0);
}

async function backToShell(p: Page): Promise<void> {
  await p.getByRole('button', { name: 'Back' }).click();
  await expectRoute(p, '/bottomNav');
}

describe('signed-in shell and its tabs', () => {
  it('signs in to the Home tab with the stand-in banners, rates and incentives and switches tabs without new loads', async () => {
    const p = page();
    await signInAsDemo(p);
    await p.getByText('Demo Member').first().waitFor();
    await expect.poll(() => p.getByTestId('banner-carousel').getAttribute('data-banners')).toBe('2');
    await expect.poll(() => p.locator('[data-testid="offer-row"]').allTextContents()).toEqual(['100 - 4992.5 %', '500 - 9995.0 %', '1000 and above7.5 %']);
    await expect.poll(() => p.locator('[data-testid="rate-tile"]').first().textContent()).toContain('1$ = ₹83.25');
    await p.screenshot({ path: 'e2e/out/shell-home.png' });

    const before = (await sandbox.paths()).length;
    await openMenu(p);
    await p.getByText('Main Wallet').waitFor();
    await p.getByRole('tab', { name: 'Home' }).click();
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByText('Main Wallet').waitFor();
    await p.screenshot({ path: 'e2e/out/shell-menu.png' });
    // Only the portfolio's coin balances may be asked; no dashboard load runs again.
    const after = (await sandbox.paths()).slice(before).filter((path) => path !== '/GetMasterMoneyBalanceURL');
    expect(after).toEqual([]);
    expect(await sandbox.count('/Dashboard/BindNetworkDashboard')).toBe(1);
  });

  it('pulls the Menu tab down to reload everything', async () => {
    const p = page();
    await openSignedIn(p);
    await openMenu(p);
    await expect.poll(() => sandbox.count('/App/GetInsentiveDepositForApp')).toBe(1);
    // The start load's indicators cover the tab until their answers are in; the member pulls after that.
    await expect.poll(() => p.locator('[data-overlay="loading"]').count(), { timeout: 5000 }).toBe(0);
    const box = (await p.getByTestId('pull-to-refresh').boundingBox())!;
    await p.mouse.move(box.x + box.width / 2, box.y + 20);
    await p.mouse.down();
    await p.mouse.move(box.x + box.width / 2, box.y + 250, { steps: 10 });
    await p.mouse.up();
    // The reload runs its steps one after another, so a busy machine may take a while.
    await expect.poll(() => sandbox.count(BALANCE), { timeout: 5000 }).toBe(2);
    await expect.poll(() => sandbox.count('/App/GetStakeBalance'), { timeout: 5000 }).toBe(2);
    await expect.poll(() => sandbox.count('/App/GetInsentiveDepositForApp'), { timeout: 5000 }).toBe(2);
    await expect.poll(() => p.getByTestId('refresh-indicator').count(), { timeout: 5000 }).toBe(0);
  });

  it('opens what each withdrawal route asks for, by service id', async () => {
    const p = page();
    await scriptWallets();
    await openSignedIn(p);
    await openMenu(p);
    const withdrawal = (name: string) => walletCard(p, name).getByRole('button', { name: 'Withdrawal' });

    await withdrawal('W2').click();
    await p.getByText('No implemented').waitFor();
    await expectRoute(p, '/bottomNav');

    for (const [name, route] of [
      ['W42', '/bankAccounts'],
      ['W62', '/upiPaymentList'],
      ['W76', '/walletToBlockChainTransfer'],
      ['W99', '/walletToWalletTransfer'],
    ] as const) {
      const loads = await sandbox.count(BALANCE);
      await withdrawal(name).click();
      await expectRoute(p, route);
      // The bank accounts page itself opens, with its own title.
      if (route === '/bankAccounts') await p.getByRole('heading', { name: 'Bank Transfer' }).waitFor();
      await backToShell(p);
      // The UPI list is no money page: nothing reloads on return.
      await expect.poll(() => sandbox.count(BALANCE)).toBe(route === '/upiPaymentList' ? loads : loads + 1);
    }

    // A wallet without routes offers no withdrawal at all.
    expect(await withdrawal('WNone').count()).toBe(0);

    await withdrawal('WTwo').click();
    await p.getByText('Select Type!').waitFor();
    await p.screenshot({ path: 'e2e/out/shell-select-type.png' });
    await p.getByRole('button', { name: 'Route 76', exact: true }).click();
    await expectRoute(p, '/walletToBlockChainTransfer');
    await backToShell(p);
    expect(await p.getByText('Select Type!').count()).toBe(0);
  });

  it('returns from a page that refreshed the balances itself without reloading', async () => {
    const p = page();
    await openSignedIn(p);
    await openMenu(p);
    await p
      .getByTestId('stake-card')
      .getByRole('button', { name: /^Stake Wallet/ })
      .click();
    await expectRoute(p, '/stakeHistory');
    await expect.poll(() => sandbox.count(STAKING_PATHS.history)).toBe(1);
    const loads = await sandbox.count(BALANCE);
    await setSkip(p);
    await backToShell(p);
    await p
      .getByTestId('stake-card')
      .getByRole('button', { name: /^Stake Wallet/ })
      .click();
    await expectRoute(p, '/stakeHistory');
    // The history the page asks for next comes after any reload the return would have sent.
    await expect.poll(() => sandbox.count(STAKING_PATHS.history)).toBe(2);
    expect(await sandbox.count(BALANCE)).toBe(loads);
    await backToShell(p);
    await expect.poll(() => sandbox.count(BALANCE)).toBe(loads + 1);
  });

  it('copies the invite link and opens the stake type sheet and the fund request without a currency', async () => {
    await context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const p = page();
    await openSignedIn(p);
    await openMenu(p);
    const referral = p.getByTestId('referral');
    await referral.scrollIntoViewIfNeeded();
    await referral.getByRole('button', { name: 'Copy link' }).click();
    await p.getByText('Invite Link copy to clipboard').waitFor();
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('https://tavrix.com/signup?ref=1001');

    await p.getByRole('button', { name: 'Stake Now' }).click();
    await p.getByText('You can select any one type to stake.').waitFor();
    expect(await p.getByRole('listitem').allTextContents()).toEqual(['From Wallet', 'From Coin']);
    await p.screenshot({ path: 'e2e/out/shell-stake-type.png' });
    await p.getByRole('button', { name: 'From Coin', exact: true }).click();
    await expectRoute(p, '/stakeNowByPackage');
    // A stake from a coin lists the portfolio's coins, not the wallets.
    await expect
      .poll(() => p.locator('.app-page[data-route="/stakeNowByPackage"]').getByTestId('tile-title').allTextContents())
      .toEqual(['Tether', 'BNB', 'INR']);
    await backToShell(p);

    // The shopping wallet's only deposit currency is the rupee: straight to the fund request.
    await walletCard(p, 'Shopping Wallet').getByRole('button', { name: 'Deposit' }).click();
    await expectRoute(p, '/fundRequest');
    await expect.poll(() => p.getByRole('combobox', { name: 'Select Wallet' }).inputValue()).toBe('Shopping Wallet');
    await backToShell(p);
    // The main wallet has two: the sheet stays under the page its tile opens.
    await walletCard(p, 'Main Wallet').getByRole('button', { name: 'Deposit' }).click();
    await p.getByText('Select Currency!').waitFor();
    await p.getByRole('button', { name: 'Tether', exact: true }).click();
    await expectRoute(p, '/depositQR');
    expect(await p.getByText('Select Currency!').count()).toBe(0);
    await backToShell(p);
    await p.getByText('Select Currency!').waitFor();
  });

  it('advances the banners on the app clock and holds them while a page covers the shell', async () => {
    const p = page();
    await openSignedIn(p);
    await expect.poll(() => p.getByTestId('banner-carousel').getAttribute('data-banners')).toBe('2');
    // From here on the app's timers run on the hand-driven clock; Home is built anew on it.
    await startFakeClock(p);
    await p.getByRole('tab', { name: 'Menu' }).click();
    await advanceClock(p, 300);
    await p.getByRole('tab', { name: 'Home' }).click();
    await advanceClock(p, 300);
    await expect.poll(() => p.locator('[data-tab-leaving]').count()).toBe(0);
    const selected = () => p.getByTestId('banner-carousel').getAttribute('data-selected');
    const currentPage = () => p.getByTestId('banner-page').evaluateAll((pages) => pages.findIndex((e) => e.hasAttribute('data-current')));
    expect(await selected()).toBe('0');
    await expect.poll(() => centred(p), { timeout: 5000 }).toMatchObject({ banner: '0', centred: true, scale: 1, neighboursSmaller: true });
    const firstNext = (await centred(p)).rightNeighbour;
    await advanceClock(p, 3699);
    expect(await selected()).toBe('0');
    await advanceClock(p, 1);
    await expect.poll(selected).toBe('1');
    // The next banner came in from the right and now sits in the middle, enlarged.
    await expect.poll(() => centred(p), { timeout: 5000 }).toMatchObject({ banner: '1', slide: firstNext, centred: true, scale: 1 });

    // After the last banner the first comes again, still from the right: the carousel never runs back.
    const secondNext = (await centred(p)).rightNeighbour;
    await advanceClock(p, 4000);
    await expect.poll(() => centred(p), { timeout: 5000 }).toMatchObject({ banner: '0', slide: secondNext, centred: true, scale: 1 });
    await advanceClock(p, 4000);
    await expect.poll(selected).toBe('1');

    await openRoute(p, '/swap');
    await expectRoute(p, '/swap');
    await advanceClock(p, 12000);
    await backToShell(p);
    // The shell shown again is measured in the next frame; a re-measure would start over from the first banner.
    await framesDrawn(p);
    expect(await selected()).toBe('1');
    await advanceClock(p, 4000);
    await expect.poll(selected).toBe('0');

    // A touch holds the carousel: no tick moves it while the finger is down; the release restarts it.
    const carousel = p.getByTestId('banner-carousel');
    // The page, not the banner: two ticks would bring the first banner round again.
    const held = await currentPage();
    await carousel.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true, bubbles: true });
    await advanceClock(p, 8000);
    expect(await currentPage()).toBe(held);
    await carousel.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true, bubbles: true });
    await advanceClock(p, 3999);
    expect(await currentPage()).toBe(held);
    expect(await selected()).toBe('0');
    await advanceClock(p, 1);
    await expect.poll(selected).toBe('1');
  });
});

/**
 * The banner page nearest the middle of the carousel: which banner and which page of the strip it
 * is, whether its centre lies on the carousel's, its scale, and the
 * strip page just right of it (the one that should come next). The neighbours are drawn smaller.
 */
async function centred(p: Page) {
  return p.getByTestId('banner-carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const pages = [...carousel.querySelectorAll<HTMLElement>('[data-testid="banner-page"]')].map((el, slide) => {
      const r = el.getBoundingClientRect();
      const inner = el.firstElementChild as HTMLElement;
      return { slide, banner: el.dataset.banner, centre: r.left + r.width / 2, scale: inner.getBoundingClientRect().width / r.width };
    });
    const byDistance = [...pages].sort((a, b) => Math.abs(a.centre - middle) - Math.abs(b.centre - middle));
    const mid = byDistance[0];
    const right = pages.filter((x) => x.centre > mid.centre).sort((a, b) => a.centre - b.centre)[0];
    return {
      banner: mid.banner,
      slide: mid.slide,
      // The slide eases out, so its last pixel takes a while: within 2 pixels counts as centred.
      centred: Math.abs(mid.centre - middle) <= 2,
      scale: Math.round(mid.scale * 100) / 100,
      neighboursSmaller: byDistance.slice(1).every((x) => x.scale < 0.9),
      rightNeighbour: right?.slide,
    };
  });
}

/** What a money page does after it refreshed the balances itself. */
async function setSkip(p: Page): Promise<void> {
  await p.evaluate(() => window.__appTest!.skipNextDashboardRefresh());
}
