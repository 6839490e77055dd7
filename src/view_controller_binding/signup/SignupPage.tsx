/*
 * Draws the sign-up form over a SignupController and keeps no state of its own. The fields write
 * straight into the controller's text field controllers, and the name and mobile errors come back
 * as observables, so a failed check shows without local handling. Submitting runs the controller's
 * checks; only a successful registration reaches the callback here, which shows the registration
 * dialog and leaves the page once that dialog calls back. The referral field is read-only, so its
 * text comes from the controller or the install referrer. Address and legs have no input and go
 * out with the controller's values.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Link, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import { AppSettings } from '../../common/AppSettings';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { CloseIcon, PeopleIcon, PersonIcon, PhoneIcon } from '../../widgets/icons/AppIcons';
import { IconTextField } from '../../widgets/IconTextField';
import { showRegistrationDialog } from '../../widgets/dialogs/RegistrationDialog';
import type { SignupController } from './SignupController';
import { Routes } from '../../routes/Routes';

const grey = palette.grey;

/** Opens the terms or the privacy page of the service. */
function openDocument(title: 'Terms & Conditions' | 'Privacy Policy'): void {
  // The title does double duty: it picks the document's path and is also handed to the route, so
  // the union type keeps both in step.
  const path = title === 'Terms & Conditions' ? '/Terms-and-Conditions.html' : '/privacy-policy.html';
  // The route takes its arguments by position: the title first, then the full address built from
  // the service base.
  void nav.toNamed(Routes.tCPP, [title, AppSettings.serviceBaseUrl + path]);
}

/**
 * The observer wrapper is what redraws the page when nameError or mobileError changes; a plain
 * component would keep showing the old error.
 */
export const SignupPage = observer(function SignupPage({ controller: c }: PageProps<SignupController>) {
  // The links are rendered as buttons, so the font must be inherited or they would take the
  // browser's button font inside the sentence. The login link overrides only the colour.
  const linkSx = {
    color: colorScheme.primaryContainer,
    fontWeight: 600,
    textDecoration: 'underline',
    cursor: 'pointer',
    verticalAlign: 'baseline',
    font: 'inherit',
  } as const;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: palette.white, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // running app state.
          e.preventDefault();
          // By the time this callback runs the controller has already emptied the form, so the
          // dialog can rely only on the reply, not on the field texts.
          c.signup((reply) =>
            showRegistrationDialog(reply, () => {
              // When the login page opened this one, going back returns to it; otherwise the login
              // route has to be opened by name.
              if (c.isFromLogin) nav.back();
              else void nav.offNamed(Routes.login);
            }),
          );
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 2.5, pt: 2.5 }}
      >
        <Box
          component="img"
          src="assets/icon/logo_horizontal_primary.png"
          alt=""
          sx={{ width: 170, height: 100, objectFit: 'cover', alignSelf: 'center', mb: 0.5 }}
        />
        <Typography component="h1" sx={AppTextTheme.poppins(colorScheme.primary, 700, 26)}>
          Welcome Back !
        </Typography>
        <Typography sx={{ ...AppTextTheme.poppins(grey, 400, 13), mb: 2.5 }}>Create your account</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <IconTextField field={c.referralController} hint="Enter Referral Id" icon={<PeopleIcon />} readOnly />
          <IconTextField field={c.nameController} hint="Enter Name" icon={<PersonIcon />} error={c.nameError} autoComplete="name" />
          <IconTextField
            field={c.mobileController}
            hint="Enter Mobile Number"
            icon={<PhoneIcon />}
            error={c.mobileError}
            digitsOnly
            maxLength={10}
            inputMode="numeric"
            type="tel"
            autoComplete="tel-national"
          />
        </Box>
        <Typography sx={{ ...AppTextTheme.poppins(grey, 400, 12), mt: 2.5, textAlign: 'center' }}>
          {'You agree with our '}
          <Link component="button" type="button" onClick={() => openDocument('Terms & Conditions')} sx={linkSx}>
            Terms &amp; Conditions
          </Link>
          {' and '}
          <Link component="button" type="button" onClick={() => openDocument('Privacy Policy')} sx={linkSx}>
            Privacy Policy
          </Link>
          {' by tapping Sign Up button'}
        </Typography>
        <Button type="submit" variant="contained" sx={{ height: 48, mt: '15px', borderRadius: '12px', textTransform: 'none', fontWeight: 600, fontSize: 16 }}>
          Sign Up
        </Button>
      </Box>
      <Box
        sx={{
          mt: '10px',
          position: 'relative',
          width: '100%',
          minHeight: 220,
          flex: '1 0 auto',
          backgroundImage: 'url(assets/svg/signup_bg.svg)',
          backgroundSize: '100% 100%',
        }}
      >
        <IconButton
          aria-label="Close"
          onClick={() => nav.back()}
          sx={{
            position: 'absolute',
            top: 35,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 70,
            height: 70,
            bgcolor: palette.white,
            boxShadow: 2,
            '&:hover': { bgcolor: palette.lightGrey },
          }}
        >
          <CloseIcon sx={{ fontSize: 30, color: colorScheme.primary }} />
        </IconButton>
        <Typography
          sx={{
            position: 'absolute',
            bottom: 25,
            left: 0,
            right: 0,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            ...AppTextTheme.poppins(palette.white, 400, 14),
          }}
        >
          {'have an account?\n'}
          <Link component="button" type="button" onClick={() => nav.back()} sx={{ ...linkSx, color: palette.gold }}>
            Login here
          </Link>
        </Typography>
      </Box>
    </Box>
  );
});
