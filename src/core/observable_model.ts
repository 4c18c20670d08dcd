export type Listener = () => void;

/** An observable model: screen parts subscribe and rebuild when it notifies. */
export class ObservableModel {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Arrow members so they can be handed to `useSyncExternalStore` as they are. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Grows on every notification; the snapshot screen parts compare. */
  readonly changeCount = (): number => this.changes;

  notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
