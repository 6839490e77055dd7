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

/**
 * Moves the named keys of `part` (a nested object of `json`, or `json` itself when part is
 * undefined) to the secret store under `secretKey`, leaving null in the plain copy.
 */
async function splitSecrets(json: JsonObject, part: string | undefined, keys: readonly string[], secretKey: string): Promise<JsonObject> {
  const plain = { ...json };
  const holder = part === undefined ? plain : plain[part];
  if (!holder || typeof holder !== 'object' || Array.isArray(holder)) {
    await SecretStore.storage.remove(secretKey);
    return plain;
  }
  const inner = { ...(holder as JsonObject) };
  const secret: JsonObject = {};
  for (const k of keys) {
    secret[k] = inner[k] ?? null;
    inner[k] = null;
  }
  if (part !== undefined) plain[part] = inner;
  else Object.assign(plain, inner);
  await SecretStore.storage.write(secretKey, JSON.stringify(secret));
  return plain;
}

async function joinSecrets(json: unknown, part: string | undefined, secretKey: string): Promise<unknown> {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return json;
  const text = await SecretStore.storage.read(secretKey);
  if (!text) return json;
  let secret: JsonObject;
  try {
    secret = JSON.parse(text) as JsonObject;
  } catch {
    return json;
  }
  const whole = { ...(json as JsonObject) };
  if (part === undefined) return { ...whole, ...secret };
  const holder = whole[part];
  if (!holder || typeof holder !== 'object' || Array.isArray(holder)) return whole;
  whole[part] = { ...(holder as JsonObject), ...secret };
  return whole;
}

const SESSION_KEY = 'LoginData';
const SESSION_SECRETS = ['session', 'accountSecretKey'] as const;
const PROFILE_KEY = 'UserDetailsData';
/** Identity and bank numbers of the profile. */
const PROFILE_SECRETS = ['aadhar', 'pan', 'gstin', 'accountNumber'] as const;

/**
 * The session record and the profile as kept on the phone: the plain store holds everything but
 * the secrets, which go to the secret store under the same key.
 */
export const StoredRecords = {
  SESSION_KEY,
  PROFILE_KEY,

  /** Writes the session record under "LoginData"; its secrets go to the secret store. */
  async writeSession(store: KeyValueStore, record: LoginResponse): Promise<void> {
    const plain = await splitSecrets(storableReply(record.toJson()), 'data', SESSION_SECRETS, SESSION_KEY);
    await store.write(SESSION_KEY, plain);
  },

  /** Reads the stored session record with its secrets; null when none is stored. Fails when unreadable. */
  async readSession(store: KeyValueStore): Promise<LoginResponse | null> {
    const json = store.read(SESSION_KEY);
    if (json === null) return null;
    return LoginResponse.fromJson(await joinSecrets(json, 'data', SESSION_KEY));
  },

  /** Registers the session record permanently and stores it. */
  async saveSession(store: KeyValueStore, record: LoginResponse): Promise<void> {
    registry.putPermanent(LoginResponse, record);
    await StoredRecords.writeSession(store, record);
  },

  async writeProfile(store: KeyValueStore, record: UserDetailResponse): Promise<void> {
    const plain = await splitSecrets(storableReply(record.toJson()), 'userInfo', PROFILE_SECRETS, PROFILE_KEY);
    await store.write(PROFILE_KEY, plain);
  },

  async readProfile(store: KeyValueStore): Promise<UserDetailResponse | null> {
    const json = store.read(PROFILE_KEY);
    if (json === null) return null;
    return UserDetailResponse.fromJson(await joinSecrets(json, 'userInfo', PROFILE_KEY));
  },
};
