import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { JsonObjectReader } from '@/core/network/JsonObjectReader';
import { FormatException, type JsonMap, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { type LocalImageFile, multipartFileOf } from '@/core/network/LocalImageFile';
import { MultipartForm } from '@/core/network/MultipartForm';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { parseUnsignedInteger } from '@/core/utils/parseStrictDecimal';
import type { OrderEntity } from '@/features/orders/domain/OrderEntity';
import { OrderMessageEntity } from '@/features/orders/domain/OrderMessageEntity';
import { type Clock, OrderModel } from './OrderModel';

/** A call made with nothing to send; no request left the device. */
export class OrderArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderArgumentError';
  }
}

/**
 * The server performed the write, but reading its result again failed. The
 * write must be reported as done (sending it again would repeat it).
 */
export class OrderRefreshError extends Error {
  constructor(override readonly cause: unknown) {
    super('The write was performed; reading it again failed');
    this.name = 'OrderRefreshError';
  }
}

/** What the order form sends. */
export interface NewOrder {
  /** A `CategoryKey` member name. */
  readonly category: string;
  readonly city: string;
  readonly description: string;
  readonly phone: string;
  /** Decimal digits; anything else fails the call before sending. */
  readonly providerId: string;
  /** The kind as the order API names it ("company", "engineering_office", …), sent unchanged. */
  readonly providerType: string;
}

function dataOf(body: unknown): unknown {
  return asJsonMap(body).data;
}

/** "data" as a list (null or missing: empty), each row read by `read`; one bad row fails the list. */
function listOf<T>(body: unknown, read: (row: JsonMap) => T): T[] {
  const data = dataOf(body);
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data))
    throw new FormatException(`"data": expected List, got ${kindName(data)}`);
  return data.map((row) => read(asJsonMap(row)));
}

/**
 * One chat message. The sender's id must be a JSON integer and "createdAt" a
 * readable date and time: a message without a time cannot be placed, so it
 * makes the message (and the list that holds it) unreadable.
 */
function messageFromJson(json: JsonMap): OrderMessageEntity {
  const reader = new JsonObjectReader(json);
  const user = reader.nested('user');
  reader.anyText('id', '');
  reader.anyText('orderId', '');
  const body = reader.text('body');
  const imageUrl = reader.optionalText('imageUrl');
  const userId = user.optionalInteger('id') ?? 0;
  const userName = user.text('name');
  user.optionalText('role');
  const created = json.createdAt;
  if (typeof created !== 'string') {
    throw new FormatException(`"createdAt": expected String, got ${kindName(created)}`);
  }
  const createdAt = parseIsoDateTime(created);
  if (createdAt === null) throw new FormatException(`"createdAt": not a date: "${created}"`);
  return new OrderMessageEntity({ body, imageUrl, userId, userName, createdAt });
}

/**
 * The order family of the API: both order lists, one order, creating and
 * cancelling, status changes, quotes and their answers, and the chat messages.
 * It catches nothing: the client's errors and unreadable replies reach the caller.
 */
export class RemoteOrderDataSource {
  constructor(
    private readonly client: ApiClient,
    private readonly now: Clock = () => new Date(),
  ) {}

  private order(row: unknown): OrderEntity {
    return OrderModel.fromJson(row, this.now).toEntity();
  }

  /** The signed-in customer's orders, in the server's order. */
  async getMyOrders(): Promise<OrderEntity[]> {
    const response = await this.client.get(ApiEndpoints.ordersMine);
    return listOf(response.data, (row) => this.order(row));
  }

  /** The orders sent to the signed-in provider, in the server's order. */
  async getIncomingOrders(): Promise<OrderEntity[]> {
    const response = await this.client.get(ApiEndpoints.ordersIncoming);
    return listOf(response.data, (row) => this.order(row));
  }

  async getOrder(orderId: string): Promise<OrderEntity> {
    const response = await this.client.get(ApiEndpoints.order(orderId));
    return this.order(dataOf(response.data));
  }

  /** Sends a new order; a provider id that is not a whole number fails before anything is sent. */
  async createOrder(order: NewOrder): Promise<OrderEntity> {
    const providerId = parseUnsignedInteger(order.providerId);
    if (providerId === null) {
      throw new FormatException(`Invalid provider id: "${order.providerId}"`);
    }
    const response = await this.client.post(ApiEndpoints.orders, {
      data: {
        providerType: order.providerType,
        providerId,
        category: order.category,
        description: order.description,
        city: order.city,
        phone: order.phone,
      },
    });
    return this.order(dataOf(response.data));
  }

  async cancelOrder(orderId: string): Promise<OrderEntity> {
    const response = await this.client.post(ApiEndpoints.orderCancel(orderId));
    return this.order(dataOf(response.data));
  }

  /** `status` is `OrderStatus.apiValue` of the new status. */
  async updateOrderStatus(orderId: string, status: string): Promise<OrderEntity> {
    const response = await this.client.put(ApiEndpoints.order(orderId), { status });
    return this.order(dataOf(response.data));
  }

  /**
   * Sends a quote in Syrian pounds, then reads the order again. When the quote
   * was sent but the order could not be read again, fails with `OrderRefreshError`.
   */
  async sendOrderQuote(
    amount: number,
    notes: string | null,
    orderId: string,
  ): Promise<OrderEntity> {
    if (!Number.isFinite(amount) || amount <= 0) {
      throw new OrderArgumentError('A quote needs an amount above 0');
    }
    const body: Record<string, unknown> = { amount, currency: 'SYP' };
    if (notes !== null && notes !== '') body.notes = notes;
    await this.client.post(ApiEndpoints.orderQuotes(orderId), { data: body });
    try {
      return await this.getOrder(orderId);
    } catch (error) {
      throw new OrderRefreshError(error);
    }
  }

  async acceptOrderQuote(orderId: string, quoteId: string): Promise<OrderEntity> {
    return this.answerQuote(ApiEndpoints.orderQuoteAccept(orderId, quoteId));
  }

  async rejectOrderQuote(orderId: string, quoteId: string): Promise<OrderEntity> {
    return this.answerQuote(ApiEndpoints.orderQuoteReject(orderId, quoteId));
  }

  private async answerQuote(path: string): Promise<OrderEntity> {
    const response = await this.client.post(path);
    return this.order(asJsonMap(dataOf(response.data)).order);
  }

  /** The chat of an order, in the server's order. */
  async getOrderMessages(orderId: string): Promise<OrderMessageEntity[]> {
    const response = await this.client.get(ApiEndpoints.orderMessages(orderId));
    return listOf(response.data, messageFromJson);
  }

  /**
   * Sends a text, a photo, or a photo with its caption as one message: JSON
   * without a photo, a multipart form ("body" when not empty, then "image")
   * with one. With neither, fails before sending.
   */
  async sendOrderMessage(
    orderId: string,
    body: string | null,
    image: LocalImageFile | null = null,
  ): Promise<OrderMessageEntity> {
    const text = (body ?? '').trim();
    const hasImage = image !== null && image.path !== '';
    if (text === '' && !hasImage) {
      throw new OrderArgumentError('Message body or image is required');
    }
    const path = ApiEndpoints.orderMessages(orderId);
    let response;
    if (hasImage) {
      const form = new MultipartForm();
      if (text !== '') form.addField('body', text);
      form.addFile('image', multipartFileOf(image));
      response = await this.client.postMultipart(path, form);
    } else {
      response = await this.client.post(path, { data: { body: text } });
    }
    return messageFromJson(asJsonMap(dataOf(response.data)));
  }
}
