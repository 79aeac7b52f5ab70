/*
 * Pins the colour helpers by comparing whole texts or channel objects, so letter case, the dropped
 * alpha of opaque colours and rounding to bytes are all part of what is checked.
 */
import { argb, lerpColor, parseColor, withOpacity } from './color';

describe('colour texts', () => {
  it.each([
    [0xffd4af37, '#D4AF37'],
    [0x14ffffff, '#FFFFFF14'],
    [0x00000000, '#00000000'],
  ])('argb(%s) is %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  it.each([
    ['#abc', { r: 0xaa, g: 0xbb, b: 0xcc, a: 255 }],
    ['#D4AF37', { r: 0xd4, g: 0xaf, b: 0x37, a: 255 }],
    ['#FFFFFF14', { r: 255, g: 255, b: 255, a: 0x14 }],
    ['rgb(103, 80, 164)', { r: 103, g: 80, b: 164, a: 255 }],
    ['rgba(29, 27, 32, 0.12)', { r: 29, g: 27, b: 32, a: 31 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['red', null],
    ['#12345', null],
  ])('parseColor(%p)', (text, expected) => {
    // The fractional alpha is scaled to a byte: 0.12 × 255 = 30.6, which rounds to 31.
    expect(parseColor(text)).toEqual(expected);
  });

  it('withOpacity sets the opacity, whatever it was', () => {
    expect(withOpacity('#D4AF37', 0.45)).toBe('#D4AF3773'); // 0.45 × 255 = 114.75 → 115
    expect(withOpacity('#FFFFFF14', 1)).toBe('#FFFFFF');
    expect(withOpacity('rgba(0, 0, 0, 0.5)', 0)).toBe('#00000000');
    // An opacity above 1 is clamped to 1, so the alpha pair disappears.
    expect(withOpacity('#D4AF37', 7)).toBe('#D4AF37');
    expect(withOpacity('not a colour', 0.5)).toBe('not a colour');
  });

  it('lerpColor blends channel by channel, alpha included', () => {
    expect(lerpColor('#000000', '#FFFFFF', 0)).toBe('#000000');
    expect(lerpColor('#000000', '#FFFFFF', 1)).toBe('#FFFFFF');
    // Red and alpha both go from 0 to 255: halfway is 127.5, rounded to 128, which is 80 in hex.
    expect(lerpColor('#00000000', '#FF0000FF', 0.5)).toBe('#80000080');
    expect(lerpColor('#000000', '#FFFFFF', -3)).toBe('#000000');
    expect(lerpColor('#000000', '#FFFFFF', 4)).toBe('#FFFFFF');
    expect(lerpColor('bad', '#FFFFFF', 0.4)).toBe('bad');
    expect(lerpColor('bad', '#FFFFFF', 0.6)).toBe('#FFFFFF');
  });
});
