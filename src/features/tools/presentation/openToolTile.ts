import { AppLocations } from '@/core/router/appLocations';
import { AuthGate, type AuthGateContext } from '@/core/router/AuthGate';

/**
 * What a tool tile's tap does: the assistant goes through `AuthGate` (a guest
 * is asked to sign in first); every other tool is pushed directly.
 */
export async function openToolTile(page: AuthGateContext, route: string): Promise<void> {
  if (route === AppLocations.aiChat) {
    await AuthGate.push(page, route);
    return;
  }
  await page.push(route);
}
