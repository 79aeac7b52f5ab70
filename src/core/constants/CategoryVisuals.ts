import type { AppIconName } from '@/core/constants/design/AppIconGlyphs';
import { argb } from '@/core/theme/color';
import { CategoryKey } from './CategoryKey';
import type { CategoryVisual } from './CategoryVisual';

/**
 * The picture is a bare file name: `wood_marble_alt` becomes
 * `assets/categories/wood_marble_alt.png`. It is passed apart from the key because the two can
 * differ, as with `woodMarbleAlt`.
 */
function look(
  from: number,
  to: number,
  accent: number,
  glow: number,
  icon: AppIconName,
  picture: string,
): CategoryVisual {
  return {
    gradient: [argb(from), argb(to)],
    accent: argb(accent),
    glow: argb(glow),
    icon,
    imageAsset: `assets/categories/${picture}.png`,
  };
}

/**
 * The `Record` type makes a category without a row here a compile error, so reads by a
 * `CategoryKey` need no fallback.
 */
const BY_KEY: Readonly<Record<CategoryKey, CategoryVisual>> = {
  painting: look(
    0xff4a1942,
    0xff1e2a3a,
    0xffe879a9,
    0x66f472b6,
    'format_paint_rounded',
    'painting',
  ),
  electric: look(0xff1a365d, 0xff0a1628, 0xff63b3ed, 0x6663b3ed, 'bolt_rounded', 'electric'),
  plumbing: look(0xff134e4a, 0xff0a1628, 0xff4fd1c5, 0x664fd1c5, 'water_drop_rounded', 'plumbing'),
  ac: look(0xff1e3a5f, 0xff0a1628, 0xff90cdf4, 0x6690cdf4, 'ac_unit_rounded', 'ac'),
  gypsum: look(0xff44337a, 0xff1e2a3a, 0xffb794f4, 0x66b794f4, 'architecture_rounded', 'gypsum'),
  aluminum: look(0xff2d3748, 0xff0a1628, 0xffa0aec0, 0x66cbd5e0, 'window_rounded', 'aluminum'),
  carpentry: look(0xff744210, 0xff1e2a3a, 0xffed8936, 0x66ed8936, 'chair_rounded', 'carpentry'),
  ceramics: look(0xff285e61, 0xff0a1628, 0xff4fd1c5, 0x664fd1c5, 'grid_on_rounded', 'ceramics'),
  woodMarbleAlt: look(
    0xff553c2a,
    0xff1e2a3a,
    0xffd69e2e,
    0x66d69e2e,
    'layers_rounded',
    'wood_marble_alt',
  ),
  wallpaperFoam: look(
    0xff553c9a,
    0xff1e2a3a,
    0xffb794f4,
    0x66b794f4,
    'now_wallpaper_rounded',
    'wallpaper_foam',
  ),
  cleaning: look(
    0xff22543d,
    0xff0a1628,
    0xff68d391,
    0x6668d391,
    'auto_awesome_rounded',
    'cleaning',
  ),
  solar: look(0xffb7791f, 0xff1a365d, 0xfff6ad55, 0x66f6ad55, 'solar_power_rounded', 'solar'),
};

const DEFAULT_LOOK = look(
  0xff1e2a3a,
  0xff0a1628,
  0xffd4af37,
  0x66d4af37,
  'home_repair_service_rounded',
  'default',
);

/** The look of each category, and the look of anything that is no category. */
export const CategoryVisuals = {
  defaultLook: DEFAULT_LOOK,

  of(key: CategoryKey): CategoryVisual {
    return BY_KEY[key];
  },

  /** The look of the category named exactly by the text, or the default look. */
  forKeyString(text: string | null | undefined): CategoryVisual {
    // Text never indexes the table directly: `toString` would then find the method that plain
    // objects inherit instead of a look.
    const key = CategoryKey.fromString(text);
    return key === null ? DEFAULT_LOOK : BY_KEY[key];
  },
} as const;
