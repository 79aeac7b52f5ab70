import { AuthGate, type AuthGateContext } from '@/core/router/AuthGate';

/** The one tool that needs an account. */
export const AI_CHAT_ROUTE = '/tools/ai-chat';

/**
 * What a tool tile's tap does: the assistant goes through `AuthGate` (a guest
 * is asked to sign in first); every other tool is pushed directly.
 */
export async function openToolTile(page: AuthGateContext, route: string): Promise<void> {
  if (route === AI_CHAT_ROUTE) {
    await AuthGate.push(page, route);
    return;
  }
  await page.push(route);
}
