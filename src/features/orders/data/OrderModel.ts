import { JsonObjectReader, textForm } from '@/core/network/JsonObjectReader';
import { FormatException, type JsonMap, asJsonMap, kindName } from '@/core/network/jsonReaders';
import { parseIsoDateTime } from '@/core/network/parseIsoDateTime';
import { OrderEntity, OrderQuoteEntity } from '@/features/orders/domain/OrderEntity';
import { OrderProviderType } from '@/features/orders/domain/OrderProviderType';
import { OrderStatus } from '@/features/orders/domain/OrderStatus';
import { QuoteStatus } from '@/features/orders/domain/QuoteStatus';

/** The device's time when a record is read: the stand-in for a date that is missing or no date. */
export type Clock = () => Date;

const systemClock: Clock = () => new Date();

/**
 * The id of a record: any JSON value as its text. A record without one cannot
 * be opened or answered, so it is unreadable.
 */
function requiredId(json: JsonMap, what: string): string {
  const value = json.id;
  if (value === undefined || value === null) {
    throw new FormatException(`${what} "id": expected a value, got ${kindName(value)}`);
  }
  return textForm(value);
}

/** A date of text or nothing (a value of another type is unreadable); null when the text is no date. */
function lenientDate(reader: JsonObjectReader, key: string): Date | null {
  return parseIsoDateTime(reader.optionalText(key) ?? '');
}

/** One price quote as the server sends it. */
export class OrderQuoteModel {
  constructor(
    readonly id: string,
    readonly orderId: string,
    readonly amount: number,
    readonly currency: string,
    readonly notes: string | null,
    readonly status: QuoteStatus,
    readonly createdAt: Date,
    readonly respondedAt: Date | null,
  ) {}

  /**
   * Reads one quote object. The amount must be a JSON number (0 when absent);
   * a value of the wrong type anywhere makes the quote unreadable.
   */
  static fromJson(value: unknown, now: Clock = systemClock): OrderQuoteModel {
    const json = asJsonMap(value);
    const reader = new JsonObjectReader(json);
    const id = requiredId(json, 'quote');
    const orderId = reader.anyText('orderId', '');
    const amount = reader.optionalNumber('amount') ?? 0;
    const currency = reader.optionalText('currency') ?? 'SYP';
    const notes = reader.optionalText('notes');
    const status = QuoteStatus.fromString(reader.optionalText('status') ?? 'pending');
    const createdAt = lenientDate(reader, 'createdAt') ?? now();
    const respondedAt = lenientDate(reader, 'respondedAt');
    return new OrderQuoteModel(
      id,
      orderId,
      amount,
      currency,
      notes,
      status,
      createdAt,
      respondedAt,
    );
  }

  toEntity(): OrderQuoteEntity {
    return new OrderQuoteEntity({
      id: this.id,
      amount: this.amount,
      currency: this.currency,
      notes: this.notes,
      status: this.status,
    });
  }
}

/** One order as the server sends it. */
export class OrderModel {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly providerType: OrderProviderType,
    readonly providerId: string,
    readonly providerName: string,
    readonly category: string,
    readonly description: string,
    readonly city: string,
    readonly phone: string,
    readonly scheduledAt: Date | null,
    readonly status: OrderStatus,
    readonly providerNotes: string | null,
    readonly latestQuote: OrderQuoteEntity | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /**
   * Reads one order object (camelCase keys only). Texts must be JSON strings
   * or absent; a value of the wrong type anywhere, its quote included, makes the
   * order unreadable. Unknown statuses read as pending, unknown kinds as a company;
   * a missing or unreadable date is the time of reading.
   */
  static fromJson(value: unknown, now: Clock = systemClock): OrderModel {
    const json = asJsonMap(value);
    const reader = new JsonObjectReader(json);
    const quote = json.latestQuote;
    if (
      quote !== undefined &&
      quote !== null &&
      (typeof quote !== 'object' || Array.isArray(quote))
    ) {
      throw new FormatException(`"latestQuote": expected an object, got ${kindName(quote)}`);
    }
    const id = requiredId(json, 'order');
    const userId = reader.anyText('userId', '');
    const providerType = OrderProviderType.fromString(
      reader.optionalText('providerType') ?? 'company',
    );
    const providerId = reader.anyText('providerId', '');
    const providerName = reader.text('providerName');
    const category = reader.text('category');
    const description = reader.text('description');
    const city = reader.text('city');
    const phone = reader.text('phone');
    const scheduledAt = lenientDate(reader, 'scheduledAt');
    const status = OrderStatus.fromApi(reader.optionalText('status') ?? 'pending');
    const providerNotes = reader.optionalText('providerNotes');
    const latestQuote =
      quote === undefined || quote === null
        ? null
        : OrderQuoteModel.fromJson(quote, now).toEntity();
    const createdAt = lenientDate(reader, 'createdAt');
    const updatedAt = lenientDate(reader, 'updatedAt') ?? createdAt;
    return new OrderModel(
      id,
      userId,
      providerType,
      providerId,
      providerName,
      category,
      description,
      city,
      phone,
      scheduledAt,
      status,
      providerNotes,
      latestQuote,
      createdAt ?? now(),
      updatedAt ?? now(),
    );
  }

  toEntity(): OrderEntity {
    return new OrderEntity({
      id: this.id,
      userId: this.userId,
      providerType: this.providerType,
      providerId: this.providerId,
      providerName: this.providerName,
      category: this.category,
      description: this.description,
      city: this.city,
      phone: this.phone,
      scheduledAt: this.scheduledAt,
      status: this.status,
      providerNotes: this.providerNotes,
      latestQuote: this.latestQuote,
      createdAt: this.createdAt,
    });
  }
}
