// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registry } from '../framework';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { CachedCopy } from './CachedCopy';
import type { JsonObject } from './model/Record';

class Note {
  constructor(readonly text: string) {}
}

const copy = new CachedCopy(Note, 'NoteData', (json) => new Note((json as { text: string }).text));

/** A store whose writes reach the phone only when `finish` is called. */
class SlowStore extends MemoryKeyValueStore {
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
    expect(registry.find(Note, 'NoteData').text).toBe('new');
    expect(store.read('NoteData')).toEqual({ text: 'new' });
    await Promise.resolve();
    expect([done, store.log]).toEqual([false, []]);
    store.finish();
    await keeping;
    expect(store.log).toEqual([{ op: 'write', key: 'NoteData', value: { text: 'new' } }]);
  });

  it('a value the store refuses leaves the registered and the stored copy as they were', async () => {
    const store = new MemoryKeyValueStore({ NoteData: { text: 'old' } });
    const held = registry.putPermanent(Note, new Note('old'), 'NoteData');
    const unwritable = { text: 'new', size: 1n } as unknown as JsonObject;
    await expect(copy.keep(store, new Note('new'), unwritable)).rejects.toThrow(TypeError);
    expect(registry.find(Note, 'NoteData')).toBe(held);
    expect(store.read('NoteData')).toEqual({ text: 'old' });
  });
});
