import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { afterPaint } from '../../utils/after_paint';

type Listener = () => void;

/**
 * Where one of the shell's tabs stands. It is read from the shell's own state as it is asked, so
 * a tap that changes the tab finds the old one hidden in the same render that shows the new one.
 * `selected`: the tab picked. `seen`: picked, and its page the one on top. `live`: seen, and the
 * frame that shows it painted; until then what the tab draws does not follow its models.
 */
export class TabVisibility {
  private painted = false;
  private cancelPaint: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly state: { selected(): boolean; onTop(): boolean }) {}

  get selected(): boolean {
    return this.state.selected();
  }

  get seen(): boolean {
    return this.state.selected() && this.state.onTop();
  }

  get live(): boolean {
    return this.painted && this.seen;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the shell once it has drawn a change of tab or of the page on top. */
  settle(): void {
    if (!this.seen) {
      this.cancelPaint?.();
      this.cancelPaint = null;
      this.painted = false;
    } else if (!this.painted && this.cancelPaint === null) {
      this.cancelPaint = afterPaint(() => {
        this.cancelPaint = null;
        this.painted = true;
        this.notify();
      });
    }
    this.notify();
  }

  dispose(): void {
    this.cancelPaint?.();
    this.cancelPaint = null;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// Outside the shell's tabs a page is shown while it is mounted.
const TabVisibilityContext = createContext<TabVisibility | null>(null);

/** Gives the parts of one of the shell's tabs where their tab stands. */
export function TabVisibilityProvider({
  visibility,
  children,
}: {
  visibility: TabVisibility;
  children: ReactNode;
}) {
  return <TabVisibilityContext value={visibility}>{children}</TabVisibilityContext>;
}

/** The tab this part sits in, or null outside the shell's tabs. */
export function useTabVisibility(): TabVisibility | null {
  return useContext(TabVisibilityContext);
}

const never = () => () => {};

/** Whether the tab this part sits in is on screen (a page outside the tabs always is). */
export function useTabShown(): boolean {
  const visibility = useTabVisibility();
  return useSyncExternalStore(visibility?.subscribe ?? never, () => visibility?.seen ?? true);
}

/**
 * Runs `work` each time the tab is picked, once the frame that shows it is painted (outside the
 * tabs, once the page's first frame is), so showing a tab costs the tap nothing more; what it
 * returns runs when another tab is picked or the part goes.
 */
export function useWhenTabShown(work: () => void | (() => void)): void {
  const visibility = useTabVisibility();
  const run = useEffectEvent(work);
  useEffect(() => {
    let undo: void | (() => void);
    let running = false;
    const stop = () => {
      if (running) undo?.();
      running = false;
      undo = undefined;
    };
    if (visibility === null) {
      const cancel = afterPaint(() => {
        running = true;
        undo = run();
      });
      return () => {
        cancel();
        stop();
      };
    }
    const follow = () => {
      if (!visibility.selected) stop();
      else if (visibility.live && !running) {
        running = true;
        undo = run();
      }
    };
    follow();
    const unsubscribe = visibility.subscribe(follow);
    return () => {
      unsubscribe();
      stop();
    };
  }, [visibility]);
}
