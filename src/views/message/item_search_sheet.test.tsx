/*
 * Checks the search sheet from the outside: when it searches, which answer it shows, how it
 * recovers from a failure and how it makes room for the keyboard. Each test renders the sheet
 * through `show` with its own `search` mock and moves fake time forward by hand. The awaited `act`
 * calls also let settled promises reach the screen before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { quoteItemLabel, type QuoteItem } from '../../models/quote_request_draft';
import { ItemSearchSheet, itemSearchDebounceMs } from './item_search_sheet';

// Icons render nothing here; the tests find rows by their text and labels.
jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/**
 * Rice and plumbing are the initial items, while beans comes only from a search, so seeing beans
 * proves that an answer was shown.
 */
const rice: QuoteItem = { type: 'product', externalId: 'p1', name: 'Jasmine Rice 5kg' };
const beans: QuoteItem = { type: 'product', externalId: 'p3', name: 'Black beans' };
const plumbing: QuoteItem = { type: 'service', externalId: 's1', name: 'Plumbing repair' };

// The sheet's wait is a `setTimeout`, so the fake clock has to be in place before anything is
// typed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the `onPick` mock, so a test can see which item was handed over.
 */
function show(search: jest.Mock<Promise<readonly QuoteItem[]>, [string]>) {
  const onPick = jest.fn();
  render(
    <ItemSearchSheet
      initialItems={[rice, plumbing]}
      search={search}
      label={quoteItemLabel}
      onPick={onPick}
    />,
  );
  return onPick;
}

/**
 * Each call replaces the whole text of the field, as one change.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search in this store'), text);

test('searches 350 ms after the last key, and a tap picks the item', async () => {
  const search = jest.fn<Promise<readonly QuoteItem[]>, [string]>().mockResolvedValue([beans]);
  const onPick = show(search);
  expect(screen.getByText('Plumbing repair (service)')).toBeOnTheScreen();
  // The second change restarts the wait and ends in a space. One call with "bea" therefore proves
  // both the restart and the trimming.
  type('be');
  type('bea ');
  // At 349 ms nothing may have been asked yet; the single millisecond that follows completes the
  // 350.
  await act(async () => jest.advanceTimersByTime(itemSearchDebounceMs - 1));
  expect(search).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(search.mock.calls).toEqual([['bea']]);
  fireEvent.press(screen.getByRole('button', { name: 'Black beans (product)' }));
  expect(onPick).toHaveBeenCalledWith(beans);
});

test('a slow answer to an older search never replaces the newer one', async () => {
  // Keeps the first search's resolver, so the test can decide when the old answer arrives.
  let answerOld: (items: readonly QuoteItem[]) => void = () => {};
  const search = jest
    .fn<Promise<readonly QuoteItem[]>, [string]>()
    .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce([]);
  show(search);
  type('rice');
  await act(async () => jest.advanceTimersByTime(itemSearchDebounceMs));
  type('zzz');
  await act(async () => jest.advanceTimersByTime(itemSearchDebounceMs));
  expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
  // The first search was number 1 and the newest is number 2, so this late answer is dropped and
  // rice stays off the screen.
  await act(async () => answerOld([rice]));
  expect(screen.getByText('Nothing found!')).toBeOnTheScreen();
});

test('clearing the text shows the catalogue again without asking; a failure offers a retry', async () => {
  const search = jest
    .fn<Promise<readonly QuoteItem[]>, [string]>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce([beans]);
  show(search);
  // The first search rejects and brings up the retry button. Pressing it searches at once, with no
  // clock to advance, which makes the second call.
  type('bea');
  await act(async () => jest.advanceTimersByTime(itemSearchDebounceMs));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /Try again/ })));
  expect(search).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Black beans (product)')).toBeOnTheScreen();

  // Emptying the field still goes through the wait, but a blank query ends before `search` is
  // called, so the count stays at two.
  type('');
  await act(async () => jest.advanceTimersByTime(itemSearchDebounceMs));
  expect(search).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Jasmine Rice 5kg (product)')).toBeOnTheScreen();
});

test('the open keyboard lifts the sheet and takes its height from what is left', () => {
  show(jest.fn());
  const { height } = Dimensions.get('window');
  // A function, so that each expectation looks the sheet up afresh after a redraw.
  const sheet = () => screen.getByTestId('item-search-sheet');
  expect(sheet()).toHaveStyle({ height: height * 0.75 });
  // Plays the system's keyboard event. With a window 1000 high the sheet would go from 750 to
  // (1000 - 300) * 0.75 = 525.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  expect(sheet()).toHaveStyle({ height: (height - 300) * 0.75 });
  expect(screen.getByTestId('item-search-frame')).toHaveStyle({ marginBottom: 300 });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
  });
  expect(sheet()).toHaveStyle({ height: height * 0.75 });
});
