import { clock, nav } from '../framework';
import type { RouteName } from './Routes';

/**
 * Fetches a route's code once the browser is idle, so the page shows as soon as it is asked for
 * (the signed-in shell while the member is still typing the password). Failures are ignored:
 * the route loads again when it is opened.
 */
export function prefetchRoutes(names: readonly RouteName[]): void {
  const run = () => names.forEach((name) => void nav.preload(name));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

/** The next moment the browser has nothing else to do (at most `timeoutMs` away). */
function idle(timeoutMs: number): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: timeoutMs });
    else clock.setTimeout(done, 200);
  });
}

/**
 * Fetches the code of the pages a screen opens, one route at a time, each at an idle moment,
 * so nothing the screen asks of the network or the main thread waits for it; it stops as soon
 * as `stop` says so (the screen closed, its session ended).
 */
export async function prefetchAtIdle(names: readonly RouteName[], stop: () => boolean): Promise<void> {
  for (const name of names) {
    await idle(5000);
    if (stop()) return;
    await nav.preload(name);
  }
}
