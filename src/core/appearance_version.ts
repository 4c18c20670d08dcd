type Listener = () => void;

const listeners = new Set<Listener>();
let version = 0;

/** One counter for theme, language and screen-size changes; every screen part that reads it rebuilds. */
export const AppearanceVersion = {
  current(): number {
    return version;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  bump(): void {
    version += 1;
    for (const listener of [...listeners]) listener();
  },
};
