import { argb } from '@/core/theme/color';
import { AppBrandColors } from './AppBrandColors';

/**
 * The brand's accent colours when they colour text, one set per appearance:
 * the brand colour itself wherever it reads at 4.5:1 on what it is drawn on, a
 * darker or lighter shade where it does not. Icons, outlines and fills keep the
 * brand colours of `AppBrandColors`. Read them with `useTextAccents()`.
 */
export interface AppTextAccents {
  /** Gold text on the page, cards and bars: links, prices, the selected tab, the role. */
  readonly gold: string;
  /** Gold text on a gold-tinted fill: selected chips, tabs and options, tinted banners. */
  readonly goldOnTint: string;
  /** Errors and destructive actions. */
  readonly error: string;
  /** "In stock". */
  readonly inStock: string;
}

const dark: AppTextAccents = Object.freeze({
  gold: AppBrandColors.gold,
  goldOnTint: AppBrandColors.lightGold,
  error: AppBrandColors.error,
  inStock: AppBrandColors.inStock,
});

// The brand's gold, red and green are too light to read on the light pages.
const light: AppTextAccents = Object.freeze({
  gold: argb(0xff6e581c),
  goldOnTint: argb(0xff6e581c),
  error: argb(0xffb42318),
  inStock: argb(0xff286d45),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the sets beside the type
export const AppTextAccents = {
  dark,
  light,
  forBrightness(brightness: 'light' | 'dark'): AppTextAccents {
    return brightness === 'light' ? light : dark;
  },
} as const;
