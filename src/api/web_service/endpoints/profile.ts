import { BasicRequest } from '../../model/BasicRequest';
import { UserDetailResponse } from '../../model/profile/UserDetailResponse';
import { endpoint } from '../Endpoint';

/** The profile area's endpoints. */
export const profileEndpoints = {
  getProfile: endpoint<BasicRequest, UserDetailResponse>('/App/GetProfile', UserDetailResponse),
};
