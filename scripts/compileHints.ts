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
        for (const chunk of chunks) if (start.has(chunk.fileName) && !chunk.code.startsWith(EAGER_COMPILE_HINT)) prependLine(chunk, bundle, EAGER_COMPILE_HINT);
      },
    },
  };
}

const INLINE_MAP = /(\n\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,)([A-Za-z0-9+/=]+)(\s*)$/;

/** A source map's JSON text with one empty generated line ahead of all others. */
function shiftedText(json: string): string {
  const map = JSON.parse(json) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts a line in front of a chunk and moves its source map down by that line: the map the chunk
 * holds, the map file next to it, or the map written into its code. At this stage the build has
 * already written all three from the chunk's map, so each is moved here.
 */
function prependLine(chunk: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle, line: string): void {
  const code = `${line}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
  if (file?.type === 'asset') file.source = shiftedText(typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source));
  chunk.code = code.replace(
    INLINE_MAP,
    (_all, head: string, data: string, tail: string) =>
      `${head}${Buffer.from(shiftedText(Buffer.from(data, 'base64').toString('utf8'))).toString('base64')}${tail}`,
  );
}
