/*
 * Serves the order routes from the orders, quotes and messages kept in `ctx.state.orders`. A
 * handler with an order id in its path first resolves the order, then compares the account with
 * its two parties, and only then looks at the input, so an unknown order answers 404 before
 * ownership or fields are considered. Checks throw at the first failure and writes follow the last
 * check, so a refused request leaves the lists as they were. Records are changed in place, while
 * answers are put together per request, looking up the provider's name, the latest quote and a
 * message's sender at that moment.
 */
import { textField } from '../body';
import { ApiError, ok, validationError } from '../envelope';
import { Messages, tr, type Bilingual } from '../i18n';
import { nextId } from '../seed';
import type { AccountRecord } from '../seed/accounts';
import { seedCategories } from '../seed/home';
import type { MessageRecord, OrderRecord, OrderStatusText, QuoteRecord } from '../seed/orders';
import type { ProviderKind } from '../seed/providers';
import { withAbsoluteUrls } from '../serialize';
import type { Route, RouteContext } from '../types';
import { DirectoryKinds, providersOf } from './directory';

/**
 * Orders: the customer's and the provider's lists, one order, creating and cancelling,
 * the provider's status changes, quotes with their answers, and the chat of each order.
 * Only an order's two parties may read it, act on it or read its chat, and each side only
 * what is its own to do.
 */

const CATEGORIES = seedCategories.map((category) => category.key);

/** The provider's moves: each status and the one that follows it. */
const NEXT_STATUS: Partial<Record<OrderStatusText, OrderStatusText>> = {
  pending: 'accepted',
  accepted: 'in_progress',
  in_progress: 'completed',
};

/** While an order stands here its customer may still answer a quote. */
const QUOTE_ANSWERABLE: readonly OrderStatusText[] = ['pending', 'accepted', 'in_progress'];

/**
 * Checked with `satisfies` instead of a type annotation: each entry must fit Bilingual, yet the
 * exact keys stay known, so a misspelt `texts.…` key fails to compile.
 */
const texts = {
  providerType: { ar: 'نوع المزود غير صالح.', en: 'The provider type is invalid.' },
  providerId: {
    ar: 'معرّف المزود مطلوب ويجب أن يكون رقماً صحيحاً.',
    en: 'The provider id must be a whole number.',
  },
  providerMissing: { ar: 'المزود غير موجود.', en: 'The provider does not exist.' },
  ownProvider: {
    ar: 'لا يمكنك طلب خدمة من ملفك الخاص.',
    en: 'You cannot order a service from your own profile.',
  },
  category: { ar: 'نوع الخدمة غير صالح.', en: 'The service type is invalid.' },
  description: {
    ar: 'الوصف يجب أن يكون 10 أحرف على الأقل.',
    en: 'The description must be at least 10 characters.',
  },
  city: { ar: 'حقل المدينة مطلوب.', en: 'The city field is required.' },
  phone: { ar: 'حقل رقم الهاتف مطلوب.', en: 'The phone field is required.' },
  created: { ar: 'تم إرسال الطلب', en: 'Order sent' },
  notPending: {
    ar: 'لا يمكن إلغاء طلب بعد قبوله.',
    en: 'Only a pending order can be cancelled.',
  },
  cancelled: { ar: 'تم إلغاء الطلب', en: 'Order cancelled' },
  status: { ar: 'لا يمكن نقل الطلب إلى هذه الحالة.', en: 'The order cannot move to this status.' },
  statusUpdated: { ar: 'تم تحديث حالة الطلب', en: 'Order status updated' },
  orderClosed: { ar: 'الطلب منتهٍ.', en: 'The order is closed.' },
  amount: {
    ar: 'المبلغ يجب أن يكون رقماً أكبر من صفر.',
    en: 'The amount must be a number above 0.',
  },
  currency: { ar: 'العملة غير مدعومة.', en: 'The currency is not supported.' },
  notes: { ar: 'الملاحظات يجب أن تكون نصاً.', en: 'The notes must be a text.' },
  quoteSent: { ar: 'تم إرسال عرض السعر', en: 'Quote sent' },
  quoteMissing: { ar: 'عرض السعر غير موجود.', en: 'The quote does not exist.' },
  quoteNotOpen: {
    ar: 'لا يمكن الرد على هذا العرض.',
    en: 'This quote can no longer be answered.',
  },
  quoteAccepted: { ar: 'تم قبول عرض السعر', en: 'Quote accepted' },
  quoteRejected: { ar: 'تم رفض عرض السعر', en: 'Quote rejected' },
  messageEmpty: {
    ar: 'اكتب رسالة أو أرفق صورة.',
    en: 'Write a message or attach a photo.',
  },
  image: { ar: 'الملف المرفق ليس صورة.', en: 'The attached file is not an image.' },
  newOrderTitle: { ar: 'طلب خدمة جديد', en: 'New service request' },
} satisfies Record<string, Bilingual>;

/**
 * Taken from the directory's own table, so a provider type accepted here has a collection there.
 * The `!` in providerOf relies on that.
 */
const PROVIDER_KINDS = DirectoryKinds.map((kind) => kind.kind);

/**
 * The few fields orders need from a provider of any kind. `name` is a plain string for some kinds
 * and bilingual for others; a null or absent `ownerId` means no account acts for the profile.
 */
interface ProviderRow {
  id: number;
  ownerId?: number | null;
  name: Bilingual | string;
}

/**
 * Kind and id together name a provider, because the id is searched only within that kind's
 * collection. An id not found there gives undefined, which the callers must handle; a kind outside
 * DirectoryKinds would throw at the `!`.
 */
function providerOf(ctx: RouteContext, kind: ProviderKind, id: number): ProviderRow | undefined {
  const collection = DirectoryKinds.find((k) => k.kind === kind)!.collection;
  return (providersOf(ctx.state, collection) as unknown as ProviderRow[]).find(
    (row) => row.id === id,
  );
}

/**
 * An order whose provider can't be found still gets an answer: its provider name is then the empty
 * string instead of an error.
 */
function nameOf(ctx: RouteContext, provider: ProviderRow | undefined): string {
  if (!provider) return '';
  return typeof provider.name === 'string' ? provider.name : tr(ctx.lang, provider.name);
}

const isCustomer = (order: OrderRecord, account: AccountRecord) => order.userId === account.id;

/**
 * Ownership is read from the provider's row at the time of the request, not stored in the order,
 * so a changed `ownerId` moves access to the existing orders with it. A missing provider yields
 * undefined, which equals no account id.
 */
function isProvider(ctx: RouteContext, order: OrderRecord, account: AccountRecord): boolean {
  const provider = providerOf(ctx, order.providerType, order.providerId);
  return provider?.ownerId === account.id;
}

/**
 * Returns the error instead of throwing it, so callers write `throw forbidden(ctx)` and the
 * compiler sees that the path ends there.
 */
function forbidden(ctx: RouteContext): ApiError {
  return new ApiError(403, tr(ctx.lang, Messages.forbidden));
}

/**
 * Reports a single field, which is why the handlers here stop at their first invalid field and
 * don't collect several.
 */
function unprocessable(ctx: RouteContext, field: string, text: Bilingual): ApiError {
  return validationError(ctx.lang, { [field]: text });
}

/** The order of the path; 404 for an id that is none. */
function findOrder(ctx: RouteContext): OrderRecord {
  // Accepts one to nine digits. "12a" or "-1" becomes null, which matches no order and so ends in
  // the 404; "007" is read as 7.
  const id = /^\d{1,9}$/.test(ctx.params.id) ? Number(ctx.params.id) : null;
  const order = ctx.state.orders.orders.find((row) => row.id === id);
  if (!order) throw new ApiError(404, tr(ctx.lang, Messages.notFound));
  return order;
}

/**
 * The highest id counts as the latest, whatever its status: with quote 3 superseded and quote 5
 * rejected, the result is 5. An order without quotes gives null.
 */
function latestQuoteOf(ctx: RouteContext, order: OrderRecord): QuoteRecord | null {
  const quotes = ctx.state.orders.quotes.filter((quote) => quote.orderId === order.id);
  return quotes.reduce<QuoteRecord | null>(
    (latest, quote) => (latest === null || quote.id > latest.id ? quote : latest),
    null,
  );
}

/**
 * The fields are named one by one, so a field added to OrderRecord reaches clients only once it is
 * added here. `providerName` follows the language of the request, so the same order can read
 * differently for its two parties.
 */
function orderJson(ctx: RouteContext, order: OrderRecord): Record<string, unknown> {
  return {
    id: order.id,
    userId: order.userId,
    providerType: order.providerType,
    providerId: order.providerId,
    providerName: nameOf(ctx, providerOf(ctx, order.providerType, order.providerId)),
    category: order.category,
    description: order.description,
    city: order.city,
    phone: order.phone,
    scheduledAt: order.scheduledAt,
    status: order.status,
    providerNotes: order.providerNotes,
    latestQuote: latestQuoteOf(ctx, order),
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
  };
}

/**
 * Only the sender's id, name and role are copied, which keeps the rest of the account record out
 * of the chat. A sender whose account is gone becomes null and the message is still shown.
 * `imageUrl` is stored as a path, hence the pass through withAbsoluteUrls.
 */
function messageJson(ctx: RouteContext, message: MessageRecord): Record<string, unknown> {
  const sender = ctx.state.accounts.find((account) => account.id === message.userId);
  return withAbsoluteUrls(
    {
      id: message.id,
      orderId: message.orderId,
      body: message.body,
      imageUrl: message.imageUrl,
      user: sender ? { id: sender.id, name: sender.name, role: sender.role } : null,
      createdAt: message.createdAt,
    },
    ctx,
  );
}

/**
 * Timestamps from toISOString have a fixed width, so comparing them as text compares them in time.
 * For equal times the higher id goes first: orders 4 and 5 created in the same millisecond list as
 * 5, 4.
 */
const newestFirst = (a: OrderRecord, b: OrderRecord) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Returns the time it wrote, so a caller can stamp a quote with exactly the order's `updatedAt`.
 * Call it only after the checks have passed, because it changes the stored order.
 */
function touch(order: OrderRecord): string {
  const now = new Date().toISOString();
  order.updatedAt = now;
  return now;
}

/** Tells the owner of the order's provider profile about a new order. */
function notifyProvider(ctx: RouteContext, order: OrderRecord, provider: ProviderRow): void {
  // Covers both null and an absent owner. Nobody is notified then, but the order already stored by
  // the caller stays.
  if (typeof provider.ownerId !== 'number') return;
  const notifications = ctx.state.notifications;
  const customer = ctx.account!.name;
  // Both languages are stored because the text is written during the customer's request, whose
  // language need not be the owner's. The time is copied from the order, so the two records agree.
  notifications.push({
    id: nextId(notifications),
    accountId: provider.ownerId,
    title: texts.newOrderTitle,
    body: { ar: `أرسل ${customer} طلب خدمة جديداً.`, en: `${customer} sent a new service request.` },
    type: 'order',
    isRead: false,
    createdAt: order.createdAt,
  });
}

/**
 * Shared by the accept and reject routes, which differ only in `accept`. The answer changes the
 * quote and the order's `updatedAt`; the order's status stays as it is, since that moves through
 * the provider's PUT or a cancellation.
 */
function quoteAnswer(ctx: RouteContext, accept: boolean) {
  const account = ctx.account!;
  const order = findOrder(ctx);
  if (!isCustomer(order, account)) throw forbidden(ctx);
  const quoteId = /^\d{1,9}$/.test(ctx.params.quoteId) ? Number(ctx.params.quoteId) : null;
  // The order must match too: the id of a quote that belongs to another order gets the 404 and is
  // not answered through this path.
  const quote = ctx.state.orders.quotes.find(
    (row) => row.id === quoteId && row.orderId === order.id,
  );
  if (!quote) throw new ApiError(404, tr(ctx.lang, texts.quoteMissing));
  // The quote must be unanswered, be the order's newest, and belong to an order that is still
  // open. With quote 3 superseded and 4 pending, answering 3 fails; answering 4 works once, and a
  // second answer fails because its status is no longer pending.
  if (
    quote.status !== 'pending' ||
    latestQuoteOf(ctx, order)?.id !== quote.id ||
    !QUOTE_ANSWERABLE.includes(order.status)
  ) {
    throw unprocessable(ctx, 'quote', texts.quoteNotOpen);
  }
  quote.status = accept ? 'accepted' : 'rejected';
  quote.respondedAt = touch(order);
  return ok(
    { quote, order: orderJson(ctx, order) },
    tr(ctx.lang, accept ? texts.quoteAccepted : texts.quoteRejected),
  );
}

/**
 * The fixed paths `/orders/mine` and `/orders/incoming` stand ahead of `/orders/:id`, whose
 * pattern would fit them too. Keep that order, as a first-match lookup depends on it. The
 * `ctx.account!` in the handlers relies on `auth: 'required'`, so a route added without it can't
 * use them unchanged.
 */
export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/mine',
    auth: 'required',
    handle(ctx) {
      // `filter` returns a new array, so the in-place `sort` leaves the order of the stored list
      // alone.
      const rows = ctx.state.orders.orders
        .filter((order) => isCustomer(order, ctx.account!))
        .sort(newestFirst);
      return ok(rows.map((order) => orderJson(ctx, order)));
    },
  },
  {
    method: 'GET',
    path: '/orders/incoming',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      // Separates two cases: a role that is no provider kind is refused, while a provider account
      // with no profile yet passes and gets an empty list.
      if (!(PROVIDER_KINDS as readonly string[]).includes(account.role)) throw forbidden(ctx);
      const rows = ctx.state.orders.orders
        .filter((order) => isProvider(ctx, order, account))
        .sort(newestFirst);
      return ok(rows.map((order) => orderJson(ctx, order)));
    },
  },
  {
    method: 'POST',
    path: '/orders',
    auth: 'required',
    handle(ctx) {
      // A request without a body is treated as an empty object, so it fails the provider type
      // check with a field error instead of throwing on null.
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const providerType = body.providerType;
      if (
        typeof providerType !== 'string' ||
        !(PROVIDER_KINDS as readonly string[]).includes(providerType)
      ) {
        throw unprocessable(ctx, 'providerType', texts.providerType);
      }
      const providerId = body.providerId;
      // The id must arrive as a JSON number: "3" and 3.5 are both refused, and so are numbers too
      // large to be held exactly.
      if (typeof providerId !== 'number' || !Number.isSafeInteger(providerId)) {
        throw unprocessable(ctx, 'providerId', texts.providerId);
      }
      const provider = providerOf(ctx, providerType as ProviderKind, providerId);
      if (!provider) throw unprocessable(ctx, 'providerId', texts.providerMissing);
      // Must come after the check for a missing provider. A profile without an owner passes, as
      // its null matches no account.
      if (provider.ownerId === ctx.account!.id) {
        throw unprocessable(ctx, 'providerId', texts.ownProvider);
      }
      const category = textField(body, 'category');
      if (category === undefined || !CATEGORIES.includes(category)) {
        throw unprocessable(ctx, 'category', texts.category);
      }
      const description = textField(body, 'description')?.trim() ?? '';
      // Spreading counts code points, so a character stored as two UTF-16 units counts once. The
      // text is trimmed beforehand, so nine letters padded with spaces are still refused.
      if ([...description].length < 10) {
        throw unprocessable(ctx, 'description', texts.description);
      }
      const city = textField(body, 'city')?.trim() ?? '';
      if (city === '') throw unprocessable(ctx, 'city', texts.city);
      const phone = textField(body, 'phone')?.trim() ?? '';
      if (phone === '') throw unprocessable(ctx, 'phone', texts.phone);

      const now = new Date().toISOString();
      // The id is taken and the order pushed without an await in between, so another request can't
      // slip in and be given the same id. One `now` fills both times, which makes a never-changed
      // order recognisable by equal values.
      const order: OrderRecord = {
        id: nextId(ctx.state.orders.orders),
        userId: ctx.account!.id,
        providerType: providerType as ProviderKind,
        providerId,
        category,
        description,
        city,
        phone,
        scheduledAt: null,
        status: 'pending',
        providerNotes: null,
        createdAt: now,
        updatedAt: now,
      };
      ctx.state.orders.orders.push(order);
      notifyProvider(ctx, order, provider);
      return ok(orderJson(ctx, order), tr(ctx.lang, texts.created), 201);
    },
  },
  {
    method: 'GET',
    path: '/orders/:id',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      const order = findOrder(ctx);
      if (!isCustomer(order, account) && !isProvider(ctx, order, account)) throw forbidden(ctx);
      return ok(orderJson(ctx, order));
    },
  },
  {
    method: 'PUT',
    path: '/orders/:id',
    auth: 'required',
    handle(ctx) {
      const order = findOrder(ctx);
      if (!isProvider(ctx, order, ctx.account!)) throw forbidden(ctx);
      const wanted = textField(ctx.body, 'status');
      // Only the single next step fits: from 'pending' nothing but 'accepted' passes, not
      // 'in_progress'. The undefined test is needed because completed and cancelled have no entry
      // in NEXT_STATUS; without it a request with no status would equal the missing entry and
      // overwrite the order's status with undefined.
      if (wanted === undefined || NEXT_STATUS[order.status] !== wanted) {
        throw unprocessable(ctx, 'status', texts.status);
      }
      order.status = wanted as OrderStatusText;
      touch(order);
      return ok(orderJson(ctx, order), tr(ctx.lang, texts.statusUpdated));
    },
  },
  {
    method: 'POST',
    path: '/orders/:id/cancel',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      const order = findOrder(ctx);
      if (!isCustomer(order, account) && !isProvider(ctx, order, account)) throw forbidden(ctx);
      // Either party may cancel, but only before acceptance. A repeated cancel is refused too,
      // since the status is then already 'cancelled'.
      if (order.status !== 'pending') throw unprocessable(ctx, 'status', texts.notPending);
      order.status = 'cancelled';
      touch(order);
      return ok(orderJson(ctx, order), tr(ctx.lang, texts.cancelled));
    },
  },
  {
    method: 'POST',
    path: '/orders/:id/quotes',
    auth: 'required',
    handle(ctx) {
      const order = findOrder(ctx);
      if (!isProvider(ctx, order, ctx.account!)) throw forbidden(ctx);
      // Neither of these states is in QUOTE_ANSWERABLE, so a quote sent now could never be
      // answered.
      if (order.status === 'completed' || order.status === 'cancelled') {
        throw unprocessable(ctx, 'status', texts.orderClosed);
      }
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const amount = body.amount;
      // The type test comes first, so the text "100" is refused and not converted. Zero and
      // negative amounts fail as well.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        throw unprocessable(ctx, 'amount', texts.amount);
      }
      const currency = body.currency ?? 'SYP';
      if (currency !== 'SYP') throw unprocessable(ctx, 'currency', texts.currency);
      // Absent and null both mean no notes, and a text of only spaces is stored as null further
      // down, so readers have one empty value to handle.
      const notes = body.notes ?? null;
      if (notes !== null && typeof notes !== 'string') {
        throw unprocessable(ctx, 'notes', texts.notes);
      }
      const quotes = ctx.state.orders.quotes;
      // A newer quote replaces one the customer has not answered yet.
      for (const quote of quotes) {
        // Has to run before the new quote is pushed, or it would supersede that one too. Answered
        // quotes keep their status: with 2 rejected and 3 pending, sending 4 leaves 2 rejected, 3
        // superseded and 4 the only pending one.
        if (quote.orderId === order.id && quote.status === 'pending') quote.status = 'superseded';
      }
      // latestQuoteOf picks by id, so the new id must be the order's highest for this quote to be
      // answerable. `touch` also moves the order's `updatedAt`, giving both records the same time.
      const quote: QuoteRecord = {
        id: nextId(quotes),
        orderId: order.id,
        amount,
        currency,
        notes: notes === null || notes.trim() === '' ? null : notes.trim(),
        status: 'pending',
        createdAt: touch(order),
        respondedAt: null,
      };
      quotes.push(quote);
      return ok(quote, tr(ctx.lang, texts.quoteSent), 201);
    },
  },
  {
    method: 'POST',
    path: '/orders/:id/quotes/:quoteId/accept',
    auth: 'required',
    handle: (ctx) => quoteAnswer(ctx, true),
  },
  {
    method: 'POST',
    path: '/orders/:id/quotes/:quoteId/reject',
    auth: 'required',
    handle: (ctx) => quoteAnswer(ctx, false),
  },
  {
    method: 'GET',
    path: '/orders/:id/messages',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      const order = findOrder(ctx);
      if (!isCustomer(order, account) && !isProvider(ctx, order, account)) throw forbidden(ctx);
      // Oldest first, the reverse of the order lists, with the lower id leading when two times are
      // equal.
      const rows = ctx.state.orders.messages
        .filter((message) => message.orderId === order.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
      return ok(rows.map((message) => messageJson(ctx, message)));
    },
  },
  {
    method: 'POST',
    path: '/orders/:id/messages',
    auth: 'required',
    handle(ctx) {
      const account = ctx.account!;
      const order = findOrder(ctx);
      if (!isCustomer(order, account) && !isProvider(ctx, order, account)) throw forbidden(ctx);
      const text = textField(ctx.body, 'body')?.trim() ?? '';
      const image = ctx.files.find((file) => file.field === 'image');
      // Tested ahead of the empty-message check, so a wrong attachment without text is reported as
      // an image error, not as an empty message.
      if (image && !image.contentType.startsWith('image/')) {
        throw unprocessable(ctx, 'image', texts.image);
      }
      // Text alone, a picture alone or both will do; spaces count as no text because of the trim
      // above.
      if (text === '' && !image) throw unprocessable(ctx, 'body', texts.messageEmpty);
      const messages = ctx.state.orders.messages;
      // Taken before the record is built because the picture's path contains it: message 40 of
      // order 12 gets `/storage/orders/12/messages/40.png`.
      const id = nextId(messages);
      const message: MessageRecord = {
        id,
        orderId: order.id,
        userId: account.id,
        body: text,
        // Pictures are generated per address (the upload itself is not kept).
        imageUrl: image ? `/storage/orders/${order.id}/messages/${id}.png` : null,
        createdAt: new Date().toISOString(),
      };
      messages.push(message);
      // The undefined fills the place of the message text, so the 201 can be given without one.
      return ok(messageJson(ctx, message), undefined, 201);
    },
  },
];
