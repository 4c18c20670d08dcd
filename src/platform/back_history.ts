/** What the guards need of the browser's history; keys name entries and survive a replace. */
export type HistoryPort = {
  /** The place of the entry shown now. */
  currentIndex(): number;
  /** The key of the entry at that place in the history; undefined past its ends. */
  keyAt(index: number): string | undefined;
  /** Adds a copy of the entry shown now (same address and state) and shows it. */
  pushCopy(): void;
  /** One entry down, as the customer's Back goes on past a guard. */
  back(): void;
};

/** A step down the history: the places of the entry left and of the entry shown now. */
export type Step = { readonly from: number; readonly to: number };

/** A guard entry, by identity alone; the holds that point at it say whether it is held. */
type Guard = object;

/** One hold of the back key, on the guard it is kept by; that guard changes as the router moves. */
type Hold = { guard: Guard };

/**
 * Extra history entries that bring the browser's Back to the app's back key instead of leaving
 * the page. A guard is a copy of the entry below it, which the router cannot tell from that
 * entry: the router's own moves are counted over the guards as they are made, so each lands on
 * the router's page, and never below the entry the app started on, whatever the tab's history
 * held before the app. A guard with no holds left stays in the history (taking it out races the
 * router's own history moves) and lets the next Back through.
 */
export class BackHistory {
  private readonly guards = new Map<string, Guard>();
  private readonly holds = new Set<Hold>();
  /** The entry the app started on: nothing below it is the app's. */
  private readonly first: number;
  /**
   * While a move of the router is on its way: the guard that holds made meanwhile wait in, put
   * on top of the entry it lands on. A guard pushed before the browser has moved would be left
   * behind: the browser counts the router's move from the entry it was made on.
   */
  private moving: Guard | null = null;

  constructor(
    private readonly port: HistoryPort,
    private readonly press: () => boolean,
  ) {
    this.first = port.currentIndex();
  }

  /** Keeps a guard on top of the entry shown now until the returned function is called. */
  hold(): () => void {
    const hold: Hold = { guard: this.moving ?? this.guardShown() };
    this.holds.add(hold);
    return () => {
      this.holds.delete(hold);
    };
  }

  /**
   * The router moves `delta` of its own entries (its pages), from the entry shown now: the move
   * the browser must make for it, over the guards, which are no entries of the router's. A guard
   * belongs to the router's entry below it; a move back lands on the topmost entry of the page
   * it goes to, and never below the entry the app started on. 0 when there is no such move.
   */
  routerMoves(delta: number): number {
    if (delta >= 0) return delta;
    const shown = this.port.currentIndex();
    let target = shown;
    let page = this.pageEntry(shown);
    for (let left = -delta; left > 0 && page > this.first; left -= 1) {
      target = page - 1;
      page = this.pageEntry(target);
    }
    if (target !== shown) this.moving ??= {};
    return target - shown;
  }

  /**
   * The browser stepped back, by the customer's Back or by a move of the router's own. True when
   * the step is the guards' and the page's own history must not see it: the customer left a
   * guard, and it either went to the back key or went on one entry further, as if the guard had
   * not been there. A move of the router's is always its own; the guards it passed that are still
   * held go on top of the entry it lands on.
   */
  steppedBack(step: Step, { byCustomer }: { byCustomer: boolean }): boolean {
    if (!byCustomer) {
      this.routerLanded(step);
      return false;
    }
    const guard = this.guards.get(this.port.keyAt(step.from) ?? '');
    if (!guard) return false;
    if (this.isHeld(guard) && this.press()) {
      // Still held after the press (a second sheet, an earlier tab): the next Back comes here too.
      if (this.isHeld(guard)) this.putBack(guard);
    } else {
      this.port.back();
    }
    return true;
  }

  /** The holds of the guards the router's move went past, and those made on its way, move on top. */
  private routerLanded({ from, to }: Step): void {
    const carried = new Set<Guard>();
    for (let index = from; index > to; index -= 1) {
      const guard = this.guards.get(this.port.keyAt(index) ?? '');
      if (guard) carried.add(guard);
    }
    if (this.moving !== null) carried.add(this.moving);
    this.moving = null;
    const held = [...this.holds].filter((hold) => carried.has(hold.guard));
    if (held.length === 0) return;
    const shown = this.guardShown();
    for (const hold of held) hold.guard = shown;
  }

  /** The router's own entry at or below `index`: the guards above it are copies of it. */
  private pageEntry(index: number): number {
    let at = index;
    while (at > this.first && this.guards.has(this.port.keyAt(at) ?? '')) at -= 1;
    return at;
  }

  private isHeld(guard: Guard): boolean {
    for (const hold of this.holds) if (hold.guard === guard) return true;
    return false;
  }

  private guardShown(): Guard {
    const shown = this.guards.get(this.port.keyAt(this.port.currentIndex()) ?? '');
    if (shown) return shown;
    const guard: Guard = {};
    this.putBack(guard);
    return guard;
  }

  /** Pushes a copy of the entry shown as the guard's; the entries it cut off are forgotten. */
  private putBack(guard: Guard): void {
    this.port.pushCopy();
    this.guards.set(this.port.keyAt(this.port.currentIndex()) ?? '', guard);
    const kept = new Set<string>();
    let index = 0;
    for (let key = this.port.keyAt(index); key !== undefined; key = this.port.keyAt(index)) {
      kept.add(key);
      index += 1;
    }
    for (const key of this.guards.keys()) if (!kept.has(key)) this.guards.delete(key);
  }
}
