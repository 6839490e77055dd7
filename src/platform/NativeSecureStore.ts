import { Capacitor } from '@capacitor/core';

// Only the phone keeps the sealing key in the keystore; the browser never fetches the plugin.
const secureStorageModule = () => import('@aparajita/capacitor-secure-storage');
import { EncryptedKeyValueStore, IndexedDbVault, KeptKeyVault, type KeyKeeper, type SecureStore } from './SecureStore';

// Keys of this app in the keystore-backed store, apart from other users of the plugin.
const KEY_PREFIX = 'app-secure_';

/** The Android keystore-backed store, seen as a keeper of the sealing key. */
export const keystoreKeeper: KeyKeeper = {
  async getItem(name) {
    const { SecureStorage } = await secureStorageModule();
    await SecureStorage.setKeyPrefix(KEY_PREFIX);
    return SecureStorage.getItem(name);
  },
  async setItem(name, value) {
    const { SecureStorage } = await secureStorageModule();
    await SecureStorage.setKeyPrefix(KEY_PREFIX);
    await SecureStorage.setItem(name, value);
  },
};

/** On the phone the sealing key lives in the keystore; in the browser beside the data, non-extractable. */
export function platformSecureStore(native = Capacitor.isNativePlatform()): SecureStore {
  return new EncryptedKeyValueStore(native ? new KeptKeyVault(keystoreKeeper) : new IndexedDbVault());
}
