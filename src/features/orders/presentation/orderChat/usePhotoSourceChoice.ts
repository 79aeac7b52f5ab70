import { useRef, useState } from 'react';

import type { ImageSource } from '@/core/platform/types';

/** The photo source sheet as a question: `choose` opens it and settles with the answer once it closes. */
export function usePhotoSourceChoice(): {
  /** The sheet is open. */
  readonly choosing: boolean;
  readonly choose: () => Promise<ImageSource | null>;
  /** The sheet's answer, null when closed without a choice. */
  readonly onChosen: (source: ImageSource | null) => void;
} {
  const [choosing, setChoosing] = useState(false);
  const chosen = useRef<((source: ImageSource | null) => void) | null>(null);

  const choose = () =>
    new Promise<ImageSource | null>((resolve) => {
      chosen.current = resolve;
      setChoosing(true);
    });

  const onChosen = (source: ImageSource | null) => {
    setChoosing(false);
    chosen.current?.(source);
    chosen.current = null;
  };

  return { choosing, choose, onChosen };
}
