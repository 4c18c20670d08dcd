/*
 * Renders the sort and sale row with mock callbacks and drives it the way a user would, finding
 * controls by role, label and text. The checks cover the menu's order and check mark, the ways it
 * closes, the tooltip and the sale chip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { StoreFilterRow } from './store_filter_row';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

// The row takes its sizes from the theme, so the screen is fitted once before the first render.
beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * The callbacks are mocks, so a pick or a tap is recorded but the props never change: the row
 * keeps showing the label it was given.
 */
function row(sortLabel: string) {
  const onSort = jest.fn();
  const onToggleSale = jest.fn();
  render(
    <StoreFilterRow
      onSale={false}
      onToggleSale={onToggleSale}
      sortLabel={sortLabel}
      onSort={onSort}
    />,
  );
  return { onSort, onToggleSale };
}

describe('the sort menu', () => {
  test('opens at the button with the four orders, the one in force marked; a pick sorts', () => {
    const { onSort } = row('Price: high to low');
    expect(screen.getByText('Price: high to low')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Sort listings' }));
    const items = screen.getAllByRole('menuitem');
    // The pattern matches any non-empty text, and getByText throws on two matches, so this also
    // holds each item to a single text.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Featured',
      'Price: low to high',
      'Price: high to low',
      'Top rated',
    ]);
    expect(items.map((item) => item.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);

    fireEvent.press(items[3]);
    expect(onSort).toHaveBeenCalledWith('Top rated');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  test('a tap beside the menu closes it and sorts nothing', () => {
    const { onSort } = row('Featured');
    fireEvent.press(screen.getByRole('button', { name: 'Sort listings' }));
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(onSort).not.toHaveBeenCalled();
  });

  test('a long press shows the tooltip', () => {
    row('Featured');
    fireEvent(screen.getByRole('button', { name: 'Sort listings' }), 'longPress');
    // getByText looks at rendered text and not at accessibility labels, so the button's own name
    // cannot satisfy this.
    expect(screen.getByText('Sort listings')).toBeOnTheScreen();
  });
});

test('"On sale" toggles the sale filter', () => {
  const { onToggleSale } = row('Featured');
  fireEvent.press(screen.getByText('On sale'));
  expect(onToggleSale).toHaveBeenCalledTimes(1);
});
