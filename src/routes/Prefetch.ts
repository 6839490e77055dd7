import { nav } from '../framework';
import type { RouteName } from './Routes';

/**
 * Fetches a route's code once the browser is idle, so the page shows as soon as it is asked for
 * (the signed-in shell while the member is still typing the password). Failures are ignored:
 * the route loads again when it is opened.
 */
export function prefetchRoutes(names: readonly RouteName[]): void {
  const run = () => names.forEach((name) => nav.preload(name));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}
