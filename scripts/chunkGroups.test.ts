// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureShareCounts, joinsLazyShared, startModules, type ModuleFacts } from './chunkGroups';

/** A small module graph: ids to their code and static and dynamic imports. */
function graph(modules: Record<string, { code?: string; imports?: string[]; dynamic?: string[] }>) {
  // Importers are worked out by turning the static import lists round, so a test graph states each
  // link only once.
  const importersOf = (id: string) => Object.keys(modules).filter((other) => modules[other].imports?.includes(id));
  // Dynamic importers stay empty even for modules that are loaded by import(), so these graphs can
  // be followed backwards over static imports only.
  const facts = new Map<string, ModuleFacts>(
    Object.entries(modules).map(([id, m]) => [
      id,
      {
        id,
        code: m.code ?? '',
        isEntry: id === '/app/src/main.tsx',
        importers: importersOf(id),
        dynamicImporters: [],
        importedIds: m.imports ?? [],
        dynamicallyImportedIds: m.dynamic ?? [],
      },
    ]),
  );
  // An id outside the graph gives null, so a lookup never throws.
  return (id: string) => facts.get(id) ?? null;
}

const LIB = '/app/node_modules/lib';

describe('the modules of the start path', () => {
  // The shell names Box and styled from the package index, while Card is named only by the stake
  // route. That difference is what the tests below measure. The code strings matter as much as the
  // import lists, because they hold the names that are imported and re-exported.
  const lookup = graph({
    '/app/src/main.tsx': {
      imports: ['/app/src/Shell.tsx'],
      dynamic: ['/app/src/welcome/WelcomeRoute.ts', '/app/src/stake/StakeRoute.ts', '/app/src/Dialogs.ts'],
    },
    '/app/src/Shell.tsx': { code: 'import { Box, styled } from "lib";', imports: [`${LIB}/index.mjs`] },
    '/app/src/welcome/WelcomeRoute.ts': { code: 'import Thing from "other";', imports: ['/app/node_modules/other/index.js'] },
    '/app/node_modules/other/index.js': { imports: ['/app/node_modules/other/part.js'] },
    '/app/node_modules/other/part.js': {},
    '/app/src/stake/StakeRoute.ts': { code: 'import { Card } from "lib";', imports: [`${LIB}/index.mjs`, '/app/src/stake/Form.tsx'] },
    '/app/src/stake/Form.tsx': {},
    '/app/src/Dialogs.ts': {},
    [`${LIB}/index.mjs`]: {
      code: 'export { default as Box } from "./Box/index.mjs";\nexport { default as Card } from "./Card/index.mjs";\nexport * from "./styles/index.mjs";',
      imports: [`${LIB}/Box/index.mjs`, `${LIB}/Card/index.mjs`, `${LIB}/styles/index.mjs`],
    },
    [`${LIB}/Box/index.mjs`]: { imports: [`${LIB}/Box/Box.mjs`] },
    [`${LIB}/Box/Box.mjs`]: {},
    [`${LIB}/Card/index.mjs`]: { imports: [`${LIB}/Card/Card.mjs`] },
    [`${LIB}/Card/Card.mjs`]: {},
    [`${LIB}/styles/index.mjs`]: {
      code: 'import x from "./own.mjs";\nexport function styled() {}\nexport { default as alpha } from "./alpha.mjs";',
      imports: [`${LIB}/styles/own.mjs`, `${LIB}/styles/alpha.mjs`],
    },
    [`${LIB}/styles/own.mjs`]: {},
    [`${LIB}/styles/alpha.mjs`]: {},
  });
  // The list names the routes that belong to the start path, each by the tail of its module id.
  const start = startModules(lookup, '/app/src/main.tsx', ['/welcome/WelcomeRoute.ts']);

  it('follows the start routes and every other import(), but no other route', () => {
    expect(start.has('/app/src/welcome/WelcomeRoute.ts')).toBe(true);
    expect(start.has('/app/node_modules/other/part.js')).toBe(true);
    // Dialogs is loaded by import() just as the stake route is, but it is not a route, so it stays
    // in.
    expect(start.has('/app/src/Dialogs.ts')).toBe(true);
    expect(start.has('/app/src/stake/StakeRoute.ts')).toBe(false);
    // The form is reached through the stake route alone and drops out with it.
    expect(start.has('/app/src/stake/Form.tsx')).toBe(false);
  });

  it('takes from a package index only the modules behind the names imported', () => {
    // Two steps deep: the index passes Box on from its folder's index, which in turn imports the
    // real module.
    expect(start.has(`${LIB}/Box/Box.mjs`)).toBe(true);
    // "styled" is the styles module's own: its own imports run, what it passes on does not.
    expect(start.has(`${LIB}/styles/own.mjs`)).toBe(true);
    expect(start.has(`${LIB}/styles/alpha.mjs`)).toBe(false);
    // The index does import Card, but the only module naming it lies outside the start path.
    expect(start.has(`${LIB}/Card/Card.mjs`)).toBe(false);
  });

  // The index exports no Nowhere, so there is no telling which module is needed. Keeping
  // everything behind the index errs towards a start set that is too large, not one with a module
  // missing.
  it('counts the whole package when a name cannot be found', () => {
    const unknown = graph({
      '/app/src/main.tsx': { code: 'import { Nowhere } from "lib";', imports: [`${LIB}/index.mjs`] },
      [`${LIB}/index.mjs`]: { code: 'export { default as Card } from "./Card/index.mjs";', imports: [`${LIB}/Card/index.mjs`] },
      [`${LIB}/Card/index.mjs`]: {},
    });
    expect(startModules(unknown, '/app/src/main.tsx', []).has(`${LIB}/Card/index.mjs`)).toBe(true);
  });
});

describe("the start path's on-demand code that feature pages share", () => {
  // The splash loads the kept requests on demand; the sign-in link loads the sign-out call,
  // which imports the logout request. Two pages share the money form, which imports the kept
  // requests; the profile's sign-out is one page's own, and so is the sign-up request.
  const lookup = graph({
    '/app/src/main.tsx': { dynamic: ['/app/src/splash/SplashRoute.ts', '/app/src/a/ARoute.ts', '/app/src/b/BRoute.ts', '/app/src/p/PRoute.ts'] },
    '/app/src/splash/SplashRoute.ts': { dynamic: ['/app/src/Kept.ts', '/app/src/Link.ts'] },
    '/app/src/Link.ts': { imports: ['/app/src/SignOut.ts', '/app/src/SignUpRequest.ts'] },
    '/app/src/SignOut.ts': { imports: ['/app/src/Logout.ts'] },
    '/app/src/Logout.ts': {},
    '/app/src/Kept.ts': {},
    '/app/src/SignUpRequest.ts': {},
    '/app/src/a/ARoute.ts': { imports: ['/app/src/MoneyForm.ts', '/app/src/Shared.ts'] },
    '/app/src/b/BRoute.ts': { imports: ['/app/src/MoneyForm.ts', '/app/src/Shared.ts'] },
    '/app/src/Shared.ts': { imports: ['/app/src/SignOut.ts'] },
    '/app/src/MoneyForm.ts': { imports: ['/app/src/Kept.ts'] },
    '/app/src/p/PRoute.ts': { imports: ['/app/src/SignUpRequest.ts'] },
  });
  // Two walks over the same graph: the first takes in code that the start path loads on demand,
  // the second leaves it out. A module in the first set but not in the second, such as Kept, is
  // on-demand code and a candidate for the shared group.
  const all = startModules(lookup, '/app/src/main.tsx', ['/splash/SplashRoute.ts']);
  const loaded = startModules(lookup, '/app/src/main.tsx', ['/splash/SplashRoute.ts'], { lazy: false });
  // The full set is the boundary here, so modules the start path can load on demand get no count
  // of their own.
  const counts = featureShareCounts(lookup, '/app/src/main.tsx', all);

  it('counts the feature pages that reach a module, stopping at the start path', () => {
    // Reached from the a and b routes, hence 2. The p route below counts only itself, hence 1.
    expect(counts.get('/app/src/MoneyForm.ts')).toBe(2);
    expect(counts.get('/app/src/p/PRoute.ts')).toBe(1);
    // MoneyForm does import Kept, but Kept is already in the full start set, where the counting
    // stops.
    expect(counts.has('/app/src/Kept.ts')).toBe(false);
    expect(loaded.has('/app/src/Kept.ts')).toBe(false);
    expect(all.has('/app/src/Kept.ts')).toBe(true);
  });

  // Joining depends on who imports the module. Kept is imported by MoneyForm and SignOut by
  // Shared, both with a count of 2, so both join. Logout's only importer is SignOut, so it follows
  // SignOut in. SignUpRequest is imported by Link, which does not bring it in, and by the p route
  // with a count of 1, so it stays out.
  it.each([
    ['imported by shared feature code', '/app/src/Kept.ts', true],
    ['imported by shared feature code through the start path', '/app/src/SignOut.ts', true],
    ['imported only by a module that joins', '/app/src/Logout.ts', true],
    ['imported by one feature page only', '/app/src/SignUpRequest.ts', false],
    ['on the start path itself', '/app/src/splash/SplashRoute.ts', false],
  ])('a module %s (%s) joins the group: %s', (_case, id, joins) => {
    expect(joinsLazyShared(lookup, id, { all, loaded }, counts)).toBe(joins);
  });
});
