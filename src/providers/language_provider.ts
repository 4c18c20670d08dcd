import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import { ObservableModel } from '../core/observable_model';
import type { AppLanguage } from '../l10n/app_language';
import { Translations } from '../l10n/translations';
import type { TextKey } from '../services/storage_keys';
import type { PreferenceStore } from './preference_store';
import { ThemeProvider } from './theme_provider';
import { pageLanguage } from '../platform/page_language';

type LanguageStore = Pick<PreferenceStore, 'readString' | 'writeString'>;

const _languageKey: TextKey = 'appLanguage';

/** Date formatting data by language code; a language without it formats dates in English. */
const _dateLocales: Readonly<Record<string, typeof enUS>> = { en: enUS, fr };

const _languages: readonly AppLanguage[] = [
  { code: 'en', name: 'English', enabled: true },
  { code: 'tw', name: 'Twi', enabled: false },
  { code: 'gaa', name: 'Gã', enabled: false },
  { code: 'ee', name: 'Ewe', enabled: false },
  { code: 'ha', name: 'Hausa', enabled: false },
  { code: 'fr', name: 'Français', enabled: true },
];

/** The app's language, kept across restarts. */
export class LanguageProvider extends ObservableModel {
  private static _instance: LanguageProvider | null = null;

  static get instance(): LanguageProvider {
    LanguageProvider._instance ??= new LanguageProvider();
    return LanguageProvider._instance;
  }

  static readonly languages = _languages;

  /** Language codes the app can be shown in, in table order. */
  static get supportedLocales(): string[] {
    return _languages.filter((language) => language.enabled).map((language) => language.code);
  }

  language: AppLanguage = _languages[0];
  private store: LanguageStore | null = null;
  private nameChannels: (() => Promise<void>) | null = null;

  get locale(): string {
    return this.language.code;
  }

  /**
   * Restores the stored language before the first screen. `nameChannels` re-creates the
   * notification channels with translated names after a switch.
   */
  async iniState(store: LanguageStore, nameChannels?: () => Promise<void>): Promise<void> {
    this.store = store;
    this.nameChannels = nameChannels ?? null;
    const stored = await store.readString(_languageKey);
    this.language = LanguageProvider.find(stored) ?? _languages[0];
    await LanguageProvider.load(this.language);
  }

  // Not named "use…": the lint would take it for a React hook.
  static async load(language: AppLanguage): Promise<void> {
    await Translations.load(language.code);
    setDefaultOptions({ locale: _dateLocales[language.code] ?? enUS });
    pageLanguage.set(language.code);
  }

  async setLanguage(language: AppLanguage): Promise<void> {
    if (!language.enabled || language.code === this.language.code) return;
    await LanguageProvider.load(language);
    this.language = language;
    this.notifyListeners();
    ThemeProvider.rebuildAllElements();
    await this.store?.writeString(_languageKey, language.code);
    try {
      await this.nameChannels?.();
    } catch {
      // The switch stands even when the channels keep their old names.
    }
  }

  /** The enabled language with this code. */
  static find(code: string | null | undefined): AppLanguage | undefined {
    return _languages.find((language) => language.code === code && language.enabled);
  }
}
