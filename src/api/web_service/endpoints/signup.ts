import { BasicResponse } from '../../model/BasicResponse';
import { type SignupRequest } from '../../model/signup/SignupRequest';
import { endpoint } from '../Endpoint';

/** Sign-up of a new member. */
export const signupEndpoints = {
  signup: endpoint<SignupRequest, BasicResponse>('/App/AppUserSignup', BasicResponse),
};
