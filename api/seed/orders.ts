/*
 * Builds the sample orders of the local API together with the quotes and chat messages that belong
 * to them. The three lists are flat and joined by number: quotes and messages point at an order
 * through `orderId`, while people appear as account ids and providers as profile ids.
 * `createSeedState` calls `seedOrders` for each new state, and the rows are literals inside
 * functions, so changes made to one state do not leak into the next. Ids, dates and statuses are
 * written by hand and agree across the lists, so an edit to one row often needs a matching edit in
 * another.
 */
import type { GovernorateName } from './cities';
import type { ProviderKind } from './providers';

/** The order statuses as the API writes them. */
export type OrderStatusText = 'pending' | 'accepted' | 'in_progress' | 'completed' | 'cancelled';
/**
 * Separate from the order's status even where the words match: order 3 is 'in_progress' while its
 * quote is 'accepted'.
 */
export type QuoteStatusText = 'pending' | 'accepted' | 'rejected' | 'superseded';

export interface OrderRecord {
  id: number;
  /** The customer's account. */
  userId: number;
  /**
   * Needed together with `providerId` to find the provider: every order here has `providerId` 1,
   * yet company 1 and technician 1 are different profiles.
   */
  providerType: ProviderKind;
  /** The provider profile's id within its kind. */
  providerId: number;
  category: string;
  description: string;
  /**
   * The `string` half lets the type checker accept any text, so a misspelled governorate compiles.
   */
  city: GovernorateName | string;
  phone: string;
  /** As the server keeps it: a zone-less local time. */
  scheduledAt: string | null;
  status: OrderStatusText;
  providerNotes: string | null;
  /**
   * Full ISO text in UTC, unlike `scheduledAt`: `at(20, 7, 30)` gives '2026-12-20T07:30:00.000Z'.
   * The two formats should not be compared as plain strings.
   */
  createdAt: string;
  /**
   * Equals `createdAt` on an untouched order, such as 1 and 8. Chat does not move it in these
   * rows: order 2 stays at 10:00 although messages follow at 10:05 and 11:30.
   */
  updatedAt: string;
}

export interface QuoteRecord {
  id: number;
  orderId: number;
  amount: number;
  currency: string;
  notes: string | null;
  status: QuoteStatusText;
  createdAt: string;
  /**
   * Set on the accepted and rejected quotes, and null on the pending and the superseded one, which
   * got no answer.
   */
  respondedAt: string | null;
}

export interface MessageRecord {
  id: number;
  orderId: number;
  /** The sender's account. */
  userId: number;
  body: string;
  /**
   * The stored path repeats the order id and the message id, as in
   * '/storage/orders/5/messages/8.png', so renumbering either means changing the path too.
   */
  imageUrl: string | null;
  createdAt: string;
}

export interface OrderSeed {
  orders: OrderRecord[];
  quotes: QuoteRecord[];
  messages: MessageRecord[];
}

/** December 2026, in UTC. */
const at = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2026, 11, day, hour, minute)).toISOString();

/** The customer of the seed (Layla) and the provider accounts that own the first profile of each kind. */
const LAYLA = 1;
/**
 * An account id, used here only as a message sender; orders reach the technician through profile
 * id 1 instead, so the two numbers must not be swapped.
 */
const TECHNICIAN = 2;
/**
 * Plays both sides: the sender of a provider's message on order 2 and the customer of order 8.
 */
const COMPANY_OWNER = 3;
const SHOP_OWNER = 4;
const CONTRACTOR_OWNER = 6;

/** The order the browser journeys watch: pending, no quote, created at 07:30 UTC. */
export const SEEDED_PENDING_ORDER_ID = 1;
/** An order between the company owner (as a customer) and the technician: Layla is no party of it. */
export const SEEDED_FOREIGN_ORDER_ID = 8;

export function seedOrders(): OrderSeed {
  // The order is by id, 1 to 8, not by date: order 1 dates from 20 December and order 5 from the
  // 2nd. `nextId` on this list gives 9.
  const orders = [
    ...laylasOrdersWithCompanyAndTechnician(),
    ...laylasOrdersWithShopOfficeAndContractor(),
    foreignOrder(),
  ];
  return { orders, quotes: seedQuotes(), messages: seedMessages() };
}

/** Layla's orders 1 to 4: two with the company (one with quotes), two with the technician. */
function laylasOrdersWithCompanyAndTechnician(): OrderRecord[] {
  // Order 2's `updatedAt` is the moment its second quote was created, 20 December at 10:00, so
  // those two values move together. Order 4 is accepted without having a quote, so an accepted
  // order does not imply one.
  return [
    {
      id: 1,
      userId: LAYLA,
      providerType: 'company',
      providerId: 1,
      category: 'painting',
      description: 'دهان غرفتي النوم بلون فاتح مع معالجة الرطوبة في الزوايا.',
      city: 'دمشق',
      phone: '+963933111222',
      scheduledAt: null,
      status: 'pending',
      providerNotes: null,
      createdAt: at(20, 7, 30),
      updatedAt: at(20, 7, 30),
    },
    {
      id: 2,
      userId: LAYLA,
      providerType: 'company',
      providerId: 1,
      category: 'gypsum',
      description: 'Gypsum ceiling with hidden lighting for the living room, about 30 m².',
      city: 'دمشق',
      phone: '+963933111222',
      scheduledAt: '2026-12-24 09:00:00',
      status: 'pending',
      providerNotes: null,
      createdAt: at(18, 9, 10),
      updatedAt: at(20, 10, 0),
    },
    {
      id: 3,
      userId: LAYLA,
      providerType: 'technician',
      providerId: 1,
      category: 'ac',
      description: 'صيانة مكيفين سبليت وتعبئة غاز قبل الصيف.',
      city: 'دمشق',
      phone: '+963933111222',
      scheduledAt: '2026-12-21 10:00:00',
      status: 'in_progress',
      providerNotes: 'سأحضر قطع الغيار معي، يرجى تأمين الوصول إلى الوحدة الخارجية.',
      createdAt: at(15, 12, 45),
      updatedAt: at(19, 16, 0),
    },
    {
      id: 4,
      userId: LAYLA,
      providerType: 'technician',
      providerId: 1,
      category: 'electric',
      description: 'Install four ceiling lights and replace the kitchen sockets.',
      city: 'دمشق',
      phone: '+963933111222',
      scheduledAt: null,
      status: 'accepted',
      providerNotes: null,
      createdAt: at(17, 8, 0),
      updatedAt: at(17, 15, 20),
    },
  ];
}

/** Layla's orders 5 to 7: a completed one with the shop, a cancelled one with the engineering office, one with the contractor. */
function laylasOrdersWithShopOfficeAndContractor(): OrderRecord[] {
  // Order 5 runs through its whole life in sequence: created on 2 December, quoted on the 3rd at
  // 10:00, accepted that day at 17:00 and completed on the 9th at 14:30. Order 6 has neither
  // quotes nor messages.
  return [
    {
      id: 5,
      userId: LAYLA,
      providerType: 'shop',
      providerId: 1,
      category: 'ceramics',
      description: 'سيراميك أرضيات للمطبخ والحمام مع التوصيل، 25 متراً مربعاً.',
      city: 'دمشق',
      phone: '+963933111222',
      scheduledAt: null,
      status: 'completed',
      providerNotes: 'تم التوصيل والتركيب.',
      createdAt: at(2, 11, 0),
      updatedAt: at(9, 14, 30),
    },
    {
      id: 6,
      userId: LAYLA,
      providerType: 'engineering_office',
      providerId: 1,
      category: 'gypsum',
      description: 'Structural check of a balcony before closing it with aluminium.',
      city: 'اللاذقية',
      phone: '+963933111222',
      scheduledAt: null,
      status: 'cancelled',
      providerNotes: null,
      createdAt: at(5, 13, 0),
      updatedAt: at(6, 9, 0),
    },
    {
      id: 7,
      userId: LAYLA,
      providerType: 'contractor',
      providerId: 1,
      category: 'ceramics',
      description: 'ترميم حمام كامل: تمديدات صحية وسيراميك جدران وأرضيات.',
      city: 'حماة',
      phone: '+963933111222',
      scheduledAt: null,
      status: 'accepted',
      providerNotes: null,
      createdAt: at(10, 10, 0),
      updatedAt: at(12, 18, 0),
    },
  ];
}

/** Order 8: the company owner (as a customer) with the technician. */
function foreignOrder(): OrderRecord {
  // Shares technician profile 1 with orders 3 and 4, so filtering by that provider gives 3, 4 and
  // 8, while filtering by Layla's account gives 1 to 7.
  return {
    id: 8,
    userId: COMPANY_OWNER,
    providerType: 'technician',
    providerId: 1,
    category: 'electric',
    description: 'فحص لوحة الكهرباء في المكتب وتبديل القواطع التالفة.',
    city: 'دمشق',
    phone: '+963944100200',
    scheduledAt: null,
    status: 'pending',
    providerNotes: null,
    createdAt: at(19, 6, 0),
    updatedAt: at(19, 6, 0),
  };
}

/** The quotes: two on order 2 (the first superseded), and one each on orders 3, 5 and 7. */
function seedQuotes(): QuoteRecord[] {
  // No order has more than one pending quote: on order 2 the 950000 offer is superseded and only
  // the 850000 one is open. Adding another pending quote there means superseding quote 2 as well.
  return [
    {
      id: 1,
      orderId: 2,
      amount: 950000,
      currency: 'SYP',
      notes: 'Materials and labour, four working days.',
      status: 'superseded',
      createdAt: at(19, 9, 0),
      respondedAt: null,
    },
    {
      id: 2,
      orderId: 2,
      amount: 850000,
      currency: 'SYP',
      notes: 'Materials and labour included, done in four working days.',
      status: 'pending',
      createdAt: at(20, 10, 0),
      respondedAt: null,
    },
    {
      id: 3,
      orderId: 3,
      amount: 150000,
      currency: 'SYP',
      notes: 'يشمل تعبئة الغاز وتنظيف الفلاتر.',
      status: 'accepted',
      createdAt: at(16, 9, 0),
      respondedAt: at(16, 12, 0),
    },
    {
      id: 4,
      orderId: 5,
      amount: 1250000,
      currency: 'SYP',
      notes: 'السعر شامل التوصيل والتركيب.',
      status: 'accepted',
      createdAt: at(3, 10, 0),
      respondedAt: at(3, 17, 0),
    },
    {
      id: 5,
      orderId: 7,
      amount: 4200000,
      currency: 'SYP',
      notes: null,
      status: 'rejected',
      createdAt: at(11, 9, 0),
      respondedAt: at(11, 20, 0),
    },
  ];
}

/** The chat messages of orders 3, 2, 7 and 5. */
function seedMessages(): MessageRecord[] {
  // Ids rise with time inside one order but not across the list: message 8 is from 9 December,
  // message 1 from the 16th. Each sender is either the order's customer or the account behind its
  // provider.
  return [
    {
      id: 1,
      orderId: 3,
      userId: LAYLA,
      body: 'مرحباً، هل يمكنك الحضور صباح السبت؟',
      imageUrl: null,
      createdAt: at(16, 13, 5),
    },
    {
      id: 2,
      orderId: 3,
      userId: TECHNICIAN,
      body: 'أهلاً، نعم الساعة العاشرة مناسبة. أرسلي صورة للوحدة الخارجية لو سمحتِ.',
      imageUrl: null,
      createdAt: at(16, 13, 40),
    },
    {
      id: 3,
      orderId: 3,
      userId: LAYLA,
      body: '',
      imageUrl: '/storage/orders/3/messages/3.png',
      createdAt: at(16, 14, 2),
    },
    {
      id: 4,
      orderId: 3,
      userId: TECHNICIAN,
      body: 'تمام، سأحضر القطعة المناسبة.',
      imageUrl: null,
      createdAt: at(16, 14, 30),
    },
    {
      id: 5,
      orderId: 2,
      userId: COMPANY_OWNER,
      body: 'Hello Layla, we visited the site plans. The new quote includes the hidden lighting.',
      imageUrl: null,
      createdAt: at(20, 10, 5),
    },
    {
      id: 6,
      orderId: 2,
      userId: LAYLA,
      body: 'Thanks! Can you start before the 24th?',
      imageUrl: null,
      createdAt: at(20, 11, 30),
    },
    {
      id: 7,
      orderId: 7,
      userId: CONTRACTOR_OWNER,
      body: 'السعر يشمل المواد من الدرجة الأولى.',
      imageUrl: null,
      createdAt: at(11, 9, 30),
    },
    {
      id: 8,
      orderId: 5,
      userId: SHOP_OWNER,
      body: 'وصلت الطلبية، نتمنى أن تنال إعجابكم.',
      imageUrl: '/storage/orders/5/messages/8.png',
      createdAt: at(9, 14, 35),
    },
  ];
}
