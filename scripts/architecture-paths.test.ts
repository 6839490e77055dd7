// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');

/** Where a path the architecture notes name may start: the repository, `src/`, or a feature folder's parent. */
const BASES = ['', 'src/', 'src/view_controller_binding/'];
const ENDINGS = ['', '.ts', '.tsx'];
const FOLDERS = [
  'src',
  'sandbox',
  'e2e',
  'scripts',
  'api',
  'framework',
  'platform',
  'common',
  'themes',
  'utils',
  'widgets',
  'routes',
  'view_controller_binding',
];

/** The backticked file and folder paths of a Markdown text (placeholders such as `<area>` and `...` left out). */
export function namedPaths(markdown: string): string[] {
  const spans = [
    ...[...markdown.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]),
    // the file a code example is taken from, named in its first comment
    ...[...markdown.matchAll(/^\s*\/\/ ((?:src|sandbox|e2e|scripts)\/[\w./-]+?):?(?=\s|$)/gm)].map((m) => m[1]),
  ];
  return [
    ...new Set(
      spans.filter((s) => {
        if (!/^[\w.-]+(\/[\w.-]+)*\/?$/.test(s) || !s.includes('/') || s.includes('...')) return false;
        const last = s.split('/').filter(Boolean).pop()!;
        return s.endsWith('/') || /\.(tsx?|css|md|json|html|cjs)$/.test(last) || FOLDERS.includes(s.split('/')[0]);
      }),
    ),
  ];
}

function exists(path: string): boolean {
  return BASES.some((base) => ENDINGS.some((end) => existsSync(join(ROOT, base + path + end))));
}

describe('the architecture notes', () => {
  it('name only paths that exist', () => {
    const paths = namedPaths(readFileSync(join(ROOT, 'ARCHITECTURE.md'), 'utf8'));
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !exists(p))).toEqual([]);
  });

  it('find the paths of a text, not its code or placeholders', () => {
    const text = [
      "See `src/utils/MoneySubmit.ts`, `home/HomeScreen.tsx`, `api/`, `src/api/model/<area>/`, `react-dom/client`, `nav.toNamed('/x')`, `.../XRoute`.",
      '```ts',
      '// src/api/web_service/endpoints/bank.ts: the table',
      'const x = 1; // not/a/path.ts',
      '```',
    ].join('\n');
    expect(namedPaths(text)).toEqual(['src/utils/MoneySubmit.ts', 'home/HomeScreen.tsx', 'api/', 'src/api/web_service/endpoints/bank.ts']);
  });
});
