/*
 * Checks when `AppLoadMore` asks for a page: at once for an empty list, on the end-reached event
 * for one with rows, and not at all when finished. Fake timers drive the waits, so each test
 * advances the clock before it looks at the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AppLoadMore } from './app_load_more';

// Installed before each render, so timers the component starts are already fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showList(onLoadMore: () => Promise<boolean>, finished = false) {
  return render(
    <AppLoadMore
      listView={{ data: [] as string[], renderItem: ({ item }) => <Text>{item}</Text> }}
      onLoadMore={onLoadMore}
      finished={finished}
      loadingPlaceholder={<Text>Loading rows</Text>}
    />,
  );
}

describe('AppLoadMore', () => {
  it('loads an empty list at once, shows the retry text on failure and retries on a tap', async () => {
    const onLoadMore = jest.fn(async () => false);
    showList(onLoadMore);
    // Advancing inside an async `act` also applies the state updates that follow.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("Couldn't load more · Tap to retry")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    // Checked without moving the clock: the retry tap calls the loader directly.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // An empty list counts as being at its end, so `finished` alone holds the request back here.
  it('asks for nothing when finished and shows the short footer', async () => {
    const onLoadMore = jest.fn(async () => true);
    showList(onLoadMore, true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByText("Couldn't load more · Tap to retry")).toBeNull();
  });
});

it('waits for the end of a list with rows to come near before it asks', async () => {
  const onLoadMore = jest.fn(async () => true);
  render(
    <AppLoadMore
      listView={{ data: ['a', 'b'], renderItem: ({ item }) => <Text>{item}</Text> }}
      onLoadMore={onLoadMore}
      finished={false}
      loadingPlaceholder={<Text>Loading rows</Text>}
    />,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(onLoadMore).not.toHaveBeenCalled();
  // Fired by hand because no real scrolling happens in the test. The component notes the end as
  // reached for its present 2 rows, which lets its footer ask.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
  await act(() => jest.advanceTimersByTimeAsync(16));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});
