import { useRef } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

import { useIsRtl } from '@/core/extensions/ContextExt';
import { moveFocus } from './moveFocus';

/**
 * The option an arrow key moves to in a row of options that wraps: the next
 * one for Down and for the key towards the reading direction's end (Right in
 * English, Left in Arabic), the previous one for the others, round at the
 * ends; Home and End go to the first and the last. Null for other keys.
 */
export function radioKeyTarget(
  key: string,
  current: number,
  count: number,
  isRtl: boolean,
): number | null {
  const forward = isRtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = isRtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'ArrowDown' || key === forward) return (current + 1) % count;
  if (key === 'ArrowUp' || key === backward) return (current - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * A radio group by keyboard in the browser: one Tab stop (the chosen option,
 * else the first), the arrow keys move the focus and the choice, Space
 * chooses the focused option. Spread `group` on the group's view and
 * `option(i)` on each option.
 */
export function useRadioGroup({
  count,
  chosen,
  onChoose,
}: {
  readonly count: number;
  /** The chosen option's index, or -1. */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
}): {
  readonly group: ViewProps;
  readonly option: (index: number) => {
    readonly ref: (view: View | null) => void;
    readonly tabIndex: 0 | -1;
    readonly onFocus: () => void;
  };
} {
  const isRtl = useIsRtl();
  const views = useRef<(View | null)[]>([]);
  const focused = useRef(-1);
  const stop = chosen >= 0 && chosen < count ? chosen : 0;

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const from = focused.current >= 0 ? focused.current : stop;
    if (event.key === ' ') {
      event.preventDefault();
      onChoose(from);
      return;
    }
    const target = radioKeyTarget(event.key, from, count, isRtl);
    if (target === null) return;
    event.preventDefault();
    moveFocus(views.current[target]);
    onChoose(target);
  };
  return {
    group: (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps,
    option: (index) => ({
      ref: (view) => {
        views.current[index] = view;
      },
      tabIndex: index === stop ? 0 : -1,
      onFocus: () => {
        focused.current = index;
      },
    }),
  };
}
