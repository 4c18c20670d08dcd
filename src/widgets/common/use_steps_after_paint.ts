import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '../../utils/after_paint';

/**
 * How many of a part's `count` pieces are drawn: none in its first frame, then one more after each
 * frame is painted, so the frame that shows the part carries only what it draws at once and no
 * single task draws all of it. Each piece renders as a transition, which React cuts into short
 * slices. Counted once, from the part's mount: a part kept mounted never waits again.
 */
export function useStepsAfterPaint(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return undefined;
    return afterPaint(() => startTransition(() => setDrawn((now) => Math.max(now, drawn + 1))));
  }, [drawn, count]);
  return Math.min(drawn, count);
}
