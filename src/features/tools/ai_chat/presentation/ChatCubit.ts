import { Cubit } from '@/core/state/Cubit';
import type { AiChatDataSource } from '@/features/tools/ai_chat/data/AiChatDataSource';
import { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';
import { ChatError, ChatLoaded, ChatLoading, type ChatState } from './ChatState';

/**
 * The conversation of one visit of the assistant chat, in memory only. A
 * question goes to the server with the conversation so far; its answer joins
 * the conversation. A question that gets no answer leaves the conversation and
 * comes back in `ChatError`, whatever the failure was.
 */
export class ChatCubit extends Cubit<ChatState> {
  /** Bumped by `clearChat`: an answer to a question asked before it is dropped. */
  private conversation = 0;

  constructor(
    private readonly dataSource: AiChatDataSource,
    /** The one text of a failed question. */
    private readonly failureMessage: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new ChatLoaded([]));
  }

  /** Asks `text` (trimmed; nothing happens when it is blank) and waits for the answer or the failure. */
  async sendMessage(text: string): Promise<void> {
    const question = text.trim();
    if (question === '') return;
    const history = this.state.messages;
    const asked = new MessageEntity({
      id: String(this.now().getTime()),
      content: question,
      role: 'user',
      timestamp: this.now(),
    });
    const withQuestion = [...history, asked];
    const conversation = this.conversation;
    this.emit(new ChatLoading(withQuestion));
    let reply: string;
    try {
      reply = await this.dataSource.sendMessage(history, question);
    } catch {
      if (conversation === this.conversation) {
        this.emit(new ChatError(this.failureMessage(), history, question));
      }
      return;
    }
    if (conversation !== this.conversation) return;
    const answer = new MessageEntity({
      id: `${this.now().getTime()}_assistant`,
      content: reply,
      role: 'assistant',
      timestamp: this.now(),
    });
    this.emit(new ChatLoaded([...withQuestion, answer]));
  }

  /** After the failure was shown: the conversation at rest again. */
  acknowledgeError(): void {
    const state = this.state;
    if (state instanceof ChatError) this.emit(new ChatLoaded(state.messages));
  }

  /** An empty conversation, whatever the state. */
  clearChat(): void {
    this.conversation += 1;
    this.emit(new ChatLoaded([]));
  }
}
