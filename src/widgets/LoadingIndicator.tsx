import { useId } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { colorScheme } from '../themes/ThemeColor';

export interface LoadingIndicatorProps {
  message: string;
  /** The theme's primary colour when absent. */
  spinnerColor?: string;
  /** The message's id, when something else (its dialog) is named by it too. */
  messageId?: string;
}

/** A spinner above a short message; also a page's busy body on its own. */
export function LoadingIndicator({ message, spinnerColor, messageId: givenId }: LoadingIndicatorProps) {
  const ownId = useId();
  const messageId = givenId ?? ownId;
  return (
    <Box role="status" aria-live="polite" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2 }}>
      {/* The spinner is named by what is awaited. */}
      <CircularProgress
        aria-labelledby={messageId}
        disableShrink
        size={32}
        thickness={(3 / 32) * 44}
        sx={{ color: spinnerColor ?? colorScheme.primary, mb: 2.5 }}
      />
      <Typography
        id={messageId}
        sx={{ fontFamily: 'poppins, Poppins, sans-serif', color: '#000', fontWeight: 600, fontSize: 14, textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        {message}
      </Typography>
    </Box>
  );
}
