/*
 * Opens the three sheets of the login page: OTP, TOTP and forgotten password. The two
 * second-factor sheets share one function and differ by a flag that picks the error text, the
 * validating call and the sheet's name. The sheets keep no state themselves; entries and errors
 * sit on the login controller, which also makes the server-bound calls for verifying, resending
 * and submitting.
 */
import { observer } from 'mobx-react-lite';
import { Button, Typography } from '@mui/material';
import { nav } from '../../framework';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { PersonOutlinedIcon } from '../../widgets/icons/AppIcons';
import { IconTextField } from '../../widgets/IconTextField';
import { OtpSheetContent } from '../../widgets/otp/OtpSheetContent';
import { SheetFrame } from '../../widgets/otp/SheetFrame';
import type { LoginController } from './LoginController';

/** The second-factor sheets: modal, a tap outside leaves them open; closing one clears its entry. */
function showSecondFactor(controller: LoginController, reply: LoginResponse, isGAuth: boolean): void {
  // Read once as the sheet opens, with a missing session turned into an empty string; verifying
  // and resending both pass this same value.
  const otpSession = reply.otpSession ?? '';
  const verify = () => {
    // The old message is cleared first, so a code of the right length goes out with no leftover
    // error on the sheet.
    controller.setOtpError('');
    // Only the length is tested here: "12345" sets the message and sends nothing, while six
    // characters go on to the call that fits the sheet.
    if (controller.otpCode.length !== 6) controller.setOtpError(isGAuth ? 'Please enter valid 6 digit TOTP' : 'Please enter valid 6 digit OTP');
    else if (isGAuth) controller.validateGAUTH(controller.otpCode, otpSession);
    else controller.validateOtp(controller.otpCode, otpSession);
  };
  // The cleanup hangs on the promise of the sheet, not on verify, so a code of the wrong length
  // leaves both the sheet and the entry in place.
  void nav
    .openSheet(() => <OtpSheetContent state={controller} isGAuth={isGAuth} onVerify={verify} onResend={() => controller.resendOtp(otpSession)} />, {
      closeOnTapOutside: false,
      transparent: true,
      name: isGAuth ? 'login-totp' : 'login-otp',
    })
    .then(() => controller.disposeOtpDialog());
}

export function showOTPDialog(controller: LoginController, reply: LoginResponse): void {
  showSecondFactor(controller, reply, false);
}

export function showGAUTHDialog(controller: LoginController, reply: LoginResponse): void {
  showSecondFactor(controller, reply, true);
}

/**
 * It needs its own observer: the sheet is rendered through the navigator, so the login page's
 * observer does not track the error read here.
 */
const ForgetPasswordSheet = observer(function ForgetPasswordSheet({ controller }: { controller: LoginController }) {
  return (
    <SheetFrame>
      <form
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and close the
          // sheet.
          e.preventDefault();
          controller.submitForgetPassword();
        }}
      >
        <Typography component="h2" sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 20), mb: 0.5 }}>
          Forget Password!
        </Typography>
        <Typography sx={{ ...AppTextTheme.poppins(palette.grey, 400, 13), mb: 2.5 }}>Enter your registered mobile number or user id</Typography>
        <IconTextField
          field={controller.forgetIdController}
          hint="Enter Mobile Number/ User Id"
          icon={<PersonOutlinedIcon />}
          error={controller.forgetIdError}
          maxLength={10}
          autoComplete="username"
        />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          sx={{ mt: 3, py: 1.25, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 15 }}
        >
          Submit
        </Button>
      </form>
    </SheetFrame>
  );
});

/** The forgotten-password sheet; its field and error belong to the controller and survive reopening. */
export function showForgetPassDialog(controller: LoginController): void {
  void nav.openSheet(() => <ForgetPasswordSheet controller={controller} />, { transparent: true, name: 'forget-password' });
}
