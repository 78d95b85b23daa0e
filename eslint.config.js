import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Plugins are reached only through src/platform/. */
const PLUGIN_IMPORTS = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Reach the plugin through its interface in src/platform/.',
};

/** Test tools and helpers stay out of the app's code. */
const TEST_IMPORTS = [
  { group: ['vitest', 'vitest/*', '@testing-library/*'], message: 'Test tools belong in tests only.' },
  { regex: '^(\\.\\.?/)+(src/)?test(/|$)', message: 'The helpers of src/test/ belong in tests only.' },
];

/** The views are below the page list and the app, which put them together. */
const PAGE_LIST_IMPORTS = {
  regex: '^(\\.\\./)+(pageLoaders|routes|app|AppFrame|startHandOver)(\\.tsx?)?$',
  message: 'Views get what they need of the page list and the app as props or through the navigator.',
};

/** The screen table and its addresses are below the views and the app, which read them. */
const SCREEN_TABLE_IMPORTS = {
  regex: '^(\\.\\./)+(views(/|$)|(pageLoaders|routes|app|AppFrame|startHandOver)(\\.tsx?)?$)',
  message:
    'The screen table names pages by their file; it imports no view, nor the app that puts them together.',
};

/**
 * One styling boundary. Page chrome, rows, tiles, tables and fields are plain elements styled by the .css file
 * beside their component, reading the theme through its custom properties; MUI serves what it is best at
 * (dialogs, menus, progress, the selector's list, brief messages, buttons and tabs), styled by the theme or a
 * class. Icons come from one module.
 */
const STYLING_IMPORTS = [
  {
    regex:
      '^@mui/material/(Box|Stack|Grid|Grid2|Container|Typography|Paper|Card\\w*|Divider|AppBar|Toolbar|TextField|InputAdornment)$',
    message:
      "MUI's layout primitives stay out of the app: draw plain elements and style them in the component's .css file.",
  },
  { group: ['@mui/icons-material/*'], message: 'Draw icons from views/components/plain/icons.tsx.' },
  {
    group: ['@mui/material/styles'],
    importNames: ['styled'],
    message: "Style in the component's .css file.",
  },
  { group: ['@mui/system', '@mui/system/*', '@emotion/*'], message: "Style in the component's .css file." },
];

/** Styles come from classes: no `sx`, and inline styles only for figures worked out at run time (geometry). */
const STYLING_SYNTAX = [
  {
    selector: "JSXAttribute[name.name='sx']",
    message: "Give the element a class and style it in the component's .css file.",
  },
  {
    selector:
      "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression:not(:has(Property[value.type!='Literal']))",
    message:
      "A fixed style belongs in the component's .css file; inline styles are for figures worked out at run time.",
  },
];

// MUI by path (@mui/material/Button): the package roots load every component in development and tests.
const MUI_BY_PATH = ['@mui/material', '@mui/icons-material'].map((name) => ({
  name,
  message: `Import from a path of ${name} (${name}/Name), not from the package root.`,
}));
// The files that may reach the platform directly; everything else in src/ goes through src/platform/.
const PLATFORM_SIDE = ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'];

/** One `no-restricted-imports` entry: MUI by path everywhere, plus groups of restricted patterns. */
function restrictImports(...groups) {
  return ['error', { paths: MUI_BY_PATH, patterns: groups.flat() }];
}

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
      'no-restricted-imports': restrictImports(PLUGIN_IMPORTS, TEST_IMPORTS, STYLING_IMPORTS),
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
    // Test tools and helpers stay in the tests here too.
    files: ['src/platform/**/*.{ts,tsx}', 'tools/**/*.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictImports(TEST_IMPORTS, STYLING_IMPORTS) },
  },
  {
    // One rule's options replace another block's on the same files, so tests get their own block: MUI by path only.
    files: ['src/test/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports() },
  },
  {
    // A later block's options for a rule replace an earlier block's, so the views' blocks repeat those above.
    files: ['src/views/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictImports(PAGE_LIST_IMPORTS) },
  },
  {
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(
        PLUGIN_IMPORTS,
        TEST_IMPORTS,
        PAGE_LIST_IMPORTS,
        STYLING_IMPORTS,
      ),
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictImports(
        PLUGIN_IMPORTS,
        TEST_IMPORTS,
        SCREEN_TABLE_IMPORTS,
        STYLING_IMPORTS,
      ),
    },
  },
  {
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...STYLING_SYNTAX] },
  },
  {
    files: ['tools/**/*.ts', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
