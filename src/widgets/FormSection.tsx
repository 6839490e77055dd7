import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';

/** A titled, bordered group of fields on a plain form page. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5, bgcolor: 'background.paper' }}>
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>{title}</Typography>
      {children}
    </Box>
  );
}
