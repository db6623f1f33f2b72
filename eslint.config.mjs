import rnConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The Flow block of the React Native config crashes on ESLint 9; this code base has no Flow.
const withoutFlow = rnConfig.filter(block => !(block.plugins && 'ft-flow' in block.plugins));

// Screens read through useRead/useLoad and write through useAction, which keep the failure rules (one
// at a time, the failure worded and recorded once, Retry, read again after a write). A screen that
// catches, words, records, guards or re-reads a request itself drifts from them.
const BY_HAND = 'A screen leaves this to useRead/useLoad (reads) and useAction (writes and commands).';
const requestRules = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/api/recordError', '**/api/startRefetch', '**/hooks/usePendingAction'],
          message: BY_HAND,
        },
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    { selector: "CallExpression[callee.name='recordError']", message: BY_HAND },
    {
      selector: 'CallExpression[callee.name=/^use[A-Z]\\w*Query$/]',
      message: `A query hook called by hand: pass it to useRead. ${BY_HAND}`,
    },
    { selector: 'TryStatement:has(AwaitExpression)', message: `A request's failure: ${BY_HAND}` },
    { selector: "CallExpression[callee.property.name='catch']", message: `A request's failure: ${BY_HAND}` },
    {
      selector: "CallExpression[callee.property.name='then'][arguments.length=2]",
      message: `A request's failure: ${BY_HAND}`,
    },
    { selector: "MemberExpression[property.name='refetch']", message: `Reading again: ${BY_HAND}` },
    {
      selector: "CallExpression[callee.name='useRef'][arguments.0.raw=/^(true|false)$/]",
      message: `A busy guard: ${BY_HAND}`,
    },
  ],
};

// Screens not yet moved onto the shared hooks; this list only shrinks.
const NOT_YET_MOVED = [
  'src/screens/vehicles/operatorMap/AdminVehiclesMapContainer.tsx',
  'src/screens/vehicles/operatorMap/useFleet.ts',
  'src/screens/vehicles/useGetVisibleVehicles.ts',
  'src/screens/vehicles/visibleVehiclesRead.ts',
];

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
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__fixtures__/**', ...NOT_YET_MOVED],
    rules: requestRules,
  },
];
