import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Where a price quote stands; `superseded` is a quote a newer one replaced. */
export type QuoteStatus = 'pending' | 'accepted' | 'rejected' | 'superseded';

const VALUES: readonly QuoteStatus[] = ['pending', 'accepted', 'rejected', 'superseded'];

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const QuoteStatus = {
  values: VALUES,

  /** The member named exactly by the text; `pending` for any other text. */
  fromString(text: string): QuoteStatus {
    return VALUES.find((value) => value === text) ?? 'pending';
  },

  /** A replaced quote reads as rejected. */
  label(status: QuoteStatus, l10n: AppLocalizations): string {
    switch (status) {
      case 'pending':
        return l10n.quoteStatusPending;
      case 'accepted':
        return l10n.quoteStatusAccepted;
      default:
        return l10n.quoteStatusRejected;
    }
  },
} as const;
