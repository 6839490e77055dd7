/**
 * Where secrets go instead of the plain key-value store: the phone's protected storage.
 * Start-up points `SecretStore.install` at the platform's implementation; until then (and in tests)
 * secrets live in memory only, so nothing secret is ever written in the clear.
 */
export interface SecretStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class MemorySecretStorage implements SecretStorage {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

/**
 * The protected storage while it is still opening: every operation waits for it, in the order
 * asked, so the first page need not. Where it cannot be opened, `opened` gives memory storage.
 */
export class OpeningSecretStorage implements SecretStorage {
  constructor(private readonly opened: Promise<SecretStorage>) {}

  read(key: string): Promise<string | null> {
    return this.opened.then((s) => s.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.opened.then((s) => s.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.opened.then((s) => s.remove(key));
  }

  clear(): Promise<void> {
    return this.opened.then((s) => s.clear());
  }
}

let current: SecretStorage = new MemorySecretStorage();

export const SecretStore = {
  get storage(): SecretStorage {
    return current;
  },
  install(storage: SecretStorage): void {
    current = storage;
  },
};
