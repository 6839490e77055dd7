/*
 * Each method hands runApiCall a function that makes the request, along with the caller's
 * callback, which receives the outcome as a code and payload. The API client is fetched inside
 * that function, when the call is made, not earlier.
 */
import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { RoleRequest } from '../../api/model/signup/RoleRequest';
import type { RoleResponse } from '../../api/model/signup/RoleResponse';
import type { SignupRequest } from '../../api/model/signup/SignupRequest';

/** The add-member calls: the referrer lookup and the sign-up of the new member. */
export class AddUserApi {
  role(request: RoleRequest, callback: ApiCallback<RoleResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().getRole(request), callback);
  }

  signup(request: SignupRequest, callback: ApiCallback<BasicResponse>): Promise<void> {
    return runApiCall(() => ApiClientConst.getApiClient().signup(request), callback);
  }
}
