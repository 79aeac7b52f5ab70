/*
 * Checks the category and tool looks against literal colours and icon names, and the category
 * pictures against the files on disk.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CategoryKey } from './CategoryKey';
import { CategoryVisuals } from './CategoryVisuals';
import { ToolVisuals } from './ToolVisual';

/**
 * Three levels up from this folder is the directory that `imageAsset` paths start from.
 */
const root = join(__dirname, '..', '..', '..');

describe('CategoryVisuals', () => {
  it.each([
    ['painting', '#4A1942', '#E879A9', '#F472B666', 'format_paint_rounded'],
    ['aluminum', '#2D3748', '#A0AEC0', '#CBD5E066', 'window_rounded'],
    ['solar', '#B7791F', '#F6AD55', '#F6AD5566', 'solar_power_rounded'],
  ])('gives %s its look', (key, firstColour, accent, glow, icon) => {
    const look = CategoryVisuals.forKeyString(key);
    expect(look.gradient[0]).toBe(firstColour);
    expect(look.accent).toBe(accent);
    expect(look.glow).toBe(glow);
    expect(look.icon).toBe(icon);
  });

  // 'Painting' is here because keys match by exact case.
  it.each([null, undefined, '', 'Painting', 'unknown'])('gives %p the default look', (text) => {
    expect(CategoryVisuals.forKeyString(text)).toBe(CategoryVisuals.defaultLook);
    expect(CategoryVisuals.defaultLook.icon).toBe('home_repair_service_rounded');
    expect(CategoryVisuals.defaultLook.accent).toBe('#D4AF37');
  });

  it('has a small picture on disk for every look', () => {
    // `of` is passed unbound, so it must work without `this`.
    const looks = [...CategoryKey.values.map(CategoryVisuals.of), CategoryVisuals.defaultLook];
    // Twelve categories plus the default make 13; two looks sharing a path would shrink the set.
    expect(new Set(looks.map((look) => look.imageAsset)).size).toBe(13);
    for (const look of looks) {
      const file = join(root, look.imageAsset);
      expect(existsSync(file)).toBe(true);
      // The limit is in bytes, for each file.
      expect(statSync(file).size).toBeLessThan(10_000);
    }
  });
});

describe('ToolVisuals', () => {
  it('holds the four tool looks', () => {
    expect(ToolVisuals.calculator).toEqual({
      icon: 'calculate_rounded',
      gradient: ['#2C5282', '#1A365D'],
      accent: '#63B3ED',
    });
    // `Object.keys` follows declaration order, so reordering the looks fails this too.
    expect(Object.keys(ToolVisuals)).toEqual(['calculator', 'aiChat', 'inspiration', 'offers']);
    expect(ToolVisuals.offers.accent).toBe('#FC8181');
  });
});
