/* A hurried user's finger for the component tests (tests only). */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses an element as a finger in the browser does: the nearest press handler
 * runs, whatever pointer events its ancestors refuse (react-native-web lets the
 * buttons of a fading toolkit dialog take taps; Android does not). A control
 * without a handler (disabled, busy) takes nothing.
 */
export function tapThrough(element: ReactTestInstance): void {
  let node: ReactTestInstance | null = element;
  while (node !== null && !('onPress' in node.props)) node = node.parent;
  if (node === null || typeof node.props.onPress !== 'function') return;
  const pressable = node;
  act(() => {
    pressable.props.onPress({ nativeEvent: {}, persist: () => undefined });
  });
}

/** Lets real time pass, and the answers and renders due meanwhile arrive. */
export async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Two taps on one spot within 50 ms, and a third 110 ms later, while what the
 * first tap closed is still fading out. `spot` finds what is under the finger
 * at each tap, which may be another control by then; where nothing is, the tap
 * lands on nothing.
 */
export async function hurriedTaps(spot: () => ReactTestInstance | null): Promise<void> {
  for (const pause of [30, 110, 0]) {
    const under = spot();
    if (under !== null) tapThrough(under);
    await waitMs(pause);
  }
}

/** An answer the test holds back until `release` (a slow server), or gives at once (a fast one). */
export function answerAt<T>(
  speed: 'fast' | 'slow',
  value: () => T,
): {
  readonly call: () => Promise<T>;
  readonly release: () => void;
} {
  const waiting: (() => void)[] = [];
  let released = speed === 'fast';
  return {
    call: () =>
      released
        ? Promise.resolve().then(value)
        : new Promise<T>((resolve, reject) =>
            waiting.push(() => {
              try {
                resolve(value());
              } catch (error) {
                reject(error);
              }
            }),
          ),
    release: () => {
      released = true;
      for (const answer of waiting.splice(0)) answer();
    },
  };
}
