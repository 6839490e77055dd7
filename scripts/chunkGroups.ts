// The build's grouping of the code feature pages share (see `featureChunkGroups`).
import type { Rolldown } from 'vite';

/** The part of the bundler's module record the grouping reads. */
export interface ModuleFacts {
  id: string;
  code: string | null;
  isEntry: boolean;
  importers: readonly string[];
  dynamicImporters: readonly string[];
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

export type ModuleLookup = (id: string) => ModuleFacts | null;

/** What the first pages and the signed-in shell load: these routes and the modules they import. */
export const START_ROUTES = [
  '/src/MyApp.tsx',
  '/react-dom/client.js',
  '/splash/SplashRoute.ts',
  '/welcome/WelcomeRoute.ts',
  '/login/LoginRoute.ts',
  '/bottom_nav/BottomNavRoute.ts',
];

/**
 * Whether an `import()` on the start path loads with it: every one but a feature page's route
 * (dialogs, the service calls' dialogs, platform plugins may run before a feature opens).
 */
export function loadsWithStart(id: string, startRoutes: readonly string[] = START_ROUTES): boolean {
  return !/Route\.tsx?$/.test(id) || startRoutes.some((r) => id.endsWith(r));
}

/** The `export ... from "path"` lines of a module: the path and the names (null for `export *`). */
function reExports(m: ModuleFacts): Array<{ path: string; names: Map<string, string> | null }> {
  const found: Array<{ path: string; names: Map<string, string> | null }> = [];
  for (const match of (m.code ?? '').matchAll(/export\s*(\*|\{([^}]*)\})\s*from\s*["']([^"']+)["']/g)) {
    if (match[1] === '*') {
      found.push({ path: match[3]!, names: null });
      continue;
    }
    // Exported name -> the name in the module it comes from.
    const names = new Map<string, string>();
    for (const part of match[2]!.split(',')) {
      const [inner, outer] = part.trim().split(/\s+as\s+/);
      if (inner) names.set((outer ?? inner).trim(), inner.trim());
    }
    found.push({ path: match[3]!, names });
  }
  return found;
}

/** The names a module imports from a package by its bare name: `import { a, b as c } from "pkg"`; null if it imports the package otherwise. */
function namesImported(from: ModuleFacts, pkg: ModuleFacts): string[] | null {
  const names: string[] = [];
  let found = false;
  for (const match of (from.code ?? '').matchAll(/import\s*([\w$*\s,]*?)\s*(?:\{([^}]*)\})?\s*from\s*["']([^"']+)["']/g)) {
    const spec = match[3]!;
    if (spec.startsWith('.') || spec.startsWith('/') || !pkg.id.includes(`/node_modules/${spec}/`)) continue;
    // A default or namespace import takes the whole package.
    if (match[1]!.replace(/,/g, '').trim() !== '') return null;
    found = true;
    for (const part of (match[2] ?? '').split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]!
        .trim();
      if (name) names.push(name);
    }
  }
  return found ? names : null;
}

/**
 * Every module the start path may run: the entry's imports, and those of the start routes'
 * `import()`s. A library module reached for some of its names passes on only the modules that
 * provide those names, so a component no start page uses is not counted for its package
 * index's sake; whatever cannot be told is counted (and so stays out of the feature groups).
 */
export function startModules(lookup: ModuleLookup, entryId: string, startRoutes: readonly string[] = START_ROUTES): Set<string> {
  const seen = new Set<string>();
  const target = (m: ModuleFacts, path: string): ModuleFacts | null => {
    const tail = path.replace(/^\.\//, '/');
    const id = m.importedIds.find((i) => i.endsWith(tail) || i.endsWith(`${tail}.js`) || i.endsWith(`${tail}.mjs`));
    return id ? lookup(id) : null;
  };
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    const m = lookup(id);
    if (!m) return;
    for (const dep of m.importedIds) {
      const d = lookup(dep);
      const names = d && d.id.includes('/node_modules/') && !m.id.includes('/node_modules/') ? namesImported(m, d) : null;
      if (!d || names === null || !names.every((n) => provide(d, n))) visit(dep);
    }
    m.dynamicallyImportedIds.filter((d) => loadsWithStart(d, startRoutes)).forEach(visit);
  };
  /** Marks what `m` needs to give `name`; false when it cannot be told. */
  const provide = (m: ModuleFacts, name: string, depth = 0): boolean => {
    if (depth > 6) return false;
    const lines = reExports(m);
    const named = lines.find((l) => l.names?.has(name));
    if (named) {
      const t = target(m, named.path);
      if (!t) return false;
      seen.add(m.id);
      visit(t.id);
      return true;
    }
    const own = new RegExp(`export\\s+(?:const|let|var|function\\*?|class|async\\s+function)\\s+${name.replace(/\$/g, '\\$')}\\b`).test(m.code ?? '');
    if (own) {
      // Its own code runs: what it imports for itself, not what it passes on.
      const passed = new Set(lines.map((l) => target(m, l.path)?.id));
      seen.add(m.id);
      m.importedIds.filter((i) => !passed.has(i)).forEach(visit);
      return true;
    }
    for (const star of lines.filter((l) => l.names === null)) {
      const t = target(m, star.path);
      if (!t) return false;
      if (provide(t, name, depth + 1)) {
        seen.add(m.id);
        return true;
      }
    }
    return false;
  };
  visit(entryId);
  return seen;
}

/** The entry above any module: up through its first importer. */
function entryOf(lookup: ModuleLookup, id: string): string | null {
  const climbed = new Set<string>();
  for (let m = lookup(id); m; m = lookup(m.importers[0] ?? m.dynamicImporters[0] ?? '')) {
    if (m.isEntry) return m.id;
    if (climbed.has(m.id)) return null;
    climbed.add(m.id);
  }
  return null;
}

/**
 * Groups the code that feature pages share, so a feature page's first opening fetches its own
 * chunk and the two shared ones (libraries, our shared code) instead of a dozen chunks of a few
 * hundred bytes each. The start-up and signed-in path is left to the automatic splitting: its
 * budgets are measured by the bench, and a shared group there would make every start fetch
 * feature code.
 */
export function featureChunkGroups(): Rolldown.CodeSplittingGroup[] {
  let start: Set<string> | null | undefined;
  const inStart = (ctx: Rolldown.ChunkingContext, id: string): boolean => {
    if (start === undefined) {
      const lookup: ModuleLookup = (m) => ctx.getModuleInfo(m);
      const entry = entryOf(lookup, id);
      start = entry ? startModules(lookup, entry) : null;
    }
    // Without an entry nothing can be told apart: nothing is grouped.
    return start === null || start.has(id);
  };
  const shared = (name: string, test: (id: string) => boolean): Rolldown.CodeSplittingGroup => ({
    name: (id, ctx) => (test(id) && !inStart(ctx, id) ? name : null),
    debugName: name,
    // A module used by one feature stays in that feature's chunk.
    minShareCount: 2,
  });
  const inLibraries = (id: string) => id.includes('/node_modules/');
  return [shared('feature-libs', inLibraries), shared('feature-shared', (id) => !inLibraries(id) && id.includes('/src/'))];
}
