/**
 * Holds the one list of message bars and moves each through its phases on its own timers. A change
 * replaces the list and then calls the listeners, so `current` returns the same array until
 * something changes, as `useSyncExternalStore` requires.
 */
export type MessageBarKind = 'error' | 'info' | 'success';

/** Sliding in, resting, sliding out. */
export type MessageBarPhase = 'in' | 'shown' | 'out';

export type MessageBar = {
  readonly id: number;
  readonly kind: MessageBarKind;
  readonly text: string;
  readonly phase: MessageBarPhase;
};

type Listener = () => void;

const inMs = 250;
const shownMs = 4000;
const outMs = 200;

let bars: readonly MessageBar[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function publish(next: readonly MessageBar[]): void {
  bars = next;
  // Walks a copy, as a listener may unsubscribe while it is called.
  for (const listener of [...listeners]) listener();
}

function setPhase(id: number, phase: MessageBarPhase): void {
  publish(bars.map((bar) => (bar.id === id ? { ...bar, phase } : bar)));
}

function schedule(id: number, ms: number, step: () => void): void {
  timers.set(
    id,
    setTimeout(() => {
      // Dropped before `step`, which may store the bar's next timer under the same id.
      timers.delete(id);
      step();
    }, ms),
  );
}

function slideOut(id: number): void {
  setPhase(id, 'out');
  schedule(id, outMs, () => publish(bars.filter((bar) => bar.id !== id)));
}

/** The message bars on screen, newest first; each runs its own timing. */
export const MessageBars = {
  inMs,
  shownMs,
  outMs,

  show(kind: MessageBarKind, text: string): void {
    const id = nextId++;
    publish([{ id, kind, text, phase: 'in' }, ...bars]);
    schedule(id, inMs, () => {
      setPhase(id, 'shown');
      schedule(id, shownMs, () => slideOut(id));
    });
  },

  /** The customer swiped the bar away: it slides out at once. */
  dismiss(id: number): void {
    const bar = bars.find((candidate) => candidate.id === id);
    if (!bar || bar.phase === 'out') return;
    // Left running, the old timer could turn a bar swiped at 100 ms back to `shown` at 250 ms,
    // before its removal at 300 ms.
    clearTimeout(timers.get(id));
    slideOut(id);
  },

  current(): readonly MessageBar[] {
    return bars;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
