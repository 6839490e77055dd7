import { Box, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import type { SplashController } from './SplashController';

export function SplashPage(_props: PageProps<SplashController>) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: '#292929' }}>
      <Typography sx={{ color: '#239DD1', fontSize: 34, fontWeight: 700 }}>tavrIX</Typography>
    </Box>
  );
}
