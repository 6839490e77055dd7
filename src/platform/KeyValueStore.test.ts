/*
 * Tests the persistent stores through what ends up in `localStorage`, which the Preferences plugin
 * also uses in a browser. The first group runs the same cases against both implementations, the
 * second has each load what the other wrote, and the last checks the in-memory store's log. Since
 * `read` answers from memory, a new instance must be loaded to prove that a value was really
 * persisted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore, MemoryKeyValueStore, PreferencesKeyValueStore } from './KeyValueStore';

describe.each([
  ['PreferencesKeyValueStore', PreferencesKeyValueStore],
  ['LocalStorageKeyValueStore', LocalStorageKeyValueStore],
])('%s', (_name, Store) => {
  beforeEach(() => localStorage.clear());

  it('keeps two stores written at the same moment in their own groups', async () => {
    const store = new Store('AppStorage');
    const prefs = new Store('AppPreferences');
    // Starts all four without waiting in between. The erase is called after the write to the same
    // group, so `selected_sender_number` must be gone, while the other group keeps its keys.
    await Promise.all([store.write('LoginData', { a: 1 }), prefs.write('selected_sender_number', '98'), store.write('PinSet', true), prefs.erase()]);
    await store.write('BalanceData', [1]);
    expect(Object.keys(localStorage).sort()).toEqual(['AppStorage.BalanceData', 'AppStorage.LoginData', 'AppStorage.PinSet']);

    await prefs.write('RecentVPALoginPref', ['a@ok']);
    // Erasing one group must leave the other's entry, which the reloaded store then finds.
    await store.erase();
    const reloaded = new Store('AppPreferences');
    await reloaded.load();
    expect(reloaded.getKeys()).toEqual(['RecentVPALoginPref']);
    expect(reloaded.read('RecentVPALoginPref')).toEqual(['a@ok']);
  });

  it('drops a stored value that is not JSON when it loads', async () => {
    localStorage.setItem('AppStorage.bad', '{nope');
    localStorage.setItem('AppStorage.good', '"yes"');
    const store = new Store();
    await store.load();
    expect(store.getKeys()).toEqual(['good']);
    expect(localStorage.getItem('AppStorage.bad')).toBeNull();
  });
});

describe('the browser store and the Preferences plugin', () => {
  beforeEach(() => localStorage.clear());

  it('read what the other wrote, so stored sessions survive the switch either way', async () => {
    await new PreferencesKeyValueStore().write('LoginData', { data: { userID: 7 } });
    const browser = new LocalStorageKeyValueStore();
    await browser.load();
    expect(browser.read('LoginData')).toEqual({ data: { userID: 7 } });

    await browser.write('PinSet', true);
    const plugin = new PreferencesKeyValueStore();
    await plugin.load();
    expect(plugin.getKeys().sort()).toEqual(['LoginData', 'PinSet']);
  });
});

describe('MemoryKeyValueStore', () => {
  it('records every write, removal and erase, and keeps a detached copy', async () => {
    const store = new MemoryKeyValueStore({ PinSet: true });
    const value = { list: [1] };
    await store.write('BalanceData', value);
    // Changes the caller's array after the write; the log must still show `[1]`, not `[1, 2]`. The
    // initial `PinSet` goes straight into memory and so leaves no write entry.
    value.list.push(2);
    await store.remove('PinSet');
    await store.erase();
    expect(store.log).toEqual([{ op: 'write', key: 'BalanceData', value: { list: [1] } }, { op: 'remove', key: 'PinSet' }, { op: 'erase' }]);
    expect(store.getKeys()).toEqual([]);
  });
});
