import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import prettierOff from 'eslint-config-prettier/flat';

/**
 * The layers of src/ import downward only: engine ← platform ← shell ← the
 * crossing scene (main) and the side screens (screens), which never import
 * each other. The engine core leaves the browser to its browser/ half.
 */
const LAYER_ZONES = [
  {
    target: 'src/engine/*.ts',
    from: ['src/engine/browser', 'src/platform', 'src/shell', 'src/main', 'src/screens'],
    message: 'The engine core imports only the engine core: no browser, no layer above it.',
  },
  {
    target: 'src/engine/browser',
    from: ['src/platform', 'src/shell', 'src/main', 'src/screens'],
    message: 'The engine imports no layer above it.',
  },
  {
    target: 'src/platform',
    from: ['src/shell', 'src/main', 'src/screens'],
    message: 'The platform imports only the engine.',
  },
  {
    target: 'src/shell',
    from: ['src/main', 'src/screens'],
    message: 'The shell imports only the platform and the engine.',
  },
  { target: 'src/main', from: 'src/screens', message: 'The crossing scene imports no side screen.' },
  { target: 'src/screens', from: 'src/main', message: 'The side screens never import the crossing scene.' },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-ad-free/', 'generated/', 'node_modules/', 'test-results/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js'] })],
      // Lets the plugin read the modules it follows, which the loop check needs.
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
    },
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: LAYER_ZONES }] },
  },
  // No module of the crossing scene or of the shell imports one that leads back to it, a type-only import neither.
  { files: ['src/main/**', 'src/shell/**'], rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] } },
  // Tests read screen state loosely by name.
  { files: ['test/**'], rules: { '@typescript-eslint/no-explicit-any': 'off' } },
  // Prettier lays the code out; no lint rule argues with it.
  prettierOff,
);
