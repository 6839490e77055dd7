/*
 * Tests the encrypted store on a vault held in memory, and the text adapter built on top of it. A
 * restart is played by giving a second store the same vault: its memory starts empty, so whatever
 * it reads after `load` must have been decrypted from the sealed entries. The tests also reach
 * into the vault's map to inspect, swap or damage entries behind the store's back.
 */
import { describe, expect, it } from 'vitest';
import { EncryptedKeyValueStore, newAesKey, secretStorageOf, type Sealed, type SecretVault } from './SecureStore';

/** A vault in memory, kept between store instances the way IndexedDB keeps it between starts. */
class MemoryVault implements SecretVault {
  readonly sealed = new Map<string, Sealed>();
  private master: Promise<CryptoKey> | undefined;

  key(): Promise<CryptoKey> {
    // Keeps the promise rather than the key, so callers that ask at the same time share one key. A
    // second key would make earlier entries impossible to open.
    return (this.master ??= newAesKey());
  }
  async entries(): Promise<Array<[string, Sealed]>> {
    return [...this.sealed.entries()];
  }
  async put(name: string, sealed: Sealed): Promise<void> {
    this.sealed.set(name, sealed);
  }
  async delete(name: string): Promise<void> {
    this.sealed.delete(name);
  }
  async clear(): Promise<void> {
    this.sealed.clear();
  }
}

const session = { session: 's3cr3t-token', accountSecretKey: 'JBSWY3DPEHPK3PXP', userID: 7 };

describe('EncryptedKeyValueStore', () => {
  it('gives back what was written after a restart, and keeps nothing readable in the vault', async () => {
    const vault = new MemoryVault();
    const first = new EncryptedKeyValueStore(vault);
    await first.write('LoginData', session);
    // Joins the raw bytes of the sealed entries as text, so a secret stored unencrypted would be
    // found by the checks below.
    const raw = [...vault.sealed.values()].map((s) => new TextDecoder().decode(s.data)).join('');
    expect(raw).not.toContain('s3cr3t-token');
    expect(raw).not.toContain('JBSWY3DPEHPK3PXP');

    const second = new EncryptedKeyValueStore(vault);
    await second.load();
    expect(second.read('LoginData')).toEqual(session);
  });

  it('uses a fresh nonce for every write', async () => {
    const vault = new MemoryVault();
    const store = new EncryptedKeyValueStore(vault);
    await store.write('a', 'same');
    // Writing again puts a new sealed object in the map, so this reference still holds the first
    // nonce.
    const firstIv = vault.sealed.get('a')!.iv;
    await store.write('a', 'same');
    expect(vault.sealed.get('a')!.iv).not.toEqual(firstIv);
  });

  it('drops a value moved under another key or damaged, instead of opening it', async () => {
    const vault = new MemoryVault();
    const store = new EncryptedKeyValueStore(vault);
    await store.write('LoginData', session);
    await store.write('UserDetailsData', { name: 'A' });
    // The bytes are intact, but the entry name is authenticated with them as additional data, so
    // what was sealed as `LoginData` fails to open as `PinSet`.
    vault.sealed.set('PinSet', vault.sealed.get('LoginData')!);
    const damaged = new Uint8Array(vault.sealed.get('UserDetailsData')!.data.slice(0));
    // One flipped bit is enough for the AES-GCM tag check to fail; the bytes were copied first, so
    // the stored buffer itself is not touched.
    damaged[0] ^= 1;
    vault.sealed.set('UserDetailsData', { iv: vault.sealed.get('UserDetailsData')!.iv, data: damaged.buffer });

    const again = new EncryptedKeyValueStore(vault);
    await again.load();
    expect(again.getKeys()).toEqual(['LoginData']);
    // Loading also deletes the unreadable entries from the vault, not just from memory.
    expect([...vault.sealed.keys()]).toEqual(['LoginData']);
  });

  it('keeps the last of quick successive writes, and erase empties the vault', async () => {
    const vault = new MemoryVault();
    const store = new EncryptedKeyValueStore(vault);
    // Starts 20 writes, values 0 to 19, without waiting. Encryption is asynchronous, so only the
    // store's queue ensures that 19 is put last.
    const writes = Array.from({ length: 20 }, (_, i) => store.write('k', i));
    await Promise.all(writes);
    const again = new EncryptedKeyValueStore(vault);
    await again.load();
    expect(again.read('k')).toBe(19);
    await store.erase();
    expect(vault.sealed.size).toBe(0);
    expect(store.read('k')).toBeNull();
  });
});

describe('secretStorageOf', () => {
  it('serves the session records text entries from the sealed store', async () => {
    const vault = new MemoryVault();
    const storage = secretStorageOf(new EncryptedKeyValueStore(vault));
    await storage.write('LoginData.secret', '{"session":"x"}');
    expect(await storage.read('LoginData.secret')).toBe('{"session":"x"}');
    expect(await storage.read('missing')).toBeNull();
    await storage.clear();
    expect(vault.sealed.size).toBe(0);
  });
});
