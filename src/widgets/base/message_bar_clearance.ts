import { useEffect } from 'react';

import { useTabVisibility } from './tab_shown';

type Listener = () => void;

const tops = new Map<symbol, number>();
const listeners = new Set<Listener>();
let highest = 0;

function publish(): void {
  highest = Math.max(0, ...tops.values());
  for (const listener of [...listeners]) listener();
}

/**
 * How far down the message bars start: below what the page on screen keeps clear at its top (the
 * home tab's search header), so a bar never covers the controls it is about.
 */
export const MessageBarClearance = {
  keep(owner: symbol, top: number): void {
    if (tops.get(owner) === top) return;
    tops.set(owner, top);
    publish();
  },

  release(owner: symbol): void {
    if (tops.delete(owner)) publish();
  },

  current(): number {
    return highest;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Keeps the top `top` units of the screen free of message bars while this part's tab is the one
 * on screen (a page outside the tabs: while it is mounted). It follows the tab without drawing
 * again.
 */
export function useMessageBarsBelow(top: number): void {
  const visibility = useTabVisibility();
  useEffect(() => {
    const owner = Symbol('message bar clearance');
    const follow = () => {
      if (visibility === null || visibility.seen) MessageBarClearance.keep(owner, top);
      else MessageBarClearance.release(owner);
    };
    follow();
    const unsubscribe = visibility?.subscribe(follow);
    return () => {
      unsubscribe?.();
      MessageBarClearance.release(owner);
    };
  }, [visibility, top]);
}
