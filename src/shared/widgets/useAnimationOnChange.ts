import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { useLatest } from './useLatest';

/**
 * Runs the animation `animate` makes each time `target` changes, stopping the one before; on
 * mount nothing runs, as the animated value starts where `target` puts it.
 */
export function useAnimationOnChange(
  target: unknown,
  animate: () => Animated.CompositeAnimation,
): void {
  const shown = useRef(target);
  const make = useLatest(animate);
  useEffect(() => {
    if (Object.is(shown.current, target)) return;
    shown.current = target;
    const animation = make.current();
    animation.start();
    return () => animation.stop();
  }, [target, make]);
}
