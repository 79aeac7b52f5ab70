/**
 * Draws the background pictures of the category looks into assets/categories/:
 * the look's gradient, a soft glow and a simple line motif in its accent colour.
 * Plain Node (no image library): pixels are drawn from distance functions and
 * written as PNG with zlib.
 *
 *   npx tsx scripts/generateCategoryPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { CategoryKey } from '@/core/constants/CategoryKey';
import type { CategoryVisual } from '@/core/constants/CategoryVisual';
import { CategoryVisuals } from '@/core/constants/CategoryVisuals';

const SIZE = 200;
const OUT_DIR = join(__dirname, '..', 'assets', 'categories');

type Rgb = [number, number, number];
/** Distance (in unit square coordinates) from a point to the motif's lines; <= 0 inside. */
type Shape = (x: number, y: number) => number;

/**
 * Skips the leading # and reads three pairs of hex digits: '#1A2B3C' gives [26, 43, 60]. Anything
 * after the sixth digit is ignored.
 */
function rgb(color: string): Rgb {
  const hex = color.slice(1, 7);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
const mix = (a: number, b: number, t: number) => a + (b - a) * t;

// Distance helpers, all in unit coordinates.
function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  // Projects the point onto the line and clamps t to the two ends, which gives the stroke round
  // caps. From (0, 0) to (1, 0) with width 0.2, the point (0.5, 0.3) has t = 0.5 and distance 0.3
  // - 0.1 = 0.2, so it lies outside. The ends must differ, or the division is 0 / 0.
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
  };
}

/**
 * The width is split over both sides of the circle: r 0.1 and width 0.018 cover the radii 0.091 to
 * 0.109.
 */
function ring(cx: number, cy: number, r: number, width: number): Shape {
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
}

function disc(cx: number, cy: number, r: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - r;
}

/**
 * The smallest distance wins, so a point is inside the union as soon as it is inside one shape.
 * With no shapes the result is Infinity, which draws nothing.
 */
function union(...shapes: Shape[]): Shape {
  return (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
}

/**
 * n points give n - 1 segments, and their round caps fill the corners where they meet.
 */
function polyline(points: readonly [number, number][], width: number): Shape {
  const parts: Shape[] = [];
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    parts.push(segment(ax, ay, bx, by, width));
  }
  return union(...parts);
}

function wave(y0: number, amplitude: number, periods: number, phase: number, width: number): Shape {
  // Vertical distance to a sine curve: good enough for gentle waves.
  return (x, y) =>
    Math.abs(y - (y0 + amplitude * Math.sin((x * periods + phase) * 2 * Math.PI))) - width / 2;
}

/**
 * Only the outline is drawn: points well inside the rectangle are still a positive distance from
 * its four sides.
 */
function rect(x0: number, y0: number, x1: number, y1: number, width: number): Shape {
  return union(
    segment(x0, y0, x1, y0, width),
    segment(x1, y0, x1, y1, width),
    segment(x1, y1, x0, y1, width),
    segment(x0, y1, x0, y0, width),
  );
}

function sparkle(cx: number, cy: number, r: number, width: number): Shape {
  return union(
    segment(cx - r, cy, cx + r, cy, width),
    segment(cx, cy - r, cx, cy + r, width),
    segment(cx - r * 0.45, cy - r * 0.45, cx + r * 0.45, cy + r * 0.45, width * 0.7),
    segment(cx - r * 0.45, cy + r * 0.45, cx + r * 0.45, cy - r * 0.45, width * 0.7),
  );
}

/**
 * As a fraction of the picture's side, this stroke is 3.6 pixels wide at 200 pixels.
 */
const W = 0.018;

/**
 * x runs right and y runs down from the top left corner. The motifs keep mostly to the upper part
 * because draw() fades them towards the bottom. Lines may start outside the 0 to 1 range; the
 * picture's edge cuts them off. The Record type makes the compiler demand a motif for every
 * category key.
 */
const MOTIFS: Record<CategoryKey | 'default', Shape> = {
  painting: union(
    segment(0.18, 0.42, 0.62, 0.12, 0.07),
    segment(0.3, 0.52, 0.82, 0.2, 0.05),
    segment(0.5, 0.56, 0.9, 0.34, 0.035),
  ),
  electric: polyline(
    [
      [0.6, 0.08],
      [0.38, 0.4],
      [0.56, 0.4],
      [0.4, 0.7],
    ],
    0.035,
  ),
  plumbing: union(
    ring(0.62, 0.3, 0.09, W),
    ring(0.62, 0.3, 0.17, W * 0.8),
    ring(0.62, 0.3, 0.26, W * 0.6),
    disc(0.62, 0.3, 0.035),
  ),
  ac: union(
    ...[0, 1, 2].map((i) => {
      // Three lines through one centre, at 0, 60 and 120 degrees, make the six arms.
      const a = (i * Math.PI) / 3;
      const [dx, dy] = [Math.cos(a) * 0.24, Math.sin(a) * 0.24];
      return segment(0.6 - dx, 0.32 - dy, 0.6 + dx, 0.32 + dy, W * 1.3);
    }),
    ring(0.6, 0.32, 0.1, W),
  ),
  gypsum: union(
    ...[0, 1, 2, 3].map((i) => (x: number, y: number) => {
      const cx = 0.14 + i * 0.24;
      const d = ring(cx, 0.42, 0.1, W)(x, y);
      // Taking the maximum intersects the ring with the area above y = 0.42 + W, so only the upper
      // arches remain, ending just below their centres.
      return y > 0.42 ? Math.max(d, y - 0.42 - W) : d;
    }),
    segment(0.02, 0.28, 0.98, 0.28, W),
    segment(0.02, 0.22, 0.98, 0.22, W * 0.6),
  ),
  aluminum: union(
    rect(0.34, 0.1, 0.86, 0.58, W * 1.4),
    segment(0.6, 0.1, 0.6, 0.58, W),
    segment(0.34, 0.34, 0.86, 0.34, W),
  ),
  carpentry: union(
    ...[0, 1, 2, 3, 4].map((i) => wave(0.1 + i * 0.1, 0.02, 1.5, i * 0.13, W * 0.8)),
    ring(0.72, 0.3, 0.05, W * 0.8),
  ),
  ceramics: union(
    ...[0, 1, 2, 3].map((i) => segment(0, 0.08 + i * 0.16, 1, 0.08 + i * 0.16, W * 0.8)),
    ...[0, 1, 2, 3, 4].map((i) => segment(0.05 + i * 0.22, 0.08, 0.05 + i * 0.22, 0.56, W * 0.8)),
  ),
  woodMarbleAlt: union(
    wave(0.16, 0.05, 0.8, 0.1, W * 0.6),
    wave(0.3, 0.04, 1.1, 0.5, W * 0.9),
    wave(0.46, 0.06, 0.7, 0.8, W * 0.5),
    segment(0, 0.58, 1, 0.58, W),
  ),
  wallpaperFoam: union(
    ...[-2, -1, 0, 1, 2, 3].map((i) => segment(i * 0.25, 0, i * 0.25 + 0.6, 0.6, W * 0.7)),
    ...[-1, 0, 1, 2, 3, 4].map((i) => segment(i * 0.25, 0, i * 0.25 - 0.6, 0.6, W * 0.7)),
  ),
  cleaning: union(
    sparkle(0.64, 0.26, 0.14, W * 1.2),
    sparkle(0.34, 0.14, 0.07, W),
    sparkle(0.82, 0.5, 0.06, W * 0.9),
  ),
  solar: union(
    disc(0.7, 0.2, 0.07),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Eight rays at 45 degree steps run from radius 0.11 to 0.16, leaving a gap around the disc
      // of radius 0.07.
      const a = (i * Math.PI) / 4;
      return segment(
        0.7 + Math.cos(a) * 0.11,
        0.2 + Math.sin(a) * 0.11,
        0.7 + Math.cos(a) * 0.16,
        0.2 + Math.sin(a) * 0.16,
        W,
      );
    }),
    rect(0.12, 0.36, 0.58, 0.6, W),
    segment(0.27, 0.36, 0.27, 0.6, W * 0.7),
    segment(0.43, 0.36, 0.43, 0.6, W * 0.7),
    segment(0.12, 0.48, 0.58, 0.48, W * 0.7),
  ),
  default: union(
    polyline(
      [
        [0.3, 0.4],
        [0.55, 0.16],
        [0.8, 0.4],
      ],
      W * 1.4,
    ),
    rect(0.36, 0.36, 0.74, 0.6, W * 1.2),
  ),
};

function draw(look: CategoryVisual, motif: Shape): Buffer {
  const [from, to, accent] = [rgb(look.gradient[0]), rgb(look.gradient[1]), rgb(look.accent)];
  const pixel = 1 / SIZE;
  const rows: Buffer[] = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(SIZE * 3);
    for (let px = 0; px < SIZE; px++) {
      // Samples at the pixel's centre: px 0 gives x = 0.0025, and the last one, 199, gives 0.9975.
      const x = (px + 0.5) * pixel;
      const y = (py + 0.5) * pixel;
      // Gradient from the top-start corner to the bottom-end corner.
      const t = clamp01((x + y) / 2);
      // A soft glow of the accent behind the motif.
      const glow = 0.22 * Math.exp(-((x - 0.62) ** 2 + (y - 0.3) ** 2) / 0.06);
      // Anti-aliased coverage of the motif, fading towards the bottom where the label sits.
      const coverage = clamp01(0.5 - motif(x, y) / pixel) * 0.38 * clamp01(1.3 - y * 1.2);
      // The order sets the layers: gradient, then glow, then motif on top. Coverage is half at the
      // shape's edge and goes from 0 to full within half a pixel on either side, then is limited
      // to 0.38. The fade factor is 1 down to y = 0.25, 0.7 at y = 0.5 and 0.1 at the bottom.
      for (let c = 0; c < 3; c++) {
        let value = mix(from[c], to[c], t);
        value = mix(value, accent[c], glow);
        value = mix(value, accent[c], coverage);
        row[px * 3 + c] = Math.round(value);
      }
    }
    rows.push(row);
  }
  return encodePng(toPalette(rows));
}

interface Indexed {
  readonly palette: Buffer;
  readonly rows: readonly Buffer[];
}

/**
 * Turns RGB rows into at most 256 palette entries: the channels are rounded to
 * ever coarser steps until few enough colours remain. The pictures are smooth
 * gradients under a darkening overlay, so the steps do not show.
 */
function toPalette(rows: readonly Buffer[]): Indexed {
  // Each pass starts again from the original rows with a coarser step. With step 4, 101 becomes
  // 100, and 254 rounds to 256, which is capped at 255 to fit a byte. The loop must end, since a
  // large enough step rounds every channel to 0 and leaves one colour.
  for (let step = 1; ; step++) {
    const q = (v: number) => Math.min(255, Math.round(v / step) * step);
    const index = new Map<number, number>();
    const out: Buffer[] = [];
    for (const row of rows) {
      const indexed = Buffer.alloc(row.length / 3);
      for (let i = 0; i < indexed.length; i++) {
        // Packs the three rounded channels into one 24-bit number, so that equal colours share a
        // Map key.
        const key = (q(row[i * 3]) << 16) | (q(row[i * 3 + 1]) << 8) | q(row[i * 3 + 2]);
        let entry = index.get(key);
        if (entry === undefined) {
          entry = index.size;
          index.set(key, entry);
        }
        // A pass that will be rejected can count past 255, and the mask keeps its entries within a
        // byte. In the accepted pass the mask changes nothing.
        indexed[i] = entry & 0xff;
      }
      out.push(indexed);
    }
    if (index.size <= 256) {
      const palette = Buffer.alloc(index.size * 3);
      // Entries were numbered in order of first appearance, and the same number places the colour
      // here, so pixel value 2 finds its colour at bytes 6 to 8.
      for (const [key, entry] of index) {
        palette[entry * 3] = key >> 16;
        palette[entry * 3 + 1] = (key >> 8) & 0xff;
        palette[entry * 3 + 2] = key & 0xff;
      }
      return { palette, rows: out };
    }
  }
}

// PNG writing: colour type 3 (palette), 8 bits, rows unfiltered (filters do not
// help indexed pixels).
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Precomputes the eight shift steps of the CRC-32 that PNG uses for one byte value. The final
  // >>> 0 is needed because XOR yields a signed number in JavaScript.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ palette, rows }: Indexed): Buffer {
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  // Each row needs a leading filter byte, and 0 means unfiltered. A row of 200 pixels thus takes
  // 201 bytes before compression.
  const data = Buffer.concat(rows.map((row) => Buffer.concat([Buffer.from([0]), row])));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('IDAT', deflateSync(data, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT_DIR, { recursive: true });
const jobs: [CategoryVisual, Shape][] = [
  ...CategoryKey.values.map((key): [CategoryVisual, Shape] => [
    CategoryVisuals.of(key),
    MOTIFS[key],
  ]),
  [CategoryVisuals.defaultLook, MOTIFS.default],
];
for (const [look, motif] of jobs) {
  // OUT_DIR already ends in this directory, so the prefix is removed before the two are joined.
  const file = look.imageAsset.replace(/^assets\/categories\//, '');
  const png = draw(look, motif);
  writeFileSync(join(OUT_DIR, file), png);
  console.log(`${file}: ${(png.length / 1024).toFixed(1)} KB`);
}
