/*
 * Pins down how the carousel picks a card from a scroll offset and when it moves by itself. Jest's
 * fake timers stand in for real time, and the strip's position is read from the x values passed to
 * the mocked scrollTo, which the tests share and clear before each carousel test. One group covers
 * the timer, dragging and a single card; the other covers the pauses while the app is in the
 * background or another page is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  ScrollView,
} from 'react-native';

import type { AppRouter } from '@/core/router/AppRouter';
import type { PageEntry } from '@/core/router/engine/Router';
import { PageEntryContext, RouterContext } from '@/core/router/RouterContext';

import { renderWidget } from '@/testing/renderWidget';
import { shop } from '@/testing/providerFixtures';
import { FeaturedShopItem } from '@/features/home/domain/FeaturedItem';
import { FeaturedCarousel, indexForOffset } from './FeaturedSection';

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => new FeaturedShopItem(shop({ id: String(i + 1) })));

/**
 * The mock sits on the prototype, so it records calls from whichever ScrollView instance the
 * carousel renders.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

/**
 * Advancing inside act lets the state updates made by the timers reach the rendered tree before
 * the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// One step is 208 px: 310 / 208 is about 1.49 and rounds to card 1, 320 / 208 is about 1.54 and
// rounds to card 2. Offsets outside the strip are clamped to the first or last card.
describe('indexForOffset', () => {
  it.each([
    [0, 3, 0],
    [300, 3, 1],
    [310, 3, 1],
    [320, 3, 2],
    [5000, 3, 2],
    [-40, 3, 0],
  ])('offset %i of %i cards is card %i', (offset, count, index) => {
    expect(indexForOffset(offset, count)).toBe(index);
  });
});

describe('FeaturedCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('three cards: 208 px after 4 s, then 416 px, then back to 0', async () => {
    const view = renderWidget(<FeaturedCarousel items={items(3)} onTap={() => undefined} />, {
      locale: 'en',
    });
    expect(screen.getByTestId('featured-dots', { includeHiddenElements: true })).toBeTruthy();
    // The period is 4000 ms and the slide takes 600 ms, so the extra 700 ms lets it reach its
    // exact end.
    await wait(4000 + 700);
    expect(lastX()).toBe(208);
    await wait(4000 + 700);
    expect(lastX()).toBe(416);
    // The return to the first card is a jump without a slide, so no extra time is needed.
    await wait(4000);
    expect(lastX()).toBe(0);
    view.unmount();
  });

  it('a drag stops the advance; its end picks the nearest card and restarts the period', async () => {
    const view = renderWidget(<FeaturedCarousel items={items(3)} onTap={() => undefined} />, {
      locale: 'en',
    });
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'scrollBeginDrag');
    await wait(9000);
    // Mounting already scrolls to 0, so only calls with x above 0 count as an advance.
    expect(scrollTo.mock.calls.filter((c) => (c[0] as { x: number }).x > 0)).toHaveLength(0);
    // An offset of 300 makes card 1 the nearest; the scroll end then starts a new 4000 ms period,
    // which the next two waits straddle.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    fireEvent(strip, 'momentumScrollEnd');
    await wait(3900);
    expect(scrollTo.mock.calls.filter((c) => (c[0] as { x: number }).x > 0)).toHaveLength(0);
    await wait(100 + 700);
    // From card 1 the next advance goes to card 2.
    expect(lastX()).toBe(416);
    view.unmount();
  });

  it('one card: no dots and no advance', async () => {
    const view = renderWidget(<FeaturedCarousel items={items(1)} onTap={() => undefined} />, {
      locale: 'en',
    });
    // The dots are hidden from accessibility, so hidden elements must be included for a null
    // result to prove their absence.
    expect(screen.queryByTestId('featured-dots', { includeHiddenElements: true })).toBeNull();
    await wait(10_000);
    expect(scrollTo.mock.calls.filter((c) => (c[0] as { x: number }).x > 0)).toHaveLength(0);
    view.unmount();
  });
});

describe('FeaturedCarousel while home is not seen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real AppState.addEventListener back, so the spy does not carry over into the next
    // test.
    jest.restoreAllMocks();
  });

  const movedRight = () => scrollTo.mock.calls.filter((c) => (c[0] as { x: number }).x > 0);

  it('stands still in the background and starts its period again on return', async () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    // Keeps the listener the carousel registers, so the test can report app state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove: () => undefined } as NativeEventSubscription;
    });
    const view = renderWidget(<FeaturedCarousel items={items(3)} onTap={() => undefined} />, {
      locale: 'en',
    });
    await wait(2000);
    act(() => onChange?.('background'));
    await wait(20_000);
    expect(movedRight()).toHaveLength(0);
    act(() => onChange?.('active'));
    // Half of the first period had passed before the pause; no move after 3900 ms shows that a
    // full period starts again instead of the remaining 2000 ms.
    await wait(3900);
    expect(movedRight()).toHaveLength(0);
    await wait(100 + 700);
    expect(lastX()).toBe(208);
    view.unmount();
  });

  it('stands still while a pushed page covers home, and moves on when it is popped', async () => {
    const home = { key: 'home' } as unknown as PageEntry;
    const listeners = new Set<() => void>();
    const stack: PageEntry[] = [home];
    const router = {
      get stack() {
        return stack;
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as AppRouter;
    const setStack = (entries: PageEntry[]) =>
      act(() => {
        // The array is changed in place because the stack getter hands out this same array;
        // listeners are told only after the change, so they read the new stack.
        stack.splice(0, stack.length, ...entries);
        for (const listener of listeners) listener();
      });
    const view = renderWidget(
      <RouterContext.Provider value={router}>
        <PageEntryContext.Provider value={home}>
          <FeaturedCarousel items={items(3)} onTap={() => undefined} />
        </PageEntryContext.Provider>
      </RouterContext.Provider>,
      { locale: 'en' },
    );
    await wait(1000);
    setStack([home, { key: 'list' } as unknown as PageEntry]);
    await wait(20_000);
    expect(movedRight()).toHaveLength(0);
    setStack([home]);
    await wait(4000 + 700);
    expect(lastX()).toBe(208);
    view.unmount();
  });
});
