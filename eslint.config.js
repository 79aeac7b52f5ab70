// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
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

// The container set-up and the router of core are the composition root: they may name features, navigation and the kit.
const compositionRoot = [
  'src/core/di/**',
  'src/core/router/routePages.tsx',
  'src/core/router/pages/**',
  'src/core/router/createRouter.ts',
];
// A test may reach into every folder it exercises together; test support lives in src/testing.
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'];

const climbing = {
  group: ['../*', '../**'],
  message: 'Import from another folder through the "@/" alias.',
};

/**
 * The layers, bottom to top: l10n, core, shared (the UI kit), navigation, features, app. A zone
 * names the folders its target must not import; `import/no-restricted-paths` resolves every
 * import, `require()` and `import()` to its file first, so no way of writing the path gets past it.
 */
const layer = (target, above, message) => ({
  target: `src/${target}`,
  from: above.map((folder) => `src/${folder}`),
  message,
});
const layerZones = {
  l10n: layer(
    'l10n',
    ['core', 'shared', 'navigation', 'features', 'app'],
    'src/l10n imports only its own files and packages, nothing of the app above it.',
  ),
  core: layer(
    'core',
    ['shared', 'navigation', 'features', 'app'],
    'src/core may import only core, l10n and packages; features, navigation and the kit are named only by its composition root.',
  ),
  shared: layer(
    'shared',
    ['navigation', 'features', 'app'],
    'src/shared may import only shared, core, l10n and packages.',
  ),
  navigation: layer(
    'navigation',
    ['features', 'app'],
    'src/navigation may import only navigation, shared, core, l10n and packages.',
  ),
  testSupport: {
    target: 'src',
    from: ['src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    message: 'Only tests import test support (src/testing) and other tests.',
  },
};
// A feature imports itself and the features its row of the table lists; a folder missing from the
// table imports no feature at all until it is listed.
const featureZones = [
  ...Object.entries(featureImports).map(([feature, allowed]) => ({
    target: `src/features/${feature}`,
    from: 'src/features',
    except: [feature, ...allowed],
    message:
      allowed.length === 0
        ? `features/${feature} imports no other feature.`
        : `features/${feature} may import only these features: ${allowed.join(', ')}.`,
  })),
  {
    target: `src/features/!(${Object.keys(featureImports).join('|')})/**`,
    from: 'src/features',
    message: 'List this feature folder and what it may import in featureImports.',
  },
];
const compositionRootZone = layer(
  'core',
  ['app'],
  'The composition root may import features, navigation, the kit, core, l10n and packages, not src/app.',
);
const boundaries = (layers) => ({
  'import/no-restricted-paths': [
    'error',
    { basePath: __dirname, zones: [...Object.values(layers), ...featureZones] },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    // The `@/` alias resolves through tsconfig.json's paths.
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
      },
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['debug'] }],
      // A function a reader can hold in their head; longer ones split into named parts.
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Tests read as a list of steps; the browser journeys are tests.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/journeys/**'],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    files: ['api/**', 'e2e/**', 'bench/**', 'scripts/**', 'eslint-rules/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['eslint-rules/**', 'eslint.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  // Boundaries. Each file gets one list of zones: later blocks replace earlier ones.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'local/no-import-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [climbing],
        },
      ],
      // The zones skip what they cannot resolve: a `require()` must resolve as imports do.
      'import/no-unresolved': ['error', { commonjs: true }],
      ...boundaries(layerZones),
    },
  },
  {
    files: compositionRoot,
    rules: boundaries({ ...layerZones, core: compositionRootZone }),
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);

// The fixture tests check every feature's zone against the table.
module.exports.featureImports = featureImports;
