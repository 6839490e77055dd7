import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, CircularProgress, Dialog, IconButton, Snackbar, SwipeableDrawer, Typography } from '@mui/material';
import { nav, type AppNavigator, type StackEntry } from './Navigator';

const noop = () => {};

/** Maps the browser's back button to the navigator's back, keeping one guard entry in history. */
function useBrowserBack(n: AppNavigator): void {
  useEffect(() => {
    const guard = { appGuard: true };
    window.history.pushState(guard, '');
    const onPop = () => {
      n.systemBack();
      window.history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [n]);
}

const PageView = observer(function PageView({ entry, visible }: { entry: StackEntry; visible: boolean }) {
  let body: ReactNode;
  if (entry.status === 'ready' && entry.loaded) {
    const Page = entry.loaded.page;
    body = <Page controller={entry.controller} args={entry.args} entry={entry} />;
  } else if (entry.status === 'failed') {
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ mb: 2 }}>This page could not be opened.</Typography>
        <IconButton aria-label="Back" onClick={() => nav.close(entry)}>
          ←
        </IconButton>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
        <CircularProgress size={28} />
      </Box>
    );
  }
  return (
    <Box
      className="app-page"
      data-route={entry.name}
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        inset: 0,
        display: visible ? 'flex' : 'none',
        flexDirection: 'column',
        bgcolor: 'background.default',
        overflow: 'hidden',
        animation: 'app-page-in 180ms ease-out',
        '@keyframes app-page-in': { from: { transform: 'translateX(24px)', opacity: 0.6 }, to: { transform: 'none', opacity: 1 } },
      }}
    >
      {body}
    </Box>
  );
});

const OverlayView = observer(function OverlayView({ entry }: { entry: StackEntry }) {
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

const SnackbarView = observer(function SnackbarView() {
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

/** Draws the route stack: pages under overlays, the top page alone visible. */
export const AppRoot = observer(function AppRoot() {
  useBrowserBack(nav);
  const stack = nav.stack;
  const topPage = nav.topPage;
  const topIndex = topPage ? stack.indexOf(topPage) : -1;
  return (
    <Box
      id="app-frame"
      sx={{
        position: 'relative',
        width: '100%',
        maxWidth: 480,
        height: '100dvh',
        mx: 'auto',
        overflow: 'hidden',
        bgcolor: 'background.default',
        transform: 'translateZ(0)',
      }}
    >
      {stack.map((e) => (e.kind === 'page' ? <PageView key={e.id} entry={e} visible={e === topPage} /> : null))}
      {/* A sheet left open under a page that was opened from it waits there until the page closes. */}
      {stack.map((e, i) => (e.kind !== 'page' && i > topIndex ? <OverlayView key={e.id} entry={e} /> : null))}
      <SnackbarView />
    </Box>
  );
});
