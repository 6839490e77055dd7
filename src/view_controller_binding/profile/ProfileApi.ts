import { registry } from '../../framework';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { runApiCall } from '../../api/ApiCall';
import { invokeCallback, type ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import type { SessionScope } from '../../api/SessionScope';
import { StoredRecords } from '../../api/StoredRecords';
import type { LoginData } from '../../api/model/login/LoginData';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';

const PROFILE_TAG = StoredRecords.PROFILE_KEY;

/** The profile's service calls and its cached copy under "UserDetailsData". */
export class ProfileApi {
  /**
   * Cache-first: answers with the registered copy, else the stored one (registering it), then
   * always with the service's answer, which replaces both copies when good.
   */
  async getProfile(storage: KeyValueStore, loginData: LoginData | null | undefined, callback: ApiCallback<UserDetailResponse>): Promise<void> {
    const scope = AppSession.scope;
    const cached = registry.tryFind(UserDetailResponse, PROFILE_TAG);
    if (cached) {
      invokeCallback(callback, 1, cached);
    } else {
      let stored: UserDetailResponse | null = null;
      try {
        stored = await StoredRecords.readProfile(storage);
      } catch {
        // An unreadable stored copy is no cache; the service's answer follows anyway.
      }
      if (stored && !scope.ended) {
        registry.putPermanent(UserDetailResponse, stored, PROFILE_TAG);
        invokeCallback(callback, 1, stored);
      }
    }
    await runApiCall(() => ApiClientConst.getApiClient().getProfile(AppSession.basicRequest(loginData)), callback, {
      afterSuccess: (reply) => this.updateStoredProfile(storage, reply, scope),
      scope,
    });
  }

  /** Stores the profile under "UserDetailsData" and registers it in place of the earlier copy. */
  async updateStoredProfile(storage: KeyValueStore, record: UserDetailResponse, scope: SessionScope = AppSession.scope): Promise<void> {
    await StoredRecords.writeProfile(storage, record, scope);
    if (scope.ended) return;
    registry.delete(UserDetailResponse, PROFILE_TAG);
    registry.putPermanent(UserDetailResponse, record, PROFILE_TAG);
  }
}
