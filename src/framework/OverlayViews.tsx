import { observer } from 'mobx-react-lite';
import { Box, Dialog, Snackbar, SwipeableDrawer, Typography } from '@mui/material';
import { nav, type StackEntry } from './Navigator';

const noop = () => {};

export const OverlayView = observer(function OverlayView({ entry }: { entry: StackEntry }) {
  const dismiss = (_event: unknown, reason?: string) => {
    if (!entry.dismissible) return;
    if (reason === 'backdropClick' && entry.options.closeOnTapOutside === false) return;
    nav.close(entry);
  };
  const content = entry.render?.(entry);
  if (entry.kind === 'dialog') {
    return (
      <Dialog
        open
        onClose={dismiss}
        data-overlay={entry.options.name}
        disablePortal
        // The app's frame never scrolls the document: locking its scroll would only restyle the page.
        disableScrollLock
        slotProps={
          entry.options.transparent ? { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none', m: 2, width: '100%' } } } : undefined
        }
      >
        {content}
      </Dialog>
    );
  }
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onOpen={noop}
      onClose={dismiss}
      disableSwipeToOpen
      disableDiscovery
      disablePortal
      disableScrollLock
      data-overlay={entry.options.name}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: entry.options.fullHeight ? '100%' : '90%',
            maxWidth: 480,
            mx: 'auto',
            ...(entry.options.transparent ? { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' } : {}),
          },
        },
      }}
    >
      {content}
    </SwipeableDrawer>
  );
});

export const SnackbarView = observer(function SnackbarView() {
  const item = nav.snackbars[0];
  if (!item) return null;
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 10,
        transform: 'none',
        '@media (min-width: 600px)': { left: 10, right: 10, bottom: 10, transform: 'none' },
      }}
      key={item.id}
    >
      <Box role="status" sx={{ bgcolor: '#000', color: '#fff', px: 2, py: 1.5, borderRadius: 2, width: '100%', boxShadow: 3 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{item.title}</Typography>
        <Typography sx={{ fontSize: 15 }}>{item.message}</Typography>
      </Box>
    </Snackbar>
  );
});
