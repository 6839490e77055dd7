import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** The colour skeleton shapes are drawn in; the shimmer's band lightens it towards #ECECEC. */
export const SHIMMER_BASE_COLOR = '#D8D8E3';

// The band runs along the line from (-1, -0.3) to (1, 0.3) of the box: about 106.7 degrees in CSS.
// Over #D8D8E3 on white, 49 % opacity gives #ECECEC, the band's centre colour.
const BAND = 'linear-gradient(106.7deg, #000 10%, rgba(0,0,0,0.49) 30%, #000 40%)';

/**
 * Draws the caller's skeleton with a light band sweeping left to right every 1500 ms. The band
 * fades the skeleton's own pixels, so only the skeleton's shapes shimmer, never the gaps between them.
 */
export function ShimmerLoaderView({ child }: { child: ReactNode }) {
  return (
    <Box
      data-testid="shimmer"
      aria-busy="true"
      sx={{
        maskImage: BAND,
        WebkitMaskImage: BAND,
        maskSize: '300% 100%',
        WebkitMaskSize: '300% 100%',
        maskRepeat: 'repeat',
        WebkitMaskRepeat: 'repeat',
        animation: 'app-shimmer 1500ms linear infinite',
        '@keyframes app-shimmer': {
          from: { maskPosition: '100% 0', WebkitMaskPosition: '100% 0' },
          to: { maskPosition: '-50% 0', WebkitMaskPosition: '-50% 0' },
        },
      }}
    >
      {child}
    </Box>
  );
}
