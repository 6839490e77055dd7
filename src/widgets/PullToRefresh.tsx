/*
 * Lets a column be dragged down from its top to run the caller's refresh. Mouse and pen drags
 * arrive as pointer events and touches as touch events, and both feed the same steps: begin notes
 * where the press landed, move turns the distance into a damped pull, and end decides whether it
 * went far enough. The pull and the refreshing flag are state because the indicator is drawn from
 * them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';

/**
 * Counted in finger travel: end compares the damped pull with 64 * 0.6 = 38.4, which a drag of 64
 * px reaches.
 */
const TRIGGER_PX = 64;
/**
 * Caps the damped pull, not the finger: 96 is reached after 160 px of travel.
 */
const MAX_PULL_PX = 96;

/**
 * A scrolling column that can always be pulled down from its top to refresh; the indicator
 * stays until `onRefresh` completes, and a pull while it runs starts nothing.
 */
export function PullToRefresh({ onRefresh, children, bottomPadding = 0 }: { onRefresh: () => Promise<void>; children: ReactNode; bottomPadding?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null means no pull is under way. Move and end then do nothing, so a hovering mouse moves
  // nothing and a pointer leaving after its release does not end the pull twice.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, (y - start.current) * 0.6)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < TRIGGER_PX * 0.6) return;
    setRefreshing(true);
    // A failed refresh is swallowed here, so the indicator goes away on failure as on success and
    // no rejection is left unhandled.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing ? 48 : pull;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        aria-hidden={!refreshing}
        data-testid={refreshing ? 'refresh-indicator' : undefined}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          zIndex: 1,
          transform: `translateY(${shown - 40}px)`,
          opacity: shown > 0 ? 1 : 0,
        }}
      >
        <Box sx={{ bgcolor: '#fff', borderRadius: '50%', boxShadow: 2, p: 0.75, display: 'flex' }}>
          <CircularProgress size={24} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / (TRIGGER_PX * 0.6)) * 100)} />
        </Box>
      </Box>
      <Box
        ref={scroller}
        data-testid="pull-to-refresh"
        onPointerDown={(e) => e.pointerType !== 'touch' && begin(e.clientY)}
        onPointerMove={(e) => e.pointerType !== 'touch' && move(e.clientY)}
        onPointerUp={(e) => e.pointerType !== 'touch' && end()}
        onPointerLeave={(e) => e.pointerType !== 'touch' && end()}
        onTouchStart={(e) => e.touches[0] && begin(e.touches[0].clientY)}
        onTouchMove={(e) => e.touches[0] && move(e.touches[0].clientY)}
        onTouchEnd={end}
        onTouchCancel={end}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          pb: `${bottomPadding}px`,
          transform: pull > 0 ? `translateY(${pull / 2}px)` : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
