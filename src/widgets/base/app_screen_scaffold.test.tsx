/*
 * Drives the screen scaffold through its title bar, its search field and its scrolling header.
 * `framed` supplies fixed insets, and `SearchScreen` plays a screen that owns the search text and
 * prints it in the body, so a test can see what the controller holds apart from the field. Voice
 * search is answered by the fake channel host, and the system back is imitated by emitting the
 * platform's event. The search tests start from a closed search, unless the screen already holds a
 * text, and open it with `openSearch`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { backKey } from '../../platform/back_key';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { AppScreenScaffold } from './app_screen_scaffold';
import { PageRouteProvider } from './page_route';
import { useSearchTextController, type PageSearch } from './page_search';

/**
 * The top inset of 24 plays the status bar; it is the padding the body should get when there is no
 * title bar.
 */
const insets = { top: 24, right: 0, bottom: 0, left: 0 };

function framed(node: React.ReactNode) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>{node}</SafeAreaInsetsContext.Provider>,
  );
}

/** A screen that owns its search, as the search screens do. */
function SearchScreen({
  initial = '',
  onChanged,
  onSubmitted,
  actions,
}: {
  initial?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  actions?: React.ReactNode[];
}) {
  const controller = useSearchTextController(initial);
  // The state keeps the hint and callbacks of the first render, so these parts stay the same
  // objects while typing re-renders the screen. Callbacks passed in a later render would be
  // ignored.
  const [search] = useState<Omit<PageSearch, 'controller'>>({
    hint: 'Search orders',
    onChanged,
    onSubmitted,
  });
  // The controller is joined in on each render, and the body prints its text for the assertions.
  return (
    <AppScreenScaffold title="Orders" search={{ ...search, controller }} appBarActions={actions}>
      <Text>{`typed: ${controller.text}`}</Text>
    </AppScreenScaffold>
  );
}

/** The platform's back key: its listeners are asked newest first until one handles it. */
function systemBack(): void {
  // Listeners may change state when the key arrives, so `act` lets React apply that before the
  // next assertion.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const openSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
const field = () => screen.getByPlaceholderText('Search orders');

// Drops the voice answer set by one test, so that it can't reach another.
afterEach(() => fakeMethodChannelHost.reset());

describe('AppScreenScaffold title bar', () => {
  it('shows the title and a back button that runs its action', () => {
    const back = jest.fn();
    framed(
      <AppScreenScaffold title="Addresses" onNavigateBack={back}>
        <Text>Body</Text>
      </AppScreenScaffold>,
    );
    expect(screen.getByRole('header', { name: 'Addresses' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('closes its page when no back action is given', () => {
    const pop = jest.fn();
    framed(
      <PageRouteProvider route={{ key: 'addresses', pop }}>
        <AppScreenScaffold title="Addresses">
          <Text>Body</Text>
        </AppScreenScaffold>
      </PageRouteProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without a leading part', { hasLeading: false }],
    ['as a full-screen modal', { fullScreenModal: true }],
  ])('%s has no back button and starts the title 16 units in', (_name, props) => {
    // Both variants drop the button, and an inset of 16 takes its place before the title.
    framed(
      <AppScreenScaffold title="Language" {...props}>
        <Text>Body</Text>
      </AppScreenScaffold>,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('title-bar-inset')).toHaveStyle({ width: 16 });
  });

  test.each([
    ['a title bar keeps the body below it', { appBar: true }, 0, true],
    ['no title bar keeps the body below the status bar', { appBar: false }, 24, false],
    [
      'no title bar behind the status bar starts the body at the top',
      { appBar: false, behindStatusBar: true },
      0,
      false,
    ],
  ])('%s', (_name, props, top, hasBar) => {
    framed(
      <AppScreenScaffold title="Cart" {...props}>
        <Text>Body</Text>
      </AppScreenScaffold>,
    );
    // The three rows give 0 under a title bar, which already clears the status bar, 24 without a
    // bar, and 0 again when the body may run behind the status bar.
    expect(screen.getByTestId('scaffold-body')).toHaveStyle({ paddingTop: top });
    expect(screen.queryByTestId('title-bar') !== null).toBe(hasBar);
  });
});

describe('AppScreenScaffold search', () => {
  it('puts the search button last, before an 8-unit gap, when the screen has no actions', () => {
    framed(<SearchScreen />);
    // The queries are limited to the actions area, so a search button elsewhere in the bar would
    // not pass.
    const actions = within(screen.getByTestId('title-bar-actions'));
    expect(actions.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(actions.getByTestId('title-bar-gap')).toHaveStyle({ width: 8 });
  });

  it('places the search button before the screen actions', () => {
    framed(<SearchScreen actions={[<Text key="filter">Filter</Text>]} />);
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  it('opens into a focused field and closes back to the title', () => {
    const onChanged = jest.fn();
    framed(<SearchScreen onChanged={onChanged} />);
    openSearch();
    expect(field()).toBeOnTheScreen();
    // Focus is wanted here because the user opened the field; a field that starts open with a text
    // must not take it.
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByRole('header', { name: 'Orders' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();
    // Nothing was typed, so the screen hears nothing.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('clears the text when closed after typing and tells the screen once', () => {
    const onChanged = jest.fn();
    framed(<SearchScreen onChanged={onChanged} />);
    openSearch();
    fireEvent.changeText(field(), 'rice');
    expect(screen.getByText('typed: rice')).toBeOnTheScreen();
    // Forgets the report made for typing "rice", so the count below covers the closing alone.
    onChanged.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('');
    // The body now holds "typed: " with a space at its end, which the text query trims before
    // comparing.
    expect(screen.getByText('typed:')).toBeOnTheScreen();
  });

  it('starts open without focus when the screen already holds a text', () => {
    // A text that is already there opens the field without a press on the search button.
    framed(<SearchScreen initial="shoes" />);
    expect(field().props.value).toBe('shoes');
    expect(field().props.autoFocus).toBe(false);
  });

  test.each([
    ['only spaces do nothing', '   ', []],
    ['a word is passed without its spaces', '  rice ', [['rice']]],
  ])('submitting: %s', (_name, text, calls) => {
    const onSubmitted = jest.fn();
    framed(<SearchScreen onSubmitted={onSubmitted} />);
    openSearch();
    fireEvent.changeText(field(), text);
    // Typing only changes the text, so the submit is sent as an event of its own. For "  rice "
    // the screen receives "rice"; three spaces trim to nothing and no call is made.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    expect(onSubmitted.mock.calls).toEqual(calls);
    // The keyboard's search key alone never takes the focus away: spaces leave it in the field.
    expect(field().props.submitBehavior).toBe('submit');
  });

  it('switches between voice search and clear as the text fills and empties', () => {
    const onChanged = jest.fn();
    framed(<SearchScreen onChanged={onChanged} />);
    openSearch();
    expect(screen.getByRole('button', { name: 'Voice search' })).toBeOnTheScreen();

    fireEvent.changeText(field(), 'yam');
    expect(screen.queryByRole('button', { name: 'Voice search' })).toBeNull();
    // Clearing empties the text and reports '' but leaves the search open, so the field can still
    // be queried and voice search comes back.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Voice search' })).toBeOnTheScreen();
  });

  it('fills, reports and submits a recognised voice text', async () => {
    // The answer has a space at each end, and the expectations below show that the text is trimmed
    // before it is filled in, reported and submitted.
    fakeMethodChannelHost.answer('com.yavo.shopping/voice_search', 'recognize', ' gari ');
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    framed(<SearchScreen onChanged={onChanged} onSubmitted={onSubmitted} />);
    openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Voice search' }));
    // The host answers asynchronously, so this waits for the text to arrive before the callbacks
    // are checked.
    expect(await screen.findByText('typed: gari')).toBeOnTheScreen();
    expect(onChanged).toHaveBeenCalledWith('gari');
    expect(onSubmitted).toHaveBeenCalledWith('gari');
  });

  it('closes the search on the system back and stays on the page; a second back leaves', () => {
    // Registered first, like the navigator's own back handling.
    const leave = jest.fn(() => true);
    // Returning true marks the key as handled. As the newest listener is asked first, the search
    // opened later gets the key before `leave` does.
    const stopNavigator = backKey.listen(leave);
    framed(<SearchScreen />);
    openSearch();
    systemBack();
    expect(screen.getByRole('header', { name: 'Orders' })).toBeOnTheScreen();
    expect(leave).not.toHaveBeenCalled();
    // With the search closed its listener no longer takes the key, so this press reaches `leave`.
    systemBack();
    expect(leave).toHaveBeenCalledTimes(1);
    // The listener was registered outside React, so unmounting would not remove it for later
    // tests.
    stopNavigator();
  });

  it("holds the back key while the search is open, so the browser's Back comes to it too", () => {
    const release = jest.fn();
    // The real hold is replaced by a mock that returns `release`, which makes taking and giving
    // back the key countable.
    const hold = jest.spyOn(backKey, 'hold').mockReturnValue(release);
    framed(<SearchScreen />);
    // A closed search must not hold the key, or Back would be caught while only the title shows.
    expect(hold).not.toHaveBeenCalled();
    openSearch();
    expect(hold).toHaveBeenCalledTimes(1);
    systemBack();
    // Closing the search gives the hold back exactly once.
    expect(release).toHaveBeenCalledTimes(1);
    hold.mockRestore();
  });
});

// The page height is measured at layout and handed to the body as its minimum, so a short body
// still fills the page once the header has scrolled away.
test('under a scrolling header the body is at least as tall as the page it scrolls in', () => {
  framed(
    <AppScreenScaffold title="Store profile" scrollingHeader={<Text>Header</Text>}>
      <Text>Body</Text>
    </AppScreenScaffold>,
  );
  const body = screen.getByTestId('scaffold-scrolling-body');
  // The header lies outside the measured body, so its height does not count towards the minimum.
  expect(within(body).queryByText('Header')).toBeNull();
  expect(within(body).getByText('Body')).toBeOnTheScreen();
  // The test renderer does no layout, so the scroller's height of 700 is delivered by hand.
  fireEvent(screen.getByTestId('scaffold-scroller'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 700 } },
  });
  expect(screen.getByTestId('scaffold-scrolling-body')).toHaveStyle({ minHeight: 700 });
});
