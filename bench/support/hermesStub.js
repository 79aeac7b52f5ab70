// What the Hermes VM bundles get for React Native, Expo and Node modules: whatever is read of
// it is a function that returns the stub again. The measured code reaches none of them.
'use strict';
let stub;
const handler = {
  get: function (_target, key) {
    if (key === '__esModule') return false;
    if (key === 'OS') return 'android';
    if (key === Symbol.toPrimitive) {
      return function () {
        return '';
      };
    }
    return stub;
  },
  apply: function () {
    return stub;
  },
  construct: function () {
    return stub;
  },
};
stub = new Proxy(function () {}, handler);
module.exports = stub;
