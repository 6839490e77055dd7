// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SessionController } from '../api/SessionController';
import { registry } from '../framework';
import { withSandboxClient } from '../test/sandboxClient';
import { AppPages, featureRoute } from './AppPages';
import { Routes } from './Routes';

// The shell's binding starts the dashboard's first calls: they go to the stand-in.
withSandboxClient();

/** The routes whose page takes no controller. */
const WITHOUT_CONTROLLER: readonly string[] = [Routes.welcome, Routes.home, Routes.qrScanner];
/** The routes whose controller calls no service (the splash also keeps the start path free of the session's code). */
const CALLS_NO_SERVICE: readonly string[] = [Routes.splash, Routes.bottomNav, Routes.dmtReceipt, Routes.tCPP];

describe('the route table', () => {
  it('names every route once', () => {
    const names = AppPages.pages.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(Routes).sort());
  });

  // The compiler ties a page to its controller's type; only running the binding shows that it registers that controller.
  it.each(AppPages.pages.map((p) => [p.name, p] as const))('%s: the binding registers the controller its page takes', async (name, def) => {
    const loaded = await def.load();
    loaded.binding?.dependencies();
    expect(loaded.controller === undefined).toBe(WITHOUT_CONTROLLER.includes(name));
    if (loaded.controller) expect(registry.isRegistered(loaded.controller)).toBe(true);
  });

  // A page's calls end with the page: a reply arriving after the member left it reaches nothing.
  it.each(AppPages.pages.map((p) => [p.name, p] as const))('%s: the controller its page takes has a page scope', async (name, def) => {
    const loaded = await def.load();
    if (WITHOUT_CONTROLLER.includes(name)) return;
    expect(loaded.controller?.prototype instanceof SessionController).toBe(!CALLS_NO_SERVICE.includes(name));
  });

  it('a route offers its parts at once only after its code has loaded', async () => {
    const parts = { page: () => null };
    const def = featureRoute(Routes.home, async () => ({ route: () => parts }));
    expect(def.loaded?.()).toBeUndefined();
    await def.load();
    expect(def.loaded?.()).toBe(parts);
  });
});
