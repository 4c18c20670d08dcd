import { BackHistory } from './back_history';
import type { BackKey } from './back_key';

const listeners: (() => boolean)[] = [];

/** Asks the listeners, the last added first, as the phone's back key does. */
function press(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

let escapeWatched = false;

/** Escape, as a browser's dialogs close on it; a press taken goes no further. */
function watchEscape(): void {
  if (escapeWatched) return;
  escapeWatched = true;
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (press()) event.preventDefault();
  });
}

let history: BackHistory | null | undefined;

/**
 * The guards over the browser's history; null without the Navigation API, whose entry keys tell
 * a guard from the entry it copies (the state alone cannot: the router rewrites it).
 */
function backHistory(): BackHistory | null {
  if (history !== undefined) return history;
  const entries = typeof navigation === 'undefined' ? undefined : navigation;
  let shown = entries?.currentEntry;
  if (!entries || !shown) return (history = null);
  const guards = new BackHistory(
    {
      currentKey: () => entries.currentEntry?.key ?? '',
      pushCopy: () => window.history.pushState(window.history.state, '', window.location.href),
      back: () => window.history.back(),
    },
    press,
  );
  entries.addEventListener('currententrychange', (event) => {
    if (event.navigationType !== 'traverse') shown = entries.currentEntry;
  });
  // Capturing, so a step off a guard is hidden from the router's own history listener.
  window.addEventListener(
    'popstate',
    (event) => {
      const from = shown;
      shown = entries.currentEntry;
      if (!from || !shown || shown.index >= from.index) return;
      if (guards.steppedBack(from.key)) event.stopImmediatePropagation();
    },
    true,
  );
  return (history = guards);
}

export const backKey: BackKey = {
  listen(listener) {
    watchEscape();
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  hold() {
    return backHistory()?.hold() ?? (() => {});
  },
};
