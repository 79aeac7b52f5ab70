import { BuildSettingError, timeLimitSetting, validateApiOrigin } from './AppSettings';

describe('validateApiOrigin', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://API.Example.com:8443', 'https://API.Example.com:8443'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://10.0.2.2:8000', 'http://10.0.2.2:8000'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    [' https://api.example.com ', 'https://api.example.com'],
  ])('accepts %s', (raw, origin) => {
    expect(validateApiOrigin(raw)).toBe(origin);
  });

  it.each([
    ['plain http to another host', 'http://api.example.com'],
    ['another scheme', 'ftp://x.org'],
    ['no scheme', 'api.example.com'],
    ['nothing', ''],
    ['a loopback name as a subdomain', 'http://127.0.0.1.evil.com'],
    ['a backslash before a loopback user part', 'http://evil.com\\@127.0.0.1'],
    ['a user part naming the loopback host', 'http://127.0.0.1@evil.com'],
    ['a user and password', 'https://user:secret@api.example.com'],
    ['an encoded character', 'http://127.0.0.1%2f@evil.com'],
    ['a path', 'https://api.example.com/api/v1'],
    ['a query', 'https://api.example.com?x=1'],
    ['a fragment', 'https://api.example.com#top'],
    ['a port out of range', 'https://api.example.com:70000'],
    ['a shortened address the parser rewrites', 'http://127.1:8787'],
  ])('refuses %s, saying what to set', (_, raw) => {
    expect(() => validateApiOrigin(raw)).toThrow(BuildSettingError);
    expect(() => validateApiOrigin(raw)).toThrow(
      /^EXPO_PUBLIC_API_ORIGIN ".*" .+\. Set it to the API's origin, such as https:\/\/api\.example\.com\.$/,
    );
  });
});

describe('timeLimitSetting', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['  ', 30_000],
    ['5000', 5000],
    [' 45000 ', 45000],
    ['2147483647', 2147483647],
  ])('reads %j as %d ms', (raw, ms) => {
    expect(timeLimitSetting('EXPO_PUBLIC_HTTP_TIMEOUT_MS', raw, 30_000)).toBe(ms);
  });

  it.each(['30s', '0', '-5', '1.5', '1e4', 'abc', '2147483648', '99999999999999999999'])(
    'refuses %j at start-up, saying what to set',
    (raw) => {
      expect(() => timeLimitSetting('EXPO_PUBLIC_HTTP_TIMEOUT_MS', raw, 30_000)).toThrow(
        new BuildSettingError(
          `EXPO_PUBLIC_HTTP_TIMEOUT_MS "${raw}" is not a time limit. Set it to a positive whole number of milliseconds (at most 2147483647), such as 30000.`,
        ),
      );
    },
  );
});
