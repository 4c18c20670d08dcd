import type { ReactNode } from 'react';

import type { RouteKey } from '../utils/busy_actions';

/** One route drawn over the pages: a sheet, a dialog or a loading barrier. */
export type OverlayEntry = {
  readonly key: string;
  /** The page name a navigator would give it ("busy-barrier"); null when it has none. */
  readonly name: string | null;
  /** What the system back action does while this entry is on top. */
  readonly back: 'close' | 'refuse';
  readonly render: () => ReactNode;
  /** Closes the entry without a result. */
  readonly dismiss: () => void;
};

export type OverlayHandle<T> = {
  readonly key: string;
  /** The value the entry was closed with; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  readonly close: (value?: T) => void;
};

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** The routes drawn over the pages, in the order they were opened; the last is on top. */
export const OverlayRoutes = {
  push<T>(options: {
    kind: string;
    name?: string | null;
    back: 'close' | 'refuse';
    render: (close: (value?: T) => void) => ReactNode;
    /** Runs as the entry leaves, however it is closed, before its result completes. */
    onClose?: () => void;
  }): OverlayHandle<T> {
    const key = `${options.kind}-${nextId++}`;
    let resolve: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    let open = true;
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      publish(entries.filter((entry) => entry.key !== key));
      options.onClose?.();
      resolve(value);
    };
    const entry: OverlayEntry = {
      key,
      name: options.name ?? null,
      back: options.back,
      render: () => options.render(close),
      dismiss: () => close(),
    };
    publish([...entries, entry]);
    return { key, result, close };
  },

  entries(): readonly OverlayEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /**
   * Whether `route` is the topmost route: an overlay when it is the last one opened, a page
   * (a key the overlays do not hold) while no overlay covers the pages.
   */
  isCurrent(route: RouteKey): boolean {
    const top = entries[entries.length - 1];
    if (!top) return true;
    return top.key === route;
  },

  /** The system back action: closes the top entry or refuses it; false when no overlay is up. */
  handleBack(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.back === 'close') top.dismiss();
    return true;
  },
};
