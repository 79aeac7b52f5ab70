import type { ApiClient } from '@/core/network/ApiClient';
import { ApiEndpoints } from '@/core/network/ApiEndpoints';
import { FormatException, asJsonMap, kindName } from '@/core/network/jsonReaders';
import type { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';

/** The most messages one question sends: the latest of the conversation, the question last. */
export const MAX_SENT_MESSAGES = 20;

/**
 * The fixed instruction sent with every question: focus on the user's needs in
 * Syria today; for prices, use 2026 estimates and point to the app's calculator.
 */
export const ASSISTANT_SYSTEM_PROMPT =
  'ركّز على احتياجات المستخدم الحالية في سوريا.\n' +
  'عند السؤال عن الأسعار، استخدم تقديرات 2026 ووجّهه لحاسبة التكلفة في التطبيق.';

interface WireMessage {
  readonly role: string;
  readonly content: string;
}

/**
 * The messages a question sends: the conversation so far, in order, then the
 * question. A long conversation sends only its latest messages, so that every
 * request stays within `MAX_SENT_MESSAGES`.
 */
export function messagesToSend(history: readonly MessageEntity[], text: string): WireMessage[] {
  const earlier = history.slice(Math.max(0, history.length - (MAX_SENT_MESSAGES - 1)));
  return [
    ...earlier.map((message) => ({ role: message.role, content: message.content })),
    { role: 'user', content: text },
  ];
}

/** The assistant: one question with the conversation so far, one text back. Every error reaches the caller. */
export class AiChatDataSource {
  constructor(private readonly client: ApiClient) {}

  /** The reply to `text` after `history`; a body without a text reply fails with `FormatException`. */
  async sendMessage(history: readonly MessageEntity[], text: string): Promise<string> {
    const response = await this.client.post(ApiEndpoints.aiChat, {
      data: { messages: messagesToSend(history, text), systemPrompt: ASSISTANT_SYSTEM_PROMPT },
    });
    const reply = asJsonMap(response.data).data;
    if (typeof reply !== 'string') {
      throw new FormatException(`"data": expected String, got ${kindName(reply)}`);
    }
    // A blank reply answers nothing: the question is asked again rather than shown unanswered.
    if (reply.trim() === '') throw new FormatException('"data": an empty reply');
    return reply;
  }
}
