import { Box, Button, Typography } from '@mui/material';
import { nav, overlayIds, type StackEntry } from '../../framework';
import { cutMessage } from './DialogParts';

export const SESSION_EXPIRED_DIALOG = 'sessionExpired';
export const SESSION_EXPIRED_TEXT = 'Session has been expired, Please Login again.';

const GREEN = '#2E7D32';

/** Whether a session-expired dialog is anywhere in the stack. */
export function isSessionExpiredDialogOpen(): boolean {
  return nav.stack.some((e) => e.kind === 'dialog' && e.options.name === SESSION_EXPIRED_DIALOG);
}

/**
 * The session-expired dialog. The service has ended the session, so there is no staying: a tap
 * outside leaves it open and the back key does what "Login" does.
 */
export function showSessionExpiredDialog(title: string, onLogin: () => void): void {
  const login = (entry: StackEntry) => {
    nav.close(entry);
    onLogin();
  };
  void nav.openDialog(
    (entry: StackEntry) => (
      <Box sx={{ p: 3, textAlign: 'center', borderRadius: 2 }}>
        {/* Named by what it says, described by the service's word above it (a status such as "Unauthorized"). */}
        <Typography id={overlayIds(entry).message} sx={{ fontSize: 16, mb: 1.5, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {cutMessage(title, 100)}
        </Typography>
        <Typography id={overlayIds(entry).title} sx={{ fontWeight: 700, fontSize: 15, textAlign: 'center', mb: 2.5 }}>
          {SESSION_EXPIRED_TEXT}
        </Typography>
        <Button
          variant="outlined"
          onClick={() => login(entry)}
          sx={{ borderRadius: 5, bgcolor: '#fff', color: GREEN, borderColor: GREEN, px: 5, textTransform: 'none', fontWeight: 600 }}
        >
          Login
        </Button>
      </Box>
    ),
    { name: SESSION_EXPIRED_DIALOG, dismissible: false, onSystemBack: login, labelled: true },
  );
}
