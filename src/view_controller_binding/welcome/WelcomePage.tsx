/*
 * Shows the logo above two buttons that lead to the login and sign-up pages by route name. It
 * keeps no state and takes no props; each tap goes straight to `nav`, and the result of the call
 * is dropped with `void`.
 */
import { Box, Button } from '@mui/material';
import { nav } from '../../framework';
import { palette, START_GRADIENT } from '../../themes/ThemeColor';
import { Routes } from '../../routes/Routes';
import { AppSettings } from '../../common/AppSettings';

/**
 * MUI buttons put their text in capitals by default; `textTransform: 'none'` keeps "Login" and
 * "Signup" as written.
 */
const label = { color: palette.white, fontFamily: 'poppins, Poppins, sans-serif', fontWeight: 600, fontSize: 24, textTransform: 'none' } as const;
/**
 * A minimum height rather than a fixed one lets a button grow with larger text.
 */
const size = { minWidth: '100%', minHeight: 50, boxShadow: 'none', borderRadius: '10px' } as const;

/** The way in for a member without a session: the login page or the sign-up page. */
export function WelcomePage() {
  // The side padding sets the buttons' width: on a 390 px wide page, 390 - 2 * 75 leaves 240 px.
  // The outlined button repeats its border under hover because MUI's own hover style would
  // recolour it.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: START_GRADIENT, px: '75px' }}>
      {/* The logo is the page's title: the heading its focus comes to, named as the app. */}
      <Box component="h1" sx={{ m: 0, width: '100%', maxHeight: '40%', display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src="assets/icon/logo_vertical.png" alt={AppSettings.appTitle} sx={{ width: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </Box>
      <Box sx={{ height: 30 }} />
      <Button
        variant="outlined"
        onClick={() => void nav.toNamed(Routes.login)}
        sx={{
          ...label,
          ...size,
          bgcolor: 'transparent',
          border: `1px solid ${palette.white}`,
          '&:hover': { border: `1px solid ${palette.white}`, bgcolor: 'rgba(255,255,255,0.08)' },
        }}
      >
        Login
      </Button>
      <Box sx={{ height: 30 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => void nav.toNamed(Routes.signup, false)}
        sx={{ ...label, ...size, bgcolor: palette.gold, '&:hover': { bgcolor: palette.mustard } }}
      >
        Signup
      </Button>
    </Box>
  );
}
