/** A thread's poll: one tick every `everyMs` from `start` until `stop`. */
export class ThreadPoll {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly everyMs: number,
    private readonly tick: () => void,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the count again from now. */
  start(): void {
    this.stop();
    this.timer = setInterval(this.tick, this.everyMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
