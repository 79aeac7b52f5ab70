/*
 * Renders the tools hub inside a page router and checks its titles in both languages and where a
 * tap on each tile leads. The token given to `AuthGate` decides whether the user counts as a
 * guest, so it is set before the page is rendered. The destinations are simple probe pages, as the
 * path reached is what matters here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AuthGate } from '@/core/router/AuthGate';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';
import { ToolsHubScreen } from './ToolsHubScreen';

// Makes every font count as loaded, while the rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

async function openHub(locale: 'ar' | 'en', token: string | null) {
  AuthGate.configure(async () => token);
  const harness = renderPageRouter(
    [
      { path: '/home/tools', build: () => <ToolsHubScreen /> },
      { path: '/tools/calculator', build: probe },
      { path: '/tools/ai-chat', build: probe },
      { path: '/tools/inspiration', build: probe },
      { path: '/offers', build: probe },
    ],
    '/home/tools',
    locale,
  );
  await flush();
  return harness;
}

/**
 * Looks the tiles up by id, so the result follows this list, and a missing tile fails in
 * `getByTestId`.
 */
const titles = () =>
  ['calculator', 'assistant', 'offers', 'inspiration'].map(
    (id) =>
      within(screen.getByTestId(`hub-tool-${id}`)).getByRole('button').props.accessibilityLabel,
  );

// The gate's token reader is shared by the whole module, so it is set back to a guest after each
// test.
afterEach(() => AuthGate.configure(async () => null));

describe('ToolsHubScreen', () => {
  it.each([
    ['en', ['Materials & Cost Calculator', 'AI Assistant', 'Offers', 'Design Inspiration']],
    ['ar', ['حاسبة المواد والتكلفة', 'المساعد الذكي', 'العروض', 'كتالوج الإلهام']],
  ] as const)('shows the four tools in order in %s', async (locale, expected) => {
    const { unmount } = await openHub(locale, null);
    expect(titles()).toEqual(expected);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    unmount();
  });

  // The assistant row without a token is the one that stays on the hub with the sign-in prompt
  // open; the other rows change the path.
  it.each([
    ['calculator', null, '/tools/calculator', false],
    ['offers', null, '/offers', false],
    ['inspiration', null, '/tools/inspiration', false],
    ['assistant', null, '/home/tools', true],
    ['assistant', 'token', '/tools/ai-chat', false],
  ] as const)('%s with token %p: on %s, sign-in asked %p', async (tool, token, location, asked) => {
    const { router, unmount } = await openHub('en', token);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId(`hub-tool-${tool}`)).getByRole('button')),
    );
    await flush();
    expect(router.currentLocation?.path).toBe(location);
    expect(router.loginPrompt.isOpen).toBe(asked);
    // Opened tools stand above the hub: going back returns to it.
    if (location !== '/home/tools') {
      act(() => void router.pop());
      await flush();
      expect(router.currentLocation?.path).toBe('/home/tools');
    }
    unmount();
  });
});
