import type { ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import { Utility } from '../../utils/Utility';
import { CancelIcon } from '../icons/AppIcons';

/**
 * The look shared by the sign-in sheets: a white close icon floating over the dimmed page, then
 * a white panel with curved top corners. The sheet is opened with a transparent paper.
 */
export function SheetFrame({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box role="dialog" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <IconButton aria-label="Close" onClick={() => Utility.INSTANCE.closeTopDialog()} sx={{ color: '#fff', p: 0.5, mb: 1 }}>
        <CancelIcon sx={{ fontSize: 35 }} />
      </IconButton>
      <Box sx={{ width: '100%', boxSizing: 'border-box', bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, px: 2.5, pt: 3, pb: 3.5 }}>
        {children}
      </Box>
    </Box>
  );
}
