import { ObservableModel } from '../core/observable_model';

/** A route of the root navigator as the frame sees it. */
export interface ObservedRoute {
  readonly key: string;
  /** The page name: a table route's name, or the name a page pushed by itself carries. */
  readonly name: string | null;
  /** A full-screen page; false for a dialog, a bottom sheet, a barrier or another pop-up. */
  readonly isPage: boolean;
}

function same(a: readonly ObservedRoute[], b: readonly ObservedRoute[]): boolean {
  return (
    a.length === b.length &&
    a.every((route, index) => route.key === b[index]?.key && route.name === b[index]?.name)
  );
}

/** Mirrors the root navigator's routes, pages and pop-ups alike, and notifies after the frame. */
export class CustomerNavigationObserver extends ObservableModel {
  private stack: readonly ObservedRoute[] = [];

  /** In stack order: the pages, then what is drawn over them. */
  get routes(): readonly ObservedRoute[] {
    return this.stack;
  }

  /** Takes the routes the navigator and the overlays show now, in the order they are drawn. */
  sync(next: readonly ObservedRoute[]): void {
    if (same(this.stack, next)) return;
    this.stack = [...next];
    this._changed();
  }

  get currentRoute(): ObservedRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get currentPage(): ObservedRoute | null {
    for (let index = this.stack.length - 1; index >= 0; index -= 1) {
      const route = this.stack[index];
      if (route?.isPage) return route;
    }
    return null;
  }

  /** Notifies at the end of the frame, so no listener rebuilds during the build of a change. */
  private _changed(): void {
    requestAnimationFrame(() => this.notifyListeners());
  }
}
