/*
 * Checks that a mounted, memoised component follows a language or theme change through `useTr` and
 * `useTheme` alone, with no new props. Both providers are reached through a shared `instance`, so
 * what one test switches is still switched in the next, and the defaults are put back after the
 * last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { LanguageProvider } from './language_provider';
import { ThemeProvider } from './theme_provider';
import { useTheme, useTr } from './use_appearance';

// In English the text is the key up to the bar, so `Cart|tab` shows as "Cart"; `{count}` is filled
// from the arguments, which makes "2 articles" in French.
jest.mock('../../assets/translations/fr.json', () => ({
  'Cart|tab': 'Panier',
  '{count} items': '{count} articles',
}));

const store = {
  readString: async () => undefined,
  writeString: async () => {},
  readBool: async () => undefined,
  writeBool: async () => {},
};

const french = LanguageProvider.languages.find((row) => row.code === 'fr')!;
const english = LanguageProvider.languages[0];

// Memoised like a screen part under the navigator: only the appearance version can rebuild it.
const CartTab = memo(function CartTab({ onMount }: { onMount: () => void }) {
  const tr = useTr();
  const theme = useTheme();
  useEffect(onMount, [onMount]);
  return (
    <Text style={{ color: theme.getThemeColor(0xff111111) }}>
      {tr('Cart|tab')} · {tr('{count} items', { count: 2 })}
    </Text>
  );
});

beforeAll(async () => {
  await LanguageProvider.instance.iniState(store);
  await ThemeProvider.instance.iniState(store);
});

afterAll(async () => {
  await LanguageProvider.instance.setLanguage(english);
  await ThemeProvider.instance.toggleTheme(false);
});

// The effect runs again only on a new mount or a new `onMount`; the mock stays the same, so a
// second call would mean a remount.
it('shows a mounted screen part in French after a switch, without remounting it', async () => {
  const onMount = jest.fn();
  render(<CartTab onMount={onMount} />);
  expect(screen.getByText('Cart · 2 items')).toBeOnTheScreen();

  await act(() => LanguageProvider.instance.setLanguage(french));

  expect(screen.getByText('Panier · 2 articles')).toBeOnTheScreen();
  expect(onMount).toHaveBeenCalledTimes(1);
});

it('repaints a mounted screen part in the dark theme', async () => {
  render(<CartTab onMount={() => {}} />);
  // French may still be on from the test before, so the pattern takes either word and this test
  // also passes when run alone.
  expect(screen.getByText(/Cart|Panier/)).toHaveStyle({ color: '#111111' });
  await act(() => ThemeProvider.instance.toggleTheme(true));
  expect(screen.getByText(/Cart|Panier/)).toHaveStyle({ color: '#F2F2F2' });
});
