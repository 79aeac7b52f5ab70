/*
 * Checks which routes `openToolTile` pushes straight away and which wait for sign-in. A hand-made
 * page context records the pushed locations and counts the sign-in questions, so no screen is
 * rendered.
 */
import { AuthGate, type AuthGateContext } from '@/core/router/AuthGate';
import { openToolTile } from './openToolTile';

/**
 * `answer` is what the sign-in question resolves to. Read the count as `context.asked` after the
 * call; taking `asked` out beforehand would copy the number 0.
 */
function page(answer: boolean | undefined = false) {
  const pushed: string[] = [];
  const context: AuthGateContext & { asked: number } = {
    asked: 0,
    isShown: () => true,
    push: async (location) => {
      pushed.push(location);
    },
    askToSignIn: async () => {
      context.asked += 1;
      return answer;
    },
  };
  return { context, pushed };
}

describe('openToolTile', () => {
  afterEach(() => AuthGate.configure(async () => null));

  it.each(['/tools/calculator', '/tools/inspiration', '/offers'])(
    'pushes %s for a guest without asking',
    async (route) => {
      AuthGate.configure(async () => null);
      const { context, pushed } = page();
      await openToolTile(context, route);
      expect(pushed).toEqual([route]);
      expect(context.asked).toBe(0);
    },
  );

  it('asks a guest to sign in before the assistant, and opens sign-in on "Login"', async () => {
    AuthGate.configure(async () => null);
    const declined = page(false);
    await openToolTile(declined.context, '/tools/ai-chat');
    expect(declined.context.asked).toBe(1);
    expect(declined.pushed).toEqual([]);

    // Agreeing leads to the login page, not to the assistant: '/auth/login' is the one location
    // pushed.
    const accepted = page(true);
    await openToolTile(accepted.context, '/tools/ai-chat');
    expect(accepted.pushed).toEqual(['/auth/login']);
  });

  it('pushes the assistant for a signed-in user', async () => {
    AuthGate.configure(async () => 'token');
    const { context, pushed } = page();
    await openToolTile(context, '/tools/ai-chat');
    expect(pushed).toEqual(['/tools/ai-chat']);
    expect(context.asked).toBe(0);
  });
});
