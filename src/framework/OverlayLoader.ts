import { useEffect, useState } from 'react';
import { clock } from './Clock';

type OverlayViewsModule = typeof import('./OverlayViews');

/** How long after start the overlay views are fetched unasked. */
const PRELOAD_AFTER_MS = 2500;

let loaded: OverlayViewsModule | undefined;
let loading: Promise<OverlayViewsModule> | undefined;

/** Loads the overlay views once; later calls share the first load. */
export function loadOverlayViews(): Promise<OverlayViewsModule> {
  return (loading ??= import('./OverlayViews').then((m) => (loaded = m)));
}

/**
 * The overlay views once loaded. While an overlay waits for them it is drawn as soon as they
 * arrive; the page fetches them when idle anyway, so the first dialog does not wait.
 */
export function useOverlayViews(needed: boolean): OverlayViewsModule | undefined {
  const [, setReady] = useState(loaded !== undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    const load = () => void loadOverlayViews().then(() => live && setReady(true));
    if (needed) {
      load();
      return () => void (live = false);
    }
    // Once the first page has had its turn, the next idle moment fetches them.
    let idle: number | undefined;
    const wait = clock.setTimeout(() => {
      idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 3000 }) : undefined;
      if (idle === undefined) load();
    }, PRELOAD_AFTER_MS);
    return () => {
      live = false;
      clock.clearTimeout(wait);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [needed]);
  return loaded;
}
