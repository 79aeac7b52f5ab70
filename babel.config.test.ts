/* The app's Babel configuration, as Metro runs it for development and production bundles. */
import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * Covers a plain call, an optional call whose value is used, a computed `console['log']` and a
 * parameter that shadows the global. The last must survive, because the plugin skips a `console`
 * bound in scope.
 */
const source = `
export function start(error) {
  console.debug(\`Firebase init skipped: \${error}\`);
  const shown = console.warn?.('careful') ?? 'nothing';
  if (error) console.error('failed', error); else console['log']('fine');
  return shown;
}
export function own(console) {
  return console.log('a parameter named console is not the console');
}
`;

/**
 * Babel finds babel.config.js through `cwd`, and `caller.isDev` is the value that file reads to
 * decide on removing console calls. The filename need not exist, since the code is passed as text.
 */
function bundle(isDev: boolean, code = source): string {
  const result = transformSync(code, {
    filename: path.join(__dirname, 'src', 'example.ts'),
    cwd: __dirname,
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev } as never,
  });
  return result?.code ?? '';
}

describe('the Babel configuration', () => {
  it('takes every console call out of a production bundle', () => {
    const code = bundle(false);
    // `console.log` is missing from the pattern on purpose: the call on the parameter in `own` is
    // still there.
    expect(code).not.toMatch(/console\.(debug|warn|error)|console\[/);
    expect(code).not.toContain('Firebase init skipped');
    expect(code).toContain("console.log('a parameter named console is not the console')");
  });

  it('keeps them in a development bundle', () => {
    const code = bundle(true);
    expect(code).toContain('Firebase init skipped');
    expect(code).toContain("console.error('failed',error)");
  });

  it.each([true, false])(
    'points imports of the toolkit at the modules they use (development bundle: %s)',
    (isDev) => {
      const code = bundle(
        isDev,
        "import { Button, Portal, useTheme } from 'react-native-paper';\n" +
          'export const used = [Button, Portal, useTheme];',
      );
      expect(code).toContain('react-native-paper/lib/module/components/Button/Button');
      expect(code).toContain('react-native-paper/lib/module/components/Portal/Portal');
      expect(code).toContain('react-native-paper/lib/module/core/theming');
      // The quotes on both sides limit this to the bare package name; a deeper path continues with
      // a slash and does not match.
      expect(code).not.toMatch(/["']react-native-paper["']/);
    },
  );
});
