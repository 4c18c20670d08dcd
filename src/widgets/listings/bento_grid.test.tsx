/*
 * Renders the bento blocks and checks which tiles they ask for, in what order and at what height.
 * Tiles print their index and shape, so the rendered texts show the calls made to the builder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { BentoBlockView, BentoGrid } from './bento_grid';
import { BentoBlock, BentoBlockKind, BentoLayout, type BentoShape } from './bento_layout';

beforeAll(() => AppTheme.fitScreen(414, 896));

const tile = (index: number, shape: BentoShape) => <Text>{`${index} ${shape}`}</Text>;

/**
 * The test renderer does no layout, and a block draws no tiles until it knows its width, so the
 * event is sent by hand. Hidden elements are included to reach the placeholder's blocks as well.
 */
function layOut(width: number) {
  for (const block of screen.getAllByTestId('bento-block', { includeHiddenElements: true })) {
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  }
}

test.each([
  [BentoBlockKind.tallStart, ['4 tall', '5 small', '6 small']],
  [BentoBlockKind.tallEnd, ['4 small', '5 small', '6 tall']],
  [BentoBlockKind.pair, ['4 small', '5 small']],
  [BentoBlockKind.wide, ['4 wide']],
])('a %s block asks for its tiles in order and shape', (kind, tiles) => {
  render(<BentoBlockView block={new BentoBlock(kind, 4)} tileBuilder={tile} />);
  layOut(390);
  expect(screen.getAllByText(/^\d+ \w+$/).map((node) => node.props.children)).toEqual(tiles);
  const scale = Dimensions.get('window').fontScale;
  const height = BentoLayout.heightOf(scale, new BentoBlock(kind, 4), 390);
  expect(screen.getByTestId('bento-block')).toHaveStyle({ height });
});

// One wide block of 1 tile and two tall blocks of 3 each make 3 blocks and 7 tiles.
test('the first-page placeholder is one turn of the pattern', () => {
  render(<>{BentoGrid.loading()}</>);
  layOut(390);
  const hidden = { includeHiddenElements: true };
  expect(screen.getAllByTestId('bento-block', hidden)).toHaveLength(3);
  expect(screen.getAllByTestId('bento-tile-loading', hidden)).toHaveLength(7);
});
