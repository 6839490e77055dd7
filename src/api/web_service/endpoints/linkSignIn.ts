import { LoginResponse } from '../../model/login/LoginResponse';
import type { LoginWithOTPRequest } from '../../model/login/LoginWithOTPRequest';
import { endpoint } from '../Endpoint';

/** The sign-in from a link: a one-time password for an e-mail address, and its check. */
export const linkSignInEndpoints = {
  loginWithOTP: endpoint<LoginWithOTPRequest, LoginResponse>('/App/LoginWithOTP', LoginResponse),
  validateLoginWithOTP: endpoint<LoginWithOTPRequest, LoginResponse>('/App/ValidateLoginOTP', LoginResponse),
};
