import type { KeyValueStore } from '../platform/KeyValueStore';
import { runApiCall } from './ApiCall';
import { ApiCode, invokeCallback, type ApiCallback } from './ApiCallback';
import { ApiClientConst } from './ApiClientConst';
import { AppSession } from './AppSession';
import type { BasicResponse } from './model/BasicResponse';
import type { LoginData } from './model/login/LoginData';
import { LogoutRequest, type SessType } from './model/userDetails/LogoutRequest';
import { loadApiUi } from './ApiUi';

/**
 * Ends the member's session at the service, then on this device. The callback gets 1 only after
 * the local logout has finished, so whatever the caller writes next cannot be erased by it.
 * A refused sign-out changes nothing locally.
 */
export async function signOut(
  store: KeyValueStore,
  data: LoginData | null,
  sessType: SessType,
  goToLogin: boolean,
  callback: ApiCallback<BasicResponse>,
): Promise<void> {
  const request = LogoutRequest.of(AppSession.basicRequest(data), sessType);
  let localLogout: Promise<void> = Promise.resolve();
  await runApiCall<BasicResponse>(
    () => ApiClientConst.getApiClient().logout(request),
    (code, payload) => {
      if (code !== ApiCode.success) {
        invokeCallback(callback, code, payload);
        return;
      }
      // The local logout never fails: its storage failures are only logged.
      localLogout = loadApiUi()
        .then((ui) => ui.logout(store, goToLogin))
        .then(() => invokeCallback(callback, ApiCode.success, payload));
    },
  );
  await localLogout;
}
