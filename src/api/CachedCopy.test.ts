// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registry } from '../framework';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { AppSession } from './AppSession';
import { CachedCopy } from './CachedCopy';
import type { JsonObject } from './model/Record';

class Note {
  constructor(readonly text: string) {}
}

/**
 * The fourth argument is left out, so the copy is permanent: registering it needs no open page in
 * `nav.stack`, and these tests never set one up. "NoteData" is both the store key and the registry
 * tag.
 */
const copy = new CachedCopy(Note, 'NoteData', (json) => new Note((json as { text: string }).text));

/** A store whose writes reach the phone only when `finish` is called. */
class SlowStore extends MemoryKeyValueStore {
  /**
   * Does nothing until `persist` replaces it. After that, calling it runs the real write and
   * resolves the pending promise once that write is done. A second write would replace the
   * function before the first was released, so a test finishes one write at a time.
   */
  finish: () => void = () => {};
  protected override persist(key: string, value: unknown): Promise<void> {
    return new Promise((resolve) => (this.finish = () => void super.persist(key, value).then(resolve)));
  }
}

describe('CachedCopy keeps a good answer: stored, then registered in the same step', () => {
  it('the registration and the store both have the answer before the phone has written it', async () => {
    const store = new SlowStore();
    let done = false;
    const keeping = copy.keep(store, new Note('new'), { text: 'new' }).then(() => (done = true));
    // `keep` runs without a break up to its first await, which comes after both the store write
    // and the registration. These two checks therefore hold with nothing awaited yet.
    expect(registry.find(Note, 'NoteData').text).toBe('new');
    expect(store.read('NoteData')).toEqual({ text: 'new' });
    // One microtask is enough for the `then` above to run if `keep` had already completed, so
    // `done` still being false shows that it waits for the write.
    await Promise.resolve();
    expect([done, store.log]).toEqual([false, []]);
    store.finish();
    await keeping;
    expect(store.log).toEqual([{ op: 'write', key: 'NoteData', value: { text: 'new' } }]);
  });

  it('a value the store refuses leaves the registered and the stored copy as they were', async () => {
    const store = new MemoryKeyValueStore({ NoteData: { text: 'old' } });
    // The instance is kept so that `toBe` below can tell an untouched registration from an equal
    // note put in its place.
    const held = registry.putPermanent(Note, new Note('old'), 'NoteData');
    // JSON has no form for a BigInt, so this value makes the write fail with a TypeError before
    // `keep` reaches its registration.
    const unwritable = { text: 'new', size: 1n } as unknown as JsonObject;
    await expect(copy.keep(store, new Note('new'), unwritable)).rejects.toThrow(TypeError);
    expect(registry.find(Note, 'NoteData')).toBe(held);
    expect(store.read('NoteData')).toEqual({ text: 'old' });
  });
});

describe('CachedCopy changes the held copy in the same order', () => {
  const louder = (n: Note) => new Note(n.text.toUpperCase());
  const encode = (n: Note): JsonObject => ({ text: n.text });

  // The registered and stored texts differ, so the result shows which copy was changed: "held"
  // gives "HELD" although "stored" is there too. The second case deletes the registration first,
  // because the registry is shared by all tests here.
  it.each([
    ['the registered copy', () => registry.putPermanent(Note, new Note('held'), 'NoteData'), { NoteData: { text: 'stored' } }, 'HELD'],
    ['the stored copy when none is registered', () => registry.delete(Note, 'NoteData'), { NoteData: { text: 'stored' } }, 'STORED'],
  ])('changes %s, then stores and registers the result', async (_name, arrange, stored, expected) => {
    arrange();
    const store = new MemoryKeyValueStore(stored);
    const next = await copy.change(store, louder, encode);
    expect(next?.text).toBe(expected);
    expect(registry.find(Note, 'NoteData')).toBe(next);
    expect(store.read('NoteData')).toEqual({ text: expected });
  });

  it('changes nothing when there is no copy, the change gives none, or the session ended', async () => {
    registry.delete(Note, 'NoteData');
    expect(await copy.change(new MemoryKeyValueStore(), louder, encode)).toBeNull();
    const store = new MemoryKeyValueStore({ NoteData: { text: 'stored' } });
    expect(await copy.change(store, () => null, encode)).toBeNull();
    // The scope must be taken before the session ends. Afterwards `AppSession.scope` is a fresh
    // one that has not ended, and the change would go through.
    const scope = AppSession.scope;
    AppSession.endGeneration();
    expect(await copy.change(store, louder, encode, scope)).toBeNull();
    expect(store.read('NoteData')).toEqual({ text: 'stored' });
    // Reading the stored copy to change it does not register it, so the refused change above
    // leaves the registry empty as well.
    expect(registry.tryFind(Note, 'NoteData')).toBeUndefined();
  });
});
