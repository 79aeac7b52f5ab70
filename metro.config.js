// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { ICON_SET_SUBSETS } = require('./iconSetSubsets');

// A production bundle (an export or a release build) must name its API: without the setting the
// app would use the development API on the loopback address, which on a phone is the phone itself.
if (process.env.NODE_ENV === 'production' && !process.env.EXPO_PUBLIC_API_ORIGIN?.trim()) {
  throw new Error(
    'EXPO_PUBLIC_API_ORIGIN is not set. A production export or build needs the API origin, ' +
      'such as EXPO_PUBLIC_API_ORIGIN=https://api.example.com (for the local API: ' +
      'http://127.0.0.1:8787; npm run demo and npm run e2e set it themselves).',
  );
}

const config = getDefaultConfig(__dirname);
// The EXPO_PUBLIC_* values are written into production bundles when a module is transformed:
// they are part of the cache key, so that a module cached for one build (the e2e build, with its
// development pages) never lands in a build with other values.
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .map(([name, value]) => `${name}=${value}`)
  .sort();
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');
// The minifier writes the texts' letters as they are (UTF-8) rather than as \u escapes, which
// for the Arabic tables take three times the bytes, and takes a second pass over each module.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};
// The app's ".env" travels as an asset and is read at start-up.
config.resolver.assetExts.push('env');

// The icon sets cut to the glyphs the app names stand in for the full sets wherever imported.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = ICON_SET_SUBSETS[moduleName];
  if (subset) return { type: 'sourceFile', filePath: path.join(__dirname, subset) };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
