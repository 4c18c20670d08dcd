import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ObservableModel } from '../../core/observable_model';

/** A model owned by one screen part: made on first build, released when the part goes. */
export function useRowModel<T extends ObservableModel>(create: () => T): T {
  const [model] = useState(create);
  useSyncExternalStore(model.subscribe, model.changeCount);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
