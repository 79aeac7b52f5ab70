/*
 * Checks that loading the entry module only registers a root component, and that start-up waits
 * for that component's first mount. Jest hoists the mocks above the imports, so the module already
 * meets them when it loads. Both tests share that single load, so the one that expects no start-up
 * has to run first.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

// Loaded as a headless start for a background push message loads it.
import './main';

jest.mock('expo', () => {
  const registered: React.ComponentType[] = [];
  return {
    registered,
    registerRootComponent: (root: React.ComponentType) => registered.push(root),
  };
});
// Never settles, so nothing that waits for start-up continues during the tests.
jest.mock('@/app/startup', () => ({ main: jest.fn(() => new Promise<never>(() => undefined)) }));
jest.mock('@/core/platform/platformServices', () => ({
  createPlatformServices: jest.fn(() => ({})),
}));

const registered = (jest.requireMock('expo') as { registered: React.ComponentType[] }).registered;
const startUp = (jest.requireMock('@/app/startup') as { main: jest.Mock }).main;
const platform = (
  jest.requireMock('@/core/platform/platformServices') as {
    createPlatformServices: jest.Mock;
  }
).createPlatformServices;

describe('the entry module', () => {
  it('registers the root and starts nothing when loaded', () => {
    expect(registered).toHaveLength(1);
    expect(platform).not.toHaveBeenCalled();
    expect(startUp).not.toHaveBeenCalled();
  });

  it('starts the app once, when the root component first mounts', () => {
    const Root = registered[0];
    // Unmounting discards component state, so the count stays at 1 only through the module-level
    // flag.
    render(<Root />).unmount();
    render(<Root />);
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(startUp).toHaveBeenCalledWith(platform.mock.results[0].value);
  });
});
