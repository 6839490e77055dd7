import { runApiCall } from '../../api/ApiCall';
import { ApiCode, type ApiCallback, type ApiOutcome } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { completeSession, StoredRecords } from '../../api/StoredRecords';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { LoginWithOTPRequest } from '../../api/model/login/LoginWithOTPRequest';
import { signOut } from '../../api/SignOutCall';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/** The code request's answer when the service has no member with the link's address ("statuscode" -2). */
export type NoSuchMember = ApiOutcome<typeof ApiCode.noSuchMember, LoginResponse>;

/** The splash page's service calls. Each completes after its callback ran. */
export class SplashApi {
  /** Signs the stored member out of this device; the local logout stays on the current page. */
  logout(store: KeyValueStore, data: LoginData | null, callback: ApiCallback<BasicResponse>): Promise<void> {
    return signOut(store, data, '1', false, callback);
  }

  /** Asks for a one-time password for the link's address; an unknown address reports `ApiCode.noSuchMember` with the reply. */
  sendOTP(request: LoginWithOTPRequest, callback: ApiCallback<LoginResponse, NoSuchMember>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().loginWithOTP(request), callback, {
      redirectCheck: false,
      otherCodes: { [-2]: ApiCode.noSuchMember },
    });
  }

  /** Checks the code; on success the reply is the session record, registered and stored before the callback. */
  validateLoginWithOTP(store: KeyValueStore, request: LoginWithOTPRequest, callback: ApiCallback<LoginResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().validateLoginWithOTP(request), callback, {
      redirectCheck: false,
      payload: completeSession,
      beforeSuccess: (reply) => StoredRecords.saveSession(store, reply),
    });
  }
}
