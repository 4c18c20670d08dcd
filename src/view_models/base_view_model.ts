import type { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { ObservableModel } from '../core/observable_model';

/** The base of the app's view models: per-component loading, loaded and reloading state. */
export class BaseViewModel extends ObservableModel {
  /** Components whose load is running; the empty text stands for the whole model. */
  readonly loadingComponents = new Set<string>();
  /** Components whose load has ended at least once since they were last forgotten. */
  readonly loadedComponents = new Set<string>();
  /** The message of the last failed load; subclasses set and clear it. */
  errorMessage: string | null = null;
  /** Components with a refresh running, and how many. */
  readonly reloadCounts = new Map<string, number>();

  setLoading(
    loading: boolean,
    { component = '', update = true }: { component?: string; update?: boolean } = {},
  ): void {
    if (loading) {
      this.loadingComponents.add(component);
    } else {
      this.loadingComponents.delete(component);
      if (component !== '') this.loadedComponents.add(component);
    }
    if (update) this.notifyListeners();
  }

  getComponentLoading(component: string): boolean {
    return this.loadingComponents.has(component);
  }

  hasLoadedComponent(component: string): boolean {
    return this.loadedComponents.has(component);
  }

  /** Silent: the next build sees the component unloaded and loads it again. */
  forgetLoadedComponent(component: string): void {
    this.loadedComponents.delete(component);
  }

  resetLoadedComponents(): void {
    this.loadedComponents.clear();
  }

  /**
   * One load of a component: the message is cleared and the component marked loading. An answer
   * from before a sign-out (`session` has moved on) is dropped with its mark; a refusal sets the
   * message, except a signed-out one, which shows nothing. `keep` takes the answer and notifies.
   */
  protected async loadComponent<T>(
    component: string,
    request: () => Promise<FailureOr<T>>,
    { session, keep }: { session: () => number; keep: (value: T) => void },
  ): Promise<void> {
    this.errorMessage = null;
    this.setLoading(true, { component });
    const asked = session();
    const result = await request();
    if (asked !== session()) {
      this.loadingComponents.delete(component);
      return;
    }
    result.fold(
      (failure) => {
        if (FailureToMessage.isSignedOut(failure)) return;
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
        this.setLoading(false, { component });
      },
      (value) => {
        this.setLoading(false, { component, update: false });
        keep(value);
      },
    );
  }

  isReloading(component: string): boolean {
    return this.reloadCounts.has(component);
  }

  /** Overlapping refreshes keep the component reloading until the last one ends. */
  async reload<T>(component: string, action: () => Promise<T>): Promise<T> {
    this.loadedComponents.delete(component);
    this.reloadCounts.set(component, (this.reloadCounts.get(component) ?? 0) + 1);
    this.notifyListeners();
    try {
      return await action();
    } finally {
      const count = this.reloadCounts.get(component) ?? 1;
      if (count <= 1) {
        this.reloadCounts.delete(component);
        this.loadedComponents.add(component);
      } else {
        this.reloadCounts.set(component, count - 1);
      }
      this.notifyListeners();
    }
  }
}
