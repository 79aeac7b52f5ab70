// Two projects: `*.test.ts` runs in plain Node (pure logic, network code against a
// real loopback server); `*.test.tsx` runs under jest-expo for components and hooks.
// The app shows a time sent with a zone in the phone's own time: the tests run in the time zone
// of the app's users (Syria, UTC+3 all year), whatever the machine's, so that rule is checked.
// Set before the workers start, which take it from this process.
process.env.TZ = 'Asia/Damascus';

const ignore = ['/node_modules/', '/dist/', '/e2e/', '/.expo/'];
// The `@/` alias of tsconfig.json: the source root.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const { ICON_SET_SUBSETS } = require('./iconSetSubsets');
// Components draw the icon sets the bundles ship: the full sets' names would pass here unseen.
const uiModuleNameMapper = {
  ...moduleNameMapper,
  ...Object.fromEntries(
    Object.entries(ICON_SET_SUBSETS).map(([name, file]) => [`^${name}$`, `<rootDir>/${file}`]),
  ),
};

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/api/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/*.test.ts',
      ],
      testPathIgnorePatterns: ignore,
      moduleNameMapper,
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: [['@babel/preset-typescript', { allowDeclareFields: true }]],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
      setupFiles: ['<rootDir>/jest.node.setup.js'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      moduleNameMapper: uiModuleNameMapper,
      setupFiles: ['<rootDir>/jest.ui.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.ui.afterEnv.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-paper))',
      ],
    },
  ],
};
