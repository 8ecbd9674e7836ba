/*
 * Sets the lint rules as one flat-config list, in which a later entry overrides an earlier one for
 * files that both match. The order therefore matters: e2e/webPages.e2e.ts first gets no-console as
 * an error from the TypeScript entry, then has it turned off by the entry for tools and tests. The
 * Prettier entry comes last so that it can switch off formatting rules set before it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * The first entry holds nothing but ignores, which makes them apply to the whole run; with any
 * other key beside them they would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'demo/fixtures/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: { ecmaFeatures: { jsx: true } },
      globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'error',
    },
  },
  {
    // Screens draw text through the kit's Text so font scaling is decided in one place.
    files: ['src/**/*.tsx'],
    ignores: ['src/common/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/common/Text.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/utils/log.ts',
      'demo/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '**/*.mjs',
      '**/*.js',
      '**/*.cjs',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
