/*
 * Draws the body of a code-entry sheet from an observable entry state it does not own. Edits in
 * the code boxes go into that state through its actions, and the observer redraws the error line
 * and countdown when they change. Verify and Resend are only passed on to the caller, which
 * decides what is done with the stored code.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Typography } from '@mui/material';
import { colorScheme } from '../../themes/ThemeColor';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { OtpCodeField } from './OtpCodeField';
import type { OtpEntryController } from './OtpEntryController';
import { SheetFrame } from './SheetFrame';

export interface OtpSheetContentProps {
  /**
   * Must be the same object the caller reads on Verify, since the typed code is kept there and not
   * in this component.
   */
  state: OtpEntryController;
  /** Authenticator mode: another title and line, no countdown, no "Resend". */
  isGAuth: boolean;
  /**
   * Runs on every press, even with an incomplete code, so the caller has to check the length
   * itself.
   */
  onVerify: () => void;
  /**
   * Reachable only while the countdown is stopped; pressing it does not restart the countdown
   * here, so that is left to the caller.
   */
  onResend: () => void;
}

/**
 * For the error line and the buttons; the other texts get their style from `AppTextTheme`.
 */
const font = 'poppins, Poppins, sans-serif';

/** The body of a one-time-password or authenticator-code sheet, drawn from its entry state. */
export const OtpSheetContent = observer(function OtpSheetContent({ state, isGAuth, onVerify, onResend }: OtpSheetContentProps) {
  // The same flag also picks the label of the boxes, so they are named "TOTP digit 1" or "OTP
  // digit 1" and so on.
  const title = isGAuth ? 'TOTP Verification!' : 'OTP Verification!';
  return (
    <SheetFrame>
      <Typography component="h2" sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 20), textAlign: 'center', mb: 1 }}>
        {title}
      </Typography>
      <Typography sx={{ ...AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 13), textAlign: 'center', mb: 3 }}>
        {isGAuth ? (
          <>
            Open Google Auth Application and enter <b>TOTP</b> to verify User Id, please enter it below.
          </>
        ) : (
          <>
            An <b>OTP</b> has been sent on your registered <b>Mobile number</b> or <b>Email id</b> to verify mobile number, please enter it below.
          </>
        )}
      </Typography>
      <OtpCodeField
        label={isGAuth ? 'TOTP' : 'OTP'}
        autoFocus
        hasError={state.otpError !== ''}
        onControllers={(boxes) => state.setOtpFieldControllers(boxes)}
        onChanged={(text) => state.onOtpChanged(text)}
        onCompleted={(code) => state.onOtpCompleted(code)}
      />
      <Typography role="alert" sx={{ fontFamily: font, color: colorScheme.error, fontSize: 12, textAlign: 'left', minHeight: 18, mt: 0.75 }}>
        {state.otpError}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={onVerify}
        sx={{ mt: 1.5, py: 1.25, borderRadius: '10px', textTransform: 'none', fontFamily: font, fontWeight: 600, fontSize: 15 }}
      >
        Verify
      </Button>
      {!isGAuth && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 36, mt: 1.5 }}>
          {state.isTimerRunning ? (
            <Typography sx={AppTextTheme.poppins(colorScheme.primary, 500, 13)}>{`Resend OTP : ${state.second} SEC`}</Typography>
          ) : (
            <Button size="small" onClick={onResend} sx={{ textTransform: 'none', fontFamily: font, fontWeight: 600, color: colorScheme.primaryContainer }}>
              Resend
            </Button>
          )}
        </Box>
      )}
    </SheetFrame>
  );
});
