/*
 * Drives the refresh control by calling its props directly, since the test has no real pull
 * gesture, and follows the spinner from start to end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, type RefreshControlProps } from 'react-native';
import type { ReactElement } from 'react';

import { PullToRefresh } from './pull_to_refresh';

test('a pull on a short empty state refreshes once and spins until the refresh ends', async () => {
  // Takes the promise's `resolve`, so the test decides when the refresh ends.
  let finish: () => void = () => {};
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<PullToRefresh onRefresh={onRefresh} child={<Text>No orders yet</Text>} />);
  // A function, so each call reads the props of the latest render.
  const control = () =>
    screen.getByTestId('pull-to-refresh').props.refreshControl as ReactElement<RefreshControlProps>;

  expect(screen.getByText('No orders yet')).toBeOnTheScreen();
  act(() => control().props.onRefresh?.());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(control().props.refreshing).toBe(true);

  await act(async () => finish());
  expect(control().props.refreshing).toBe(false);
});
