import { afterEach } from 'vitest';
import { nav, registry, useClock, realClock } from '../framework';

afterEach(() => {
  nav.resetForTests();
  registry.reset();
  useClock(realClock);
});
