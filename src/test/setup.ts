import { afterEach, beforeEach } from 'vitest';
import { nav, registry, useClock, realClock } from '../framework';
import { loadOverlayViews } from '../framework/OverlayLoader';
import { installApiUi } from '../api/ApiUi';

// The app fetches its dialog and sheet views when idle; component tests have them from the start.
await loadOverlayViews();

// The service calls show the app's own dialogs in every test, as after start-up. Loaded per test,
// after the test file's module mocks are in place, so the dialogs' imports see those mocks.
beforeEach(async () => {
  installApiUi((await import('../utils/AppApiUi')).appApiUi);
});

afterEach(() => {
  nav.resetForTests();
  registry.reset();
  useClock(realClock);
});
