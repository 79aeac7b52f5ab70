import type { OrderProviderType } from './OrderProviderType';
import type { OrderStatus } from './OrderStatus';
import type { QuoteStatus } from './QuoteStatus';

export interface OrderQuoteEntityFields {
  readonly id: string;
  /** In units of `currency`. */
  readonly amount: number;
  /** "SYP" unless the server says otherwise. */
  readonly currency: string;
  /** What the provider wrote about duration or what is included. */
  readonly notes: string | null;
  readonly status: QuoteStatus;
}

/** The price quote shown with an order. */
export class OrderQuoteEntity implements OrderQuoteEntityFields {
  readonly id: string;
  readonly amount: number;
  readonly currency: string;
  readonly notes: string | null;
  readonly status: QuoteStatus;

  constructor(fields: OrderQuoteEntityFields) {
    this.id = fields.id;
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.notes = fields.notes;
    this.status = fields.status;
    Object.freeze(this);
  }
}

export interface OrderEntityFields {
  readonly id: string;
  /** The customer who created the order. */
  readonly userId: string;
  readonly providerType: OrderProviderType;
  /** The id of the provider's profile. */
  readonly providerId: string;
  /** The provider's name: the order's title in lists and on its page. */
  readonly providerName: string;
  /** Normally a `CategoryKey` member name; any other text is kept as sent. */
  readonly category: string;
  readonly description: string;
  /** Normally a governorate's Arabic name. */
  readonly city: string;
  readonly phone: string;
  readonly scheduledAt: Date | null;
  readonly status: OrderStatus;
  readonly providerNotes: string | null;
  /** The newest price quote. */
  readonly latestQuote: OrderQuoteEntity | null;
  readonly createdAt: Date;
}

/** One service order, as both of its parties see it. */
export class OrderEntity implements OrderEntityFields {
  readonly id: string;
  readonly userId: string;
  readonly providerType: OrderProviderType;
  readonly providerId: string;
  readonly providerName: string;
  readonly category: string;
  readonly description: string;
  readonly city: string;
  readonly phone: string;
  readonly scheduledAt: Date | null;
  readonly status: OrderStatus;
  readonly providerNotes: string | null;
  readonly latestQuote: OrderQuoteEntity | null;
  readonly createdAt: Date;

  constructor(fields: OrderEntityFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.providerType = fields.providerType;
    this.providerId = fields.providerId;
    this.providerName = fields.providerName;
    this.category = fields.category;
    this.description = fields.description;
    this.city = fields.city;
    this.phone = fields.phone;
    this.scheduledAt = fields.scheduledAt;
    this.status = fields.status;
    this.providerNotes = fields.providerNotes;
    this.latestQuote = fields.latestQuote;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }
}
