import { AppearanceVersion } from '../core/appearance_version';
import { ObservableModel } from '../core/observable_model';
import { ThemeModeState, type ThemeMode } from '../core/theme/theme_mode';
import type { BoolKey } from '../services/storage_keys';
import type { PreferenceStore } from './preference_store';

type ThemeStore = Pick<PreferenceStore, 'readBool' | 'writeBool'>;

const _darkModeKey: BoolKey = 'isDarkMode';

/** The app's theme mode, kept across restarts. */
export class ThemeProvider extends ObservableModel {
  private static _instance: ThemeProvider | null = null;

  static get instance(): ThemeProvider {
    ThemeProvider._instance ??= new ThemeProvider();
    return ThemeProvider._instance;
  }

  /** Kept in the theme's own state, which the colours read. */
  get themeMode(): ThemeMode {
    return ThemeModeState.current;
  }

  set themeMode(mode: ThemeMode) {
    ThemeModeState.current = mode;
  }

  private store: ThemeStore | null = null;

  /** Restores the stored mode before the first screen; dark only when stored as true. */
  async iniState(store: ThemeStore): Promise<void> {
    this.store = store;
    this.themeMode = (await store.readBool(_darkModeKey)) === true ? 'dark' : 'light';
  }

  async toggleTheme(dark: boolean): Promise<void> {
    this.themeMode = dark ? 'dark' : 'light';
    this.notifyListeners();
    ThemeProvider.rebuildAllElements();
    await this.store?.writeBool(_darkModeKey, dark);
  }

  /** Colours and texts are picked while screen parts build, so every part must build again. */
  static rebuildAllElements(): void {
    AppearanceVersion.bump();
  }
}
