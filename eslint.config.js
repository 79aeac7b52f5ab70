// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noImportCycle = require('./eslint-rules/noImportCycle');

/**
 * Which feature folders each feature folder may import. Every other import
 * between features is an error, and the table itself must run one way (no
 * folder reaches itself again through it), so no two features import each
 * other. Features that import no other feature are listed with an empty list.
 */
const featureImports = {
  // The signed-in user carries the provider profiles of the five kinds.
  auth: ['companies', 'contractors', 'engineering_offices', 'shops', 'technicians'],
  // Each kind builds on the directory's data source, holders and pages.
  companies: ['directory'],
  contractors: ['directory'],
  engineering_offices: ['directory'],
  shops: ['directory'],
  technicians: ['directory'],
  // The profile page shows the provider's reviews.
  directory: ['reviews'],
  // The favourites page reads and shows the kinds' and the products' cards.
  favorites: ['auth', 'companies', 'engineering_offices', 'products', 'technicians'],
  // The front door: the session, the bell, the kinds' featured rows and the tool tiles.
  home: [
    'auth',
    'companies',
    'contractors',
    'engineering_offices',
    'notifications',
    'shops',
    'technicians',
    'tools',
  ],
  legal: [],
  notifications: [],
  // Orders read the signed-in user and its provider profiles (which side of an order it is).
  orders: ['auth', 'companies', 'contractors', 'engineering_offices', 'shops', 'technicians'],
  products: [],
  // The profile tab: the session and the user's own reviews.
  profile: ['auth', 'reviews'],
  // The provider workspace edits the signed-in provider's profile, products and reads its reviews.
  provider: [
    'auth',
    'companies',
    'contractors',
    'engineering_offices',
    'products',
    'reviews',
    'shops',
    'technicians',
  ],
  reviews: [],
  // Search reads every kind and the products through their data sources.
  search: ['companies', 'contractors', 'engineering_offices', 'products', 'shops', 'technicians'],
  // Listing plans read the signed-in user's role.
  subscription: ['auth'],
  // The calculator and design inspiration read the catalogue; the assistant needs the session.
  tools: ['auth', 'companies', 'products'],
};

(function checkFeatureTableRunsOneWay() {
  const visiting = new Set();
  const done = new Set();
  const visit = (feature, trail) => {
    if (done.has(feature)) return;
    if (visiting.has(feature)) {
      throw new Error(
        `eslint.config.js: feature imports run in a circle: ${[...trail, feature].join(' -> ')}`,
      );
    }
    visiting.add(feature);
    for (const next of featureImports[feature] ?? []) visit(next, [...trail, feature]);
    visiting.delete(feature);
    done.add(feature);
  };
  for (const feature of Object.keys(featureImports)) visit(feature, []);
})();

// The composition root names the pages, holders and services of every feature.
const compositionRoot = [
  'src/core/di/**',
  'src/core/router/routePages.tsx',
  'src/core/router/pages/**',
];
// A test may reach into every folder it exercises together; test support lives in src/testing.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

const climbing = {
  group: ['../*', '../**'],
  message: 'Import from another folder through the "@/" alias.',
};
const testSupport = {
  group: ['@/testing', '@/testing/*', '@/**/*.test', '@/**/*.test.*'],
  message: 'Only tests import test support.',
};
const anyFeature = {
  group: ['@/features', '@/features/*', '@/features/**'],
  message: 'core, shared, navigation and l10n do not import features (the composition root does).',
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['debug'] }],
    },
  },
  {
    files: ['api/**', 'e2e/**', 'bench/**', 'scripts/**', 'eslint-rules/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['eslint-rules/**'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  // Boundaries. Each file gets one list of restricted imports: later blocks replace earlier ones.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': 'error', ...restrict(climbing, testSupport) },
  },
  {
    files: ['src/core/**', 'src/shared/**', 'src/navigation/**', 'src/l10n/**'],
    rules: restrict(climbing, testSupport, anyFeature),
  },
  {
    // A feature folder missing from the table imports no other feature until it is listed.
    files: ['src/features/**'],
    rules: restrict(climbing, testSupport, {
      ...anyFeature,
      message: 'List this feature folder and what it may import in featureImports.',
    }),
  },
  ...Object.entries(featureImports).map(([feature, allowed]) => ({
    files: [`src/features/${feature}/**`],
    rules: restrict(climbing, testSupport, {
      regex: `^@/features/(?!(?:${[feature, ...allowed].map(escape).join('|')})(?:/|$))`,
      message:
        allowed.length === 0
          ? `features/${feature} imports no other feature.`
          : `features/${feature} may import only these features: ${allowed.join(', ')}.`,
    }),
  })),
  {
    files: compositionRoot,
    rules: restrict(climbing, testSupport),
  },
  {
    files: testFiles,
    rules: restrict(climbing),
  },
]);
