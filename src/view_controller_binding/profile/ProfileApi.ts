import { runInAction } from 'mobx';
import { registry } from '../../framework';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { runApiCall } from '../../api/ApiCall';
import { ApiCode, invokeCallback, type ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import type { SessionScope } from '../../api/SessionScope';
import { signOut } from '../../api/SignOutCall';
import { StoredRecords } from '../../api/StoredRecords';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { copyRecord } from '../../api/model/Record';
import type { EditUser } from '../../api/model/profile/EditUser';
import { UpdateUserRequest } from '../../api/model/profile/UpdateUserRequest';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import type { SessType } from '../../api/model/userDetails/LogoutRequest';

const PROFILE_TAG = StoredRecords.PROFILE_KEY;

export const EMAIL_VERIFY_DEFAULT = 'Verification link sent on your email id';
export const PROFILE_UPDATED_DEFAULT = 'Profile Updated Successfully';

/** Counts the profiles stored by an update: a read begun before one must not overwrite it. */
let storedUpdates = 0;

/** What a profile read's caller may add to it. */
export interface ProfileReadOptions {
  /** Runs with the service's answer (never with a cached copy), right after the callback. */
  onFresh?: (reply: UserDetailResponse) => void;
}

/** The profile's service calls and its cached copy under "UserDetailsData". */
export class ProfileApi {
  /**
   * Cache-first: answers with the registered copy, else the stored one (registering it), then
   * always with the service's answer, which replaces both copies when good. A service answer to
   * a read that an update overtook is dropped: it would bring back the values just replaced.
   */
  async getProfile(
    storage: KeyValueStore,
    loginData: LoginData | null | undefined,
    callback: ApiCallback<UserDetailResponse>,
    options: ProfileReadOptions = {},
  ): Promise<void> {
    const scope = AppSession.scope;
    const updatesAtStart = storedUpdates;
    const overtaken = () => storedUpdates !== updatesAtStart;
    const cached = registry.tryFind(UserDetailResponse, PROFILE_TAG);
    if (cached) {
      invokeCallback(callback, ApiCode.success, cached);
    } else {
      let stored: UserDetailResponse | null = null;
      try {
        stored = await StoredRecords.readProfile(storage);
      } catch {
        // An unreadable stored copy is no cache; the service's answer follows anyway.
      }
      if (stored && !scope.ended && !overtaken()) {
        registry.putPermanent(UserDetailResponse, stored, PROFILE_TAG);
        invokeCallback(callback, ApiCode.success, stored);
      }
    }
    await runApiCall(
      () => ApiClientConst.getApiClient().getProfile(AppSession.basicRequest(loginData)),
      (...result) => {
        if (overtaken()) return;
        invokeCallback(callback, ...result);
        if (result[0] === ApiCode.success) options.onFresh?.(result[1]);
      },
      {
        afterSuccess: async (reply) => {
          if (!overtaken()) await this.storeProfile(storage, reply, scope);
        },
        scope,
      },
    );
  }

  /** Asks the service to send the verification link to the member's e-mail address. */
  emailVerify(_storage: KeyValueStore, loginData: LoginData | null | undefined, callback: ApiCallback<string>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().emailVerify(AppSession.basicRequest(loginData)), callback, {
      payload: (reply) => reply.msg ?? EMAIL_VERIFY_DEFAULT,
    });
  }

  /** Signs out at the service ("1" this device, "3" all devices), then here; 1 comes once "/login" is on its way. */
  logout(storage: KeyValueStore, sessType: SessType, loginData: LoginData | null | undefined, callback: ApiCallback<BasicResponse>): Promise<void> {
    return signOut(storage, loginData ?? null, sessType, true, callback);
  }

  /** Sends the edited profile. */
  updateProfile(_storage: KeyValueStore, editUser: EditUser, loginData: LoginData | null | undefined, callback: ApiCallback<string>): Promise<void> {
    const request = UpdateUserRequest.of(AppSession.basicRequest(loginData), editUser);
    return runApiCall(() => ApiClientConst.getApiClient().updateProfile(request), callback, {
      payload: (reply) => reply.msg ?? PROFILE_UPDATED_DEFAULT,
    });
  }

  /** Stores an updated profile under "UserDetailsData" and registers it in place of the earlier copy. */
  updateStoredProfile(storage: KeyValueStore, record: UserDetailResponse): Promise<void> {
    storedUpdates++;
    return this.storeProfile(storage, record, AppSession.scope);
  }

  /**
   * Changes the held profile (the registered copy, else the stored one) and keeps the result as
   * `updateStoredProfile` does. Resolves with the new profile; null when there is none, `change`
   * gives none, or the session ended.
   */
  async changeStoredProfile(
    storage: KeyValueStore,
    change: (held: UserDetailResponse) => UserDetailResponse | null,
    scope: SessionScope = AppSession.scope,
  ): Promise<UserDetailResponse | null> {
    let held = registry.tryFind(UserDetailResponse, PROFILE_TAG) ?? null;
    if (!held) {
      try {
        held = await scope.step(StoredRecords.readProfile(storage));
      } catch {
        return null;
      }
    }
    const next = held ? change(held) : null;
    if (!next || scope.ended) return null;
    storedUpdates++;
    await this.storeProfile(storage, next, scope);
    return scope.ended ? null : next;
  }

  /**
   * Stores the session record under "LoginData", registers it again and hands it to the
   * dashboard. Give a new record (`copyRecord`): the views redraw only when the reference changes.
   */
  async updateLoginData(storage: KeyValueStore, session: LoginResponse, scope: SessionScope = AppSession.scope): Promise<void> {
    if (scope.ended) return;
    registry.delete(LoginResponse);
    registry.putPermanent(LoginResponse, session);
    await StoredRecords.writeSession(storage, session, scope);
    const { DashboardController } = await scope.step(import('../dashboard/DashboardController'));
    const dashboard = registry.tryFind(DashboardController);
    if (dashboard) runInAction(() => (dashboard.loginResponse = session));
  }

  /**
   * Makes the session record follow the profile's double-factor flag (absent, true and false
   * differ). Only a fresh answer counts: a cached copy may be older than the session record.
   */
  syncDoubleFactor(storage: KeyValueStore, profile: UserDetailResponse): void {
    const session = registry.tryFind(LoginResponse);
    const info = profile.userInfo;
    if (!info || !session?.data || session.data.isDoubleFactor === info.isDoubleFactor) return;
    void this.updateLoginData(storage, withSessionData(session, { isDoubleFactor: info.isDoubleFactor }));
  }

  /** Stored first, then registered, as every cached copy: the registry never holds a profile the store lacks. */
  private async storeProfile(storage: KeyValueStore, record: UserDetailResponse, scope: SessionScope): Promise<void> {
    if (scope.ended) return;
    await StoredRecords.writeProfile(storage, record, scope);
    if (scope.ended) return;
    registry.delete(UserDetailResponse, PROFILE_TAG);
    registry.putPermanent(UserDetailResponse, record, PROFILE_TAG);
  }
}

/** A new session record whose "data" has the given values; the given record stays as it was. */
export function withSessionData(session: LoginResponse, changes: Partial<LoginData>): LoginResponse {
  return copyRecord(session, { data: session.data ? copyRecord(session.data, changes) : session.data });
}
