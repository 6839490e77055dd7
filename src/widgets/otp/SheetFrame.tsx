import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { Utility } from '../../utils/Utility';
import { CloseControl } from '../dialogs/DialogParts';

/**
 * The look shared by the sign-in sheets: a white close icon floating over the dimmed page, then
 * a white panel with curved top corners. The sheet is opened with a transparent paper, named by
 * the heading its content starts with.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CloseControl onTap={() => Utility.INSTANCE.closeTopDialog()} />
      <Box sx={{ width: '100%', boxSizing: 'border-box', bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, px: 2.5, pt: 3, pb: 3.5 }}>
        {children}
      </Box>
    </Box>
  );
}
