/*
 * Draws the login form and leads a submitted login into a second-factor sheet. The typed values,
 * the error texts and the password's visibility live in the controller, and the page keeps no
 * state of its own. Submitting hands the controller a callback; when that is called with the code
 * for a sent OTP, the timer starts and the OTP sheet opens, otherwise the TOTP sheet does. The
 * forgotten-password sheet gets the same controller, while the signup button leaves by route name.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { LockOutlineRoundedIcon, PersonOutlinedIcon, VisibilityIcon, VisibilityOffIcon } from '../../widgets/icons/AppIcons';
import { IconTextField } from '../../widgets/IconTextField';
import { ApiCode } from '../../api/ApiCallback';
import type { LoginController, LoginResultHandler } from './LoginController';
import { showForgetPassDialog, showGAUTHDialog, showOTPDialog } from './LoginSheets';
import { Routes } from '../../routes/Routes';

/**
 * Wrapped in observer because the controller's error texts and hidePassword are read during
 * render; without it a failed check could change them and the form would not redraw.
 */
export const LoginPage = observer(function LoginPage({ controller: c }: PageProps<LoginController>) {
  // Two outcomes only: whatever code is not otpSent opens the TOTP sheet, so a plain login failure
  // must not be passed to this handler.
  const onResult: LoginResultHandler = (code, reply) => {
    if (code === ApiCode.otpSent) {
      // Started before the sheet opens and for a sent OTP alone; the TOTP branch leaves the timer
      // untouched.
      c.startTimer();
      showOTPDialog(c, reply);
    } else showGAUTHDialog(c, reply);
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: palette.white }}>
      <Box
        sx={{
          height: 240,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: 'url(assets/svg/login_bg.svg)',
          backgroundSize: '100% 100%',
        }}
      >
        <Box component="img" src="assets/icon/logo_vertical.png" alt="" sx={{ width: 180, maxWidth: '60%', maxHeight: 190, objectFit: 'contain' }} />
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // the controller holds in memory.
          e.preventDefault();
          // The Login button has type submit, so a click and the Enter key both arrive here.
          c.submitLogin(onResult);
        }}
        sx={{ px: 3, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box>
          <Typography component="h1" sx={AppTextTheme.poppins(colorScheme.primary, 700, 26)}>
            Welcome Back !
          </Typography>
          <Typography sx={AppTextTheme.poppins(palette.grey, 400, 13)}>Login to your account</Typography>
        </Box>
        <IconTextField
          field={c.userIdController}
          hint="Enter Mobile Number/ User Id"
          icon={<PersonOutlinedIcon />}
          error={c.userIdError}
          maxLength={10}
          autoComplete="username"
          name="userId"
        />
        <IconTextField
          field={c.passwordController}
          hint="Enter Password"
          icon={<LockOutlineRoundedIcon />}
          error={c.passwordError}
          type={c.hidePassword ? 'password' : 'text'}
          autoComplete="current-password"
          name="password"
          end={
            <IconButton aria-label={c.hidePassword ? 'Show password' : 'Hide password'} onClick={() => c.toggleHidePassword()} edge="end" size="small">
              {c.hidePassword ? <VisibilityOffIcon /> : <VisibilityIcon />}
            </IconButton>
          }
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
          <Button
            size="small"
            onClick={() => showForgetPassDialog(c)}
            sx={{ textTransform: 'none', textDecoration: 'underline', color: colorScheme.primary, fontWeight: 500 }}
          >
            Forget Password?
          </Button>
        </Box>
        <Button type="submit" fullWidth variant="contained" sx={{ py: 1.3, borderRadius: '12px', textTransform: 'none', fontWeight: 600, fontSize: 16 }}>
          Login
        </Button>
        <Box sx={{ textAlign: 'center', mt: 1 }}>
          <Typography sx={AppTextTheme.poppins(palette.grey, 400, 13)}>Don&apos;t have account?</Typography>
          <Button
            size="small"
            onClick={() => void nav.toNamed(Routes.signup, true)}
            sx={{ textTransform: 'none', color: colorScheme.primaryContainer, fontWeight: 600 }}
          >
            Signup here
          </Button>
        </Box>
      </Box>
    </Box>
  );
});
