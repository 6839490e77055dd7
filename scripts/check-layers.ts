/**
 * The app's layer rules, run by `npm run lint`. Each rule says what it protects; a change that
 * breaks one is a design change and belongs in ARCHITECTURE.md first.
 *
 * Imports are read with the TypeScript parser and resolved as the compiler resolves them, so
 * the rules see the files an import really reaches (a page's `.tsx`, a folder's module).
 * Type-only imports count for the folder rules but not for cycles (they vanish at run time).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

interface Rule {
  name: string;
  /** What the rule protects. */
  comment: string;
  from: RegExp;
  to: RegExp;
  /** An import the rule lets through although both paths match. */
  except?: (from: string, to: string) => boolean;
}

const feature = (path: string) => /^src\/view_controller_binding\/([^/]+)\//.exec(path)?.[1];

export const rules: Rule[] = [
  {
    name: 'framework-knows-no-app',
    comment: 'The registry, route stack and overlays are our own small library: testable and reusable without any feature, record or service.',
    from: /^src\/framework\//,
    to: /^src\/(?!framework\/)/,
  },
  {
    name: 'platform-only-common',
    comment:
      'Device services are thin wrappers over Capacitor and the browser, each with a fake; they may read settings (common/) and nothing that knows the service or a screen.',
    from: /^src\/platform\//,
    to: /^src\/(?!platform\/|common\/)/,
  },
  {
    name: 'api-shows-nothing',
    comment:
      'Service calls are tested without a DOM and shared by every screen: the dialogs they cause come through the ApiUi interface installed at start-up, never by importing widgets, utilities, routes or features.',
    from: /^src\/api\//,
    to: /^src\/(widgets|utils|routes|themes|view_controller_binding|test)\//,
  },
  {
    name: 'controller-imports-no-view',
    comment: "Controllers hold a screen's logic and are tested without React; a .tsx import drags the view (and the DOM) into those tests.",
    from: /Controller\.ts$/,
    to: /\.tsx$/,
  },
  {
    name: 'page-imports-no-other-feature-page',
    comment:
      "A feature's page is its own room: another feature opens it by route name and shared pieces live in widgets/, so one feature's change never ripples into another's view.",
    from: /^src\/view_controller_binding\/[^/]+\/.+\.tsx$/,
    to: /^src\/view_controller_binding\/[^/]+\/.+(Page|Screen)\.tsx$/,
    // The signed-in shell is the one page made of other pages: its tabs are the Home and Menu pages.
    except: (from, to) => feature(from) === feature(to) || from.startsWith('src/view_controller_binding/bottom_nav/'),
  },
  {
    name: 'views-open-through-utility',
    comment:
      'A view opens the dialogs and sheets it shows through Utility.INSTANCE (a controller through its Feedback), so there is one door to them and a test of a page sees every one it opens.',
    from: /^src\/view_controller_binding\/.+\.tsx$/,
    to: /^src\/utils\/UtilityDialogs\.ts$/,
  },
  {
    name: 'app-uses-no-test-code',
    comment:
      "Test helpers and fakes stay out of the shipped app; only the e2e build's hook in MyApp loads the journey helpers, and only when VITE_E2E_HOOKS is set.",
    from: /^src\/(?!test\/)(?!MyApp\.tsx$)/,
    to: /^src\/test\//,
  },
];

export interface Edge {
  from: string;
  to: string;
  /** Erased at run time: an `import type`, or a dynamic `import()` that loads later. */
  runtime: boolean;
}

const root = resolve(import.meta.dirname, '..');
const rel = (p: string) => relative(root, p).split('\\').join('/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(d.name) && !d.name.endsWith('.d.ts') ? [p] : [];
  });
}

function importsOf(file: string, text: string): Array<{ spec: string; runtime: boolean }> {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Array<{ spec: string; runtime: boolean }> = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = ts.isImportDeclaration(node) ? (node.importClause?.isTypeOnly ?? false) : node.isTypeOnly;
      found.push({ spec: node.moduleSpecifier.text, runtime: !typeOnly });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0];
      if (arg && ts.isStringLiteral(arg)) found.push({ spec: arg.text, runtime: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Every import between two files under src/, resolved as the compiler resolves it. */
export function importGraph(): Edge[] {
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    jsx: ts.JsxEmit.ReactJSX,
    allowImportingTsExtensions: true,
  };
  const edges: Edge[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const { spec, runtime } of importsOf(file, readFileSync(file, 'utf8'))) {
      if (!spec.startsWith('.')) continue;
      const target = ts.resolveModuleName(spec, file, options, ts.sys).resolvedModule?.resolvedFileName;
      if (target && !target.includes('node_modules')) edges.push({ from: rel(file), to: rel(target), runtime });
    }
  }
  return edges;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Imports that break a rule; tests may import what they test, wherever it lives. */
export function ruleViolations(edges: readonly Edge[]): string[] {
  const out: string[] = [];
  for (const rule of rules)
    for (const e of edges)
      if (!isTest(e.from) && rule.from.test(e.from) && rule.to.test(e.to) && !rule.except?.(e.from, e.to))
        out.push(`${rule.name}: ${e.from} -> ${e.to}\n  (${rule.comment})`);
  return out;
}

/** Import cycles among run-time imports (Tarjan's strongly connected components). */
export function cycles(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) if (e.runtime) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let counter = 0;
  const connect = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (next.get(v) ?? []).includes(v)) found.push(group.sort());
  };
  for (const v of next.keys()) if (!index.has(v)) connect(v);
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const edges = importGraph();
  const problems = [
    ...ruleViolations(edges),
    ...cycles(edges).map(
      (c) =>
        `no-cycles: ${c.join(' -> ')}\n  (A cycle makes load order matter and lets a change anywhere in the loop break the rest; move the shared part out.)`,
    ),
  ];
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`\n${problems.length} layer rule problem(s)`);
    process.exit(1);
  }
  console.info(`layer rules: ${edges.length} imports checked`);
}
