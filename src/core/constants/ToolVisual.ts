import type { AppIconName } from '@/core/constants/design/AppIconGlyphs';
import { argb } from '@/core/theme/color';

/** The look of a tool tile. Colours are colour texts ("#RRGGBB"). */
export interface ToolVisual {
  readonly icon: AppIconName;
  /** Two colours, from first to last. */
  readonly gradient: readonly [string, string];
  readonly accent: string;
}

/** The four tool looks; the pages pair each with its title and route. */
export const ToolVisuals = {
  /** Shown with "/tools/calculator". */
  calculator: {
    icon: 'calculate_rounded',
    gradient: [argb(0xff2c5282), argb(0xff1a365d)],
    accent: argb(0xff63b3ed),
  },
  /** Shown with "/tools/ai-chat". */
  aiChat: {
    icon: 'psychology_rounded',
    gradient: [argb(0xff553c9a), argb(0xff322659)],
    accent: argb(0xffb794f4),
  },
  /** Shown with "/tools/inspiration". */
  inspiration: {
    icon: 'palette_rounded',
    gradient: [argb(0xff44337a), argb(0xff1e2a3a)],
    accent: argb(0xffd4af37),
  },
  /** Shown with "/offers". */
  offers: {
    icon: 'local_offer_rounded',
    gradient: [argb(0xff9b2c2c), argb(0xff742a2a)],
    accent: argb(0xfffc8181),
  },
} as const satisfies Record<string, ToolVisual>;
