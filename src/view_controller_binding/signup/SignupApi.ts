/*
 * Sends a sign-up request through runApiCall with its redirect check turned off; the outcome
 * reaches the caller through the callback, since the returned promise carries no value.
 */
import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { SignupRequest } from '../../api/model/signup/SignupRequest';

/** The sign-up call; completes after its callback ran. */
export class SignupApi {
  signup(request: SignupRequest, callback: ApiCallback<BasicResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().signup(request), callback, { redirectCheck: false });
  }
}
