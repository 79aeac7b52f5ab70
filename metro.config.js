// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The app's ".env" travels as an asset and is read at start-up.
config.resolver.assetExts.push('env');

module.exports = config;
