/*
 * Checks that the app's text colours keep enough contrast with the fills they are drawn on, in the
 * dark and the light appearance. `pairsOf` lists named pairs of text and fill, and the tests
 * measure them with `contrastRatio`. Translucent fills are first composited over what lies behind
 * them, so the ratio is taken against the colour that is seen. A new text colour or tint is
 * covered only once it is added to that list.
 */
import { composite, contrastRatio, withOpacity } from '@/core/theme/color';
import { AppBrandColors, goldGradient } from './AppBrandColors';
import { AppColorScheme } from './AppColorScheme';
import { AppTextAccents } from './AppTextAccents';

const { gold, lightGold, navy, whatsApp, onWhatsApp } = AppBrandColors;

/** Every text colour of an appearance with the fills it is drawn on across the pages. */
function pairsOf(brightness: 'dark' | 'light'): (readonly [string, string, string])[] {
  // The scheme supplies the fills and the plain text colours, the accents the coloured texts; both
  // must be of the same appearance.
  const s = AppColorScheme.forBrightness(brightness);
  const a = AppTextAccents.forBrightness(brightness);
  // Cards are glass over the page; chips, options and tabs tint their fill with gold.
  const glass = composite(s.glass, s.background);
  // The keys become part of the pair names, and the status badges below look up their fills by
  // them.
  const fills = { page: s.background, bar: s.surface, card: s.card, field: s.inputFill, glass };
  const texts = {
    'main text': s.textPrimary,
    'secondary text': s.textSecondary,
    'muted text': s.textMuted,
    'gold text': a.gold,
    'error text': a.error,
    '"In stock"': a.inStock,
  };
  // The filter count has two layers, so its inner tint is laid on the bar first and the second
  // tint on that result; the order changes the colour.
  const tints = {
    'a selected option': composite(withOpacity(gold, 0.15), s.inputFill),
    'a selected chip': composite(withOpacity(gold, 0.25), s.surface),
    'a selected chip on a card': composite(withOpacity(gold, 0.25), glass),
    'a category chip': composite(withOpacity(gold, 0.12), glass),
    'a selected search tab': composite(withOpacity(lightGold, 0.2), s.surface),
    'the filter count': composite(
      withOpacity(gold, 0.2),
      composite(withOpacity(gold, 0.08), s.surface),
    ),
  };
  // Gives 55 pairs for each appearance: 30 from six texts on five fills, 6 tints, 9 status badges,
  // 3 gradient stops and 7 single ones. A status badge takes its text from the accents but its
  // tint from the fixed brand colour, so the two can differ.
  return [
    ...Object.entries(texts).flatMap(([what, text]) =>
      Object.entries(fills).map(
        ([where, fill]) => [`${what} on the ${where}`, text, fill] as const,
      ),
    ),
    ...Object.entries(tints).map(
      ([where, fill]) => [`gold text on ${where}`, a.goldOnTint, fill] as const,
    ),
    // A status reads on its badge: the status colour at 15 % over the card or the bar.
    ...(['waiting', 'underWay', 'done'] as const).flatMap((status) =>
      (['card', 'glass', 'bar'] as const).map(
        (where) =>
          [
            `the status "${status}" on its badge on the ${where}`,
            a[status],
            composite(withOpacity(AppBrandColors[status], 0.15), fills[where]),
          ] as const,
      ),
    ),
    ['"Accepted" on its badge', a.goldOnTint, composite(withOpacity(gold, 0.15), glass)] as const,
    [
      '"Cancelled" on its badge',
      s.textSecondary,
      composite(withOpacity(s.textMuted, 0.15), glass),
    ] as const,
    [
      'the verification notice',
      a.waiting,
      composite(withOpacity(AppBrandColors.waiting, 0.15), s.background),
    ] as const,
    [
      'an error on its banner',
      a.error,
      composite(withOpacity(AppBrandColors.error, 0.1), glass),
    ] as const,
    ['text on gold', s.onPrimary, gold] as const,
    // Plan badges and primary buttons: the gradient from its darkest stop to its lightest.
    ...goldGradient.colors.map((stop) => ['text on the gold gradient', s.onPrimary, stop] as const),
    ['the "Featured" badge', navy, gold] as const,
    ['the WhatsApp label', onWhatsApp, whatsApp] as const,
  ];
}

describe('text in both appearances', () => {
  it.each(['dark', 'light'] as const)(
    "a focused field's gold ring reads at 3:1 on the field and on the page (%s)",
    (brightness) => {
      const s = AppColorScheme.forBrightness(brightness);
      const ring = AppTextAccents.forBrightness(brightness).gold;
      // The ring is held to 3:1, the bound for parts of a control, not the 4.5:1 of text. The loop
      // stops at the first fill that fails.
      for (const fill of [s.inputFill, s.background, s.surface, s.card]) {
        expect(contrastRatio(ring, fill)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  it.each(['dark', 'light'] as const)(
    'reads at 4.5:1 or more on what it is drawn on (%s)',
    (brightness) => {
      // Ratios are rounded to two decimals before the filter: 4.496 counts as 4.5, while 4.494
      // becomes 4.49 and is listed.
      const failing = pairsOf(brightness)
        .map(
          ([what, text, fill]) =>
            [what, Math.round(contrastRatio(text, fill) * 100) / 100] as const,
        )
        .filter(([, ratio]) => ratio < 4.5);
      // Comparing with an empty list makes one failure show every pair that is too faint, with its
      // name and ratio.
      expect(failing).toEqual([]);
    },
  );
});
