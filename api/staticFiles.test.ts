/* The web export as the demo and the journeys serve it: compressed text, year-long caching of hashed files. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type ApiServer, startApiServer } from './server';
import { chooseEncoding } from './staticFiles';

/**
 * Each line is 36 characters but 46 bytes in UTF-8, as the ten Arabic letters take two bytes each,
 * so 400 lines make 18,400 bytes. The repetition lets a test demand a body under a tenth of that
 * size.
 */
const bundle = `${'export const text = "ابحث عن حرفي";\n'.repeat(400)}`;
/**
 * Keys are paths under the served folder and, with a leading slash, request paths. The 32 hex
 * digits in three names meet the 16-or-more rule of isHashedFile; metadata.json has none and is
 * the unhashed case.
 */
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><html><body><div id="root"></div></body></html>',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': bundle,
  'assets/assets/fonts/Icons.de6d5df28c4dff22ed80b244fc5aedfd.ttf': Buffer.alloc(4000, 7),
  'assets/assets/categories/ac.c8cff8c83b294a7ce03dc94697f3f802.png': Buffer.alloc(3000, 1),
  'metadata.json': '{"version":0}',
};

let dir: string;
let server: ApiServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'dovani-static-'));
  for (const [name, content] of Object.entries(files)) {
    // With recursive, the call also succeeds when the folder already exists, as it does for the
    // files at the root.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  // No port is given, so the system picks a free one and parallel runs don't collide; server.url
  // holds the port chosen.
  server = await startApiServer({ staticDir: dir });
});

afterAll(async () => {
  // Closing comes first because it ends open connections, so the folder is not removed under a
  // running server.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request as a browser sends it, the body as it comes over the wire (not decoded). */
function get(urlPath: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // node:http leaves the body compressed, where fetch would decode it, so the tests can count
    // the bytes sent.
    const req = request(
      `${server.url}${urlPath}`,
      {
        method,
        headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const decoded = (answer: Answer) =>
  answer.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(answer.body)
    : answer.headers['content-encoding'] === 'gzip'
      ? gunzipSync(answer.body)
      : answer.body;

const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('the web export server', () => {
  // For "*" both codings weigh 1 and the tie goes to brotli. With "br;q=0, gzip;q=0.8" brotli
  // weighs 0, so gzip wins.
  it.each([
    { accept: 'gzip, deflate, br, zstd', coding: 'br' },
    { accept: 'gzip, deflate', coding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.8', coding: 'gzip' },
    { accept: 'gzip;q=0.5, br;q=0.9', coding: 'br' },
    { accept: '*', coding: 'br' },
    { accept: 'identity', coding: undefined },
    { accept: undefined, coding: undefined },
  ])('answers Accept-Encoding "$accept" with $coding', async ({ accept, coding }) => {
    const answer = await get(js, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected even for an uncompressed answer: without it a shared cache could hand a brotli body
    // to a client that doesn't accept one.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer).toString('utf8')).toBe(bundle);
    if (coding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(bundle) / 10);
  });

  it('sends pictures as they are, and a HEAD the headers of the compressed body alone', async () => {
    const png = await get(
      '/assets/assets/categories/ac.c8cff8c83b294a7ce03dc94697f3f802.png',
      'br, gzip',
    );
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers.vary).toBeUndefined();
    expect(
      png.body.equals(
        files['assets/assets/categories/ac.c8cff8c83b294a7ce03dc94697f3f802.png'] as Buffer,
      ),
    ).toBe(true);

    const full = await get(js, 'gzip');
    const head = await get(js, 'gzip', 'HEAD');
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('gzip');
    // A HEAD still needs the compressed body to know its length; here it reuses the one kept from
    // the GET just before.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });

  // "/" and "/home/companies" match no file and have no extension, so both get index.html. The
  // cache rule looks at the file found as well as the path, which keeps the start page out of the
  // year-long cache.
  it.each([
    { path: js, cache: 'public, max-age=31536000, immutable' },
    {
      path: '/assets/assets/fonts/Icons.de6d5df28c4dff22ed80b244fc5aedfd.ttf',
      cache: 'public, max-age=31536000, immutable',
    },
    {
      path: '/assets/assets/categories/ac.c8cff8c83b294a7ce03dc94697f3f802.png',
      cache: 'public, max-age=31536000, immutable',
    },
    { path: '/', cache: 'no-cache' },
    { path: '/index.html', cache: 'no-cache' },
    { path: '/home/companies', cache: 'no-cache' },
    { path: '/metadata.json', cache: 'no-cache' },
  ])('caches $path as "$cache"', async ({ path: urlPath, cache }) => {
    const answer = await get(urlPath, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('opens the app at a deep link from index.html, compressed', async () => {
    const answer = await get('/home/companies', 'gzip');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(answer).toString('utf8')).toBe(files['index.html']);
  });
});

describe('chooseEncoding', () => {
  // A q that is not a number counts as 0, so "br;q=abc" rules brotli out. In "gzip, *;q=0" the
  // named gzip keeps weight 1 while brotli takes the 0 of the star.
  it.each([
    ['br;q=0, gzip;q=0', 'identity'],
    ['*;q=0', 'identity'],
    ['BR', 'br'],
    ['gzip, *;q=0', 'gzip'],
    ['deflate', 'identity'],
    ['br;q=abc, gzip', 'gzip'],
  ])('"%s" gives %s', (accept, coding) => {
    expect(chooseEncoding(accept)).toBe(coding);
  });
});
