/*
 * Tests the chat page through its router and a real `ChatCubit`, with only the data source
 * replaced by an assistant that answers when told to. A test types and sends through the helpers,
 * checks the page while the question is pending, then settles it with `answer` and checks again.
 * `beforeEach` makes a fresh assistant and a snack bar spy, so no questions or calls carry over
 * between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { provide } from '@/core/router/pages/provide';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import type { AiChatDataSource } from '@/features/tools/ai_chat/data/AiChatDataSource';
import type { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';
import { AiChatScreen } from './AiChatScreen';
import { ChatCubit } from './ChatCubit';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The cubit's error text in these tests. It is Arabic even on the English page, so finding it
 * there proves that the cubit's message is shown as given.
 */
const FAILED = 'فشل إرسال الرسالة، حاول مجدداً';

/** An assistant whose answers the test hands out, one per question. */
class HeldAssistant {
  /**
   * Each call's history contents and text, in the order asked, so that `asked[1]` is the second
   * question.
   */
  readonly asked: { history: string[]; text: string }[] = [];
  /**
   * The settling functions of unanswered questions, oldest first.
   */
  private pending: ((answer: string | Error) => void)[] = [];

  readonly source = {
    sendMessage: (history: readonly MessageEntity[], text: string) => {
      this.asked.push({ history: history.map((m) => m.content), text });
      // Stays pending until `answer` is called, which lets a test look at the page in its waiting
      // state.
      return new Promise<string>((resolve, reject) => {
        this.pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      });
    },
  } as unknown as AiChatDataSource;

  /**
   * Settles the oldest waiting question: a string resolves it and an `Error` rejects it. With none
   * waiting it throws, so a question that was never sent fails the test here instead of passing
   * unnoticed.
   */
  async answer(answer: string | Error): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no question is waiting');
    // Settled inside `act`, then flushed, so that the state changes that follow are rendered
    // before the test goes on.
    await act(async () => next(answer));
    await flush();
  }
}

let assistant: HeldAssistant;
let snack: jest.SpyInstance;
beforeEach(() => {
  // Must exist before `openChat`, whose cubit factory reads `assistant.source`.
  assistant = new HeldAssistant();
  snack = jest
    .spyOn(FcmNotificationService.scaffoldMessengerKey, 'showMessage')
    .mockReturnValue(true);
});
afterEach(() => snack.mockRestore());

async function openChat(locale: 'ar' | 'en' = 'en') {
  const harness = renderPageRouter(
    [
      {
        path: '/tools/ai-chat',
        build: (_state, scope) =>
          provide(
            scope,
            ChatCubit,
            () => new ChatCubit(assistant.source, () => FAILED),
            <AiChatScreen />,
          ),
      },
    ],
    '/tools/ai-chat',
    locale,
  );
  await flush();
  return harness;
}

const field = () => screen.getByTestId('assistant-input');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const send = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('assistant-send')));
  await flush();
};
/**
 * The messages in rendered order, newest first, because the screen hands its inverted list a
 * reversed conversation. The sender is the rest of the row's test id: `assistant-message-user`
 * gives `user`.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^assistant-message-/).map((row) => ({
    from: row.props.testID.replace('assistant-message-', ''),
    text: within(row).getByTestId('assistant-bubble').props.accessibilityLabel as string,
  }));
/**
 * A missing accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('AiChatScreen', () => {
  it('opens on the welcome text; a question takes its place with the typing dots', async () => {
    const { unmount } = await openChat();
    expect(screen.getAllByText('AI Assistant').length).toBeGreaterThan(0);
    expect(screen.getByText('Hi! Ask me about home services or cost estimates')).toBeTruthy();
    await type('  How much does tiling cost?  ');
    await send();
    expect(screen.queryByTestId('assistant-welcome')).toBeNull();
    expect(screen.getByTestId('assistant-typing')).toBeTruthy();
    expect(bubbles()).toEqual([
      { from: 'user', text: expect.stringContaining('You: How much does tiling cost?') },
    ]);
    // The history is empty because the question itself is passed apart as `text`, here without the
    // spaces typed around it.
    expect(assistant.asked).toEqual([{ history: [], text: 'How much does tiling cost?' }]);

    // While the answer is awaited nothing can be typed, sent or cleared.
    expect(field().props.editable).toBe(false);
    expect(disabled('assistant-send')).toBe(true);
    expect(disabled('assistant-clear')).toBe(true);
    expect(field().props.value).toBe('');

    await assistant.answer('About $12 per m² with fitting.');
    expect(screen.queryByTestId('assistant-typing')).toBeNull();
    expect(bubbles().map((b) => b.from)).toEqual(['assistant', 'user']);
    expect(screen.getByText('About $12 per m² with fitting.')).toBeTruthy();
    expect(field().props.editable).toBe(true);
    expect(disabled('assistant-send')).toBe(false);
    expect(disabled('assistant-clear')).toBe(false);
    unmount();
  });

  it('sends nothing for blanks and keeps them in the field', async () => {
    const { unmount } = await openChat();
    await type('   ');
    await send();
    expect(assistant.asked).toEqual([]);
    expect(field().props.value).toBe('   ');
    expect(screen.getByTestId('assistant-welcome')).toBeTruthy();
    unmount();
  });

  it('puts a failed question back in the field with its error, once, and asks it again', async () => {
    const { unmount } = await openChat('en');
    await type('Solar for a flat?');
    await send();
    await assistant.answer(new Error('Network Error'));
    // The same Arabic text on an English page, said once: above the field, no snack bar.
    expect(snack).not.toHaveBeenCalled();
    // The field was emptied on sending, so this text can only have been put back after the
    // failure.
    expect(field().props.value).toBe('Solar for a flat?');
    expect(screen.getByTestId('assistant-question-error').props.children).toBe(FAILED);
    expect(bubbles()).toEqual([]);
    expect(screen.getByTestId('assistant-welcome')).toBeTruthy();
    expect(field().props.editable).toBe(true);

    await send();
    expect(screen.queryByTestId('assistant-question-error')).toBeNull();
    // The failed question has left the conversation; otherwise it would appear both in the history
    // and as the text.
    expect(assistant.asked[1]).toEqual({ history: [], text: 'Solar for a flat?' });
    await assistant.answer('A 3 kW system suits most flats.');
    expect(bubbles().map((b) => b.from)).toEqual(['assistant', 'user']);
    expect(snack).not.toHaveBeenCalled();
    unmount();
  });

  it('clears the conversation at once, back to the welcome text', async () => {
    const { unmount } = await openChat('ar');
    await type('مرحبا');
    await send();
    await assistant.answer('أهلاً بك!');
    expect(bubbles()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('assistant-clear')));
    expect(bubbles()).toEqual([]);
    expect(screen.getByText('مرحباً! اسألني عن الخدمات المنزلية أو تقدير التكاليف')).toBeTruthy();
    unmount();
  });

  // A reply holding U+202E showed "Pay to account 1234-5678" turned around; one of 200,000
  // characters held the page for seconds while it was laid out.
  it('shows a reply without direction controls and at most 8,000 characters of it, and sends it back whole', async () => {
    const { unmount } = await openChat();
    await type('Where do I pay?');
    await send();
    await assistant.answer('Pay to account \u202E1234-5678\u202C today');
    expect(screen.getByText('Pay to account 1234-5678 today')).toBeTruthy();

    // 200,000 letters: the page shows the first 8,000 and an ellipsis, while the next question
    // still sends them all.
    const long = 'ب'.repeat(200_000);
    await type('And the terms?');
    await send();
    await assistant.answer(long);
    expect(screen.getByText(`${'ب'.repeat(8000)}…`)).toBeTruthy();

    await type('Thanks');
    await send();
    // The third question carries the two earlier ones and both replies, oldest first. The
    // direction controls and the full length are still there, so the shortening touches only what
    // is shown.
    expect(assistant.asked[2].history).toEqual([
      'Where do I pay?',
      'Pay to account \u202E1234-5678\u202C today',
      'And the terms?',
      long,
    ]);
    unmount();
  });
});
