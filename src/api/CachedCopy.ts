import { nav, registry, type Type } from '../framework';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { invokeCallback, type ApiCallback } from './ApiCallback';
import { AppSession } from './AppSession';
import type { SessionScope } from './SessionScope';
import type { JsonObject } from './model/Record';

/**
 * A record kept as a last good copy: in the registry under its store key as tag, and in the
 * store under that key. A page answers from the copy first, then always from the service.
 *
 * Every cached record goes through this one class, in one order. A good answer is stored first
 * and registered right after, in the same step: the store takes the value into its memory at
 * once and writes it to the phone in the background, so the registration never waits for the
 * phone, no session end can fall between the two, and a value the store refuses (it throws
 * before taking it) leaves both copies as they were, so the registry never holds a copy that the
 * store lacks. A copy read back from the store is registered before the callback gets it, so a
 * callback that looks the copy up finds the one it was handed.
 */
export class CachedCopy<T extends object> {
  constructor(
    private readonly type: Type<T>,
    readonly key: string,
    /** Reads the stored JSON back into what the registry holds; may throw. */
    private readonly decode: (json: unknown) => T,
    /** False: the registered copy goes with the page on top when it was registered; the stored copy stays. */
    private readonly permanent = true,
  ) {}

  /**
   * Answers with the registry's copy, else with the store's (registering it). A stored copy that
   * cannot be read counts as absent and is removed. Returns whether a copy answered.
   */
  answer(storage: KeyValueStore, callback: ApiCallback<T>): boolean {
    const held = registry.tryFind(this.type, this.key);
    if (held !== undefined) {
      invokeCallback(callback, 1, held);
      return true;
    }
    if (!storage.hasData(this.key)) return false;
    let copy: T;
    try {
      copy = this.decode(storage.read(this.key));
    } catch {
      void storage.remove(this.key);
      return false;
    }
    this.register(copy);
    invokeCallback(callback, 1, copy);
    return true;
  }

  /** The page a page-scoped copy will belong to: take it when the request starts. */
  owner(): string | undefined {
    return registry.ownerProvider();
  }

  /**
   * Keeps a good answer: stored, then registered in the same step; completes once the store has
   * written it to the phone. Nothing when its session has ended. A page-scoped copy belongs to
   * the page that asked; when that page has closed meanwhile, only the stored copy is kept (a
   * registration owned by no open page would never leave).
   */
  async keep(storage: KeyValueStore, registered: T, stored: JsonObject, scope: SessionScope = AppSession.scope, owner = this.owner()): Promise<void> {
    if (scope.ended) return;
    const written = storage.write(this.key, stored);
    this.register(registered, owner);
    await written;
  }

  /**
   * Changes the held copy (the registered one, else the stored one) and keeps the result as `keep`
   * does. Resolves with the new copy; null when there is none, `change` gives none, or the session
   * ended.
   */
  async change(
    storage: KeyValueStore,
    change: (held: T) => T | null,
    encode: (value: T) => JsonObject,
    scope: SessionScope = AppSession.scope,
  ): Promise<T | null> {
    if (scope.ended) return null;
    let held = registry.tryFind(this.type, this.key);
    if (held === undefined) {
      if (!storage.hasData(this.key)) return null;
      try {
        held = this.decode(storage.read(this.key));
      } catch {
        return null;
      }
    }
    const next = change(held);
    if (!next) return null;
    await this.keep(storage, next, encode(next), scope);
    return scope.ended ? null : next;
  }

  private register(value: T, owner = this.owner()): void {
    if (!this.permanent && (owner === undefined || !nav.stack.some((e) => e.id === owner))) return;
    registry.delete(this.type, this.key);
    if (this.permanent) registry.putPermanent(this.type, value, this.key);
    else registry.put(this.type, value, { tag: this.key, owner });
  }
}
