/*
 * Renders the card page in a page frame and plays the provider's side through FakeWebView, which
 * reports navigation requests, started pages, progress and main-frame errors. Results are read
 * from the arguments given to AppNavigator.pop and from what is on screen. The fake is shared
 * between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeWebView } from '../../platform/fake_web_view';
import { PageFrame } from '../../widgets/base/page_frame';
import { AppNavigator } from '../../navigation/app_navigator';
import { CardPaymentView } from './card_payment_screen';

// The icon font loads on its own clock; the glyphs are not what these tests look at.
jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

const start = 'https://cards.test/start?ref=PAY-1';
const back = 'https://shop.test/api/v1.0/card-return';

/**
 * The mocked pop does nothing, so the page stays mounted after closing and a second close would
 * still be recorded.
 */
function show(returnUrl = back) {
  const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  render(
    <PageFrame route={{ key: 'card-payment', pop: () => {} }}>
      <CardPaymentView authorizationUrl={start} returnUrl={returnUrl} />
    </PageFrame>,
  );
  return { pop };
}

beforeEach(() => FakeWebView.reset());
afterEach(() => jest.restoreAllMocks());

test('starts at the authorization address and closes once, with true, on the return address', () => {
  const { pop } = show();
  expect(FakeWebView.props.initialUrl).toBe(start);
  expect(FakeWebView.request('https://cards.test/3ds')).toBe(true);
  // This host merely begins with the shop's host name. It has to load like any other page and must
  // not count as the return.
  expect(FakeWebView.request('https://shop.test.evil.test/api/v1.0/card-return')).toBe(true);
  expect(pop).not.toHaveBeenCalled();

  // Both hooks report the same return here; the single recorded pop shows that the second report
  // is ignored.
  act(() => {
    expect(FakeWebView.request(`${back}?reference=PAY-1`)).toBe(false);
    FakeWebView.started(`${back}?reference=PAY-1`);
  });
  expect(pop.mock.calls).toEqual([[true]]);
});

test('without a return address the first navigation ends the page', () => {
  const { pop } = show('');
  act(() => FakeWebView.started(start));
  expect(pop.mock.calls).toEqual([[true]]);
});

test('the back button closes with false; the bar shows the progress until the page is loaded', () => {
  const { pop } = show();
  act(() => FakeWebView.progress(40));
  expect(screen.getByTestId('card-page-progress')).toBeOnTheScreen();
  act(() => FakeWebView.progress(100));
  expect(screen.queryByTestId('card-page-progress')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pop.mock.calls).toEqual([[false]]);
});

describe('a main-frame error', () => {
  // A retry reloads the current page when there is one. With null or about:blank there is nothing
  // to reload, so it loads the authorization address again.
  test.each([
    ['a page reached', 'https://cards.test/3ds', ['reload']],
    ['no page yet', null, [`load ${start}`]],
    ['a blank page', 'about:blank', [`load ${start}`]],
  ])('covers the page; "Try again" with %s', (_case, url, calls) => {
    show();
    FakeWebView.url = url;
    act(() => FakeWebView.failMainFrame());
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    // The retry runs at the tap; the view's own pause only keeps its spinner up.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(FakeWebView.calls).toEqual(calls);
    expect(screen.queryByText('Sorry!')).toBeNull();
  });
});
