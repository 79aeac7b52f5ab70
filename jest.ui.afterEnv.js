/* global jest */
const { configure } = require('@testing-library/react-native');

// The first render in a file loads and transforms most of React Native; on a cold
// cache and a busy machine that alone can outlast Jest's 5 s for a test.
jest.setTimeout(30_000);

// findBy*/waitFor wait for what the user sees; on a busy machine a screen can take
// longer than Testing Library's one second to get there.
configure({ asyncUtilTimeout: 10_000 });
