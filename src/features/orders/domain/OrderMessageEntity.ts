export interface OrderMessageEntityFields {
  /** Empty for a photo without words. */
  readonly body: string;
  /** The attached photo's address as the server sent it. */
  readonly imageUrl: string | null;
  /** The sender's user id; 0 when the server sends none. */
  readonly userId: number;
  /** The sender's name; empty when none. */
  readonly userName: string;
  readonly createdAt: Date;
}

/** One message of an order's chat. */
export class OrderMessageEntity implements OrderMessageEntityFields {
  readonly body: string;
  readonly imageUrl: string | null;
  readonly userId: number;
  readonly userName: string;
  readonly createdAt: Date;

  constructor(fields: OrderMessageEntityFields) {
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.userId = fields.userId;
    this.userName = fields.userName;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  get hasImage(): boolean {
    return this.imageUrl !== null && this.imageUrl !== '';
  }
}
