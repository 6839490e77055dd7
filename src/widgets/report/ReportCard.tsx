import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { colorScheme } from '../../themes/ThemeColor';

/** The white card of one report row. */
export function ReportCard({ children, testId = 'report-card' }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#fff',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        px: 1.75,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      {children}
    </Box>
  );
}

/** "Label : value" on one line; long values wrap. */
export function CardLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Typography component="div" sx={{ fontSize: 13, color: colorScheme.onSurface, overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ color: colorScheme.onBackground }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {value}
      </Box>
    </Typography>
  );
}

/** A small rounded badge (an amount, a transaction id). */
export function CardChip({ children, color = colorScheme.primaryContainer }: { children: ReactNode; color?: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: color,
        color: '#fff',
        borderRadius: '8px',
        px: 1,
        py: 0.25,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {children}
    </Box>
  );
}

/** The date badge at a card's foot: the date-time picture and the text. */
export function DateChip({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Box
        data-testid="date-chip"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          bgcolor: colorScheme.surface,
          borderRadius: '8px',
          px: 1,
          py: 0.25,
          fontSize: 12,
          color: colorScheme.onSurface,
        }}
      >
        <img src="assets/svg/date_time.svg" alt="" width={14} height={14} />
        {text}
      </Box>
    </Box>
  );
}
