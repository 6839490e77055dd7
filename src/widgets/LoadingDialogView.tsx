import { Box, GlobalStyles } from '@mui/material';
import { LoadingIndicator } from './LoadingIndicator';

/** The name of the loading dialog in the route stack. */
export const LOADING_DIALOG = 'loading';

// The white box spans the screen less 20 on each side (the app's frame is at most 480 wide).
const LOADING_FRAME = {
  [`[data-overlay="${LOADING_DIALOG}"] .MuiDialog-paper`]: {
    background: 'transparent',
    boxShadow: 'none',
    margin: 20,
    width: 'calc(100% - 40px)',
    maxWidth: 440,
  },
};

/** The modal loading indicator: a white box with the spinner and the message. */
export function LoadingDialogView({ message }: { message: string }) {
  return (
    <>
      <GlobalStyles styles={LOADING_FRAME} />
      <Box sx={{ bgcolor: '#fff', borderRadius: '10px', px: '15px', py: '20px', width: '100%', boxSizing: 'border-box' }}>
        <LoadingIndicator message={message} />
      </Box>
    </>
  );
}
