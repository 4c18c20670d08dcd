export type ThemeMode = 'light' | 'dark';

let mode: ThemeMode = 'light';

/** The theme the app shows: the theme's colours read it, the theme provider restores and switches it. */
export const ThemeModeState = {
  get current(): ThemeMode {
    return mode;
  },

  set current(next: ThemeMode) {
    mode = next;
  },
};
