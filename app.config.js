// App configuration. Build settings come from the environment:
// - EXPO_PUBLIC_API_ORIGIN: the API's https origin (read and checked by the app itself;
//   a production bundle must set it, see metro.config.js).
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
      // Asked for by libraries, not used by the app: no sound recording (photos only), no
      // drawing over other apps, no shared storage (pictures come through the system pickers).
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'دوفاني' },
    plugins: [
      './plugins/withAndroidQueries',
      // Its backup rules: the secure store's ciphertext, useless without its key on another
      // device, is neither backed up nor moved, and neither are the preferences.
      'expo-secure-store',
      ['expo-image-picker', { microphonePermission: false }],
      ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  },
};
