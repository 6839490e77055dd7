export { Controller, type Binding } from './Controller';
export { registry, Registry, type Type } from './Registry';
export { nav, AppNavigator, StackEntry, type PageProps, type RouteDef, type LoadedRoute, type OverlayOptions, overlayIds } from './Navigator';
export { clock, useClock, FakeClock, realClock, type Clock } from './Clock';
export { whenStartIdle } from './Idle';
export { defineRoute, type RouteParts, type RouteArgumentTypes, type RouteArgs } from './Navigator';
