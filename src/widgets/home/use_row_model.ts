import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

import type { ObservableModel } from '../../core/observable_model';

/**
 * A model owned by one screen part: made on first build, released when the part goes. The part
 * rebuilds on every notification, or with `drawn` only when what it gives changes.
 */
export function useRowModel<T extends ObservableModel>(
  create: () => T,
  drawn?: (model: T) => unknown,
): T {
  const [model] = useState(create);
  useSyncExternalStore(model.subscribe, drawn ? () => drawn(model) : model.changeCount);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/**
 * As `useRowModel`, for a model whose every change is content it loaded (a row of the home feed),
 * nothing the customer types or taps: its redraw is a transition, which React draws in slices the
 * browser can paint between, not in one long task.
 */
export function useLoadingRowModel<T extends ObservableModel>(create: () => T): T {
  const [model] = useState(create);
  const [, setShown] = useState(model.changeCount);
  useEffect(() => {
    const redraw = () => {
      const now = model.changeCount();
      startTransition(() => setShown(now));
    };
    // What changed between the first build and this subscription.
    redraw();
    return model.subscribe(redraw);
  }, [model]);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
