const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/artifacts/*',
      '.jest-cache/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'public/*',
      'src/graphql/generated/*',
      'devserver/graphql/generated/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The type check already fails on what these look for in TypeScript (unknown
      // modules and exports, missing namespace members, duplicate exports, names,
      // keys and parameters), and import/namespace alone took a third of the lint.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-unresolved': 'off',
      'import/export': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'no-dupe-keys': 'off',
      'no-dupe-args': 'off',
    },
  },
  {
    // Jest mocks and set-up load modules lazily inside jest.mock factories.
    files: ['jest/**', '**/__tests__/**', '*.config.js', 'plugins/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Console output goes through src/utils/logger, which writes nothing in a release build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // The app shell sits on top: nothing below it imports it (its own tests do).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@/app', '@/app/*'] }],
    },
  },
  {
    // The GraphQL client reports outcomes; what the user sees is decided by the screens and the app shell.
    files: ['src/network/graphqlClient.ts', 'src/network/sessionExpiry.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['@/app', '@/app/*', '@/ui/overlays/*', '@/navigation/*', '@/screens/*'] },
      ],
    },
  },
  {
    // Widgets and overlays take their colours from the theme, or from fixedColors for the few
    // that are the same in both themes.
    files: ['src/ui/widgets/**', 'src/ui/overlays/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Take the colour from the theme or from fixedColors.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\(/]',
          message: 'Take the colour from the theme or from fixedColors.',
        },
      ],
    },
  },
  {
    // styled-components exports `styled` both as default and by name.
    rules: { 'import/no-named-as-default': 'off' },
  },
]);
