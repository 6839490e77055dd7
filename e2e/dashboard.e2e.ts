import { describe, expect, it } from 'vitest';
import { expectRoute, sandbox, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();

describe('signed-in shell', () => {
  it('shows the Home tab with the banners, rates and incentive rows of the stand-in', async () => {
    await openSignedIn(page());
    const p = page();
    await p.getByText('Asha Verma').waitFor();
    await p.getByText('1000 and above').waitFor();
    await p.locator('[data-testid="banner-page"]').first().waitFor();
    await p.waitForTimeout(800);
    await p.screenshot({ path: '/tmp/home.png' });
    await p.getByRole('tab', { name: 'Menu' }).click();
    await p.getByText('Main Wallet').waitFor();
    await p.waitForTimeout(800);
    await p.screenshot({ path: '/tmp/menu.png' });
    await p.screenshot({ path: '/tmp/menu-full.png', fullPage: true });
    await p.getByRole('button', { name: 'Withdrawal' }).first().click();
    await p.getByText('Select Type!').waitFor();
    await p.waitForTimeout(500);
    await p.screenshot({ path: '/tmp/select-type.png' });
    expect(await sandbox.paths()).toContain('/App/GetAppBanner');
    await expectRoute(p, '/bottomNav');
  });
});
