import type { AppIconName } from '@/core/constants/design/AppIconGlyphs';

/** The look of a category tile. Colours are colour texts ("#RRGGBB" or "#RRGGBBAA"). */
export interface CategoryVisual {
  /** Two colours, from first to last. */
  readonly gradient: readonly [string, string];
  readonly accent: string;
  readonly glow: string;
  /** A Material icon name of the app's icon table. */
  readonly icon: AppIconName;
  /** The background picture, as its path among the app's assets (see `categoryPicture`). */
  readonly imageAsset: string;
}
