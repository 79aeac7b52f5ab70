/*
 * Runs the chat cubit and its real data source against a fake HTTP client, so one pass checks both
 * the emitted states and the posted bodies. A test starts `sendMessage` without awaiting it, which
 * leaves the request pending, then settles that request through `answer` and only then awaits the
 * send; awaiting first would hang, because nothing else settles the post. Each test builds its own
 * client, clock and state log, so nothing carries over between tests. Expected times depend on how
 * often the cubit reads the clock.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { AiChatDataSource } from '@/features/tools/ai_chat/data/AiChatDataSource';
import { MessageEntity } from '@/features/tools/ai_chat/domain/MessageEntity';
import { ChatCubit } from './ChatCubit';
import { ChatError, ChatLoading, type ChatState } from './ChatState';

/**
 * The cubit gets this text through its failure callback, so every failed row expects the same
 * message, whatever went wrong underneath.
 */
const FAILED = 'فشل إرسال الرسالة، حاول مجدداً';

type Answer = { readonly body: unknown } | { readonly error: Error };

/** A client whose POST answers are handed out by the test, one per request. */
function heldClient() {
  const bodies: unknown[] = [];
  const paths: string[] = [];
  // Settlers of the pending posts, oldest first; `answer` takes from the front, so requests are
  // settled in the order they were made.
  const waiting: ((answer: Answer) => void)[] = [];
  const client = {
    post: (path: string, options: { data?: unknown }) => {
      paths.push(path);
      // The JSON round trip keeps a snapshot of what would go over the wire: later changes to the
      // object can't alter it, and undefined fields drop out.
      bodies.push(JSON.parse(JSON.stringify(options.data)));
      return new Promise((resolve, reject) => {
        waiting.push((answer) =>
          'error' in answer ? reject(answer.error) : resolve({ data: answer.body }),
        );
      });
    },
  } as unknown as ApiClient;
  const answer = async (next: Answer) => {
    const settle = waiting.shift();
    // Fails at once when the test answers before any request was posted, for example because the
    // question was blank.
    if (!settle) throw new Error('no question is waiting');
    settle(next);
    // Settling only queues the continuations. Ten microtask turns let them run through the data
    // source and the cubit without real timers.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { client, bodies, paths, answer };
}

/** A chat whose clock ticks one second per reading, from 2026-03-01 10:00 local time. */
function chat() {
  const held = heldClient();
  // Every reading advances the clock, so a question and its answer use four ticks: 0 and 1 for the
  // question's id and timestamp, 2 and 3 for the answer's.
  let tick = 0;
  const start = new Date(2026, 2, 1, 10, 0, 0).getTime();
  const cubit = new ChatCubit(
    new AiChatDataSource(held.client),
    () => FAILED,
    () => new Date(start + 1000 * tick++),
  );
  const states: ChatState[] = [];
  // Listening starts after construction and the initial state is not replayed, so `states` holds
  // only what the test's own calls emit.
  cubit.listen((state) => states.push(state));
  return { cubit, states, ...held, at: (t: number) => new Date(start + 1000 * t) };
}

/**
 * `text` is unknown rather than a string so that the table can also send malformed data, such as
 * the number 42.
 */
const reply = (text: unknown) => ({ body: { success: true, data: text } });

/** A state as the table writes it: its kind and its messages as "role:content". */
function shape(state: ChatState): string {
  // `ChatLoaded` and `ChatLoading` carry the same data, so the class name is what tells them apart
  // here.
  const kind = state.constructor.name;
  const messages = state.messages.map((m) => `${m.role}:${m.content}`).join(' | ');
  const extra = state instanceof ChatError ? ` ! ${state.message} ? ${state.question}` : '';
  return `${kind} [${messages}]${extra}`;
}

describe('ChatCubit', () => {
  it('starts as an empty conversation at rest', () => {
    expect(shape(chat().cubit.state)).toBe('ChatLoaded []');
  });

  // Every row emits the loading state first. On failure the second state has an empty
  // conversation, because the question has moved out of `messages` into the error's `question`.
  it.each<[string, Answer, readonly string[]]>([
    [
      'an answer joins the conversation',
      reply('Around $4 per m²'),
      ['ChatLoading [user:Price?]', 'ChatLoaded [user:Price? | assistant:Around $4 per m²]'],
    ],
    [
      'no connection',
      { error: new Error('Network Error') },
      ['ChatLoading [user:Price?]', `ChatError [] ! ${FAILED} ? Price?`],
    ],
    [
      'a reply whose "data" is a number',
      reply(42),
      ['ChatLoading [user:Price?]', `ChatError [] ! ${FAILED} ? Price?`],
    ],
    [
      'a body that is a list',
      { body: ['Around $4'] },
      ['ChatLoading [user:Price?]', `ChatError [] ! ${FAILED} ? Price?`],
    ],
    [
      'a blank reply',
      reply('  \n '),
      ['ChatLoading [user:Price?]', `ChatError [] ! ${FAILED} ? Price?`],
    ],
  ])('%s', async (_name, answer, expected) => {
    const { cubit, states, answer: settle } = chat();
    // The surrounding blanks check trimming: the expected states all show "Price?".
    const sent = cubit.sendMessage('  Price?  ');
    await settle(answer);
    await sent;
    expect(states.map(shape)).toEqual(expected);
  });

  it('builds the question and the answer with their ids and times', async () => {
    const { cubit, answer, at } = chat();
    const sent = cubit.sendMessage('Hello');
    await answer(reply('Hi!'));
    await sent;
    const [question, answered] = cubit.state.messages;
    // The id comes from the first clock reading and the timestamp from the second, so they differ
    // by one second. `at` computes a time without advancing the clock.
    expect(question).toEqual(
      new MessageEntity({
        id: String(at(0).getTime()),
        content: 'Hello',
        role: 'user',
        timestamp: at(1),
      }),
    );
    expect(answered).toEqual(
      new MessageEntity({
        id: `${at(2).getTime()}_assistant`,
        content: 'Hi!',
        role: 'assistant',
        timestamp: at(3),
      }),
    );
  });

  it('sends nothing for a question of blanks', async () => {
    const { cubit, states, bodies } = chat();
    await cubit.sendMessage(' \n\t ');
    expect(states).toEqual([]);
    expect(bodies).toEqual([]);
  });

  it('posts the conversation so far, the question and the instruction', async () => {
    const { cubit, answer, bodies, paths } = chat();
    for (const [question, text] of [
      ['How much is paint?', 'About $40 a bucket.'],
      ['And plaster?', 'About $8 a bag.'],
    ]) {
      const sent = cubit.sendMessage(question);
      await answer(reply(text));
      await sent;
    }
    // Not awaited, since this third question is never answered. The checks below can follow
    // directly because the post is made before `sendMessage` first yields.
    void cubit.sendMessage(' Who can do it? ');
    expect(paths).toEqual(['/ai/chat', '/ai/chat', '/ai/chat']);
    // Each answered round adds two messages to the history and the new question adds one: 0 + 1, 2
    // + 1, 4 + 1.
    expect(bodies.map((body) => (body as { messages: unknown[] }).messages.length)).toEqual([
      1, 3, 5,
    ]);
    expect(bodies[2]).toEqual({
      messages: [
        { role: 'user', content: 'How much is paint?' },
        { role: 'assistant', content: 'About $40 a bucket.' },
        { role: 'user', content: 'And plaster?' },
        { role: 'assistant', content: 'About $8 a bag.' },
        { role: 'user', content: 'Who can do it?' },
      ],
      systemPrompt:
        'ركّز على احتياجات المستخدم الحالية في سوريا.\n' +
        'عند السؤال عن الأسعار، استخدم تقديرات 2026 ووجّهه لحاسبة التكلفة في التطبيق.',
    });
    // `toEqual` ignores key order, so the order of the two fields is checked separately.
    expect(Object.keys(bodies[2] as object)).toEqual(['messages', 'systemPrompt']);
  });

  it('sends at most the latest 20 messages, the new question last', async () => {
    const { cubit, answer, bodies } = chat();
    for (let n = 1; n <= 15; n++) {
      const sent = cubit.sendMessage(`q${n}`);
      await answer(reply(`a${n}`));
      await sent;
    }
    expect(cubit.state.messages).toHaveLength(30);
    void cubit.sendMessage('q16');
    const sentMessages = (bodies[15] as { messages: { content: string }[] }).messages;
    expect(sentMessages).toHaveLength(20);
    // With q16 there are 31 messages, so the oldest 11 are cut: q1 to a5 are ten and q6 is the
    // eleventh, which leaves a6 first.
    expect(sentMessages[0].content).toBe('a6');
    expect(sentMessages[19]).toEqual({ role: 'user', content: 'q16' });
    // The conversation on screen keeps every message.
    expect(cubit.state.messages).toHaveLength(31);
  });

  it('asks a failed question again without its first try in the history', async () => {
    const { cubit, answer, bodies } = chat();
    let sent = cubit.sendMessage('Tiles?');
    await answer(reply('Per m² about $10.'));
    await sent;
    sent = cubit.sendMessage('And grout?');
    await answer({ error: new Error('timeout') });
    await sent;
    // Turns the error back into a resting conversation that holds just the answered tiles round.
    cubit.acknowledgeError();
    expect(shape(cubit.state)).toBe('ChatLoaded [user:Tiles? | assistant:Per m² about $10.]');
    sent = cubit.sendMessage('And grout?');
    await answer(reply('About $16 a bag.'));
    await sent;
    // Index 2 is the retry; index 1 was the failed try. The grout question appears once, because
    // the error state kept the history from before it.
    expect(
      (bodies[2] as { messages: { content: string }[] }).messages.map((m) => m.content),
    ).toEqual(['Tiles?', 'Per m² about $10.', 'And grout?']);
    expect(cubit.state.messages.map((m) => m.content)).toEqual([
      'Tiles?',
      'Per m² about $10.',
      'And grout?',
      'About $16 a bag.',
    ]);
  });

  it('acknowledges only an error', async () => {
    const { cubit, states } = chat();
    cubit.acknowledgeError();
    expect(states).toEqual([]);
  });

  it('clears the chat whatever the state, and drops an answer that comes after', async () => {
    const { cubit, states, answer } = chat();
    const sent = cubit.sendMessage('Solar panels?');
    // Clearing while the post is pending changes the cubit's conversation number, so the late
    // answer no longer matches the number noted when the question was asked.
    cubit.clearChat();
    await answer(reply('Late answer'));
    await sent;
    expect(states.map(shape)).toEqual(['ChatLoading [user:Solar panels?]', 'ChatLoaded []']);
  });

  it('leaves a cleared conversation empty when the question asked before fails', async () => {
    const { cubit, states, answer } = chat();
    const sent = cubit.sendMessage('Solar panels?');
    cubit.clearChat();
    await answer({ error: new Error('Network Error') });
    await sent;
    // The failure path makes the same comparison, so no `ChatError` brings the old question back
    // into the cleared chat.
    expect(states.map(shape)).toEqual(['ChatLoading [user:Solar panels?]', 'ChatLoaded []']);
  });

  it('emits nothing once closed', async () => {
    const { cubit, states, answer } = chat();
    const sent = cubit.sendMessage('Hi');
    cubit.close();
    await answer(reply('Hello'));
    await sent;
    // The send still completes after closing, but its answer is not emitted, so the state stays at
    // the loading one.
    expect(states.map(shape)).toEqual(['ChatLoading [user:Hi]']);
    expect(cubit.state).toBeInstanceOf(ChatLoading);
  });
});
