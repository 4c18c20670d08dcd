/*
 * Drives the cart header through its two independent changes: the title resizing with `compact`,
 * and the switch between title and search field. Animations run on fake timers, so the tests
 * advance time by hand and then read the settled size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { animationsOnFakeTimers } from '../base/fake_motion';
import { CartHeader } from './cart_header';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the declarations, and its factory
 * may refer to outer variables only under that prefix. The arrow function reads it later, when a
 * header renders.
 */
const mockContext = new FakePageContext();
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  usePageContext: () => mockContext,
}));

beforeAll(() => AppTheme.fitScreen(414, 896));
animationsOnFakeTimers();

/**
 * Flattened because the font size is set twice in the title's style array, and the later, animated
 * entry wins.
 */
const titleSize = () => StyleSheet.flatten(screen.getByTestId('cart-title').props.style).fontSize;

test('the compact form shrinks the title to 20 and back to 28 when it ends', () => {
  const props = { onBack: jest.fn(), onSearch: jest.fn() };
  const view = render(<CartHeader compact={false} {...props} />);
  expect(titleSize()).toBe(AppTheme.fontSize(28));
  view.rerender(<CartHeader compact {...props} />);
  // 200 ms outlasts the 180 ms resize, so the value has arrived.
  act(() => jest.advanceTimersByTime(200));
  expect(titleSize()).toBe(AppTheme.fontSize(20));
  view.rerender(<CartHeader compact={false} {...props} />);
  act(() => jest.advanceTimersByTime(200));
  expect(titleSize()).toBe(AppTheme.fontSize(28));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(props.onBack).toHaveBeenCalledTimes(1);
});

test('the search passes the trimmed term, ignores blanks, keeps the term, and its back arrow empties it', () => {
  const onSearch = jest.fn();
  render(<CartHeader compact={false} onBack={jest.fn()} onSearch={onSearch} />);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const field = () => screen.getByPlaceholderText('Search on yavo');

  fireEvent.changeText(field(), '   ');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
  expect(onSearch).not.toHaveBeenCalled();

  fireEvent.changeText(field(), '  gari ');
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  gari ' } });
  expect(onSearch).toHaveBeenCalledWith('gari');
  expect(field().props.value).toBe('  gari ');

  // This "Back" belongs to the search field; it has to clear the text as well as hide the field.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.queryByPlaceholderText('Search on yavo')).toBeNull();
  expect(screen.getByText('Cart')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(field().props.value).toBe('');
});
