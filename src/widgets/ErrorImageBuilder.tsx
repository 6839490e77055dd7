import { Box } from '@mui/material';

export const APP_LOGO = 'assets/icon/logo_vertical_primary.png';

/** The app logo centred in a box; what a picture shows when it cannot be loaded. */
export function ErrorImageBuilder({ height, width, logoHeight, color }: { height: number; width: number; logoHeight: number; color?: string }) {
  return (
    <Box
      data-testid="image-fallback"
      sx={{ height, width, bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}
    >
      <img src={APP_LOGO} alt="" style={{ height: logoHeight, width: 'auto', maxWidth: '100%' }} />
    </Box>
  );
}
