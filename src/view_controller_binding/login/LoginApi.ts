import { runApiCall } from '../../api/ApiCall';
import { ApiCode, type ApiCallback, type ApiOutcome } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { completeSession, StoredRecords } from '../../api/StoredRecords';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginRequest } from '../../api/model/login/LoginRequest';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { OTPRequest } from '../../api/model/login/OTPRequest';
import type { OTPResendRequest } from '../../api/model/login/OTPResendRequest';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/** Sign-in's outcomes beyond the common ones: a one-time password was sent, an authenticator code is needed. */
export type SecondFactor = ApiOutcome<typeof ApiCode.otpSent | typeof ApiCode.gAuthNeeded, LoginResponse>;

/** The service calls of the login page and its sheets. Each completes after its callback ran. */
export class LoginApi {
  constructor(readonly storage: KeyValueStore) {}

  /** Signs in; on success the reply is the session record, registered and stored before the callback. */
  login(request: LoginRequest, callback: ApiCallback<LoginResponse, SecondFactor>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().login(request), callback, {
      redirectCheck: false,
      otherCodes: { 2: ApiCode.otpSent, 3: ApiCode.gAuthNeeded },
      payload: completeSession,
      beforeSuccess: (reply) => StoredRecords.saveSession(this.storage, reply),
    });
  }

  validateOTP(request: OTPRequest, callback: ApiCallback<LoginResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().validateOTP(request), callback, {
      redirectCheck: false,
      payload: completeSession,
      beforeSuccess: (reply) => StoredRecords.saveSession(this.storage, reply),
    });
  }

  validateGAuthPin(request: OTPRequest, callback: ApiCallback<LoginResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().validateGAuthPin(request), callback, {
      redirectCheck: false,
      payload: completeSession,
      beforeSuccess: (reply) => StoredRecords.saveSession(this.storage, reply),
    });
  }

  /** Code 1 carries the service's message. */
  resendOTP(request: OTPResendRequest, callback: ApiCallback<string>): Promise<void> {
    return runApiCall<BasicResponse, string>(() => ApiClientConst.getApiClient().resendOTP(request), callback, {
      redirectCheck: false,
      payload: (reply) => reply.msg ?? 'OTP Sent Successfully',
    });
  }

  /** Code 1 carries the service's message; nothing is registered or stored. */
  forgetPassword(request: LoginRequest, callback: ApiCallback<string>): Promise<void> {
    return runApiCall<LoginResponse, string>(() => ApiClientConst.getApiClient().forgetPassword(request), callback, {
      redirectCheck: false,
      payload: (reply) => reply.msg ?? 'Password sent successfully on your mobile no and email id',
    });
  }
}
