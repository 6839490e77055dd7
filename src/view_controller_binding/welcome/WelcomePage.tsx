import { Box, Button, Typography } from '@mui/material';
import { nav } from '../../framework';

export function WelcomePage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', p: 3, gap: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 700 }}>Welcome</Typography>
      <Button variant="contained" onClick={() => void nav.toNamed('/login')}>Login</Button>
      <Button variant="outlined" onClick={() => void nav.toNamed('/signup')}>Sign Up</Button>
    </Box>
  );
}
