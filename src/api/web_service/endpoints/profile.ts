import { type BasicRequest } from '../../model/BasicRequest';
import { BasicResponse } from '../../model/BasicResponse';
import { UserDetailResponse } from '../../model/profile/UserDetailResponse';
import type { UpdateUserRequest } from '../../model/profile/UpdateUserRequest';
import { RecentPinActivityResponse } from '../../model/recentPinActivity/RecentPinActivityResponse';
import { endpoint } from '../Endpoint';

/** The profile area's endpoints. */
export const profileEndpoints = {
  getProfile: endpoint<BasicRequest, UserDetailResponse>('/App/GetProfile', UserDetailResponse),
  emailVerify: endpoint<BasicRequest, BasicResponse>('/App/SendEmailVerification', BasicResponse),
  updateProfile: endpoint<UpdateUserRequest, BasicResponse>('/App/UpdateProfile', BasicResponse),
  getRecentPinActivity: endpoint<BasicRequest, RecentPinActivityResponse>('/App/RecentPinActivity', RecentPinActivityResponse),
};
