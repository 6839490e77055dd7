import { clock } from './Clock';

/** How long after start code that no first page needs is fetched unasked. */
const AFTER_START_MS = 2500;

/**
 * Runs `run` at the first idle moment once the first page has had its turn (or after a further
 * 3 seconds at most). Returns a cancel function.
 */
export function whenStartIdle(run: () => void): () => void {
  let idle: number | undefined;
  const wait = clock.setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 3000 });
    else run();
  }, AFTER_START_MS);
  return () => {
    clock.clearTimeout(wait);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
