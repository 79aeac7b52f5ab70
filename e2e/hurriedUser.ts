import type { Locator, Page } from 'playwright-core';

import type { SeedAccountRole } from '../api/seed/accounts';
import type { JourneyContext } from './journey';

/*
 * A hurried user: a finger that lands twice on the same spot within 50 ms, and once more
 * while the dialog or sheet it pressed in fades out, against a fast and a slow server.
 */

/** How long the slow server takes to answer the counted request. */
export const SLOW_ANSWER_MS = 1500;

export type AnswerSpeed = 'fast' | 'slow';

/** One request the page makes, as the local API logs it. */
export interface CountedRequest {
  readonly method: string;
  /** The path after "/api/v1", exactly. */
  readonly path: string;
  /** The route pattern the slow answer is injected on; the path unless told. */
  readonly route?: string;
}

/**
 * Opens a page with a seeded account's session (its role saved as a sign-in saves it), in
 * Arabic with the dark theme.
 */
export async function openAs(
  ctx: JourneyContext,
  role: SeedAccountRole,
  location: string,
  preferences: Record<string, string | boolean> = {},
): Promise<void> {
  const { token } = await ctx.api.signIn(role);
  await ctx.setPreferences({ onboarding_done: true, user_role: role, ...preferences });
  await ctx.placeToken(token);
  await ctx.open(location);
}

/** The pressable of a test id: the element itself, or the button inside it (an `AppButton`'s id is on the box around it). */
export async function control(page: Page, testId: string): Promise<Locator> {
  const box = page.getByTestId(testId).first();
  await box.waitFor();
  return (await box.getAttribute('role')) === 'button' ? box : box.getByRole('button').first();
}

/** Where a control is on screen, as a finger would aim. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  const rect = await target.boundingBox();
  if (!rect) throw new Error('the control is not on screen');
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/**
 * Two taps on the control's spot within 50 ms, then one more 110 ms later, while a dialog
 * the first tap closed is still fading (its fade takes over 200 ms).
 */
export async function hurriedTaps(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centreOf(target);
  await page.mouse.click(x, y);
  await page.waitForTimeout(30);
  await page.mouse.click(x, y);
  await page.waitForTimeout(110);
  await page.mouse.click(x, y);
}

/** Makes every answer of the request slow. */
export async function slowDown(ctx: JourneyContext, request: CountedRequest): Promise<void> {
  await ctx.api.fault({
    route: request.route ?? request.path,
    method: request.method,
    delayMs: SLOW_ANSWER_MS,
    count: 'always',
  });
}

/**
 * Waits for the request and its answer to land, then checks it reached the server exactly
 * once.
 */
export async function expectSentOnce(
  ctx: JourneyContext,
  request: CountedRequest,
  speed: AnswerSpeed,
): Promise<void> {
  await ctx.api.waitForRequest(request);
  await ctx.page.waitForTimeout((speed === 'slow' ? SLOW_ANSWER_MS : 0) + 900);
  const seen = await ctx.api.requests(request);
  if (seen.length !== 1) {
    throw new Error(`${request.method} ${request.path} reached the server ${seen.length} times`);
  }
}
