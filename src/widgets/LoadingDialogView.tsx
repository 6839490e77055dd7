import { Box } from '@mui/material';
import { LoadingIndicator } from './LoadingIndicator';

/** The name of the loading dialog in the route stack. */
export const LOADING_DIALOG = 'loading';

// Its frame (the screen less 20 on each side) is a rule of themes/global.css: a rule added on every
// opening would restyle the whole page each time.

/** The modal loading indicator: a white box with the spinner and the message (`messageId` names the dialog). */
export function LoadingDialogView({ message, messageId }: { message: string; messageId?: string }) {
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '10px', px: '15px', py: '20px', width: '100%', boxSizing: 'border-box' }}>
      <LoadingIndicator message={message} messageId={messageId} />
    </Box>
  );
}
