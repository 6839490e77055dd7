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
import { ProfileApi } from './ProfileApi';

const stand = withSandboxClient();
const script = (json: unknown) => stand.script('/App/GetProfile', { json });

beforeEach(() => {
  SecretStore.install(new MemorySecretStorage());
});

const member = new LoginData({ userID: 12, loginTypeID: 1, session: 's', sessionID: 4 });

describe('ProfileApi.getProfile', () => {
  it('answers from the stored copy first, then from the service, and stores the good answer', async () => {
    const store = new MemoryKeyValueStore();
    await StoredRecords.writeProfile(store, UserDetailResponse.fromJson({ statuscode: 1, userInfo: { name: 'Old', pan: 'P1' } }));
    await script({ statuscode: 1, userInfo: { name: 'New', pan: 'P2' } });
    const got: Array<[number, string | null | undefined]> = [];
    await new ProfileApi().getProfile(store, member, (code, p) => got.push([code, typeof p === 'string' ? p : p.userInfo?.name]));
    expect(got).toEqual([
      [1, 'Old'],
      [1, 'New'],
    ]);
    expect(registry.find(UserDetailResponse, 'UserDetailsData').userInfo?.pan).toBe('P2');
    expect(JSON.stringify(store.read('UserDetailsData'))).not.toContain('P2');
    expect((await StoredRecords.readProfile(store))?.userInfo?.pan).toBe('P2');
    const body = JSON.parse(stand.sandbox().requests[0].raw) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(10);
    expect(body).toMatchObject({ userID: 12, session: 's', sessionID: 4, loginTypeID: 1 });
  });

  it('answers from the registered copy when there is one; a failed answer leaves the copies alone', async () => {
    const store = new MemoryKeyValueStore();
    const cached = UserDetailResponse.fromJson({ userInfo: { name: 'Cached' } });
    registry.putPermanent(UserDetailResponse, cached, 'UserDetailsData');
    await script({ statuscode: 0, msg: 'Denied' });
    const got: unknown[] = [];
    await new ProfileApi().getProfile(store, member, (code, p) => got.push([code, p]));
    expect(got).toEqual([
      [1, cached],
      [0, 'Denied'],
    ]);
    expect(store.hasData('UserDetailsData')).toBe(false);
    expect(registry.find(UserDetailResponse, 'UserDetailsData')).toBe(cached);
  });

  it('a good answer after the session ended is not written back', async () => {
    const store = new MemoryKeyValueStore();
    await stand.script('/App/GetProfile', { json: { statuscode: 1, userInfo: {} }, delayMs: 50 });
    const got: unknown[] = [];
    const running = new ProfileApi().getProfile(store, member, (c, _payload) => void got.push(c));
    AppSession.endGeneration();
    await running;
    expect(got).toEqual([]);
    expect(store.hasData('UserDetailsData')).toBe(false);
    expect(registry.isRegistered(UserDetailResponse, 'UserDetailsData')).toBe(false);
  });
});
