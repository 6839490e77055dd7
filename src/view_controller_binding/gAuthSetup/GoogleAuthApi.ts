import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import { GAuthOtpRequest, GAuthSetupCompleteRequest } from '../../api/model/googleAuth/GoogleAuthRequests';
import type { LoginData } from '../../api/model/login/LoginData';
import { registry } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { logout } from '../../utils/UtilitySession';

type Endpoint = 'sendOTP' | 'getGAuthData' | 'verifyGAuthSetup' | 'enableDisableGoogleAuth' | 'resetGoogleAuth';

/**
 * The authenticator calls. Each ends in one callback (1 with the reply, 0 or -1 with a text),
 * except where the "(redirectToLogin)" dialog or the session-expired dialog takes over.
 */
export class GoogleAuthApi {
  /** Asks for a one-time password; "referenceId" of the reply says whether one was sent. */
  sendOTP(store: KeyValueStore | undefined, data: LoginData | null, callback: ApiCallback<Google2FAResponse>): Promise<void> {
    return this.call('sendOTP', store, data, null, callback);
  }

  /** The setup key and QR picture, after the one-time password ("" and 0 when none was sent). */
  getGAuthData(
    store: KeyValueStore | undefined,
    otp: string,
    referenceId: number,
    data: LoginData | null,
    callback: ApiCallback<Google2FAResponse>,
  ): Promise<void> {
    return this.call('getGAuthData', store, data, new GAuthOtpRequest(otp, referenceId), callback);
  }

  /** Confirms the registration with a code from the authenticator app. */
  verifyGAuthSetup(
    store: KeyValueStore,
    accountSecretKey: string,
    googlePin: string,
    data: LoginData | null,
    callback: ApiCallback<Google2FAResponse>,
  ): Promise<void> {
    return this.call('verifyGAuthSetup', store, data, new GAuthSetupCompleteRequest(accountSecretKey, googlePin), callback);
  }

  /** Switches the authenticator check; the service decides the new state. */
  enableDisableGoogleAuth(
    store: KeyValueStore,
    otp: string,
    referenceId: number,
    data: LoginData | null,
    callback: ApiCallback<Google2FAResponse>,
  ): Promise<void> {
    return this.call('enableDisableGoogleAuth', store, data, new GAuthOtpRequest(otp, referenceId), callback);
  }

  /** Forgets the registered authenticator. */
  resetGoogleAuth(store: KeyValueStore, otp: string, referenceId: number, data: LoginData | null, callback: ApiCallback<Google2FAResponse>): Promise<void> {
    return this.call('resetGoogleAuth', store, data, new GAuthOtpRequest(otp, referenceId), callback);
  }

  private call(
    name: Endpoint,
    store: KeyValueStore | undefined,
    data: LoginData | null,
    payload: unknown,
    callback: ApiCallback<Google2FAResponse>,
  ): Promise<void> {
    const request = new AppSessionBasicRequest(AppSession.basicRequest(data), payload);
    return runApiCall(() => ApiClientConst.getApiClient()[name](request), callback, {
      onRedirect: () => void logout(store ?? registry.find(KeyValueStore), true),
    });
  }
}
