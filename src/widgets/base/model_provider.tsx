import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ObservableModel } from '../../core/observable_model';
import { useTabVisibility, type TabVisibility } from './tab_shown';

/** A model class, the key under which its instance is provided. */
export type ModelType<T extends ObservableModel> = abstract new (...args: never[]) => T;

/** One provided model: made by `create` on its first read, or an instance that lives elsewhere. */
export type ModelEntry<T extends ObservableModel = ObservableModel> =
  | { readonly type: ModelType<T>; readonly create: () => T }
  | { readonly type: ModelType<T>; readonly value: T };

/** A model made the first time a screen part reads it; the provider disposes it when it goes. */
export function lazyModel<T extends ObservableModel>(
  type: ModelType<T>,
  create: () => T,
): ModelEntry<T> {
  return { type, create };
}

/** An instance that outlives the provider (the theme and language providers); never disposed by it. */
export function sharedModel<T extends ObservableModel>(
  type: ModelType<T>,
  value: T,
): ModelEntry<T> {
  return { type, value };
}

/** The models of one provider, looked up by class; a nested provider falls back to the one above. */
export class ModelRegistry {
  private readonly made = new Map<ModelEntry, ObservableModel>();
  private readonly byType = new Map<ModelType<ObservableModel>, ModelEntry>();

  constructor(
    entries: readonly ModelEntry[],
    private readonly parent: ModelRegistry | null = null,
  ) {
    for (const entry of entries) this.byType.set(entry.type, entry);
  }

  read<T extends ObservableModel>(type: ModelType<T>): T {
    const entry = this.byType.get(type);
    if (!entry) {
      if (this.parent) return this.parent.read(type);
      throw new Error(`No ${type.name} is provided above this screen part.`);
    }
    const model = 'value' in entry ? entry.value : this.madeFor(entry);
    if (!(model instanceof type))
      throw new Error(`The model provided for ${type.name} is of another type.`);
    return model;
  }

  dispose(): void {
    for (const model of this.made.values()) model.dispose();
    this.made.clear();
  }

  private madeFor(entry: Extract<ModelEntry, { create: unknown }>): ObservableModel {
    let model = this.made.get(entry);
    if (!model) {
      model = entry.create();
      this.made.set(entry, model);
    }
    return model;
  }
}

const RegistryContext = createContext<ModelRegistry | null>(null);

/** Provides `entries` to every screen part below it. */
export function ModelProvider({
  entries,
  children,
}: {
  entries: readonly ModelEntry[];
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new ModelRegistry(entries, parent));
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry above this screen part, to read models without rebuilding on their changes. */
export function useModelRegistry(): ModelRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No ModelProvider above this screen part.');
  return registry;
}

/** Tells `listener` of the model's changes and of its tab being shown or hidden. */
function useModelChanges(model: ObservableModel, tab: TabVisibility | null) {
  return useCallback(
    (listener: () => void) => {
      const fromModel = model.subscribe(listener);
      const fromTab = tab?.subscribe(listener);
      return () => {
        fromModel();
        fromTab?.();
      };
    },
    [model, tab],
  );
}

/**
 * The nearest model of `type`; the calling screen part rebuilds whenever it notifies. In one of
 * the shell's tabs that is not on screen it waits until the tab is seen again, and then rebuilds
 * only if the model changed meanwhile.
 */
export function useModel<T extends ObservableModel>(type: ModelType<T>): T {
  const model = useModelRegistry().read(type);
  const tab = useTabVisibility();
  const drawn = useRef<number | null>(null);
  useSyncExternalStore(useModelChanges(model, tab), () => {
    if (drawn.current === null || tab === null || tab.live) drawn.current = model.changeCount();
    return drawn.current;
  });
  return model;
}

/**
 * One value read from the nearest model of `type`: the calling part rebuilds only when a
 * notification changes it (`same` tells, `Object.is` unless given), and in a hidden tab as
 * `useModel` does.
 */
export function useModelValue<T extends ObservableModel, V>(
  type: ModelType<T>,
  select: (model: T) => V,
  same: (held: V, next: V) => boolean = Object.is,
): V {
  const model = useModelRegistry().read(type);
  const tab = useTabVisibility();
  const held = useRef<{ value: V } | null>(null);
  return useSyncExternalStore(useModelChanges(model, tab), () => {
    if (held.current !== null && tab !== null && !tab.live) return held.current.value;
    const next = select(model);
    if (held.current === null || !same(held.current.value, next)) held.current = { value: next };
    return held.current.value;
  });
}
