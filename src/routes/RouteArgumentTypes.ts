import type { RouteArgs, RouteArgumentTypes } from '../framework';
import type { OpenedWith } from './RouteArguments';
import type { RouteName } from './Routes';

/** What each route is opened with, from its schema in `RouteArguments.ts`. */
type OpenedWithByRoute = { [N in RouteName]: OpenedWith<N> };

/**
 * Fills in the framework's route table, so `nav.toNamed(Routes.x, args)` is checked by the
 * compiler: `undefined` is a route without arguments. The same schemas read the arguments at
 * run time, where a journey or a link may send any shape.
 */
declare module '../framework/Navigator' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgumentTypes extends OpenedWithByRoute {}
}

/** What follows the name of one of the app's routes in `nav.toNamed`: for a helper that opens one of several routes. */
export type NavArgs<N extends RouteName> = RouteArgs<RouteArgumentTypes, N>;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Compiles only while every route of `Routes` has an entry, and nothing else has one. */
export type EveryRouteHasArguments = Holds<Same<keyof RouteArgumentTypes, RouteName>>;
