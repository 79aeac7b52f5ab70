import { ImageUrlUtils } from './ImageUrlUtils';

const API = 'https://api.dovani.app/api/v1';
const API_WITH_PORT = 'https://api.dovani.app:8443/api/v1/';

describe('ImageUrlUtils.resolve', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    // Paths go under the API origin, with or without their leading slash.
    ['storage/shops/1.jpg', 'https://api.dovani.app/storage/shops/1.jpg'],
    ['/storage/shops/1.jpg', 'https://api.dovani.app/storage/shops/1.jpg'],
    ['  uploads/a b.png ', 'https://api.dovani.app/uploads/a b.png'],
    // An address into the server's storage loses its host and query.
    ['https://cdn.other.net/storage/x/1.jpg?v=3#top', 'https://api.dovani.app/storage/x/1.jpg'],
    ['http://10.0.2.2:8000/storage/p.png', 'https://api.dovani.app/storage/p.png'],
    // A development host gets the API's scheme and host; it keeps its port when the API names none.
    ['http://localhost:8000/img/1.png?s=2', 'https://api.dovani.app:8000/img/1.png?s=2'],
    ['http://127.0.0.1/img/1.png', 'https://api.dovani.app/img/1.png'],
    ['http://LOCALHOST/a.png', 'https://api.dovani.app/a.png'],
    // Anything else stays as it is.
    ['https://images.example.com/a.png?x=1', 'https://images.example.com/a.png?x=1'],
    ['https://localhost.example.com/a.png', 'https://localhost.example.com/a.png'],
    ['https://example.com/images/storage/a.png', 'https://example.com/images/storage/a.png'],
  ])('%p → %p', (url, resolved) => {
    expect(ImageUrlUtils.resolve(url, API)).toBe(resolved);
  });

  it("takes the API's explicit port for development hosts", () => {
    expect(ImageUrlUtils.resolve('http://localhost:8000/img/1.png', API_WITH_PORT)).toBe(
      'https://api.dovani.app:8443/img/1.png',
    );
    expect(ImageUrlUtils.resolve('/storage/a.png', API_WITH_PORT)).toBe(
      'https://api.dovani.app:8443/storage/a.png',
    );
  });

  it('resolves against the configured API by default', () => {
    // The tests run with the local API origin http://127.0.0.1:8787.
    expect(ImageUrlUtils.resolve('/storage/a.png')).toBe('http://127.0.0.1:8787/storage/a.png');
  });
});

describe('ImageUrlUtils.firstNonEmpty', () => {
  it('gives the first address that resolves', () => {
    expect(ImageUrlUtils.firstNonEmpty([null, '  ', 'https://x.example/a.png', 'b.png'])).toBe(
      'https://x.example/a.png',
    );
    expect(ImageUrlUtils.firstNonEmpty([undefined, ''])).toBeNull();
    expect(ImageUrlUtils.firstNonEmpty([])).toBeNull();
  });
});
