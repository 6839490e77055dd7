import type { ReactNode } from 'react';
import { Box, type SxProps, type Theme } from '@mui/material';
import { visuallyHidden } from '../themes/VisuallyHidden';

export interface PoliteStatusProps {
  /** Said to screen readers only, when nothing is shown inside. */
  text?: string;
  /** What the region shows on screen (an empty list's notice); it is spoken as it appears. */
  children?: ReactNode;
  /** The region's box while it shows something. */
  sx?: SxProps<Theme>;
  testId?: string;
}

/**
 * A polite live region. Keep it drawn while its screen is shown, empty when there is nothing to
 * say: a region added together with its text is often not spoken. It either shows its children
 * or, drawn for screen readers only, says `text`.
 */
export function PoliteStatus({ text = '', children, sx, testId }: PoliteStatusProps) {
  const shows = children !== undefined && children !== null && children !== false;
  return (
    <Box role="status" aria-live="polite" aria-atomic="true" data-testid={testId} sx={shows ? sx : visuallyHidden}>
      {shows ? children : text}
    </Box>
  );
}
