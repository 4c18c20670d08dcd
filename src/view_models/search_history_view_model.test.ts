import { SearchHistoryViewModel } from './search_history_view_model';

function storage(texts: Record<string, string>, saveSearchHistory: boolean | null) {
  return {
    readString: jest.fn(async (key: string) => texts[key] ?? null),
    readBool: jest.fn(async () => saveSearchHistory),
  };
}

test('load reads the history and the switch, then notifies; a clear is memory only', async () => {
  const history = new SearchHistoryViewModel(
    storage({ recentSearches: '[{"term":"rice","isProducts":true}]' }, false),
  );
  const heard = jest.fn();
  history.subscribe(heard);
  await history.load();
  expect(history.recentSearches.map((search) => search.term)).toEqual(['rice']);
  expect(history.recentStores).toEqual([]);
  expect(history.saveHistory).toBe(false);
  expect(heard).toHaveBeenCalledTimes(1);

  history.clearSearchHistoryViewModel();
  expect(history.recentSearches).toEqual([]);
  await history.load();
  expect(history.recentSearches).toHaveLength(1);
});

test('an absent switch means the history is kept', async () => {
  const history = new SearchHistoryViewModel(storage({}, null));
  await history.load();
  expect(history.saveHistory).toBe(true);
});
