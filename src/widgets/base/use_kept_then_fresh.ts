import { useCallback, useEffect, useRef, useState } from 'react';

import { logDebug } from '../../core/logger';
import { usePageContext } from './page_frame';

/**
 * A value shown from what is kept, then loaded afresh once. A failed load only counts as failed
 * while nothing is shown, so a kept copy stays on screen; `retry` loads again.
 */
export function useKeptThenFresh<T>(
  kept: () => T | null,
  fresh: () => Promise<T>,
  what: string,
): { readonly value: T | null; readonly failed: boolean; readonly retry: () => Promise<void> } {
  const context = usePageContext();
  const [value, setValue] = useState<T | null>(kept);
  const [failed, setFailed] = useState(false);
  const held = useRef(value);

  const load = useCallback(
    () =>
      fresh().then(
        (answer) => {
          if (!context.mounted) return;
          held.current = answer;
          setValue(answer);
        },
        (error: unknown) => {
          logDebug(`${what} not loaded:`, error);
          if (context.mounted) setFailed(held.current === null);
        },
      ),
    [fresh, context, what],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(async () => {
    setFailed(false);
    await load();
  }, [load]);

  return { value, failed, retry };
}
