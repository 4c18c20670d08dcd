import { ObservableModel } from '../core/observable_model';

/** How long the logo shows, from its first frame. */
export const splashMs = 3000;

/**
 * When the splash first showed, and the hold over the page it leads to: a page opened while the
 * hold is up is drawn beneath the splash, hidden and with its effects not yet run, and shows once
 * the splash's time is up.
 */
export class SplashHold extends ObservableModel {
  private shownAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Start-up calls this in the splash's first frame; later calls keep the first time. */
  noteShown(): void {
    this.shownAt ??= Date.now();
  }

  /** What is left of the splash's wait; all of it when it was never noted. */
  timeLeft(): number {
    if (this.shownAt === null) return splashMs;
    return Math.min(splashMs, Math.max(0, splashMs - (Date.now() - this.shownAt)));
  }

  get isHeld(): boolean {
    return this.timer !== null;
  }

  /** Holds the pages opened from now on beneath the splash for what is left of its wait. */
  holdForTheRest(): void {
    const left = this.timeLeft();
    if (this.timer !== null || left === 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.notifyListeners();
    }, left);
    this.notifyListeners();
  }
}

export const splashHold = new SplashHold();
