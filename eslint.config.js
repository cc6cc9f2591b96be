import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** One file as a glob pattern, which the exceptions of a glob zone must be. */
const exactly = (file) => file.replace(/\.(tsx?)$/, '.@($1)');

/** The modules of one feature that another uses, each with the reason. */
const featureExceptions = [
  // Product tiles, their placeholders, carousel and sheets: every product list draws them.
  './src/features/product/presentation/widgets/**',
  // The address picker that the home bar and the invoice open.
  exactly('./src/features/address/presentation/widgets/address_selector_bottom_sheet.tsx'),
  // The categories holder that the search page shares with the home page.
  './src/features/home/presentation/cubit/categories_cubit/**',
  // The coupons holder of the invoice's coupon sheet.
  './src/features/home/presentation/cubit/coupons_cubit/**',
  // The category circle of both category lists.
  exactly('./src/features/home/presentation/widgets/category_circle_widget.tsx'),
  // The cart page starts the checkout: the invoice checks, their holders, the invoice's route
  // argument, its section header and the guard of an order under edit.
  exactly('./src/features/order/presentation/pages/cart_checkout.ts'),
  './src/features/order/presentation/cubit/check_invoice{,_on_update}_cubit/**',
  exactly('./src/features/order/presentation/pages/checkout_arguments.ts'),
  exactly('./src/features/order/presentation/widgets/checkout/section_header.tsx'),
  exactly('./src/features/order/presentation/widgets/edit_guard.tsx'),
];

/**
 * What one feature may use of another: its records, and by name the few modules that several
 * features share and that belong to one of them.
 */
const sharedOfAFeature = ['./src/features/*/domain/entities/**', ...featureExceptions];

/**
 * The directions of DESIGN.md "Style". Tests and their fixtures may use the simulator, the app
 * and any layer of a feature they wire up.
 */
function layerZones({ tests = false } = {}) {
  return [
    {
      target: './src/core',
      from: tests
        ? ['./src/app', './src/router']
        : ['./src/shared', './src/features', './src/app', './src/router'],
      message: 'core uses only platform: what it needs from above is registered at start.',
    },
    {
      target: './src/shared',
      from: tests ? ['./src/router'] : ['./src/features', './src/app', './src/router'],
      message: 'shared uses only core and platform.',
    },
    {
      target: './src/platform',
      from: ['./src/core', './src/shared', './src/features', './src/app', './src/router'],
      message: 'platform adapters use nothing of the app.',
    },
    ...(tests
      ? []
      : [
          {
            target: './src/features',
            from: ['./src/app', './src/router'],
            message: 'features lie below app and router.',
          },
          ...features.map((feature) => ({
            target: `./src/features/${feature}`,
            from: `./src/features/!(${feature})/**`,
            except: sharedOfAFeature,
            message: 'another feature is used only through its records and the listed modules.',
          })),
          { target: './src', from: './simulator', message: 'only tests use the simulator.' },
        ]),
  ];
}

const testFiles = ['src/test/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist', 'bench/dist-floor', 'reports', 'android', 'node_modules', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }] },
  },
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
);
