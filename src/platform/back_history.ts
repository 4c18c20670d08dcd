/** What the guards need of the browser's history; keys name entries and survive a replace. */
export type HistoryPort = {
  /** The key of the entry shown now. */
  currentKey(): string;
  /** The key of the entry at that place in the history; undefined past its ends. */
  keyAt(index: number): string | undefined;
  /** Adds a copy of the entry shown now (same address and state) and shows it. */
  pushCopy(): void;
  /** One entry down, as the customer's Back goes on past a guard. */
  back(): void;
  /** Moves by `delta` entries for the router, whose own step it stays. */
  go(delta: number): void;
};

/** A step down the history: the places of the entry left and of the entry shown now. */
export type Step = { readonly from: number; readonly to: number };

type Guard = { holders: number };

/**
 * Extra history entries that bring the browser's Back to the app's back key instead of leaving
 * the page. A guard with no holders left stays in the history (taking it out races the router's
 * own history moves) and lets the next Back through.
 */
export class BackHistory {
  private readonly guards = new Map<string, Guard>();
  /** The guards still held that a router's move went past, while it goes on to its page. */
  private passedHeld: Guard[] | null = null;

  constructor(
    private readonly port: HistoryPort,
    private readonly press: () => boolean,
  ) {}

  /** Keeps a guard on top of the entry shown now until the returned function is called. */
  hold(): () => void {
    const guard = this.guardShown();
    guard.holders += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      guard.holders -= 1;
    };
  }

  /**
   * The browser stepped back, by the customer's Back or by a history move of the app's own (the
   * router popping its pages). True when the step is the guards' and the page's own history must
   * not see it: the customer left a guard, and it either went to the back key or went on one
   * entry further, as if the guard had not been there; or the router's move fell short.
   */
  steppedBack(step: Step, { byCustomer }: { byCustomer: boolean }): boolean {
    if (!byCustomer) return this.routerSteppedBack(step);
    const fromKey = this.port.keyAt(step.from) ?? '';
    const guard = this.guards.get(fromKey);
    if (!guard) return false;
    this.guards.delete(fromKey);
    if (guard.holders > 0 && this.press()) {
      // Still held after the press (a second sheet, an earlier tab): the next Back comes here too.
      if (guard.holders > 0) this.putBack(guard);
    } else {
      this.port.back();
    }
    return true;
  }

  /**
   * The router counts the pages it pops in entries of its own, and a guard is a copy it cannot
   * tell from the entry below it: each guard its move went past leaves it one entry short, still
   * on the page it popped. It goes on down that many of its entries, and sees only that step.
   * A guard still held goes back on top of where the move ends.
   */
  private routerSteppedBack(step: Step): boolean {
    const passed = this.takeGuards(step);
    const goingOn = this.passedHeld;
    if (goingOn !== null) {
      this.passedHeld = null;
      for (const guard of [...goingOn, ...passed]) if (guard.holders > 0) this.putBack(guard);
      return false;
    }
    let short = passed.length;
    let landing = step.to;
    while (short > 0 && landing > 0) {
      if (!this.guards.has(this.port.keyAt(landing) ?? '')) short -= 1;
      landing -= 1;
    }
    if (landing === step.to) {
      for (const guard of passed) if (guard.holders > 0) this.putBack(guard);
      return false;
    }
    this.passedHeld = passed;
    this.port.go(landing - step.to);
    return true;
  }

  /** Forgets the guards of the entries a step left. */
  private takeGuards({ from, to }: Step): Guard[] {
    const taken: Guard[] = [];
    for (let index = from; index > to; index -= 1) {
      const key = this.port.keyAt(index) ?? '';
      const guard = this.guards.get(key);
      if (!guard) continue;
      this.guards.delete(key);
      taken.push(guard);
    }
    return taken;
  }

  private guardShown(): Guard {
    const shown = this.guards.get(this.port.currentKey());
    if (shown) return shown;
    const guard: Guard = { holders: 0 };
    this.putBack(guard);
    return guard;
  }

  private putBack(guard: Guard): void {
    this.port.pushCopy();
    this.guards.set(this.port.currentKey(), guard);
  }
}
