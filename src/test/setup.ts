import { afterEach } from 'vitest';
import { nav, registry, useClock, realClock } from '../framework';
import { loadOverlayViews } from '../framework/OverlayLoader';

// The app fetches its dialog and sheet views when idle; component tests have them from the start.
await loadOverlayViews();

afterEach(() => {
  nav.resetForTests();
  registry.reset();
  useClock(realClock);
});
