import { useEffect, useState } from 'react';
import { whenStartIdle } from './Idle';

type OverlayViewsModule = typeof import('./OverlayViews');

let loaded: OverlayViewsModule | undefined;
let loading: Promise<OverlayViewsModule> | undefined;

/** Loads the overlay views once; later calls share the first load. */
export function loadOverlayViews(): Promise<OverlayViewsModule> {
  return (loading ??= import('./OverlayViews').then(
    (m) => (loaded = m),
    (error: unknown) => {
      // Lost connection: the next overlay tries again.
      loading = undefined;
      throw error;
    },
  ));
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
    const load = () =>
      void loadOverlayViews().then(
        () => live && setReady(true),
        (error: unknown) => console.warn('The dialog views could not be loaded', error),
      );
    if (needed) {
      load();
      return () => void (live = false);
    }
    // Once the first page has had its turn, the next idle moment fetches them.
    const cancel = whenStartIdle(load);
    return () => {
      live = false;
      cancel();
    };
  }, [needed]);
  return loaded;
}
