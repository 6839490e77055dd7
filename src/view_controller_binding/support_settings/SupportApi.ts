/*
 * Runs the support page's service calls through `runApiCall`, which reports to the callback it is
 * given. The company profile also has a cached copy, so its callback must be ready to run twice,
 * first for the kept profile and then for the service's answer.
 */
import { runApiCall } from '../../api/ApiCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { CachedCopy } from '../../api/CachedCopy';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import { CallMeRqstRequest } from '../../api/model/support/CallMeRqstRequest';
import { Change2FARequest } from '../../api/model/support/Change2FARequest';
import { CompanyProfileData } from '../../api/model/support/CompanyProfileData';
import type { CompanyProfileResponse } from '../../api/model/support/CompanyProfileResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/**
 * The fallback covers a null or undefined `msg`; an empty one is passed on as it is.
 */
export const CALL_ME_DEFAULT = 'Request Submitted';

// The registered copy lives with the page; the stored one until logout.
const companyCopy = new CachedCopy(CompanyProfileData, 'CompanyProfileData', (json) => CompanyProfileData.fromJson(json), false);

/**
 * Throws rather than returning nothing, so a reply without a profile can never reach `keep` and
 * replace the cached copy.
 */
function profileOf(reply: CompanyProfileResponse): CompanyProfileData {
  if (!reply.companyProfile) throw new Error('The company profile reply has no "companyProfile"');
  return reply.companyProfile;
}

/** The support page's calls: company profile, call-me request and the double-factor change. */
export class SupportApi {
  /** The company profile: the last good copy first, then always the service. */
  async getCompanyDetails(storage: KeyValueStore, data: LoginData | null | undefined, callback: ApiCallback<CompanyProfileData>): Promise<void> {
    // Scope and owner are read before the await, so `keep` gets those of the moment of asking, not
    // those in force when the reply arrives.
    const scope = AppSession.scope;
    const owner = companyCopy.owner();
    companyCopy.answer(storage, callback);
    await runApiCall(() => ApiClientConst.getApiClient().getCompanyProfile(AppSession.basicRequest(data)), callback, {
      payload: profileOf,
      afterSuccess: (reply) => companyCopy.keep(storage, profileOf(reply), profileOf(reply).toJson(), scope, owner),
      scope,
    });
  }

  callMeRqst(_storage: KeyValueStore, mobileNo: string, data: LoginData | null | undefined, callback: ApiCallback<string>): Promise<void> {
    const request = CallMeRqstRequest.of(AppSession.basicRequest(data), mobileNo);
    return runApiCall(() => ApiClientConst.getApiClient().callMeRequest(request), callback, { payload: (reply) => reply.msg ?? CALL_ME_DEFAULT });
  }

  /**
   * Serves both steps of the change: the first ask and, when the reply wants a code, the repeat
   * with that code and the reply's reference. The whole reply is the payload, because the
   * controller reads `isOTPRequired` from it.
   */
  change2FA(
    _storage: KeyValueStore,
    isDoubleFactor: boolean,
    otp: string,
    refID: string,
    data: LoginData | null | undefined,
    callback: ApiCallback<BasicResponse>,
  ): Promise<void> {
    const request = Change2FARequest.of(AppSession.basicRequest(data), isDoubleFactor, otp, refID);
    return runApiCall(() => ApiClientConst.getApiClient().change2FA(request), callback);
  }
}
