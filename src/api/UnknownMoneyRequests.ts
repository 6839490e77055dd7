import { AppSession } from './AppSession';
import type { LoginData } from './model/login/LoginData';
import { SecretStore } from './SecretStore';
import type { SessionScope } from './SessionScope';

/** The secret-store key of the session's unknown money requests, beside the session record's secrets. */
export const UNKNOWN_REQUESTS_KEY = 'UnknownMoneyRequests';

/** What is kept: the requests, and the session they belong to. */
interface Kept {
  userID: number | null;
  sessionID: number | null;
  requests: string[];
}

const bySession = new WeakMap<SessionScope, Set<string>>();

function memoryOf(scope: SessionScope): Set<string> {
  let set = bySession.get(scope);
  if (!set) {
    const created = new Set<string>();
    scope.signal.addEventListener(
      'abort',
      () => {
        created.clear();
        void settle(() => SecretStore.storage.remove(UNKNOWN_REQUESTS_KEY));
      },
      { once: true },
    );
    bySession.set(scope, created);
    set = created;
  }
  return set;
}

async function settle(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn('The unknown money requests could not be kept', error instanceof Error ? error.name : error);
  }
}

/** Writes the session's set as it is now; an ended session writes nothing and takes back what it wrote. */
function keep(scope: SessionScope, set: Set<string>): Promise<void> {
  return settle(async () => {
    if (scope.ended) return;
    const storage = SecretStore.storage;
    const data = AppSession.loginData();
    const kept: Kept = { userID: data?.userID ?? null, sessionID: data?.sessionID ?? null, requests: [...set] };
    if (kept.requests.length === 0) await storage.remove(UNKNOWN_REQUESTS_KEY);
    else await storage.write(UNKNOWN_REQUESTS_KEY, JSON.stringify(kept));
    // The session ended while the write was under way.
    if (scope.ended) await storage.remove(UNKNOWN_REQUESTS_KEY);
  });
}

function readKept(text: string | null): Kept | undefined {
  if (!text) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (!json || typeof json !== 'object') return undefined;
    const { userID, sessionID, requests } = json as Partial<Kept>;
    if (!Array.isArray(requests) || !requests.every((r) => typeof r === 'string')) return undefined;
    return { userID: userID ?? null, sessionID: sessionID ?? null, requests };
  } catch {
    return undefined;
  }
}

/**
 * The money requests of each session whose last sending had an unknown outcome. They are kept
 * sealed in the secret store beside the session record, so a restart of the app within the
 * session still asks before the same money goes again; the session end (sign-out, an expired
 * session) forgets them, and a new sign-in starts with none.
 */
export const UnknownMoneyRequests = {
  has(scope: SessionScope, request: string): boolean {
    return !scope.ended && memoryOf(scope).has(request);
  },

  /** Remembers the request for the session; resolves once it is kept. */
  add(scope: SessionScope, request: string): Promise<void> {
    if (scope.ended) return Promise.resolve();
    const set = memoryOf(scope);
    set.add(request);
    return keep(scope, set);
  },

  /** Forgets the request: the service answered that the money moved. */
  remove(scope: SessionScope, request: string): Promise<void> {
    const set = memoryOf(scope);
    if (scope.ended || !set.delete(request)) return Promise.resolve();
    return keep(scope, set);
  },

  /**
   * At a start signed in from storage: takes back the requests kept for this session. Those of
   * another member or another session are dropped.
   */
  async restore(data: LoginData): Promise<void> {
    const scope = AppSession.scope;
    const storage = SecretStore.storage;
    const text = await storage.read(UNKNOWN_REQUESTS_KEY).catch(() => null);
    if (scope.ended) return;
    const kept = readKept(text);
    if (!kept || kept.userID !== (data.userID ?? null) || kept.sessionID !== (data.sessionID ?? null)) {
      if (text !== null) await settle(() => storage.remove(UNKNOWN_REQUESTS_KEY));
      return;
    }
    const set = memoryOf(scope);
    for (const request of kept.requests) set.add(request);
  },
};
