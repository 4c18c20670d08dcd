import { BaseViewModel } from '../view_models/base_view_model';
import { AppearanceVersion } from './appearance_version';
import type { BoolKey } from '../services/storage_keys';
import type { PreferenceStore } from './preference_store';

export type ThemeMode = 'light' | 'dark';

type ThemeStore = Pick<PreferenceStore, 'readBool' | 'writeBool'>;

const _darkModeKey: BoolKey = 'isDarkMode';

/** The app's theme mode, kept across restarts. */
export class ThemeProvider extends BaseViewModel {
  private static _instance: ThemeProvider | null = null;

  static get instance(): ThemeProvider {
    ThemeProvider._instance ??= new ThemeProvider();
    return ThemeProvider._instance;
  }

  themeMode: ThemeMode = 'light';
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
