/* global jest */
const { configure } = require('@testing-library/react-native');

// The first render in a file loads and transforms most of React Native: about 6 s on
// a cold cache, and five to eight times that on a machine busy with other jobs.
jest.setTimeout(60_000);

// findBy*/waitFor wait for what the user sees; on a busy machine a screen can take
// longer than Testing Library's one second to get there.
configure({ asyncUtilTimeout: 10_000 });
