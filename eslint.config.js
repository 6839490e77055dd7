import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const routeByName = {
  selector: 'CallExpression[callee.property.name=/^(toNamed|offNamed|offAllNamed)$/] > Literal.arguments:first-child',
  message: 'Open a route through its name in Routes (src/routes/Routes.ts), not a written path.',
};
const navArguments = {
  selector: "MemberExpression[object.name='nav'][property.name='arguments']",
  message:
    "A binding reads the route's arguments once, with pageArguments(Routes.x) (src/routes/RouteArguments.ts), and hands them to the controller in its deps.",
};
const hexColour = [
  { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Take the colour from the theme (colorScheme or palette in src/themes/ThemeColor.ts).' },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Take the colour from the theme (colorScheme or palette in src/themes/ThemeColor.ts).',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/out', 'test-results', 'android', '**/*.js', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { project: ['./tsconfig.app.json', './tsconfig.json'], tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      // A promise nobody awaits hides its failure: await it, or discard it on purpose with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      // A switch over a union (a route, an outcome code) must name every case or say `default`.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      // Type-only imports vanish from the bundle and never make a run-time cycle.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // One import statement per module (a type-only one beside it is fine).
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      // A controller's onInit may be async: the life cycle reports its failure (Controller._init).
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { inheritedMethods: false } }],
      // Api methods and fakes are async to keep one Promise-returning shape even when they await nothing.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // The stand-in echoes whatever JSON a request carried; text of an odd value is what the real service would answer too.
    files: ['sandbox/**/*.ts'],
    rules: { '@typescript-eslint/no-base-to-string': 'off' },
  },
  {
    // Tests poke at values of any shape and hand methods to expect(); the unsafe-any checks would only add casts there.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'src/test/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Pages open routes by name (`Routes.x`), so a misspelt route fails the type check instead of opening nothing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/framework/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', routeByName, navArguments] },
  },
  {
    // The one reader of the page's arguments.
    files: ['src/routes/RouteArguments.ts'],
    rules: { 'no-restricted-syntax': ['error', routeByName] },
  },
  {
    // Page colours come from the theme (`colorScheme`, `palette` in src/themes/ThemeColor.ts), so one change recolours every page.
    files: ['src/view_controller_binding/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', routeByName, navArguments, ...hexColour] },
  },
  {
    // Node's own module form, for the few tool scripts that must load before TypeScript does.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
