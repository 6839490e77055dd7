/*
 * Shows a message with an optional icon and a single button, in a plain form and in one that runs
 * a callback. Both forms build the same card and do nothing while another dialog is open.
 */
import { Box, Button, Typography } from '@mui/material';
import { nav, type StackEntry } from '../framework';

/**
 * The one-button message dialogs these pages show, until the shared ones of `Utility` are in
 * place; the calls keep their shape so that switching over is a change of import.
 */
export function dialogIconOneButton(icon: string, title: string, message: string): void {
  if (nav.isDialogOpen) return;
  void nav.openDialog((entry) => card(entry, icon, title, message, 'Cancel', () => {}), { name: 'dialogIconOneButton' });
}

export function dialogIconOneButtonWithCallback(icon: string, message: string, callback: (text: string) => void): void {
  // A call turned away here is dropped, not queued, so its callback never runs.
  if (nav.isDialogOpen) return;
  // Not dismissible, because closing it by a tap outside would skip the callback.
  void nav.openDialog((entry) => card(entry, icon, '', message, 'Ok', () => callback('')), { name: 'dialogIconOneButtonWithCallback', dismissible: false });
}

function card(entry: StackEntry, icon: string, title: string, message: string, label: string, after: () => void) {
  return (
    <Box sx={{ p: 3, textAlign: 'center', borderRadius: '10px' }}>
      {icon !== '' && <Box component="img" src={`assets/svg/${icon}.svg`} alt="" sx={{ width: 45, height: 45 }} />}
      <Box sx={{ height: 12 }} />
      {title !== '' && <Typography sx={{ fontSize: 16, fontWeight: 500, mb: 1.5 }}>{title}</Typography>}
      <Typography sx={{ fontSize: 18, fontWeight: 600, mb: 2, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{message}</Typography>
      <Button
        onClick={() => {
          // Closing comes first: a callback that opens another of these dialogs would be turned
          // away while this one still counts as open.
          nav.close(entry);
          after();
        }}
        sx={{ color: '#606260', textTransform: 'none', fontWeight: 600 }}
      >
        {label}
      </Button>
    </Box>
  );
}
