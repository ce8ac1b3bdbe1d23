import js from '@eslint/js';
import reactPlugin from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers from the ground up; a folder imports only folders below it, a feature other features only
// through their index.ts, and src/app (the shell) and src/testing (the test helper) anything.
const FEATURES = ['timeline', 'blog', 'conversation', 'workspace', 'forms', 'schoolbook', 'homework', 'mediacentre', 'pronote', 'lvs'];
const LAYERS = [['platform'], ['localisation'], ['core'], ['ui'], ['content'], ['auth'], FEATURES, ['account'], ['app']];

function layerRules(folder, isTest) {
  const level = LAYERS.findIndex(layer => layer.includes(folder));
  const above = LAYERS.slice(level + 1).flat();
  if (!isTest) above.push('testing');
  const below = LAYERS.slice(0, level).flat();
  const patterns = [
    {
      regex: `^~/(${above.join('|')})(/|$)`,
      message: `src/${folder} sits below that folder: it may import only ${below.length ? below.join(', ') : 'libraries'}${isTest ? ' (and src/testing)' : ''}.`,
    },
  ];
  // The package's index brings every icon set (half a megabyte of glyph tables) into the start bundle.
  patterns.push({ regex: '^@expo/vector-icons$', message: "Import the one icon set used ('@expo/vector-icons/<Set>')." });
  const otherFeatures = FEATURES.filter(feature => feature !== folder);
  if (level >= LAYERS.indexOf(FEATURES)) {
    patterns.push({
      regex: `^~/(${otherFeatures.join('|')})/`,
      message: "Another feature is used only through what its index.ts exports ('~/<feature>').",
    });
  }
  return { 'no-restricted-imports': ['error', { patterns }] };
}

// Tests and the helpers only tests load (fixtures, a feature's testing folder) may use src/testing.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.fixture.ts', '**/*.testing.ts', '**/testing/**'];

const layerConfigs = LAYERS.flat()
  .filter(folder => folder !== 'app')
  .flatMap(folder => [
    { files: [`src/${folder}/**/*.{ts,tsx}`], ignores: TEST_FILES, rules: layerRules(folder, false) },
    { files: TEST_FILES.map(pattern => `src/${folder}/${pattern}`), rules: layerRules(folder, true) },
  ]);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-local/',
      'dist-e2e/',
      '.cache/',
      '.tmp/',
      '.expo/',
      'e2e/artifacts/',
      'test-results/',
      'playwright-report/',
      'assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { react: reactPlugin, 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...reactPlugin.configs.recommended.rules,
      ...reactPlugin.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'warn',
      'react-native/no-raw-text': 'off',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // Playwright fixtures take a `use` callback and an empty first argument: not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Source files say what they hold; tests and the test helpers may stay loose.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...layerConfigs,
);
