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
 * `import()`s (with `lazy: false`, only the start routes themselves and what they import). A library module reached for some of its names passes on only the modules that
 * provide those names, so a component no start page uses is not counted for its package
 * index's sake; whatever cannot be told is counted (and so stays out of the feature groups).
 */
export function startModules(
  lookup: ModuleLookup,
  entryId: string,
  startRoutes: readonly string[] = START_ROUTES,
  how: { lazy: boolean } = { lazy: true },
): Set<string> {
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
    const follows = how.lazy ? (d: string) => loadsWithStart(d, startRoutes) : (d: string) => startRoutes.some((r) => d.endsWith(r));
    m.dynamicallyImportedIds.filter(follows).forEach(visit);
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

/**
 * For each module off the start path, how many of the code's `import()` targets off the start
 * path (the feature pages and what they load on demand) reach it through static imports: two or
 * more, and the feature groups take it.
 */
export function featureShareCounts(lookup: ModuleLookup, entryId: string, start: ReadonlySet<string>): Map<string, number> {
  const all = new Set<string>();
  const crawl = (id: string) => {
    if (all.has(id)) return;
    all.add(id);
    const m = lookup(id);
    m?.importedIds.forEach(crawl);
    m?.dynamicallyImportedIds.forEach(crawl);
  };
  crawl(entryId);
  const targets = new Set([...all].flatMap((id) => lookup(id)?.dynamicallyImportedIds ?? []).filter((id) => !start.has(id)));
  const counts = new Map<string, number>();
  for (const target of targets) {
    const reached = new Set<string>();
    const visit = (id: string) => {
      if (reached.has(id) || start.has(id)) return;
      reached.add(id);
      lookup(id)?.importedIds.forEach(visit);
    };
    visit(target);
    for (const id of reached) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/**
 * Whether a module the start path loads only on demand is imported by shared feature code
 * (reached from two feature pages or more), or by a module that is: what it imports of the
 * lazy start code goes with it.
 */
export function joinsLazyShared(
  lookup: ModuleLookup,
  id: string,
  start: { all: ReadonlySet<string>; loaded: ReadonlySet<string> },
  featureShare: ReadonlyMap<string, number>,
  asked = new Set<string>(),
): boolean {
  if (asked.has(id) || !start.all.has(id) || start.loaded.has(id) || !id.includes('/src/')) return false;
  asked.add(id);
  return (lookup(id)?.importers ?? []).some(
    (i) => (i.includes('/src/') && (featureShare.get(i) ?? 0) >= 2) || joinsLazyShared(lookup, i, start, featureShare, asked),
  );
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
  let start: { all: Set<string>; loaded: Set<string> } | null | undefined;
  const startOf = (ctx: Rolldown.ChunkingContext, id: string) => {
    if (start === undefined) {
      const lookup: ModuleLookup = (m) => ctx.getModuleInfo(m);
      const entry = entryOf(lookup, id);
      start = entry ? { all: startModules(lookup, entry), loaded: startModules(lookup, entry, START_ROUTES, { lazy: false }) } : null;
    }
    return start;
  };
  // Without an entry nothing can be told apart: nothing is grouped.
  const inStart = (ctx: Rolldown.ChunkingContext, id: string): boolean => startOf(ctx, id)?.all.has(id) ?? true;
  /**
   * Modules the start path loads only when asked (the kept money requests, the sign-out call)
   * that the shared feature code imports: each would be a chunk of its own, one more request in
   * every feature page's first opening. Together they are one small chunk.
   */
  let featureShare: Map<string, number> | undefined;
  const lazyStartShared = (id: string, ctx: Rolldown.ChunkingContext): string | null => {
    const s = startOf(ctx, id);
    if (!s) return null;
    const lookup: ModuleLookup = (m) => ctx.getModuleInfo(m);
    featureShare ??= featureShareCounts(lookup, entryOf(lookup, id) ?? id, s.all);
    return joinsLazyShared(lookup, id, s, featureShare) ? 'start-lazy-shared' : null;
  };
  const shared = (name: string, test: (id: string) => boolean): Rolldown.CodeSplittingGroup => ({
    name: (id, ctx) => (test(id) && !inStart(ctx, id) ? name : null),
    debugName: name,
    // A module used by one feature stays in that feature's chunk.
    minShareCount: 2,
  });
  const inLibraries = (id: string) => id.includes('/node_modules/');
  return [
    shared('feature-libs', inLibraries),
    shared('feature-shared', (id) => !inLibraries(id) && id.includes('/src/')),
    { name: lazyStartShared, debugName: 'start-lazy-shared' },
  ];
}
