import { BasicResponse } from '../../model/BasicResponse';
import type { LogoutRequest } from '../../model/userDetails/LogoutRequest';
import { endpoint } from '../Endpoint';

/** The session area's endpoints. */
export const sessionEndpoints = {
  logout: endpoint<LogoutRequest, BasicResponse>('/App/Logout', BasicResponse),
};
