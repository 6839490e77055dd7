import { useCallback, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { Box, ButtonBase } from '@mui/material';
import { clock, nav, registry, type StackEntry } from '../../framework';
import type { BannerItem } from '../../api/model/banner/BannerItem';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import { DashboardController } from '../dashboard/DashboardController';
import { palette } from '../../themes/ThemeColor';
import { visuallyHidden } from '../../themes/VisuallyHidden';

export const BANNER_HEIGHT = 100;
export const BANNER_INTERVAL_MS = 4000;
/** The slide's speed in the carousel's own units, about 800 ms for one page. */
const SLIDE_DURATION = 40;
const PAGE_SHARE = 0.9;

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1), at `t` in 0..1. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (u: number) => 3 * (1 - u) * u * u * 0.58 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

/**
 * The carousel's pages: the banners repeated until there are enough of them to go round without
 * end. With only one or two 90%-wide pages the carousel could not wrap, and would then show the
 * first page against the left edge and slide back to it after the last.
 */
export const MIN_LOOP_PAGES = 4;
export function loopPages<T>(items: readonly T[]): T[] {
  if (items.length === 0) return [];
  const copies = Math.ceil(MIN_LOOP_PAGES / items.length);
  return Array.from({ length: copies }, () => items).flat();
}

/** The scale of a page that lies `pages` pages from the centre. */
export function bannerScale(pages: number): number {
  return easeOut(Math.max(0, 1 - 0.3 * Math.abs(pages)));
}

/** Sizes every page by its distance from the centre while the carousel moves. */
function applyScale(api: EmblaCarouselType): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const count = snaps.length;
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const loopItem of engine.slideLooper.loopPoints) {
          const target = loopItem.target();
          if (loopItem.index === slideIndex && target !== 0) diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const pages = count > 1 ? diff * (engine.options.loop ? count : count - 1) : 0;
      const inner = api.slideNodes()[slideIndex]?.firstElementChild as HTMLElement | null;
      if (inner) inner.style.transform = `scale(${bannerScale(pages)})`;
    }
  });
}

const FRAME_SX = { overflow: 'hidden', height: BANNER_HEIGHT, my: 1.5, touchAction: 'pan-y' } as const;

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the member asked the system for less motion; follows a change of the setting. */
function useReducedMotion(): boolean {
  const [query] = useState(() => (typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION) : undefined));
  const [reduced, setReduced] = useState(() => query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return reduced;
}

/**
 * The auto-playing banner carousel of the Home tab. Until there are banners it is an empty frame
 * of the same size: the carousel engine is built only for pages, which keeps it out of the
 * shell's first drawing.
 */
export const ImageBanner = observer(function ImageBanner() {
  const [controller] = useState(() => registry.find(DashboardController));
  // The page this carousel is drawn in; while another page covers it the carousel waits.
  const [ownPage] = useState(() => nav.topPage);
  const items = controller.bannerItems;
  if (items.length === 0) return <Box data-testid="banner-carousel" data-selected={0} data-banners={0} sx={FRAME_SX} />;
  return <BannerCarousel controller={controller} items={items} ownPage={ownPage} />;
});

function BannerCarousel({ controller, items, ownPage }: { controller: DashboardController; items: readonly BannerItem[]; ownPage: StackEntry | undefined }) {
  const pages = loopPages(items);
  const measured = useRef<number | undefined>(undefined);
  const [viewportRef, api] = useEmblaCarousel({
    loop: true,
    align: 'center',
    containScroll: false,
    duration: SLIDE_DURATION,
    // A page laid over the shell hides it and shows it again at the same width; a re-measure
    // then would start over from the first banner, so only a real change of width counts.
    watchResize: (_api, entries) => {
      const width = entries[entries.length - 1]?.contentRect.width ?? 0;
      if (width === 0 || width === measured.current) return false;
      measured.current = width;
      return true;
    },
  });
  const timer = useRef<number | undefined>(undefined);
  // Less motion asked for: the banners move only when swiped. A keyboard or screen reader
  // member pauses them with the button that shows on focus, as a touch holds them.
  const reduced = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);

  const stop = useCallback(() => {
    clock.clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (!api || reduced || paused || focused) return;
    timer.current = clock.setInterval(() => {
      if (nav.topPage !== ownPage) return;
      // Always onwards: after the last banner comes the first again, from the right.
      api.scrollNext();
    }, BANNER_INTERVAL_MS);
  }, [api, ownPage, stop, reduced, paused, focused]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop, items]);

  const [snap, setSnap] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSnap(api.selectedScrollSnap());
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (!api) return;
    applyScale(api);
    api.on('scroll', applyScale).on('reInit', applyScale);
    return () => {
      api.off('scroll', applyScale).off('reInit', applyScale);
    };
  }, [api]);

  const width = Math.round(Math.min(controller.screenWidth || 390, 480) * PAGE_SHARE);
  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Banners"
      data-testid="banner-carousel"
      data-selected={snap % items.length}
      data-banners={items.length}
      data-motion={reduced || paused || focused ? 'still' : 'moving'}
      onPointerDown={stop}
      onPointerUp={start}
      onPointerCancel={start}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
      sx={{ ...FRAME_SX, position: 'relative' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {pages.map((item, i) => (
          <Box
            key={i}
            data-testid="banner-page"
            data-banner={i % items.length}
            data-current={i === snap || undefined}
            sx={{ flex: `0 0 ${PAGE_SHARE * 100}%`, minWidth: 0, height: '100%' }}
          >
            <Box sx={{ height: '100%', borderRadius: '12px', overflow: 'hidden', transition: 'none' }}>
              <CachePlaceHolderImage
                imageUrl={item.resourceUrl ?? ''}
                height={BANNER_HEIGHT}
                width={width}
                fit="cover"
                logoHeight={60}
                placeholderColor={palette.white}
              />
            </Box>
          </Box>
        ))}
      </Box>
      {/* After the slides: the carousel engine takes the viewport's first child as its track. */}
      <ButtonBase
        aria-pressed={paused || reduced}
        onClick={() => setPaused(!paused)}
        sx={{
          ...visuallyHidden,
          '&:focus-visible, &.Mui-focusVisible': {
            clip: 'auto',
            width: 'auto',
            height: 'auto',
            m: 0,
            top: 6,
            left: 6,
            zIndex: 1,
            px: 1.5,
            minHeight: 44,
            borderRadius: 2,
            bgcolor: palette.white,
            color: palette.black,
            fontSize: 14,
          },
        }}
      >
        Pause banners
      </ButtonBase>
    </Box>
  );
}
