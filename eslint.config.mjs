/*
 * Builds the lint setup as an ordered list of entries: the recommended sets of ESLint and
 * typescript-eslint come first, then blocks picked by file glob add globals and stricter rules.
 * The house plugin is the local module in eslint/boundaries.mjs, and its key under plugins gives
 * its rules their house/ prefix. The blocks for src/ only switch those rules on, relying on the
 * TypeScript block to have registered the plugin for the same files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import house from './eslint/boundaries.mjs';

/**
 * Order matters, because a later entry overrides an earlier one for the same rule:
 * no-require-imports stays off only while its block follows the recommended sets. An ignores list
 * alone in its entry drops files from linting altogether; beside files it narrows that one entry,
 * so src/theme/icons.ts may import the icon kit yet still answers to house/boundaries.
 */
export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'coverage', 'e2e/artifacts', '.expo', '**/*.js', '**/*.cjs'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, house },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'house/boundaries': 'error' },
  },
  {
    // Heavy kits reach screens through one module each, so that the web build can keep them off
    // the login path: a whole icon set carries every glyph of its font.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/icons.ts', 'src/components/DropdownCompView.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Add the glyph to '@/theme/icons' and draw it with that set.",
            },
            {
              group: ['react-native-element-dropdown'],
              message: "Use '@/components/DropdownComp'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Tests keep the literal values they check a colour against.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', '**/__tests__/**', '**/__testUtils__/**', '**/__mocks__/**'],
    rules: { 'house/no-colour-literals': 'error' },
  },
);
