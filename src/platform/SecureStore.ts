import { KeyValueStore } from './KeyValueStore';

/**
 * The store for secrets: the same synchronous-read shape as the key-value store, but every
 * value is sealed with AES-GCM before it leaves memory.
 */
export type SecureStore = KeyValueStore;

/** One sealed value: a fresh 12-byte nonce and the cipher text with its tag. */
export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed values live. */
export interface SecretVault {
  /** The one AES-GCM key; made on first use, never extractable. */
  key(): Promise<CryptoKey>;
  entries(): Promise<Array<[string, Sealed]>>;
  put(name: string, sealed: Sealed): Promise<void>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function newAesKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Secrets sealed with a WebCrypto key. The key name is bound in as additional data, so a sealed
 * value moved under another key does not open.
 */
export class EncryptedKeyValueStore extends KeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly vault: SecretVault) {
    super();
  }

  async load(): Promise<void> {
    const key = await this.vault.key();
    for (const [name, sealed] of await this.vault.entries()) {
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) }, key, sealed.data);
        this.values.set(name, JSON.parse(decoder.decode(plain)));
      } catch {
        // Unreadable (key lost or data damaged): drop it, the owner fetches it again.
        await this.vault.delete(name);
      }
    }
  }

  protected persist(name: string, value: unknown): Promise<void> {
    return this.inOrder(async () => {
      const key = await this.vault.key();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(JSON.stringify(value)));
      await this.vault.put(name, { iv, data });
    });
  }

  protected persistRemove(name: string): Promise<void> {
    return this.inOrder(() => this.vault.delete(name));
  }

  protected persistErase(): Promise<void> {
    return this.inOrder(() => this.vault.clear());
  }

  /** Keeps writes in call order; encryption is asynchronous and could otherwise reorder them. */
  private inOrder(run: () => Promise<void>): Promise<void> {
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

const DB_NAME = 'app-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((ok, fail) => {
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error ?? new Error('The stored data could not be read'));
  });
}

/** The key and the sealed values in IndexedDB; the key is stored as a non-extractable CryptoKey. */
export class IndexedDbVault implements SecretVault {
  private db: Promise<IDBDatabase> | undefined;
  private master: Promise<CryptoKey> | undefined;

  private open(): Promise<IDBDatabase> {
    return (this.db ??= new Promise((ok, fail) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(VALUES);
      };
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error ?? new Error('The stored data could not be read'));
    }));
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  key(): Promise<CryptoKey> {
    return (this.master ??= (async () => {
      const existing: unknown = await request((await this.store(KEYS, 'readonly')).get(MASTER));
      if (existing instanceof CryptoKey) return existing;
      const made = await newAesKey();
      try {
        await request((await this.store(KEYS, 'readwrite')).add(made, MASTER));
        return made;
      } catch {
        // Another tab made the key first: use that one.
        return (await request((await this.store(KEYS, 'readonly')).get(MASTER))) as CryptoKey;
      }
    })());
  }

  async entries(): Promise<Array<[string, Sealed]>> {
    const store = await this.store(VALUES, 'readonly');
    const [names, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    // The keys are the names the store was written with, all text.
    return names.map((n, i) => [n as string, values[i] as Sealed]);
  }

  async put(name: string, sealed: Sealed): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).put(sealed, name));
  }

  async delete(name: string): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).delete(name));
  }

  async clear(): Promise<void> {
    await request((await this.store(VALUES, 'readwrite')).clear());
  }
}

/** The secure store seen as text entries read asynchronously, the shape the session records use. */
export function secretStorageOf(store: SecureStore) {
  return {
    read: async (key: string): Promise<string | null> => {
      const value = store.read(key);
      return typeof value === 'string' ? value : null;
    },
    write: (key: string, value: string): Promise<void> => store.write(key, value),
    remove: (key: string): Promise<void> => store.remove(key),
    clear: (): Promise<void> => store.erase(),
  };
}

/** Where a sealing key can be kept outside the web view: the keystore-backed store on Android. */
export interface KeyKeeper {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
}

const SEALING_KEY = 'sealingKey';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/**
 * Sealed values in IndexedDB, their key in the keeper: a copy of the web view's data alone does
 * not open them. The key is imported non-extractable, so page code cannot read it back either.
 */
export class KeptKeyVault implements SecretVault {
  private master: Promise<CryptoKey> | undefined;

  constructor(
    private readonly keeper: KeyKeeper,
    private readonly values: SecretVault = new IndexedDbVault(),
  ) {}

  key(): Promise<CryptoKey> {
    return (this.master ??= (async () => {
      let raw = await this.keeper.getItem(SEALING_KEY);
      if (!raw) {
        raw = toBase64(crypto.getRandomValues(new Uint8Array(32)));
        await this.keeper.setItem(SEALING_KEY, raw);
      }
      return crypto.subtle.importKey('raw', fromBase64(raw), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
    })());
  }

  entries(): Promise<Array<[string, Sealed]>> {
    return this.values.entries();
  }

  put(name: string, sealed: Sealed): Promise<void> {
    return this.values.put(name, sealed);
  }

  delete(name: string): Promise<void> {
    return this.values.delete(name);
  }

  clear(): Promise<void> {
    return this.values.clear();
  }
}
