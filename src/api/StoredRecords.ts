import type { KeyValueStore } from '../platform/KeyValueStore';
import { registry } from '../framework';
import { AppSession } from './AppSession';
import { SecretStore } from './SecretStore';
import type { SessionScope } from './SessionScope';
import type { JsonObject } from './model/Record';
import { LoginResponse } from './model/login/LoginResponse';
import { UserDetailResponse } from './model/profile/UserDetailResponse';
import { SESSION_KEY } from './SessionKey';

/** Common reply keys that no stored copy keeps: nothing reads them back from the store. */
const UNSTORED_REPLY_KEYS = ['password', 'otpSession'] as const;

/** A reply's JSON made fit for the plain store: the one-time secrets of the common keys left out (null). */
export function storableReply(json: JsonObject): JsonObject {
  const out = { ...json };
  for (const k of UNSTORED_REPLY_KEYS) if (k in out) out[k] = null;
  return out;
}

const isObject = (v: unknown): v is JsonObject => !!v && typeof v === 'object' && !Array.isArray(v);

/** Which keys of the nested object go to the secret store: the named ones, or the whole object. */
type SecretPart = readonly string[] | 'whole';

/** The plain copy and the secret copy of a record's JSON. */
function split(json: JsonObject, part: string, secretKeys: SecretPart): { plain: JsonObject; secret: JsonObject | null } {
  const holder = json[part];
  if (!isObject(holder)) return { plain: json, secret: null };
  if (secretKeys === 'whole') return { plain: { ...json, [part]: null }, secret: holder };
  const inner = { ...holder };
  const secret: JsonObject = {};
  for (const k of secretKeys) {
    secret[k] = inner[k] ?? null;
    inner[k] = null;
  }
  return { plain: { ...json, [part]: inner }, secret };
}

/** Puts the secrets kept under `secretKey` back into the nested object `part`. */
async function joinSecrets(json: unknown, part: string, secretKeys: SecretPart, secretKey: string): Promise<unknown> {
  if (!isObject(json)) return json;
  const base = isObject(json[part]) ? json[part] : secretKeys === 'whole' ? {} : undefined;
  if (!base) return json;
  const text = await SecretStore.storage.read(secretKey);
  if (!text) return json;
  let secret: unknown;
  try {
    secret = JSON.parse(text);
  } catch {
    return json;
  }
  return isObject(secret) ? { ...json, [part]: { ...base, ...secret } } : json;
}

/**
 * A record kept under a store key with some keys of one nested object (or all of it) in the
 * secret store under the same key. A write belongs to the session it started in: once that
 * session has ended it writes nothing more and takes back what it had written.
 */
function splitRecord<T extends { toJson(): JsonObject }>(key: string, part: string, secretKeys: SecretPart, read: (json: unknown) => T) {
  return {
    write: async (store: KeyValueStore, record: T, scope: SessionScope = AppSession.scope): Promise<void> => {
      if (scope.ended) return;
      const { plain, secret } = split(storableReply(record.toJson()), part, secretKeys);
      if (secret) await SecretStore.storage.write(key, JSON.stringify(secret));
      else await SecretStore.storage.remove(key);
      if (scope.ended) {
        // The session's end cleared the secret store while this write was under way.
        await SecretStore.storage.remove(key);
        return;
      }
      await store.write(key, plain);
    },
    /** The stored record with its secrets; null when none is stored. Fails when unreadable. */
    read: async (store: KeyValueStore): Promise<T | null> => {
      const json = store.read(key);
      return json === null ? null : read(await joinSecrets(json, part, secretKeys, key));
    },
  };
}

const PROFILE_KEY = 'UserDetailsData';
const session = splitRecord(SESSION_KEY, 'data', ['session', 'accountSecretKey'], (json) => LoginResponse.fromJson(json));
// The profile carries identity numbers, bank details, birth date, address and phone: all of it is secret.
const profile = splitRecord(PROFILE_KEY, 'userInfo', 'whole', (json) => UserDetailResponse.fromJson(json));

/**
 * The session record and the profile as kept on the phone: the plain store holds everything but
 * the secrets (the session's two secrets; the profile's whole "userInfo"), which go to the
 * secret store under the same key.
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
  async saveSession(store: KeyValueStore, record: LoginResponse, scope: SessionScope = AppSession.scope): Promise<void> {
    if (scope.ended) return;
    registry.putPermanent(LoginResponse, record);
    await session.write(store, record, scope);
  },
};

export const SESSION_INCOMPLETE = 'The sign-in reply carries no session';

/**
 * A sign-in success counts only with the member's id and session secret; anything less is a
 * failure (code 0) and nothing is registered or stored.
 */
export function completeSession(reply: LoginResponse): LoginResponse {
  const data = reply.data;
  if (!data || data.userID === null || typeof data.session !== 'string' || data.session === '') throw new Error(SESSION_INCOMPLETE);
  return reply;
}
