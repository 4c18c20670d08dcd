/** What the guards need of the browser's history; keys name entries and survive a replace. */
export type HistoryPort = {
  /** The key of the entry shown now. */
  currentKey(): string;
  /** Adds a copy of the entry shown now (same address and state) and shows it. */
  pushCopy(): void;
  back(): void;
};

type Guard = { holders: number };

/**
 * Extra history entries that bring the browser's Back to the app's back key instead of leaving
 * the page. A guard with no holders left stays in the history (taking it out races the router's
 * own history moves) and lets the next Back through.
 */
export class BackHistory {
  private readonly guards = new Map<string, Guard>();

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
   * The browser stepped back off the entry `fromKey`, by the customer's Back or by a history move
   * of the app's own (the router popping its pages). True when the customer left a guard: then
   * the step is the guards' (the page's own history must not see it), and it either went to the
   * back key or went on one entry further, as if the guard had not been there.
   */
  steppedBack(fromKey: string, { byCustomer }: { byCustomer: boolean }): boolean {
    const guard = this.guards.get(fromKey);
    if (!guard) return false;
    this.guards.delete(fromKey);
    if (!byCustomer) {
      // The router went past the guard on its way down: its move is no Back, and a guard still
      // held goes back on top of where it went.
      if (guard.holders > 0) this.putBack(guard);
      return false;
    }
    if (guard.holders > 0 && this.press()) {
      // Still held after the press (a second sheet, an earlier tab): the next Back comes here too.
      if (guard.holders > 0) this.putBack(guard);
    } else {
      this.port.back();
    }
    return true;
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
