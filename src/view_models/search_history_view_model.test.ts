/*
 * Checks the history of recent searches and opened stores against an in-memory storage whose
 * contents and write calls the tests can inspect. The cases cover order, duplicates and length
 * limits, then the switch that decides whether additions are kept. Several tests clear the view
 * model's memory or call `load` again, to tell what is stored from what is merely held.
 */
import { BusinessModel } from '../models/business_model';
import { RecentSearchModel } from '../models/recent_search_model';
import { SearchHistoryViewModel } from './search_history_view_model';

/** Plain in-memory storage holding the history's three keys. */
function memoryStorage(texts: Record<string, string> = {}, save: boolean | null = null) {
  // The texts are copied, so writes do not reach the object a test passed in. A `save` of null
  // stands for a switch that has not been stored yet; additions are kept in that state.
  const stored = { texts: { ...texts }, save };
  return {
    stored,
    readString: jest.fn(async (key: string) => stored.texts[key] ?? null),
    writeString: jest.fn(async (key: string, value: string) => {
      stored.texts[key] = value;
    }),
    readBool: jest.fn(async () => stored.save),
    writeBool: jest.fn(async (_key: string, value: boolean) => {
      stored.save = value;
    }),
  };
}

/**
 * The default name applies when the argument is left out; an explicit "" stays empty, which the
 * nameless-store test relies on.
 */
const store = (id: string, name = `Store ${id}`) =>
  BusinessModel.fromJson({ externalId: id, name });
/**
 * Puts word and kind in one string, so "Rice:true" and "Rice:false" show as separate entries.
 */
const terms = (history: SearchHistoryViewModel) =>
  history.recentSearches.map((search) => `${search.term}:${search.isProducts}`);

test('load reads the history and the switch, then notifies; a clear is memory only', async () => {
  const history = new SearchHistoryViewModel(
    memoryStorage({ recentSearches: '[{"term":"rice","isProducts":true}]' }, false),
  );
  const heard = jest.fn();
  history.subscribe(heard);
  await history.load();
  expect(terms(history)).toEqual(['rice:true']);
  expect(history.saveHistory).toBe(false);
  expect(heard).toHaveBeenCalledTimes(1);

  // Empties what is held but leaves the stored text alone, so the second `load` brings "rice"
  // back.
  history.clearSearchHistoryViewModel();
  expect(history.hasHistory).toBe(false);
  await history.load();
  expect(history.hasHistory).toBe(true);
});

describe('searches', () => {
  test('the same words in another case keep one entry, the newer first; kinds stay apart', async () => {
    const history = new SearchHistoryViewModel(memoryStorage());
    await history.addSearch('rice', true);
    await history.addSearch('Oil', true);
    await history.addSearch(' Rice ', true);
    await history.addSearch('Rice', false);
    // " Rice " was trimmed and took the place of "rice", moving ahead of "Oil"; the later store
    // search for "Rice" is a separate entry in front of both.
    expect(terms(history)).toEqual(['Rice:false', 'Rice:true', 'Oil:true']);
  });

  test('six searches keep the newest five, and each addition starts from storage', async () => {
    const storage = memoryStorage();
    const history = new SearchHistoryViewModel(storage);
    for (const term of ['a', 'b', 'c', 'd', 'e', 'f']) {
      await history.addSearch(term, true);
      // Forgets the held list after each addition. If an addition built on memory instead of
      // storage, the final load would find just "f".
      history.clearSearchHistoryViewModel();
    }
    await history.load();
    expect(terms(history)).toEqual(['f:true', 'e:true', 'd:true', 'c:true', 'b:true']);
  });

  test('a blank term is not kept; removing drops the matching entry', async () => {
    const history = new SearchHistoryViewModel(memoryStorage());
    await history.addSearch('   ', true);
    expect(history.recentSearches).toEqual([]);
    await history.addSearch('Gari', true);
    // The entry was saved as "Gari", so this also shows that removal ignores case.
    await history.removeSearch(new RecentSearchModel('gari', true));
    expect(history.recentSearches).toEqual([]);
  });
});

describe('stores', () => {
  test('eleven stores keep ten; reopening one moves it to the front', async () => {
    const history = new SearchHistoryViewModel(memoryStorage());
    for (let i = 1; i <= 11; i++) await history.addStore(store(`st${i}`));
    // After eleven additions "st1" has dropped out and "st11" leads. "st5" is still among the ten,
    // so reopening it reorders the list without pushing another store out.
    await history.addStore(store('st5'));
    const ids = history.recentStores.map((held) => held.externalId);
    expect(ids).toHaveLength(10);
    expect(ids.slice(0, 3)).toEqual(['st5', 'st11', 'st10']);
    expect(ids).not.toContain('st1');
  });

  test('reopening the newest store as it is writes nothing and redraws nothing', async () => {
    const storage = memoryStorage();
    const history = new SearchHistoryViewModel(storage);
    await history.addStore(store('st1'));
    await history.addStore(store('st2'));
    const heard = jest.fn();
    history.subscribe(heard);
    // Drops the calls recorded while the two stores were added; the mock keeps its behaviour, so
    // later writes still land.
    storage.writeString.mockClear();

    await history.addStore(store('st2'));
    expect(storage.writeString).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();

    // Same id and already in front, but the new name makes it a change worth writing. The next
    // line moves "st1" up from second place, giving the second write and the second notification.
    await history.addStore(store('st2', 'Makola Grains'));
    await history.addStore(store('st1'));
    expect(storage.writeString).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(history.recentStores.map((held) => [held.externalId, held.name])).toEqual([
      ['st1', 'Store st1'],
      ['st2', 'Makola Grains'],
    ]);
  });

  test('a store without a name is skipped', async () => {
    const storage = memoryStorage();
    const history = new SearchHistoryViewModel(storage);
    await history.addStore(store('st1', ''));
    expect(storage.writeString).not.toHaveBeenCalled();
  });
});

describe('the save switch', () => {
  test('off: additions change nothing, removals still work', async () => {
    // Starts with a stored entry and the switch off, without calling `load`, so the additions
    // below must respect the stored switch on their own.
    const storage = memoryStorage({ recentSearches: '[{"term":"rice","isProducts":true}]' }, false);
    const history = new SearchHistoryViewModel(storage);
    const heard = jest.fn();
    history.subscribe(heard);
    await history.addSearch('oil', true);
    await history.addStore(store('st1'));
    expect(storage.writeString).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();

    // Clearing writes an empty list even with the switch off, so the customer can still delete old
    // entries.
    await history.clearSearches();
    expect(storage.stored.texts.recentSearches).toBe('[]');
  });

  test('turning it off empties both stored lists; on again starts empty', async () => {
    const storage = memoryStorage();
    const history = new SearchHistoryViewModel(storage);
    await history.addSearch('rice', true);
    await history.addStore(store('st1'));

    await history.setSaveHistory(false);
    // Both lists are overwritten with "[]" rather than left behind, and the switch itself is
    // stored as false.
    expect(storage.stored).toEqual({
      texts: { recentSearches: '[]', recentStores: '[]' },
      save: false,
    });
    expect(history.hasHistory).toBe(false);

    await history.setSaveHistory(true);
    // Reads storage again, so an empty history here means the old entries are gone from storage
    // too, not just from memory.
    await history.load();
    expect([history.saveHistory, history.hasHistory]).toEqual([true, false]);
  });
});
