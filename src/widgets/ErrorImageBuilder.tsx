import { Box } from '@mui/material';
import { colorScheme } from '../themes/ThemeColor';

export const APP_LOGO = 'assets/icon/logo_vertical_primary.png';
/** The logo's mark alone, without the wordmark. */
export const APP_MARK = 'assets/icon/icon.svg';

/** Below this height the wordmark cannot be read (and a square box clips it): the mark alone is drawn. */
export const WORDMARK_MIN_HEIGHT = 48;

/**
 * The app logo as a placeholder or fallback draws it: on a white rounded backing, so it reads on a
 * dark card as well as a light one; small, the mark alone, with a light ring to set it off.
 */
export function FallbackLogo({ height }: { height: number }) {
  const small = height < WORDMARK_MIN_HEIGHT;
  return (
    <img
      src={small ? APP_MARK : APP_LOGO}
      alt=""
      data-testid="fallback-logo"
      style={{
        height,
        width: 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: small ? '23%' : 8,
        background: small ? undefined : colorScheme.onPrimary,
        padding: small ? 0 : Math.round(height * 0.06),
        boxShadow: small ? `0 0 0 1px ${colorScheme.onPrimary}` : undefined,
      }}
    />
  );
}

/** The app logo centred in a box; what a picture shows when it cannot be loaded. */
export function ErrorImageBuilder({ height, width, logoHeight, color }: { height: number; width: number; logoHeight: number; color?: string }) {
  return (
    <Box
      data-testid="image-fallback"
      sx={{ height, width, bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}
    >
      <FallbackLogo height={logoHeight} />
    </Box>
  );
}
