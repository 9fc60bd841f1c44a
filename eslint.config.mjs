import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import boundaries from './scripts/eslint/packageBoundaries.mjs';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      // The libraries' built output (create-nimbus-plugin's lib/ is source and is linted).
      'sdk/lib/**',
      'components/lib/**',
      'host-sim/lib/**',
      '**/dist/**',
      'playground/test-results/**',
      // The hot-reload browser test's copy of the kit, there only while the test runs.
      '.hot-reload-kit-*/**',
      'playground/public/api/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A package reaches another only through the entry points in its package.json `exports`.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    plugins: { boundaries },
    rules: { 'boundaries/published-entry-points': 'error' },
  },
  {
    // The benchmarks time the libraries' pure internals (coverage merging, search preparation
    // and matching, waterfall placement) against baselines; no entry point publishes those.
    files: ['bench/src/**'],
    rules: {
      'boundaries/published-entry-points': [
        'error',
        { internalsOf: ['nimbus-sdk', 'halo-app-components'] },
      ],
    },
  },
  {
    // The SDK's pages meet only through their index.ts or a shared folder; engines draw nothing.
    files: ['sdk/src/**/*.{ts,tsx}'],
    rules: {
      'boundaries/page-boundaries': [
        'error',
        { pagesDir: 'sdk/src/ui/pages', shared: ['connectionParts', 'resultParts'] },
      ],
    },
  },
  {
    // The plug-in that the Metro platform check must refuse to bundle: its deep import is the
    // point of the fixture.
    files: ['metro/fixtures/deep-import-plugin/**'],
    rules: { 'boundaries/published-entry-points': 'off' },
  },
  {
    // Metro's inline requires load a package the first time one of its names is used, but only
    // for imports by name: a default import (alone, or beside named ones) compiles to an interop
    // helper that runs while the importing module loads.
    files: ['sdk/src/**/*.{ts,tsx}', 'components/src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              importNames: ['default'],
              message:
                "Import Svg by name ({ Svg }): the default import loads react-native-svg's 113 " +
                'modules at start-up instead of when a picture is first drawn.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react']:has(ImportDefaultSpecifier):has(ImportSpecifier)",
          message:
            'Import from react by name only (types with `type`): a default import beside named ' +
            'ones makes the module copy every export of react while it loads.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        URL: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
