/*
 * Checks restoring and switching the language on fresh providers with a fake store. The provider
 * keeps only the chosen language; the translation table, the default date locale and the
 * appearance version are shared by the whole process, so tests read the effects there. `iniState`
 * has to come first, since it hands over the store and the channel callback that `setLanguage`
 * uses.
 */
import { format } from 'date-fns/format';

import { Translations } from '../l10n/translations';
import { AppearanceVersion } from '../core/appearance_version';
import { LanguageProvider } from './language_provider';

jest.mock('../../assets/translations/fr.json', () => ({ Cart: 'Panier' }));

function fakeStore(stored?: string) {
  return {
    readString: jest.fn(async () => stored),
    writeString: jest.fn(async () => {}),
  };
}

const language = (code: string) => LanguageProvider.languages.find((row) => row.code === code)!;

// The shared table would otherwise stay French for the next test. The date locale is not reset
// here, but each `iniState` sets it again.
afterEach(() => Translations.load('en'));

describe('LanguageProvider', () => {
  it('lists six languages and offers only English and French', () => {
    expect(LanguageProvider.languages.map((row) => row.code)).toEqual([
      'en',
      'tw',
      'gaa',
      'ee',
      'ha',
      'fr',
    ]);
    expect(LanguageProvider.supportedLocales).toEqual(['en', 'fr']);
  });

  // `tw` is listed but disabled and `de` is not listed, so neither is found and the first row,
  // English, is taken, just as when nothing is stored.
  test.each([
    [undefined, 'en'],
    ['fr', 'fr'],
    ['tw', 'en'],
    ['de', 'en'],
  ])('restores stored %p as %p without notifying', async (stored, code) => {
    const provider = new LanguageProvider();
    const listener = jest.fn();
    provider.subscribe(listener);
    await provider.iniState(fakeStore(stored));
    expect(provider.locale).toBe(code);
    expect(Translations.languageCode).toBe(code);
    expect(listener).not.toHaveBeenCalled();
  });

  it('switches to French: table, dates, listeners, one appearance bump, stored code, channels', async () => {
    const provider = new LanguageProvider();
    const store = fakeStore();
    const nameChannels = jest.fn(async () => {});
    await provider.iniState(store, nameChannels);
    const listener = jest.fn();
    provider.subscribe(listener);
    // The version keeps counting across tests, so only the difference from this value means
    // anything.
    const version = AppearanceVersion.current();

    await provider.setLanguage(language('fr'));

    expect(Translations.of('Cart')).toBe('Panier');
    // Months count from 0, so this is 5 January. No locale is passed, which shows that the switch
    // changed the default one.
    expect(format(new Date(2026, 0, 5), 'MMMM')).toBe('janvier');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(AppearanceVersion.current()).toBe(version + 1);
    expect(store.writeString).toHaveBeenCalledWith('appLanguage', 'fr');
    expect(nameChannels).toHaveBeenCalledTimes(1);

    await provider.setLanguage(language('en'));
    expect(format(new Date(2026, 0, 5), 'MMMM')).toBe('January');
    expect(Translations.of('Cart')).toBe('Cart');
  });

  // `tw` stops at the enabled check and `en` at the comparison with the current code, both before
  // anything is loaded, told or stored.
  test.each([['tw'], ['en']])('ignores a switch to %p (disabled or current)', async (code) => {
    const provider = new LanguageProvider();
    const store = fakeStore();
    await provider.iniState(store);
    const listener = jest.fn();
    provider.subscribe(listener);
    await provider.setLanguage(language(code));
    expect(provider.locale).toBe('en');
    expect(listener).not.toHaveBeenCalled();
    expect(store.writeString).not.toHaveBeenCalled();
  });

  it('keeps the switch when renaming the notification channels fails', async () => {
    const provider = new LanguageProvider();
    // The callback runs as the last step of a switch, after the code is stored, and its failure is
    // swallowed, so the call still resolves.
    await provider.iniState(fakeStore(), async () => {
      throw new Error('channels not set up');
    });
    await expect(provider.setLanguage(language('fr'))).resolves.toBeUndefined();
    expect(provider.locale).toBe('fr');
  });
});
