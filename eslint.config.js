import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// MUI by path (@mui/material/Button): the package roots load every component in development and tests.
const MUI_BY_PATH = ['@mui/material', '@mui/icons-material'].map((name) => ({
  name,
  message: `Import from a path of ${name} (${name}/Name), not from the package root.`,
}));
// The files that may reach the platform directly; everything else in src/ goes through src/platform/.
const PLATFORM_SIDE = ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'coverage',
      'e2e/screenshots',
      'bench-results',
      'android',
      'ios',
      'eslint.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // Translate and AppConfig are holders of static members by design.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // Screens and services reach the platform only through src/platform/.
    files: ['src/**/*.{ts,tsx}'],
    ignores: PLATFORM_SIDE,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: MUI_BY_PATH, patterns: ['@capacitor/*', '@capacitor-community/*'] },
      ],
      'no-restricted-globals': [
        'error',
        'localStorage',
        'sessionStorage',
        'fetch',
        'navigator',
        'history',
        { name: 'open', message: 'Use the URL opener of src/platform/.' },
      ],
    },
  },
  {
    // One rule's options replace another block's on the same files, so the platform side gets its own block.
    files: PLATFORM_SIDE,
    rules: { 'no-restricted-imports': ['error', { paths: MUI_BY_PATH }] },
  },
  {
    files: ['tools/**/*.ts', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
