/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React reports every commit to the developer tools' hook; tests that count the components an
// update renders (src/testing/countRenders.ts) listen to it. jest-expo installs a disabled hook.
const devTools = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = devTools;
globalThis.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = devTools;
devTools.isDisabled = false;
devTools.supportsFiber = true;
devTools.commitListeners = new Set();
devTools.inject = () => 1;
devTools.checkDCE = () => undefined;
devTools.onCommitFiberRoot = (_id, root) => {
  for (const listener of devTools.commitListeners) listener(root);
};
devTools.onCommitFiberUnmount = () => undefined;

// The component tests run as Android: the native modules the app reaches only there.
globalThis.expo.modules.ExpoNavigationBar =
  require('./src/testing/fakeNavigationBar').fakeNavigationBarModule;
