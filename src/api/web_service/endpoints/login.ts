import { BasicResponse } from '../../model/BasicResponse';
import { type LoginRequest } from '../../model/login/LoginRequest';
import { LoginResponse } from '../../model/login/LoginResponse';
import { type OTPRequest } from '../../model/login/OTPRequest';
import { type OTPResendRequest } from '../../model/login/OTPResendRequest';
import { endpoint } from '../Endpoint';

/** Sign-in by password, its second factor and the forgotten password. */
export const loginEndpoints = {
  login: endpoint<LoginRequest, LoginResponse>('/App/Login', LoginResponse),
  validateOTP: endpoint<OTPRequest, LoginResponse>('/App/ValidateOTP', LoginResponse),
  validateGAuthPin: endpoint<OTPRequest, LoginResponse>('/App/ValidateGAuthPIN', LoginResponse),
  resendOTP: endpoint<OTPResendRequest, BasicResponse>('/App/ResendOTP', BasicResponse),
  forgetPassword: endpoint<LoginRequest, LoginResponse>('/App/ForgetPassword', LoginResponse),
};
