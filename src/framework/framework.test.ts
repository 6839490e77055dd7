/*
 * Checks the shared registry, the route stack and the start of controllers through the framework's
 * index. Navigator cases open pages and then read nav.stack, and where a binding is involved also
 * the registry, because what a route registers must leave with it. Both registry and nav are
 * process-wide, so the exact key lists and stack contents expected here hold only when a case
 * starts with both empty. Several cases assert right after a call they do not await, so the order
 * of synchronous steps and promise turns is part of what they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, FakeClock, nav, registry, useClock, type RouteDef } from './index';

class Ctl extends Controller {
  static made = 0;
  events: string[] = [];
  /**
   * Read while the constructor runs, so it holds the arguments in force at the moment the
   * registry's factory builds the controller.
   */
  readonly args = nav.arguments;
  constructor() {
    super();
    Ctl.made++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * Empty classes are enough, since the registry keys by constructor. A Store is no Controller, so
 * put and delete skip the init and close hooks for it.
 */
class Other extends Controller {}
class Dash extends Controller {}
class Store {}

const Page = () => null;
/**
 * The bindings only register factories. /nav names no controller and marks its Dash fenix, so that
 * entry outlives the route and keeps its factory.
 */
const routes: RouteDef[] = [
  { name: '/a', load: async () => ({ page: Page, binding: { dependencies: () => registry.lazyPut(Ctl, () => new Ctl()) }, controller: Ctl }) },
  { name: '/b', load: async () => ({ page: Page, binding: { dependencies: () => registry.lazyPut(Other, () => new Other()) }, controller: Other }) },
  { name: '/nav', load: async () => ({ page: Page, binding: { dependencies: () => registry.lazyPut(Dash, () => new Dash(), { fenix: true }) } }) },
  { name: '/plain', load: async () => ({ page: Page }) },
];

/** Opens a route and waits until its page is built; the page's result stays pending. */
async function open(name: string, args?: unknown): Promise<{ result: Promise<unknown> }> {
  // The promise is handed back inside an object because an async function adopts a promise it
  // returns: await open() would then wait for the page's result and hang.
  const result = nav.toNamed(name, args);
  // The new entry is on top as soon as toNamed returns, even while its code is still loading.
  await nav.whenReady(nav.top!);
  return { result };
}

describe('registry', () => {
  it('put replaces and closes the old controller; lazyPut keeps what is registered', () => {
    const first = registry.put(Ctl, new Ctl());
    const second = registry.put(Ctl, new Ctl());
    // The second put closes the first controller within the same synchronous run, before its
    // onReady gets a turn, so 'ready' is absent.
    expect(first.events).toEqual(['init', 'close']);
    expect(registry.find(Ctl)).toBe(second);
    // The key is taken, so lazyPut returns at once and this factory never runs.
    registry.lazyPut(Ctl, () => new Ctl());
    expect(registry.find(Ctl)).toBe(second);
  });

  it('keys by type and tag, builds lazily on first find and runs onInit once', async () => {
    const factory = vi.fn(() => new Ctl());
    registry.lazyPut(Ctl, factory, { tag: 'x' });
    expect(registry.isRegistered(Ctl, 'x')).toBe(true);
    // A look-up without a tag does not fall back to a tagged entry of the same type.
    expect(registry.isRegistered(Ctl)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    const c = registry.find(Ctl, 'x');
    expect(registry.find(Ctl, 'x')).toBe(c);
    expect(factory).toHaveBeenCalledTimes(1);
    // onReady comes after onInit by a promise turn; waiting for one turn is enough.
    await Promise.resolve();
    expect(c.events).toEqual(['init', 'ready']);
  });

  it('find of an unregistered type throws; forced delete also removes permanent registrations', () => {
    expect(() => registry.find(Store)).toThrow(/not registered/);
    registry.putPermanent(Store, new Store());
    // delete ignores the permanent flag that removeOwnedBy respects. The repeated call below finds
    // no entry and returns false.
    expect(registry.delete(Store)).toBe(true);
    expect(registry.isRegistered(Store)).toBe(false);
    expect(registry.delete(Store)).toBe(false);
  });

  it('route keys leave out the permanent registrations', () => {
    registry.putPermanent(Store, new Store(), 'kept');
    registry.lazyPut(Ctl, () => new Ctl(), { tag: 'page' });
    // keys() sorts its output, so Ctl#page comes first although Store was registered earlier. A
    // factory that has not built anything yet counts as well.
    expect(registry.keys()).toEqual(['Ctl#page', 'Store#kept']);
    expect(registry.routeKeys()).toEqual(['Ctl#page']);
  });
});

describe('navigator', () => {
  it('runs the binding before the page and hands the controller the same arguments object', async () => {
    nav.setRoutes(routes);
    const args = { wallet: 1 };
    await open('/a', args);
    const a = nav.top!.controller as Ctl;
    expect(a).toBeInstanceOf(Ctl);
    // toBe compares identity: a copy with equal fields would fail.
    expect(a.args).toBe(args);
    expect(a.events).toEqual(['init', 'ready']);
  });

  it('returns the page result to the opener and removes the route registrations with it', async () => {
    nav.setRoutes(routes);
    // /plain lies underneath so that back has a page to return to.
    await open('/plain');
    const result = nav.toNamed('/a');
    await nav.whenReady(nav.top!);
    const c = nav.top!.controller as Ctl;
    nav.back(123);
    await expect(result).resolves.toBe(123);
    expect(c.events).toContain('close');
    expect(registry.isRegistered(Ctl)).toBe(false);
  });

  it('a page opened again gets a new controller; the re-creatable one is rebuilt after its route left', async () => {
    nav.setRoutes(routes);
    await open('/plain');
    await open('/a');
    const first = nav.top!.controller;
    nav.back();
    // The first /a took its Ctl entry with it. Had the entry stayed, the binding's lazyPut would
    // have kept the old controller.
    await open('/a');
    expect(nav.top!.controller).not.toBe(first);

    await open('/nav');
    const d1 = registry.find(Dash);
    nav.back();
    // For a fenix entry removeOwnedBy clears the instance and the owner but keeps the factory, so
    // the key is still registered and the next find builds a second Dash.
    expect(registry.isRegistered(Dash)).toBe(true);
    expect(d1.isClosed).toBe(true);
    expect(registry.find(Dash)).not.toBe(d1);
  });

  it('offAllNamed leaves only the new page; system back on it leaves the app; offNamed replaces the top', async () => {
    nav.setRoutes(routes);
    const exit = vi.fn();
    nav.onExitApp = exit;
    await open('/a');
    await open('/b');
    // The stack is replaced before the call returns, so the checks below need no await.
    void nav.offAllNamed('/plain');
    expect(nav.stack.map((e) => e.name)).toEqual(['/plain']);
    expect(registry.isRegistered(Ctl)).toBe(false);
    // On the last page system back calls onExitApp and leaves the entry in place, so offNamed
    // below still has a page to replace.
    nav.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(nav.stack).toHaveLength(1);
    void nav.offNamed('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('a route whose code has loaded opens within the call: its binding and controller start before the call returns', () => {
    const parts = { page: Page, binding: { dependencies: () => registry.lazyPut(Ctl, () => new Ctl()) }, controller: Ctl };
    const load = vi.fn(async () => parts);
    nav.setRoutes([{ name: '/ready', load, loaded: () => parts }]);
    void nav.toNamed('/ready', { id: 7 });
    const top = nav.top!;
    // load has not been called: the parts came from loaded(), so the page is ready without a
    // promise turn. For the same reason the controller has seen 'init' but not yet 'ready'.
    expect([top.name, top.status, load.mock.calls.length]).toEqual(['/ready', 'ready', 0]);
    const controller = top.controller as Ctl;
    expect([controller.args, controller.events]).toEqual([{ id: 7 }, ['init']]);
  });

  it('a page outside the route table is pushed the same way and returns its result', async () => {
    nav.setRoutes(routes);
    await open('/plain');
    const def: RouteDef = { name: 'Scanner', load: async () => ({ page: Page }) };
    const result = nav.toPage<string>(def, 'x');
    await nav.whenReady(nav.top!);
    expect(nav.stack.map((e) => [e.kind, e.name, e.args])).toEqual([
      ['page', '/plain', undefined],
      ['page', 'Scanner', 'x'],
    ]);
    nav.back('read');
    await expect(result).resolves.toBe('read');
    expect(nav.currentRoute).toBe('/plain');
  });

  it('a stack replacement is no return: the openers of the removed pages and dialogs never hear back; a back still answers', async () => {
    nav.setRoutes(routes);
    await open('/a');
    const settled: string[] = [];
    void nav.toNamed('/b').then((r) => settled.push(`b:${String(r)}`));
    await nav.whenReady(nav.top!);
    void nav.openDialog(() => null).then(() => settled.push('dialog'));
    void nav.toNamed('/plain').then((r) => settled.push(`plain:${String(r)}`));
    // The stack is now /a, /b, dialog, /plain. This back answers only the opener of /plain;
    // offAllNamed below drops the other three without settling their promises.
    nav.back('kept');
    await Promise.resolve();
    expect(settled).toEqual(['plain:kept']);
    void nav.offAllNamed('/a');
    // Promise callbacks already queued run before a timer does, so a late answer would show up in
    // settled by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toEqual(['plain:kept']);
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('an unknown route opens nothing and warns once', async () => {
    nav.setRoutes(routes);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('dialogs and sheets are stack entries: dialog flag, closeTopDialog, non-dismissible refuses back', async () => {
    nav.setRoutes(routes);
    await open('/plain');
    const sheet = nav.openSheet(() => null);
    expect(nav.isDialogOpen).toBe(false);
    // The entry on top is a sheet, which does not count as a dialog, so nothing is closed.
    expect(nav.closeTopDialog()).toBe(false);
    const dialog = nav.openDialog(() => null, { dismissible: false });
    expect(nav.isDialogOpen).toBe(true);
    // dismissible: false stops the back key but not closeTopDialog, which also passes its argument
    // on as the dialog's result.
    nav.systemBack();
    expect(nav.isDialogOpen).toBe(true);
    expect(nav.closeTopDialog('done')).toBe(true);
    await expect(dialog).resolves.toBe('done');
    expect(nav.isBottomSheetOpen).toBe(true);
    nav.systemBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.kind)).toEqual(['page']);
  });

  it("the back key runs an overlay's own back action in place of closing it", async () => {
    nav.setRoutes(routes);
    await open('/plain');
    const backs: string[] = [];
    void nav.openDialog(() => null, { dismissible: false, onSystemBack: (entry) => backs.push(entry.kind) });
    // onSystemBack runs although the dialog is not dismissible, and it is not used up: two presses
    // log two entries and the dialog stays.
    nav.systemBack();
    nav.systemBack();
    expect(backs).toEqual(['dialog', 'dialog']);
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
  });

  it('snack bars queue apart from the stack and hide after their time on the clock', () => {
    const clock = new FakeClock();
    // Swapped before the first snack bar is shown, so that its time runs on the fake clock.
    useClock(clock);
    nav.showSnackbar('A', 'a', 3000);
    nav.showSnackbar('B', 'b', 3000);
    expect(nav.isSnackbarOpen).toBe(true);
    expect(nav.isDialogOpen).toBe(false);
    // B's time starts only when A leaves: at 3000 A hides and B appears, at 6000 B hides. Counted
    // from the calls, both would be gone at 3000.
    clock.advance(3000);
    expect(nav.snackbars.map((s) => s.title)).toEqual(['B']);
    clock.advance(3000);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  it('waiting for a page settles when it loads, when it fails and when it leaves while loading, with timers faked', async () => {
    // The faked timers are never advanced, so whenReady has to settle through promises and not by
    // polling or a time-out.
    vi.useFakeTimers();
    try {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      nav.setRoutes([
        { name: '/slow', load: async () => (await gate, { page: Page }) },
        { name: '/broken', load: () => Promise.reject(new Error('no module')) },
      ]);
      void nav.toNamed('/broken');
      // whenReady resolves for a failed load too; the reason is kept on the entry.
      await nav.whenReady(nav.top!);
      expect([nav.top!.status, (nav.top!.error as Error).message]).toEqual(['failed', 'no module']);
      expect(error).toHaveBeenCalledTimes(1);
      void nav.toNamed('/slow');
      const slow = nav.top!;
      const ready = nav.whenReady(slow);
      release();
      await ready;
      expect(slow.status).toBe('ready');
      void nav.toNamed('/slow');
      // The entry is held here because back() takes it off the stack, and a wait on a page that
      // has left must still end.
      const leaving = nav.top!;
      nav.back();
      await nav.whenReady(leaving);
      expect(nav.stack).not.toContain(leaving);
    } finally {
      // In finally, so a failed expectation does not leave later cases with timers that never
      // fire.
      vi.useRealTimers();
    }
  });
});

describe('controller start', () => {
  it('an async start that fails is reported with the controller, not lost', async () => {
    class Failing extends Controller {
      override async onInit(): Promise<void> {
        throw new Error('no data');
      }
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // put ignores what _init returns, so the rejected onInit does not reach this call. The report
    // arrives later, hence the waitFor.
    registry.put(Failing, new Failing());
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Failing could not start', expect.objectContaining({ message: 'no data' })));
  });
});
