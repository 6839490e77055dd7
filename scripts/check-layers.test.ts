/*
 * Pins down the layer rules with made-up edges first and the real source tree last. Pairs of paths
 * go through ruleViolations, which must refuse some under one named rule and let others pass. The
 * cycle search gets a tiny hand-written graph, and only the final test parses the files under
 * src/, so it depends on a few real imports staying as they are.
 */
import { describe, expect, it } from 'vitest';
import { cycles, importGraph, ruleViolations, type Edge } from './check-layers';

/**
 * Edges are run-time imports unless a test says otherwise, which matters to cycles but not to the
 * folder rules.
 */
const edge = (from: string, to: string, runtime = true): Edge => ({ from, to, runtime });

describe('layer rules', () => {
  it.each([
    ['framework-knows-no-app', 'src/framework/Navigator.ts', 'src/routes/Routes.ts'],
    ['platform-only-common', 'src/platform/Services.ts', 'src/api/AppSession.ts'],
    ['api-shows-nothing', 'src/api/ApiCall.ts', 'src/utils/DialogBuilder.ts'],
    ['api-shows-nothing', 'src/api/web_service/endpoints/x.ts', 'src/view_controller_binding/x/XRecord.ts'],
    ['controller-imports-no-view', 'src/view_controller_binding/x/XController.ts', 'src/widgets/Thing.tsx'],
    ['page-imports-no-other-feature-page', 'src/view_controller_binding/a/APage.tsx', 'src/view_controller_binding/b/BPage.tsx'],
    ['app-uses-no-test-code', 'src/utils/Utility.ts', 'src/test/JourneyHooks.ts'],
    ['views-open-through-utility', 'src/view_controller_binding/swap/SwapPage.tsx', 'src/utils/UtilityDialogs.ts'],
  ])('%s refuses %s -> %s', (rule, from, to) => {
    const found = ruleViolations([edge(from, to)]);
    // Exactly one finding: a sample pair that also broke a second rule would fail here, so each
    // pair has to be chosen to match a single rule.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(new RegExp(`^${rule}: `));
  });

  // Each pair gets through in its own way: common/ is outside the platform rule's target pattern,
  // same-feature pages and bottom_nav pass by the rule's exception, a .test.ts importer is skipped
  // altogether, and MyApp.tsx is carved out of the test-code rule's source pattern.
  it.each([
    ['platform reads settings', 'src/platform/Services.ts', 'src/common/AppSettings.ts'],
    ['a page uses its own feature page', 'src/view_controller_binding/a/APage.tsx', 'src/view_controller_binding/a/ASheetPage.tsx'],
    ['the shell hosts its tab pages', 'src/view_controller_binding/bottom_nav/BottomNavScreen.tsx', 'src/view_controller_binding/home/HomeScreen.tsx'],
    ['a test imports what it tests', 'src/api/ApiCall.test.ts', 'src/utils/DialogBuilder.ts'],
    ['the e2e hook loads the journey helpers', 'src/MyApp.tsx', 'src/test/JourneyHooks.ts'],
  ])('lets through: %s', (_name, from, to) => {
    expect(ruleViolations([edge(from, to)])).toEqual([]);
  });

  it('finds run-time cycles and ignores type-only and lazy imports', () => {
    // The first three edges close a loop. The edge from e back to d is not a run-time one, so d
    // and e form no cycle, while f importing itself counts as a cycle of one. Names within a group
    // come back sorted.
    const found = cycles([edge('a', 'b'), edge('b', 'c'), edge('c', 'a'), edge('d', 'e'), edge('e', 'd', false), edge('f', 'f')]);
    expect(found).toEqual([['a', 'b', 'c'], ['f']]);
  });

  it('resolves imports to the files they reach, pages included, and marks type-only ones', () => {
    const edges = importGraph();
    expect(edges).toContainEqual(edge('src/MyApp.tsx', 'src/routes/AppPages.ts'));
    expect(edges).toContainEqual(edge('src/view_controller_binding/login/LoginRoute.ts', 'src/view_controller_binding/login/LoginPage.tsx'));
    // Expected as not run-time, the mark that import() and type-only imports get.
    expect(edges).toContainEqual(edge('src/routes/AppPages.ts', 'src/view_controller_binding/login/LoginRoute.ts', false));
    // It reads every source file of the tree: on a busy machine that takes more than five seconds.
  }, 30_000);
});
