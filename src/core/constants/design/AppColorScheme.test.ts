/*
 * Pins the palette values of both appearances and the rules for blending, copying and comparing
 * schemes. The expected texts are written out by hand, so a changed colour or a changed role order
 * fails here. Identity checks tell the cases where a scheme is handed back as it is from those
 * where a new one is built.
 */
import { valueEquals } from '@/core/state/equality';
import { AppColorScheme, appColorRoleNames } from './AppColorScheme';

describe('AppColorScheme', () => {
  it('has the eleven colours of both appearances', () => {
    // `props` follows `appColorRoleNames`, so the position decides which role a text belongs to.
    // Alpha comes last in the text: `argb(0x14ffffff)` is expected as "#FFFFFF14".
    expect(AppColorScheme.dark.props).toEqual([
      '#0F2430',
      '#1B3A4B',
      '#162F3D',
      '#243B4A',
      '#F7F4EF',
      '#B8C5CC',
      '#96A9B5',
      '#0F2430',
      '#FFFFFF14',
      '#00000099',
      '#FFFFFF0D',
    ]);
    expect(AppColorScheme.light.props).toEqual([
      '#F7F4EF',
      '#FFFFFF',
      '#FFFFFF',
      '#EDE8E0',
      '#2C2C2C',
      '#4A4A4A',
      '#575757',
      '#0F2430',
      '#2C2C2C26',
      '#00000066',
      '#2C2C2C14',
    ]);
  });

  it('halfway from dark to light is the channel-wise midpoint', () => {
    // For the border, 0xFF and 0x2C average to 149.5, rounded to 150 (0x96), and the alphas 20 and
    // 38 give 29 (0x1D).
    const mid = AppColorScheme.dark.lerp(AppColorScheme.light, 0.5);
    // 0x0F/0xF7 → 131, 0x24/0xF4 → 140, 0x30/0xEF → 143.5 rounded to 144.
    expect(mid.background).toBe('#838C90');
    // Alpha blends too: 0x14FFFFFF ↔ 0x262C2C2C.
    expect(mid.border).toBe('#9696961D');
    expect(mid).toBeInstanceOf(AppColorScheme);
  });

  it('lerp ends are the schemes themselves; another value leaves the scheme unchanged', () => {
    const { dark, light } = AppColorScheme;
    expect(dark.lerp(light, 0)).toBe(dark);
    expect(dark.lerp(light, 1)).toBe(light);
    // A plain object with a matching role is still refused, since `lerp` tests for the class.
    expect(dark.lerp({ background: '#FFFFFF' }, 0.5)).toBe(dark);
    expect(dark.lerp(null, 0.5)).toBe(dark);
  });

  it('compares by value and copies with changes', () => {
    const copy = AppColorScheme.dark.copyWith({});
    expect(copy).not.toBe(AppColorScheme.dark);
    expect(valueEquals(copy, AppColorScheme.dark)).toBe(true);
    const changed = AppColorScheme.dark.copyWith({ card: '#000000' });
    expect(valueEquals(changed, AppColorScheme.dark)).toBe(false);
    // `Object.keys` sees own fields only, so the `props` getter on the prototype does not appear.
    expect(Object.keys(changed).sort()).toEqual([...appColorRoleNames].sort());
  });
});
