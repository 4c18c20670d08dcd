/*
 * Checks that the theme mode is restored from a fake store and that a switch reaches the
 * listeners, the appearance version and the store. The mode itself sits in state shared by all
 * providers, so a new provider does not start from a clean mode until `iniState` sets one.
 */
import type { LocalStorageService } from '../services/local_storage_service';
import { AppearanceVersion } from '../core/appearance_version';
import type { PreferenceStore } from './preference_store';
import { ThemeProvider } from './theme_provider';

function fakeStore(stored?: boolean | null) {
  return { readBool: jest.fn(async () => stored), writeBool: jest.fn(async () => {}) };
}

describe('ThemeProvider', () => {
  // Only a stored `true` gives dark; a missing or null value counts as light.
  test.each([
    [undefined, 'light'],
    [null, 'light'],
    [false, 'light'],
    [true, 'dark'],
  ])('starts with stored isDarkMode %p as %p', async (stored, mode) => {
    const provider = new ThemeProvider();
    const store = fakeStore(stored);
    await provider.iniState(store);
    expect(store.readBool).toHaveBeenCalledWith('isDarkMode');
    expect(provider.themeMode).toBe(mode);
  });

  it('switches, notifies, rebuilds every screen part once and stores the choice', async () => {
    const provider = new ThemeProvider();
    const store = fakeStore();
    // With nothing stored this puts the shared mode back to light after the dark row above, so the
    // switch below is a real change.
    await provider.iniState(store);
    const listener = jest.fn();
    provider.subscribe(listener);
    const version = AppearanceVersion.current();

    await provider.toggleTheme(true);

    expect(provider.themeMode).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(AppearanceVersion.current()).toBe(version + 1);
    expect(store.writeBool).toHaveBeenCalledWith('isDarkMode', true);
  });

  it('is one instance for the whole app', () => {
    expect(ThemeProvider.instance).toBe(ThemeProvider.instance);
  });
});

// Start-up hands the app's storage to both providers: this fails to compile if it stops fitting.
export const storageFits = (storage: LocalStorageService): PreferenceStore => storage;
