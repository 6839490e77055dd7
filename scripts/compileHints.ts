import type { Plugin, Rolldown } from 'vite';
import { loadsWithStart, START_ROUTES } from './chunkGroups.ts';

/** The engine's file-wide hint: compile every function of this file while it loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks of the start and signed-in path: the entries, the start routes' chunks, what they
 * import, and what they load with `import()` other than a feature page's route.
 */
export function startChunks(chunks: readonly Rolldown.OutputChunk[], startRoutes: readonly string[] = START_ROUTES): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || seen.has(name)) return;
    seen.add(name);
    chunk.imports.forEach(visit);
    for (const lazy of chunk.dynamicImports) if (loadsWithStart(byName.get(lazy)?.facadeModuleId ?? '', startRoutes)) visit(lazy);
  };
  for (const c of chunks) if (c.isEntry || startRoutes.some((r) => c.facadeModuleId?.endsWith(r))) visit(c.fileName);
  return seen;
}

/**
 * Marks the chunks of the start and signed-in path for eager compilation. Nearly all their
 * functions run on the way to the Home tab; compiled while the file streams in, on a background
 * thread, they no longer stop the main thread at their first call. Feature pages stay compiled on
 * demand: fetched ahead at idle, most of their code would be compiled for nothing and kept in
 * memory. The comment has to be the file's first line, so it goes on after the build has prepended
 * its preload helper. Engines without the hint read a comment.
 */
export function eagerCompileHints(startRoutes: readonly string[] = START_ROUTES): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
        const start = startChunks(chunks, startRoutes);
        for (const chunk of chunks)
          if (start.has(chunk.fileName) && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
      },
    },
  };
}
