import { seedAccounts, type AccountRecord } from './accounts';
import { rateFromReviews, seedDirectory, type DirectorySeed } from './directory';
import { seedNotifications, type NotificationRecord } from './notifications';
import { seedOrders, type OrderSeed } from './orders';
import { addProviderProducts } from './providerProducts';
import { seedProviders, type ProviderSeed } from './providers';
import { seedSubscriptions, type SubscriptionSeed } from './subscriptions';

/**
 * Everything the local API holds. Each family keeps its rows under its own key, seeded by its
 * own file in this folder; a reset builds a fresh state.
 */
export interface ApiState {
  accounts: AccountRecord[];
  providers: ProviderSeed;
  notifications: NotificationRecord[];
  directory: DirectorySeed;
  subscriptions: SubscriptionSeed;
  orders: OrderSeed;
}

export function createSeedState(): ApiState {
  const accounts = seedAccounts();
  const providers = seedProviders();
  const directory = seedDirectory(seedProviders());
  addProviderProducts(providers, directory);
  rateFromReviews([providers, directory.providers], directory.reviews);
  return {
    accounts,
    providers,
    notifications: seedNotifications(accounts.map((account) => account.id)),
    directory,
    subscriptions: seedSubscriptions(),
    orders: seedOrders(),
  };
}

/** The next free id of a list of rows. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
