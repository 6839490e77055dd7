import { Box, Button, Typography } from '@mui/material';
import { nav, type StackEntry } from '../framework';

export const REDIRECT_TO_LOGIN_DIALOG = 'redirectToLogin';

/**
 * The blocking "error" message whose only button ("Ok") closes it and then runs the action.
 * The shared one-button message dialogs will take this over; until then this is the one place.
 */
export function showRedirectToLoginDialog(message: string, onOk: () => void): void {
  void nav.openDialog(
    (entry: StackEntry) => (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Box component="img" src="assets/svg/error.svg" alt="" sx={{ width: 45, height: 45, mb: 1.5 }} />
        <Typography sx={{ fontSize: 18, fontWeight: 600, mb: 2, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{message}</Typography>
        <Button
          onClick={() => {
            nav.close(entry);
            onOk();
          }}
          sx={{ color: '#606260', textTransform: 'none', fontWeight: 600 }}
        >
          Ok
        </Button>
      </Box>
    ),
    { name: REDIRECT_TO_LOGIN_DIALOG, dismissible: false },
  );
}
