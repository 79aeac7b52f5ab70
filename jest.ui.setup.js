/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The component tests run as Android: the native modules the app reaches only there.
globalThis.expo.modules.ExpoNavigationBar =
  require('./src/testing/fakeNavigationBar').fakeNavigationBarModule;
