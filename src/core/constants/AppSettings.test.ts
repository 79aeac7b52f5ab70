import { hostOf, validateApiOrigin } from './AppSettings';

describe('validateApiOrigin', () => {
  it.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://10.0.2.2:8000', 'http://10.0.2.2:8000'],
  ])('accepts %s', (raw, origin) => {
    expect(validateApiOrigin(raw)).toBe(origin);
  });

  it.each(['http://api.example.com', 'ftp://x.org', 'api.example.com', '', 'http://127.0.0.1.evil.com'])(
    'refuses %p',
    (raw) => {
      expect(() => validateApiOrigin(raw)).toThrow();
    },
  );

  it('reads hosts by hand', () => {
    expect(hostOf('https://user@Example.COM:8443/a?b')).toBe('example.com');
    expect(hostOf('http://[::1]:80/')).toBe('[::1]');
    expect(hostOf('/relative')).toBeNull();
  });
});
