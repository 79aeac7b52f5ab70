/*
 * Exercises the assistant route over real HTTP and checks its word matching by calling
 * assistantAnswer directly. One server and one login token are set up before the tests and shared
 * by them, so beforeAll has to finish before ask can send a signed-in request. Expected answers
 * come from assistantAnswer itself, which ties the checks to the topic chosen and not to its
 * wording.
 */
import { SEED_PASSWORD, SeedAccounts } from '../seed/accounts';
import { startApiServer, type ApiServer } from '../server';
import { assistantAnswer } from './tools';

describe('assistant route', () => {
  let server: ApiServer;
  let token = '';

  // The body is unknown so that malformed conversations can be sent too. The token is read when
  // ask runs, after beforeAll has stored it; passing false for auth leaves the header out, which
  // gives the guest case its 401.
  const ask = async (body: unknown, lang = 'en', auth = true) => {
    const headers: Record<string, string> = {
      'Accept-Language': lang,
      'Content-Type': 'application/json',
    };
    if (auth) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(`${server.url}/api/v1/ai/chat`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, any> };
  };

  const question = (content: string) => ({
    messages: [{ role: 'user', content }],
    systemPrompt: 'ركّز على احتياجات المستخدم الحالية في سوريا.',
  });

  beforeAll(async () => {
    server = await startApiServer();
    // The assertion holds because the seed list has a row with the role user.
    const account = SeedAccounts.find((row) => row.role === 'user')!;
    const res = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: account.phone, password: SEED_PASSWORD }),
    });
    token = ((await res.json()) as { data: { token: string } }).data.token;
  });
  afterAll(() => server.close());

  it('answers the last question in the language asked, after a pause', async () => {
    const started = Date.now();
    const english = await ask(question('How much paint for a bedroom?'));
    // The bound sits below the 900 ms pause, so small timer differences do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(english.status).toBe(200);
    expect(english.json.data).toBe(assistantAnswer('paint').en);
    const arabic = await ask(question('كم سعر الدهان؟'), 'ar');
    expect(arabic.json.data).toBe(assistantAnswer('paint').ar);
  });

  it.each([
    ['a guest', question('Hi'), false, 401],
    ['no messages', { messages: [], systemPrompt: '' }, true, 422],
    [
      'a conversation ending with a reply',
      { messages: [{ role: 'assistant', content: 'x' }] },
      true,
      422,
    ],
    ['an unknown role', { messages: [{ role: 'system', content: 'x' }] }, true, 422],
    ['an empty message', { messages: [{ role: 'user', content: '  ' }] }, true, 422],
    ['a number as the instruction', { ...question('Hi'), systemPrompt: 3 }, true, 422],
    [
      'more than 50 messages',
      { messages: Array.from({ length: 51 }, () => ({ role: 'user', content: 'q' })) },
      true,
      422,
    ],
  ])('refuses %s', async (_name, body, auth, status) => {
    const answer = await ask(body, 'en', auth);
    expect(answer.status).toBe(status);
    expect(answer.json.success).toBe(false);
  });

  it.each([
    ['Which tiles for a kitchen?', 'tile'],
    ['Do you know a plumber?', 'pipe'],
    ['I think about this', 'nothing known'],
    ['أريد ألواح طاقة شمسية', 'solar'],
  ])('matches words, not parts of words: %s', (text, topic) => {
    // toBe compares references: two texts on one topic get the same object, and two unmatched
    // texts both get the fallback object. "think" and "this" contain "hi", but not at a word's
    // start.
    expect(assistantAnswer(text)).toBe(assistantAnswer(topic));
  });
});
