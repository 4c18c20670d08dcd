/** The tabs the customer came through, for the back key; repeats are kept and there is no limit. */
export class TabHistory {
  private readonly earlier: number[] = [];
  private lastTab: number;
  private goingBack = false;

  constructor(startTab: number) {
    this.lastTab = startTab;
  }

  get entries(): readonly number[] {
    return this.earlier;
  }

  /** Starts afresh from the tab shown now, the tabs before it forgotten. */
  restart(tab: number): void {
    this.earlier.length = 0;
    this.lastTab = tab;
  }

  /** Called on every change of the selected tab; a back step records nothing. */
  track(tab: number): void {
    if (tab === this.lastTab) return;
    if (!this.goingBack) this.earlier.push(this.lastTab);
    this.lastTab = tab;
  }

  canGoBack(tab: number): boolean {
    return this.earlier.length > 0 || tab !== 0;
  }

  /** Selects the previous tab, or home when there is none, through `select`. */
  goBack(select: (tab: number) => void): void {
    this.goingBack = true;
    try {
      select(this.earlier.pop() ?? 0);
    } finally {
      this.goingBack = false;
    }
  }
}
