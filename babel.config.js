/**
 * Production bundles carry no console calls, the libraries' included: each `console.…(…)` call
 * becomes `void 0`. It is done here, not by the minifier, because Hermes bundles are not
 * minified. Development builds and the tests keep their debug lines.
 */
function removeConsoleCalls({ types: t }) {
  const isConsoleCall = (path) => {
    const callee = path.get('callee');
    if (!callee.isMemberExpression() && !callee.isOptionalMemberExpression()) return false;
    return (
      callee.get('object').isIdentifier({ name: 'console' }) && !path.scope.hasBinding('console')
    );
  };
  const replace = (path) => {
    if (isConsoleCall(path)) path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
  };
  return {
    name: 'remove-console-calls',
    visitor: { CallExpression: replace, OptionalCallExpression: replace },
  };
}

module.exports = function (api) {
  // Metro tells whether it bundles for development; other callers (the tests) keep everything.
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    // Paper's plugin points each import from the package's index at the component's own module,
    // so that a bundle holds only the components the app uses.
    plugins: ['react-native-paper/babel', ...(production ? [removeConsoleCalls] : [])],
  };
};
