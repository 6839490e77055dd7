// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompileHints } from './compileHints';

/**
 * Builds a small throwaway app with Vite and checks which of its chunks begin with the eager
 * compile hint. The sources are written to a temporary directory and built once before the tests;
 * the chunks of that build are kept in memory and looked up by a source module they contain. The
 * source map tests build the same sources again with maps turned on, because a line put in front
 * of the code must move every mapping down with it.
 */
const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A small app: a route table loading a start page and a feature page, both on a shared module. */
const files: Record<string, string> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'main.js':
    'const routes = { welcome: () => import("./welcome/WelcomeRoute.ts"), stake: () => import("./stake/StakeRoute.ts") };\n' +
    'addEventListener("hashchange", () => routes[location.hash.slice(1)]().then((m) => m.open()));',
  'welcome/WelcomeRoute.ts': 'import { shared } from "../shared.js";\nexport const open = () => shared(import("../Dialogs.js"));',
  'stake/StakeRoute.ts': 'import { shared } from "../shared.js";\nimport { form } from "./form.js";\nexport const open = () => shared(form());',
  'stake/form.js': 'export const form = () => document.forms.length;',
  'shared.js': 'export const shared = (x) => document.title + x;',
  'Dialogs.js': 'export const dialog = () => document.body.append("dialog");',
};

let chunks: Rolldown.OutputChunk[] = [];
/**
 * Only the welcome route is passed as a start route, which makes the stake route a feature page.
 * `configFile: false` keeps the project's own Vite settings out of the result.
 */
const buildApp = async (build_: Record<string, unknown> = {}) =>
  (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [eagerCompileHints(['/welcome/WelcomeRoute.ts'])],
    build: { write: false, minify: true, ...build_ },
  })) as Rolldown.RolldownOutput;
const hinted = (source: string) => {
  const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(source)));
  // Without this throw, a module that ended up in no chunk would read as "not hinted", and the
  // rows expecting false would pass for the wrong reason.
  if (!chunk) throw new Error(`no chunk holds ${source}`);
  return chunk.code.split('\n')[0] === EAGER_COMPILE_HINT;
};

beforeAll(async () => {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  const out = await buildApp();
  chunks = out.output.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
});

describe('the eager compile hint', () => {
  it('heads the entry, after the preload helper the build puts in front', () => {
    const entry = chunks.find((c) => c.isEntry)!;
    // The hint must be line one even though the build prepends this helper. Finding the helper
    // first proves that the entry really is such a case.
    expect(entry.code).toContain('__vite__mapDeps');
    expect(hinted('main.js')).toBe(true);
  });

  it.each([
    ['a start route', '/welcome/WelcomeRoute.ts', true],
    ['a module a start route shares with a feature', '/shared.js', true],
    ['what the start path loads with import()', '/Dialogs.js', true],
    ['a feature page', '/stake/StakeRoute.ts', false],
    ["a feature page's own module", '/stake/form.js', false],
  ])('%s: %s', (_what, source, expected) => {
    expect(hinted(source)).toBe(expected);
  });
});

const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)\s*$/;

describe('the source maps of hinted chunks', () => {
  it.each([
    ['a map file', true],
    ['a map written into the chunk', 'inline'],
  ] as const)('in %s still point a name to its own line and column', async (_where, sourcemap) => {
    const out = await buildApp({ sourcemap });
    const chunk = out.output.find((f): f is Rolldown.OutputChunk => f.type === 'chunk' && f.moduleIds.some((id) => id.endsWith('/shared.js')))!;
    expect(chunk.code.startsWith(EAGER_COMPILE_HINT)).toBe(true);
    // An inline map leaves no `.map` asset, so the text is then decoded from the comment at the
    // end of the chunk.
    const file = out.output.find((f) => f.fileName === `${chunk.fileName}.map`);
    const text = file?.type === 'asset' ? String(file.source) : Buffer.from(INLINE_MAP.exec(chunk.code)![1], 'base64').toString('utf8');
    // The emitted text and the chunk's `map` object are shifted separately by the plugin, so each
    // is checked.
    for (const payload of [JSON.parse(text) as SourceMapPayload, chunk.map as unknown as SourceMapPayload]) {
      const lines = chunk.code.split('\n');
      const line = lines.findIndex((l) => l.includes('document.title'));
      const entry = new SourceMap(payload).findEntry(line, lines[line].indexOf('document.title'));
      expect(entry).toMatchObject({
        originalSource: expect.stringMatching(/shared\.js$/) as unknown,
        originalLine: 0,
        originalColumn: files['shared.js'].indexOf('document.title'),
      });
    }
  });
});
