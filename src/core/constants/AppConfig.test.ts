import { AppConfig } from './AppConfig';
import { AppSettings } from './AppSettings';

describe('AppConfig.shareUrl', () => {
  afterEach(() => AppConfig.load(null));

  it('takes APP_SHARE_URL from the environment, trimmed', () => {
    AppConfig.load({ APP_SHARE_URL: '  https://example.org/get  ' });
    expect(AppConfig.shareUrl).toBe('https://example.org/get');
  });

  it.each([
    ['no environment', null],
    ['nothing', undefined],
    ['a blank value', { APP_SHARE_URL: '   ' }],
    ['no such key', { OTHER: 'x' }],
  ])('falls back to the build setting with %s', (_, environment) => {
    AppConfig.load(environment);
    expect(AppConfig.shareUrl).toBe(AppSettings.shareUrl);
  });

  it('keeps its own copy of the map', () => {
    const environment: Record<string, string> = { APP_SHARE_URL: 'https://a.example' };
    AppConfig.load(environment);
    environment.APP_SHARE_URL = 'https://b.example';
    expect(AppConfig.shareUrl).toBe('https://a.example');
  });
});
