import js from '@eslint/js'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'
import jsxA11y from 'eslint-plugin-jsx-a11y'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The app's layers, bottom first: a module imports only from its own layer and those below it.
const layers = [
  ['src/models', 'src/games', 'src/translations', 'src/styles'],
  ['src/helpers'],
  ['src/services'],
  ['src/widgets'],
  ['src/navigation'],
  ['src/screens'],
  ['src/app', 'src/localized_app', 'src/boot', 'src/main.tsx', 'src/fonts.ts'],
]
const upwardImports = layers.slice(0, -1).map((layer, index) => ({
  target: layer.map((folder) => `./${folder}`),
  from: layers.slice(index + 1).flatMap((above) => above.map((folder) => `./${folder}`)),
  message: 'A layer imports only from itself and the layers below it (see the layout in the README).',
}))

export default tseslint.config(
  { ignores: ['scratch', 'dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Modules are parsed as TypeScript to follow their imports, and resolved as the compiler does.
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: upwardImports }],
      'import-x/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'jotai', message: 'State cells are made and read through src/helpers/cells.ts and use_cell.ts.' }],
          patterns: ['jotai/*'],
        },
      ],
    },
  },
  {
    // Views take the window's size from useScreen(), which redraws them when it changes; a bare
    // `screen` would be the device's, not the one a view got from the hook.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/helpers/use_screen.ts', 'src/helpers/ui_tools.ts', 'src/boot/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['screen', 'innerWidth', 'innerHeight'].map((name) => ({ name, message: 'Take the size from useScreen().' })),
      ],
      'no-restricted-properties': [
        'error',
        ...['innerWidth', 'innerHeight'].map((property) => ({
          object: 'window',
          property,
          message: 'Take the size from useScreen().',
        })),
      ],
    },
  },
  {
    files: ['src/helpers/cells.ts', 'src/helpers/use_cell.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A test may put together pieces of any layer to drive the one it tests.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    extends: [jsxA11y.flatConfigs.recommended],
  },
  {
    files: ['scripts/**/*.test.mjs'],
    languageOptions: { globals: { ...globals.vitest } },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
)
