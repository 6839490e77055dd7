import { useEffect, useRef, type ReactNode } from 'react';
import { observe, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box, CircularProgress, Typography } from '@mui/material';
import { nav, type AppNavigator, type StackEntry } from './Navigator';
import { useOverlayViews } from './OverlayLoader';
import { useFocusFirstInvalid } from './FocusFirstInvalid';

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

/**
 * Lets go of focus held inside an entry that leaves the stack, before the stack is drawn again.
 * The browser moves focus off a removed element itself, but then in the middle of drawing the
 * next page, which it restyles whole to do so (a sign-in's closing dialog cost about 20 ms on a
 * slow phone). The next page's focus comes in its first frame, as before.
 */
function useFocusLeavesRemovedEntries(n: AppNavigator): void {
  useEffect(
    () =>
      observe(n.stack as IObservableArray<StackEntry>, (change) => {
        if (change.type !== 'splice' || change.removedCount === 0) return;
        const active = document.activeElement;
        const holder = active?.closest<HTMLElement>('[data-entry]');
        if (holder && active instanceof HTMLElement && change.removed.some((e) => e.id === holder.dataset.entry)) active.blur();
      }),
    [n],
  );
}

/** Focus that no one holds: on the document, or on something that is no longer shown. */
function focusIsAdrift(): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || !active.isConnected || active.matches(':disabled')) return true;
  return active.closest('.app-page[aria-hidden="true"]') !== null || active.getClientRects().length === 0;
}

/** The page's heading, made focusable by script only; the page itself when it has none. */
function headingOf(page: HTMLElement): HTMLElement {
  const heading = page.querySelector<HTMLElement>('h1') ?? page;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

/** Whether focus can go back to the element: still in the page, drawn, and not disabled. */
function canTakeFocusBack(e: HTMLElement | null, page: HTMLElement): e is HTMLElement {
  return e !== null && e.isConnected && page.contains(e) && e.getClientRects().length > 0 && !e.matches(':disabled');
}

/**
 * Where focus goes when a page comes to the top, and again when the last overlay over it closes:
 * back to what had it when the member left the page (the control that opened the page or
 * overlay above), else the page's heading. Focus already inside the page (a field that takes it
 * at once, an opener the overlay gave focus back to) or in a dialog over it stays where it is.
 */
function usePageFocus(
  ref: { current: HTMLElement | null },
  visible: boolean,
  ready: boolean,
  overlaysAbove: number,
): { onFocus: (e: { target: EventTarget }) => void } {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const page = ref.current;
    // While an overlay is up it holds focus; the one that closed has given focus back by now
    // (to its opener, or nowhere when that was removed, disabled or hidden meanwhile).
    if (!visible || !ready || !page || overlaysAbove > 0) return;
    // In the frame that draws the page: asking what is shown or focusing lays the page out, and
    // done at once it would lay out a page that its other effects change again before it is drawn.
    const frame = requestAnimationFrame(() => {
      if (!focusIsAdrift()) return;
      const back = last.current;
      const target = canTakeFocusBack(back, page) ? back : headingOf(page);
      // A new page is at its top already and a returning one stays where it was: no scrolling.
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, visible, ready, overlaysAbove]);
  return { onFocus: (e) => void (last.current = e.target instanceof HTMLElement ? e.target : null) };
}

const PageView = observer(function PageView({ entry, visible }: { entry: StackEntry; visible: boolean }) {
  const ref = useRef<HTMLElement | null>(null);
  // Only the top page has overlays above it that matter: they lie over it alone.
  const overlaysAbove = visible ? nav.stack.length - 1 - nav.stack.indexOf(entry) : 0;
  const focus = usePageFocus(ref, visible, entry.status !== 'loading', overlaysAbove);
  useFocusFirstInvalid(ref);
  let body: ReactNode;
  if (entry.status === 'ready' && entry.loaded) {
    const Page = entry.loaded.page;
    body = <Page controller={entry.controller} args={entry.args} entry={entry} />;
  } else if (entry.status === 'failed') {
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography sx={{ mb: 2 }}>This page could not be opened.</Typography>
        {/* A plain button: the first page's code carries no button machinery for this rare view. */}
        <Box
          component="button"
          type="button"
          aria-label="Back"
          onClick={() => nav.close(entry)}
          sx={{
            width: 48,
            height: 48,
            border: 0,
            borderRadius: '50%',
            bgcolor: 'transparent',
            color: 'text.primary',
            font: 'inherit',
            fontSize: 24,
            cursor: 'pointer',
          }}
        >
          ←
        </Box>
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
      ref={ref}
      className="app-page"
      onFocus={focus.onFocus}
      data-entry={entry.id}
      data-route={entry.name}
      data-status={entry.status}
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

/** Draws the route stack: pages under overlays, the top page alone visible. */
export const AppRoot = observer(function AppRoot() {
  useBrowserBack(nav);
  useFocusLeavesRemovedEntries(nav);
  const stack = nav.stack;
  const topPage = nav.topPage;
  const topIndex = topPage ? stack.indexOf(topPage) : -1;
  // Dialogs, sheets and snack bars come in their own chunk: the first page needs none of them.
  const views = useOverlayViews(stack.some((e) => e.kind !== 'page') || nav.snackbars.length > 0);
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
      {views && stack.map((e, i) => (e.kind !== 'page' && i > topIndex ? <views.OverlayView key={e.id} entry={e} /> : null))}
      {/* The snack bar's live region is part of the frame from the start (the snack bar comes in a
          later chunk): a region added together with its text is often not spoken. */}
      <Box role="status" aria-live="polite" aria-atomic="true" data-testid="snackbar-region">
        {views && <views.SnackbarView />}
      </Box>
    </Box>
  );
});
