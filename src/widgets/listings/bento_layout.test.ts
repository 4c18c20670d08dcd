/*
 * Pins down how a count of items is cut into blocks, how many placeholders complete it, and how
 * high each block is. The pattern takes 1, 3 and 3 items in turn, and a tail too short for its
 * block becomes a pair or a wide block. The height tests use a screen that doubles the theme's
 * sizes, so 12 in the layout code appears as 24 here.
 */
import { AppTheme } from '../../core/app_theme';
import { BentoBlock, BentoBlockKind, BentoLayout } from './bento_layout';

const { wide, tallStart, tallEnd, pair } = BentoBlockKind;
/**
 * Shortens blocks to "kind start", so the table can state them as plain texts.
 */
const text = (blocks: BentoBlock[]) => blocks.map((block) => `${block.kind} ${block.start}`);

beforeAll(() => AppTheme.fitScreen(828, 1792));

// Each row gives the count, its blocks, the placeholders to add and the block that follows. With 5
// items the third block has one item and turns wide; 2 placeholders would complete it to the full
// 7. The next block is chosen by the number of blocks so far, so after three it is wide again.
test.each([
  [-3, [], 7, 'wide -3'],
  [0, [], 7, 'wide 0'],
  [1, ['wide 0'], 3, 'tallStart 1'],
  [2, ['wide 0', 'wide 1'], 2, 'tallEnd 2'],
  [3, ['wide 0', 'pair 1'], 1, 'tallEnd 3'],
  [4, ['wide 0', 'tallStart 1'], 3, 'tallEnd 4'],
  [5, ['wide 0', 'tallStart 1', 'wide 4'], 2, 'wide 5'],
  [6, ['wide 0', 'tallStart 1', 'pair 4'], 1, 'wide 6'],
  [7, ['wide 0', 'tallStart 1', 'tallEnd 4'], 1, 'wide 7'],
  [8, ['wide 0', 'tallStart 1', 'tallEnd 4', 'wide 7'], 3, 'tallStart 8'],
  [9, ['wide 0', 'tallStart 1', 'tallEnd 4', 'wide 7', 'wide 8'], 2, 'tallEnd 9'],
  [10, ['wide 0', 'tallStart 1', 'tallEnd 4', 'wide 7', 'pair 8'], 1, 'tallEnd 10'],
])('%p items: blocks %p, %p placeholders, then %p', (count, blocks, fill, next) => {
  expect(text(BentoLayout.blocksOf(count))).toEqual(blocks);
  expect(BentoLayout.fillCount(count)).toBe(fill);
  expect(text([BentoLayout.nextBlock(count)])).toEqual([next]);
});

test('the pattern repeats every 7 items, and filling never leaves a pair or a stand-in wide block', () => {
  for (let count = 1; count <= 30; count += 1) {
    // Seven more items must put one full turn in front and move each later start by 7.
    const shifted = BentoLayout.blocksOf(count).map((b) => new BentoBlock(b.kind, b.start + 7));
    expect(BentoLayout.blocksOf(count + 7)).toEqual([...BentoLayout.blocksOf(7), ...shifted]);
    const filled = BentoLayout.blocksOf(count + BentoLayout.fillCount(count));
    // Pairs each block's kind with the one the pattern has at that position, which a shortened
    // tail would not match.
    const kinds = filled.map((block, k) => [block.kind, [wide, tallStart, tallEnd][k % 3]]);
    expect(kinds.every(([kind, expected]) => kind === expected)).toBe(true);
  }
});

test('blocks with the same kind and start are equal', () => {
  expect(new BentoBlock(pair, 3).equals(new BentoBlock(pair, 3))).toBe(true);
  expect(new BentoBlock(pair, 3).equals(new BentoBlock(wide, 3))).toBe(false);
  expect(String(new BentoBlock(tallEnd, 4))).toBe('BentoBlock(tallEnd, 4)');
});

describe('heights', () => {
  const width = 400;
  test('a tall block is two small tiles and a gap; a pair is one small tile', () => {
    // The width of 400 gives cells of 188, but the texts need 96 + 103.25, so a small tile is
    // 199.25 high.
    const small = BentoLayout.smallHeightOf(1, width);
    expect(BentoLayout.heightOf(1, new BentoBlock(tallStart, 1), width)).toBeCloseTo(
      2 * small + 24,
    );
    expect(BentoLayout.heightOf(1, new BentoBlock(pair, 1), width)).toBeCloseTo(small);
    expect(small).toBeGreaterThanOrEqual(BentoLayout.cellWidthOf(width));
  });

  test('a wide tile is at least 1.15 cells and never shorter than its texts', () => {
    // Scaled by 2: a 600 wide block has cells of (600 - 24) / 2 = 288.
    expect(BentoLayout.wideHeightOf(1, 600)).toBeCloseTo(288 * 1.15);
    // On a 400 wide block the room for tags and two name lines wins.
    expect(BentoLayout.wideHeightOf(1, width)).toBeCloseTo(
      96 + BentoLayout.textHeightOf(1, true, 2),
    );
  });

  // Scales are held between 1 and 2, so smaller text does not shrink a tile and very large text
  // stops stretching it.
  test.each([
    [3, 2],
    [0.8, 1],
  ])('a text scale of %p counts as %p', (scale, clamped) => {
    expect(BentoLayout.textHeightOf(scale, false, 1)).toBe(
      BentoLayout.textHeightOf(clamped, false, 1),
    );
  });

  test('the text height follows the name lines and sizes', () => {
    // At a factor of 2: 2×20 padding + 2×4 gaps + (16×2 + 27)×1.25 + 4.
    expect(BentoLayout.textHeightOf(1, true, 2)).toBeCloseTo(40 + 8 + 59 * 1.25 + 4);
  });
});
