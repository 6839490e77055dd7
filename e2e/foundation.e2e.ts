import { describe, expect, it } from 'vitest';
import { appUrl, expectRoute, openRoute, withBrowser } from './support/app';
import { openSignedIn } from './support/signedIn';

const { page } = withBrowser();

describe('app foundation', () => {
  it('starts on the splash page and leaves it for /welcome without a session', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    const stack = await page().evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
    expect(stack).toEqual(['/welcome']);
  });

  it('opens and closes every route of the table as a signed-in member, leaving what pages registered as it was', async () => {
    // Signed in, so the pages load as a member sees them rather than ending a session they never had.
    await openSignedIn(page());
    // The shell's own registrations are made once its page is built.
    await page().getByRole('tab', { name: 'Menu' }).waitFor();
    const names = await page().evaluate(() => [...(window.__appTest!.nav as unknown as { routes: Map<string, unknown> }).routes.keys()]);
    expect(names).toHaveLength(47);
    const routeKeys = () => page().evaluate(() => window.__appTest!.registry.routeKeys());
    const before = await routeKeys();
    for (const name of names.filter((n) => n !== '/splash' && n !== '/bottomNav' && n !== '/home' && n !== '/dashboard')) {
      await openRoute(page(), name, { from: 'journey' });
      await expectRoute(page(), name);
      // The page goes with anything it opened over itself.
      await page().evaluate(() => {
        const nav = window.__appTest!.nav;
        const opened = nav.topPage!;
        while (nav.stack.includes(opened)) nav.back();
      });
      await expectRoute(page(), '/bottomNav');
    }
    // Session records may stay cached; nothing a page registered does, and no page left an overlay behind.
    expect(await routeKeys()).toEqual(before);
    expect(await page().evaluate(() => window.__appTest!.nav.stack.map((e) => e.name))).toEqual(['/bottomNav']);
  });

  it("closes the top page with the browser's back button and stays on the last page", async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    await page().getByRole('button', { name: 'Login' }).click();
    await expectRoute(page(), '/login');
    await page().goBack();
    await expectRoute(page(), '/welcome');
    await page().goBack();
    await expectRoute(page(), '/welcome');
    expect(page().url()).toContain(appUrl());
  });
});
