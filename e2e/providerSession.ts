import type { Page } from 'playwright-core';

import { openAs as openWithSession } from './hurriedUser';
import type { JourneyContext } from './journey';

/*
 * What the provider workspace's journeys share: a seeded provider's session opened on a
 * page, typing into a field, and pictures drawn by the browser picked through its file
 * chooser.
 */

export type ProviderRole = 'company' | 'technician' | 'shop' | 'engineering_office' | 'contractor';

/** Opens a workspace page with a seeded provider's session already stored, and waits for it. */
export async function openAs(
  ctx: JourneyContext,
  role: ProviderRole,
  location: string,
  preferences: Record<string, string | boolean> = {},
): Promise<void> {
  // A sign-in saves the role beside the token; the workspace's access rule reads it.
  await openWithSession(ctx, role, location, preferences);
  await ctx.waitForLocation(location);
}

export async function fill(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/** A PNG of the given size, drawn by the browser. */
export async function png(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2b6cb0';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#d4af37';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Taps the control with that test id and picks a drawn picture in the file chooser it opens. */
export async function choosePicture(page: Page, testId: string): Promise<void> {
  const picture = await png(page, 1600, 1200);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles({ name: 'picked.png', mimeType: 'image/png', buffer: picture });
}

/** Picks a picture through the slot's file chooser and waits for the slot to show it. */
export async function pickPicture(page: Page, slotTestId: string): Promise<void> {
  await choosePicture(page, slotTestId);
  await page.getByTestId(`${slotTestId}-picked`).waitFor();
}

/** A record as the local API holds it now ("/companies/1", "/products/7"). */
export async function storedRecord(
  ctx: JourneyContext,
  path: string,
): Promise<Record<string, any>> {
  const res = await fetch(`${ctx.baseUrl}/api/v1${path}`, {
    headers: { Accept: 'application/json' },
  });
  return ((await res.json()) as { data: Record<string, any> }).data;
}
