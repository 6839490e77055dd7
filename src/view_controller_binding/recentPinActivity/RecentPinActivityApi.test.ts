// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { nav, registry, type Type } from '../../framework';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { LoginData } from '../../api/model/login/LoginData';
import type { RecentPinActivityData } from '../../api/model/recentPinActivity/RecentPinActivityData';
import { RecentPinActivityApi } from './RecentPinActivityApi';

const { script } = withSandboxClient();
const member = new LoginData({ userID: 12, session: 's' });
/**
 * The array constructor stands in as the registry's type for a list, so the name
 * 'RecentPinActivityData' is what singles this one out.
 */
const ListType = Array as unknown as Type<RecentPinActivityData[]>;

// The copies belong to the page that asked for them.
beforeEach(async () => {
  // Two routes, so that the activity page can be closed in a test and leave another page on top.
  nav.setRoutes(['/bottomNav', '/recentPinActivity'].map((name) => ({ name, load: async () => ({ page: () => null }) })));
  void nav.toNamed('/bottomNav');
  // A zero timeout lets the pending promises of the push settle before the next page goes on top.
  await new Promise((r) => setTimeout(r, 0));
  void nav.toNamed('/recentPinActivity');
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * Collects each callback call in order, with lists cut down to their entry dates and messages kept
 * as they are. The await lasts until the service call is done, so the stored answer and the fresh
 * one are both in the result.
 */
async function load(store: MemoryKeyValueStore) {
  const got: Array<[number, unknown]> = [];
  await new RecentPinActivityApi(store).getReport(member, (code, p) => got.push([code, typeof p === 'string' ? p : p.map((e) => e.entryDate)]));
  return got;
}

describe('login activity calls', () => {
  it('answers from the stored reply first, then from the service, whose list replaces both copies', async () => {
    const store = new MemoryKeyValueStore({ RecentPinActivityData: { statuscode: 1, data: [{ entryDate: 'old' }] } });
    await script('/App/RecentPinActivity', { json: { statuscode: 1, data: [{ entryDate: 'new', ip: '1.2.3.4' }] } });
    expect(await load(store)).toEqual([
      [1, ['old']],
      [1, ['new']],
    ]);
    // The stored entry had no ip, so finding one proves that the registered list is the service's.
    expect(registry.find(ListType, 'RecentPinActivityData').map((e) => e.ip)).toEqual(['1.2.3.4']);
    expect((store.read<{ data: unknown[] }>('RecentPinActivityData')?.data ?? []).length).toBe(1);
  });

  it('an empty list is an answer like any other: handed over and kept', async () => {
    const store = new MemoryKeyValueStore();
    await script('/App/RecentPinActivity', { json: { statuscode: 1, data: [] } });
    expect(await load(store)).toEqual([[1, []]]);
    // An empty array must be registered as a value, not taken for a missing one.
    expect(registry.find(ListType, 'RecentPinActivityData')).toEqual([]);
    expect(store.hasData('RecentPinActivityData')).toBe(true);
  });

  it('a copy that arrives after its page closed is stored but not registered', async () => {
    const store = new MemoryKeyValueStore();
    await script('/App/RecentPinActivity', { json: { statuscode: 1, data: [] }, delayMs: 50 });
    const loading = load(store);
    // The call is under way and its reply is 50 ms off, so the page that asked is gone when the
    // copy arrives. The two checks below separate the places: the registry belongs to the page,
    // the store does not.
    nav.back();
    await loading;
    expect(registry.isRegistered(ListType, 'RecentPinActivityData')).toBe(false);
    expect(store.hasData('RecentPinActivityData')).toBe(true);
  });

  it('a success without "data" cannot be read: code 0, and the copy stays', async () => {
    const store = new MemoryKeyValueStore({ RecentPinActivityData: { statuscode: 1, data: [{ entryDate: 'old' }] } });
    await script('/App/RecentPinActivity', { json: { statuscode: 1 } });
    const got = await load(store);
    expect(got[0]).toEqual([1, ['old']]);
    // The missing list makes the reading throw, which reaches the callback as a failure. Only the
    // code is checked, not the wording.
    expect(got[1]?.[0]).toBe(0);
    // The failed reply is never kept, so the list registered from the store is still there.
    expect(registry.find(ListType, 'RecentPinActivityData').map((e) => e.entryDate)).toEqual(['old']);
  });
});
