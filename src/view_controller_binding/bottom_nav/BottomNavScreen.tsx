import { Fragment, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import { clock, registry, type PageProps } from '../../framework';
import { MaterialIcon, type MaterialIconName } from '../../widgets/icons/MaterialIcon';
import { DashboardBinding } from '../dashboard/DashboardBinding';
import { DashboardController } from '../dashboard/DashboardController';
import { DashboardPage } from '../dashboard/DashboardPage';
import { HomeScreen } from '../home/HomeScreen';
import type { BottomNavController } from './BottomNavController';
import { palette, colorScheme } from '../../themes/ThemeColor';

const TABS: ReadonlyArray<{ label: string; icon: MaterialIconName }> = [
  { label: 'Home', icon: 'home' },
  { label: 'Menu', icon: 'article' },
];

export const BAR_HEIGHT = 56;
/** The bar's height with the phone's bottom inset: the tab pages end where it starts. */
const BAR_SPACE = `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom))`;
const SLIDE_MS = 300;

let pageKeys = 0;

/** A tab's page, built anew each time the tab is shown; the dashboard binding runs first. */
function TabPage({ index }: { index: number }) {
  const [built] = useState(() => {
    new DashboardBinding().dependencies();
    return { controller: registry.find(DashboardController), key: `dashboard-${++pageKeys}` };
  });
  return index === 0 ? <HomeScreen /> : <DashboardPage key={built.key} pageKey={built.key} controller={built.controller} />;
}

interface Shown {
  index: number;
  build: number;
}

interface Leaving extends Shown {
  forward: boolean;
}

const slide = (name: string, from: string, to: string) => ({ [`@keyframes ${name}`]: { from: { transform: from }, to: { transform: to } } });

/** The signed-in shell: the shown tab above the bottom bar, sliding sideways on a tab change. */
export const BottomNavScreen = observer(function BottomNavScreen({ controller }: PageProps<BottomNavController>) {
  const index = controller.currentIndex;
  const [shown, setShown] = useState<Shown>({ index, build: 0 });
  const [leaving, setLeaving] = useState<Leaving | null>(null);

  if (shown.index !== index) {
    // Decided while drawing, so the new tab and the slide start in the same frame.
    setLeaving({ ...shown, forward: index >= controller.previousIndex });
    setShown({ index, build: shown.build + 1 });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = clock.setTimeout(() => setLeaving(null), SLIDE_MS);
    return () => clock.clearTimeout(timer);
  }, [leaving]);

  const forward = leaving?.forward ?? true;
  // A tab's page ends above the bar rather than under it: a control focused from the keyboard
  // is scrolled into the page's own view, which the bar then never covers.
  const layer = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: BAR_SPACE,
    display: 'flex',
    flexDirection: 'column',
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'ease',
    animationFillMode: 'both',
  } as const;

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        bgcolor: 'transparent',
        overflow: 'hidden',
        pt: 'env(safe-area-inset-top)',
        ...slide('tab-in-right', 'translateX(100%)', 'none'),
        ...slide('tab-in-left', 'translateX(-100%)', 'none'),
        ...slide('tab-out-left', 'none', 'translateX(-100%)'),
        ...slide('tab-out-right', 'none', 'translateX(100%)'),
      }}
    >
      {leaving && (
        <Box
          key={`tab-${leaving.build}`}
          aria-hidden
          // On its way out: nothing in it takes focus or a tap.
          inert
          data-tab-leaving={TABS[leaving.index]?.label}
          sx={{ ...layer, animationName: forward ? 'tab-out-left' : 'tab-out-right' }}
        >
          <TabPage index={leaving.index} />
        </Box>
      )}
      <Box
        key={`tab-${shown.build}`}
        role="tabpanel"
        id={panelId}
        aria-labelledby={tabId(shown.index)}
        data-tab={TABS[shown.index]?.label}
        data-slide={leaving ? (forward ? 'from-right' : 'from-left') : undefined}
        sx={{ ...layer, animationName: leaving ? (forward ? 'tab-in-right' : 'tab-in-left') : 'none' }}
      >
        <TabPage index={shown.index} />
      </Box>
      <BottomBar current={index} onSelect={(i) => controller.onTabSelected(i)} />
    </Box>
  );
});

const tabId = (index: number) => `bottom-tab-${index}`;
const panelId = 'bottom-tab-panel';

/** The two tabs: Tab reaches the active one, the arrow keys (and Home, End) move between them and show the tab. */
function BottomBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (e: KeyboardEvent) => {
    const last = TABS.length - 1;
    const next = { ArrowRight: current + 1, ArrowLeft: current - 1, Home: 0, End: last }[e.key];
    if (next === undefined) return;
    e.preventDefault();
    const index = (next + TABS.length) % TABS.length;
    onSelect(index);
    tabs.current[index]?.focus();
  };
  return (
    <Box
      component="nav"
      aria-label="Main"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_SPACE,
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: palette.white,
        boxShadow: '0 -2px 10px rgba(0,0,0,0.08)',
        display: 'flex',
        alignItems: 'stretch',
        zIndex: 2,
      }}
    >
      <Box role="tablist" aria-label="Tabs" onKeyDown={onKeyDown} sx={{ display: 'flex', alignItems: 'stretch', flex: 1 }}>
        {TABS.map((tab, i) => {
          const color = i === current ? colorScheme.primary : palette.midGrey;
          return (
            <Fragment key={tab.label}>
              {i === 1 && <Box sx={{ width: 72 }} role="presentation" />}
              <ButtonBase
                ref={(el: HTMLButtonElement | null) => void (tabs.current[i] = el)}
                role="tab"
                id={tabId(i)}
                aria-selected={i === current}
                aria-controls={i === current ? panelId : undefined}
                tabIndex={i === current ? 0 : -1}
                aria-label={tab.label}
                onClick={() => onSelect(i)}
                sx={{ flex: 1, flexDirection: 'column', gap: '2px', color, transition: 'color 200ms' }}
              >
                <MaterialIcon name={tab.icon} size={24} color={color} />
                <Typography component="span" sx={{ fontSize: 12, fontWeight: 500, color, lineHeight: 1.2 }}>
                  {tab.label}
                </Typography>
              </ButtonBase>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
