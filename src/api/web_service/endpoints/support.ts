import type { BasicRequest } from '../../model/BasicRequest';
import { BasicResponse } from '../../model/BasicResponse';
import { ReferralContentResponse } from '../../model/referral/ReferralContentResponse';
import { RoleResponse } from '../../model/signup/RoleResponse';
import type { RoleRequest } from '../../model/signup/RoleRequest';
import type { CallMeRqstRequest } from '../../model/support/CallMeRqstRequest';
import type { Change2FARequest } from '../../model/support/Change2FARequest';
import { CompanyProfileResponse } from '../../model/support/CompanyProfileResponse';
import { endpoint } from '../Endpoint';

/** Support, settings, referral and add-member endpoints. */
export const supportEndpoints = {
  getCompanyProfile: endpoint<BasicRequest, CompanyProfileResponse>('/App/GetCompanyProfile', CompanyProfileResponse),
  callMeRequest: endpoint<CallMeRqstRequest, BasicResponse>('/App/GetCallMeUserReq', BasicResponse),
  change2FA: endpoint<Change2FARequest, BasicResponse>('/App/ChangeDFStatus', BasicResponse),
  getReferralContent: endpoint<BasicRequest, ReferralContentResponse>('/App/GetAppRefferalContent', ReferralContentResponse),
  getRole: endpoint<RoleRequest, RoleResponse>('/App/GetRoleForReferral', RoleResponse),
};
