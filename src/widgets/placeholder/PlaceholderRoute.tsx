import { observer } from 'mobx-react-lite';
import { Box, IconButton, Typography } from '@mui/material';
import { Controller, nav, registry, type Binding, type LoadedRoute, type PageProps, type Type } from '../../framework';
import { ROUTE_ARGUMENT_READERS } from '../../routes/RouteArguments';

/** Stands in for a page whose feature is not built yet; holds the arguments it was opened with. */
export class PlaceholderController extends Controller {
  readonly args: unknown = nav.arguments;
}

const classes = new Map<string, Type<PlaceholderController>>();

/** One controller type per route, so the registry treats each route as its own page. */
function controllerType(name: string): Type<PlaceholderController> {
  let t = classes.get(name);
  if (!t) {
    // A class named after the controller the route will have, for the registry's keys.
    t = { [name]: class extends PlaceholderController {} }[name]!;
    classes.set(name, t);
  }
  return t;
}

function describe(value: unknown, depth = 0): string {
  if (value === undefined) return 'none';
  if (value === null) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value);
  if (depth > 2) return '…';
  const name = value.constructor?.name ?? 'Object';
  if (Array.isArray(value)) return `[${value.map((v) => describe(v, depth + 1)).join(', ')}]`;
  // Observable boxes and records: show their class and own keys briefly.
  const inner = 'get' in value && typeof value.get === 'function' ? describe((value as { get: () => unknown }).get(), depth + 1) : '';
  if (inner) return `${name}(${inner})`;
  const keys = Object.keys(value).slice(0, 6);
  return `${name} {${keys.map((k) => `${k}: ${describe((value as Record<string, unknown>)[k], depth + 1)}`).join(', ')}}`;
}

/** What the route's own argument reader makes of the arguments, when the route has one. */
function readArguments(route: string, args: unknown): string | undefined {
  const reader = ROUTE_ARGUMENT_READERS[route];
  if (!reader) return undefined;
  try {
    return describe(reader(args));
  } catch (error) {
    return `unreadable (${error instanceof Error ? error.message : String(error)})`;
  }
}

export const PlaceholderPage = observer(function PlaceholderPage({ entry, args }: PageProps<PlaceholderController>) {
  const read = readArguments(entry.name, args);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 1, bgcolor: '#fff' }}>
        <IconButton aria-label="Back" onClick={() => nav.back()}>
          <span aria-hidden style={{ fontSize: 22 }}>
            ←
          </span>
        </IconButton>
        <Typography sx={{ fontWeight: 600 }}>{entry.name}</Typography>
      </Box>
      <Box sx={{ p: 3 }}>
        <Typography sx={{ mb: 1 }}>This page is not available in this version yet.</Typography>
        <Typography data-testid="placeholder-args" sx={{ fontSize: 13, color: 'text.secondary', wordBreak: 'break-word' }}>
          Arguments: {describe(args)}
        </Typography>
        {read !== undefined && (
          <Typography data-testid="placeholder-read" sx={{ mt: 1, fontSize: 13, color: 'text.secondary', wordBreak: 'break-word' }}>
            Read as: {read}
          </Typography>
        )}
      </Box>
    </Box>
  );
});

export function placeholderRoute(controllerName: string): LoadedRoute {
  const type = controllerType(controllerName);
  const binding: Binding = { dependencies: () => registry.lazyPut(type, () => new (type as unknown as new () => PlaceholderController)()) };
  return { page: PlaceholderPage, binding, controller: type };
}
