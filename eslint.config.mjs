import rnConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The Flow block of the React Native config crashes on ESLint 9; this code base has no Flow.
const withoutFlow = rnConfig.filter(block => !(block.plugins && 'ft-flow' in block.plugins));

export default [
  {
    ignores: [
      'node_modules/',
      'dist/',
      'sandbox/dist/',
      'android/',
      'ios/',
      'coverage/',
      'e2e/screenshots/',
      'src/graphql/generated.ts',
      '.bundle-out/',
    ],
  },
  ...withoutFlow,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-shadow': 'off',
      '@typescript-eslint/no-shadow': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
];
