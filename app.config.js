// App configuration. Build settings come from the environment:
// - EXPO_PUBLIC_API_ORIGIN: the API's https origin (read by the app itself).
// - GOOGLE_SERVICES_JSON: path of the Firebase project file for Android builds;
//   without it the app builds and runs without push messaging.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

module.exports = {
  expo: {
    name: 'Dovani',
    slug: 'dovani',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'dovani',
    assetBundlePatterns: ['**/*'],
    android: {
      package: 'com.dovani.app',
      edgeToEdgeEnabled: true,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'دوفاني' },
    plugins: [
      './plugins/withAndroidQueries',
      ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  },
};
