import type { Equatable } from '@/core/state/equality';
import type { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';

/** The assistant chat: every state holds the conversation, oldest message first. */
export abstract class ChatState implements Equatable {
  constructor(readonly messages: readonly MessageEntity[]) {}

  get props(): readonly unknown[] {
    return [this.messages];
  }
}

/** The conversation at rest (the first state: empty). */
export class ChatLoaded extends ChatState {}

/** A question is on its way; the conversation already ends with it. */
export class ChatLoading extends ChatState {}

/**
 * The last question got no answer. It is not part of `messages` (the
 * conversation as it was before it): `question` hands it back to the input,
 * so that asking again does not send it twice.
 */
export class ChatError extends ChatState {
  constructor(
    readonly message: string,
    messages: readonly MessageEntity[],
    readonly question: string,
  ) {
    super(messages);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.messages, this.question];
  }
}
