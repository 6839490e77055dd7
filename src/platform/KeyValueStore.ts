import { Capacitor } from '@capacitor/core';

// Fetched only on the phone; the browser keeps the same layout in local storage itself. (A plugin
// is never the value of a promise: its proxy would be taken for a thenable.)
const preferencesModule = () => import('@capacitor/preferences');
type PreferencesPlugin = Awaited<ReturnType<typeof preferencesModule>>['Preferences'];

/**
 * The persistent key-value store of JSON values. Loaded once at start, then read
 * synchronously; writes update memory at once and persist in the background.
 */
export abstract class KeyValueStore {
  protected values = new Map<string, unknown>();

  read<T = unknown>(key: string): T | null {
    return this.values.has(key) ? (this.values.get(key) as T) : null;
  }

  hasData(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  write(key: string, value: unknown): Promise<void> {
    // Keep a detached copy so later changes to the caller's object do not leak in.
    const copy: unknown = value === undefined ? null : JSON.parse(JSON.stringify(value));
    this.values.set(key, copy);
    return this.persist(key, copy);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persistRemove(key);
  }

  erase(): Promise<void> {
    this.values.clear();
    return this.persistErase();
  }

  abstract load(): Promise<void>;
  protected abstract persist(key: string, value: unknown): Promise<void>;
  protected abstract persistRemove(key: string): Promise<void>;
  protected abstract persistErase(): Promise<void>;
}

let preferencesQueue: Promise<unknown> = Promise.resolve();

/**
 * Runs one Preferences operation at a time. The plugin's group is global state, so two stores
 * interleaving `configure` and `set` would write into each other's group.
 */
function inGroup<T>(group: string, run: (plugin: PreferencesPlugin) => Promise<T>): Promise<T> {
  const next = preferencesQueue.then(async () => {
    const { Preferences } = await preferencesModule();
    await Preferences.configure({ group });
    return run(Preferences);
  });
  preferencesQueue = next.catch(() => undefined);
  return next;
}

/** Capacitor Preferences: the phone's store (in the browser the plugin itself uses local storage). */
export class PreferencesKeyValueStore extends KeyValueStore {
  constructor(private readonly group = 'AppStorage') {
    super();
  }

  load(): Promise<void> {
    return inGroup(this.group, async (Preferences) => {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value === null) continue;
        try {
          this.values.set(key, JSON.parse(value));
        } catch {
          // A value that is not JSON is dropped rather than breaking start-up.
          await Preferences.remove({ key });
        }
      }
    });
  }

  protected persist(key: string, value: unknown): Promise<void> {
    return inGroup(this.group, (Preferences) => Preferences.set({ key, value: JSON.stringify(value) }));
  }

  protected persistRemove(key: string): Promise<void> {
    return inGroup(this.group, (Preferences) => Preferences.remove({ key }));
  }

  protected persistErase(): Promise<void> {
    return inGroup(this.group, (Preferences) => Preferences.clear());
  }
}

/**
 * The browser's store: local storage under the same "<group>.<key>" names the Preferences plugin
 * uses there, so either reads what the other wrote, without fetching the plugin at start.
 */
export class LocalStorageKeyValueStore extends KeyValueStore {
  constructor(private readonly group = 'AppStorage') {
    super();
  }

  private get prefix(): string {
    return `${this.group}.`;
  }

  private ownKeys(): string[] {
    return Object.keys(localStorage).filter((k) => k.startsWith(this.prefix));
  }

  async load(): Promise<void> {
    for (const name of this.ownKeys()) {
      const text = localStorage.getItem(name);
      if (text === null) continue;
      try {
        this.values.set(name.slice(this.prefix.length), JSON.parse(text));
      } catch {
        // A value that is not JSON is dropped rather than breaking start-up.
        localStorage.removeItem(name);
      }
    }
  }

  protected async persist(key: string, value: unknown): Promise<void> {
    localStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  protected async persistRemove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }

  protected async persistErase(): Promise<void> {
    for (const name of this.ownKeys()) localStorage.removeItem(name);
  }
}

/** The store of the platform the app runs on. */
export function platformKeyValueStore(group?: string, native = Capacitor.isNativePlatform()): KeyValueStore {
  return native ? new PreferencesKeyValueStore(group) : new LocalStorageKeyValueStore(group);
}

/** In-memory store for tests; records every write. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly log: Array<{ op: 'write' | 'remove' | 'erase'; key?: string; value?: unknown }> = [];

  constructor(initial: Record<string, unknown> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async load(): Promise<void> {}

  protected async persist(key: string, value: unknown): Promise<void> {
    this.log.push({ op: 'write', key, value });
  }

  protected async persistRemove(key: string): Promise<void> {
    this.log.push({ op: 'remove', key });
  }

  protected async persistErase(): Promise<void> {
    this.log.push({ op: 'erase' });
  }
}
