import { BasicResponse } from '../../model/BasicResponse';
import type { ChangePinPassRequest } from '../../model/userDetails/ChangePinPassRequest';
import { endpoint } from '../Endpoint';

/** The PIN and password change. */
export const credentialsEndpoints = {
  changePinPass: endpoint<ChangePinPassRequest, BasicResponse>('/App/ChangePinOrPassword', BasicResponse),
};
