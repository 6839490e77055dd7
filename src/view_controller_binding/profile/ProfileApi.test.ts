// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { registry } from '../../framework';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { AppSession } from '../../api/AppSession';
import { MemorySecretStorage, SecretStore } from '../../api/SecretStore';
import { StoredRecords } from '../../api/StoredRecords';
import { LoginData } from '../../api/model/login/LoginData';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import { EditUser } from '../../api/model/profile/EditUser';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { ProfileApi } from './ProfileApi';

/**
 * Answers are scripted by path, and the requests sent are kept in `sandbox().requests`, where the
 * tests read back the raw bodies.
 */
const stand = withSandboxClient();
/**
 * Shorthand for an immediate profile answer; tests that need a delay call `stand.script`
 * themselves.
 */
const script = (json: unknown) => stand.script('/App/GetProfile', { json });

beforeEach(() => {
  // Stored profiles go through this storage, so a new one for each test keeps records from leaking
  // into the next and replaces the refusing storage installed further down.
  SecretStore.install(new MemorySecretStorage());
});

const member = new LoginData({ userID: 12, loginTypeID: 1, session: 's', sessionID: 4 });

describe('ProfileApi.getProfile', () => {
  it('answers from the stored copy first, then from the service, and stores the good answer', async () => {
    const store = new MemoryKeyValueStore();
    // Written to the store without registering it, so `getProfile` finds nothing in the registry
    // and has to take its stored-copy branch.
    await StoredRecords.writeProfile(store, UserDetailResponse.fromJson({ statuscode: 1, userInfo: { name: 'Old', pan: 'P1' } }));
    await script({ statuscode: 1, userInfo: { name: 'New', pan: 'P2' } });
    const got: Array<[number, string | null | undefined]> = [];
    // The payload is a message on failure and a profile on success, hence the check for a string.
    await new ProfileApi().getProfile(store, member, (code, p) => got.push([code, typeof p === 'string' ? p : p.userInfo?.name]));
    expect(got).toEqual([
      [1, 'Old'],
      [1, 'New'],
    ]);
    expect(registry.find(UserDetailResponse, 'UserDetailsData').userInfo?.pan).toBe('P2');
    // Belongs with the next check: the raw entry does not show the value in plain text, yet
    // `readProfile` gives it back.
    expect(JSON.stringify(store.read('UserDetailsData'))).not.toContain('P2');
    expect((await StoredRecords.readProfile(store))?.userInfo?.pan).toBe('P2');
    const body = JSON.parse(stand.sandbox().requests[0].raw) as Record<string, unknown>;
    // Only the count is checked here; the ten names and their order are checked in the
    // verification link test.
    expect(Object.keys(body)).toHaveLength(10);
    expect(body).toMatchObject({ userID: 12, session: 's', sessionID: 4, loginTypeID: 1 });
  });

  it('answers from the registered copy when there is one; a failed answer leaves the copies alone', async () => {
    const store = new MemoryKeyValueStore();
    // Has no status code on purpose of the case: a cached copy is reported with code 1 whatever it
    // contains.
    const cached = UserDetailResponse.fromJson({ userInfo: { name: 'Cached' } });
    registry.putPermanent(UserDetailResponse, cached, 'UserDetailsData');
    await script({ statuscode: 0, msg: 'Denied' });
    const got: unknown[] = [];
    await new ProfileApi().getProfile(store, member, (code, p) => got.push([code, p]));
    expect(got).toEqual([
      [1, cached],
      [0, 'Denied'],
    ]);
    // The registered copy was never written to the store, so an entry here could only come from
    // the failed answer.
    expect(store.hasData('UserDetailsData')).toBe(false);
    expect(registry.find(UserDetailResponse, 'UserDetailsData')).toBe(cached);
  });

  it('a good answer after the session ended is not written back', async () => {
    const store = new MemoryKeyValueStore();
    await stand.script('/App/GetProfile', { json: { statuscode: 1, userInfo: {} }, delayMs: 50 });
    const got: unknown[] = [];
    // Not awaited: `getProfile` takes the session scope before its first `await`, so the next line
    // ends the very session this read belongs to.
    const running = new ProfileApi().getProfile(store, member, (c, _payload) => void got.push(c));
    AppSession.endGeneration();
    // Also shows that a dropped answer resolves the promise instead of rejecting it.
    await running;
    expect(got).toEqual([]);
    expect(store.hasData('UserDetailsData')).toBe(false);
    expect(registry.isRegistered(UserDetailResponse, 'UserDetailsData')).toBe(false);
  });
});

/**
 * Finds the first request to the path, so after two calls it still gives the body of the first;
 * with no such request it throws and the test fails.
 */
const bodyOf = (path: string) => JSON.parse(stand.sandbox().requests.find((r) => r.path === path)!.raw) as Record<string, unknown>;
/**
 * The order counts, since the tests compare it with `Object.keys`, which keeps the order of the
 * sent JSON.
 */
const COMMON_WITHOUT_SELLER = ['loginTypeID', 'userID', 'session', 'sessionID', 'appid', 'imei', 'regKey', 'version', 'serialNo'];

describe('ProfileApi update and verification', () => {
  it('sends "editUser" with its 27 keys in order, then the common keys without "isSeller"; no "msg" gives the default text', async () => {
    await stand.script('/App/UpdateProfile', { json: { statuscode: 1 } });
    const got: unknown[] = [];
    // Only `name` is set; the other fields still travel, as the null `pan` below shows.
    await new ProfileApi().updateProfile(new MemoryKeyValueStore(), new EditUser({ name: 'A' }), member, (code, p) => got.push([code, p]));
    expect(got).toEqual([[1, 'Profile Updated Successfully']]);
    const body = bodyOf('/App/UpdateProfile');
    expect(Object.keys(body)).toEqual(['editUser', ...COMMON_WITHOUT_SELLER]);
    expect(Object.keys(body.editUser as object)).toEqual(EditUser.codec.keys);
    // The check above compares the body with the codec's own list, so a key lost from the codec
    // would pass there; the fixed count catches it.
    expect(EditUser.codec.keys).toHaveLength(27);
    expect((body.editUser as Record<string, unknown>).pan).toBeNull();
  });

  it('asks for the verification link with the ten common keys only', async () => {
    // The two answers are used in call order: the first has no "msg" and gives the default text,
    // the second fails with its own message.
    await stand.script('/App/SendEmailVerification', { json: { statuscode: 1 } }, { json: { statuscode: 0, msg: 'Already verified' } });
    const got: unknown[] = [];
    const api = new ProfileApi();
    await api.emailVerify(new MemoryKeyValueStore(), member, (code, p) => got.push([code, p]));
    await api.emailVerify(new MemoryKeyValueStore(), member, (code, p) => got.push([code, p]));
    expect(got).toEqual([
      [1, 'Verification link sent on your email id'],
      [0, 'Already verified'],
    ]);
    expect(Object.keys(bodyOf('/App/SendEmailVerification'))).toEqual([...COMMON_WITHOUT_SELLER.slice(0, 9), 'isSeller']);
  });

  it('drops a read answer that an update overtook: neither the callback nor the copies get the old values', async () => {
    const store = new MemoryKeyValueStore();
    // The delay holds the service's answer back until the update below has been stored.
    await stand.script('/App/GetProfile', { json: { statuscode: 1, userInfo: { name: 'Before' } }, delayMs: 80 });
    const got: unknown[] = [];
    const api = new ProfileApi();
    // Started but not awaited. The read notes the update counter at once, say n; the update raises
    // it to n + 1, and the mismatch then silences both the callback and the write-back.
    const reading = api.getProfile(store, member, (code, p) => got.push([code, typeof p === 'string' ? p : p.userInfo?.name]));
    await api.updateStoredProfile(store, UserDetailResponse.fromJson({ statuscode: 1, userInfo: { name: 'After' } }));
    await reading;
    expect(got).toEqual([]);
    expect(registry.find(UserDetailResponse, 'UserDetailsData').userInfo?.name).toBe('After');
    expect((await StoredRecords.readProfile(store))?.userInfo?.name).toBe('After');
  });
});

describe('ProfileApi changes the held profile: stored first, then registered', () => {
  it('a profile the store refuses leaves the registered copy as it was', async () => {
    const held = registry.putPermanent(UserDetailResponse, UserDetailResponse.fromJson({ statuscode: 1, userInfo: { name: 'Held' } }), 'UserDetailsData');
    const refusing = new MemorySecretStorage();
    // `storeProfile` waits for this write before it touches the registry, so the rejection reaches
    // the caller while the old copy is still registered.
    refusing.write = () => Promise.reject(new Error('the store is full'));
    SecretStore.install(refusing);
    const change = (r: UserDetailResponse) => UserDetailResponse.fromJson({ ...r.toJson(), userInfo: { name: 'Changed' } });
    await expect(new ProfileApi().changeStoredProfile(new MemoryKeyValueStore(), change)).rejects.toThrow('the store is full');
    // Compared by identity: an equal profile registered anew would fail.
    expect(registry.find(UserDetailResponse, 'UserDetailsData')).toBe(held);
  });

  it('changes the stored copy when none is registered, and nothing once the session ended', async () => {
    const store = new MemoryKeyValueStore();
    await StoredRecords.writeProfile(store, UserDetailResponse.fromJson({ statuscode: 1, userInfo: { name: 'Stored' } }));
    // Appends to the name, so each application leaves a trace: "Stored" becomes "Stored changed",
    // and a second one would give "Stored changed changed".
    const change = (r: UserDetailResponse) => UserDetailResponse.fromJson({ ...r.toJson(), userInfo: { name: `${r.userInfo?.name} changed` } });
    const next = await new ProfileApi().changeStoredProfile(store, change);
    expect(registry.find(UserDetailResponse, 'UserDetailsData')).toBe(next);
    expect((await StoredRecords.readProfile(store))?.userInfo?.name).toBe('Stored changed');
    // Taken before the session ends and passed explicitly, because the default argument would be
    // read only at the call, after the end.
    const scope = AppSession.scope;
    AppSession.endGeneration();
    expect(await new ProfileApi().changeStoredProfile(store, change, scope)).toBeNull();
    expect((await StoredRecords.readProfile(store))?.userInfo?.name).toBe('Stored changed');
  });
});

describe('the double-factor flag follows only a fresh profile', () => {
  // Returns the registered record so that a test can later check whether it was replaced or
  // altered.
  function signedIn(isDoubleFactor: boolean | null) {
    const session = LoginResponse.fromJson({ statuscode: 1, data: { userID: 12, isDoubleFactor } });
    registry.putPermanent(LoginResponse, session);
    return session;
  }

  it('a cached copy leaves the session alone; a fresh answer that differs updates it and "LoginData"', async () => {
    const store = new MemoryKeyValueStore();
    const session = signedIn(false);
    // True differs from the session's false, so a sync wrongly run for the cached copy would show
    // up in `seen`.
    registry.putPermanent(UserDetailResponse, UserDetailResponse.fromJson({ userInfo: { isDoubleFactor: true } }), 'UserDetailsData');
    await stand.script('/App/GetProfile', { json: { statuscode: 1, userInfo: { isDoubleFactor: null } } });
    const api = new ProfileApi();
    const seen: Array<boolean | null | undefined> = [];
    // The second entry is still false because `getProfile` runs the callback before `onFresh`,
    // which does the sync.
    await api.getProfile(store, member, () => seen.push(registry.find(LoginResponse).data?.isDoubleFactor), { onFresh: (r) => api.syncDoubleFactor(store, r) });
    // `syncDoubleFactor` returns nothing to await, so this pause gives its write to the store time
    // to finish.
    await new Promise((r) => setTimeout(r, 10));
    // The cached true did not reach the session; the fresh absent value did (absent differs from false).
    expect(seen).toEqual([false, false]);
    // A new record is registered (observers see a new reference); the one shown before is untouched.
    expect(registry.find(LoginResponse)).not.toBe(session);
    expect(registry.find(LoginResponse).data?.isDoubleFactor).toBeNull();
    // The flag was changed on a copy; a record altered in place would read null here.
    expect(session.data?.isDoubleFactor).toBe(false);
    expect((await StoredRecords.readSession(store))?.data?.isDoubleFactor).toBeNull();
  });

  it('an equal flag writes nothing', () => {
    const store = new MemoryKeyValueStore();
    signedIn(true);
    // True equals true, so the method returns at its comparison and never reaches
    // `updateLoginData`.
    new ProfileApi().syncDoubleFactor(store, UserDetailResponse.fromJson({ userInfo: { isDoubleFactor: true } }));
    expect(store.hasData('LoginData')).toBe(false);
  });
});
