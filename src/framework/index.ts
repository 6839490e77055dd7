export { Controller, type Binding } from './Controller';
export { registry, Registry, type Type } from './Registry';
export {
  nav,
  AppNavigator,
  StackEntry,
  defineRoute,
  type PageProps,
  type RouteDef,
  type LoadedRoute,
  type RouteParts,
  type RouteArgumentTypes,
  type RouteArgs,
  type NavArgs,
  type OverlayOptions,
} from './Navigator';
export { clock, useClock, FakeClock, realClock, type Clock } from './Clock';
export { whenStartIdle } from './Idle';
