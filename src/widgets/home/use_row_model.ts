import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ObservableModel } from '../../view_models/base_view_model';

/** A model owned by one screen part: made on first build, released when the part goes. */
export function useRowModel<T extends ObservableModel>(create: () => T): T {
  const [model] = useState(create);
  useSyncExternalStore(model.subscribe, model.changeCount);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** The value of the previous build; undefined on the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
