import { AppHeadings } from '../l10n/app_headings';
import { HomeFeedModel } from '../models/home_feed_model';
import { ThemeProvider } from '../providers/theme_provider';
import { HomeViewModel } from './home_view_model';

const stored = JSON.stringify({ headings: { en: { 'home.sponsored_all': 'Hand-picked' } } });

function storageWith(text: string | null) {
  return { readString: jest.fn(async () => text) };
}

test('the stored feed comes back with its headings in force, and rebuilds once', async () => {
  const rebuild = jest.spyOn(ThemeProvider, 'rebuildAllElements');
  const home = new HomeViewModel(storageWith(stored));
  const heard = jest.fn();
  home.subscribe(heard);

  await home._getFromLocalStorage();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(home.feed.headings.get('en')?.get('home.sponsored_all')).toBe('Hand-picked');
  expect(rebuild).toHaveBeenCalledTimes(1);

  await new HomeViewModel(storageWith(stored))._getFromLocalStorage();
  expect(rebuild).toHaveBeenCalledTimes(1);

  home.clearHomeViewModel();
  expect(home.feed).toBe(HomeFeedModel.empty);
  AppHeadings.apply(new Map());
});

test('no stored feed gives the empty feed', async () => {
  const home = new HomeViewModel(storageWith(null));
  await home._getFromLocalStorage();
  expect(home.feed).toBe(HomeFeedModel.empty);
});
