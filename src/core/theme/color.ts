/**
 * Colour arithmetic on the colour texts React Native understands.
 *
 * Colours are kept as CSS texts ("#RRGGBB", or "#RRGGBBAA" when not opaque) so
 * they can go straight into styles on Android and on the web. `argb` builds one
 * from a 32-bit 0xAARRGGBB value; `parseColor` reads back the forms the app and
 * react-native-paper use ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb()", "rgba()",
 * "transparent").
 */

export interface Rgba {
  /** 0-255 */
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0-255 */
  readonly a: number;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

const clampByte = (n: number): number => Math.min(255, Math.max(0, Math.round(n)));

export function formatColor({ r, g, b, a }: Rgba): string {
  const base = `#${hex2(clampByte(r))}${hex2(clampByte(g))}${hex2(clampByte(b))}`;
  const alpha = clampByte(a);
  return alpha === 255 ? base : `${base}${hex2(alpha)}`;
}

/** The colour text of a 32-bit 0xAARRGGBB value. */
export function argb(value: number): string {
  const v = value >>> 0;
  return formatColor({
    a: (v >>> 24) & 0xff,
    r: (v >>> 16) & 0xff,
    g: (v >>> 8) & 0xff,
    b: v & 0xff,
  });
}

const RGB_FUNCTION =
  /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

/** Reads a colour text; null for anything it does not understand. */
export function parseColor(color: string): Rgba | null {
  const text = color.trim();
  if (text.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (text.startsWith('#')) {
    const digits = text.slice(1);
    if (!/^[0-9a-f]+$/i.test(digits)) return null;
    if (digits.length === 3 || digits.length === 4) {
      const [r, g, b, a = 'f'] = digits.split('');
      const nibble = (d: string) => parseInt(d + d, 16);
      return { r: nibble(r), g: nibble(g), b: nibble(b), a: nibble(a) };
    }
    if (digits.length === 6 || digits.length === 8) {
      const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16);
      return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) : 255 };
    }
    return null;
  }
  const match = RGB_FUNCTION.exec(text);
  if (!match) return null;
  const [, r, g, b, alpha] = match;
  let a = 255;
  if (alpha !== undefined) {
    const fraction = alpha.endsWith('%') ? Number(alpha.slice(0, -1)) / 100 : Number(alpha);
    a = fraction * 255;
  }
  const channels = [Number(r), Number(g), Number(b), a];
  if (!channels.every(Number.isFinite)) return null;
  return {
    r: clampByte(channels[0]),
    g: clampByte(channels[1]),
    b: clampByte(channels[2]),
    a: clampByte(channels[3]),
  };
}

/**
 * The colour with its opacity set to `opacity` (0-1), whatever it was before.
 * A colour text that cannot be read is returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const o = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  return formatColor({ ...parsed, a: o * 255 });
}

/**
 * The linear blend of two colours at `t` (0 gives `from`, 1 gives `to`),
 * channel by channel and rounded to whole channel values. When either text
 * cannot be read, the nearer end is returned.
 */
export function lerpColor(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const mix = (x: number, y: number) => x + (y - x) * t;
  return formatColor({
    r: mix(a.r, b.r),
    g: mix(a.g, b.g),
    b: mix(a.b, b.b),
    a: mix(a.a, b.a),
  });
}

/** The opaque colour seen where `over` (which may be translucent) is drawn on the opaque `under`. */
export function composite(over: string, under: string): string {
  const top = parseColor(over);
  const bottom = parseColor(under);
  if (!top || !bottom) return under;
  const alpha = top.a / 255;
  const mix = (x: number, y: number) => x * alpha + y * (1 - alpha);
  return formatColor({
    r: mix(top.r, bottom.r),
    g: mix(top.g, bottom.g),
    b: mix(top.b, bottom.b),
    a: 255,
  });
}

function relativeLuminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on
 * white): text needs 4.5, large text (24 px, or 19 px bold) 3. Unreadable texts give 1.
 */
export function contrastRatio(a: string, b: string): number {
  const x = parseColor(a);
  const y = parseColor(b);
  if (!x || !y) return 1;
  const [light, dark] = [relativeLuminance(x), relativeLuminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}
