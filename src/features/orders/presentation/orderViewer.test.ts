/*
 * Checks who a viewer is to an order and what that side may do with it. The first suite feeds
 * sign-in states to orderViewerSide and expects customer, provider or none. The second feeds a
 * side to orderActions for pairs of order status and latest quote, and compares the allowed
 * actions as one string.
 */
import type { OrderStatus } from '@/features/orders/domain/OrderStatus';
import type { QuoteStatus } from '@/features/orders/domain/QuoteStatus';
import {
  AuthAuthenticated,
  AuthError,
  AuthInitial,
  AuthLoading,
  type AuthState,
  AuthUnauthenticated,
} from '@/features/auth/presentation/AuthState';
import { makeUser } from '@/testing/authTestFixtures';
import { makeOrder, makeQuote } from '@/testing/orderFixtures';
import { company, office, shop, technician } from '@/testing/providerFixtures';
import { orderActions, orderViewerSide } from './orderViewer';

/**
 * Takes the same fields as makeUser, so a case states only what matters to it.
 */
const signedIn = (fields: Parameters<typeof makeUser>[0]) =>
  new AuthAuthenticated(makeUser(fields));

/** The order is customer "1"'s, sent to company "1". */
const VIEWERS: Record<string, AuthState> = {
  customer: signedIn({ id: '1' }),
  provider: signedIn({ id: '3', role: 'company', company: company({ id: '1' }) }),
  otherCompany: signedIn({ id: '4', role: 'company', company: company({ id: '2' }) }),
  sameIdOtherKind: signedIn({ id: '2', role: 'technician', technician: technician({ id: '1' }) }),
  profileWithoutProviderRole: signedIn({ id: '6', role: 'user', company: company({ id: '1' }) }),
  otherCustomer: signedIn({ id: '7' }),
  initial: new AuthInitial(),
  loading: new AuthLoading(),
  guest: new AuthUnauthenticated(),
  error: new AuthError('x'),
};

// A provider is matched by the id of its profile and not by the user id: the viewer "provider" is
// user "3" but owns company "1", to which the order was sent. The kind of profile and the role
// must fit too, so technician "1" and a plain user holding company "1" both get none.
describe('orderViewerSide', () => {
  it.each([
    ['customer', 'customer'],
    ['provider', 'provider'],
    ['otherCompany', 'none'],
    ['sameIdOtherKind', 'none'],
    ['profileWithoutProviderRole', 'none'],
    ['otherCustomer', 'none'],
    ['initial', 'none'],
    ['loading', 'none'],
    ['guest', 'none'],
    ['error', 'none'],
  ])('%s sees the order as %s', (viewer, side) => {
    expect(orderViewerSide(makeOrder(), VIEWERS[viewer])).toBe(side);
  });

  it.each<[string, Parameters<typeof makeOrder>[0], AuthState, string]>([
    [
      'its technician sees a technician order as its provider',
      { providerType: 'technician', providerId: '5' },
      signedIn({ id: '9', role: 'technician', technician: technician({ id: '5' }) }),
      'provider',
    ],
    [
      'a company of the same id sees a technician order as nobody’s',
      { providerType: 'technician', providerId: '5' },
      signedIn({ id: '9', role: 'company', company: company({ id: '5' }) }),
      'none',
    ],
    [
      'its shop sees a shop order as its provider',
      { providerType: 'shop', providerId: '6' },
      signedIn({ id: '9', role: 'shop', shop: shop({ id: '6' }) }),
      'provider',
    ],
    [
      'another shop sees a shop order as nobody’s',
      { providerType: 'shop', providerId: '6' },
      signedIn({ id: '9', role: 'shop', shop: shop({ id: '7' }) }),
      'none',
    ],
    // An id missing on both sides makes no customer.
    [
      'a user without an id is not the customer of an order without one',
      { userId: '' },
      signedIn({ id: '' }),
      'none',
    ],
  ])('%s', (_name, fields, viewer, side) => {
    expect(orderViewerSide(makeOrder(fields), viewer)).toBe(side);
  });

  it('finds the provider of an engineering office by its own office profile', () => {
    const order = makeOrder({ providerType: 'engineeringOffice', providerId: '8' });
    const viewer = signedIn({
      id: '5',
      role: 'engineering_office',
      engineeringOffice: office({ id: '8' }),
    });
    expect(orderViewerSide(order, viewer)).toBe('provider');
    // Here the order keeps the default provider type, a company, so the office's matching id "8"
    // is not enough.
    expect(orderViewerSide(makeOrder({ providerId: '8' }), viewer)).toBe('none');
  });
});

/**
 * The two last strings list the allowed actions of the customer and of the provider.
 */
type Row = [OrderStatus, QuoteStatus | null, string, string];

// The rows follow a few rules. Cancel exists only while the order is pending, and review only for
// the customer of a completed one. While an order is open, a pending quote is for the customer to
// answer and stops the provider from sending another; once it is accepted, rejected or superseded,
// the provider may quote again. An ended order leaves a pending quote without an answer.
describe('orderActions', () => {
  // status, latest quote, what the customer may do, what the provider may do.
  it.each<Row>([
    ['pending', null, 'cancel chat', 'quote cancel chat'],
    ['pending', 'pending', 'answer cancel chat', 'cancel chat'],
    ['pending', 'accepted', 'cancel chat', 'quote cancel chat'],
    ['pending', 'rejected', 'cancel chat', 'quote cancel chat'],
    ['pending', 'superseded', 'cancel chat', 'quote cancel chat'],
    ['accepted', null, 'chat', 'quote chat'],
    ['accepted', 'pending', 'answer chat', 'chat'],
    ['inProgress', 'pending', 'answer chat', 'chat'],
    ['inProgress', 'accepted', 'chat', 'quote chat'],
    ['completed', null, 'review chat', 'chat'],
    ['completed', 'pending', 'review chat', 'chat'],
    ['cancelled', 'pending', 'chat', 'chat'],
    ['cancelled', null, 'chat', 'chat'],
  ])('%s with a %s quote: customer "%s", provider "%s"', (status, quote, customer, provider) => {
    const order = makeOrder({ status, latestQuote: quote ? makeQuote({ status: quote }) : null });
    // Turns the flags into words in a fixed order: quote, answer, review, cancel, chat. A new row
    // must list its words in that order, or equal rights would compare as different.
    const names = (side: 'customer' | 'provider' | 'none') => {
      const actions = orderActions(order, side);
      return [
        actions.sendQuote && 'quote',
        actions.answerQuote && 'answer',
        actions.review && 'review',
        actions.cancel && 'cancel',
        actions.chat && 'chat',
      ]
        .filter(Boolean)
        .join(' ');
    };
    expect(names('customer')).toBe(customer);
    expect(names('provider')).toBe(provider);
    // A viewer who is no party to the order gets nothing in any row, not even the chat that both
    // parties keep after the order has ended.
    expect(names('none')).toBe('');
  });
});
