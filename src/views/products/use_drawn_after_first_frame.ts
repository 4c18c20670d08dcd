import { startTransition, useEffect, useState } from 'react';

import { nextFrameDrawn } from '../../utils/after_paint';

/**
 * False for a screen part's first frame, then true: what it gates is drawn once that frame is on
 * screen, in a transition React splits into short tasks, so the frame a tap opens comes at once.
 */
export function useDrawnAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void nextFrameDrawn().then(() => {
      if (live) startTransition(() => setDrawn(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
