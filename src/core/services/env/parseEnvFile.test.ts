/*
 * Parses one mixed text in which a quoted '#' survives, an unquoted one starts a comment, and the
 * later C wins.
 */
import { parseEnvFile } from './parseEnvFile';

describe('parseEnvFile', () => {
  it('reads keys, quotes and comments', () => {
    expect(
      parseEnvFile(
        '# comment\n\nAPP_SHARE_URL="https://x.y/app?a=1#frag"\nexport B = two # note\nbroken line\nC=\r\nC=last',
      ),
    ).toEqual({ APP_SHARE_URL: 'https://x.y/app?a=1#frag', B: 'two', C: 'last' });
  });
});
