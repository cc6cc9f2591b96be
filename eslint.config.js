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

/**
 * The feature records and route arguments that the core modules in `src/core/function/` need,
 * relative to `src/features/`; no other core module imports a feature.
 */
const coreFunctionNeeds = [
  'intro/domain/entities/response/configs_response_entite.ts',
  'intro/domain/entities/request/set_location_request_entite.ts',
  'intro/presentation/pages/server_maintain_args.ts',
  'notification/domain/entities/response/notification_response_entite.ts',
  'address/domain/entities/response/supported_city_response_entite.ts',
  'auth/domain/entities/request/login_request_entite.ts',
  'cart/presentation/bloc/cart_entity.ts',
  'category/presentation/pages/category_search_args.ts',
  'home/domain/entities/request/genric_products_request_entite.ts',
  'home/domain/entities/response/recipes_respponse_entite.ts',
  'home/presentation/pages/recipe_details_args.ts',
  'order/domain/entities/request/order_request_entite.ts',
  'order/domain/entities/response/submit_order_response_entite.ts',
  'order/domain/entities/response/submit_carts_response_entite.ts',
  'order/presentation/pages/carts_checkout_arguments.ts',
  'order/presentation/pages/epayment/payment_routes.ts',
  'order/presentation/widgets/order_details_args.ts',
  'order/presentation/widgets/order_pdf/invoice_data.ts',
  'order/presentation/pages/checkout_arguments.ts',
  'product/presentation/pages/product_details_args.ts',
];

/** One file as a glob pattern, which the exceptions of a glob zone must be. */
const exactly = (file) => file.replace(/\.(tsx?)$/, '.@($1)');

/**
 * What one feature may use of another: its records, its exported widgets, and by name the few
 * modules the app's design shares between features.
 */
const sharedOfAFeature = [
  './src/features/*/domain/entities/**',
  './src/features/*/presentation/widgets/**',
  // The one reader of the cached configuration, `orders_view.getConfigsSafe`.
  exactly('./src/features/order/presentation/pages/orders_view.ts'),
  // The route table's one cart holder, which product tiles and the carts tab use.
  './src/features/cart/presentation/bloc/**',
  // The configuration and location holders the sign-in pages share with the splash.
  './src/features/intro/presentation/cubit/configs_cubit/**',
  './src/features/intro/presentation/cubit/set_location_cubit/**',
  // The favourites tab of the home page.
  './src/features/favorite/presentation/bloc/**',
  // Checkout: the cart checks and the carts tab that the cart, invoice and home pages share, the
  // coupons holder of the invoice's coupon sheet, and the checkout pages' route arguments.
  exactly('./src/features/cart/presentation/pages/cart_checkout.ts'),
  exactly('./src/features/cart/presentation/pages/cart_wrapper_page.tsx'),
  exactly('./src/features/home/presentation/pages/views/cart_view.tsx'),
  './src/features/home/presentation/cubit/coupons_cubit/**',
  exactly('./src/features/order/presentation/pages/checkout_arguments.ts'),
  // The order holders of the orders tab and the home page's active orders, shared by the route table.
  './src/features/order/presentation/cubit/**',
  // The route table's tab holder and the home page's categories, which the catalogue pages share.
  './src/features/home/presentation/cubit/navigation_bloc/**',
  './src/features/home/presentation/cubit/categories_cubit/**',
  // Route arguments, and the weight and sub-warehouse helpers of the product details.
  exactly('./src/features/product/presentation/pages/product_details_args.ts'),
  exactly('./src/features/product/presentation/pages/product_details_page.tsx'),
  exactly('./src/features/category/presentation/pages/category_search_args.ts'),
];

/** Core modules outside `src/core/function/` that need a feature module, with the module. */
const coreNeedsByFile = {
  // The search page's argument names the address record of the configuration.
  'src/core/resource/argument_manager.ts': [
    'intro/domain/entities/response/configs_response_entite.ts',
  ],
  // Reads the configuration through `getConfigsSafe`, like the features.
  'src/core/widget/image/data_saving.ts': ['order/presentation/pages/orders_view.ts'],
};

/**
 * The directions of DESIGN.md "Style". Tests and their fixtures may use the simulator, any
 * layer of another feature they wire up, and the records' fixtures.
 */
function layerZones({ tests = false, coreNeeds = [] } = {}) {
  const fixtures = tests
    ? coreFunctionNeeds.map((file) => file.replace(/\.tsx?$/, '.fixture.ts'))
    : [];
  return [
    { target: './src/core', from: ['./src/app', './src/router'], message: 'core lies below app.' },
    {
      target: ['./src/core/!(function)/**', './src/core/*.{ts,tsx}'],
      from: './src/features',
      except: coreNeeds,
      message: 'core uses no feature.',
    },
    {
      target: './src/core/function',
      from: './src/features',
      except: [...coreFunctionNeeds, ...fixtures],
      message: 'core/function uses only the listed feature records.',
    },
    {
      target: './src/platform',
      from: ['./src/core', './src/features', './src/app', './src/router'],
      message: 'platform adapters use nothing of the app.',
    },
    {
      target: './src/features',
      from: ['./src/app', './src/router'],
      message: 'features lie below app and router.',
    },
    ...(tests
      ? []
      : features.map((feature) => ({
          target: `./src/features/${feature}`,
          from: `./src/features/!(${feature})/**`,
          except: sharedOfAFeature,
          message:
            'another feature is used only through its records, its widgets and the listed modules.',
        }))),
    ...(tests
      ? []
      : [{ target: './src', from: './simulator', message: 'only tests use the simulator.' }]),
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
  ...Object.entries(coreNeedsByFile).map(([file, coreNeeds]) => ({
    files: [file],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ coreNeeds }) }] },
  })),
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }] },
  },
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
);
