/** Where the switch is kept: the plain preference "data_saver" (the app's `LocalStorageService`). */
export interface DataSaverStore {
  readBool(key: 'data_saver'): Promise<boolean | null>;
  writeBool(key: 'data_saver', value: boolean): Promise<void>;
}

type Listener = () => void;

/** The app-wide data-saver switch: while on, pictures are shown as their thumbnails. */
export class DataSaver {
  private static value = false;
  private static store: DataSaverStore | undefined;
  private static readonly listeners = new Set<Listener>();

  static get on(): boolean {
    return DataSaver.value;
  }

  /** An arrow member, so it can be handed to `useSyncExternalStore` as it is. */
  static readonly subscribe = (listener: Listener): (() => void) => {
    DataSaver.listeners.add(listener);
    return () => {
      DataSaver.listeners.delete(listener);
    };
  };

  /** Reads the stored switch at start-up; a failed read leaves it off. */
  static async load(store: DataSaverStore): Promise<void> {
    DataSaver.store = store;
    try {
      DataSaver.change((await store.readBool('data_saver')) ?? false);
    } catch {
      // Pictures stay full size.
    }
  }

  /** Takes effect at once, so screens react before the write; a failed write is ignored. */
  static async set(value: boolean): Promise<void> {
    DataSaver.change(value);
    try {
      await DataSaver.store?.writeBool('data_saver', value);
    } catch {
      // The switch holds for this run.
    }
  }

  private static change(value: boolean): void {
    if (value === DataSaver.value) return;
    DataSaver.value = value;
    for (const listener of [...DataSaver.listeners]) listener();
  }
}
