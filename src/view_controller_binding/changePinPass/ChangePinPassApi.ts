import { runApiCall } from '../../api/ApiCall';
import { ApiCode, invokeCallback, type ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import { ChangePinPassRequest } from '../../api/model/userDetails/ChangePinPassRequest';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import { logout } from '../../utils/UtilitySession';

/** The PIN or password change call. */
export class ChangePinPassApi {
  constructor(
    private readonly store: KeyValueStore,
    private readonly feedback: Feedback,
  ) {}

  /**
   * A PIN change reports 1 with the service's message. A password change that succeeds ends the
   * session instead (the member signs in again with the new password) and does not call back.
   */
  changePinPass(isPin: boolean, oldP: string, newP: string, confirmP: string, data: LoginData | null, callback: ApiCallback<string>): Promise<void> {
    const request = new ChangePinPassRequest({ ...AppSession.basicRequest(data), isPin, oldP, NewP: newP, ConfirmP: confirmP });
    let ended: Promise<void> = Promise.resolve();
    return runApiCall<BasicResponse, string>(
      () => ApiClientConst.getApiClient().changePinPass(request),
      (code, payload) => {
        if (code !== ApiCode.success || isPin) {
          invokeCallback(callback, code, payload);
          return;
        }
        this.feedback.hideLoadingIndicator();
        // The message goes up after the logout, which replaces every page with "/login".
        ended = logout(this.store, true).then(() => this.feedback.showSuccess(payload));
      },
      { payload: (reply) => reply.msg ?? 'Success' },
    ).then(() => ended);
  }
}
