import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds sent compressed when the browser takes it: text, and fonts (their tables are not). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);

export type ContentCoding = 'br' | 'gzip' | 'identity';

/**
 * The coding to answer an Accept-Encoding with: brotli, else gzip, each unless refused with
 * `q=0` (a `*` stands for the codings not named); otherwise none.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentCoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return 'identity';
}

/**
 * Whether a file's name carries its content hash, as the export names its bundles
 * (`_expo/static/js/web/index-<hash>.js`) and assets (`name.<hash>.png`): such a file never
 * changes under its name, so browsers may keep it for a year without asking again.
 */
export function isHashedFile(urlPath: string): boolean {
  return (
    urlPath.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(urlPath))
  );
}

/** Compressed bodies by file, kept while the file keeps its size and time (compressed once). */
const compressed = new Map<string, { stamp: string; body: Promise<Buffer> }>();

/** A file's compressed body, made off the main thread so the API keeps answering meanwhile. */
function compressedBody(file: string, coding: 'br' | 'gzip'): Promise<Buffer> {
  const stats = statSync(file);
  const key = `${coding}:${file}`;
  const stamp = `${stats.size}:${stats.mtimeMs}`;
  const kept = compressed.get(key);
  if (kept?.stamp === stamp) return kept.body;
  const content = readFileSync(file);
  const body =
    coding === 'br'
      ? brotliAsync(content, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: 9,
            [zlib.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        })
      : gzipAsync(content, { level: 9 });
  compressed.set(key, { stamp, body });
  body.catch(() => compressed.delete(key));
  return body;
}

function fileAt(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/**
 * Serves the web export: its files, and index.html for every app location (a path without a
 * file extension), so a deep link or a reload opens the app at that location. Text goes
 * compressed (brotli or gzip, as the browser accepts); files named by their content hash are
 * cached for a year, everything else (index.html first) is asked for again each time.
 */
export function serveStatic(rootDir: string, req: IncomingMessage, res: ServerResponse): void {
  const root = resolve(rootDir);
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://local').pathname;
  let file = fileAt(root, urlPath);
  if (!file && extname(urlPath) === '') file = fileAt(root, '/index.html');
  if (!file && urlPath === '/favicon.ico') {
    // The export has no icon; answer without one rather than log a 404 in every page.
    res.writeHead(204);
    res.end();
    return;
  }
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const isIndex = file === join(root, 'index.html');
  const kind = extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(kind);
  const coding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const headers = {
    'Content-Type': TYPES[kind] ?? 'application/octet-stream',
    'Cache-Control':
      !isIndex && isHashedFile(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(compressible ? { Vary: 'Accept-Encoding' } : null),
  };
  if (coding === 'identity') {
    res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    if (method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  compressedBody(file, coding).then(
    (body) => {
      res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
      res.end(method === 'HEAD' ? undefined : body);
    },
    () => {
      res.writeHead(500);
      res.end();
    },
  );
}
