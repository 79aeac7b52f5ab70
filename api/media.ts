import { promisify } from 'node:util';
import { deflate } from 'node:zlib';

/**
 * Pictures the API hands out live under "/storage/…". There are no files: each address gets a
 * generated PNG, the same one every time, so seed data can point at any picture it needs.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const deflateAsync = promisify(deflate);

/** Rows drawn between two turns of the event loop, so that a big picture holds no other request long. */
const ROWS_PER_TURN = 32;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** An RGB PNG from a pixel function, drawn a few rows at a time and compressed off the event loop. */
export async function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Promise<Buffer> {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    if (y > 0 && y % ROWS_PER_TURN === 0) await nextTurn();
    raw[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** A soft two-colour picture with a light disc, seeded by the picture's address. */
export function renderPicture(path: string, width = 480, height = 320): Promise<Buffer> {
  const seed = hash(path);
  const hue = seed % 360;
  const from = hsl(hue, 0.55, 0.32);
  const to = hsl((hue + 40) % 360, 0.6, 0.55);
  const cx = width * (0.25 + ((seed >>> 9) % 50) / 100);
  const cy = height * (0.3 + ((seed >>> 17) % 40) / 100);
  const radius = Math.min(width, height) * 0.28;
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    let r = mix(from[0], to[0], t);
    let g = mix(from[1], to[1], t);
    let b = mix(from[2], to[2], t);
    const d = Math.hypot(x - cx, y - cy);
    if (d < radius) {
      const glow = 0.35 * (1 - d / radius);
      r = mix(r, 255, glow);
      g = mix(g, 255, glow);
      b = mix(b, 255, glow);
    }
    return [r, g, b];
  });
}

/** Reads "w" and "h" from a picture's query, kept between 16 and 1024 pixels. */
export function pictureSize(query: URLSearchParams): { width: number; height: number } {
  const read = (key: string, fallback: number) => {
    const raw = query.get(key);
    const value = raw !== null && /^\d{1,4}$/.test(raw) ? Number(raw) : fallback;
    return Math.min(1024, Math.max(16, value));
  };
  return { width: read('w', 480), height: read('h', 320) };
}
