/*
 * Opens the card that hands a new member the name, user id and password from the registration
 * reply. One call builds the card inside a navigation dialog, and the entry that dialog passes in
 * is what its buttons close. The outcome comes back only through onLogin, which runs on a tap of
 * "Login" and not when the close control is used.
 */
import { Box, Button, Typography } from '@mui/material';
import { nav } from '../../framework';
import type { BasicResponse } from '../../api/model/BasicResponse';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme } from '../../themes/ThemeColor';
import { PersonIcon } from '../icons/AppIcons';
import { CloseControl } from './DialogParts';

const grey = '#8A8A8A';

/**
 * A value may wrap at any character, so a long password without blanks stays inside the card. An
 * empty value still leaves its row and label in place.
 */
function CredentialRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1.25, borderBottom: '1px solid #E0E0E0' }}>
      <Typography sx={AppTextTheme.poppins(grey, 500, 14)}>{label}</Typography>
      <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 600, 14), overflowWrap: 'anywhere', textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
}

/**
 * The success dialog with the new member's credentials; a tap outside closes it too. The reply
 * lives only in the dialog: nothing keeps, stores or logs it once the dialog has closed.
 * "Login" sits under the credentials, or with `loginInBand` at the end of the "Login Credential!" band.
 */
export function showRegistrationDialog(reply: BasicResponse, onLogin: () => void, { loginInBand = false }: { loginInBand?: boolean } = {}): void {
  // The id can arrive as text or as another JSON value. Text is used as it is, since
  // JSON.stringify would put quotes around it; the number 1101 becomes "1101", and null or
  // undefined becomes an empty text.
  const userId = reply.userId === null || reply.userId === undefined ? '' : typeof reply.userId === 'string' ? reply.userId : JSON.stringify(reply.userId);
  void nav.openDialog(
    (entry) => {
      // Both places for the button share this builder, and loginInBand picks exactly one of them.
      // The sx passed in is spread last, so it can override the common style.
      const login = (sx: Record<string, string | number>) => (
        <Button
          variant="contained"
          onClick={() => {
            // The dialog is closed before onLogin runs, so the caller's next step starts after
            // this card has been told to go.
            nav.close(entry);
            onLogin();
          }}
          sx={{ borderRadius: '10px', textTransform: 'none', fontWeight: 600, ...sx }}
        >
          Login
        </Button>
      );
      return (
        <Box role="dialog" aria-label="Registration Complete" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CloseControl onTap={() => nav.close(entry)} />
          <Box sx={{ bgcolor: '#fff', borderRadius: '16px', p: 2.5, width: '100%', boxSizing: 'border-box' }}>
            <Typography
              component="h2"
              sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 22), whiteSpace: 'pre-line', textAlign: 'center', lineHeight: 1.2 }}
            >
              {'Registration\n'}
              <Box component="span" sx={{ color: '#2E7D32' }}>
                Complete
              </Box>
            </Typography>
            <Typography sx={{ ...AppTextTheme.poppins(grey, 400, 13), textAlign: 'center', mt: 1 }}>
              Welcome, Your account has been created successfully.
            </Typography>
            <Box
              data-testid="credential-band"
              sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, bgcolor: colorScheme.surface, borderRadius: '8px', px: 1.5, py: 1, mt: 2 }}
            >
              <PersonIcon sx={{ color: colorScheme.primaryContainer }} />
              <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 600, 14), flex: 1 }}>Login Credential!</Typography>
              {loginInBand && login({ py: 0.5, px: 2, fontSize: 14 })}
            </Box>
            <CredentialRow label="Your Name : " value={reply.userName ?? ''} />
            <CredentialRow label="User Id : " value={userId} />
            <CredentialRow label="Password : " value={reply.password ?? ''} />
            {!loginInBand && login({ width: '100%', mt: 2.5, py: 1.2, fontSize: 15 })}
            <Typography sx={{ ...AppTextTheme.poppins(grey, 400, 12), textAlign: 'center', mt: 1.5 }}>
              We have sent you an email &amp; message containing your login details.
            </Typography>
            <Typography sx={{ ...AppTextTheme.poppins(colorScheme.error, 500, 12), textAlign: 'center' }}>Please keep credential safe.</Typography>
          </Box>
        </Box>
      );
    },
    { transparent: true, name: 'signup-success' },
  );
}
