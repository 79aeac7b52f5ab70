/* Orders, quotes and messages for the order tests. */
import {
  OrderEntity,
  type OrderEntityFields,
  OrderQuoteEntity,
  type OrderQuoteEntityFields,
} from '@/features/orders/domain/OrderEntity';
import {
  OrderMessageEntity,
  type OrderMessageEntityFields,
} from '@/features/orders/domain/OrderMessageEntity';

/**
 * The given fields are spread last and win: `makeQuote({ amount: 200000 })` keeps id "9" and SYP
 * but changes the amount. A field passed explicitly as `undefined` also replaces its default.
 */
export function makeQuote(fields: Partial<OrderQuoteEntityFields> = {}): OrderQuoteEntity {
  return new OrderQuoteEntity({
    id: '9',
    amount: 150000,
    currency: 'SYP',
    notes: null,
    status: 'pending',
    ...fields,
  });
}

/** A pending order of customer "1" to company "1", without a quote. */
export function makeOrder(fields: Partial<OrderEntityFields> = {}): OrderEntity {
  // The month index counts from 0, so 11 is December. The creation time is built from local parts,
  // so it reads 10:30 in whatever time zone the tests run.
  return new OrderEntity({
    id: '5',
    userId: '1',
    providerType: 'company',
    providerId: '1',
    providerName: 'Jasmine Decoration',
    category: 'painting',
    description: 'Paint the living room and two bedrooms',
    city: 'دمشق',
    phone: '+963933111222',
    scheduledAt: null,
    status: 'pending',
    providerNotes: null,
    latestQuote: null,
    createdAt: new Date(2026, 11, 20, 10, 30),
    ...fields,
  });
}

/**
 * The sender's id is the number 1 here, whereas `makeOrder` gives its customer the string "1". The
 * time matches that order's creation time.
 */
export function makeMessage(fields: Partial<OrderMessageEntityFields> = {}): OrderMessageEntity {
  return new OrderMessageEntity({
    body: 'Hello',
    imageUrl: null,
    userId: 1,
    userName: 'Layla',
    createdAt: new Date(2026, 11, 20, 10, 30),
    ...fields,
  });
}
