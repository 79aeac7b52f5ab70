import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** Where an order stands, in the order an order moves through them. */
export type OrderStatus = 'pending' | 'accepted' | 'inProgress' | 'completed' | 'cancelled';

const VALUES: readonly OrderStatus[] = [
  'pending',
  'accepted',
  'inProgress',
  'completed',
  'cancelled',
];

const LABELS = {
  pending: 'orderStatusPending',
  accepted: 'orderStatusAccepted',
  inProgress: 'orderStatusInProgress',
  completed: 'orderStatusCompleted',
  cancelled: 'orderStatusCancelled',
} as const satisfies Record<OrderStatus, keyof AppLocalizations>;

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderStatus = {
  values: VALUES,

  /** The status as the API writes it: "in_progress" for `inProgress`, the member name otherwise. */
  apiValue(status: OrderStatus): string {
    return status === 'inProgress' ? 'in_progress' : status;
  },

  /** The status of an API text; any text but the four others (even "inProgress") is `pending`. */
  fromApi(text: string): OrderStatus {
    switch (text) {
      case 'accepted':
        return 'accepted';
      case 'in_progress':
        return 'inProgress';
      case 'completed':
        return 'completed';
      case 'cancelled':
        return 'cancelled';
      default:
        return 'pending';
    }
  },

  label(status: OrderStatus, l10n: AppLocalizations): string {
    return l10n[LABELS[status]];
  },

  /** An order that has ended: nothing moves it any more. */
  isClosed(status: OrderStatus): boolean {
    return status === 'completed' || status === 'cancelled';
  },
} as const;
