import type { KeyValueStore } from '../platform/KeyValueStore';
import { registry } from '../framework';
import { SecretStore } from './SecretStore';
import type { JsonObject } from './model/Record';
import { LoginResponse } from './model/login/LoginResponse';
import { UserDetailResponse } from './model/profile/UserDetailResponse';

/** Common reply keys that no stored copy keeps: nothing reads them back from the store. */
const UNSTORED_REPLY_KEYS = ['password', 'otpSession'] as const;

/** A reply's JSON made fit for the plain store: the one-time secrets of the common keys left out (null). */
export function storableReply(json: JsonObject): JsonObject {
  const out = { ...json };
  for (const k of UNSTORED_REPLY_KEYS) if (k in out) out[k] = null;
  return out;
}

const isObject = (v: unknown): v is JsonObject => !!v && typeof v === 'object' && !Array.isArray(v);

/** Moves the named keys of the nested object `part` to the secret store under `secretKey`, leaving null. */
async function splitSecrets(json: JsonObject, part: string, keys: readonly string[], secretKey: string): Promise<JsonObject> {
  const holder = json[part];
  if (!isObject(holder)) {
    await SecretStore.storage.remove(secretKey);
    return json;
  }
  const inner = { ...holder };
  const secret: JsonObject = {};
  for (const k of keys) {
    secret[k] = inner[k] ?? null;
    inner[k] = null;
  }
  await SecretStore.storage.write(secretKey, JSON.stringify(secret));
  return { ...json, [part]: inner };
}

/** Puts the secrets kept under `secretKey` back into the nested object `part`. */
async function joinSecrets(json: unknown, part: string, secretKey: string): Promise<unknown> {
  if (!isObject(json) || !isObject(json[part])) return json;
  const text = await SecretStore.storage.read(secretKey);
  if (!text) return json;
  let secret: unknown;
  try {
    secret = JSON.parse(text);
  } catch {
    return json;
  }
  return isObject(secret) ? { ...json, [part]: { ...json[part], ...secret } } : json;
}

/** A record kept under a store key with some keys of one nested object in the secret store. */
function splitRecord<T extends { toJson(): JsonObject }>(key: string, part: string, secretKeys: readonly string[], read: (json: unknown) => T) {
  return {
    async write(store: KeyValueStore, record: T): Promise<void> {
      await store.write(key, await splitSecrets(storableReply(record.toJson()), part, secretKeys, key));
    },
    /** The stored record with its secrets; null when none is stored. Fails when unreadable. */
    async read(store: KeyValueStore): Promise<T | null> {
      const json = store.read(key);
      return json === null ? null : read(await joinSecrets(json, part, key));
    },
  };
}

const SESSION_KEY = 'LoginData';
const PROFILE_KEY = 'UserDetailsData';
const session = splitRecord(SESSION_KEY, 'data', ['session', 'accountSecretKey'], (json) => LoginResponse.fromJson(json));
// The identity and bank numbers of the profile.
const profile = splitRecord(PROFILE_KEY, 'userInfo', ['aadhar', 'pan', 'gstin', 'accountNumber'], (json) => UserDetailResponse.fromJson(json));

/**
 * The session record and the profile as kept on the phone: the plain store holds everything but
 * the secrets, which go to the secret store under the same key.
 */
export const StoredRecords = {
  SESSION_KEY,
  PROFILE_KEY,
  /** Writes the session record under "LoginData"; its secrets go to the secret store. */
  writeSession: session.write,
  readSession: session.read,
  writeProfile: profile.write,
  readProfile: profile.read,

  /** Registers the session record permanently and stores it. */
  async saveSession(store: KeyValueStore, record: LoginResponse): Promise<void> {
    registry.putPermanent(LoginResponse, record);
    await session.write(store, record);
  },
};
