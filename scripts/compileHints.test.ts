// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { EAGER_COMPILE_HINT, eagerCompileHints } from './compileHints';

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
const hinted = (source: string) => {
  const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(source)));
  if (!chunk) throw new Error(`no chunk holds ${source}`);
  return chunk.code.split('\n')[0] === EAGER_COMPILE_HINT;
};

beforeAll(async () => {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [eagerCompileHints(['/welcome/WelcomeRoute.ts'])],
    build: { write: false, minify: true },
  })) as Rolldown.RolldownOutput;
  chunks = out.output.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk');
});

describe('the eager compile hint', () => {
  it('heads the entry, after the preload helper the build puts in front', () => {
    const entry = chunks.find((c) => c.isEntry)!;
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
