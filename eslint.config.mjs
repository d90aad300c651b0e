import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Console output of anything named like a secret is refused: tokens, PINs and secrets never
// reach a console.
const secretName = '/(token|pin|secret|password|imei|deviceid)/i';

// The package index pulls every glyph map into the web bundle and every font into the phone's.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the one family's module, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// The floors of src/, from the top: the shell (src/app, src/main.ts), the features (src/module),
// the HTTP room (src/http), the foundations. An import runs down only; a feature is reached only
// through what it exports for others. scripts/check_imports.ts, which the lint step runs after
// ESLint, also finds circles.

/** Imports of a folder of src/ by its alias or a relative path. */
const folder = (name, message) => ({ regex: `^(@${name}|(\\.\\./)+${name})(/|$)`, message });
const climbing = { regex: '^(\\.\\./){3}', message: 'Three folders up or more: use the alias of the floor.' };
const testSupport = {
  regex: '^(@test|@devserver|(\\.\\./)+(test|devserver))(/|$)',
  message: 'App code never uses the test support or the stand-ins.',
};
const shell = folder('app', 'The shell is the top floor: nothing below imports it.');
const httpRoom = folder('http', 'The foundations stand below the HTTP room.');
const features = folder('module', 'The HTTP room and the foundations know no feature.');
const internals = {
  regex: '^@module/[^/]+/(?!pages$).+',
  message: "Another feature's internals: take what its index.ts (or its page list, pages.tsx) exports.",
};

/** `no-restricted-imports` with the icon rule and `patterns`; a later block replaces an earlier one. */
const restricted = (...patterns) => ['error', { paths: [iconIndex], patterns: [climbing, ...patterns] }];

const tests = ['**/*.test.ts', '**/*.test.tsx'];
const belowShell = [
  'src/module/**',
  'src/http/**',
  'src/core/**',
  'src/view/**',
  'src/platform/**',
  'src/config/**',
  'src/global/**',
  'src/utility/**',
  'src/simple_bloc_observer.ts',
];
const foundations = belowShell.slice(2);

/** A floor's refusals; its app code also never reaches the test support or another feature's
 * internals, which tests may (they test them). */
const floor = (files, ...patterns) => [
  { files, rules: { 'no-restricted-imports': restricted(...patterns) } },
  {
    files,
    ignores: tests,
    rules: { 'no-restricted-imports': restricted(testSupport, internals, ...patterns) },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.node/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    // A promise nobody awaits loses its failure; these rules need the types of the whole project.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        // With the project's types the parser reads the automatic JSX runtime from tsconfig and stops
        // counting JSX as a use of React, so every file's `import React` would turn "unused". Keep
        // the scope analysis the rules had before types were on.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': restricted(),
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
          message: 'Never print tokens, PINs, secrets or device ids.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretName}]`,
          message: 'Never print tokens, PINs, secrets or device ids.',
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'jest.setup.ts',
      'devserver/**',
      'bench/**',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  // The floors, most specific last.
  ...floor(['src/**']),
  ...floor(belowShell, shell),
  ...floor(['src/http/**'], shell, features),
  ...floor(foundations, shell, httpRoom, features),
);
