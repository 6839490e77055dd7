import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Which implementation each phone service takes: the native plugin on Android, the web one in the
// browser. The plugins are stand-ins recording what they were asked.
const native = { value: false };
const calls: string[] = [];
const keystore = new Map<string, string>();

vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => native.value } };
});
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: async () => (calls.push('notifications.check'), { display: 'prompt' }),
    requestPermissions: async () => (calls.push('notifications.request'), { display: 'denied' }),
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, directory }: { path: string; directory: string }) => (
      calls.push(`file.write:${directory}/${path}`),
      { uri: `file:///cache/${path}` }
    ),
  },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: async (o: { files?: string[] }) => void calls.push(`share:${o.files?.join(',') ?? 'text'}`) } }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    setKeyPrefix: async () => undefined,
    getItem: async (name: string) => (calls.push(`keystore.get:${name}`), keystore.get(name) ?? null),
    setItem: async (name: string, value: string) => void (calls.push(`keystore.set:${name}`), keystore.set(name, value)),
  },
}));

const { capacitorPlatform } = await import('./AppPlatform');
const { capacitorShare } = await import('./ShareService');
const { keystoreKeeper, platformSecureStore } = await import('./NativeSecureStore');
const { EncryptedKeyValueStore, IndexedDbVault, KeptKeyVault } = await import('./SecureStore');

const picture = { fileName: 'receipt.png', mimeType: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) };

beforeEach(() => {
  calls.length = 0;
  keystore.clear();
});
afterEach(() => {
  native.value = false;
  vi.unstubAllGlobals();
});

describe('on Android', () => {
  beforeEach(() => (native.value = true));

  it('asks for the notification permission while it is not granted, and leaves orientation to the manifest', async () => {
    await capacitorPlatform.ensureNotificationPermission();
    await capacitorPlatform.lockPortrait();
    expect(calls).toEqual(['notifications.check', 'notifications.request']);
  });

  it('writes a picture to the temporary folder before the share sheet gets it', async () => {
    await expect(capacitorShare.shareFile(picture)).resolves.toBe('shared');
    expect(calls).toEqual(['file.write:CACHE/receipt.png', 'share:file:///cache/receipt.png']);
  });

  it('keeps the sealing key in the keystore-backed store, made once and not extractable', async () => {
    expect((platformSecureStore() as unknown as { vault: unknown }).vault).toBeInstanceOf(KeptKeyVault);
    const first = await new KeptKeyVault(keystoreKeeper).key();
    const again = await new KeptKeyVault(keystoreKeeper).key();
    expect(first.extractable).toBe(false);
    expect(calls).toEqual(['keystore.get:sealingKey', 'keystore.set:sealingKey', 'keystore.get:sealingKey']);
    // A later start finds the same key: what the first sealed, the second opens.
    const iv = new Uint8Array(12);
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new TextEncoder().encode('secret'));
    expect(new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, again, sealed))).toBe('secret');
  });
});

describe('in the browser', () => {
  it('asks no native plugin and locks portrait through the browser', async () => {
    const lock = vi.fn(async (orientation: string) => void calls.push(`orientation.lock:${orientation}`));
    vi.stubGlobal('screen', { orientation: { lock } });
    await capacitorPlatform.ensureNotificationPermission();
    await capacitorPlatform.lockPortrait();
    expect(calls).toEqual(['orientation.lock:portrait']);
  });

  it('goes on when the browser refuses the lock', async () => {
    vi.stubGlobal('screen', { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } });
    await expect(capacitorPlatform.lockPortrait()).resolves.toBeUndefined();
  });

  it('keeps secrets with the web view key and never touches the keystore', () => {
    const store = platformSecureStore();
    expect(store).toBeInstanceOf(EncryptedKeyValueStore);
    expect((store as unknown as { vault: unknown }).vault).toBeInstanceOf(IndexedDbVault);
    expect(calls).toEqual([]);
  });
});
