import type { AppSessionBasicRequest } from '../../model/BasicRequest';
import { Google2FAResponse } from '../../model/googleAuth/Google2FAResponse';
import { endpoint } from '../Endpoint';

/** The authenticator endpoints; each posts the session envelope with its own payload. */
export const googleAuthEndpoints = {
  sendOTP: endpoint<AppSessionBasicRequest, Google2FAResponse>('/OTPSend', Google2FAResponse),
  getGAuthData: endpoint<AppSessionBasicRequest, Google2FAResponse>('/SetupGoogleAuth', Google2FAResponse),
  verifyGAuthSetup: endpoint<AppSessionBasicRequest, Google2FAResponse>('/GoogleAuthSetupComplete', Google2FAResponse),
  enableDisableGoogleAuth: endpoint<AppSessionBasicRequest, Google2FAResponse>('/EnableDisableGoogle2FA', Google2FAResponse),
  resetGoogleAuth: endpoint<AppSessionBasicRequest, Google2FAResponse>('/ResetSetupGoogleAuth', Google2FAResponse),
};
