import type { Equatable } from '@/core/state/equality';

/** Who wrote a message of the assistant chat; the member name is the role sent to the server. */
export type MessageRole = 'user' | 'assistant';

export interface MessageEntityFields {
  /** The milliseconds since the epoch at creation, in decimal digits ("…_assistant" for a reply). */
  readonly id: string;
  readonly content: string;
  readonly role: MessageRole;
  /** Local time of creation. */
  readonly timestamp: Date;
}

/** One message of the assistant chat. Equal by all four fields. */
export class MessageEntity implements MessageEntityFields, Equatable {
  readonly id: string;
  readonly content: string;
  readonly role: MessageRole;
  readonly timestamp: Date;

  constructor(fields: MessageEntityFields) {
    this.id = fields.id;
    this.content = fields.content;
    this.role = fields.role;
    this.timestamp = fields.timestamp;
  }

  get props(): readonly unknown[] {
    return [this.id, this.content, this.role, this.timestamp];
  }
}
