/*
 * Drives SplashController through its start step on a fake clock and checks which page ends up on
 * the navigation stack. Each case prepares the fake link source, the stored session or the paint
 * entry first, since the controller starts working as soon as it is registered. Time then moves in
 * two stages, the link wait and the routing delay, because the second timer is created only after
 * the first stage has settled. Real promises still run between the stages, so the cases poll with
 * vi.waitFor before moving the clock or reading the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, nav, registry, useClock } from '../../framework';
import { StoredRecords } from '../../api/StoredRecords';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { AppSession } from '../../api/AppSession';
import { PackageInformation } from '../../common/PackageInformation';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { splashDeps } from './SplashBinding';
import { SplashController } from './SplashController';

let fake: FakeClock;
let services: FakeServiceSet;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // The clock must be in place before a controller exists, because both of its timers are set
  // through the shared clock. performance.now() is not replaced and keeps running in real time.
  fake = new FakeClock();
  useClock(fake);
  services = installFakeServices();
  registry.putPermanent(KeyValueStore, services.store);
  nav.setRoutes(['/splash', '/welcome', '/bottomNav'].map((name) => ({ name, load: async () => ({ page: () => null }) })));
  void nav.toNamed('/splash');
});

/** Starts the controller and lets its start step reach the link wait. */
async function start(): Promise<SplashController> {
  const c = registry.put(
    SplashController,
    new SplashController({ ...splashDeps(), openOtpSheet: () => Promise.resolve(), loadFeedback: async () => new RecordingFeedback() }),
  );
  // Registration and the setting of the link timer happen in one synchronous run, so once this
  // passes the 2000 ms timer is already on the clock and advancing it counts in full.
  await vi.waitFor(() => expect(registry.isRegistered(PackageInformation)).toBe(true));
  return c;
}

/**
 * Names of the whole stack, so an expected ['/welcome'] also proves that the splash page was
 * replaced and not covered.
 */
const route = () => nav.stack.map((e) => e.name);

/** The link wait runs out, then the routing delay. */
async function waitOut(c: SplashController): Promise<void> {
  fake.advance(2000);
  // The routing timer appears only after the link promise has settled. A single advance of 2500
  // would use up the time before that timer exists.
  await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
  fake.advance(500);
}

describe('SplashController', () => {
  it('registers the package information first, waits 2 s for a link and 500 ms more, then opens "/welcome"', async () => {
    const c = await start();
    expect(AppSession.appVersion()).toBe('1.0.0');
    fake.advance(1999);
    await Promise.resolve();
    expect(c.nextTimer).toBeUndefined();
    fake.advance(1);
    await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
    fake.advance(499);
    expect(route()).toEqual(['/splash']);
    fake.advance(1);
    await vi.waitFor(() => expect(route()).toEqual(['/welcome']));
  });

  it('a platform that knows there is no link routes after the 500 ms delay alone', async () => {
    // A null link ends the race at once, so no 2000 ms step is needed here.
    services.links.none();
    const c = await start();
    await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
    fake.advance(499);
    expect(route()).toEqual(['/splash']);
    fake.advance(1);
    await vi.waitFor(() => expect(route()).toEqual(['/welcome']));
  });

  it.each([
    ['showed 400 ms ago', 400, 100],
    ['showed 2 s ago', 2000, 0],
  ])('the delay counts from the first paint of the static splash: %s, routes after %i ms more', async (_name, shownMs, leftMs) => {
    // With 400 ms shown, 500 - 400 leaves at most 100 ms; with 2000 ms, 500 - 2000 is negative and
    // is raised to 0, so the next tick routes.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ name: 'first-paint', startTime: performance.now() - shownMs } as PerformanceEntry]);
    services.links.none();
    const c = await start();
    await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
    if (leftMs > 0) {
      fake.advance(leftMs - 1);
      expect(route()).toEqual(['/splash']);
    }
    fake.advance(1);
    await vi.waitFor(() => expect(route()).toEqual(['/welcome']));
  });

  it('the page that follows is fetched while the splash shows', async () => {
    const loads: string[] = [];
    // The comma expression records the name before handing back the page, so loads lists each
    // route whose loader ran.
    nav.setRoutes(['/splash', '/welcome', '/bottomNav'].map((name) => ({ name, load: async () => (loads.push(name), { page: () => null }) })));
    await start();
    expect(loads).toContain('/welcome');
    expect(loads).not.toContain('/bottomNav');
  });

  it('a stored session is registered before "/bottomNav" opens in place of the splash page', async () => {
    // The record has to be stored before the start, which looks for it at once to choose the page
    // to preload and reads it again when routing.
    await StoredRecords.writeSession(
      services.store,
      Object.assign(new LoginResponse(), { statuscode: 1, data: new LoginData({ userID: 1001, session: 's' }) }),
    );
    const c = await start();
    await waitOut(c);
    await vi.waitFor(() => expect(route()).toEqual(['/bottomNav']));
    expect(registry.find(LoginResponse).data?.userID).toBe(1001);
    expect(c.isDeepLink).toBe(false);
  });

  it.each([
    ['not a record', 'garbage'],
    ['without "data"', { statuscode: 1, msg: 'ok' }],
  ])('a stored "LoginData" %s counts as no session', async (name, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Written directly under the key, past writeSession, to get malformed content in. The first
    // row makes the read throw; the second reads but has no data, so route() turns to "/welcome"
    // for both.
    await services.store.write('LoginData', stored);
    await waitOut(await start());
    await vi.waitFor(() => expect(route()).toEqual(['/welcome']));
    expect(registry.isRegistered(LoginResponse)).toBe(false);
    // Only a record that cannot be read is worth a warning; one without member data is just no session.
    if (name === 'not a record') expect(warn).toHaveBeenCalledWith('The stored session cannot be read: RecordReadError');
    else expect(warn).not.toHaveBeenCalled();
  });

  it('a link of another scheme is treated like none, without the busy indicator', async () => {
    services.links.emit('https://example.com/x?otp=1');
    const c = await start();
    await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
    expect(c.isDeepLink).toBe(false);
    fake.advance(500);
    await vi.waitFor(() => expect(route()).toEqual(['/welcome']));
  });

  it('a sign-in link whose code cannot be fetched (no connection) leads on as without a link', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    services.links.emit('quernfield://signin?email=a%40tavrix.com');
    // Built by hand because start() has no way to pass a failing loadOtpSheet. Its rejection fails
    // the whole Promise.all, before linkSignIn is assigned.
    const c = registry.put(
      SplashController,
      new SplashController({
        ...splashDeps(),
        openOtpSheet: () => Promise.resolve(),
        loadOtpSheet: () => Promise.reject(new TypeError('Failed to fetch')),
        loadFeedback: async () => new RecordingFeedback(),
      }),
    );
    await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
    // isDeepLink was true while the code was loading, so false here shows that the fallback reset
    // it.
    expect([c.isDeepLink, c.linkSignIn]).toEqual([false, undefined]);
    expect(warn).toHaveBeenCalledWith('The sign-in link could not be followed', expect.any(TypeError));
    fake.advance(500);
    await vi.waitFor(() => expect(route()).toEqual(['/welcome']));
  });

  it('leaving before the routing timer fires cancels it', async () => {
    const c = await start();
    fake.advance(2000);
    await vi.waitFor(() => expect(c.nextTimer).toBeDefined());
    registry.delete(SplashController);
    // 1000 ms is twice the routing delay, so a timer that survived the deletion would have fired
    // by now.
    fake.advance(1000);
    await Promise.resolve();
    expect(route()).toEqual(['/splash']);
  });
});
