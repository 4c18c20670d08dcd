import { useEffect, useState, useSyncExternalStore } from 'react';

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
