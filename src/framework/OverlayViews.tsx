import { cloneElement, forwardRef, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Dialog, Snackbar, SwipeableDrawer, Typography } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import { nav, overlayIds, type StackEntry } from './Navigator';
import { useFocusFirstInvalid } from './FocusFirstInvalid';

const noop = () => {};

/** What a transition takes for itself; the rest (a backdrop's tap, the container's role) is its child's. */
const TRANSITION_PROPS = new Set([
  'in',
  'appear',
  'enter',
  'exit',
  'timeout',
  'easing',
  'addEndListener',
  'mountOnEnter',
  'unmountOnExit',
  'nodeRef',
  'ownerState',
]);

interface InstantProps {
  children: ReactElement<{ ref?: Ref<unknown> }>;
}

/**
 * A transition that shows its child as it is. A fade starts by laying the whole page out to fix
 * its first frame, and then redraws the page in every frame while it runs.
 */
const Instant = forwardRef<unknown, InstantProps>(function Instant(props, ref) {
  const { children, ...rest } = props as InstantProps & Record<string, unknown>;
  const handleRef = useForkRef(children.props.ref, ref);
  const passed = Object.fromEntries(Object.entries(rest).filter(([key]) => !TRANSITION_PROPS.has(key) && !/^on(Enter|Exit)/.test(key)));
  return cloneElement(children, { ...passed, ref: handleRef });
});

/**
 * What names an overlay, on its paper (the element that takes focus), so a screen reader meets
 * one named dialog: the content's own ids (`labelled`), else the `label` option, else the first
 * heading the content shows. Without any of them the paper points at nothing: an id that names
 * no element is worse than none.
 */
function useOverlayNaming(entry: StackEntry, area: { current: HTMLElement | null }) {
  const ids = overlayIds(entry);
  const { labelled, described = true, label } = entry.options;
  const byHeading = !labelled && label === undefined;
  // Before the paper takes focus (in an effect after this one), so the name is read with it.
  useLayoutEffect(() => {
    const paper = area.current?.closest('[role="dialog"], [role="alertdialog"]');
    if (!byHeading || !paper) return;
    const heading = area.current?.querySelector<HTMLElement>('h1, h2, h3');
    if (heading && heading.id === '') heading.id = `${ids.title}-heading`;
    if (heading) paper.setAttribute('aria-labelledby', heading.id);
    else paper.removeAttribute('aria-labelledby');
  });
  if (labelled) return { 'aria-labelledby': ids.title, 'aria-describedby': described ? ids.message : undefined };
  return byHeading ? {} : { 'aria-label': label };
}

export const OverlayView = observer(function OverlayView({ entry }: { entry: StackEntry }) {
  const dismiss = (_event: unknown, reason?: string) => {
    if (!entry.dismissible) return;
    if (reason === 'backdropClick' && entry.options.closeOnTapOutside === false) return;
    nav.close(entry);
  };
  // Only the top overlay holds focus in: one opened over it takes focus before it is known
  // as the top one, and the one beneath would pull focus straight back.
  const holdsFocus = nav.top === entry;
  const area = useRef<HTMLDivElement | null>(null);
  useFocusFirstInvalid(area);
  const naming = useOverlayNaming(entry, area);
  const content = (
    <Box ref={area} sx={{ display: 'contents' }}>
      {entry.render?.(entry)}
    </Box>
  );
  if (entry.kind === 'dialog') {
    const paperSx = entry.options.transparent ? { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none', m: 2, width: '100%' } : undefined;
    return (
      <Dialog
        open
        role={entry.options.role ?? 'dialog'}
        disableEnforceFocus={!holdsFocus}
        onClose={dismiss}
        data-overlay={entry.options.name}
        data-entry={entry.id}
        disablePortal
        // The app's frame never scrolls the document: locking its scroll would only restyle the page.
        disableScrollLock
        slots={entry.options.instant ? { transition: Instant } : undefined}
        slotProps={{ paper: { ...naming, sx: paperSx }, ...(entry.options.instant ? { backdrop: { slots: { transition: Instant } } } : {}) }}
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
      ModalProps={{ disableEnforceFocus: !holdsFocus }}
      disableSwipeToOpen
      disableDiscovery
      disablePortal
      disableScrollLock
      data-overlay={entry.options.name}
      data-entry={entry.id}
      slotProps={{
        paper: {
          ...naming,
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
      {/* Spoken by the frame's live region that holds this view. */}
      <Box sx={{ bgcolor: '#000', color: '#fff', px: 2, py: 1.5, borderRadius: 2, width: '100%', boxShadow: 3 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{item.title}</Typography>
        <Typography sx={{ fontSize: 15 }}>{item.message}</Typography>
      </Box>
    </Snackbar>
  );
});
