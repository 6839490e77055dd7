/*
 * Shows the logo on the start gradient, and a busy indicator while the controller follows a
 * sign-in link; observer makes the indicator come and go with isDeepLink.
 */
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { PageProps } from '../../framework';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import type { SplashController } from './SplashController';
import { START_GRADIENT } from '../../themes/ThemeColor';

/** The vertical gradient of the splash and welcome pages. */

export const SplashPage = observer(function SplashPage({ controller }: PageProps<SplashController>) {
  // The indicator is positioned absolutely against this box, so the centred logo stays put when it
  // appears.
  return (
    <Box sx={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', background: START_GRADIENT }}>
      <Box component="img" src="assets/icon/logo_vertical.png" alt="" sx={{ width: 'calc(100% - 100px)', maxHeight: '60%', objectFit: 'contain' }} />
      {controller.isDeepLink && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <LoadingIndicator message="" />
        </Box>
      )}
    </Box>
  );
});
