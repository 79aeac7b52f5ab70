/*
 * Runs bottom sheets through their whole life on a rendered host: opened, closed by their content,
 * dismissed by the back button, the scrim or the page's unmount, and slid away. `Page` sits inside
 * the host and hands its sheets to the module-level `sheets`, so tests can open sheets from
 * outside React once a render is done. Closing has two stages: the handle's promise settles at
 * once, while the sheet stays mounted until its slide ends, which takes a call to `slide()`. The
 * last table drives `SnapMotion` directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';

import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { AppButton } from './AppButton';
import {
  BottomSheetHost,
  type BottomSheetHandle,
  type BottomSheets,
  useBottomSheets,
} from './BottomSheetHost';
import { SnapMotion } from './useSheetDrag';
import { renderWidget } from '@/testing/renderWidget';

/**
 * Set by `Page`'s effect, so it may be used only after a test has rendered the host; each test's
 * render replaces the previous host's value.
 */
let sheets: BottomSheets;
function Page(): React.JSX.Element {
  const found = useBottomSheets();
  useEffect(() => {
    sheets = found;
  }, [found]);
  return <Text testID="page-content">page</Text>;
}

function openChoice(name: string): BottomSheetHandle<string> {
  // Assigned inside the `act` callback, which runs before `act` returns; the `!` tells the type
  // checker so.
  let handle!: BottomSheetHandle<string>;
  act(() => {
    handle = sheets.open<string>(
      (close) => <AppButton label={`pick ${name}`} onPressed={() => close(name)} />,
      { testID: `sheet-${name}`, label: name },
    );
  });
  return handle;
}

/** The sheets' slides end. */
async function slide() {
  // 1000 ms outlasts the 250 ms slide, and the async `act` lets the host drop the closed entry
  // before the test looks again.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetHost', () => {
  it('closes with the chosen value, then leaves the page', async () => {
    renderWidget(
      <BottomSheetHost>
        <Page />
      </BottomSheetHost>,
      { locale: 'en' },
    );
    const handle = openChoice('tap');
    expect(screen.getByTestId('sheet-tap')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('pick tap'));
    // Settles before any time has been advanced: a caller gets its value without waiting for the
    // slide.
    await expect(handle.closed).resolves.toBe('tap');
    expect(handle.isOpen()).toBe(false);
    await slide();
    expect(screen.queryByTestId('sheet-tap')).toBeNull();
  });

  it('takes no tap once closed, while it slides out', async () => {
    renderWidget(
      <BottomSheetHost>
        <Page />
      </BottomSheetHost>,
      { locale: 'en' },
    );
    const presses: string[] = [];
    let handle!: BottomSheetHandle<string>;
    act(() => {
      handle = sheets.open<string>(
        (close) => (
          <>
            <AppButton label="pay" onPressed={() => presses.push('pay')} />
            <AppButton label="done" onPressed={() => close('done')} />
          </>
        ),
        { testID: 'sheet-pay' },
      );
    });
    fireEvent.press(screen.getByLabelText('done'));
    // The closing sheet is already hidden from accessibility, so a plain query would miss its
    // buttons. They are still mounted, but the layer's `pointerEvents` of 'none' keeps the presses
    // from them.
    for (const label of ['done', 'pay']) {
      fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    }
    await expect(handle.closed).resolves.toBe('done');
    expect(presses).toEqual([]);
    await slide();
    expect(screen.queryByTestId('sheet-pay', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the page from screen readers while a sheet is open', async () => {
    renderWidget(
      <BottomSheetHost>
        <Page />
      </BottomSheetHost>,
    );
    expect(screen.getByTestId('page-content')).toBeTruthy();
    const handle = openChoice('a');
    expect(screen.queryByTestId('page-content')).toBeNull();
    expect(screen.getByTestId('page-content', { includeHiddenElements: true })).toBeTruthy();
    // The page is readable again without a `slide()`, because a closing entry no longer counts as
    // the top sheet.
    act(() => handle.close());
    expect(screen.getByTestId('page-content')).toBeTruthy();
  });

  it('is dismissed, giving nothing, by the back button (the top sheet first) or the scrim', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        // Removal matters here: a sheet unsubscribes when another opens over it or when it closes,
        // so the list follows whichever sheet is on top.
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    // What the system would do: the newest listener first, until one handles the press.
    const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
    renderWidget(
      <BottomSheetHost>
        <Page />
      </BottomSheetHost>,
      { locale: 'en' },
    );
    const lower = openChoice('lower');
    const upper = openChoice('upper');
    await slide();
    // Only the top sheet is read out.
    expect(screen.queryByLabelText('pick lower')).toBeNull();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await expect(upper.closed).resolves.toBeUndefined();
    // One press closes one sheet; the lower becomes the top as soon as the upper starts closing,
    // and is read out again.
    expect(lower.isOpen()).toBe(true);
    expect(screen.getByLabelText('pick lower')).toBeTruthy();

    // The scrim is for a tap outside; screen readers close a sheet with the back gesture.
    fireEvent.press(screen.getByTestId('sheet-lower-scrim', { includeHiddenElements: true }));
    await expect(lower.closed).resolves.toBeUndefined();
    await slide();
    act(() => {
      handled = pressBack();
    });
    // With both sheets closed no listener is left to claim the press.
    expect(handled).toBe(false);
    spy.mockRestore();
  });

  it('dismisses its open sheets when the page goes, so their callers go on', async () => {
    const { unmount } = renderWidget(
      <BottomSheetHost>
        <Page />
      </BottomSheetHost>,
    );
    const handle = openChoice('left-open');
    unmount();
    // The unmount cleanup dismisses what is still open; without it, a caller awaiting `closed`
    // would wait forever.
    await expect(handle.closed).resolves.toBeUndefined();
    expect(handle.isOpen()).toBe(false);
  });

  it('leaves the back button to a page pushed over it, and to the sign-in question', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
    const { router, unmount } = renderPageRouter(
      [
        {
          path: '/tools/inspiration',
          build: () => (
            <BottomSheetHost>
              <Page />
            </BottomSheetHost>
          ),
        },
      ],
      '/tools/inspiration',
    );
    await flush();
    const handle = openChoice('product');
    await slide();

    await act(async () => void router.push('/orders/create'));
    await flush();
    // The sheet's page is no longer on top of the stack, so its listener returns false and the
    // press goes on to the next one, which pops the pushed page.
    act(() => void pressBack());
    await flush();
    expect(router.currentLocation?.path).toBe('/tools/inspiration');
    expect(handle.isOpen()).toBe(true);

    // The sheet's page is in front again, but an open question also makes the sheet decline the
    // press; only the question is answered, with undefined.
    const asked = router.loginPrompt.ask();
    act(() => void pressBack());
    await expect(asked).resolves.toBeUndefined();
    expect(handle.isOpen()).toBe(true);

    // Nothing stands over the page now, so the same press reaches the sheet.
    act(() => void pressBack());
    await expect(handle.closed).resolves.toBeUndefined();
    spy.mockRestore();
    unmount();
  });

  it('opens a draggable sheet at its first height, without the handle when asked', async () => {
    renderWidget(
      <BottomSheetHost>
        <Page />
      </BottomSheetHost>,
    );
    act(() => {
      sheets.open(() => <Text>picture</Text>, {
        testID: 'sheet-snap',
        snap: { initial: 0.88, min: 0.45, max: 0.95 },
        handle: false,
        bleed: true,
      });
    });
    await slide();
    const opened = Math.round(Dimensions.get('window').height * 0.88);
    // Keeps only host nodes, whose styles hold plain numbers, and rounds both sides: a window 1000
    // high must give a node 880 high.
    const heights = screen
      .getByTestId('sheet-snap')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.height)
      .filter((height) => typeof height === 'number')
      .map(Math.round);
    expect(heights).toContain(opened);
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
    expect(screen.getByText('picture')).toBeTruthy();
  });

  // Columns are the drag distance (down is positive), the release speed and the outcome. On a
  // height of 800 the sheet opens at 704 and its lower limit is 360: a drag of 304 leaves 400 and
  // stays, 360 leaves 344 and closes. The same fling closes from 384 but not from 664.
  it.each<[string, number, number, 'close' | 'stay']>([
    ['dragged down to 50 %', 304, 0, 'stay'],
    ['dragged below 45 %', 360, 0, 'close'],
    ['flung down near 45 %', 320, 1.2, 'close'],
    ['flung down from high up', 40, 1.2, 'stay'],
    ['dragged up past 95 %', -400, 0, 'stay'],
  ])('a draggable sheet %s: %s', (_name, dy, vy, outcome) => {
    const motion = new SnapMotion({ initial: 0.88, min: 0.45, max: 0.95 }, 800);
    motion.begin();
    motion.move(dy);
    expect(motion.release(vy)).toBe(outcome);
    // Only the upward row gets here: 704 + 400 is far beyond the upper limit of 760, and the sheet
    // must count as fully open.
    if (dy < 0) expect(motion.isFullyOpen).toBe(true);
  });
});
