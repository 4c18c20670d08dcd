export type LoadMoreStatus = 'idle' | 'loading' | 'failed' | 'finished';

/** How long an idle footer waits, once built, before it asks for the next page. */
const idleLoadMs = 16;

/**
 * The footer's status of a paged list. A load that answers true without adding a row counts as
 * the end, as if the list were finished: otherwise an idle footer still in view would ask again
 * and again. That end lifts once the row count changes or the list reports it is finished.
 */
export class LoadMoreMachine {
  private current: LoadMoreStatus = 'idle';
  private pending: ReturnType<typeof setTimeout> | null = null;
  /** The row count at which a page came back empty. */
  private emptyAt: number | null = null;
  private disposed = false;
  private load: () => Promise<boolean> = async () => true;
  private rows = 0;

  constructor(private readonly onChange: (status: LoadMoreStatus) => void) {}

  /** The list's latest load action and row count, given after each build. */
  follow(load: () => Promise<boolean>, rowCount: number): void {
    this.load = load;
    this.rows = rowCount;
  }

  get status(): LoadMoreStatus {
    return this.current;
  }

  /** The footer was built; `finished` is the list's own flag. */
  footerBuilt(finished: boolean): void {
    if (this.emptyAt !== null && (finished || this.rows !== this.emptyAt)) this.emptyAt = null;
    const ended = finished || this.emptyAt !== null;
    if (ended) {
      this.cancelPending();
      this.set('finished');
      return;
    }
    if (this.current === 'finished') this.set('idle');
    if (this.current === 'idle' && this.pending === null) {
      this.pending = setTimeout(() => {
        this.pending = null;
        if (this.current === 'idle') void this.start();
      }, idleLoadMs);
    }
  }

  /** A tap on the footer loads at once while idle or failed. */
  tap(): void {
    if (this.current !== 'idle' && this.current !== 'failed') return;
    this.cancelPending();
    void this.start();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  private async start(): Promise<void> {
    const before = this.rows;
    this.set('loading');
    let arrived = false;
    try {
      arrived = await this.load();
    } catch {
      arrived = false;
    }
    // The caller's new rows are drawn by the next turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.disposed) return;
    if (arrived && this.rows === before) {
      this.emptyAt = before;
      this.set('finished');
      return;
    }
    this.set(arrived ? 'idle' : 'failed');
  }

  private cancelPending(): void {
    if (this.pending === null) return;
    clearTimeout(this.pending);
    this.pending = null;
  }

  private set(status: LoadMoreStatus): void {
    if (this.current === status || this.disposed) return;
    this.current = status;
    this.onChange(status);
  }
}
