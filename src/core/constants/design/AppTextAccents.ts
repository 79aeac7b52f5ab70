import { argb } from '@/core/theme/color';
import { AppBrandColors } from './AppBrandColors';

/**
 * The brand's accent and status colours when they colour text or a thin line
 * (an outline, a focus ring), one set per appearance: the brand colour itself
 * wherever it reads at 4.5:1 on what it is drawn on, a darker or lighter shade
 * where it does not. Icons, fills and badges' tints keep the brand colours of
 * `AppBrandColors`. Read them with `useTextAccents()`.
 */
export interface AppTextAccents {
  /** Gold text on the page, cards and bars: links, prices, the selected tab, the role; focus rings. */
  readonly gold: string;
  /** Gold text on a gold-tinted fill: selected chips, tabs and options, tinted banners. */
  readonly goldOnTint: string;
  /** Errors and destructive actions, also their outlines. */
  readonly error: string;
  /** "In stock". */
  readonly inStock: string;
  /** Something waiting for an answer ("Awaiting provider", a profile under review), also on its tint. */
  readonly waiting: string;
  /** Something under way ("In progress"), also on its tint. */
  readonly underWay: string;
  /** Something done ("Completed"), also on its tint. */
  readonly done: string;
}

const dark: AppTextAccents = Object.freeze({
  gold: AppBrandColors.gold,
  goldOnTint: AppBrandColors.lightGold,
  error: AppBrandColors.error,
  inStock: AppBrandColors.inStock,
  waiting: AppBrandColors.waiting,
  // The brand's blue and green are a shade too dark on their tints over the bars.
  underWay: argb(0xff7cc2f2),
  done: argb(0xff68d391),
});

// The brand's gold, red, green, orange and blue are too light to read on the light pages.
const light: AppTextAccents = Object.freeze({
  gold: argb(0xff6e581c),
  goldOnTint: argb(0xff6e581c),
  error: argb(0xffb42318),
  inStock: argb(0xff286d45),
  waiting: argb(0xff7c4a03),
  underWay: argb(0xff1d5a8e),
  done: argb(0xff22663f),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the sets beside the type
export const AppTextAccents = {
  dark,
  light,
  forBrightness(brightness: 'light' | 'dark'): AppTextAccents {
    return brightness === 'light' ? light : dark;
  },
} as const;
