/*
 * Draws the code entry of a link sign-in and exports the function that opens it as a sheet. The
 * component holds no state: typing and button presses go to the LinkSignInController, and observer
 * redraws the sheet when observable state it has read changes. The link's values come in through
 * the opener and are handed on unchanged to verify and sendOTP, so both act on the same link. As
 * the sheet is opened non-dismissible, the close icon has to stay, and it calls exitApp rather
 * than just closing the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { nav } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { CancelIcon } from '../../widgets/icons/AppIcons';
import { OtpCodeField } from '../../widgets/otp/OtpCodeField';
import type { SignInLinkValues } from './SignInLink';
import type { LinkSignInController, OtpSheetOpener } from './LinkSignInController';

/**
 * For the error line and the two text buttons, which set their font by hand; the other texts take
 * theirs from AppTextTheme.
 */
const font = 'poppins, Poppins, sans-serif';

/** The code sheet of a link sign-in, drawn from the link sign-in's entry state. */
export const SplashOtpSheet = observer(function SplashOtpSheet({ controller, values }: { controller: LinkSignInController; values: SignInLinkValues }) {
  // The error text and the red state of the code field both come from otpError, so clearing that
  // one value resets both. The alert line keeps a minimum height of 18 and the resend row one of
  // 36, so the layout barely moves when an error appears or the countdown gives way to the button.
  // Countdown and "Resend" exclude each other: with second at 42 the row reads "Resend OTP : 42
  // SEC" and no new code can be requested from it until isTimerRunning turns false.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        boxSizing: 'border-box',
        overflowY: 'auto',
        bgcolor: palette.white,
        px: 2.5,
        pb: 4,
        pt: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <IconButton aria-label="Close" onClick={() => controller.exitApp()} sx={{ alignSelf: 'flex-start', color: palette.black, p: 0.5 }}>
        <CancelIcon sx={{ fontSize: 30 }} />
      </IconButton>
      <Box component="img" src="assets/icon/logo_horizontal_primary.png" alt="" sx={{ width: 180, mt: 3, mb: 4 }} />
      {/* The sheet fills the screen: it is the sign-in-link page, and this is its title. */}
      <Typography component="h1" sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 20), textAlign: 'center', mb: 1 }}>
        OTP Verification!
      </Typography>
      <Typography sx={{ ...AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 13), textAlign: 'center', mb: 3 }}>
        An <b>OTP</b> has been sent on your registered <b>Mobile number</b> or <b>Email id</b> to verify your account, please enter it below.
      </Typography>
      <OtpCodeField
        label="OTP"
        autoFocus
        hasError={controller.otpError !== ''}
        onControllers={(boxes) => controller.setOtpFieldControllers(boxes)}
        onChanged={(text) => controller.onOtpChanged(text)}
        onCompleted={(code) => controller.onOtpCompleted(code)}
      />
      <Typography
        role="alert"
        sx={{ alignSelf: 'stretch', fontFamily: font, color: colorScheme.error, fontSize: 12, textAlign: 'left', minHeight: 18, mt: 0.75 }}
      >
        {controller.otpError}
      </Typography>
      <Button
        variant="contained"
        onClick={() => controller.verify(values)}
        sx={{ mt: 2, width: 170, height: 48, borderRadius: '10px', textTransform: 'none', fontFamily: font, fontWeight: 600, fontSize: 15 }}
      >
        Verify
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 36, mt: 1.5 }}>
        {controller.isTimerRunning ? (
          <Typography sx={AppTextTheme.poppins(colorScheme.primary, 500, 13)}>{`Resend OTP : ${controller.second} SEC`}</Typography>
        ) : (
          <Button
            size="small"
            onClick={() => controller.sendOTP(true, values)}
            sx={{ textTransform: 'none', fontFamily: font, fontWeight: 600, color: colorScheme.primaryContainer }}
          >
            Resend
          </Button>
        )}
      </Box>
    </Box>
  );
});

/** Full height, no drag, no tap outside and no back: only "Verify", "Resend" and the close icon act. */
export const openSplashOtpSheet: OtpSheetOpener = (controller, values) =>
  nav.openSheet(() => <SplashOtpSheet controller={controller} values={values} />, { dismissible: false, fullHeight: true, name: 'splash-otp' });
