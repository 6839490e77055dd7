import { nav, registry } from '../../framework';
import { OTPController } from './OTPController';
import { OtpSheetContent } from './OtpSheetContent';

export interface OTPPageProps {
  /** Called with the sheet's controller and six digits to verify, or "" to ask for a new code. */
  onSubmit: (controller: OTPController, code: string) => void;
  /** Authenticator mode; absent means one-time-password mode. */
  isGAuth?: boolean;
}

/** The shared sheet that collects a six-digit code for any opener. */
export function OTPPage({ onSubmit, isGAuth, controller }: OTPPageProps & { controller: OTPController }) {
  const gAuth = isGAuth === true;
  const verify = () => {
    controller.setOtpError('');
    if (controller.otpCode.length === 6) onSubmit(controller, controller.otpCode);
    else controller.setOtpError('Please enter valid 6 digit OTP');
  };
  return <OtpSheetContent state={controller} isGAuth={gAuth} onVerify={verify} onResend={() => onSubmit(controller, '')} />;
}

/**
 * Shows the sheet unless a dialog is open. Each showing has its own controller, registered
 * while the sheet is open; closing the sheet by any means removes it, which stops its countdown.
 */
export function showOTPPage(props: OTPPageProps): void {
  if (nav.isDialogOpen) return;
  const controller = registry.put(OTPController, new OTPController());
  if (props.isGAuth !== true) controller.startTimer();
  void nav
    .openSheet(() => <OTPPage {...props} controller={controller} />, { closeOnTapOutside: false, transparent: true, name: 'otp' })
    .then(() => {
      if (registry.tryFind(OTPController) === controller) registry.delete(OTPController);
    });
}
