import { InvalidPathSegmentError } from './InvalidPathSegmentError';

/**
 * Ids come from the server or a link: each is percent-encoded so it stays one
 * path segment. An empty, "." or ".." id would name another address, so it is
 * refused before anything is sent.
 */
function seg(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}

// The five provider collections; their single providers and portfolios sit below them.
const companies = '/companies';
const technicians = '/technicians';
const shops = '/shops';
const engineeringOffices = '/engineering-offices';
const contractors = '/contractors';

/**
 * Every path the app asks of the API (relative to its base URL): the fixed ones
 * as texts, the ones that carry an id as builders.
 */
export const ApiEndpoints = {
  // Accounts.
  authLogin: '/auth/login',
  authRegister: '/auth/register',
  authOtpSend: '/auth/otp/send',
  authPasswordReset: '/auth/password/reset',
  authMe: '/auth/me',
  authLogout: '/auth/logout',
  authDeleteAccount: '/auth/delete-account',
  authFcmToken: '/auth/fcm-token',
  authProfile: '/auth/profile',

  categories: '/categories',

  // The directory.
  companies,
  technicians,
  shops,
  engineeringOffices,
  contractors,
  company: (id: string) => `${companies}/${seg(id)}`,
  technician: (id: string) => `${technicians}/${seg(id)}`,
  shop: (id: string) => `${shops}/${seg(id)}`,
  contractor: (id: string) => `${contractors}/${seg(id)}`,
  engineeringOffice: (id: string) => `${engineeringOffices}/${seg(id)}`,
  companyPortfolio: (id: string) => `${companies}/${seg(id)}/portfolio`,
  technicianPortfolio: (id: string) => `${technicians}/${seg(id)}/portfolio`,
  contractorPortfolio: (id: string) => `${contractors}/${seg(id)}/portfolio`,
  engineeringOfficePortfolio: (id: string) => `${engineeringOffices}/${seg(id)}/portfolio`,

  products: '/products',
  product: (id: string) => `/products/${seg(id)}`,

  favorites: '/favorites',
  favoritesCheck: '/favorites/check',
  favoritesByTarget: '/favorites/by-target',

  reviews: '/reviews',
  reviewsMine: '/reviews/mine',

  notifications: '/notifications',
  notificationsUnreadCount: '/notifications/unread-count',
  notificationsMarkRead: '/notifications/mark-read',

  // Orders and payments.
  orders: '/orders',
  ordersMine: '/orders/mine',
  ordersIncoming: '/orders/incoming',
  order: (orderId: string) => `/orders/${seg(orderId)}`,
  orderQuotes: (orderId: string) => `/orders/${seg(orderId)}/quotes`,
  orderCancel: (orderId: string) => `/orders/${seg(orderId)}/cancel`,
  orderMessages: (orderId: string) => `/orders/${seg(orderId)}/messages`,
  orderQuoteAccept: (orderId: string, quoteId: string) =>
    `/orders/${seg(orderId)}/quotes/${seg(quoteId)}/accept`,
  orderQuoteReject: (orderId: string, quoteId: string) =>
    `/orders/${seg(orderId)}/quotes/${seg(quoteId)}/reject`,
  paymentProof: (paymentId: number) => `/payments/${seg(paymentId)}/proof`,

  // Listing plans.
  subscriptionPlans: '/subscriptions/plans',
  mySubscription: '/subscriptions/my',
  paymentMethods: '/payment-methods',
  subscriptionPaymentInit: '/payments/subscription/init',

  // The assistant.
  aiChat: '/ai/chat',
} as const;
