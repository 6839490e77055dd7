import { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  fenix: boolean;
  owner?: string;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** The route the registration belongs to, when not the one being built or on top now. */
  owner?: string;
}

export interface LazyPutOptions {
  tag?: string;
  /** Build a new instance on the next look-up after the old one was removed with its route. */
  fenix?: boolean;
}

/**
 * The process-wide registry of shared objects, keyed by type and optional tag.
 * Registrations made while a route is being built belong to that route and leave with it.
 */
export class Registry {
  private entries = new Map<Type<unknown>, Map<string, Entry>>();
  /** Which route a registration belongs to; set by the navigator. */
  ownerProvider: () => string | undefined = () => undefined;

  private slot(type: Type<unknown>): Map<string, Entry> {
    let m = this.entries.get(type);
    if (!m) {
      m = new Map();
      this.entries.set(type, m);
    }
    return m;
  }

  private get(type: Type<unknown>, tag?: string): Entry | undefined {
    return this.entries.get(type)?.get(tag ?? '');
  }

  /** Registers an instance now, replacing (and closing) any object under the same key. */
  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const old = this.get(type, options.tag);
    if (old && old.instance !== instance) closeIfController(old.instance);
    this.slot(type).set(options.tag ?? '', {
      instance,
      permanent: options.permanent ?? false,
      fenix: false,
      owner: options.permanent ? undefined : (options.owner ?? this.ownerProvider()),
    });
    initIfController(instance);
    return instance;
  }

  putPermanent<T>(type: Type<T>, instance: T, tag?: string): T {
    return this.put(type, instance, { tag, permanent: true });
  }

  /** Registers a factory, unless an object or factory is already registered under the key. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: LazyPutOptions = {}): void {
    if (this.get(type, options.tag)) return;
    this.slot(type).set(options.tag ?? '', {
      factory,
      permanent: false,
      fenix: options.fenix ?? false,
      owner: this.ownerProvider(),
    });
  }

  isRegistered<T>(type: Type<T>, tag?: string): boolean {
    return this.get(type, tag) !== undefined;
  }

  /** Returns the registered object, building it from its factory on first look-up. */
  find<T>(type: Type<T>, tag?: string): T {
    const e = this.get(type, tag);
    if (!e) throw new Error(`${type.name}${tag ? ` tagged "${tag}"` : ''} is not registered`);
    if (e.instance === undefined) {
      if (!e.factory) throw new Error(`${type.name} has no factory`);
      e.instance = e.factory();
      if (e.owner === undefined) e.owner = this.ownerProvider();
      initIfController(e.instance);
    }
    return e.instance as T;
  }

  tryFind<T>(type: Type<T>, tag?: string): T | undefined {
    return this.isRegistered(type, tag) ? this.find(type, tag) : undefined;
  }

  /** Forced removal: also removes permanent registrations. Returns whether anything was removed. */
  delete<T>(type: Type<T>, tag?: string): boolean {
    const m = this.entries.get(type);
    const e = m?.get(tag ?? '');
    if (!m || !e) return false;
    m.delete(tag ?? '');
    if (m.size === 0) this.entries.delete(type);
    closeIfController(e.instance);
    return true;
  }

  /** Forced removal of whatever is registered under the tag, of any type. Returns how many. */
  deleteTagged(tag: string): number {
    let n = 0;
    for (const type of [...this.entries.keys()]) if (this.delete(type, tag)) n++;
    return n;
  }

  /**
   * Forced removal of every permanent registration whose instance `keep` does not claim (what
   * outlives a session is named, so nothing registered for a session is forgotten). Returns the
   * removed keys. Registrations owned by routes leave with their routes.
   */
  deletePermanent(keep: (instance: unknown) => boolean): string[] {
    const removed: string[] = [];
    for (const [type, m] of [...this.entries]) {
      for (const [tag, e] of [...m]) {
        if (!e.permanent || keep(e.instance)) continue;
        this.delete(type, tag);
        removed.push(tag ? `${type.name}#${tag}` : type.name);
      }
    }
    return removed;
  }

  /** Removes what a route registered; re-creatable registrations keep their factory. */
  removeOwnedBy(owner: string): void {
    for (const [type, m] of [...this.entries]) {
      for (const [tag, e] of [...m]) {
        if (e.permanent || e.owner !== owner) continue;
        const instance = e.instance;
        if (e.fenix && e.factory) {
          e.instance = undefined;
          e.owner = undefined;
        } else {
          m.delete(tag);
        }
        closeIfController(instance);
      }
      if (m.size === 0) this.entries.delete(type);
    }
  }

  /** Keys currently registered, for leak checks and debugging. */
  keys(): string[] {
    return this.keysWhere(() => true);
  }

  /** Keys of what pages registered (all but the permanent registrations): what must leave with its page. */
  routeKeys(): string[] {
    return this.keysWhere((e) => !e.permanent);
  }

  private keysWhere(keep: (e: Entry) => boolean): string[] {
    const out: string[] = [];
    for (const [type, m] of this.entries) for (const [tag, e] of m) if (keep(e)) out.push(tag ? `${type.name}#${tag}` : type.name);
    return out.sort();
  }

  /** Forgets everything; for tests. */
  reset(): void {
    for (const m of this.entries.values()) for (const e of m.values()) closeIfController(e.instance);
    this.entries.clear();
  }
}

function initIfController(x: unknown): void {
  if (x instanceof Controller) x._init();
}

function closeIfController(x: unknown): void {
  if (x instanceof Controller) x._close();
}

export const registry = new Registry();
