/*
 * Renders the language and preferences pages and presses their rows. The provider and the search
 * history are real objects handed in through ModelProvider, with spies on the methods of interest,
 * while the page context is a fake that records sheets and bars. Whether a row is active is read
 * from the opacity above its text: 1 when it can be used, 0.5 when it cannot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { RecentSearchModel } from '../../models/recent_search_model';
import { LanguageProvider } from '../../providers/language_provider';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { LanguageScreen } from './language_screen';
import { PreferencesScreen } from './preferences_screen';
import { opacityAbove } from '../../widgets/common/opacity_above';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix must stay. It is a let because show puts in a new context
 * for each test.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  // The variable is read when the hook is called, so a page rendered after a replacement gets the
  // new context.
  usePageContext: () => mockContext,
}));

describe('the language page', () => {
  test('Twi is coming soon and inert; French is chosen once', async () => {
    const provider = new LanguageProvider();
    // The spy has no implementation of its own, so calls still reach the provider and the language
    // really changes.
    const setLanguage = jest.spyOn(provider, 'setLanguage');
    render(
      <ModelProvider entries={[sharedModel(LanguageProvider, provider)]}>
        <LanguageScreen />
      </ModelProvider>,
    );
    const twi = screen.getByText('Twi');
    expect(opacityAbove(twi)).toBe(0.5);
    // One label for each language that is not enabled; enabling one lowers this number.
    expect(screen.getAllByText('Soon')).toHaveLength(4);
    fireEvent.press(twi);
    expect(setLanguage).not.toHaveBeenCalled();
    // getByTestId throws on more than one match, so this also proves that a single row is checked.
    expect(screen.getByTestId('icon-radio-button-checked')).toBeTruthy();

    // The row drops the promise from setLanguage, so the async act is what lets that work settle
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Français')));
    expect(provider.language.code).toBe('fr');
    expect(screen.getByRole('button', { name: /Français/, selected: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Français')));
    // The row does not filter a press on the language already chosen: the provider is called a
    // second time and the language stays the same.
    expect(setLanguage).toHaveBeenCalledTimes(2);
    expect(provider.language.code).toBe('fr');
    // The tests below look for English text, so French must not stay chosen after this one.
    await act(async () => provider.setLanguage(LanguageProvider.languages[0]));
  });
});

describe('the preferences page', () => {
  // Renders the preferences page with the given search terms kept as history. The new context
  // keeps sheets and bars recorded by one test out of the next one's counts.
  function show(searches: readonly string[]) {
    mockContext = new FakePageContext();
    const history = new SearchHistoryViewModel();
    history.recentSearches = searches.map((term) =>
      RecentSearchModel.fromJson({ term, isProducts: true }),
    );
    // Stands in for the real clearing, yet still empties the list and notifies, because the row
    // can only fade once the page hears of the change.
    const clear = jest.spyOn(history, 'clearHistory').mockImplementation(async () => {
      history.recentSearches = [];
      history.notifyListeners();
    });
    render(
      <ModelProvider entries={[sharedModel(SearchHistoryViewModel, history)]}>
        <PreferencesScreen />
      </ModelProvider>,
    );
    return { clear };
  }

  test('with history kept, clearing asks first and then says so', async () => {
    const { clear } = show(['rice']);
    expect(opacityAbove(screen.getByText('Clear search history'))).toBe(1);
    // Answers the question with yes, and has to be set before the press that opens the sheet.
    mockContext.sheetAnswers = { decision: () => true };
    await act(async () => fireEvent.press(screen.getByText('Clear search history')));
    expect(mockContext.sheets).toEqual([
      {
        name: 'decision',
        args: expect.objectContaining({ title: 'Clear search history?', confirmText: 'Clear' }),
      },
    ]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(mockContext.bars.map((bar) => bar.text)).toEqual(['Search history cleared']);
    expect(opacityAbove(screen.getByText('Clear search history'))).toBe(0.5);
  });

  test('without history the row is half transparent and asks nothing', async () => {
    const { clear } = show([]);
    expect(opacityAbove(screen.getByText('Clear search history'))).toBe(0.5);
    // The press is sent although the row is faded, to show that neither the question nor the
    // clearing follows.
    await act(async () => fireEvent.press(screen.getByText('Clear search history')));
    expect(mockContext.sheets).toEqual([]);
    expect(clear).not.toHaveBeenCalled();
  });
});
