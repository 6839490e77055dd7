import { registry, type Type } from '../framework';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { invokeCallback, type ApiCallback } from './ApiCallback';
import type { JsonObject } from './model/Record';
import type { SessionScope } from './SessionScope';

/**
 * Cached records answer first from the registry's copy under their tag, else from the store's
 * copy under the same key (which is then registered), and the service's good answer replaces both.
 */
export const CachedCopy = {
  /**
   * Calls back (1, the copy) when one is held; answers whether one was. A stored copy that cannot
   * be read counts as absent and is removed, so the service's answer replaces it.
   */
  answer<T extends object>(store: KeyValueStore, type: Type<T>, tag: string, decode: (json: unknown) => T, callback: ApiCallback<T>): boolean {
    const held = registry.tryFind(type, tag);
    if (held instanceof type) {
      invokeCallback(callback, 1, held);
      return true;
    }
    if (!store.hasData(tag)) return false;
    let copy: T;
    try {
      copy = decode(store.read(tag));
    } catch {
      void store.remove(tag);
      return false;
    }
    invokeCallback(callback, 1, copy);
    registry.delete(type, tag);
    registry.putPermanent(type, copy, tag);
    return true;
  },

  /** Stores a good answer and registers it in place of the last one; both outlive the page but not the session. */
  async keep<T>(store: KeyValueStore, type: Type<T>, tag: string, registered: T, stored: JsonObject, scope: SessionScope): Promise<void> {
    if (scope.ended) return;
    await store.write(tag, stored);
    if (scope.ended) return;
    registry.delete(type, tag);
    registry.putPermanent(type, registered, tag);
  },
};
