import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Console output of anything named like a secret is refused: tokens, PINs and secrets never
// reach a console.
const secretName = '/(token|pin|secret|password|imei|deviceid)/i';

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
      // The package index pulls every glyph map into the web bundle and every font into the phone's.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one family's module, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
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
);
