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

/**
 * The guards over the browser's history; null without the Navigation API, whose entry keys tell
 * a guard from the entry it copies (the state alone cannot: the router rewrites it). Set up as
 * this module loads, which the app's start does before the router mounts, so its listener comes
 * before the router's and can hide a guard's step, and the router's `history.go` is the guards'.
 */
function watchHistory(): BackHistory | null {
  const entries = typeof navigation === 'undefined' ? undefined : navigation;
  if (!entries?.currentEntry) return null;
  // A Back the guards pass on one entry further is still the customer's.
  let passingOn = false;
  const guards = new BackHistory(
    {
      currentIndex: () => entries.currentEntry?.index ?? 0,
      keyAt: (index) => entries.entries()[index]?.key,
      pushCopy: () => window.history.pushState(window.history.state, '', window.location.href),
      back: () => {
        passingOn = true;
        window.history.back();
      },
    },
    press,
  );
  // The router (React Navigation's web history) moves through `history.go` only, counting its
  // own entries: each move is counted over the guards as it is made, so it lands on its page.
  // It is made to that entry by its key: the browser's own count also takes in the entries a
  // frame adds (the card page's), which the page's list does not hold, and a step it spends on
  // a frame's entry leaves the page where it was.
  const browserGo = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    // No delta reloads the page, as the browser's own does.
    if (!delta) {
      browserGo(delta);
      return;
    }
    const moved = guards.routerMoves(delta);
    if (moved === 0) return;
    const target = entries.entries()[(entries.currentEntry?.index ?? 0) + moved];
    if (!target) {
      browserGo(moved);
      return;
    }
    const { committed, finished } = entries.traverseTo(target.key);
    // A move overtaken by another (the customer's Back meanwhile) is the router's to notice: it
    // waits for the entry it asked for, as it does after `history.go`.
    committed?.catch(() => {});
    finished?.catch(() => {});
  };
  // The navigate event says whose step it is (the router's own moves are not the customer's);
  // the entry change follows and names the entry left; the popstate comes last.
  let byCustomer = false;
  let leftEntry: NavigationHistoryEntry | null = null;
  entries.addEventListener('navigate', (event) => {
    if (event.navigationType !== 'traverse') return;
    byCustomer = event.userInitiated || passingOn;
    passingOn = false;
  });
  entries.addEventListener('currententrychange', (event) => {
    if (event.navigationType === 'traverse') leftEntry = event.from;
  });
  window.addEventListener('popstate', (event) => {
    const from = leftEntry;
    const to = entries.currentEntry;
    leftEntry = null;
    if (!from || !to || to.index >= from.index) return;
    const step = { from: from.index, to: to.index };
    if (guards.steppedBack(step, { byCustomer })) event.stopImmediatePropagation();
  });
  return guards;
}

const history = watchHistory();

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
    return history?.hold() ?? (() => {});
  },
};
