/*
 * Follows PendingPage through its states: placeholder, loaded page, and failure with or without a
 * retry. Loaders are promises that the test settles itself, and settle() lets a rejection reach
 * the page before anything is checked. The counter used for both placeholder and page carries its
 * own state, which reveals whether React remounted it or reused it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PendingFailure } from '../../core/pending_failure';
import { PendingPage } from './pending_page';

jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/** A page with state of its own, to show that the loaded page starts afresh. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text onPress={() => setCount(count + 1)}>
      {label} {count}
    </Text>
  );
}

function pending(loader: () => Promise<string>) {
  return render(
    <PendingPage
      loader={loader}
      title="Order"
      placeholder={<Counter label="placeholder" />}
      builder={(value) => <Counter label={value} />}
    />,
  );
}

/**
 * An empty async act() flushes waiting promise callbacks and the renders they cause, without
 * moving the fake clock.
 */
async function settle() {
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PendingPage', () => {
  it('shows the placeholder, then a fresh page of the value', async () => {
    let answer: (value: string) => void = () => {};
    pending(() => new Promise((done) => (answer = done)));
    // Raises the placeholder's count to 1, so a counter reused for the loaded page would read
    // "loaded 1" instead of "loaded 0".
    fireEvent.press(screen.getByText('placeholder 0'));
    expect(screen.getByText('placeholder 1')).toBeTruthy();
    await act(async () => answer('loaded'));
    expect(screen.getByText('loaded 0')).toBeTruthy();
  });

  it('tells an item that is gone, without a retry', async () => {
    pending(async () => {
      // A PendingFailure built with false is the case that gets no retry; the title still shows,
      // so the page keeps its heading.
      throw new PendingFailure(false);
    });
    await settle();
    expect(screen.getByText('Order')).toBeTruthy();
    expect(screen.getByText('This is no longer available.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // An ordinary error must be treated like a PendingFailure built with true: both offer another
  // attempt.
  it.each([new PendingFailure(true), new Error('boom')])(
    'offers a retry that brings the placeholder back and loads again (%s)',
    async (error) => {
      let answer: (value: string) => void = () => {};
      const loader = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(error)
        .mockImplementationOnce(() => new Promise((done) => (answer = done)));
      pending(loader);
      await settle();
      expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      // Checked straight after the tap with no timer advanced, so the placeholder must return
      // without waiting for the retry pause.
      expect(screen.getByText('placeholder 0')).toBeTruthy();
      await act(async () => answer('loaded'));
      expect(screen.getByText('loaded 0')).toBeTruthy();
      // One call for the first load and one for the retry; a third would mean that a render
      // started a load of its own.
      expect(loader).toHaveBeenCalledTimes(2);
    },
  );
});
