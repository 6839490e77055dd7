import { describe, expect, it } from 'vitest';
import { appUrl, expectRoute, withBrowser } from './support/app';

const { page } = withBrowser();

describe('app foundation', () => {
  it('starts on the splash page and leaves it for /welcome without a session', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    const stack = await page().evaluate(() => window.__appTest!.nav.stack.map((e) => e.name));
    expect(stack).toEqual(['/welcome']);
  });

  it('opens and closes every route of the table, leaving the registry as it was', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    const names = await page().evaluate(() => [...(window.__appTest!.nav as unknown as { routes: Map<string, unknown> }).routes.keys()]);
    expect(names).toHaveLength(47);
    const before = await page().evaluate(() => window.__appTest!.registryKeys());
    for (const name of names.filter((n) => n !== '/splash' && n !== '/bottomNav' && n !== '/home' && n !== '/dashboard')) {
      await page().evaluate((n) => void window.__appTest!.nav.toNamed(n, { from: 'journey' }), name);
      await expectRoute(page(), name);
      await page().evaluate(() => window.__appTest!.nav.back());
      await expectRoute(page(), '/welcome');
    }
    expect(await page().evaluate(() => window.__appTest!.registryKeys())).toEqual(before);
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
