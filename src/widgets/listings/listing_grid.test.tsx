/*
 * Checks how the two-column grid splits items into rows, sizes a row and fills its placeholders.
 * The lists are spread into a plain `FlatList`, as a screen's list would take them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { BentoLayout } from './bento_layout';
import { ListingGrid, ListingGridRow } from './listing_grid';

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Lets a query also match elements hidden from accessibility, which it skips by default.
 */
const hidden = { includeHiddenElements: true };
const cell = (index: number) => <Text>{`item ${index}`}</Text>;

// ⌈5 / 2⌉ = 3 rows hold six cells, so index 5 has no item.
test('five items make three rows; the last right cell stays empty', () => {
  render(<FlatList {...ListingGrid.list(5, () => 200, cell)} />);
  const rows = screen.getAllByTestId('grid-row');
  expect(rows).toHaveLength(3);
  expect(screen.getAllByText(/^item \d$/).map((node) => node.props.children)).toEqual([
    'item 0',
    'item 1',
    'item 2',
    'item 3',
    'item 4',
  ]);
  expect(screen.getAllByTestId('grid-cell')).toHaveLength(5);
  expect(screen.getAllByTestId('grid-cell-empty')).toHaveLength(1);
});

test('no items make an empty list', () => {
  render(<FlatList {...ListingGrid.list(0, () => 200, cell)} />);
  expect(screen.queryByTestId('grid-row')).toBeNull();
});

test('a row is as high as its height function says for the bento cell width, even half empty', () => {
  const heightOf = jest.fn((cellWidth: number) => cellWidth * 2);
  render(<ListingGridRow row={0} itemCount={1} heightOf={heightOf} itemBuilder={cell} />);
  const row = screen.getByTestId('grid-row');
  // No real layout happens in a test, so the width is reported by hand; until then the row works
  // from the window's width.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 0 } } });
  const width = BentoLayout.cellWidthOf(382);
  expect(heightOf).toHaveBeenLastCalledWith(width);
  expect(screen.getByTestId('grid-row')).toHaveStyle({ height: width * 2 });
  expect(screen.getByTestId('grid-cell-empty')).toHaveStyle({ flex: 1 });
});

// One row counts as two items, so neither cell is left empty.
test('the next-page footer is one row of two placeholders', () => {
  render(<>{ListingGrid.loading(() => 200, { rows: 1 })}</>);
  expect(screen.getAllByTestId('grid-row', hidden)).toHaveLength(1);
  expect(screen.getAllByTestId('grid-cell', hidden)).toHaveLength(2);
});
