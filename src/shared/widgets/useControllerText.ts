import { useSyncExternalStore } from 'react';

import type { TextController } from './TextController';

/** The controller's text, re-rendering the caller whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.text,
    () => controller.text,
  );
}
