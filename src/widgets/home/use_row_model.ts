import { startTransition, useEffect, useEffectEvent, useState } from 'react';

import type { ObservableModel } from '../../core/observable_model';

/**
 * A model owned by one screen part: made on first build, released when the part goes. The part
 * rebuilds on every notification, or with `drawn` only when what it gives changes.
 *
 * What such a model brings is loaded content (a row, a page, a list), so its redraw is a
 * transition: React draws it in slices the browser can paint between, not in one long task.
 */
export function useRowModel<T extends ObservableModel>(
  create: () => T,
  drawn?: (model: T) => unknown,
): T {
  const [model] = useState(create);
  const read = useEffectEvent(() => (drawn ? drawn(model) : model.changeCount()));
  const [, setShown] = useState<unknown>(() => (drawn ? drawn(model) : model.changeCount()));
  useEffect(() => {
    const redraw = () => {
      const now = read();
      startTransition(() => setShown(() => now));
    };
    // What changed between the first build and this subscription.
    redraw();
    return model.subscribe(redraw);
  }, [model]);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
